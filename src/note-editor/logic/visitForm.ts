// The visit form's rules: the answers it reads from the visit record, its status text, the two
// tag rows, the amount and what its 确定 writes back.
import { changeNum } from '@/core/utils/masks'
import { asRow, type Id, isRow, readText } from '@/shared/read'

/** A tag of the 治疗方式 or 目前病情状况 rows; a method keeps every field the server sent. */
export type FormTag = { id: Id; name: string; active: boolean; [field: string]: unknown }

/** A disease or symptom as the picker handed it back (at least `id` and `name`). */
export type PickedRecord = { id: Id; name: string; [field: string]: unknown }

/** The answers of the seven items, either as committed or as the open sheet edits them. */
export type VisitValues = {
  sDate: string
  seekPerformance: string
  treatSymptomsIds: Id[]
  treatSymptomsChoosedList: PickedRecord[]
  confirmSick: string
  treatDiseasesIds: Id[]
  treatDiseasesChoosedList: PickedRecord[]
  treatTags: FormTag[]
  cost: string
  seekDuration: string
  currentConditionTags: FormTag[]
}

export const NOT_TREATED = '暂未治疗'
export const DURATIONS = ['1小时以内', '1-2小时', '2-4小时', '4小时以上'] as const
const CONDITIONS = [
  { id: 1, name: '已痊愈' },
  { id: 2, name: '有好转' },
  { id: 3, name: '病情稳定' },
] as const

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b)
const ids = (value: unknown): Id[] => (Array.isArray(value) ? value.filter(isId) : [])
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** Tags with an id, a name and a flag; anything else in the list is left out. */
export function readTags(value: unknown): FormTag[] {
  if (!Array.isArray(value)) return []
  return value
    .filter(isRow)
    .filter((tag) => isId(tag.id) && typeof tag.name === 'string')
    .map((tag) => ({
      ...copy(tag),
      id: tag.id as Id,
      name: tag.name as string,
      active: tag.active === true,
    }))
}

function readPicked(value: unknown): PickedRecord[] {
  if (!Array.isArray(value)) return []
  return value
    .filter(isRow)
    .filter((record) => isId(record.id))
    .map((record) => ({ ...record, id: record.id as Id, name: readText(record.name) }))
}

/** The three condition tags, the one whose id is `nowState` chosen. */
export const conditionTags = (nowState?: unknown): FormTag[] =>
  CONDITIONS.map((tag) => ({ ...tag, active: sameId(tag.id, nowState) }))

/** An amount as the form shows it: empty for none and for 0. */
function costText(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? String(number) : ''
}

/** The committed answers, read from a visit record (none gives empty answers). */
export function readVisitValues(treatment: unknown): VisitValues {
  const t = asRow(treatment)
  const conditions = readTags(t.currentConditionTags)
  return {
    sDate: readText(t.treat_time),
    seekPerformance: readText(t.seekPerformance),
    treatSymptomsIds: ids(t.treat_symptoms),
    treatSymptomsChoosedList: readPicked(t.treat_symptoms_choosedList),
    confirmSick: readText(t.confirmSick),
    treatDiseasesIds: ids(t.treat_diseases),
    treatDiseasesChoosedList: readPicked(t.treat_diseases_choosedList),
    treatTags: readTags(t.treatTags),
    cost: costText(t.cost),
    seekDuration: readText(t.spend_time),
    currentConditionTags: conditions.length ? conditions : conditionTags(t.now_state),
  }
}

/** The working copies of a closed sheet: nothing answered. */
export const emptyVisitValues = (): VisitValues => ({
  sDate: '',
  seekPerformance: '',
  treatSymptomsIds: [],
  treatSymptomsChoosedList: [],
  confirmSick: '',
  treatDiseasesIds: [],
  treatDiseasesChoosedList: [],
  treatTags: [],
  cost: '',
  seekDuration: '',
  currentConditionTags: [],
})

const hasActive = (tags: readonly FormTag[]) => tags.some((tag) => tag.active)

