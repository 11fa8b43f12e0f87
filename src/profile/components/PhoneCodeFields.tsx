/*
 * Builds the phone sign-in page out of three layers: the two input rows, the submit button, and
 * the page that joins them to the object returned by `usePhoneCodeForm`. Typed text goes up
 * through that object's change handlers, and its countdown and `loginBtnDisabled` come back down
 * to steer the send and submit buttons. The request itself is the caller's, who passes `onSubmit`
 * and reports a running one through `isBusy`. Nothing here holds state.
 */
import React from 'react'
import { KeyboardAvoidingView, type KeyboardTypeOptions, StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { isIOS } from '@/platform/os'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'

import { SignInHeader } from './SignInHeader'
import { signInLayout } from './signInLayout'
import type { usePhoneCodeForm } from './usePhoneCodeForm'

const S = Screen.scaleSize

export type PhoneCodeFieldsProps = {
  /**
   * A prefix for the ids of the parts: 'X' gives 'X.phone', 'X.code' and 'X.sendCode' here, and
   * the page adds 'X.submit'.
   */
  testID: string
  keyboardType: KeyboardTypeOptions
  /**
   * Reports typed text one way only: no value is passed back to either input, so resetting the
   * parent's state does not by itself empty the fields.
   */
  onPhoneChange: (text: string) => void
  onCodeChange: (text: string) => void
  onSendCode: () => void
  /** Enter in the code field: what the form's main button does. */
  onCodeSubmit?: () => void
  /**
   * The send button's text in both states; the parent changes it as the countdown runs, and this
   * component only prints it.
   */
  codeLabel: string
  /**
   * While true, the send button ignores presses and its text turns grey, so no second code can be
   * asked for from here until the countdown ends.
   */
  isCounting: boolean
}

/** The phone row and the SMS code row with its send button. */
export function PhoneCodeFields(props: PhoneCodeFieldsProps) {
  // The phone is limited to 11 characters and the code to 6, but a shorter entry is reported just
  // the same; whether the input is complete is for the parent to judge. The one-time-code hints on
  // the second input let the system offer the code from a received message.
  const { testID, keyboardType, onPhoneChange, onCodeChange, onSendCode, onCodeSubmit } = props
  const { codeLabel, isCounting } = props
  return (
    <View>
      <Text style={styles.label}>手机号</Text>
      <View style={styles.field}>
        <ClearTextInput
          testID={`${testID}.phone`}
          clearButtonMode="while-editing"
          viewStyle={styles.inputWrap}
          inputStyle={styles.input}
          keyboardType={keyboardType}
          maxLength={11}
          accessibilityLabel="手机号"
          placeholder="请输入手机号码"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onPhoneChange}
        />
      </View>
      <Text style={[styles.label, styles.codeLabel]}>验证码</Text>
      <View style={styles.field}>
        <ClearTextInput
          testID={`${testID}.code`}
          clearButtonMode="while-editing"
          viewStyle={styles.inputWrap}
          inputStyle={styles.input}
          keyboardType={keyboardType}
          maxLength={6}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          accessibilityLabel="验证码"
          placeholder="请输入验证码"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onCodeChange}
          returnKeyType="done"
          onSubmitEditing={onCodeSubmit}
        />
        <View style={styles.divider} />
        <TouchableOpacity
          testID={`${testID}.sendCode`}
          accessibilityRole="button"
          disabled={isCounting}
          style={styles.codeButton}
          onPress={onSendCode}
        >
          <Text style={[styles.codeText, isCounting && styles.counting]}>{codeLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

export type PhoneCodeFormProps = {
  testID: string
  /** The two lines over the header picture. */
  lines: readonly [string, string]
  keyboardType: KeyboardTypeOptions
  /**
   * The whole result of the hook, which the screen calls itself. The screen can thus read the same
   * phone and countdown state that this page draws.
   */
  form: ReturnType<typeof usePhoneCodeForm>
  submitTitle: string
  /**
   * True while the caller's request runs; it blocks both the button and Enter in the code field.
   */
  isBusy: boolean
  onSubmit: () => void
  /** Drawn under the submit button, in the form card. */
  children?: React.ReactNode
  /** Drawn at the foot of the page. */
  footer?: React.ReactNode
}

/**
 * The whole page of a phone sign-in: header picture, phone and code, the submit button. A tap
 * on empty space dismisses the keyboard; on iOS the content moves up with it.
 */
export function PhoneCodeForm(props: PhoneCodeFormProps) {
  // The scroll view lets handled taps through while the keyboard is up. Without that, the first
  // tap on submit or send would only close the keyboard and a second one would be needed.
  const { testID, lines, keyboardType, form, submitTitle, isBusy, onSubmit, children, footer } =
    props
  return (
    <KeyboardAvoidingView style={signInLayout.fill} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInLayout.scroll}>
        <DismissKeyboardArea style={signInLayout.fill}>
          <SignInHeader lines={lines} testID={testID} />
          <View style={signInLayout.card}>
            <PhoneCodeFields
              testID={testID}
              keyboardType={keyboardType}
              onPhoneChange={form.onPhoneChange}
              onCodeChange={form.onCodeChange}
              onSendCode={form.sendCode}
              onCodeSubmit={() => {
                // Enter doesn't pass through the button, so the button's `disabled` can't stop it
                // and the same condition is tested again here. With a complete form and a request
                // under way, `loginBtnDisabled` is false but `isBusy` is true, and Enter does
                // nothing. Keep the two conditions in step.
                if (!form.loginBtnDisabled && !isBusy) onSubmit()
              }}
              codeLabel={form.countdown.label}
              isCounting={form.countdown.sendClick}
            />
            <SubmitButton
              testID={`${testID}.submit`}
              title={submitTitle}
              disabled={form.loginBtnDisabled || isBusy}
              onPress={onSubmit}
            />
            {children}
          </View>
          {footer}
        </DismissKeyboardArea>
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

export type SubmitButtonProps = {
  testID: string
  title: string
  /**
   * Drives three things together: presses are ignored, the background turns grey, and screen
   * readers are told of the state.
   */
  disabled: boolean
  onPress: () => void
}

/** The wide rounded button of the sign-in screens: theme blue, grey while it cannot be sent. */
export function SubmitButton({ testID, title, disabled, onPress }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.submit, { backgroundColor: disabled ? Color.greyBtnColor : Color.theme }]}
      onPress={onPress}
    >
      <Text style={styles.submitText}>{title}</Text>
    </TouchableOpacity>
  )
}

/**
 * `counting` holds only a colour and is applied after `codeText`, so the size stays the same while
 * the countdown runs. The submit button's radius of 48 is half its height of 96, which gives it
 * fully round ends.
 */
const styles = StyleSheet.create({
  label: { fontSize: S(30), fontWeight: '600', color: Color.maxWordColor },
  codeLabel: { marginTop: S(48) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: S(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  inputWrap: { flex: 1, height: '100%' },
  // The browser's focus ring would box the borderless field.
  input: {
    fontSize: S(32),
    color: Color.maxWordColor,
    height: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: S(36),
    backgroundColor: Color.borderColor,
    marginHorizontal: S(24),
  },
  codeButton: { minWidth: S(150), alignItems: 'center', paddingVertical: S(16) },
  codeText: { fontSize: S(28), color: Color.maxWordColor },
  counting: { color: Color.minWordColor },
  submit: {
    marginTop: S(80),
    height: S(96),
    borderRadius: S(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: S(32), fontWeight: '600', color: Color.white },
})
