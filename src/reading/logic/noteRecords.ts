// A health note as the back end gives it for reading: the note, its articles, the visit record
// and the two evaluations of each article. Replies are read defensively: a missing list is an
// empty one, a missing text is '', a missing score is null, so the screens never meet undefined.
import {
  asRow,
  type Id,
  isRow,
  readFlag,
  readNumber,
  readOptionalId,
  readOptionalNumber,
  readRows,
  readText,
  type Row,
} from '@/shared/read'

/** The review status of one article: 0, 1, -1, -3, or anything else for a draft. */
export type NoteStatus = number | null

export const NOTE_STATUS = {
  reviewing: 0,
  published: 1,
  failed: -1,
  locked: -3,
} as const

/** Only a published article shows comments, the bottom bar, the header menu, recommendations. */
export const isPublished = (status: NoteStatus) => status === NOTE_STATUS.published

/** The status as the user's note lists word it. */
export function noteStatusText(status: NoteStatus): string {
  switch (status) {
    case NOTE_STATUS.reviewing:
      return '审核中'
    case NOTE_STATUS.published:
    case NOTE_STATUS.locked:
      return '已发布'
    case NOTE_STATUS.failed:
      return '审核失败'
    default:
      return '最后编辑'
  }
}

/** A named entry of a list: a disease, a symptom, a method, a note type, a patient. */
export type NamedItem = { id?: Id; name: string }

/** The visit as recorded by the visit form. */
export type TreatInfo = {
  treat_time: string
  /** 1 初诊, 2 复诊. */
  treat_type: number | null
  cost: number
  spend_time: string
  treat_method: NamedItem[]
  patient: NamedItem | null
  disease: NamedItem[]
  /** Absent in some replies: read as []. */
  symptom: NamedItem[]
  /** 1 已痊愈, 2 有好转, 3 病情稳定. */
  now_state: number | null
}

export type NoteHospital = {
  id?: Id
  name: string
  thumbnail: string
  level: string
  area_name: string
}

export type NoteDoctor = {
  id?: Id
  name: string
  picture: string
  title: string
  /** A doctor of the directory; false for a name the author typed. */
  formal: boolean
  department_id?: Id
  department_name: string
}

export type EvaluationLabel = { id?: Id; name: string }

type Evaluation = {
  is_commented: boolean
  /** 0 不满意, any other value 满意. */
  total: number
  labels: EvaluationLabel[]
}

export type HospitalEvaluation = Evaluation & {
  service: number | null
  convenient: number | null
  facility: number | null
  environment: number | null
  transport: number | null
  hospital: NoteHospital | null
}

export type DoctorEvaluation = Evaluation & {
  service: number | null
  treat_level: number | null
  doctor: NoteDoctor | null
}

export type NoteArticle = {
  id?: Id
  /** The subtitle, shown as the article's tab. */
  title: string
  create_time: string
  status: NoteStatus
  /** The body as markup; may be empty. */
  content: string
  /** The same body as content blocks; undefined when the reply has no list. */
  contentValue?: unknown[]
  types: NamedItem[]
  hospital: HospitalEvaluation
  doctor: DoctorEvaluation
  treatInfo: TreatInfo
}

export type NoteAuthor = { id?: Id; name: string; avatar: string }

export type NoteDetail = {
  id?: Id
  title: string
  /** 1: marked as essence. */
  hot: number
  read_count: number
  update_time: string
  like: boolean
  like_count: number
  collection: boolean
  collection_count: number
  totalCount: number
  user: NoteAuthor
  /** At least one entry in a reply the screen shows; the first is shown by default. */
  article: NoteArticle[]
}

const readNamed = (row: Row): NamedItem => ({
  id: readOptionalId(row.id),
  name: readText(row.name),
})

const readScore = (value: unknown): number | null => readOptionalNumber(value) ?? null

const readStatus = (value: unknown): NoteStatus =>
  value === null || value === undefined || value === '' ? null : readNumber(value)

export function readTreatInfo(value: unknown): TreatInfo {
  const row = asRow(value)
  return {
    treat_time: readText(row.treat_time),
    treat_type: readOptionalNumber(row.treat_type) ?? null,
    cost: readNumber(row.cost),
    spend_time: readText(row.spend_time),
    treat_method: readRows(row.treat_method, readNamed),
    patient: isRow(row.patient) ? readNamed(row.patient) : null,
    disease: readRows(row.disease, readNamed),
    symptom: readRows(row.symptom, readNamed),
    now_state: readOptionalNumber(row.now_state) ?? null,
  }
}

const readEvaluation = (row: Row): Evaluation => ({
  is_commented: readFlag(row.is_commented),
  total: readNumber(row.total),
  labels: readRows(row.labels, readNamed),
})

export function readHospitalEvaluation(value: unknown): HospitalEvaluation {
  const row = asRow(value)
  const hospital = isRow(row.hospital) ? row.hospital : null
  return {
    ...readEvaluation(row),
    service: readScore(row.service),
    convenient: readScore(row.convenient),
    facility: readScore(row.facility),
    environment: readScore(row.environment),
    transport: readScore(row.transport),
    hospital: hospital && {
      id: readOptionalId(hospital.id),
      name: readText(hospital.name),
      thumbnail: readText(hospital.thumbnail),
      level: readText(hospital.level),
      area_name: readText(hospital.area_name),
    },
  }
}

export function readDoctorEvaluation(value: unknown): DoctorEvaluation {
  const row = asRow(value)
  const doctor = isRow(row.doctor) ? row.doctor : null
  return {
    ...readEvaluation(row),
    service: readScore(row.service),
    treat_level: readScore(row.treat_level),
    doctor: doctor && {
      id: readOptionalId(doctor.id),
      name: readText(doctor.name),
      picture: readText(doctor.picture),
      title: readText(doctor.title),
      formal: readFlag(doctor.formal),
      department_id: readOptionalId(doctor.department_id),
      department_name: readText(doctor.department_name),
    },
  }
}

export function readNoteArticle(row: Row): NoteArticle {
  return {
    id: readOptionalId(row.id),
    title: readText(row.title),
    create_time: readText(row.create_time),
    status: readStatus(row.status),
    content: readText(row.content),
    contentValue: Array.isArray(row.contentValue) ? row.contentValue : undefined,
    types: readRows(row.types, readNamed),
    hospital: readHospitalEvaluation(row.hospital),
    doctor: readDoctorEvaluation(row.doctor),
    treatInfo: readTreatInfo(row.treatInfo),
  }
}

/** The `data` of the note reply; null when it is no record or holds no article to show. */
export function readNoteDetail(value: unknown): NoteDetail | null {
  if (!isRow(value)) return null
  const article = readRows(value.article, readNoteArticle)
  if (article.length === 0) return null
  const user = asRow(value.user)
  return {
    id: readOptionalId(value.id),
    title: readText(value.title),
    hot: readNumber(value.hot),
    read_count: readNumber(value.read_count),
    update_time: readText(value.update_time),
    like: readFlag(value.like),
    like_count: readNumber(value.like_count),
    collection: readFlag(value.collection),
    collection_count: readNumber(value.collection_count),
    totalCount: readNumber(value.totalCount),
    user: {
      id: readOptionalId(user.id),
      name: readText(user.name),
      avatar: readText(user.avatar),
    },
    article,
  }
}
