import { devClock } from '../devserver/clock'
import { expect, test } from './fixtures'
import { commentOnNote8, enterApp, lookAt, signInByPhone } from './journeys'

// A phone far from the product's zone: the back end's times are Beijing's all the same.
test.use({ timezoneId: 'America/Los_Angeles' })

/** 李晓雨, a verified patient. */
const PATIENT = '13800001001'

test('a reader abroad sees her comment just sent as 刚刚', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  const mine = await commentOnNote8(page, '在国外也能看到')
  await expect(mine.getByText('刚刚', { exact: true })).toBeVisible()
  await lookAt(page, 'comment-abroad')
})

test('a patient abroad finds the back end’s today in her check-in calendar', async ({
  page,
  devServer,
}) => {
  // 09:00 on 2 January in Beijing: still the afternoon of 1 January in Los Angeles.
  const moment = new Date('2027-01-02T09:00:00+08:00')
  devClock(devServer.db).fixed = moment
  await page.clock.install({ time: moment })
  await page.clock.resume()
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await page.goto('/MedicalDatePage')
  await expect(page.getByTestId('MedicalDatePage.heading')).toHaveText('01月02日')
  await expect(page.getByTestId('MedicalDatePage.calendar.day_2027-01-02')).toHaveCSS(
    'background-color',
    'rgb(64, 166, 255)',
  )
  // The phone's own today, 1 January, is not drawn as today.
  await expect(
    page.getByTestId('MedicalDatePage.calendar.day_2027-01-01').getByText('1', { exact: true }),
  ).toHaveCSS('color', 'rgb(22, 37, 51)')
  await lookAt(page, 'calendar-abroad')
})
