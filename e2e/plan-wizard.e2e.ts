import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, signInOnLogin } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

const AGREEMENT = `<!doctype html><html><head><meta charset="utf-8"></head><body style="font-family:sans-serif;padding:16px">
<h2>子宫内膜异位症术后健康管理服务计划协议条款</h2>
${Array.from({ length: 8 }, (_, index) => `<p>第${index + 1}条 服务方按本协议为用户提供术后健康管理服务，用户应按医嘱用药并如实记录健康状况。</p>`).join('')}
</body></html>`

/** Writes a name on the pad with the mouse: a few strokes across its middle. */
async function signWithMouse(page: Page) {
  const box = await page.getByTestId('SignaturePage.padCanvas').boundingBox()
  if (!box) throw new Error('no signature pad')
  const y = box.y + box.height / 2
  for (const [from, to] of [
    [0.2, 0.4],
    [0.45, 0.6],
    [0.65, 0.8],
  ] as const) {
    await page.mouse.move(box.x + box.width * from, y - 30)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * ((from + to) / 2), y + 40, { steps: 8 })
    await page.mouse.move(box.x + box.width * to, y - 20, { steps: 8 })
    await page.mouse.up()
  }
}

test('the plan user enrols an assessed order: address, injections, agreement, signature, payment', async ({
  page,
}) => {
  await page.route('https://static.tavinu.example/agreement/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: AGREEMENT }),
  )
  const codes: unknown[] = []
  page.on('request', (request) => {
    if (request.url().endsWith('/cvo/recommend/code')) codes.push(request.postDataJSON())
  })
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001010')
  await page.getByTestId('Mine.service').click()

  // The order that passed its assessment goes on to the plan choice and the wizard.
  const assessed = page.getByTestId(/^PackOrder\.card\d+$/).filter({ hasText: '通过评估' })
  await assessed.getByText('点击继续').click()
  await page.getByTestId('PlanChooseModal.injection').click()
  await expect(page.getByTestId('ReadyPage')).toBeVisible()
  await expect(page.getByTestId('PayStageTable.row4')).toBeAttached()
  await expect(page.getByTestId('ReadyFooter.money')).toHaveText('¥398')
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/plan-wizard-start.png' })

  // Step 1: the patient's own delivery address.
  await page.getByTestId('ReadyPage.addressStatus').click()
  await page.getByTestId('AddressPage.card0.body').click()
  await expect(page.getByTestId('ReadyPage.addressStatus')).toHaveText('已选择')
  await expect(page.getByTestId('ReadyPage.address')).toContainText('138****1010')

  // Step 2: the doctor's injection count.
  await page.getByTestId('ReadyPage.injectionStatus').click()
  await page.getByText('3次', { exact: true }).click()
  await expect(page.getByTestId('ReadyPage.injectionCount')).toContainText('3次')
  await expect(page.getByTestId('ReadyPage.injection')).toContainText('28天')

  // Step 3: the agreement, read for five seconds, then the signature.
  await page.getByTestId('ReadyPage.signStatus').click()
  const next = page.getByTestId('ReadAgreement.next')
  await expect(next).toHaveText('我已阅读，点击签署协议(5)')
  await next.click({ force: true })
  await expect(page.getByTestId('ReadAgreement')).toBeVisible()
  await expect(next).toHaveText('我已阅读，点击签署协议', { timeout: 7000 })
  await next.click()
  await expect(page.getByTestId('SignaturePage')).toBeVisible()
  await page.getByTestId('SignaturePage.confirm').click()
  await expect(page.getByText('请填写签名')).toBeVisible()
  await signWithMouse(page)
  await page.waitForTimeout(200)
  await page.screenshot({ path: 'test-results/plan-signature.png' })
  await page.getByTestId('SignaturePage.confirm').click()
  await expect(page.getByTestId('ReadyPage.signStatus')).toHaveText('已签署')

  // Every step done: the consent makes 去支付 active.
  const pay = page.getByTestId('ReadyFooter.pay')
  await expect(pay).toHaveAttribute('aria-disabled', 'true')
  await page.getByTestId('ReadyFooter.check').click()
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true')
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/plan-wizard-done.png' })
  await pay.click()

  await expect(page.getByTestId('PayOrder')).toBeVisible()
  await expect(page.getByTestId('PayOrder.price')).toContainText('398')
  await page.getByTestId('PayOrder.pay').click()
  await page.getByTestId('StandInSheet.choice0').click()
  await expect(page.getByTestId('FinishedPackOrder')).toBeVisible({ timeout: 15_000 })
  expect(codes).toEqual([{ order_id: 9012 }])
  await page.getByTestId('RemindModal.later').click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/plan-wizard-in-service.png' })
  // The cashier and the wizard are gone: back leads to the order list.
  await page.getByTestId('CustomHeader.back').last().click()
  await expect(page.getByTestId('PackOrder')).toBeVisible()
})
