/*
 * Asks for the user's sex and passes the answer on as a route parameter, without saving anything
 * itself. sexParam turns an untyped value into 0, 1 or undefined, and the illness step uses the
 * same function for its own parameter and for the save reply. A tap on a picture marks the choice
 * and moves on at once, while skipping goes through a confirmation and ends on the home page.
 */
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'

const S = Screen.scaleSize
/**
 * Keeps the header at 400 high for 750 wide: a screen 375 wide gets a header of 200.
 */
const HEADER_HEIGHT = (Screen.size.width * 400) / 750

/** 1 male, 0 female; anything else is no choice yet (a link may bring text). */
export const sexParam = (value: unknown): 0 | 1 | undefined => {
  // Text is converted, so '1' becomes 1. Empty text is kept away from Number, which would turn it
  // into 0 and so into a choice of female.
  const sex = typeof value === 'string' && value !== '' ? Number(value) : value
  // The strict comparison also drops NaN, which text such as 'abc' becomes, and null or true,
  // which arrive unconverted.
  return sex === 0 || sex === 1 ? sex : undefined
}

/** The first onboarding question: the user's sex, then the illnesses to follow. */
export function ChooseSex({ route }: ScreenProps<'ChooseSex'>) {
  // The route value only seeds the state at the first render; later the taps alone change it.
  const [sex, setSex] = useState(() => sexParam(route.params?.sex))
  const [isAsking, setAsking] = useState(false)

  const choose = (next: 0 | 1) => {
    setSex(next)
    // Sends next and not sex, which keeps its former value until the next render.
    NavigationUtil.navigate('ChooseSick', { sex: next })
  }

  // The pictures and labels compare with === because 0 is a real choice; a truthiness test would
  // draw female as not chosen.
  return (
    <BaseComponent style={styles.page} testID="ChooseSex">
      <FastImage source={Images.login.loginChoose} style={styles.header} resizeMode="cover">
        <TouchableOpacity
          testID="ChooseSex.skip"
          accessibilityRole="button"
          hitSlop={12}
          style={styles.skip}
          onPress={() => setAsking(true)}
        >
          <Text style={styles.skipText}>跳过</Text>
        </TouchableOpacity>
      </FastImage>
      <Text style={styles.title}>请选择您的性别</Text>
      <View style={styles.choices}>
        <TouchableOpacity testID="ChooseSex.man" style={styles.choice} onPress={() => choose(1)}>
          <FastImage
            source={sex === 1 ? Images.login.man_xuanzhong : Images.login.man_weixuan}
            style={styles.picture}
          />
          <Text style={[styles.label, sex === 1 && styles.chosen]}>男士</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="ChooseSex.woman" style={styles.choice} onPress={() => choose(0)}>
          <FastImage
            source={sex === 0 ? Images.login.women_xuanzhong : Images.login.women_weixuan}
            style={styles.picture}
          />
          <Text style={[styles.label, sex === 0 && styles.chosen]}>女士</Text>
        </TouchableOpacity>
      </View>
      <ConfirmModal
        testID="ChooseSex.skipDialog"
        visible={isAsking}
        title="跳过将无法获得精准推送哦~"
        cancelText="再想一想"
        confirmText="确认"
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // Clears the flag before leaving, so the dialog is not still marked as open on a screen
          // that stays mounted.
          setAsking(false)
          NavigationUtil.resetToHomePage()
        }}
      />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  header: { width: Screen.size.width, height: HEADER_HEIGHT },
  skip: { position: 'absolute', top: Screen.topStatusBarHeight + S(28), right: S(40) },
  skipText: { fontSize: S(30), color: Color.white },
  title: {
    marginTop: S(80),
    textAlign: 'center',
    fontSize: S(44),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: S(80) },
  choice: { alignItems: 'center' },
  picture: { width: S(200), height: S(200) },
  label: { marginTop: S(24), fontSize: S(30), color: Color.nomalWordColor },
  chosen: { color: Color.theme, fontWeight: '600' },
})
