/*
 * Shows one patient profile in two stages. The outer component asks the record hook for a form and
 * puts up a status page until there is one; the inner component then edits it. Field callbacks
 * send partial updates to the editor hook, which holds the form and runs the requests, and its
 * save and delete call back here to leave the screen. The route params steer the rest: `editType`
 * picks adding or editing, `from` changes the way out, and `refresh` tells the opener about a
 * save.
 */
import React, { useLayoutEffect, useState } from 'react'
import { StyleSheet } from 'react-native'

import { EDIT_TYPE } from '@/core/codes/CodeTables'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { verifyTel } from '@/core/utils'
import { Text } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { EmptyHeaderRight } from '@/public/component/CustomHeader/HeaderButtons'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { HeaderTextButton } from '../components/HeaderTextButton'
import { DeleteModal, VisContain } from '../components/PatientForm'
import { BAD_ID_CARD, factsOfIdCard } from '../logic/idCard'
import { cutName, type PatientForm, type WheelKind } from '../logic/patientForm'
import { usePatientEditor, usePatientRecord } from './EditVisPerson/usePatientEditor'

const S = Screen.scaleSize

/**
 * Adds or edits one patient profile. Sign-in, the patient list and the patient choosers of the
 * note, consultation and plan screens open it; each gets back what its params ask for.
 */
export function EditVisPerson(props: ScreenProps<'EditVisPerson'>) {
  const params = props.route.params ?? {}
  const { state, retry } = usePatientRecord(params.id, params.editType === 'edit')
  // The editor must not mount before the record is ready: it copies `initial` into `useState`,
  // which reads it on the first render alone, so a profile arriving later would never reach the
  // fields.
  if (state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void retry()}
        missingText="没有找到该就诊人"
        testID="EditVisPerson"
      />
    )
  }
  return <PatientEditor {...props} initial={state.record} />
}

/** The form, from the empty one or the stored profile, with the header's delete or skip. */
function PatientEditor({
  navigation,
  route,
  initial,
}: ScreenProps<'EditVisPerson'> & { initial: PatientForm }) {
  const params = route.params ?? {}
  const isEdit = params.editType === 'edit'
  // Any truthy `from` counts. The header and `leave` both test `isEdit` first, so it matters to
  // them only when a profile is being added.
  const fromLogin = !!params.from
  const editor = usePatientEditor(params.id, isEdit, initial)
  const { form, change } = editor
  const [delModal, setDelModal] = useState(false)

  // The navigator draws the header, so the button is handed over through `setOptions`, in a layout
  // effect to have it in place before the frame is painted. The handlers use no form values, so
  // typing need not run this again.
  useLayoutEffect(() => {
    const right = () =>
      isEdit ? (
        <HeaderTextButton
          title="删除"
          onPress={() => setDelModal(true)}
          testID="EditVisPerson.delete"
        />
      ) : fromLogin ? (
        <HeaderTextButton
          title="跳过"
          onPress={() => NavigationUtil.resetToHomePage()}
          testID="EditVisPerson.skip"
        />
      ) : (
        <EmptyHeaderRight />
      )
    navigation.setOptions({ headerRight: right })
  }, [navigation, isEdit, fromLogin])

  // This only informs: the text stays as typed. It trims before checking because the save trims
  // too, so spaces around the number do not count against it.
  const onTelBlur = () => {
    if (!verifyTel(form.phone.trim())) Toast.info('请输入正确的手机号码')
  }

  // A valid number decides the birthday and the sex, whatever was picked before.
  const onIdCardBlur = () => {
    // Without facts the form is left alone, so a birthday or sex picked earlier survives a
    // mistyped number.
    const facts = factsOfIdCard(form.idCard)
    if (!facts) Toast.info(BAD_ID_CARD)
    else change(facts)
  }

  const openHistory = (editType: number) => {
    const field =
      editType === EDIT_TYPE.PAST
        ? 'past_medical_history'
        : editType === EDIT_TYPE.Family
          ? 'family_medical_history'
          : 'allergy_history'
    // Past and family history share a screen, which tells them apart by `editType`; allergies have
    // their own.
    NavigationUtil.navigate(editType === EDIT_TYPE.Allergy ? 'AllergyHistory' : 'MedicalHistory', {
      editType,
      medical_history: form[field],
      // The other screen may call this long after the press. `change` merges into the form current
      // at that time, so the names replace one list, such as `past_medical_history`, and leave the
      // other fields alone.
      refresh: (names: string[]) => change({ [field]: names }),
    })
  }

  // `editor.save` calls this only after the profile was stored. The opener is told before the
  // navigation; a profile added on the way in from sign-in then resets to the home page instead of
  // going back.
  const leave = () => {
    params.refresh?.()
    if (!isEdit && fromLogin) NavigationUtil.resetToHomePage()
    else navigation.goBack()
  }

  // The dialog closes before the request starts, whatever its outcome. The way back is taken only
  // on success, so a failed delete leaves the editor open.
  const remove = () => {
    setDelModal(false)
    void editor.remove(() => navigation.goBack())
  }

  return (
    <BaseComponent testID="EditVisPerson">
      <Text style={styles.tip}>温馨提示：Tavinu不会外传您的个人信息，请放心填写</Text>
      <VisContain
        {...form}
        editable={editor.editable}
        from={params.from}
        isSaving={editor.isSaving}
        onNameChange={(text) => change({ name: cutName(text) })}
        onTelChange={(text) => change({ phone: text })}
        onIdCardChange={(text) => change({ idCard: text })}
        onTelBlur={onTelBlur}
        onIdCardBlur={onIdCardBlur}
        onGenderPress={(item) => change({ sex: Number(item.id) })}
        onMarriagePress={(item) => change({ marriage: Number(item.id) })}
        onBirthPress={(item) => change({ birth: Number(item.id) })}
        onBirthdayPress={(date) => change({ birthday: date })}
        setHeightOrWeight={(text: string, kind: WheelKind) => change({ [kind]: text })}
        onPastPress={() => openHistory(EDIT_TYPE.PAST)}
        onFamilyPress={() => openHistory(EDIT_TYPE.Family)}
        onAllergyPress={() => openHistory(EDIT_TYPE.Allergy)}
        onSwitchChange={(value) => change({ is_default: value })}
        onSavePress={() => void editor.save(leave)}
      />
      <DeleteModal
        isVisible={delModal}
        onCancelPress={() => setDelModal(false)}
        onConfirmPress={remove}
      />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  tip: {
    paddingHorizontal: S(32),
    paddingVertical: S(20),
    fontSize: S(26),
    lineHeight: S(36),
    color: Color.theme,
  },
})
