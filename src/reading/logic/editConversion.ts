// The two records that hand a published note to the editor: the edit conversion (one article
// with its visit record, to be changed) and the append record (the note alone, for a further
// article). The editor tells them apart by `article.id`.
import { EditNote } from '@/core/stores'
import type { EditNoteRecord } from '@/core/stores/types'
import type { Id } from '@/shared/read'

import type { NamedItem, NoteArticle, NoteDetail } from './noteRecords'
import { isPresent } from './present'

/** The article fields the edit conversion fills. */
export type EditArticleFields = {
  id?: Id
  title?: string
  content?: string
  contentValue?: unknown[]
  imgs?: string[]
  articles_type_ids?: Id[]
}

/** The visit fields the edit conversion fills, named as the editor's visit form names them. */
export type EditTreatmentFields = {
  hospital_id?: Id
  hospital_name?: string
  department_id?: Id
  department_name?: string
  temporary_doctor?: string
  doctor_id?: Id
  doctor_name?: string
  doc_title?: string
  treat_time?: string
  treat_type?: number
  cost?: number
  spend_time?: string
  treat_methods?: Id[]
  seekPeople?: string
  patient_id?: Id
  treat_symptoms?: Id[]
  seekPerformance?: string
  treat_diseases?: Id[]
  confirmSick?: string
  now_state?: number
}

export type NoteEditRecord = EditNoteRecord & {
  article: EditArticleFields
  treatment: EditTreatmentFields
}

export const NO_SYMPTOM_TEXT = '暂无症状'
export const NO_DIAGNOSIS_TEXT = '尚未确诊'

/** Sets the field only when the value is present (a list always is, even an empty one). */
function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined) {
  if (isPresent(value)) target[key] = value as T[K]
}

const idsOf = (items: readonly NamedItem[]): Id[] =>
  items.map((item) => item.id).filter((id): id is Id => id !== undefined)

const namesOf = (items: readonly NamedItem[]) => items.map((item) => item.name).join('、')

const imageUrls = (blocks: readonly unknown[]): string[] =>
  blocks.flatMap((block) =>
    typeof block === 'object' &&
    block !== null &&
    'component' in block &&
    block.component === 'image' &&
    'url' in block &&
    typeof block.url === 'string'
      ? [block.url]
      : [],
  )

function newRecord(): NoteEditRecord {
  return EditNote() as NoteEditRecord
}

/** Title and id travel together or not at all. */
function putNote(record: NoteEditRecord, note: NoteDetail) {
  if (isPresent(note.title) && isPresent(note.id)) {
    record.title = note.title
    record.id = note.id
  }
}

/** The article `article` of the note, with its visit record, as the editor's working note. */
export function toEditNote(note: NoteDetail, article: NoteArticle): NoteEditRecord {
  const record = newRecord()
  putNote(record, note)

  const a = record.article
  put(a, 'id', article.id)
  put(a, 'title', article.title)
  put(a, 'content', article.content)
  if (article.contentValue) {
    a.contentValue = article.contentValue
    a.imgs = imageUrls(article.contentValue)
  }
  a.articles_type_ids = idsOf(article.types)

  const t = record.treatment
  const hospital = article.hospital.hospital
  put(t, 'hospital_id', hospital?.id)
  put(t, 'hospital_name', hospital?.name)

  const doctor = article.doctor.doctor
  if (doctor) {
    put(t, 'department_id', doctor.department_id)
    put(t, 'department_name', doctor.department_name)
    if (doctor.formal) {
      put(t, 'doctor_id', doctor.id)
      put(t, 'doctor_name', doctor.name)
      put(t, 'doc_title', doctor.title)
    } else {
      put(t, 'temporary_doctor', doctor.name)
    }
  }

  const visit = article.treatInfo
  put(t, 'treat_time', visit.treat_time)
  put(t, 'treat_type', visit.treat_type ?? undefined)
  put(t, 'cost', visit.cost)
  put(t, 'spend_time', visit.spend_time)
  t.treat_methods = idsOf(visit.treat_method)
  put(t, 'seekPeople', visit.patient?.name)
  put(t, 'patient_id', visit.patient?.id)
  // An absent symptom list reads as [], never as the diseases.
  t.treat_symptoms = idsOf(visit.symptom)
  t.seekPerformance = visit.symptom.length ? namesOf(visit.symptom) : NO_SYMPTOM_TEXT
  t.treat_diseases = idsOf(visit.disease)
  t.confirmSick = visit.disease.length ? namesOf(visit.disease) : NO_DIAGNOSIS_TEXT
  put(t, 'now_state', visit.now_state ?? undefined)
  return record
}

/** The note alone (title and id), for writing a further article. */
export function toAppendNote(note: NoteDetail): NoteEditRecord {
  return appendRecordOf(note.title, note.id)
}

/** A further article of the note with this title and id, as a list row names them. */
export function appendRecordOf(title: string, id: Id | undefined): NoteEditRecord {
  const record = newRecord()
  if (isPresent(title) && isPresent(id)) {
    record.title = title
    record.id = id
  }
  return record
}
