import { codeLabel, useMedicalTime, weekCN } from '@/core/codes'
import type { Id } from '@/shared/read'

import type { MedicalReminder } from './records'

/** The weekday sheet's rows, Sunday first, with the codes the server keeps ("7" is Sunday). */
export const CYCLE_ROWS = [
  { name: '每周日', code: '7' },
  { name: '每周一', code: '1' },
  { name: '每周二', code: '2' },
  { name: '每周三', code: '3' },
  { name: '每周四', code: '4' },
  { name: '每周五', code: '5' },
  { name: '每周六', code: '6' },
] as const

export type SlotPicture = 'morning' | 'lunch' | 'evening' | 'night'

/** The time sheet's tiles, in the order of the day. */
export const TIME_TILES = [
  { name: '早晨', code: '1', picture: 'morning' },
  { name: '中午', code: '2', picture: 'lunch' },
  { name: '晚上', code: '3', picture: 'evening' },
  { name: '深夜', code: '4', picture: 'night' },
] as const satisfies readonly { name: string; code: string; picture: SlotPicture }[]

/** The unit sheet's options; the last one cancels. */
export const DOSE_OPTIONS = ['片', '粒', '包', '支', 'mg', 'ml', '取消'] as const
export const DOSE_CANCEL_INDEX = DOSE_OPTIONS.length - 1

export const TIMES_SEPARATOR = '、'

/** The cycle that confirmed marks give: codes in row order and the row's text, or unset. */
export function cycleOf(marks: readonly string[]): { text: string | null; codes: string[] } {
  const codes = CYCLE_ROWS.map((row) => row.code).filter((code) => marks.includes(code))
  if (codes.length === 0) return { text: null, codes: [] }
  if (codes.length === CYCLE_ROWS.length) return { text: '每天', codes }
  return { text: `每周${codes.map((code) => codeLabel(weekCN, code)).join(' ')}`, codes }
}

/** The names of slot codes in the order given; codes the table lacks are left out. */
export function timesTextOfCodes(codes: readonly string[]): string | null {
  const names = codes.map((code) => codeLabel(useMedicalTime, code)).filter((name) => name !== '')
  return names.length > 0 ? names.join(TIMES_SEPARATOR) : null
}

/** The tiles marked when the time sheet opens: those whose name the times text holds. */
export const timeMarksOf = (timesText: string | null): string[] =>
  TIME_TILES.filter((tile) => timesText?.includes(tile.name)).map((tile) => tile.code)

/** The times text after 确认: the marked tiles in tile order, or unset. */
export const timesTextOfMarks = (marks: readonly string[]): string | null =>
  timesTextOfCodes(TIME_TILES.map((tile) => tile.code).filter((code) => marks.includes(code)))

/** The slot codes of a times text, in the order of the text. */
export const timeCodesOf = (timesText: string | null): string[] =>
  (timesText ?? '')
    .split(TIMES_SEPARATOR)
    .map((name) => TIME_TILES.find((tile) => tile.name === name)?.code)
    .filter((code): code is (typeof TIME_TILES)[number]['code'] => code !== undefined)

export type ReminderForm = {
  name: string
  /** The weekday sheet's marks; they outlive a cancelled sheet. */
  cycleMarks: string[]
  cycleText: string | null
  cycleCodes: string[]
  timesText: string | null
  dose: string
  unit: string | null
  appOn: boolean
  boxOn: boolean
}

/** The editor's state on opening: empty for a new reminder, else the stored one's. */
export function initialForm(data: MedicalReminder | null): ReminderForm {
  if (!data) {
    return {
      name: '',
      cycleMarks: [],
      cycleText: null,
      cycleCodes: [],
      timesText: null,
      dose: '',
      unit: null,
      appOn: true,
      boxOn: true,
    }
  }
  const cycle = cycleOf(data.remind_cycle)
  return {
    name: data.name,
    cycleMarks: cycle.codes,
    cycleText: cycle.text,
    cycleCodes: cycle.codes,
    timesText: timesTextOfCodes(data.remind_time),
    dose: data.dosage_num,
    unit: data.dosage === '' ? null : data.dosage,
    appOn: data.app_remind !== 2,
    boxOn: data.box_remind !== 2,
  }
}

/** The first check that fails, in the form's order, as the text to show; null when all pass. */
export function failedCheck(form: ReminderForm): string | null {
  if (form.name === '') return '请输入药品名称'
  if (form.cycleText === null) return '请选择用药周期'
  if (form.timesText === null) return '请选择用药时间'
  if (form.dose === '') return '请输入剂量'
  if (form.unit === null) return '请选择剂量单位'
  return null
}

export type ReminderBody = {
  name: string
  remind_time: string[]
  remind_cycle: string[]
  dosage_num: string
  dosage: string
  app_remind: 1 | 2
  box_remind: 1 | 2
}

/** Exactly the seven fields the server takes; the id and the summary are never sent. */
export const reminderBody = (form: ReminderForm): ReminderBody => ({
  name: form.name,
  remind_time: timeCodesOf(form.timesText),
  remind_cycle: [...form.cycleCodes],
  dosage_num: form.dose,
  dosage: form.unit ?? '',
  app_remind: form.appOn ? 1 : 2,
  box_remind: form.boxOn ? 1 : 2,
})

/** A reminder with an id is the stored one and is changed; only one without an id is added. */
export const saveTargetOf = (data: MedicalReminder | null): { id: Id } | null =>
  data?.id !== undefined ? { id: data.id } : null
