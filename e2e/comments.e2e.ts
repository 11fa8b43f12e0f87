import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone, typeInto, wheelUntilVisible } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** 李晓雨, a verified patient. Note 7 is 周晨's, with 25 comments and 12 replies. */
const PATIENT = '13800001001'

test('a reader comments on a note, replies in a thread, likes a comment and finds it all again', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await page.goto('/NotesDetial?id=7')
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
  await expect(page.getByTestId('CommentPreview.count')).toHaveText('37条评论')

  // A comment of her own, typed into the box under the note.
  await page.getByTestId('NotesDetial.comment').click()
  await typeInto(page.getByTestId('NotesDetial.commentInput.input'), '谢谢分享，我爸也在调药')
  await page.getByTestId('NotesDetial.send').click()
  await expect(page.getByText('评论成功！')).toBeVisible()
  await expect(page.getByTestId('CommentPreview.count')).toHaveText('38条评论')

  // The hottest comment's thread, and a reply to one of its replies.
  const preview = page.getByTestId('CommentPreview')
  await preview.getByTestId('CommentItem').first().scrollIntoViewIfNeeded()
  await preview.getByTestId('CommentItem.reply').first().click()
  const sheet = page.getByTestId('CommentReplySheet')
  await expect(sheet.getByTestId('CommentReplySheet.title')).toHaveText('12条回复')
  // 刘芳's reply, not the one below it that quotes her.
  const liuFang = sheet.getByTestId('CommentReplySheet.reply').filter({
    has: page.getByText('复方制剂需要医生评估吧？不能自己换。', { exact: true }),
  })
  await liuFang.getByTestId('CommentItem.reply').click()
  const input = sheet.getByTestId('CommentReplySheet.commentInput.input')
  await expect(input).toHaveAttribute('placeholder', '回复刘芳')
  await typeInto(input, '我也想问这个')
  await sheet.getByTestId('CommentReplySheet.send').click()
  await expect(sheet.getByTestId('CommentReplySheet.toast')).toHaveText('评论成功')
  await expect(sheet.getByTestId('CommentReplySheet.title')).toHaveText('13条回复')

  // The top comment's like moves in the sheet at once.
  const head = sheet.getByTestId('CommentReplySheet.top')
  await head.getByTestId('CommentItem.like').click()
  await expect(head.getByTestId('CommentItem.likeCount')).toHaveText('61')
  await expect(head.getByRole('button', { name: '点赞 61', pressed: true })).toBeVisible()
  await expect(sheet.getByTestId('CommentReplySheet.toast')).toHaveText('点赞成功')
  await lookAt(page, 'comments-sheet')

  // The new reply is the thread's last, quoting the reply it answers.
  const quoted = sheet.getByText('我也想问这个//@刘芳：复方制剂需要医生评估吧？不能自己换。')
  await wheelUntilVisible(page, sheet.getByTestId('CommentReplySheet.list'), quoted)
  await sheet.getByTestId('CommentReplySheet.close').click()
  await expect(sheet).toHaveCount(0)

  // Every comment: the title counts the new comment and the new reply, and hers is there.
  await page.getByTestId('CommentPreview.all').click()
  await expect(page.getByTestId('NotesComment')).toBeVisible()
  await expect(page.getByText('39条评论')).toBeVisible()
  await lookAt(page, 'comments-all')
  const mine = page.getByTestId('NotesComment.list').getByText('谢谢分享，我爸也在调药')
  await wheelUntilVisible(page, page.getByTestId('NotesComment.list'), mine)

  // A comment written on this screen joins the list from page 1 again.
  await page.getByTestId('NotesComment.comment').click()
  await typeInto(page.getByTestId('NotesComment.commentInput.input'), '收藏了，慢慢看')
  await page.getByTestId('NotesComment.send').click()
  await expect(page.getByText('评论成功！')).toBeVisible()
  await expect(page.getByText('40条评论')).toBeVisible()
})
