/*
 * Drives the app in a phone-sized page as a service-plan user: through the order list to an unpaid
 * order and its payment, from the Home card into a running plan, and past a pay-stage table that
 * fails to load and is then retried. The tests sign in through signInFromMine, which leaves Mine
 * showing. Request listeners, route handlers and the dev server's fixed date are shared with the
 * running app, so they are set up before the app is entered.
 */
import { devClock } from '../devserver/clock'
import { expect, test } from './fixtures'
import { enterApp, lookAt, lookAtBothSizes, signInOnLogin } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

const PLAN_USER = '13800001010'

/**
 * Needs the tab bar on screen and Mine offering phone login. Waiting for Mine at the end keeps the
 * caller's next click from landing while the login screen is still closing.
 */
async function signInFromMine(page: Parameters<typeof enterApp>[0]) {
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, PLAN_USER)
  await expect(page.getByTestId('Mine')).toBeVisible()
}

test('the plan user opens her order list and a pre-service order with its countdown, and pays', async ({
  page,
}) => {
  // Holds the query strings of pay requests alone. The whole list is compared below, so a request
  // for another order, or one already sent twice, does not match.
  const asked: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/r/v1/service/pack/order/pay')) asked.push(url.search)
  })
  await enterApp(page)
  await signInFromMine(page)
  await page.getByTestId('Mine.service').click()
  await expect(page.getByTestId('PackOrder.card0')).toBeVisible()
  await expect(page.getByTestId('PackOrder.card0.status')).toHaveText('待支付')
  await lookAt(page, 'plan-order-list')

  // The newest order waits for payment: its detail counts down.
  await page.getByTestId('PackOrder.card1.view').click()
  await expect(page.getByTestId('PackOrderDetail')).toBeVisible()
  const badge = page.getByTestId('HeaderView.countdown')
  // Accepts hours 00 or 01, so 01:59:58 passes and 02:00:00 does not.
  await expect(badge).toHaveText(/^0[01]:\d{2}:\d{2}$/)
  const first = await badge.textContent()
  // Retries until the text differs from the one just read, which shows that the countdown ticks.
  await expect(badge).not.toHaveText(first ?? '')
  await expect(page.getByTestId('PayStageTable.row2')).toBeAttached()
  await lookAt(page, 'plan-order-pre-service')

  await page.getByTestId('FooterView.pay').click()
  // The click does not wait for the request, so the list is polled rather than read once.
  await expect.poll(() => asked).toEqual(['?order_id=9014'])
  await expect(page.getByTestId('PackOrderDetail')).toHaveCount(0)
})

test('the plan user opens her plan from the Home card: injections and articles', async ({
  page,
  devServer,
}) => {
  // The sample plan began on 8 October: New Year's Day is its 86th.
  devClock(devServer.db).fixed = new Date('2027-01-01T10:00:00+08:00')
  await enterApp(page)
  await signInFromMine(page)
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.list').getByTestId('ServicePlanCard').click()
  await expect(page.getByTestId('FinishedPackOrder')).toBeVisible()
  await expect(page.getByTestId('RemindModal')).toBeVisible()
  await page.getByTestId('RemindModal.later').click()
  await expect(page.getByTestId('RemindModal')).toHaveCount(0)
  // The first day counts as one: 24 days of October, 30 of November and 31 of December make 85,
  // and 1 January is the 86th.
  await expect(page.getByTestId('FinishedPackOrder.days')).toHaveText('86天')
  await lookAt(page, 'plan-order-in-service')

  // The fourth injection waits for an answer: a slip of the finger sends nothing.
  await page.getByTestId('Injection.3.needed').click()
  await expect(page.getByText('经医生诊断，确认需要下一针？')).toBeVisible()
  await page.getByTestId('FinishedPackOrder.need.cancel').click()
  // After the cancel the same button must still open the question; the confirmed answer is what
  // brings up the next step.
  await page.getByTestId('Injection.3.needed').click()
  await page.getByTestId('FinishedPackOrder.need.confirm').click()
  await expect(page.getByTestId('Injection.3.confirm')).toBeVisible()

  // The recommended articles follow the order, below the dosage tabs.
  await page.mouse.move(195, 400)
  // The wheel acts on what lies under the pointer, hence the move to mid-width first. Twelve turns
  // of 600 ask for 7200 pixels in all.
  for (let turn = 0; turn < 12; turn++) await page.mouse.wheel(0, 600)
  // The tabs may have scrolled out of view, so being attached is enough for them.
  await expect(page.getByTestId('FinishedPackOrder.dosage')).toBeAttached()
  await expect(page.getByTestId('ArticleCard').filter({ visible: true }).first()).toBeVisible()
  await lookAt(page, 'plan-order-in-service-articles')
})

test('a pre-service order whose pay stages cannot be had offers 重新加载 in the table’s place', async ({
  page,
}) => {
  let broken = true
  // The handler reads the flag at each request, so clearing it later lets the retry through
  // without removing the route.
  await page.route(
    (url) => url.pathname.endsWith('/service/pack/order/stages'),
    (route) => (broken ? route.fulfill({ status: 500, body: '' }) : route.fallback()),
  )
  await enterApp(page)
  await signInFromMine(page)
  await page.getByTestId('Mine.service').click()
  await page.getByTestId('PackOrder.card1.view').click()
  await expect(page.getByTestId('PackOrderDetail')).toBeVisible()
  const failure = page.getByTestId('PayStageTable.failure')
  await expect(failure).toBeVisible()
  await expect(page.getByTestId('PayStageTable')).toHaveCount(0)
  // The failure takes the place of the table alone: the order can still be paid.
  await expect(page.getByTestId('FooterView.pay')).toBeVisible()
  await lookAtBothSizes(page, 'plan-stages-failed', failure)
  broken = false
  await page.getByTestId('PayStageTable.failure.retry').click()
  await expect(page.getByTestId('PayStageTable.row2')).toBeAttached()
  await expect(failure).toHaveCount(0)
})
