/*
 * Fills in the visit details of a note: hospital, department, doctor, date, symptoms, disease,
 * treatment, cost and duration. The pickers hand their choice back to the editor or to the
 * visit-form sheet, and the tests read it there. Besides the full path, they cover a doctor's name
 * typed by hand, the date wheel, and treatment methods that fail to load once. The tests start
 * from a new note, except the one for the wheel, which needs a draft that already has a date.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import {
  chooseHospital,
  enterApp,
  failFirst,
  lookAt,
  lookAtBothSizes,
  openSampleDraft,
  signInByPhone,
  typeInto,
} from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** A verified patient who has written notes about eight hospitals. */
const PATIENT = '13800001001'

/**
 * Waits until the drafts popup is hidden before checking the editor. The form must still read 未填写,
 * so that a later change can only come from the test itself.
 */
async function newNote(page: Page) {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByTestId('DraftsPopup.new').click()
  await expect(page.getByTestId('DraftsPopup')).toBeHidden()
  await expect(page.getByTestId('WriteNoteNewPage.visitForm')).toContainText('未填写')
}

/**
 * Limits text lookups to the sheet, so that the same words elsewhere on the page cannot match.
 */
const sheet = (page: Page) => page.getByTestId('SeekInfoPage.sheet')

test('a patient chooses the hospital, department and doctor and fills in the visit form', async ({
  page,
}) => {
  await newNote(page)
  await page.getByTestId('WriteNoteNewPage.hospital').click()
  await expect(page.getByText('去过').first()).toBeVisible()
  await expect(page.getByTestId('ChooseHospitalPage.row.0')).toContainText('去过')
  await lookAt(page, 'visitForm-hospitals')
  // Leaves the list without choosing, because `chooseHospital` is called from the editor.
  await page.goBack()
  await chooseHospital(page, '东岚', '东岚市妇幼保健院', '妇科')
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toContainText('妇科')

  await page.getByTestId('WriteNoteNewPage.doctor').click()
  await expect(page.getByText('沈清和')).toBeVisible()
  await lookAt(page, 'visitForm-doctors')
  await page.getByText('沈清和').click()
  await expect(page.getByTestId('WriteNoteNewPage.doctor')).toContainText('沈清和主任医师')

  await page.getByTestId('WriteNoteNewPage.visitForm').click()
  // Nothing has been filled in yet, so the form must not be ready to confirm.
  await expect(page.getByTestId('SeekInfoPage.confirm')).toBeDisabled()
  await page.getByTestId('SeekInfoPage.date').click()
  await page.getByTestId('DatePickerModal.confirm').click()
  // The wheel was confirmed without being turned, so the date depends on what it opened on; only
  // its format can be checked.
  await expect(page.getByTestId('SeekInfoPage.date.text')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)

  await page.getByTestId('SeekInfoPage.symptoms').click()
  await typeInto(page.getByTestId('ChooseConfirmSick.search.input'), '痛')
  // A locator is looked up anew at each use, so this one also serves for the disease search
  // further down.
  const results = page.getByTestId('ChooseConfirmSick.results')
  await results.getByText('头痛', { exact: true }).click()
  await results.getByText('盆腔痛', { exact: true }).click()
  await page.getByTestId('ChooseConfirmSick.confirm').click()
  // The names are joined in the order they were tapped.
  await expect(page.getByTestId('SeekInfoPage.symptoms.text')).toHaveText('头痛、盆腔痛')

  await page.getByTestId('SeekInfoPage.disease').click()
  await typeInto(page.getByTestId('ChooseConfirmSick.search.input'), '子宫')
  await results.getByText('子宫内膜异位症', { exact: true }).click()
  await expect(page.getByTestId('ChooseConfirmSick.chosen')).toContainText('子宫内膜异位症')
  await lookAt(page, 'visitForm-disease')
  await page.getByTestId('ChooseConfirmSick.confirm').click()
  await expect(page.getByTestId('SeekInfoPage.disease.text')).toHaveText('子宫内膜异位症')

  await sheet(page).getByText('药物治疗').click()
  await sheet(page).getByText('观察随访').click()
  await typeInto(page.getByTestId('SeekInfoPage.cost.input'), '320.50')
  // Clicking the sheet's title moves the focus out of the cost field, after which 320.50 reads
  // 320.5.
  await sheet(page).getByText('填写就医表单', { exact: true }).click()
  await expect(page.getByTestId('SeekInfoPage.cost.input')).toHaveValue('320.5')
  await page.getByTestId('SeekInfoPage.duration').click()
  await page.getByText('2-4小时').click()
  // The duration sheet has to be gone before the next tap, or it could still cover the form.
  await expect(page.getByTestId('VisitDurationSheet')).toBeHidden()
  await sheet(page).getByText('有好转').click()
  await lookAt(page, 'visitForm-sheet')
  await page.getByTestId('SeekInfoPage.confirm').click()

  await expect(sheet(page)).toBeHidden()
  await expect(page.getByTestId('WriteNoteNewPage.visitForm')).toContainText('全部已填写')
  await lookAt(page, 'visitForm-editor')
})

