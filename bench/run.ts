// `npm run bench`: exports the app (web, Android, iOS) and the baseline app, starts the local
// back-end serving each web build, runs every section and prints one table. Each figure is a
// ratio to a baseline measured in the same run. It is a measurement, not a test: exit 0 always.
//
// Settings: BENCH_SKIP_EXPORT=1 reuses dist-bench/ from an earlier run; BENCH_STARTUP_RUNS (7).
// BENCH_QUICK=1 (npm test runs it so): one run a figure without warm-up or targets, over the
// app exports npm test made (dist, dist-android, dist-ios); it exits 1 when a figure could not
// be measured, so the harness cannot rot unseen. Its figures mean nothing.
import { spawn } from 'node:child_process'
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'

import { precompressExport } from '../devserver/precompress'
import { type DevServer, startDevServer } from '../devserver/server'
import { sessions } from '../devserver/sessions'
import { findChromium, localBuildEnv } from '../scripts/lib.mjs'
import { bundleRows } from './bundle'
import { doctorPageRow } from './doctorPage'
import { firstPaintRow } from './firstPaint'
import { hospitalPageRow } from './hospitalPage'
import { richTextRows } from './richText'
import { firstLaunch, startupRows } from './startup'
import { printTable, type Row } from './stats'
import { waterfallScrollRow } from './waterfall'

const ROOT = resolve(__dirname, '..')
const OUT = join(ROOT, 'dist-bench')
const LOG = join(OUT, 'bench.log')
const QUICK = process.env.BENCH_QUICK === '1'
const dirs = {
  appWeb: QUICK ? join(ROOT, 'dist') : join(OUT, 'app-web'),
  appAndroid: QUICK ? join(ROOT, 'dist-android') : join(OUT, 'app-android'),
  appIos: QUICK ? join(ROOT, 'dist-ios') : join(OUT, 'app-ios'),
  baselineWeb: join(OUT, 'baseline-web'),
  baselineAndroid: join(OUT, 'baseline-android'),
  baselineIos: join(OUT, 'baseline-ios'),
  results: join(OUT, 'results'),
}
const STARTUP_RUNS = QUICK ? 1 : Number(process.env.BENCH_STARTUP_RUNS ?? 7)
/** A user of the local back-end's fixtures, signed in for the HTTP section. */
const BENCH_USER = 1001

const notes: string[] = []
const log = (text: string) => process.stderr.write(`bench: ${text}\n`)

/** Runs a command with its output in dist-bench/bench.log; resolves with its exit code. */
function run(
  command: string,
  args: string[],
  options: { cwd?: string; env?: Record<string, string> } = {},
) {
  return new Promise<number>((done) => {
    const out = createWriteStream(LOG, { flags: 'a' })
    out.write(`\n$ ${command} ${args.join(' ')}\n`)
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      env: { ...process.env, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    child.stdout.pipe(out, { end: false })
    child.stderr.pipe(out, { end: false })
    child.on('error', () => done(1))
    child.on('close', (code) => {
      out.end()
      done(code ?? 1)
    })
  })
}

async function exportAll() {
  const env = localBuildEnv as Record<string, string>
  const expo =
    (platform: string, dir: string, cwd = ROOT) =>
    async () => {
      rmSync(dir, { recursive: true, force: true })
      const code = await run(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', dir],
        { cwd, env },
      )
      if (code !== 0)
        notes.push(`export of ${dir.replace(`${ROOT}/`, '')} failed (exit ${code}), see ${LOG}`)
      // Both web builds are served as a host serves them: compressed once, at deploy.
      else if (platform === 'web') await precompressExport(dir)
    }
  const base = join(ROOT, 'bench/baseline')
  if (QUICK) {
    // The app's exports are npm test's own; the baseline is small enough to export at once.
    await Promise.all([
      expo('web', dirs.baselineWeb, base)(),
      expo('android', dirs.baselineAndroid, base)(),
      expo('ios', dirs.baselineIos, base)(),
    ])
    return
  }
  // Two at a time: the exports are heavy; the native ones only give sizes.
  await Promise.all([expo('web', dirs.appWeb)(), expo('web', dirs.baselineWeb, base)()])
  await Promise.all([expo('android', dirs.appAndroid)(), expo('ios', dirs.appIos)()])
  await Promise.all([
    expo('android', dirs.baselineAndroid, base)(),
    expo('ios', dirs.baselineIos, base)(),
  ])
}

async function section(name: string, rows: Row[], measure: () => Promise<Row[]> | Row[]) {
  log(`${name} ...`)
  try {
    rows.push(...(await measure()))
  } catch (error) {
    notes.push(
      `${name}: not measured (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`,
    )
  }
}

function launchForStartup() {
  const executablePath = findChromium() as string | null
  if (!executablePath) throw new Error('no Chromium found (CHROMIUM_PATH)')
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  })
}

