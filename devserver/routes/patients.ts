/*
 * Keeps the patient profiles of the signed-in user, and gives other routes patientById and
 * patientsOf for looking them up. A save runs through readFields, which returns either clean
 * fields or the message of the first fault, and then through settle, which repairs the default and
 * copies it into the user's account. Every change to the list has to end with settle, or the
 * default and that summary go stale. Lookups return the stored rows themselves, while replies
 * carry copies without the owner.
 */
import { hasValidCheckDigit } from '../../src/profile/logic/idCard'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { requireUser, type UserId } from '../sessions'
import type { RouteModule } from './index'
import { PHONE, userById } from './users'

/** A patient profile as the stand-in keeps it: the app's record plus its owner. */
export type DevPatient = {
  id: number
  user_id: UserId
  name: string
  phone: string
  id_card: string
  sex: number
  birthday: string
  marriage: number
  birth: number
  height: string
  weight: string
  past_medical_history: string[]
  family_medical_history: string[]
  allergy_history: string[]
  is_default: boolean
}
/**
 * nextId only grows as profiles are added, so the id of a deleted profile is not given out again.
 */
type PatientTable = { nextId: number; patients: DevPatient[] }

export const PATIENT_LIMIT = 10
const LIMIT_TEXT = '最多只能添加10个就诊人'
/**
 * Used for a missing profile and for another user's alike, so the reply does not tell which it
 * was.
 */
const NOT_FOUND = '没有这个就诊人'
const MAX_NAME = 16
const MAX_HISTORY = 30
const MAX_HISTORY_NAME = 50

type Body = Record<string, unknown>
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}

// The shape of a resident identity number; the app checks the calendar date itself.
const ID_CARD_15 = /^[1-9]\d{14}$/
const ID_CARD_18 = /^[1-9]\d{5}(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
/**
 * A 15-digit number has no check digit, so its shape is all that is tested; 18 digits must also
 * pass hasValidCheckDigit.
 */
const isIdCard = (value: string) =>
  ID_CARD_15.test(value) || (ID_CARD_18.test(value) && hasValidCheckDigit(value))
/**
 * Tests the shape, not the calendar: 2023-02-31 passes.
 */
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/
const HEIGHT = /^(\d{3})cm$/
/**
 * Only the whole kilograms are captured for the range check, so 50.3kg is compared as 50.
 */
const WEIGHT = /^(\d{2,3})\.\dkg$/

/**
 * Null means invalid and an empty list means nothing given. The caller can test with ! because an
 * empty array is truthy.
 */
const histories = (value: unknown): string[] | null => {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value) || value.length > MAX_HISTORY) return null
  const names = value.filter((name): name is string => typeof name === 'string')
  if (names.length !== value.length) return null
  const trimmed = names.map((name) => name.trim()).filter((name) => name !== '')
  // Duplicates are dropped after trimming, so '高血压' and ' 高血压 ' are saved once. The limit of 30
  // entries was applied before that, blanks included.
  return trimmed.every((name) => [...name].length <= MAX_HISTORY_NAME)
    ? [...new Set(trimmed)]
    : null
}

/**
 * Both bounds are allowed: for height, 100cm and 250cm pass.
 */
const inRange = (text: string, pattern: RegExp, low: number, high: number) => {
  const match = pattern.exec(text)
  return !!match && Number(match[1]) >= low && Number(match[1]) <= high
}

type Fields = Omit<DevPatient, 'id' | 'user_id'>

/** The 13 fields of a save, checked as the back end checks them; a text tells the first fault. */
function readFields(body: Body): Fields | string {
  // A value that is not text becomes an empty string, so it gets the field's own message instead
  // of throwing on trim.
  const name = typeof body.name === 'string' ? body.name.trim() : ''
  if (!name || [...name].length > MAX_NAME) return '请输入姓名'
  const phone = typeof body.phone === 'string' ? body.phone.trim() : ''
  if (!PHONE.test(phone)) return '请输入正确的手机号码'
  const idCard = typeof body.id_card === 'string' ? body.id_card.trim() : ''
  if (!isIdCard(idCard)) return '请输入正确的身份证号'
  // The comparison is strict, so '1' or true is refused.
  if (body.sex !== 0 && body.sex !== 1) return '请选择性别'
  const birthday = typeof body.birthday === 'string' ? body.birthday : ''
  if (!DATE.test(birthday)) return '请选择年龄'
  if (body.marriage !== 0 && body.marriage !== 1) return '请选择婚姻状况'
  if (![0, 1, 2, 3].includes(body.birth as number)) return '请选择生育状况'
  const height = typeof body.height === 'string' ? body.height : ''
  if (!inRange(height, HEIGHT, 100, 250)) return '请选择身高'
  const weight = typeof body.weight === 'string' ? body.weight : ''
  if (!inRange(weight, WEIGHT, 25, 200)) return '请选择体重'
  const past = histories(body.past_medical_history)
  const family = histories(body.family_medical_history)
  const allergy = histories(body.allergy_history)
  if (!past || !family || !allergy) return '病史内容不正确'
  // Only named fields are copied, so an id or user_id sent in the body never reaches the stored
  // row when the routes spread or assign this result.
  return {
    name,
    phone,
    id_card: idCard.toUpperCase(),
    sex: body.sex,
    birthday,
    marriage: body.marriage,
    birth: body.birth as number,
    height,
    weight,
    past_medical_history: past,
    family_medical_history: family,
    allergy_history: allergy,
    is_default: body.is_default === true || body.is_default === 1,
  }
}

