/*
 * Draws the page that stands in for a list without entries: a picture, a caption and an add button
 * stacked from the top. It holds no state and does not test for emptiness itself, so the caller
 * decides when to render it.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { FooterButton } from './FooterButton'

const S = Screen.scaleSize

/** An empty list: the empty picture, a line of text and the button that adds the first entry. */
export function EmptyListView({
  text,
  buttonTitle,
  onPress,
  testID,
}: {
  text: string
  buttonTitle: string
  onPress: () => void
  testID: string
}) {
  return (
    <View style={styles.page} testID={testID}>
      <FastImage source={Images.hospital.empty_icon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
      <FooterButton
        title={buttonTitle}
        onSavePress={onPress}
        style={styles.button}
        testID={`${testID}.add`}
      />
    </View>
  )
}

/**
 * The page centres its children, and the button opts out with alignSelf so that it spans the width
 * less FooterButton's own side margins. Its style is applied last there, so marginTop S(80)
 * replaces the default S(60).
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: S(200) },
  picture: { width: S(320), height: S(240) },
  text: { marginTop: S(32), fontSize: S(28), color: Color.nomalWordColor },
  button: { alignSelf: 'stretch', marginTop: S(80) },
})
