import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('the tab bar switches tabs and the add button offers the drafts', async ({ page }) => {
  await enterApp(page)
  await lookAt(page, 'tabbar-Home')

  // A verified patient whose four drafts the local back-end keeps.
  await signInByPhone(page, '13800001001')
  for (const tab of ['Note', 'Message', 'Mine', 'Home']) {
    await page.getByTestId(`HomeTabBar.${tab}`).click()
    await expect(page.getByTestId(`HomeTabBar.${tab}`)).toHaveAttribute('aria-selected', 'true')
    await lookAt(page, `tabbar-${tab}`)
  }

  await page.getByTestId('HomeTabBar.AddStack').click()
  await expect(page.getByTestId('DraftsPopup.new')).toBeVisible()
  await expect(page.getByText('草稿笔记', { exact: true })).toHaveCount(3)
  await expect(page.getByText('未命名标题')).toBeVisible()
  await expect(page.getByText('最后编辑  12-28 21:14')).toBeVisible()
  // A two-line title keeps a clear gap above its edit time.
  const title = await page.getByTestId('DraftsPopup.draft2.title').boundingBox()
  const edited = await page.getByTestId('DraftsPopup.draft2.edited').boundingBox()
  expect(title && title.height).toBeGreaterThan(30)
  expect(title && edited && edited.y - (title.y + title.height)).toBeGreaterThanOrEqual(6)
  await lookAt(page, 'tabbar-drafts')

  // The last card lies past the right edge until the row is scrolled.
  const all = page.getByTestId('DraftsPopup.all')
  await expect(all).not.toBeInViewport({ ratio: 0.9 })
  // A sideways scroll of the trackpad (or a drag of the finger) over the row.
  const firstCard = await page.getByTestId('DraftsPopup.draft0.title').boundingBox()
  if (!firstCard) throw new Error('no draft card')
  await page.mouse.move(firstCard.x + firstCard.width / 2, firstCard.y + firstCard.height / 2)
  await page.mouse.wheel(600, 0)
  await expect(all).toBeInViewport({ ratio: 0.9 })
  await lookAt(page, 'tabbar-drafts-end')
  await all.click()
  await expect(page.getByTestId('DraftsPopup.new')).toHaveCount(0)
  // "全部草稿笔记" opens the user's notes on the drafts, the published ones hidden.
  await expect(
    page.getByTestId('PublishPage.drafts').getByTestId('NoteDraftItem').first(),
  ).toBeVisible()
  await expect(page.getByTestId('PublishPage.notes')).toBeHidden()
})
