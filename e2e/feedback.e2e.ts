/*
 * Signs a patient in from Mine, has the form refuse a blank text, then sends feedback with one
 * picture and reads the result straight from the worker's back-end. The stored picture's address
 * is then loaded in the page to measure what was uploaded.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin, typeInto } from './journeys'
import { chooseFromAlbum, drawnPicture } from './pictureFiles'

test.use({ viewport: { width: 390, height: 844 } })

test('a patient sends feedback with a picture from Mine', async ({ page, devServer }) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001001')
  await page.getByTestId('Mine.feedback').click()
  await expect(page.getByTestId('Feedback')).toBeVisible()
  await expect(page.getByTestId('Feedback.submit')).toHaveAttribute('aria-disabled', 'true')
  await lookAt(page, 'feedback-empty')

  // Spaces alone count, and are refused.
  await typeInto(page.getByTestId('Feedback.text'), '   ')
  await expect(page.getByTestId('Feedback.textCounter')).toHaveText('3/200')
  await page.getByTestId('Feedback.submit').click()
  await expect(page.getByText('意见不能为空')).toBeVisible()

  // The keys go to whatever has the focus, so the field must have kept it through the refused
  // submit. Nothing here deletes the three spaces, yet the stored content is expected without
  // them.
  await page.keyboard.type('预约挂号的入口不好找', { delay: 20 })
  await page.getByTestId('Feedback.pictures.add').click()
  await chooseFromAlbum(page, await drawnPicture(page))
  await expect(page.getByTestId('Feedback.pictures.picture0')).toBeVisible()
  await lookAt(page, 'feedback-filled')
  await page.getByTestId('Feedback.submit').click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // Three seconds later the form closes on its own.
  await expect(page.getByTestId('Feedback')).toHaveCount(0, { timeout: 6000 })
  await expect(page.getByTestId('Mine')).toBeVisible()

  const stored = devServer.db.table<{ feedbacks: { content: string; pictures: string[] }[] }>(
    'feedback',
  ).feedbacks
  // The database is reset before the test, so the whole list can be compared: a second entry would
  // fail.
  expect(stored).toEqual([
    expect.objectContaining({
      content: '预约挂号的入口不好找',
      pictures: [expect.stringContaining('/r/v1/files/')],
    }),
  ])
  // The picture went up scaled to fit 600 by 600.
  const size = await page.evaluate(async (address) => {
    const picture = new Image()
    picture.src = address
    await picture.decode()
    return [picture.naturalWidth, picture.naturalHeight]
  }, stored[0].pictures[0])
  // The longer side decides: 600 by 450 passes, 450 by 601 fails.
  expect(Math.max(...size)).toBeLessThanOrEqual(600)
})
