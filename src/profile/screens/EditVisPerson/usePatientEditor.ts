import { useState } from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { readyWith, type ScreenRecord, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { useUnloadPrompt } from '@/core/hooks/useUnloadPrompt'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { type Services, useServices } from '@/server/services'
import { type Id, isRow, readOptionalId } from '@/shared/read'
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

/** The stored profile as the form shows it; null for a reply that holds no profile. */
const formOf = (row: unknown): PatientForm | null => {
  if (!isRow(row) || readOptionalId(row.id) === undefined) return null
  const patient = readVisPerson(row)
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
 * The form the editor starts from: an empty one at once when adding, the stored profile when
 * editing (the back end refusing it, as another user's, is missing; no reply has failed).
 */
export function usePatientRecord(id: Id | undefined, isEdit: boolean) {
  const { mine: mineApi } = useServices()
  const record = useScreenRecord<PatientForm>(
    isEdit && id !== undefined ? () => loadRecord(() => mineApi.getVisPerson(id), formOf) : null,
  )
  const [added] = useState<ScreenRecord<PatientForm>>(() =>
    // The user's first profile starts as the default one.
    readyWith(emptyPatientForm((UserStore.userInfo?.visPerson ?? []).length === 0)),
  )
  return { state: isEdit ? record.state : added, retry: record.retry }
}

/**
 * The patient editor's requests over the form it starts from (a stored profile's identity number
 * is locked): the save and the delete, each followed by a new read of the list before `leave`.
 */
export function usePatientEditor(id: Id | undefined, isEdit: boolean, initial: PatientForm) {
  const { mine: mineApi } = useServices()
  const { isBusy: isSaving, busyWhile } = useBusyWhile()
  const [form, setForm] = useState(initial)
  const [isChanged, setChanged] = useState(false)
  const change = (fields: Partial<PatientForm>) => {
    setChanged(true)
    setForm((current) => ({ ...current, ...fields }))
  }
  // Typed and not saved: the page asks before it unloads (a save leaves the editor).
  useUnloadPrompt(isChanged)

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

  return { form, change, editable: !isEdit, isSaving, save, remove }
}
