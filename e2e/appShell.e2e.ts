import { expect, test } from './fixtures'

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  await page.goto('/')
  // A first start goes from the empty splash view to the guide with the consent on top.
  await expect(page.getByTestId('LaunchInstallModal')).toBeVisible()
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  await page.screenshot({ path: 'test-results/app-shell.png' })
})
