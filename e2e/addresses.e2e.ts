/*
 * Checks the delivery address list: adding and editing an entry, choosing one for an order, and
 * recovering from two kinds of unusable reply. Three tests open the list through the `__tvnKit`
 * object on the window, the last one through the settings. The failure tests replace the list's
 * reply in the browser, then let requests through again before pressing retry, so the real entries
 * must appear. Cards are numbered by position from 0.
 */
import { expect, test } from './fixtures'
import {
  enterApp,
  lookAt,
  lookAtBothSizes,
  openSettings,
  retypeInto,
  signInByPhone,
  typeInto,
} from './journeys'

test('adds a delivery address with the region picker, then edits it', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  // The call below would throw if the object were not on the window yet.
  await page.waitForFunction(() => '__tvnKit' in window)
  await page.evaluate(() =>
    (window as unknown as { __tvnKit: { openRoute(name: string): void } }).__tvnKit.openRoute(
      'AddressPage',
    ),
  )
  await expect(page.getByTestId('AddressPage.card1')).toContainText('137****5678')
  await lookAt(page, 'addresses-AddressPage')

  await page.getByTestId('AddressPage.add').click()
  // Save stays disabled on the empty form and is expected enabled only once name, phone, region
  // and detail are filled in.
  await expect(page.getByTestId('AddAddress.save')).toBeDisabled()
  await typeInto(page.getByTestId('AddAddress.name'), '李晓雨')
  await typeInto(page.getByTestId('AddAddress.tel'), '13800001001')
  await page.getByTestId('ChooseCityCard').click()
  await expect(page.getByTestId('RegionPickerModal.city0')).toBeVisible()
  // Nothing chosen in this opening: the sheet says so and stays.
  await page.getByTestId('RegionPickerModal.confirm').click()
  await expect(page.getByText('请选择所在地区')).toBeVisible()
  // An exact match takes only an element whose whole text is the province, not a longer address
  // that contains it.
  await page.getByText('浙江省', { exact: true }).click()
  await page.getByText('杭州市', { exact: true }).click()
  await lookAt(page, 'addresses-RegionPicker')
  await page.getByTestId('RegionPickerModal.confirm').click()
  await expect(page.getByTestId('ChooseCityCard')).toContainText('浙江省 杭州市')
  await typeInto(page.getByTestId('AddAddress.detail.input'), '西湖区文三路100号')
  await expect(page.getByTestId('AddAddress.save')).toBeEnabled()
  await lookAt(page, 'addresses-AddAddress')
  await page.getByTestId('AddAddress.save').click()

  // The form shows the region with a space between province and city; the card joins region and
  // detail without one.
  await expect(page.getByTestId('AddressPage.card2')).toContainText('浙江省杭州市西湖区文三路100号')
  await page.getByTestId('AddressPage.card2.edit').click()
  await expect(page.getByTestId('EditAddress.save')).toBeEnabled()
  await retypeInto(page.getByTestId('EditAddress.detail.input'), '西湖区文三路200号')
  await page.getByTestId('SetDefault').click()
  await page.getByTestId('EditAddress.save').click()
  await expect(page.getByTestId('AddressPage.card2')).toContainText('文三路200号')
  // The edited entry keeps its third place although it is now the default. Waiting for its mark
  // first means the check on card0 looks at the updated list.
  await expect(page.getByTestId('AddressPage.card2')).toContainText('默认')
  await expect(page.getByTestId('AddressPage.card0')).not.toContainText('默认')
})

test('a plan order refuses an address whose consignee is not its patient', async ({
  page,
  devServer,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  // The plan's wizard opens the list with its order's id; no link may (it carries a callback).
  await page.waitForFunction(() => '__tvnKit' in window)
  await page.evaluate(() =>
    (
      window as unknown as { __tvnKit: { openRoute(name: string, params: object): void } }
    ).__tvnKit.openRoute('AddressPage', { id: 9001 }),
  )
  await page.getByTestId('AddressPage.card1.body').click()
  await expect(page.getByText('收货人与就诊人不一致')).toBeVisible()
  await lookAt(page, 'addresses-mismatch')
  // Confirming only closes the message: the list stays open and the order can still be given
  // another address.
  await page.getByTestId('ConsigneeMismatchModal.confirm').click()
  await expect(page.getByText('收货人与就诊人不一致')).toHaveCount(0)

  // The patient's own address is taken, and the screen goes back.
  await page.getByTestId('AddressPage.card0.body').click()
  await expect(page.getByTestId('AddressPage')).toHaveCount(0)
  // Reads the dev server's own table, so the choice must be stored and not just shown. This check
  // does not retry; it relies on the wait for the screen to close.
  const order = devServer.db.table<{ orders: { id: number; address_id: number | null }[] }>(
    'packOrders',
  ).orders
  expect(order.find((row) => row.id === 9001)?.address_id).toBe(701)
})

test('an address list that cannot be read shows the failure view, and 重新加载 shows it', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  // The handler reads this flag at each request, so changing it later lets the replies through
  // without removing the route.
  let broken = true
  // The pattern ends at the list's path, so an address with anything after it is left alone. The
  // broken reply has status 200 but is HTML, so the status alone does not reveal the failure.
  await page.route(/\/user\/shipping\/address$/, (route) =>
    broken ? route.fulfill({ contentType: 'text/html', body: '<html></html>' }) : route.fallback(),
  )
  await page.waitForFunction(() => '__tvnKit' in window)
  await page.evaluate(() =>
    (window as unknown as { __tvnKit: { openRoute(name: string): void } }).__tvnKit.openRoute(
      'AddressPage',
    ),
  )
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  await expect(page.getByTestId('BaseComponent.loading')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/addresses-failed.png' })
  // Must come before the click, which sends the new request.
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('AddressPage.card1')).toContainText('137****5678')
})

test('an address list the back end sends without its list fails with 重新加载, never “no addresses”', async ({
  page,
}) => {
  await openSettings(page)
  await page.getByTestId('SettingPage.account').click()
  // Kept in a constant because `unroute` has to be given the same pattern as `route`.
  const list = '**/r/v1/user/shipping/address'
  // Only reading is answered here. The reply is valid JSON and reports success, but its data is
  // null: that must count as a failure, not as an empty list.
  await page.route(list, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ success: true, code: 200, message: '', data: null }),
        })
      : route.fallback(),
  )
  await page.getByTestId('AccountSetting.addresses').click()
  const screen = page.getByTestId('AddressPage')
  await expect(screen.getByText('加载失败，请稍后重试')).toBeVisible()
  // Checked after the failure text is visible; earlier it could pass simply because nothing was
  // drawn yet.
  await expect(page.getByText('您目前还没有收货地址')).toHaveCount(0)
  await lookAtBothSizes(page, 'addresses-failed')
  await page.unroute(list)
  await screen.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('AddressPage.card1')).toContainText('137****5678')
})
