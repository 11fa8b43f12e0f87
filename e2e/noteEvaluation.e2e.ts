import { expect, test } from './fixtures'
import { enterApp, failFirst, lookAt, lookAtBothSizes, signInByPhone } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** A verified patient: her draft 4104 has its visit filled in and can be published as it is. */
const PATIENT = '13800001001'
const TITLE = '子宫内膜异位症术后第三个月复查'

test('a patient publishes a note, evaluates the visit, and the thanks page leads home', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByText(TITLE).click()
  await page.getByTestId('WriteNoteNewPage.publish').click()

  const form = page.getByTestId('VisitEvaluationForm')
  await expect(form).toContainText('感谢分享，祝您健康！')
  await expect(page.getByTestId('VisitEvaluationForm.later')).toBeVisible()
  await page.getByTestId('VisitEvaluationForm.total.1').click()
  await expect(page.getByTestId('VisitEvaluationForm.doctor')).toContainText('沈清和')
  await expect(page.getByTestId('VisitEvaluationForm.hospital')).toContainText('东岚市妇幼保健院')
  // Tags alone leave 提交评价 inert.
  await page.getByTestId('VisitEvaluationForm.hosLike.0').click()
  await expect(page.getByTestId('VisitEvaluationForm.submit')).toBeDisabled()
  await page
    .getByTestId('VisitEvaluationForm.docServiceScore')
    .getByTestId('SatisfiedEvaluation.face-3')
    .click()
  await page
    .getByTestId('VisitEvaluationForm.hosPosition')
    .getByTestId('SatisfiedEvaluation.face-2')
    .click()

  // The doctor's full tag list: two more chosen there come back as the doctor's labels.
  await page.getByTestId('VisitEvaluationForm.docLike.more').click()
  await expect(page.getByTestId('DocImpression')).toContainText('医术')
  await expect(page.getByTestId('DocImpression.confirm')).toBeDisabled()
  await page.getByTestId('DocImpression.tag.1.0').click()
  await page.getByTestId('DocImpression.tag.2.0').click()
  await page.getByTestId('DocImpression.confirm').click()
  await expect(form).toBeVisible()
  await lookAt(page, 'noteEvaluation-form')
  await page.getByTestId('VisitEvaluationForm.submit').click()
  await expect(page.getByText('评价成功')).toBeVisible()
  // The form and the editor below it are gone: back where she started.
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()

  // The note page shows the evaluation.
  await page.getByTestId('HomeTabBar.Note').click()
  await page.getByTestId('NoteCard').filter({ hasText: TITLE }).first().click()
  await expect(page.getByTestId('HospitalEvaluationView.verdict')).toContainText('满意')
  await expect(page.getByTestId('HospitalEvaluationView')).toContainText('环境整洁')
  const url = new URL(page.url())
  const query = new URLSearchParams()
  for (const key of ['id', 'articleId']) {
    const value = url.searchParams.get(key)
    if (value) query.set(key, value)
  }

  // The thanks page: the four steps, banners, and the way home.
  await page.goto(`/FinishNotePage?${query}`)
  await expect(page.getByTestId('FinishNotePage')).toContainText('感谢您的分享')
  await expect(page.getByTestId('FinishNotePage.carousel')).toBeVisible()
  await lookAt(page, 'noteEvaluation-thanks')
  await page.getByTestId('FinishNotePage.look').click()
  await expect(page.getByTestId('NotesDetial.title')).toContainText(TITLE)
  await page.goBack()
  await page.getByTestId('FinishNotePage.home').click()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
})

test('the evaluation’s tags that cannot be had say so in their rows, and come on 重新加载', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await failFirst(page, '**/r/v1/tags?**', 4)
  await page.goto('/AddEvaluate?articleId=302')
  await page.getByTestId('VisitEvaluationForm.total.1').click()
  await expect(page.getByTestId('VisitEvaluationForm.docLike.failure')).toContainText(
    '标签加载失败',
  )
  await expect(page.getByTestId('VisitEvaluationForm.hosLike.failure')).toBeVisible()
  await lookAtBothSizes(page, 'noteEvaluation-tags-failed')
  await page.getByTestId('VisitEvaluationForm.docLike.failure.retry').click()
  await expect(page.getByTestId('VisitEvaluationForm.docLike.0')).toBeVisible()
  await expect(page.getByTestId('VisitEvaluationForm.hosLike.0')).toBeVisible()
  await expect(page.getByTestId('VisitEvaluationForm.docLike.failure')).toHaveCount(0)
})
