/*
 * Lays out a patient's details as a controlled form: the values come in through props and each
 * edit goes back out through a callback, so the parent owns the data. The one thing kept here is
 * which sheet is open. Pressing a select row sets that state, the matching picker is drawn at the
 * end of the tree, and its choice is handed to the parent, whose new props then change the row's
 * text. The three history rows and the save button open nothing here and only call the parent.
 */
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { BIRTH_TYPE, codeLabel, MARRIAGE_TYPE, SEX_TYPE } from '@/core/codes/CodeTables'
import { Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { getAgeByBirthday, hiddenIdCard } from '@/core/utils'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'
import { DatePickerModal } from '@/public/component/FormRows/DatePickerModal'
import { formRowStyles } from '@/public/component/FormRows/formRowStyles'
import { InputRow } from '@/public/component/FormRows/InputRow'
import { type Option, OptionSheet } from '@/public/component/FormRows/OptionSheet'
import { PickerModal } from '@/public/component/FormRows/PickerModal'
import { NOT_CHOSEN, SelectRow } from '@/public/component/FormRows/SelectRow'
import { MySwitch } from '@/public/component/MySwitch/MySwitch'
import { SelectGender } from '@/public/component/SelectGender/SelectGender'

import { NAME_LIMIT, type WheelKind, wheelsFor } from '../../logic/patientForm'
import { FooterBar } from '../FooterButton'
import { ChooseSick } from './ChooseSick'
import { FormSection } from './FormSection'

const S = Screen.scaleSize

export type VisContainProps = {
  name: string
  phone: string
  /**
   * The full number, even when `editable` is false: the masking happens only at display, through
   * `hiddenIdCard`, so the parent never has to store a masked value.
   */
  idCard: string
  onNameChange?: (text: string) => void
  onTelChange?: (text: string) => void
  onIdCardChange?: (text: string) => void
  /**
   * Leaving the phone or the identity field is reported apart from typing, so the parent can act
   * on a finished entry and not on each keystroke.
   */
  onTelBlur?: () => void
  onIdCardBlur?: () => void
  /** False once a saved profile is shown: the identity number is then masked and locked. */
  editable: boolean
  /**
   * These three are codes, not texts. The rows turn them into labels with the code tables, and an
   * empty label shows as `NOT_CHOSEN`.
   */
  sex: number | null
  marriage: number | null
  birth: number | null
  onGenderPress?: (item: Option) => void
  onMarriagePress?: (item: Option) => void
  onBirthPress?: (item: Option) => void
  /**
   * The form shows the age worked out from this date, not the date itself. An empty string is
   * passed to the date picker as undefined, meaning no active date.
   */
  birthday: string
  onBirthdayPress?: (date: string) => void
  height: string
  weight: string
  /**
   * One callback serves both wheels; `kind` says whether the confirmed text is the height or the
   * weight.
   */
  setHeightOrWeight?: (text: string, kind: WheelKind) => void
  past_medical_history: readonly string[]
  family_medical_history: readonly string[]
  allergy_history: readonly string[]
  onPastPress?: () => void
  onFamilyPress?: () => void
  onAllergyPress?: () => void
  is_default: boolean
  onSwitchChange?: (value: boolean) => void
  /** Given when sign-in opened the editor: the save button welcomes the user. */
  from?: string
  /**
   * Called directly by the footer button. The form checks no field before it, so any validation
   * belongs to the parent.
   */
  onSavePress?: () => void
  /** True while a save runs: the button does not send twice. */
  isSaving?: boolean
}

/**
 * The choices the option sheet offers for marriage. The picked item goes to the parent whole,
 * while the row's text comes from `MARRIAGE_TYPE`, so an id changed here has to keep its meaning
 * in that table too.
 */
const MARRIAGES: Option[] = [
  { id: 0, name: '未婚' },
  { id: 1, name: '已婚' },
]
/**
 * The same holds here with `BIRTH_TYPE`: picking 备孕期 reports id 2, and the row later looks up
 * whatever code the parent passes back as `birth`.
 */
const BIRTHS: Option[] = [
  { id: 0, name: '未生育' },
  { id: 1, name: '已生育' },
  { id: 2, name: '备孕期' },
  { id: 3, name: '怀孕期' },
]

/**
 * One value for all the sheets, so two can't be open at once; null means that none is. The
 * `WheelKind` members double as the names of the wheel sheets, which lets the open sheet be passed
 * on as the `kind`.
 */
type Sheet = 'gender' | 'date' | 'marriage' | 'birth' | WheelKind | null

/**
 * Falls back on the empty string only, as the argument is a string: '' gives `NOT_CHOSEN`, while
 * '0' would be kept as it is.
 */
const labelOr = (label: string) => label || NOT_CHOSEN

/** The patient form: it shows the editor's values and reports every input to the editor. */
export function VisContain(props: VisContainProps) {
  const [sheet, setSheet] = useState<Sheet>(null)
  const close = () => setSheet(null)
  // Narrows the open sheet to a wheel kind, or null for the others, so that the code below can use
  // it as a `WheelKind` without a cast.
  const wheel = sheet === 'height' || sheet === 'weight' ? sheet : null
  // The wheel data is built only while a wheel is open, from the value the row shows now. With
  // `sheet` at 'weight', for example, `wheelsFor` gets 'weight' and `props.weight`; with 'date' it
  // isn't called and both wheel constants are null, which keeps the wheel picker unmounted.
  const wheels = wheel ? wheelsFor(wheel, wheel === 'height' ? props.height : props.weight) : null

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea>
          <FormSection title="就诊人">
            <InputRow
              title="姓名"
              placeholder="请输入就诊人真实姓名"
              maxLength={NAME_LIMIT}
              value={props.name}
              onChangeText={props.onNameChange}
              testID="VisContain.name"
            />
            <InputRow
              title="手机号"
              placeholder="请输入就诊人手机号"
              maxLength={11}
              keyboardType="number-pad"
              value={props.phone}
              onChangeText={props.onTelChange}
              onBlur={props.onTelBlur}
              testID="VisContain.phone"
            />
            {props.editable ? (
              <InputRow
                title="身份证"
                placeholder="请输入身份证号"
                maxLength={18}
                value={props.idCard}
                onChangeText={props.onIdCardChange}
                onBlur={props.onIdCardBlur}
                testID="VisContain.idCard"
              />
            ) : (
              <SelectRow
                title="身份证"
                val={hiddenIdCard(props.idCard) ?? ''}
                onViewPress={() => Toast.info('暂不支持修改身份证号')}
                testID="VisContain.idCardLocked"
              />
            )}
            <SelectRow
              title="性别"
              val={labelOr(codeLabel(SEX_TYPE, props.sex))}
              onViewPress={() => setSheet('gender')}
              testID="VisContain.sex"
            />
            <SelectRow
              title="年龄"
              val={labelOr(getAgeByBirthday(props.birthday))}
              onViewPress={() => setSheet('date')}
              testID="VisContain.birthday"
            />
            <SelectRow
              title="婚姻状况"
              val={labelOr(codeLabel(MARRIAGE_TYPE, props.marriage))}
              onViewPress={() => setSheet('marriage')}
              testID="VisContain.marriage"
            />
            <SelectRow
              title="生育状况"
              val={labelOr(codeLabel(BIRTH_TYPE, props.birth))}
              onViewPress={() => setSheet('birth')}
              testID="VisContain.birth"
            />
            <SelectRow
              title="身高"
              val={labelOr(props.height)}
              onViewPress={() => setSheet('height')}
              testID="VisContain.height"
            />
            <SelectRow
              title="体重"
              val={labelOr(props.weight)}
              onViewPress={() => setSheet('weight')}
              viewStyle={styles.lastRow}
              testID="VisContain.weight"
            />
          </FormSection>
          <FormSection title="既往史">
            <ChooseSick
              title="既往病史"
              val={props.past_medical_history}
              onViewPress={props.onPastPress}
              testID="VisContain.past"
            />
            <ChooseSick
              title="家族病史"
              val={props.family_medical_history}
              onViewPress={props.onFamilyPress}
              testID="VisContain.family"
            />
            <ChooseSick
              title="过敏史"
              val={props.allergy_history}
              onViewPress={props.onAllergyPress}
              viewStyle={styles.lastRow}
              testID="VisContain.allergy"
            />
          </FormSection>
          <View style={[formRowStyles.row, styles.switchRow]}>
            <Text style={[formRowStyles.title, styles.fill]}>设置默认就诊人</Text>
            <MySwitch
              value={props.is_default}
              label="设置默认就诊人"
              circleBorderWidth={1}
              onValueChange={props.onSwitchChange}
              testID="VisContain.default"
            />
          </View>
        </DismissKeyboardArea>
      </ScrollView>
      <FooterBar
        title={props.from ? '开启Tavi新世界' : '保存'}
        disabled={props.isSaving}
        onSavePress={props.onSavePress}
        testID="VisContain.save"
      />

      <SelectGender
        isVisible={sheet === 'gender'}
        onPress={(choice) => props.onGenderPress?.(choice)}
        closeModal={close}
      />
      {sheet === 'date' ? (
        <DatePickerModal
          isVisible
          activeDate={props.birthday || undefined}
          onCancelPress={close}
          onBackdropPress={close}
          onConfirmPress={(date) => {
            // Clearing the state unmounts this picker, as it is mounted only while `sheet` is
            // 'date'. The next opening thus mounts a new one with the birthday of that time.
            close()
            props.onBirthdayPress?.(date)
          }}
        />
      ) : null}
      <OptionSheet
        data={sheet === 'birth' ? BIRTHS : MARRIAGES}
        isVisible={sheet === 'marriage' || sheet === 'birth'}
        onClosePress={close}
        onItemPress={(item) => {
          // Marriage and birth share this one sheet, so the open kind decides which callback gets
          // the item. Both lists use the ids 0 and 1, so the item alone couldn't tell them apart:
          // id 1 is 已婚 in one and 已生育 in the other.
          const kind = sheet
          close()
          if (kind === 'birth') props.onBirthPress?.(item)
          else props.onMarriagePress?.(item)
        }}
      />
      {wheel && wheels ? (
        <PickerModal
          isVisible
          pickerTitle={wheel === 'height' ? '身高' : '体重'}
          pickerData={wheels.pickerData}
          activeData={wheels.activeData}
          onCancelPress={close}
          onConfirmPress={(text) => props.setHeightOrWeight?.(text, wheel)}
        />
      ) : null}
    </View>
  )
}

/**
 * `lastRow` removes the line under the final row of a section. `switchRow` comes after the shared
 * row style in its array, so its height and missing border win over that style's values.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: S(40) },
  lastRow: { borderBottomWidth: 0 },
  switchRow: { marginTop: S(20), height: S(100), borderBottomWidth: 0 },
})
