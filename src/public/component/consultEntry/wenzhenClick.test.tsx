/*
 * Drives the consultation entry against the local back end and its IM server, with navigation and
 * the toast replaced by spies. A case uses the seeded order or makes one, sets up the patient's
 * services, and calls wenzhenClick or presses a control built on useWenzhenClick. It then reads
 * the spies, the IM state and the back end's own order and request records. A team can only be
 * made over a connected IM service, so patientServices waits for the connection unless told not to
 * connect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { configureStore } from '@/core/store'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { Toast } from '@/core/toast/Toast'
import { signInAs } from '@/profile/testing'
import { TouchableOpacity } from '@/public/component/base/primitives'
import { createServices } from '@/server/services'
import { until, withLocalBackend } from '@/server/testing/localBackend'

import { orderById, payOrder } from '../../../../devserver/im/consultation'
import { signedIn } from '../../../../devserver/im/testing'
import { type ConsultTarget, useWenzhenClick, wenzhenClick } from './wenzhenClick'

const backEnd = withLocalBackend()

const PATIENT = { account: 'tvn_p_1001', token: 'im-dev-p1001' }
const ME = { headImg: 'me.png', name: '李晓雨', imId: 'tvn_p_1001' }
/** 王清和 (his open consultation 6001 has team 710001) and 陈慧敏 (no order yet). */
const WANG: ConsultTarget = { doctorId: 3009, doctorName: '王清和', doctorPicture: '', user: ME }
const CHEN: ConsultTarget = {
  doctorId: 3010,
  doctorName: '陈慧敏',
  doctorPicture: 'http://127.0.0.1/chen.svg',
  user: ME,
}

let navigate: jest.SpyInstance
let info: jest.SpyInstance
const connections: { destroyNIM: () => Promise<unknown> }[] = []
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
  signInAs(1001, { name: '李晓雨', imId: 'tvn_p_1001' })
})
afterEach(async () => {
  jest.restoreAllMocks()
  // splice(0) empties the list as it hands the connections over, so the next case does not destroy
  // them again.
  await Promise.all(connections.splice(0).map((nim) => nim.destroyNIM()))
})

/** The patient's IM service signed in to the local back-end, and services that send through it. */
async function patientServices({ connect = true } = {}) {
  const im = signedIn(backEnd.server, PATIENT)
  connections.push(im.nim)
  // Skipping the sign-in is how a case makes team creation fail.
  if (connect) {
    im.nim.initNIM(PATIENT.account, PATIENT.token)
    await im.connected()
  }
  return { im, services: createServices(backEnd.context, im.nim) }
}

/** A new order of 李晓雨 with 陈慧敏, paid on the back end when `paid` (as from the order list). */
async function orderWithChen(paid: boolean) {
  const reply = await backEnd.provided.order.addNewOrder(3010, 501, 0, '经期腹痛', undefined, null)
  const { order_id: id } = (reply as { data: { order_id: number } }).data
  // Cases read this record again after the entry has run, so a team_id written on the back end
  // shows on it.
  const order = orderById(backEnd.server.db, id)
  if (!order) throw new Error('the order was not made')
  if (paid) payOrder(backEnd.server.db, order)
  return order
}

const chats = () => navigate.mock.calls.filter(([route]) => route === 'Chat')

