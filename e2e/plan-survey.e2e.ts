import type { Locator } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/**
 * Types into a field as a person does, right after an option sheet closed: the sheet hands the
 * focus back to the row that opened it a moment after it has gone, so the click is repeated
 * until the field keeps the focus.
 */
async function typeAfterSheet(field: Locator, text: string) {
  await expect(async () => {
    await field.click()
    await expect(field).toBeFocused({ timeout: 300 })
  }).toPass()
  await field.page().keyboard.type(text, { delay: 20 })
  await expect(field).toHaveValue(text)
}

test('the plan user fills her post-operative survey from the plan in service', async ({ page }) => {
  const saved: unknown[] = []
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/r/v1/patients/ems')) {
      saved.push(request.postDataJSON())
    }
  })
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001010')
  await page.getByTestId('Mine.plan').getByTestId('ServicePlanCard').click()
  await page.getByTestId('RemindModal.later').click()
  await page.getByTestId('FinishedPackOrder.survey').click()

  await expect(page.getByTestId('SickContain.situation5')).toBeVisible()
  await expect(page.getByTestId('SickContain.mold')).toContainText('卵巢型')
  await expect(page.getByTestId('SickContain.birthReq')).toContainText('无')
  await expect(page.getByTestId('SurveyPage')).toContainText('腹腔镜下卵巢囊肿剥除术')
  await lookAt(page, 'plan-survey')

  // Another site, typed in; a condition more and one less; the wish to give birth.
  await page.getByTestId('SickContain.mold').click()
  await page.getByTestId('OptionSheet.option3').click()
  await expect(page.getByTestId('OptionSheet')).toHaveCount(0)
  await typeAfterSheet(page.getByTestId('SickContain.otherMold'), '膀胱')
  await page.getByTestId('SickContain.birthReq').click()
  await page.getByTestId('OptionSheet.option1').click()
  await expect(page.getByTestId('OptionSheet')).toHaveCount(0)
  await page.getByTestId('SickContain.situation0').click()
  await page.getByTestId('SickContain.situation2').click()
  await typeAfterSheet(page.getByTestId('SickContain.otherDisease'), '慢性胃炎')
  await lookAt(page, 'plan-survey-filled', { fullPage: true })
  await page.getByTestId('SickContain.save').click()

  await expect(page.getByTestId('FinishedPackOrder')).toBeVisible()
  expect(saved).toEqual([
    {
      patient_id: 510,
      diagnosis_date: '2026-08-12',
      mold: '其他部位',
      other_mold: '膀胱',
      kill_focus: 1,
      afs_grade: 'Ⅲ期（28分）',
      treatment_date: '2026-10-08',
      treatment_plan: 'GnRH-a 3针后序贯地诺孕素',
      birth_req: 1,
      situation: ['慢性盆腔痛', '性交痛'],
      other_disease: '慢性胃炎',
    },
  ])
  // Opened again, the survey shows what was saved.
  await page.getByTestId('FinishedPackOrder.survey').click()
  await expect(page.getByTestId('SickContain.otherMold')).toHaveValue('膀胱')
  await expect(page.getByTestId('SickContain.birthReq')).toContainText('有')
})
