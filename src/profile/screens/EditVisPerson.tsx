import React, { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { EDIT_TYPE } from '@/core/codes/CodeTables'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { UserStore } from '@/core/stores'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { verifyTel } from '@/core/utils'
import { Text } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { EmptyHeaderRight } from '@/public/component/CustomHeader/HeaderButtons'
import { MineApi } from '@/server/api/MineApi'
import { isSuccess } from '@/server/net/NetFetch'
import { isRow } from '@/shared/read'
import { readVisPerson } from '@/shared/records/person'

import { HeaderTextButton } from '../components/HeaderTextButton'
import { DeleteModal, VisContain } from '../components/PatientForm'
import { BAD_ID_CARD, factsOfIdCard } from '../logic/idCard'
import {
  cutName,
  emptyPatientForm,
  missingField,
  type PatientForm,
  type WheelKind,
} from '../logic/patientForm'

const S = Screen.scaleSize

/** Reads the patient list again into the session; its failure changes nothing here. */
async function updateList() {
  try {
    await MineApi.getVisPreson()
  } catch {
    // The editor leaves all the same; the list shows what it last read.
  }
}

const formOf = (row: unknown): PatientForm => {
  const patient = readVisPerson(isRow(row) ? row : {})
  return {
    name: patient.name,
    phone: patient.phone,
    idCard: patient.id_card,
    sex: patient.sex,
    birthday: patient.birthday,
    marriage: patient.marriage,
    birth: patient.birth,
    height: patient.height,
    weight: patient.weight,
    past_medical_history: patient.past_medical_history,
    family_medical_history: patient.family_medical_history,
    allergy_history: patient.allergy_history,
    is_default: patient.is_default,
  }
}

/**
 * Adds or edits one patient profile. Sign-in, the patient list and the patient choosers of the
 * note, consultation and plan screens open it; each gets back what its params ask for.
 */
export function EditVisPerson({ navigation, route }: ScreenProps<'EditVisPerson'>) {
  const params = route.params ?? {}
  const isEdit = params.editType === 'edit'
  const fromLogin = !!params.from
  const [form, setForm] = useState<PatientForm>(() =>
    emptyPatientForm((UserStore.userInfo?.visPerson ?? []).length === 0),
  )
  const [editable, setEditable] = useState(true)
  const [loading, setLoading] = useState(isEdit)
  const [delModal, setDelModal] = useState(false)
  const [isSaving, setSaving] = useState(false)
  const mounted = useRef(true)
  const change = (fields: Partial<PatientForm>) => setForm((current) => ({ ...current, ...fields }))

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

  useEffect(() => {
    mounted.current = true
    if (isEdit && params.id !== undefined) {
      MineApi.getVisPerson(params.id)
        .then((reply) => {
          if (!mounted.current || !isSuccess(reply) || !isRow(reply.data)) return
          setForm(formOf(reply.data))
          setEditable(false)
          setLoading(false)
        })
        // The reason stays out of the log: the reply carries the identity number.
        .catch(() => console.warn('[EditVisPerson] loading the profile failed'))
    }
    return () => {
      mounted.current = false
    }
  }, [isEdit, params.id])

  const onTelBlur = () => {
    if (!verifyTel(form.phone.trim())) Toast.info('请输入正确的手机号码')
  }

  // A valid number decides the birthday and the sex, whatever was picked before.
  const onIdCardBlur = () => {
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
    NavigationUtil.navigate(editType === EDIT_TYPE.Allergy ? 'AllergyHistory' : 'MedicalHistory', {
      editType,
      medical_history: form[field],
      refresh: (names: string[]) => {
        if (mounted.current) change({ [field]: names })
      },
    })
  }

  const leave = () => {
    params.refresh?.()
    if (!isEdit && fromLogin) NavigationUtil.resetToHomePage()
    else navigation.goBack()
  }

  const save = async () => {
    const missing = missingField(form)
    if (missing) return void Toast.info(missing)
    if (isSaving) return
    setSaving(true)
    const key = Toast.loading('')
    const fields = [
      form.name,
      form.sex,
      form.birthday,
      form.idCard,
      form.past_medical_history,
      form.family_medical_history,
      form.allergy_history,
      form.is_default,
      form.phone.trim(),
      form.marriage,
      form.birth,
      form.height,
      form.weight,
    ] as const
    let saved = false
    try {
      const reply =
        isEdit && params.id !== undefined
          ? await MineApi.editVisPerson(params.id, ...fields)
          : await MineApi.addVisPerson(...fields)
      saved = isSuccess(reply)
    } catch {
      // The HTTP client has told the reason; the form keeps what was typed.
    }
    Toast.hide(key)
    if (!saved) {
      if (mounted.current) setSaving(false)
      return
    }
    Toast.success('保存成功')
    await updateList()
    leave()
  }

  const remove = async () => {
    setDelModal(false)
    if (params.id === undefined) return
    try {
      const reply = await MineApi.deleteVisPerson(params.id)
      if (!isSuccess(reply)) return
    } catch {
      return
    }
    Toast.info('删除成功')
    await updateList()
    navigation.goBack()
  }

  if (loading) return <BaseComponent loading testID="EditVisPerson" />

  return (
    <BaseComponent testID="EditVisPerson">
      <Text style={styles.tip}>温馨提示：Tavinu不会外传您的个人信息，请放心填写</Text>
      <VisContain
        {...form}
        editable={editable}
        from={params.from}
        isSaving={isSaving}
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
        onSavePress={() => void save()}
      />
      <DeleteModal
        isVisible={delModal}
        onCancelPress={() => setDelModal(false)}
        onConfirmPress={() => void remove()}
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
