import type { Browser } from 'playwright-core'

import { longestTask, longTaskRow, watchLongTasks } from './longTasks'
import type { StartupTarget } from './startup'
import type { Row } from './stats'

/** A doctor of the local back-end with notes written about them. */
const DOCTOR = 3001

/**
 * The doctor page given `count` notes in the reply to its two-note preview (copies of the local
 * back-end's own notes about the doctor). The reply is held until the page has drawn its top
 * block, so the figure is the longest task of drawing the notes, against the 50 ms budget.
 */
export async function doctorPageRow(
  browser: Browser,
  app: StartupTarget,
  count: number,
): Promise<Row> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    let release: () => void = () => undefined
    const released = new Promise<void>((done) => {
      release = done
    })
    await page.route(`**/r/v1/doctors/${DOCTOR}/notes?*`, async (route) => {
      const url = new URL(route.request().url())
      const real = await route.fetch({ url: `${url.origin}${url.pathname}?page=1&per_page=50` })
      const body = (await real.json()) as { data: { data: Record<string, unknown>[] } }
      const notes = body.data.data
      if (notes.length === 0) throw new Error(`doctor ${DOCTOR} has no notes`)
      const rows = Array.from({ length: count }, (_, i) => ({
        ...notes[i % notes.length],
        id: 100_000 + i,
      }))
      await released
      await route.fulfill({ json: { ...body, data: { data: rows, total: count } } })
    })
    await page.goto(app.url)
    if (app.prepare) await app.prepare(page)
    await page.goto(`${app.url}/DoctorInfo?id=${DOCTOR}`)
    await page.getByTestId('DoctorInfo.top').waitFor({ timeout: 30_000 })
    await page.waitForTimeout(500)
    await watchLongTasks(page)
    release()
    await page.getByTestId('DoctorInfo.notes').waitFor({ timeout: 60_000 })
    await page.waitForTimeout(500)
    const longest = await longestTask(page)
    const drawn = await page
      .getByTestId('DoctorInfo.notes')
      .getByTestId('NoteEvaluationCell')
      .count()
    return longTaskRow(
      `longest task of the doctor page given ${count.toLocaleString('en')} notes, web`,
      longest,
      `${drawn} notes drawn`,
    )
  } finally {
    await context.close()
  }
}
