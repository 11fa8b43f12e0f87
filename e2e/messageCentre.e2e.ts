/*
 * Follows one signed-in patient through her messages: the badge on Mine, the four notice rows, a
 * reply to a comment, and a chat opened from the list. The steps build on each other, since
 * visiting the comments is what clears their badge when the centre is shown again. The reply is
 * checked by the request the page sends as well as by what the screen says.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** From the signed-out Mine tab, through its own phone entry. */
async function signInFromMine(page: Page, phone: string) {
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, phone)
  // The login screen has to be gone before Mine is looked for, so that later presses do not land
  // on a screen still closing.
  await expect(page.getByTestId('Login')).toHaveCount(0)
  await expect(page.getByTestId('Mine')).toBeVisible()
}

/**
 * A locator is looked up afresh at each check, so the same helper serves for a count and, after
 * the reload, for no badge at all.
 */
const badge = (page: Page, kind: string) => page.getByTestId(`MessagePage.${kind}.badge`)

test('a patient reads her comment notices, answers one, and opens a chat from the centre', async ({
  page,
}) => {
  await enterApp(page)
  await signInFromMine(page, '13800001001')
  // The sum of the four rows checked below: 1 + 2 + 1 + 1.
  await expect(page.getByTestId('Mine.badge')).toHaveText('5')
  await page.getByTestId('Mine.messages').click()

  await expect(page.getByTestId('MessagePage')).toBeVisible()
  for (const [kind, count] of [
    ['system', '1'],
    ['likes', '2'],
    ['comments', '1'],
    ['orders', '1'],
  ]) {
    await expect(badge(page, kind)).toHaveText(count)
  }
  await expect(page.getByTestId('MessagePage.likes.line')).toHaveText('你获得周晨的赞')
  await expect(page.getByTestId('MessagePage.comments.line')).toHaveText(
    '评论了我的笔记：热敷和规律作息对我帮助也很大，你也试试。',
  )
  // The consultation chat one to one with the doctor is listed from the IM state.
  const session = page.getByTestId('SessionRow.p2p-tvn_d_2001')
  await expect(session).toContainText('王清和')
  await lookAt(page, 'message-centre')

  await page.getByTestId('MessagePage.comments').click()
  await expect(page.getByTestId('CommentListPage')).toBeVisible()
  const first = page.getByTestId('CommentListPage.row-0')
  await expect(first).toContainText('陈静怡')
  await expect(first).toContainText('评论了我的笔记：热敷和规律作息对我帮助也很大，你也试试。')
  await expect(first).toContainText('痛经三个月复查记录')
  await lookAt(page, 'comment-notices')

  await page.getByTestId('CommentListPage.row-0.reply').click()
  const box = page.getByTestId('CommentListPage.commentInput.input')
  await expect(box).toBeFocused()
  await expect(box).toHaveAttribute('placeholder', '回复陈静怡')
  // The keyboard types into whatever has the focus, which is why the box's focus is checked before
  // this.
  await page.keyboard.type('谢谢，我今晚就试试热敷', { delay: 20 })
  await expect(box).toHaveValue('谢谢，我今晚就试试热敷')
  await lookAt(page, 'comment-reply')
  // Begun before the press and awaited after it: a wait started after the press could miss the
  // request. The method is checked too, so that a read of the same address does not count as the
  // reply.
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/r/v1/comments') && request.method() === 'POST',
  )
  await page.getByTestId('CommentListPage.send').click()
  // The whole body is compared, so an extra field fails as a missing one does. `parent_id` and
  // `source_id` carry the same id here.
  expect((await sent).postDataJSON()).toEqual({
    owner_id: 138,
    content: '谢谢，我今晚就试试热敷',
    parent_id: 7106,
    source_id: 7106,
    classify: 'note',
  })
  await expect(page.getByText('回复成功')).toBeVisible()
  await expect(page.getByTestId('CommentListPage.commentBar')).toHaveCount(0)

  // Back in the centre the comments row has reloaded: nothing unread is left there.
  await page.goBack()
  await expect(page.getByTestId('MessagePage')).toBeVisible()
  // Only the comments were opened: their badge goes, while the likes keep their 2. Checking both
  // shows that the visit did not clear every row.
  await expect(badge(page, 'comments')).toHaveCount(0)
  await expect(badge(page, 'likes')).toHaveText('2')

  // The locator made before the visit to the comments still works, since it finds the row again at
  // the moment of the press.
  await session.click()
  await expect(page.getByTestId('Chat')).toBeVisible()
  // The chat of the order its last message names: waiting for payment.
  await expect(page.getByTestId('OrderStatusBar.label')).toHaveText('待支付')
  await expect(page.getByText('完成支付后我会尽快查看您的情况', { exact: false })).toBeVisible()
})
