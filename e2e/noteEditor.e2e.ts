import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, failFirst, lookAt, lookAtBothSizes, signInByPhone, typeInto } from './journeys'
import { addNotePicture } from './pictureFiles'

test.use({ viewport: { width: 390, height: 844 } })

/** A verified patient with drafts of her own in the local back-end. */
const PATIENT = '13800001001'

/** Starts a new note from the tab bar's add button (she has drafts, so through the popup). */
async function writeNewNote(page: Page) {
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByTestId('DraftsPopup.new').click()
  await expect(page.getByTestId('WriteNoteNewPage.header')).toBeVisible()
}

/** Adds a picture of the album at the caret. */
async function addPicture(page: Page) {
  await addNotePicture(page, 'gastroscope.png')
  await expect(page.getByTestId(/^QXRichTextEditor\.picture\./)).toHaveCount(1)
}

test('a patient writes a note with styles and a picture, keeps it as a draft and comes back to it', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await writeNewNote(page)
  await lookAt(page, 'noteEditor-empty')

  await typeInto(page.getByTestId('WriteNoteNewPage.title'), '第一次做胃镜的准备')
  const body = page.getByTestId('QXRichTextEditor.input.0')
  await body.click()
  await page.keyboard.type('前一天晚上八点以后就不能吃东西了，', { delay: 10 })
  await page.getByTestId('QXToolbar.bold').click()
  await page.keyboard.type('水也要少喝', { delay: 10 })
  await page.getByTestId('QXToolbar.bold').click()
  await page.keyboard.press('Enter')
  await page.getByTestId('QXToolbar.heading').click()
  await page.keyboard.type('检查当天', { delay: 10 })
  await page.keyboard.press('Enter')
  await page.keyboard.type('麻醉醒来以后喉咙有点痛。', { delay: 10 })
  // The web's block input draws what the phone's editor draws: bold runs and a heading line.
  await expect(body.locator('span', { hasText: '水也要少喝' })).toHaveCSS('font-weight', '700')
  await expect(body.locator('[data-line="heading"]')).toHaveText('检查当天')
  await expect(body.locator('[data-line="heading"] span')).toHaveCSS('font-size', '25px')
  await addPicture(page)

  await page.getByTestId('WriteNoteNewPage.types').click()
  await page.getByText('就医经历', { exact: true }).click()
  await page.getByText('检查报告', { exact: true }).click()
  await lookAt(page, 'noteEditor-types')
  await page.getByTestId('NoteTypePopup.confirm').click()
  await expect(page.getByTestId('WriteNoteNewPage.types')).toHaveText('就医经历、检查报告')
  // As a person does, the next dialog is opened once the popup has slid away: a popup that is
  // still closing gives the focus back to its opener when it goes, over the next dialog's field.
  await expect(page.getByTestId('NoteTypePopup')).toHaveCount(0)
  await page.getByTestId('WriteNoteNewPage.subTitle').click()
  const subtitle = page.getByTestId('SubTitleModal.input')
  // The whole placeholder shows, and the field takes six characters, what a subtitle keeps.
  await expect(subtitle).toHaveAttribute('placeholder', '六个字以内,如:首次就诊、术后康复等')
  await lookAt(page, 'noteEditor-subtitle-empty')
  await subtitle.click()
  await page.keyboard.type('胃镜前后的准备', { delay: 20 })
  await expect(subtitle).toHaveValue('胃镜前后的准')
  await lookAt(page, 'noteEditor-subtitle')
  await page.keyboard.press('End')
  await page.keyboard.press('Backspace')
  await page.keyboard.press('Backspace')
  await expect(subtitle).toHaveValue('胃镜前后')
  await page.getByTestId('SubTitleModal.confirm').click()
  await expect(page.getByTestId('WriteNoteNewPage.subTitle')).toHaveText('胃镜前后')
  await expect(page.getByTestId('WriteNoteNewPage.saveStatus')).toHaveText('已保存')
  await lookAt(page, 'noteEditor-content')

  // Publishing names what is missing first: the hospital.
  await page.getByTestId('WriteNoteNewPage.publish').click()
  await expect(page.getByText('请选择医院及科室')).toBeVisible()
  await expect(page.getByText('请选择医院及科室')).toHaveCount(0)

  await page.getByTestId('WriteNoteNewPage.close').click()
  await expect(page.getByText('放弃编辑')).toBeVisible()
  await lookAt(page, 'noteEditor-leave')
  await page.getByText('保存草稿').click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await page.getByTestId('WriteNoteNewPage.saved.confirm').click()
  await expect(page.getByTestId('WriteNoteNewPage')).toHaveCount(0)

  // The drafts popup lists it first; opening it brings the note back as written.
  await page.getByTestId('HomeTabBar.AddStack').click()
  await expect(page.getByTestId('DraftsPopup.draft0.title')).toHaveText('第一次做胃镜的准备')
  await page.getByTestId('DraftsPopup.draft0.title').click()
  await expect(page.getByTestId('WriteNoteNewPage.title')).toHaveValue('第一次做胃镜的准备')
  await expect(page.getByTestId('WriteNoteNewPage.subTitle')).toHaveText('胃镜前后')
  await expect(page.getByTestId('WriteNoteNewPage.types')).toHaveText('就医经历、检查报告')
  const again = page.getByTestId('QXRichTextEditor.input.0')
  await expect(again.locator('span', { hasText: '水也要少喝' })).toHaveCSS('font-weight', '700')
  await expect(page.getByTestId(/^QXRichTextEditor\.picture\./)).toHaveCount(1)
  await expect(page.getByTestId('DraftsPopup.new')).toHaveCount(0)
  await lookAt(page, 'noteEditor-draft-again')
})

