import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** A verified patient with notes of her own (2 and 3) in the local back-end. */
const PATIENT = '13800001001'

/** The note screen on top: a pushed note leaves the one below it in the page. */
const top = (page: Page) => page.getByTestId('NotesDetial').filter({ visible: true })

async function openNote(page: Page, query: string) {
  await page.goto(`/NotesDetial?${query}`)
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
}

test('a reader opens a note from its card, reads its articles and pictures, likes and collects it', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await openNote(page, 'id=12')
  // The recommended notes under a note are the cards of the note feed.
  const card = page
    .getByTestId('NoteCard')
    .filter({ hasText: '子宫内膜异位症从确诊到手术的三个月' })
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expect(top(page).getByTestId('NotesDetial.title')).toContainText(
    '子宫内膜异位症从确诊到手术',
  )
  await lookAt(page, 'noteDetail-evaluations')

  await top(page).getByTestId('NotesDetial.tab1').click()
  await expect(top(page).getByTestId('NotesDetial.tab1')).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).getByTestId('TreatInfoView.row5')).toContainText('2.50万元')
  await top(page).getByTestId('NotesDetial.tab2').click()
  await expect(top(page).getByTestId('TreatInfoView.row6')).toContainText('药物治疗、观察随访')
  await top(page).getByTestId('NotesDetial.tab0').click()

  const picture = top(page).getByTestId('NotesDetial.body').locator('img').nth(1)
  await picture.scrollIntoViewIfNeeded()
  await picture.click()
  await expect(page.getByTestId('PreviewImageModal.counter')).toHaveText('2/2')
  await lookAt(page, 'noteDetail-viewer')
  // A tap on the picture closes the viewer.
  await page.getByTestId('PreviewImageModal.page.1').click()
  await expect(page.getByTestId('PreviewImageModal')).toHaveCount(0)

  await top(page).getByTestId('NotesDetial.like').click()
  await expect(top(page).getByTestId('NotesDetial.likeCount')).toHaveText('37')
  await top(page).getByTestId('NotesDetial.collect').click()
  await expect(top(page).getByTestId('NotesDetial.collectCount')).toHaveText('13')
  await expect(page.getByText('收藏成功')).toBeVisible()
  await page.reload()
  await expect(top(page).getByTestId('NotesDetial.likeCount')).toHaveText('37')
  await expect(top(page).getByTestId('NotesDetial.collectCount')).toHaveText('13')
  await expect(top(page).getByTestId('NotesDetial.like')).toHaveAttribute('aria-pressed', 'true')
})

test('the author sees her article under review and opens her own menu', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await openNote(page, 'id=3&articleId=302')
  await expect(page.getByTestId('NotesDetial.reviewing')).toBeVisible()
  await expect(page.getByTestId('NotesDetial.more')).toHaveCount(0)
  await expect(page.getByTestId('NotesDetial.bottomBar')).toHaveCount(0)
  await lookAt(page, 'noteDetail-review')

  await page.getByTestId('NotesDetial.tab0').click()
  await page.getByTestId('NotesDetial.more').click()
  await expect(page.getByTestId('NoteAuthorMenu')).toBeVisible()
  await lookAt(page, 'noteDetail-author-menu')
  await page.getByTestId('NoteAuthorMenu.edit').click()
  // The editor opens on the shown article.
  await expect(page.getByTestId('WriteNoteNewPage.title')).toHaveValue(
    '甲状腺结节复查，医生说不用太担心',
  )
})

test('a reader blocks an author and the Home list is loaded again without them', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await openNote(page, 'id=6')
  await page.getByTestId('NotesDetial.more').click()
  await expect(page.getByTestId('ContentReportMenu')).toBeVisible()
  await lookAt(page, 'noteDetail-reader-menu')
  await page.getByTestId('ContentReportMenu.block').click()
  await expect(page.getByText('确定屏蔽该用户吗？')).toBeVisible()
  await lookAt(page, 'noteDetail-block')

  const homeList = page.waitForResponse((reply) =>
    reply.url().includes('/r/v1/notes/list?disease_id=0&hot=0&page=1&per_page=2'),
  )
  await page.getByTestId('BlockUserModal.confirm').click()
  await expect(page.getByText('该用户已被屏蔽')).toBeVisible()
  const reply = (await (await homeList).json()) as {
    data: { data: { users: { id: number } }[] }
  }
  expect(reply.data.data).toHaveLength(2)
  expect(reply.data.data.map((note) => note.users.id)).not.toContain(1054)
})

test('a deleted note says so, with no menu and no message', async ({ page }) => {
  await enterApp(page)
  await page.goto('/NotesDetial?id=9')
  await expect(page.getByText('健康笔记已经被删除了哟')).toBeVisible()
  await expect(page.getByTestId('NotesDetial.more')).toHaveCount(0)
  await expect(page.getByText('笔记不存在或已被删除')).toHaveCount(0)
  await lookAt(page, 'noteDetail-deleted')
})
