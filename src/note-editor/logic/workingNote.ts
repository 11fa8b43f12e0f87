// The working note the editor and its neighbouring screens share (`EditNoteStore.noteInfo`):
// how a page opens it, the note types it marks, what the screen shows of it, and how a page's
// collect writes the screen back into it.
import { EditNote, type EditNoteRecord } from '@/core/stores'
import { convertToObject, getInitialObject, type RichTextBlocks } from '@/public/component/RichText'
import { isPresent, wrapInDiv } from '@/reading'
import { asRow, type Id, isRow, readOptionalText, readText, type Row } from '@/shared/read'

/** One note type as the server sends it, with the editor's choice flag. */
export type NoteType = { id: Id; name: string; active: boolean; [field: string]: unknown }

/** One picture of the body, as it is sent with the note. */
export type NoteImage = { url: string; wide: number; high: number; size: number }

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/**
 * The working note a page opens with: a copy of the handed-over note (`currentModifyNote`)
 * alone, or none. What an earlier page left in `EditNoteStore` (a draft opened and left, an
 * edit, another account's note) never goes into it: a page without one starts blank.
 */
export function openWorkingNote(handedOver: unknown): EditNoteRecord | null {
  if (!isRow(handedOver)) return null
  const note = copy(handedOver) as EditNoteRecord
  note.title = readText(note.title)
  note.imgs = Array.isArray(note.imgs) ? note.imgs : []
  note.article = asRow(note.article)
  note.treatment = asRow(note.treatment)
  if (isPresent(note.id)) note.note_id = note.id
  return note
}

/** An empty working note for a page that opens none. */
export const newWorkingNote = (): EditNoteRecord => EditNote()

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b)

/** Copies of the types, chosen exactly when the note's `articles_type_ids` holds their id. */
export function initNoteTypesData(types: readonly unknown[], note: unknown): NoteType[] {
  const ids = asRow(asRow(note).article).articles_type_ids
  const chosen = Array.isArray(ids) ? ids : []
  return types.filter(isRow).map((type) => ({
    ...copy(type),
    id: (type.id as Id) ?? '',
    name: readText(type.name),
    active: chosen.some((id) => sameId(id, type.id)),
  }))
}

export const getNoteTypeIds = (types: readonly NoteType[]): Id[] =>
  types.filter((type) => type.active).map((type) => type.id)

/** The chosen type names joined by "、"; empty when none is chosen. */
export const getShowTypeText = (types: readonly NoteType[]): string =>
  types
    .filter((type) => type.active)
    .map((type) => type.name)
    .join('、')

const VISIT_FIELDS = [
  'treat_time',
  'seekPerformance',
  'confirmSick',
  'treat_methods',
  'cost',
  'spend_time',
  'now_state',
] as const

/** The visit form's status text: all filled, partly filled, not filled, or null without one. */
export function getShowFormText(treatment: unknown): string | null {
  if (!isRow(treatment)) return null
  const filled = (key: (typeof VISIT_FIELDS)[number]) =>
    isPresent(treatment[key]) && (key !== 'treat_methods' || isNonEmptyList(treatment[key]))
  const present = VISIT_FIELDS.map((key) => isPresent(treatment[key]))
  if (present.every(Boolean)) return '全部已填写'
  return VISIT_FIELDS.some(filled) ? '部分已填写' : '未填写'
}

const isNonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0

const namedRows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRow) : [])
const idsOf = (rows: readonly Row[]): Id[] =>
  rows
    .map((row) => row.id)
    .filter((id): id is Id => typeof id === 'number' || typeof id === 'string')
const namesOf = (rows: readonly Row[]) => rows.map((row) => readText(row.name)).join('、')

/**
 * A draft as the server answered it, as the working note: all its fields, its types marked on
 * the page's list, and the three named lists of its visit record as id lists with their names.
 */
