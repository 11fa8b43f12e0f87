import { expect, test } from './fixtures'
import { atRest, enterApp, lookAt, wheelUntil } from './journeys'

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
  await lookAt(page, 'encyclopedia-hub')
  await page.mouse.move(195, 500)
  await page.mouse.wheel(0, 900)
  await lookAt(page, 'encyclopedia-hub-notes')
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
  await wheelUntil(page, 600, async () => (await index.getByText('已经到底啦').count()) > 0)
  await expect(index.getByText('猩红热')).toBeVisible()
  await expect(floating).toHaveCSS('opacity', '1')
  await lookAt(page, 'encyclopedia-disease-index')

  // A letter pressed in the pinned bar: its heading comes to rest right under the bar.
  await floating.getByText('G', { exact: true }).click()
  await expect(page.getByTestId('DiseaseIndex.heading')).toHaveText('G')
  await atRest(page.getByTestId('DiseaseIndex.heading'))
  const bar = await floating.boundingBox()
  const heading = await page.getByTestId('DiseaseIndex.heading').boundingBox()
  expect(Math.abs(heading!.y - (bar!.y + bar!.height))).toBeLessThan(4)

  // A disease: its cards under tabs that follow the scroll.
  await index.getByText('骨质疏松症', { exact: true }).click()
  const detail = page.getByTestId('DiseaseDetailNew')
  await expect(detail.getByTestId('DiseaseDetailNew.card0')).toContainText('骨量减少')
  await expect(page.getByTestId('DiseaseDetailNew.tab0')).toHaveAttribute('aria-selected', 'true')
  await lookAt(page, 'encyclopedia-disease-detail')

  await page.getByTestId('DiseaseDetailNew.tab3').click()
  await expect(page.getByTestId('DiseaseDetailNew.tab3')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('DiseaseDetailNew.card3')).toBeInViewport()
  await atRest(page.getByTestId('DiseaseDetailNew.card3'))
  await expect(page.getByTestId('DiseaseDetailNew.tab3')).toHaveAttribute('aria-selected', 'true')

  // The user's own scrolling takes the highlight back to the card at the top.
  await page.mouse.move(195, 500)
  await page.mouse.wheel(0, -5000)
  await expect(page.getByTestId('DiseaseDetailNew.tab0')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('DiseaseDetailNew.tab3')).toHaveAttribute('aria-selected', 'false')
})
