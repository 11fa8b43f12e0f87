import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import type { ScreenProps, StackRoute } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { configureStore } from '@/core/store'
import { UserStore } from '@/core/stores'
import { DoctorApi } from '@/server/api/DoctorApi'

import { AllDepartments } from './AllDepartments'
import { DepartmentPage } from './DepartmentPage'
import { DocAllArticle } from './DocAllArticle'

const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  code: 200,
  message: 'success',
  data,
  ...extra,
})

async function show<R extends StackRoute>(
  Screen: React.ComponentType<ScreenProps<R>>,
  name: R,
  params?: Record<string, unknown>,
) {
  const { store } = configureStore()
  const props = screenProps(name, params)
  // One screen of a route; its props are that route's alone.
  const draw = (route: typeof props.route) =>
    React.createElement(Screen as React.ComponentType<Record<string, unknown>>, { ...props, route })
  const view = render(<Provider store={store}>{draw(props.route)}</Provider>)
  await act(async () => undefined)
  /** Brings the screen back into focus with these params, as a return to it does. */
  const refocus = async (next: Record<string, unknown> = params ?? {}) => {
    const listeners = (event: string) =>
      (props.navigation.addListener as jest.Mock).mock.calls
        .filter(([name]) => name === event)
        .map(([, listener]) => listener as () => void)
    for (const listener of listeners('blur')) listener()
    await act(async () => {
      view.rerender(
        <Provider store={store}>
          {draw({ ...props.route, params: next } as typeof props.route)}
        </Provider>,
      )
    })
    await act(async () => {
      for (const listener of listeners('focus')) listener()
    })
  }
  return { store, refocus }
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true

/** The rows a list holds (a long list draws only those near the screen). */
const rowsOf = (testID: string): number =>
  (screen.UNSAFE_getAllByProps({ testID })[0].props.data as unknown[]).length

/** Scrolls a list to its end, as a person does, and lets the page's reply arrive. */
const reachEnd = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached')
  })

afterEach(() => jest.restoreAllMocks())

describe('DocAllArticle', () => {
  const articles = Array.from({ length: 21 }, (_, i) => ({
    id: 5201 + i,
    title: `文章${i + 1}`,
    introduction: '',
    doctor_name: '王清和',
    doctor_title: '主任医师',
    picture: '',
    reads: 10,
    comments: 1,
  }))

  it('loads 21 articles as 10, 10 and 1, then ends the list', async () => {
    jest
      .spyOn(DoctorApi, 'getDoctorArticleList')
      .mockImplementation(async (_doctor, _article, page = 1, size = 10) =>
        ok(articles.slice((page - 1) * size, page * size), {
          paginationMeta: { totalPages: 3, totalCount: 21 },
        }),
      )
    await show(DocAllArticle, 'DocAllArticle', { doctorId: 3009 })
    expect(rowsOf('DocAllArticle.list')).toBe(10)
    await reachEnd('DocAllArticle.list')
    expect(rowsOf('DocAllArticle.list')).toBe(20)
    await reachEnd('DocAllArticle.list')
    expect(rowsOf('DocAllArticle.list')).toBe(21)
    await reachEnd('DocAllArticle.list')
    expect(DoctorApi.getDoctorArticleList).toHaveBeenCalledTimes(3)
    expect(DoctorApi.getDoctorArticleList).toHaveBeenLastCalledWith(3009, 0, 3, 10)
    expect(screen.getByText('已经到底啦')).toBeTruthy()
  })
})

