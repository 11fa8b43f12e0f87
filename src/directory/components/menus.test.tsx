/*
 * Tests the doctor filter's tab bar and its sort, department and filter menus by pressing elements
 * found by testID. Each test renders through renderWithStore, which waits for the test back end to
 * go idle before anything is checked. Callbacks are mocks, so a menu that asks to close stays as
 * its props say until the test itself changes them. Failures are injected for a single call, which
 * lets the following retry reach the real reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { changeTab2Name } from '@/core/store/actions/DoctorActions'
import { brokenReplies, FAILING_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { renderInStore, sentTo, withDirectoryServer } from '../testing'
import { DepartmentMenu } from './DepartmentMenu'
import { DoctorFilterMenu } from './DoctorFilterMenu'
import { DoctorFilterTabBar } from './DoctorFilterTabBar'
import { DoctorSortMenu } from './DoctorSortMenu'

const backend = withDirectoryServer()
const broken = withBrokenReplies()

/** Draws a menu in a fresh store, its service objects aimed at the local back-end. */
const renderWithStore = async (element: React.ReactElement) => {
  const { store, view } = await renderInStore(element)
  // Lets the requests sent at mount finish, so that tests start from loaded lists or drawn
  // failures and not from a loading state.
  await backend.idle()
  return { store, view }
}

