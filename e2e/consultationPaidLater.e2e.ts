import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAtBothSizes, openInquiryOrders, signInByPhone, typeInto } from './journeys'

// Location allowed: Home's prompt would otherwise take the focus when the app starts again.
test.use({ geolocation: { latitude: 31.23, longitude: 121.47 }, permissions: ['geolocation'] })

const DESCRIPTION = '经期腹痛两个月，想先问问医生'

/** 陈慧敏's 图文问诊, the request form filled in by typing, sent: the cashier opens. */
async function requestConsultation(page: Page) {
  await page.goto('/DoctorInfo?id=3010')
  await page.getByTestId('ConsultTile.tuwen').click()
  await expect(page.getByTestId('ChatInfoPage.patient0')).toHaveAttribute('aria-checked', 'true')
  await page.getByTestId('ChatInfoPage.no').click()
  await typeInto(page.getByTestId('ChatInfoPage.description.input'), DESCRIPTION)
  await page.getByTestId('ChatInfoPage.consent').click()
  await page.getByTestId('ChatInfoPage.submit').click()
  await expect(page.getByTestId('PayOrder.price')).toContainText('¥')
}

/** The consultation chat, with the opening shown once the history has come. */
async function expectOpeningOnce(page: Page) {
  await expect(page.getByTestId('Chat')).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId('Chat.warmTip')).toContainText('已通知医生尽快接诊')
  await expect(page.getByText(DESCRIPTION)).toHaveCount(1)
  await expect(page.getByTestId('Chat.warmTip')).toHaveCount(1)
}

test('a consultation paid after leaving the cashier opens from 图文问诊 with its opening once', async ({
  page,
}) => {
  test.setTimeout(120_000)
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await requestConsultation(page)

  // The patient leaves the cashier, then pays from the order's detail.
  await page.getByTestId('PayOrder').getByTestId('CustomHeader.back').click()
  await page.getByTestId('PayOrder.leave.confirm').click()
  await expect(page.getByTestId('InquiryOrderDetail.header.status').last()).toHaveText('待支付')
  await page.getByTestId('InquiryOrderDetail.footer.pay').last().click()
  await page.getByTestId('PayOrder.pay').click()
  await page.getByTestId('StandInSheet.choice0').click()
  await expect(page.getByTestId('PayOrder.deadline')).toHaveText('订单已支付')
  await expect(page.getByTestId('PayOrder.coupon')).toHaveCount(0)

  // A reload of the paid cashier shows it paid and offers nothing to pay or choose.
  await page.reload()
  await expect(page.getByTestId('PayOrder.paid')).toHaveText('已支付')
  await expect(page.getByTestId('PayOrder.pay')).toHaveCount(0)
  await lookAtBothSizes(page, 'cashier-paid-before')

  // The doctor's 图文问诊 makes the consultation's team and opens its chat with the opening.
  await page.goto('/DoctorInfo?id=3010')
  await page.getByTestId('ConsultTile.tuwen').click()
  await expectOpeningOnce(page)
  const session = new URL(page.url()).searchParams.get('sessionId')
  expect(session).toMatch(/^team-\d+$/)
  await lookAtBothSizes(page, 'chat-paid-later')

  // Reloaded, and entered again from the doctor page, the chat has the opening once.
  await page.reload()
  await expectOpeningOnce(page)
  await page.goto('/DoctorInfo?id=3010')
  await page.getByTestId('ConsultTile.tuwen').click()
  await expectOpeningOnce(page)
  expect(new URL(page.url()).searchParams.get('sessionId')).toBe(session)
})

test('an order cancelled in its detail shows cancelled in the list on the way back', async ({
  page,
}) => {
  await openInquiryOrders(page)
  await expect(page.getByTestId('InquiryPage.order6003.status')).toHaveText('待支付')
  await page.getByTestId('InquiryPage.order6003.content').click()
  await page.getByTestId('InquiryOrderDetail.footer.cancel').click()
  await page.getByTestId('InquiryOrderDetail.cancelDialog.confirm').click()
  await expect(page.getByTestId('InquiryOrderDetail.footer.cancel')).toHaveCount(0)
  await page.getByTestId('InquiryOrderDetail').getByTestId('CustomHeader.back').click()
  await expect(page.getByTestId('InquiryPage.order6003.status')).toHaveText('已取消')
  await expect(page.getByTestId('InquiryPage.order6003.pay')).toHaveCount(0)
  await lookAtBothSizes(page, 'inquiry-orders-after-cancel')
})
