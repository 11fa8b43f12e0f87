/*
 * Keeps the typed nickname in component state, checks it when "确定" is pressed, sends it to the
 * back end and, once the change is accepted, patches the session and returns to AccountSetting. A
 * refused name ends in a toast and a failed request ends without navigation, so in both cases the
 * user stays here with the text still in the field. The button is off while the field is empty or
 * a confirm is running.
 */
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { inSession, patchSession, sessionTicket } from '@/core/session/session'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { Text } from '@/public/component/base/primitives'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'

import { FooterButton } from '../components/FooterButton'
import { useAccountRequests } from '../logic/accountRequests'
import { checkNickname, MAX_NICKNAME } from '../logic/nickname'

/**
 * The function is taken off Screen and called bare, so it must not rely on `this`.
 */
const S = Screen.scaleSize

/** The nickname editor of the account settings. */
export function ModifyNickname() {
  const dispatch = useAppDispatch()
  const { changeAccount } = useAccountRequests()
  // The field is not given this value back: it starts blank, not with the current name, and only
  // reports its changes here. Spaces alone do enable the button, which leaves judging them to
  // checkNickname.
  const [inputVal, setInputVal] = useState('')
  const { isBusy, busyWhile } = useBusyWhile()

  const confirm = () =>
    busyWhile(async () => {
      // The check yields either a `refuse` text to show or a `send` text to submit. The current
      // name is read at the press, not at the first render.
      const check = checkNickname(inputVal, UserStore.name)
      if ('refuse' in check) {
        Toast.info(check.refuse)
        return
      }
      // Taken before the await, so the ticket stands for the session that began the request, not
      // for one begun while the reply was on its way.
      const ticket = sessionTicket()
      if (!(await changeAccount({ update_type: 'name', content: check.send }))) return
      Toast.success('修改成功')
      // The request carries check.send as it is, while the name put into the session is trimmed: "
      // 小明 " would be kept locally as "小明".
      dispatch(inSession(ticket, patchSession({ name: check.send.trim() })))
      NavigationUtil.navigate('AccountSetting')
    })

  return (
    <View style={styles.page} testID="ModifyNickname">
      <View style={styles.block}>
        <Text style={styles.label}>昵称</Text>
        <ClearTextInput
          clearButtonMode="while-editing"
          viewStyle={styles.field}
          inputStyle={styles.input}
          maxLength={MAX_NICKNAME}
          placeholder="请输入10个以内的汉字、字母或数字"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={setInputVal}
          testID="ModifyNickname.input"
        />
        <Text style={styles.note}>
          注意：昵称是用户在互动场景下的称谓，为保证您的隐私，需与您的真实姓名不同
        </Text>
      </View>
      <FooterButton
        title="确定"
        style={styles.confirm}
        disabled={inputVal === '' || isBusy}
        onSavePress={() => void confirm()}
        testID="ModifyNickname.confirm"
      />
    </View>
  )
}

/**
 * The sizes are computed once, when the module loads. The field's 686 units and the block's two
 * side paddings of 32 add up to 750.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  block: {
    marginTop: S(20),
    paddingHorizontal: S(32),
    paddingTop: S(32),
    paddingBottom: S(36),
    backgroundColor: Color.white,
  },
  label: { fontSize: S(30), fontWeight: '600', color: Color.maxWordColor },
  field: {
    marginTop: S(24),
    width: S(686),
    height: S(100),
    borderRadius: S(12),
    paddingHorizontal: S(24),
    backgroundColor: '#EDEFF3',
  },
  // The browser's focus ring would box the borderless field.
  input: {
    fontSize: S(30),
    color: Color.maxWordColor,
    height: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  note: { marginTop: S(20), fontSize: S(24), lineHeight: S(36), color: Color.theme },
  confirm: { marginTop: S(80), height: S(100) },
})
