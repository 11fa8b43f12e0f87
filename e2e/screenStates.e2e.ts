/*
 * Checks how screens end when opened by a link that leads nowhere or when a reply cannot be used:
 * a missing view with a way back, a failure view with a retry, or just the tabs. Most tests sign
 * in, put a route handler or request listener in place, and then open an address directly. The
 * handlers read a variable that the test changes between steps, which is how one address first
 * fails and then succeeds. Two tests watch what the app sends, to be sure that a link alone alters
 * no order and that ids keep their type.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAtBothSizes, signInByPhone, signInOnLogin, typeInto } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/**
 * Waits for the plan entry on Mine and not just for the screen, so that the plan user's data is
 * there before a test opens a link.
 */
async function signInAsPlanUser(page: Page) {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001010')
  await expect(page.getByTestId('Mine.plan')).toBeVisible()
}

test('a link to a drug the encyclopedia does not have shows it is not there, and back leaves', async ({
  page,
}) => {
  await enterApp(page)
  await page.goto('/DrugDetail?id=99999')
  const missing = page.getByTestId('ScreenStatus.missing')
  await expect(missing).toBeVisible()
  await expect(missing).toContainText('没有这个药品')
  // The loading view must be gone as well, not left turning beside the message.
  await expect(page.getByTestId('BaseComponent.loading')).toHaveCount(0)
  await lookAtBothSizes(page, 'missing-drug')
  await page.getByTestId('ScreenStatus.back').click()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
})

test('the plan information of another user’s order is not found, and the failure view retries', async ({
  page,
}) => {
  await signInAsPlanUser(page)
  // 9001 is 李晓雨's order.
  await page.goto('/ServiceDetail?orderId=9001')
  await expect(page.getByTestId('ScreenStatus.missing')).toContainText('没有这个订单')
  await lookAtBothSizes(page, 'service-detail-missing')

  // A reply that cannot be read, then a good one after 重新加载.
  let broken = true
  // The reply claims success but carries null data, so the screen has to judge the content and not
  // the code. The closing $ keeps longer addresses under this order out of the handler.
  await page.route(/\/service\/pack\/user\/orders\/9010$/, (route) =>
    broken ? route.fulfill({ json: { success: true, code: 200, data: null } }) : route.fallback(),
  )
  await page.goto('/ServiceDetail?orderId=9010')
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  await lookAtBothSizes(page, 'service-detail-failed')
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  // The plan user's own number, 13800001010, with its middle four digits masked.
  await expect(page.getByTestId('ServiceDetail.address')).toContainText('138****1010')
})

test('the landing page of a pack the back end does not have is not found, and a reply it cannot read fails and retries', async ({
  page,
}) => {
  await signInAsPlanUser(page)
  await page.goto('/PackPage?id=99')
  await expect(page.getByTestId('ScreenStatus.missing')).toContainText('没有这个服务包')
  await expect(page.getByTestId('BaseComponent.loading')).toHaveCount(0)
  await lookAtBothSizes(page, 'pack-page-missing')
  await page.getByTestId('ScreenStatus.back').click()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()

  // A refusal inside an ordinary response, a server error, and two successes whose data is null or
  // a bare string. The last one stays on screen for the screenshot and the retry, so it must be
  // one that ends in the failure view.
  const broken: { status?: number; json?: unknown }[] = [
    { json: { success: false, code: 10400, message: '暂无权限' } },
    { status: 500, json: {} },
    { json: { success: true, code: 200, data: null } },
    { json: { success: true, code: 200, data: 'x' } },
  ]
  // While this is null the handler lets the request through to the dev server.
  let reply: (typeof broken)[number] | null = null
  await page.route(/\/service\/packs\/1$/, (route) =>
    reply ? route.fulfill(reply) : route.fallback(),
  )
  for (const next of broken) {
    reply = next
    await page.goto('/PackPage?id=1')
    // Either ending will do for these replies; what counts is that the loading stops.
    const ended = page.getByTestId(/^ScreenStatus\.(failed|missing)$/)
    await expect(ended).toBeVisible()
    await expect(page.getByTestId('BaseComponent.loading')).toHaveCount(0)
  }
  await lookAtBothSizes(page, 'pack-page-failed')
  // Cleared before the retry, which would otherwise get the last bad reply again.
  reply = null
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('PackFooter.view')).toBeVisible()
})

