/*
 * Tests the order detail page against a local back end: how it opens, which view each kind of
 * reply leads to, and what the user can do with a loaded order. `show` signs patient 1001 in and
 * renders the page with the given route params, and `loaded` waits for the header, which stands
 * for a readable order. Replies are replaced by spies on the inquiry service, set before `show`
 * because the page asks on opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { store } from '@/core/store/appStore'
import { signInAs } from '@/profile/testing'
import { scrollTo } from '@/public/component/lists/testing'
import { brokenReplies } from '@/server/testing/brokenReplies'
import { until, withLocalBackend } from '@/server/testing/localBackend'

import { InquiryOrderDetail } from './InquiryOrderDetail'

const backEnd = withLocalBackend()
const press = (testID: string) =>
  act(async () => {
    // The async `act` around the press lets promise callbacks started by it run before the test
    // goes on.
    fireEvent.press(screen.getByTestId(testID))
  })

/**
 * The page accepts its order under `id` or `order_id`, as a number or a string of digits; both
 * forms lead to the same request.
 */
function show(params: { id?: number | string; order_id?: number | string }) {
  store.dispatch(anonymousLogin(signInAs(1001, { name: '李晓雨', headImg: '' })))
  render(
    <Provider store={store}>
      <InquiryOrderDetail {...screenProps('InquiryOrderDetail', params)} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}
const loaded = () => until(() => screen.queryByTestId('InquiryOrderDetail.header'))

describe('the consultation order detail', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [{ id: 6005 }, '/receptions/orders/6005'],
    [{ order_id: '6005' }, '/receptions/orders/6005'],
  ])('opens with %j', async (params, path) => {
    show(params)
    await loaded()
    expect(backEnd.requests).toContain(path)
    expect(screen.getByText('此次问诊已结束，祝您早日康复')).toBeTruthy()
  })

  it('asks for nothing with an id that is not digits only, and says there is no such order', async () => {
    // The id begins with 6005, so reading only its leading digits would open a real order. The
    // empty request log shows that the whole value is refused before anything is sent.
    show({ id: '6005/../6004' })
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent('没有找到该订单')
    expect(backEnd.requests).toEqual([])
  })

  it('shows another patient’s order as not found, in the back end’s words', async () => {
    show({ id: 6004 })
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent('订单不存在')
    // Asking again would not change this answer, so the missing view offers no retry.
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
  })

  it.each(brokenReplies())('%s ends on the %s view', async (_case, view, reply) => {
    // The broken reply is used once. In the failed cases the retry therefore reaches the real
    // service and the order loads.
    jest.spyOn(backEnd.provided.inquiry, 'getReceptionsDetail').mockImplementationOnce(reply)
    show({ id: 6003 })
    await until(() => screen.queryByTestId(`ScreenStatus.${view}`))
    // Whatever the reply, the page must stop loading and keep its back button, so the user is
    // never held on it.
    expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
    expect(screen.getByTestId('CustomHeader.back')).toBeTruthy()
    if (view === 'failed') {
      await press('ScreenStatus.retry')
      await loaded()
    }
  })

  it.each([
    ['no record', { success: true, data: null }],
    ['a record without a status', { success: true, data: { id: 6003, order_no: 'X' } }],
    ['a status that is not a number', { success: true, data: { id: 6003, status: '待支付' } }],
    ['no envelope', 'x'],
  ])('shows the failure view for %s, never a made-up 待支付', async (_case, reply) => {
    // These replies arrive normally but hold no usable order. The page has to treat them as
    // failures, because filling in a missing status would show the user a state the order may not
    // have.
    jest
      .spyOn(backEnd.provided.inquiry, 'getReceptionsDetail')
      .mockResolvedValueOnce(reply as never)
    show({ id: 6003 })
    await until(() => screen.queryByTestId('ScreenStatus.failed'))
    expect(screen.queryByText('待支付')).toBeNull()
    await press('ScreenStatus.retry')
    await loaded()
  })

  it('draws the drugs as the page comes near their end, however many the order holds', async () => {
    const detail = jest.spyOn(backEnd.provided.inquiry, 'getReceptionsDetail')
    // The spy has no replacement yet, so this call goes through and returns a real reply. Its
    // first drug serves as the pattern for 3000 copies that differ only in name, 药0 to 药2999.
    const real = (await backEnd.provided.inquiry.getReceptionsDetail(6005)) as {
      data: { drugs: unknown[] }
    }
    const [drug] = real.data.drugs as Record<string, unknown>[]
    const drugs = Array.from({ length: 3000 }, (_, i) => ({ ...drug, name: `药${i}` }))
    detail.mockResolvedValue({ ...real, data: { ...real.data, drugs } } as never)
    show({ id: 6005 })
    await loaded()
    const cards = () => screen.getAllByText(/^药\d+$/).length
    // Only the first 20 of the 3000 cards are drawn at first, which keeps opening a large order
    // quick.
    expect(cards()).toBe(20)
    const scroll = (y: number) =>
      scrollTo(screen.getByTestId('InquiryOrderDetail.scroll'), y, 4000, 800)
    // With 4000 of content in a view of 800, an offset of 1000 leaves 2200 below, too far from the
    // end to draw more.
    await scroll(1000)
    expect(cards()).toBe(20)
    // An offset of 2400 leaves 800 below, one view's height, and that adds the next 20 cards.
    await scroll(2400)
    expect(cards()).toBe(40)
  })

  it('shows a finished order’s drugs, its prescription link, order lines and the complaint', async () => {
    // Navigation is replaced by an empty function, so the page stays mounted and both links can be
    // pressed in one test.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    show({ id: 6005 })
    await loaded()
    expect(screen.getByText('地诺孕素片')).toBeTruthy()
    expect(screen.getByText('¥5')).toBeTruthy()
    expect(screen.getByText('微信支付')).toBeTruthy()
    await press('InquiryOrderDetail.drugs.prescription')
    expect(navigate).toHaveBeenLastCalledWith('PrescriptionNote', { id: 6005, inquiry: true })
    await press('InquiryOrderDetail.report')
    // The complaint is filed under the diagnosis, 8005, and not under the order's own id, 6005.
    expect(navigate).toHaveBeenLastCalledWith('ReportDoctor', {
      doctorId: 3009,
      diagnosis_id: 8005,
    })
    expect(screen.getByText('查看对话记录')).toBeTruthy()
  })

  it.each([
    ['a cancelled paid order has no tip and no footer', 6008, false],
    ['an unpaid cancelled order has its tip and no footer', 6006, true],
  ])('%s', async (_case, id, tip) => {
    show({ id })
    await loaded()
    expect(screen.getByText('已取消')).toBeTruthy()
    // Both orders read 已取消, so the tip is what tells them apart; `!!` turns the found element or
    // null into the boolean from the table.
    expect(!!screen.queryByTestId('InquiryOrderDetail.header.tip')).toBe(tip)
    expect(screen.queryByTestId('InquiryOrderDetail.footer')).toBeNull()
  })

  it('a finished order with drugs but no prescription has no link, and no 优惠 line without a discount', async () => {
    show({ id: 6010 })
    await loaded()
    expect(screen.getByText('布洛芬缓释胶囊')).toBeTruthy()
    // The drugs are listed even so: the link depends on the prescription, not on there being
    // drugs.
    expect(screen.queryByTestId('InquiryOrderDetail.drugs.prescription')).toBeNull()
    expect(screen.queryByText('优惠')).toBeNull()
  })

  it('cancels an unpaid order after its dialog and shows the new status', async () => {
    show({ id: 6003 })
    await loaded()
    await press('InquiryOrderDetail.footer.cancel')
    // The footer button only opens the dialog. The order is cancelled by this confirmation, after
    // which the new status appears and the footer goes away.
    await press('InquiryOrderDetail.cancelDialog.confirm')
    await until(() => screen.queryByText('问诊订单已取消'))
    expect(screen.queryByTestId('InquiryOrderDetail.footer')).toBeNull()
  })
})