test('a new note starts blank after a draft was opened and left unchanged', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByText('子宫内膜异位症术后第三个月复查').click()
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toContainText('东岚市妇幼保健院')
  // Nothing changed: the browser's back leaves without asking.
  await page.goBack()
  await expect(page.getByTestId('WriteNoteNewPage')).toHaveCount(0)

  await writeNewNote(page)
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toHaveText('选择医院及科室')
  await expect(page.getByTestId('WriteNoteNewPage.doctor')).not.toContainText('沈清和')
  await expect(page.getByTestId('WriteNoteNewPage.title')).toHaveValue('')
  await lookAt(page, 'noteEditor-new-after-draft')
})

test('the browser’s back from a note with a change not yet saved asks first', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await writeNewNote(page)
  const title = page.getByTestId('WriteNoteNewPage.title')
  await title.click()
  await page.keyboard.type('胃镜', { delay: 10 })
  await page.goBack()
  await expect(page.getByText('放弃编辑')).toBeVisible()
  await lookAt(page, 'noteEditor-browser-back')
  await page.getByText('放弃编辑').click()
  await expect(page.getByTestId('WriteNoteNewPage')).toHaveCount(0)
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
})

test('a symptom search that fails says so and 重新加载 asks again', async ({ page }) => {
  await enterApp(page)
  await failFirst(page, '**/r/v1/sickness?**', 1, 'noReply')
  await page.goto('/ChooseConfirmSick?type=symptom')
  await typeInto(page.getByTestId('ChooseConfirmSick.search.input'), '痛')
  await expect(page.getByTestId('ChooseConfirmSick.failure')).toContainText('加载失败')
  await expect(page.getByTestId(/^ChooseConfirmSick\.result\./)).toHaveCount(0)
  await lookAtBothSizes(page, 'noteEditor-symptoms-failed')
  await page.getByTestId('ChooseConfirmSick.failure.retry').click()
  await expect(page.getByTestId('ChooseConfirmSick.results').getByText('盆腔痛')).toBeVisible()
  await expect(page.getByTestId('ChooseConfirmSick.failure')).toHaveCount(0)
})
