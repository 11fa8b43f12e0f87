/*
 * Lets the user ask for a code on the phone number held in the session, type it in, and carry both
 * on to the next step. The number comes from the store, the countdown governs how often a code can
 * be requested, and the typed text lives in a ref beside a flag for the confirm button. Nothing
 * here checks the code with the back end: pressing "确定" only navigates to ModifyTel with the
 * number and the code.
 */
import React, { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { hideTel } from '@/core/utils/masks'
import { Text } from '@/public/component/base/primitives'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'

import { FooterButton } from '../components/FooterButton'
import { CodeButton, FieldRow } from '../components/PhoneChangeRows'
import { useAccountRequests } from '../logic/accountRequests'
import { useCountdown } from '../logic/countdown'
import { isWholeCode } from '../logic/phoneChange'

const S = Screen.scaleSize

/** The first step of the phone change: a code sent to the current number proves the holder. */
export function VerTel() {
  const { sendPhoneCode } = useAccountRequests()
  const phone = useAppSelector((state) => state.userState.userInfo?.phone) ?? ''
  const countdown = useCountdown()
  // A ref is enough because the code is read only when "确定" is pressed; the screen redraws on the
  // flag below, not on each digit.
  const code = useRef<string | null>(null)
  const [btnDisabled, setBtnDisabled] = useState(true)

  const sendCode = () => {
    // While the countdown runs a press does nothing. It starts before the request goes out, so a
    // second quick press finds it running and sends no second code.
    if (countdown.sendClick) return
    countdown.start()
    sendPhoneCode(phone)
  }

  const onCodeChange = (text: string) => {
    code.current = text
    // Judged anew on each change, so deleting a digit from a whole code disables the button again.
    setBtnDisabled(!isWholeCode(text))
  }

  return (
    <DismissKeyboardArea style={styles.page} testID="VerTel">
      <View style={styles.intro}>
        <Text style={styles.note}>
          注意：为了保证您的账户安全，请验证身份,验证成功后可进行后续操作
        </Text>
        <Text style={styles.caption}>当前手机号</Text>
        <Text style={styles.phone} testID="VerTel.phone">
          {hideTel(phone)}
        </Text>
      </View>
      <FieldRow
        label="验证码"
        placeholder="请输入验证码"
        maxLength={6}
        isCode
        onChangeText={onCodeChange}
        testID="VerTel.code"
        button={
          <CodeButton
            label={countdown.label}
            isCounting={countdown.sendClick}
            onPress={sendCode}
            testID="VerTel.sendCode"
          />
        }
      />
      <FooterButton
        title="确定"
        style={styles.confirm}
        disabled={btnDisabled}
        onSavePress={() =>
          NavigationUtil.navigate('ModifyTel', { tel: phone, smsCode: code.current ?? '' })
        }
        testID="VerTel.confirm"
      />
    </DismissKeyboardArea>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  intro: {
    marginBottom: S(20),
    paddingHorizontal: S(32),
    paddingTop: S(32),
    paddingBottom: S(40),
    backgroundColor: Color.white,
  },
  note: { fontSize: S(26), lineHeight: S(40), color: Color.minWordColor },
  caption: { marginTop: S(40), fontSize: S(28), color: Color.nomalWordColor },
  phone: { marginTop: S(16), fontSize: S(44), fontWeight: '600', color: Color.maxWordColor },
  confirm: { marginTop: S(80), height: S(100) },
})
