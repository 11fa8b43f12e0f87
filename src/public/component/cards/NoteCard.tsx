/*
 * Draws one entry of a two-column list, either as an activity banner that opens a web page or as a
 * note card with cover, title, author and details. Heights come from the shared height functions
 * and are not measured, so the drawn parts must fit what those functions return. A note without a
 * picture gets a coloured cover showing its title. The card is memoised, so it redraws when a prop
 * changes identity and not when a field inside info is altered in place.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { overTenThousand, randomBg } from '@/core/utils'
import { readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { MarrowIcon } from '../badges/MarrowIcon'
import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import {
  activityPictureHeight,
  isActivity,
  noteCardHeight,
  notePictureHeight,
} from './noteCardHeight'

/**
 * The style is applied last on both kinds of card, so it can override width, margins and even the
 * computed height. Overriding the height would make the card disagree with noteCardHeight.
 */
export type NoteCardProps = {
  info: NoteSummary
  /**
   * Called for ordinary notes only; an activity opens its own link.
   */
  onPress?: () => void
  style?: StyleProp<ViewStyle>
}

/** Background and title colour of a card without a picture. */
export const NOTE_COLOURS = [
  { bg: 'rgba(255,148,78,0.2)', title: 'rgb(255,148,78)' },
  { bg: 'rgba(241,103,101,0.1)', title: 'rgb(241,103,101)' },
  { bg: 'rgba(64,166,255,0.1)', title: 'rgb(64,166,255)' },
  { bg: '#E2F5FB', title: '#0AB8F0' },
] as const

const D = Screen.scaleSize

/**
 * Sets no height on the card itself: it is the picture's computed height plus a strip of 30 below
 * it. The caller's onPress arrives with the props but is not read.
 */
function ActivityCard({ info, style }: NoteCardProps) {
  const height = activityPictureHeight(info)
  // The title is sent along as the web page's title. An empty one stays empty here, while the
  // accessibility label falls back to "活动".
  const open = () =>
    NavigationUtil.navigate('TvnWebView', { url: readText(info.link), title: readText(info.title) })
  return (
    <TouchableOpacity
      onPress={open}
      style={[styles.card, style]}
      accessibilityLabel={readText(info.title) || '活动'}
      testID="NoteCard.activity"
    >
      <FastImage
        source={{ uri: readText(info.pictures) }}
        defaultSource={Images.note.note_default}
        style={[styles.picture, { height }]}
        resizeMode="cover"
      />
      <View style={{ height: D(30) }} />
    </TouchableOpacity>
  )
}

