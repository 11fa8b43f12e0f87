/*
 * Drives three directory screens against a local back-end and checks both what they draw and which
 * queries they send. The show helper renders a screen in its own store and waits for the back-end
 * to go idle; presses and scrolls wait the same way, so a test can assert straight after them. The
 * back-end's query log is shared by the helpers, which read it by path. For failure cases a single
 * service call is diverted to a second, scripted server, while later calls reach the local one
 * again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import type { ScreenProps, StackRoute } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { sentTo, until, withDirectoryServer } from '../testing'
import { AllDepartments } from './AllDepartments'
import { DepartmentPage } from './DepartmentPage'
import { DocAllArticle } from './DocAllArticle'

const backend = withDirectoryServer()
const broken = withBrokenReplies()

/**
 * Renders one screen with the given route params and returns once its first requests have settled.
 * The result holds the store and a refocus function that imitates leaving the screen and coming
 * back.
 */
async function show<R extends StackRoute>(
  Screen: React.ComponentType<ScreenProps<R>>,
  name: R,
  params?: Record<string, unknown>,
) {
  const { store } = configureStore()
  // These props live as long as the test: the navigation mock in them records the listeners the
  // screen registers, and refocus finds them there.
  const props = screenProps(name, params)
  // One screen of a route; its props are that route's alone.
  const draw = (route: typeof props.route) =>
    React.createElement(Screen as React.ComponentType<Record<string, unknown>>, { ...props, route })
  const view = render(<Provider store={store}>{draw(props.route)}</Provider>, {
    wrapper: backend.wrapper,
  })
  await backend.idle()
  /** Brings the screen back into focus with these params, as a return to it does. */
  const refocus = async (next: Record<string, unknown> = params ?? {}) => {
    // The recorded calls are read afresh each time, so a listener registered during the rerender
    // is found when the focus event is sent.
    const listeners = (event: string) =>
      (props.navigation.addListener as jest.Mock).mock.calls
        .filter(([name]) => name === event)
        .map(([, listener]) => listener as () => void)
    // The order copies a real return: blur first, then the new params, then focus. Without the
    // blur, a screen that tracks leaving would not know it had been away.
    for (const listener of listeners('blur')) listener()
    await act(async () => {
      view.rerender(
        <Provider store={store}>
          {draw({ ...props.route, params: next } as typeof props.route)}
        </Provider>,
      )
    })
    // Focus fires in an act of its own, after the rerender has been committed, so that the
    // listeners run against the new params and not the previous ones.
    await act(async () => {
      for (const listener of listeners('focus')) listener()
    })
    await backend.idle()
  }
  return { store, refocus }
}

/**
 * Presses an element and waits for the requests it caused, so the next line can check the list or
 * the query log.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
  await backend.idle()
}
/**
 * An element without an accessibility state counts as not selected; a missing element makes
 * getByTestId throw.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true

/** The rows a list holds (a long list draws only those near the screen). */
const rowsOf = (testID: string): number =>
  (screen.UNSAFE_getAllByProps({ testID })[0].props.data as unknown[]).length

/** Scrolls a list to its end, as a person does, and lets the page's reply arrive. */
const reachEnd = async (testID: string) => {
  // The event is fired directly because the test renderer has no real scrolling that would trigger
  // it.
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached')
  })
  await backend.idle()
}

/** The last query sent to a path, decoded. */
const lastSent = (path: string) => sentTo(backend.queries, path).at(-1)

// Puts the real service methods back, so a diverted call cannot leak from one test into the next.
afterEach(() => jest.restoreAllMocks())

describe('DocAllArticle', () => {
  // The list grows 10, 20, 21. The third page holds a single row, fewer than the 10 asked for, so
  // reaching the end once more must send nothing.
  it('loads 21 articles as 10, 10 and 1, then ends the list', async () => {
    await show(DocAllArticle, 'DocAllArticle', { doctorId: 3009 })
    expect(rowsOf('DocAllArticle.list')).toBe(10)
    await reachEnd('DocAllArticle.list')
    expect(rowsOf('DocAllArticle.list')).toBe(20)
    await reachEnd('DocAllArticle.list')
    expect(rowsOf('DocAllArticle.list')).toBe(21)
    await reachEnd('DocAllArticle.list')
    // Comparing the whole log, not just the last entry, proves that no page was asked for twice
    // and that no page 4 was requested.
    expect(sentTo(backend.queries, '/doctors/articles')).toEqual(
      [1, 2, 3].map(
        (page) => `/doctors/articles?doctor_id=3009&article_id=0&page=${page}&per_page=10`,
      ),
    )
    expect(screen.getByText('已经到底啦')).toBeTruthy()
  })

  it.each(BROKEN_REPLIES)(
    'shows the list’s failure view, not its empty text, for %s; 刷新 lists the articles',
    async (_what, reply) => {
      // Only the first call gets the broken reply. Once that is used up the spy falls through to
      // the real method, which is why the refresh below can list the articles.
      jest
        .spyOn(backend.provided.doctor, 'getDoctorArticleList')
        .mockImplementationOnce(broken.answering(reply).doctor.getDoctorArticleList)
      await show(DocAllArticle, 'DocAllArticle', { doctorId: 3009 })
      // The broken reply comes from the scripted server, past the local back-end's count.
      await waitFor(() => expect(screen.getByTestId('NetErrorStatusView')).toBeTruthy())
      expect(screen.queryByTestId('NoDataStatusView.block')).toBeNull()
      await press('NetErrorStatusView.refresh')
      // Polls for the first page of 10 rows, the sign that the refresh replaced the failure view
      // with the list.
      await until(() => rowsOf('DocAllArticle.list') === 10)
    },
  )
})

