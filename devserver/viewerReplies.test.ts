/*
 * Walks the GET routes that the running server lists under /r/v1 and asks each one as three
 * viewers, comparing the reply bodies. Where the bodies differ, every one of the three replies
 * must carry no-store in its cache-control. SAMPLES turns a route pattern into a real path and
 * QUERIES adds the query some lists need; other routes are asked bare. One server serves the whole
 * walk, with its data reset before each route and a session issued for each signed-in request.
 */
import { type DevServer, startDevServer } from './server'
import { sessions } from './sessions'

/**
 * What to ask each route with a parameter: fixtures where viewers see different things (notes
 * the first viewer liked, doctors it follows, authors the second blocked). A new route with a
 * parameter needs a line here, or the walk below fails.
 */
const SAMPLES: Record<string, string> = {
  '/area/:code/sub': '/area/110000/sub',
  '/books/:id': '/books/1',
  '/diseases/:id': '/diseases/1',
  '/doctors/:id': '/doctors/3001',
  '/doctors/:id/comments': '/doctors/3001/comments?page=1',
  '/doctors/:id/labels': '/doctors/3001/labels',
  '/doctors/:id/notes': '/doctors/3001/notes?page=1',
  '/doctors/articles/:id': '/doctors/articles/5103',
  '/drugs/:id': '/drugs/1',
  '/drugs/:id/terms': '/drugs/1/terms',
  '/files/:name': '/files/nothing-here-0001.png',
  '/hospitals/:id': '/hospitals/2002',
  '/hospitals/:id/comments': '/hospitals/2002/comments?page=1',
  '/hospitals/:id/labels': '/hospitals/2002/labels',
  '/hospitals/:id/notes': '/hospitals/2002/notes?page=1',
  '/illnesses/:id': '/illnesses/1',
  '/im/files/:id': '/im/files/sample-report-1',
  '/media/articles/:name': '/media/articles/5201-1.svg',
  '/media/articles/pages/:name': '/media/articles/pages/1.html',
  '/media/banners/:name': '/media/banners/1.svg',
  '/media/covers/:name': '/media/covers/1.svg',
  '/media/departments/:name': '/media/departments/1.svg',
  '/media/doctors/:name': '/media/doctors/3001.svg',
  '/media/encyclopedia/:name': '/media/encyclopedia/drug-2054.svg',
  '/media/hospitals/:name': '/media/hospitals/2002.svg',
  '/media/notices/:name': '/media/notices/1.svg',
  '/media/packs/:name.svg': '/media/packs/1.svg',
  '/media/pages/:name': '/media/pages/1.html',
  '/media/photos/:name': '/media/photos/2002-front.svg',
  '/media/pictures/:file': '/media/pictures/note-3.svg',
  '/media/signatures/:key.svg': '/media/signatures/9010.svg',
  '/news/pages/:name': '/news/pages/1.html',
  '/notes/:id': '/notes/6',
  '/notes/:id/recommends': '/notes/6/recommends',
  '/patients/:id': '/patients/501',
  '/patients/ems/:id': '/patients/ems/9010',
  '/prepay/:orderNo': '/prepay/WZ000000000001',
  '/prescription/:id': '/prescription/1',
  '/receptions/orders/:id': '/receptions/orders/8005',
  '/receptions/orders/status/:id': '/receptions/orders/status/8005',
  '/rooms/:id': '/rooms/1',
  '/service/pack/user/orders/:id': '/service/pack/user/orders/9010',
  '/service/packs/:id': '/service/packs/1',
  '/symptoms/:id': '/symptoms/104',
  '/types/:id/drugs': '/types/1/drugs',
  '/vaccines/:id': '/vaccines/1',
}

/** Lists that answer only with a query, asked the way the app asks them. */
const QUERIES: Record<string, string> = {
  '/comments': '?classify=note&owner_id=1&page=1&size=10',
  '/comment': '?id=5001&page=1&size=10',
  '/notes/list': '?page=1&per_page=20',
  '/search/notes': '?keyword=子宫&page=1',
  '/search/all': '?keyword=子宫',
  '/search': '?keyword=子宫&page=1',
}

// The first likes and follows, the second blocks authors; nobody is the third.
const VIEWERS = [1001, 1010, null] as const

describe('answers made for their viewer', () => {
  let server: DevServer

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  // The body is read as text, so pages and pictures compare as well as JSON. A reply without
  // cache-control gives an empty string, which the walk counts as lacking no-store.
  const ask = async (path: string, viewer: number | null) => {
    const reply = await fetch(`${server.url}/r/v1${path}`, {
      headers: viewer === null ? {} : { authorization: sessions.issue(viewer).access_token },
    })
    return { body: await reply.text(), cache: reply.headers.get('cache-control') ?? '' }
  }

  it('are never kept by a shared cache, on any route', async () => {
    // Cutting the prefix leaves the form SAMPLES and QUERIES use as keys: /r/v1/notes/:id becomes
    // /notes/:id.
    const routes = server.routes
      .filter((route) => route.method === 'GET' && route.url.startsWith('/r/v1/'))
      .map((route) => route.url.slice('/r/v1'.length))
    // An empty or badly filtered route list would pass the checks below without asking anything.
    expect(routes.length).toBeGreaterThan(100)
    const unsampled = routes.filter((url) => url.includes(':') && !(url in SAMPLES))
    expect(unsampled).toEqual([])

    // Both lists are filled over the whole walk, so a failure names all the offending routes at
    // once and not just the first.
    const differing: string[] = []
    const uncached: string[] = []
    for (const url of routes) {
      const path = SAMPLES[url] ?? `${url}${QUERIES[url] ?? ''}`
      // Each route starts from the same data, whatever the requests to the route before it
      // changed.
      server.db.reset()
      const replies = []
      for (const viewer of VIEWERS) replies.push(await ask(path, viewer))
      // Three equal bodies make a set of one, and such a route owes no header here; bodies A, A
      // and B make two and go on to the check.
      if (new Set(replies.map((reply) => reply.body)).size === 1) continue
      differing.push(url)
      // One reply without no-store is enough to fail the route, the visitor's included: a cache
      // that kept it could hand it to a signed-in viewer.
      if (replies.some((reply) => !reply.cache.includes('no-store'))) uncached.push(url)
    }
    expect(uncached).toEqual([])
    // The walk saw what it is for: pages and lists that change with who reads them.
    expect(differing).toEqual(
      expect.arrayContaining(['/notes/:id', '/note/hospitals', '/doctors/:id', '/user']),
    )
  })
})
