/*
 * Drives the hospital list screen in both its variants against a test backend, checking the
 * queries it sends and what it then shows. The helpers press by testID and wait until the backend
 * is idle; presses that move an overlay first run its fade on fake timers. Navigation is replaced
 * by a spy, so leaving the screen is checked by the call alone. The last two suites feed broken
 * replies to the next page and to the drawer's tags, and check that a retry recovers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { changeUserArea } from '@/core/session/session'
import { brokenReplies } from '@/server/testing/brokenReplies'

import { renderInStore, sentTo, until, withDirectoryServer } from '../testing'
import { HospitalListScreen } from './HospitalListScreen'
import { MENU_FADE_MS } from './MenuFade'

/**
 * Shared by the whole file. Tests that read the first query or compare the full list need its
 * record to start empty for them.
 */
const backend = withDirectoryServer()

/**
 * Waits for the updates the press causes, not for a reply from the backend; use pressAndLoad when
 * the press starts a reload.
 */
const press = (testID: string) =>
  act(async () => {
    // getByTestId throws when the element is absent, so a press on something not drawn fails the
    // test at once.
    fireEvent.press(screen.getByTestId(testID))
  })
/**
 * An element without an accessibility state counts as not selected, but a missing element throws.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true
/** The page-1 queries of the list so far, decoded. */
const listQueries = () => sentTo(backend.queries, '/hospitals')
/**
 * Parses what follows the "?" of the newest list query. With no query sent yet the parameters are
 * empty and get returns null.
 */
const lastQuery = () => new URLSearchParams(listQueries().at(-1)?.split('?')[1])
/** The rows the list holds (a long list draws only those near the screen). */
const rows = (variant = 'HospitalList'): number =>
  (screen.UNSAFE_getAllByProps({ testID: `${variant}.list` })[0].props.data as unknown[]).length

/**
 * Passing undefined for the props keeps the HospitalList default, which lets a test give just a
 * user. Null stands for no user record.
 */
async function open(
  props: React.ComponentProps<typeof HospitalListScreen> = { variant: 'HospitalList' },
  user: Record<string, unknown> | null = null,
) {
  // Waits for the first page before returning, so a test starts on a loaded (or refused) list; the
  // result carries the store for later dispatches.
  const made = await renderInStore(<HospitalListScreen {...props} />, user)
  await backend.idle()
  return made
}

/** Presses, then lets the reload it starts be answered. */
const pressAndLoad = async (testID: string) => {
  await press(testID)
  await backend.idle()
}

/**
 * Presses something that opens or closes an overlay, lets it finish its fade on a clock of the
 * test's own, then lets the reload it starts be answered on the real one (a fake clock moved on
 * by the waits would run out the requests' own time-outs under load).
 */
const pressOverlay = async (testID: string) => {
  // Switched on before the press, so that the fade is started on the fake clock and the advance
  // below can finish it.
  jest.useFakeTimers()
  try {
    await press(testID)
    act(() => jest.advanceTimersByTime(MENU_FADE_MS))
  } finally {
    // In a finally block, so a failing press cannot leave the fake clock on for the wait below or
    // for later tests.
    jest.useRealTimers()
  }
  await backend.idle()
}

