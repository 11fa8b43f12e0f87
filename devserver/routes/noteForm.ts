// The note body the editor sends (drafts and publishing): read field by field, checked as a
// real back end checks it, with the visit record's id lists stored as named records.
import { Parser } from 'htmlparser2'

import type { Db } from '../db'
import type { DevDisease } from './diseases'
import { BAD_PICTURE, markupRefusal } from './noteMarkup'
import type { DevDoctor, DevHospital } from './notes'

type Named = { id: number | string; name: string }
type Row = Record<string, unknown>

export const NOT_DIAGNOSED = { id: '6711', name: '尚未确诊' }
export const NO_SYMPTOM = { id: '6474', name: '暂无症状' }

export const LIMITS = {
  title: 30,
  subtitle: 6,
  content: 200_000,
  blocks: 2_000,
  images: 9,
  typedDoctor: 20,
  cost: 10_000_000,
} as const
export const SPEND_TIMES = ['1小时以内', '1-2小时', '2-4小时', '4小时以上'] as const

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const text = (value: unknown) => (typeof value === 'string' ? value : '')
const chars = (value: string) => [...value].length
const idOf = (value: unknown): number | string | null => {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value
  if (typeof value === 'string' && /^\d{1,12}$/.test(value) && value !== '0') return value
  return null
}
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)

/** What the editor's body holds once read; every field has a value. */
export type NoteForm = {
  noteId: number | string | null
  draftId: number | string | null
  articleId: number | string | null
  title: string
  subtitle: string
  typeIds: (number | string)[]
  content: string
  contentValue: unknown[]
  images: { url: string; wide: number; high: number; size: number }[]
  treatment: Row
}

export class FormError extends Error {}

/** Whether an address is a picture the writer may name (its own uploads or the samples). */
export type OwnPicture = (url: string) => boolean

const picture = (value: unknown, isOwn: OwnPicture) => {
  const row = isRow(value) ? value : {}
  const url = text(row.url)
  if (!isOwn(url)) throw new FormError(BAD_PICTURE)
  const number = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : 0)
  return { url, wide: number(row.wide), high: number(row.high), size: number(row.size) }
}

/**
 * The body's pictures are those this back end keeps: the picture list, the image blocks and
 * whatever the markup loads or links. Another address (another site, `javascript:`) or a
 * handler would reach the readers' pages as it stands.
 */
function checkPictures(form: Pick<NoteForm, 'content' | 'contentValue'>, isOwn: OwnPicture) {
  for (const block of form.contentValue) {
    if (isRow(block) && block.component === 'image' && !isOwn(text(block.url))) {
      throw new FormError(BAD_PICTURE)
    }
  }
  const refusal = markupRefusal(form.content, isOwn)
  if (refusal !== null) throw new FormError(refusal)
}

/** Reads the body; lengths, shapes and pictures are checked for drafts and publishing alike. */
export function readNoteForm(body: unknown, isOwn: OwnPicture): NoteForm {
  if (!isRow(body)) throw new FormError('请求内容无效')
  const article = isRow(body.article) ? body.article : {}
  const title = text(body.title)
  const subtitle = text(article.title)
  if (chars(title) > LIMITS.title) throw new FormError(`标题不能超过${LIMITS.title}个字`)
  if (chars(subtitle) > LIMITS.subtitle) throw new FormError(`小标题不能超过${LIMITS.subtitle}个字`)
  const content = text(article.content)
  if (content.length > LIMITS.content) throw new FormError('笔记内容过长')
  const contentValue = Array.isArray(article.contentValue) ? article.contentValue : []
  if (contentValue.length > LIMITS.blocks) throw new FormError('笔记内容过长')
  const images = Array.isArray(article.images)
    ? article.images.map((image) => picture(image, isOwn))
    : []
  if (images.length > LIMITS.images) throw new FormError(`最多上传${LIMITS.images}张图片`)
  const rawTypes = Array.isArray(article.articles_type_ids) ? article.articles_type_ids : []
  const typeIds = rawTypes.map(idOf)
  if (typeIds.some((id) => id === null)) throw new FormError('笔记类型无效')
  checkPictures({ content, contentValue }, isOwn)
  return {
    noteId: idOf(body.note_id),
    draftId: idOf(body.draft_id),
    articleId: idOf(article.article_id),
    title,
    subtitle,
    typeIds: typeIds as (number | string)[],
    content,
    contentValue,
    images,
    treatment: isRow(article.treatment) ? { ...article.treatment } : {},
  }
}

