/*
 * Draws one comment notice and keeps no state. Presses on like and reply go up to the page through
 * the callbacks, and the icon and its colour follow `row.is_like`, so they turn only when the page
 * passes in a changed row. The quoted source is the one part that navigates by itself.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { CommentLineParts } from '../../components/CommentLineParts'
import { NoticeRow, noticeStyles, QuoteBox } from '../../components/NoticeRow'
import type { CommentNotice } from '../../logic/noticeRecords'
import { commentNoticeLine } from '../../logic/noticeTexts'

const s = Screen.scaleSize
/**
 * Widens the touch area of each action beyond its small icon and label, by 12 above and below and
 * 10 at each side.
 */
const SLOP = { top: 12, bottom: 12, left: 10, right: 10 }

/** The note or article the comment is on; nothing for a kind the app does not open. */
function openSource(row: CommentNotice) {
  // The type picks the screen and `source_id` goes along as its id: a 'note' with `source_id` 138
  // opens 'NotesDetial' with id 138.
  if (row.source_type === 'note') NavigationUtil.navigate('NotesDetial', { id: row.source_id })
  else if (row.source_type === 'article') {
    NavigationUtil.navigate('ArticleDetailPage', { id: row.source_id })
  }
}

/**
 * `onReply` also hands back the index because the page scrolls to that row; a like finds its row
 * again by id and needs none.
 */
export type CommentNoticeRowProps = {
  row: CommentNotice
  index: number
  onLike(row: CommentNotice): void
  onReply(row: CommentNotice, index: number): void
}

/** A comment on my content or a reply to me, with "赞" and "回复"; the box opens its source. */
export function CommentNoticeRow({ row, index, onLike, onReply }: CommentNoticeRowProps) {
  // Prefix of the test ids inside the row: index 0 gives 'CommentListPage.row-0.like', which the
  // tests press.
  const testID = `CommentListPage.row-${index}`
  const actions = (
    <View style={styles.actions}>
      <TouchableOpacity
        style={styles.action}
        hitSlop={SLOP}
        onPress={() => onLike(row)}
        accessibilityRole="button"
        accessibilityState={{ selected: row.is_like }}
        testID={`${testID}.like`}
      >
        <FastImage
          source={row.is_like ? Images.message.zan_yes : Images.message.zan_no}
          style={styles.zan}
          testID={`${testID}.like.${row.is_like ? 'on' : 'off'}`}
        />
        <Text style={[styles.actionText, row.is_like && styles.liked]}>赞</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.action}
        hitSlop={SLOP}
        onPress={() => onReply(row, index)}
        accessibilityRole="button"
        testID={`${testID}.reply`}
      >
        <Text style={styles.actionText}>回复</Text>
      </TouchableOpacity>
    </View>
  )
  // `||` makes an empty avatar fall back to the default picture as a missing one does. Without
  // source content there is no quote box, and so nothing to press that leads to the source.
  return (
    <NoticeRow
      avatar={row.send_user.avatar || Images.default.headDefault}
      placeholder={Images.default.headDefault}
      round
      name={row.send_user.name}
      time={row.create_time}
      actions={actions}
      testID={testID}
    >
      <Text style={noticeStyles.text} testID={`${testID}.text`}>
        <CommentLineParts line={commentNoticeLine(row)} />
      </Text>
      {row.source_content ? (
        <QuoteBox
          text={row.source_content}
          onPress={() => openSource(row)}
          testID={`${testID}.source`}
        />
      ) : null}
    </NoticeRow>
  )
}

/**
 * `liked` stands after `actionText` in the label's style array, so its colour wins; for a row not
 * liked the entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: s(36) },
  zan: { width: s(32), height: s(32), marginRight: s(6) },
  actionText: { fontSize: s(26), color: Color.nomalWordColor },
  liked: { color: Color.theme },
})
