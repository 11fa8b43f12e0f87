import { expect, test } from './fixtures'
import { enterApp, lookAt, wheelUntil } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('the note tab shows the waterfall, switches tags, and only "推荐" has ads', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Note').click()
  await expect(page.getByTestId('NotePage.tag-0')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('NotePage.ads')).toBeVisible()
  await expect(page.getByTestId('NoteCard').first()).toBeVisible()
  await lookAt(page, 'note-feed')

  // Scrolling draws more cards and loads further pages.
  const before = await page.getByTestId('NoteCard').count()
  await page.mouse.move(195, 600)
  await wheelUntil(page, 1200, async () => (await page.getByTestId('NoteCard').count()) > before)

  await page.getByTestId('NotePage.tag-163').click()
  await expect(page.getByTestId('NotePage.tag-163')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('NotePage.ads')).toHaveCount(0)
  await expect(
    page.getByTestId('NotePage.waterfall').getByText('子宫内膜异位症').first(),
  ).toBeVisible()
  await lookAt(page, 'note-feed-tag')

  // A pick in the picker joins the bar and is shown.
  await page.getByTestId('NotePage.more').click()
  await page.getByTestId('TagPicker.department-11').click()
  await expect(page.getByTestId('TagPicker.tag-171')).toBeVisible()
  await lookAt(page, 'note-picker')
  await page.getByTestId('TagPicker.tag-171').click()
  await page.getByTestId('TagPicker.close').click()
  await expect(page.getByTestId('NotePage.tag-171')).toHaveAttribute('aria-selected', 'true')

  const card = page.getByTestId('NoteCard').first()
  await card.click()
  await expect(page.getByTestId('NotesDetial')).toBeVisible()
  await expect(page.getByTestId('NotesDetial')).toContainText('小儿湿疹')
})