/** The note types named by the ids, in the order given; an unknown id is refused. */
export function noteTypesOf(db: Db, ids: readonly (number | string)[]): Named[] {
  const types = db.table<Named[]>('noteTypes')
  return ids.map((id) => {
    const type = types.find((row) => sameId(row.id, id))
    if (!type) throw new FormError('笔记类型无效')
    return { id: type.id, name: type.name }
  })
}

/** An id list of the body as named records: the writer's own picks, then the tables. */
function namedList(
  db: Db,
  raw: unknown,
  kind: 'disease' | 'symptom' | 'method',
  picked: unknown,
  shown: unknown,
): Named[] {
  if (!Array.isArray(raw)) return []
  const pickedRows = Array.isArray(picked) ? picked.filter(isRow) : []
  const shownNames = text(shown).split('、')
  const table =
    kind === 'method'
      ? db.table<Named[]>('treatments')
      : db.table<DevDisease[]>('diseases').filter((row) => row.type === kind)
  return raw.map((entry, index) => {
    // A draft read back and sent again carries its records rather than ids.
    const id = idOf(isRow(entry) ? entry.id : entry)
    if (id === null) throw new FormError('就医信息有误')
    if (kind === 'disease' && sameId(id, NOT_DIAGNOSED.id)) return NOT_DIAGNOSED
    if (kind === 'symptom' && sameId(id, NO_SYMPTOM.id)) return NO_SYMPTOM
    const name =
      (isRow(entry) ? text(entry.name) : '') ||
      text(pickedRows.find((row) => sameId(row.id, id))?.name) ||
      table.find((row) => sameId(row.id, id))?.name ||
      shownNames[index] ||
      ''
    return { id, name }
  })
}

/** The visit record as stored: its three id lists as named records, the rest as sent. */
export function storedTreatment(db: Db, treatment: Row): Row {
  return {
    ...treatment,
    treat_methods: namedList(db, treatment.treat_methods, 'method', null, null),
    treat_diseases: namedList(
      db,
      treatment.treat_diseases,
      'disease',
      treatment.treat_diseases_choosedList,
      treatment.confirmSick,
    ),
    treat_symptoms: namedList(
      db,
      treatment.treat_symptoms,
      'symptom',
      treatment.treat_symptoms_choosedList,
      treatment.seekPerformance,
    ),
  }
}

const hospitals = (db: Db) => db.table<DevHospital[]>('hospitals')
const doctors = (db: Db) => db.table<DevDoctor[]>('doctors')

const isPresent = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  value === true ||
  (typeof value === 'object' && value !== null)

const hasBody = (blocks: readonly unknown[]) =>
  blocks.some(
    (block) =>
      isRow(block) &&
      (block.component === 'image' ||
        (block.component === 'text' &&
          Array.isArray(block.content) &&
          block.content.some((run) => isRow(run) && !run.readOnly && text(run.text).trim()))),
  )

/** Whether a value holds anything a writer chose: an empty string, list or record holds nothing. */
const isFilled = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.some(isFilled)
    : isRow(value)
      ? Object.values(value).some(isFilled)
      : isPresent(value)

/** The text of markup, its tags left out. */
function markupText(markup: string): string {
  let out = ''
  const parser = new Parser({ ontext: (data) => (out += data) }, { decodeEntities: true })
  parser.end(markup)
  return out
}

