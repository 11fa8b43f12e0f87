/*
 * Shows the comment section beneath a note or article from a loading state owned by the host.
 * Until the record is ready it draws the heading with a spinner or a failure part; after that, the
 * total decides between the list and the empty picture. Taps on a row go straight to the host's
 * callbacks, and the button under the list asks the host for all comments.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenRecord } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { overTenThousand } from '@/core/utils/format'
import { ActivityIndicator, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import type { Id } from '@/shared/read'

import { commentKey, type UserComment } from '../logic/commentRecords'
import { CommentItem } from './CommentItem'
import type { CommentPreviewRecord } from './useCommentPreview'

const s = Screen.scaleSize

export type CommentPreviewProps = {
  /**
   * The record can be read only when `kind` is `ready`; the check in the component narrows the
   * type for the code after it.
   */
  state: ScreenRecord<CommentPreviewRecord>
  /**
   * Called from the failure part; the host loads again and passes the new `state` in.
   */
  onRetry: () => void
  /**
   * Handed to each row, which tags the comments of this user; left out where there is no author to
   * mark.
   */
  noteUserId?: Id
  lookAllCom(): void
  clickReply(comment: UserComment): void
  clickSmallLik(comment: UserComment): void
}

/**
 * The hottest comments under a note or an article, or the empty line when it has none; while
 * they load a spinner, and when they cannot be had the part's failure with 重新加载.
 */
export function CommentPreview({
  state,
  onRetry,
  noteUserId,
  lookAllCom,
  clickReply,
  clickSmallLik,
}: CommentPreviewProps) {
  // Anything that is neither ready nor loading falls through to the failure part. The heading is
  // drawn here without a count, since no total is known yet.
  if (state.kind !== 'ready') {
    return (
      <View style={styles.section} testID="CommentPreview">
        <View style={styles.heading}>
          <Text style={styles.title}>评论</Text>
        </View>
        {state.kind === 'loading' ? (
          <View style={styles.empty} testID="CommentPreview.loading">
            <ActivityIndicator color={Color.minWordColor} />
          </View>
        ) : (
          <PartFailure onRetry={onRetry} style={styles.empty} testID="CommentPreview.failed" />
        )}
      </View>
    )
  }
  const { comments, totalCount } = state.record
  // The total decides, not the length of `comments`, which is a preview and may be shorter. A
  // total of 12000 reads "1.20万条评论"; with 0, the list and the button for all comments are both
  // left out.
  const hasComments = totalCount > 0
  // The rows get no `closeCommentModal`, as they sit in the page and not in a sheet, so a report
  // goes straight to its form once the gate lets it through.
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

/**
 * `empty` is shared by the spinner, the failure part and the empty picture, so a change to its
 * padding moves all three.
 */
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
