import type { ParamListBase, RouteProp } from '@react-navigation/native'
import React, { useRef, useState } from 'react'
import { Keyboard, Pressable, View } from 'react-native'

import { ScrollView } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { type AppleInfo, LoginApi, type WxInfo } from '@/server/api/LoginApi'

import { PhoneCodeFields, SubmitButton } from '../components/PhoneCodeFields'
import { SignInHeader } from '../components/SignInHeader'
import { signInLayout } from '../components/signInLayout'
import { usePhoneCodeForm } from '../components/usePhoneCodeForm'
import { bindPhoneWarns } from '../logic/phoneRules'
import { refreshDeviceToken, withSignInToast } from '../logic/signInSteps'

export type BindPhoneParams = { wxInfo?: WxInfo | null; appleInfo?: AppleInfo | null }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Only the five profile fields travel on, as WeChat coded them. */
export function wechatBindingData(wxInfo: WxInfo): WxInfo {
  const { openid, nickname, sex, headimgurl, unionid } = wxInfo
  return { openid, nickname, sex, headimgurl, unionid }
}

/** Binds a phone to a WeChat or Apple account that signs in for the first time. */
export function BindPhone({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as BindPhoneParams
  const form = usePhoneCodeForm(bindPhoneWarns)
  const [isBusy, setBusy] = useState(false)
  const mounted = useRef(true)
  React.useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const bind = async () => {
    if (isBusy) return
    await refreshDeviceToken()
    const phone = form.phone.current
    const code = form.code.current ?? ''
    const { wxInfo, appleInfo } = params
    if (!isRecord(wxInfo) && !isRecord(appleInfo)) return
    setBusy(true)
    try {
      await withSignInToast(async () => {
        const reply = isRecord(wxInfo)
          ? // WeChat's own sex coding goes on unchanged; the session takes sex from the reply.
            await LoginApi.accountLogin(
              phone,
              code,
              typeof wxInfo.sex === 'number' ? wxInfo.sex : null,
              wechatBindingData(wxInfo),
            )
          : await LoginApi.accountLoginWithAple(phone, code, {
              user_identify: String(appleInfo?.user_identify ?? ''),
            })
        LoginApi.loginCallback(reply, 1)
      }, '登录失败')
    } finally {
      if (mounted.current) setBusy(false)
    }
  }

  const { countdown } = form
  return (
    <BaseComponent style={signInLayout.page} testID="BindPhone">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInLayout.scroll}>
        <Pressable style={signInLayout.fill} onPress={Keyboard.dismiss} accessible={false}>
          <SignInHeader lines={['', '请绑定手机号码']} testID="BindPhone" />
          <View style={signInLayout.card}>
            <PhoneCodeFields
              testID="BindPhone"
              keyboardType="default"
              onPhoneChange={form.onPhoneChange}
              onCodeChange={form.onCodeChange}
              onSendCode={form.sendCode}
              codeLabel={countdown.label}
              isCounting={countdown.sendClick}
            />
            <SubmitButton
              testID="BindPhone.submit"
              title="绑定"
              disabled={form.loginBtnDisabled || isBusy}
              onPress={() => void bind()}
            />
          </View>
        </Pressable>
      </ScrollView>
    </BaseComponent>
  )
}
