import { type DevServer, startDevServer } from './server'
import { sessions } from './sessions'

export type TestReply = {
  success: boolean
  code: number
  message: string
  data: unknown
  paginationMeta?: { totalPages: number; totalCount: number }
}

/**
 * A fresh local back-end for a test file (reset before each test), and a client that signs in
 * by phone and the SMS code as the app does and sends its token until the next sign-in.
 */
export function withTestServer() {
  const state = { server: null as DevServer | null, token: '' }
  beforeAll(async () => {
    state.server = await startDevServer({ port: 0 })
  })
  beforeEach(() => {
    state.server?.db.reset()
    state.token = ''
  })
  afterAll(() => state.server?.close())

  const server = (): DevServer => {
    if (!state.server) throw new Error('the local back-end has not started')
    return state.server
  }
  const api = (path: string, init: RequestInit = {}) =>
    fetch(`${server().url}/r/v1${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', authorization: state.token, ...init.headers },
    }).then((reply) => reply.json() as Promise<TestReply>)
  const signIn = async (phone: string) => {
    const reply = await api('/login', {
      method: 'POST',
      body: JSON.stringify({ user: { phone, sms_code: server().settings.smsCode } }),
    })
    state.token = (reply.data as { access_token: string }).access_token
  }
  const signOut = () => {
    state.token = ''
  }
  /** A picture uploaded by whoever is signed in: the address it gave out. */
  const upload = () => uploadPicture(server().url, state.token)
  return { server, api, signIn, signOut, upload }
}

/**
 * Calls to a running local back-end as the holder of a bare access token (or nobody), with a
 * JSON body when one is given; answers the parsed reply.
 */
export function apiCaller(base: () => string) {
  return (path: string, token: string | null, method = 'GET', body?: unknown) =>
    fetch(`${base()}/r/v1${path}`, {
      method,
      headers: {
        ...(token ? { authorization: token } : {}),
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    }).then((reply) => reply.json())
}

/**
 * Calls to a running local back-end as a user of the fixtures (a session issued for the id, as
 * after a sign-in) or as nobody, with a JSON body when one is given; answers the parsed reply.
 */
export function userCaller(base: () => string) {
  return (userId: number | null, path: string, method = 'GET', body?: unknown) =>
    fetch(`${base()}/r/v1${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(userId === null ? {} : { authorization: sessions.issue(userId).access_token }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<TestReply>)
}

/** The smallest PNG: one pixel. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
)

/** Uploads a one-pixel picture as the holder of `token` (the app's upload); answers its address. */
export async function uploadPicture(base: string, token: string, path = '/uploads') {
  const form = new FormData()
  form.append('fileName', new Blob([ONE_PIXEL_PNG]), 'a.png')
  const reply = await fetch(`${base}/r/v1${path}`, {
    method: 'POST',
    headers: token ? { authorization: token } : {},
    body: form,
  })
  const { data } = (await reply.json()) as { data: unknown }
  if (typeof data !== 'string') throw new Error(`the upload was refused: ${JSON.stringify(data)}`)
  return data
}
