/*
 * Exercises the HTTP client end to end: calls go through a real fetch to a local test server, and
 * the tests check both what the server saw and what the caller got back. Before each test a new
 * client is built with mocked sign-out hooks, the shared server's request log is emptied and the
 * session is cleared, so a test that needs a user signs in first. The transport wrapper notes what
 * the client sends and can hold back replies, which makes the order of concurrent expired-token
 * replies repeatable. Downloads use a recording media layer in place of the network.
 */
import { waitFor } from '@testing-library/react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { writeSessionForTests } from '@/core/session/session'
import { store } from '@/core/store/appStore'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { media as webMedia } from '@/platform/media/index.web'
import type { MediaLayer } from '@/platform/media/types'

import {
  type HttpTestServer,
  type SeenRequest,
  startHttpTestServer,
} from '../testing/httpTestServer'
import {
  type ApiResult,
  createNetFetch,
  type NetFetchClient,
  NetFetchError,
  type NetFetchHooks,
} from './NetFetch'
import * as NetFetchModule from './NetFetch'

const device = {
  platformName: 'ios' as const,
  appVersion: '3.2.1',
  // Resolves at once, so the single microtask awaited in beforeEach is enough for the client to
  // store it; a slower one would leave the device-name header empty. The Chinese text also forces
  // the percent-encoding path of headerSafe.
  getDeviceName: async () => '测试手机',
}

let server: HttpTestServer
let root: string
let hooks: NetFetchHooks & { signOut: jest.Mock; openLogin: jest.Mock }
let client: NetFetchClient
/** Every request as the client handed it to the transport, in order. */
let sent: { url: string; authorization: string | null }[]
/** Calls whose first reply the transport hands the client in a set order (handOutInOrder). */
let inTurn: Map<string, { after: Promise<void>; read: () => void }>

/**
 * The first replies of the named calls reach the client one at a time, in this order, each once
 * the client has read the one before; resolves once it has read the last.
 */
function handOutInOrder(names: string[]): Promise<void> {
  // The first call waits on an already resolved promise. Each later one waits on the wasRead of
  // the call before it, so for ['c', 'a', 'b'] a is held until c is read, and b until a is read.
  let previous = Promise.resolve()
  for (const name of names) {
    // A placeholder for the type checker: the Promise executor runs synchronously and replaces it
    // before the map entry takes its value.
    let read = () => undefined as void
    const wasRead = new Promise<void>((resolve) => (read = resolve))
    inTurn.set(name, { after: previous, read })
    previous = wasRead
  }
  return previous
}

/** The reply as the transport hands it on: at its turn, telling when the client has read it. */
async function inOrder(url: string, response: Response): Promise<Response> {
  // The key is the last path segment without the query, so ".../calls/a" gives "a". Names passed
  // to handOutInOrder must match that segment.
  const name = url.split('?')[0].split('/').pop() ?? ''
  const turn = inTurn.get(name)
  if (!turn) return response
  // Only the first reply takes a turn. The replay after a refresh has the same name, finds no
  // entry and passes straight through.
  inTurn.delete(name)
  // A body can be read once only, so the text is taken here and a new Response is built around it
  // with the same status and headers.
  const text = await response.text()
  await turn.after
  const handed = new Response(text, { status: response.status, headers: response.headers })
  const readText = handed.text.bind(handed)
  // The next turn is released by the client's own read of the body, not by the hand-over, and
  // finally releases it even if that read fails.
  handed.text = () => readText().finally(turn.read)
  return handed
}

/**
 * The default token 'old' is one that tokenServer answers with 1002, so a plain signIn() sets up a
 * call that needs a refresh.
 */
const signIn = (token = 'old', refreshToken = 'rt1') => {
  writeSessionForTests({ id: 7, token, refreshToken, name: '林小雨', area: null })
}

const authorizationOf = (init?: RequestInit) => {
  // Relies on the client passing its headers as a list of name and value pairs; a Headers object
  // or a plain record would break this lookup.
  const headers = (init?.headers ?? []) as [string, string][]
  return headers.find(([name]) => name === 'Authorization')?.[1] ?? null
}

