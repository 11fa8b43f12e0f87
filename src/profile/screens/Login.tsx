import React, { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { AppleAuth } from '@/platform/apple-auth'
import { WeChat } from '@/platform/wechat'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { LoginApi } from '@/server/api/LoginApi'
import type { WxInfo } from '@/shared/records/account'

import { PhoneCodeForm } from '../components/PhoneCodeFields'
import { signInLayout } from '../components/signInLayout'
import { usePhoneCodeForm } from '../components/usePhoneCodeForm'
import { loginPhoneWarns } from '../logic/phoneRules'
import { refreshDeviceToken, withSignInToast } from '../logic/signInSteps'

const S = Screen.scaleSize
export const AGREE_FIRST = '请阅读并勾选下方协议'

/** Sign-in or registration by phone and SMS code, WeChat or Apple. */
export function Login() {
  const form = usePhoneCodeForm(loginPhoneWarns)
  const [checkAgree, setCheckAgree] = useState(false)
  const [showWechat, setShowWechat] = useState(false)
  const [showApple, setShowApple] = useState(false)
  const [isBusy, setBusy] = useState(false)
  const agreed = useRef(false)
  agreed.current = checkAgree
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    WeChat.isWXAppInstalled()
      .then((installed) => mounted.current && setShowWechat(installed))
      .catch(() => undefined)
    AppleAuth.isAvailable()
      .then((available) => mounted.current && setShowApple(available))
      .catch(() => undefined)
    return () => {
      mounted.current = false
    }
  }, [])

  const agreementChecked = () => {
    if (agreed.current) return true
    Toast.fail(AGREE_FIRST)
    return false
  }

  /** One request at a time: the buttons are inert until it has settled. */
  const busyWhile = async (run: () => Promise<void>) => {
    setBusy(true)
    try {
      await run()
    } finally {
      if (mounted.current) setBusy(false)
    }
  }

  const signInByPhone = async () => {
    if (isBusy) return
    await refreshDeviceToken()
    if (!agreementChecked()) return
    const phone = form.phone.current
    const code = form.code.current ?? ''
    await busyWhile(() =>
      withSignInToast(async () => {
        const reply = await LoginApi.accountLogin(phone, code)
        LoginApi.loginCallback(reply, 1)
      }, '登录失败'),
    )
  }

  const signInByWechat = () => {
    if (isBusy || !agreementChecked()) return
    void LoginApi.weixinLogin((profile: WxInfo) =>
      busyWhile(() =>
        withSignInToast(async () => {
          const reply = await LoginApi.wxLogin(String(profile.unionid ?? ''))
          LoginApi.loginCallback(reply, 2, profile, null)
        }, '出错啦'),
      ),
    )
  }

  const signInByApple = async () => {
    if (isBusy) return
    const event = await AppleAuth.signIn()
    if (!agreementChecked()) return
    const { identityToken, userId, error } = event
    if (identityToken && userId) {
      await busyWhile(() =>
        withSignInToast(async () => {
          const reply = await LoginApi.appleLogin(identityToken)
          LoginApi.loginCallback(reply, 3, null, { user_identify: userId })
        }, '出错啦'),
      )
    } else if (error) {
      Toast.info(error)
    }
  }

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
            accessibilityState={{ checked: checkAgree }}
            hitSlop={10}
            onPress={() => setCheckAgree((checked) => !checked)}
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

type OtherWaysProps = {
  showWechat: boolean
  showApple: boolean
  onWechat: () => void
  onApple: () => void
}

function OtherWays({ showWechat, showApple, onWechat, onApple }: OtherWaysProps) {
  if (!showWechat && !showApple) return null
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
