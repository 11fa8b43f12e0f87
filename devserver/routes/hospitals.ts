/*
 * Answers the hospital requests of the dev server from the shared directory data. Query values are
 * parsed first, and a malformed one ends the request with a bad-request reply before any hospital
 * is looked at. The list then runs in a fixed order: filter, sort, build the reply rows, cut out
 * the page. Row building and sorting come from a factory bound to one database, so another route
 * can reuse them with the same results. The only state kept between requests here is the map of
 * pictures already drawn.
 */
import type { Db } from '../db'
import { ok } from '../envelope'
import { HOSPITAL_SCENES, hospitalPicture } from '../media/hospitalArt'
import { optionalUser, type UserId } from '../sessions'
import {
  areaPrefix,
  type DevHospital,
  directoryWorld,
  HOSPITAL_SCORES,
  type HospitalStats,
} from './directoryData'
import type { RouteModule } from './index'
import { notesTable } from './notes'
import {
  areaCode,
  badRequest,
  coordinate,
  MAX_PAGE_SIZE,
  nameList,
  pageOf,
  type Query,
  searchText,
  svg,
  whole,
} from './queryFields'
import { hasReacted } from './reactions'

type Tag = { id: number; name: string }
type TagGroups = Record<string, Tag[]>
type Position = { latitude: number; longitude: number }

const NO_HOSPITAL = '该医院不存在'

/**
 * The sort labels of the hospital lists, and of the search's hospital tab, whose bar names two
 * of them "…优先"; empty is nearest first with a position.
 */
const SORTS = [
  '综合排序',
  '服务水平',
  '就医便捷',
  '医疗设备',
  '医院环境',
  '好评优先',
  '服务水平优先',
  '就医便捷优先',
] as const
/**
 * The empty string stands for a request that named no sort; it has no key of its own, so the
 * sorting code has to resolve it.
 */
type Sort = (typeof SORTS)[number] | ''

/**
 * The Record type ties this table to SORTS: a label added there without a key here does not
 * compile. A larger key sorts earlier.
 */
const SORT_KEYS: Record<Exclude<Sort, ''>, (s: HospitalStats) => number> = {
  // Positive comments count double and the summed scores are divided by a fixed 5. With 3 good
  // comments and scores adding up to 20, the key is 3 * 2 + 20 / 5 = 10.
  综合排序: (s) => s.good * 2 + HOSPITAL_SCORES.reduce((sum, f) => sum + s[f], 0) / 5,
  服务水平: (s) => s.service,
  就医便捷: (s) => s.convenient,
  医疗设备: (s) => s.facility,
  医院环境: (s) => s.environment,
  好评优先: (s) => s.good,
  服务水平优先: (s) => s.service,
  就医便捷优先: (s) => s.convenient,
}

const EARTH_KM = 6371

/** Great-circle distance in kilometres, to the metre. */
export function distanceKm(from: Position, to: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(to.latitude - from.latitude)
  const dLon = rad(to.longitude - from.longitude)
  // Haversine term: 0 for two equal points, growing with the angle between them. One degree of
  // latitude along a meridian comes out as 111.195 km after the rounding below.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2
  return Math.round(2 * EARTH_KM * Math.asin(Math.sqrt(a)) * 1000) / 1000
}

/**
 * The hospital rows of the lists and their order: the hospital lists and the search's hospital
 * rows share them.
 */
export function hospitalListing(db: Db, origin: () => string) {
  const world = directoryWorld(db, origin)

  /** The impressions a hospital is known by: its notes' labels, most used first, then its tags. */
  function impressions(h: DevHospital): string[] {
    const fromNotes = world.labelCounts('hospital', h.id).map((label) => label.name)
    // A Set keeps the place of the first insertion, so a tag that repeats a note label does not
    // appear twice or move the label back: labels A, B with tags B, C give A, B, C.
    return [...new Set([...fromNotes, ...h.tags])]
  }

  // Undefined means no position was sent. The reply rows turn that into 0, so a distance of 0
  // there can mean "here" or "unknown".
  const distanceTo = (h: DevHospital, at: Position | null) => (at ? distanceKm(at, h) : undefined)

  /** A row of the hospital lists (`HospitalItem`). */
  function hospitalRow(h: DevHospital, at: Position | null) {
    const s = world.hospitalStats(h.id)
    return {
      id: h.id,
      name: h.name,
      thumbnail: world.address(h.thumbnail),
      level: h.level,
      classify: h.classify,
      area_name: h.area_name,
      distance: distanceTo(h, at) ?? 0,
      department_list: [...h.featured_departments],
      good_comments: s.good,
      impression_labels: impressions(h).slice(0, 3),
    }
  }

  // Both branches map into a new array before sorting, so the caller's array keeps its order, and
  // each distance or statistic is worked out once per hospital instead of at every comparison.
  function sortHospitals(rows: DevHospital[], rule: Sort, at: Position | null) {
    // Distance decides only when no sort was named; a named sort ignores the position. Equal
    // distances fall back to the lower id.
    if (rule === '' && at) {
      return rows
        .map((h) => ({ h, d: distanceKm(at, h) }))
        .sort((a, b) => a.d - b.d || a.h.id - b.h.id)
        .map(({ h }) => h)
    }
    // Without a sort and without a position there is nothing to measure from, so the combined
    // ranking takes over.
    const key = SORT_KEYS[rule === '' ? '综合排序' : rule]
    // Ties go to the hospital with the larger count, then to the lower id. The id makes the order
    // total, so consecutive pages neither repeat nor skip a row while the data stays the same.
    return rows
      .map((h) => ({ h, s: world.hospitalStats(h.id) }))
      .sort((a, b) => key(b.s) - key(a.s) || b.s.count - a.s.count || a.h.id - b.h.id)
      .map(({ h }) => h)
  }

  return { impressions, distanceTo, hospitalRow, sortHospitals }
}

