/*
 * Keeps medication reminders, habit times and check-ins in tables of the dev database and answers
 * the routes that read and change them. Doses are not stored: dosesOfDay derives them from a
 * user's habit times and the reminders due on that weekday. Both nextDose and the check-in route
 * go through it, so a timestamp given out by the one is found again by the other. clockOfDose then
 * ties a dose to its check-in. Days and instants come from devClock, whose zone decides which day
 * a moment belongs to.
 */
import { addDays, daysBetween, devClock, isCalendarDate, weekdayOf } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { requireUser, type UserId } from '../sessions'
import type { RouteModule } from './index'
import { pageNumber } from './notes'

/** Slot codes of the day: "1" 早晨, "2" 中午, "3" 晚上, "4" 深夜. */
export type Slot = '1' | '2' | '3' | '4'
/**
 * This order sets the order of the times in a summary, however the reminder lists them.
 */
const SLOTS: readonly Slot[] = ['1', '2', '3', '4']
/**
 * Number keys are stored as text property names, so the codes "1" to "4" find them.
 */
const SLOT_NAMES: Record<Slot, string> = { 1: '早晨', 2: '中午', 3: '晚上', 4: '深夜' }
const SLOT_FIELDS = { 1: 'morning', 2: 'noon', 3: 'evening', 4: 'night' } as const
const WEEKDAYS = ['1', '2', '3', '4', '5', '6', '7'] as const
const WEEK_NAMES: Record<string, string> = {
  1: '一',
  2: '二',
  3: '三',
  4: '四',
  5: '五',
  6: '六',
  7: '日',
}
const UNITS = ['片', '粒', '包', '支', 'mg', 'ml'] as const

/**
 * remind_cycle holds weekday codes and remind_time slot codes. Lists that came through
 * readReminderBody are neither empty nor hold repeats.
 */
export type DevReminder = {
  id: number
  user_id: UserId
  name: string
  remind_time: Slot[]
  remind_cycle: string[]
  dosage_num: string
  dosage: string
  app_remind: 1 | 2
  box_remind: 1 | 2
}
/**
 * nextId only counts up, so the id of a deleted reminder is not given out again.
 */
type ReminderTable = { nextId: number; reminders: DevReminder[] }

export type DevHabit = { morning: string; noon: string; evening: string; night: string }
/**
 * Keyed by the user id as text; a user who has saved no times has no entry.
 */
type HabitTable = { habits: Record<string, DevHabit> }

/** A check-in; fixture ones are placed by their offset from today, new ones by their date. */
export type DevClock = {
  id: number
  user_id: UserId
  day_offset?: number
  date?: string
  slot: Slot
  create_time: string
  desc: string[]
  source: 'app' | 'box'
}
type ClockTable = { nextId: number; clocks: DevClock[] }

/**
 * Counted per user when a reminder is added; changing one is possible at the limit.
 */
export const REMINDER_LIMIT = 30
/** A dose counts as taken from 30 minutes before its time until 30 minutes after. */
export const WINDOW_MS = 30 * 60 * 1000
const SOURCE_TEXT = { app: 'APP打卡', box: '药盒打卡' } as const
const SOURCE_SHORT = { app: 'APP', box: '药盒' } as const

type Body = Record<string, unknown>
/**
 * Turns a missing body, a list or a plain value into an empty record, so the field checks refuse
 * it instead of a read of null throwing.
 */
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}

const remindersOf = (db: Db) => db.table<ReminderTable>('medicationReminders')
const habitsOf = (db: Db) => db.table<HabitTable>('medicationHabits').habits
const clocksOf = (db: Db) => db.table<ClockTable>('medicationClocks')

/**
 * 00:00 to 23:59 with both digits of the hour: 7:30 and 24:00 do not match.
 */
const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/

/**
 * Ids are compared as text, so 1001 and "1001" are the same user. The list is new but its rows are
 * those of the table, so changing a row changes the stored one.
 */
const ownReminders = (db: Db, userId: UserId) =>
  remindersOf(db).reminders.filter((row) => String(row.user_id) === String(userId))

/** The server's one-line summary of a reminder: cycle, times, amount. */
export function reminderSummary(
  row: Pick<DevReminder, 'remind_time' | 'remind_cycle' | 'dosage_num' | 'dosage'>,
) {
  // Starts with Sunday and follows this fixed order whatever the row's own: 1, 3, 7 gives 每周日 一 三.
  const days = ['7', '1', '2', '3', '4', '5', '6'].filter((day) => row.remind_cycle.includes(day))
  const cycle = days.length === 7 ? '每天' : `每周${days.map((day) => WEEK_NAMES[day]).join(' ')}`
  const times = SLOTS.filter((slot) => row.remind_time.includes(slot))
    .map((slot) => SLOT_NAMES[slot])
    .join('、')
  return `${cycle} ${times} 每次${row.dosage_num}${row.dosage}`
}

