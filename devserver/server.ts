import { existsSync } from 'node:fs'
import { join, resolve, sep } from 'node:path'
import fastifyCompress from '@fastify/compress'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance } from 'fastify'

import { agreementPages } from './agreements'
import { amapWebApi } from './amap'
import { Db } from './db'
import { fail } from './envelope'
import { hostHeaders, sayVaryOnce } from './hostHeaders'
import { attachImEndpoint } from './im/endpoint'
import { paymentGateways } from './payments'
import { routeModules } from './routes'
import { acceptEmptyJson } from './routes/jsonBody'
import { badRequest, namesAFieldTwice, parseQuery } from './routes/queryFields'
import { type DevServerSettings, readSettings } from './settings'
import { exportHeaders, type Headers, HEADERS_FILE, readHeadersFile } from './webHeaders'
import { WeChatGrants, wechatWebApi } from './wechat'

export const API_PREFIX = '/r/v1'
/** Where the web export puts its content-hashed scripts and assets. */
const HASHED_ASSETS = `${sep}_expo${sep}static${sep}`

/** One endpoint as it was registered: its method and its path, with `:name` parameters. */
export type RouteEntry = { method: string; url: string }

export type DevServer = {
  app: FastifyInstance
  db: Db
  settings: DevServerSettings
  url: string
  /** Every endpoint the server answers, for the tests that walk them all. */
  routes: readonly RouteEntry[]
  close(): Promise<void>
}

type Built = { app: FastifyInstance; db: Db; site: { origin: string }; routes: RouteEntry[] }

/**
 * Hashed assets never change under their name, so a browser keeps them for a year; the page
 * itself is checked every time, so a new export is seen at once. Every file carries the
 * export's own headers (its content policy), those of its headers file when it has one.
 */
function distHeaders(exported: Headers) {
  return (res: { setHeader(name: string, value: string): unknown }, path: string) => {
    for (const [name, value] of Object.entries(exported)) res.setHeader(name, value)
    res.setHeader(
      'cache-control',
      path.includes(HASHED_ASSETS) ? 'public, max-age=31536000, immutable' : 'no-cache',
    )
    // The body depends on the encodings asked for (a compressed copy or not): caches must know.
    res.setHeader('vary', 'Accept-Encoding')
  }
}

/** Builds the stand-in back end: the API under /r/v1 and, when given, the exported web build. */
export async function buildServer(overrides: Partial<DevServerSettings> = {}): Promise<Built> {
  const settings = { ...readSettings(), ...overrides }
  const db = new Db()
  db.timeZone = settings.timeZone
  // A close ends the connections still open, so a test's server never waits on a kept-alive one.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { querystringParser: parseQuery },
  })
  const routes: RouteEntry[] = []
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url })
  })
  // Until the server listens, the configured origin or nothing; startDevServer fills it in.
  const site = { origin: settings.publicOrigin ?? '' }

  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] })
  sayVaryOnce(app)
  hostHeaders(app, API_PREFIX)

  if (settings.devEndpoints) {
    app.get('/__devserver/health', async () => ({ ok: true }))
    app.post('/__devserver/reset', async () => {
      db.reset()
      return { ok: true }
    })
  }

  // The app sends a JSON content type on bodiless DELETE and POST requests.
  acceptEmptyJson(app)
  wechatWebApi(app, () => db.state('wechatGrants', () => new WeChatGrants()))
  amapWebApi(app)
  agreementPages(app)
  paymentGateways(app, db, settings)

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (namesAFieldTwice(request.query)) return reply.send(badRequest())
      })
      for (const register of routeModules)
        register(api, { db, settings, origin: () => site.origin })
    },
    { prefix: API_PREFIX },
  )

  const distDir = settings.distDir ? resolve(settings.distDir) : null
  if (distDir && existsSync(join(distDir, 'index.html'))) {
    // An export made without its headers file gets those of this project's build settings.
    const exported = readHeadersFile(distDir) ?? exportHeaders(distDir)
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      cacheControl: false,
      // The export's compressed copies go out as they are; files without one are compressed
      // on the way out.
      preCompressed: true,
      setHeaders: distHeaders(exported),
      allowedPath: (path) => path !== `/${HEADERS_FILE}`,
    })
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]
    if (path.startsWith(API_PREFIX) || path.startsWith('/__devserver')) {
      return reply.code(404).send(fail(404, `没有这个接口: ${request.method} ${path}`))
    }
    // Deep paths of the single-page app load index.html and route on the client.
    if (distDir && request.method === 'GET' && existsSync(join(distDir, 'index.html'))) {
      return reply.type('text/html').sendFile('index.html', distDir)
    }
    return reply.code(404).send('Not found')
  })

  return { app, db, site, routes }
}

/** Starts a server (port 0 picks a free one) and gives its address. */
export async function startDevServer(
  overrides: Partial<DevServerSettings> = {},
): Promise<DevServer> {
  const settings = { ...readSettings(), ...overrides }
  const { app, db, site, routes } = await buildServer(settings)
  await app.listen({ host: settings.host, port: settings.port })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : settings.port
  const url = `http://${settings.host}:${port}`
  site.origin ||= url
  const im = attachImEndpoint(app.server, db, { origin: () => site.origin })
  return {
    app,
    db,
    settings,
    url,
    routes,
    close: async () => {
      await im.close()
      await app.close()
    },
  }
}
