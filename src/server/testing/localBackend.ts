import { act, waitFor } from '@testing-library/react-native'
import React from 'react'

import { isRow } from '@/shared/read'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { type ServiceContext, withQuery } from '../api/request'
import { testContext } from '../api/testContext'
import { createServices, type Services, ServicesProvider } from '../services'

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
    /** The replies not yet in, which the server is not closed before. */
    pending: new Set<Promise<unknown>>(),
  }
  /** Counts a request in flight until its reply (or failure) is in. */
  const track = <T>(reply: Promise<T>): Promise<T> => {
    state.inFlight += 1
    state.pending.add(reply)
    const done = () => {
      state.inFlight -= 1
      state.pending.delete(reply)
    }
    reply.then(done, done)
    return reply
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
        return track((send as (...args: unknown[]) => ReturnType<typeof send>)(url, ...rest))
      }) as typeof context.net.fetch,
      // Uploads are not listed among the requests, but idle() waits for them too.
      uploadPicture: ((...args: Parameters<typeof context.net.uploadPicture>) =>
        track(context.net.uploadPicture(...args))) as typeof context.net.uploadPicture,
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
  // Replies still on their way arrive first: a request cut off by the close would fail after the
  // file's tests, with a toast and its timer outliving them.
  afterAll(async () => {
    await Promise.allSettled([...state.pending])
    await state.server?.close()
  })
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
     * Lets every request in flight be answered and its reply be applied (inside act), and so on
     * for the requests those replies send, until none is left. What a screen draws later on a
     * timer of its own (a list's next batch of rows) a test waits for by name (`findBy`).
     */
    async idle() {
      for (;;) {
        // A turn of the event loop for what a press or a reply set going, then React's work.
        await act(() => new Promise<void>((next) => setImmediate(next)))
        if (state.inFlight === 0) return
        await until(() => state.inFlight === 0)
      }
    },
  }
}

/** Lets replies from the local back-end arrive (inside act) until the check passes. */
export async function until(check: () => unknown, timeoutMs = 5000) {
  await waitFor(
    () => {
      if (!check()) throw new Error('the screen did not reach the state in time')
    },
    { timeout: timeoutMs },
  )
}
