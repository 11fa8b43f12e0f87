/*
 * Drives sign-in and the account steps that follow it in a phone-sized browser: an SMS code,
 * WeChat with a phone to bind, the way back into the app, the onboarding choices and real-name
 * verification. The tests act through the screens, then check what was sent by watching requests
 * and what was kept by reading browser storage or the `devServer` tables. Request watchers are set
 * up before the action that triggers them, since one added later could miss the request. The
 * account matters: 13800001001 already has a verified pair, while 13800001002 can still enter one.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, retypeInto, signInByPhone, SMS_CODE, typeInto } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('a guarded tab asks for sign-in, returns to the app, and the session survives a reload', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Message').click()
  await expect(page.getByTestId('Login')).toBeVisible()
  await expect(page.getByText('欢迎来到Tavinu')).toBeVisible()
  await typeInto(page.getByTestId('Login.phone'), '13800001001')
  await page.getByTestId('Login.sendCode').click()
  await expect(page.getByText('60s后重发')).toBeVisible()
  await typeInto(page.getByTestId('Login.code'), SMS_CODE)
  await lookAt(page, 'signin-Login')

  // Unticked agreement: nothing is sent.
  let signIns = 0
  // The listener stays on for the rest of the test, so the same counter proves both that the first
  // tap sent nothing and that the second sent exactly one login.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/r/v1/login')) signIns += 1
  })
  await page.getByTestId('Login.submit').click()
  await expect(page.getByText('请阅读并勾选下方协议')).toBeVisible()
  // This reads the counter once, without waiting. It has to follow the wait for the message, which
  // shows that the tap has been handled.
  expect(signIns).toBe(0)

  await page.getByTestId('Login.agree').click()
  await page.getByTestId('Login.submit').click()
  await expect(page.getByTestId('Login')).toHaveCount(0)
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  expect(signIns).toBe(1)

  // The same tab that brought up Login before must now open directly, which shows that the app
  // knows the user is signed in.
  await page.getByTestId('HomeTabBar.Message').click()
  await expect(page.getByTestId('HomeTabBar.Message')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('Login')).toHaveCount(0)

  // The tokens live in secure storage, never in the persisted `root` entry.
  const stored = await page.evaluate(() => ({
    root: window.localStorage.getItem('persist:root') ?? '',
    session: window.localStorage.getItem('tavinu.session') ?? '',
  }))
  const token = (JSON.parse(stored.session) as { token?: string }).token ?? ''
  // An empty string is contained in every string, so an empty token would make the `not.toContain`
  // check below fail for a misleading reason.
  expect(token).not.toBe('')
  // Finding the phone number proves that the signed-in state has reached `persist:root`. Without
  // it, the next check would also pass on an entry that was still empty.
  expect(stored.root).toContain('13800001001')
  expect(stored.root).not.toContain(token)

  await page.reload()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  await page.getByTestId('HomeTabBar.Message').click()
  await expect(page.getByTestId('HomeTabBar.Message')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('Login')).toHaveCount(0)

  // A request that needs the session: the verified pair, shown read-only and masked.
  const authorised = page.waitForRequest((request) =>
    request.url().endsWith('/r/v1/user/name/authentication'),
  )
  await page.goto('/VerifiedPage')
  // The header must equal the stored token exactly, with no scheme word such as Bearer in front.
  // As this follows the reload, it also shows that the token was read back from storage.
  expect((await authorised).headers().authorization).toBe(token)
  // Three leading and four trailing characters stay readable. The twelve stars do not count the
  // hidden characters: an 18-character number has only eleven between those ends.
  await expect(page.getByTestId('VerifiedPage.idCardText')).toHaveText(`110${'*'.repeat(12)}1225`)
  await expect(page.getByTestId('VerifiedPage.nameText')).toHaveText('李晓雨')
  await expect(page.getByTestId('VerifiedPage.save')).toHaveCount(0)
})

test('a first WeChat sign-in binds a phone, then signs in', async ({ page, devServer }) => {
  // WeChat's web API is the local back-end's stand-in; WeChat's own question is an in-app sheet.
  let dialogs = 0
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so the
  // handler must do it or the page would hang. The count is checked at the end to show that the
  // question came as an in-app sheet.
  page.on('dialog', (dialog) => {
    dialogs += 1
    void dialog.dismiss()
  })
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Message').click()
  await page.getByTestId('Login.agree').click()
  await page.getByTestId('Login.wechat').click()
  await expect(page.getByTestId('StandInSheet')).toBeVisible()
  await expect(page.getByText('微信授权登录')).toBeVisible()
  await lookAt(page, 'signin-wechat-sheet')
  await page.getByTestId('StandInSheet.choice0').click()
  await expect(page.getByTestId('BindPhone')).toBeVisible()
  await expect(page.getByText('请绑定手机号码')).toBeVisible()

  await typeInto(page.getByTestId('BindPhone.phone'), '13800001001')
  await page.getByTestId('BindPhone.sendCode').click()
  await typeInto(page.getByTestId('BindPhone.code'), SMS_CODE)
  await lookAt(page, 'signin-BindPhone')

  const binding = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/r/v1/login'),
  )
  await page.getByTestId('BindPhone.submit').click()
  const sent = (await binding).postDataJSON() as { user: Record<string, unknown> }
  // The whole object is compared, so a missing or additional field in `wechatData` fails the test,
  // not just a wrong value.
  expect(sent.user.wechatData).toEqual({
    openid: 'dev-wx-openid-1',
    nickname: '微信用户小周',
    sex: 1,
    headimgurl: '',
    unionid: 'dev-wx-union-1',
  })
  await expect(page.getByTestId('BindPhone')).toHaveCount(0)
  await expect(page.getByTestId('Login')).toHaveCount(0)
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()

  // The table is read directly and without retrying, so this comes after the screens have closed,
  // when the login has been answered.
  const users = devServer.db.table<{ users: { id: number; unionid: string }[] }>('users').users
  expect(users.find((user) => user.id === 1001)?.unionid).toBe('dev-wx-union-1')
  expect(dialogs).toBe(0)
})

test('after sign-in, back from the next screen returns to the app, not to sign-in', async ({
  page,
}) => {
  await enterApp(page)
  // 13800001002 has no patient profile of its own: sign-in goes on to create one.
  await signInByPhone(page, '13800001002', false)
  await page.goBack()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  await expect(page.getByTestId('Login')).toHaveCount(0)
  // The screen that was stepped back from must be gone too, not merely covered by the tab bar.
  await expect(page.getByTestId('PendingScreen.EditVisPerson')).toHaveCount(0)
})

test('onboarding saves the chosen sex and followed illnesses', async ({ page, devServer }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')

  // Opening the address loads the app afresh, so this step also relies on the session being
  // restored from storage.
  await page.goto('/ChooseSex')
  await expect(page.getByTestId('ChooseSex')).toBeVisible()
  await expect(page.getByText('请选择您的性别')).toBeVisible()
  await lookAt(page, 'signin-ChooseSex')
  await page.getByTestId('ChooseSex.skip').click()
  await expect(page.getByText('跳过将无法获得精准推送哦~')).toBeVisible()
  await lookAt(page, 'signin-ChooseSex-skip')
  // Cancelling the skip dialog must leave the user on the same screen with the choice still open.
  await page.getByTestId('ChooseSex.skipDialog.cancel').click()
  await expect(page.getByTestId('ChooseSex')).toBeVisible()
  await page.getByTestId('ChooseSex.woman').click()

  await expect(page.getByTestId('ChooseSick')).toBeVisible()
  await expect(page.getByTestId('ChooseSick.save')).toBeDisabled()
  await page.getByTestId('ChooseSick.category-1').click()
  await page.getByTestId('ChooseSick.tag-disease-101').click()
  await page.getByTestId('ChooseSick.tag-symptom-201').click()
  // The number counts diseases and symptoms together: 101 and 201 make 2.
  await expect(page.getByTestId('ChooseSick.category-1')).toContainText('骨科(2)')
  await page.getByTestId('ChooseSick.category-3').click()
  // The user's earlier follow (糖尿病) comes back chosen.
  await page.getByTestId('ChooseSick.tag-disease-122').click()
  // Going back to the first category checks that its two picks outlive a visit to another one.
  await page.getByTestId('ChooseSick.category-1').click()
  await expect(page.getByTestId('ChooseSick.category-1')).toContainText('骨科(2)')
  await lookAt(page, 'signin-ChooseSick')

  const saving = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/r/v1/users'),
  )
  await page.getByTestId('ChooseSick.save').click()
  // Tags 101 and 122 are tapped in this test, but 3 is not: it is the follow the user already had,
  // and saving must not drop it. Array order counts in this comparison.
  expect((await saving).postDataJSON()).toEqual({
    sex: 0,
    focus_disease: [101, 3, 122],
    focus_symptom: [201],
  })
  await expect(page.getByTestId('ChooseSick')).toHaveCount(0)
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  // The request shows what the app sent; the table shows that the back end kept it.
  const users = devServer.db.table<{ users: Record<string, unknown>[] }>('users').users
  expect(users.find((user) => user.id === 1001)).toMatchObject({
    sex: 0,
    focus_disease: [101, 3, 122],
    focus_symptom: [201],
  })
})

test('real-name verification takes a valid pair once and then shows it masked', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001002', false)

  await page.goto('/VerifiedPage')
  await expect(page.getByTestId('VerifiedPage')).toBeVisible()
  await expect(page.getByText('温馨提示：Tavinu不会外传您的个人信息，请放心填写')).toBeVisible()
  await typeInto(page.getByTestId('VerifiedPage.name'), '赵一鸣')
  // The last digit is wrong on purpose. The weighted sum of the first 17 digits is 218, which
  // leaves 9 when divided by 11 and calls for a check digit of 3, not 2.
  await typeInto(page.getByTestId('VerifiedPage.idCard'), '110105199003072812')
  // The check runs when the field is left, not when it is entered.
  await expect(page.getByText('请输入正确的身份证号')).toHaveCount(0)
  // Clicking the other field takes the focus away from the number, and that starts the check.
  await page.getByTestId('VerifiedPage.name').click()
  await expect(page.getByText('请输入正确的身份证号')).toBeVisible()
  // Here the weighted sum is 266, which leaves 2 when divided by 11, and the check character for 2
  // is X.
  await retypeInto(page.getByTestId('VerifiedPage.idCard'), '11010519880808127X')
  await lookAt(page, 'signin-VerifiedPage')
  await page.getByTestId('VerifiedPage.save').click()
  await expect(page.getByText('验证成功')).toBeVisible()
  await expect(page.getByTestId('VerifiedPage')).toHaveCount(0)

  await page.goto('/VerifiedPage')
  await expect(page.getByTestId('VerifiedPage.idCardText')).toHaveText(`110${'*'.repeat(12)}127X`)
  await lookAt(page, 'signin-VerifiedPage-done')
})
