import type { Browser } from 'playwright-core'

import { longestTask, longTaskRow, watchLongTasks } from './longTasks'
import type { StartupTarget } from './startup'
import type { Row } from './stats'

/**
 * The note tab's waterfall holding `count` notes (the recommended feed's first page answered
 * with all of them, copied from the local back-end's own notes), scrolled from top to bottom
 * by the wheel; the figure is its longest task against the 50 ms budget, so a ratio at or
 * under 1 means no long task.
 */
export async function waterfallScrollRow(
  browser: Browser,
  app: StartupTarget,
  count: number,
  wheels: number,
): Promise<Row> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    await page.route('**/r/v1/notes/list?*', async (route) => {
      const url = new URL(route.request().url())
      if (url.searchParams.get('sign') !== '0' || url.searchParams.get('disease_id') !== '0')
        return route.continue()
      const real = await route.fetch({
        url: `${url.origin}${url.pathname}?disease_id=0&hot=0&page=1&per_page=50&sign=1`,
      })
      const body = (await real.json()) as { data: { data: Record<string, unknown>[] } }
      const notes = body.data.data
      const rows = Array.from({ length: count }, (_, i) => ({
        ...notes[i % notes.length],
        id: 100_000 + i,
      }))
      const first = url.searchParams.get('page') === '1'
      await route.fulfill({ json: { ...body, data: { data: first ? rows : [], total: count } } })
    })
    await page.goto(app.url)
    if (app.prepare) await app.prepare(page)
    await page.getByTestId('HomeTabBar.Note').click()
    await page.getByTestId('NoteCard').first().waitFor({ timeout: 30_000 })
    await page.waitForTimeout(500)
    await watchLongTasks(page)
    const box = await page.getByTestId('NotePage.waterfall').boundingBox()
    await page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 300)
    for (let i = 0; i < wheels; i += 1) {
      await page.mouse.wheel(0, 900)
      await page.waitForTimeout(16)
    }
    await page.waitForTimeout(500)
    const longest = await longestTask(page)
    const drawn = await page.getByTestId('NoteCard').count()
    return longTaskRow(
      `longest task scrolling a ${count.toLocaleString('en')}-note waterfall, web`,
      longest,
      `${drawn} cards drawn`,
    )
  } finally {
    await context.close()
  }
}
