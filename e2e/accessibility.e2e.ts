import AxeBuilder from '@axe-core/playwright'
import type { Page, TestInfo } from '@playwright/test'

import { expect, test } from './fixtures'
import { dragGuide, enterApp, SMS_CODE, typeInto } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })
// Each test walks many screens and checks each one.
test.describe.configure({ timeout: 180_000 })

/** What a screen reader needs to say a control, a field or a picture: each one fails the test. */
const NAME_RULES = [
  'button-name',
  'link-name',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'input-button-name',
  'label',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-command-name',
  'select-name',
  'frame-title',
]

/**
 * What a screen reader needs to make sense of a widget: a tab in its tab list, a list's items in
 * it, only the states a role takes, a named progress bar. Each one fails the test.
 */
const STRUCTURE_RULES = [
  'aria-required-parent',
  'aria-required-children',
  'aria-allowed-attr',
  'aria-progressbar-name',
]

/**
 * Contrast is reported, not failed: many colours are the product's own fixed ones (the brand's
 * light greys and pinks on white), and the ones we chose are mended where found.
 */
const REPORTED_RULES = ['color-contrast']

/** One line for each element axe finds, by rule: its tag without classes and styles. */
function lines(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']) {
  const tag = (html: string) =>
    html
      .replace(/ (class|style)="[^"]*"/g, '')
      .replace(/>.*$/s, '>')
      .slice(0, 200)
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${tag(node.html)}`),
  )
}

/**
 * Checks the screen on show: a control, field or picture without a name fails, as does a widget
 * a reader cannot make sense of (a tab outside a tab list, a state its role does not take, a
 * progress bar without a name); contrast is attached to the report. Only the screen on show
 * counts: screens kept under it are hidden.
 */
async function checkNames(page: Page, testInfo: TestInfo, screen: string) {
  await expect(page.getByTestId(screen).first()).toBeVisible()
  // A modal layer that is closing (fading out, no longer a dialog) is no part of the screen.
  await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0)
  const names = await new AxeBuilder({ page })
    .withRules([...NAME_RULES, ...STRUCTURE_RULES])
    .analyze()
  expect
    .soft(lines(names.violations), `${screen}: controls, fields, pictures and widgets make sense`)
    .toEqual([])
  const contrast = await new AxeBuilder({ page }).withRules(REPORTED_RULES).analyze()
  const found = contrast.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined
      const text = node.html.replace(/<[^>]*>/g, '').slice(0, 30)
      return `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}): ${text}`
    }),
  )
  if (found.length > 0) {
    await testInfo.attach(`contrast-${screen}`, {
      body: found.join('\n'),
      contentType: 'text/plain',
    })
  }
}

/** The testIDs of the screens around what Tab focuses next, for a walk of `presses` keys. */
async function tabWalk(page: Page, presses: number) {
  const screens: string[] = []
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab')
    screens.push(
      await page.evaluate(() => {
        const focused = document.activeElement
        const screen = focused?.closest('[data-testid="Home"], [data-testid="Mine"]')
        return screen?.getAttribute('data-testid') ?? focused?.getAttribute('data-testid') ?? ''
      }),
    )
  }
  return screens
}

test('a visitor hears a name for every control and picture on the public screens', async ({
  page,
}, testInfo) => {
  // The first start's guide and Home's coach marks are pictures: their buttons say what they do,
  // the guide's pictures what they show.
  await page.goto('/')
  await checkNames(page, testInfo, 'PrivacyConsentModal')
  await page.getByTestId('PrivacyConsentModal.accept').click()
  await checkNames(page, testInfo, 'LaunchInstallModal')
  await expect(
    page.getByRole('img', { name: '找到好医生，海量医生与医院信息，一搜即得' }),
  ).toHaveCount(1)
  for (const next of [2, 3]) await dragGuide(page, next)
  await page.getByRole('button', { name: '立即体验' }).click()
  for (const step of ['第一步', '第二步', '第三步']) {
    await page.getByRole('button', { name: `使用引导${step}，点按继续` }).click()
  }
  await expect(page.getByTestId('Home.guide-3')).toHaveCount(0)
  await checkNames(page, testInfo, 'Home')

  // Tab on Mine reaches Mine's controls, never those of Home kept alive behind it.
  await page.getByTestId('HomeTabBar.Mine').click()
  await expect(page.getByTestId('Mine')).toBeVisible()
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const walked = await tabWalk(page, 6)
  expect(walked[0]).toBe('Mine')
  expect(walked).not.toContain('Home')
  // A screen of the stack over the tabs: Tab stays on it.
  await page.getByTestId('Mine.loginPhone').click()
  await expect(page.getByTestId('Login')).toBeVisible()
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const overTabs = await tabWalk(page, 8)
  expect(overTabs.filter((screen) => screen === 'Home' || screen === 'Mine')).toEqual([])
  expect(overTabs).toContain('Login.agree')
  await page.getByRole('button', { name: '返回' }).click()
  await page.getByTestId('HomeTabBar.Home').click()

  await page.getByTestId('HomeTabBar.Note').click()
  await checkNames(page, testInfo, 'NotePage')

  await page.goto('/NotesDetial?id=1')
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
  await checkNames(page, testInfo, 'NotesDetial')
  // Like and collect say what they do, their count, and whether they are on.
  const bar = page.getByTestId('NotesDetial.bottomBar')
  await expect(bar.getByRole('button', { name: /^点赞 \d/, pressed: false })).toBeVisible()
  await expect(bar.getByRole('button', { name: /^收藏 \d/, pressed: false })).toBeVisible()

  await page.goto('/')
  await page.getByTestId('Home.search').click()
  await page.getByTestId('HomeSearch.search.input').click()
  await page.keyboard.type('子宫')
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('SearchDiseaseCard')).toBeVisible()
  await checkNames(page, testInfo, 'HomeSearchResult')

  await page.goto('/DoctorInfo?id=3009')
  await expect(page.getByTestId('DoctorInfo.top').getByText('王清和')).toBeVisible()
  await checkNames(page, testInfo, 'DoctorInfo')

  await page.goto('/HospitalPage?id=2001')
  await expect(page.getByTestId('HospitalPage.name')).toBeVisible()
  await checkNames(page, testInfo, 'HospitalPage')

  await page.goto('/MedicalWikiPage')
  await checkNames(page, testInfo, 'MedicalWikiPage')
  // The encyclopedia's tabs and letters: a disease's cards, the vaccines.
  await page.getByTestId('MedicalWikiPage.DiseaseIndex').click()
  await page.getByTestId('DiseaseIndex.inlineLetters').getByText('G', { exact: true }).click()
  await page.getByTestId('DiseaseIndex').getByText('骨质疏松症', { exact: true }).click()
  await expect(page.getByTestId('DiseaseDetailNew.card0')).toBeVisible()
  await checkNames(page, testInfo, 'DiseaseDetailNew')
  await page.goto('/VaccineListPage')
  await expect(page.getByTestId('VaccineListPage.tab0')).toBeVisible()
  await checkNames(page, testInfo, 'VaccineListPage')

  await page.goto('/')
  await page.getByTestId('HomeTabBar.Mine').click()
  await expect(page.getByText('点击登录/注册')).toBeVisible()
  await checkNames(page, testInfo, 'Mine')
})

test('a patient hears a name for every control and picture on her own screens', async ({
  page,
}, testInfo) => {
  await enterApp(page)
  // Enter in the SMS code, the form's last field, signs in as the button does.
  await page.getByTestId('HomeTabBar.Message').click()
  await checkNames(page, testInfo, 'Login')
  await typeInto(page.getByRole('textbox', { name: '手机号' }), '13800001001')
  await page.getByTestId('Login.sendCode').click()
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click()
  await expect(page.getByRole('checkbox', { name: '同意用户协议和隐私政策' })).toBeChecked()
  await typeInto(page.getByRole('textbox', { name: '验证码' }), SMS_CODE)
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('Login')).toHaveCount(0)
  await page.getByTestId('HomeTabBar.Message').click()
  await checkNames(page, testInfo, 'WenzhenPage')

  await page.goto('/MessagePage')
  await checkNames(page, testInfo, 'MessagePage')

  await page.goto('/Chat?sessionId=team-710001&orderId=6001')
  await checkNames(page, testInfo, 'Chat')

  await page.goto('/')
  await page.getByTestId('HomeTabBar.Mine').click()
  await expect(page.getByTestId('Mine.name')).toBeVisible()
  await checkNames(page, testInfo, 'Mine')

  await page.getByTestId('Mine.settings').click()
  await checkNames(page, testInfo, 'SettingPage')

  await page.goto('/VisitingPerson')
  await page.getByTestId('VisitingPerson.card0').click()
  await checkNames(page, testInfo, 'EditVisPerson')

  await page.goto('/InquiryOrderDetail?id=6003')
  await checkNames(page, testInfo, 'InquiryOrderDetail')

  await page.goto('/')
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.medication').click()
  await expect(page.getByTestId('UseMedicalPage.status')).toBeVisible()
  await checkNames(page, testInfo, 'UseMedicalPage')

  await page.goto('/')
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByTestId('DraftsPopup.new').click()
  await expect(page.getByTestId('WriteNoteNewPage.header')).toBeVisible()
  await checkNames(page, testInfo, 'WriteNoteNewPage')
})
