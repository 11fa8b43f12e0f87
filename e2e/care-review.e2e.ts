import { reportDesk } from '../devserver/routes/reviews'
import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin } from './journeys'
import { chooseFromAlbum, drawnPicture } from './pictureFiles'

test.use({ viewport: { width: 390, height: 844 } })

const PLAN_USER = '13800001010'

/** Today in the browser's (and this machine's) local time, as the date wheel starts. */
const today = () => {
  const now = new Date()
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-')
}

test('the plan user adds a review with two photos, deletes one, requests her report and reads it', async ({
  page,
  devServer,
}) => {
  // The doctors of the local back-end answer at once.
  reportDesk(devServer.db).delayMs = 0
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, PLAN_USER)
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.list').getByTestId('ServicePlanCard').click()
  await page.getByTestId('RemindModal.later').click()

  // The in-service view shows the reviews the order carries; all of them are on the progress page.
  const panel = page.getByTestId('ProgressPanel')
  await panel.getByTestId('ProgressPanel.tab1').scrollIntoViewIfNeeded()
  await page.getByTestId('ProgressPanel.tab1').click()
  await expect(page.getByTestId('ProgressPanel.review0.count')).toHaveText('共2条记录')
  await page.getByTestId('ProgressPanel.review1').scrollIntoViewIfNeeded()
  await lookAt(page, 'care-review-in-service')
  await page.getByTestId('ProgressPanel.all').click()
  await expect(page.getByTestId('ProcessPage.reviews')).toBeVisible()

  // A new review today, at the top of the list.
  await page.getByTestId('AddTimeBtn.add').click()
  await page.getByTestId('DatePickerModal.confirm').click()
  const card = page.getByTestId('ProcessPage.reviews.entry0')
  await expect(card.getByTestId('ProcessPage.reviews.entry0.date')).toHaveText(today())
  await expect(page.getByTestId('ProcessPage.reviews.entry2')).toBeVisible()

  // The report button asks for photos first.
  await page.getByTestId('ProcessPage.reviews.entry0.report').click()
  await expect(page.getByText('请先上传您的检查报告')).toBeVisible()
  await page.getByTestId('UploadFirstModal.confirm').click()

  for (const [index, name] of ['blood.png', 'ultrasound.png'].entries()) {
    await page.getByTestId('ProcessPage.reviews.entry0.addPhoto').click()
    await chooseFromAlbum(page, await drawnPicture(page, name))
    await expect(page.getByTestId(`ProcessPage.reviews.entry0.photo${index}`)).toBeVisible()
  }
  await lookAt(card, 'care-review-card')
  await lookAt(page, 'care-review-list')

  await page.getByTestId('ProcessPage.reviews.entry0.photo0.delete').click()
  await expect(page.getByTestId('ProcessPage.reviews.entry0.photo1')).toHaveCount(0)
  await expect(page.getByTestId('ProcessPage.reviews.entry0.photo0')).toBeVisible()

  // The request: a last question, then the card says the report is being made.
  await page.getByTestId('ProcessPage.reviews.entry0.report').click()
  await expect(page.getByText('请确保检查报告已上传完毕')).toBeVisible()
  await page.getByTestId('ApplyReportModal.confirm').click()
  await expect(page.getByTestId('ProcessPage.reviews.entry0.making')).toHaveText(
    '专属健康报告生成中···',
  )
  await expect(page.getByTestId('ProcessPage.reportTip')).toHaveText('最多可申请4次健康报告')

  // Back on the order, which reloads: the report is ready and opens.
  await page.goBack()
  await expect(page.getByTestId('FinishedPackOrder')).toBeVisible()
  await page.getByTestId('ProgressPanel.review0.ready').click()
  const report = page.getByTestId('HealthyReport')
  await expect(report).toBeVisible()
  await expect(page.getByTestId('HealthyReport.basic')).toContainText('王静怡')
  await expect(page.getByTestId('HealthyReport.bml')).toContainText('体重指数为20.2')
  await lookAt(page, 'care-review-report')
  await page.getByTestId('HealthyReport.liver_routine').scrollIntoViewIfNeeded()
  await lookAt(page, 'care-review-report-sections')
  await page.getByTestId('HealthyReport.consult').scrollIntoViewIfNeeded()
  await lookAt(page, 'care-review-report-end')
  await page.getByTestId('HealthyReport.consult').click()
  await expect(page.getByTestId('WenzhenStackPage')).toBeVisible()
})
