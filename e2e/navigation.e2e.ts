import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'

test.use({ viewport: { width: 390, height: 844 } })

/** Scrolls the guide's pager to a page, as a swipe would. */
async function showGuidePage(page: Page, index: number) {
  await page.getByTestId(`LaunchInstallModal.page-${index}`).scrollIntoViewIfNeeded()
  await expect(page.getByTestId(`LaunchInstallModal.page-${index}`)).toBeInViewport()
}

async function firstLaunch(page: Page) {
  await page.goto('/')
  await expect(page.getByTestId('LaunchInstallModal')).toBeVisible()
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  await expect(page.getByText('温馨提示')).toBeVisible()
  await page.screenshot({ path: 'test-results/nav-consent.png' })
  await page.getByTestId('PrivacyConsentModal.accept').click()
  await expect(page.getByTestId('PrivacyConsentModal')).toHaveCount(0)
  for (const index of [1, 2, 3]) {
    await showGuidePage(page, index)
    await page.screenshot({ path: `test-results/nav-guide-${index}.png` })
  }
  await page.getByTestId('LaunchInstallModal.enter').click()
  await expect(page.getByTestId('PendingScreen.Home')).toBeVisible()
}

test('first launch: guide, consent, then the tab screen; a reload goes straight there', async ({
  page,
}) => {
  await firstLaunch(page)
  for (const tab of [
    'HomeTabBar.Home',
    'HomeTabBar.Note',
    'HomeTabBar.AddStack',
    'HomeTabBar.Message',
    'HomeTabBar.Mine',
  ]) {
    await expect(page.getByTestId(tab)).toBeVisible()
  }
  await page.screenshot({ path: 'test-results/nav-tabs.png' })

  await page.reload()
  await expect(page.getByTestId('PendingScreen.Home')).toBeVisible()
  await expect(page.getByTestId('LaunchInstallModal')).toHaveCount(0)
})

test('a web link opens an allowed route with its id, and not a route off the list', async ({
  page,
}) => {
  await firstLaunch(page)

  await page.goto('/DoctorInfo?id=12')
  await expect(page.getByTestId('PendingScreen.DoctorInfo')).toBeVisible()
  await expect(page.getByTestId('PendingScreen.param-id')).toContainText('12')
  await page.screenshot({ path: 'test-results/nav-doctor-link.png' })

  await page.goto('/TvnWebView?url=https%3A%2F%2Fevil.example&title=x')
  await expect(page.getByTestId('PendingScreen.Home')).toBeVisible()
  await expect(page.getByTestId('TvnWebView')).toHaveCount(0)
})
