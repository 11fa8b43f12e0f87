/*
 * Draws the form for a new bank card and holds no state itself: `useAddBankCard` keeps the values,
 * and the page hands them to the fields and the typed text back to the hook. The card number is
 * stored ungrouped and grouped only for display, so what the field shows differs from what is
 * checked and sent. The issuer line is filled by the hook's check, the code button follows the
 * countdown, and the footer button follows `canSubmit` and starts the submit that ends in going
 * back.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { FooterButton } from '@/profile'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import {
  ClearTextInput,
  type ClearTextInputProps,
} from '@/public/component/ClearTextInput/ClearTextInput'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'

import { AgreementRow } from '../components/AgreementRow'
import { groupCardNumber } from '../logic/bankCard'
import { useAddBankCard } from './AddBankCardPage/useAddBankCard'

/**
 * Called without its object, so `scaleSize` cannot rely on `this`. The styles below call it once,
 * when the module loads, so a later change of window size does not reach them.
 */
const S = Screen.scaleSize

/**
 * Children sit side by side after the fixed-width label, so a row can take more than one: the 验证码
 * row holds a field that stretches and a button that keeps its own width.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  )
}

/**
 * The props are spread after `style`, so a `style` passed in would replace the shared one rather
 * than add to it. `testID` is made compulsory here because the tests find each field by it.
 */
function Field(props: ClearTextInputProps & { testID: string }) {
  return <ClearTextInput style={styles.input} {...props} />
}

/** A new bank card: holder, number with its bank, the phone and its SMS code, the agreement. */
export function AddBankCardPage({ route }: ScreenProps<'AddBankCardPage'>) {
  // Without params the callback is undefined and the hook skips it. When present it runs after the
  // page has gone back, so it must belong to the screen underneath and not depend on this one
  // being mounted.
  const card = useAddBankCard(route.params?.successCallback)
  // The number's `maxLength` of 23 counts the grouping spaces: 19 digits in groups of four take 4
  // spaces. A limit of 19 would stop at 16 digits and 3 spaces. The issuer text is empty until
  // either part is known, so the two joining spaces never stand alone.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open,
  // instead of only closing it.
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="AddBankCardPage"
    >
      <DismissKeyboardArea>
        <Text style={styles.hint}>请绑定持卡人本人的银行卡</Text>
        <View style={styles.group}>
          <Row label="持卡人">
            <Field
              value={card.name}
              onChangeText={card.setName}
              placeholder="请输入姓名"
              maxLength={20}
              testID="AddBankCardPage.name"
            />
          </Row>
          <Row label="卡号">
            <Field
              value={groupCardNumber(card.cardNum, ' ')}
              onChangeText={card.changeCardNum}
              placeholder="请输入银行卡号"
              keyboardType="numeric"
              maxLength={23}
              testID="AddBankCardPage.cardNum"
            />
          </Row>
          <Row label="发卡行">
            <Text style={styles.value} numberOfLines={1} testID="AddBankCardPage.issuer">
              {card.issuer.cardCompany || card.issuer.cardType
                ? `${card.issuer.cardCompany}  ${card.issuer.cardType}`
                : ''}
            </Text>
          </Row>
        </View>
        <View style={styles.group}>
          <Row label="手机号">
            <Field
              value={card.phoneNum}
              onChangeText={card.changePhone}
              placeholder="请输入银行预留手机号码"
              keyboardType="numeric"
              maxLength={11}
              clearButtonMode="while-editing"
              testID="AddBankCardPage.phone"
            />
          </Row>
          <Row label="验证码">
            <Field
              value={card.code}
              onChangeText={card.setCode}
              placeholder="请输入验证码"
              keyboardType="numeric"
              maxLength={6}
              testID="AddBankCardPage.code"
            />
            <TouchableOpacity
              style={[styles.codeButton, card.isCounting && styles.codeWaiting]}
              disabled={card.isCounting}
              onPress={card.sendCode}
              accessibilityRole="button"
              accessibilityState={{ disabled: card.isCounting }}
              testID="AddBankCardPage.sendCode"
            >
              <Text style={[styles.codeText, card.isCounting && styles.codeTextWaiting]}>
                {card.codeLabel}
              </Text>
            </TouchableOpacity>
          </Row>
        </View>
        <Text style={styles.note}>信息加密处理，仅用于银行验证</Text>
        <View style={styles.agreement}>
          <AgreementRow
            checked={card.choosed}
            onToggle={card.toggleChoosed}
            lead="同意"
            document="《Zentho付款协议》"
            onOpenDocument={() =>
              NavigationUtil.navigate('TvnWebView', {
                title: 'Zentho付款协议',
                url: Config.PayAgreement,
              })
            }
            testID="AddBankCardPage.agree"
          />
        </View>
        <FooterButton
          title="下一步"
          disabled={!card.canSubmit}
          onSavePress={card.submit}
          style={styles.next}
          testID="AddBankCardPage.next"
        />
      </DismissKeyboardArea>
    </ScrollView>
  )
}

/**
 * A field is as tall as its row, so a tap anywhere in the row's height reaches it. The waiting
 * styles name only what differs and must come after the base style in the array to win. The zero
 * outline width removes the browser's focus ring on the web.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { paddingBottom: S(80) },
  hint: {
    paddingHorizontal: S(32),
    paddingVertical: S(24),
    fontSize: S(26),
    color: Color.nomalWordColor,
  },
  group: { marginBottom: S(20), paddingLeft: S(32), backgroundColor: Color.white },
  row: {
    height: S(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: S(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  label: { width: S(150), fontSize: S(30), color: Color.maxWordColor },
  input: {
    flex: 1,
    height: S(100),
    fontSize: S(30),
    color: Color.maxWordColor,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  value: { flex: 1, fontSize: S(30), color: Color.maxWordColor },
  codeButton: {
    height: S(60),
    paddingHorizontal: S(20),
    borderRadius: S(30),
    borderWidth: 1,
    borderColor: Color.theme,
    justifyContent: 'center',
  },
  codeWaiting: { borderColor: Color.greyBtnColor, backgroundColor: '#F5F6F8' },
  codeText: { fontSize: S(26), color: Color.theme },
  codeTextWaiting: { color: Color.minWordColor },
  note: { paddingHorizontal: S(32), fontSize: S(24), color: Color.minWordColor },
  agreement: { paddingHorizontal: S(32), marginTop: S(16) },
  next: { marginTop: S(40) },
})
