/*
 * Opens one disease page, scrolls it with the mouse wheel and prints scroll figures, selected
 * elements and card positions to the console.
 */
import { expect, test } from './fixtures'
import { enterApp } from './journeys'

test('scratch', async ({ page }) => {
  await enterApp(page)
  await page.goto('/DiseaseDetailNew?id=23&type=disease&name=x')
  await expect(page.getByTestId('DiseaseDetailNew.card0')).toContainText('骨量减少')
  const cards = page.getByTestId('DiseaseDetailNew.cards')
  // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
  await page.mouse.move(195, 500)
  for (const d of [300, 300, 300]) {
    await page.mouse.wheel(0, d)
    await page.waitForTimeout(400)
    const top = await cards.evaluate((el) => el.scrollTop + ' ' + el.scrollHeight + ' ' + el.clientHeight)
    const sel = await page.locator('[aria-selected="true"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))
    console.log(top, sel)
  }
  for (let i = 0; i < 6; i++) {
    // Positions are relative to the viewport, so they shift with the scrolling above.
    const box = await page.getByTestId(`DiseaseDetailNew.card${i}`).boundingBox()
    console.log('card', i, box?.y)
  }
})
