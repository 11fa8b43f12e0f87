import type { Locator } from '@playwright/test'

import { expect, test } from './fixtures'
import { commentOnNote8, enterApp, lookAt, signInByPhone } from './journeys'

/** 李晓雨, a verified patient. */
const PATIENT = '13800001001'

/** Where two parts of the text drawn in `element` begin on the screen, left to right. */
function leftOf(element: Locator, parts: [string, string]) {
  return element.evaluate((node, [first, second]) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.nodeValue ?? ''
      if (!value.includes(first) || !value.includes(second)) continue
      const x = (part: string) => {
        const range = document.createRange()
        const start = value.indexOf(part)
        range.setStart(text, start)
        range.setEnd(text, start + part.length)
        return range.getBoundingClientRect().left
      }
      return [x(first), x(second)]
    }
    return null
  }, parts)
}

test('a comment with a right-to-left override shows as its writer typed it', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  const comment = await commentOnNote8(page, '附件\u202Eevil.exe', 'evil.exe')
  // Drawn left to right as typed, not turned around into "exe.live".
  const [evil, exe] = (await leftOf(comment, ['evil', 'exe'])) ?? []
  expect(evil).toBeLessThan(exe)
  // Nothing of the override is left in what is drawn.
  await expect(comment.getByText('附件evil.exe', { exact: true })).toBeVisible()
  await lookAt(page, 'comment-override')
})