let navigate: jest.SpyInstance
// With an empty implementation the screen stays mounted after it navigates, so its overlays can
// still be examined.
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})
// Restoring also removes the spies that single tests put on the backend's services, so a broken
// reply cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('HospitalListScreen as HospitalList', () => {
  it('first asks with every choice empty and no area keys, under "全国" and "综合排序"', async () => {
    await open()
    // Compares the whole array, which also proves that opening sends one list query and no more.
    // Empty choices go out as empty values or [], while the area and position keys are left out
    // altogether.
    expect(listQueries()).toEqual([
      '/hospitals?page=1&size=10&condition=&order_rule=&levels=[]&classifies=[]&comment_labels=[]',
    ])
    expect(screen.getByTestId('HospitalList.area')).toHaveTextContent('全国')
    expect(screen.getByTestId('HospitalList.sort')).toHaveTextContent('综合排序')
    expect(rows()).toBe(10)
  })

  it('sends the area’s code and position, and cuts a long area name on the tab', async () => {
    await open(undefined, {
      area: { code: '150000', name: '内蒙古自治区', latitude: 40.8, longitude: 111.7 },
    })
    // Matched as one string, so the order of the keys counts: the area code follows the size and
    // the position comes last.
    expect(listQueries()[0]).toBe(
      '/hospitals?page=1&size=10&area_code=150000&condition=&order_rule=&levels=[]&classifies=[]&comment_labels=[]&latitude=40.8&longitude=111.7',
    )
    // The six-character name is cut to its first three characters and dots.
    expect(screen.getByTestId('HospitalList.area')).toHaveTextContent('内蒙古...')
    // No hospital there: the no-data view stands in place of the list.
    expect(screen.getByText('暂无数据')).toBeTruthy()
  })

  it('feeds the quick chips into levels and classifies, in the order pressed', async () => {
    await open()
    // Chips 1 and 3 both feed classifies, so the second press adds to the first instead of
    // replacing it.
    await pressAndLoad('HospitalList.chip-1')
    await pressAndLoad('HospitalList.chip-3')
    expect(lastQuery().get('classifies')).toBe('["专科医院","社区医院"]')
    // Chip 0 feeds levels, a separate key; pressing it a second time below takes its value out
    // again.
    await pressAndLoad('HospitalList.chip-0')
    expect(lastQuery().get('levels')).toBe('["三级甲等"]')
    expect(isSelected('HospitalList.chip-0')).toBe(true)
    await pressAndLoad('HospitalList.chip-0')
    expect(lastQuery().get('levels')).toBe('[]')
    expect(isSelected('HospitalList.chip-0')).toBe(false)
  })

  it('sends the chosen sort label, also "综合排序" once chosen, and closes the sheet', async () => {
    await open()
    await pressOverlay('HospitalList.sort')
    // The first option is marked before anything is chosen, although the query then carries an
    // empty order_rule.
    expect(isSelected('HospitalSortSheet.option-0')).toBe(true)
    await pressOverlay('HospitalSortSheet.option-5')
    expect(lastQuery().get('order_rule')).toBe('好评优先')
    expect(screen.getByTestId('HospitalList.sort')).toHaveTextContent('好评优先')
    // Absent, not merely hidden: the finished fade has taken the sheet out of the tree.
    expect(screen.queryByTestId('HospitalSortSheet')).toBeNull()
    await pressOverlay('HospitalList.sort')
    await pressOverlay('HospitalSortSheet.option-0')
    // The tab reads as it did on opening, but an explicit choice sends the label where the
    // untouched screen sent an empty value.
    expect(lastQuery().get('order_rule')).toBe('综合排序')
  })

  it('opens the drawer on the confirmed choices; "确定" applies it, the strip and "重置" do not reload', async () => {
    await open()
    await pressAndLoad('HospitalList.chip-0')
    await pressOverlay('HospitalList.filter')
    expect(sentTo(backend.queries, '/hospitals/filter/tags')).toHaveLength(1)
    // The quick chip and the drawer's tag stand for one choice, so the tag is already marked on
    // opening.
    expect(isSelected('HospitalFilterDrawer.tag-医院等级-三级甲等')).toBe(true)

    // Unconfirmed marks are gone on the next opening.
    await press('HospitalFilterDrawer.tag-交通位置-地铁直达')
    await pressOverlay('HospitalFilterDrawer.strip')
    await pressOverlay('HospitalList.filter')
    expect(isSelected('HospitalFilterDrawer.tag-交通位置-地铁直达')).toBe(false)

    // This press unmarks the level that chip 0 had set, while the next two add marks; hence the
    // empty levels in the confirmed query.
    await press('HospitalFilterDrawer.tag-医院等级-三级甲等')
    await press('HospitalFilterDrawer.tag-医院分类-专科医院')
    await press('HospitalFilterDrawer.tag-交通位置-地铁直达')
    await pressOverlay('HospitalFilterDrawer.confirm')
    const query = lastQuery()
    expect([query.get('levels'), query.get('classifies'), query.get('comment_labels')]).toEqual([
      '[]',
      '["专科医院"]',
      '["地铁直达"]',
    ])
    // The chips follow the confirmed tags: the removed level darkens chip 0, and the added class
    // lights chip 1, which nobody pressed.
    expect(isSelected('HospitalList.chip-0')).toBe(false)
    expect(isSelected('HospitalList.chip-1')).toBe(true)

    // "重置" clears everything and keeps the rows; the next load sends no filter.
    const loads = listQueries().length
    // The query count was taken just before, so opening, resetting and closing must together add
    // nothing to it.
    await pressOverlay('HospitalList.filter')
    await press('HospitalFilterDrawer.reset')
    await pressOverlay('HospitalFilterDrawer.strip')
    expect(listQueries()).toHaveLength(loads)
    // The chip goes dark at once, even though the drawer was closed by the strip and not
    // confirmed.
    expect(isSelected('HospitalList.chip-1')).toBe(false)
    await pressAndLoad('HospitalList.chip-2')
    // Had the reset failed, the class confirmed earlier would still stand in this list beside the
    // new one.
    expect(lastQuery().get('classifies')).toBe('["中医医院"]')
    expect(lastQuery().get('comment_labels')).toBe('[]')
  })

  it('loads the next page at the end of the list, and page 1 again when the area’s name changes', async () => {
    const { store } = await open()
    // The list's event is fired by hand, as the test renderer does no scrolling.
    await act(async () => {
      fireEvent(screen.getByTestId('HospitalList.list'), 'onEndReached')
    })
    await backend.idle()
    expect(lastQuery().get('page')).toBe('2')
    // The second page of 10 is added to the first 10 rows, not put in their place.
    expect(rows()).toBe(20)

    await act(async () => {
      store.dispatch(changeUserArea({ code: '110000', name: '北京市' }))
    })
    await backend.idle()
    // The list stood at page 2, so this shows that a new area starts the paging over.
    expect(lastQuery().get('page')).toBe('1')
    expect(lastQuery().get('area_code')).toBe('110000')
    expect(screen.getByTestId('HospitalList.area')).toHaveTextContent('北京市')
  })

  it('shows the failure view for a refused query, and "刷新" asks again', async () => {
    // The test backend refuses the query for this area, which brings up the failure view.
    await open(undefined, { area: { code: '31', name: '上海' } })
    expect(screen.getByText('网络出错！')).toBeTruthy()
    const loads = listQueries().length
    await act(async () => fireEvent.press(screen.getByText('刷新')))
    await backend.idle()
    // One press, one new query: a refresh that asked twice would fail here.
    expect(listQueries()).toHaveLength(loads + 1)
  })

  it('closes the overlays when it opens the search or the area picker', async () => {
    await open()
    await pressOverlay('HospitalList.sort')
    await pressOverlay('HospitalList.search')
    expect(navigate).toHaveBeenLastCalledWith('HoipitalSearch')
    // The tab's selected state mirrors the open overlay, so false means the sheet was closed.
    expect(isSelected('HospitalList.sort')).toBe(false)
    await pressOverlay('HospitalList.filter')
    await pressOverlay('HospitalList.area')
    expect(navigate).toHaveBeenLastCalledWith('SelectAddress')
    expect(isSelected('HospitalList.filter')).toBe(false)
  })
})