describe('DepartmentPage', () => {
  const chips = [
    { id: 1, name: '妇产科' },
    { id: 7, name: '心血管内科' },
  ]

  beforeEach(() => {
    jest.spyOn(DoctorApi, 'getDocListByDocName').mockResolvedValue(ok([]))
    jest
      .spyOn(DoctorApi, 'getLevel1Department')
      .mockResolvedValue(ok([{ id: 0, name: '全部科室' }, ...chips]))
    jest.spyOn(DoctorApi, 'getLevel2Department').mockImplementation(async (_h, id) =>
      ok(
        String(id) === '7'
          ? [
              { id: 7, name: '不限' },
              { id: 71, name: '心内科' },
            ]
          : [{ id, name: '不限' }],
      ),
    )
  })

  it('a chip highlights and lists its department; a level-2 pick changes the list, not the chip', async () => {
    await show(DepartmentPage, 'DepartmentPage', {
      hospital_id: 2009,
      department_id: 1,
      department_list: chips,
    })
    expect(DoctorApi.getDocListByDocName).toHaveBeenLastCalledWith(10, 1, 2009, 1, '')
    expect(isSelected('DepartmentPage.chip-1')).toBe(true)

    await press('DepartmentPage.chip-7')
    expect(isSelected('DepartmentPage.chip-7')).toBe(true)
    expect(DoctorApi.getDocListByDocName).toHaveBeenLastCalledWith(10, 1, 2009, 7, '')

    await press('DepartmentPage.filter')
    await press('DepartmentMenu.level1-7')
    await press('DepartmentMenu.level2-71')
    expect(DoctorApi.getDocListByDocName).toHaveBeenLastCalledWith(10, 1, 2009, 71, '')
    expect(isSelected('DepartmentPage.chip-7')).toBe(true)
    expect(screen.getByTestId('DepartmentPage.filter').props.accessibilityState?.expanded).toBe(
      false,
    )
  })
})

describe('AllDepartments', () => {
  beforeEach(() => {
    UserStore.userInfo = null
    jest
      .spyOn(DoctorApi, 'getDocListByCondition')
      .mockResolvedValue(ok([{ id: 3009, name: '王清和' }], { paginationMeta: { totalPages: 1 } }))
    jest.spyOn(DoctorApi, 'getLevel1Department').mockResolvedValue(
      ok([
        { id: 0, name: '全部科室' },
        { id: 1, name: '妇产科' },
      ]),
    )
    jest.spyOn(DoctorApi, 'getLevel2Department').mockResolvedValue(
      ok([
        { id: 1, name: '不限' },
        { id: 12, name: '妇科' },
      ]),
    )
    jest.spyOn(DoctorApi, 'getDocPosition').mockResolvedValue(ok([]))
    jest.spyOn(DoctorApi, 'getHospitalLevel').mockResolvedValue(ok([]))
    jest.spyOn(DoctorApi, 'getDocProfessionLevel').mockResolvedValue(ok([]))
  })
  const lastQuery = () => (DoctorApi.getDocListByCondition as jest.Mock).mock.calls.at(-1)

  it('finds doctors by a keyword alone; a sort choice reloads and shows on the bar', async () => {
    await show(AllDepartments, 'AllDepartments', { inputValue: '子宫内膜异位症' })
    expect(screen.getByText('全部科室')).toBeTruthy()
    expect(lastQuery()).toEqual([10, 1, '子宫内膜异位症', '综合排序', [], 0, [], [], 0])
    await press('AllDepartments.bar.sort')
    await press('DoctorSortMenu.entry-1')
    expect(lastQuery()).toEqual([10, 1, '子宫内膜异位症', '诊疗水平', [], 0, [], [], 0])
    expect(within(screen.getByTestId('AllDepartments.bar.sort')).getByText('诊疗水平')).toBeTruthy()
  })

  it.each([
    ['all departments and no keyword', { department_id: 0, department_name: '全部科室' }, 1],
    ['a department', { department_id: 1, department_name: '妇产科' }, 2],
  ])('back from a doctor page with %s loads the list %i time(s)', async (_name, params, loads) => {
    const { refocus } = await show(AllDepartments, 'AllDepartments', params)
    await refocus()
    expect(DoctorApi.getDocListByCondition).toHaveBeenCalledTimes(loads)
  })

  it('keeps a chosen department when search brings it back with a new keyword', async () => {
    const { refocus } = await show(AllDepartments, 'AllDepartments', {})
    await press('AllDepartments.bar.department')
    await press('DepartmentMenu.level1-1')
    await press('DepartmentMenu.level2-12')
    expect(lastQuery()?.[5]).toBe(12)
    await refocus({ inputValue: '痛经' })
    expect(lastQuery()?.slice(2, 6)).toEqual(['痛经', '综合排序', [], 12])
  })
})