beforeAll(async () => {
  server = await startHttpTestServer()
  root = `${server.url}/r/v1`
})
afterAll(() => server.close())

beforeEach(async () => {
  // Emptied in place because the server runs for the whole file, so requests[0] is the first
  // request of the current test.
  server.requests.length = 0
  sent = []
  inTurn = new Map()
  hooks = { signOut: jest.fn(), openLogin: jest.fn() }
  client = createNetFetch({
    device,
    hooks,
    media: webMedia,
    // Read at call time through a closure, as the address is known only once the server has
    // started.
    backendRoot: () => root,
    transport: async (input, init) => {
      // Noted before the request leaves, so `sent` holds the order in which the client issued
      // calls. The server's log could differ, as concurrent requests may arrive in another order.
      sent.push({ url: String(input), authorization: authorizationOf(init) })
      return inOrder(String(input), await globalThis.fetch(input, init))
    },
  })
  // Let the device name arrive, as it does shortly after start-up.
  await Promise.resolve()
  writeSessionForTests(null)
  // Clears earlier calls so that toast counts start at zero; afterEach restores the real method.
  jest.spyOn(Toast, 'info').mockClear()
})
afterEach(() => jest.restoreAllMocks())

/**
 * Sends the raw request address back in a successful envelope, so the call completes and the test
 * can look at the server's log.
 */
const echo = (request: SeenRequest) => ({ json: { success: true, code: 200, data: request.url } })

describe('NetFetch requests', () => {
  // Null and undefined are dropped while '' stays as "b=". Lists and records become JSON text
  // before encoding, so [1, 2] turns into "[1,2]" and then "%5B1%2C2%5D". A space must be "%20",
  // not "+".
  it.each([
    [
      'encodes query values as URL query components, keeping empty text',
      { a: null, b: '', c: [1, 2], d: 'x&y=z #', e: true },
      '/r/v1/q?b=&c=%5B1%2C2%5D&d=x%26y%3Dz%20%23&e=true',
    ],
    ['sends the bare address when every value is empty', { a: null, b: undefined }, '/r/v1/q'],
    [
      'encodes UTF-8 text and records',
      { 名: '北京 协和', f: { k: 1 } },
      '/r/v1/q?%E5%90%8D=%E5%8C%97%E4%BA%AC%20%E5%8D%8F%E5%92%8C&f=%7B%22k%22%3A1%7D',
    ],
  ])('%s', async (_name, params, expected) => {
    server.handle(echo)
    await client.fetch(`${root}/q`, undefined, params)
    expect(server.requests[0].url).toBe(expected)
  })

  it('appends the query after a catalogue path that already carries one', async () => {
    server.handle(echo)
    // An empty string as second argument counts as no method, so this is a GET and params go to
    // the query. The address has a "?" already, so "page=2" is joined with "&".
    await client.fetch(`${root}/diseases?name=${encodeURIComponent('头痛')}`, '', { page: 2 })
    expect(server.requests[0].url).toBe('/r/v1/diseases?name=%E5%A4%B4%E7%97%9B&page=2')
  })

  // The Content-Type follows the second argument, not the presence of a body: DELETE without
  // params sends the type with an empty body, while GET has neither. When the second argument is a
  // record, it is the body and params are dropped.
  it.each([
    ['a record is POSTed as JSON and params ignored', { x: 1 }, { y: 2 }, 'POST', '{"x":1}', true],
    ['a method name carries params as its body', 'PUT', { y: 2 }, 'PUT', '{"y":2}', true],
    ['DELETE without params has no body but a JSON type', 'DELETE', undefined, 'DELETE', '', true],
    ['POST by name without params sends no body', 'POST', undefined, 'POST', '', true],
    ['GET sends no Content-Type', undefined, { y: 2 }, 'GET', '', false],
  ] as const)('%s', async (_name, methodOrBody, params, method, body, hasType) => {
    server.handle(echo)
    await client.fetch(`${root}/r`, methodOrBody, params)
    const [seen] = server.requests
    expect(seen.method).toBe(method)
    expect(seen.body).toBe(body)
    expect(seen.headers['content-type'] === 'application/json').toBe(hasType)
  })

  it('sends the common headers in order and the bare access token to the back end', async () => {
    signIn('tok-1')
    server.handle(echo)
    await client.fetch(`${root}/user`)
    const [seen] = server.requests
    // The transport may add headers of its own, so the list is cut down to the client's names
    // before the order is compared.
    const ours = seen.headerNames.filter((name) =>
      ['accept', 'login-from', 'version', 'device-name', 'authorization'].includes(name),
    )
    expect(ours).toEqual(['accept', 'login-from', 'version', 'device-name', 'authorization'])
    expect(seen.headers).toMatchObject({
      'login-from': 'ios',
      version: '3.2.1',
      authorization: 'tok-1',
    })
    // Not ASCII, so percent-encoded rather than refused by the transport.
    expect(decodeURIComponent(String(seen.headers['device-name']))).toBe('测试手机')
  })

  // The client compares addresses as text and requires the root to be followed by "/", "?" or
  // nothing. "localhost" still reaches this server but differs from the root's text, and
  // "/r/v1-files" starts with the root but goes on with "-", so neither may receive the token.
  it.each([
    ['another host', (url: string) => url.replace('127.0.0.1', 'localhost')],
    ['a look-alike prefix', (url: string) => url.replace('/r/v1', '/r/v1-files')],
    ['outside the API path', (url: string) => url.replace('/r/v1', '')],
  ])('sends no Authorization or app headers to %s', async (_name, outside) => {
    signIn('tok-1')
    server.handle(echo)
    await client.fetch(outside(`${root}/page.html`))
    const [seen] = server.requests
    expect(seen.headers.authorization).toBeUndefined()
    expect(seen.headers['login-from']).toBeUndefined()
    expect(seen.headers['device-name']).toBeUndefined()
  })

  it('sends no Authorization when the user record has no token', async () => {
    // A record can exist without a token, here holding just an area; the header must then be left
    // out rather than sent empty.
    writeSessionForTests({ area: { code: '110000', name: '北京' } })
    server.handle(echo)
    await client.fetch(`${root}/user`)
    expect(server.requests[0].headers.authorization).toBeUndefined()
  })
})

