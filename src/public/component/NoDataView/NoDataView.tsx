/*
 * Draws a full-size centred column of picture, text and whatever the caller nests below. It holds
 * no state: the caller decides when to show it.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'

import { Text } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'

export type NoDataViewProps = {
  /**
   * Only a missing text gives the default; an empty string is kept as passed.
   */
  alertText?: string
  /** A picture shipped with the app. */
  imgUrl?: number
  /**
   * Drawn under the text in the same centred column, for instance a button.
   */
  children?: React.ReactNode
}

/** A centred picture and text where a page's item was not found. */
export function NoDataView({ alertText = '暂无数据', imgUrl, children }: NoDataViewProps) {
  return (
    <View style={styles.page} testID="NoDataView">
      <FastImage source={imgUrl ?? Images.empty.noData} style={styles.picture} />
      <Text style={styles.text}>{alertText}</Text>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Screen.scaleSize(246), height: Screen.scaleSize(246) },
  text: {
    marginTop: Screen.scaleSize(24),
    fontSize: Screen.scaleSize(28),
    color: Color.nomalWordColor,
    textAlign: 'center',
  },
})
