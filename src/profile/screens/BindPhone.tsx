import type { ParamListBase, RouteProp } from '@react-navigation/native'
import React, { useRef, useState } from 'react'

import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { type AppleInfo, LoginApi, type WxInfo } from '@/server/api/LoginApi'

import { PhoneCodeForm } from '../components/PhoneCodeFields'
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

  return (
    <BaseComponent style={signInLayout.page} testID="BindPhone">
      <PhoneCodeForm
        testID="BindPhone"
        lines={['', '请绑定手机号码']}
        keyboardType="default"
        form={form}
        submitTitle="绑定"
        isBusy={isBusy}
        onSubmit={() => void bind()}
      />
    </BaseComponent>
  )
}
