import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store'
import { changeTab2Name } from '@/core/store/actions/DoctorActions'
import { DoctorApi } from '@/server/api/DoctorApi'

import { DepartmentMenu } from './DepartmentMenu'
import { DoctorFilterMenu } from './DoctorFilterMenu'
import { DoctorFilterTabBar } from './DoctorFilterTabBar'
import { DoctorSortMenu } from './DoctorSortMenu'

const ok = (data: unknown) => ({ success: true, code: 200, message: 'success', data })

function renderWithStore(element: React.ReactElement) {
  const { store } = configureStore()
  const view = render(<Provider store={store}>{element}</Provider>)
  return { store, view }
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true

afterEach(() => jest.restoreAllMocks())

describe('DoctorFilterTabBar', () => {
  it.each([
    ['全部科室', '全部科室'],
    ['耳鼻咽喉科', '耳鼻咽...'],
  ])('labels the department %s as %s; the area tab opens the area picker', async (name, shown) => {
    writeSessionForTests(null)
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const selectTabIndex = jest.fn()
    renderWithStore(
      <DoctorFilterTabBar tab1Name={{ id: 6, name }} tab2Name="" selectTabIndex={selectTabIndex} />,
    )
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.getByText('综合排序')).toBeTruthy()
    expect(screen.getByText('不限')).toBeTruthy()
    await press('DoctorFilterTabBar.area')
    expect(selectTabIndex).toHaveBeenCalledWith(0)
    expect(navigate).toHaveBeenCalledWith('SelectAddress', { currentArea: '' })
  })
})

describe('DoctorSortMenu', () => {
  it('reports "诊疗水平" for "诊疗水平优先", marks it, asks to close, and resets the sort on removal', async () => {
    const chosen = jest.fn()
    const close = jest.fn()
    const { store, view } = renderWithStore(
      <DoctorSortMenu visible _setModalVisible={close} _onItemClickCallBack={chosen} />,
    )
    expect(isSelected('DoctorSortMenu.entry-0')).toBe(true)
    await press('DoctorSortMenu.entry-1')
    expect(chosen).toHaveBeenCalledWith('诊疗水平')
    expect(close).toHaveBeenCalledWith(false)
    expect(isSelected('DoctorSortMenu.entry-1')).toBe(true)

    store.dispatch(changeTab2Name('好评优先'))
    view.unmount()
    expect(store.getState().doctorState.tab2Name).toBe('综合排序')
  })
})

describe('DepartmentMenu', () => {
  beforeEach(() => {
    jest.spyOn(DoctorApi, 'getLevel1Department').mockResolvedValue(
      ok([
        { id: 0, name: '全部科室' },
        { id: 1, name: '妇产科' },
        { id: 7, name: '心血管内科' },
      ]),
    )
    jest.spyOn(DoctorApi, 'getLevel2Department').mockImplementation(async (_hospital, id) =>
      ok(
        String(id) === '1'
          ? [
              { id: 1, name: '不限' },
              { id: 12, name: '妇科', extra: 'x' },
            ]
          : [{ id: 0, name: '不限' }],
      ),
    )
  })

  it('loads both columns at mount, hidden or not, from the host department', async () => {
    renderWithStore(
      <DepartmentMenu
        visible={false}
        tab1Name={{ id: 0, name: '全部科室' }}
        _setModalVisible={jest.fn()}
        _onItemClickCallBack={jest.fn()}
      />,
    )
    await act(async () => undefined)
    expect(DoctorApi.getLevel1Department).toHaveBeenCalledWith(0, null)
    expect(DoctorApi.getLevel2Department).toHaveBeenCalledWith(0, 0)
    expect(screen.queryByTestId('DepartmentMenu')).toBeNull()
  })

  it('reports "不限" under the level-1 name with the "不限" id, and a level-2 pick with all its fields', async () => {
    const chosen = jest.fn()
    const close = jest.fn()
    const clickLeftBtn = jest.fn()
    renderWithStore(
      <DepartmentMenu
        visible
        tab1Name={{ id: 0, name: '全部科室' }}
        _setModalVisible={close}
        _onItemClickCallBack={chosen}
        clickLeftBtn={clickLeftBtn}
      />,
    )
    await act(async () => undefined)
    expect(isSelected('DepartmentMenu.level1-0')).toBe(true)
    jest.mocked(DoctorApi.getLevel2Department).mockClear()
    await press('DepartmentMenu.level1-1')
    // One press, one request for its level-2 list.
    expect(DoctorApi.getLevel2Department).toHaveBeenCalledTimes(1)
    expect(clickLeftBtn).toHaveBeenCalledWith({ id: 1, name: '妇产科' }, 1)
    expect(isSelected('DepartmentMenu.level1-1')).toBe(true)
    expect(isSelected('DepartmentMenu.level2-1')).toBe(true)
    expect(chosen).not.toHaveBeenCalled()

    await press('DepartmentMenu.level2-1')
    expect(chosen).toHaveBeenLastCalledWith({ id: 1, name: '妇产科' })
    expect(close).toHaveBeenLastCalledWith(false)
    expect(screen.getByText('不限')).toBeTruthy()
    await press('DepartmentMenu.level2-12')
    expect(chosen).toHaveBeenLastCalledWith({ id: 12, name: '妇科', extra: 'x' })
    expect(isSelected('DepartmentMenu.level2-1')).toBe(false)
  })
})

