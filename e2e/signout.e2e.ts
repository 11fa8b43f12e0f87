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

test('a patient list that answers after sign-out leaves nothing of the account on the device', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  // The patient list's reply waits until the account has signed out.
  let release = () => undefined as void
  const released = new Promise<void>((resolve) => (release = resolve))
  let delivered = () => undefined as void
  const handedOn = new Promise<void>((resolve) => (delivered = resolve))
  await page.route('**/r/v1/patients', async (route) => {
    if (route.request().method() !== 'GET') return route.continue()
    const response = await route.fetch()
    await released
    await route.fulfill({ response })
    delivered()
  })
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.visit').click()
  await expect(page.getByTestId('VisitingPerson')).toBeVisible()
  await page.goBack()
  await page.getByTestId('Mine.settings').click()
  await page.getByTestId('SettingPage.signOut').click()
  await page.getByTestId('SettingPage.signOutConfirm').click()
  await expect(page.getByText('点击登录/注册')).toBeVisible()
  release()
  await handedOn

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
