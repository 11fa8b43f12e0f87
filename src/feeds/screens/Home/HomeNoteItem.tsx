/*
 * Draws one note as a row of fixed height, with text on the left and the picture on the right.
 * Values from the record pass through the read helpers, and missing lists, authors and counts have
 * fallbacks here. The row is memoised on its item and callback, so a changed note has to arrive as
 * a new object; a note altered in place would not be redrawn.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { overTenThousand } from '@/core/utils/format'
import { MarrowIcon } from '@/public/component/badges/MarrowIcon'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { readText, readTexts } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

const S = Screen.scaleSize
/** The row's fixed length: the plan user's list places rows without measuring them. */
export const HOME_NOTE_ROW = S(250)
/** Two em spaces and an en space: the featured badge sits in the first line's opening. */
const BADGE_ROOM = '\u2003\u2003\u2002'

/**
 * Null, undefined and the empty string show as "0" without reaching the formatter. For other
 * values, an empty reading is replaced by 0 before overTenThousand gets it.
 */
const count = (value: unknown) =>
  value === null || value === undefined || value === ''
    ? '0'
    : String(overTenThousand(readText(value) || 0))

export type HomeNoteItemProps = {
  item: NoteSummary
  /** Told the row's note: one stable callback serves every row, which redraws with its note. */
  onPress: (item: NoteSummary) => void
}

/** One note in Home's one-column list: title with labels, picture, author and counts. */
export const HomeNoteItem = React.memo(function HomeNoteItem({ item, onPress }: HomeNoteItemProps) {
  // One flag controls both the badge and the blank space before the title. They have to go
  // together, or the badge would cover the first words or leave a gap.
  const hot = Boolean(item.hot)
  // Anything but an array counts as no labels, and only the first two are shown, since the labels
  // share one line in a row that can't grow.
  const labels = Array.isArray(item.types) ? readTexts(item.types).slice(0, 2) : []
  // The author may come under either key, and users wins when both are set. With neither, the
  // author is null and the optional reads below pass undefined to readText.
  const author = item.users ?? item.user ?? null
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`HomeNoteItem.${readText(item.id)}`}
    >
      <View style={styles.left}>
        <View>
          {hot ? (
            <View style={styles.badge}>
              <MarrowIcon />
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {`${hot ? BADGE_ROOM : ''}${readText(item.title)}`}
          </Text>
        </View>
        <View style={styles.labels}>
          {labels.map((label) => (
            <Text key={label} style={styles.label} numberOfLines={1}>
              {`#${label}`}
            </Text>
          ))}
        </View>
        <View style={styles.bottom}>
          <View style={styles.author}>
            <FastImage
              source={{ uri: readText(author?.avatar) }}
              defaultSource={Images.notes.default_avatar}
              style={styles.avatar}
            />
            <Text style={styles.minor} numberOfLines={1}>
              {readText(author?.name)}
            </Text>
          </View>
          <FastImage source={Images.notes.browse_icon} style={styles.icon} />
          <Text style={styles.minor}>{count(item.read_count)}</Text>
          <FastImage source={Images.notes.comment_icon} style={[styles.icon, styles.gap]} />
          <Text style={styles.minor}>{count(item.comment_count)}</Text>
        </View>
      </View>
      <FastImage
        source={{ uri: readText(item.img) }}
        defaultSource={Images.base.note_default_img}
        style={styles.picture}
        resizeMode="cover"
      />
    </TouchableOpacity>
  )
})

/**
 * The height is fixed, so the content has to fit. Padding takes 30 + 26 = 56 of the 250 units and
 * leaves about 194; two title lines (84), the labels with their margin (44) and the bottom line
 * (36) need 164. At font size 30 the badge's spaces are about 30 + 30 + 15 = 75 wide, enough for
 * its 64. Changing the title's font size or the badge's width means checking BADGE_ROOM again.
 */
const styles = StyleSheet.create({
  row: {
    height: HOME_NOTE_ROW,
    paddingTop: S(30),
    paddingBottom: S(26),
    marginHorizontal: S(10),
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  left: { width: S(442), marginRight: S(24), justifyContent: 'space-between' },
  badge: { position: 'absolute', left: 0, top: S(4), width: S(64), height: S(36), zIndex: 1 },
  title: { fontSize: S(30), lineHeight: S(42), fontWeight: '600', color: Color.maxWordColor },
  labels: { flexDirection: 'row', marginTop: S(8) },
  label: {
    marginRight: S(12),
    paddingHorizontal: S(12),
    height: S(36),
    lineHeight: S(36),
    borderRadius: S(18),
    overflow: 'hidden',
    fontSize: S(22),
    color: Color.theme,
    backgroundColor: 'rgba(64,166,255,0.1)',
  },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: S(12) },
  avatar: { width: S(36), height: S(36), borderRadius: S(18), marginRight: S(10) },
  icon: { width: S(26), height: S(26), marginRight: S(6) },
  gap: { marginLeft: S(20) },
  minor: { flexShrink: 1, fontSize: S(22), color: Color.minWordColor },
  picture: { width: S(220), height: S(163), borderRadius: S(8), backgroundColor: '#F3F5F8' },
})
