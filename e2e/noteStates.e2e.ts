/*
 * Makes single requests fail on purpose and checks that each screen shows a failure view with a
 * way to retry, not an empty list, a blank form or an endless spinner. The failing tests share one
 * pattern: a route handler reads the flag broken on each request, so setting it to false lets the
 * retry reach the real back end. One further test covers an unknown kind of content, where the way
 * out is to go back.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAtBothSizes, openSampleDraft, signInByPhone } from './journeys'

test('a note search whose first page fails shows the failure view, and 重新加载 finds the notes', async ({
  page,
}) => {
  await enterApp(page)
  let broken = true
  // The handler goes in after the app has been entered and before the page under test is opened,
  // so the very first list request meets it.
  await page.route(/\/r\/v1\/notes\/list\?/, (route) =>
    broken ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.fallback(),
  )
  await page.goto('/NoteSearchResult?inputValue=%E5%A4%8D%E6%9F%A5')
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  // Neither the spinner nor the "no notes" text may stand beside the failure view, since a failed
  // search says nothing about whether notes exist.
  await expect(page.getByTestId('BaseComponent.loading')).toHaveCount(0)
  await expect(page.getByText('暂无该类型笔记')).toHaveCount(0)
  await lookAtBothSizes(page, 'note-search-failed')
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('NoteSearchResult.count')).toContainText('为您找到')
  await expect(page.getByTestId('NoteCard').first()).toBeVisible()
})

test('my content of an unknown kind says so, and 返回 leaves it', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.goto('/PublishedNotes?myType=9')
  await expect(page.getByTestId('ScreenStatus.missing')).toBeVisible()
  await expect(page.getByTestId('BaseComponent.loading')).toHaveCount(0)
  await lookAtBothSizes(page, 'published-notes-unknown')
  await page.getByTestId('ScreenStatus.back').click()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
})

test('an article that cannot be read offers 重新加载 instead of saying there is none', async ({
  page,
}) => {
  await enterApp(page)
  let broken = true
  // The request is aborted here, so the page gets no response at all, unlike the search test,
  // where it gets a status 500.
  await page.route(/\/r\/v1\/doctors\/articles\/5201$/, (route) =>
    broken ? route.abort() : route.fallback(),
  )
  await page.goto('/ArticleDetailPage?id=5201')
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  await expect(page.getByText('暂无数据')).toHaveCount(0)
  await lookAtBothSizes(page, 'article-failed')
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('ArticleDetailPage.title')).toHaveText(
    '子宫内膜异位症为什么容易复发',
  )
})

test('the editor reloaded while its draft cannot be read shows the failure, never a blank note', async ({
  page,
}) => {
  await openSampleDraft(page)
  const title = page.getByTestId('WriteNoteNewPage.title')
  await expect(title).toHaveValue('子宫内膜异位症术后第三个月复查')
  let broken = true
  // This answer claims success but carries no draft. The editor has to treat the null data as a
  // failure, because an empty form could be taken for the note itself.
  await page.route(/\/r\/v1\/note\/draft\/detail\?/, (route) =>
    broken ? route.fulfill({ json: { success: true, code: 200, data: null } }) : route.fallback(),
  )
  await page.reload()
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  // The title field must not exist at all while the draft is unread, so there is nothing to type
  // into.
  await expect(title).toHaveCount(0)
  await lookAtBothSizes(page, 'editor-draft-failed')
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(title).toHaveValue('子宫内膜异位症术后第三个月复查')
})
