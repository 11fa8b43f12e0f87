/*
 * Tests the note editor's hospital, department and doctor pickers and the typed-name page against
 * a directory server, checking the queries they send and the answer they hand to a callback. Each
 * test renders a page in a store, waits for the backend to go idle, presses or types by test id or
 * text, then compares recorded queries, callback arguments and navigations. Navigation and toasts
 * are stubbed before each test, so a picker stays mounted after it has answered. The wait has to
 * come before the assertions, since the rows are built from the server's replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { Toast } from '@/core/toast/Toast'
import { renderInStore, sentTo, withDirectoryServer } from '@/directory/testing'

import { sessions } from '../../../devserver/sessions'
import { ChooseDepartmentPage } from './ChooseDepartmentPage'
import { ChooseDoctorPage } from './ChooseDoctorPage'
import { ChooseHospitalPage } from './ChooseHospitalPage'
import { InputDocNamePage } from './InputDocNamePage'

const backend = withDirectoryServer()

let navigate: jest.SpyInstance
let info: jest.SpyInstance
// The spies are made anew for each test because the hook below restores them; one kept from an
// earlier test would no longer record calls.
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
})
afterEach(() => jest.restoreAllMocks())

/**
 * The area key is left out altogether, not set to undefined, when none is given.
 */
const writer = (area?: { code: string; name: string }) => {
  const { access_token } = sessions.issue(1001)
  return { id: 1001, token: access_token, ...(area ? { area } : {}) }
}
/**
 * Gives one entry per navigation to the route: [undefined] means it was opened once without
 * params, [] that it was not opened.
 */
const navigatedTo = (route: string) =>
  navigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params)

describe('ChooseHospitalPage', () => {
  it('asks once per keystroke without an area, marks 去过 and hands its callback on', async () => {
    const callback = jest.fn()
    await renderInStore(
      <ChooseHospitalPage {...screenProps('ChooseHospitalPage', { callback })} />,
      writer(),
    )
    await backend.idle()
    // 李晓雨's own hospitals come first, marked.
    const firstRows = screen.getAllByTestId(/^ChooseHospitalPage\.row\./).slice(0, 4)
    for (const row of firstRows) expect(row).toHaveTextContent(/去过$/)
    expect(screen.getByText('东岚市妇幼保健院')).toBeTruthy()
    const search = screen.getByTestId('ChooseHospitalPage.search.input')
    // Coming back to 上 repeats an earlier text: a page that skipped texts it had already asked
    // for, or waited for typing to pause, would send fewer queries.
    for (const text of ['上', '上海', '上']) fireEvent.changeText(search, text)
    fireEvent.changeText(search, '')
    await backend.idle()
    // slice(1) drops one of the two leading empty names, which leaves five queries: the one on
    // opening, then one for each of the four changes, the clearing included. None carries an
    // area_code, as this writer has no area.
    expect(sentTo(backend.queries, '/note/hospitals')).toEqual(
      ['', '', '上', '上海', '上', '']
        .slice(1)
        .map((name) => `/note/hospitals?page=1&per_page=20&name=${name}`),
    )
    fireEvent.press(screen.getByText('东岚市妇幼保健院'))
    // The same callback travels on with the hospital's id and name, so the department page can
    // answer the opener directly.
    expect(navigatedTo('ChooseDepartmentPage')).toEqual([
      { hosId: 2001, hosName: '东岚市妇幼保健院', callback },
    ])
    expect(screen.getByTestId('ChooseHospitalPage.area')).toHaveTextContent('')
    fireEvent.press(screen.getByTestId('ChooseHospitalPage.area'))
    expect(navigatedTo('SelectAddress')).toEqual([{ currentArea: '' }])
  })

  it('asks near the writer’s area, and again when the area turns into another', async () => {
    const user = writer({ code: '310000', name: '上海市' })
    // An empty tree is rendered first so that the user is in the store before the page mounts; the
    // first query then already carries 310000, and none without an area goes before it.
    const { store, view } = await renderInStore(<></>, user)
    store.dispatch(anonymousLogin(user))
    view.rerender(
      <Provider store={store}>
        <ChooseHospitalPage {...screenProps('ChooseHospitalPage', {})} />
      </Provider>,
    )
    await backend.idle()
    expect(sentTo(backend.queries, '/note/hospitals')).toEqual([
      '/note/hospitals?page=1&per_page=20&name=&area_code=310000',
    ])
    expect(screen.getByTestId('ChooseHospitalPage.area')).toHaveTextContent('上海市')
    expect(screen.getByText('上海浦江瑞安医院')).toBeTruthy()
    // act flushes the renders and effects that the dispatch sets off before the test goes on.
    act(() => {
      store.dispatch(anonymousLogin({ ...user, area: { code: '110000', name: '北京市' } }))
    })
    await backend.idle()
    // The same area arrives again inside a new object. The queries still end at two, so the page
    // must go by the area's contents; comparing references would add a third.
    act(() => {
      store.dispatch(anonymousLogin({ ...user, area: { code: '110000', name: '北京市' } }))
    })
    await backend.idle()
    expect(sentTo(backend.queries, '/note/hospitals')).toEqual([
      '/note/hospitals?page=1&per_page=20&name=&area_code=310000',
      '/note/hospitals?page=1&per_page=20&name=&area_code=110000',
    ])
    expect(screen.getByTestId('ChooseHospitalPage.area')).toHaveTextContent('北京市')
    expect(screen.getByText('北京清源医院')).toBeTruthy()
  })

  it('asks again when a first area is chosen from none', async () => {
    const user = writer()
    const { store } = await renderInStore(
      <ChooseHospitalPage {...screenProps('ChooseHospitalPage', {})} />,
      user,
    )
    await backend.idle()
    act(() => {
      store.dispatch(anonymousLogin({ ...user, area: { code: '110000', name: '北京市' } }))
    })
    await backend.idle()
    // Just the last query is compared; the one sent on opening, while the writer had no area,
    // comes before it.
    expect(sentTo(backend.queries, '/note/hospitals').at(-1)).toBe(
      '/note/hospitals?page=1&per_page=20&name=&area_code=110000',
    )
    expect(screen.getByTestId('ChooseHospitalPage.area')).toHaveTextContent('北京市')
  })
})

