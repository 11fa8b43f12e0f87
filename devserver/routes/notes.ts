import { devClock } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { optionalUser, type UserId } from '../sessions'
import { blockedBy } from './blacks'
import { commentCount } from './comments'
import { feedActivities } from './feeds'
import type { RouteContext, RouteModule } from './index'
import { fileAddress } from './media'
import { type BodyPart, buildBody } from './noteBody'
import { hasReacted } from './reactions'
import { userById } from './users'

type Named = { id: number; name: string }

/** A hospital of the fixtures (the directory's hospitals). */
export type DevHospital = {
  id: number
  name: string
  thumbnail: string
  level: string
  area_code: string
  area_name: string
  address: string
}

/** A doctor of the directory. */
export type DevDoctor = {
  id: number
  name: string
  title: string
  picture: string
  hospital_id: number
  department_id: number
  department_name: string
}

/** A doctor whose name the author typed: no page of its own. */
export type TypedDoctor = {
  formal: false
  name: string
  department_id?: number
  department_name?: string
}

type Evaluation = { is_commented: boolean; total: number; labels: { name: string }[] }
export type StoredHospitalEvaluation = Evaluation & {
  service: number | null
  convenient: number | null
  facility: number | null
  environment: number | null
  transport: number | null
}
export type StoredDoctorEvaluation = Evaluation & {
  service: number | null
  treat_level: number | null
}

/** One article as stored: a fixture writes `body`, a published one carries both body forms. */
export type DevArticle = {
  id: number
  title: string
  create_time: string
  /** 0 审核中, 1 已发布, -1 审核失败, -3 已发布 and locked. */
  status: number
  failure_reason?: string
  types: Named[]
  hospital_id: number
  doctor_id?: number
  doctor?: TypedDoctor
  treatInfo: Record<string, unknown>
  hospital_evaluation: StoredHospitalEvaluation
  doctor_evaluation: StoredDoctorEvaluation
  body?: BodyPart[]
  content?: string
  contentValue?: unknown[]
  /** The pictures of a published article as the editor measured them. */
  images?: { url: string; wide: number; high: number; size: number }[]
}

export type DevNote = {
  id: number
  user_id: number
  title: string
  hot: number
  read_count: number
  update_time: string
  like_count: number
  collection_count: number
  deleted?: boolean
  articles: DevArticle[]
}

type NotesTable = { nextId: number; nextArticleId: number; notes: DevNote[] }

export const NOTE_GONE = '笔记不存在或已被删除'
const MAX_PER_PAGE = 50
const READABLE_STATUSES = new Set([1, -3])
/** Published: readable by everybody (locked ones too). */
export const isPublished = (article: Pick<DevArticle, 'status'>) =>
  READABLE_STATUSES.has(article.status)

export const notesTable = (db: Db) => db.table<NotesTable>('notes')

export const noteById = (db: Db, id: unknown): DevNote | undefined =>
  notesTable(db).notes.find((note) => !note.deleted && String(note.id) === String(id))

const hospitals = (db: Db) => db.table<DevHospital[]>('hospitals')
const doctors = (db: Db) => db.table<DevDoctor[]>('doctors')

/** Readers see the published articles; the author sees every article of the note. */
export function visibleArticles(note: DevNote, viewer: UserId | null): DevArticle[] {
  if (viewer !== null && String(viewer) === String(note.user_id)) return note.articles
  return note.articles.filter((article) => READABLE_STATUSES.has(article.status))
}

/** A whole number from a query value within [1, max], else the fallback. */
export function pageNumber(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER) {
  const number = Number(value)
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback
}

export const pictureUrl = (origin: string) => (n: number) =>
  `${origin}/r/v1/media/pictures/note-${n}.svg`

/** The body in both forms, with addresses on this server's origin. */
function storedBody(article: DevArticle, origin: string) {
  if (article.content !== undefined) {
    return { content: article.content, contentValue: article.contentValue ?? [] }
  }
  return buildBody(article.body ?? [], pictureUrl(origin))
}

