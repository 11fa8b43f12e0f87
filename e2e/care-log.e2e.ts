/*
 * Walks a signed-in plan user through one day's care log in a phone-sized browser: bleeding, pain,
 * weight and mood, each saved from its own sheet. The page is checked through what the card shows,
 * while a request listener gathers the posted bodies so the end of the test can check what was
 * sent. The steps build on each other, because the first save creates the entry that the later
 * ones refer to. The server clock is fixed and the listener attached before the app is opened, so
 * both cover the whole run.
 */
import type { Locator, Page } from '@playwright/test'

import { devClock } from '../devserver/clock'
import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin, wheelUntil } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

const PLAN_USER = '13800001010'

/**
 * With the 844-high viewport this holds for a top edge between 80 and 644, both excluded. The 200
 * is a fixed allowance, not the target's measured height. A target without a box gives false, and
 * so does a page without a viewport size, since height is then 0.
 */
async function isOnScreen(page: Page, target: Locator) {
  const box = await target.boundingBox()
  const height = page.viewportSize()?.height ?? 0
  return box !== null && box.y > 80 && box.y + 200 < height
}

async function openPlan(page: Page) {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, PLAN_USER)
  await expect(page.getByTestId('Mine')).toBeVisible()
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.list').getByTestId('ServicePlanCard').click()
  await expect(page.getByTestId('FinishedPackOrder')).toBeVisible()
  // The click waits for the reminder to appear, so an account that gets none would stop the test
  // here.
  await page.getByTestId('RemindModal.later').click()
}

test('the plan user logs bleeding, pain, weight and mood for the day', async ({
  page,
  devServer,
}) => {
  // Day 86 of order 9010, with nothing recorded yet.
  devClock(devServer.db).fixed = new Date('2027-01-01T10:00:00+08:00')
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/r/v1/cvo/healths/')) {
      bodies.push(request.postDataJSON())
    }
  })
  await openPlan(page)
  const card = page.getByTestId('ProgressPanel.health.entry0')
  // Scrolled to as a person does, with the wheel over the order.
  await page.mouse.move(195, 500)
  await wheelUntil(page, 300, () => isOnScreen(page, card))
  await page.mouse.wheel(0, 200)
  await expect(card.getByTestId('ProgressPanel.health.entry0.badge')).toHaveText('Day86')
  await expect(card).toContainText('变化随时记录，提供更多参考')
  await lookAt(card, 'care-log-card')
  await lookAt(page, 'care-log-panel')

  // Bleeding: the sheet asks for the amount before anything goes out.
  await card.getByTestId('ProgressPanel.health.entry0.blood').click()
  const blood = page.getByTestId('BloodModal')
  await expect(blood).toBeVisible()
  // Every amount stands on the screen, the last one included.
  await expect(blood.getByTestId('BloodModal.amount5')).toBeInViewport({ ratio: 1 })
  await blood.getByTestId('BloodModal.colour2').click()
  await blood.getByTestId('BloodModal.confirm').click()
  await expect(blood.getByTestId('BloodModal.notice')).toHaveText('请选择血量')
  // The colour picked before the refused confirm is kept: it is not chosen again, yet it appears
  // in the card and in the first body.
  await blood.getByTestId('BloodModal.amount2').click()
  await expect(blood.getByTestId('BloodModal.notice')).toHaveCount(0)
  await lookAt(page, 'care-log-blood')
  // Checked before the second confirm, so it proves the refused one sent nothing.
  expect(bodies).toEqual([])
  await blood.getByTestId('BloodModal.confirm').click()
  await expect(blood).toHaveCount(0)
  await expect(card).toContainText('出血量 几滴（暗红色）')

  // Pain: the wheel turned down to its last label.
  await card.getByTestId('ProgressPanel.health.entry0.pain').click()
  const wheel = page.getByTestId('PickerModal.wheel0')
  await expect(wheel).toBeVisible()
  // Wheel events go to whatever lies under the pointer, so it must be over the picker before the
  // turns.
  await wheel.hover()
  for (let turn = 0; turn < 8; turn++) await page.mouse.wheel(0, 300)
  await lookAt(page, 'care-log-pain')
  await page.getByTestId('PickerModal.confirm').click()
  await expect(card).toContainText('疼痛 10: 重度疼痛')

  // Weight: the wheels as they open.
  await card.getByTestId('ProgressPanel.health.entry0.weight').click()
  await expect(page.getByTestId('PickerModal.wheel1')).toBeVisible()
  await lookAt(page, 'care-log-weight')
  await page.getByTestId('PickerModal.confirm').click()
  // Nothing was turned, so this is the value the wheels start on.
  await expect(card).toContainText('体重 50.0kg')

  // Mood.
  await card.getByTestId('ProgressPanel.health.entry0.mood').click()
  const mood = page.getByTestId('MoodModal')
  await mood.getByTestId('MoodModal.confirm').click()
  await expect(mood.getByTestId('MoodModal.notice')).toHaveText('请选择您的心情')
  await mood.getByTestId('MoodModal.mood1').click()
  await expect(mood.getByTestId('MoodModal.prompt')).toHaveText('您的心情很愉快')
  await expect(mood.getByTestId('MoodModal.notice')).toHaveCount(0)
  await lookAt(page, 'care-log-mood')
  await mood.getByTestId('MoodModal.confirm').click()
  // Waiting for all four parts also lets the last save finish before the bodies are counted, as
  // that count does not retry.
  await expect(card).toContainText(
    '出血量 几滴（暗红色）；疼痛 10: 重度疼痛；体重 50.0kg；心情 愉快',
  )

  // The first record named no entry; the others the one it made.
  expect(bodies).toHaveLength(4)
  const [first, ...rest] = bodies as { id: unknown }[]
  expect(first).toEqual({ id: null, order_id: 9010, blood_amount: '几滴', blood_color: '暗红色' })
  // Taken from the second body: if the first save made entry 12, the other three must all carry
  // 12.
  const made = rest[0]?.id
  expect(made).toEqual(expect.any(Number))
  expect(rest.map((body) => body.id)).toEqual([made, made, made])
  await expect(page.getByTestId('MoodModal')).toHaveCount(0)
  await lookAt(card, 'care-log-card-recorded')

  // The whole log keeps the day's records.
  await page.getByTestId('ProgressPanel.all').click()
  const whole = page.getByTestId('ProcessPage.health.entry0')
  await expect(whole).toContainText('心情 愉快')
  // One label form on every card.
  await expect(page.getByTestId('ProcessPage.health.entry0.badge')).toHaveText('Day86')
  // Newest day first: index 0 is day 86, so index 85 is day 1.
  await expect(page.getByTestId('ProcessPage.health.entry85.badge')).toHaveText('Day1')
  await lookAt(page, 'care-log-process')
})
