/*
 * Draws the entry row of the visit form and, while the form state asks for it, a modal sheet with
 * the rows that edit the answers. The component keeps no state of its own: values and handlers
 * come from one hook call. Pressing the entry row copies the committed answers into working copies
 * and shows the sheet; the rows then change only those copies. The confirm button commits them to
 * the note, while the close icon leaves the committed answers as they were. The symptom and
 * disease rows hide the sheet for a picker, whose answer shows it again.
 */
import React from 'react'
import {
  KeyboardAvoidingView,
  Modal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { isIOS } from '@/platform/os'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'

import { ConfirmButton } from './ConfirmButton'
import { useVisitForm, type VisitFormOptions } from './useVisitForm'
import { VisitDateSheet } from './VisitDateSheet'
import { VisitDurationSheet } from './VisitDurationSheet'
import { VisitFormRow } from './VisitFormRow'

/**
 * Held as a bare function, so scaleSize runs without Screen as its `this`.
 */
const s = Screen.scaleSize

/**
 * Only `style` and `testID` are taken out by the component; whatever else is passed goes on to the
 * hook. A new prop meant for the view must be destructured there too, or it lands among the hook's
 * options.
 */
export type VisitFormProps = VisitFormOptions & {
  /** Laid over the entry row; the iOS editor gives it no size, so only the sheet shows. */
  style?: StyleProp<ViewStyle>
  /**
   * Names the entry row only. The sheet's own ids are fixed strings, so they stay the same
   * whatever is passed here.
   */
  testID?: string
}

/**
 * The visit form of a note (`SeekInfoPage`): an entry row with its status, and the sheet of
 * the seven items whose 确定 writes them into the working note's visit record.
 */
export function VisitForm({ style, testID = 'SeekInfoPage.entry', ...options }: VisitFormProps) {
  // Holds two sets of answers at once. The entry row's status and colour follow the committed set,
  // and the confirm button follows the working set, so typing a cost of 12 can enable the button
  // while the status behind the sheet stays unchanged until the commit.
  const form = useVisitForm(options)
  // Read here, outside the Modal, and added as padding inside the panel's set height. The
  // scrolling body gives up that space: a bottom inset of 34 makes it 34 shorter and lifts the
  // confirm button by as much.
  const insets = useSafeAreaInsets()
  const w = form.working
  // The caller's style comes last and so wins over the entry style. The back key's close request
  // is ignored, so the sheet goes away only when the form state changes. After a picker the sheet
  // appears without sliding. With `handled`, a tap on a tag while the amount's keyboard is up
  // reaches the tag instead of being spent on closing the keyboard. Typed amounts return through
  // `w.cost` already processed by the hook, and again on blur. The duration sheet sits beside the
  // keyboard-avoiding view but inside the Modal, so it is mounted only while the form sheet is.
  return (
    <>
      <TouchableOpacity
        style={[styles.entry, style]}
        onPress={form.clickFormTitle}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={[styles.entryTitle, form.anyCommitted && styles.entryTitleFilled]}>
          填写就医表单
        </Text>
        <Text style={styles.entryStatus}>{form.statusText}</Text>
        <FastImage source={Images.base.goin} style={styles.entryArrow} resizeMode="contain" />
      </TouchableOpacity>
      {/* Drawn only while shown: a hidden modal on the web still pulls the focus for a moment. */}
      {form.formModal ? (
        <Modal
          transparent
          animationType={form.fromPicker ? 'none' : 'slide'}
          visible
          onRequestClose={() => undefined}
        >
          <KeyboardAvoidingView
            style={styles.layer}
            behavior={isIOS() ? 'padding' : undefined}
            testID="SeekInfoPage.sheet"
          >
            <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
              <View style={styles.head}>
                <Text style={styles.title}>填写就医表单</Text>
                <TouchableOpacity
                  style={styles.close}
                  onPress={form.clickCancel}
                  testID="SeekInfoPage.close"
                  accessibilityRole="button"
                  accessibilityLabel="关闭"
                >
                  <FastImage source={Images.note.black_cancel} style={styles.closeIcon} />
                </TouchableOpacity>
              </View>
              <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
                <VisitFormRow
                  leftText="就诊时间"
                  chooseText={w.sDate}
                  chooseTextPlaceHolder="请选择接诊时间"
                  onPress={form.toggleDate}
                  testID="SeekInfoPage.date"
                >
                  <VisitDateSheet
                    visible={form.datePickerModalVisible}
                    date={w.sDate}
                    onCancel={form.closeDate}
                    onConfirm={form.chooseDate}
                  />
                </VisitFormRow>
                <VisitFormRow
                  leftText="症状表现"
                  chooseText={w.seekPerformance}
                  chooseTextPlaceHolder="请选择患者症状"
                  onPress={() => form.openPicker('symptom')}
                  testID="SeekInfoPage.symptoms"
                />
                <VisitFormRow
                  leftText="确诊疾病"
                  chooseText={w.confirmSick}
                  chooseTextPlaceHolder="请选择确诊疾病"
                  onPress={() => form.openPicker('disease')}
                  testID="SeekInfoPage.disease"
                />
                <VisitFormRow
                  leftText="治疗方式"
                  tagChoose
                  tags={w.treatTags}
                  tagPress={form.pressTreatTag}
                  testID="SeekInfoPage.methods"
                />
                {form.methodsFailed ? (
                  <PartFailure
                    onRetry={form.retryMethods}
                    text="治疗方式加载失败"
                    style={styles.methodsFailure}
                    testID="SeekInfoPage.methodsFailure"
                  />
                ) : null}
                <VisitFormRow
                  leftText="本次就医花费"
                  rightIsTextInput
                  rightTextInputValue={w.cost}
                  chooseTextPlaceHolder="请输入金额"
                  onRightTextInput={form.typeCost}
                  onBlur={form.blurCost}
                  testID="SeekInfoPage.cost"
                />
                <VisitFormRow
                  leftText="累计就诊时长"
                  chooseText={w.seekDuration}
                  chooseTextPlaceHolder="请选择累计就诊时长"
                  onPress={form.openDuration}
                  testID="SeekInfoPage.duration"
                />
                <VisitFormRow
                  leftText="目前病情状况"
                  tagChoose
                  tags={w.currentConditionTags}
                  tagPress={form.pressConditionTag}
                  testID="SeekInfoPage.condition"
                />
              </ScrollView>
              <View style={styles.foot}>
                <ConfirmButton
                  enabled={form.canCommit}
                  onPress={form.commitForm}
                  testID="SeekInfoPage.confirm"
                />
              </View>
            </View>
          </KeyboardAvoidingView>
          <VisitDurationSheet
            modalVisible={form.modalVisible}
            setModalVisible={form.setDurationVisible}
            onTimeChoose={form.chooseDuration}
          />
        </Modal>
      ) : null}
    </>
  )
}

/**
 * The layer pushes the panel to the bottom, and the panel takes its scaled height unless that
 * exceeds 92% of the layer: at a layer height of 800, a scaled height of 900 is cut to 736. Head
 * and foot keep their size and the body scrolls in what remains. The close button is positioned
 * absolutely so that the title stays centred over the full width, and it spans the head's height
 * to give a touch area larger than its icon.
 */
const styles = StyleSheet.create({
  methodsFailure: { paddingVertical: s(16) },
  entry: {
    marginHorizontal: s(32),
    height: s(96),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
    overflow: 'hidden',
  },
  entryTitle: { flex: 1, fontSize: s(30), color: Color.nomalWordColor },
  entryTitleFilled: { color: Color.maxWordColor },
  entryStatus: { marginRight: s(12), fontSize: s(26), color: Color.nomalWordColor },
  entryArrow: { width: s(26), height: s(26), opacity: 0.6 },
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    width: '100%',
    height: s(1060),
    maxHeight: '92%',
    backgroundColor: Color.white,
    borderTopLeftRadius: s(24),
    borderTopRightRadius: s(24),
    overflow: 'hidden',
  },
  head: {
    height: s(104),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  title: { fontSize: s(32), fontWeight: '600', color: Color.maxWordColor },
  close: {
    position: 'absolute',
    right: s(16),
    top: 0,
    bottom: 0,
    width: s(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: s(32), height: s(32) },
  body: { flex: 1 },
  foot: { paddingHorizontal: s(32), paddingVertical: s(20) },
})
