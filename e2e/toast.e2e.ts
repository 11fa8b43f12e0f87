/*
 * Submits the login form with the agreement unticked and follows the message this raises, from
 * showing to vanishing, with no tap to close it.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, SMS_CODE, typeInto } from './journeys'

test('a short message shows over the screen and goes by itself', async ({ page }) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Message').click()
  await typeInto(page.getByTestId('Login.phone'), '13800001001')
  await typeInto(page.getByTestId('Login.code'), SMS_CODE)
  await page.getByTestId('Login.submit').click()

  const toast = page.getByRole('alert')
  await expect(toast).toBeVisible()
  await expect(toast).toHaveText('请阅读并勾选下方协议')
  await lookAt(page, 'toast-login')
  // What the user typed stays.
  await expect(page.getByTestId('Login.phone')).toHaveValue('13800001001')
  // The timeout is the upper limit on how long the message may stay from here on.
  await expect(toast).toHaveCount(0, { timeout: 4_000 })
})
