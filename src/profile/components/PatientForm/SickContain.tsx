/*
 * Shows a survey record and turns each edit into a partial update for the page, which owns the
 * data. Text rows report on every keystroke, while date and choice rows first open a shared
 * picker. The two pieces of local state say which field a picker is open for, so one date modal
 * and one option sheet serve several rows. Confirming a picker closes it and merges the value
 * under that field; the new text appears once the page passes the updated record back.
 */
import React, { useState } from 'react'
import { KeyboardAvoidingView, StyleSheet } from 'react-native'

import { BIRTH_REQUIRE, codeLabel, TRUE_OR_FALSE } from '@/core/codes/CodeTables'
import { Screen } from '@/core/theme'
import { isIOS } from '@/platform/os'
import { ScrollView } from '@/public/component/base/primitives'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'
import { DatePickerModal } from '@/public/component/FormRows/DatePickerModal'
import { InputRow } from '@/public/component/FormRows/InputRow'
import { type Option, OptionSheet } from '@/public/component/FormRows/OptionSheet'
import { NOT_CHOSEN, SelectRow } from '@/public/component/FormRows/SelectRow'

import { FooterBar } from '../FooterButton'
import { FormSection } from './FormSection'
import { type SituationEntry, SituationRow } from './SituationRow'

/** The back end keeps a survey answer of up to 200 characters; the field takes no more. */
const SURVEY_TEXT_LIMIT = 200

const S = Screen.scaleSize

/** The endometriosis record of the post-operative survey; a field never answered is null. */
export type Endometriosis = {
  diagnosis_date: string | null
  mold: string | null
  other_mold: string | null
  operation_date: string | null
  operation: string | null
  /**
   * 0 means no and 1 means yes; null alone means unanswered, so test against null and not for
   * truthiness.
   */
  kill_focus: number | null
  afs_grade: string | null
  treatment_plan: string | null
  treatment_date: string | null
  /**
   * Coded like kill_focus: 0 is no wish, 1 is a wish, null is unanswered.
   */
  birth_req: number | null
  situation: string[]
  other_disease: string | null
}

/**
 * Must match the entry's name in modelData exactly: the picked name is stored in mold and compared
 * with this to decide whether the free-text row appears.
 */
export const OTHER_SITE = '其他部位'

export type SickContainProps = {
  endometriosis: Endometriosis
  /** The type names, as entries. */
  modelData: readonly SituationEntry[]
  /**
   * An empty list hides the whole section. The rows are drawn from these entries, not from the
   * record's situation field, so the page has to keep the two in step.
   */
  situations: readonly SituationEntry[]
  /**
   * Receives the pressed entry as it stands, before any change; toggling is left to the page.
   */
  onSituationsPress?: (entry: SituationEntry) => void
  onSavePress?: () => void
  /** Merges the given fields into the page's record. */
  setEndometriosisState: (fields: Partial<Endometriosis>) => void
}

/**
 * These unions name keys of Endometriosis, which lets the open picker's state double as the key to
 * merge under.
 */
type DateField = 'diagnosis_date' | 'treatment_date'
type SheetField = 'mold' | 'kill_focus' | 'birth_req'

/**
 * The ids are the numbers stored in the record, so they must agree with the code table that labels
 * kill_focus in its row.
 */
const YES_NO: Option[] = [
  { id: 0, name: '否' },
  { id: 1, name: '是' },
]
/**
 * Same rule as above, for birth_req and its own code table.
 */
const WISH: Option[] = [
  { id: 0, name: '无' },
  { id: 1, name: '有' },
]

