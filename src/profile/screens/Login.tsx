/*
 * Lays out the sign-in page as one phone and code form, with the agreement row as its children and
 * the WeChat and Apple buttons as its footer. What the user types lives in the form object:
 * PhoneCodeForm draws from it and useLogin reads it on submit, so both must be given the same one.
 * The tick, the busy flag and the set of offered ways come back from useLogin, and presses go
 * straight to its handlers. The buttons here aren't disabled by a missing tick; the handlers check
 * it themselves.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { PhoneCodeForm } from '../components/PhoneCodeFields'
import { signInLayout } from '../components/signInLayout'
import { usePhoneCodeForm } from '../components/usePhoneCodeForm'
import { loginPhoneWarns } from '../logic/phoneRules'
import { useLogin } from './Login/useLogin'

/**
 * Taken off Screen as a bare function, so it is called without Screen as its receiver. Sizes in
 * the style sheet below go through it, except hairline widths; the tick's hitSlop of 10 is also
 * left unscaled.
 */
const S = Screen.scaleSize

/** Sign-in or registration by phone and SMS code, WeChat or Apple. */
export function Login() {
  // Must come before useLogin, which takes this form and reads the phone and code from it when the
  // user submits.
  const form = usePhoneCodeForm(loginPhoneWarns)
  const {
    checkAgree,
    toggleAgree,
    showWechat,
    showApple,
    isBusy,
    signInByPhone,
    signInByWechat,
    signInByApple,
  } = useLogin(form)

  // The phone and Apple handlers return promises, so they are wrapped with void; the WeChat one
  // returns nothing and is passed as it is. The tick and the agreement text are siblings, so
  // opening a document doesn't toggle the tick. The two links are nested inside the outer Text to
  // flow inline with the sentence, and both open the same web view route, differing in url and
  // title.
  return (
    <BaseComponent style={signInLayout.page} testID="Login">
      <PhoneCodeForm
        testID="Login"
        lines={['Hi，', '欢迎来到Tavinu']}
        keyboardType="numeric"
        form={form}
        submitTitle="登录/注册"
        isBusy={isBusy}
        onSubmit={() => void signInByPhone()}
        footer={
          <OtherWays
            showWechat={showWechat}
            showApple={showApple}
            onWechat={signInByWechat}
            onApple={() => void signInByApple()}
          />
        }
      >
        <View style={styles.agreement}>
          <TouchableOpacity
            testID="Login.agree"
            accessibilityRole="checkbox"
            accessibilityLabel="同意用户协议和隐私政策"
            accessibilityState={{ checked: checkAgree }}
            hitSlop={10}
            onPress={toggleAgree}
          >
            <FastImage
              source={checkAgree ? Images.mine.selected_icon : Images.mine.unselected_icon}
              style={styles.tick}
            />
          </TouchableOpacity>
          <Text style={styles.agreementText}>
            我已阅读并同意
            <Text
              testID="Login.userAgreement"
              style={styles.link}
              onPress={() =>
                NavigationUtil.navigate('TvnWebView', {
                  url: Config.UserAgreement,
                  title: '用户协议',
                })
              }
            >
              《Tavinu用户协议》{' '}
            </Text>
            <Text
              testID="Login.privacy"
              style={styles.link}
              onPress={() =>
                NavigationUtil.navigate('TvnWebView', {
                  url: Config.ConsultAgreement,
                  title: '隐私政策',
                })
              }
            >
              《隐私政策》
            </Text>
          </Text>
        </View>
      </PhoneCodeForm>
    </BaseComponent>
  )
}

/**
 * Each flag decides whether its button is drawn, so a handler can be reached only while its flag
 * is true.
 */
type OtherWaysProps = {
  showWechat: boolean
  showApple: boolean
  onWechat: () => void
  onApple: () => void
}

function OtherWays({ showWechat, showApple, onWechat, onApple }: OtherWaysProps) {
  // With neither way on offer the footer draws nothing at all, so its padding takes no room below
  // the form.
  if (!showWechat && !showApple) return null
  // The caption between two lines and the spread-out row are for two icons. With showWechat true
  // and showApple false this is false: no caption is drawn and the single icon sits in the centre.
  const both = showWechat && showApple
  return (
    <View style={styles.others}>
      {both ? (
        <View style={styles.captionRow}>
          <View style={styles.captionLine} />
          <Text style={styles.caption}>其他登录方式</Text>
          <View style={styles.captionLine} />
        </View>
      ) : null}
      <View style={[styles.ways, both ? styles.waysApart : styles.waysCentre]}>
        {showWechat ? (
          <TouchableOpacity
            testID="Login.wechat"
            accessibilityRole="button"
            accessibilityLabel="微信登录"
            onPress={onWechat}
          >
            <FastImage source={Images.login.weChat_logo_login} style={styles.wayIcon} />
          </TouchableOpacity>
        ) : null}
        {showApple ? (
          <TouchableOpacity
            testID="Login.apple"
            accessibilityRole="button"
            accessibilityLabel="通过Apple登录"
            onPress={onApple}
          >
            <FastImage source={Images.login.apple_logo_login} style={styles.wayIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  )
}

/**
 * The ways row is 400 wide before scaling. Set apart, it loses 60 of padding on each side, which
 * leaves 280; two icons of 88 take 176, so 104 remains between them. The auto top margin of the
 * footer takes up the free height above it, which pushes the icons towards the bottom when there
 * is room.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: S(32) },
  tick: { width: S(30), height: S(30), marginRight: S(12) },
  agreementText: { flex: 1, fontSize: S(24), lineHeight: S(36), color: Color.nomalWordColor },
  link: { color: Color.theme },
  others: { marginTop: 'auto', paddingTop: S(80), paddingBottom: S(80), alignItems: 'center' },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: S(40) },
  captionLine: {
    width: S(120),
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.borderColor,
  },
  caption: { marginHorizontal: S(20), fontSize: S(24), color: Color.minWordColor },
  ways: { flexDirection: 'row', width: S(400) },
  waysApart: { justifyContent: 'space-between', paddingHorizontal: S(60) },
  waysCentre: { justifyContent: 'center' },
  wayIcon: { width: S(88), height: S(88) },
})
