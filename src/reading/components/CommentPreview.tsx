import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { overTenThousand } from '@/core/utils/format'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import type { Id } from '@/shared/read'

import { commentKey, type UserComment } from '../logic/commentRecords'
import { CommentItem } from './CommentItem'

const s = Screen.scaleSize

export type CommentPreviewProps = {
  comments: readonly UserComment[]
  totalCount: number
  noteUserId?: Id
  lookAllCom(): void
  clickReply(comment: UserComment): void
  clickSmallLik(comment: UserComment): void
}

/** The hottest comments under a note or an article, or the empty line when it has none. */
export function CommentPreview({
  comments,
  totalCount,
  noteUserId,
  lookAllCom,
  clickReply,
  clickSmallLik,
}: CommentPreviewProps) {
  const hasComments = totalCount > 0
  return (
    <View style={styles.section} testID="CommentPreview">
      <View style={styles.heading}>
        <Text style={styles.title}>评论</Text>
        <Text style={styles.count} testID="CommentPreview.count">
          {hasComments ? `${overTenThousand(totalCount)}条评论` : '0条评论'}
        </Text>
      </View>
      {hasComments ? (
        <>
          {comments.map((comment, index) => (
            <CommentItem
              key={commentKey(comment, index)}
              info={comment}
              noteUserId={noteUserId}
              replyShow
              clickContent
              clickReply={clickReply}
              clickSmallLik={clickSmallLik}
            />
          ))}
          <TouchableOpacity
            style={styles.all}
            onPress={lookAllCom}
            testID="CommentPreview.all"
            accessibilityRole="button"
          >
            <Text style={styles.allText}>查看全部评论</Text>
          </TouchableOpacity>
        </>
      ) : (
        <View style={styles.empty} testID="CommentPreview.empty">
          <FastImage source={Images.notes.comment_empty} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>暂时没有评论哦</Text>
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: s(30), paddingTop: s(40) },
  heading: { flexDirection: 'row', alignItems: 'baseline', marginBottom: s(12) },
  title: { fontSize: s(34), fontWeight: '700', color: Color.maxWordColor },
  count: { marginLeft: s(16), fontSize: s(26), color: Color.minWordColor },
  all: {
    marginTop: s(20),
    height: s(76),
    borderRadius: s(38),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F5F8',
  },
  allText: { fontSize: s(26), color: Color.nomalWordColor },
  empty: { alignItems: 'center', paddingVertical: s(40) },
  emptyPicture: { width: s(240), height: s(160) },
  emptyText: { marginTop: s(16), fontSize: s(26), color: Color.minWordColor },
})
