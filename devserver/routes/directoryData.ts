import type { Db } from '../db'
import type { UserId } from '../sessions'
import { commentCount } from './comments'
import { fileAddress } from './media'
import { buildBody } from './noteBody'
import {
  type DevArticle,
  type DevDoctor as NoteDoctor,
  type DevHospital as NoteHospital,
  type DevNote,
  listedNotes,
  noteSummary,
  pictureUrl,
  visibleArticles,
} from './notes'

// The doctor directory's world: two-level departments, and the hospitals and doctors the notes
// already name, with what the directory shows of them. Ratings, label counts and impressions are
// worked out from the published notes, so a newly published evaluation changes them.

export type Level2 = { id: number; name: string }
export type Level1 = { id: number; name: string; children: Level2[] }
/** The five hospital scores of an evaluation. */
export const HOSPITAL_SCORES = [
  'service',
  'convenient',
  'facility',
  'environment',
  'transport',
] as const
export type HospitalScore = (typeof HOSPITAL_SCORES)[number]
export type HospitalStats = Record<HospitalScore, number> & { count: number; good: number }

export type DevHospital = NoteHospital & {
  classify: string
  latitude: number
  longitude: number
  pictures: string[]
  departments_nums: number
  doctor_nums: number
  featured_departments: string[]
  services: { name: string; exist: boolean }[]
  /** Impression tags from evaluations made before the sample notes. */
  tags: string[]
  /** Ratings from those evaluations: `count` of them, with their means. */
  ratings: HospitalStats
  introduction: string
  transport: string
  [field: string]: unknown
}
export type DevDoctor = NoteDoctor & {
  sex: number
  professional_levels: string[]
  diseases: string[]
  introduction: string
  charge: number
  auth: boolean
  /** The doctor's id in consultation orders; null for a doctor who takes no consultations. */
  platform_doc_id: number | null
  im_id: string
  calvisto: boolean
}
export type DoctorArticle = {
  id: number
  doctor_id: number
  title: string
  introduction: string
  reads: number
  comments: number
  create_time: string
  content: string[]
}
export type Option = { id: number; name: string }
export type DoctorFilters = {
  titles: Option[]
  hospital_levels: Option[]
  professional_levels: Option[]
  disease_tags: Option[]
  recommended_department_ids: number[]
}

export type Subject = 'doctor' | 'hospital'

/** The figures doctors are ranked by. */
export type DoctorRank = 'composite' | 'treat_level' | 'service' | 'good'

export type DoctorStats = {
  count: number
  /** Share of satisfied verdicts, 0 to 1. */
  good: number
  treat_level: number
  service: number
}

type Verdict = {
  is_commented?: boolean
  total?: number
  service?: number | null
  treat_level?: number | null
  convenient?: number | null
  facility?: number | null
  environment?: number | null
  transport?: number | null
  labels?: { name: string }[]
  comment?: string
}

const round2 = (value: number) => Math.round(value * 100) / 100

/**
 * A stored score on the five-point scale the directory shows (1 很差 to 5 超赞). The form rates
 * with three faces when satisfied (一般, 很好, 超赞: 3 to 5) and two when not (较差, 非常差: 2
 * and 1), so the same number means a different thing under each verdict. Null for a score left
 * out (null or 0) or off its scale.
 */
export function fivePoint(total: number | undefined, score: number | null | undefined) {
  if (typeof score !== 'number' || !Number.isInteger(score)) return null
  if (total === 1) return score >= 1 && score <= 3 ? score + 2 : null
  return score === 1 || score === 2 ? 3 - score : null
}
const meanOf = (scores: number[]) => scores.reduce((sum, n) => sum + n, 0) / scores.length

/** Doctor labels are numbered from 1, hospital labels from 501, by first use in the notes. */
const LABEL_BASE: Record<Subject, number> = { doctor: 1, hospital: 501 }

