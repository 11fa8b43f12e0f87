import {
  asRow,
  type Id,
  isRow,
  readFlag,
  readId,
  readNumber,
  readOptionalNumber,
  readRows,
  readText,
  readTexts,
  type Row,
} from '@/shared/read'

import { appContext, isGiven, segment, type ServiceContext, withQuery } from './request'

/** The hospital page record. */
export type Hospital = {
  id: Id
  name: string
  pictures: string[]
  thumbnail: string
  level: string
  area_name: string
  departments_nums: number
  doctor_nums: number
  services: { name: string; exist: boolean }[]
  address: string
  distance?: number
  introduction: string
  transport: string
  is_collect: boolean
}

/** A row of the hospital lists. */
export type HospitalItem = {
  id: Id
  name: string
  thumbnail: string
  level: string
  area_name: string
  distance?: number
  department_list: string[]
  good_comments: number
  impression_labels: string[]
}

/** The rating summary of a hospital; the page starts from every field 0. */
export type HospitalComment = {
  count: number
  hospital: number
  service: number
  convenient: number
  facility: number
  environment: number
  transport: number
}

/** A label grouping the notes about a hospital or a doctor; id 0 means all notes. */
export type NoteLabel = { id: Id; name: string; count: number }

export const readHospital = (data: unknown): Hospital => {
  const row = asRow(data)
  return {
    id: readId(row.id),
    name: readText(row.name),
    pictures: readTexts(row.pictures),
    thumbnail: readText(row.thumbnail),
    level: readText(row.level),
    area_name: readText(row.area_name),
    departments_nums: readNumber(row.departments_nums),
    doctor_nums: readNumber(row.doctor_nums),
    services: readRows(row.services, (item) => ({
      name: readText(item.name),
      exist: readFlag(item.exist),
    })),
    address: readText(row.address),
    distance: readOptionalNumber(row.distance),
    introduction: readText(row.introduction),
    transport: readText(row.transport),
    is_collect: readFlag(row.is_collect),
  }
}

export const readHospitalItem = (row: Row): HospitalItem => ({
  id: readId(row.id),
  name: readText(row.name),
  thumbnail: readText(row.thumbnail),
  level: readText(row.level),
  area_name: readText(row.area_name),
  distance: readOptionalNumber(row.distance),
  department_list: readTexts(row.department_list),
  good_comments: readNumber(row.good_comments),
  impression_labels: readTexts(row.impression_labels),
})
export const readHospitalItems = (data: unknown): HospitalItem[] => readRows(data, readHospitalItem)

/**
 * A rating summary: each of `fields` a number, 0 where the reply has none (the page starts
 * from every field 0). The doctor's and the hospital's summaries are read so.
 */
export function readRatingSummary<K extends string>(
  data: unknown,
  fields: readonly K[],
): Record<K, number> {
  const row = asRow(data)
  return Object.fromEntries(fields.map((field) => [field, readNumber(row[field])])) as Record<
    K,
    number
  >
}

const HOSPITAL_RATING_FIELDS = [
  'count',
  'hospital',
  'service',
  'convenient',
  'facility',
  'environment',
  'transport',
] as const satisfies readonly (keyof HospitalComment)[]

export const readHospitalComment = (data: unknown): HospitalComment =>
  readRatingSummary(data, HOSPITAL_RATING_FIELDS)

/** The hospital page record of a reply's data; null when the data is no record. */
export const readHospitalReply = (data: unknown): Hospital | null =>
  isRow(data) ? readHospital(data) : null

/** A rating summary of a reply's data; null when the data is no record. */
export const readHospitalCommentReply = (data: unknown): HospitalComment | null =>
  isRow(data) ? readHospitalComment(data) : null

/** A labels reply's list; null when its data is no list (a part that failed, not "no labels"). */
export const readNoteLabels = (data: unknown): NoteLabel[] | null =>
  Array.isArray(data)
    ? readRows(data, (row) => ({
        id: readId(row.id),
        name: readText(row.name),
        count: readNumber(row.count),
      }))
    : null

/** The coordinates go along only when a latitude is given. */
export const coordinates = (
  latitude?: number | string | null,
  longitude?: number | string | null,
) => (isGiven(latitude) ? { latitude, longitude } : {})

/** Hospital page, hospital lists and name search, rating summary, note labels and notes. */
export function createHospitalApi({ net, api }: ServiceContext = appContext) {
  return {
    getHospitalInfo: (hospitalId: Id, latitude?: number | string, longitude?: number | string) =>
      net.fetch(
        `${api.GET_GOSPITAL_INFO}${segment(hospitalId)}`,
        '',
        coordinates(latitude, longitude),
      ),

    getHospitalList: (
      size: number,
      page: number,
      area_code: string | null | undefined,
      condition = '',
      order_rule: string = '',
      levels: readonly string[] = [],
      classifies: readonly string[] = [],
      comment_labels: readonly string[] = [],
      latitude?: number | string,
      longitude?: number | string,
    ) =>
      net.fetch(api.GET_HOSPITAL_LIST, '', {
        page,
        size,
        area_code,
        condition,
        order_rule,
        levels,
        classifies,
        comment_labels,
        ...coordinates(latitude, longitude),
      }),

    /** `area_code` is left out for a user without an area. */
    searchHospital: (area_code: string | null | undefined, condition: string) =>
      net.fetch(withQuery(api.GET_HOSPITAL_LIST, { area_code: area_code || null, condition })),

    getHosComment: (hospitalId: Id) =>
      net.fetch(`${api.getHosComment}${segment(hospitalId)}/comments`),

    getHosNoteLabel: (hospitalId: Id) =>
      net.fetch(`${api.getHosNoteLabel}${segment(hospitalId)}/labels`),

    getHosAboutNoteList: (
      hospitalId: Id,
      name = '',
      label_id: Id = 0,
      per_page?: number,
      page?: number,
    ) =>
      net.fetch(`${api.getHosAboutNoteList}${segment(hospitalId)}/notes`, '', {
        name,
        label_id,
        page,
        per_page,
      }),

    getRecHos: (page: number, per_page: number) =>
      net.fetch(api.GET_REC_HOS, '', { page, per_page }),

    getNewHospitalList: (page: number, per_page: number, name = '', area_code?: string | null) =>
      net.fetch(api.GET_NEW_HOSPITAL_LIST, '', { page, per_page, name, area_code }),
  }
}

export const HospitalApi = createHospitalApi()
