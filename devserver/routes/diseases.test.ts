/*
 * Checks the common disease list and the name search over HTTP against one server that the tests
 * share, with expected names that rest on its fixture rows.
 */
import { type DevServer, startDevServer } from '../server'

describe('diseases of the local back-end', () => {
  let server: DevServer
  const get = <T>(path: string) =>
    fetch(`${server.url}/r/v1${path}`).then((reply) => reply.json() as Promise<{ data: T }>)

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('serves the common diseases and a paged search by name', async () => {
    const hot = (await get<{ name: string }[]>('/diseases/hot')).data.map((row) => row.name)
    expect(hot).toContain('高血压')
    // This name must stay out of the list, so serving every disease would fail here.
    expect(hot).not.toContain('痛风')
    const found = await get<{ data: { name: string }[]; total: number }>(
      `/sickness?name=${encodeURIComponent('糖尿病')}&type=&page=1&per_page=30`,
    )
    expect(found.data.data.map((row) => row.name)).toEqual([
      '2型糖尿病',
      '妊娠期糖尿病',
      '1型糖尿病',
      '糖尿病肾病',
    ])
    // An empty name yields no rows rather than every row.
    expect((await get<{ data: unknown[] }>('/sickness?name=')).data.data).toEqual([])
  })
})
