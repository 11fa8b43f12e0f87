import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize

export type SettingRowProps = {
  title: string
  /** Shown before the arrow, when given. */
  value?: string
  /** `hint` (the default) draws the value small and grey, `value` in the text colour. */
  valueTone?: 'hint' | 'value'
  /** Drawn before the arrow in place of a text value (a picture). */
  accessory?: React.ReactNode
  onPress: () => void
  /** A hairline above the row, between rows of one group. */
  divided?: boolean
  testID: string
}

/** A white settings row: its title, an optional value and the grey arrow. */
export function SettingRow({
  title,
  value,
  valueTone = 'hint',
  accessory,
  onPress,
  divided = false,
  testID,
}: SettingRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.inner, divided && styles.divided]}>
        <Text style={styles.title}>{title}</Text>
        {accessory}
        {value ? (
          <Text
            style={[styles.value, valueTone === 'value' && styles.strong]}
            numberOfLines={2}
            testID={`${testID}Value`}
          >
            {value}
          </Text>
        ) : null}
        <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { backgroundColor: Color.white, paddingLeft: S(32) },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: S(104),
    paddingVertical: S(12),
    paddingRight: S(24),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.separatorLineColor },
  title: { flex: 1, fontSize: S(30), color: Color.maxWordColor },
  value: {
    maxWidth: S(440),
    marginRight: S(8),
    textAlign: 'right',
    fontSize: S(28),
    color: Color.minWordColor,
  },
  strong: { fontSize: S(30), color: Color.nomalWordColor },
  arrow: { width: S(32), height: S(32) },
})
