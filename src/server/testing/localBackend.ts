import { act } from '@testing-library/react-native'
import React from 'react'

import { isRow } from '@/shared/read'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { type ServiceContext, withQuery } from '../api/request'
import { testContext } from '../api/testContext'
import { createServices, type Services, ServicesProvider } from '../services'

const SETTLE_MS = 50

/**
 * The local back-end for a screen test file, reset before each test, and the service objects over
 * a real client aimed at it: `wrapper` hands a screen the file's own set (`provided`, to spy on),
 * `services()` makes a fresh set for a `ServicesProvider` of the test's own. The client records
 * what they asked for since the test began: `requests` the paths under /r/v1, `queries` the same
 * with their query strings. `bind` is for code that sends through the app's own objects outside
 * React; objects whose requests a test does not count take its second, unrecorded context.
 */
export function withLocalBackend(
  bind: (context: ServiceContext, unrecorded: ServiceContext) => void = () => undefined,
) {
  const state = {
    server: null as DevServer | null,
    requests: [] as string[],
    queries: [] as string[],
    inFlight: 0,
    context: null as ServiceContext | null,
    provided: null as Services | null,
  }
  beforeAll(async () => {
    const server = await startDevServer({ port: 0 })
    const context = testContext(server.url)
    const send = context.net.fetch.bind(context.net)
    const net = {
      ...context.net,
      fetch: ((url: string, ...rest: unknown[]) => {
        // A GET's fields travel in the query, written as the client writes it.
        const [how, params] = rest
        const isGet = how === undefined || how === '' || how === 'GET'
        const sent = isGet && isRow(params) ? withQuery(url, params) : url
        const address = new URL(sent)
        const path = address.pathname.replace(/^\/r\/v1/, '')
        state.requests.push(path)
        state.queries.push(`${path}${address.search}`)
        state.inFlight += 1
        const reply = (send as (...args: unknown[]) => ReturnType<typeof send>)(url, ...rest)
        const done = () => {
          state.inFlight -= 1
        }
        reply.then(done, done)
        return reply
      }) as typeof context.net.fetch,
      uploadPicture: context.net.uploadPicture.bind(context.net),
    }
    state.context = { net, api: context.api }
    state.provided = createServices(state.context)
    bind(state.context, context)
    state.server = server
  })
  beforeEach(() => {
    state.server?.db.reset()
    state.requests.length = 0
    state.queries.length = 0
  })
  afterAll(() => state.server?.close())
  const wrapperServices = () => {
    if (!state.provided) throw new Error('the local back-end has not started')
    return state.provided
  }
  return {
    get server(): DevServer {
      if (!state.server) throw new Error('the local back-end has not started')
      return state.server
    },
    get requests(): string[] {
      return state.requests
    },
    get queries(): string[] {
      return state.queries
    },
    /** Every service object anew (a test may change its own), sending through the recording client. */
    services(): Services {
      if (!state.context) throw new Error('the local back-end has not started')
      return createServices(state.context)
    },
    /** The file's one set of service objects, the ones `wrapper` hands to screens (to spy on). */
    get provided(): Services {
      if (!state.provided) throw new Error('the local back-end has not started')
      return state.provided
    },
    /** A render `wrapper` that hands `provided` to the screen. */
    wrapper: ({ children }: { children: React.ReactNode }) =>
      React.createElement(ServicesProvider, { services: wrapperServices(), children }),
    /** The recording client and catalogue the service objects send through. */
    get context(): ServiceContext {
      if (!state.context) throw new Error('the local back-end has not started')
      return state.context
    },
    /**
     * Lets every request in flight be answered and its reply be applied, with a moment for what
     * the reply draws on a timer (a list renders its rows in batches).
     */
    async idle() {
      await until(() => state.inFlight === 0)
      await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)))
    },
  }
}

/** Lets replies from the local back-end arrive (inside act) until the check passes. */
export async function until(check: () => unknown, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs
  while (!check()) {
    if (Date.now() > end) throw new Error('the screen did not reach the state in time')
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
  }
}
