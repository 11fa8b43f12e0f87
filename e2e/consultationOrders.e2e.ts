/*
 * Browser tests take a signed-in patient through consultation orders: the tabbed list, order
 * details, a complaint, a prescription and the consultation chat. Orders are addressed by fixed
 * ids inside the test ids, so each check relies on the state the seeded data gives that id, such
 * as 6002 waiting, 6003 unpaid and 6005 finished. The first and the last test both use up order
 * 6002, one by cancelling it and the other by opening its chat, so each needs it waiting again at
 * its start. Some tests go through the list, the others sign in and open a screen by its address.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, openInquiryOrders, signInByPhone, typeInto } from './journeys'

/** A 1x1 PNG, as a person would pick from their pictures. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

test.use({
  geolocation: { latitude: 31.23, longitude: 121.47 },
  permissions: ['geolocation'],
})

test('the patient’s consultation orders: tabs, a cancel, a finished order’s detail and prescription', async ({
  page,
}) => {
  test.setTimeout(90_000)
  await openInquiryOrders(page)
  await expect(page.getByTestId('InquiryPage.order6009')).toBeVisible()
  await lookAt(page, 'inquiry-orders')

  // 待接诊: the waiting order 6002 is cancelled after its dialog and leaves the tab.
  await page.getByTestId('InquiryPage.tabs.tab2').click()
  // 6005 is a finished order, so its absence is the sign that the filter has taken effect. The
  // check retries until the row is gone, which keeps the next ones from reading the unfiltered
  // list.
  await expect(page.getByTestId('InquiryPage.order6005')).toHaveCount(0)
  // A locator is looked up anew at each use, so this one serves both to see the order and, after
  // the cancel, to see it gone.
  const waiting = page.getByTestId('InquiryPage.order6002')
  await expect(waiting).toBeVisible()
  await page.getByTestId('InquiryPage.order6002.cancel').click()
  await expect(page.getByText('确定要取消订单？')).toBeVisible()
  await page.getByTestId('InquiryPage.order6002.cancelDialog.confirm').click()
  await expect(waiting).toHaveCount(0)
  // Another waiting order must remain; otherwise an empty or failed list would also pass the check
  // above.
  await expect(page.getByTestId('InquiryPage.order6009')).toBeVisible()

  // 全部 now shows it cancelled, grey and without buttons.
  await page.getByTestId('InquiryPage.tabs.tab0').click()
  await expect(page.getByTestId('InquiryPage.order6002.status')).toHaveText('已取消')
  await expect(page.getByTestId('InquiryPage.order6002.cancel')).toHaveCount(0)

  // 已完成: a finished order's detail, then its prescription.
  await page.getByTestId('InquiryPage.tabs.tab4').click()
  await expect(page.getByTestId('InquiryPage.order6001')).toHaveCount(0)
  await page.getByTestId('InquiryPage.order6005.content').click()
  await expect(page.getByTestId('InquiryOrderDetail.header')).toBeVisible()
  await expect(page.getByText('此次问诊已结束，祝您早日康复')).toBeVisible()
  await expect(page.getByText('地诺孕素片')).toBeVisible()
  await lookAt(page, 'inquiry-detail-finished', { fullPage: true })
  await page.getByTestId('InquiryOrderDetail.drugs.prescription').click()
  await expect(page.getByTestId('PrescriptionNote.card')).toBeVisible()
  await expect(page.getByText('地诺孕素片2mg*28片')).toBeVisible()
  await lookAt(page, 'prescription-note')
  await page.goBack()
  await expect(page.getByTestId('InquiryOrderDetail.header')).toBeVisible()
})

test('an unpaid order’s detail counts down and offers cancel and pay', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.goto('/InquiryOrderDetail?id=6003')
  await expect(page.getByTestId('InquiryOrderDetail.header.tip')).toContainText('内完成支付')
  const tip = page.getByTestId('InquiryOrderDetail.header.tip')
  // The text is read once, so the check for 内完成支付 has to come first: taken before the countdown is
  // drawn, it could be empty and any later text would count as a change. Three seconds leave room
  // for a few one-second ticks.
  const first = await tip.textContent()
  await expect(tip).not.toHaveText(first ?? '', { timeout: 3000 })
  await expect(page.getByTestId('InquiryOrderDetail.footer.pay')).toBeVisible()
  await lookAt(page, 'inquiry-detail-unpaid')
})

test('a complaint about the doctor, typed and with a picture, goes back to the order', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.goto('/InquiryOrderDetail?id=6005')
  await page.getByTestId('InquiryOrderDetail.report').click()
  await expect(page.getByTestId('ReportDoctor')).toBeVisible()
  await expect(page.getByTestId('ReportDoctor.submit')).toBeDisabled()
  await typeInto(page.getByTestId('ReportDoctor.text.input'), '医生回复很慢，问题没有解答清楚')
  // The typed sentence has 15 characters, its full-width comma included.
  await expect(page.getByTestId('ReportDoctor.counter')).toHaveText('15/200')
  await page.getByTestId('ReportDoctor.add').click()
  // The wait starts before the click and is awaited only afterwards. Awaited here it would block
  // the click, and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('PicturePickerSheet.album').click()
  await (await chooser).setFiles({ name: 'chat.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.getByTestId('ReportDoctor.photo0')).toBeVisible()
  await lookAt(page, 'report-doctor')
  await page.getByTestId('ReportDoctor.submit').click()
  await expect(page.getByTestId('InquiryOrderDetail.header')).toBeVisible()
})

test('a prescription opened by its address shows the consultation’s, as it does in the app', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  const asked: string[] = []
  // Listening starts after sign-in and before the navigation, so the list holds only what opening
  // this address requests.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname))
  await page.goto('/PrescriptionNote?id=6005&inquiry=true')
  await expect(page.getByTestId('PrescriptionNote.card')).toBeVisible()
  await expect(page.getByText('地诺孕素片2mg*28片')).toBeVisible()
  // Exactly one request is allowed, and it must carry the consultation's id. The filter is
  // case-sensitive, so the page's own path /PrescriptionNote does not count. This check does not
  // retry; the visible card and drug above make sure the reply has been used.
  expect(asked.filter((path) => path.includes('prescription'))).toEqual(['/r/v1/prescription/6005'])
})

test('a paid order without a team gets it, and its opening, when its chat first opens from the order list', async ({
  page,
}) => {
  await openInquiryOrders(page)
  await page.getByTestId('InquiryPage.tabs.tab2').click()
  await page.getByTestId('InquiryPage.order6002.inquiry').click()
  await expect(page.getByTestId('Chat')).toBeVisible()
  const session = new URL(page.url()).searchParams.get('sessionId')
  expect(session).toMatch(/^team-\d+$/)
  await expect(page.getByTestId('Chat.warmTip')).toContainText('已通知医生尽快接诊')
  const chat = page.getByTestId('Chat')
  // A count of one, rather than mere visibility, also fails when the opening is sent twice.
  await expect(chat.getByText('主诉：术后三个月复查，CA125 偏高想咨询')).toHaveCount(1)
  // The doctor answers the opening and takes the consultation.
  await expect(chat.getByText(/已经看到您\s*的描述了/)).toBeVisible()
  // Back in the list the order has left 待接诊 for 问诊中, and opens that team's chat again.
  await page.goBack()
  await expect(page.getByTestId('InquiryPage.order6002')).toHaveCount(0)
  await page.getByTestId('InquiryPage.tabs.tab3').click()
  await page.getByTestId('InquiryPage.order6002.inquiry').click()
  await expect(page.getByTestId('Chat')).toBeVisible()
  // The same session id shows that the second entry reused the team instead of making another, and
  // the single tip below that the opening was not repeated.
  expect(new URL(page.url()).searchParams.get('sessionId')).toBe(session)
  await expect(page.getByTestId('Chat.warmTip')).toHaveCount(1)
})
