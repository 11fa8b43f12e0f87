/*
 * Covers the Mine tab and the screens reached from it: the counters, the plan card with its
 * renewal dialog, the settings, the black list and the message settings. Each test enters the app,
 * signs in through Mine and goes on by pressing, with the account chosen by phone number. Back-end
 * state is looked at through the page, except for do-not-disturb, which one test also reads in the
 * dev server's tables. Failures are made by routes on the page, and the moment a route is set or
 * taken off decides which request it meets.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, lookAtBothSizes, signInOnLogin } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** From the signed-out Mine tab, through its own phone entry. */
async function signInFromMine(page: Parameters<typeof enterApp>[0], phone: string) {
  await page.getByTestId('HomeTabBar.Mine').click()
  // Proves that the tab is in its signed-out state before the entry is pressed.
  await expect(page.getByText('点击登录/注册')).toBeVisible()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, phone)
  await expect(page.getByTestId('Login')).toHaveCount(0)
  await expect(page.getByTestId('Mine')).toBeVisible()
}

test('a patient signs in from Mine, sees her counters, and signs out from the settings', async ({
  page,
}) => {
  const asked: string[] = []
  // Attached before the app is entered, so that requests made while it starts are caught as well.
  page.on('request', (request) => {
    // Only the path is kept, without the query, and the prefix is cut off: `/r/v1/user` is noted
    // as `/user`, the form the check below compares.
    const path = new URL(request.url()).pathname
    if (path.startsWith('/r/v1/')) asked.push(path.slice('/r/v1'.length))
  })
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await expect(page.getByText('登录Tavinu，开启Tavi新世界')).toBeVisible()
  // A visitor gets no counters at all, rather than counters at zero.
  await expect(page.getByTestId('Mine.countLikes')).toHaveCount(0)
  await lookAt(page, 'mine-signed-out')
  // A visitor's Mine tab asks nothing of the back end.
  expect(asked.filter((path) => ['/user', '/news/count', '/cvo/user/role'].includes(path))).toEqual(
    [],
  )

  await signInFromMine(page, '13800001001')
  await expect(page.getByTestId('Mine.countLikesValue')).toHaveText('236')
  await expect(page.getByTestId('Mine.countNotesValue')).toHaveText('12')
  await expect(page.getByTestId('Mine.countCouponsValue')).toHaveText('3')
  await expect(page.getByTestId('Mine.evaluationTip')).toHaveText('您有2篇健康笔记尚未作出就医评价')
  await expect(page.getByTestId('Mine.badge')).toHaveText('5')
  await lookAt(page, 'mine-signed-in')

  await page.getByTestId('Mine.countLikes').click()
  await expect(page.getByTestId('LikesReceivedModal')).toContainText('您一共获得236个赞')
  await lookAt(page, 'mine-likes')
  await page.getByTestId('LikesReceivedModal.ok').click()
  await expect(page.getByTestId('LikesReceivedModal')).toHaveCount(0)

  // 1.5 MB of pictures the page keeps in its Cache Storage: the settings show 1M.
  await page.evaluate(async () => {
    const cache = await caches.open('pictures')
    // 1,572,864 is 1.5 * 1024 * 1024, and 4,096 more puts the size just above one and a half.
    // Rounding to the nearest would give 2M, so the 1M expected below shows that the fraction is
    // dropped.
    await cache.put('/cached-picture', new Response(new Uint8Array(1_572_864 + 4096)))
  })
  await page.getByTestId('Mine.settings').click()
  await expect(page.getByTestId('SettingPage')).toBeVisible()
  await expect(page.getByTestId('SettingPage.version')).toHaveText('当前版本 V1.0.0')
  await expect(page.getByTestId('SettingPage.cacheValue')).toHaveText('1M')
  await lookAt(page, 'settings')
  await page.getByTestId('SettingPage.cache').click()
  // The names of the caches are read once, without retry, so the value's disappearance is awaited
  // first. The empty list then shows that the caches themselves are gone, not just the picture in
  // them.
  await expect(page.getByTestId('SettingPage.cacheValue')).toHaveCount(0)
  expect(await page.evaluate(() => caches.keys())).toEqual([])

  await page.getByTestId('SettingPage.checkVersion').click()
  await expect(page.getByText('已是最新版本')).toBeVisible()

  await page.getByTestId('SettingPage.signOut').click()
  await expect(page.getByText('确定要退出当前帐号吗？')).toBeVisible()
  await lookAt(page, 'settings-sign-out')
  await page.getByTestId('SettingPage.signOutConfirm').click()
  await expect(page.getByTestId('SettingPage')).toHaveCount(0)
  await expect(page.getByText('点击登录/注册')).toBeVisible()
  // Signing out leads back to the Mine tab, not to the first tab.
  await expect(page.getByTestId('HomeTabBar.Mine')).toHaveAttribute('aria-selected', 'true')
  // The entry is found by a part of its key, so a prefix or suffix does not matter. If no key
  // matches, the value is undefined and the check below fails rather than passing quietly.
  const clickType = await page.evaluate(() =>
    Object.entries(window.localStorage).find(([key]) => key.includes('clickType')),
  )
  expect(clickType?.[1]).toContain('{}')
})