describe('NetFetch replies', () => {
  // Failure needs a `success` field that is present and neither true nor 1. An envelope without
  // that field completes, and text that does not parse as JSON is handed to the caller as it came.
  it.each([
    [
      'completes with a non-JSON text (an HTML page)',
      { text: '<html>协议</html>' },
      '<html>协议</html>',
    ],
    [
      'completes with an envelope that has no success field',
      { json: { code: 0, data: 1 } },
      { code: 0, data: 1 },
    ],
    ['completes with success 1', { json: { success: 1, code: 200 } }, { success: 1, code: 200 }],
  ])('%s', async (_name, reply, expected) => {
    server.handle(() => reply)
    await expect(client.fetch(`${root}/x`)).resolves.toEqual(expected)
  })

  // An empty body fails to parse like HTML does, but has no text to hand back, so it is an error.
  // The network toast is kept for transport failures and time-outs, and none of these three is
  // one.
  it.each([
    ['an empty body', { text: '' }, 'empty'],
    ['a JSON value that is no envelope', { text: '[1,2]' }, 'format'],
    ['HTTP 503', { status: 503, text: 'busy' }, 'status'],
  ])('fails on %s with a NetFetchError and no network toast', async (_name, reply, kind) => {
    server.handle(() => reply)
    // Turns the rejection into a value so that several checks can be made on it. Had the call
    // completed, the reply would land here and fail the instance check.
    const failure = await client.fetch(`${root}/x`).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(NetFetchError)
    expect(failure).toMatchObject({ kind })
    expect(Toast.info).not.toHaveBeenCalled()
  })

  it('gives the status number as the text of a status error', async () => {
    server.handle(() => ({ status: 502, text: '<h1>Bad gateway</h1>' }))
    await expect(client.fetch(`${root}/x`)).rejects.toMatchObject({ message: '502', status: 502 })
  })

  it('fails an envelope with success false or 0 with the envelope', async () => {
    server.handle(() => ({ json: { success: 0, code: 3, message: '手机号格式不正确' } }))
    // The envelope itself is the rejection reason, not wrapped in an Error, so callers can read
    // its code and message.
    await expect(client.fetch(`${root}/x`)).rejects.toEqual({
      success: 0,
      code: 3,
      message: '手机号格式不正确',
    })
  })

  it('times out, shows the network message and fails with it', async () => {
    // The limit is read when a request is sent, so it can be changed on a live client. Each test
    // has its own client, so 80 ms does not carry over.
    client.timeout = 80
    // The back end never answers.
    server.handle(() => new Promise<never>(() => undefined))
    const failure = await client.fetch(`${root}/slow`).catch((error: unknown) => error)
    expect(failure).toMatchObject({ kind: 'timeout', message: '网络请求异常，请检查你的网络状态' })
    expect(Toast.info).toHaveBeenCalledWith('网络请求异常，请检查你的网络状态')
  })

  // showToast decides only whether the user sees the message; the call rejects with the same kind
  // either way.
  it.each([
    ['shows', true, 1],
    ['stays silent about', false, 0],
  ])(
    '%s a dropped connection as the network message by showToast',
    async (_n, showToast, toasts) => {
      server.handle(() => ({ destroy: true }))
      await expect(
        client.fetch(`${root}/x`, undefined, undefined, showToast),
      ).rejects.toMatchObject({
        kind: 'transport',
      })
      expect(Toast.info).toHaveBeenCalledTimes(toasts)
    },
  )
})

