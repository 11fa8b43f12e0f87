import { act } from '@testing-library/react-native'

import { UserStore } from '@/core/stores'
import { BlackListApi, createBlackListApi } from '@/server/api/BlackListApi'
import { createMessageApi, MessageApi } from '@/server/api/MessageApi'
import { createMineApi, MineApi } from '@/server/api/MineApi'
import { createNoteApi, NoteApi } from '@/server/api/NoteApi'
import type { ServiceContext } from '@/server/api/request'
import { testContext } from '@/server/api/testContext'

import { type DevServer, startDevServer } from '../../devserver/server'
import { sessions } from '../../devserver/sessions'

/**
 * The local back-end for a screen test file, reset before each test: the app's own service
 * objects send through a real client to it, and `requests` lists every path they asked for
 * since the test began.
 */
export function withProfileServer() {
  const state = {
    server: null as DevServer | null,
    requests: [] as string[],
    context: null as ServiceContext | null,
  }
  beforeAll(async () => {
    const started = await startProfileServer()
    state.server = started.server
    state.requests = started.requests
    state.context = started.bound
  })
  beforeEach(() => {
    state.server?.db.reset()
    state.requests.length = 0
  })
  afterAll(() => state.server?.close())
  return {
    get server(): DevServer {
      if (!state.server) throw new Error('the local back-end has not started')
      return state.server
    },
    get requests(): string[] {
      return state.requests
    },
    /** The client and catalogue the service objects send through. */
    get context(): ServiceContext {
      if (!state.context) throw new Error('the local back-end has not started')
      return state.context
    },
  }
}

async function startProfileServer() {
  const server: DevServer = await startDevServer({ port: 0 })
  const context = testContext(server.url)
  const requests: string[] = []
  const send = context.net.fetch.bind(context.net)
  const net = {
    ...context.net,
    fetch: ((url: string, ...rest: unknown[]) => {
      requests.push(new URL(url).pathname.replace(/^\/r\/v1/, ''))
      return (send as (...args: unknown[]) => ReturnType<typeof send>)(url, ...rest)
    }) as typeof context.net.fetch,
    uploadPicture: context.net.uploadPicture.bind(context.net),
  }
  const bound = { net, api: context.api }
  Object.assign(MineApi, createMineApi(bound))
  Object.assign(MessageApi, createMessageApi(bound))
  Object.assign(BlackListApi, createBlackListApi(bound))
  // Uploads go to the same back-end; the notes' own requests are not what these tests count.
  Object.assign(NoteApi, createNoteApi(context))
  return { server, requests, bound }
}

/** A session of a fixture account, as sign-in leaves it (tokens the back end knows). */
export function signInAs(id: number, fields: Record<string, unknown> = {}) {
  const tokens = sessions.issue(id)
  UserStore.userInfo = {
    id,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    area: { code: '310000', name: '上海', latitude: 31.23, longitude: 121.47 },
    ...fields,
  }
  return UserStore.userInfo
}

/** Lets replies from the local back-end arrive (inside act) until the check passes. */
export async function until(check: () => unknown, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs
  while (!check()) {
    if (Date.now() > end) throw new Error('the screen did not reach the state in time')
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
  }
}
