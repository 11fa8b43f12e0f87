import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize
const HEADER_HEIGHT = (Screen.size.width * 460) / 750

export type SignInHeaderProps = {
  /** Two lines of white text; an empty first line leaves its space. */
  lines: readonly [string, string]
  testID: string
}

/** The white arrow at the top left of the onboarding pictures; it goes back one screen. */
export function SignInBackButton({ testID }: { testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={12}
      style={styles.back}
      onPress={() => NavigationUtil.goBack()}
    >
      <FastImage source={Images.base.goback} style={styles.backIcon} tintColor={Color.white} />
    </TouchableOpacity>
  )
}

/** The wide header picture of the sign-in screens, with the greeting and a way back. */
export function SignInHeader({ lines, testID }: SignInHeaderProps) {
  return (
    <FastImage source={Images.login.loginBg} style={styles.header} resizeMode="cover">
      <SignInBackButton testID={`${testID}.back`} />
      <View style={styles.titles}>
        <Text style={styles.first}>{lines[0]}</Text>
        <Text style={styles.second}>{lines[1]}</Text>
      </View>
    </FastImage>
  )
}

const styles = StyleSheet.create({
  header: { width: Screen.size.width, height: HEADER_HEIGHT },
  back: {
    position: 'absolute',
    top: Screen.topStatusBarHeight + S(20),
    left: S(24),
    width: S(64),
    height: S(64),
    justifyContent: 'center',
  },
  backIcon: { width: S(48), height: S(48) },
  titles: { position: 'absolute', left: S(60), bottom: S(90) },
  first: { fontSize: S(48), lineHeight: S(66), fontWeight: '600', color: Color.white },
  second: { fontSize: S(48), lineHeight: S(66), fontWeight: '600', color: Color.white },
})
