/*
 * Collects the new number and its code, and submits them together with the old number's code,
 * which the previous step passes in the route. Each edit is written to a ref and followed by
 * refresh, which decides whether the button is on. When the back end accepts the change, the
 * screen goes back to AccountSetting and the session gets the new number; otherwise it stays as
 * typed.
 */
import React, { useRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { inSession, patchSession, sessionTicket } from '@/core/session/session'
import { useAppDispatch } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'

import { FooterButton } from '../components/FooterButton'
import { CodeButton, FieldRow } from '../components/PhoneChangeRows'
import { useAccountRequests } from '../logic/accountRequests'
import { useCountdown } from '../logic/countdown'
import { canChangePhone, newPhoneWarning } from '../logic/phoneChange'
import { BAD_PHONE, isValidPhone } from '../logic/phoneRules'

const S = Screen.scaleSize

/** The second step: the new number, a code sent to it, and the change itself. */
export function ModifyTel({ route }: ScreenProps<'ModifyTel'>) {
  const dispatch = useAppDispatch()
  const { changeAccount, sendPhoneCode } = useAccountRequests()
  // Missing route parameters become empty strings, so the screen still renders without them.
  const tel = route.params?.tel ?? ''
  const oldCode = route.params?.smsCode ?? ''
  const countdown = useCountdown()
  // The typed values live in refs because nothing on the screen displays them from here; only the
  // button's state has to cause a render.
  const phone = useRef('')
  // Null until the code field is first edited; confirm sends an empty string in that case.
  const code = useRef<string | null>(null)
  const [btnDisabled, setBtnDisabled] = useState(true)
  const { isBusy, busyWhile } = useBusyWhile()

  // Reads the refs, so it must run after they are written. A code of six digits with a ten-digit
  // number still leaves the button off.
  const refresh = () => setBtnDisabled(!canChangePhone(phone.current, tel, code.current))

  const onPhoneChange = (text: string) => {
    phone.current = text
    // Runs at each edit, so typing the last digit of the current number brings up the toast
    // without any press.
    const warning = newPhoneWarning(text, tel)
    if (warning) Toast.info(warning)
    refresh()
  }

  const onCodeChange = (text: string) => {
    code.current = text
    refresh()
  }

  const sendCode = () => {
    // While the countdown runs, a press sends nothing.
    if (countdown.sendClick) return
    if (!isValidPhone(phone.current)) {
      Toast.info(BAD_PHONE)
      return
    }
    // Started before the request goes out, so the guard above already covers the time until the
    // reply.
    countdown.start()
    sendPhoneCode(phone.current)
  }

  const confirm = () =>
    busyWhile(async () => {
      // Read once, because the field can still be edited during the request: the number sent, the
      // one passed to AccountSetting and the one put into the session must be the same.
      const newPhone = phone.current
      // Belongs to the session that sends the request, so it has to be taken before the await.
      const ticket = sessionTicket()
      const changed = await changeAccount({
        update_type: 'phone',
        content: newPhone,
        sms_code: code.current ?? '',
        old_sms_code: oldCode,
      })
      if (!changed) return
      NavigationUtil.navigate('AccountSetting', { tel: newPhone })
      dispatch(inSession(ticket, patchSession({ phone: newPhone })))
    })

  return (
    <DismissKeyboardArea style={styles.page} testID="ModifyTel">
      <FieldRow
        label="手机号"
        placeholder="请输入新的手机号"
        maxLength={11}
        onChangeText={onPhoneChange}
        testID="ModifyTel.phone"
        button={
          <CodeButton
            label={countdown.label}
            isCounting={countdown.sendClick}
            onPress={sendCode}
            testID="ModifyTel.sendCode"
          />
        }
      />
      <FieldRow
        label="验证码"
        placeholder="请输入验证码"
        maxLength={6}
        isCode
        divided
        onChangeText={onCodeChange}
        testID="ModifyTel.code"
      />
      <FooterButton
        title="确定"
        style={styles.confirm}
        disabled={btnDisabled || isBusy}
        onSavePress={() => void confirm()}
        testID="ModifyTel.confirm"
      />
    </DismissKeyboardArea>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: S(20), backgroundColor: Color.backgroundColor },
  confirm: { marginTop: S(80), height: S(100) },
})
