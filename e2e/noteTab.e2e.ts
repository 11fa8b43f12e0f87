/*
 * Checks which tag the note feed has selected after different ways of reaching it, and how the
 * feed and a note's comments behave when their requests fail. Coming through the tab bar resets
 * the feed to tag 0, while coming back from a note keeps the tag that was shown.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAtBothSizes } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('健康笔记 from the tab bar shows 推荐 again, after a bar tag or a Home tag', async ({
  page,
}) => {
  await enterApp(page)
  const tabBar = (route: 'Home' | 'Note') => page.getByTestId(`HomeTabBar.${route}`).click()
  // The returned assertion has to be awaited by the caller. It retries until the tag reports
  // itself selected, so it also serves as the wait between two taps.
  const shows = (tag: string) =>
    expect(page.getByTestId(`NotePage.tag-${tag}`)).toHaveAttribute('aria-selected', 'true')

  // A tag tapped in the bar, then away to Home and back through the tab bar.
  await tabBar('Note')
  await shows('0')
  await page.getByTestId('NotePage.tag-163').click()
  await shows('163')
  await tabBar('Home')
  await expect(page.getByTestId('Home')).toBeVisible()
  await tabBar('Note')
  await shows('0')
  await expect(page.getByTestId('NotePage.ads')).toBeVisible()

  // A tag of Home's opened through its 更多笔记, then the tab bar again.
  await tabBar('Home')
  await page.getByTestId('Home.tag-3').click()
  await expect(page.getByTestId('Home.tag-3')).toHaveAttribute('aria-selected', 'true')
  await page.getByTestId('Home.moreNotes').click()
  // The feed opens with the tag chosen on Home, so tag 3 is carried over by this link; the tab bar
  // then drops it again.
  await shows('3')
  await tabBar('Home')
  await tabBar('Note')
  await shows('0')

  // A note opened from the feed and left again keeps the tag shown.
  await page.getByTestId('NotePage.tag-163').click()
  await shows('163')
  await page.getByTestId('NoteCard').first().click()
  await expect(page.getByTestId('NotesDetial')).toBeVisible()
  await page.goBack()
  await shows('163')
})

test('the note feed and a note’s comments that cannot be had offer 重新加载', async ({ page }) => {
  await enterApp(page)
  let broken = true
  // One pattern covers the feed and the comments. The request for the note itself does not match,
  // so its page still opens and the failure stays within the comment section.
  await page.route(/\/r\/v1\/(notes\/list|comments)\b/, (route) =>
    broken
      ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' })
      : route.fallback(),
  )
  await page.getByTestId('HomeTabBar.Note').click()
  const failed = page.getByTestId('NotePage.failed')
  await expect(failed).toBeVisible()
  await expect(page.getByText('暂无该类型笔记')).toHaveCount(0)
  await lookAtBothSizes(page, 'note-feed-failed')
  broken = false
  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(page.getByTestId('NoteCard').first()).toBeVisible()

  // The flag is raised again before the page is loaded, so the comments fail at their first
  // request.
  broken = true
  await page.goto('/NotesDetial?id=7')
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
  const comments = page.getByTestId('CommentPreview.failed')
  await comments.scrollIntoViewIfNeeded()
  await expect(comments).toBeVisible()
  await expect(page.getByText('暂时没有评论哦')).toHaveCount(0)
  // A count of 0 would be a false statement here: the note turns out to have 37 comments once the
  // retry succeeds.
  await expect(page.getByText('0条评论')).toHaveCount(0)
  await lookAtBothSizes(page, 'note-comments-failed')
  broken = false
  await comments.getByRole('button', { name: '重新加载' }).click()
  await expect(page.getByTestId('CommentPreview.count')).toHaveText('37条评论')
})