const startupTargets = (app: DevServer, baseline: DevServer) => ({
  app: {
    name: 'app',
    url: app.url,
    // The Home tab as it stands: the pending screen until the home feature brings its own.
    firstScreen: '[data-testid="Home"]',
    // A visitor's Home: its first page of articles from the local back-end.
    firstContent: '[data-testid="Home"] [data-testid="ArticleCard"]',
    prepare: firstLaunch,
  },
  baseline: { name: 'baseline', url: baseline.url, firstScreen: '[data-testid="BaselineHome"]' },
})

async function startupSection(app: DevServer, baseline: DevServer): Promise<Row[]> {
  const browser = await launchForStartup()
  const targets = startupTargets(app, baseline)
  try {
    return await startupRows(browser, targets.app, targets.baseline, STARTUP_RUNS, !QUICK)
  } finally {
    await browser.close()
  }
}

async function firstPaintSection(app: DevServer, baseline: DevServer): Promise<Row[]> {
  const browser = await launchForStartup()
  const targets = startupTargets(app, baseline)
  try {
    return [await firstPaintRow(browser, targets.app, targets.baseline, STARTUP_RUNS, !QUICK)]
  } finally {
    await browser.close()
  }
}

async function longListSection(app: DevServer): Promise<Row[]> {
  const executablePath = findChromium() as string | null
  if (!executablePath) throw new Error('no Chromium found (CHROMIUM_PATH)')
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  })
  try {
    const target = {
      name: 'app',
      url: app.url,
      firstScreen: '[data-testid="Home"]',
      prepare: firstLaunch,
    }
    return [
      await waterfallScrollRow(browser, target, 1000, QUICK ? 20 : 160),
      await doctorPageRow(browser, target, 3000),
      await hospitalPageRow(browser, target, 3000),
    ]
  } finally {
    await browser.close()
  }
}

/** Store restore and the HTTP client need React Native's modules: they run under Jest. */
async function jestSections(server: DevServer): Promise<Row[]> {
  rmSync(dirs.results, { recursive: true, force: true })
  const tokens = sessions.issue(BENCH_USER)
  const code = await run('npx', ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--silent'], {
    env: {
      BENCH_OUT: dirs.results,
      BENCH_API_ROOT: `${server.url}/r/v1`,
      BENCH_ACCESS_TOKEN: tokens.access_token,
      BENCH_REFRESH_TOKEN: tokens.refresh_token,
      ...(QUICK
        ? { BENCH_RESTORE_RUNS: '1', BENCH_HTTP_RUNS: '1', BENCH_CALLS: '100', BENCH_WARMUP: '0' }
        : {}),
    },
  })
  if (code !== 0) notes.push(`a Jest section ended with exit ${code}, see ${LOG}`)
  const rows: Row[] = []
  for (const name of ['storeRestore', 'netFetch']) {
    const file = join(dirs.results, `${name}.json`)
    if (existsSync(file)) rows.push(...(JSON.parse(readFileSync(file, 'utf8')) as Row[]))
    else notes.push(`${name}: not measured, see ${LOG}`)
  }
  return rows
}

async function main() {
  // A fresh clone has no dist-bench/ yet; the log is appended to from the first command on.
  mkdirSync(OUT, { recursive: true })
  rmSync(LOG, { force: true })
  const rows: Row[] = []
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    log(QUICK ? 'exporting the baseline (web, android, ios) ...' : 'exporting app and baseline ...')
    await exportAll()
  }
  // The HTTP client rows expire tokens through the test aids.
  const app = await startDevServer({ port: 0, distDir: dirs.appWeb, devEndpoints: true })
  const baseline = await startDevServer({ port: 0, distDir: dirs.baselineWeb })
  try {
    await section('start-up', rows, () => startupSection(app, baseline))
    await section('first paint', rows, () => firstPaintSection(app, baseline))
    await section('long lists', rows, () => longListSection(app))
    await section('bundle', rows, () =>
      bundleRows(
        { web: dirs.appWeb, android: dirs.appAndroid, ios: dirs.appIos },
        { web: dirs.baselineWeb, android: dirs.baselineAndroid, ios: dirs.baselineIos },
      ),
    )
    await section('store restore and HTTP client', rows, () => jestSections(app))
    await section('rich text', rows, () =>
      QUICK
        ? richTextRows(1, 100, 1, 0)
        : richTextRows().map((row) => ({ ...row, target: row.target ?? 2 })),
    )
  } finally {
    await app.close()
    await baseline.close()
  }
  if (QUICK) {
    console.log(printTable(rows.map((row) => ({ ...row, target: undefined }))))
    for (const note of notes) console.log(`note: ${note}`)
    console.log(`\nbench (quick): ${rows.length} figures, ${notes.length} problems`)
    return notes.length === 0
  }
  console.log(printTable(rows))
  const missed = rows.filter((row) => row.target !== undefined && row.ratio.median > row.target)
  if (missed.length)
    console.log(
      `\n${missed.length} figure(s) miss their target (MISSES TARGET); profile them before changing code.`,
    )
  for (const note of notes) console.log(`note: ${note}`)
  return true
}

main()
  .then((measured) => process.exit(QUICK && !measured ? 1 : 0))
  .catch((error: unknown) => {
    console.log(`bench: stopped early: ${String(error)}`)
    process.exit(QUICK ? 1 : 0)
  })
