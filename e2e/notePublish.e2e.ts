/*
 * Takes notes through the editor to publication in three ways: a finished draft, an edit of a
 * published article, and a further article for an existing note. The two reload tests break off in
 * the middle and check that the editor still knows what it was doing, which they read from the
 * method and path of the request that publishing sends. A publish counts as done once the visit
 * evaluation form shows, so the tests wait for that form before they leave the page or look at the
 * requests.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import {
  chooseHospital,
  enterApp,
  lookAt,
  openSampleDraft,
  signInByPhone,
  typeInto,
} from './journeys'
import { addNotePicture } from './pictureFiles'

test.use({ viewport: { width: 390, height: 844 } })

/** A verified patient: her draft 4104 has its visit filled in; notes 2 and 3 are hers. */
const PATIENT = '13800001001'

/** She opens her article 201 of note 2 from its page (⋯ → 编辑) and gives it a new subtitle. */
async function editArticle201(page: Page, subtitle: string) {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await page.goto('/NotesDetial?id=2&articleId=201')
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
  await page.getByTestId('NotesDetial.more').click()
  await page.getByTestId('NoteAuthorMenu.edit').click()
  // Waiting for the old title and types makes sure the article has been loaded into the editor
  // before anything in it is changed.
  await expect(page.getByTestId('WriteNoteNewPage.title')).toHaveValue('多囊卵巢综合征调理半年记录')
  await expect(page.getByTestId('WriteNoteNewPage.types')).toHaveText('用药心得、饮食调理')
  await page.getByTestId('WriteNoteNewPage.subTitle').click()
  const input = page.getByTestId('SubTitleModal.input')
  await input.click()
  // Selecting the whole field first makes the typed text replace the old subtitle instead of being
  // added to it.
  await page.keyboard.press('ControlOrMeta+A')
  await page.keyboard.type(subtitle, { delay: 10 })
  await page.getByTestId('SubTitleModal.confirm').click()
}

/** The publishing requests the page sends from now on: a new note, an edit or an append. */
function notePublishes(page: Page): string[] {
  // The list is returned at once and fills as requests go out, so call this before the click on
  // publish and read the result after the form has appeared. Requests sent before the call are not
  // in it.
  const sent: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // The pattern is anchored at the end of the path, with the query already cut off: /r/v1/notes
    // and /r/v1/notes/add/to match, while /r/v1/notes/list does not.
    if (/\/notes(\/add\/to)?$/.test(path)) sent.push(`${request.method()} ${path}`)
  })
  return sent
}

test('a patient finishes a draft with a picture, publishes it and finds it in the note feed', async ({
  page,
}) => {
  await openSampleDraft(page)
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toContainText('东岚市妇幼保健院')
  await expect(page.getByTestId('WriteNoteNewPage.visitForm')).toContainText('全部已填写')

  const body = page.getByTestId('QXRichTextEditor.input.0')
  await body.click()
  await page.keyboard.press('ControlOrMeta+End')
  await page.keyboard.type('医生说继续吃药，三个月后再复查。', { delay: 10 })
  await addNotePicture(page, 'review.png')
  // The sample draft brings one picture, and the one just added makes two.
  await expect(page.getByTestId(/^QXRichTextEditor\.picture\./)).toHaveCount(2)
  await page.getByTestId('WriteNoteNewPage.publish').click()
  // The form is awaited before the page moves on, since leaving at once could cut off the
  // publishing request.
  await expect(page.getByTestId('VisitEvaluationForm')).toBeVisible()

  // Readers find it at the top of the note feed, and its page shows what she wrote.
  await page.goto('/')
  await page.getByTestId('HomeTabBar.Note').click()
  const card = page.getByTestId('NoteCard').filter({ hasText: '子宫内膜异位症术后第三个月复查' })
  // Several cards may carry this title, so the first match is opened; the sentence typed above
  // then shows that it is the note just published.
  await card.first().click()
  await expect(page.getByTestId('NotesDetial.title')).toContainText(
    '子宫内膜异位症术后第三个月复查',
  )
  await expect(page.getByText('医生说继续吃药，三个月后再复查。')).toBeVisible()
  await lookAt(page, 'notePublish-published')

  // The draft is gone from the drafts popup: the next one, still untitled, leads it.
  await page.goBack()
  await page.getByTestId('HomeTabBar.AddStack').click()
  await expect(page.getByTestId('DraftsPopup.draft0.title')).toHaveText('未命名标题')
})

test('the author edits a published article and starts a further one', async ({ page }) => {
  await editArticle201(page, '调理第一月')
  await page.getByTestId('WriteNoteNewPage.publish').click()
  await expect(page.getByTestId('VisitEvaluationForm')).toBeVisible()

  await page.goto('/NotesDetial?id=2&articleId=201')
  // The page is loaded afresh, so the subtitle on the tab comes from what was stored and not from
  // the editor's own state.
  await expect(page.getByTestId('NotesDetial.tab0')).toContainText('调理第一月')

  // A further article starts from the note's title alone; the visit begins with the hospital.
  await page.getByTestId('NotesDetial.more').click()
  await page.getByTestId('NoteAuthorMenu.append').click()
  await expect(page.getByTestId('WriteNoteNewPage.title')).toHaveValue('多囊卵巢综合征调理半年记录')
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toHaveText('选择医院及科室')
  await expect(page.getByTestId('WriteNoteNewPage.types')).toHaveText('选择笔记类型')
  // Publishing with nothing filled in must stop at the first missing field and ask for the
  // hospital, without reaching the evaluation form.
  await page.getByTestId('WriteNoteNewPage.publish').click()
  await expect(page.getByText('请选择医院及科室')).toBeVisible()
})