const author = (db: Db, userId: number, origin: string) => {
  const user = userById(db, userId)
  return {
    id: userId,
    name: user?.name ?? '',
    avatar: user?.avatar ? fileAddress(origin, user.avatar) : '',
  }
}

function hospitalRecord(db: Db, id: number, origin: string) {
  const hospital = hospitals(db).find((row) => row.id === id)
  if (!hospital) return null
  return {
    id: hospital.id,
    name: hospital.name,
    thumbnail: hospital.thumbnail ? fileAddress(origin, hospital.thumbnail) : '',
    level: hospital.level,
    area_name: hospital.area_name,
  }
}

function doctorRecord(db: Db, article: DevArticle, origin: string) {
  if (article.doctor) return { picture: '', title: '', ...article.doctor }
  const doctor = doctors(db).find((row) => row.id === article.doctor_id)
  if (!doctor) return null
  return {
    id: doctor.id,
    name: doctor.name,
    picture: doctor.picture ? fileAddress(origin, doctor.picture) : '',
    title: doctor.title,
    formal: true,
    department_id: doctor.department_id,
    department_name: doctor.department_name,
  }
}

function articleRecord(db: Db, article: DevArticle, origin: string) {
  return {
    id: article.id,
    title: article.title,
    create_time: article.create_time,
    status: article.status,
    ...storedBody(article, origin),
    types: article.types,
    hospital: {
      ...article.hospital_evaluation,
      hospital: hospitalRecord(db, article.hospital_id, origin),
    },
    doctor: { ...article.doctor_evaluation, doctor: doctorRecord(db, article, origin) },
    treatInfo: article.treatInfo,
  }
}

/** The note as the detail page reads it, for this viewer. */
export function noteDetail(db: Db, note: DevNote, viewer: UserId | null, origin: string) {
  return structuredClone({
    id: note.id,
    title: note.title,
    hot: note.hot,
    read_count: note.read_count,
    update_time: note.update_time,
    like: hasReacted(db, 'support', 'note', note.id, viewer),
    like_count: note.like_count,
    collection: hasReacted(db, 'collect', 'note', note.id, viewer),
    collection_count: note.collection_count,
    totalCount: commentCount(db, 'note', note.id, viewer),
    user: author(db, note.user_id, origin),
    article: visibleArticles(note, viewer).map((article) => articleRecord(db, article, origin)),
  })
}

const firstPicture = (article: DevArticle, origin: string) => {
  const blocks = storedBody(article, origin).contentValue
  const image = blocks.find(
    (block): block is { url: string; size?: { width?: number; height?: number } } =>
      typeof block === 'object' &&
      block !== null &&
      (block as { component?: unknown }).component === 'image',
  )
  return image
    ? { img: image.url, wide: image.size?.width ?? 0, high: image.size?.height ?? 0 }
    : null
}

/** A note as the note lists show it (the cards of the feeds, search and recommendations). */
export function noteSummary(db: Db, note: DevNote, origin: string) {
  const published = note.articles.filter((article) => READABLE_STATUSES.has(article.status))
  const first = published[0]
  const picture = published.map((article) => firstPicture(article, origin)).find(Boolean)
  const disease = (first?.treatInfo.disease as Named[] | undefined)?.[0]
  return {
    id: note.id,
    title: note.title,
    img: picture?.img ?? '',
    wide: picture?.wide ?? 0,
    high: picture?.high ?? 0,
    hot: note.hot,
    add_to: published.length > 1 ? 1 : 0,
    users: author(db, note.user_id, origin),
    read_count: note.read_count,
    like_count: note.like_count,
    comment_count: commentCount(db, 'note', note.id, null),
    // The labels of the first article, as Home's note rows show them.
    types: (first?.types ?? []).map((type) => type.name),
    disease_name: disease?.name ?? '',
    hospital_name: first ? (hospitalRecord(db, first.hospital_id, origin)?.name ?? '') : '',
  }
}