describe('NetFetch result codes', () => {
  // Code 400 ignores both showToast and the server's message and shows a fixed text. Code 10400
  // shows the server's message, but only when toasts are on. Both have success false, so the call
  // still rejects.
  it.each([
    ['400 shows 系统异常 even with toasts off', 400, '服务器开小差', false, ['系统异常']],
    [
      '10400 shows its message with toasts on',
      10400,
      '今日评论次数已用完',
      true,
      ['今日评论次数已用完'],
    ],
    ['10400 stays silent with toasts off', 10400, '今日评论次数已用完', false, []],
  ])('%s, then fails with the envelope', async (_name, code, message, showToast, toasts) => {
    server.handle(() => ({ json: { success: false, code, message } }))
    await expect(client.fetch(`${root}/x`, undefined, undefined, showToast)).rejects.toMatchObject({
      code,
    })
    // Comparing the full list of texts also catches an extra or repeated toast.
    expect(jest.mocked(Toast.info).mock.calls.map(([text]) => text)).toEqual(toasts)
  })

  // These codes complete with undefined instead of rejecting, so a caller must be ready for a
  // missing result. The sign-out happens only while the session the call was sent in is still the
  // current one.
  it.each([1001, 1003, 1004, 1006])(
    'code %i signs out, opens Login and completes with nothing',
    async (code) => {
      signIn()
      server.handle(() => ({ json: { success: false, code, message: '您的账号已在其他设备登录' } }))
      await expect(client.fetch(`${root}/x`)).resolves.toBeUndefined()
      expect(hooks.signOut).toHaveBeenCalledTimes(1)
      expect(hooks.openLogin).toHaveBeenCalledTimes(1)
      expect(Toast.info).toHaveBeenCalledWith('您的账号已在其他设备登录')
    },
  )

  it("signs out through the store and opens Login with the app's own hooks on 1003", async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    // No hooks are passed, so the default sign-out hooks run against the real store; only
    // navigation is stubbed. Afterwards the record must keep the area and lose the id and token.
    const appClient = createNetFetch({ device, backendRoot: () => root })
    writeSessionForTests({ id: 7, token: 'old', area: { code: '310000', name: '上海' } })
    server.handle(() => ({ json: { success: false, code: 1003, message: '' } }))
    await expect(appClient.fetch(`${root}/x`)).resolves.toBeUndefined()
    expect(UserStore.userInfo).toEqual({ area: { code: '310000', name: '上海' } })
    expect(store.getState().userState.loggedIn).toBe(false)
    expect(navigate).toHaveBeenCalledWith('Login')
  })

  it('shows token已过期 for a sign-in code without a message', async () => {
    server.handle(() => ({ json: { success: false, code: 1003, message: '' } }))
    await expect(client.fetch(`${root}/x`)).resolves.toBeUndefined()
    expect(Toast.info).toHaveBeenCalledWith('token已过期')
  })

  it('raises the blocked-account modal and keeps blackUserId on 1005', async () => {
    server.handle(() => ({
      json: { success: false, code: 1005, message: '账号已封禁', user_id: 88 },
    }))
    await expect(client.fetch(`${root}/x`)).rejects.toMatchObject({ code: 1005 })
    expect(store.getState().userState.showBlackUserModal).toBe(true)
    // Read through the module namespace to get the current value of the exported variable, which
    // the client reassigns when the reply arrives. Unlike the client, it is not reset between
    // tests.
    expect(NetFetchModule.blackUserId).toBe(88)
  })
})

