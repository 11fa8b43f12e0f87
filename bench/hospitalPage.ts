import type { Browser } from 'playwright-core'

import { longestTaskOfHeldReply, longTaskRow } from './longTasks'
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
  const { longest, count: drawn } = await longestTaskOfHeldReply(browser, app, {
    path: `/HospitalPage?id=${HOSPITAL}`,
    hold: (page, released) =>
      page.route(
        (url) => url.pathname.endsWith(`/r/v1/hospitals/${HOSPITAL}`),
        async (route) => {
          const real = await route.fetch()
          const body = (await real.json()) as {
            data: { services: Record<string, unknown>[]; pictures: string[] }
          }
          const { services, pictures } = body.data
          if (services.length === 0 || pictures.length === 0)
            throw new Error(`hospital ${HOSPITAL} has no services or pictures`)
          const many = <T>(rows: T[]) =>
            Array.from({ length: count }, (_, i) => rows[i % rows.length])
          await released
          await route.fulfill({
            json: {
              ...body,
              data: { ...body.data, services: many(services), pictures: many(pictures) },
            },
          })
        },
      ),
    // The page's loading view: the app has started and waits for the held record.
    opened: (page) => page.locator('[data-testid^="HospitalPage"]').first(),
    drawn: (page) => page.getByTestId('HospitalServiceGrid'),
    counted: (page) => page.getByTestId(/^HospitalServiceGrid\.(has|no)-/),
  })
  return longTaskRow(
    `longest task of the hospital page, ${count.toLocaleString('en')} rows, web`,
    longest,
    `${drawn} services drawn`,
  )
}
