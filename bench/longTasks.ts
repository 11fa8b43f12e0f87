import type { Browser, Locator, Page } from 'playwright-core'

import type { StartupTarget } from './startup'
import { pairedRow, type Row } from './stats'

/** A long task is one over 50 ms: the budget a page's drawing is measured against. */
export const LONG_TASK_MS = 50

// Kept as text: tsx rewrites functions with helpers (`__name`) that the page does not have.
const WATCH = `(() => {
  window.__longestTask = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longestTask = Math.max(window.__longestTask, entry.duration)
  }).observe({ type: 'longtask' })
})()`

/** Starts recording the page's longest task from now on. */
export const watchLongTasks = (page: Page) => page.evaluate(WATCH)

/** The longest task since `watchLongTasks`, in ms (0 when there was none). */
export const longestTask = (page: Page) => page.evaluate('window.__longestTask') as Promise<number>

/** A row of one longest task against the budget: at or under 1 means no long task. */
export const longTaskRow = (figure: string, longest: number, note: string): Row => ({
  ...pairedRow(figure, [longest], [LONG_TASK_MS], 'ms', 1),
  note: `${note}, budget ${LONG_TASK_MS} ms`,
})

type HeldPage = {
  /** The route opened, as an address path with its query. */
  path: string
  /** Registers the page's routes; each holds its reply until `released` settles. */
  hold(page: Page, released: Promise<void>): Promise<unknown>
  /** What the page draws before the held reply: the long tasks are watched from then on. */
  opened(page: Page): Locator
  /** What the page draws with the held reply. */
  drawn(page: Page): Locator
  /** What is counted in the drawn page, for the row's note. */
  counted(page: Page): Locator
}

/**
 * A page's longest task while it draws a reply held until its first part is drawn (the app
 * started as a returning user first): the figure and the count of what it drew.
 */
export async function longestTaskOfHeldReply(
  browser: Browser,
  app: StartupTarget,
  { path, hold, opened, drawn, counted }: HeldPage,
): Promise<{ longest: number; count: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    let release: () => void = () => undefined
    const released = new Promise<void>((done) => {
      release = done
    })
    await hold(page, released)
    await page.goto(app.url)
    if (app.prepare) await app.prepare(page)
    await page.goto(`${app.url}${path}`)
    await opened(page).waitFor({ timeout: 30_000 })
    await page.waitForTimeout(500)
    await watchLongTasks(page)
    release()
    await drawn(page).waitFor({ timeout: 60_000 })
    await page.waitForTimeout(500)
    return { longest: await longestTask(page), count: await counted(page).count() }
  } finally {
    await context.close()
  }
}