test('the plan user sees the red header and plan card, and unblocks a user', async ({ page }) => {
  await enterApp(page)
  await signInFromMine(page, '13800001010')
  // Home, kept mounted behind the tab, shows the same plan card: Mine's own is meant.
  const plan = page.getByTestId('Mine.plan')
  // Looked for inside `plan`: with two cards mounted, the bare test id would match both, and
  // Playwright refuses an action or check on more than one element.
  await expect(plan.getByTestId('ServicePlanCard')).toBeVisible()
  await expect(page.getByTestId('MineHeader.redBackground')).toBeVisible()
  await expect(page.getByTestId('Mine.badge')).toHaveText('120')
  await lookAt(page, 'mine-plan')

  await plan.getByTestId('ServicePlanCard.continue').click()
  await expect(page.getByTestId('ContinueModal')).toContainText('第2期药品')
  await lookAt(page, 'mine-plan-renewal')
  await page.getByTestId('ContinueModal.confirm').click()
  await expect(page.getByTestId('BuyMedicalConsultationPage')).toBeVisible()
  await expect(page.getByText('已收到您【地诺孕素片】用药需求')).toBeVisible()
  // Leaves the purchase page for Mine, where the settings button is.
  await page.goBack()

  await page.getByTestId('Mine.settings').click()
  await page.getByTestId('SettingPage.blackList').click()
  // Rows count from 0, so `row2` stands for a third entry; the three names are checked around the
  // first unblocking.
  await expect(page.getByTestId('BlackListPage.row2')).toBeVisible()
  await expect(page.getByText('赵一鸣')).toBeVisible()
  await lookAt(page, 'black-list')

  // Index 1 is the second row. The two names still shown afterwards prove that this row went and
  // not a neighbour.
  await page.getByTestId('BlackListPage.unblock1').click()
  await expect(page.getByText('赵一鸣')).toHaveCount(0)
  await expect(page.getByText('周晨')).toBeVisible()
  await expect(page.getByText('吴佳琪')).toBeVisible()
  // The rows move up after each unblocking, so the two that are left are both taken at index 0.
  // Going on to index 1 would find no row the second time.
  for (const _left of [0, 1]) await page.getByTestId('BlackListPage.unblock0').click()
  await expect(page.getByText('黑名单是空的哟')).toBeVisible()
  await lookAt(page, 'black-list-empty')
})

