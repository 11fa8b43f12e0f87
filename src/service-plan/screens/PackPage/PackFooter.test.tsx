/*
 * Exercises the footer against a real store, with jest functions standing for the page's
 * callbacks. renderFooter mounts it, waits for the store's restore and logs a user in; the cases
 * then press through test IDs and check what is shown and which callback ran. They cover the
 * button for each order status, the way from joining to either the notice or the patient sheet,
 * and the round trip through the patient editor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { configureStore } from '@/core/store'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { Toast } from '@/core/toast/Toast'

import type { ServicePack } from '../../logic/servicePack'
import { until } from '../../testing'
import { PackFooter } from './PackFooter'
import { patientLine } from './PatientChooseModal'

const DOCTOR = {
  avatar: '',
  name: '王清和',
  title: '主任医师',
  hospital_level: '三级甲等',
  hospital_name: '上海浦江瑞安医院',
  department_name: '子宫内膜异位症门诊',
  diseases: [],
}
/**
 * The defaults describe a user who can join: status -1 and a bound doctor. Each case overrides
 * only the fields it is about, and every call returns a new object, which matters to the effect
 * that watches info.
 */
const pack = (fields: Partial<ServicePack>): ServicePack => ({
  order_status: -1,
  order_id: 9001,
  join_num: 1273,
  bind_doctor: 1,
  bind_doctor_data: DOCTOR,
  content: null,
  ...fields,
})
/**
 * The order counts: 501 is the patient chosen by default, so picking 502 proves that a press
 * changed the choice.
 */
const PATIENTS = [
  { id: 501, name: '李晓雨', sex: 0, birthday: '1992-05-18' },
  { id: 502, name: '王秀兰', sex: 0, birthday: '1965-06-12' },
]

