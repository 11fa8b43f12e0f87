/*
 * Sends the search requests behind the global search and its result tabs, and reads the replies
 * that fill the hospital and doctor filters. The constant group lists drive the readers, so a
 * result has every group whatever the reply held. The drug search reuses the drug list's query
 * builder, and two hospital searches share `hospitalQuery`, which keeps their parameters alike.
 */
import { asRow, isRow, readText } from '@/shared/read'

import { drugQuery, type DrugQueryArgs } from './DrugApi'
import { appContext, type ServiceContext } from './request'

/**
 * Only `name` is sure to be text; other fields pass through unchecked and need testing before use.
 */
export type FilterTag = { name: string; [field: string]: unknown }

/** The eight groups of the hospital filter; the last six are all sent as `comment_labels`. */
export const HOSPITAL_TAG_GROUPS = [
  '医院等级',
  '医院分类',
  '服务水平',
  '就医便捷',
  '医疗设备',
  '检查项目',
  '医院环境',
  '交通位置',
] as const
export type HospitalTagGroup = (typeof HOSPITAL_TAG_GROUPS)[number]
export type HospitalFilterTags = Record<HospitalTagGroup, FilterTag[]>

/**
 * These are the keys looked up in the reply, and also the names of six filter parameters of
 * `searchAllDoctor`. Renaming one here makes its group read as empty.
 */
export const DOCTOR_TAG_GROUPS = [
  'titles',
  'hospital_levels',
  'professional_levels',
  'treat_levels',
  'services',
  'medication_habits',
] as const
export type DoctorTagGroup = (typeof DOCTOR_TAG_GROUPS)[number]
export type DoctorFilterTags = Record<DoctorTagGroup, FilterTag[]>

/**
 * `name` is set after the spread so that the cleaned text replaces the raw value. Entries that are
 * no records are dropped: `[{ id: 3 }, null]` gives `[{ id: 3, name: '' }]`.
 */
const readTags = (value: unknown): FilterTag[] =>
  Array.isArray(value)
    ? value.filter(isRow).map((row) => ({ ...row, name: readText(row.name) }))
    : []

/** A missing group reads as an empty one; the others still work. */
export function readHospitalFilterTags(data: unknown): HospitalFilterTags {
  const record = asRow(data)
  return Object.fromEntries(
    HOSPITAL_TAG_GROUPS.map((group) => [group, readTags(record[group])]),
  ) as HospitalFilterTags
}

/**
 * The cast is needed because `Object.fromEntries` loses the literal keys; it holds since the map
 * covers all of `DOCTOR_TAG_GROUPS`.
 */
export function readDoctorFilterTags(data: unknown): DoctorFilterTags {
  const record = asRow(data)
  return Object.fromEntries(
    DOCTOR_TAG_GROUPS.map((group) => [group, readTags(record[group])]),
  ) as DoctorFilterTags
}

type Names = readonly string[]

/** Global search, its typed result tabs, filter tags, promotions and discover words. */
export function createHomeSearchApi({ net, api }: ServiceContext = appContext) {
  // Arguments are positional, so a new one belongs at the end: both hospital searches take their
  // signature from here. An undefined `area_code` is left out of the request, while the other
  // defaults are sent.
  const hospitalQuery = (
    page: number,
    size: number,
    condition = '',
    area_code?: string | null,
    order_rule = '',
    levels: Names = [],
    classifies: Names = [],
    comment_labels: Names = [],
    flag = true,
  ) => ({ page, size, condition, area_code, order_rule, levels, classifies, comment_labels, flag })

  return {
    searchResult: (name: string, page: number, per_page: number) =>
      net.fetch(api.HOME_SEARCH, '', { name, page, per_page }),

    getDoctorTag: () => net.fetch(api.GET_DOCTOR_TAG),
    getHospitalTag: () => net.fetch(api.GET_HOSPITAL_TAG),

    searchAll: (name: string, area_code?: string | null) =>
      net.fetch(api.SEARCH_ALL, '', { name, area_code }),

    searchAllDrug: (...args: DrugQueryArgs) =>
      net.fetch(api.SEARCH_ALL_DRUG, '', drugQuery(...args)),

    // Differs from `searchAllHospitalNew` only in the address.
    searchAllHospital: (...args: Parameters<typeof hospitalQuery>) =>
      net.fetch(api.GET_HOSPITAL_LIST, '', hospitalQuery(...args)),

    searchAllHospitalNew: (...args: Parameters<typeof hospitalQuery>) =>
      net.fetch(api.GET_HOSPITAL_LIST_NEW, '', hospitalQuery(...args)),

    // An unset `order_rule` goes out as an empty list here, but as '' in the hospital searches.
    // The filters are positional, and most share one type, so a swapped pair would compile.
    searchAllDoctor: (
      page: number,
      size: number,
      doctor_name = '',
      area_code?: string | null,
      order_rule: Names | string = [],
      hospital_levels: Names = [],
      department_id: number | string = 0,
      titles: Names = [],
      professional_levels: Names = [],
      treat_levels: Names = [],
      services: Names = [],
      medication_habits: Names = [],
    ) =>
      net.fetch(api.SEARCH_ALL_DOCTOR, '', {
        page,
        size,
        doctor_name,
        area_code,
        order_rule,
        hospital_levels,
        department_id,
        titles,
        professional_levels,
        treat_levels,
        services,
        medication_habits,
      }),

    /** `methods`: ids of the chosen treatment kinds joined by "|", one text. */
    searchAllNote: (
      name: string,
      order: number = 0,
      methods = '',
      page?: number,
      per_page?: number,
    ) => net.fetch(api.SEARCH_ALL_NOTE, '', { name, order, methods, page, per_page }),

    getAd: (page: number, per_page: number, classify: string) =>
      net.fetch(api.GET_AD, '', { page, per_page, classify }),

    searchFind: () => net.fetch(api.SEARCH_FIND),

    getMoreDocArt: (name: string, page: number, per_page: number) =>
      net.fetch(api.GET_MORE_DOCTOR_ARTICES, '', { name, page, per_page }),
  }
}

export const HomeSearchApi = createHomeSearchApi()