describe('DoctorFilterMenu', () => {
  beforeEach(() => {
    jest.spyOn(DoctorApi, 'getDocPosition').mockResolvedValue(
      ok([
        { id: 1, name: '主任医师' },
        { id: 2, name: '副主任医师' },
      ]),
    )
    jest.spyOn(DoctorApi, 'getHospitalLevel').mockResolvedValue(ok([{ id: 1, name: '三级甲等' }]))
    // A failed group keeps its heading and shows no chips.
    jest.spyOn(DoctorApi, 'getDocProfessionLevel').mockRejectedValue(new Error('network'))
  })

  function renderPanel(confirmed: { titles?: string[] } = {}) {
    const sure = jest.fn()
    const close = jest.fn()
    const props = {
      titles: confirmed.titles ?? [],
      hospital_levels: [],
      professional_levels: [],
      _onSureClickCallBack: sure,
      _setModalVisible: close,
    }
    const { store, view } = renderWithStore(<DoctorFilterMenu visible={false} {...props} />)
    const show = (visible: boolean, titles = props.titles) =>
      act(async () => {
        view.rerender(
          <Provider store={store}>
            <DoctorFilterMenu visible={visible} {...props} titles={titles} />
          </Provider>,
        )
      })
    return { sure, close, show }
  }

  it('"重置" reports three empty lists and stays open; "确定" reports the marks and closes', async () => {
    const { sure, close, show } = renderPanel()
    await act(async () => undefined)
    await show(true)
    expect(screen.getByText('专业水平')).toBeTruthy()
    await press('DoctorFilterMenu.titles-2')
    await press('DoctorFilterMenu.hospital_levels-1')
    await press('DoctorFilterMenu.reset')
    expect(sure).toHaveBeenLastCalledWith([], [], [])
    expect(close).not.toHaveBeenCalled()
    expect(isSelected('DoctorFilterMenu.titles-2')).toBe(false)

    await press('DoctorFilterMenu.titles-1')
    await press('DoctorFilterMenu.titles-2')
    await press('DoctorFilterMenu.confirm')
    expect(sure).toHaveBeenLastCalledWith(['主任医师', '副主任医师'], [], [])
    expect(close).toHaveBeenCalledWith(false)
  })

  it('opens on the confirmed marks, dropping what was marked and not confirmed', async () => {
    const { close, show } = renderPanel({ titles: ['副主任医师'] })
    await act(async () => undefined)
    await show(true)
    expect(isSelected('DoctorFilterMenu.titles-2')).toBe(true)
    await press('DoctorFilterMenu.titles-1')
    await press('DoctorFilterMenu.strip')
    expect(close).toHaveBeenCalledWith(false)
    await show(false)
    await show(true)
    expect(isSelected('DoctorFilterMenu.titles-1')).toBe(false)
    expect(isSelected('DoctorFilterMenu.titles-2')).toBe(true)
  })
})