/**
 * Leaves out user_id and copies the two lists, so the answer shares no array with the table.
 */
const publicReminder = (row: DevReminder) => ({
  id: row.id,
  name: row.name,
  desc: reminderSummary(row),
  remind_time: [...row.remind_time],
  remind_cycle: [...row.remind_cycle],
  dosage_num: row.dosage_num,
  dosage: row.dosage,
  app_remind: row.app_remind,
  box_remind: row.box_remind,
})

/** A list of distinct codes of one table, each a text or a number; null when it is none. */
function codeList<T extends string>(value: unknown, allowed: readonly T[]): T[] | null {
  // A list longer than the table of codes must hold a repeat or a wrong code, so it is refused at
  // once.
  if (!Array.isArray(value) || value.length === 0 || value.length > allowed.length) return null
  // The number 3 becomes "3"; values of other types stay as they are and fail the next check.
  const codes = value.map((code) => (typeof code === 'number' ? String(code) : code))
  if (!codes.every((code): code is T => allowed.includes(code as T))) return null
  // A repeat makes the set smaller: "1", "1" leaves one entry for two codes, so the answer is
  // null. The order sent is kept.
  return new Set(codes).size === codes.length ? codes : null
}

/**
 * Up to four digits with at most two decimals, or a bare fraction: 2, 1.25 and .5 match, while
 * 12345, "1." and 1片 do not.
 */
const DOSE = /^(?:\d{1,4}(?:\.\d{1,2})?|\.\d{1,2})$/

/** The seven fields of a reminder, checked as the real back end checks them. */
function readReminderBody(body: Body): Omit<DevReminder, 'id' | 'user_id'> | string {
  // The checks run in a fixed order and the first to fail gives its message. Callers tell a
  // refusal from the fields by its being a text.
  const name = typeof body.name === 'string' ? body.name : ''
  if (name.trim() === '') return '请输入药品名称'
  // Spreading counts code points, so a rare character stored as two units counts once. Spaces
  // around the name count too, as it is kept untrimmed.
  if ([...name].length > 20) return '药品名称不能超过20个字'
  const remindCycle = codeList(body.remind_cycle, WEEKDAYS)
  if (!remindCycle) return '请选择用药周期'
  const remindTime = codeList(body.remind_time, SLOTS)
  if (!remindTime) return '请选择用药时间'
  const dose = typeof body.dosage_num === 'string' ? body.dosage_num.trim() : ''
  // The pattern alone would let 0 and 0.00 through, so the value is tested as well.
  if (!DOSE.test(dose) || Number(dose) <= 0) return '请输入正确的剂量'
  const unit = UNITS.find((item) => item === body.dosage)
  if (!unit) return '请选择剂量单位'
  // Only the numbers 1 and 2 pass here; unlike the codes above, the text "1" is refused.
  const app = body.app_remind === 1 || body.app_remind === 2 ? body.app_remind : null
  const box = body.box_remind === 1 || body.box_remind === 2 ? body.box_remind : null
  if (app === null || box === null) return '提醒设置有误'
  return {
    name,
    remind_time: remindTime,
    remind_cycle: remindCycle,
    dosage_num: dose,
    dosage: unit,
    app_remind: app,
    box_remind: box,
  }
}

/** One dose of a day: a slot with a time and the reminders that fall on it. */
export type Dose = { slot: Slot; at: Date; reminders: DevReminder[] }

/**
 * The user's doses of one day ("YYYY-MM-DD" of the product's zone), in the order of the day;
 * none without habit times.
 */
export function dosesOfDay(db: Db, userId: UserId, day: string): Dose[] {
  const habit = habitsOf(db)[String(userId)]
  if (!habit) return []
  // Monday "1" to Sunday "7", as the reminders keep weekdays.
  const weekday = String(weekdayOf(day))
  const reminders = ownReminders(db, userId).filter((row) => row.remind_cycle.includes(weekday))
  // A slot with no valid time or no reminder due gives no dose, so a dose has at least one
  // reminder. The final sort goes by time, not slot: a night time of 00:30 comes before that day's
  // morning.
  return SLOTS.flatMap((slot): Dose[] => {
    const time = habit[SLOT_FIELDS[slot]]
    const due = reminders.filter((row) => row.remind_time.includes(slot))
    if (!HH_MM.test(time) || due.length === 0) return []
    return [{ slot, at: devClock(db).at(day, time), reminders: due }]
  }).sort((a, b) => a.at.valueOf() - b.at.valueOf())
}

