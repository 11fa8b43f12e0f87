import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('a patient un-collects a note in her collections', async ({ page }) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001001')
  await expect(page.getByTestId('Mine')).toBeVisible()

  await page.getByTestId('Mine.collection').click()
  const notes = page.getByTestId('MyCollectionPage.note')
  await expect(notes.getByTestId('CollectionNoteItem').first()).toBeVisible()
  await lookAt(page, 'my-collections')
  const first = notes.getByTestId('CollectionNoteItem').first()
  const title = (await first.innerText()).split('\n').find((line) => line.trim().length > 4)!

  await page.getByTestId('Header.manage').click()
  await first.click()
  await expect(notes.getByTestId('ManageDeleteBar.delete')).toHaveText('删除(1)')
  await lookAt(page, 'my-collections-manage')
  await notes.getByTestId('ManageDeleteBar.delete').click()
  await expect(page.getByText('确认删除所选健康笔记?删除后将无法恢复')).toBeVisible()
  await page.getByTestId('DeleteConfirmModal.confirm').click()
  await expect(page.getByTestId('Header.manage')).toHaveText('管理')
  await expect(notes.getByText(title.trim(), { exact: true })).toHaveCount(0)

  await page.getByTestId('MyCollectionPage.tabs.tab3').click()
  await expect(
    page.getByTestId('MyCollectionPage.hospital').getByTestId('CollectionHospitalItem').first(),
  ).toBeVisible()
  await lookAt(page, 'my-collections-hospitals')

  await page.reload()
  await expect(
    page.getByTestId('MyCollectionPage.note').getByTestId('CollectionNoteItem').first(),
  ).toBeVisible()
  await expect(
    page.getByTestId('MyCollectionPage.note').getByText(title.trim(), { exact: true }),
  ).toHaveCount(0)
})
