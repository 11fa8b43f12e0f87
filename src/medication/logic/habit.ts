import type { MedicalHabit } from './records'
import type { SlotPicture } from './reminderForm'

const hours = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, at) => `${String(from + at).padStart(2, '0')}:`)

/** The four slots of the day with the hours each offers, as the wheel shows them ("06:"). */
export const HABIT_SLOTS = [
  { key: 'morning', name: '早晨', picture: 'morning', field: 'morning', hours: hours(6, 9) },
  { key: 'lunch', name: '中午', picture: 'lunch', field: 'noon', hours: hours(10, 14) },
  { key: 'evening', name: '晚上', picture: 'evening', field: 'evening', hours: hours(15, 19) },
  { key: 'night', name: '深夜', picture: 'night', field: 'night', hours: hours(20, 22) },
] as const satisfies readonly {
  key: string
  name: string
  picture: SlotPicture
  field: keyof MedicalHabit
  hours: string[]
}[]

export type HabitSlot = (typeof HABIT_SLOTS)[number]
export type HabitField = HabitSlot['field']

export const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'))

/** A slot's time or none; the screen's start from what it was handed. */
export type HabitTimes = Record<HabitField, string | null>

export const habitTimesOf = (given: Partial<Record<HabitField, unknown>>): HabitTimes => {
  const read = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)
  return {
    morning: read(given.morning),
    noon: read(given.noon),
    evening: read(given.evening),
    night: read(given.night),
  }
}

/** Saving needs a time in every slot. */
export const canSaveHabit = (times: HabitTimes): boolean =>
  HABIT_SLOTS.every((slot) => times[slot.field] !== null)
