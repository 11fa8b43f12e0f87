import { expect, test } from './fixtures'
import { enterApp } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('from Home into the encyclopedia: the hub, the disease index by letter, a disease and its tabs', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('BusinessEntries.MedicalWikiPage').click()

  // The hub: entries, hot topics, vaccine and e-book banners, then notes by tag.
  await expect(page.getByTestId('MedicalWikiPage.hot5')).toBeVisible()
  await expect(page.getByTestId('MedicalWikiPage.vaccine0')).toBeVisible()
  await expect(page.getByTestId('MedicalWikiPage.note0')).toBeAttached()
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'test-results/encyclopedia-hub.png' })
  await page.mouse.move(195, 500)
  await page.mouse.wheel(0, 900)
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/encyclopedia-hub-notes.png' })
  await page.mouse.wheel(0, -5000)

  // The disease index: the first letter, then X, whose 22 entries page as 20 and 2.
  await page.getByTestId('MedicalWikiPage.DiseaseIndex').click()
  await expect(page.getByTestId('DiseaseIndex.heading')).toHaveText('A')
  await page.getByTestId('DiseaseIndex.inlineLetters').getByText('X', { exact: true }).click()
  await expect(page.getByTestId('DiseaseIndex.heading')).toHaveText('X')
  await expect(page.getByTestId('DiseaseIndex').getByText('小儿肺炎')).toBeVisible()

  // Past the grid the letter bar stays pinned under the search box.
  const floating = page.getByTestId('DiseaseIndex.floating')
  await expect(floating).toHaveCSS('opacity', '0')
  await page.mouse.move(195, 600)
  const index = page.getByTestId('DiseaseIndex')
  for (let i = 0; i < 20 && (await index.getByText('已经到底啦').count()) === 0; i++) {
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(150)
  }
  await expect(index.getByText('猩红热')).toBeVisible()
  await expect(floating).toHaveCSS('opacity', '1')
  await page.screenshot({ path: 'test-results/encyclopedia-disease-index.png' })

  // A letter pressed in the pinned bar: its heading comes to rest right under the bar.
  await floating.getByText('G', { exact: true }).click()
  await expect(page.getByTestId('DiseaseIndex.heading')).toHaveText('G')
  await page.waitForTimeout(1200)
  const bar = await floating.boundingBox()
  const heading = await page.getByTestId('DiseaseIndex.heading').boundingBox()
  expect(Math.abs(heading!.y - (bar!.y + bar!.height))).toBeLessThan(4)

  // A disease: its cards under tabs that follow the scroll.
  await index.getByText('骨质疏松症', { exact: true }).click()
  const detail = page.getByTestId('DiseaseDetailNew')
  await expect(detail.getByTestId('DiseaseDetailNew.card0')).toContainText('骨量减少')
  await expect(page.getByTestId('DiseaseDetailNew.tab0')).toHaveAttribute('aria-selected', 'true')
  await page.screenshot({ path: 'test-results/encyclopedia-disease-detail.png' })

  await page.getByTestId('DiseaseDetailNew.tab3').click()
  await expect(page.getByTestId('DiseaseDetailNew.tab3')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('DiseaseDetailNew.card3')).toBeInViewport()
  await page.waitForTimeout(800)
  await expect(page.getByTestId('DiseaseDetailNew.tab3')).toHaveAttribute('aria-selected', 'true')

  // The user's own scrolling takes the highlight back to the card at the top.
  await page.mouse.move(195, 500)
  await page.mouse.wheel(0, -5000)
  await expect(page.getByTestId('DiseaseDetailNew.tab0')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('DiseaseDetailNew.tab3')).toHaveAttribute('aria-selected', 'false')
})
