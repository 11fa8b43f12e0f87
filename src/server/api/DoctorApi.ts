/*
 * Turns doctor data from the server into typed records and builds the doctor-related requests. The
 * two halves are separate: the request methods hand back what `net.fetch` gives, and the `read*`
 * functions are applied to a reply's data by whoever asked. Page-level readers come in pairs, a
 * plain one that fills a record field by field and a `...Reply` one that first tests for a record
 * and gives null otherwise. The rating summary shares its reader with the hospital module. The
 * list request also depends on `UserStore`, whose area is looked up at each call.
 */
import { UserStore } from '@/core/stores'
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

import { readRatingSummary } from './HospitalApi'
import { appContext, segment, type ServiceContext } from './request'

export type { NoteLabel } from './HospitalApi'
export { readNoteLabels } from './HospitalApi'

/** The doctor page record. */
export type Doctor = {
  id: Id
  name: string
  title: string
  hospital_name: string
  department_name: string
  picture: string
  introduction: string
  diseases: string[]
  is_collect: boolean
  /** Picture-and-text consultation is open; absent means closed. */
  auth: boolean
  /** Absent when the doctor takes no consultations: the tile then reads "元/次" alone. */
  charge?: number
  /**
   * The list rows carry `platform_doc_id` instead, so code that accepts both shapes has to pick
   * the key by type.
   */
  platform_doctor_id: Id
}

/** A row of the doctor lists. */
export type DoctorItem = {
  id: Id
  name: string
  title: string
  /**
   * Keyed `hospital` in list rows but `hospital_name` in the page record; each reader must keep
   * its own reply key.
   */
  hospital: string
  picture: string
  introduction: string
  diseases: string[]
  good_comments: number
  service: number
  treat_level: number
  impression_labels: string[]
  is_evaluate: boolean
  is_article: boolean
  calvisto: boolean
  /** The doctor's id in consultation orders; '' for a doctor not on the platform. */
  platform_doc_id: Id
  /**
   * Required here, unlike `Doctor.charge`: `readNumber` fills it, so a row without a charge cannot
   * be told from one whose charge is 0.
   */
  charge: number
}

/** One of a doctor's articles, as the article lists give it. */
export type DoctorArticleRow = {
  id: Id
  title: string
  introduction: string
  doctor_name: string
  doctor_title: string
  picture: string
  reads: number
  comments: number
}

/** The rating summary of a doctor. */
export type DoctorComment = { count: number; doctor: number; service: number; treatLevel: number }

export type Department = { id: Id; name: string; picture: string }

/**
 * Builds a record even from data that is none, so a failed reply would pass for a blank doctor.
 * Use `readDoctorReply` where that difference matters.
 */
export const readDoctor = (data: unknown): Doctor => {
  const row = asRow(data)
  return {
    id: readId(row.id),
    name: readText(row.name),
    title: readText(row.title),
    hospital_name: readText(row.hospital_name),
    department_name: readText(row.department_name),
    picture: readText(row.picture),
    introduction: readText(row.introduction),
    diseases: readTexts(row.diseases),
    is_collect: readFlag(row.is_collect),
    auth: readFlag(row.auth),
    charge: readOptionalNumber(row.charge),
    platform_doctor_id: readId(row.platform_doctor_id),
  }
}

/**
 * Takes one row already known to be a record; `readDoctorItems` runs it over a whole list. A field
 * added to `DoctorItem` must be added here too, since reply fields not named here are dropped.
 */
export const readDoctorItem = (row: Row): DoctorItem => ({
  id: readId(row.id),
  name: readText(row.name),
  title: readText(row.title),
  hospital: readText(row.hospital),
  picture: readText(row.picture),
  introduction: readText(row.introduction),
  diseases: readTexts(row.diseases),
  good_comments: readNumber(row.good_comments),
  service: readNumber(row.service),
  treat_level: readNumber(row.treat_level),
  impression_labels: readTexts(row.impression_labels),
  is_evaluate: readFlag(row.is_evaluate),
  is_article: readFlag(row.is_article),
  calvisto: readFlag(row.calvisto),
  platform_doc_id: readId(row.platform_doc_id),
  charge: readNumber(row.charge),
})
export const readDoctorItems = (data: unknown): DoctorItem[] => readRows(data, readDoctorItem)

export const readDoctorArticleRow = (row: Row): DoctorArticleRow => ({
  id: readId(row.id),
  title: readText(row.title),
  introduction: readText(row.introduction),
  doctor_name: readText(row.doctor_name),
  doctor_title: readText(row.doctor_title),
  picture: readText(row.picture),
  reads: readNumber(row.reads),
  comments: readNumber(row.comments),
})
export const readDoctorArticleRows = (data: unknown): DoctorArticleRow[] =>
  readRows(data, readDoctorArticleRow)

/**
 * `satisfies` rejects a name that is not in `DoctorComment`, while `as const` keeps the literal
 * names. A forgotten name is caught as well: the record built in `readDoctorComment` would then
 * lack a key and not fit its return type.
 */
const DOCTOR_RATING_FIELDS = [
  'count',
  'doctor',
  'service',
  'treatLevel',
] as const satisfies readonly (keyof DoctorComment)[]

