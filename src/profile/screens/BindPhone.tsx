import React, { useRef, useState } from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { LoginApi } from '@/server/api/LoginApi'
import { isRow } from '@/shared/read'
import type { WxInfo } from '@/shared/records/account'

import { PhoneCodeForm } from '../components/PhoneCodeFields'
import { signInLayout } from '../components/signInLayout'
import { usePhoneCodeForm } from '../components/usePhoneCodeForm'
import { bindPhoneWarns } from '../logic/phoneRules'
import { refreshDeviceToken, withSignInToast } from '../logic/signInSteps'

/** Only the five profile fields travel on, as WeChat coded them. */
export function wechatBindingData(wxInfo: WxInfo): WxInfo {
  const { openid, nickname, sex, headimgurl, unionid } = wxInfo
  return { openid, nickname, sex, headimgurl, unionid }
}

/** Binds a phone to a WeChat or Apple account that signs in for the first time. */
export function BindPhone({ route }: ScreenProps<'BindPhone'>) {
  const params = route.params ?? {}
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
    if (!isRow(wxInfo) && !isRow(appleInfo)) return
    setBusy(true)
    try {
      await withSignInToast(async () => {
        const reply = isRow(wxInfo)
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
