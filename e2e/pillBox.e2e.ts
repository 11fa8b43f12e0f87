/*
 * Takes one patient through the box page in a single browser session: a number arrives from a
 * picture, is typed over, gets bound, and the volume is then set with the mouse. The order counts,
 * because the bind button is disabled while no number is entered and the volume is checked only
 * once the box shows as bound. The last two assertions leave the screen and read the dev server's
 * database through boxOfUser, so the result is checked where it is stored.
 */
import { resolve } from 'node:path'

import { boxOfUser } from '../devserver/routes/pillBox'
import { expect, test } from './fixtures'
import { enterApp, lookAt, retypeInto, signInByPhone } from './journeys'

test('a patient reads a box number from a QR picture, binds a box by typing and turns its volume up', async ({
  page,
  devServer,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.medication').click()
  await page.getByTestId('UseMedicalPage.box').click()
  await expect(page.getByTestId('MyAIMedicalBoxPage.bind')).toBeDisabled()
  await lookAt(page, 'pillbox-unbound')

  // The scanner reads the code of a picture chosen in the browser.
  await page.getByTestId('MyAIMedicalBoxPage.scan').click()
  await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible()
  await lookAt(page, 'pillbox-scanner')
  // The wait starts before the click and is awaited after it: a wait begun later could miss the
  // event the click fires.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('ScanCodePage.album').click()
  await (await chooser).setFiles(resolve(__dirname, 'assets/pillbox-qr.png'))
  await expect(page.getByTestId('MyAIMedicalBoxPage.number')).toHaveValue('TVB2024051704')

  // That box's number typed over with another one, which is bound.
  await retypeInto(page.getByTestId('MyAIMedicalBoxPage.number'), 'TVB2024051702')
  await page.getByTestId('MyAIMedicalBoxPage.bind').click()
  await expect(page.getByTestId('MyAIMedicalBoxPage.bound')).toHaveText('已绑定')
  await expect(page.getByTestId('MyAIMedicalBoxPage.volume')).toHaveText('静音')
  await expect(page.getByText('89860321245678905678')).toBeVisible()

  // The slider dragged to its right end: the loudest stop.
  const slider = page.getByTestId('MyAIMedicalBoxPage.slider')
  await slider.scrollIntoViewIfNeeded()
  // boundingBox measures against the viewport, hence the scroll first; it gives null for an
  // element that is not visible.
  const box = await slider.boundingBox()
  if (!box) throw new Error('no slider')
  // Press and release stay just inside the edges: a 300 pixel slider at x 45 is dragged from 49 to
  // 343. The ten steps send a run of move events instead of one jump.
  await page.mouse.move(box.x + 4, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 10 })
  await page.mouse.up()
  await expect(page.getByTestId('MyAIMedicalBoxPage.volume')).toHaveText('大')
  await lookAt(page, 'pillbox-bound')
  await page.getByTestId('MyAIMedicalBoxPage.save').click()
  // The save reaches the database some time after the click, so the row is polled. The stop shown
  // as 大 is stored as 0; a missing row or box_info gives undefined, which does not pass for 0.
  await expect.poll(() => boxOfUser(devServer.db, 1001)?.box_info?.volume).toBe(0)
  expect(boxOfUser(devServer.db, 1001)?.product_num).toBe('TVB2024051702')
})
