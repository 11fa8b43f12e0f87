/*
 * Follows the way into the plan from Home's banner: landing page, patient sheet, letter, plan
 * choice and the wizard's first screen, with side paths for a video, an order already in service
 * and a user without a doctor. Each test enters the app and signs in for itself, and two of them
 * share openPatientSheet for the way to the sheet. What the app did is judged from the screen,
 * from the address and, in the joining and video tests, from requests or console messages gathered
 * by listeners set before the app is entered.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone, signInOnLogin, typeInto } from './journeys'

// Every test here runs at this phone size; what counts as in the viewport on the landing page
// depends on it.
test.use({ viewport: { width: 390, height: 844 } })

/**
 * Needs the tab bar on screen, so enterApp comes first. The closing wait for Mine makes sure the
 * login screen has given way before the caller taps another tab.
 */
async function signInFromMine(page: Page, phone: string) {
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, phone)
  await expect(page.getByTestId('Mine')).toBeVisible()
}

/** 李晓雨 signs in and asks to join the plan from Home's banner: the patient sheet opens. */
async function openPatientSheet(page: Page) {
  await enterApp(page)
  await signInFromMine(page, '13800001001')
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.banner').click()
  await page.getByTestId('PackFooter.join').click()
}

test('a patient opens the plan from Home, joins for her mother and reaches the wizard', async ({
  page,
}) => {
  const sent: { path: string; body: unknown }[] = []
  // The listener is in place before the app loads, so no POST is missed. The pattern is tied to
  // the end of the path and lets two endpoints through; the slice drops the five characters of the
  // prefix, making /r/v1/patients/ems into /patients/ems.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (
      request.method() === 'POST' &&
      /\/r\/v1\/(patients\/ems|service\/packs)$/.test(url.pathname)
    ) {
      sent.push({ path: url.pathname.slice('/r/v1'.length), body: request.postDataJSON() })
    }
  })
  await enterApp(page)
  await signInFromMine(page, '13800001001')
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.banner').click()

  await expect(page.getByTestId('PackHeader.tall')).toBeVisible()
  await expect(page.getByTestId('PackHeader.doctor')).toContainText('王清和')
  await expect(page.getByTestId('PackFooter.count')).toHaveText(/^已有\d+人参与保障中$/)
  await expect(page.getByTestId('VideoView.first')).toBeVisible()
  await lookAt(page, 'plan-landing-top')
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
  // scrolling area.
  await page.getByTestId('PackPage.scroll').hover()
  await page.mouse.wheel(0, 1400)
  await expect(page.getByTestId('RecordView.row1')).toBeInViewport()
  await lookAt(page, 'plan-landing-scrolled')

  // For whom: the first stored patient is chosen, a tap chooses another.
  await page.getByTestId('PackFooter.join').click()
  const sheet = page.getByTestId('PatientChooseModal')
  await expect(sheet.getByTestId('PatientChooseModal.row0')).toContainText('李晓雨  女')
  await expect(sheet.getByTestId('PatientChooseModal.row1')).toContainText('王秀兰  女')
  await page.getByTestId('PatientChooseModal.row1').click()
  await lookAt(page, 'plan-patient-sheet')
  await page.getByTestId('PatientChooseModal.confirm').click()

  // The letter: the notice of the signing comes by itself, then the form.
  await expect(page.getByTestId('UserConsult')).toBeVisible()
  await expect(page.getByTestId('SignTipModal')).toBeVisible()
  await page.getByTestId('SignTipModal.ok').click()
  await expect(page.getByTestId('SignTipModal')).toHaveCount(0)
  const next = page.getByTestId('UserConsult.next')
  // The button is looked at three times: disabled on the empty letter, still disabled with date
  // and operation filled in, and enabled only after the consent. This proves the consent is
  // required by itself.
  await expect(next).toHaveAttribute('aria-disabled', 'true')
  await page.getByTestId('UserConsult.date').click()
  await page.getByTestId('DatePickerModal.confirm').click()
  // A closing sheet gives the focus back where it was: type once it has gone.
  await expect(page.getByTestId('DatePickerModal')).toHaveCount(0)
  await typeInto(page.getByTestId('UserConsult.operation'), '腹腔镜下卵巢子宫内膜异位囊肿剥除术')
  await expect(next).toHaveAttribute('aria-disabled', 'true')
  await page.getByTestId('UserConsult.agree').click()
  await expect(next).not.toHaveAttribute('aria-disabled', 'true')
  await lookAt(page, 'plan-letter')
  await next.click()

  await page.getByTestId('PlanChooseModal.injection').click()
  // The optional group lets id stand first or after other parameters, but only as a whole name:
  // ?a=1&id=9002 matches, ?pid=9002 does not.
  await expect(page).toHaveURL(/\/ReadyPage\?(.*&)?id=9002/)
  // Either the finished page or its pending screen will do, since this test ends at the wizard's
  // door.
  await expect(page.getByTestId(/^(ReadyPage|PendingScreen\.ReadyPage)$/)).toBeVisible()
  // The date wheel starts at the browser's today, on this machine's clock.
  const now = new Date()
  // getMonth counts from 0, hence the 1 added, and both parts need two digits: 5 March 2026
  // becomes 2026-03-05. The local getters are used because toISOString gives the UTC day, which
  // can be a day off near midnight.
  const pad = (n: number) => String(n).padStart(2, '0')
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  // Comparing the whole list checks the order as well: the letter is stored before the order is
  // created, and neither is sent twice. Patient 502 is the one in row1, so the tap on the sheet
  // really replaced the preselected row0.
  expect(sent).toEqual([
    {
      path: '/patients/ems',
      body: {
        patient_id: 502,
        operation: '腹腔镜下卵巢子宫内膜异位囊肿剥除术',
        operation_date: today,
      },
    },
    { path: '/service/packs', body: { pack_id: 1, patient_id: 502 } },
  ])
  // The letter has left the stack: back is the landing page.
  await page.goBack()
  await expect(page.getByTestId('PackPage')).toBeVisible()
})