test('a doctor who is not in the directory is typed by hand', async ({ page }) => {
  await newNote(page)
  await chooseHospital(page, '东岚', '东岚市妇幼保健院', '不限')
  // With 不限 chosen as the department, the editor shows 妇产科 instead of that word.
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toContainText('妇产科')
  await page.getByTestId('WriteNoteNewPage.doctor').click()
  await typeInto(page.getByTestId('ChooseDoctorPage.search.input'), '周')
  await expect(page.getByText('暂无数据')).toBeVisible()
  await page.getByTestId('ChooseDoctorPage.manual').click()
  const name = page.getByTestId('InputDocNamePage.input')
  await expect(page.getByTestId('InputDocNamePage.confirm')).toBeDisabled()
  await name.click()
  await page.keyboard.type('周1')
  await expect(page.getByText('请正确输入医生姓名')).toBeVisible()
  // The digit is refused but the valid character before it stays, so typing goes on from 周 to 周医生.
  await expect(name).toHaveValue('周')
  await page.keyboard.type('医生')
  await expect(name).toHaveValue('周医生')
  await lookAt(page, 'visitForm-typedName')
  await page.getByTestId('InputDocNamePage.confirm').click()
  await expect(page.getByTestId('WriteNoteNewPage.doctor')).toContainText('周医生')
  // Entering a doctor by hand must not clear the hospital chosen earlier.
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toContainText('东岚市妇幼保健院')
})

test('the visit-date wheel opens on the day the form shows, and one turn moves it one year', async ({
  page,
}) => {
  await openSampleDraft(page)
  await page.getByTestId('WriteNoteNewPage.visitForm').click()
  const shown = page.getByTestId('SeekInfoPage.date.text')
  await expect(shown).toHaveText('2026-12-26')

  await page.getByTestId('SeekInfoPage.date').click()
  const wheel = page.getByTestId('DatePickerModal')
  await expect(wheel.getByText('2026', { exact: true })).toBeInViewport()
  await lookAt(page, 'visitForm-dateWheel')
  await page.getByTestId('DatePickerModal.confirm').click()
  // Confirming an unturned wheel must give back the same day. A wheel that opened on another date
  // would change the form here.
  await expect(shown).toHaveText('2026-12-26')

  // One notch of the mouse wheel up over the year column: the year before.
  await page.getByTestId('SeekInfoPage.date').click()
  const year = wheel.getByText('2026', { exact: true })
  await expect(year).toBeInViewport()
  // Gives the vertical centre of a year's row in whole pixels, or -1 when the row has no box.
  const middle = async (text: string) => {
    const box = await wheel.getByText(text, { exact: true }).boundingBox()
    return box ? Math.round(box.y + box.height / 2) : -1
  }
  const band = await middle('2026')
  // The row height is measured, not assumed. If 2026 is centred at 400 and 2025 at 360, the step
  // is 40 and the mouse wheel turns by -40, exactly one row up.
  const step = band - (await middle('2025'))
  await year.hover()
  await page.mouse.wheel(0, -step)
  // The wheel settles with the year before in its band.
  await expect.poll(() => middle('2025')).toBeGreaterThan(band - 4)
  // Together the two polls require 2025 to rest within 4 pixels of where 2026 stood. They retry
  // because the wheel takes time to settle.
  await expect.poll(() => middle('2025')).toBeLessThan(band + 4)
  await expect(wheel).toHaveAttribute('aria-label', /^2025-12-\d{2}$/)
  await page.getByTestId('DatePickerModal.confirm').click()
  await expect(shown).toHaveText(/^2025-12-\d{2}$/)
})

test('treatment methods that cannot be had say so in the form, and come on 重新加载', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  // Set after sign-in but before the form is opened, so that the form's own request for the
  // methods is the one that fails.
  await failFirst(page, '**/r/v1/treatments', 1)
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByTestId('DraftsPopup.new').click()
  await page.getByTestId('WriteNoteNewPage.visitForm').click()
  await expect(page.getByTestId('SeekInfoPage.methodsFailure')).toContainText('治疗方式加载失败')
  await lookAtBothSizes(page, 'visitForm-methods-failed')
  await page.getByTestId('SeekInfoPage.methodsFailure.retry').click()
  await sheet(page).getByText('药物治疗').click()
  await expect(page.getByTestId('SeekInfoPage.methodsFailure')).toHaveCount(0)
  // The locator must match a single element here, so this also proves that no second method is
  // ticked.
  await expect(sheet(page).getByRole('checkbox', { checked: true })).toHaveText('药物治疗')
})
