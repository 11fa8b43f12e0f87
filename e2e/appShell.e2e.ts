import { expect, test } from './fixtures'
import { lookAt } from './journeys'

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  await page.goto('/')
  // A first start goes from the empty splash view to the guide with the consent on top.
  await expect(page.getByTestId('LaunchInstallModal')).toBeVisible()
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  await lookAt(page, 'app-shell')
})

test('the page is Chinese and draws Chinese with Chinese fonts', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
  const title = page.getByText('温馨提示')
  await expect(title).toBeVisible()
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily)
  expect(family).toContain('Noto Sans CJK SC')
  expect(family.indexOf('PingFang SC')).toBeLessThan(family.indexOf('sans-serif'))
})
