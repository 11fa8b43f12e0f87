import { writeSessionForTests } from '@/core/session/session'

import type { ServiceContext } from '../api/request'
import { testContext } from '../api/testContext'
import { type HttpTestServer, startHttpTestServer } from './httpTestServer'

/** An empty JSON list in a query, percent-encoded. */
export const L = '%5B%5D'

/** name, call, method, address under /r/v1 (path and query in order), JSON body or none. */
export type Case<A> = [string, (api: A) => Promise<unknown>, string, string, unknown?]

/**
 * One service object, built with a real client and catalogue, against a small HTTP server on
 * 127.0.0.1 that records each request and answers with an empty success. Call it at the top of
 * a test file; `api` and `server` are there once the file's tests run.
 */
export function serviceRequests<A>(create: (ctx: ServiceContext) => A) {
  const harness = {
    api: undefined as unknown as A,
    server: undefined as unknown as HttpTestServer,
    /** Runs one call and gives the one request it sent: method, address, parsed JSON body. */
    async sendOne(call: (api: A) => Promise<unknown>) {
      await call(harness.api)
      expect(harness.server.requests).toHaveLength(1)
      const [seen] = harness.server.requests
      return {
        method: seen.method,
        url: seen.url,
        body: seen.body ? (JSON.parse(seen.body) as unknown) : undefined,
      }
    },
    /** A table row's check; a rest parameter, so Jest never takes a missing body for `done`. */
    run: async (...[, call, method, url, body]: Case<A>) => {
      expect(await harness.sendOne(call)).toEqual({ method, url: `/r/v1${url}`, body })
    },
  }
  beforeAll(async () => {
    harness.server = await startHttpTestServer(() => ({
      json: { success: true, code: 200, data: null },
    }))
    harness.api = create(testContext(harness.server.url))
  })
  afterAll(() => harness.server.close())
  beforeEach(() => {
    harness.server.requests.length = 0
    writeSessionForTests(null)
  })
  return harness
}
