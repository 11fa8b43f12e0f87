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
  onPress: () => void
  /** A hairline above the row, between rows of one group. */
  divided?: boolean
  testID: string
}

/** A white settings row: its title, an optional value and the grey arrow. */
export function SettingRow({ title, value, onPress, divided = false, testID }: SettingRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.inner, divided && styles.divided]}>
        <Text style={styles.title}>{title}</Text>
        {value ? (
          <Text style={styles.value} testID={`${testID}Value`}>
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
  inner: { flexDirection: 'row', alignItems: 'center', height: S(104), paddingRight: S(24) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.separatorLineColor },
  title: { flex: 1, fontSize: S(30), color: Color.maxWordColor },
  value: { marginRight: S(8), fontSize: S(28), color: Color.minWordColor },
  arrow: { width: S(32), height: S(32) },
})