describe('NetFetch token refresh and replay', () => {
  /** Calls answer 1002 to the old token and their own name to the new one. */
  const tokenServer = (token: () => TestTokenReply | Promise<TestTokenReply>) => {
    server.handle((request) => {
      // Must come before the token check: the refresh request lies under the back-end root and so
      // carries the old token itself, and would otherwise be answered 1002.
      if (request.path === '/r/v1/token') return token()
      const name = request.path.split('/').pop() ?? ''
      if (request.headers.authorization === 'new') {
        return { json: { success: true, code: 200, data: name } }
      }
      return { json: { success: false, code: 1002, message: 'token已过期' } }
    })
  }
  type TestTokenReply = { json?: unknown; destroy?: boolean }
  const newTokens = (): TestTokenReply => ({
    json: { success: true, code: 200, data: { access_token: 'new', refresh_token: 'rt2' } },
  })
  const tokenRequests = () => server.requests.filter((r) => r.path === '/r/v1/token')

  it('refreshes once for three 1002s and replays them in arrival order with the new token', async () => {
    // The space, slash and plus in the refresh token show that it is encoded before it goes into
    // the query, giving "r%20t%2F1%2B".
    signIn('old', 'r t/1+')
    // c's 1002 comes first, then a's, then b's; the refresh outlasts all three.
    const allRead = handOutInOrder(['c', 'a', 'b'])
    // The refresh is answered only after the client has read all three 1002s. Were it quicker, a
    // late call would find the new token in place and repeat itself at once, and the replay order
    // would no longer be fixed.
    tokenServer(() => allRead.then(newTokens))
    const results = await Promise.all(
      ['a', 'b', 'c'].map((n) => client.fetch(`${root}/calls/${n}`)),
    )

    // Promise.all keeps the order of the calls, while the replays below follow the order of the
    // 1002s; the two differ on purpose, to show that each replay settles its own caller.
    expect(results.map((r) => (r as ApiResult).data)).toEqual(['a', 'b', 'c'])
    expect(tokenRequests()).toHaveLength(1)
    expect(tokenRequests()[0].url).toBe('/r/v1/token?refresh_token=r%20t%2F1%2B')
    const replays = sent.filter((s) => s.authorization === 'new').map((s) => s.url.split('/').pop())
    expect(replays).toEqual(['c', 'a', 'b'])
    expect(UserStore.userInfo).toMatchObject({ id: 7, token: 'new', refreshToken: 'rt2' })
    // The tokens must be visible both through UserStore and in the app store's state, with the
    // rest of the record kept.
    expect(store.getState().userState.userInfo).toMatchObject({ token: 'new', refreshToken: 'rt2' })
  })

  // Nothing fixes the timing here. A 1002 read during the refresh joins the waiting list; one read
  // after it was sent with 'old' while the store holds 'new', so the call is repeated without a
  // second refresh. Both ways give one token request.
  it('refreshes once for 50 concurrent 1002s and gives each caller its own result', async () => {
    signIn()
    tokenServer(() => newTokens())
    const names = Array.from({ length: 50 }, (_, i) => `n${i}`)
    const results = await Promise.all(names.map((n) => client.fetch(`${root}/calls/${n}`)))
    expect(results.map((r) => (r as ApiResult).data)).toEqual(names)
    expect(tokenRequests()).toHaveLength(1)
  })

  // The refresh can fail by its own 1002, by an error envelope, by a successful reply without
  // usable tokens, or by a lost connection. A 1002 on the refresh must not wait for another
  // refresh, as it would then wait for itself.
  it.each([
    [
      'the refresh is answered 1002',
      { json: { success: false, code: 1002, message: 'token已过期' } },
    ],
    ['the refresh fails', { json: { success: false, code: 500, message: '刷新失败' } }],
    ['the refresh lacks new tokens', { json: { success: true, code: 200, data: {} } }],
    ['the refresh connection drops', { destroy: true }],
  ])('fails every waiting call when %s, and a later 1002 refreshes again', async (_n, reply) => {
    signIn()
    // a's 1002 comes first, then b's; the refresh answers after both.
    const allRead = handOutInOrder(['a', 'b'])
    tokenServer(() => allRead.then(() => reply))
    const outcomes = await Promise.allSettled(
      ['a', 'b'].map((n) => client.fetch(`${root}/calls/${n}`)),
    )
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected'])
    expect(tokenRequests()).toHaveLength(1)

    // The failed refresh left the session and its refresh token in place, emptied the waiting list
    // and marked the client idle again. Without that reset this call would join a list that nobody
    // settles.
    tokenServer(() => newTokens())
    await expect(client.fetch(`${root}/calls/later`)).resolves.toMatchObject({ data: 'later' })
    expect(tokenRequests()).toHaveLength(2)
  })

  // The refresh reply itself carries a sign-out code. It goes through the same handling as other
  // replies, so the hook runs once for the refresh, and the empty result then ends the waiting
  // call without a replay.
  it('completes the waiting calls with nothing when the refresh signs the user out', async () => {
    signIn()
    tokenServer(() => ({ json: { success: false, code: 1001, message: '登录已失效' } }))
    await expect(client.fetch(`${root}/calls/a`)).resolves.toBeUndefined()
    expect(hooks.signOut).toHaveBeenCalledTimes(1)
  })

  it('leaves a record signed in meanwhile alone and ends the waiting calls with nothing', async () => {
    signIn()
    let switched = () => undefined as void
    const userSwitched = new Promise<void>((resolve) => (switched = resolve))
    tokenServer(() => userSwitched.then(newTokens))
    const pending = client.fetch(`${root}/calls/a`)
    // The refresh is under way when another user signs in.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1))
    writeSessionForTests({ id: 9, token: 'other-user', refreshToken: 'rt9' })
    switched()
    await expect(pending).resolves.toBeUndefined()
    // The renewed tokens belong to user 7 and must not be written into the record of user 9.
    expect(UserStore.userInfo).toEqual({ id: 9, token: 'other-user', refreshToken: 'rt9' })
    // One send means there was no replay, which would have run user 7's call with user 9's token.
    expect(sent.filter((s) => s.url.endsWith('/calls/a'))).toHaveLength(1)
  })

  // beforeEach left no session, so there is no refresh token to send; the caller gets the 1002
  // envelope itself as the rejection.
  it('fails a 1002 without a user record and starts no refresh', async () => {
    tokenServer(() => newTokens())
    await expect(client.fetch(`${root}/calls/a`)).rejects.toMatchObject({ code: 1002 })
    expect(tokenRequests()).toHaveLength(0)
  })
})