describe('ChooseDepartmentPage', () => {
  it('answers a hospital without departments at once, with an empty name and no id', async () => {
    const callback = jest.fn()
    await renderInStore(
      <ChooseDepartmentPage
        {...screenProps('ChooseDepartmentPage', {
          hosId: 2020,
          hosName: '西安曲江长安医院',
          callback,
        })}
      />,
      writer(),
    )
    await backend.idle()
    // The arguments are hospital name, department name, hospital id and department id, in that
    // order.
    expect(callback.mock.calls).toEqual([['西安曲江长安医院', '', 2020, null]])
    expect(navigatedTo('WriteNoteNewPage')).toEqual([undefined])
  })

  it('reads 不限 as its level-1 department with the row’s own id, after another level-1', async () => {
    const callback = jest.fn()
    await renderInStore(
      <ChooseDepartmentPage
        {...screenProps('ChooseDepartmentPage', {
          hosId: 2002,
          hosName: '青禾大学附属第一医院',
          callback,
        })}
      />,
      writer(),
    )
    await backend.idle()
    expect(screen.getByTestId('ChooseDepartmentPage.level2.0')).toHaveTextContent('不限')
    // Remembers how many requests opening the page took, so that the slice below holds just those
    // caused by the press.
    const asked = backend.requests.length
    fireEvent.press(screen.getByText('心血管内科'))
    await backend.idle()
    expect(screen.getByTestId('ChooseDepartmentPage.level2.1')).toHaveTextContent('心内科')
    // One press, one request for its level-2 list.
    expect(backend.requests.slice(asked)).toEqual(['/hospitals/departments/next'])
    fireEvent.press(screen.getByTestId('ChooseDepartmentPage.level2.0'))
    // A selection still pointing at the department shown on opening would hand back that one's
    // name here instead of 心血管内科.
    expect(callback.mock.calls).toEqual([['青禾大学附属第一医院', '心血管内科', 2002, 7]])
    expect(navigatedTo('WriteNoteNewPage')).toHaveLength(1)
  })

  it('shows the failure view when the departments cannot be had; its retry lists them', async () => {
    // Only the first call is rejected; later ones fall through to the real method, so the retry
    // can succeed.
    const level1 = jest
      .spyOn(backend.provided.doctor, 'getLevel1Department')
      .mockRejectedValueOnce(new Error('offline'))
    const callback = jest.fn()
    await renderInStore(
      <ChooseDepartmentPage
        {...screenProps('ChooseDepartmentPage', {
          hosId: 2002,
          hosName: '青禾大学附属第一医院',
          callback,
        })}
      />,
      writer(),
    )
    await backend.idle()
    expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy()
    // A failure must not pass for an empty list, which would answer the callback at once without a
    // department.
    expect(callback).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('ScreenStatus.retry'))
    await backend.idle()
    expect(screen.getByTestId('ChooseDepartmentPage.level2.0')).toHaveTextContent('不限')
    level1.mockRestore()
  })

  it('only goes back when opened without a callback', async () => {
    // Hospital 2020 has no departments, so the page finishes by itself without a press; with
    // nobody to answer, it must not open the note page either.
    const props = screenProps('ChooseDepartmentPage', { hosId: 2020 })
    await renderInStore(<ChooseDepartmentPage {...props} />, writer())
    await backend.idle()
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(navigatedTo('WriteNoteNewPage')).toEqual([])
  })
})