/** Which of the seven items hold an answer, in the form's order. */
export const filledItems = (v: VisitValues): boolean[] => [
  v.sDate !== '',
  v.seekPerformance !== '',
  v.confirmSick !== '',
  hasActive(v.treatTags),
  v.cost !== '',
  v.seekDuration !== '',
  hasActive(v.currentConditionTags),
]

/** The entry row's status text. */
export function getShowText(v: VisitValues): '全部已填写' | '部分已填写' | '未填写' {
  const filled = filledItems(v)
  if (filled.every(Boolean)) return '全部已填写'
  return filled.some(Boolean) ? '部分已填写' : '未填写'
}

export const anyFilled = (v: VisitValues) => filledItems(v).some(Boolean)

/** "暂未治疗" excludes every other method; the others go together freely. */
export function updateTreatTag(tags: readonly FormTag[], name: string): FormTag[] {
  const pressed = tags.find((tag) => tag.name === name)
  if (!pressed) return [...tags]
  const on = !pressed.active
  return tags.map((tag) => {
    if (tag.name === name) return { ...tag, active: on }
    if (on && (name === NOT_TREATED || tag.name === NOT_TREATED)) return { ...tag, active: false }
    return tag
  })
}

/** At most one condition: the pressed one flips, every other goes off. */
export const updateCurrentConditionTag = (tags: readonly FormTag[], name: string): FormTag[] =>
  tags.map((tag) => ({ ...tag, active: tag.name === name ? !tag.active : false }))

/** Each typed change of the amount, cleaned as money. */
export const typedCost = (text: string) => changeNum(text)

/** The amount on leaving the field: its shortest decimal text (12. gives 12, 0.50 gives 0.5). */
export function blurredCost(text: string): string {
  if (text.trim() === '') return ''
  const number = Number(text)
  return Number.isFinite(number) ? changeNum(String(number)) : ''
}

/** The treatment methods as the server sent them, chosen when the record's methods name them. */
export function initTreatmentData(list: readonly unknown[], methods: unknown): FormTag[] {
  const chosen = ids(methods)
  return readTags(list.map((entry) => (isRow(entry) ? { ...entry, active: false } : entry))).map(
    (tag) => ({ ...tag, active: chosen.some((id) => sameId(id, tag.id)) }),
  )
}

/** The methods already held, marked again from a record's `treat_methods`. */
export const remarkTreatTags = (tags: readonly FormTag[], methods: unknown): FormTag[] =>
  initTreatmentData(tags, methods)

/** The fields of the visit record that the form's 确定 writes, and no other. */
export const VISIT_FORM_FIELDS = [
  'treat_time',
  'seekPerformance',
  'treat_symptoms',
  'confirmSick',
  'treat_diseases',
  'treatTags',
  'treat_methods',
  'cost',
  'spend_time',
  'currentConditionTags',
  'now_state',
  'treat_symptoms_choosedList',
  'treat_diseases_choosedList',
] as const

/** The thirteen fields 确定 writes into the visit record, empty ones as null. */
export function commitFields(v: VisitValues): Record<(typeof VISIT_FORM_FIELDS)[number], unknown> {
  const nowState = v.currentConditionTags.find((tag) => tag.active)?.id ?? null
  const cost = v.cost === '' ? null : Number(v.cost)
  return {
    treat_time: v.sDate || null,
    seekPerformance: v.seekPerformance || null,
    treat_symptoms: [...v.treatSymptomsIds],
    confirmSick: v.confirmSick || null,
    treat_diseases: [...v.treatDiseasesIds],
    treatTags: copy(v.treatTags),
    treat_methods: v.treatTags.filter((tag) => tag.active).map((tag) => tag.id),
    cost: cost !== null && Number.isFinite(cost) ? cost : null,
    spend_time: v.seekDuration || null,
    currentConditionTags: copy(v.currentConditionTags),
    now_state: nowState,
    treat_symptoms_choosedList: copy(v.treatSymptomsChoosedList),
    treat_diseases_choosedList: copy(v.treatDiseasesChoosedList),
  }
}
