/*
 * Runs the server over real HTTP and checks the status, headers and body of its answers. Each
 * describe block starts its own server on port 0 and closes it afterwards, so one block's settings
 * don't reach another's. The two web-build blocks write a small export to a temporary folder
 * first, because buildServer looks for index.html while it is being set up and serves no build
 * without one. Tests that care about compression read through getRaw, the others through fetch.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { precompressExport } from './precompress'
import { type DevServer, startDevServer } from './server'

describe('local back-end', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('answers an unknown API path with the reply envelope', async () => {
    const reply = await fetch(`${server.url}/r/v1/nothing-here`)
    expect(reply.status).toBe(404)
    expect(await reply.json()).toMatchObject({ success: false, code: 404, data: null })
  })

  // The server here gets no devEndpoints override, so readSettings takes it from
  // TAVINU_DEV_ENDPOINTS; with that variable at 1 the /__devserver routes would exist and this
  // test would fail.
  it.each([
    ['GET', '/__devserver/health'],
    ['POST', '/__devserver/reset'],
    ['POST', '/r/v1/__dev/tokens/expire'],
    ['GET', '/r/v1/__dev/result-code?code=1005'],
  ])('has no test aid %s %s without the setting', async (method, path) => {
    const reply = await fetch(`${server.url}${path}`, { method })
    expect(reply.status).toBe(404)
  })

  it('serves the documents the app links, and nothing else under their folder', async () => {
    const page = await fetch(`${server.url}/agreement/service-plan.html`)
    expect(page.headers.get('content-type')).toContain('text/html')
    expect(await page.text()).toContain('>子宫内膜异位症术后健康管理服务计划协议条款</h1>')
    // A plain object inherits "constructor", so a bare key lookup would find it. The encoded slash
    // keeps the last name a single path segment, which fetch would otherwise resolve before
    // sending.
    for (const name of ['constructor', 'nothing.html', '..%2Fpackage.json']) {
      expect((await fetch(`${server.url}/agreement/${name}`)).status).toBe(404)
    }
  })
})

describe('local back-end: the test aids', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0, devEndpoints: true })
  })
  afterAll(() => server.close())

  it('answers them when the test setting is on', async () => {
    expect(await (await fetch(`${server.url}/__devserver/health`)).json()).toEqual({ ok: true })
    const probe = await fetch(`${server.url}/r/v1/__dev/result-code?code=1005`)
    expect(await probe.json()).toMatchObject({ code: 1005, success: false })
  })
})

/** A GET with the encodings a browser accepts; the body as it came over the wire. */
function getRaw(url: string, acceptEncoding: string) {
  // Node's fetch decompresses a body by itself, so node:http is used to keep the compressed bytes
  // for comparison.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const req = request(url, { headers: { 'accept-encoding': acceptEncoding } })
    req.on('response', (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on('error', reject)
    req.end()
  })
}

describe('local back-end: the web build', () => {
  // Seven characters of three bytes, 2000 times, plus 15 bytes of call make 42,015 bytes, so the
  // size check further down allows about 4,200 compressed.
  const script = `console.log(${JSON.stringify('一段很长的脚本'.repeat(2000))})`
  // Made while the tests are collected, before beforeAll runs; the random suffix keeps the two
  // blocks that share this prefix apart.
  const dist = mkdtempSync(join(tmpdir(), 'tavinu-dist-'))
  // The /_expo/static/ part of the path, not the hash in the name, is what makes distHeaders
  // choose the one-year cache.
  const asset = '/_expo/static/js/web/index-0123456789abcdef.js'
  let server: DevServer
  beforeAll(async () => {
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true })
    writeFileSync(join(dist, asset), script)
    writeFileSync(join(dist, 'index.html'), `<!DOCTYPE html><html lang="zh-CN"></html>`)
    // The files must be in place by now: with wildcard off, the static plugin lists the folder
    // once, as it registers.
    server = await startDevServer({ port: 0, distDir: dist })
  })
  afterAll(async () => {
    // The server stops before the folder it serves from is removed.
    await server.close()
    rmSync(dist, { recursive: true, force: true })
  })

  it('sends the hashed script compressed and to be kept for a year', async () => {
    const reply = await getRaw(`${server.url}${asset}`, 'gzip')
    expect(reply.headers['content-encoding']).toBe('gzip')
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    // Said once, though the build's headers and the compression each name it.
    expect(reply.headers.vary).toBe('Accept-Encoding')
    expect(reply.body.length).toBeLessThan(Buffer.byteLength(script) / 10)
    expect(gunzipSync(reply.body).toString('utf8')).toBe(script)
  })

  it('names Vary once on an API answer compressed on the way out', async () => {
    // Asks for a full page of the list because the compression plugin leaves small bodies as they
    // are.
    const reply = await getRaw(`${server.url}/r/v1/hospitals?page=1&per_page=20`, 'gzip')
    expect(reply.headers['content-encoding']).toBe('gzip')
    expect(reply.headers.vary).toBe('Accept-Encoding')
  })

  // No file matches /Login, so the not-found handler sends index.html; neither path leads into the
  // hashed folder, hence no-cache.
  it.each(['/', '/Login'])('has the page %s checked again on every load', async (path) => {
    const reply = await fetch(`${server.url}${path}`)
    expect(reply.headers.get('cache-control')).toBe('no-cache')
    expect(await reply.text()).toContain('lang="zh-CN"')
  })
})

