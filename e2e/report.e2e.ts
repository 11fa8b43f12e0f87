/*
 * Files a report against a note through the form and then looks in the dev server's own table for
 * what arrived. The form is taken through its refusals first, with no reason chosen and then with
 * no proof, before a picture and a text let it through.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin, typeInto } from './journeys'
import { chooseFromAlbum, drawnPicture } from './pictureFiles'

test.use({ viewport: { width: 390, height: 844 } })

test('a patient reports a note, with proof for plagiarism', async ({ page, devServer }) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001001')
  await expect(page.getByTestId('Mine')).toBeVisible()
  await page.goto('/ReportPage?target_id=101&target_type=note')
  await expect(page.getByTestId('ReportPage')).toBeVisible()
  await expect(page.getByText('内容不实')).toBeVisible()
  await expect(page.getByTestId('ReportPage.submit')).toHaveAttribute('aria-disabled', 'true')

  await page.getByTestId('ReportPage.reason2').click()
  await expect(page.getByText('(必填)')).toHaveCount(1)
  // Pressed without a picture, the button asks for proof.
  await page.getByTestId('ReportPage.submit').click()
  await expect(page.getByText('请上传证明材料')).toBeVisible()
  await typeInto(page.getByTestId('ReportPage.text'), '整段抄袭了我的笔记')
  await page.getByTestId('ReportPage.pictures.add').click()
  await chooseFromAlbum(page, await drawnPicture(page))
  await expect(page.getByTestId('ReportPage.pictures.picture0')).toBeVisible()
  await lookAt(page, 'report-form')
  await page.getByTestId('ReportPage.submit').click()
  await expect(page.getByText('提交成功')).toBeVisible()

  // One entry in the list means that the refused press stored nothing. The id must be the number
  // 101, although the link carried it as text.
  expect(devServer.db.table<{ informs: unknown[] }>('feedback').informs).toEqual([
    expect.objectContaining({
      inform_type: 2,
      description: '整段抄袭了我的笔记',
      target_type: 'note',
      target_id: 101,
    }),
  ])
})
