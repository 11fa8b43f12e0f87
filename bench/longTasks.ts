import type { Page } from 'playwright-core'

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