/** The post-operative survey form: it shows the page's record and reports every answer. */
export function SickContain({
  endometriosis: record,
  modelData,
  situations,
  onSituationsPress,
  onSavePress,
  setEndometriosisState: merge,
}: SickContainProps) {
  // Null means the date modal is not mounted at all.
  const [dateField, setDateField] = useState<DateField | null>(null)
  // Null means the sheet is hidden; unlike the date modal it stays mounted.
  const [sheetField, setSheetField] = useState<SheetField | null>(null)
  // Type entries use their name as id because the record stores the name itself. The last branch
  // also covers the closed sheet, where the list is not on view.
  const items: Option[] =
    sheetField === 'mold'
      ? modelData.map((entry) => ({ id: entry.name, name: entry.name }))
      : sheetField === 'kill_focus'
        ? YES_NO
        : WISH

  // Uses || so that an empty string counts as unanswered, like null. Numeric answers go through
  // codeLabel first, so a 0 arrives here as its label and is not mistaken for a missing value.
  const chosen = (value: string | null) => value || NOT_CHOSEN
  // Builds the props that the free-text rows share. Null becomes '' to keep the input controlled.
  const input = (field: 'other_mold' | 'afs_grade' | 'treatment_plan' | 'other_disease') => ({
    value: record[field] ?? '',
    maxLength: SURVEY_TEXT_LIMIT,
    // Erasing a text reports '' and not null, so a field that was typed in and cleared differs
    // from one never touched.
    onChangeText: (text: string) => merge({ [field]: text }),
  })

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea>
          <FormSection title="确诊情况">
            <SelectRow
              title="确诊内异症时间"
              val={chosen(record.diagnosis_date)}
              onViewPress={() => setDateField('diagnosis_date')}
              testID="SickContain.diagnosisDate"
            />
            <SelectRow
              title="确诊内异症类型"
              val={chosen(record.mold)}
              onViewPress={() => setSheetField('mold')}
              testID="SickContain.mold"
            />
            {record.mold === OTHER_SITE ? (
              <InputRow
                title="其他部位"
                placeholder="请填写"
                {...input('other_mold')}
                testID="SickContain.otherMold"
              />
            ) : null}
          </FormSection>
          <FormSection title="手术情况">
            <SelectRow title="手术时间" val={record.operation_date ?? ''} />
            <SelectRow title="手术名称" val={record.operation ?? ''} />
            <SelectRow
              title="术中可见病灶是否全部切除"
              val={chosen(codeLabel(TRUE_OR_FALSE, record.kill_focus))}
              onViewPress={() => setSheetField('kill_focus')}
              testID="SickContain.killFocus"
            />
            <InputRow
              title="术后r-AFS评分"
              placeholder="请填写"
              {...input('afs_grade')}
              testID="SickContain.afsGrade"
            />
            <InputRow
              title="术后治疗方案"
              placeholder="请填写"
              {...input('treatment_plan')}
              testID="SickContain.treatmentPlan"
            />
            <SelectRow
              title="开始术后治疗时间"
              val={chosen(record.treatment_date)}
              onViewPress={() => setDateField('treatment_date')}
              testID="SickContain.treatmentDate"
            />
          </FormSection>
          {/* The birth-wish block carries the surgery block's title, as the survey has it. */}
          <FormSection title="手术情况">
            <SelectRow
              title="一年内有无生育需求"
              val={chosen(codeLabel(BIRTH_REQUIRE, record.birth_req))}
              onViewPress={() => setSheetField('birth_req')}
              testID="SickContain.birthReq"
            />
          </FormSection>
          {situations.length > 0 ? (
            <FormSection title="是否存在以下情况（可多选）">
              {situations.map((entry, index) => (
                <SituationRow
                  key={entry.name}
                  val={entry}
                  onViewPress={() => onSituationsPress?.(entry)}
                  testID={`SickContain.situation${index}`}
                />
              ))}
            </FormSection>
          ) : null}
          <FormSection title="其他">
            <InputRow
              title="其他基础疾病"
              placeholder="选填"
              {...input('other_disease')}
              testID="SickContain.otherDisease"
            />
          </FormSection>
        </DismissKeyboardArea>
      </ScrollView>
      <FooterBar onSavePress={onSavePress} testID="SickContain.save" />
      {dateField ? (
        // Made anew at each opening, so its wheel starts at today.
        <DatePickerModal
          isVisible
          onCancelPress={() => setDateField(null)}
          onBackdropPress={() => setDateField(null)}
          onConfirmPress={(date) => {
            // Closing first is harmless: dateField is a constant of this render, so the merge
            // below still uses the field the modal was opened for.
            setDateField(null)
            merge({ [dateField]: date })
          }}
        />
      ) : null}
      <OptionSheet
        data={items}
        isVisible={sheetField !== null}
        onClosePress={() => setSheetField(null)}
        onItemPress={(item) => {
          // The field decides how the picked item is read; it is null when no row has the sheet
          // open, and then nothing is merged.
          const field = sheetField
          setSheetField(null)
          // The type is kept as text, and its id is a name that Number would turn into NaN. The
          // other two fields store the code, so picking "是" for kill_focus merges { kill_focus: 1
          // }.
          if (field === 'mold') merge({ mold: item.name })
          else if (field) merge({ [field]: Number(item.id) })
        }}
      />
    </KeyboardAvoidingView>
  )
}

/**
 * Both the outer view and the scroll area fill the height available, which leaves the save bar
 * fixed below the scrolling rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: S(40) },
})
