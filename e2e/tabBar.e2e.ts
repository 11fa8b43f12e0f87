import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

const drafts = [
  {
    note_id: 31,
    draft_id: 41,
    note_title: '膝关节术后第一次复查',
    create_time: '2026-12-28 09:30:00',
  },
  { note_id: 32, draft_id: 42, note_title: '', create_time: '2026-12-20 18:05:00' },
  {
    note_id: 33,
    draft_id: 43,
    note_title: '儿童疫苗接种记录：第二针加强针前后的注意事项',
    create_time: '2026-12-11 10:00:00',
  },
  { note_id: 34, draft_id: 44, note_title: '第四篇草稿', create_time: '2026-12-01 10:00:00' },
]

/** A verified user with drafts, as the persisted store would hold them after sign-in. */
async function signInWithDrafts(page: Page) {
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null)
  await page.evaluate((list) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >
    const user = JSON.parse(root.userState ?? '{}') as Record<string, unknown>
    user.userInfo = { id: 9001, name: '林晓雨', realName: true }
    user.loggedIn = true
    root.userState = JSON.stringify(user)
    const notes = JSON.parse(root.noteState ?? '{}') as Record<string, unknown>
    notes.noteDraftList = list
    root.noteState = JSON.stringify(notes)
    window.localStorage.setItem('persist:root', JSON.stringify(root))
  }, drafts)
  await page.reload()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
}

test('the tab bar switches tabs and the add button offers the drafts', async ({ page }) => {
  await enterApp(page)
  await page.screenshot({ path: 'test-results/tabbar-Home.png' })

  await signInWithDrafts(page)
  for (const tab of ['Note', 'Message', 'Mine', 'Home']) {
    await page.getByTestId(`tab-${tab}`).click()
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true')
    await page.screenshot({ path: `test-results/tabbar-${tab}.png` })
  }

  await page.getByTestId('tab-AddStack').click()
  await expect(page.getByTestId('DraftsPopup.new')).toBeVisible()
  await expect(page.getByText('草稿笔记', { exact: true })).toHaveCount(3)
  await expect(page.getByText('未命名标题')).toBeVisible()
  await expect(page.getByText('最后编辑  12-28 09:30')).toBeVisible()
  // A two-line title keeps a clear gap above its edit time.
  const title = await page.getByTestId('DraftsPopup.draft2.title').boundingBox()
  const edited = await page.getByTestId('DraftsPopup.draft2.edited').boundingBox()
  expect(title && title.height).toBeGreaterThan(30)
  expect(title && edited && edited.y - (title.y + title.height)).toBeGreaterThanOrEqual(6)
  await page.screenshot({ path: 'test-results/tabbar-drafts.png' })

  // The last card lies past the right edge until the row is scrolled.
  const all = page.getByTestId('DraftsPopup.all')
  await all.scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/tabbar-drafts-end.png' })
  await all.click({ force: true })
  await expect(page.getByTestId('DraftsPopup.new')).toHaveCount(0)
  await expect(page.getByTestId('pending-PublishPage')).toBeVisible()
})
