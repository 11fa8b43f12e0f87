/*
 * Exercises the hospital endpoints over HTTP: the filtered and sorted list, a single hospital with
 * its pictures, ratings and collect state, the filter tags, the hot areas and the note editor's
 * picker. One server runs for the whole suite and its database is reset before each test. Many
 * checks compare one endpoint with another, or with the tables behind it, so the data can grow
 * without breaking them. A few fixed counts, such as the picker's 29 hospitals, do have to follow
 * the seed data.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { distanceKm } from './hospitals'
import { notesTable } from './notes'

type Row = Record<string, unknown>
type Reply = {
  success: boolean
  code: number
  message: string
  data: unknown
  paginationMeta?: Row
}

/**
 * The list filters travel as JSON text inside a single query field, not as repeated fields.
 */
const names = (list: string[]) => JSON.stringify(list)

describe('hospitals of the local back-end', () => {
  let server: DevServer
  // The body is parsed whatever the HTTP status, so refusals are checked on the envelope.
  const call = async (path: string, init: RequestInit = {}): Promise<Reply> =>
    (await fetch(`${server.url}/r/v1${path}`, init)).json() as Promise<Reply>
  const rows = (reply: Reply) => reply.data as Row[]
  /** The list query as the hospital list sends it, with the given fields. */
  const list = (query: Record<string, string> = {}) =>
    call(
      `/hospitals?${new URLSearchParams({
        page: '1',
        size: '50',
        condition: '',
        order_rule: '',
        levels: '[]',
        classifies: '[]',
        comment_labels: '[]',
        ...query,
      })}`,
    )

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  describe('GET /hospitals', () => {
    it('serves at least 25 hospitals ten a page, each row a whole HospitalItem', async () => {
      const first = await list({ size: '10' })
      expect(rows(first)).toHaveLength(10)
      // Without paging data this becomes NaN, which fails the next comparison instead of slipping
      // through.
      const total = Number(first.paginationMeta?.totalCount)
      expect(total).toBeGreaterThanOrEqual(25)
      expect(first.paginationMeta).toMatchObject({ totalPages: Math.ceil(total / 10) })
      const last = await list({ size: '10', page: String(Math.ceil(total / 10)) })
      // What the full pages before it leave over: 29 hospitals make 3 pages, and the last has 29 -
      // 20 = 9 rows. With 30 the formula gives a full page of 10, not 0.
      expect(rows(last).length).toBe(total - 10 * (Math.ceil(total / 10) - 1))
      for (const row of rows(await list())) {
        // The distance is 0 because no position was sent.
        expect(row).toMatchObject({
          id: expect.any(Number),
          name: expect.any(String),
          level: expect.any(String),
          area_name: expect.any(String),
          distance: 0,
          good_comments: expect.any(Number),
        })
        expect((row.department_list as string[]).length).toBeGreaterThan(0)
        expect((row.impression_labels as string[]).length).toBeLessThanOrEqual(3)
      }
    })

    it('lists the nearest first from a sent position, with distances in kilometres', async () => {
      const found = rows(
        await list({ area_code: '310000', latitude: '31.23', longitude: '121.47' }),
      )
      expect(found.length).toBeGreaterThan(10)
      const distances = found.map((row) => Number(row.distance))
      // The copy matters: sort works in place, so sorting the list itself would compare it with
      // itself and always pass.
      expect(distances).toEqual([...distances].sort((a, b) => a - b))
      // Zero stands for "no position", so a nearest distance above it shows that distances were
      // really worked out.
      expect(distances[0]).toBeGreaterThan(0)
      expect(distances[0]).toBeLessThan(10)
    })

    // Each case gives a title, the query fields that replace the defaults, and a test that every
    // returned row must pass.
    it.each([
      ['an area', { area_code: '110000' }, (h: Row) => String(h.area_name).startsWith('北京')],
      ['a name', { condition: '中医' }, (h: Row) => String(h.name).includes('中医')],
      ['a level', { levels: names(['三级甲等']) }, (h: Row) => h.level === '三级甲等'],
      [
        'two kinds',
        { classifies: names(['专科医院', '社区医院']) },
        (h: Row) => h.classify === '专科医院' || h.classify === '社区医院',
      ],
    ])('narrows by %s', async (_name, query, holds) => {
      const found = rows(await list(query))
      // An empty list would satisfy the check on every row, so there must be something in it
      // first.
      expect(found.length).toBeGreaterThan(0)
      expect(found.every(holds)).toBe(true)
    })

    it('narrows by impressions group by group: one of the choices of each group', async () => {
      const all = rows(await list()).length
      const parking = rows(await list({ comment_labels: names(['停车方便']) }))
      const either = rows(await list({ comment_labels: names(['停车方便', '地铁直达']) }))
      const both = rows(await list({ comment_labels: names(['停车方便', '设备先进']) }))
      expect(parking.length).toBeGreaterThan(0)
      expect(parking.length).toBeLessThan(all)
      // 停车方便 and 地铁直达 are both of 交通位置: either will do; 设备先进 is of another group.
      expect(either.length).toBeGreaterThanOrEqual(parking.length)
      // A label from a second group is a further condition, so it can remove hospitals but never
      // add any. Equal counts are allowed, since the two groups may happen to agree.
      expect(both.length).toBeLessThanOrEqual(parking.length)
      // An unknown label is no error; it simply matches no hospital.
      expect(rows(await list({ comment_labels: names(['没有这个标签']) }))).toEqual([])
    })

    it('sorts by 好评优先 and by a score, best first', async () => {
      const good = rows(await list({ order_rule: '好评优先' })).map((h) => Number(h.good_comments))
      expect(good).toEqual([...good].sort((a, b) => b - a))
      // The rows do not supply the service score here, so it is read from each hospital's rating
      // summary. Promise.all keeps the order of the rows, which the comparison depends on, and a
      // size of 5 keeps the extra requests few.
      const service = await Promise.all(
        rows(await list({ order_rule: '服务水平', size: '5' })).map(
          async (h) => ((await call(`/hospitals/${String(h.id)}/comments`)).data as Row).service,
        ),
      )
      expect(service).toEqual([...service].sort((a, b) => Number(b) - Number(a)))
    })

    it('answers the name search (area and text only) with the matching hospitals', async () => {
      // Bypasses the list helper on purpose: its defaults would fill in paging, sorting and
      // filters, and this search must work without them.
      const reply = await call(
        `/hospitals?area_code=310000&condition=${encodeURIComponent('上海')}`,
      )
      expect(reply.success).toBe(true)
      expect(rows(reply).every((h) => String(h.name).includes('上海'))).toBe(true)
    })

    // Each case spoils one part of an otherwise valid query. The latitude alone is a valid number,
    // but a position needs both halves; 131.2 lies beyond the 90 degrees a latitude can have.
    it.each([
      ['a list that is no JSON', { levels: '[三级甲等' }],
      ['an area code that is no code', { area_code: '31' }],
      ['an unknown sort', { order_rule: '随便' }],
      ['a latitude alone', { latitude: '31.2' }],
      ['a latitude out of range', { latitude: '131.2', longitude: '121' }],
      ['a page size too large', { size: '500' }],
    ])('refuses %s with 10400', async (_name, query) => {
      expect(await list(query)).toMatchObject({ success: false, code: 10400 })
    })
  })

  describe('a hospital', () => {
    it('gives the page record, with the distance only from a sent position', async () => {
      const reply = await call('/hospitals/2002?latitude=31.23&longitude=121.47')
      const record = reply.data as Row
      expect(record).toMatchObject({
        id: 2002,
        name: '青禾大学附属第一医院',
        level: '三级甲等',
        departments_nums: expect.any(Number),
        doctor_nums: expect.any(Number),
        introduction: expect.any(String),
        is_collect: false,
      })
      expect((record.pictures as string[]).length).toBeGreaterThan(1)
      expect((record.services as Row[])[0]).toMatchObject({ name: expect.any(String) })
      // The second point is the hospital's own position. With the default precision the two
      // distances may differ by less than 0.005 km.
      expect(Number(record.distance)).toBeCloseTo(
        distanceKm(
          { latitude: 31.23, longitude: 121.47 },
          { latitude: 31.2088, longitude: 121.561 },
        ),
      )
      expect(((await call('/hospitals/2002')).data as Row).distance).toBe(0)
    })

    it('draws each picture of the page and nothing else', async () => {
      const record = (await call('/hospitals/2009')).data as Row
      // The addresses are used as the record gives them, which proves that they are absolute and
      // that each has a picture behind it.
      for (const address of record.pictures as string[]) {
        const reply = await fetch(address)
        expect(reply.headers.get('content-type')).toContain('image/svg+xml')
      }
      // First a hospital that does not exist, then an existing one with a picture number it does
      // not have. Both must be 404, not a picture drawn for any name that fits the pattern.
      expect((await fetch(`${server.url}/r/v1/media/hospitals/9999-1.svg`)).status).toBe(404)
      expect((await fetch(`${server.url}/r/v1/media/hospitals/2009-9.svg`)).status).toBe(404)
    })

    it('keeps the collect state per user, seen on the record', async () => {
      const token = sessions.issue(1001).access_token
      const collect = (method: 'POST' | 'DELETE') =>
        call('/users/collect', {
          method,
          headers: { 'content-type': 'application/json', authorization: token },
          body: JSON.stringify({ owner_id: 2005, classify: 'hospital' }),
        })
      // Reads the record as the user who collects; the same path without a token is the view of a
      // visitor.
      const record = () =>
        call('/hospitals/2005', { headers: { authorization: token } }).then((r) => r.data as Row)
      expect(await collect('POST')).toMatchObject({ success: true })
      expect(await record()).toMatchObject({ is_collect: true })
      // The hospital is collected at this point, yet a request without a token must not see it.
      expect((await call('/hospitals/2005')).data).toMatchObject({ is_collect: false })
      await collect('DELETE')
      expect(await record()).toMatchObject({ is_collect: false })
    })

    it('gives a rating summary on the 0 to 5 scale with the count of its notes', async () => {
      const summary = (await call('/hospitals/2009/comments')).data as Row
      const notes = (await call('/hospitals/2009/notes?per_page=50')).data as Row
      // The total covers the notes of all pages, so the comparison does not depend on the page
      // size.
      expect(summary.count).toBe(notes.total)
      for (const field of ['service', 'convenient', 'facility', 'environment', 'transport']) {
        expect(Number(summary[field])).toBeGreaterThan(0)
        expect(Number(summary[field])).toBeLessThanOrEqual(5)
      }
      // Unlike the five scores above, this field is a fraction between 0 and 1.
      expect(Number(summary.hospital)).toBeGreaterThan(0)
      expect(Number(summary.hospital)).toBeLessThanOrEqual(1)
    })

    // A malformed id is answered like an unknown one, on the record and on its ratings, so the app
    // has one case to handle.
    it.each(['/hospitals/99999', '/hospitals/99999/comments', '/hospitals/abc'])(
      'answers %s with "该医院不存在"',
      async (path) => {
        expect(await call(path)).toMatchObject({
          success: false,
          code: 10400,
          message: '该医院不存在',
        })
      },
    )
  })

  it('offers the eight filter groups, and the levels and kinds the hospitals have', async () => {
    const tags = (await call('/hospitals/filter/tags')).data as Record<string, Row[]>
    // The comparison covers the order of the groups as well as their names.
    expect(Object.keys(tags)).toEqual([
      '医院等级',
      '医院分类',
      '服务水平',
      '就医便捷',
      '医疗设备',
      '检查项目',
      '医院环境',
      '交通位置',
    ])
    const all = rows(await list())
    // A level or kind missing from the tags would leave its hospitals out of reach of the filter.
    for (const h of all) {
      expect(tags['医院等级'].map((t) => t.name)).toContain(h.level)
      expect(tags['医院分类'].map((t) => t.name)).toContain(h.classify)
    }
  })

  it('lists the hot areas as the area picker takes them', async () => {
    const hot = rows(await call('/area/hot'))
    // The id is the area code as a number, while the code itself stays text.
    expect(hot.slice(0, 3)).toEqual([
      { id: 110000, code: '110000', name: '北京市' },
      { id: 310000, code: '310000', name: '上海市' },
      { id: 440100, code: '440100', name: '广州市' },
    ])
    expect(hot.every((area) => /^\d{6}$/.test(String(area.code)) && area.name)).toBe(true)
  })
  describe("GET /note/hospitals (the note editor's hospital picker)", () => {
    // This endpoint names its fields per_page and name, where the hospital list uses size and
    // condition. Without a token the request comes from nobody.
    const picker = (query: Record<string, string>, token?: string) =>
      call(
        `/note/hospitals?${new URLSearchParams({ page: '1', per_page: '20', name: '', ...query })}`,
        token ? { headers: { authorization: token } } : {},
      )

    it("pages every hospital twenty at a time, the writer's own hospitals first", async () => {
      const token = sessions.issue(1001).access_token
      const first = await picker({}, token)
      expect(rows(first)).toHaveLength(20)
      expect(first.paginationMeta).toMatchObject({ totalPages: 2, totalCount: 29 })
      expect(rows(await picker({ page: '2' }, token))).toHaveLength(9)
      // Her notes, any article, also one under review, name these hospitals.
      const hers = new Set(
        notesTable(server.db)
          .notes.filter((note) => note.user_id === 1001 && !note.deleted)
          .flatMap((note) => note.articles.map((article) => article.hospital_id)),
      )
      // All of her hospitals must fit on the first page of twenty for this to find them; any on
      // page 2 would fail the next comparison.
      const been = rows(first).filter((row) => row.been === 1)
      // With several hospitals the order checked next means something; a single one would be
      // sorted in any case.
      expect(hers.size).toBeGreaterThan(3)
      // Compares members and order at once: each hospital appears once, however many articles name
      // it, and they run by ascending id.
      expect(been.map((row) => row.id)).toEqual([...hers].sort((a, b) => a - b))
      // The marked rows equal the head of the page, so no unmarked hospital stands between them.
      expect(rows(first).slice(0, been.length)).toEqual(been)
      // The picker's rows carry these three fields and nothing more; the keys are sorted because
      // their order does not matter.
      expect(Object.keys(rows(first)[0]).sort()).toEqual(['been', 'id', 'name'])
    })

    it('narrows by the trimmed name', async () => {
      const found = rows(await picker({ name: ' 中医 ' }))
      expect(found.length).toBeGreaterThan(2)
      expect(found.every((row) => String(row.name).includes('中医'))).toBe(true)
    })

    it('keeps to the area sent and marks nothing as been without a signed-in writer', async () => {
      const shanghai = rows(await picker({ area_code: '310000' }))
      // Twelve fit on one page of twenty, so this is the whole area and not a cut of it.
      expect(shanghai).toHaveLength(12)
      expect(shanghai.every((row) => row.been === 0)).toBe(true)
      expect(rows(await picker({ area_code: '110000', name: '北京' })).length).toBeGreaterThan(2)
    })

    // The size and the name each go one past a limit of 50, so a limit loosened by one is noticed.
    it.each([
      ['a malformed area', { area_code: '31' }],
      ['a page size above 50', { per_page: '51' }],
      ['a long name', { name: '医'.repeat(51) }],
    ])('answers %s with 10400', async (_, query) => {
      expect(await picker(query)).toMatchObject({ success: false, code: 10400 })
    })
  })
})