describe('HospitalListScreen as SearchResult', () => {
  it('searches its text, shows it in the box, has no chips and hands the text back to the search', async () => {
    await open({ variant: 'SearchResult', searchText: '中医' })
    expect(lastQuery().get('condition')).toBe('中医')
    expect(screen.queryByTestId('HospitalList.chips')).toBeNull()
    // Looks inside the search box alone, so the text appearing elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.getByTestId('SearchResult.search')).getByText('中医')).toBeTruthy()
    await press('SearchResult.search')
    expect(navigate).toHaveBeenLastCalledWith('HoipitalSearch', { inputValue: '中医' })
  })

  it('leaves an open overlay open when the area tab is pressed', async () => {
    await open({ variant: 'SearchResult', searchText: '中医' })
    await pressOverlay('SearchResult.sort')
    // A plain press is enough, because no overlay closes here and there is no fade to finish.
    await press('SearchResult.area')
    expect(navigate).toHaveBeenLastCalledWith('SelectAddress')
    expect(isSelected('SearchResult.sort')).toBe(true)
  })

  it('shows "暂无数据" under the list when nothing matches', async () => {
    await open({ variant: 'SearchResult', searchText: '没有这家医院' })
    expect(screen.getByText('暂无数据')).toBeTruthy()
    // The list itself stays mounted here, with the message under it, whereas the other variant
    // puts the message in its place.
    expect(screen.getByTestId('SearchResult.list')).toBeTruthy()
  })
})

