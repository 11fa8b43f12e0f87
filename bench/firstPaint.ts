import type { Browser } from 'playwright-core'

import { interleaved, type StartupTarget, type StoredState } from './startup'
import { pairedRow, type Row } from './stats'

/** A phone's CPU against this machine's, as Chromium's performance panel slows it. */
const CPU_SLOWDOWN = 4

// Kept as text: tsx rewrites functions with helpers (`__name`) that the page does not have.
const FIRST_PAINT = `new Promise((done) => {
  const entry = () => performance.getEntriesByName('first-contentful-paint')[0]
  if (entry()) return done(entry().startTime)
  new PerformanceObserver(() => entry() && done(entry().startTime)).observe({
    type: 'paint',
    buffered: true,
  })
})`

async function firstPaint(browser: Browser, target: StartupTarget, storage: StoredState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: storage,
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(target.url, { waitUntil: 'commit' })
    const ms = (await page.evaluate(FIRST_PAINT)) as number
    // The load runs to its first screen, so that it is a whole one.
    await page.waitForSelector(target.firstScreen, { state: 'attached', timeout: 60_000 })
    return ms
  } finally {
    await context.close()
  }
}

/**
 * The first contentful paint of a cold load with the CPU slowed 4x, app vs baseline,
 * interleaved: the app's page draws its start screen before any script has run.
 */
export async function firstPaintRow(
  browser: Browser,
  app: StartupTarget,
  baseline: StartupTarget,
  runs: number,
  warmUp = true,
): Promise<Row> {
  const [appSamples, baseSamples] = await interleaved(
    browser,
    [app, baseline],
    (target, storage) => firstPaint(browser, target, storage),
    runs,
    warmUp,
  )
  return pairedRow(
    `first paint, CPU slowed ${CPU_SLOWDOWN}x, web`,
    appSamples,
    baseSamples,
    'ms',
    0.5,
  )
}
