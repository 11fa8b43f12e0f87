/*
 * Runs the sign-in requests around one busy flag and one agreement tick. The phone and Apple
 * handlers await a first step and check the tick after it, while WeChat checks before it opens.
 * The phone and code are read from the form's refs at submit time, not passed in.
 */
import { useRef, useState } from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { Toast } from '@/core/toast/Toast'
import { AppleAuth } from '@/platform/apple-auth'
import { useServices } from '@/server/services'
import type { WxInfo } from '@/shared/records/account'

import { useAccountLinks } from '../../components/useAccountLinks'
import type { PhoneCodeFormState } from '../../components/usePhoneCodeForm'
import {
  refreshDeviceToken,
  signInWithApple,
  signInWithWechat,
  withSignInToast,
} from '../../logic/signInSteps'

export const AGREE_FIRST = '请阅读并勾选下方协议'

/**
 * The sign-in screen's requests: which other ways this device offers, and the sign-in by phone,
 * WeChat or Apple, one at a time and only once the agreement is ticked.
 */
export function useLogin(form: PhoneCodeFormState) {
  const { isBusy, busyWhile } = useBusyWhile()
  const { login: loginApi } = useServices()
  const [checkAgree, setCheckAgree] = useState(false)
  const { showWechat, showApple } = useAccountLinks()
  const agreed = useRef(false)
  // Copied on each render so that a handler resuming after an await sees the current tick;
  // checkAgree in its closure would still be the value from the moment of the press.
  agreed.current = checkAgree

  const agreementChecked = () => {
    if (agreed.current) return true
    Toast.fail(AGREE_FIRST)
    return false
  }

  const signInByPhone = async () => {
    if (isBusy) return
    await refreshDeviceToken()
    if (!agreementChecked()) return
    const phone = form.phone.current
    const code = form.code.current ?? ''
    await busyWhile(() =>
      withSignInToast(async () => {
        // The callback needs the reply, so a rejected login never reaches it and goes to
        // withSignInToast instead.
        const reply = await loginApi.accountLogin(phone, code)
        loginApi.loginCallback(reply, 1)
      }, '登录失败'),
    )
  }

  const signInByWechat = () => {
    if (isBusy || !agreementChecked()) return
    // The busy state starts only when the profile arrives, not while WeChat is being asked for it.
    void loginApi.weixinLogin((profile: WxInfo) =>
      busyWhile(() => signInWithWechat(profile, loginApi)),
    )
  }

  const signInByApple = async () => {
    if (isBusy) return
    const event = await AppleAuth.signIn()
    if (!agreementChecked()) return
    await signInWithApple(event, busyWhile, loginApi)
  }

  return {
    checkAgree,
    toggleAgree: () => setCheckAgree((checked) => !checked),
    showWechat,
    showApple,
    isBusy,
    signInByPhone,
    signInByWechat,
    signInByApple,
  }
}
