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

/** A note body as the editor sends it, complete enough to publish. */
export function noteBody(
  overrides: Record<string, unknown> = {},
  article: Record<string, unknown> = {},
) {
  return {
    note_id: 0,
    draft_id: 0,
    title: '第一次做胃镜',
    ...overrides,
    article: {
      title: '初诊',
      articles_type_ids: [1, 2],
      content: '<div><p>做胃镜前一晚就开始禁食。</p></div>',
      images: [],
      contentValue: [
        {
          component: 'text',
          id: 't1',
          content: [{ id: 'r1', text: '做胃镜前一晚就开始禁食。', tag: 'body', NewLine: true }],
        },
      ],
      treatment: {
        hospital_id: 2002,
        hospital_name: '青禾大学附属第一医院',
        department_id: 21,
        department_name: '消化内科',
        doctor_id: 3003,
        doctor_name: '顾晓岚',
        treat_time: '2026-12-20',
        treat_symptoms: [104],
        seekPerformance: '腹痛',
        treat_diseases: ['6711'],
        confirmSick: '尚未确诊',
        treat_methods: [2],
        cost: 480.5,
        spend_time: '2-4小时',
        now_state: 2,
        patient_id: 501,
        seekPeople: '李晓雨',
      },
      ...article,
    },
  }
}
