import type { Browser, BrowserContext, Page } from 'playwright-core'

import { pairedRow, type Row } from './stats'

export type StartupTarget = {
  name: string
  url: string
  /** CSS selector of the first tab screen's content. */
  firstScreen: string
  /** CSS selector of the first screen's first content from the back end (Home's first feed row). */
  firstContent?: string
  /** Brings a fresh context to the returning-user state (consent given); returns its storage. */
  prepare?: (page: Page) => Promise<void>
}

// Runs in the page before any script: records when the first screen's element appears. Kept as
// text because tsx rewrites functions with helpers (`__name`) that the page does not have.
const observeFirstScreen = (selector: string, content: string | undefined) => `(() => {
  const selector = ${JSON.stringify(selector)}
  const content = ${JSON.stringify(content ?? '')}
  const observer = new MutationObserver(() => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector))
      window.__firstScreenAt = performance.now()
    if (content && window.__firstContentAt === undefined && document.querySelector(content))
      window.__firstContentAt = performance.now()
    if (window.__firstScreenAt !== undefined && (!content || window.__firstContentAt !== undefined))
      observer.disconnect()
  })
  observer.observe(document, { childList: true, subtree: true, attributes: true })
})()`

/** The consent given on the real first launch, so later loads go from SplashScreen to HomeTab. */
export async function firstLaunch(page: Page) {
  await page.getByTestId('PrivacyConsentModal.accept').click({ timeout: 30_000 })
  const enter = page.getByTestId('LaunchInstallModal.enter')
  await enter.scrollIntoViewIfNeeded()
  await enter.click()
  // Home's own guide, tapped through once like the launch guide.
  for (const index of [1, 2, 3]) await page.getByTestId(`Home.guide-${index}`).click()
}

/** A returning user's cookies and storage, to start a context from. */
export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>

type Sample = { ms: number; heapMb: number; contentMs: number }

export async function coldLoad(
  browser: Browser,
  target: StartupTarget,
  storage: StoredState,
): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: storage,
  })
  const page = await context.newPage()
  await page.addInitScript(observeFirstScreen(target.firstScreen, target.firstContent))
  await page.goto(target.url)
  await page.waitForFunction(
    () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  )
  const ms = await page.evaluate(
    () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
  )
  let contentMs = ms
  if (target.firstContent) {
    await page.waitForSelector(target.firstContent, { timeout: 30_000 })
    contentMs = (await page.evaluate('window.__firstContentAt')) as number
  }
  const cdp = await context.newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  await context.close()
  return { ms, heapMb: usedSize / 1024 / 1024, contentMs }
}

export async function storageFor(browser: Browser, target: StartupTarget) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await page.goto(target.url)
  if (target.prepare) await target.prepare(page)
  await page.waitForSelector(target.firstScreen, { timeout: 30_000 })
  const storage = await context.storageState()
  await context.close()
  return storage
}

/**
 * `measure` of app and baseline, each from its returning-user storage, interleaved, `runs` each
 * (after one warm-up each, so the first measured run does not pay for the disk cache).
 */
export async function interleaved<T>(
  browser: Browser,
  [app, baseline]: [StartupTarget, StartupTarget],
  measure: (target: StartupTarget, storage: StoredState) => Promise<T>,
  runs: number,
  warmUp = true,
): Promise<[T[], T[]]> {
  const appStorage = await storageFor(browser, app)
  const baseStorage = await storageFor(browser, baseline)
  if (warmUp) {
    await measure(app, appStorage)
    await measure(baseline, baseStorage)
  }
  const appSamples: T[] = []
  const baseSamples: T[] = []
  for (let i = 0; i < runs; i += 1) {
    appSamples.push(await measure(app, appStorage))
    baseSamples.push(await measure(baseline, baseStorage))
  }
  return [appSamples, baseSamples]
}

/** Cold loads of app and baseline, interleaved, `runs` each. */
export async function startupRows(
  browser: Browser,
  app: StartupTarget,
  baseline: StartupTarget,
  runs: number,
  warmUp = true,
): Promise<Row[]> {
  const [appSamples, baseSamples] = await interleaved(
    browser,
    [app, baseline],
    (target, storage) => coldLoad(browser, target, storage),
    runs,
    warmUp,
  )
  return [
    pairedRow(
      'start-up to first tab screen, web',
      appSamples.map((s) => s.ms),
      baseSamples.map((s) => s.ms),
      'ms',
      1.4,
    ),
    ...(app.firstContent
      ? [
          pairedRow(
            'Home tab with its first feed page, web',
            appSamples.map((s) => s.contentMs),
            baseSamples.map((s) => s.ms),
            'ms',
            1.5,
          ),
        ]
      : []),
    pairedRow(
      'JS heap after load, web',
      appSamples.map((s) => s.heapMb),
      baseSamples.map((s) => s.heapMb),
      'MB',
    ),
  ]
}
