import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('a patient opens her notes from Mine, deletes two drafts in manage mode, and they stay gone', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001001')
  await expect(page.getByTestId('Mine')).toBeVisible()

  await page.getByTestId('Mine.countNotes').click()
  const notes = page.getByTestId('PublishPage.notes')
  await expect(notes.getByTestId('MyNoteItem').first()).toBeVisible()
  await expect(notes.getByText('审核失败').first()).toBeVisible()
  await expect(page.getByTestId('Header.manage')).toHaveText('管理')
  await lookAt(page, 'my-notes')

  await page.getByTestId('PublishPage.tabs.tab1').click()
  const drafts = page.getByTestId('PublishPage.drafts')
  await expect(drafts.getByTestId('NoteDraftItem')).toHaveCount(4)
  const titles = await drafts.getByTestId('NoteDraftItem.edit').allInnerTexts()
  const gone = [titles[0], titles[2]].map((text) => text.split('\n')[0])

  await page.getByTestId('Header.manage').click()
  await expect(page.getByTestId('Header.manage')).toHaveText('完成')
  await expect(drafts.getByTestId('ManageDeleteBar.delete')).toHaveText('删除')
  await drafts.getByTestId('NoteDraftItem').nth(0).click()
  await drafts.getByTestId('NoteDraftItem').nth(2).click()
  await expect(drafts.getByTestId('ManageDeleteBar.delete')).toHaveText('删除(2)')
  await lookAt(page, 'my-drafts-manage')

  await drafts.getByTestId('ManageDeleteBar.delete').click()
  await expect(page.getByText('确认删除所选草稿?删除后将无法恢复')).toBeVisible()
  await page.getByTestId('DeleteConfirmModal.confirm').click()
  await expect(drafts.getByTestId('NoteDraftItem')).toHaveCount(2)
  await expect(page.getByTestId('Header.manage')).toHaveText('管理')

  await page.reload()
  await page.getByTestId('PublishPage.tabs.tab1').click()
  const reloaded = page.getByTestId('PublishPage.drafts')
  await expect(reloaded.getByTestId('NoteDraftItem')).toHaveCount(2)
  for (const title of gone) await expect(reloaded.getByText(title, { exact: true })).toHaveCount(0)
})
