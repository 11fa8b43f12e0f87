import type { Db } from '../db'

/** One account of the stand-in back end, as the sign-in replies show it. */
export type DevUser = {
  id: number
  name: string
  phone: string
  sex: number | null
  avatar: string
  role: number
  im_id: string
  im_token: string
  identity_authentication: boolean
  unionid: string
  appleToken: string
  bind_doctor_id: number | null
  focus_disease: unknown
  focus_symptom: unknown
  patient?: Record<string, unknown>
}

type UsersTable = { nextId: number; users: DevUser[] }

export const PHONE = /^1[3-9]\d{9}$/

export const usersOf = (db: Db): UsersTable => db.table<UsersTable>('users')

export const findUser = (db: Db, match: (user: DevUser) => boolean): DevUser | undefined =>
  usersOf(db).users.find(match)

export const userById = (db: Db, id: unknown): DevUser | undefined =>
  findUser(db, (user) => String(user.id) === String(id))

/** A new account for a phone number that has not signed in before. */
export function createUser(db: Db, phone: string, sex: number | null): DevUser {
  const table = usersOf(db)
  const id = table.nextId++
  const user: DevUser = {
    id,
    name: `用户${phone.slice(-4)}`,
    phone,
    sex,
    avatar: '',
    role: 1,
    im_id: '',
    im_token: '',
    identity_authentication: false,
    unionid: '',
    appleToken: '',
    bind_doctor_id: null,
    focus_disease: null,
    focus_symptom: null,
  }
  table.users.push(user)
  return user
}

/** The user record of the replies; a copy, so handlers never leak the table's own objects. */
export const publicUser = (user: DevUser) => structuredClone(user)