test('a landing video opens the player named with its own title, without a warning', async ({
  page,
}) => {
  // Gathers every warning and error from the start, but only those that mention a limit are held
  // against the test at the end; other console noise does not fail it.
  const warnings: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text())
  })
  await enterApp(page)
  await signInFromMine(page, '13800001001')
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.banner').click()
  await page.getByTestId('VideoView.first').click()
  await expect(page.getByTestId('VideoPlayScreen.title')).toHaveText('术后为什么要规范用药')
  // The heading must be the video's own title, so the general words 视频标题 may appear nowhere on the
  // screen.
  await expect(page.getByText('视频标题')).toHaveCount(0)
  // Accepts three or four seconds, as the clip's length may be rounded either way.
  await expect(page.getByTestId('VideoPlayScreen.duration')).toHaveText(/^00:00:0[34]$/)
  expect(warnings.filter((text) => /limit/i.test(text))).toEqual([])
  await page.getByTestId('VideoPlayScreen.back').click()
  await expect(page.getByTestId('PackPage')).toBeVisible()
})

test('the plan user with an order in service goes from the landing page to the order', async ({
  page,
}) => {
  await enterApp(page)
  await signInFromMine(page, '13800001010')
  // goto loads the app anew at this address instead of moving within it, so the sign-in has to
  // outlast a full page load for the footer to offer the order.
  await page.goto('/PackPage?id=1')
  await page.getByTestId('PackFooter.view').click()
  await expect(page.getByTestId('FinishedPackOrder')).toBeVisible()
})

test('a patient adds her sister from the patient sheet and joins for her with a new order', async ({
  page,
}) => {
  await openPatientSheet(page)
  await page.getByTestId('PatientChooseModal.add').click()

  await expect(page.getByTestId('EditVisPerson')).toBeVisible()
  await typeInto(page.getByTestId('VisContain.name'), '李晓晴')
  await typeInto(page.getByTestId('VisContain.phone'), '13900005566')
  await typeInto(page.getByTestId('VisContain.idCard'), '310104199503121221')
  // The click on the name takes the focus out of the ID number field. No sex is chosen anywhere in
  // this test, yet the next line expects 女 to be filled in.
  await page.getByTestId('VisContain.name').click()
  await expect(page.getByTestId('VisContain.sex')).toContainText('女')
  await page.getByTestId('VisContain.marriage').click()
  // The exact match keeps longer texts that contain the same characters from being hit; the same
  // goes for the next choice.
  await page.getByText('未婚', { exact: true }).click()
  await page.getByTestId('VisContain.birth').click()
  await page.getByText('未生育', { exact: true }).click()
  // Height and weight are confirmed as their wheels open, without turning them; only the fact that
  // a value is set matters here.
  await page.getByTestId('VisContain.height').click()
  await page.getByTestId('PickerModal.confirm').click()
  await page.getByTestId('VisContain.weight').click()
  await page.getByTestId('PickerModal.confirm').click()
  await page.getByTestId('VisContain.save').click()

  // Back on the landing page, the sheet lists her, the first stored patient still chosen.
  await expect(page.getByTestId('EditVisPerson')).toHaveCount(0)
  const sheet = page.getByTestId('PatientChooseModal')
  await expect(sheet.getByTestId('PatientChooseModal.row2')).toContainText('李晓晴  女')
  // The chosen row is the grey one.
  await expect(sheet.getByTestId('PatientChooseModal.row0')).toHaveCSS(
    'background-color',
    'rgb(237, 239, 243)',
  )
  // The new patient is not chosen by being added, so her row has to be tapped before confirming;
  // otherwise the order would be for the patient in row0.
  await page.getByTestId('PatientChooseModal.row2').click()
  await page.getByTestId('PatientChooseModal.confirm').click()

  await expect(page.getByTestId('SignTipModal')).toBeVisible()
  await page.getByTestId('SignTipModal.ok').click()
  await page.getByTestId('UserConsult.date').click()
  await page.getByTestId('DatePickerModal.confirm').click()
  await expect(page.getByTestId('DatePickerModal')).toHaveCount(0)
  await typeInto(page.getByTestId('UserConsult.operation'), '腹腔镜下盆腔子宫内膜异位病灶切除术')
  await page.getByTestId('UserConsult.agree').click()
  await page.getByTestId('UserConsult.next').click()
  await page.getByTestId('PlanChooseModal.direct').click()
  // A new order of her own: the ids of the sample orders end at 9020.
  await expect(page).toHaveURL(/\/ReadyPage\?(.*&)?id=9021/)
})

