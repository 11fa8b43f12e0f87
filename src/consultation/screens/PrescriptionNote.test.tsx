/*
 * Renders the prescription screen in a real store and service provider, and checks what it draws,
 * which requests it makes and where its confirm button leads. Consultation cases mostly let the
 * local back end answer, while plan orders get stubbed `pack` replies and a stubbed
 * NavigationUtil, so a navigation is judged by its arguments. A test sets its spies first, then
 * calls `show`, then waits with `drawn` before it looks at the card or presses anything. The spies
 * are restored after every test, but the store is one object shared by the whole file.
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

import { press } from '../testing'
import { PrescriptionNote } from './PrescriptionNote'

const backEnd = withLocalBackend()
/**
 * A plan order's reply with little in it: the card has to draw although doctor, result and the
 * patient's fields are absent. The id 77 comes back later as the second argument of the renewal.
 */
const PLAN_PRESCRIPTION = {
  success: true,
  code: 200,
  message: '',
  data: { hospital: '上海浦江瑞安医院', prescription_id: 77, drugs: [], patient_data: {} },
}
const okReply = (data: unknown = null) => ({ success: true, code: 200, message: '', data })

type Params = Parameters<typeof screenProps<'PrescriptionNote'>>[1]
/**
 * The sign-in is dispatched before the render, so the screen's first request is already made as
 * user 1001.
 */
