/*
 * Draws one row of the user's articles and exports the base styles that the draft row shares. The
 * record decides what appears: the status picks the coloured wording, the append button and the
 * failure strip, and comment_flag the evaluation button. While isShow is set, a select mark
 * appears and the title block, the picture and the more button are switched off. Every handler
 * comes from the props and gets the row; nothing is changed here, so a new selection shows only
 * once it comes back in info.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { SelectMark } from '@/public/component/cards/SelectMark'
import { FastImage } from '@/public/component/FastImage/FastImage'

import type { Flagged } from '../logic/manageMode'
import {
  canAppend,
  editedAt,
  type MyNoteSummary,
  myNoteTitle,
  rowCounts,
  statusLook,
} from '../logic/myContentRecords'
import { NOTE_STATUS } from '../logic/noteRecords'

const s = Screen.scaleSize

export type MyNoteItemProps = {
  info: Flagged<MyNoteSummary>
  /**
   * Runs on a tap on the row in either mode, since the row doesn't test isShow before calling it;
   * what a tap means outside manage mode is up to the handler.
   */
  clickCircle: (row: MyNoteSummary) => void
  /** The title block or the picture: the note, or the editor for a review-failed article. */
  onOpen: (row: MyNoteSummary) => void
  /**
   * Offered only while comment_flag is exactly 0; a row without the flag gets no button.
   */
  onEvaluate: (row: MyNoteSummary) => void
  /**
   * Offered only for a status that canAppend accepts.
   */
  addArticle: (row: MyNoteSummary) => void
  /**
   * Asks the caller to open the sheet for this row; the sheet isn't part of the row.
   */
  onMore: (row: MyNoteSummary) => void
}

/**
 * Matched to the result of rowCounts by position, so both must keep the order viewed, liked,
 * commented: the counts 12, 3 and 1 put 12 beside the viewed icon and 1 beside the commented one.
 * As the places are fixed, the index is also good enough as a key.
 */
const COUNT_ICONS = [Images.note.viewed, Images.note.liked, Images.note.commented]

/** One published or submitted article of the user's, with its status, actions and more sheet. */
export function MyNoteItem({
  info,
  clickCircle,
  onOpen,
  onEvaluate,
  addArticle,
  onMore,
}: MyNoteItemProps) {
  // isShow says that the list is selecting, isSelect that this row is marked; the mark needs the
  // first and draws the second.
  const selecting = info.isShow
  const look = statusLook(info.status)
  // A falsy result leaves out the whole line of counts. An array is truthy even when it holds only
  // zeros, so zeros are drawn.
  const counts = rowCounts(info)
  // Only the first image is used. With no images, index 0 is undefined, and the row ends up with
  // an empty uri instead of throwing.
  const picture = info.images[0]?.url ?? ''
  // activeOpacity 1 keeps the whole card from fading on a tap. React Native gives a tap to the
  // innermost enabled touchable, so opening the article doesn't also run clickCircle. The failure
  // strip stands outside the padded row, which lets its background reach the card's edges.
  return (
    <TouchableOpacity
      style={styles.item}
      activeOpacity={1}
      onPress={() => clickCircle(info)}
      testID="MyNoteItem"
    >
      <View style={styles.row}>
        {selecting ? <SelectMark selected={info.isSelect} /> : null}
        <View style={styles.body}>
          <TouchableOpacity
            disabled={selecting}
            onPress={() => onOpen(info)}
            testID="MyNoteItem.open"
          >
            <Text style={styles.title} numberOfLines={2}>
              {myNoteTitle(info)}
            </Text>
            {counts ? (
              <View style={styles.counts}>
                {counts.map((count, index) => (
                  <View key={index} style={styles.count}>
                    <FastImage source={COUNT_ICONS[index]} style={styles.countIcon} />
                    <Text style={styles.countText}>{count}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            <Text style={styles.status} numberOfLines={1}>
              <Text style={{ color: look.color }}>{look.text}</Text>
              {`  ${editedAt(info.create_time)}`}
            </Text>
          </TouchableOpacity>
          <View style={styles.actions}>
            {info.comment_flag === 0 ? (
              <TouchableOpacity
                style={styles.action}
                onPress={() => onEvaluate(info)}
                testID="MyNoteItem.evaluate"
              >
                <Text style={styles.actionText}>就医评价</Text>
              </TouchableOpacity>
            ) : null}
            {canAppend(info.status) ? (
              <TouchableOpacity
                style={styles.action}
                onPress={() => addArticle(info)}
                testID="MyNoteItem.append"
              >
                <Text style={styles.actionText}>追加发布</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.side}>
          <TouchableOpacity
            disabled={selecting}
            onPress={() => onOpen(info)}
            accessibilityLabel={myNoteTitle(info)}
            testID="MyNoteItem.picture"
          >
            <FastImage
              source={{ uri: picture }}
              defaultSource={Images.note.note_default}
              style={styles.picture}
              resizeMode="cover"
            />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.more}
            disabled={selecting}
            accessibilityRole="button"
            accessibilityLabel="更多"
            onPress={() => onMore(info)}
            testID="MyNoteItem.more"
          >
            <FastImage source={Images.mine.moreIcon} style={styles.moreIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
      {info.status === NOTE_STATUS.failed ? (
        <View style={styles.failure} testID="MyNoteItem.failure">
          <FastImage source={Images.mine.warnIcon} style={styles.warn} resizeMode="contain" />
          <Text style={styles.failureText}>{info.failure_reason}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * NoteDraftItem spreads these too, so a change here alters both kinds of row. They have to be
 * defined before the styles below, which spread them while the module loads.
 */
export const myRowStyles = StyleSheet.create({
  item: { marginHorizontal: s(24), marginTop: s(20), borderRadius: s(16), backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: s(28) },
  body: { flex: 1, marginRight: s(20) },
  title: { fontSize: s(32), lineHeight: s(46), fontWeight: '500', color: Color.maxWordColor },
  status: { marginTop: s(12), fontSize: s(24), color: Color.nomalWordColor },
  picture: { width: s(160), height: s(160), borderRadius: s(8) },
})

/**
 * The shared styles come first, so a key repeated below would replace the shared one whole, not
 * merge with it. The failure strip repeats the card's radius of 16 at its bottom corners because
 * the card doesn't clip its children; without that, square corners would stick out.
 */
const styles = StyleSheet.create({
  ...myRowStyles,
  counts: { flexDirection: 'row', marginTop: s(12) },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: s(32) },
  countIcon: { width: s(28), height: s(28), marginRight: s(8) },
  countText: { fontSize: s(24), color: Color.minWordColor },
  actions: { flexDirection: 'row', marginTop: s(8) },
  action: {
    marginTop: s(12),
    marginRight: s(20),
    paddingHorizontal: s(20),
    height: s(52),
    borderRadius: s(26),
    borderWidth: 1,
    borderColor: Color.theme,
    justifyContent: 'center',
  },
  actionText: { fontSize: s(24), color: Color.theme },
  side: { alignItems: 'flex-end' },
  more: { marginTop: s(4), padding: s(4) },
  moreIcon: { width: s(48), height: s(48) },
  failure: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: s(28),
    paddingVertical: s(18),
    borderBottomLeftRadius: s(16),
    borderBottomRightRadius: s(16),
    backgroundColor: '#FEF0F0',
  },
  warn: { width: s(28), height: s(28), marginRight: s(12), marginTop: s(4) },
  failureText: { flex: 1, fontSize: s(24), lineHeight: s(36), color: '#F16765' },
})
