import type { Browser } from 'playwright-core'

import { longestTaskOfHeldReply, longTaskRow } from './longTasks'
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
  const { longest, count: drawn } = await longestTaskOfHeldReply(browser, app, {
    path: `/DoctorInfo?id=${DOCTOR}`,
    hold: (page, released) =>
      page.route(`**/r/v1/doctors/${DOCTOR}/notes?*`, async (route) => {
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
      }),
    opened: (page) => page.getByTestId('DoctorInfo.top'),
    drawn: (page) => page.getByTestId('DoctorInfo.notes'),
    counted: (page) => page.getByTestId('DoctorInfo.notes').getByTestId('NoteEvaluationCell'),
  })
  return longTaskRow(
    `longest task of the doctor page given ${count.toLocaleString('en')} notes, web`,
    longest,
    `${drawn} notes drawn`,
  )
}