test('an edit reloaded midway still updates the article it edits', async ({ page }) => {
  await editArticle201(page, '调理第二月')
  // The reload may come only after the save is reported; before that, the new subtitle could be
  // lost and the test would fail for the wrong reason.
  await expect(page.getByTestId('WriteNoteNewPage.saveStatus')).toHaveText('已保存')

  await page.reload()
  await expect(page.getByTestId('WriteNoteNewPage.subTitle')).toHaveText('调理第二月')
  await expect(page.getByTestId('WriteNoteNewPage.types')).toHaveText('用药心得、饮食调理')
  // Listening starts after the reload, so the list holds what the restored editor sends and
  // nothing from before.
  const sent = notePublishes(page)
  await page.getByTestId('WriteNoteNewPage.publish').click()
  await expect(page.getByTestId('VisitEvaluationForm')).toBeVisible()
  // A PUT to the notes path is the update. Had the reload made the editor forget the article, a
  // different method or path would show here. Comparing the whole list also catches a second
  // request.
  expect(sent).toEqual(['PUT /r/v1/notes'])

  await page.goto('/NotesDetial?id=2&articleId=201')
  await expect(page.getByTestId('NotesDetial.tab0')).toContainText('调理第二月')
})

test('a further article reloaded midway is still added to its note', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await page.goto('/NotesDetial?id=3')
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
  await page.getByTestId('NotesDetial.more').click()
  await page.getByTestId('NoteAuthorMenu.append').click()
  await expect(page.getByTestId('WriteNoteNewPage.title')).toHaveValue(
    '甲状腺结节复查，医生说不用太担心',
  )
  // A further article starts without hospital, doctor or types, so they are chosen here; the
  // reload below must bring them back along with the text.
  await chooseHospital(page, '东岚', '东岚市妇幼保健院', '妇科')
  await page.getByTestId('WriteNoteNewPage.doctor').click()
  await page.getByText('沈清和').click()
  await page.getByTestId('WriteNoteNewPage.types').click()
  await page.getByText('就医经历', { exact: true }).click()
  await page.getByTestId('NoteTypePopup.confirm').click()
  // The popup has to be gone before the next field is clicked, or it could still cover the page.
  await expect(page.getByTestId('NoteTypePopup')).toHaveCount(0)
  await page.getByTestId('WriteNoteNewPage.subTitle').click()
  await page.getByTestId('SubTitleModal.input').click()
  await page.keyboard.type('一年后', { delay: 10 })
  await page.getByTestId('SubTitleModal.confirm').click()
  // The next field is clicked once the dialog has gone, which gives the focus back as it goes.
  await expect(page.getByTestId('SubTitleModal.input')).toHaveCount(0)
  const body = page.getByTestId('QXRichTextEditor.input.0')
  await body.click()
  await page.keyboard.type('一年后复查，结节没有变化。', { delay: 10 })
  // The text is checked before the save status, so the reload does not follow a sentence that was
  // typed only in part.
  await expect(body).toContainText('一年后复查，结节没有变化。')
  await expect(page.getByTestId('WriteNoteNewPage.saveStatus')).toHaveText('已保存')

  await page.reload()
  await expect(page.getByTestId('WriteNoteNewPage.subTitle')).toHaveText('一年后')
  await expect(body).toContainText('一年后复查，结节没有变化。')
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toContainText('东岚市妇幼保健院')
  const sheet = page.getByTestId('SeekInfoPage.sheet')
  // The visit form is filled in after the reload, so the restored editor has to be fit for further
  // work and not just show the old values.
  await page.getByTestId('WriteNoteNewPage.visitForm').click()
  await page.getByTestId('SeekInfoPage.date').click()
  await page.getByTestId('DatePickerModal.confirm').click()
  await page.getByTestId('SeekInfoPage.symptoms').click()
  await typeInto(page.getByTestId('ChooseConfirmSick.search.input'), '痛')
  await page.getByTestId('ChooseConfirmSick.results').getByText('头痛', { exact: true }).click()
  await page.getByTestId('ChooseConfirmSick.confirm').click()
  await page.getByTestId('SeekInfoPage.disease').click()
  await typeInto(page.getByTestId('ChooseConfirmSick.search.input'), '子宫')
  await page
    .getByTestId('ChooseConfirmSick.results')
    .getByText('子宫内膜异位症', { exact: true })
    .click()
  await page.getByTestId('ChooseConfirmSick.confirm').click()
  // The search stays inside the sheet, because the page behind it may carry the same words.
  await sheet.getByText('观察随访').click()
  await typeInto(page.getByTestId('SeekInfoPage.cost.input'), '260')
  await page.getByTestId('SeekInfoPage.duration').click()
  await page.getByText('1小时以内').click()
  // The duration sheet must be out of sight before the next choice is tapped in the form beneath
  // it.
  await expect(page.getByTestId('VisitDurationSheet')).toBeHidden()
  await sheet.getByText('有好转').click()
  await page.getByTestId('SeekInfoPage.confirm').click()
  await expect(page.getByTestId('WriteNoteNewPage.visitForm')).toContainText('全部已填写')

  const sent = notePublishes(page)
  await page.getByTestId('WriteNoteNewPage.publish').click()
  await expect(page.getByTestId('VisitEvaluationForm')).toBeVisible()
  // A POST to add/to shows that the article still belongs to its note after the reload; a plain
  // POST to /r/v1/notes would have made a separate note.
  expect(sent).toEqual(['POST /r/v1/notes/add/to'])
})
