/*
 * Checks the layout in a 1280 pixel wide window, going from the consent dialog through home and
 * sign-in to the sign-in sheet. Each stage is measured against the same 480 pixel column, and the
 * steps share one page, so their order matters.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { atRest, enterApp, lookAt, typeInto } from './journeys'

test.use({ viewport: { width: 1280, height: 800 } })

const rootBox = async (page: Page) => {
  const box = await page.locator('#root').boundingBox()
  if (!box) throw new Error('no root')
  return box
}

test('on a desktop-wide window the app is a phone-width column in the middle', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  const root = await rootBox(page)
  expect(root.width).toBe(480)
  // Gives 400, so the column runs from 400 to 880, the limits the sheet is held to below.
  expect(root.x).toBe((1280 - 480) / 2)
  await lookAt(page, 'wide-consent')

  await enterApp(page)
  const bar = await page.getByTestId('HomeTabBar').boundingBox()
  // A missing box passes null to the matcher, which fails because it needs a number.
  expect(bar && bar.width).toBeLessThanOrEqual(480)
  expect(bar && bar.height).toBeLessThan(100)
  await lookAt(page, 'wide-home')

  // The sign-in form fits the window and takes typing.
  await page.getByTestId('HomeTabBar.Message').click()
  await expect(page.getByTestId('Login')).toBeVisible()
  await expect(page.getByTestId('Login.submit')).toBeInViewport()
  await typeInto(page.getByTestId('Login.phone'), '13800001001')
  await lookAt(page, 'wide-login')

  // The vendor's sheet sits in the column as well.
  await page.getByTestId('Login.agree').click()
  await page.getByTestId('Login.wechat').click()
  const sheet = page.getByTestId('StandInSheet')
  await expect(sheet).toBeVisible()
  // The box is read only once, so the sheet must have stopped moving.
  await atRest(sheet)
  const box = await sheet.boundingBox()
  expect(box && box.x).toBeGreaterThanOrEqual(400)
  expect(box && box.x + box.width).toBeLessThanOrEqual(880)
  await lookAt(page, 'wide-wechat-sheet')
  await page.getByTestId('StandInSheet.cancel').click()
  await expect(page.getByText('已取消授权登录')).toBeVisible()
})