/**
 * Each listed field missing from the reply becomes 0, so `{ count: 3 }` gives count 3 and 0 for
 * the other three.
 */
export const readDoctorComment = (data: unknown): DoctorComment =>
  readRatingSummary(data, DOCTOR_RATING_FIELDS)

/** The doctor page record of a reply's data; null when the data is no record. */
export const readDoctorReply = (data: unknown): Doctor | null =>
  isRow(data) ? readDoctor(data) : null

/** A rating summary of a reply's data; null when the data is no record. */
export const readDoctorCommentReply = (data: unknown): DoctorComment | null =>
  isRow(data) ? readDoctorComment(data) : null

export const readDepartments = (data: unknown): Department[] =>
  readRows(data, (row) => ({
    id: readId(row.id),
    name: readText(row.name),
    picture: readText(row.picture),
  }))

/**
 * Ids may be numbers or text, and the arrays are only read, so callers can pass constant lists.
 */
type Ids = readonly (string | number)[]

/** Doctor lists, the doctor page and its parts, the doctor filters and departments. */
export function createDoctorApi({ net, api }: ServiceContext = appContext) {
  return {
    // `size` comes before `page` in the arguments; both are numbers, so swapping them compiles.
    // Unset filters are still sent, as empty lists, '' or 0, and so is the area code, which is ''
    // for a user without an area.
    getDocListByCondition: (
      size: number,
      page: number,
      condition = '',
      order_rule: Ids | string = [],
      hospital_levels: Ids = [],
      department_id: Id = 0,
      titles: Ids = [],
      professional_levels: Ids = [],
      platform_doctor: number = 0,
    ) =>
      net.fetch(api.getDocListByCondition, '', {
        page,
        size,
        // Read now, so a changed area takes effect on the next page or refresh.
        area_code: UserStore.area?.code ?? '',
        condition,
        order_rule,
        hospital_levels,
        department_id,
        titles,
        professional_levels,
        platform_doctor,
      }),

    // The id is joined straight onto the key, so the key has to end in "/". `segment` escapes the
    // id to keep it one path part: "7/../x" becomes "7%2F..%2Fx".
    getDocInfo: (doctorId: Id) => net.fetch(`${api.getDocInfo}${segment(doctorId)}`),

    /** Callers pass "NO" or nothing; an empty `require` is left out. */
    getLevel1Department: (hospital_id: Id, require: string | null = 'NO') =>
      net.fetch(api.getLevel1Department, '', { hospital_id, require: require || null }),

    getLevel2Department: (hospital_id: Id, department_id: Id) =>
      net.fetch(api.getLevel2Department, '', { hospital_id, department_id }),

    getDocPosition: () => net.fetch(api.getDocPosition),
    getHospitalLevel: () => net.fetch(api.getHospitalLevel),
    getDocProfessionLevel: () => net.fetch(api.getDocProfessionLevel),
    getRecommendDepartmentTags: () => net.fetch(api.getRecommendDepartmentTags),
    getFindDocRecommendSickTags: () => net.fetch(api.getFindDocRecommendSickTags),

    // Takes `size` before `page`, like `getDocListByCondition`, but has no defaults and sends no
    // area code.
    getDocListByDocName: (
      size: number,
      page: number,
      hospital_id: Id,
      department_id: Id,
      doctor_name: string,
    ) =>
      net.fetch(api.getDocListByDocName, '', {
        page,
        size,
        hospital_id,
        department_id,
        doctor_name,
      }),

    // `positive` is the number 0 or 1, not a boolean, and goes out as given.
    getImpressionByDocOrHos: (map: 'doctor' | 'hospital', count: number, positive: 0 | 1) =>
      net.fetch(api.getImpressionByDocOrHos, '', { map, count, positive }),

    getDocCommentData: (doctorId: Id) =>
      net.fetch(`${api.GET_DOCTOR_COMMENT}${segment(doctorId)}/comments`),

    getDoctorNoteLabel: (doctorId: Id) =>
      net.fetch(`${api.getDoctorNoteLabel}${segment(doctorId)}/labels`),

    // `per_page` precedes `page` here, the reverse of `getDoctorArticleList`. Without them neither
    // is sent, while `name` and `label_id` go out as '' and 0, and label 0 stands for all notes.
    getDoctorAboutNoteList: (
      doctorId: Id,
      name = '',
      label_id: Id = 0,
      per_page?: number,
      page?: number,
    ) =>
      net.fetch(`${api.getDoctorAboutNoteList}${segment(doctorId)}/notes`, '', {
        name,
        label_id,
        page,
        per_page,
      }),

    getDoctorArticleList: (doctor_id: Id, article_id: Id = 0, page?: number, per_page?: number) =>
      net.fetch(api.getDoctorArticleList, '', { doctor_id, article_id, page, per_page }),

    /** The key has no closing "/": the method adds it. */
    getDoctorArticleDetail: (articleId: Id) =>
      net.fetch(`${api.getDoctorArticleDetail}/${segment(articleId)}`),
  }
}

/**
 * Shared instance bound to `appContext` when the module loads; call `createDoctorApi` with another
 * context to get a separate one.
 */
export const DoctorApi = createDoctorApi()
