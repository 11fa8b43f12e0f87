/*
 * Drives the home and note-feed endpoints over real HTTP against one dev server shared by the
 * whole suite. The database is reset before each test, so no case depends on what another left
 * behind. Requests go through a small helper that parses the reply as JSON whatever its HTTP
 * status, so a refusal is read from the envelope's fields. Pictures and the geocoding endpoint are
 * fetched directly, since they lie outside that helper's path prefix or are not JSON.
 */
import { type DevServer, startDevServer } from '../server'

type Reply = {
  success: boolean
  code: number
  data: unknown
  paginationMeta?: { totalPages: number }
}

describe('home and note-feed endpoints', () => {
  let server: DevServer
  const api = (path: string) =>
    fetch(`${server.url}/r/v1${path}`, {}).then((reply) => reply.json() as Promise<Reply>)
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => {
    server.db.reset()
  })
  afterAll(() => server.close())

  it('pages the recommended notes with covers of several sizes and promotional entries', async () => {
    type Page = {
      data: {
        type?: string
        img?: string
        pictures?: string
        wide: number
        high: number
        types?: string[]
      }[]
      total: number
    }
    const first = (await api('/notes/list?disease_id=0&hot=0&page=1&per_page=10&sign=0'))
      .data as Page
    expect(first.total).toBeGreaterThanOrEqual(42)
    expect(first.data).toHaveLength(10)
    // The promotional entry takes one of the ten places, so the page holds nine notes beside it
    // and does not grow to eleven rows.
    expect(first.data.filter((row) => row.type === 'activity')).toHaveLength(1)
    const all = (await api('/notes/list?disease_id=0&page=1&per_page=50&sign=1')).data as Page
    expect(all.data.length).toBeGreaterThanOrEqual(40)
    // Home's feed (sign 1) has no promotional entries; every note has its labels.
    expect(all.data.every((row) => row.type !== 'activity' && Array.isArray(row.types))).toBe(true)
    expect(new Set(all.data.map((row) => `${row.wide}x${row.high}`)).size).toBeGreaterThan(10)
    // The address is fetched exactly as the row gives it, so it has to be absolute.
    const cover = await fetch(all.data.find((row) => row.img)!.img!)
    expect(cover.headers.get('content-type')).toContain('image/svg+xml')
    const activity = first.data.find((row) => row.type === 'activity')
    expect((await fetch(activity?.pictures ?? '')).status).toBe(200)
  })

  it.each([
    '/recommends?part=other',
    '/articles?size=-1',
    '/department/diseases?department_id=999',
  ])('answers %s with the failure envelope', async (path) => {
    // Three different reasons: an unknown part, a size that is a number but below 1, and a
    // well-formed department id with no entry.
    expect(await api(path)).toMatchObject({ success: false, code: 10400 })
  })

  it('gives articles with their page count', async () => {
    const reply = await api('/articles?page=3&size=10')
    expect(reply.data).toHaveLength(10)
    // Three pages with a full third one mean exactly 30 articles. Page 4 then slices from 30 to 40
    // and gets an empty list, which is a success and not a refusal.
    expect(reply.paginationMeta?.totalPages).toBe(3)
    expect((await api('/articles?page=4&size=10')).data).toEqual([])
  })

  it("lists the diseases of one of the directory's departments for the tag picker", async () => {
    const departments = (await api('/hospitals/departments?require=NO')).data as { id: number }[]
    expect(departments.map((d) => d.id)).toContain(1)
    const diseases = (await api('/department/diseases?department_id=1')).data as { id: number }[]
    expect(diseases).toContainEqual({ id: 163, name: '子宫内膜异位症', hot: 0 })
    expect(diseases.map((d) => d.id)).toEqual([161, 162, 163, 165])
  })

  it('reverse geocodes a position the way the map service answers', async () => {
    const regeo = (location: string) =>
      fetch(`${server.url}/v3/geocode/regeo?key=&location=${location}&radius=1000`, {
        method: 'POST',
      }).then((r) => r.json() as Promise<Record<string, unknown>>)
    expect(await regeo('121.47,31.23')).toMatchObject({
      status: '1',
      regeocode: { addressComponent: { province: '上海市', adcode: '310104', citycode: '021' } },
    })
    // A position without an address has an empty list as its province where a found one has a
    // string, so readers must accept both.
    expect(await regeo('0,0')).toMatchObject({
      status: '1',
      regeocode: { addressComponent: { province: [] } },
    })
    expect(await regeo('nowhere')).toMatchObject({ status: '0' })
  })
})
