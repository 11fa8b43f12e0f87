// The HTTP client beside the bare `fetch` to the same endpoint of the local back-end: 1,000
// sequential calls, 1,000 concurrent ones in groups of 50, and 50 concurrent calls meeting 1002
// (one refresh, 50 replays). bench/run.ts passes the address and a signed-in user's tokens of
// the back-end it started (another process); alone, this file starts one itself.
import { performance } from 'node:perf_hooks'

import { writeSessionForTests } from '@/core/session/session'
import { UserStore } from '@/core/stores'
import { createNetFetch } from '@/server/net/NetFetch'
import { TvnApiPaths } from '@/server/TvnApi'

import { startDevServer } from '../../devserver/server'
import { sessions } from '../../devserver/sessions'
import { pairedRow, type Row, spread } from '../stats'
import { writeRows } from './results'

const RUNS = Number(process.env.BENCH_HTTP_RUNS ?? 5)
const CALLS = Number(process.env.BENCH_CALLS ?? 1000)
/**
 * Calls in flight at once. CALLS should be a multiple of it, because grouped() rounds up: 1000
 * calls make 20 groups, but 1010 would make 21 groups and 1050 calls, while sequential() would
 * still make 1010.
 */
const GROUP = 50
const WARM_UP = process.env.BENCH_WARMUP !== '0'
const USER_ID = 1001

type Backend = { root: string; token: string; refreshToken: string; close(): Promise<void> }

/**
 * With BENCH_API_ROOT set nothing is started, and close() does nothing because the process that
 * started the back-end also ends it. The tokens must then come from the environment as well.
 */
async function backend(): Promise<Backend> {
  const root = process.env.BENCH_API_ROOT
  if (root) {
    return {
      root,
      token: String(process.env.BENCH_ACCESS_TOKEN),
      refreshToken: String(process.env.BENCH_REFRESH_TOKEN),
      close: async () => undefined,
    }
  }
  const server = await startDevServer({ port: 0, devEndpoints: true })
  // The server started above runs in this process, so a token pair can be issued by calling its
  // sessions module directly, without a login request.
  const tokens = sessions.issue(USER_ID)
  return {
    root: `${server.url}/r/v1`,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    close: () => server.close(),
  }
}

const time = async (work: () => Promise<unknown>) => {
  const t = performance.now()
  await work()
  return performance.now() - t
}

async function sequential(call: () => Promise<unknown>) {
  for (let i = 0; i < CALLS; i += 1) await call()
}

/**
 * A group starts only when the whole group before it has finished, so one slow call holds back the
 * next 50. A single failing call rejects the group and ends the test.
 */
async function grouped(call: () => Promise<unknown>) {
  for (let i = 0; i < CALLS; i += GROUP) await Promise.all(Array.from({ length: GROUP }, call))
}

it('NetFetch vs bare fetch against the local back-end', async () => {
  const server = await backend()
  const url = `${server.root}/user`
  const counts = { refresh: 0, user: 0 }
  // Both the client and the bare calls go through this wrapper, so its small cost falls on both
  // sides of each ratio. The refresh address is tested first, and a request adds to one counter at
  // most.
  const counting: typeof fetch = (input, init) => {
    const address = String(input)
    if (address.includes(`${TvnApiPaths.refreshToken}?`)) counts.refresh += 1
    else if (address.startsWith(url)) counts.user += 1
    return globalThis.fetch(input, init)
  }
  const client = createNetFetch({
    transport: counting,
    backendRoot: () => server.root,
    hooks: { signOut: () => undefined, openLogin: () => undefined },
  })
  // Must come before the first call: the bare calls take their token from UserStore, and they read
  // it anew each time, so a token replaced during one run is picked up in the next.
  writeSessionForTests({ id: USER_ID, token: server.token, refreshToken: server.refreshToken })

  const viaClient = async () => {
    const reply = await client.fetch(url)
    if (typeof reply !== 'object' || reply.success !== true) {
      // A failed reply has to throw, or fast failures would be timed as good samples. The counters
      // in the message show how far the refresh had got.
      throw new Error(`call failed: ${JSON.stringify(reply)} ${JSON.stringify(counts)}`)
    }
  }
  const bare = async () => {
    const response = await counting(url, {
      headers: { Accept: 'application/json', Authorization: String(UserStore.token) },
    })
    const reply = (await response.json()) as { success?: boolean }
    if (reply.success !== true) throw new Error('call failed')
  }

  // Warm-up: connections, JIT.
  if (WARM_UP) {
    await grouped(viaClient)
    await grouped(bare)
  }

  const seq = { app: [] as number[], base: [] as number[] }
  const conc = { app: [] as number[], base: [] as number[] }
  const expired = { app: [] as number[], base: [] as number[] }
  const refreshes: number[] = []
  const replays: number[] = []
  for (let run = 0; run < RUNS; run += 1) {
    seq.app.push(await time(() => sequential(viaClient)))
    seq.base.push(await time(() => sequential(bare)))
    conc.app.push(await time(() => grouped(viaClient)))
    conc.base.push(await time(() => grouped(bare)))

    // The same 50 calls once the access token has expired: one refresh, then every call again.
    expired.base.push(await time(() => Promise.all(Array.from({ length: GROUP }, bare))))
    // The bare sample is taken before this line because a bare fetch cannot refresh and would fail
    // on an expired token. Expiring is itself a request, so it stays outside the timed part.
    await client.fetch(`${server.root}/__dev/tokens/expire`, {})
    // Reset after the expire request and just before the timed calls, so that the counters hold
    // this run's expired case alone.
    counts.refresh = 0
    counts.user = 0
    expired.app.push(await time(() => Promise.all(Array.from({ length: GROUP }, viaClient))))
    refreshes.push(counts.refresh)
    // Each call reaches the endpoint once before any replay. If all 50 meet 1002 and are sent
    // again, the counter reads 100 and 100 - 50 gives 50 replays.
    replays.push(counts.user - GROUP)
  }
  await server.close()

  const rows: Row[] = [
    pairedRow(`NetFetch ${CALLS} sequential vs bare fetch`, seq.app, seq.base, 'ms', 1.2),
    pairedRow(
      `NetFetch ${CALLS} concurrent (groups of ${GROUP}) vs bare fetch`,
      conc.app,
      conc.base,
      'ms',
      1.2,
    ),
    pairedRow(
      `NetFetch ${GROUP} concurrent meeting 1002 vs ${GROUP} bare fetch`,
      expired.app,
      expired.base,
      'ms',
    ),
  ]
  const r = spread(refreshes)
  const p = spread(replays)
  // Index 2 is the expired-token row, so the note depends on the order of the array above.
  rows[2].note = `refreshes ${r.median} (${r.min} to ${r.max}), replays ${p.median} (${p.min} to ${p.max})`
  writeRows('netFetch', rows)
  // Checked after the rows are written, so the figures are kept even when a run refreshed more or
  // less than once.
  expect(refreshes.every((count) => count === 1)).toBe(true)
})
