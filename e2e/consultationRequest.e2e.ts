import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, signInByPhone, typeInto } from './journeys'
import { chooseFromAlbum, drawnPicture } from './pictureFiles'

// Location allowed: Home's prompt would otherwise take the focus when the app starts again.
test.use({ geolocation: { latitude: 31.23, longitude: 121.47 }, permissions: ['geolocation'] })

const DESCRIPTION = '经期腹痛三个月，伴腰酸'

/** Signed in as the fixture patient, on a directory doctor's page, into the request form. */
async function openRequestForm(page: Page) {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.goto('/DoctorInfo?id=3010')
  await page.getByTestId('ConsultTile.tuwen').click()
  await expect(page.getByTestId('ChatInfoPage')).toBeVisible()
  // The default patient is chosen once the list arrives.
  await expect(page.getByTestId('ChatInfoPage.patient0')).toHaveAttribute('aria-checked', 'true')
}

/** 否 to the hospital question, the description typed, a picture added, consent given, sent. */
async function sendRequest(page: Page, { picture = true } = {}) {
  await page.getByTestId('ChatInfoPage.no').click()
  await typeInto(page.getByTestId('ChatInfoPage.description.input'), DESCRIPTION)
  await expect(page.getByTestId('ChatInfoPage.counter')).toHaveText(`${DESCRIPTION.length}/200`)
  if (picture) {
    await page.getByTestId('ChatInfoPage.pictures.add').click()
    await chooseFromAlbum(page, await drawnPicture(page))
    await expect(page.getByTestId('ChatInfoPage.pictures.picture0')).toBeVisible()
  }
  await page.getByTestId('ChatInfoPage.consent').click()
  await page.getByTestId('ChatInfoPage.submit').click()
  await expect(page.getByTestId('PayOrder')).toBeVisible()
  await expect(page.getByTestId('PayOrder.price')).toContainText('¥')
}

/** The consultation chat the paid order opened, with the request form's opening messages. */
async function expectConsultationChat(page: Page) {
  await expect(page.getByTestId('Chat')).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId('Chat.warmTip')).toContainText('已通知医生尽快接诊')
  await expect(page.getByText(DESCRIPTION).first()).toBeVisible()
  // The form and the cashier are gone: going back does not return to a paid cashier.
  await expect(page.getByTestId('PayOrder')).toHaveCount(0)
  await expect(page.getByTestId('ChatInfoPage')).toHaveCount(0)
}

test('a patient asks a doctor, pays with Alipay and lands in the consultation chat', async ({
  page,
}) => {
  test.setTimeout(120_000)
  await openRequestForm(page)
  // What is missing is named before anything is sent.
  await page.getByTestId('ChatInfoPage.submit').click()
  await expect(page.getByText('请选择是否就该病情到医院就诊过')).toBeVisible()
  await sendRequest(page)
  await expect(page.getByTestId('PayOrder.deadline')).toHaveText(
    /^请在00:1\d:\d\d内完成支付，超时订单自动取消$/,
  )
  // Leaving asks first; 取消 stays at the cashier.
  await page.getByTestId('PayOrder').getByTestId('CustomHeader.back').click()
  await expect(page.getByTestId('PayOrder.leave')).toContainText('确定离开?')
  await expect(page.getByTestId('PayOrder.leave')).toContainText('订单已生成，请在15分钟内完成支付')
  await page.getByTestId('PayOrder.leave.cancel').click()
  await expect(page.getByTestId('PayOrder.leave')).toHaveCount(0)
  await expect(page.getByTestId('PayOrder.alipay')).toHaveAttribute('aria-checked', 'true')
  // A cancelled payment leaves the cashier open for another try.
  await page.getByTestId('PayOrder.pay').click()
  await expect(page.getByTestId('StandInSheet')).toBeVisible()
  await page.getByTestId('StandInSheet.cancel').click()
  await expect(page.getByText('支付取消')).toBeVisible()
  await expect(page.getByTestId('PayOrder')).toBeVisible()
  await page.getByTestId('PayOrder.pay').click()
  await expect(page.getByTestId('StandInSheet')).toBeVisible()
  await expect(page.getByTestId('StandInSheet.choice0')).toHaveText('确认付款')
  await page.getByTestId('StandInSheet.choice0').click()
  await expectConsultationChat(page)
  // The doctor's answer shows the picture the order has, not the default one.
  await expect(page.getByText(/已经看到您\s*的描述了/)).toBeVisible()
  await expect(page.getByTestId('Chat.avatar').locator('img')).toHaveAttribute(
    'src',
    /\/media\/doctors\/3010\.svg$/,
  )
})