describe('the consultation entry', () => {
  it('opens the request form for a doctor without a running consultation', async () => {
    const { services } = await patientServices({ connect: false })
    await wenzhenClick(CHEN, services)
    expect(navigate.mock.calls).toEqual([['ChatInfoPage', { pdId: 3010 }]])
  })

  it('registers the doctor and the two members, patient first, before the team chat opens', async () => {
    const { im, services } = await patientServices()
    let seen: unknown = null
    // The snapshot is taken inside navigate, so it holds the members only if openChat has written
    // them before navigating.
    navigate.mockImplementation(() => void (seen = im.state().teamMembers['710001']))
    await wenzhenClick(WANG, services)
    expect(navigate.mock.calls).toEqual([
      ['Chat', { sessionId: 'team-710001', scene: 'team', orderId: 6001, orderIng: true }],
    ])
    expect(seen).toEqual([
      { avatar: 'me.png', nick: '李晓雨', role: 'patient' },
      { avatar: '', im_id: 'tvn_d_2001', nick: '王清和', role: 'doctor' },
    ])
    expect(im.state().userInfos.tvn_d_2001).toMatchObject({ nick: '王清和' })
  })

  it('makes the team of a consultation paid away from the cashier and opens it to send the opening', async () => {
    const order = await orderWithChen(true)
    const { services } = await patientServices()
    await wenzhenClick(CHEN, services)
    expect(order.team_id).toMatch(/^\d+$/)
    // This call made the team, so opening is true and its negation orderIng is false, which has
    // the chat send the opening messages.
    expect(chats()).toEqual([
      [
        'Chat',
        { sessionId: `team-${order.team_id}`, scene: 'team', orderId: order.id, orderIng: false },
      ],
    ])
    // Entered again, the team the order now has opens as a running consultation.
    await wenzhenClick(CHEN, services)
    expect(chats()[1]?.[1]).toMatchObject({ sessionId: `team-${order.team_id}`, orderIng: true })
    expect(info).not.toHaveBeenCalled()
  })

  it('opens the team another device made meanwhile, without opening it again', async () => {
    const order = await orderWithChen(true)
    const other = await patientServices()
    const { services } = await patientServices()
    // The other device makes the team right after this one has read the order without it.
    const detail = services.inquiry.getReceptionsDetail
    // Only the first read sets off the other device. This one is then left with a reply without a
    // team, fails to make its own and reads the order again; without the flag that second read
    // would run the other device once more and add a third chat.
    let first = true
    // Replaced on this device's services alone; the other device keeps the plain call, so its
    // entry does not come back into this stub.
    services.inquiry = {
      ...services.inquiry,
      getReceptionsDetail: async (id) => {
        const reply = await detail(id)
        if (first) await wenzhenClick(CHEN, other.services)
        first = false
        return reply
      },
    }
    navigate.mockClear()
    await wenzhenClick(CHEN, services)
    // The other device made the team and navigates first, with orderIng false; this one finds the
    // team on its second read and opens it as already under way.
    expect(chats().map(([, params]) => params)).toEqual([
      expect.objectContaining({ sessionId: `team-${order.team_id}`, orderIng: false }),
      expect.objectContaining({ sessionId: `team-${order.team_id}`, orderIng: true }),
    ])
  })

  it.each([
    ['an unpaid consultation opens its order', false, true, 'InquiryOrderDetail'],
    ['a paid one whose team cannot be made says so', true, false, null],
  ])('%s', async (_case, paid, connect, route) => {
    const order = await orderWithChen(paid)
    // An unpaid order (status 0) needs no team, so the end is 'unpaid'. A paid one on an
    // unconnected service gets no team, the second read still shows none, and the end is 'failed',
    // which shows the toast.
    const { services } = await patientServices({ connect })
    await wenzhenClick(CHEN, services)
    if (route) expect(navigate.mock.calls).toEqual([[route, { id: order.id }]])
    else {
      expect(navigate).not.toHaveBeenCalled()
      expect(info).toHaveBeenCalledWith('问诊群创建失败，请在问诊订单中进入问诊')
    }
    expect(order.team_id).toBe('')
  })

  it.each([
    ['a doctor row', 0, true],
    ['the doctor page', 1, false],
  ])('from %s without a doctor id sends %i check(s)', async (_name, checks, fromRow) => {
    const { services } = await patientServices({ connect: false })
    await wenzhenClick({ ...CHEN, doctorId: '', fromRow }, services)
    expect(backEnd.requests.filter((path) => path === '/receptions/order/checking')).toHaveLength(
      checks,
    )
  })

  it('sends through the provided services, for the signed-in user, once a press at a time', async () => {
    const { store } = configureStore()
    // useSender takes the user from this store, so the sign-in has to be dispatched into it too.
    store.dispatch(anonymousLogin(signInAs(1001, { name: '李晓雨', imId: 'tvn_p_1001' })))
    function Entry() {
      const enter = useWenzhenClick()
      return (
        <TouchableOpacity
          onPress={() => enter({ doctorId: 3010, doctorName: '陈慧敏', doctorPicture: '' })}
          testID="entry"
        />
      )
    }
    render(
      <Provider store={store}>
        <Entry />
      </Provider>,
      { wrapper: backEnd.wrapper },
    )
    await act(async () => {
      // A double press sends one check.
      fireEvent.press(screen.getByTestId('entry'))
      // Comes while the first entry is still pending, so isRunning() drops it.
      fireEvent.press(screen.getByTestId('entry'))
    })
    await until(() => navigate.mock.calls.length > 0)
    // A second check would need time to arrive; comparing the queries right after the first
    // navigation could miss it.
    await backEnd.idle()
    expect(backEnd.queries).toEqual(['/receptions/order/checking?doctor_id=3010'])
    expect(navigate.mock.calls).toEqual([['ChatInfoPage', { pdId: 3010 }]])
  })
})
