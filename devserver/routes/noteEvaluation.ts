import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { HOSPITAL_SCENES, hospitalPicture, type HospitalScene } from '../media/hospitalArt'
import { asksImageInfo, imageInfoOf } from '../media/imageSize'
import { ownEntry } from '../ownEntry'
import { requireUser } from '../sessions'
import type { RouteModule } from './index'
import { type DevArticle, type DevHospital, notesTable } from './notes'
import { badRequest, type Query, svg, whole } from './queryFields'

type Tag = { id: number; name: string }
/** Per side ("doctor", "hospital") and kind ("1" liked, "0" disliked): the tags by heading. */
type TagTable = Record<string, Record<string, Record<string, Tag[]>>>

const tagTable = (db: Db) => db.table<TagTable>('impressionTags')

/** The tags of a side and kind; `count` above 0 keeps the first ones, in heading order. */
export function impressionTags(db: Db, map: string, positive: string, count: number) {
  const headings = ownEntry(ownEntry(tagTable(db), map), positive)
  if (!headings) return null
  let left = count > 0 ? count : Number.POSITIVE_INFINITY
  const answer: Record<string, Tag[]> = {}
  for (const [heading, tags] of Object.entries(headings)) {
    if (left <= 0) break
    const taken = tags.slice(0, left)
    left -= taken.length
    answer[heading] = taken.map((tag) => ({ ...tag }))
  }
  return answer
}

/** The hospital and scene a photo of the official library is named by, or null for none. */
export function hospitalPhoto(db: Db, name: string) {
  const match = /^(\d{1,9})-([a-z]{1,12})\.svg$/.exec(name)
  const scene = HOSPITAL_SCENES.find((known) => known === match?.[2])
  const hospitalId = Number(match?.[1])
  const known = db.table<DevHospital[]>('hospitals').some((row) => row.id === hospitalId)
  return match && scene && known ? { hospitalId, scene } : null
}

/** The official library of a hospital: its pictures in three named groups. */
const PHOTO_GROUPS: { name: string; scenes: HospitalScene[] }[] = [
  { name: '医院外景', scenes: ['front', 'garden'] },
  { name: '门诊大厅', scenes: ['lobby'] },
  { name: '病房与设备', scenes: ['ward', 'imaging'] },
]

const SCORE_FIELDS = [
  'd_service',
  'treat_level',
  'h_service',
  'convenient',
  'facility',
  'environment',
  'transport',
] as const

class EvaluationError extends Error {}

/** A score: null, or a whole number on the scale of the overall verdict (3 faces or 2). */
function score(value: unknown, top: number): number | null {
  if (value === null || value === undefined) return null
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > top)
    throw new EvaluationError('评分不正确')
  return value
}

function labelNames(value: unknown, tags: Tag[]): { name: string }[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value) || value.length > 50) throw new EvaluationError('印象标签不正确')
  return value.map((id) => {
    const tag = tags.find((row) => String(row.id) === String(id))
    if (!tag) throw new EvaluationError('印象标签不正确')
    return { name: tag.name }
  })
}

const allTags = (db: Db, map: string): Tag[] =>
  Object.values(ownEntry(tagTable(db), map) ?? {}).flatMap((headings) =>
    Object.values(headings).flat(),
  )

/** Reads a visit evaluation body into the two stored evaluations, or throws its message. */
export function readEvaluation(db: Db, body: unknown) {
  if (typeof body !== 'object' || body === null) throw new EvaluationError('请求参数不正确')
  const row = body as Record<string, unknown>
  if (row.total !== 0 && row.total !== 1) throw new EvaluationError('请选择是否满意')
  const top = row.total === 1 ? 3 : 2
  const scores = Object.fromEntries(SCORE_FIELDS.map((key) => [key, score(row[key], top)]))
  if (SCORE_FIELDS.every((key) => scores[key] === null))
    throw new EvaluationError('请至少选择一个维度做出评价')
  return {
    doctor_evaluation: {
      is_commented: true,
      total: row.total,
      service: scores.d_service,
      treat_level: scores.treat_level,
      labels: labelNames(row.d_labels, allTags(db, 'doctor')),
    },
    hospital_evaluation: {
      is_commented: true,
      total: row.total,
      service: scores.h_service,
      convenient: scores.convenient,
      facility: scores.facility,
      environment: scores.environment,
      transport: scores.transport,
      labels: labelNames(row.h_labels, allTags(db, 'hospital')),
    },
  } satisfies Pick<DevArticle, 'doctor_evaluation' | 'hospital_evaluation'>
}

/**
 * The visit evaluation: the impression tags of doctors and hospitals, the evaluation of an
 * article by its note's author (once), and the official photo library of each hospital with
 * its pictures.
 */
export const noteEvaluationRoutes: RouteModule = (app, { db, origin }) => {
  app.get<{ Querystring: Query }>('/tags', async (request) => {
    const { map = '', positive = '' } = request.query
    const count = whole(request.query.count, 0, 0, 100)
    const answer = count === null ? null : impressionTags(db, map, positive, count)
    return answer ? ok(answer) : badRequest()
  })

  app.post<{ Params: { id: string } }>('/articles/:id/comments', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const id = request.params.id
    const note = notesTable(db).notes.find(
      (row) => !row.deleted && row.articles.some((article) => String(article.id) === id),
    )
    const article = note?.articles.find((row) => String(row.id) === id)
    if (!note || !article || String(note.user_id) !== String(userId))
      return fail(10400, '文章不存在或已被删除')
    if (article.hospital_evaluation.is_commented || article.doctor_evaluation.is_commented)
      return fail(10400, '该笔记已评价')
    try {
      Object.assign(article, readEvaluation(db, request.body))
    } catch (error) {
      if (error instanceof EvaluationError) return fail(10400, error.message)
      throw error
    }
    return ok(null)
  })

  app.get<{ Querystring: Query }>('/photos', async (request) => {
    const id = whole(request.query.hospital_id, -1, 1, 1_000_000_000)
    const hospital = db.table<DevHospital[]>('hospitals').find((row) => row.id === id)
    if (!hospital) return badRequest('没有这个医院')
    return ok(
      PHOTO_GROUPS.map((group) => ({
        name: group.name,
        data: group.scenes.map((scene) => ({
          id: `${hospital.id}-${scene}`,
          url: `${origin()}/r/v1/media/photos/${hospital.id}-${scene}.svg`,
        })),
      })),
    )
  })

  // Drawn once per server; each answers `?imageInfo` as every stored picture does.
  const drawn = new Map<string, Buffer>()
  app.get<{ Params: { name: string } }>('/media/photos/:name', async (request, reply) => {
    const photo = hospitalPhoto(db, request.params.name)
    if (!photo) return reply.code(404).send('Not found')
    const { hospitalId, scene } = photo
    const key = `${hospitalId}-${scene}`
    const picture = drawn.get(key) ?? Buffer.from(hospitalPicture(hospitalId, scene))
    drawn.set(key, picture)
    if (asksImageInfo(request.query)) return reply.send(imageInfoOf(picture))
    return svg(reply, picture.toString())
  })
}
