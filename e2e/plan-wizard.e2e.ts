/*
 * Takes an order through the wizard's steps up to payment, once on the injection plan and once on
 * the direct plan, and then checks that a reload leaves a half-finished order as it was. The first
 * two tests share readAndSign, which leaves a drawn signature for the caller to confirm, and
 * payAtCashier, which starts on the cashier's page and ends on the order in service. The reload
 * test skips those steps by writing their results into the dev server's database before the app is
 * entered, and reads the same row again to see what was kept.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin, typeInto } from './journeys'

// All three tests run at this phone size, which also sets how wide the signature pad is.
test.use({ viewport: { width: 390, height: 844 } })

/** Step 3 of the wizard: the agreement read for five seconds, then a signature drawn. */
async function readAndSign(page: Page) {
  await page.getByTestId('ReadyPage.signStatus').click()
  const next = page.getByTestId('ReadAgreement.next')
  await expect(next).toHaveText('我已阅读，点击签署协议(5)')
  // A normal click would wait for the button to become enabled and so sit out the countdown.
  // Forced, it lands while the seconds still run, and the agreement must stay open.
  await next.click({ force: true })
  await expect(page.getByTestId('ReadAgreement')).toBeVisible()
  // A text given as a string has to match in full, so the label with a counter such as (1) does
  // not pass yet. Seven seconds leave two to spare over the countdown.
  await expect(next).toHaveText('我已阅读，点击签署协议', { timeout: 7000 })
  await next.click()
  await expect(page.getByTestId('SignaturePage')).toBeVisible()
  // Confirming an empty pad must be refused with a message. The pad is drawn on only after that,
  // and the signature is left unconfirmed so that a caller can take a picture of it first.
  await page.getByTestId('SignaturePage.confirm').click()
  await expect(page.getByText('请填写签名')).toBeVisible()
  await signWithMouse(page)
}

/** The cashier's Alipay stand-in pays; the order shows in service. */
async function payAtCashier(page: Page, amount: string) {
  await expect(page.getByTestId('PayOrder')).toBeVisible()
  await expect(page.getByTestId('PayOrder.price')).toContainText(amount)
  await page.getByTestId('PayOrder.pay').click()
  await page.getByTestId('StandInSheet.choice0').click()
  // Paying takes a round trip before the order shows in service, so the wait is longer here.
  await expect(page.getByTestId('FinishedPackOrder')).toBeVisible({ timeout: 15_000 })
  // The reminder opens over the order; it is put off so that the caller finds the page free to
  // use.
  await page.getByTestId('RemindModal.later').click()
}

/** Writes a name on the pad with the mouse: a few strokes across its middle. */
async function signWithMouse(page: Page) {
  // The strokes are given in viewport coordinates, so the pad's place is measured first; null
  // means it is not visible.
  const box = await page.getByTestId('SignaturePage.padCanvas').boundingBox()
  if (!box) throw new Error('no signature pad')
  const y = box.y + box.height / 2
  // Start and end of each stroke as parts of the pad's width. On a pad 300 wide the first runs
  // from 60 to 120 and turns at 90; the gap before the next one, at 135, is crossed with the
  // button up.
  for (const [from, to] of [
    [0.2, 0.4],
    [0.45, 0.6],
    [0.65, 0.8],
  ] as const) {
    // The pointer moves to the start before the button goes down, so no line joins two strokes.
    // Each stroke is a V: from 30 above the middle down to 40 below it, then up to 20 above.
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
  // Gathers what goes to the code endpoint during the whole run; it is compared only after the
  // payment.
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
  await lookAt(page, 'plan-wizard-start')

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
  await readAndSign(page)
  await lookAt(page, 'plan-signature')
  await page.getByTestId('SignaturePage.confirm').click()
  await expect(page.getByTestId('ReadyPage.signStatus')).toHaveText('已签署')

  // Every step done: the consent makes 去支付 active.
  const pay = page.getByTestId('ReadyFooter.pay')
  // Address, injections and signature are all done at this point, and paying is still barred: the
  // consent is a condition of its own.
  await expect(pay).toHaveAttribute('aria-disabled', 'true')
  await page.getByTestId('ReadyFooter.check').click()
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true')
  await lookAt(page, 'plan-wizard-done')
  await pay.click()

  await payAtCashier(page, '398')
  // One request for the whole way through the wizard. No code was typed, so the body holds the
  // order's id and nothing else.
  expect(codes).toEqual([{ order_id: 9012 }])
  await lookAt(page, 'plan-wizard-in-service')
  // The cashier and the wizard are gone: back leads to the order list.
  await page.getByTestId('CustomHeader.back').last().click()
  await expect(page.getByTestId('PackOrder')).toBeVisible()
})