const doseLines = (dose: Dose) =>
  dose.reminders.map((row) => `${row.name} ${row.dosage_num}${row.dosage}`)

/** Where a check-in lies: its own date, or today moved by its fixture offset. */
const clockDay = (clock: DevClock, today: string) =>
  clock.date ?? addDays(today, clock.day_offset ?? 0)

/**
 * Matches by user, slot and day, not by the exact time, so a check-in still counts after the user
 * moves that slot to another time of the day.
 */
const clockOfDose = (db: Db, userId: UserId, dose: Dose) => {
  const today = devClock(db).today()
  const day = devClock(db).wall(dose.at).date
  return clocksOf(db).clocks.find(
    (clock) =>
      String(clock.user_id) === String(userId) &&
      clock.slot === dose.slot &&
      clockDay(clock, today) === day,
  )
}

/**
 * Seen from 2024-05-09, 2024-05-12 is three days off and reads 5月12日; Number drops the leading
 * zeros.
 */
const dayWord = (day: string, today: string) => {
  const days = daysBetween(today, day)
  if (days === 0) return '今天'
  if (days === 1) return '明天'
  if (days === 2) return '后天'
  return `${Number(day.slice(5, 7))}月${Number(day.slice(8))}日`
}

/**
 * The dose the home shows: the first of the coming week whose window has not closed. Its
 * status: 1 before its window, 2 within it (it may be checked in), 3 checked in.
 */
export function nextDose(db: Db, userId: UserId) {
  const clock = devClock(db)
  const now = clock.now()
  const today = clock.today()
  // Day 7 is needed as well as today: a reminder for one weekday whose window has closed today is
  // next due a week later.
  for (let days = 0; days <= 7; days += 1) {
    // The end of the window is included: an 08:00 dose is still found at exactly 08:30:00. A dose
    // already checked in also stays until then, with status 3.
    const dose = dosesOfDay(db, userId, addDays(today, days)).find(
      (item) => item.at.valueOf() + WINDOW_MS >= now.valueOf(),
    )
    if (!dose) continue
    const checkIn = clockOfDose(db, userId, dose)
    // A check-in outweighs the clock. No test for a closed window is needed, as the search above
    // has passed over such doses.
    const status = checkIn ? 3 : now.valueOf() < dose.at.valueOf() - WINDOW_MS ? 1 : 2
    const wall = clock.wall(dose.at)
    return {
      time_desc: `${dayWord(wall.date, today)} ${SLOT_NAMES[dose.slot]} ${wall.time}`,
      remind_desc: doseLines(dose),
      status,
      status_desc: { 1: '未到用药时间', 2: '待打卡', 3: '已打卡' }[status],
      source: checkIn ? SOURCE_SHORT[checkIn.source] : '',
      timestamp: Math.floor(dose.at.valueOf() / 1000),
    }
  }
  // Reached when the user has no habit times or no reminder that gives a dose in these days.
  return null
}

/**
 * Medication reminders, the four habit times, the next dose with its check-in, and the
 * check-ins of a day, each of the signed-in user only.
 */