/** One health note in a two-column waterfall; its height is `noteCardHeight` of the note. */
export const NoteCard = React.memo(function NoteCard(props: NoteCardProps) {
  // The colour below is drawn through a function passed to useState, so it runs on the first
  // render only. An index outside the four entries falls back to the first colour.
  const { info, onPress, style } = props
  // Drawn once per card: a card keeps its colour while it lives.
  const [colour] = React.useState(() => NOTE_COLOURS[randomBg()] ?? NOTE_COLOURS[0])
  // Has to stay after useState: a mounted card may get an activity in place of a note, and React
  // requires the same hooks on every render.
  if (isActivity(info)) return <ActivityCard {...props} />

  // Used for both the frame and the image in it, so the picture fills its frame. The body then
  // takes whatever noteCardHeight leaves.
  const pictureHeight = notePictureHeight(info)
  // Records name the author under either users or user, and users wins when both are present. With
  // neither, author is null and the optional reads below give an empty name and the default
  // avatar.
  const author = info.users ?? info.user ?? null
  const title = readText(info.title)
  // An empty name and a missing one both end as "暂未确诊", because the markup tests for any falsy
  // text.
  const disease = readText(info.disease_name)
  // Only null, undefined and an empty string leave the count blank. A plain truthiness test would
  // also hide a real count of 0.
  const reads = info.read_count
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.card, { height: noteCardHeight(info) }, style]}
      testID="NoteCard"
    >
      <View style={[styles.picture, { height: pictureHeight }]}>
        {info.img ? (
          <FastImage
            source={{ uri: info.img }}
            defaultSource={Images.note.note_default}
            style={[styles.fill, { height: pictureHeight }]}
            resizeMode="cover"
          />
        ) : (
          <View style={[styles.fill, styles.textCover, { backgroundColor: colour.bg }]}>
            <Text
              style={[styles.coverTitle, { color: colour.title }]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
          </View>
        )}
        <View style={styles.tags} pointerEvents="none">
          {info.hot === 1 ? <MarrowIcon /> : null}
          {info.add_to ? <Text style={styles.addTo}>有追加</Text> : null}
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
        <View style={styles.row}>
          <View style={styles.author}>
            <FastImage
              source={{ uri: readText(author?.avatar) }}
              defaultSource={Images.notes.default_avatar}
              style={styles.avatar}
            />
            <Text style={styles.name} numberOfLines={1}>
              {readText(author?.name)}
            </Text>
          </View>
          <FastImage source={Images.notes.browse_icon} style={styles.icon} />
          <Text style={styles.minor}>
            {reads === null || reads === undefined || reads === '' ? '' : overTenThousand(reads)}
          </Text>
        </View>
        <View style={styles.row}>
          <FastImage source={Images.notes.diagnose_icon} style={styles.icon} />
          <Text style={styles.detail} numberOfLines={1}>
            {disease || '暂未确诊'}
          </Text>
        </View>
        <View style={styles.row}>
          <FastImage source={Images.hospital.del_hos} style={styles.icon} />
          <Text style={styles.detail} numberOfLines={1}>
            {readText(info.hospital_name)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  )
})

/**
 * The body needs 12 of padding, 42 for each title line and three rows of 14 + 34, so a one-line
 * title takes 12 + 42 + 144 = 198 and a two-line title 240. The title has no line limit, and the
 * card hides its overflow, so a height too small for these sums cuts off the lowest row. Any
 * change to these sizes needs a matching change in noteCardHeight. Font scaling is off for the
 * body title for the same reason.
 */
const styles = StyleSheet.create({
  card: {
    width: D(334),
    marginHorizontal: D(10),
    backgroundColor: '#fff',
    borderRadius: D(8),
    overflow: 'hidden',
  },
  picture: { width: D(334), borderRadius: D(4), overflow: 'hidden', backgroundColor: '#F3F5F8' },
  fill: { width: D(334) },
  textCover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: D(24),
  },
  coverTitle: { fontSize: D(58), lineHeight: D(76), fontWeight: '800', textAlign: 'center' },
  tags: { position: 'absolute', top: D(10), left: D(10), flexDirection: 'row' },
  addTo: {
    marginLeft: D(8),
    paddingHorizontal: D(8),
    fontSize: D(24),
    lineHeight: D(36),
    color: '#fff',
    backgroundColor: Color.theme,
    borderRadius: D(4),
    overflow: 'hidden',
  },
  body: { flex: 1, paddingHorizontal: D(14), paddingTop: D(12) },
  // The height rule counts 334 / 30 glyphs a line; drawn in the padded body at 26, a line holds
  // a little more, so a title never takes a line more than its card has room for.
  title: { fontSize: D(26), lineHeight: D(42), fontWeight: '600', color: Color.maxWordColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: D(14), height: D(34) },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: D(8) },
  avatar: { width: D(30), height: D(30), borderRadius: D(15), marginRight: D(8) },
  name: { flex: 1, fontSize: D(22), color: Color.nomalWordColor },
  icon: { width: D(24), height: D(24), marginRight: D(8) },
  minor: { fontSize: D(22), color: Color.minWordColor },
  detail: { flex: 1, fontSize: D(22), color: Color.nomalWordColor },
})