describe('NetFetch uploads', () => {
  const picture = `data:image/png;base64,${Buffer.from('fake-png-bytes').toString('base64')}`

  // Uploads skip the central result codes except 1002: success false still completes and 10400
  // shows no toast, so callers must check `success` themselves. The boundary in the Content-Type
  // comes from the transport, as the client does not set that header.
  it('posts one multipart part "fileName" with the token and completes even on success false', async () => {
    signIn('tok-9')
    server.handle(() => ({ json: { success: false, code: 10400, message: '图片太大' } }))
    await expect(client.uploadPicture(`${root}/uploads?type=1`, picture)).resolves.toMatchObject({
      success: false,
    })
    const [seen] = server.requests
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(seen.headers.authorization).toBe('tok-9')
    expect(seen.body).toContain('name="fileName"; filename="text.jpg"')
    expect(seen.body).toContain('fake-png-bytes')
    expect(Toast.info).not.toHaveBeenCalled()
  })

  // The replay runs the whole upload again and builds a new form, so the picture must still be
  // readable at its address after the refresh. The token reply has no code here; success and the
  // two tokens are enough.
  it('repeats the upload after a refresh when answered 1002', async () => {
    signIn()
    server.handle((request) => {
      if (request.path === '/r/v1/token') {
        return { json: { success: true, data: { access_token: 'new', refresh_token: 'rt2' } } }
      }
      return request.headers.authorization === 'new'
        ? { json: { success: true, code: 200, data: 'http://img/1.jpg' } }
        : { json: { success: false, code: 1002 } }
    })
    await expect(client.uploadPicture(`${root}/uploads`, picture)).resolves.toMatchObject({
      data: 'http://img/1.jpg',
    })
    expect(server.requests.map((r) => r.path)).toEqual([
      '/r/v1/uploads',
      '/r/v1/token',
      '/r/v1/uploads',
    ])
  })

  // Uploads read the body even on an error status, so a 413 with plain text fails while parsing
  // and not with the kind 'status' that a fetch would give.
  it('fails with a parse error on a reply that is not JSON', async () => {
    server.handle(() => ({ status: 413, text: 'Request Entity Too Large' }))
    await expect(client.uploadPicture(`${root}/uploads`, picture)).rejects.toMatchObject({
      kind: 'parse',
    })
  })
})