export const medicationRoutes: RouteModule = (app, { db }) => {
  app.get('/reminders', async (request, reply) => {
    const userId = requireUser(request, reply)
    // On null the sign-in refusal is already in reply, so the handler returns it and reads nothing
    // else. The routes below do the same.
    if (userId === null) return reply
    const query = record(request.query)
    const page = pageNumber(query.page, 1)
    const size = pageNumber(query.size, 10, 50)
    const rows = ownReminders(db, userId)
    // Page 2 of size 10 takes rows 10 to 19. A page past the end is an empty list, while the
    // totals still count all the user's reminders.
    return {
      ...ok(rows.slice((page - 1) * size, page * size).map(publicReminder)),
      paginationMeta: { totalPages: Math.ceil(rows.length / size), totalCount: rows.length },
    }
  })

  app.post('/reminders', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const fields = readReminderBody(record(request.body))
    if (typeof fields === 'string') return fail(10400, fields)
    // With 29 reminders the thirtieth is stored; with 30 the next is refused.
    if (ownReminders(db, userId).length >= REMINDER_LIMIT) {
      return fail(10400, `最多只能添加${REMINDER_LIMIT}种用药`)
    }
    const table = remindersOf(db)
    // The fields come from readReminderBody, which returns no id or owner, so a request cannot set
    // either.
    const saved: DevReminder = { id: table.nextId++, user_id: userId, ...fields }
    table.reminders.push(saved)
    return ok(publicReminder(saved), '添加成功')
  })

  // The id from the path is text, so the stored number is compared as text. Another user's
  // reminder is not found, the same as a missing one.
  const ownReminder = (userId: UserId, id: string) =>
    remindersOf(db).reminders.find(
      (row) => String(row.id) === id && String(row.user_id) === String(userId),
    )

  app.put<{ Params: { id: string } }>('/reminders/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const found = ownReminder(userId, request.params.id)
    if (!found) return fail(10400, '没有这条用药提醒')
    const fields = readReminderBody(record(request.body))
    if (typeof fields === 'string') return fail(10400, fields)
    // Writes into the stored row, which keeps its id, owner and place in the list. All seven
    // fields are present, so no old value is left.
    Object.assign(found, fields)
    return ok(publicReminder(found), '修改成功')
  })

  app.delete<{ Params: { id: string } }>('/reminders/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const found = ownReminder(userId, request.params.id)
    if (!found) return fail(10400, '没有这条用药提醒')
    const table = remindersOf(db)
    // The row was found in this same array, so indexOf cannot give -1, with which splice would
    // remove the last row.
    table.reminders.splice(table.reminders.indexOf(found), 1)
    return ok(null, '删除成功')
  })

  app.get('/reminders/config', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const habit = habitsOf(db)[String(userId)]
    return ok(habit ? { ...habit } : null)
  })

  app.post('/reminders/config', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    // Picks the four times by name, so other fields of the body are not saved.
    const habit = {
      morning: body.morning,
      noon: body.noon,
      evening: body.evening,
      night: body.night,
    }
    const times = Object.values(habit)
    // A missing time is undefined and fails too. As all four have passed here, the cast to
    // DevHabit below holds.
    if (!times.every((time): time is string => typeof time === 'string' && HH_MM.test(time))) {
      return fail(10400, '请选择用药时间')
    }
    habitsOf(db)[String(userId)] = habit as DevHabit
    return ok({ ...habit }, '保存成功')
  })

  app.get('/clocks/info', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    return ok(nextDose(db, userId))
  })

  app.post('/clocks', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const desc = body.desc
    // Only the form is checked, and an empty list passes; the text stored comes from the dose.
    if (
      !Array.isArray(desc) ||
      desc.length > 20 ||
      !desc.every((line) => typeof line === 'string' && line.length <= 100)
    ) {
      return fail(10400, '打卡内容有误')
    }
    // Seconds, as nextDose gives them, as a number or a numeric text. NaN and fractions are
    // refused.
    const stamp = typeof body.timestamp === 'string' ? Number(body.timestamp) : body.timestamp
    if (typeof stamp !== 'number' || !Number.isInteger(stamp)) return fail(10400, '没有这次用药')
    const at = new Date(stamp * 1000)
    const clock = devClock(db)
    const day = clock.wall(at).date
    // Habit times are whole minutes, so the seconds sent out by nextDose lead back to exactly the
    // same instant.
    const dose = dosesOfDay(db, userId, day).find((item) => item.at.valueOf() === at.valueOf())
    if (!dose) return fail(10400, '没有这次用药')
    // Comes before the window checks, so a repeat after the window has closed is still answered as
    // already checked in.
    if (clockOfDose(db, userId, dose)) return fail(10400, '本次用药已打卡')
    const now = clock.now()
    // Both ends of the window are allowed: an 08:00 dose takes a check-in from 07:30:00 to
    // 08:30:00.
    if (now.valueOf() < at.valueOf() - WINDOW_MS) {
      return fail(10400, '还没到用药时间，请在用药时间前后30分钟内打卡')
    }
    if (now.valueOf() > at.valueOf() + WINDOW_MS) return fail(10400, '已超过有效用药时间')
    const table = clocksOf(db)
    // The date is the dose's day, not the day of the request: a 00:10 dose checked in at 23:50 the
    // evening before is filed under the later day, where clockOfDose looks for it.
    table.clocks.push({
      id: table.nextId++,
      user_id: userId,
      date: day,
      slot: dose.slot,
      create_time: clock.wall(now).time,
      // What the server knows of the dose, not what the request says it was.
      desc: doseLines(dose),
      source: 'app',
    })
    return ok(null, '打卡成功')
  })

  app.get('/clocks', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const date = record(request.query).date
    if (!isCalendarDate(date)) return fail(10400, '日期格式不正确')
    const today = devClock(db).today()
    // filter makes a new array, so the sort leaves the table's order alone. Times written HH:MM
    // sort as text in the order of the clock.
    const rows = clocksOf(db)
      .clocks.filter(
        (clock) => String(clock.user_id) === String(userId) && clockDay(clock, today) === date,
      )
      .sort((a, b) => a.create_time.localeCompare(b.create_time))
      .map((clock) => ({
        create_time: clock.create_time,
        desc: [...clock.desc],
        source: SOURCE_TEXT[clock.source],
      }))
    return ok(rows)
  })
}
