/*
 * Shows the note's details as a column of pressable boxes and rows around one text input. Values
 * are read from the view and the form changes none of them itself: a press or a typed title goes
 * to the caller, and the new value arrives with the next view. Hospital, doctor, types and
 * subtitle are chosen elsewhere, so their fields act as buttons with a prompt for the empty case.
 * The visit form is the exception, as it gets the opening note and no handler from here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { VisitForm } from '../../components/VisitForm'
import { getShowTypeText } from '../../logic/workingNote'
import type { EditorView } from './useEditorView'

const s = Screen.scaleSize
/**
 * Given to the title input as its maxLength; this form makes no other check of the title's length.
 */
export const MAX_TITLE = 30

export type HeadFormProps = {
  view: EditorView
  onHospitalPress(): void
  onDoctorPress(): void
  onTitleChanged(title: string): void
  onTypePress(): void
  onSubTitlePress(): void
  /** The note the visit form starts from (the page's opening note). */
  openingNote: unknown
}

/**
 * Decoration without a press handler of its own: the touchable around it takes the press.
 */
function Chevron() {
  return <FastImage source={Images.base.goin} style={styles.chevron} resizeMode="contain" />
}

type ChoiceBoxProps = {
  empty: string
  /**
   * Null and an empty string both count as no choice. The prompt is then shown and sub is ignored,
   * so a null main with sub "妇科" still reads as the prompt alone.
   */
  main: string | null
  sub: string | null
  onPress(): void
  testID: string
}

/** A box of the hospital and doctor row: its prompt, or the choice with its second line. */
function ChoiceBox({ empty, main, sub, onPress, testID }: ChoiceBoxProps) {
  // Both lines are cut at one line of text, so a long hospital name cannot stretch the box.
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.boxText}>
        {main ? (
          <>
            <Text style={styles.boxMain} numberOfLines={1}>
              {main}
            </Text>
            {sub ? (
              <Text style={styles.boxSub} numberOfLines={1}>
                {sub}
              </Text>
            ) : null}
          </>
        ) : (
          <Text style={styles.boxEmpty} numberOfLines={1}>
            {empty}
          </Text>
        )}
      </View>
      <Chevron />
    </TouchableOpacity>
  )
}

type RowProps = {
  /**
   * An empty string, not null, stands for "nothing chosen" here.
   */
  text: string
  placeholder: string
  onPress(): void
  testID: string
}

/**
 * The emptiness of text decides two things together, the wording and the colour: "" shows the
 * placeholder in the lighter colour, "复查" shows itself in the normal one.
 */
function FormRow({ text, placeholder, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[styles.rowText, !text && styles.rowPlaceholder]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <Chevron />
    </TouchableOpacity>
  )
}

/** The note's form above the body: hospital and doctor, title, types, subtitle, visit form. */
export function HeadForm({
  view,
  onHospitalPress,
  onDoctorPress,
  onTitleChanged,
  onTypePress,
  onSubTitlePress,
  openingNote,
}: HeadFormProps) {
  // The temporary name stands in only when docName is null or undefined. With docName null and
  // temporary_doctor "王" the box shows "王", and the second line is held back because doc_title is
  // passed only along with a docName.
  const doctor = view.docName ?? view.temporary_doctor
  return (
    <View style={styles.head} testID="WriteNoteNewPage.headForm">
      <View style={styles.boxes}>
        <ChoiceBox
          empty="选择医院及科室"
          main={view.hospital}
          sub={view.department}
          onPress={onHospitalPress}
          testID="WriteNoteNewPage.hospital"
        />
        <View style={styles.boxGap} />
        <ChoiceBox
          empty="选择接诊医生"
          main={doctor}
          sub={view.docName ? view.doc_title : null}
          onPress={onDoctorPress}
          testID="WriteNoteNewPage.doctor"
        />
      </View>
      <ClearTextInput
        value={view.title}
        onChangeText={onTitleChanged}
        maxLength={MAX_TITLE}
        placeholder="为你的笔记取个标题吧"
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        viewStyle={styles.titleBox}
        inputStyle={styles.titleInput}
        testID="WriteNoteNewPage.title"
      />
      <FormRow
        text={getShowTypeText(view.typeData)}
        placeholder="选择笔记类型"
        onPress={onTypePress}
        testID="WriteNoteNewPage.types"
      />
      <FormRow
        text={view.subTitle}
        placeholder="添加笔记小标题"
        onPress={onSubTitlePress}
        testID="WriteNoteNewPage.subTitle"
      />
      <VisitForm openingNote={openingNote} testID="WriteNoteNewPage.visitForm" />
      <View style={styles.spacer} />
    </View>
  )
}

/**
 * The fixed box height keeps hospital and doctor level when just one of them has a second line.
 * The flex on boxText and rowText leaves the chevron its place at the right edge and lets long
 * text be cut instead.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: Color.white },
  boxes: { flexDirection: 'row', paddingHorizontal: s(32), paddingTop: s(28) },
  boxGap: { width: s(20) },
  box: {
    flex: 1,
    height: s(112),
    borderRadius: s(12),
    backgroundColor: '#F5F7FA',
    paddingLeft: s(24),
    paddingRight: s(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1, justifyContent: 'center' },
  boxMain: { fontSize: s(28), fontWeight: '600', color: Color.maxWordColor },
  boxSub: { marginTop: s(6), fontSize: s(24), color: Color.nomalWordColor },
  boxEmpty: { fontSize: s(28), color: Color.minWordColor },
  chevron: { width: s(26), height: s(26), opacity: 0.6 },
  titleBox: {
    marginHorizontal: s(32),
    marginTop: s(20),
    height: s(104),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  titleInput: { fontSize: s(38), fontWeight: '600', color: Color.maxWordColor },
  row: {
    marginHorizontal: s(32),
    height: s(96),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  rowText: { flex: 1, fontSize: s(30), color: Color.maxWordColor },
  rowPlaceholder: { color: Color.minWordColor },
  spacer: { height: s(16) },
})