/**
 * The async act flushes the updates a press sets off, but a request may outlast it; tests that
 * press something which loads wait for backend.idle() as well.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
/**
 * getByTestId throws when the element is absent, so false means drawn but not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true

// The spies sit on objects that outlive a single test, such as NavigationUtil, and would otherwise
// leak into the next one.
afterEach(() => jest.restoreAllMocks())

describe('DoctorFilterTabBar', () => {
  // Four characters fit whole; the five of 耳鼻咽喉科 are cut to the first three plus dots.
  it.each([
    ['全部科室', '全部科室'],
    ['耳鼻咽喉科', '耳鼻咽...'],
  ])('labels the department %s as %s; the area tab opens the area picker', async (name, shown) => {
    // Replaced by a no-op, so the press is recorded without a navigator being mounted.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const selectTabIndex = jest.fn()
    await renderWithStore(
      <DoctorFilterTabBar tab1Name={{ id: 6, name }} tab2Name="" selectTabIndex={selectTabIndex} />,
    )
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.getByText('综合排序')).toBeTruthy()
    expect(screen.getByText('不限')).toBeTruthy()
    await press('DoctorFilterTabBar.area')
    // The area tab does both: it reports its index 0 and opens the picker.
    expect(selectTabIndex).toHaveBeenCalledWith(0)
    expect(navigate).toHaveBeenCalledWith('SelectAddress', { currentArea: '' })
  })
})

describe('DoctorSortMenu', () => {
  it('reports "诊疗水平" for "诊疗水平优先", marks it, asks to close, and resets the sort on removal', async () => {
    const chosen = jest.fn()
    const close = jest.fn()
    const { store, view } = await renderWithStore(
      <DoctorSortMenu visible _setModalVisible={close} _onItemClickCallBack={chosen} />,
    )
    expect(isSelected('DoctorSortMenu.entry-0')).toBe(true)
    await press('DoctorSortMenu.entry-1')
    expect(chosen).toHaveBeenCalledWith('诊疗水平')
    expect(close).toHaveBeenCalledWith(false)
    // The close callback is a mock and visible stays true, so the menu is still drawn and its new
    // mark can be read.
    expect(isSelected('DoctorSortMenu.entry-1')).toBe(true)

    // Puts a sort other than the expected one into the store first; otherwise the check after
    // unmount could pass without any reset having happened.
    store.dispatch(changeTab2Name('好评优先'))
    view.unmount()
    expect(store.getState().doctorState.tab2Name).toBe('综合排序')
  })
})

describe('DepartmentMenu', () => {
  it('loads both columns at mount, hidden or not, from the host department', async () => {
    await renderWithStore(
      <DepartmentMenu
        visible={false}
        tab1Name={{ id: 0, name: '全部科室' }}
        _setModalVisible={jest.fn()}
        _onItemClickCallBack={jest.fn()}
      />,
    )
    // toEqual compares the whole list in order: level 1 first, then the level-2 list of the host's
    // department 0, and nothing else.
    expect(backend.queries).toEqual([
      '/hospitals/departments?hospital_id=0',
      '/hospitals/departments/next?hospital_id=0&department_id=0',
    ])
    expect(screen.queryByTestId('DepartmentMenu')).toBeNull()
  })

  it('reports "不限" under the level-1 name with the "不限" id, and a level-2 pick with all its fields', async () => {
    const chosen = jest.fn()
    const close = jest.fn()
    const clickLeftBtn = jest.fn()
    await renderWithStore(
      <DepartmentMenu
        visible
        tab1Name={{ id: 0, name: '全部科室' }}
        _setModalVisible={close}
        _onItemClickCallBack={chosen}
        clickLeftBtn={clickLeftBtn}
      />,
    )
    expect(isSelected('DepartmentMenu.level1-0')).toBe(true)
    const level2 = () => sentTo(backend.queries, '/hospitals/departments/next')
    // Mounting has already asked for the level-2 list of department 0, so only the queries past
    // this count belong to the press.
    const before = level2().length
    await press('DepartmentMenu.level1-1')
    await backend.idle()
    // One press, one request for its level-2 list.
    expect(level2().slice(before)).toEqual([
      '/hospitals/departments/next?hospital_id=0&department_id=1',
    ])
    expect(clickLeftBtn).toHaveBeenCalledWith({ id: 1, name: '妇产科' }, 1)
    expect(isSelected('DepartmentMenu.level1-1')).toBe(true)
    // The 不限 entry carries the id of its level-1 department, so pressing level1-1 marks level2-1.
    expect(isSelected('DepartmentMenu.level2-1')).toBe(true)
    // A level-1 press only switches the second column; a choice is reported once a level-2 entry
    // is pressed.
    expect(chosen).not.toHaveBeenCalled()

    await press('DepartmentMenu.level2-1')
    expect(chosen).toHaveBeenLastCalledWith({ id: 1, name: '妇产科' })
    expect(close).toHaveBeenLastCalledWith(false)
    expect(screen.getByText('不限')).toBeTruthy()
    await press('DepartmentMenu.level2-12')
    expect(chosen).toHaveBeenLastCalledWith({ id: 12, name: '妇科' })
    expect(isSelected('DepartmentMenu.level2-1')).toBe(false)
  })
})

describe('DepartmentMenu with a broken reply', () => {
  const openMenu = () =>
    renderWithStore(
      <DepartmentMenu
        visible
        tab1Name={{ id: 0, name: '全部科室' }}
        _setModalVisible={jest.fn()}
        _onItemClickCallBack={jest.fn()}
      />,
    )

  it.each(brokenReplies('failed'))(
    'draws the failure with 重新加载 for level-1 departments answered with %s',
    async (_case, _view, reply) => {
      // Has to be set before the menu mounts, because mounting sends this request. It covers one
      // call, so the retry runs the real method.
      jest.spyOn(backend.provided.doctor, 'getLevel1Department').mockImplementationOnce(reply)
      await openMenu()
      expect(screen.getByTestId('DepartmentMenu.failed')).toBeTruthy()
      expect(screen.queryByTestId('DepartmentMenu.level1')).toBeNull()
      await press('DepartmentMenu.failed.retry')
      await backend.idle()
      expect(isSelected('DepartmentMenu.level1-0')).toBe(true)
      // The level-1 retry also brings the level-2 column, with no further press.
      expect(screen.getByTestId('DepartmentMenu.level2-0')).toBeTruthy()
    },
  )

  it.each(brokenReplies('failed'))(
    'draws the level-2 column’s failure for a press answered with %s; 重新加载 asks it again',
    async (_case, _view, reply) => {
      await openMenu()
      // Spied on only after the menu has loaded, so the level-2 request of the mount neither uses
      // up the broken reply nor counts among the calls below.
      const level2 = jest.spyOn(backend.provided.doctor, 'getLevel2Department')
      level2.mockImplementationOnce(reply)
      await press('DepartmentMenu.level1-1')
      await backend.idle()
      expect(screen.getByTestId('DepartmentMenu.level2Failed')).toBeTruthy()
      await press('DepartmentMenu.level2Failed.retry')
      await backend.idle()
      // The second argument is the department id: one call from the press and one from the retry,
      // both for department 1.
      expect(level2.mock.calls.map((call) => call[1])).toEqual([1, 1])
      expect(isSelected('DepartmentMenu.level2-1')).toBe(true)
      expect(screen.queryByTestId('DepartmentMenu.level2Failed')).toBeNull()
    },
  )
})

describe('DoctorFilterMenu', () => {
  beforeEach(() => {
    // The professional levels fail once: their group draws its failure under its heading.
    jest
      .spyOn(backend.provided.doctor, 'getDocProfessionLevel')
      .mockImplementationOnce(broken.answering(FAILING_REPLIES[0][1]).doctor.getDocProfessionLevel)
  })

  // Mounts the menu hidden and returns a show function, so that opening is a change of visible on
  // a mounted menu. The confirmed titles come from the caller; the other two groups start with
  // nothing confirmed.
  async function renderPanel(confirmed: { titles?: string[] } = {}) {
    const sure = jest.fn()
    const close = jest.fn()
    const props = {
      titles: confirmed.titles ?? [],
      hospital_levels: [],
      professional_levels: [],
      _onSureClickCallBack: sure,
      _setModalVisible: close,
    }
    const { store, view } = await renderWithStore(<DoctorFilterMenu visible={false} {...props} />)
    const show = (visible: boolean, titles = props.titles) =>
      act(async () => {
        // rerender takes a whole root element, so the Provider is given again, with the same
        // store, to update the mounted menu instead of starting a new one.
        view.rerender(
          <Provider store={store}>
            <DoctorFilterMenu visible={visible} {...props} titles={titles} />
          </Provider>,
        )
      })
    return { sure, close, show }
  }

  it('"重置" reports three empty lists and stays open; "确定" reports the marks and closes', async () => {
    const { sure, close, show } = await renderPanel()
    await show(true)
    expect(screen.getByText('专业水平')).toBeTruthy()
    await press('DoctorFilterMenu.titles-2')
    await press('DoctorFilterMenu.hospital_levels-1')
    await press('DoctorFilterMenu.reset')
    // Both marks set above are gone from the report, and the chip itself is unmarked too.
    expect(sure).toHaveBeenLastCalledWith([], [], [])
    expect(close).not.toHaveBeenCalled()
    expect(isSelected('DoctorFilterMenu.titles-2')).toBe(false)

    await press('DoctorFilterMenu.titles-1')
    await press('DoctorFilterMenu.titles-2')
    await press('DoctorFilterMenu.confirm')
    // Titles come first and are reported by name, not by id: chips 1 and 2 give the two names
    // here.
    expect(sure).toHaveBeenLastCalledWith(['主任医师', '副主任医师'], [], [])
    expect(close).toHaveBeenCalledWith(false)
  })

  it('opens on the confirmed marks, dropping what was marked and not confirmed', async () => {
    const { close, show } = await renderPanel({ titles: ['副主任医师'] })
    await show(true)
    expect(isSelected('DoctorFilterMenu.titles-2')).toBe(true)
    await press('DoctorFilterMenu.titles-1')
    // Pressing the strip asks to close without confirming, so the mark just put on chip 1 stays
    // unconfirmed.
    await press('DoctorFilterMenu.strip')
    expect(close).toHaveBeenCalledWith(false)
    // The close mock hides nothing, so the test plays the host: it hides the menu and shows it
    // again with the same confirmed titles.
    await show(false)
    await show(true)
    expect(isSelected('DoctorFilterMenu.titles-1')).toBe(false)
    expect(isSelected('DoctorFilterMenu.titles-2')).toBe(true)
  })

  it('draws a group that could not be had as its failure; 重新加载 brings its chips', async () => {
    const { show } = await renderPanel()
    await show(true)
    expect(screen.getByText('专业水平')).toBeTruthy()
    expect(screen.getByTestId('DoctorFilterMenu.professional_levels.failed')).toBeTruthy()
    // One failed group leaves the others usable: the title chips are drawn beside the failure.
    expect(screen.getByTestId('DoctorFilterMenu.titles-1')).toBeTruthy()
    await press('DoctorFilterMenu.professional_levels.failed.retry')
    await backend.idle()
    expect(screen.queryByTestId('DoctorFilterMenu.professional_levels.failed')).toBeNull()
    // The hyphen in the pattern matches chips only; the ids of the failure and its retry continue
    // with a dot.
    expect(
      screen.queryAllByTestId(/^DoctorFilterMenu\.professional_levels-/).length,
    ).toBeGreaterThan(0)
  })
})
