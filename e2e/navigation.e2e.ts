import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import {
  dragGuide,
  enterApp,
  fillPatient,
  leaveHomeGuide,
  lookAt,
  openSampleDraft,
  signInOnLogin,
} from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

const shows = (page: Page, index: number) =>
  expect(page.getByTestId(`LaunchInstallModal.page-${index}`)).toBeInViewport({ ratio: 0.95 })

async function firstLaunch(page: Page) {
  await page.goto('/')
  await expect(page.getByTestId('LaunchInstallModal')).toBeVisible()
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  await expect(page.getByText('温馨提示')).toBeVisible()
  await lookAt(page, 'nav-consent')
  await page.getByTestId('PrivacyConsentModal.accept').click()
  await expect(page.getByTestId('PrivacyConsentModal')).toHaveCount(0)
  // A mouse user pages the guide by dragging, by the arrow keys and by the wheel.
  await shows(page, 1)
  await lookAt(page, 'nav-guide-1')
  await dragGuide(page, 2)
  await lookAt(page, 'nav-guide-2')
  await page.keyboard.press('ArrowRight')
  await shows(page, 3)
  await page.keyboard.press('ArrowLeft')
  await shows(page, 2)
  await page.mouse.wheel(0, 120)
  await shows(page, 3)
  await lookAt(page, 'nav-guide-3')
  await page.getByTestId('LaunchInstallModal.enter').click()
  await expect(page.getByTestId('Home')).toBeVisible()
  await leaveHomeGuide(page)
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
  await lookAt(page, 'nav-tabs')

  await page.reload()
  await expect(page.getByTestId('Home')).toBeVisible()
  // The guide was tapped through once: it does not come back.
  await expect(page.getByTestId('Home.list')).toBeVisible()
  await expect(page.getByTestId('Home.guide-1')).toHaveCount(0)
  await expect(page.getByTestId('LaunchInstallModal')).toHaveCount(0)
})

test('a web link opens an allowed route with its id, and not a route off the list', async ({
  page,
}) => {
  await firstLaunch(page)

  await page.goto('/DoctorInfo?id=3009')
  await expect(page.getByTestId('DoctorInfo')).toBeVisible()
  // The id reached the screen: it shows that doctor.
  await expect(page.getByTestId('DoctorInfo.top').getByText('王清和')).toBeVisible()
  await lookAt(page, 'nav-doctor-link')

  await page.goto('/TvnWebView?url=https%3A%2F%2Fevil.example&title=x')
  await expect(page.getByTestId('Home')).toBeVisible()
  await expect(page.getByTestId('TvnWebView')).toHaveCount(0)
})

test('declining the consent keeps the user on it: a browser tab cannot close itself', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  await page.getByTestId('PrivacyConsentModal.decline').click()
  await expect(page.getByText('同意后才能使用Tavinu，不同意请直接关闭页面')).toBeVisible()
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  // The guide's last page does not lead past an unanswered consent either.
  await page.reload()
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  await page.getByTestId('PrivacyConsentModal.accept').click()
  await expect(page.getByTestId('PrivacyConsentModal')).toHaveCount(0)
})

test("a tab's own address opens that tab, and the sign-in guard holds for the consultation tab", async ({
  page,
}) => {
  await enterApp(page)
  await page.goto('/HomeTab/Message')
  await expect(page.getByTestId('Login')).toBeVisible()
  await signInOnLogin(page, '13800001001')
  await expect(page.getByTestId('Login')).toHaveCount(0)
  for (const [tab, screen] of [
    ['Mine', 'Mine'],
    ['Note', 'HomeTabBar.Note'],
    ['Message', 'HomeTabBar.Message'],
    ['Home', 'Home'],
  ]) {
    await page.goto(`/HomeTab/${tab}`)
    await expect(page.getByTestId(`HomeTabBar.${tab}`)).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByTestId(screen)).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`/HomeTab/${tab}$`))
  }
  await page.goto('/HomeTab/Mine')
  await expect(page.getByTestId('Mine')).toBeVisible()
  await lookAt(page, 'nav-tab-address')
  // The tab opens over Home: the browser's back returns to it.
  await page.goBack()
  await expect(page.getByTestId('HomeTabBar.Home')).toHaveAttribute('aria-selected', 'true')
  await expect(page).toHaveURL(/\/HomeTab\/Home$/)
})

