/*
 * Draws a white rounded section with a coloured mark, a title and whatever children the caller
 * passes. If an order is supplied as well, its status and prescription flag decide whether the
 * heading also carries a link to the electronic prescription.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import type { ReceptionOrder } from '@/shared/records/order'

const S = Screen.scaleSize

export type InquiryViewProps = {
  title: string
  /** Given only to the drugs section: the link shows for a running or finished order with one. */
  info?: ReceptionOrder
  /**
   * Styles the box around the children, while `wrapperStyle` goes on the whole section and can
   * override its margins or background.
   */
  viewStyle?: StyleProp<ViewStyle>
  wrapperStyle?: StyleProp<ViewStyle>
  /**
   * Called from the prescription link only; the title text itself does not react to presses.
   */
  onTitlePress?: () => void
  children?: React.ReactNode
  testID?: string
}

/** A titled section of the detail. */
export function InquiryView({
  title,
  info,
  viewStyle,
  wrapperStyle,
  onTitlePress,
  children,
  testID,
}: InquiryViewProps) {
  // Without `info` the link is off. With it, status 2 or 3 and the prescription flag are both
  // needed: status 2 without a prescription shows a plain heading, as does status 1 with one.
  const link = !!info && (info.status === 2 || info.status === 3) && info.prescription_exist
  return (
    <View style={[styles.section, wrapperStyle]} testID={testID}>
      <View style={styles.sectionHead}>
        <View style={styles.mark} />
        <Text style={styles.sectionTitle}>{title}</Text>
        {link ? (
          <TouchableOpacity
            style={styles.link}
            onPress={onTitlePress}
            accessibilityRole="link"
            testID={testID ? `${testID}.prescription` : undefined}
          >
            <Text style={styles.linkText}>查看电子处方笺</Text>
            <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={viewStyle}>{children}</View>
    </View>
  )
}

/**
 * `marginLeft: 'auto'` on the link takes up the free width and pushes it to the right edge of the
 * heading.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: S(24),
    marginTop: S(20),
    paddingHorizontal: S(28),
    paddingVertical: S(24),
    borderRadius: S(16),
    backgroundColor: Color.white,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: S(12) },
  mark: { width: S(6), height: S(28), borderRadius: S(3), backgroundColor: Color.theme },
  sectionTitle: {
    marginLeft: S(14),
    fontSize: S(30),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  linkText: { fontSize: S(26), color: Color.theme },
  arrow: { width: S(24), height: S(24), marginLeft: S(6) },
})