describe('DepartmentPage', () => {
  const chips = [
    { id: 1, name: '妇产科' },
    { id: 7, name: '心血管内科' },
  ]

  it('a chip highlights and lists its department; a level-2 pick changes the list, not the chip', async () => {
    await show(DepartmentPage, 'DepartmentPage', {
      hospital_id: 2009,
      department_id: 1,
      department_list: chips,
    })
    // Builds the full query expected for a department: the first page of 10 with an empty doctor
    // name. Comparing the whole string also shows that each change of department starts again at
    // page 1.
    const doctorsOf = (department: number) =>
      `/hospitals/doctors?page=1&size=10&hospital_id=2009&department_id=${department}&doctor_name=`
    expect(lastSent('/hospitals/doctors')).toBe(doctorsOf(1))
    expect(isSelected('DepartmentPage.chip-1')).toBe(true)

    await press('DepartmentPage.chip-7')
    expect(isSelected('DepartmentPage.chip-7')).toBe(true)
    expect(lastSent('/hospitals/doctors')).toBe(doctorsOf(7))

    // The filter opens the menu, level 1 picks department 7 and level 2 its child 71. The query
    // must then carry 71 while chip 7 stays selected, and the pick closes the menu again.
    await press('DepartmentPage.filter')
    await press('DepartmentMenu.level1-7')
    await press('DepartmentMenu.level2-71')
    expect(lastSent('/hospitals/doctors')).toBe(doctorsOf(71))
    expect(isSelected('DepartmentPage.chip-7')).toBe(true)
    expect(screen.getByTestId('DepartmentPage.filter').props.accessibilityState?.expanded).toBe(
      false,
    )
  })

  it.each(BROKEN_REPLIES)(
    'shows the list’s failure view, not its empty text, for %s',
    async (_what, reply) => {
      // Diverts the first doctor query alone, so the screen meets the broken reply on its initial
      // load.
      jest
        .spyOn(backend.provided.doctor, 'getDocListByDocName')
        .mockImplementationOnce(broken.answering(reply).doctor.getDocListByDocName)
      await show(DepartmentPage, 'DepartmentPage', {
        hospital_id: 2009,
        department_id: 1,
        department_list: chips,
      })
      expect(screen.getByTestId('NetErrorStatusView')).toBeTruthy()
      expect(screen.queryByTestId('NoDataStatusView.block')).toBeNull()
    },
  )
})

describe('AllDepartments', () => {
  beforeEach(() => {
    writeSessionForTests(null)
  })
  /** The list's query, as the fields of `getDocListByCondition` in its order. */
  const lastQuery = () => {
    // With no query sent yet, the fallback is an empty string and each field comes out as null, so
    // an expectation fails on its values instead of throwing here.
    const query = new URLSearchParams(lastSent('/doctors')?.split('?')[1] ?? '')
    return ['condition', 'order_rule', 'hospital_levels', 'department_id'].map((key) =>
      query.get(key),
    )
  }

  it('finds doctors by a keyword alone; a sort choice reloads and shows on the bar', async () => {
    await show(AllDepartments, 'AllDepartments', { inputValue: '子宫内膜异位症' })
    expect(screen.getByText('全部科室')).toBeTruthy()
    expect(lastQuery()).toEqual(['子宫内膜异位症', '综合排序', '[]', '0'])
    await press('AllDepartments.bar.sort')
    await press('DoctorSortMenu.entry-1')
    expect(lastQuery()).toEqual(['子宫内膜异位症', '诊疗水平', '[]', '0'])
    expect(within(screen.getByTestId('AllDepartments.bar.sort')).getByText('诊疗水平')).toBeTruthy()
  })

  // The last column is the total number of list loads, the first one included: 1 means that coming
  // back reloads nothing, 2 that it loads once more.
  it.each([
    ['all departments and no keyword', { department_id: 0, department_name: '全部科室' }, 1],
    ['a department', { department_id: 1, department_name: '妇产科' }, 2],
  ])(
    'back from a doctor page with %s loads the list as often as it must',
    async (_name, params, loads) => {
      const { refocus } = await show(AllDepartments, 'AllDepartments', params)
      // Called without arguments, refocus reuses the original params, as when a pushed page is
      // simply closed.
      await refocus()
      expect(sentTo(backend.queries, '/doctors')).toHaveLength(loads)
    },
  )

  it('keeps a chosen department when search brings it back with a new keyword', async () => {
    const { refocus } = await show(AllDepartments, 'AllDepartments', {})
    await press('AllDepartments.bar.department')
    await press('DepartmentMenu.level1-1')
    await press('DepartmentMenu.level2-12')
    expect(lastQuery()[3]).toBe('12')
    // The new params name no department, so the 12 in the next query can only come from the choice
    // the screen kept.
    await refocus({ inputValue: '痛经' })
    expect(lastQuery()).toEqual(['痛经', '综合排序', '[]', '12'])
  })
})