/**
 * Whether a form holds nothing at all: no title or subtitle, no type, no body text, no picture
 * and no part of the visit record. Such a draft would only fill the list with empty rows.
 */
export function isBlankForm(form: NoteForm): boolean {
  return (
    !form.title.trim() &&
    !form.subtitle.trim() &&
    form.typeIds.length === 0 &&
    form.images.length === 0 &&
    !hasBody(form.contentValue) &&
    !markupText(form.content).trim() &&
    !isFilled(form.treatment)
  )
}

export type PublishedVisit = {
  hospital: DevHospital
  doctor: DevDoctor | null
  typedDoctor: { name: string; department_id?: number; department_name?: string } | null
  types: Named[]
  treatInfo: Row
}

const DATE = /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}(?::\d{2})?)?$/

/** The checks of publishing, in the editor's order, and the visit as an article stores it. */
export function publishedVisit(db: Db, form: NoteForm): PublishedVisit {
  const t = form.treatment
  const hospital = hospitals(db).find((row) => sameId(row.id, t.hospital_id))
  if (!hospital) throw new FormError('请选择医院及科室')
  let doctor: DevDoctor | null = null
  let typedDoctor: PublishedVisit['typedDoctor'] = null
  if (isPresent(t.doctor_id)) {
    doctor = doctors(db).find((row) => sameId(row.id, t.doctor_id)) ?? null
    if (!doctor || doctor.hospital_id !== hospital.id) throw new FormError('请选择接诊医生')
  } else {
    const name = text(t.temporary_doctor).trim()
    if (!name || chars(name) > LIMITS.typedDoctor) throw new FormError('请选择接诊医生')
    const departmentId = Number(t.department_id)
    typedDoctor = {
      name,
      ...(Number.isInteger(departmentId) && departmentId > 0
        ? { department_id: departmentId }
        : {}),
      ...(text(t.department_name) ? { department_name: text(t.department_name) } : {}),
    }
  }
  if (!form.title) throw new FormError('请输入笔记标题')
  if (!form.subtitle) throw new FormError('请添加笔记小标题')
  if (form.typeIds.length === 0) throw new FormError('请选择笔记类型')
  const types = noteTypesOf(db, form.typeIds)

  const stored = storedTreatment(db, t)
  const date = DATE.exec(text(t.treat_time))?.[1]
  const cost = typeof t.cost === 'number' ? t.cost : Number(t.cost)
  const nowState = Number(t.now_state)
  const spendTime = text(t.spend_time)
  const visitComplete =
    date !== undefined &&
    Array.isArray(t.treat_symptoms) &&
    Array.isArray(t.treat_diseases) &&
    Array.isArray(t.treat_methods) &&
    Number.isFinite(cost) &&
    cost > 0 &&
    cost <= LIMITS.cost &&
    (SPEND_TIMES as readonly string[]).includes(spendTime) &&
    [1, 2, 3].includes(nowState)
  if (!visitComplete) throw new FormError('请完善就医表单')
  if (!hasBody(form.contentValue)) throw new FormError('请输入笔记内容')

  const withoutStandIns = (list: unknown, standIn: Named) =>
    (list as Named[]).filter((item) => !sameId(item.id, standIn.id))
  const patientId = idOf(t.patient_id)
  return {
    hospital,
    doctor,
    typedDoctor,
    types,
    treatInfo: {
      treat_time: `${date} 00:00:00`,
      treat_type: t.treat_type === 2 ? 2 : 1,
      cost: Math.round(cost * 100) / 100,
      spend_time: spendTime,
      treat_method: stored.treat_methods,
      ...(patientId !== null ? { patient: { id: patientId, name: text(t.seekPeople) } } : {}),
      disease: withoutStandIns(stored.treat_diseases, NOT_DIAGNOSED),
      now_state: nowState,
      symptom: withoutStandIns(stored.treat_symptoms, NO_SYMPTOM),
    },
  }
}
