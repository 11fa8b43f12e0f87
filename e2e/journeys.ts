import { expect, type Page } from '@playwright/test'

/** A first start: accepts the consent and leaves the guide through its last page. */
export async function enterApp(page: Page) {
  await page.goto('/')
  await page.getByTestId('consent-accept').click()
  await page.getByTestId('guide-page-3').scrollIntoViewIfNeeded()
  await page.getByTestId('guide-enter').click()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
}
