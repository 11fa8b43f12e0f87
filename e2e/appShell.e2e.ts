import { expect, test } from './fixtures'

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByTestId('SplashScreen')).toBeVisible()
  await page.screenshot({ path: 'test-results/app-shell.png' })
})