describe('local back-end: a web build compressed at deploy', () => {
  const script = `console.log(${JSON.stringify('每个页面都要的脚本'.repeat(3000))})`
  const dist = mkdtempSync(join(tmpdir(), 'tavinu-dist-'))
  const scriptPath = '/_expo/static/js/web/index-fedcba9876543210.js'
  let server: DevServer
  beforeAll(async () => {
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true })
    mkdirSync(join(dist, 'assets'), { recursive: true })
    writeFileSync(join(dist, scriptPath), script)
    writeFileSync(join(dist, '_expo/static/js/web/tiny-0123.js'), 'void 0')
    // 4096 equal bytes would shrink well, so size is no reason to skip this file, unlike the
    // six-byte script above.
    writeFileSync(join(dist, 'assets/photo.png'), Buffer.alloc(4096, 7))
    writeFileSync(join(dist, 'index.html'), `<!DOCTYPE html><html lang="zh-CN"></html>`)
    // Counts source files, not copies: the long script gets both a .br and a .gz, yet the result
    // is 1.
    expect(await precompressExport(dist)).toBe(1)
    server = await startDevServer({ port: 0, distDir: dist })
  })
  afterAll(async () => {
    await server.close()
    rmSync(dist, { recursive: true, force: true })
  })

  it('writes copies only of compressible files worth compressing', () => {
    expect(existsSync(join(dist, `${scriptPath}.br`))).toBe(true)
    expect(existsSync(join(dist, `${scriptPath}.gz`))).toBe(true)
    expect(existsSync(join(dist, '_expo/static/js/web/tiny-0123.js.br'))).toBe(false)
    expect(existsSync(join(dist, 'assets/photo.png.br'))).toBe(false)
  })

  // Each row holds the header sent, the encoding expected and the function that opens it. In the
  // second, br wins although it is listed last.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)(
    'sends the copy the browser takes (%s) as it was written',
    async (accept, sent, open) => {
      const reply = await getRaw(`${server.url}${scriptPath}`, accept)
      expect(reply.headers['content-encoding']).toBe(sent)
      expect(reply.headers['content-type']).toMatch(/javascript/)
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable')
      expect(reply.headers.vary).toBe('Accept-Encoding')
      // Comparing with the stored copy shows that it was sent unchanged; compressing again could
      // give other bytes that still open to the same script.
      const copy = readFileSync(join(dist, `${scriptPath}.${sent === 'br' ? 'br' : 'gz'}`))
      expect(reply.body.equals(copy)).toBe(true)
      expect(open(reply.body).toString('utf8')).toBe(script)
    },
  )

  it('sends the plain file to a client that takes no encoding', async () => {
    const reply = await getRaw(`${server.url}${scriptPath}`, 'identity')
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.body.toString('utf8')).toBe(script)
  })
})

describe('local back-end: shared request handling and the WeChat stand-in', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('reads an empty JSON body as no body on any endpoint group', async () => {
    // Fastify's own JSON parser answers an empty body of this type with 400, so a 404 means the
    // request got past parsing to the not-found handler.
    const reply = await fetch(`${server.url}/r/v1/nothing-here`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    })
    expect(reply.status).toBe(404)
    // Only emptiness is tolerated: malformed JSON still fails with 400.
    const broken = await fetch(`${server.url}/r/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{not json',
    })
    expect(broken.status).toBe(400)
  })

  it('answers the WeChat code exchange once per code, and the profile for one account', async () => {
    // Both calls send the same code, and the grants live in the server's db state, so the second
    // finds it spent.
    const exchange = () => fetch(`${server.url}/sns/oauth2/access_token?code=abc`)
    const token = await (await exchange()).json()
    expect(token).toMatchObject({ openid: 'dev-wx-openid-1' })
    expect(await (await exchange()).json()).toMatchObject({ errcode: 40163 })
    // Uses the token from the first exchange, which still works after the repeated one was
    // refused.
    const profile = await (
      await fetch(
        `${server.url}/sns/userinfo?access_token=${token.access_token}&openid=${token.openid}`,
      )
    ).json()
    expect(profile).toMatchObject({ unionid: 'dev-wx-union-1', nickname: '微信用户小周' })
    expect(await (await fetch(`${server.url}/sns/userinfo?access_token=x`)).json()).toMatchObject({
      errcode: 40001,
    })
  })
})