export const patientsOf = (db: Db) => db.table<PatientTable>('patients')

/**
 * The array is new but its rows are the stored ones; settle relies on this to change defaults.
 */
export const patientsOfUser = (db: Db, userId: UserId) =>
  patientsOf(db).patients.filter((patient) => String(patient.user_id) === String(userId))

export const patientById = (db: Db, id: unknown): DevPatient | undefined =>
  patientsOf(db).patients.find((patient) => String(patient.id) === String(id))

/** The profile record of the replies: the owner stays with the server. */
const publicPatient = ({ user_id: _owner, ...patient }: DevPatient) => structuredClone(patient)

/**
 * One default per user: a new default clears the others; without any, the first profile is it.
 * The account's own `patient` summary (which sign-in reads) follows the list.
 */
function settle(db: Db, userId: UserId, preferred?: DevPatient) {
  const own = patientsOfUser(db, userId)
  // Compares by reference, so preferred must be the stored row; with a copy, no profile would
  // match and all would lose the default.
  if (preferred?.is_default) for (const patient of own) patient.is_default = patient === preferred
  // Also covers a default that was just switched off or deleted: the first profile left in table
  // order takes over, possibly the same one again.
  if (own.length > 0 && !own.some((patient) => patient.is_default)) own[0].is_default = true
  const user = userById(db, userId)
  if (!user) return
  const main = own.find((patient) => patient.is_default)
  if (main) {
    const { id, name, sex, birthday, is_default } = main
    // This is a copy, so a changed name or birthday shows up here only after settle has run again.
    user.patient = { id, name, sex, birthday, is_default }
  } else delete user.patient
}

/**
 * The signed-in user's patient profiles: list, read, add (at most 10), change and delete, each
 * only for the owner. Identity numbers are never logged.
 */
export const patientRoutes: RouteModule = (app, { db }) => {
  app.get('/patients', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    return ok(patientsOfUser(db, userId).map(publicPatient))
  })

  app.get<{ Params: { id: string } }>('/patients/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const patient = patientById(db, request.params.id)
    if (!patient || String(patient.user_id) !== String(userId)) return fail(10400, NOT_FOUND)
    return ok(publicPatient(patient))
  })

  app.post('/patients', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    // Checked before the body, so a user with ten profiles gets this message even if the fields
    // are wrong too.
    if (patientsOfUser(db, userId).length >= PATIENT_LIMIT) return fail(10400, LIMIT_TEXT)
    const fields = readFields(record(request.body))
    if (typeof fields === 'string') return fail(10400, fields)
    const table = patientsOf(db)
    // The id is taken after the checks, so a refused save uses none up. The owner comes from the
    // session, not from the body.
    const patient: DevPatient = { id: table.nextId++, user_id: userId, ...fields }
    table.patients.push(patient)
    settle(db, userId, patient)
    return ok(publicPatient(patient), '保存成功')
  })

  app.put('/patients', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const patient = patientById(db, body.id)
    if (!patient || String(patient.user_id) !== String(userId)) return fail(10400, NOT_FOUND)
    // The identity number of a profile is fixed once saved.
    const fields = readFields({ ...body, id_card: patient.id_card })
    if (typeof fields === 'string') return fail(10400, fields)
    // readFields turns a final x into X, so the stored number is set again to stay exactly as it
    // was.
    Object.assign(patient, fields, { id_card: patient.id_card })
    settle(db, userId, patient)
    return ok(publicPatient(patient), '保存成功')
  })

  app.delete<{ Params: { id: string } }>('/patients/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const table = patientsOf(db)
    // The owner is part of the search, so another user's profile gives -1, just like an unknown
    // id.
    const at = table.patients.findIndex(
      (patient) =>
        String(patient.id) === request.params.id && String(patient.user_id) === String(userId),
    )
    if (at < 0) return fail(10400, NOT_FOUND)
    table.patients.splice(at, 1)
    // Has to follow the splice: without a preferred profile, settle picks a new default if the old
    // one is gone, and removes the account's summary after the last.
    settle(db, userId)
    return ok(null, '删除成功')
  })
}
