/*
 * Renders one note as a row with its title, author, visit details, excerpt, pictures and three
 * counters. Like the hospital row it sits in a SelectableRow: presses of the row go to
 * clickCircle, and the body opens the note unless isShow is set. Fields that may be missing pass
 * through readText or a helper before they are drawn, and the badge and the picture strip are left
 * out when there is nothing for them.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { getTextInContent } from '@/core/utils/content'
import { overTenThousand } from '@/core/utils/format'
import { MarrowIcon } from '@/public/component/badges/MarrowIcon'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { diseasesText, pictureStrip } from '../logic/collectionRows'
import type { Flagged } from '../logic/manageMode'
import { SelectableRow } from './SelectableRow'

const s = Screen.scaleSize
/** Two em spaces and an en space keep the badge's room at the start of the first line. */
const BADGE_ROOM = '\u2003\u2003\u2002'

export type CollectionNoteItemProps = {
  /**
   * The list's manage mode travels with the record: isShow comes from Flagged, not from a separate
   * prop.
   */
  info: Flagged<NoteSummary>
  clickCircle: (row: NoteSummary) => void
}

/**
 * A value that reads as empty text counts as 0, so a missing counter still shows a number. The
 * result is made a string because Count takes text only.
 */
const count = (value: unknown) => String(overTenThousand(readText(value) || 0))

/** A liked or collected note: title, author and visit, excerpt, pictures and counts. */
export function CollectionNoteItem({ info, clickCircle }: CollectionNoteItemProps) {
  // Switches off opening the note while rows are being selected; the row's own onPress is still
  // passed on.
  const selecting = info.isShow
  // The author may arrive under either key, and users wins when both are set. With neither, author
  // is null and the optional reads below pass undefined to readText.
  const author = info.users ?? info.user ?? null
  // A null strip leaves out the whole picture line. Pictures are keyed by index, so the same
  // address may appear twice in a note.
  const strip = pictureStrip(info.images)
  // Strictly the number 1: true or the text "1" would not count. The flag controls both the badge
  // and the spaces before the title, which must go together, since the badge is laid over the text
  // and would otherwise cover its first characters.
  const featured = info.hot === 1
  return (
    <SelectableRow info={info} onPress={() => clickCircle(info)} testID="CollectionNoteItem">
      <TouchableOpacity
        style={styles.body}
        disabled={selecting}
        onPress={() => NavigationUtil.push('NotesDetial', { id: info.id })}
        testID="CollectionNoteItem.open"
      >
        <View>
          {featured ? (
            <View style={styles.badge}>
              <MarrowIcon />
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={2}>
            {featured ? BADGE_ROOM : ''}
            {readText(info.title)}
          </Text>
        </View>
        <View style={styles.author}>
          <FastImage
            source={{ uri: readText(author?.avatar) }}
            defaultSource={Images.default.headDefault}
            style={styles.avatar}
          />
          <Text style={styles.name} numberOfLines={1}>
            {readText(author?.name)}
          </Text>
        </View>
        <Text style={styles.visit} numberOfLines={1}>
          {`科室：${readText(info.department)}`}
        </Text>
        <Text style={styles.visit} numberOfLines={1}>
          {`确诊：${diseasesText(info.diseases)}`}
        </Text>
        <Text style={styles.excerpt} numberOfLines={2}>
          {getTextInContent(info.contentValue)}
        </Text>
        {strip ? (
          <View style={styles.strip}>
            {strip.urls.map((url, index) => (
              <FastImage
                key={index}
                source={{ uri: url }}
                defaultSource={Images.note.note_default}
                style={styles.picture}
                resizeMode="cover"
              />
            ))}
            {strip.badge ? (
              <View style={styles.more}>
                <Text style={styles.moreText}>{strip.badge}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.counts}>
          <Count
            icon={info.is_support ? Images.mine.circle_like : Images.mine.small_like}
            text={count(info.support_count)}
          />
          <Count icon={Images.mine.small_com} text={count(info.comment_count)} />
          <Count icon={Images.mine.small_share} text={count(info.share_count)} />
        </View>
      </TouchableOpacity>
    </SelectableRow>
  )
}

/**
 * One counter cell, an icon with its text. The icon is the number of a bundled image, not an
 * address; in this row only the like icon varies, with is_support.
 */
function Count({ icon, text }: { icon: number; text: string }) {
  return (
    <View style={styles.count}>
      <FastImage source={icon} style={styles.countIcon} resizeMode="contain" />
      <Text style={styles.countText}>{text}</Text>
    </View>
  )
}

/**
 * Side of a square picture. Three of them with two gaps of 8 take 3 × 214 + 2 × 8 = 658 units
 * before scaling, worth checking when either number changes.
 */
const PICTURE = s(214)

/**
 * The title badge is absolute, so it takes no space in the text flow. The picture badge is
 * anchored to the strip's right edge, not to the last picture. The avatar's radius of 22 is half
 * its side of 44, which makes it round, and flex 1 gives the three counters equal widths.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  badge: { position: 'absolute', left: 0, top: s(6), zIndex: 1 },
  title: { fontSize: s(32), lineHeight: s(46), fontWeight: '500', color: Color.maxWordColor },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: s(16) },
  avatar: { width: s(44), height: s(44), borderRadius: s(22), marginRight: s(12) },
  name: { flex: 1, fontSize: s(26), color: Color.nomalWordColor },
  visit: { marginTop: s(8), fontSize: s(24), color: Color.nomalWordColor },
  excerpt: { marginTop: s(12), fontSize: s(28), lineHeight: s(42), color: Color.maxWordColor },
  strip: { flexDirection: 'row', marginTop: s(16), gap: s(8) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: s(8) },
  more: {
    position: 'absolute',
    right: s(8),
    bottom: s(8),
    paddingHorizontal: s(12),
    borderRadius: s(18),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  moreText: { fontSize: s(22), lineHeight: s(36), color: '#fff' },
  counts: { flexDirection: 'row', marginTop: s(20) },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countIcon: { width: s(32), height: s(32), marginRight: s(8) },
  countText: { fontSize: s(24), color: Color.nomalWordColor },
})
