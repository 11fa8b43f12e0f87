import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { UserStore } from '@/core/stores/UserStore'
import { Color, Screen } from '@/core/theme'
import { overTenThousand } from '@/core/utils/format'
import { openLogin } from '@/core/utils/openLogin'
import { getTimeFrowNow } from '@/core/utils/time'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import type { Id } from '@/shared/read'

import { commentText, type UserComment } from '../logic/commentRecords'

const s = Screen.scaleSize

/** What a comment row of the preview is given: the properties of the full comment row. */
export type CommentRowProps = {
  info: UserComment
  noteUserId?: Id
  replyShow: boolean
  clickContent: boolean
  clickReply(comment: UserComment): void
  clickSmallLik(comment: UserComment): void
}

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b)

/** A plain comment row: who, when, what, and its like. */
export function CommentPreviewRow({
  info,
  noteUserId,
  clickContent,
  clickReply,
  clickSmallLik,
}: CommentRowProps) {
  return (
    <View style={styles.row} testID="CommentPreview.row">
      <FastImage
        source={{ uri: info.user.avatar }}
        defaultSource={Images.notes.default_avatar}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {info.user.name}
          </Text>
          {sameId(info.user.id, noteUserId) ? <Text style={styles.author}>作者</Text> : null}
        </View>
        <Text style={styles.time}>{getTimeFrowNow(info.create_time)}</Text>
        <Text
          style={styles.content}
          onPress={clickContent ? () => clickReply(info) : undefined}
          suppressHighlighting
        >
          {commentText(info)}
        </Text>
        <TouchableOpacity
          style={styles.like}
          onPress={() => (UserStore.isSignedIn ? clickSmallLik(info) : openLogin())}
          testID="CommentPreview.like"
          accessibilityRole="button"
          aria-selected={info.is_support}
        >
          <FastImage
            source={info.is_support ? Images.notes.small_blue_like : Images.notes.small_grey_like}
            style={styles.likeIcon}
          />
          <Text style={[styles.likeCount, info.is_support && styles.liked]}>
            {overTenThousand(info.supports)}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

export type CommentPreviewProps = {
  comments: readonly UserComment[]
  totalCount: number
  noteUserId?: Id
  lookAllCom(): void
  clickReply(comment: UserComment): void
  clickSmallLik(comment: UserComment): void
  /** The row drawn per comment; the plain row by default. */
  renderComment?: (props: CommentRowProps) => React.ReactNode
}

/** The hottest comments under a note, or the empty line when it has none. */
export function CommentPreview({
  comments,
  totalCount,
  noteUserId,
  lookAllCom,
  clickReply,
  clickSmallLik,
  renderComment = (props) => <CommentPreviewRow {...props} />,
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
            <React.Fragment key={String(comment.id ?? `index${index}`)}>
              {renderComment({
                info: comment,
                noteUserId,
                replyShow: true,
                clickContent: true,
                clickReply,
                clickSmallLik,
              })}
            </React.Fragment>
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
  row: { flexDirection: 'row', paddingVertical: s(20) },
  avatar: { width: s(60), height: s(60), borderRadius: s(30) },
  body: { flex: 1, marginLeft: s(20) },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: s(26), color: Color.nomalWordColor },
  author: {
    marginLeft: s(10),
    paddingHorizontal: s(8),
    fontSize: s(20),
    lineHeight: s(30),
    color: Color.theme,
    borderWidth: 1,
    borderColor: Color.theme,
    borderRadius: s(4),
  },
  time: { marginTop: s(4), fontSize: s(22), color: Color.minWordColor },
  content: { marginTop: s(12), fontSize: s(28), lineHeight: s(42), color: Color.maxWordColor },
  like: { flexDirection: 'row', alignItems: 'center', marginTop: s(12), alignSelf: 'flex-start' },
  likeIcon: { width: s(28), height: s(28), marginRight: s(8) },
  likeCount: { fontSize: s(22), color: Color.nomalWordColor },
  liked: { color: Color.theme },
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
