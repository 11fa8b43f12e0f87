import { useCallback, useRef, useState } from 'react'

import { Toast } from '@/core/toast/Toast'
import { useServices } from '@/server/services'

import { useCountdown } from '../logic/countdown'
import { BAD_PHONE, canSendCodeSignIn, isValidPhone } from '../logic/phoneRules'

/**
 * The phone and code of a phone sign-in: the input rules, the enabled state of the submit
 * button and the SMS code button with its countdown. `warns` decides which wrong phone texts
 * are told at once.
 */
export function usePhoneCodeForm(warns: (phone: string) => boolean) {
  const phone = useRef('')
  const code = useRef<string | null>(null)
  const [loginBtnDisabled, setLoginBtnDisabled] = useState(true)
  const countdown = useCountdown()
  const { login: loginApi } = useServices()

  const onPhoneChange = useCallback(
    (text: string) => {
      phone.current = text
      if (!isValidPhone(text)) {
        setLoginBtnDisabled(true)
        if (warns(text)) Toast.info(BAD_PHONE)
        return
      }
      setLoginBtnDisabled(!canSendCodeSignIn(text, code.current))
    },
    [warns],
  )

  const onCodeChange = useCallback((text: string) => {
    code.current = text
    setLoginBtnDisabled(!canSendCodeSignIn(phone.current, text))
  }, [])

  const { start, sendClick } = countdown
  const sendCode = useCallback(() => {
    if (sendClick) return
    if (!isValidPhone(phone.current)) {
      Toast.info(BAD_PHONE)
      return
    }
    start()
    // Failures are told by the HTTP client; the countdown runs whatever the outcome.
    loginApi.getMsgCode(phone.current).catch(() => undefined)
  }, [sendClick, start, loginApi])

  return {
    phone,
    code,
    loginBtnDisabled,
    onPhoneChange,
    onCodeChange,
    sendCode,
    countdown,
  }
}

export type PhoneCodeFormState = ReturnType<typeof usePhoneCodeForm>
