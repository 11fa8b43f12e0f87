import type { Browser } from 'playwright-core'

import { heldReply, longestTask, longTaskRow, watchLongTasks } from './longTasks'
import type { StartupTarget } from './startup'
import type { Row } from './stats'

/** A hospital of the local back-end with pictures and services. */
const HOSPITAL = 2002

/**
 * The hospital page given a record with `count` services and `count` pictures (copies of the
 * local back-end's own). The record is held until the long tasks are watched, so the figure is
 * the longest task of drawing the page, against the 50 ms budget.
 */
export async function hospitalPageRow(
  browser: Browser,
  app: StartupTarget,
  count: number,
): Promise<Row> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    const { released, release } = heldReply()
    const record = (url: URL) => url.pathname.endsWith(`/r/v1/hospitals/${HOSPITAL}`)
    await page.route(record, async (route) => {
      const real = await route.fetch()
      const body = (await real.json()) as {
        data: { services: Record<string, unknown>[]; pictures: string[] }
      }
      const { services, pictures } = body.data
      if (services.length === 0 || pictures.length === 0)
        throw new Error(`hospital ${HOSPITAL} has no services or pictures`)
      const many = <T>(rows: T[]) => Array.from({ length: count }, (_, i) => rows[i % rows.length])
      await released
      await route.fulfill({
        json: {
          ...body,
          data: { ...body.data, services: many(services), pictures: many(pictures) },
        },
      })
    })
    await page.goto(app.url)
    if (app.prepare) await app.prepare(page)
    await page.goto(`${app.url}/HospitalPage?id=${HOSPITAL}`)
    // The page's loading view: the app has started and waits for the held record.
    await page.locator('[data-testid^="HospitalPage"]').first().waitFor({ timeout: 30_000 })
    await page.waitForTimeout(500)
    await watchLongTasks(page)
    release()
    await page.getByTestId('HospitalServiceGrid').waitFor({ timeout: 60_000 })
    await page.waitForTimeout(500)
    const longest = await longestTask(page)
    const drawn = await page.getByTestId(/^HospitalServiceGrid\.(has|no)-/).count()
    return longTaskRow(
      `longest task of the hospital page, ${count.toLocaleString('en')} rows, web`,
      longest,
      `${drawn} services drawn`,
    )
  } finally {
    await context.close()
  }
}
