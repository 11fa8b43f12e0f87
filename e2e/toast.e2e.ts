import { expect, test } from './fixtures'
import { enterApp } from './journeys'

test('a short message shows over the screen and goes by itself', async ({ page }) => {
  await enterApp(page)
  await page.getByTestId('tab-Message').click()
  await page.getByTestId('Login.phone').fill('13800001001')
  await page.getByTestId('Login.code').fill('123456')
  await page.getByTestId('Login.submit').click()

  const toast = page.getByRole('alert')
  await expect(toast).toBeVisible()
  await expect(toast).toHaveText('请阅读并勾选下方协议')
  await page.screenshot({ path: 'test-results/toast-login.png' })
  // What the user typed stays.
  await expect(page.getByTestId('Login.phone')).toHaveValue('13800001001')
  await expect(toast).toHaveCount(0, { timeout: 4_000 })
})
