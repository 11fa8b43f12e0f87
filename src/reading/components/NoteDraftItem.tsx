/*
 * Draws one draft on the same base styles as an article row. A tap on the row goes to clickCircle,
 * one on the text or picture to the editor, and one on the more button to the sheet; of these,
 * only the editor is switched off while selecting. The component keeps no state and hands the row
 * to each handler.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { SelectMark } from '@/public/component/cards/SelectMark'
import { FastImage } from '@/public/component/FastImage/FastImage'
import type { NoteDraftSummary } from '@/shared/records/note'

import type { Flagged } from '../logic/manageMode'
import { draftTitle, editedAt } from '../logic/myContentRecords'
import { myRowStyles } from './MyNoteItem'

const s = Screen.scaleSize

export type NoteDraftItemProps = {
  info: Flagged<NoteDraftSummary>
  clickCircle: (row: NoteDraftSummary) => void
  onEditPress: (row: NoteDraftSummary) => void
  onMore: (row: NoteDraftSummary) => void
}

/** One of the user's drafts; its more sheet stays on in manage mode. */
export function NoteDraftItem({ info, clickCircle, onEditPress, onMore }: NoteDraftItemProps) {
  const selecting = info.isShow
  // Text and picture share one touchable, so a single disabled covers both. The more button stands
  // beside it, not inside, which keeps it usable while selecting and its tap from opening the
  // editor.
  return (
    <TouchableOpacity
      style={styles.item}
      activeOpacity={1}
      onPress={() => clickCircle(info)}
      testID="NoteDraftItem"
    >
      <View style={styles.row}>
        {selecting ? <SelectMark selected={info.isSelect} /> : null}
        <TouchableOpacity
          style={styles.content}
          disabled={selecting}
          onPress={() => onEditPress(info)}
          testID="NoteDraftItem.edit"
        >
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2}>
              {draftTitle(info)}
            </Text>
            <Text style={styles.status}>{`最后编辑  ${editedAt(info.create_time)}`}</Text>
          </View>
          <FastImage
            source={{ uri: info.images[0]?.url ?? '' }}
            defaultSource={Images.note.note_default}
            style={styles.picture}
            resizeMode="cover"
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.more}
          accessibilityRole="button"
          accessibilityLabel="更多"
          onPress={() => onMore(info)}
          testID="NoteDraftItem.more"
        >
          <FastImage source={Images.mine.moreIcon} style={styles.moreIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  )
}

/**
 * Row, title, status and picture come from the shared styles; a key of the same name added below
 * would override them for drafts only. The padding of the more button widens its touch area: 48 of
 * icon and 20 above and below make it 88 high.
 */
const styles = StyleSheet.create({
  ...myRowStyles,
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  more: { marginLeft: s(12), paddingVertical: s(20), paddingLeft: s(8) },
  moreIcon: { width: s(48), height: s(48) },
})