describe('ChooseDoctorPage and InputDocNamePage', () => {
  it('lists a department’s doctors and hands back name, id and title', async () => {
    const callback = jest.fn()
    const props = screenProps('ChooseDoctorPage', {
      hospital_id: 2001,
      department_id: 1,
      callback,
    })
    await renderInStore(<ChooseDoctorPage {...props} />, writer())
    await backend.idle()
    expect(sentTo(backend.queries, '/hospitals/doctors')).toEqual([
      '/hospitals/doctors?page=1&size=20&hospital_id=2001&department_id=1&doctor_name=',
    ])
    // No doctor of this department matches 张, which brings up the empty text; 沈 is then found in
    // spite of the spaces around it.
    fireEvent.changeText(screen.getByTestId('ChooseDoctorPage.search.input'), '张')
    await backend.idle()
    expect(screen.getByText('暂无数据')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('ChooseDoctorPage.search.input'), ' 沈 ')
    await backend.idle()
    fireEvent.press(screen.getByTestId('ChooseDoctorPage.row.0'))
    expect(callback.mock.calls).toEqual([['沈清和', 3001, '主任医师']])
    expect(navigatedTo('WriteNoteNewPage')).toHaveLength(1)

    // The page hands its header button to setOptions, and no navigator is here to draw it. The
    // first argument of the first call is taken out and its headerRight rendered on its own, so
    // that the button can be pressed.
    const [[options]] = (props.navigation.setOptions as jest.Mock).mock.calls
    const header = await renderInStore(options.headerRight())
    fireEvent.press(header.view.getByTestId('ChooseDoctorPage.manual'))
    expect(navigatedTo('InputDocNamePage')).toEqual([{ callback }])
  })

  it('asks for all departments when none is given', async () => {
    await renderInStore(
      <ChooseDoctorPage {...screenProps('ChooseDoctorPage', { hospital_id: 2002 })} />,
      writer(),
    )
    await backend.idle()
    // A missing department_id goes out as 0 rather than being left off the query.
    expect(sentTo(backend.queries, '/hospitals/doctors')[0]).toContain('department_id=0')
    expect(screen.getByText('顾晓岚')).toBeTruthy()
  })

  it('holds a typed name by the rule and answers it alone', async () => {
    const callback = jest.fn()
    await renderInStore(
      <InputDocNamePage {...screenProps('InputDocNamePage', { callback })} />,
      writer(),
    )
    // Looked up afresh on each use, so that the value is read from the current render and not from
    // an element kept from before a change.
    const input = () => screen.getByTestId('InputDocNamePage.input')
    expect(screen.getByTestId('InputDocNamePage.confirm')).toBeDisabled()
    fireEvent.changeText(input(), '王')
    fireEvent.changeText(input(), '王医生')
    expect(input().props.value).toBe('王医生')
    // A refused text leaves the former value standing, so the digit does not reach the field.
    fireEvent.changeText(input(), '王医生1')
    expect(info).toHaveBeenCalledWith('请正确输入医生姓名')
    expect(input().props.value).toBe('王医生')
    fireEvent.changeText(input(), '')
    // Too long a name is cut, not refused: of these eight characters the first six stay, and the
    // cut text is what confirm hands back.
    fireEvent.changeText(input(), '欧阳司马诸葛上官')
    expect(input().props.value).toBe('欧阳司马诸葛')
    fireEvent.press(screen.getByTestId('InputDocNamePage.confirm'))
    // A typed name has no id or title to go with it, so the callback gets one argument where the
    // doctor list gives three.
    expect(callback.mock.calls).toEqual([['欧阳司马诸葛']])
    expect(navigatedTo('WriteNoteNewPage')).toHaveLength(1)
  })
})
