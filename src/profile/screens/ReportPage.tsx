/*
 * Builds a report from one reason, a description and proof pictures, and sends it for the target
 * named in the route. The target's type decides which reasons are listed, and the chosen reason
 * decides which of the other two parts are required. The text, the pictures, the picker sheet and
 * the busy state all live in the shared picture form; only the chosen reason is kept here. A
 * submit is checked first and then handed to the form, which runs the request.
 */
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { FooterButton } from '../components/FooterButton'
import { CountedTextBox, FormBand, PictureRow } from '../components/PictureForm/PictureFormParts'
import { needsDescription, needsProof, reasonsFor, reportProblem } from '../logic/reportReasons'
import { useReportPage } from './ReportPage/useReportPage'

const S = Screen.scaleSize

/** The report of a note, an article or a comment: a reason, a description and proof pictures. */
export function ReportPage({ route }: ScreenProps<'ReportPage'>) {
  const targetType = route.params?.target_type
  const targetId = route.params?.target_id
  // Depends on the type alone: a note and a comment each get their own five reasons.
  const reasons = reasonsFor(targetType)
  // Holds the reason's inform_type, not its place in the list. Null means nothing is chosen, which
  // keeps submit off and is a valid input for the two required checks below.
  const [informType, setInformType] = useState<number | null>(null)
  const { form, sendReport } = useReportPage()

  const submit = () => {
    // The button is already off in this case; the check also narrows the value to a number for the
    // calls below.
    if (informType === null) return
    // Gives the text of the first thing missing, or nothing when the report may go. Reason 5 on an
    // article with only spaces as description ends here with "请填写举报描述".
    const problem = reportProblem(informType, form.pictures.length, form.text)
    if (problem) {
      Toast.info(problem)
      return
    }
    // Trimmed only for sending, so the text box and its counter keep what was typed: " 骂人 " counts
    // as 4 and goes out as 2 characters.
    const description = form.text.trim()
    // A copy, so the request has its own list, apart from the form's.
    const evidence = [...form.pictures]
    // The request is passed as a function, because the form decides when to run it and reads the
    // reply. A missing target id goes out as an empty string.
    void form.submit(() =>
      sendReport(informType, description, evidence, targetType, targetId ?? ''),
    )
  }

  // With "handled", a tap on a reason or button counts at once even while the keyboard is open.
  // The picker sheet is placed outside the keyboard-dismissing area, so that area does not take
  // its touches.
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="ReportPage"
    >
      <DismissKeyboardArea>
        <FormBand title="选择举报类型">
          <View style={styles.reasons}>
            {reasons.map((reason) => {
              // Comparing by inform_type makes the rows behave as radio buttons: picking one
              // clears the last.
              const isSelect = reason.inform_type === informType
              return (
                <TouchableOpacity
                  key={reason.inform_type}
                  style={styles.reason}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelect }}
                  onPress={() => setInformType(reason.inform_type)}
                  testID={`ReportPage.reason${reason.inform_type}`}
                >
                  <FastImage
                    source={isSelect ? Images.mine.selected_icon : Images.mine.unselected_icon}
                    style={styles.radio}
                  />
                  <Text style={styles.reasonText}>{reason.name}</Text>
                </TouchableOpacity>
              )
            })}
          </View>
        </FormBand>
        <FormBand title="举报描述" isRequired={needsDescription(informType)}>
          <CountedTextBox
            value={form.text}
            onChangeText={form.setText}
            placeholder="请具体描述举报内容"
            height={400}
            testID="ReportPage.text"
          />
        </FormBand>
        <FormBand title="证明材料" isRequired={needsProof(informType)}>
          <PictureRow
            pictures={form.pictures}
            onAdd={() => void form.addPicture()}
            onRemove={form.removePicture}
            testID="ReportPage.pictures"
          />
        </FormBand>
        <FooterButton
          title="提交"
          style={styles.submit}
          disabled={informType === null || form.isBusy}
          onSavePress={submit}
          testID="ReportPage.submit"
        />
      </DismissKeyboardArea>
      {form.sheet}
    </ScrollView>
  )
}

/**
 * Each reason takes half the width and the row wraps, so five reasons fill three lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { paddingBottom: S(80) },
  reasons: { flexDirection: 'row', flexWrap: 'wrap' },
  reason: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: S(18) },
  radio: { width: S(36), height: S(36), marginRight: S(16) },
  reasonText: { fontSize: S(28), color: Color.maxWordColor },
  submit: { marginTop: S(80) },
})
