/*
 * Repeats the phone sign-in with taps in place of clicks, from the guide to the four tabs, on a
 * page that has touch enabled.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, SMS_CODE, typeInto } from './journeys'

// Playwright's `tap()` throws unless the context has `hasTouch`.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true })

test('with touch only: swipe through the guide, tap into the fields and sign in', async ({
  page,
}) => {
  await enterApp(page, { touch: true })
  await page.getByTestId('HomeTabBar.Message').tap()
  await expect(page.getByTestId('Login')).toBeVisible()
  await typeInto(page.getByTestId('Login.phone'), '13800001001', { tap: true })
  await page.getByTestId('Login.sendCode').tap()
  await expect(page.getByText('60s后重发')).toBeVisible()
  await typeInto(page.getByTestId('Login.code'), SMS_CODE, { tap: true })
  await page.getByTestId('Login.agree').tap()
  await page.getByTestId('Login.submit').tap()
  await expect(page.getByTestId('Login')).toHaveCount(0)
  // Home comes last, so its check follows a real change of tab from Mine.
  for (const tab of ['Message', 'Note', 'Mine', 'Home']) {
    await page.getByTestId(`HomeTabBar.${tab}`).tap()
    await expect(page.getByTestId(`HomeTabBar.${tab}`)).toHaveAttribute('aria-selected', 'true')
  }
  await lookAt(page, 'touch-signed-in')
})