/** Notes a reader may see in a list: published, and not by someone the viewer blocked. */
export function listedNotes(db: Db, viewer: UserId | null): DevNote[] {
  const blocked = blockedBy(db, viewer)
  return notesTable(db).notes.filter(
    (note) =>
      !note.deleted &&
      !blocked.has(String(note.user_id)) &&
      note.articles.some((article) => READABLE_STATUSES.has(article.status)),
  )
}

const diseaseIds = (note: DevNote) =>
  new Set(
    note.articles
      .flatMap((article) => (article.treatInfo.disease as Named[] | undefined) ?? [])
      .map((d) => d.id),
  )

const page = <T>(rows: T[], query: Record<string, unknown>, sizeKey: string) => {
  const number = pageNumber(query.page, 1)
  const size = pageNumber(query[sizeKey], 10, MAX_PER_PAGE)
  return { rows: rows.slice((number - 1) * size, number * size), size, total: rows.length }
}

/** Who has read which note on which day: a reader counts once per note a day. */
const notesRead = (db: Db) => db.state('notesRead', () => new Set<string>())

export const noteRoutes: RouteModule = (app, ctx: RouteContext) => {
  const { db, origin } = ctx

  app.get<{ Params: { id: string } }>('/notes/:id', async (request) => {
    const viewer = optionalUser(request)
    const note = noteById(db, request.params.id)
    if (!note || visibleArticles(note, viewer).length === 0) return fail(10400, NOTE_GONE)
    // A visitor is known only by the address the request came from.
    const reader = viewer === null ? `ip:${request.ip}` : `user:${viewer}`
    const read = `${devClock(db).today()} ${reader} ${note.id}`
    if (!notesRead(db).has(read)) {
      notesRead(db).add(read)
      note.read_count += 1
    }
    return ok(noteDetail(db, note, viewer, origin()))
  })

  // Other notes, those about the same diseases first, then the most read.
  app.get<{ Params: { id: string } }>('/notes/:id/recommends', async (request) => {
    const viewer = optionalUser(request)
    const note = noteById(db, request.params.id)
    if (!note) return fail(10400, NOTE_GONE)
    const own = diseaseIds(note)
    const shares = (other: DevNote) => [...diseaseIds(other)].some((id) => own.has(id))
    const rows = listedNotes(db, viewer)
      .filter((other) => other.id !== note.id)
      .sort((a, b) => Number(shares(b)) - Number(shares(a)) || b.read_count - a.read_count)
    const {
      rows: shown,
      size,
      total,
    } = page(rows, request.query as Record<string, unknown>, 'per_page')
    return {
      ...ok(shown.map((row) => noteSummary(db, row, origin()))),
      paginationMeta: { totalPages: Math.ceil(total / size), totalCount: total },
    }
  })

  // The note list of a tag: every note for the tag 0, else the notes about that disease.
  app.get('/notes/list', async (request) => {
    const viewer = optionalUser(request)
    const query = (request.query ?? {}) as Record<string, unknown>
    const diseaseId = Number(query.disease_id) || 0
    const name = typeof query.name === 'string' ? query.name.trim() : ''
    const rows = listedNotes(db, viewer)
      .filter((note) => diseaseId === 0 || diseaseIds(note).has(diseaseId))
      .filter((note) => Number(query.hot) !== 1 || note.hot === 1)
      .filter((note) => !name || note.title.includes(name))
      .sort((a, b) => b.update_time.localeCompare(a.update_time))
    const listed: unknown[] = rows.map((row) => noteSummary(db, row, origin()))
    // The note tab's recommended feed (it sends sign 0) carries promotional entries between notes.
    if (diseaseId === 0 && !name && String(query.sign) === '0') {
      for (const { position, entry } of feedActivities(db, origin()))
        listed.splice(Math.min(position, listed.length), 0, entry)
    }
    const { rows: shown, total } = page(listed, query, 'per_page')
    return ok({ data: shown, total })
  })
}