/**
 * The hospitals: the lists with their area, name, level, kind and impression filters, sorts and
 * distances from the position sent; a hospital's page record and rating summary; the filter
 * tags; the pictures of its page.
 */
export const hospitalRoutes: RouteModule = (app, { db, origin }) => {
  const world = directoryWorld(db, origin)
  const tagGroups = () => db.table<TagGroups>('hospitalTags')
  const { impressions, distanceTo, hospitalRow, sortHospitals } = hospitalListing(db, origin)

  /** Chosen impressions narrow group by group: a hospital needs one of each group's choices. */
  function matchesLabels(h: DevHospital, chosen: string[]): boolean {
    if (chosen.length === 0) return true
    const own = new Set(impressions(h))
    // A name found in no group becomes a group of its own, so an unknown impression must itself be
    // among the hospital's impressions.
    const groupOf = (name: string) =>
      Object.entries(tagGroups()).find(([, tags]) => tags.some((t) => t.name === name))?.[0] ?? name
    const byGroup = new Map<string, string[]>()
    for (const name of chosen)
      byGroup.set(groupOf(name), [...(byGroup.get(groupOf(name)) ?? []), name])
    // Any name within a group is enough, but every group must be met. If A and B share a group and
    // C is in another, the hospital needs C and at least one of A and B.
    return [...byGroup.values()].every((names) => names.some((name) => own.has(name)))
  }

  /** Both coordinates or neither; null when malformed. */
  function positionOf(q: Query): Position | null | undefined {
    const latitude = coordinate(q.latitude, 90)
    const longitude = coordinate(q.longitude, 180)
    // Callers rely on the difference between the two empty results: undefined makes them refuse
    // the request, null lets them go on without distances. A latitude sent without a longitude
    // also ends as undefined.
    if (latitude === null || longitude === null) return undefined
    if (latitude === undefined && longitude === undefined) return null
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }
  }

  // The lists and the name search: the search sends only `area_code` and `condition`.
  app.get<{ Querystring: Query }>('/hospitals', async (request) => {
    const q = request.query
    const page = whole(q.page, 1, 1, 10_000)
    const size = whole(q.size, 10, 1, MAX_PAGE_SIZE)
    const area = areaCode(q.area_code)
    const condition = searchText(q.condition)
    const levels = nameList(q.levels)
    const classifies = nameList(q.classifies)
    const labels = nameList(q.comment_labels)
    // Only an exact label is accepted. A missing or empty value becomes '', while any other text
    // becomes null and is refused below.
    const rule = SORTS.find((s) => s === q.order_rule) ?? (q.order_rule ? null : '')
    const at = positionOf(q)
    if (
      page === null ||
      size === null ||
      area === null ||
      condition === null ||
      levels === null ||
      classifies === null ||
      labels === null ||
      rule === null ||
      at === undefined
    ) {
      return badRequest()
    }
    const prefix = areaPrefix(area)
    // An empty filter lets every hospital through. The impression check stands last because it
    // gathers note labels per hospital, and && skips it for those already ruled out.
    const found = world
      .hospitals()
      .filter(
        (h) =>
          (!prefix || h.area_code.startsWith(prefix)) &&
          (!condition || h.name.includes(condition)) &&
          (levels.length === 0 || levels.includes(h.level)) &&
          (classifies.length === 0 || classifies.includes(h.classify)) &&
          matchesLabels(h, labels),
      )
    // Sorting must come before paging, or each page would be ordered only within itself.
    return pageOf(
      sortHospitals(found, rule, at).map((h) => hospitalRow(h, at)),
      page,
      size,
    )
  })

  /** The hospitals a user has written a note about (any article, also under review). */
  function visitedBy(viewer: UserId | null): Set<number> {
    // A visitor without a session has no visits, so the picker then falls back to plain id order.
    if (viewer === null) return new Set()
    // Ids are compared as text, so a number and a string with the same digits match. The Set folds
    // repeated notes on one hospital into one entry.
    return new Set(
      notesTable(db)
        .notes.filter((note) => !note.deleted && String(note.user_id) === String(viewer))
        .flatMap((note) => note.articles.map((article) => article.hospital_id)),
    )
  }

  // The note editor's hospital picker: by name and area, the writer's own hospitals first.
  app.get<{ Querystring: Query }>('/note/hospitals', async (request) => {
    const q = request.query
    const page = whole(q.page, 1, 1, 10_000)
    const size = whole(q.per_page, 20, 1, MAX_PAGE_SIZE)
    const area = areaCode(q.area_code)
    const name = searchText(q.name)
    if (page === null || size === null || area === null || name === null) return badRequest()
    const prefix = areaPrefix(area)
    const been = visitedBy(optionalUser(request))
    // For a writer who has visited hospital 7 only, ids 1, 2 and 7 come out as 7, 1, 2: the flag
    // sorts first, the id second.
    const found = world
      .hospitals()
      .filter(
        (h) => (!prefix || h.area_code.startsWith(prefix)) && (!name || h.name.includes(name)),
      )
      .map((h) => ({ id: h.id, name: h.name, been: been.has(h.id) ? 1 : 0 }))
      .sort((a, b) => b.been - a.been || a.id - b.id)
    return pageOf(found, page, size)
  })

  // Each tag is copied, so the reply does not share objects with the stored table.
  app.get('/hospitals/filter/tags', async () =>
    ok(
      Object.fromEntries(
        Object.entries(tagGroups()).map(([group, tags]) => [group, tags.map((t) => ({ ...t }))]),
      ),
    ),
  )

  // One to nine digits keep the number exact and rule out signs, decimals and blanks; other text
  // gives the same reply as an unknown id.
  const hospitalParam = (id: string) =>
    /^\d{1,9}$/.test(id) ? world.hospital(Number(id)) : undefined

  function pageRecord(h: DevHospital, at: Position | null, viewer: UserId | null) {
    return {
      id: h.id,
      name: h.name,
      pictures: h.pictures.map(world.address),
      thumbnail: world.address(h.thumbnail),
      level: h.level,
      classify: h.classify,
      area_code: h.area_code,
      area_name: h.area_name,
      departments_nums: h.departments_nums,
      doctor_nums: h.doctor_nums,
      services: h.services.map((s) => ({ ...s })),
      address: h.address,
      latitude: h.latitude,
      longitude: h.longitude,
      distance: distanceTo(h, at) ?? 0,
      introduction: h.introduction,
      transport: h.transport,
      is_collect: hasReacted(db, 'collect', 'hospital', h.id, viewer),
    }
  }

  app.get<{ Params: { id: string }; Querystring: Query }>('/hospitals/:id', async (request) => {
    const h = hospitalParam(request.params.id)
    if (!h) return badRequest(NO_HOSPITAL)
    const at = positionOf(request.query)
    if (at === undefined) return badRequest()
    return ok(pageRecord(h, at, optionalUser(request)))
  })

  app.get<{ Params: { id: string } }>('/hospitals/:id/comments', async (request) => {
    const h = hospitalParam(request.params.id)
    if (!h) return badRequest(NO_HOSPITAL)
    // The viewer is passed along here, whereas list rows ask for the statistics without one. The
    // good comments leave under the name `hospital`.
    const s = world.hospitalStats(h.id, optionalUser(request))
    return ok({
      count: s.count,
      service: s.service,
      convenient: s.convenient,
      facility: s.facility,
      environment: s.environment,
      transport: s.transport,
      hospital: s.good,
    })
  })

  // Drawn once per server.
  const drawn = new Map<string, string>()
  app.get<{ Params: { name: string } }>('/media/hospitals/:name', async (request, reply) => {
    // The digit counts scenes from 1: "12-3.svg" is hospital 12 with the scene at index 2. A digit
    // past the end of the list finds no scene and ends in the 404.
    const match = /^(\d{1,9})-([1-9])\.svg$/.exec(request.params.name)
    const h = match ? world.hospital(Number(match[1])) : undefined
    const scene = match ? HOSPITAL_SCENES[Number(match[2]) - 1] : undefined
    if (!h || !scene) return reply.code(404).send('Not found')
    // The key uses the parsed id, so "012-3.svg" and "12-3.svg" share one drawing. Unknown
    // hospitals and scenes have already been turned away, which limits the map to real pairs.
    const key = `${h.id}-${scene}`
    if (!drawn.has(key)) drawn.set(key, hospitalPicture(h.id, scene))
    return svg(reply, drawn.get(key) ?? '')
  })
}