/** Reads of the directory's tables, shared by its routes and the features that show doctors. */
export function directoryWorld(db: Db, origin: () => string) {
  const departments = () => db.table<Level1[]>('departments')
  const hospitals = () => db.table<DevHospital[]>('hospitals')
  const doctors = () => db.table<DevDoctor[]>('doctors')
  const articles = () => db.table<DoctorArticle[]>('doctorArticles')
  const filters = () => db.table<DoctorFilters>('doctorFilters')
  const address = (stored: string) => (stored ? fileAddress(origin(), stored) : '')

  const level1Of = (level2Id: number) =>
    departments().find((d) => d.children.some((c) => c.id === level2Id))
  const level2 = (id: number) =>
    departments()
      .flatMap((d) => d.children)
      .find((c) => c.id === id)
  const hospital = (id: number) => hospitals().find((h) => h.id === id)
  const doctor = (id: number) => doctors().find((d) => d.id === id)

  /** The level-2 ids a department id stands for: itself, or a level-1's children; 0 is all. */
  function departmentScope(id: number): Set<number> | null {
    if (id === 0) return null
    const top = departments().find((d) => d.id === id)
    return new Set(top ? top.children.map((c) => c.id) : [id])
  }

  const subjectOf = (article: DevArticle, kind: Subject) =>
    kind === 'doctor' ? article.doctor_id : article.hospital_id
  const verdictOf = (article: DevArticle, kind: Subject): Verdict =>
    kind === 'doctor' ? article.doctor_evaluation : article.hospital_evaluation

  /**
   * The published notes about a subject, each with its latest published article about it (the
   * one whose evaluation counts), newest first.
   */
  function notesAbout(kind: Subject, id: number, viewer: UserId | null) {
    return listedNotes(db, viewer)
      .map((note) => {
        const about = visibleArticles(note, null).filter((a) => subjectOf(a, kind) === id)
        return { note, article: about[about.length - 1] }
      })
      .filter((entry): entry is { note: DevNote; article: DevArticle } => Boolean(entry.article))
      .sort((a, b) => b.note.update_time.localeCompare(a.note.update_time))
  }

  function stats(doctorId: number, viewer: UserId | null = null): DoctorStats {
    const all = notesAbout('doctor', doctorId, viewer)
    const verdicts = all.map((e) => verdictOf(e.article, 'doctor')).filter((v) => v.is_commented)
    if (verdicts.length === 0) return { count: all.length, good: 0, treat_level: 0, service: 0 }
    const mean = (pick: (v: Verdict) => number | null | undefined) => {
      const scores = verdicts
        .map((v) => fivePoint(v.total, pick(v)))
        .filter((n): n is number => n !== null)
      return scores.length ? round2(meanOf(scores)) : 0
    }
    return {
      count: all.length,
      good: round2(verdicts.filter((v) => v.total === 1).length / verdicts.length),
      treat_level: mean((v) => v.treat_level),
      service: mean((v) => v.service),
    }
  }

  /**
   * A hospital's ratings: the evaluations before the sample notes (the fixture's `ratings`)
   * together with the published notes' verdicts; a score of 0 is one the writer left out.
   */
  function hospitalStats(hospitalId: number, viewer: UserId | null = null): HospitalStats {
    const base = hospital(hospitalId)?.ratings
    const all = notesAbout('hospital', hospitalId, viewer)
    const verdicts = all.map((e) => verdictOf(e.article, 'hospital')).filter((v) => v.is_commented)
    const weight = base?.count ?? 0
    const mean = (field: HospitalScore) => {
      const scores = verdicts
        .map((v) => fivePoint(v.total, v[field]))
        .filter((n): n is number => n !== null)
      const n = weight + scores.length
      return n ? round2(((base?.[field] ?? 0) * weight + scores.reduce((a, b) => a + b, 0)) / n) : 0
    }
    const judged = weight + verdicts.length
    const satisfied = (base?.good ?? 0) * weight + verdicts.filter((v) => v.total === 1).length
    return {
      count: all.length,
      good: judged ? round2(satisfied / judged) : 0,
      service: mean('service'),
      convenient: mean('convenient'),
      facility: mean('facility'),
      environment: mean('environment'),
      transport: mean('transport'),
    }
  }

  /** Every label name of a kind, numbered by its first use over all notes (deleted ones too). */
  function labelIds(kind: Subject): Map<string, number> {
    const ids = new Map<string, number>()
    for (const note of db.table<{ notes: DevNote[] }>('notes').notes) {
      for (const article of note.articles) {
        for (const label of verdictOf(article, kind).labels ?? []) {
          if (!ids.has(label.name)) ids.set(label.name, LABEL_BASE[kind] + ids.size)
        }
      }
    }
    return ids
  }

  const labelsOf = (kind: Subject, article: DevArticle) =>
    (verdictOf(article, kind).labels ?? []).map((label) => label.name)

  /** A subject's labels with the number of notes that carry each, the most used first. */
  function labelCounts(kind: Subject, id: number, viewer: UserId | null = null) {
    const ids = labelIds(kind)
    const counts = new Map<string, number>()
    for (const { article } of notesAbout(kind, id, viewer)) {
      for (const name of new Set(labelsOf(kind, article))) {
        counts.set(name, (counts.get(name) ?? 0) + 1)
      }
    }
    return [...counts.entries()]
      .map(([name, count]) => ({ id: ids.get(name) ?? 0, name, count }))
      .sort((a, b) => b.count - a.count || a.id - b.id)
  }

  /** A row of the doctor lists (`DoctorItem`). */
  function doctorRow(d: DevDoctor) {
    const s = stats(d.id)
    const h = hospital(d.hospital_id)
    return {
      id: d.id,
      name: d.name,
      title: d.title,
      hospital: h?.name ?? '',
      hospital_level: h?.level ?? '',
      department: level2(d.department_id)?.name ?? d.department_name,
      picture: address(d.picture),
      diseases: [...d.diseases],
      good_comments: s.good,
      treat_level: s.treat_level,
      service: s.service,
      impression_labels: labelCounts('doctor', d.id)
        .slice(0, 4)
        .map((label) => label.name),
      is_evaluate: s.count > 0,
      is_article: articles().some((a) => a.doctor_id === d.id),
      platform_doc_id: d.platform_doc_id ?? '',
      charge: d.charge,
      calvisto: d.calvisto,
    }
  }

  const bodyOf = (article: DevArticle) =>
    article.content !== undefined
      ? (article.contentValue ?? [])
      : buildBody(article.body ?? [], pictureUrl(origin())).contentValue

  const verdictRow = (kind: Subject, article: DevArticle) => {
    const verdict = verdictOf(article, kind)
    return {
      is_commented: Boolean(verdict.is_commented),
      total: verdict.total ?? 0,
      labels: labelsOf(kind, article),
      comment: verdict.comment ?? '',
    }
  }

  /** A note row as the notes lists under a doctor or a hospital give it. */
  function noteRow(note: DevNote, article: DevArticle, viewer: UserId | null) {
    const contentValue = bodyOf(article)
    const images = contentValue
      .filter(
        (block): block is { url: string } =>
          typeof block === 'object' &&
          block !== null &&
          (block as { component?: unknown }).component === 'image',
      )
      .map((block) => ({ url: block.url }))
    return {
      id: note.id,
      title: note.title,
      hot: note.hot,
      article: { contentValue, images },
      users: noteSummary(db, note, origin()).users,
      read_count: note.read_count,
      like_count: note.like_count,
      comment_count: commentCount(db, 'note', note.id, viewer),
      update_time: note.update_time,
      doctor: verdictRow('doctor', article),
      hospital: verdictRow('hospital', article),
    }
  }

  /** The plain text of an article, for searching the notes. */
  const textOf = (article: DevArticle) =>
    article.content !== undefined
      ? article.content
      : (article.body ?? []).map((part) => (typeof part[1] === 'string' ? part[1] : '')).join('')

  function articleRow(article: DoctorArticle) {
    const d = doctor(article.doctor_id)
    return {
      id: article.id,
      title: article.title,
      introduction: article.introduction,
      doctor_id: article.doctor_id,
      doctor_name: d?.name ?? '',
      doctor_title: d?.title ?? '',
      picture: address(d?.picture ?? ''),
      reads: article.reads,
      comments: article.comments,
      create_time: article.create_time,
    }
  }

  /**
   * Ranks doctors by one of their figures, the composite order by default; ties go to the doctor
   * with more notes, then the lower id.
   */
  function rankDoctors(rows: readonly DevDoctor[], by: DoctorRank = 'composite'): DevDoctor[] {
    const key: (s: DoctorStats) => number =
      by === 'composite' ? (s) => s.count * 0.2 + s.good + s.treat_level : (s) => s[by]
    return rows
      .map((d) => ({ d, s: stats(d.id) }))
      .sort((a, b) => key(b.s) - key(a.s) || b.s.count - a.s.count || a.d.id - b.d.id)
      .map(({ d }) => d)
  }

  /** A doctor a text finds: by name, department, hospital or expertise, either way round. */
  function doctorMatches(d: DevDoctor, text: string): boolean {
    if (!text) return true
    return [
      d.name,
      level2(d.department_id)?.name,
      level1Of(d.department_id)?.name,
      hospital(d.hospital_id)?.name,
      ...d.diseases,
    ]
      .filter((field): field is string => Boolean(field))
      .some((field) => field.includes(text) || text.includes(field))
  }

  return {
    departments,
    hospitals,
    doctors,
    articles,
    filters,
    address,
    level1Of,
    level2,
    hospital,
    doctor,
    departmentScope,
    notesAbout,
    stats,
    rankDoctors,
    doctorMatches,
    hospitalStats,
    labelCounts,
    doctorRow,
    noteRow,
    textOf,
    articleRow,
  }
}

export type DirectoryWorld = ReturnType<typeof directoryWorld>

/**
 * The significant start of an area code: a province ("330000") matches its whole province, any
 * lower code its city ("330106" and "330100" both match "3301"). Empty matches everywhere.
 */
export function areaPrefix(code: string): string {
  if (!code) return ''
  return code.endsWith('0000') ? code.slice(0, 2) : code.slice(0, 4)
}
