import type { Page } from '@playwright/test'

import { sessions } from '../devserver/sessions'
import { expect, test } from './fixtures'
import { enterApp, openSettings, signInByPhone } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('a session the back end ended signs the user out and leaves nothing of the account', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  // The account's drafts reach the store and its persisted entry.
  await page.getByTestId('HomeTabBar.AddStack').click()
  await expect(page.getByText('子宫内膜异位症术后第三个月复查')).toBeVisible()
  // A tap beside the popup closes it.
  await page.getByTestId('DraftsPopup.backdrop').click({ position: { x: 20, y: 20 } })
  await expect(page.getByTestId('DraftsPopup.new')).toHaveCount(0)
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
    .toContain('子宫内膜异位症术后第三个月复查')

  // Signed out elsewhere: the next request answers 1001.
  sessions.revokeUser(1001)
  await page.goto('/VerifiedPage')
  await expect(page.getByTestId('Login')).toBeVisible()

  const stored = async () =>
    page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)))
  await expect.poll(stored).not.toContain('子宫内膜异位症术后第三个月复查')
  expect(await stored()).not.toMatch(/13800001001|李晓雨|tvn_p_1001/)
  expect(await page.evaluate(() => window.localStorage.getItem('tavinu.session'))).toBeNull()

  await page.reload()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  await page.getByTestId('HomeTabBar.Message').click()
  await expect(page.getByTestId('Login')).toBeVisible()
})

test('the browser back right after signing out in the settings stays in the app', async ({
  page,
}) => {
  await openSettings(page)
  await page.getByTestId('SettingPage.signOut').click()
  await page.getByTestId('SettingPage.signOutConfirm').click()
  await expect(page.getByTestId('Mine.loginPhone')).toBeVisible()
  await expect(page).toHaveURL(/\/HomeTab\/Mine$/)

  // Back from the Mine tab is the Home tab; forward again is Mine, never the settings of an
  // account that has signed out.
  await page.goBack()
  await expect(page).toHaveURL(/\/HomeTab\/Home$/)
  await expect(page.getByTestId('HomeTabBar.Home')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('Home')).toBeVisible()
  await page.goForward()
  await expect(page.getByTestId('Mine.loginPhone')).toBeVisible()
  await page.goForward()
  await expect(page).toHaveURL(/\/HomeTab\/Mine$/)
  await expect(page.getByTestId('SettingPage')).toHaveCount(0)
  await expect(page.getByTestId('Mine.loginPhone')).toBeVisible()
})

/**
 * Holds the first patient list asked for: `answeredFirst`, the back end answers at once and the
 * reply is handed on at `release`; else the request goes to the back end only at `release`.
 * `handedOn` resolves with the code of the reply once the page has it.
 */
async function holdPatientList(page: Page, { answeredFirst }: { answeredFirst: boolean }) {
  let release = () => undefined as void
  const released = new Promise<void>((resolve) => (release = resolve))
  let delivered = (_code: unknown) => undefined as void
  const handedOn = new Promise<unknown>((resolve) => (delivered = resolve))
  let held = false
  await page.route('**/r/v1/patients', async (route) => {
    if (held || route.request().method() !== 'GET') return route.continue()
    held = true
    if (!answeredFirst) await released
    const response = await route.fetch()
    await released
    const { code } = (await response.json()) as { code?: unknown }
    await route.fulfill({ response })
    delivered(code)
  })
  return { release, handedOn }
}

/** From the signed-in Mine tab: the patient list opened (its request sent), then sign-out. */
async function askPatientsThenSignOut(page: Page) {
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.visit').click()
  await expect(page.getByTestId('VisitingPerson')).toBeVisible()
  await page.goBack()
  await page.getByTestId('Mine.settings').click()
  await page.getByTestId('SettingPage.signOut').click()
  await page.getByTestId('SettingPage.signOutConfirm').click()
  await expect(page.getByText('点击登录/注册')).toBeVisible()
}

test('a patient list that answers after sign-out leaves nothing of the account on the device', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  // The patient list's reply waits until the account has signed out.
  const held = await holdPatientList(page, { answeredFirst: true })
  await askPatientsThenSignOut(page)
  held.release()
  await held.handedOn

  // A visitor's search after it is stored after it: once the search is there, so would the list.
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.search').click()
  await page.getByTestId('HomeSearch.search.input').click()
  await page.keyboard.type('偏头痛护理')
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('HomeSearchResult')).toBeVisible()
  const stored = () => page.evaluate(() => window.localStorage.getItem('persist:root') ?? '')
  await expect.poll(stored).toContain('偏头痛护理')
  expect(await stored()).not.toMatch(/李晓雨|王秀兰/)
})

test("a sign-in code answering the last account's request leaves the next one signed in", async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  // 李晓雨's patient list goes to the back end only after she has signed out (which ends her
  // token there) and 王静怡 has signed in: it is answered 登录已失效.
  const held = await holdPatientList(page, { answeredFirst: false })
  await askPatientsThenSignOut(page)
  await signInByPhone(page, '13800001010')
  await page.getByTestId('HomeTabBar.Mine').click()
  await expect(page.getByTestId('Mine.name')).toContainText('王静怡')

  held.release()
  expect(await held.handedOn).toBe(1001)
  // Her list's reply came and went: 王静怡 stays signed in, with no word of it.
  // The message tab asks for a signed-in user; had the reply signed her out, Login would stand
  // over the tabs and this tap could not land.
  await page.getByTestId('HomeTabBar.Message').click({ timeout: 10_000 })
  await expect(page.getByTestId('HomeTabBar.Message')).toHaveAttribute('aria-selected', 'true')
  await page.getByTestId('HomeTabBar.Mine').click()
  await expect(page.getByTestId('Mine.name')).toContainText('王静怡')
  await expect(page.getByTestId('Login')).toHaveCount(0)
  await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0)
})
