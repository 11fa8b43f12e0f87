/*
 * Takes one signed-in account through three changes in a row: nickname, avatar and phone number.
 * The parts share one page and each starts from the account screen, so a part that does not return
 * there breaks the next. Each change is checked by what the account screen shows afterwards, not
 * only by a success message.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin, SMS_CODE, typeInto } from './journeys'
import { chooseFromAlbum, drawnPicture } from './pictureFiles'

test.use({ viewport: { width: 390, height: 844 } })

test('a patient changes her nickname, her avatar and her phone number', async ({ page }) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001001')
  await expect(page.getByTestId('Mine')).toBeVisible()
  await page.getByTestId('Mine.settings').click()
  await page.getByTestId('SettingPage.account').click()

  const settings = page.getByTestId('AccountSetting')
  await expect(settings).toBeVisible()
  // The starting state the later steps build on. The phone shows the first three and last four
  // digits, so 13800001001 reads 138****1001.
  await expect(page.getByTestId('AccountSetting.nicknameValue')).toHaveText('李晓雨')
  await expect(page.getByTestId('AccountSetting.phoneValue')).toHaveText('138****1001')
  await expect(page.getByTestId('AccountSetting.realNameValue')).toHaveText('已填写')
  await expect(page.getByTestId('AccountSetting.wechatValue')).toHaveText('未关联')
  await lookAt(page, 'account-settings')

  // The nickname: a space is refused, a name of the form is taken.
  await page.getByTestId('AccountSetting.nickname').click()
  const field = page.getByTestId('ModifyNickname.input')
  await typeInto(field, '小 雨')
  await page.getByTestId('ModifyNickname.confirm').click()
  await expect(page.getByText('格式有误，请重新输入')).toBeVisible()
  await lookAt(page, 'account-nickname')
  await field.click()
  // Selects the refused name so that typing replaces it; without this the new name would be added
  // to the old text.
  await page.keyboard.press('ControlOrMeta+A')
  await page.keyboard.type('晓雨-2024', { delay: 20 })
  await page.getByTestId('ModifyNickname.confirm').click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(page.getByTestId('AccountSetting.nicknameValue')).toHaveText('晓雨-2024')

  // The avatar: a photo chosen in the browser, scaled and uploaded.
  const uploads: string[] = []
  // Listening starts before the photo is chosen, because requests sent earlier would not be
  // recorded.
  page.on('request', (request) => {
    if (request.url().includes('/r/v1/uploads')) uploads.push(request.url())
  })
  await page.getByTestId('AccountSetting.avatar').click()
  await lookAt(page, 'account-picture-sheet')
  await chooseFromAlbum(page, await drawnPicture(page))
  // The picture changes only after the upload, so the address is polled. A missing image counts as
  // an empty string and the poll goes on.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .querySelector('[data-testid="AccountSetting.avatarImage"] img')
            ?.getAttribute('src') ?? '',
      ),
    )
    .toContain('/r/v1/files/')
  // Exactly one upload: a photo sent twice would fail here.
  expect(uploads).toHaveLength(1)
  expect(uploads[0]).toContain('type=avatar')

  // The phone: a code to the current number, then the new number with its own code.
  await page.getByTestId('AccountSetting.phone').click()
  await expect(page.getByTestId('VerTel.phone')).toHaveText('138****1001')
  await page.getByTestId('VerTel.sendCode').click()
  // Expects the wait before a resend at its full 60 seconds, so no slow step belongs between the
  // click and this check.
  await expect(page.getByText('60s后重发')).toBeVisible()
  await typeInto(page.getByTestId('VerTel.code'), SMS_CODE)
  await lookAt(page, 'account-phone-verify')
  await page.getByTestId('VerTel.confirm').click()
  await expect(page.getByTestId('ModifyTel')).toBeVisible()
  // The code stays out of the address bar and the history.
  expect(page.url()).not.toContain(SMS_CODE)

  // The current number again: it is refused on typing, before a code is requested.
  await typeInto(page.getByTestId('ModifyTel.phone'), '13800001001')
  await expect(page.getByText('新旧手机号不能相同')).toBeVisible()
  await page.getByTestId('ModifyTel.phone').click()
  await page.keyboard.press('ControlOrMeta+A')
  await page.keyboard.type('13900002222', { delay: 20 })
  await page.getByTestId('ModifyTel.sendCode').click()
  await typeInto(page.getByTestId('ModifyTel.code'), SMS_CODE)
  await expect(page.getByTestId('ModifyTel.confirm')).toBeEnabled()
  await lookAt(page, 'account-phone-new')
  await page.getByTestId('ModifyTel.confirm').click()

  await expect(page.getByTestId('ModifyTel')).toHaveCount(0)
  await expect(page.getByTestId('AccountSetting.phoneValue')).toHaveText('139****2222')
  // The new number must not reach the address bar either.
  expect(page.url()).not.toContain('13900002222')
})
