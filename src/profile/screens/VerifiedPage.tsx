/*
 * Shows either a form for a name and identity number or, once a pair is verified, the same two
 * rows as plain text. The hook owns the loading state, the typed values and the save; the page
 * picks the view and passes input on to it. Typing stores trimmed text, leaving a field runs that
 * field's rule for its toast, and "保存" runs both rules again inside the hook before anything is
 * sent.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { hiddenIdCard } from '@/core/utils/masks'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { idCardRule, nameRule, useVerifiedPair } from './VerifiedPage/useVerifiedPair'

const S = Screen.scaleSize

/** The legal name and identity number, checked once by the back end and then only shown. */
export function VerifiedPage() {
  const pair = useVerifiedPair()
  // Covers every state other than ready, so neither an empty form nor a pair is drawn before the
  // record is known. It also narrows the state for the code below.
  if (pair.state.kind !== 'ready') {
    return (
      <ScreenStatus state={pair.state} onRetry={() => void pair.retry()} testID="VerifiedPage" />
    )
  }
  // Here name and idCard are the loaded pair if there is one, otherwise the typed text, so both
  // branches of the view can read the same two variables.
  const { name, setName, idCard, setIdCard, editable, sendSuccess, isFilled, isBusy, save } = pair
  // The inputs get no value prop, so trimming affects what is stored and sent, not what the field
  // displays. The number is masked only in the read-only branch. The button's colour follows
  // isFilled alone, while disabled also covers a running check and a pair already sent: during a
  // check it keeps the theme colour but takes no press. A malformed pair still leaves it enabled,
  // and the press then raises the toast that explains why.
  return (
    <BaseComponent testID="VerifiedPage">
      <DismissKeyboardArea style={styles.fill}>
        <Text style={styles.tip}>温馨提示：Tavinu不会外传您的个人信息，请放心填写</Text>
        <View style={styles.block}>
          <View style={[styles.row, styles.rowLine]}>
            <Text style={styles.label}>姓名</Text>
            {editable ? (
              <ClearTextInput
                testID="VerifiedPage.name"
                clearButtonMode="while-editing"
                viewStyle={styles.inputWrap}
                inputStyle={styles.input}
                placeholder="请输入真实姓名"
                maxLength={16}
                autoCorrect={false}
                onChangeText={(text) => setName(text.trim())}
                onBlur={() => nameRule(name)}
              />
            ) : (
              <Text style={styles.value} testID="VerifiedPage.nameText">
                {name}
              </Text>
            )}
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>身份证</Text>
            {editable ? (
              <ClearTextInput
                testID="VerifiedPage.idCard"
                clearButtonMode="while-editing"
                viewStyle={styles.inputWrap}
                inputStyle={styles.input}
                placeholder="一经填写无法修改"
                maxLength={18}
                autoCapitalize="characters"
                autoCorrect={false}
                onChangeText={(text) => setIdCard(text.trim())}
                onBlur={() => idCardRule(idCard)}
              />
            ) : (
              <Text style={styles.value} testID="VerifiedPage.idCardText">
                {hiddenIdCard(idCard)}
              </Text>
            )}
          </View>
        </View>
        {editable ? (
          <TouchableOpacity
            testID="VerifiedPage.save"
            accessibilityRole="button"
            accessibilityState={{ disabled: !isFilled || sendSuccess || isBusy }}
            disabled={!isFilled || sendSuccess || isBusy}
            style={[styles.save, { backgroundColor: isFilled ? Color.theme : Color.greyBtnColor }]}
            onPress={() => void save()}
          >
            <Text style={styles.saveText}>保存</Text>
          </TouchableOpacity>
        ) : null}
      </DismissKeyboardArea>
    </BaseComponent>
  )
}

/**
 * The fixed label width lines up both rows, with the value or input taking the rest. The left
 * padding sits on the block, not on the rows, so the divider under the first row starts level with
 * the labels. The button's radius is half its height, 48 of 96, which gives fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tip: {
    paddingHorizontal: S(32),
    paddingVertical: S(24),
    fontSize: S(26),
    lineHeight: S(36),
    color: Color.theme,
  },
  block: { backgroundColor: Color.white, paddingLeft: S(32) },
  row: { flexDirection: 'row', alignItems: 'center', height: S(108), paddingRight: S(32) },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  label: { width: S(160), fontSize: S(30), color: Color.maxWordColor },
  inputWrap: { flex: 1, height: '100%' },
  input: {
    height: '100%',
    // Room between the text and the clear cross.
    marginRight: S(16),
    textAlign: 'right',
    fontSize: S(30),
    color: Color.maxWordColor,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  value: { flex: 1, textAlign: 'right', fontSize: S(30), color: Color.nomalWordColor },
  save: {
    marginTop: S(80),
    marginHorizontal: S(32),
    height: S(96),
    borderRadius: S(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: S(32), fontWeight: '600', color: Color.white },
})
