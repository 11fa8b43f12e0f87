import type { Id } from '@/shared/read'
import type { VisPerson } from '@/shared/records/person'

/** The description box takes this many characters. */
export const MAX_DESCRIPTION = 200

/** The diagnosed disease: a chosen record, or an answer without an id ("尚未确诊"). */
export type DiagnosedDisease = { id: Id | null; name: string }

/** A picture of the form, uploaded: `uri` is its address on the server. */
export type ReportPicture = { uri: string }

/** What the request form holds; nothing is chosen at first. */
export type RequestForm = {
  /** Index of the chosen patient in the user's list. */
  activeIndex: number | undefined
  /** "是" true, "否" false. */
  seeDoc: boolean | undefined
  diseaseObj: DiagnosedDisease | null
  inputVal: string
  /** Null until a first picture is added; emptied by deletions it stays a list. */
  imgArr: ReportPicture[] | null
  choosed: boolean
}

export const EMPTY_FORM: RequestForm = {
  activeIndex: undefined,
  seeDoc: undefined,
  diseaseObj: null,
  inputVal: '',
  imgArr: null,
  choosed: false,
}

/** The index of the first patient marked as the default, or none. */
export const defaultPatientIndex = (patients: readonly VisPerson[]): number | undefined => {
  const index = patients.findIndex((patient) => patient.is_default === true)
  return index < 0 ? undefined : index
}

/** The chooser's answer: its first record, or its text without an id (尚未确诊, no choice). */
export function diseaseFromChooser(
  text: string,
  chosen: readonly { id: Id; name: string }[],
): DiagnosedDisease {
  const first = chosen[0]
  return first ? { id: first.id, name: first.name } : { id: null, name: text }
}

/** The first check the form fails, as the toast that says so; null when it may be sent. */
export function firstProblem(form: RequestForm, patients: readonly VisPerson[]): string | null {
  if (form.activeIndex === undefined || !patients[form.activeIndex]) return '请选择就诊人'
  if (form.seeDoc === undefined) return '请选择是否就该病情到医院就诊过'
  if (form.seeDoc && !form.diseaseObj) return '请输入医生诊断的疾病名称'
  if (form.inputVal.length === 0) return '描述病情不能为空'
  if (!form.choosed) return '请阅读并同意《知情同意书》'
  return null
}

/** The arguments of `addNewOrder` for a form that passed its checks. */
export function orderArguments(pdId: Id, form: RequestForm, patients: readonly VisPerson[]) {
  const patient = patients[form.activeIndex ?? -1]
  return {
    platform_doctor_id: pdId,
    patient_id: patient?.id ?? '',
    sign: form.seeDoc ? 1 : 0,
    content: form.inputVal,
    // Absent without a choice; null for an answer that carries no id.
    disease_id: form.diseaseObj ? form.diseaseObj.id : undefined,
    report: form.imgArr,
  } as const
}
