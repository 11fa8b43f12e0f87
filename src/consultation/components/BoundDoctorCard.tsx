/*
 * Draws the card of one doctor from plain values; it keeps no state and loads no data, so the
 * caller supplies all the texts, the picture address and the press handler. Parts without content
 * drop out: the level badge needs a non-empty string and the expertise line at least one disease.
 * A band with a fixed slogan closes the card unless `noBottom` is set.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { GradientBox } from '@/public/component/badges'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize
const PLAN_RED = '#E52663'

/** The bound doctor as the card draws it. */
export type BoundDoctorInfo = {
  avatar: string
  name: string
  title: string
  /**
   * An empty string leaves out the badge beside the title.
   */
  hospital_level: string
  hospital_name: string
  department_name: string
  /**
   * Joined with "、" into a single line that is cut at the end when too long, so the first entries
   * are the ones sure to be seen. Pass an empty array, not null, when there are none: its `length`
   * is read directly.
   */
  diseases: readonly string[]
}

export type BoundDoctorCardProps = {
  info: BoundDoctorInfo
  /**
   * Applied after the card's own style, so it can override width, margins or corners.
   */
  style?: StyleProp<ViewStyle>
  /** True: without the slogan band under the card. */
  noBottom?: boolean
  /**
   * Without a handler the touch area is disabled and the card is display only.
   */
  onPress?: () => void
  testID?: string
}

/** The surgeon bound to the account: picture, name and title, hospital, expertise. */
export function BoundDoctorCard({
  info,
  style,
  noBottom = false,
  onPress,
  testID = 'BoundDoctorCard',
}: BoundDoctorCardProps) {
  // Dropping empty parts before joining avoids a stray space: a hospital with an empty department
  // gives just the hospital's name. If both are empty the line is still drawn, with no text.
  const place = [info.hospital_name, info.department_name].filter(Boolean).join(' ')
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.body}>
        <FastImage
          source={{ uri: info.avatar }}
          defaultSource={Images.pact.doc_avatar}
          style={styles.avatar}
        />
        <View style={styles.facts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {info.name}
            </Text>
            <Text style={styles.title} numberOfLines={1}>
              {info.title}
            </Text>
            {info.hospital_level ? (
              <Text style={styles.level} numberOfLines={1}>
                {info.hospital_level}
              </Text>
            ) : null}
            <FastImage source={Images.pact.doc_logo} style={styles.logo} />
          </View>
          <Text style={styles.minor} numberOfLines={1} ellipsizeMode="tail">
            {place}
          </Text>
          {info.diseases.length > 0 ? (
            <Text style={styles.minor} numberOfLines={1} ellipsizeMode="tail">
              {`擅长：${info.diseases.join('、')}`}
            </Text>
          ) : null}
        </View>
      </View>
      {noBottom ? null : (
        <GradientBox
          colors={['#FFE3EA', '#FFF4F6']}
          style={styles.band}
          testID={`${testID}.slogan`}
        >
          <Text style={styles.quote}>“</Text>
          <Text style={styles.slogan}>没有谁比手术医生更了解你的病情</Text>
          <Text style={styles.quote}>”</Text>
        </GradientBox>
      )}
    </TouchableOpacity>
  )
}

/**
 * `overflow: 'hidden'` on the card cuts the square-cornered band to the rounded corners. In the
 * name line, `marginLeft: 'auto'` pushes the logo to the right edge, and the name's `maxWidth`
 * keeps a long name from crowding out the title and the badge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: S(16), overflow: 'hidden' },
  body: { flexDirection: 'row', alignItems: 'center', padding: S(32) },
  avatar: { width: S(112), height: S(112), borderRadius: S(56) },
  facts: { flex: 1, marginLeft: S(24) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: S(180), fontSize: S(34), fontWeight: '700', color: Color.maxWordColor },
  title: { marginLeft: S(14), fontSize: S(26), color: Color.nomalWordColor },
  level: {
    marginLeft: S(12),
    paddingHorizontal: S(8),
    paddingVertical: S(2),
    borderRadius: S(6),
    backgroundColor: '#FFF0F3',
    fontSize: S(20),
    color: PLAN_RED,
  },
  logo: { marginLeft: 'auto', width: S(108), height: S(34) },
  minor: { marginTop: S(12), fontSize: S(26), color: Color.nomalWordColor },
  band: {
    height: S(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quote: { fontSize: S(52), lineHeight: S(60), color: PLAN_RED, fontWeight: '700' },
  slogan: { marginHorizontal: S(12), fontSize: S(26), color: PLAN_RED },
})