describe('NetFetch downloads', () => {
  // The shared `calls` list records downloads, saves and deletions in the order they happen.
  // Overrides are spread last and replace the recording versions, so an overridden operation
  // leaves no entry.
  const fakeMedia = (overrides: Partial<MediaLayer> = {}) => {
    const calls: string[] = []
    const layer: MediaLayer = {
      downloadToCache: async (url, extension) => {
        calls.push(`download ${url} ${extension}`)
        return `cache/${url.split('/').pop()}.${extension}`
      },
      saveToAlbum: async (path) => void calls.push(`save ${path}`),
      deleteCacheFile: async (path) => void calls.push(`delete ${path}`),
      appendFile: async () => undefined,
      ...overrides,
    }
    return {
      calls,
      client: createNetFetch({ device, hooks, media: layer, backendRoot: () => root }),
    }
  }

  it('saves a picture and a video to the album and removes the cache files', async () => {
    const { calls, client: c } = fakeMedia()
    await expect(c.downLoadImg('http://cdn/a')).resolves.toBe('success')
    await expect(c.downLoadVideo('http://cdn/v')).resolves.toBe('success')
    // The save must finish before the deletion starts, or the album would be given a file that is
    // already gone.
    expect(calls).toEqual([
      'download http://cdn/a png',
      'save cache/a.png',
      'delete cache/a.png',
      'download http://cdn/v mp4',
      'save cache/v.mp4',
      'delete cache/v.mp4',
    ])
  })

  it('fails with "error" when saving fails, still removing the cache file', async () => {
    const { calls, client: c } = fakeMedia({
      saveToAlbum: () => Promise.reject(new Error('denied')),
    })
    // The reason is the plain string 'error', not an Error object, and the underlying cause
    // "denied" does not reach the caller.
    await expect(c.downLoadImg('http://cdn/a')).rejects.toBe('error')
    // The client starts the deletion without waiting for it, so its failure or delay does not
    // change the outcome of the call.
    await Promise.resolve()
    expect(calls).toContain('delete cache/a.png')
  })

  it('downloads several pictures at once and fails with the first failure', async () => {
    const { client: ok } = fakeMedia()
    await expect(ok.downLoadMultiImgs(['http://cdn/a', 'http://cdn/b'])).resolves.toEqual([
      'success',
      'success',
    ])
    const { client: bad } = fakeMedia({
      downloadToCache: (url) =>
        url.endsWith('b') ? Promise.reject(new Error('404')) : Promise.resolve('x'),
    })
    // The downloads run side by side and one failure rejects the whole group, though the picture
    // at "a" downloads normally. The caller does not learn which ones succeeded.
    await expect(bad.downLoadMultiImgs(['http://cdn/a', 'http://cdn/b'])).rejects.toBe('error')
  })
})
