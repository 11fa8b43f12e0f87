/*
 * Exercises the doctor directory routes over real HTTP against a dev server running in the same
 * process. One server serves the whole suite, and its tables are reset before each test, so no
 * test may rely on what another one wrote. Requests go through one helper that returns the parsed
 * reply envelope, and the assertions read its success flag, code, data and paging figures.
 * Signed-in requests take a token straight from the imported session store, which works because
 * the server reads that same store.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'

type Row = Record<string, unknown>
type Reply = {
  success: boolean
  code: number
  message: string
  /**
   * Left as unknown because its shape differs by route: a plain array for most lists, one record
   * for a doctor, and an object with its own rows and total for notes.
   */
  data: unknown
  paginationMeta?: Row
}

describe('doctor directory of the local back-end', () => {
  let server: DevServer
  // Reads `server.url` when called, so it can be defined before the server has started. The HTTP
  // status is not looked at; a refusal shows only in the body's `success` and `code`.
  const call = async (path: string, init: RequestInit = {}): Promise<Reply> =>
    (await fetch(`${server.url}/r/v1${path}`, init)).json() as Promise<Reply>
  const rows = (reply: Reply) => reply.data as Row[]
  // The query is spread last so that a case can replace the defaults: `{ size: '500' }` overrides
  // the 50.
  const doctors = (query: Record<string, string>) =>
    call(`/doctors?${new URLSearchParams({ page: '1', size: '50', ...query })}`)

  beforeAll(async () => {
    // Port 0 lets the operating system choose a free port, which is why requests take their
    // address from `server.url`.
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())
  // The collect tests write to the tables; without the reset their state would carry over into
  // later tests.
  beforeEach(() => server.db.reset())

  describe('GET /doctors', () => {
    it('serves at least 30 doctors over several cities, ten a page', async () => {
      const first = await call('/doctors?page=1&size=10')
      expect(rows(first)).toHaveLength(10)
      const total = Number(first.paginationMeta?.totalCount)
      expect(total).toBeGreaterThanOrEqual(30)
      expect(first.paginationMeta).toMatchObject({ totalPages: Math.ceil(total / 10) })
      expect(rows(first)[0]).toMatchObject({
        id: expect.any(Number),
        hospital: expect.any(String),
        picture: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/r\/v1\/media\/(doctors|pictures)\//,
        ),
      })
      expect(Array.isArray(rows(first)[0].impression_labels)).toBe(true)
    })

    // Each case gives a title, the query to send and a test that every returned row must pass. The
    // two area cases take different paths: 330106 is cut to its city prefix 3301, while 330000 is
    // cut to the province prefix 33.
    it.each([
      [
        'an area (the city of a district code)',
        { area_code: '330106' },
        (d: Row) => String(d.hospital).startsWith('杭州'),
      ],
      ['a province', { area_code: '330000' }, (d: Row) => String(d.hospital).startsWith('杭州')],
      [
        'a level-1 department',
        { department_id: '1' },
        (d: Row) => /妇|产|生殖|子宫/.test(String(d.department)),
      ],
      [
        'a level-2 department',
        { department_id: '15' },
        (d: Row) => d.department === '子宫内膜异位症门诊',
      ],
      [
        'a keyword',
        { condition: '子宫内膜异位症' },
        (d: Row) => (d.diseases as string[]).includes('子宫内膜异位症'),
      ],
      ['titles', { titles: '["主任医师"]' }, (d: Row) => d.title === '主任医师'],
      [
        'hospital levels',
        { hospital_levels: '["二级甲等"]' },
        (d: Row) => d.hospital_level === '二级甲等',
      ],
      ['consultation doctors', { platform_doctor: '1' }, (d: Row) => d.platform_doc_id !== ''],
    ])('narrows the list by %s', async (_name, query, holds) => {
      const all = rows(await doctors({}))
      const found = rows(await doctors(query))
      // Both bounds matter: `every` is true for an empty list, and a filter that lets every doctor
      // through would show nothing about narrowing.
      expect(found.length).toBeGreaterThan(0)
      expect(found.length).toBeLessThan(all.length)
      expect(found.every(holds)).toBe(true)
    })

    it.each([
      ['诊疗水平', 'treat_level'],
      ['服务态度', 'service'],
      ['好评优先', 'good_comments'],
    ])('sorts by %s', async (rule, field) => {
      const values = rows(await doctors({ order_rule: rule })).map((d) => Number(d[field]))
      // Compares the figures and not the doctors, so tied doctors may come in either order. The
      // copy is needed because `sort` reorders its array in place, which would make the check
      // compare the list with itself.
      expect(values).toEqual([...values].sort((a, b) => b - a))
    })

    it.each([
      ['a list that is not JSON', { titles: '主任医师' }],
      ['an unknown sort', { order_rule: '价格' }],
      ['an area code that is not six digits', { area_code: '33' }],
      ['a page size over the limit', { size: '500' }],
    ])('answers 10400 for %s', async (_name, query) => {
      expect(await doctors(query)).toMatchObject({ success: false, code: 10400 })
    })
  })

  describe('a doctor and the notes and articles about them', () => {
    it('gives the rating summary and labels worked out from the notes', async () => {
      const summary = (await call('/doctors/3009/comments')).data as Row
      const labels = rows(await call('/doctors/3009/labels'))
      expect(summary).toMatchObject({ count: 9 })
      expect(Number(summary.doctor)).toBeGreaterThan(0)
      expect(labels.length).toBeGreaterThan(1)
      const counts = labels.map((l) => Number(l.count))
      expect(counts).toEqual([...counts].sort((a, b) => b - a))
    })

    it('pages the notes four at a time and narrows them by label and text', async () => {
      const page = (query: string) => call(`/doctors/3009/notes?per_page=4&${query}`)
      const sizes = await Promise.all(
        [1, 2, 3].map(async (p) => ((await page(`page=${p}`)).data as { data: Row[] }).data.length),
      )
      // Nine notes at four a page fill two pages and leave one note for the third.
      expect(sizes).toEqual([4, 4, 1])
      expect(((await page('page=1')).data as Row).total).toBe(9)
      const [label] = rows(await call('/doctors/3009/labels'))
      const labelled = (await page(`page=1&label_id=${label.id}`)).data as { total: number }
      // `total` counts all matching notes and not only the page's, so it equals the label's count
      // even when that is above four. The count itself takes a label once per note.
      expect(labelled.total).toBe(label.count)
      const none = (await page(`page=1&name=${encodeURIComponent('没有这样的笔记')}`)).data
      expect(none).toEqual({ data: [], total: 0 })
    })

    it('pages 21 articles of one doctor as 10, 10 and 1', async () => {
      const sizes: number[] = []
      for (const p of [1, 2, 3]) {
        // `article_id=0` excludes nothing, so all 21 articles are counted.
        const reply = await call(
          `/doctors/articles?doctor_id=3009&article_id=0&page=${p}&per_page=10`,
        )
        expect(reply.paginationMeta).toMatchObject({ totalCount: 21, totalPages: 3 })
        sizes.push(rows(reply).length)
      }
      expect(sizes).toEqual([10, 10, 1])
    })

    // The three ids fail in different ways: 9999 is well formed but unknown, the second decodes to
    // a text with slashes, and the third has no digits. The last two are turned down by the digit
    // pattern before any lookup.
    it.each(['9999', '12%2F..%2F1', 'abc'])(
      'answers an unknown doctor %s with 10400',
      async (id) => {
        expect(await call(`/doctors/${id}`)).toMatchObject({ success: false, code: 10400 })
      },
    )
  })

  describe('departments', () => {
    it('lists the level-1 departments with "全部科室" first unless `require` is sent', async () => {
      const withHead = rows(await call('/hospitals/departments?hospital_id=0'))
      const own = rows(await call('/hospitals/departments?hospital_id=0&require=NO'))
      expect(withHead[0]).toEqual({ id: 0, name: '全部科室' })
      // The extra head entry must be the only difference between the two forms of the list.
      expect(withHead.slice(1)).toEqual(own)
    })

    it('gives a hospital only the departments it has doctors in, "不限" first', async () => {
      const level1 = rows(await call('/hospitals/departments?hospital_id=2009&require=NO'))
      expect(level1.map((d) => d.name)).toEqual(expect.arrayContaining(['妇产科', '心血管内科']))
      expect(level1.map((d) => d.name)).not.toContain('儿科')
      const level2 = rows(
        await call('/hospitals/departments/next?hospital_id=2009&department_id=1'),
      )
      // The head entry repeats the level-1 id that was asked for, so choosing it filters by the
      // whole department.
      expect(level2[0]).toEqual({ id: 1, name: '不限' })
      expect(level2.map((d) => d.name)).not.toContain('产科')
    })
  })

  describe('collecting a doctor', () => {
    // A null token leaves the authorization header out altogether. The token is sent bare, with no
    // scheme word before it.
    const collect = (method: 'POST' | 'DELETE', token: string | null, body: Row) =>
      call('/users/collect', {
        method,
        headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
        body: JSON.stringify(body),
      })

    it('keeps the collect state per user, seen on the doctor record', async () => {
      const token = sessions.issue(1002).access_token
      // A function and not a value, because the record has to be fetched again after each change.
      const doctor = () =>
        call('/doctors/3013', { headers: { authorization: token } }).then((r) => r.data as Row)
      expect(await doctor()).toMatchObject({ is_collect: false })
      expect(await collect('POST', token, { owner_id: 3013, classify: 'doctor' })).toMatchObject({
        success: true,
      })
      expect(await doctor()).toMatchObject({ is_collect: true })
      // The same doctor read without a token stays uncollected, which shows that the flag belongs
      // to the user and not to the doctor.
      expect((await call('/doctors/3013')).data).toMatchObject({ is_collect: false })
      await collect('DELETE', token, { owner_id: 3013, classify: 'doctor' })
      expect(await doctor()).toMatchObject({ is_collect: false })
    })

    it.each([
      ['nobody signed in', null, { owner_id: 3013, classify: 'doctor' }, 1001],
      ['an unknown doctor', 'user', { owner_id: 99, classify: 'doctor' }, 10400],
      ['an unknown kind', 'user', { owner_id: 3013, classify: 'drug' }, 10400],
    ])('refuses %s', async (_name, who, body, code) => {
      // `who` is only a switch: any non-empty text signs in user 1002, and null sends no token.
      const token = who ? sessions.issue(1002).access_token : null
      expect(await collect('POST', token, body)).toMatchObject({ success: false, code })
    })
  })

  describe('the consultation check', () => {
    const check = (userId: number, doctorId: string) =>
      call(`/receptions/order/checking?doctor_id=${doctorId}`, {
        headers: { authorization: sessions.issue(userId).access_token },
      })

    // `toMatchObject` compares only the fields listed, so the last case says nothing about the
    // team when there is no consultation.
    it.each([
      ['the running consultation with its team', 1001, '3009', { check: true, team_id: '710001' }],
      ['a waiting one without a team', 1002, '3009', { check: true, team_id: '' }],
      ['none with another doctor', 1001, '3011', { check: false }],
    ])('answers %s', async (_name, userId, doctorId, data) => {
      expect((await check(userId, doctorId)).data).toMatchObject(data)
    })
  })
})
