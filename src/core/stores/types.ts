import type { Area } from '@/shared/records/area'
import type { VisPerson } from '@/shared/records/person'

/** The signed-in user's record, as sign-in builds it and later screens extend it. */
export type UserInfo = {
  id?: number | string
  token?: string
  refreshToken?: string
  sex?: number
  phone?: string
  name?: string
  headImg?: string
  area?: Area | null
  imId?: string
  imToken?: string
  role?: number
  realName?: boolean | number
  unionid?: string
  appleId?: string
  bind_doctor_id?: number | string | null
  focus_disease?: unknown
  focus_symptom?: unknown
  patient?: unknown
  cvt_plan?: unknown
  visPerson?: VisPerson[]
  [field: string]: unknown
}

/** The health note being written. */
export type EditNoteRecord = {
  id?: number | string
  title: string
  imgs: unknown[]
  article: Record<string, unknown>
  treatment: Record<string, unknown>
  [field: string]: unknown
}

/** A value no one may change, down to its last field and element. */
export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer E)[]
    ? readonly DeepReadonly<E>[]
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T

/** The signed-in user's record as everyone but the session module sees it: read-only. */
export type UserRecord = DeepReadonly<UserInfo>