test('a patient pays with WeChat Pay and a coupon', async ({ page }) => {
  test.setTimeout(120_000)
  await openRequestForm(page)
  await sendRequest(page, { picture: false })
  const price = page.getByTestId('PayOrder.price')
  const before = await price.textContent()
  await page.getByTestId('PayOrder.coupon').click()
  await expect(page.getByTestId('CouponPickerModal')).toBeVisible()
  await page.getByTestId('CouponPickerModal.coupon0').click()
  await page.getByTestId('CouponPickerModal.confirm').click()
  await expect(page.getByTestId('CouponPickerModal')).toHaveCount(0)
  await expect(price).not.toHaveText(before ?? '')
  await page.getByTestId('PayOrder.wechat').click()
  await expect(page.getByTestId('PayOrder.wechat')).toHaveAttribute('aria-checked', 'true')
  await page.getByTestId('PayOrder.pay').click()
  await expect(page.getByTestId('StandInSheet')).toBeVisible()
  await expect(page.getByTestId('StandInSheet')).toContainText('微信支付')
  // It shows what will be paid, as the order's price reads.
  await expect(page.getByTestId('StandInSheet')).toContainText(/¥\d+\.\d{2}/)
  await page.getByTestId('StandInSheet.choice0').click()
  await expectConsultationChat(page)
})

test('a reload of the cashier still opens the consultation’s chat once paid, and the doctor’s entry leads back to it', async ({
  page,
}) => {
  test.setTimeout(120_000)
  await openRequestForm(page)
  await sendRequest(page, { picture: false })
  await page.reload()
  await expect(page.getByTestId('PayOrder.price')).toContainText('¥')
  await page.getByTestId('PayOrder.pay').click()
  await page.getByTestId('StandInSheet.choice0').click()
  await expectConsultationChat(page)
  expect(new URL(page.url()).searchParams.get('sessionId')).toMatch(/^team-\d+$/)
  const chat = page.url()
  // The doctor's 图文问诊 now finds the running consultation and opens its chat.
  await page.goto('/DoctorInfo?id=3010')
  await page.getByTestId('ConsultTile.tuwen').click()
  await expect(page.getByTestId('Chat')).toBeVisible()
  expect(new URL(page.url()).searchParams.get('sessionId')).toBe(
    new URL(chat).searchParams.get('sessionId'),
  )
  await expect(page.getByText(DESCRIPTION).first()).toBeVisible()
})

test('a cashier whose coupon another order spent says so and asks the price without it', async ({
  page,
  devServer,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  // 6003 has the 10 yuan coupon applied by the back end.
  await page.goto('/InquiryOrderDetail?id=6003')
  await page.getByTestId('InquiryOrderDetail.footer.pay').click()
  const price = page.getByTestId('PayOrder.price')
  await expect(price).toHaveText('¥40.00')
  await expect(page.getByTestId('PayOrder.couponChoice')).toHaveText('已选择')
  const coupons = devServer.db.table<{ coupons: { id: number; status: number }[] }>('coupons')
  const coupon = coupons.coupons.find((row) => row.id === 8101)
  if (coupon) coupon.status = 2
  await page.getByTestId('PayOrder.pay').click()
  await expect(page.getByText('优惠券已被使用，已为您重新计算价格')).toBeVisible()
  await expect(price).toHaveText('¥50.00')
  await expect(page.getByTestId('PayOrder.couponChoice')).toHaveText('不选择')
  await page.getByTestId('PayOrder.pay').click()
  await page.getByTestId('StandInSheet.choice0').click()
  await expect(page.getByTestId('PayOrder.deadline')).toHaveText('订单已支付')
  // Paid, the cashier asks nothing more on leaving: back opens the order.
  await page.getByTestId('PayOrder').getByTestId('CustomHeader.back').click()
  await expect(page.getByTestId('PayOrder.leave')).toHaveCount(0)
  await expect(page.getByTestId('InquiryOrderDetail.header.status').last()).toHaveText('待接诊')
})
