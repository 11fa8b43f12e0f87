import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps, StackRoute } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store'
import { Toast } from '@/core/toast/Toast'
import { scrollTo } from '@/public/component/lists/testing'
import { DoctorApi } from '@/server/api/DoctorApi'
import { HospitalApi } from '@/server/api/HospitalApi'
import { NoteApi } from '@/server/api/NoteApi'
import type { NetResult } from '@/server/net/NetFetch'

import { AllDepartments } from './AllDepartments'
import { DepartmentPage } from './DepartmentPage'
import { DocAllArticle } from './DocAllArticle'
import { DocAllNote } from './DocAllNote'
import { DoctorInfo } from './DoctorInfo'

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
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true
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

describe('DoctorInfo', () => {
  const doctor = {
    id: 3009,
    name: '王清和',
    title: '主任医师',
    hospital_name: '上海浦江瑞安医院',
    department_name: '妇科',
    picture: '',
    diseases: ['子宫内膜异位症', '子宫腺肌病', '卵巢囊肿'],
    introduction: '从事临床工作二十余年。',
    is_collect: false,
    auth: true,
    charge: 50,
    platform_doctor_id: 3009,
  }
  const note = {
    id: 21,
    title: '复查记录',
    users: { name: '陈静怡' },
    doctor: { is_commented: false },
  }

  function stubPage({
    record = ok(doctor) as unknown,
    notes = ok({ data: [note], total: 1 }) as unknown,
  } = {}) {
    const reject = (value: unknown) =>
      value instanceof Error || (value as { success?: boolean }).success === false
    jest
      .spyOn(DoctorApi, 'getDocInfo')
      .mockImplementation(async () =>
        reject(record) ? Promise.reject(record) : (record as NetResult),
      )
    jest
      .spyOn(DoctorApi, 'getDocCommentData')
      .mockResolvedValue(ok({ count: 9, service: 4.44, treatLevel: 4.22, doctor: 0.8889 }))
    jest
      .spyOn(DoctorApi, 'getDoctorNoteLabel')
      .mockResolvedValue(ok([{ id: 3, name: '讲解细致', count: 4 }]))
    jest
      .spyOn(DoctorApi, 'getDoctorAboutNoteList')
      .mockImplementation(async () =>
        reject(notes) ? Promise.reject(notes) : (notes as NetResult),
      )
    jest.spyOn(DoctorApi, 'getDoctorArticleList').mockResolvedValue(ok([]))
  }

  beforeEach(() => {
    writeSessionForTests({ id: 1002, name: '赵一鸣', realName: false })
  })

  it.each([
    [true, false],
    [false, true],
  ])('draws 图文问诊 for auth %s greyed: %s; the other two are never open', async (auth, grey) => {
    stubPage({ record: ok({ ...doctor, auth }) })
    await show(DoctorInfo, 'DoctorInfo', { id: 3009 })
    expect(isDisabled('ConsultTile.tuwen')).toBe(grey)
    expect(isDisabled('ConsultTile.phone')).toBe(true)
    expect(isDisabled('ConsultTile.video')).toBe(true)
    expect(screen.getAllByText('暂未开通')).toHaveLength(2)
  })

  it.each([
    ['no record', ok(null)],
    ['a record that is not one', ok('x')],
    ['no envelope', 'x'],
    ['a refusal', { success: false, code: 10404, message: '医生不存在' }],
    ['no reply', new TypeError('Network request failed')],
  ])('ends on the no-data view for %s, never on the spinner', async (_what, record) => {
    jest.spyOn(Toast, 'info').mockImplementation(() => 0)
    stubPage({ record })
    await show(DoctorInfo, 'DoctorInfo', { id: 3009 })
    expect(screen.getByTestId('NoDataView')).toBeTruthy()
    expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
  })

  it('shows the rating panel and label chips; a chip opens its notes', async () => {
    stubPage()
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await show(DoctorInfo, 'DoctorInfo', { id: 3009 })
    expect(DoctorApi.getDoctorAboutNoteList).toHaveBeenCalledWith(3009, '', 0, 2, 1)
    expect(screen.getByText('9篇相关笔记')).toBeTruthy()
    expect(screen.getByText('医生好评率')).toBeTruthy()
    expect(screen.getByText('讲解细致(4)')).toBeTruthy()
    await press('NoteLabelChips.1')
    expect(navigate).toHaveBeenCalledWith('DocAllNote', {
      id: 3009,
      isDoctor: true,
      noteLabelActiveIndex: 1,
    })
  })

  it.each([
    ['an envelope', { success: false, code: 10400, message: '该医生不存在' }, '该医生不存在'],
    ['a transport failure', new Error('Network request failed'), 'Network request failed'],
  ])('toasts a failed doctor load (%s) and shows "暂无数据"', async (_name, failure, text) => {
    stubPage({ record: failure })
    const toast = jest.spyOn(Toast, 'info')
    await show(DoctorInfo, 'DoctorInfo', { id: 9999 })
    expect(toast).toHaveBeenCalledWith(text)
    expect(screen.getByText('暂无数据')).toBeTruthy()
    expect(screen.queryByTestId('DoctorInfo.collect')).toBeNull()
  })

  it('draws the opened expertise as the page’s end comes near, however many fields the doctor has', async () => {
    const diseases = Array.from({ length: 3000 }, (_, i) => `病${i}`)
    stubPage({ record: ok({ ...doctor, diseases }) })
    await show(DoctorInfo, 'DoctorInfo', { id: 3009 })
    const chips = () => screen.queryAllByText(/^病\d+$/).length
    const scroll = (y: number) => scrollTo(screen.getByTestId('DoctorInfo.scroll'), y, 3000, 844)
    expect(chips()).toBe(2)
    await scroll(1400)
    expect(chips()).toBe(2)
    fireEvent.press(screen.getByTestId('DoctorInfo.expertiseToggle'))
    expect(chips()).toBe(30)
    await scroll(100)
    expect(chips()).toBe(30)
    await scroll(1400)
    expect(chips()).toBe(60)
  })

  it('draws two notes and two articles however many rows the replies hold', async () => {
    const many = (row: Record<string, unknown>) =>
      Array.from({ length: 3000 }, (_, i) => ({ ...row, id: i + 1 }))
    stubPage({ notes: ok({ data: many(note), total: 3000 }) })
    jest
      .spyOn(DoctorApi, 'getDoctorArticleList')
      .mockResolvedValue(
        ok(many({ title: '术后饮食', read_count: 3 }), { paginationMeta: { totalCount: 3000 } }),
      )
    await show(DoctorInfo, 'DoctorInfo', { id: 3009 })
    expect(DoctorApi.getDoctorArticleList).toHaveBeenCalledWith(3009, 0, 1, 2)
    expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(2)
    expect(screen.getAllByTestId('DocArticleCard')).toHaveLength(2)
    expect(screen.getByText('3000篇文章')).toBeTruthy()
  })

  it('counts a failed notes request as no notes, so the consultation panel shows', async () => {
    stubPage({ notes: new Error('Network request failed') })
    await show(DoctorInfo, 'DoctorInfo', { id: 3009 })
    expect(screen.getByTestId('ConsultTile.tuwen')).toBeTruthy()
    expect(screen.getByText('目前还没有关于TA的健康笔记 去发表第一篇笔记吧~')).toBeTruthy()
  })

  it('asks an unverified user for real-name verification at every press of "发布笔记"', async () => {
    stubPage({ notes: ok({ data: [], total: 0 }) })
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await show(DoctorInfo, 'DoctorInfo', { id: 3009 })
    for (let i = 0; i < 2; i++) {
      await press('DoctorInfo.writeNote')
      expect(screen.getByText('您还没有实名认证')).toBeTruthy()
      await press('VerifiedModal.cancel')
      expect(screen.queryByText('您还没有实名认证')).toBeNull()
    }
    expect(navigate).not.toHaveBeenCalledWith('WriteNoteNewPage')
  })

  it('collects once per press while the call runs, and signs a visitor in first', async () => {
    stubPage()
    let finish: (value: NetResult) => void = () => undefined
    const collect = jest
      .spyOn(NoteApi, 'likeOrFavorite')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)))
    await show(DoctorInfo, 'DoctorInfo', { id: 3009 })
    await press('DoctorInfo.collect')
    await press('DoctorInfo.collect')
    expect(collect).toHaveBeenCalledTimes(1)
    expect(collect).toHaveBeenCalledWith({ owner_id: 3009, classify: 'doctor' }, 'collect')
    await act(async () => finish(ok(null)))
    expect(screen.getByLabelText('取消收藏')).toBeTruthy()

    writeSessionForTests(null)
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await press('DoctorInfo.collect')
    expect(navigate).toHaveBeenCalledWith('Login')
  })
})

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