test.describe('sign-in started on Mine by an account without a patient', () => {
  const finishes: [string, (page: Page) => Promise<void>][] = [
    ['跳过', (page) => page.getByTestId('EditVisPerson.skip').click()],
    [
      'the saved patient',
      async (page) => {
        await fillPatient(page, {
          name: '赵一鸣',
          phone: '13800001002',
          idCard: '110105198402291242',
        })
        await page.getByTestId('VisContain.save').click()
      },
    ],
  ]
  for (const [how, finish] of finishes) {
    test(`lands on Mine after ${how}`, async ({ page }) => {
      await enterApp(page)
      await page.getByTestId('HomeTabBar.Mine').click()
      await page.getByTestId('Mine.loginPhone').click()
      await signInOnLogin(page, '13800001002')
      await expect(page.getByTestId('EditVisPerson')).toBeVisible()
      await finish(page)
      await expect(page.getByTestId('EditVisPerson')).toHaveCount(0)
      await expect(page.getByTestId('HomeTabBar.Mine')).toHaveAttribute('aria-selected', 'true')
      await expect(page.getByTestId('Mine')).toBeVisible()
      await expect(page).toHaveURL(/\/HomeTab\/Mine$/)
      await lookAt(page, `nav-signin-mine-${how === '跳过' ? 'skip' : 'save'}`)
    })
  }
})

test.describe("the browser's back closes what is on top, and stays in the app", () => {
  test('from an agreement opened on the first-start consent, back returns to the consent', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
    await page.getByTestId('PrivacyConsentModal.privacyPolicy').click()
    await expect(page.getByTestId('TvnWebView')).toBeVisible()
    await expect(page).toHaveURL(/\/TvnWebView/)
    await page.goBack()
    await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
    await expect(page.getByTestId('TvnWebView')).toHaveCount(0)
    await expect(page).toHaveURL(/\/$/)
    await lookAt(page, 'nav-back-consent')

    // The in-app back takes the address back as well.
    await page.getByTestId('PrivacyConsentModal.userAgreement').click()
    await expect(page.getByTestId('TvnWebView')).toBeVisible()
    await page.getByTestId('TvnWebView.back').click()
    await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
    await expect(page).toHaveURL(/\/$/)
    await page.getByTestId('PrivacyConsentModal.accept').click()
    await expect(page.getByTestId('PrivacyConsentModal')).toHaveCount(0)
  })

  test('after a reload on the sign-in screen, back returns to Mine, then Home', async ({
    page,
  }) => {
    await enterApp(page)
    await page.getByTestId('HomeTabBar.Mine').click()
    await page.getByTestId('Mine.loginPhone').click()
    await expect(page.getByTestId('Login')).toBeVisible()
    await page.reload()
    await expect(page.getByTestId('Login')).toBeVisible()
    await lookAt(page, 'nav-reload-login')
    await page.goBack()
    await expect(page.getByTestId('Login')).toHaveCount(0)
    await expect(page.getByTestId('Mine.signedOut')).toBeVisible()
    await expect(page).toHaveURL(/\/HomeTab\/Mine$/)
    await page.goBack()
    await expect(page.getByTestId('HomeTabBar.Home')).toHaveAttribute('aria-selected', 'true')
    await expect(page).toHaveURL(/\/HomeTab\/Home$/)
  })

  test('with the picture viewer open over a note, back closes the viewer, then the note', async ({
    page,
  }) => {
    await enterApp(page)
    await page.getByTestId('HomeTabBar.Note').click()
    await page.goto('/NotesDetial?id=1')
    await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
    const picture = page.getByTestId('NotesDetial.body').locator('img').nth(1)
    await picture.scrollIntoViewIfNeeded()
    await picture.click()
    await expect(page.getByTestId('PreviewImageModal.counter')).toHaveText('2/2')
    await page.goBack()
    await expect(page.getByTestId('PreviewImageModal')).toHaveCount(0)
    await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
    await expect(page).toHaveURL(/\/NotesDetial\?id=1$/)
    await page.goBack()
    await expect(page.getByTestId('NotesDetial.title')).toHaveCount(0)
    await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  })

  test('from the note editor with unsaved changes, back offers the leave sheet', async ({
    page,
  }) => {
    await openSampleDraft(page)
    const title = page.getByTestId('WriteNoteNewPage.title')
    await expect(title).toHaveValue('子宫内膜异位症术后第三个月复查')
    await title.click()
    await page.keyboard.press('End')
    await page.keyboard.type('（二）')
    await page.goBack()
    await expect(page.getByText('放弃编辑')).toBeVisible()
    await expect(page).toHaveURL(/\/WriteNoteNewPage\?/)
    await page.getByText('取消', { exact: true }).click()
    await expect(page.getByText('放弃编辑')).toHaveCount(0)
    await expect(title).toHaveValue('子宫内膜异位症术后第三个月复查（二）')
    await expect(page).toHaveURL(/\/WriteNoteNewPage\?/)
    // Back again, and leaving without saving this time.
    await page.goBack()
    await page.getByText('放弃编辑').click()
    await expect(page.getByTestId('WriteNoteNewPage')).toHaveCount(0)
    await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  })
})