export function draftToWorkingNote(data: Row, typeData: readonly NoteType[]): EditNoteRecord {
  const note = openWorkingNote(data) ?? newWorkingNote()
  note.typeData = initNoteTypesData(typeData, note)
  const treatment = { ...asRow(asRow(data.article).treatment) }
  const methods = namedRows(treatment.treat_methods)
  const diseases = namedRows(treatment.treat_diseases)
  const symptoms = namedRows(treatment.treat_symptoms)
  treatment.treat_methods = idsOf(methods)
  treatment.treat_diseases = idsOf(diseases)
  treatment.treat_symptoms = idsOf(symptoms)
  treatment.confirmSick = namesOf(diseases)
  treatment.seekPerformance = namesOf(symptoms)
  note.treatment = treatment
  return note
}

/** What the editor screen shows of a working note (both platforms). */
export type EditorViewState = {
  typeData: NoteType[]
  title: string
  subTitle: string
  hospital: string | null
  hosId: Id | null
  department: string | null
  depId: Id | null
  docName: string | null
  doc_title: string | null
  temporary_doctor: string | null
  value: RichTextBlocks
  formText: string | null
  htmlStr: string | null
}

const optionalText = (value: unknown) => readOptionalText(value) ?? null
const optionalId = (value: unknown): Id | null =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')
    ? value
    : null

/** The body's blocks and its markup for the native editor, from the note's stored body. */
export function storedBody(note: unknown): { value: RichTextBlocks; htmlStr: string | null } {
  const content = asRow(asRow(note).article).content
  if (typeof content !== 'string' || content.trim() === '') {
    return { value: [getInitialObject()], htmlStr: null }
  }
  const htmlStr = wrapInDiv(content)
  const blocks = convertToObject(htmlStr)
  return { value: blocks.length ? blocks : [getInitialObject()], htmlStr }
}

/** The screen's state as a page opens a working note (or none). */
export function viewStateOf(note: unknown): EditorViewState {
  const record = asRow(note)
  const article = asRow(record.article)
  const t = asRow(record.treatment)
  const typeData = Array.isArray(record.typeData)
    ? (record.typeData.filter(isRow) as NoteType[])
    : []
  return {
    typeData,
    title: readText(record.title),
    subTitle: readText(article.title),
    hospital: optionalText(t.hospital_name),
    hosId: optionalId(t.hospital_id),
    department: optionalText(t.department_name),
    depId: optionalId(t.department_id),
    docName: optionalText(t.doctor_name),
    doc_title: optionalText(t.doc_title),
    temporary_doctor: optionalText(t.temporary_doctor),
    formText: getShowFormText(isRow(note) ? record.treatment : null),
    ...storedBody(note),
  }
}

/** What a collect takes from the screen. */
export type CollectInput = {
  title: string
  subTitle: string
  typeIds: Id[]
  blocks: RichTextBlocks
  html: string
  images: NoteImage[]
}

/** Writes the screen into the working note; the article keeps only its id besides. */
export function collectInto(note: EditNoteRecord, input: CollectInput) {
  const previous = asRow(note.article)
  note.title = input.title
  note.imgs = input.images
  note.article = {
    id: previous.id ?? null,
    title: input.subTitle,
    articles_type_ids: input.typeIds,
    content: input.html,
    contentValue: input.blocks,
  }
}

/** The hospital picker's answer: a new hospital always drops the doctor. */
export function chooseHospital(
  treatment: Row,
  hospitalName: string,
  departmentName: string,
  hospitalId: Id,
  departmentId: Id | null,
) {
  Object.assign(treatment, {
    hospital_id: hospitalId,
    department_id: departmentId,
    hospital_name: hospitalName,
    department_name: departmentName,
    doctor_id: null,
    doctor_name: null,
    temporary_doctor: null,
    doc_title: null,
  })
}

/** The doctor picker's answer: a directory doctor (with an id) or a name typed by hand. */
export function chooseDoctor(treatment: Row, name: string, doctorId?: Id | null, title?: string) {
  if (doctorId !== undefined && doctorId !== null && doctorId !== '') {
    Object.assign(treatment, {
      doctor_id: doctorId,
      doctor_name: name,
      doc_title: title ?? null,
      temporary_doctor: null,
    })
  } else {
    Object.assign(treatment, {
      temporary_doctor: name,
      doctor_id: null,
      doctor_name: null,
      doc_title: null,
    })
  }
}
