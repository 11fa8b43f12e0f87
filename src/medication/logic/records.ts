import { type Id, isRow, readOptionalId, readText, readTexts, type Row } from '@/shared/read'

/** The next dose of `/clocks/info`: what the home's card shows and what a check-in sends back. */
export type NextUseMedicalInfo = {
  time_desc: string
  /** The dose's lines; null when the reply's field is no list (the card then has none). */
  lines: string[] | null
  /** `remind_desc` and `timestamp` exactly as received: the check-in returns them unchanged. */
  remind_desc: unknown
  timestamp: unknown
  /** Undefined when missing: the button is then active. */
  status: number | undefined
  status_desc: string
  source: string
}

const readStatus = (value: unknown): number | undefined => {
  const status = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined
}

/** Null for a reply without a record: the card keeps what it showed. */
export function readNextUseMedicalInfo(data: unknown): NextUseMedicalInfo | null {
  if (!isRow(data)) return null
  return {
    time_desc: readText(data.time_desc),
    lines: Array.isArray(data.remind_desc) ? data.remind_desc.map(readText) : null,
    remind_desc: data.remind_desc,
    timestamp: data.timestamp,
    status: readStatus(data.status),
    status_desc: readText(data.status_desc),
    source: readText(data.source),
  }
}

/** A medication reminder as `/reminders` lists it; codes are read as texts. */
export type MedicalReminder = {
  id?: Id
  name: string
  /** The server's one-line summary; never sent back. */
  desc: string
  remind_time: string[]
  remind_cycle: string[]
  dosage_num: string
  dosage: string
  app_remind: number
  box_remind: number
}

// Codes come as numbers or texts; both read as their text.
const readCodes = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((code) => typeof code === 'number' || typeof code === 'string').map(String)
    : []

const readSwitch = (value: unknown): number => (String(value) === '2' ? 2 : 1)

export const readMedicalReminder = (row: Row): MedicalReminder => ({
  id: readOptionalId(row.id),
  name: readText(row.name),
  desc: readText(row.desc),
  remind_time: readCodes(row.remind_time),
  remind_cycle: readCodes(row.remind_cycle),
  dosage_num: readText(row.dosage_num),
  dosage: readText(row.dosage),
  app_remind: readSwitch(row.app_remind),
  box_remind: readSwitch(row.box_remind),
})

/** A route's `data`: a stored reminder, or null for a new one (also for anything odd). */
export const readReminderParam = (value: unknown): MedicalReminder | null =>
  isRow(value) ? readMedicalReminder(value) : null

/** The four daily habit times, "HH:MM" each, as the server has them. */
export type MedicalHabit = { morning: string; noon: string; evening: string; night: string }

export function readMedicalHabit(data: unknown): MedicalHabit | null {
  if (!isRow(data)) return null
  return {
    morning: readText(data.morning),
    noon: readText(data.noon),
    evening: readText(data.evening),
    night: readText(data.night),
  }
}

/** One check-in of a day. */
export type MedicalClockRecord = { create_time: string; desc: string[]; source: string }

export const readMedicalClockRecord = (row: Row): MedicalClockRecord => ({
  create_time: readText(row.create_time),
  desc: readTexts(row.desc),
  source: readText(row.source),
})

/** What a bound box last reported. */
export type BoxStatus = {
  battery: string
  /** 0 on, 1 off; missing counts as on. */
  vibration: number
  volume: number
  model: string
  soft: string
  hard: string
  iccid: string
}

/** The bound pill box; `box_info` is null until the box has reported. */
export type MedicalBox = { product_num: string; box_info: BoxStatus | null }

const readBoxStatus = (value: unknown): BoxStatus | null => {
  if (!isRow(value)) return null
  const volume = Number(value.volume)
  return {
    battery: readText(value.battery),
    vibration:
      value.vibration === undefined || value.vibration === null
        ? 0
        : Number(value.vibration)
          ? 1
          : 0,
    volume: Number.isFinite(volume) ? volume : 0,
    model: readText(value.model),
    soft: readText(value.soft),
    hard: readText(value.hard),
    iccid: readText(value.iccid),
  }
}

/** Null when the reply has no box: none is bound. */
export function readMedicalBox(data: unknown): MedicalBox | null {
  if (!isRow(data)) return null
  return { product_num: readText(data.product_num), box_info: readBoxStatus(data.box_info) }
}
