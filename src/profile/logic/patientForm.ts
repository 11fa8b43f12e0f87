import type { PickerValue } from '@/public/component/FormRows/PickerModal'

/** The patient editor's values, as the form shows them; codes stay null until chosen. */
export type PatientForm = {
  name: string
  phone: string
  idCard: string
  sex: number | null
  birthday: string
  marriage: number | null
  birth: number | null
  height: string
  weight: string
  past_medical_history: string[]
  family_medical_history: string[]
  allergy_history: string[]
  is_default: boolean
}

export const emptyPatientForm = (isDefault: boolean): PatientForm => ({
  name: '',
  phone: '',
  idCard: '',
  sex: null,
  birthday: '',
  marriage: null,
  birth: null,
  height: '',
  weight: '',
  past_medical_history: [],
  family_medical_history: [],
  allergy_history: [],
  is_default: isDefault,
})

/** The editor keeps at most this many characters of a name. */
export const NAME_LIMIT = 8
export const PATIENT_LIMIT = 10

export const cutName = (text: string) => Array.from(text).slice(0, NAME_LIMIT).join('')

/** Missing means empty, nothing or false; 0 is a code like any other. */
export const isPresent = (value: unknown) =>
  value !== '' && value !== null && value !== undefined && value !== false

/** The save's presence checks in their order, each with what it tells the user. */
export function missingField(form: PatientForm): string | null {
  const checks: [unknown, string][] = [
    [form.name.trim(), '请输入姓名'],
    [form.phone.trim(), '请输入手机号'],
    [form.idCard.trim(), '请输入身份证号'],
    [form.sex, '请选择性别'],
    [form.birthday, '请选择年龄'],
    [form.marriage, '请选择婚姻状况'],
    [form.birth, '请选择生育状况'],
    [form.height, '请选择身高'],
    [form.weight, '请选择体重'],
  ]
  return checks.find(([value]) => !isPresent(value))?.[1] ?? null
}

export type WheelKind = 'height' | 'weight'
export type Wheels = { pickerData: PickerValue[][]; activeData: PickerValue[] }

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)
const HEIGHTS = range(100, 250).map((cm) => `${cm}cm`)
const KILOS = range(25, 200)
const TENTHS = range(0, 9).map((tenth) => `.${tenth}kg`)

/** The wheels of a height or weight row, starting at the current value or the usual default. */
export function wheelsFor(kind: WheelKind, current: string): Wheels {
  if (kind === 'height') return { pickerData: [HEIGHTS], activeData: [current || '160cm'] }
  const point = current.indexOf('.')
  if (!current || point < 0) return { pickerData: [KILOS, TENTHS], activeData: [50, '.0kg'] }
  const whole = current.slice(0, point)
  return {
    pickerData: [KILOS, TENTHS],
    activeData: [/^\d+$/.test(whole) ? Number(whole) : whole, current.slice(point)],
  }
}
