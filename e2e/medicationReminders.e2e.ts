import { addDays, devClock } from '../devserver/clock'
import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone, typeInto } from './journeys'

// The phone is in the product's time zone, whatever the machine's: its calendar and the back
// end's days are the same days.
test.use({ timezoneId: 'Asia/Shanghai' })

test('a patient adds a reminder, checks in with picture and sound, sets habit times and sees the day in the calendar', async ({
  page,
  devServer,
}) => {
  // Ten past eight on the back end's clock: the morning dose's half hour is open.
  const clock = devClock(devServer.db)
  const day = clock.today()
  clock.fixed = clock.at(day, '08:10')
  // Every sound the page starts, as the browser's media element is asked to play it.
  await page.addInitScript(() => {
    const played: string[] = []
    Object.assign(window, { __played: played })
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.currentSrc || this.src)
      return play.call(this).catch(() => undefined)
    }
  })

  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.medication').click()
  await expect(page.getByTestId('UseMedicalPage.next')).toContainText('今天 早晨 08:00')
  await expect(page.getByTestId('UseMedicalPage.status')).toHaveText('待打卡')
  await expect(page.getByTestId('UseMedicalPage.medicine2')).toContainText('维生素D滴剂')
  await lookAt(page, 'medication-home')

  // A new reminder, tapped and typed in.
  await page.getByTestId('UseMedicalPage.add').click()
  await expect(page.getByTestId('AddMedicalAlertPage')).toBeVisible()
  await typeInto(page.getByTestId('AddMedicalAlertPage.name'), '阿托伐他汀钙片')
  await page.getByTestId('AddMedicalAlertPage.cycle').click()
  for (const day of ['1', '3', '5']) await page.getByTestId(`WeekdaySheet.day${day}`).click()
  await lookAt(page, 'medication-weekdays')
  await page.getByTestId('WeekdaySheet.confirm').click()
  await expect(page.getByTestId('AddMedicalAlertPage.cycle')).toContainText('每周一 三 五')
  await page.getByTestId('AddMedicalAlertPage.times').click()
  await page.getByTestId('TimeSheet.slot4').click()
  await lookAt(page, 'medication-times')
  await page.getByTestId('TimeSheet.confirm').click()
  await expect(page.getByTestId('AddMedicalAlertPage.times')).toContainText('深夜')
  await typeInto(page.getByTestId('AddMedicalAlertPage.dose'), '1')
  await page.getByTestId('AddMedicalAlertPage.unit').click()
  await page.getByText('片', { exact: true }).click()
  await expect(page.getByTestId('AddMedicalAlertPage.unit')).toContainText('片')
  await lookAt(page, 'medication-editor')
  await page.getByTestId('AddMedicalAlertPage.save').click()
  await expect(page.getByTestId('UseMedicalPage.medicine3')).toContainText('阿托伐他汀钙片')
  await expect(page.getByTestId('UseMedicalPage.medicine3')).toContainText(
    '每周一 三 五 深夜 每次1片',
  )

  // The check-in: the picture at once, the sound half a second later, then the new status.
  await page.getByTestId('UseMedicalPage.daka').click()
  await expect(page.getByTestId('UseMedicalPage.dakaSuccess')).toBeVisible()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __played: string[] }).__played))
    .toEqual([expect.stringContaining('didi')])
  await lookAt(page, 'medication-checked-in')
  await page.getByTestId('UseMedicalPage.dakaSuccess').click()
  await expect(page.getByTestId('UseMedicalPage.status')).toHaveText('已打卡(APP)')

  // Habit times: the morning moved to the earliest the wheel offers.
  await page.getByTestId('UseMedicalPage.habit').click()
  await expect(page.getByTestId('MedicalHabitPage.save')).toBeEnabled()
  await page.getByTestId('MedicalHabitPage.morning').click()
  await expect(page.getByTestId('PickerModal')).toBeVisible()
  await lookAt(page, 'medication-habit-picker')
  await page.getByTestId('PickerModal.confirm').click()
  await expect(page.getByTestId('MedicalHabitPage.morning')).toContainText('06:00')
  await lookAt(page, 'medication-habits')
  await page.getByTestId('MedicalHabitPage.save').click()
  await expect(page.getByTestId('UseMedicalPage.habit.morning')).toHaveText('06:00')

  // The calendar opens on today, marked, with the check-in just made.
  await page.getByTestId('UseMedicalPage.records').click()
  await expect(page.getByTestId('MedicalDatePage.heading')).toHaveText(
    `${day.slice(5, 7)}月${day.slice(8)}日`,
  )
  await expect(page.getByTestId('MedicalDatePage.record0')).toContainText('08:10')
  await expect(page.getByTestId('MedicalDatePage.record0')).toContainText('叶酸片 1片')
  await expect(page.getByTestId(`MedicalDatePage.calendar.day_${day}`)).toHaveCSS(
    'background-color',
    'rgb(64, 166, 255)',
  )
  await lookAt(page, 'medication-calendar')

  // An earlier day of the records: the last month's page when today is the first.
  const earlier = addDays(day, -3)
  if (earlier.slice(0, 7) !== day.slice(0, 7)) {
    await page.getByTestId('MedicalDatePage.calendar.header.leftArrow').click()
  }
  await page.getByTestId(`MedicalDatePage.calendar.day_${earlier}`).click()
  await expect(page.getByTestId('MedicalDatePage.record1')).toContainText('地诺孕素片 1片')
  await lookAt(page, 'medication-calendar-earlier')
})

test('a next dose that cannot be read is a failure to retry, not "nothing set yet"', async ({
  page,
}) => {
  await enterApp(page)
  // 王静怡 takes more than ten medicines.
  await signInByPhone(page, '13800001010')
  let broken = true
  await page.route(/\/clocks\/info$/, (route) =>
    broken ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
  )
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.medication').click()
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  await expect(page.getByText('请先添加用药和设置用药习惯')).toHaveCount(0)
  await lookAt(page, 'medication-home-failed')
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('UseMedicalPage.next')).toBeVisible()
  await expect(page.getByTestId('UseMedicalPage.medicine9')).toBeVisible()
})
