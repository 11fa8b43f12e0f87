/*
 * Pins the table of server addresses: how many keys it has, where the first and last stand, and
 * how base, prefix and path are joined. Most checks call `buildTvnApi` with a base of their own;
 * the last one loads the module anew to see which base it picks from the environment. Adding or
 * removing a key, or changing a path, means updating the counts here.
 */
import type * as TvnApiModule from './TvnApi'
import { API_PREFIX, buildTvnApi, TvnApiPaths } from './TvnApi'

const DEV = 'https://api-test.tavinu.example'
const PRO = 'https://api.tavinu.example'

describe('TvnApi', () => {
  it('holds the 188 operations with testApi first', () => {
    const table = buildTvnApi(DEV, 'https://oss.tavinu.example/test.json')
    const keys = Object.keys(table)
    expect(keys).toHaveLength(188)
    expect(keys.slice(0, 5)).toEqual([
      'testApi',
      'msgCode',
      'accountLogin',
      'wxLogin',
      'refreshToken',
    ])
    expect(keys.at(-1)).toBe('JOIN_TEAM_REQUEST')
    expect(table.testApi).toBe('https://oss.tavinu.example/test.json')
  })

  it.each([
    ['DEV', DEV],
    ['PRO', PRO],
  ])('starts every key but testApi with the %s base and /r/v1', (_env, base) => {
    const table = buildTvnApi(`${base}/`, '')
    for (const [key, address] of Object.entries(table)) {
      // `testApi` is a full address given as the second argument, empty here, so it has neither
      // base nor prefix.
      if (key === 'testApi') continue
      expect(address.startsWith(`${base}${API_PREFIX}/`)).toBe(true)
    }
  })

  // The odd spellings are the real key names, and callers use them as they stand. The endings
  // matter too: callers append straight to "/hospitals/" and "/diseases?name=", so a lost slash or
  // "name=" would break their requests.
  it.each([
    ['getDoctorArticleList', '/doctors/articles'],
    ['getDoctorArticleDetail', '/doctors/articles'],
    ['GET_HOSPITAL_LIST_NEW', '/search/hospitals'],
    ['SEARCH_ALL_HOSPITAL', '/search/hospitals'],
    ['GET_GOSPITAL_INFO', '/hospitals/'],
    ['SEARCH_DIS', '/diseases?name='],
    ['gerOrderNotiList', '/news/orders'],
    ['SET_BOX_VOLUMN', '/box/config'],
  ] as const)('%s holds %s', (key, path) => {
    expect(buildTvnApi(DEV, '')[key]).toBe(`${DEV}/r/v1${path}`)
  })

  // Counts the keys per path and keeps the paths with more than one. "/search/hospitals", held by
  // two of the keys above, adds one to the 19 and its full number of keys to the 42.
  it('shares 19 paths among 42 keys', () => {
    const byPath = new Map<string, number>()
    for (const path of Object.values(TvnApiPaths)) byPath.set(path, (byPath.get(path) ?? 0) + 1)
    const shared = [...byPath.values()].filter((count) => count > 1)
    expect(shared).toHaveLength(19)
    expect(shared.reduce((sum, count) => sum + count, 0)).toBe(42)
  })

  it('is built from the environment Config settled on', () => {
    // `TvnApi` is built while its module loads, so the variables must be set before the `require`;
    // the copy imported at the top has already been built.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_ENV = 'PRO'
      process.env.EXPO_PUBLIC_API_BASE_PRO = PRO
      process.env.EXPO_PUBLIC_API_BASE_DEV = DEV
      // The spaces around the address are deliberate: the result below must come without them.
      process.env.EXPO_PUBLIC_TEST_API_URL = ' https://oss.tavinu.example/t.json '
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per build setting
      const { TvnApi } = require('./TvnApi') as typeof TvnApiModule
      expect(TvnApi.refreshToken).toBe(`${PRO}/r/v1/token`)
      expect(Object.keys(TvnApi)).toHaveLength(188)
      expect(TvnApi.testApi).toBe('https://oss.tavinu.example/t.json')
    })
  })
})