// The search text has to match more than ten hospitals, or there would be no second page to break.
describe.each([
  ['HospitalList', { variant: 'HospitalList' as const }],
  ['SearchResult', { variant: 'SearchResult' as const, searchText: '医院' }],
])('the next page of %s', (variant, props) => {
  it.each(brokenReplies('failed'))(
    'answered with %s keeps the rows over the footer’s 重新加载, which brings the page',
    async (_case, _view, reply) => {
      // Without a replacement the spy lets calls through to the real service and just records
      // them.
      const list = jest.spyOn(backend.provided.hospital, 'getHospitalList')
      await open(props)
      expect(rows(variant)).toBe(10)
      // Set after the first page has loaded, so the single broken reply falls on page 2 and the
      // retry reaches the real service again.
      list.mockImplementationOnce(reply)
      await act(async () => {
        fireEvent(screen.getByTestId(`${variant}.list`), 'onEndReached')
      })
      await until(() => screen.queryByTestId('Footer.error'))
      expect(rows(variant)).toBe(10)
      expect(screen.queryByTestId('NetErrorStatusView')).toBeNull()
      expect(screen.queryByTestId('Footer.loading')).toBeNull()

      await press('Footer.error')
      await until(() => rows(variant) > 10)
      // The second argument is the page. The sequence 1, 2, 2 shows that the retry asks for the
      // failed page again, neither skipping to 3 nor starting over at 1.
      expect(list.mock.calls.map((call) => call[1])).toEqual([1, 2, 2])
      expect(screen.queryByTestId('Footer.error')).toBeNull()
    },
  )
})

describe('the filter drawer of HospitalList', () => {
  it.each(brokenReplies('failed'))(
    'answered with %s draws the failure in place of its groups; 重新加载 brings them',
    async (_case, _view, reply) => {
      // In place before the screen opens, so the first request for the tags gets it no matter when
      // that is sent.
      jest.spyOn(backend.provided.search, 'getHospitalTag').mockImplementationOnce(reply)
      await open()
      await pressOverlay('HospitalList.filter')
      expect(screen.getByTestId('HospitalFilterDrawer.failed')).toBeTruthy()
      expect(screen.queryByTestId('HospitalFilterDrawer.tag-医院等级-三级甲等')).toBeNull()
      // The broken reply was good for one call, so this retry is answered normally.
      await press('HospitalFilterDrawer.failed.retry')
      await backend.idle()
      expect(screen.queryByTestId('HospitalFilterDrawer.failed')).toBeNull()
      expect(screen.getByTestId('HospitalFilterDrawer.tag-医院等级-三级甲等')).toBeTruthy()
    },
  )
})