test('message settings follow the browser permission and keep do-not-disturb', async ({
  page,
  context,
  devServer,
}) => {
  await enterApp(page)
  await signInFromMine(page, '13800001001')
  await page.getByTestId('Mine.settings').click()
  await page.getByTestId('SettingPage.messages').click()
  await expect(page.getByTestId('MessageSettings.notificationTitle')).toHaveText('您已关闭消息通知')
  await expect(page.getByTestId('MessageSettings.notificationButton')).toHaveText('去开启')
  await lookAt(page, 'message-settings-off')

  // The user allows notifications in the browser's site settings, in another tab, and comes back:
  // the row follows without leaving the screen.
  await context.grantPermissions(['notifications'])
  await page.evaluate(() => {
    const turn = (state: string) => {
      // Defined on the document itself, where it hides the browser's own read-only value. Without
      // `configurable` the second call, for `visible`, would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    // Away and back, as when changing tabs. Headless pages do not go through this by themselves,
    // so both the value and the event are supplied.
    turn('hidden')
    turn('visible')
  })
  await expect(page.getByTestId('MessageSettings.notificationTitle')).toHaveText('新消息通知')
  await expect(page.getByTestId('MessageSettings.notificationButton')).toHaveText('去关闭')

  // A browser that has decided cannot be asked again: the way is told in words.
  await page.getByTestId('MessageSettings.notificationButton').click()
  await expect(page.getByTestId('MessageSettings.tip')).toContainText('网站设置-通知')
  await lookAt(page, 'message-settings-tip')
  await page.getByTestId('MessageSettings.tipOk').click()
  await expect(page.getByTestId('MessageSettings.tip')).toHaveCount(0)

  const noDisturb = page.getByTestId('MessageSettings.noDisturb')
  await noDisturb.click()
  // The press returns before the back end has stored the change, so its table is read again until
  // the value is 1. The setting is kept as a number, not a boolean.
  await expect
    .poll(() => {
      const accounts = devServer.db.table<{ accounts: Record<string, { no_disturb: number }> }>(
        'mine',
      ).accounts
      return accounts['1001'].no_disturb
    })
    .toBe(1)
  await lookAt(page, 'message-settings-on')
})

test('the do-not-disturb switch tells its state, and a refusal shows the back end’s words as written', async ({
  page,
}) => {
  await enterApp(page)
  await signInFromMine(page, '13800001001')
  await page.getByTestId('Mine.settings').click()
  await page.getByTestId('SettingPage.messages').click()
  // One switch, named by its row, that says whether it is on.
  const quiet = page.getByRole('switch', { name: '免打扰' })
  // Counted over the whole page, so a second element with the switch role, such as one nested in
  // the row, would fail here.
  await expect(page.getByRole('switch')).toHaveCount(1)
  await expect(quiet).toHaveAttribute('aria-checked', 'false')
  await expect(quiet).not.toBeChecked()
  await quiet.click()
  await expect(quiet).toHaveAttribute('aria-checked', 'true')
  await expect(quiet).toBeChecked()

  // The back end refuses the next turn with its own message, which carries an override.
  await page.route('**/r/v1/user/no/disturb', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ success: false, code: 10400, message: '设置失败\u202Eexe.txt' }),
    }),
  )
  // The first turn went through to the back end; only this one meets the route. The answer has
  // status 200 with `success: false`, so it is a refusal in the body, not a failed request.
  await quiet.click()
  const toast = page.getByRole('alert')
  // The expected text lacks the U+202E of the message. Left in, that character would turn the
  // direction of what follows, and `exe.txt` would be shown as `txt.exe`.
  await expect(toast).toHaveText('设置失败exe.txt')
  await lookAt(page, 'toast-backend-message')
  // The switch stays as the back end left it.
  await expect(quiet).toHaveAttribute('aria-checked', 'true')
})

test('a renewal offer that fails to load says so in the dialog, and 重新加载 brings it', async ({
  page,
}) => {
  // Kept in one constant because `unroute` finds the handler by the same pattern it was set with.
  const offer = '**/r/v1/service/pack/order/continue?*'
  await page.route(offer, (route) => route.fulfill({ status: 503, body: '' }))
  await enterApp(page)
  await signInFromMine(page, '13800001010')
  await page.getByTestId('Mine.plan').getByTestId('ServicePlanCard.continue').click()
  const dialog = page.getByTestId('ContinueModal')
  await expect(dialog.getByTestId('ContinueModal.failed')).toContainText('续方信息获取失败')
  // Without an offer there is nothing to agree to, so the dialog stays open with its confirm
  // button disabled.
  await expect(dialog.getByTestId('ContinueModal.confirm')).toHaveAttribute('aria-disabled', 'true')
  await lookAtBothSizes(page, 'mine-plan-renewal-failed')
  // Taken off before the retry, which would otherwise meet the 503 again.
  await page.unroute(offer)
  await dialog.getByTestId('ContinueModal.failed.retry').click()
  await expect(dialog).toContainText('第2期药品')
  await expect(dialog.getByTestId('ContinueModal.failed')).toHaveCount(0)
  // Confirming after the retry shows that the button works again, not merely that the text has
  // arrived.
  await dialog.getByTestId('ContinueModal.confirm').click()
  await expect(page.getByTestId('BuyMedicalConsultationPage')).toBeVisible()
})
