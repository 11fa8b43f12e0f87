/*
 * Starts a server on a throwaway web export and checks the security and caching headers of its
 * real HTTP answers. The first group writes the headers file next to the page, and the second
 * leaves it out to see what the server falls back on. Requests go out either bare or with a
 * signed-in user's token, and the caching tests also confirm that the answer was a success where a
 * refusal could pass for it. Each group makes its own directory, fills it before the server starts
 * and removes it after the server closes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { isPersonalPath } from './hostHeaders'
import { type DevServer, startDevServer } from './server'
import { sessions } from './sessions'
import { HEADERS_FILE, pageHeaders, writeHeadersFile } from './webHeaders'

/**
 * The same settings write the export's headers file and compute the expected policy below, so the
 * two must stay one object.
 */
const LOCAL_BUILD = {
  EXPO_PUBLIC_ENV: 'PRO',
  EXPO_PUBLIC_API_BASE_PRO: 'same-origin',
  EXPO_PUBLIC_OSS_URL: 'https://oss.tavinu.example',
}

describe('the web host’s headers', () => {
  const dist = mkdtempSync(join(tmpdir(), 'tavinu-dist-'))
  const script = '/_expo/static/js/web/index-0123456789abcdef.js'
  let server: DevServer
  // Issues a session straight from the server's own module, which works because the test and the
  // server run in one process. Each call makes a fresh one.
  const token = () => sessions.issue(1001).access_token
  const get = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init)
  // `headers` comes after `...init`, so a caller's headers are merged with the defaults instead of
  // replacing them; on the same name the caller's value wins.
  const api = (path: string, init: RequestInit = {}) =>
    get(`/r/v1${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', authorization: token(), ...init.headers },
    })

  // The page, the script and the headers file are all in place before the server is given the
  // directory.
  beforeAll(async () => {
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true })
    writeFileSync(join(dist, script), 'console.log(1)')
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><html lang="zh-CN"></html>')
    writeHeadersFile(dist, LOCAL_BUILD)
    server = await startDevServer({ port: 0, distDir: dist })
  })
  afterAll(async () => {
    await server.close()
    rmSync(dist, { recursive: true, force: true })
  })

  // The rows mix pages, files, API answers and failures, since the two headers are due whatever
  // the status; no token is sent.
  it.each([
    ['the page', '/'],
    ['a deep path of the page', '/DoctorInfo?id=3010'],
    ['a hashed script', script],
    ['a public list', '/r/v1/hospitals?page=1'],
    ['a personal record', '/r/v1/user'],
    ['an unknown API path', '/r/v1/nothing-here'],
    ['a picture', '/r/v1/media/encyclopedia/drug-2054.svg'],
    ['a document', '/agreement/privacy.html'],
    ['a missing document', '/agreement/nothing.html'],
  ])('says nosniff on %s', async (_, path) => {
    const reply = await get(path)
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff')
    expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
  })

  // The broken body fails while it is being parsed, before the route's handler runs, yet the
  // `onSend` hook still adds its headers. `no-store` follows from `/login` being a personal path.
  it('says nosniff on a refused request too', async () => {
    const reply = await get('/r/v1/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{not json',
    })
    expect(reply.status).toBe(400)
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff')
    expect(reply.headers.get('cache-control')).toBe('no-store')
  })

  // Deep paths name screens inside the app, not files, and get the same page and headers as the
  // root.
  it.each(['/', '/Login', '/NotesDetial?id=1'])(
    'sends the page %s with the export’s content policy, never to be framed',
    async (path) => {
      const reply = await get(path)
      const expected = pageHeaders(LOCAL_BUILD)
      expect(reply.headers.get('content-security-policy')).toBe(expected['content-security-policy'])
      // Checked as literal text as well, since the comparison above would still pass if
      // `pageHeaders` itself lost the rule.
      expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'")
      expect(reply.headers.get('x-frame-options')).toBe('DENY')
      expect(reply.headers.get('cache-control')).toBe('no-cache')
    },
  )

  it('keeps the headers file to itself', async () => {
    const reply = await get(`/${HEADERS_FILE}`)
    // The status is left open; what matters is that the body does not give the file's contents
    // away.
    expect(await reply.text()).not.toContain('Content-Security-Policy')
  })

  // The document route sets no content policy, so the hook supplies the one that allows framing by
  // the same origin.
  it('lets only the app frame the documents it shows in its web view', async () => {
    const reply = await get('/agreement/privacy.html')
    expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN')
    expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'self'")
  })

  it.each([
    ['the user record with its IM token', '/user'],
    ['a chat member’s IM profile', '/im/info?im_id=tvn_d_2001'],
    ['patients with identity numbers and histories', '/patients'],
    ['one patient', '/patients/501'],
    ['the real-name state', '/user/name/authentication'],
    ['consultation orders', '/receptions/orders'],
    ['one consultation order', '/receptions/orders/6001'],
    ['plan orders', '/service/pack/user/orders'],
    ['addresses', '/user/shipping/address'],
    ['bank cards', '/cards'],
    ['drafts', '/user/drafts'],
    ['medication reminders', '/reminders'],
  ])('never lets a cache keep %s', async (_, path) => {
    const reply = await api(path)
    expect(reply.status).toBe(200)
    // A refused request could carry `no-store` as well, so success is asserted first to show that
    // the header came with real data.
    expect(await reply.json()).toMatchObject({ success: true })
    expect(reply.headers.get('cache-control')).toBe('no-store')
  })

  it('keeps the coupons, the chat summary and the stored personal pictures unstored', async () => {
    // The coupons' longer value is the route's own rule, which the hook keeps because it already
    // contains `no-store`; the room's answer shows the hook's plain value.
    for (const [path, rule] of [
      ['/my/coupons?page=1&size=10', 'private, no-store'],
      ['/rooms/6009', 'no-store'],
    ]) {
      const reply = await api(path)
      expect(await reply.json()).toMatchObject({ success: true })
      // The path is compared along with the header so that a failure names the address it came
      // from.
      expect([path, reply.headers.get('cache-control')]).toEqual([path, rule])
    }
    // A signature, a report photo or a feedback picture, as the app uploads them.
    const form = new FormData()
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      'base64',
    )
    form.append('fileName', new Blob([png]), 'a.png')
    // Uses `get`, not `api`, whose JSON content type would hide the multipart type and boundary
    // that `fetch` derives from the form.
    const upload = await get('/r/v1/uploads', {
      method: 'POST',
      headers: { authorization: token() },
      body: form,
    })
    expect(upload.headers.get('cache-control')).toBe('no-store')
    const { data: address } = (await upload.json()) as { data: string }
    // The upload answers with a full address, fetched here without a token. The query variant must
    // follow the same rule as the bare picture, and `private` shows that the rule is the route's
    // own, not the hook's.
    for (const picture of [await fetch(address), await fetch(`${address}?imageInfo`)]) {
      expect(picture.status).toBe(200)
      expect(picture.headers.get('cache-control')).toBe('private, no-store')
    }
    const missing = await get('/r/v1/files/nothing-here-0001.png')
    expect(missing.status).toBe(404)
    // `/files` is a personal path whether or not the file exists, so even the 404 may not be
    // stored.
    expect(missing.headers.get('cache-control')).toContain('no-store')
  })

  it('never lets a cache keep the tokens of a sign-in or a refresh', async () => {
    const signIn = await api('/login', {
      method: 'POST',
      body: JSON.stringify({ user: { phone: '13800001001', sms_code: server.settings.smsCode } }),
    })
    const { data } = (await signIn.json()) as { data: { refresh_token: string } }
    expect(signIn.headers.get('cache-control')).toBe('no-store')
    // The refresh token travels in the query string and is encoded so that characters such as `+`
    // or `=` arrive unchanged.
    const refresh = await api(`/token?refresh_token=${encodeURIComponent(data.refresh_token)}`)
    expect(await refresh.json()).toMatchObject({ success: true })
    expect(refresh.headers.get('cache-control')).toBe('no-store')
  })

  it('leaves public lists and pictures the caching their routes give them', async () => {
    const list = await api('/hospitals?page=1')
    expect(await list.json()).toMatchObject({ success: true })
    // Null means the header is absent altogether: the hook adds nothing to a public answer, even
    // though this request carries a token.
    expect(list.headers.get('cache-control')).toBeNull()
    const picture = await get('/r/v1/media/encyclopedia/drug-2054.svg')
    expect(picture.headers.get('cache-control')).toBe('public, max-age=86400')
  })

  // Paths are given without the API prefix, as the hook passes them. A listed path matches itself
  // or anything below a slash, so `/username` is not caught by `/user`, and `/media/hospitals`
  // stays public beside `/media/signatures`.
  it.each([
    ['/user', true],
    ['/user/shipping/address/701', true],
    ['/service/pack/user/orders/9010', true],
    ['/media/signatures/9010.svg', true],
    ['/my/coupons', true],
    ['/rooms/6009', true],
    ['/files/a.png', true],
    ['/users', true],
    ['/username', false],
    ['/hospitals', false],
    ['/doctors/3010', false],
    ['/notes/list', false],
    ['/media/hospitals/2009-1.svg', false],
  ])('takes %s for personal: %p', (path, personal) => {
    expect(isPersonalPath(path)).toBe(personal)
  })
})

// No headers file is written here, so the policy has to come from somewhere other than the export.
describe('the web host’s headers for an export without its headers file', () => {
  const dist = mkdtempSync(join(tmpdir(), 'tavinu-dist-'))
  let server: DevServer
  beforeAll(async () => {
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><html lang="zh-CN"></html>')
    server = await startDevServer({ port: 0, distDir: dist })
  })
  afterAll(async () => {
    await server.close()
    rmSync(dist, { recursive: true, force: true })
  })

  it('sends the page the policy of the project’s build settings', async () => {
    const reply = await fetch(`${server.url}/`)
    // Matches just the start of the policy, because the rest depends on build settings this test
    // does not choose.
    expect(reply.headers.get('content-security-policy')).toMatch(/^default-src 'self'; script-src/)
    expect(reply.headers.get('x-frame-options')).toBe('DENY')
  })
})
