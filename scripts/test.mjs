// Every check, in order: types, lint, formatting, unit and component tests, the bundles of the
// three platforms, the browser tests, then the benchmark harness in its quick mode. Ends with
// one line counting the tests that ran.
import { mkdirSync, readFileSync, rmSync } from 'node:fs'

import { ensureChromium, exportBundle, run } from './lib.mjs'

const OUT = '.test-output'
rmSync(OUT, { recursive: true, force: true })
mkdirSync(OUT, { recursive: true })

const failedSteps = []
async function step(name, action) {
  console.log(`\n=== ${name}`)
  const started = Date.now()
  const code = await action()
  console.log(
    `=== ${name}: ${code === 0 ? 'ok' : `failed (${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  )
  if (code !== 0) failedSteps.push(name)
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

await step('type check', () => run('npx', ['tsc', '--noEmit']))
await step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']))
await step('format', () => run('npx', ['prettier', '--check', '--log-level', 'warn', '.']))
await step('jest', () =>
  run('npx', ['jest', '--ci', '--json', `--outputFile=${OUT}/jest.json`], {
    env: { FORCE_COLOR: '0' },
  }),
)
await step('bundle web', () => exportBundle('web', 'dist'))
// One after the other: each export clears Metro's shared cache when it starts.
await step('bundle android', () => exportBundle('android', 'dist-android'))
await step('bundle ios', () => exportBundle('ios', 'dist-ios'))
await step('browser tests', async () => {
  const chromium = ensureChromium()
  if (!chromium) return 1
  return run('npx', ['playwright', 'test'], {
    env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: `${OUT}/e2e.json` },
  })
})

// The benchmark harness once, one run a figure over the exports above, so it cannot rot unseen.
await step('bench (quick)', () =>
  run('npx', ['tsx', 'bench/run.ts'], { env: { BENCH_QUICK: '1' } }),
)

const jest = readJson(`${OUT}/jest.json`)
const e2e = readJson(`${OUT}/e2e.json`)
let passed = 0
let failed = 0
if (jest) {
  passed += jest.numPassedTests
  failed += jest.numFailedTests
}
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0)
  failed += e2e.stats.unexpected
}
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`)
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failedSteps.length || failed ? 1 : 0)
