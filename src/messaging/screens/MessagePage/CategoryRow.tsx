/*
 * Draws one pressable row from its props alone, without state or requests of its own. The badge,
 * time and line test ids are derived from the row's `testID`, which is how the page's tests find
 * them. `rowStyles` is exported as well, so that session rows keep the same text layout.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { CountBadge } from '../../components/CountBadge'

const s = Screen.scaleSize

/**
 * Everything optional may be left out together, as the customer service row does: it then shows
 * just a picture and a title.
 */
export type CategoryRowProps = {
  picture: number
  title: string
  badge?: string | null
  time?: string
  /** The latest item's line; more than one line only where `multiline` is set. */
  children?: React.ReactNode
  /**
   * When set, the line has no limit; otherwise it is cut after one line.
   */
  multiline?: boolean
  onPress: () => void
  testID: string
}

/** A row of the message centre: picture with its badge, title and time, the latest item. */
export function CategoryRow({
  picture,
  title,
  badge,
  time,
  children,
  multiline = false,
  onPress,
  testID,
}: CategoryRowProps) {
  // An absent badge is passed to `CountBadge` as null, so undefined never reaches it. Time and
  // line are tested for truthiness, so an empty string draws no `Text` at all and leaves no gap.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.picture}>
        <FastImage source={picture} style={styles.icon} />
        <CountBadge text={badge ?? null} testID={`${testID}.badge`} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {time ? (
            <Text style={styles.time} testID={`${testID}.time`}>
              {time}
            </Text>
          ) : null}
        </View>
        {children ? (
          <Text
            style={styles.line}
            numberOfLines={multiline ? undefined : 1}
            testID={`${testID}.line`}
          >
            {children}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

/** The parts the session rows share: the text column, the title line, its time, the line below. */
export const rowStyles = StyleSheet.create({
  texts: { flex: 1, marginLeft: s(24) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: s(30), color: Color.maxWordColor, fontWeight: '500' },
  time: { marginLeft: s(16), fontSize: s(22), color: Color.minWordColor },
  line: { marginTop: s(10), fontSize: s(26), lineHeight: s(36), color: Color.nomalWordColor },
})

/**
 * The shared styles are spread first, so a key repeated below would override them for this row
 * only. A change in `rowStyles` itself shows in the session rows too.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(30),
    paddingVertical: s(28),
    backgroundColor: Color.white,
  },
  picture: { width: s(88), height: s(88) },
  icon: { width: s(88), height: s(88) },
})
