import { useEffect, useState } from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useUnloadPrompt } from '@/core/hooks/useUnloadPrompt'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import { type Id, isRow } from '@/shared/read'
import { readVisPerson } from '@/shared/records/person'

import { emptyPatientForm, missingField, type PatientForm } from '../../logic/patientForm'

/** Reads the patient list again into the session; its failure changes nothing here. */
async function updateList(mineApi: Services['mine']) {
  try {
    await mineApi.getVisPreson()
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

const succeeded = async (request: () => Promise<unknown>) => {
  try {
    return isSuccess(await request())
  } catch {
    // The HTTP client has told the reason; the form keeps what was typed.
    return false
  }
}

/**
 * The patient editor's requests: the profile of an edit on opening (its identity number then
 * locked), the save and the delete, each followed by a new read of the list before `leave`.
 */
export function usePatientEditor(id: Id | undefined, isEdit: boolean) {
  const mounted = useMountedRef()
  const { mine: mineApi } = useServices()
  const { isBusy: isSaving, busyWhile } = useBusyWhile()
  const [form, setForm] = useState<PatientForm>(() =>
    // The user's first profile starts as the default one.
    emptyPatientForm((UserStore.userInfo?.visPerson ?? []).length === 0),
  )
  const [editable, setEditable] = useState(true)
  const [loading, setLoading] = useState(isEdit)
  const [isChanged, setChanged] = useState(false)
  const change = (fields: Partial<PatientForm>) => {
    setChanged(true)
    setForm((current) => ({ ...current, ...fields }))
  }
  // Typed and not saved: the page asks before it unloads (a save leaves the editor).
  useUnloadPrompt(isChanged)

  useEffect(() => {
    if (!isEdit || id === undefined) return
    mineApi
      .getVisPerson(id)
      .then((reply) => {
        if (!mounted.current || !isSuccess(reply) || !isRow(reply.data)) return
        setForm(formOf(reply.data))
        setEditable(false)
        setLoading(false)
      })
      // The reason stays out of the log: the reply carries the identity number.
      .catch(() => console.warn('[EditVisPerson] loading the profile failed'))
  }, [id, isEdit, mounted, mineApi])

  const save = async (leave: () => void) => {
    const missing = missingField(form)
    if (missing) return void Toast.info(missing)
    if (isSaving) return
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
    const key = Toast.loading('')
    const saved = await busyWhile(() =>
      succeeded(() =>
        isEdit && id !== undefined
          ? mineApi.editVisPerson(id, ...fields)
          : mineApi.addVisPerson(...fields),
      ),
    )
    Toast.hide(key)
    if (!saved) return
    Toast.success('保存成功')
    await updateList(mineApi)
    leave()
  }

  const remove = async (leave: () => void) => {
    if (id === undefined || !(await succeeded(() => mineApi.deleteVisPerson(id)))) return
    Toast.info('删除成功')
    await updateList(mineApi)
    leave()
  }

  return { form, change, editable, loading, isSaving, save, remove, mounted }
}