test('a link to the enrolment wizard opens nothing and changes nothing of the order', async ({
  page,
  devServer,
}) => {
  await signInAsPlanUser(page)
  const writes: string[] = []
  page.on('request', (request) => {
    if (request.method() !== 'GET') writes.push(new URL(request.url()).pathname)
  })
  type Order = { id: number; order_type: number; injection_count: number }
  // Looks the row up anew at each call, so the check at the end sees the table as it is by then.
  const order = () =>
    devServer.db.table<{ orders: Order[] }>('packOrders').orders.find((row) => row.id === 9012)
  // A copy, because a row changed in place would change the remembered values along with it and
  // the comparison would prove nothing.
  const before = { ...order() }
  await page.goto('/ReadyPage?id=9012&isDazhen=false')
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  await expect(page.getByTestId('ReadyPage')).toHaveCount(0)
  // Other writes, such as those of signing in, may be in the list; only paths of these two kinds
  // count against the link.
  expect(writes.filter((path) => /\/o_types|\/cvo\//.test(path))).toEqual([])
  expect(order()).toMatchObject({
    order_type: before.order_type,
    injection_count: before.injection_count,
  })
})

test('a link to a body of the plan order detail opens nothing: the detail draws it with its order', async ({
  page,
}) => {
  await signInAsPlanUser(page)
  // Each name serves both as the address and as the test id of the body that must not appear.
  for (const body of ['PackOrderDetail', 'FinishedPackOrder']) {
    await page.goto(`/${body}`)
    await expect(page.getByTestId('HomeTabBar')).toBeVisible()
    await expect(page.getByTestId(body)).toHaveCount(0)
    await expect(page.getByTestId('BaseComponent.loading')).toHaveCount(0)
  }
  // The same body does appear when the detail screen opens it with an order id.
  await page.goto('/ServiceOrderDetail?id=9014')
  await expect(page.getByTestId('PackOrderDetail')).toBeVisible()
})

test('a note opened by a link sends its id as a number in its like and comment bodies', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request) => {
    // Only POST bodies are parsed; the checks after it pass over requests with no body or without
    // an owner_id.
    const body = request.method() === 'POST' ? request.postDataJSON() : null
    if (body && typeof body === 'object' && 'owner_id' in body) bodies.push(body)
  })
  await page.goto('/NotesDetial?id=7')
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
  await page.getByTestId('NotesDetial.like').click()
  await page.getByTestId('NotesDetial.comment').click()
  await typeInto(page.getByTestId('NotesDetial.commentInput.input'), '谢谢分享')
  await page.getByTestId('NotesDetial.send').click()
  // Waiting for the success message makes sure that the comment was sent before the bodies are
  // compared.
  await expect(page.getByText('评论成功！')).toBeVisible()
  // The like comes first, then the comment. The comparison is strict on type, so the text '7' from
  // the address would not pass.
  expect(bodies.map((body) => body.owner_id)).toEqual([7, 7])
})

test('the vaccine list and the drug home show the failure view for a list they cannot read, and retry', async ({
  page,
}) => {
  await enterApp(page)
  let broken = true
  await page.route(/\/vaccines\?type_id=1$/, (route) =>
    broken ? route.fulfill({ json: { success: true, code: 200, data: null } }) : route.fallback(),
  )
  await page.goto('/VaccineListPage')
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  // The tabs stay on show beside the failure, so another type can still be chosen.
  await expect(page.getByTestId('VaccineListPage.tab0')).toBeVisible()
  await lookAtBothSizes(page, 'vaccine-list-failed')
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByText('带状疱疹疫苗', { exact: true })).toBeVisible()

  // Both handlers share this flag, so it is raised again before the drug home opens. This time the
  // data is an empty object where the vaccine list got null.
  broken = true
  await page.route(/\/drug_types$/, (route) =>
    broken ? route.fulfill({ json: { success: true, code: 200, data: {} } }) : route.fallback(),
  )
  await page.goto('/DrugHome')
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  await lookAtBothSizes(page, 'drug-home-failed')
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('DrugHome.drug0')).toContainText('苯磺酸氨氯地平片')
})
