/*
 * Walks through adding library photos to a draft that already has a picture, from the editor's
 * toolbar to the preview. The number of pictures is checked before and after the choice, so the
 * test shows that the chosen photos joined the one already there.
 */
import { expect, test } from './fixtures'
import { lookAt, openSampleDraft } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('a patient picks photos of the hospital’s official library into her note', async ({
  page,
}) => {
  await openSampleDraft(page)
  await expect(page.getByTestId(/^QXRichTextEditor\.picture\./)).toHaveCount(1)
  await page.getByTestId('QXRichTextEditor.input.0').click()
  // The caret goes to the end of the paragraph first, so the new sentence follows the old text
  // instead of splitting it.
  await page.keyboard.press('ControlOrMeta+End')
  await page.keyboard.type('附上医院的照片。', { delay: 10 })
  await page.getByTestId('QXToolbar.image').click()

  await expect(page.getByTestId('AddPhoto.official')).toContainText('东岚市妇幼保健院 | 妇科')
  await expect(page.getByTestId('AddPhoto.tvn.2')).toBeVisible()
  // The third group is folded until its title is tapped.
  await expect(page.getByTestId('AddPhoto.tvn.3')).toHaveCount(0)
  await page.getByTestId('AddPhoto.group.2').click()
  // Photo 4 is tapped before photo 0, so the badges prove that numbers follow the order of tapping
  // and not the place in the grid: 4 gets 1, 0 gets 2.
  await page.getByTestId('AddPhoto.tvn.4.badge').click()
  await page.getByTestId('AddPhoto.tvn.0.badge').click()
  await expect(page.getByTestId('AddPhoto.tvn.4.badge')).toContainText('1')
  await expect(page.getByTestId('AddPhoto.tvn.0.badge')).toContainText('2')
  await expect(page.getByTestId('AddPhoto.confirm')).toHaveText('确定 (2)')
  await lookAt(page, 'notePhotos-official')
  await page.getByTestId('AddPhoto.tab.1').click()
  await expect(page.getByTestId('AddPhoto.add')).toBeVisible()
  // Confirmed from the other tab: the two library photos must survive the switch, giving 1 + 2 = 3
  // pictures in the editor.
  await page.getByTestId('AddPhoto.confirm').click()

  await expect(page.getByTestId(/^QXRichTextEditor\.picture\./)).toHaveCount(3)

  // The preview shows the note as readers will see it, the new pictures in its body.
  await page.getByTestId('WriteNoteNewPage.preview').click()
  const preview = page.getByTestId('NotePreview')
  await expect(preview).toContainText('子宫内膜异位症术后第三个月复查')
  await expect(page.getByTestId('NotePreview.hospital')).toContainText('东岚市妇幼保健院')
  await expect(page.getByTestId('NotePreview.doctor')).toContainText('沈清和')
  await expect(preview).toContainText('附上医院的照片。')
  await lookAt(page, 'notePreview')
  await preview.getByText('—— 本文结束 ——').scrollIntoViewIfNeeded()
  await lookAt(page, 'notePreview-end')
})