describe('DocAllNote', () => {
  const notes = Array.from({ length: 9 }, (_, i) => ({ id: 100 + i, title: `笔记${i + 1}` }))
  const labels = [
    { id: 3, name: '讲解细致', count: 4 },
    { id: 5, name: '耐心', count: 2 },
  ]

  function stubNotes(labelReply: () => Promise<NetResult>) {
    jest.spyOn(DoctorApi, 'getDoctorNoteLabel').mockImplementation(labelReply)
    jest
      .spyOn(DoctorApi, 'getDoctorAboutNoteList')
      .mockImplementation(async (_id, name = '', _label, size = 4, page = 1) => {
        const found = notes.filter((note) => note.title.includes(name))
        return ok({ data: found.slice((page - 1) * size, page * size), total: found.length })
      })
  }

  it('loads 9 notes as 4, 4 and 1 after the labels, on the preselected chip', async () => {
    stubNotes(async () => ok(labels))
    await show(DocAllNote, 'DocAllNote', { id: 3009, isDoctor: true, noteLabelActiveIndex: 2 })
    expect(isSelected('NoteLabelChips.2')).toBe(true)
    expect(screen.getByText('耐心(2)')).toBeTruthy()
    expect(DoctorApi.getDoctorAboutNoteList).toHaveBeenLastCalledWith(3009, '', 5, 4, 1)
    expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(4)
    await reachEnd('DocAllNote.list')
    expect(rowsOf('DocAllNote.list')).toBe(8)
    await reachEnd('DocAllNote.list')
    expect(rowsOf('DocAllNote.list')).toBe(9)
    await reachEnd('DocAllNote.list')
    expect(DoctorApi.getDoctorAboutNoteList).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['the label request fails', async () => Promise.reject(new Error('network')), 1],
    ['the preselected chip is not there', async () => ok(labels), 7],
  ])('falls back to "全部笔记" and loads page 1 when %s', async (_name, labelReply, index) => {
    stubNotes(labelReply)
    await show(DocAllNote, 'DocAllNote', { id: 3009, isDoctor: true, noteLabelActiveIndex: index })
    expect(isSelected('NoteLabelChips.0')).toBe(true)
    expect(DoctorApi.getDoctorAboutNoteList).toHaveBeenCalledWith(3009, '', 0, 4, 1)
    expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(4)
  })

  it('reloads page 1 at every change of the search text; the chip stays', async () => {
    stubNotes(async () => ok(labels))
    await show(DocAllNote, 'DocAllNote', { id: 3009, isDoctor: true, noteLabelActiveIndex: 1 })
    const box = screen.getByTestId('DocAllNote.search.input')
    await act(async () => {
      fireEvent.changeText(box, '笔记9')
    })
    expect(DoctorApi.getDoctorAboutNoteList).toHaveBeenLastCalledWith(3009, '笔记9', 3, 4, 1)
    expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(1)
    await act(async () => {
      fireEvent.changeText(box, '没有')
    })
    expect(screen.getByText('暂无相关结果')).toBeTruthy()
    expect(screen.getByText('换个其他词试试')).toBeTruthy()
    expect(isSelected('NoteLabelChips.1')).toBe(true)
  })

  it('asks the hospital endpoints for a hospital', async () => {
    jest.spyOn(HospitalApi, 'getHosNoteLabel').mockResolvedValue(ok([]))
    jest.spyOn(HospitalApi, 'getHosAboutNoteList').mockResolvedValue(ok({ data: [], total: 0 }))
    await show(DocAllNote, 'DocAllNote', { id: 2009, isDoctor: false, noteLabelActiveIndex: 0 })
    expect(HospitalApi.getHosAboutNoteList).toHaveBeenCalledWith(2009, '', 0, 4, 1)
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
    writeSessionForTests(null)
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
