/*
 * Checks the area lists over HTTP against the bundled area data. The routes only read, so one
 * server serves both tests with no reset between them and no sign-in.
 */
import { type DevServer, startDevServer } from '../server'

type Area = { id: number; code: string; name: string }

describe('areas of the local back-end', () => {
  let server: DevServer
  const get = <T>(path: string) =>
    fetch(`${server.url}/r/v1${path}`).then((reply) => reply.json() as Promise<{ data: T }>)

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('lists provinces, and the cities of one with or without "不限"', async () => {
    const provinces = (await get<Area[]>('/area/top')).data
    expect(provinces[0]).toEqual({ id: 110000, code: '110000', name: '北京市' })
    expect(provinces.map((area) => area.name)).toContain('广东省')
    // The codes are integer-like keys, which JavaScript enumerates in ascending order, so 440100
    // comes before 440200.
    const cities = (await get<Area[]>('/area/440000/sub?require=0')).data.map((area) => area.name)
    expect(cities.slice(0, 2)).toEqual(['广州市', '韶关市'])
    const withWhole = (await get<Area[]>('/area/440000/sub?require=1')).data
    expect(withWhole[0]).toMatchObject({ code: '440000', name: '不限' })
  })

  it('gives a municipality its districts and an unknown code nothing', async () => {
    const districts = (await get<Area[]>('/area/110000/sub?require=0')).data.map((a) => a.name)
    expect(districts).toContain('朝阳区')
    // Even with `require=1` the "不限" row is left out when there is nothing below the area.
    expect((await get<Area[]>('/area/999999/sub?require=1')).data).toEqual([])
    // Not six digits, so the table is never consulted.
    expect((await get<Area[]>('/area/abc/sub')).data).toEqual([])
  })
})