async function renderFooter(
  info: ServicePack,
  userInfo: Record<string, unknown> = { id: 1001, visPerson: PATIENTS },
) {
  const { store, persistor } = configureStore()
  const handlers = { onEnsurePress: jest.fn(), updateStatus: jest.fn(), onPayPress: jest.fn() }
  // Both the first render and the later ones use this same tree and store, so the footer stays
  // mounted and keeps its state and refs when the record changes.
  const view = (record: ServicePack) => (
    <Provider store={store}>
      <PackFooter info={record} pack_id={1} {...handlers} />
    </Provider>
  )
  const { rerender } = render(view(info))
  // After the store's restore, which would put back the stored record.
  await until(() => persistor.getState().bootstrapped)
  // The cast lets a case pass a partial user, such as one without visPerson.
  await act(async () => store.dispatch(anonymousLogin(userInfo as never)))
  return { handlers, store, rerender: (record: ServicePack) => rerender(view(record)) }
}
/**
 * The async act lets the state updates and effects that follow a press settle before the next
 * check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('PackFooter', () => {
  // The rows cover a full record, an empty birthday, which must leave no trailing spaces, and a
  // sex of 2, which is written like 0. The age is matched as digits only, since it grows with the
  // date.
  it.each([
    [{ name: '王秀兰', sex: 0, birthday: '1965-06-12' }, /^王秀兰 {2}女 {2}\d+岁$/],
    [{ name: '赵一鸣', sex: 1, birthday: '' }, /^赵一鸣 {2}男$/],
    [{ name: '林', sex: 2, birthday: '1990-01-01' }, /^林 {2}女 {2}\d+岁$/],
  ])('writes a patient row as name, sex and age two spaces apart', (person, line) => {
    expect(patientLine(person)).toMatch(line)
  })

  // Puts the real Toast and NavigationUtil methods back, so a spy from one case does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [-1, 'join', '立即参加'],
    [-2, 'join', '立即参加'],
    [3, 'pay', '立即支付'],
    [4, 'view', '您已签约，保障中'],
  ])('order status %s shows %s', async (order_status, action, text) => {
    const { handlers } = await renderFooter(pack({ order_status }))
    expect(screen.getByTestId('PackFooter.count')).toHaveTextContent('已有1273人参与保障中')
    expect(screen.getByTestId(`PackFooter.${action}`)).toHaveTextContent(text)
    if (action === 'pay') {
      await press('PackFooter.pay')
      expect(handlers.onPayPress).toHaveBeenCalledTimes(1)
    }
    // The signed state leads to onEnsurePress, not to the patient sheet or to payment.
    if (action === 'view') {
      await press('PackFooter.view')
      expect(handlers.onEnsurePress).toHaveBeenCalledTimes(1)
    }
  })

  // For these statuses footerAction offers no step, and a missing status is treated the same way.
  it.each([0, 1, 2, 5, 6, 7, 8, undefined])(
    'order status %s shows the count alone',
    async (status) => {
      await renderFooter(pack({ order_status: status }))
      expect(screen.getByTestId('PackFooter.count')).toBeTruthy()
      // The pattern covers all three button IDs, so no button of any kind may appear.
      expect(screen.queryByTestId(/^PackFooter\.(join|pay|view)$/)).toBeNull()
    },
  )

  // The doctor record is present on purpose: bind_doctor alone decides, and only the value 1 lets
  // the user join.
  it.each([0, undefined])(
    'bind_doctor %s opens the no-doctor notice, also with a doctor record',
    async (bind_doctor) => {
      await renderFooter(pack({ bind_doctor: bind_doctor as number, bind_doctor_data: DOCTOR }))
      await press('PackFooter.join')
      expect(screen.getByTestId('NoDoctorModal')).toHaveTextContent(
        /未绑定医生.*请先绑定您的主治医生/,
      )
      expect(screen.queryByTestId('PatientChooseModal')).toBeNull()
      await press('NoDoctorModal.ok')
      expect(screen.queryByTestId('NoDoctorModal')).toBeNull()
    },
  )

  it('joins with the chosen patient once the sheet has gone, the first chosen on each opening', async () => {
    const { handlers } = await renderFooter(pack({}))
    await press('PackFooter.join')
    // Single spaces here although patientLine writes two, because toHaveTextContent collapses
    // white space before matching.
    expect(screen.getByTestId('PatientChooseModal.row0')).toHaveTextContent(/^李晓雨 女 \d+岁$/)
    expect(screen.getByTestId('PatientChooseModal.row0')).toHaveProp('accessibilityState', {
      selected: true,
    })
    await press('PatientChooseModal.row1')
    expect(screen.getByTestId('PatientChooseModal.row1')).toHaveProp('accessibilityState', {
      selected: true,
    })
    // Closed beside the sheet and opened again: the first patient is chosen again.
    await act(async () => fireEvent(screen.getByTestId('PatientChooseModal'), 'onBackdropPress'))
    await press('PackFooter.join')
    expect(screen.getByTestId('PatientChooseModal.row0')).toHaveProp('accessibilityState', {
      selected: true,
    })
    await press('PatientChooseModal.row1')
    await press('PatientChooseModal.confirm')
    expect(screen.queryByTestId('PatientChooseModal')).toBeNull()
    // The ID 502 has travelled from the sheet's confirm through the footer's pending step to its
    // hide handler.
    expect(handlers.updateStatus).toHaveBeenCalledWith(502)
  })

  // An empty list and a missing one must behave alike, since the sheet falls back to an empty
  // list.
  it.each([[{ id: 1001, visPerson: [] }], [{ id: 1001 }]])(
    'without patients (%j) 确定 says "暂无就诊人" and stays',
    async (userInfo) => {
      const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
      const { handlers } = await renderFooter(pack({ order_status: -2 }), userInfo)
      await press('PackFooter.join')
      await press('PatientChooseModal.confirm')
      expect(info).toHaveBeenCalledWith('暂无就诊人')
      expect(screen.getByTestId('PatientChooseModal')).toBeTruthy()
      expect(handlers.updateStatus).not.toHaveBeenCalled()
    },
  )

  it('adds a patient through the editor, and the page’s next record after its save brings the sheet back', async () => {
    // The editor is not opened; the spy only records the parameters it would have been given.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const { rerender } = await renderFooter(pack({}))
    await press('PackFooter.join')
    await press('PatientChooseModal.add')
    expect(screen.queryByTestId('PatientChooseModal')).toBeNull()
    expect(navigate).toHaveBeenCalledWith('EditVisPerson', {
      editType: 'add',
      refresh: expect.any(Function),
    })
    // Takes the refresh callback out of the recorded call, so that the case can play the editor's
    // save itself.
    const [, params] = navigate.mock.calls[0] as [string, { refresh: () => void }]
    await act(async () => params.refresh())
    // The save alone only sets a flag, so the sheet must still be closed here.
    expect(screen.queryByTestId('PatientChooseModal')).toBeNull()
    // A new record object is what triggers the reopening; the changed number only makes it look
    // like a real reload.
    await act(async () => rerender(pack({ join_num: 1274 })))
    expect(screen.getByTestId('PatientChooseModal')).toBeTruthy()
    // Only once: a later record leaves the sheet as the user left it.
    await act(async () => fireEvent(screen.getByTestId('PatientChooseModal'), 'onBackdropPress'))
    await act(async () => rerender(pack({ join_num: 1275 })))
    expect(screen.queryByTestId('PatientChooseModal')).toBeNull()
  })
})
