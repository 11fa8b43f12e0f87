import type { FilterTag, HomeSearchApi } from '@/server/api/HomeSearchApi'
import { readText } from '@/shared/read'

import type { DoctorChoices, HospitalChoices } from './drawers'
import type { DrugMenuItem, SortRecord } from './filterBar'

/** Rows a page of every typed tab holds. */
export const RESULT_PAGE_SIZE = 10

/** The sorts and filters each typed tab keeps for the life of the result screen. */
export type ResultValues = {
  note_order: SortRecord | null
  note_method: FilterTag[] | null
  doc_order_rule: SortRecord | null
  doctor: DoctorChoices
  hos_order_rule: SortRecord | null
  hospital: HospitalChoices
  drug_prescription: DrugMenuItem | null
  drug_chinese_or_western: DrugMenuItem | null
  drug_made: FilterTag[] | null
}

export const INITIAL_VALUES: ResultValues = {
  note_order: null,
  note_method: null,
  doc_order_rule: null,
  doctor: {
    titles: [],
    hospital_levels: [],
    professional_levels: [],
    treat_levels: [],
    services: [],
    medication_habits: [],
  },
  hos_order_rule: null,
  hospital: { levels: null, classifies: null, comment_labels: null },
  drug_prescription: null,
  drug_chinese_or_western: null,
  drug_made: null,
}

type Api = typeof HomeSearchApi

const names = (tags: readonly FilterTag[] | null) => (tags ?? []).map((tag) => tag.name)
const code = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** 笔记: the sort code, the chosen kinds' ids joined by "|"; no area. */
export const noteRequest = (
  name: string,
  v: ResultValues,
  page: number,
): Parameters<Api['searchAllNote']> => [
  name,
  v.note_order ? code(v.note_order.order) : 0,
  (v.note_method ?? []).map((kind) => readText(kind.id)).join('|'),
  page,
  RESULT_PAGE_SIZE,
]

/** 医生: the sort's own name as text ("" without one), department 0 always. */
export const doctorRequest = (
  name: string,
  areaCode: string,
  v: ResultValues,
  page: number,
): Parameters<Api['searchAllDoctor']> => [
  page,
  RESULT_PAGE_SIZE,
  name,
  areaCode,
  v.doc_order_rule?.name ?? '',
  names(v.doctor.hospital_levels),
  0,
  names(v.doctor.titles),
  names(v.doctor.professional_levels),
  names(v.doctor.treat_levels),
  names(v.doctor.services),
  names(v.doctor.medication_habits),
]

/** 医院: the sort's name, the tag names of the three values, `flag` true. */
export const hospitalRequest = (
  name: string,
  areaCode: string,
  v: ResultValues,
  page: number,
): Parameters<Api['searchAllHospital']> => [
  page,
  RESULT_PAGE_SIZE,
  name,
  areaCode,
  v.hos_order_rule?.name ?? '',
  names(v.hospital.levels),
  names(v.hospital.classifies),
  names(v.hospital.comment_labels),
  true,
]

/** 药品: each choice's code, 0 without one; dosage form 0; no area. */
export const drugRequest = (
  name: string,
  v: ResultValues,
  page: number,
): Parameters<Api['searchAllDrug']> => [
  name,
  code(v.drug_prescription?.prescription),
  code(v.drug_chinese_or_western?.chinese_or_western),
  code(v.drug_made?.[0]?.made),
  0,
  page,
  RESULT_PAGE_SIZE,
]
