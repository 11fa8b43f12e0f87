import { inflateSync } from 'node:zlib'
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { lookAt } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** The colour of one CSS pixel of the page as it is drawn, read from a 1x1 screenshot. */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' })
  const chunks: Buffer[] = []
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length))
    }
    at += 12 + length
  }
  // One pixel: every row filter predicts from zeros, so the bytes after the filter are the colour.
  const [, red, green, blue] = inflateSync(Buffer.concat(chunks))
  return `rgb(${red}, ${green}, ${blue})`
}

test('the privacy policy fills its page in white below its text', async ({ page }) => {
  await page.goto('/')
  await page.getByTestId('PrivacyConsentModal.privacyPolicy').click()
  const view = page.getByTestId('TvnWebView.page')
  const document = view.locator('iframe').contentFrame()
  await expect(document.getByRole('heading', { name: 'Tavinu隐私政策' })).toBeVisible()
  await expect(document.getByText(/^第5条/)).toBeVisible()
  await lookAt(page, 'privacy-policy')

  // Below the last clause, down to the bottom of the page, is the document's white.
  const box = await view.boundingBox()
  const last = await document.getByText(/^第5条/).boundingBox()
  if (!box || !last) throw new Error('the document is not drawn')
  const below = last.y + last.height
  for (const y of [below + 40, (below + box.y + box.height) / 2, box.y + box.height - 4]) {
    expect(await colourAt(page, box.x + box.width / 2, Math.round(y))).toBe('rgb(255, 255, 255)')
  }
})