test('a patient joins from Home for herself: the letter, the direct plan with its questionnaire and prescription, the signature and the payment', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001001')
  await expect(page.getByTestId('Mine')).toBeVisible()
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.banner').click()
  await page.getByTestId('PackFooter.join').click()
  await expect(page.getByTestId('PatientChooseModal.row0')).toContainText('李晓雨')
  await page.getByTestId('PatientChooseModal.confirm').click()

  await page.getByTestId('SignTipModal.ok').click()
  await page.getByTestId('UserConsult.date').click()
  await page.getByTestId('DatePickerModal.confirm').click()
  await typeInto(page.getByTestId('UserConsult.operation'), '腹腔镜下子宫内膜异位病灶切除术')
  await page.getByTestId('UserConsult.agree').click()
  await page.getByTestId('UserConsult.next').click()
  await page.getByTestId('PlanChooseModal.direct').click()

  // On the direct plan step 2 is a prescription instead of an injection count, and the page names
  // it before any step is done.
  await expect(page.getByTestId('ReadyPage.prescription')).toContainText('完成出方确认')
  await page.getByTestId('ReadyPage.addressStatus').click()
  await page.getByTestId('AddressPage.card0.body').click()
  await expect(page.getByTestId('ReadyPage.addressStatus')).toHaveText('已选择')

  // Step 2: the questionnaire, then the prescription it leads to.
  await page.getByTestId('ReadyPage.prescriptionStatus').click()
  const chat = page.getByTestId('BuyMedicalConsultationPage')
  await expect(chat.getByText('已收到您【地诺孕素片】用药需求')).toBeVisible()
  const confirm = page.getByTestId('BuyMedicalConsultationPage.confirm')
  // Each question needs an answer before it can be confirmed. Four rounds of option and confirm
  // follow, and after the fourth the panel goes away.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')
  await page.getByTestId('BuyMedicalConsultationPage.option0').click()
  await confirm.click()
  // Several conditions may be chosen; none of them applies.
  await page.getByTestId('BuyMedicalConsultationPage.option0').click()
  await page.getByTestId('BuyMedicalConsultationPage.option0').click()
  await page.getByTestId('BuyMedicalConsultationPage.option3').click()
  await lookAt(page, 'plan-questionnaire')
  await confirm.click()
  await page.getByTestId('BuyMedicalConsultationPage.option0').click()
  await confirm.click()
  await page.getByTestId('BuyMedicalConsultationPage.option1').click()
  await confirm.click()
  await expect(page.getByTestId('BuyMedicalConsultationPage.panel')).toHaveCount(0)
  await lookAt(page, 'plan-questionnaire-card')
  // The questionnaire ends in a card in the chat. Step 2 counts as done only after the
  // prescription behind that card has been opened and confirmed.
  await page.getByTestId('PrescriptionMsg.open').click()
  await expect(page.getByTestId('PrescriptionNote.card')).toContainText('李晓雨')
  await page.getByTestId('PrescriptionNote.confirm').click()
  await expect(page.getByTestId('ReadyPage.prescriptionStatus')).toHaveText('已完成')

  await readAndSign(page)
  await page.getByTestId('SignaturePage.confirm').click()
  await expect(page.getByTestId('ReadyPage.signStatus')).toHaveText('已签署')
  await page.getByTestId('ReadyFooter.check').click()
  await page.getByTestId('ReadyFooter.pay').click()
  await payAtCashier(page, '398')
})

test('a reload of the wizard reads the order again and clears nothing: the code sent stays', async ({
  page,
  devServer,
}) => {
  type Order = { id: number; rec_code?: string } & Record<string, unknown>
  // A function rather than a value: the row is looked up anew at each call, so the poll and the
  // last check see what the server holds at that moment.
  const order = () =>
    devServer.db.table<{ orders: Order[] }>('packOrders').orders.find((row) => row.id === 9012)
  // The steps an earlier visit to the wizard did.
  Object.assign(order() ?? {}, { address_id: 703, injection_count: 2, signature: true })
  // The row is already changed when the app is entered, so the wizard reads the three steps as
  // done; that is why 已签署 shows below without a signature being drawn.
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001010')
  await page.getByTestId('Mine.service').click()
  const assessed = page.getByTestId(/^PackOrder\.card\d+$/).filter({ hasText: '通过评估' })
  await assessed.getByText('点击继续').click()
  await page.getByTestId('PlanChooseModal.injection').click()
  await expect(page.getByTestId('ReadyPage.signStatus')).toHaveText('已签署')

  // The code goes out with 去支付; the payment itself fails, so the wizard stays.
  await page.route(/\/service\/pack\/order\/pay\?/, (route) => route.fulfill({ status: 500 }))
  await typeInto(page.getByTestId('ReadyPage.recCode'), 'TV2026')
  await page.getByTestId('ReadyFooter.check').click()
  await page.getByTestId('ReadyFooter.pay').click()
  // The code is stored by a request of its own, which the failed payment does not undo. Waiting
  // for it here means the reload starts with the code in place.
  await expect.poll(() => order()?.rec_code).toBe('TV2026')

  const writes: string[] = []
  // Set only now, so the writes made on the way to the payment are not counted; what it gathers
  // belongs to the reload. GETs are left out because reading the order again is expected.
  page.on('request', (request) => {
    if (request.method() !== 'GET') writes.push(new URL(request.url()).pathname)
  })
  await page.reload()
  // Finding no write proves something only once the wizard has finished loading, so the signature
  // status and the last row of the table are awaited first.
  await expect(page.getByTestId('ReadyPage.signStatus')).toHaveText('已签署')
  await expect(page.getByTestId('PayStageTable.row4')).toBeAttached()
  expect(writes.filter((path) => /\/cvo\/clear|\/o_types/.test(path))).toEqual([])
  expect(order()?.rec_code).toBe('TV2026')
})