function show(params: Params) {
  store.dispatch(anonymousLogin(signInAs(1001)))
  render(
    <Provider store={store}>
      <PrescriptionNote {...screenProps('PrescriptionNote', params)} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}
/**
 * The query form gives null while the card is absent, where a `getBy` query would throw; the card
 * exists only once the record is ready.
 */
const drawn = () => until(() => screen.queryByTestId('PrescriptionNote.card'))

describe('the electronic prescription', () => {
  afterEach(() => jest.restoreAllMocks())

  // `true` comes from the app, "true" from the screen's address (a link, a reload).
  it.each([true, 1, '1', 'true'])(
    'inquiry %j reads the consultation’s prescription',
    async (inquiry) => {
      show({ id: 6005, inquiry })
      await drawn()
      // The whole list is compared, so a second load or a request to the plan's service would fail
      // here as well.
      expect(backEnd.requests).toEqual(['/prescription/6005'])
      expect(screen.getByText('地诺孕素片2mg*28片')).toBeTruthy()
      expect(screen.getByText('用法用量：每次1片 ，每日1次 ，口服')).toBeTruthy()
      // These params carry no `status`, and without it the screen offers no confirmation.
      expect(screen.queryByTestId('PrescriptionNote.confirm')).toBeNull()
    },
  )

  it('draws the drugs as the card’s end comes near, however many the prescription holds', async () => {
    const drug = { platform_drug_name: '药', platform_drug_specification: '', count: 1 }
    // Numbered names keep the rows apart, and the empty specification leaves the drawn text as
    // just 药 and digits, which the row count below matches from start to end.
    const drugs = Array.from({ length: 3000 }, (_, i) => ({
      ...drug,
      platform_drug_name: `药${i}`,
    }))
    jest
      .spyOn(backEnd.provided.pack, 'getPrescription')
      .mockResolvedValue({ ...PLAN_PRESCRIPTION, data: { ...PLAN_PRESCRIPTION.data, drugs } })
    show({ id: 9 })
    await drawn()
    const rows = () => screen.getAllByText(/^药\d+$/).length
    expect(rows()).toBe(30)
    // The first scroll must leave the 30 rows alone; the second adds a single batch of 30, so 2940
    // of the 3000 drugs are still not drawn.
    const scroll = (y: number) =>
      scrollTo(screen.getByTestId('PrescriptionNote.scroll'), y, 4000, 800)
    await scroll(1000)
    expect(rows()).toBe(30)
    await scroll(2400)
    expect(rows()).toBe(60)
  })

  it('says in the back end’s words that a consultation has no prescription, with a way back', async () => {
    show({ id: 6009, inquiry: true })
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent('医生尚未开具处方')
    expect(screen.getByTestId('PrescriptionNote.header')).toBeTruthy()
    expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
  })

  it.each(brokenReplies())(
    '%s ends on the %s view, and 重新加载 asks again',
    async (_case, view, reply) => {
      // Just the first call gets the broken reply. The spy passes later calls on to the real
      // service, so the retry can end on the card, and the count of 2 covers both.
      const ask = jest
        .spyOn(backEnd.provided.inquiry, 'getPrescription')
        .mockImplementationOnce(reply)
      show({ id: 6005, inquiry: true })
      await until(() => screen.queryByTestId(`ScreenStatus.${view}`))
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      expect(screen.getByTestId('PrescriptionNote.header')).toBeTruthy()
      // A missing prescription offers no retry, so that case ends here; the other views go on to
      // press it.
      if (view === 'missing') return expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
      await press('ScreenStatus.retry')
      await drawn()
      expect(ask).toHaveBeenCalledTimes(2)
    },
  )

  // The number 0 shows the button, while the string '0' and an absent status do not: `status` is
  // not converted before the comparison.
  it.each([
    [{ id: 9, status: '0' }, false],
    [{ id: 9, status: 0, costWay: '2' }, true],
    [{ id: 9 }, false],
  ])('%j shows the button: %s', async (params, shown) => {
    jest.spyOn(backEnd.provided.pack, 'getPrescription').mockResolvedValue(PLAN_PRESCRIPTION)
    show(params)
    await drawn()
    expect(!!screen.queryByTestId('PrescriptionNote.confirm')).toBe(shown)
  })

  // Both spellings of 2 must take the same way. The reply's order number P1 plays no part in it:
  // the plan order is opened by the screen's own id 9.
  it.each(['2', 2])('costWay %j confirms the renewal and opens the plan order', async (costWay) => {
    jest.spyOn(backEnd.provided.pack, 'getPrescription').mockResolvedValue(PLAN_PRESCRIPTION)
    const cont = jest
      .spyOn(backEnd.provided.pack, 'confirmContinue')
      .mockResolvedValue(okReply({ order_no: 'P1' }))
    const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => undefined)
    show({ id: 9, status: 0, costWay })
    await drawn()
    // The async `act` lets the confirmation's chain of awaited replies finish, so the expectations
    // can follow without polling.
    await act(async () => {
      fireEvent.press(screen.getByTestId('PrescriptionNote.confirm'))
    })
    // The plan order's id comes first, then the prescription id read from the loaded record.
    expect(cont).toHaveBeenCalledWith(9, 77)
    expect(replace).toHaveBeenCalledWith('ServiceOrderDetail', { id: 9 })
  })

  it('costWay 1 opens the cashier for the plan order, which it lands on when paid or left', async () => {
    jest.spyOn(backEnd.provided.pack, 'getPrescription').mockResolvedValue(PLAN_PRESCRIPTION)
    jest
      .spyOn(backEnd.provided.pack, 'confirmContinue')
      .mockResolvedValue(okReply({ order_no: 'P1' }))
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    show({ id: 9, status: 0, costWay: 1 })
    await drawn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('PrescriptionNote.confirm'))
    })
    // `order_no` comes from the confirmation's reply and `planOrderId` from the screen's id. With
    // no callback and no inquiry among the params, the latter is what the cashier replaces itself
    // with after payment or on leaving.
    expect(navigate).toHaveBeenCalledWith('PayOrder', { order_no: 'P1', planOrderId: 9 })
  })

  it('without costWay confirms the first prescription, stores the progress and opens ReadyPage', async () => {
    jest.spyOn(backEnd.provided.pack, 'getPrescription').mockResolvedValue(PLAN_PRESCRIPTION)
    // This way makes two calls, the confirmation and then the order's progress, and both must
    // succeed before anything is stored or opened.
    jest.spyOn(backEnd.provided.pack, 'confirmPrescription').mockResolvedValue(okReply())
    jest
      .spyOn(backEnd.provided.pack, 'getPackOrderStatus')
      .mockResolvedValue(okReply({ address: 1, signature: 0, prescription: 1 }))
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    show({ id: 9, status: 0 })
    await drawn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('PrescriptionNote.confirm'))
    })
    expect(navigate).toHaveBeenCalledWith('ReadyPage')
    // The back end's 1 and 0 are stored as true and false. A partial match is enough here, as the
    // stored record may hold further fields.
    expect(store.getState().pactState.readyData).toMatchObject({
      address: true,
      signature: false,
      prescription: true,
    })
  })
})
