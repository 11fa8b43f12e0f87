import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone, typeInto, wheelUntilVisible } from './journeys'

/** 李晓雨, a verified patient. Note 7 is 周晨's, with 25 comments and 12 replies. */
const PATIENT = '13800001001'

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}x${viewport.height} a reply to the third row of a thread keeps its bar open, is sent and shows`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport)
    await enterApp(page)
    await signInByPhone(page, PATIENT)
    await page.goto('/NotesComment?noteId=7')
    const list = page.getByTestId('NotesComment.list')
    // The thread with the replies: its row's 回复 reads "12 回复".
    const thread = list.getByTestId('CommentItem').filter({ hasText: '12 回复' })
    await thread.getByTestId('CommentItem.reply').click()
    const sheet = page.getByTestId('CommentReplySheet')
    await expect(sheet.getByTestId('CommentReplySheet.title')).toHaveText('12条回复')

    const third = sheet.getByTestId('CommentReplySheet.reply').nth(2)
    await third.getByTestId('CommentItem.reply').click()
    const input = sheet.getByTestId('CommentReplySheet.commentInput.input')
    await expect(input).toHaveAttribute('placeholder', /^回复/)
    // The bar stays open while she types: the keys reach the box.
    await typeInto(input, '谢谢，我去问问医生')
    await expect(sheet.getByTestId('CommentReplySheet.commentBar')).toBeVisible()
    await lookAt(page, `reply-bar-third-row-${viewport.width}`)
    await sheet.getByTestId('CommentReplySheet.send').click()
    await expect(sheet.getByTestId('CommentReplySheet.toast')).toHaveText('评论成功')
    await expect(sheet.getByTestId('CommentReplySheet.title')).toHaveText('13条回复')
    const sent = sheet.getByText(/^谢谢，我去问问医生\/\/@/)
    await wheelUntilVisible(page, sheet.getByTestId('CommentReplySheet.list'), sent)

    // Stored: the thread opened again after a reload counts it, as the back end does.
    await sheet.getByTestId('CommentReplySheet.close').click()
    await expect(sheet).toHaveCount(0)
    await page.reload()
    await list
      .getByTestId('CommentItem')
      .filter({ hasText: '13 回复' })
      .getByTestId('CommentItem.reply')
      .click()
    await expect(sheet.getByTestId('CommentReplySheet.title')).toHaveText('13条回复')
  })
}