test('a new user without a bound doctor sees the short header and cannot join yet', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800009902', false)
  // A new account meets the patient form right after signing in; it has to be skipped before the
  // tab bar can be used.
  await page.getByTestId('EditVisPerson.skip').click()
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.banner').click()
  await expect(page.getByTestId('PackHeader.short')).toBeVisible()
  await expect(page.getByTestId('PackHeader.doctor')).toHaveCount(0)
  await page.getByTestId('PackFooter.join').click()
  await expect(page.getByTestId('NoDoctorModal')).toContainText('请先绑定您的主治医生')
  await lookAt(page, 'plan-landing-no-doctor')
  await page.getByTestId('NoDoctorModal.ok').click()
  // Closing the notice must end the attempt: neither the notice nor the patient sheet may be left,
  // so the join did not carry on behind it.
  await expect(page.getByTestId('NoDoctorModal')).toHaveCount(0)
  await expect(page.getByTestId('PatientChooseModal')).toHaveCount(0)
})

/** The month wheel's names, as the Chinese locale gives them. */
const MONTHS = '一月 二月 三月 四月 五月 六月 七月 八月 九月 十月 十一月 十二月'.split(' ')

test('the operation date wheel of the letter draws no month or day after today', async ({
  page,
}) => {
  await openPatientSheet(page)
  // Confirmed without a tap on any row, which relies on the first stored patient being chosen
  // already.
  await page.getByTestId('PatientChooseModal.confirm').click()
  await page.getByTestId('SignTipModal.ok').click()
  await page.getByTestId('UserConsult.date').click()

  // The wheels open on today, which the panel names.
  const panel = page.getByTestId('DatePickerModal')
  // getAttribute reads just once, so this retrying check first waits until the label holds a full
  // date.
  await expect(panel).toHaveAttribute('aria-label', /^\d{4}-\d{2}-\d{2}$/)
  const today = String(await panel.getAttribute('aria-label'))
  // The empty first slot skips the year. Number drops the leading zero, so 2026-03-05 gives month
  // 3 and day 5, the way the day wheel writes it.
  const [, month, day] = today.split('-').map(Number)
  const days = panel.getByTestId('DateWheel.date')
  const months = panel.getByTestId('DateWheel.month')
  await expect(days.getByText(String(day), { exact: true })).toBeVisible()
  // On the 5th this looks for 6 to 31, none of which may be in the wheel; on the 31st the loop
  // does not run. Without the exact match, 6 would also be found in 16 and 26.
  for (let later = day + 1; later <= 31; later++) {
    await expect(days.getByText(String(later), { exact: true })).toHaveCount(0)
  }
  // The months in the array count from 0 while month counts from 1: for March, MONTHS[2] is 三月 and
  // slice(3) starts at 四月. In December the slice is empty and there is nothing to look for. The
  // exact match matters here too, since 一月 is part of 十一月.
  await expect(months.getByText(MONTHS[month - 1], { exact: true })).toBeVisible()
  for (const later of MONTHS.slice(month)) {
    await expect(months.getByText(later, { exact: true })).toHaveCount(0)
  }
  await lookAt(page, 'plan-letter-date-wheel')
  // Turned down as far as it goes, the day wheel stays on today.
  await days.hover()
  // Four turns of 400 pixels push the wheel well beyond today; the label must still read the date
  // it opened with.
  for (let turn = 0; turn < 4; turn++) await page.mouse.wheel(0, 400)
  await expect(panel).toHaveAttribute('aria-label', today)
  await page.getByTestId('DatePickerModal.confirm').click()
  await expect(page.getByTestId('UserConsult.date')).toContainText(today)
})
