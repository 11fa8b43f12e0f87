/*
 * Drives the result screen through presses and checks two things: the fields that reach the search
 * server and what the screen then shows. `open` renders the screen with a query and an area
 * already dispatched to the store, `press` touches an element and waits until requests and fades
 * are over, and `lastSent` reads the newest query of a path. Because `press` waits, a test can
 * check right after it. Tests that need a failing or slow reply replace a service method through
 * `adjust`, before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { getSearchAll, getSearchArea } from '@/core/store/actions/SearchAllActions'
import type { Services } from '@/server/services'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { fieldsSentTo, renderSearchScreen, until, withSearchServer } from '../testing'
import { HomeSearchResult } from './HomeSearchResult'

const backend = withSearchServer()
const broken = withBrokenReplies()

/** The treatment kinds the note editor's back end lists, in its order. */
const TREATMENTS = [
  { id: 1, name: '手术治疗' },
  { id: 2, name: '药物治疗' },
  { id: 3, name: '物理治疗' },
  { id: 4, name: '中医调理' },
  { id: 5, name: '心理疏导' },
  { id: 6, name: '观察随访' },
  { id: 7, name: '暂未治疗' },
]

/** Fully shown: the layers a bar item or a tab fades in have come to rest. */
const faded = () =>
  waitFor(() => {
    // With no such layer on screen the loop checks nothing and the wait ends at once.
    const layers = screen.queryAllByTestId(FADING)
    for (const layer of layers) expect(StyleSheet.flatten(layer.props.style)?.opacity).toBe(1)
  })
/**
 * Matches whole test ids, so `SearchNoteSortMenu` and `SearchTreatmentDrawer` count as layers
 * while `SearchFilterBar.item-0` doesn't. It may stand below `faded`, which reads it when called,
 * after the module has been evaluated.
 */
const FADING = /^(SearchFilterBar|Search[A-Za-z]+(SortMenu|Drawer))$/
/**
 * The order matters: the press may send a request, its reply may bring in new layers, and those
 * must reach full opacity before the next check or press.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
  await backend.idle()
  await faded()
}
/**
 * Undefined when nothing was sent to the path, so a matcher on the fields fails rather than
 * passing by accident.
 */
const lastSent = (path: string) => fieldsSentTo(backend.queries, path).at(-1)
/**
 * An element without an accessibility state counts as not selected; a missing element throws.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true

/**
 * Renders the screen for the query `name` and returns what the renderer made, including the store.
 * Without an area it searches the whole country, whose code is the empty string.
 */
async function open(
  name: string,
  area = { name: '全国', code: '' },
  adjust?: (services: Services) => void,
) {
  const services = backend.services()
  // The treatment drawer's kinds are answered here with a fixed list, so the tests can rely on the
  // position and id of each one.
  jest
    .spyOn(services.note, 'getTreatmentsByEdit')
    .mockResolvedValue({ success: true, code: 200, message: 'success', data: TREATMENTS })
  // Runs before the render, so a spy set here already meets the screen's first search.
  adjust?.(services)
  const made = await renderSearchScreen(
    <HomeSearchResult {...screenProps('HomeSearchResult')} />,
    services,
    ({ store }) => {
      store.dispatch(getSearchAll({ name }))
      store.dispatch(getSearchArea(area))
    },
  )
  // Waits for the first requests, so a test starts on a settled screen.
  await backend.idle()
  return made
}

// Navigation is replaced by a spy that does nothing, so a press that leaves the screen can be
// checked without a navigator. Restoring the mocks after each test keeps one test's replaced
// services out of the next.
describe('HomeSearchResult', () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('searches all in the area and lays a disease query out with its card and sections', async () => {
    await open('高血压', { name: '上海', code: '310000' })
    // `toEqual` compares the whole query, so an additional field would fail the test too.
    expect(lastSent('/search/all')).toEqual({ name: '高血压', area_code: '310000' })
    expect(screen.getByTestId('SearchDiseaseCard')).toBeTruthy()
    for (const section of ['notes', 'doctors', 'hospitals', 'drugs']) {
      expect(screen.getByTestId(`AllResults.${section}`)).toBeTruthy()
    }
    expect(screen.getByTestId('AllResults.closing')).toBeTruthy()
    // 全部 has no sorts or filters, so the bar must be absent there.
    expect(screen.queryByTestId('SearchFilterBar')).toBeNull()
    // The header reads like the query and leads back to the entry with it.
    await press('HomeSearchResult.search')
    expect(navigate).toHaveBeenCalledWith('HomeSearch', { inputValue: '高血压' })
  })

  // Each row gives the tab, its path and the complete first query. The chosen area goes with the
  // doctors but not with notes or drugs, and empty choice lists are sent as the text "[]". Tab 3
  // has its own test below.
  it.each([
    [1, '/search/notes', { name: '高血压', order: '0', methods: '', page: '1', per_page: '10' }],
    [
      2,
      '/search/doctors',
      {
        page: '1',
        size: '10',
        doctor_name: '高血压',
        area_code: '310000',
        order_rule: '',
        hospital_levels: '[]',
        department_id: '0',
        titles: '[]',
        professional_levels: '[]',
        treat_levels: '[]',
        services: '[]',
        medication_habits: '[]',
      },
    ],
    [
      4,
      '/search/drugs',
      {
        name: '高血压',
        prescription: '0',
        chinese_or_western: '0',
        made: '0',
        drug_form: '0',
        page: '1',
        per_page: '10',
      },
    ],
  ])('tab %p sends its first query to %p', async (tab, path, fields) => {
    await open('高血压', { name: '上海', code: '310000' })
    await press(`HomeSearchResult.tab-${tab}`)
    expect(lastSent(path)).toEqual(fields)
    expect(screen.getByTestId('SearchFilterBar')).toBeTruthy()
    // The row component differs by tab: 2 shows doctors, 1 notes and the remaining case, 4, drugs.
    expect(
      screen.getAllByTestId(
        tab === 2 ? 'SearchDoctorItem' : tab === 1 ? 'SearchNoteItem' : 'DrugListItem',
      ).length,
    ).toBeGreaterThan(0)
  })

  // Covers the toggle of a sort that has no menu: the second press on the same item takes the sort
  // back to the empty rule.
  it('a direct sort pressed once sorts, pressed twice clears, each time from page 1', async () => {
    await open('妇科')
    await press('HomeSearchResult.tab-2')
    await press('SearchFilterBar.item-1')
    expect(lastSent('/search/doctors')).toMatchObject({ order_rule: '诊疗水平优先', page: '1' })
    expect(isSelected('SearchFilterBar.item-1')).toBe(true)
    await press('SearchFilterBar.item-1')
    expect(lastSent('/search/doctors')).toMatchObject({ order_rule: '', page: '1' })
    expect(isSelected('SearchFilterBar.item-1')).toBe(false)
    // Three queries: one for opening the tab and one for each of the two presses. A fourth would
    // mean that a press loads twice.
    expect(fieldsSentTo(backend.queries, '/search/doctors')).toHaveLength(3)
  })

  // Follows one menu sort from the default to a pick and on to a direct sort, since the menu's
  // mark and the bar's highlight have to agree at each step.
  it('the note sort menu marks "综合排序" at first; a pick names item 0 and sorts by it', async () => {
    await open('子宫')
    await press('HomeSearchResult.tab-1')
    await press('SearchFilterBar.item-0')
    expect(isSelected('SearchNoteSortMenu.item-0')).toBe(true)
    // The default sort is marked in the menu, yet the bar item isn't highlighted until something
    // has been picked.
    expect(isSelected('SearchFilterBar.item-0')).toBe(false)
    await press('SearchNoteSortMenu.item-1')
    expect(screen.queryByTestId('SearchNoteSortMenu')).toBeNull()
    // The menu's row 1 sends order "1", and the bar item takes over that row's name.
    expect(lastSent('/search/notes')).toMatchObject({ order: '1' })
    expect(
      within(screen.getByTestId('SearchFilterBar.item-0')).getByText('评论数高优先'),
    ).toBeTruthy()
    expect(isSelected('SearchFilterBar.item-0')).toBe(true)
    // A direct sort afterwards: the menu opens with nothing marked.
    await press('SearchFilterBar.item-1')
    expect(lastSent('/search/notes')).toMatchObject({ order: '2' })
    await press('SearchFilterBar.item-0')
    // Order "2" belongs to the direct sort and to neither menu row, so no row may be marked.
    expect([0, 1].some((i) => isSelected(`SearchNoteSortMenu.item-${i}`))).toBe(false)
  })

  // Positions are counted from 0 and ids from 1: `treatment-2` is id 3 and `treatment-4` is id 5,
  // which gives "3|5" joined by a bar.
  it('treatments 3 and 5 go as "3|5"; "重置" reloads without them and keeps the drawer open', async () => {
    await open('复查')
    await press('HomeSearchResult.tab-1')
    // Counted before filtering, so the shorter list afterwards shows that the filter took effect
    // on the rows as well as in the query.
    const before = screen.getAllByTestId('SearchNoteItem').length
    await press('SearchFilterBar.item-3')
    // The bar item is highlighted while its drawer is open and, as checked below, not after the
    // drawer has closed, even with treatments chosen.
    expect(isSelected('SearchFilterBar.item-3')).toBe(true)
    await press('SearchTreatmentDrawer.treatment-2')
    await press('SearchTreatmentDrawer.treatment-4')
    // Nothing is sent before "确定".
    expect(lastSent('/search/notes')).toMatchObject({ methods: '' })
    await press('SearchTreatmentDrawer.confirm')
    expect(lastSent('/search/notes')).toMatchObject({ methods: '3|5', page: '1' })
    expect(screen.queryByTestId('SearchTreatmentDrawer')).toBeNull()
    expect(isSelected('SearchFilterBar.item-3')).toBe(false)
    expect(screen.getAllByTestId('SearchNoteItem').length).toBeLessThan(before)

    // Reopening must show the confirmed choice, which lives outside the drawer and survives its
    // closing.
    await press('SearchFilterBar.item-3')
    expect(isSelected('SearchTreatmentDrawer.treatment-2')).toBe(true)
    const sent = fieldsSentTo(backend.queries, '/search/notes').length
    await press('SearchTreatmentDrawer.reset')
    // Exactly one more query: the reset loads by itself, without a press on the confirm button.
    expect(fieldsSentTo(backend.queries, '/search/notes')).toHaveLength(sent + 1)
    expect(lastSent('/search/notes')).toMatchObject({ methods: '' })
    expect(screen.getByTestId('SearchTreatmentDrawer')).toBeTruthy()
    expect(isSelected('SearchTreatmentDrawer.treatment-2')).toBe(false)
    expect(isSelected('SearchFilterBar.item-3')).toBe(false)
  })

  // The first title is confirmed, the second one just touched. Leaving by the strip throws the
  // touched one away, so the reopened drawer starts from the confirmed value again.
  it('chips changed and then left by the strip are dropped; the drawer reopens as confirmed', async () => {
    await open('妇科')
    await press('HomeSearchResult.tab-2')
    await press('SearchFilterBar.item-3')
    await press('SearchDoctorDrawer.titles-0')
    await press('SearchDoctorDrawer.confirm')
    // Titles are sent as JSON text in one field, not as repeated fields.
    expect(lastSent('/search/doctors')).toMatchObject({ titles: '["主任医师"]' })
    await press('SearchFilterBar.item-3')
    await press('SearchDoctorDrawer.titles-1')
    await press('SearchDoctorDrawer.strip')
    await press('SearchFilterBar.item-3')
    expect(isSelected('SearchDoctorDrawer.titles-0')).toBe(true)
    expect(isSelected('SearchDoctorDrawer.titles-1')).toBe(false)
  })

  // The row's position is not the value sent: row 1 sends "2" and row 2 sends "1". Sending the
  // index would swap the two kinds.
  it.each([
    [1, '中药', '2'],
    [2, '西药', '1'],
  ])('the drug kind menu’s row %p, %p, sends chinese_or_western %p', async (row, name, value) => {
    await open('胃')
    await press('HomeSearchResult.tab-4')
    await press('SearchFilterBar.item-1')
    // Row 0 is marked before anything has been picked.
    expect(isSelected('SearchDrugKindMenu.item-0')).toBe(true)
    await press(`SearchDrugKindMenu.item-${row}`)
    expect(lastSent('/search/drugs')).toMatchObject({ chinese_or_western: value })
    expect(within(screen.getByTestId('SearchFilterBar.item-1')).getByText(name)).toBeTruthy()
  })

  // Here the second choice replaces the first, unlike the treatment drawer, where two can stand
  // together.
  it('the origin drawer keeps one choice: 国产 then 进口 sends made 1', async () => {
    await open('胃')
    await press('HomeSearchResult.tab-4')
    await press('SearchFilterBar.item-2')
    await press('SearchDrugOriginDrawer.made-0')
    await press('SearchDrugOriginDrawer.made-1')
    expect(isSelected('SearchDrugOriginDrawer.made-0')).toBe(false)
    await press('SearchDrugOriginDrawer.confirm')
    expect(lastSent('/search/drugs')).toMatchObject({ made: '1' })
  })

  // Checks the sort menu and the drawer in one run, as both end in the same hospital query.
  it('the hospital tab: a menu sort names item 0, the drawer’s tags go by their groups', async () => {
    await open('医院')
    await press('HomeSearchResult.tab-3')
    expect(lastSent('/hospitals')).toMatchObject({
      condition: '医院',
      order_rule: '',
      flag: 'true',
    })
    await press('SearchFilterBar.item-0')
    await press('SearchHospitalSortMenu.item-1')
    // The sort goes out as the label shown in the menu, not as a number.
    expect(lastSent('/hospitals')).toMatchObject({ order_rule: '医疗设备' })
    expect(within(screen.getByTestId('SearchFilterBar.item-0')).getByText('医疗设备')).toBeTruthy()
    await press('SearchFilterBar.item-3')
    await press('SearchHospitalDrawer.医院等级-0')
    await press('SearchHospitalDrawer.服务水平-0')
    await press('SearchHospitalDrawer.confirm')
    // Each group has a field of its own: the pick under 医院等级 goes to `levels`, the one under 服务水平
    // to `comment_labels`, and `classifies`, where nothing was picked, stays "[]".
    expect(lastSent('/hospitals')).toMatchObject({
      levels: '["三级甲等"]',
      classifies: '[]',
      comment_labels: '["服务周到"]',
    })
    expect(screen.getAllByTestId('HospitalCard').length).toBeGreaterThan(0)
  })

  // Item 2 sorts directly and item 0 opens the menu. Leaving for the notes must close that menu,
  // while the sort chosen before it is still there on return.
  it('switching tabs closes the open menus and keeps each tab’s choices', async () => {
    await open('妇科')
    await press('HomeSearchResult.tab-2')
    await press('SearchFilterBar.item-2')
    await press('SearchFilterBar.item-0')
    expect(screen.getByTestId('SearchDoctorSortMenu')).toBeTruthy()
    await press('HomeSearchResult.tab-1')
    expect(screen.queryByTestId('SearchDoctorSortMenu')).toBeNull()
    await press('HomeSearchResult.tab-2')
    expect(lastSent('/search/doctors')).toMatchObject({ order_rule: '服务态度优先' })
    expect(isSelected('SearchFilterBar.item-2')).toBe(true)
  })

  it('a new area reloads the shown doctors with its code and 全部 only when pressed again', async () => {
    const { store } = await open('妇科')
    await press('HomeSearchResult.tab-2')
    // Counted before the area changes, so the later comparison proves that 全部 was not asked again
    // in the background.
    const allAsked = fieldsSentTo(backend.queries, '/search/all').length
    await act(async () => {
      store.dispatch(getSearchArea({ name: '上海', code: '310000' }))
    })
    await backend.idle()
    expect(lastSent('/search/doctors')).toMatchObject({ area_code: '310000', page: '1' })
    expect(fieldsSentTo(backend.queries, '/search/all')).toHaveLength(allAsked)
    expect(screen.getByTestId('HomeSearchResult.area')).toHaveTextContent(/上海/)
    // Pressing 全部 is what sends the combined search with the new area code.
    await press('HomeSearchResult.tab-0')
    expect(lastSent('/search/all')).toEqual({ name: '妇科', area_code: '310000' })
  })

  // A new query changes the name in the doctor search, while the sort picked under the old query
  // stays.
  it('a new search item reloads 全部 and the typed tab shown, with the filters kept', async () => {
    const { store } = await open('妇科')
    await press('HomeSearchResult.tab-2')
    await press('SearchFilterBar.item-1')
    await act(async () => {
      store.dispatch(getSearchAll({ name: '产科' }))
    })
    await backend.idle()
    expect(lastSent('/search/all')).toMatchObject({ name: '产科' })
    expect(lastSent('/search/doctors')).toMatchObject({
      doctor_name: '产科',
      order_rule: '诊疗水平优先',
    })
  })

  // Holds the second combined search open, so the state between the press and the reply can be
  // looked at.
  it('a guess chip starts a new search: its name in the header, the loading view until the reply', async () => {
    let release: () => void = () => undefined
    const { store } = await open('高血压', undefined, (services) => {
      // The real method is taken before the spy replaces it; read afterwards, it would be the spy
      // calling itself.
      const real = services.search.searchAll
      jest.spyOn(services.search, 'searchAll').mockImplementation(async (name, area) => {
        // The opening search for 高血压 passes straight through, and a search for another name waits
        // until `release` is called.
        if (name !== '高血压') await new Promise<void>((resolve) => (release = resolve))
        return real(name, area)
      })
    })
    const chip = within(screen.getByTestId('GuessChips.chip-0')).getByText(/.+/)
    const guess = String(chip.props.children)
    // Pressed directly rather than through `press`, as the checks below are about the unfinished
    // search.
    await act(async () => {
      fireEvent.press(screen.getByTestId('GuessChips.chip-0'))
    })
    expect(store.getState().searchAllState.detail).toMatchObject({ name: guess })
    expect(screen.getByTestId('BaseComponent.loading')).toBeTruthy()
    // The tabs give way to the loading view, while the header already carries the new name.
    expect(screen.queryByTestId('HomeSearchResult.tabs')).toBeNull()
    expect(screen.getByTestId('HomeSearchResult.search')).toHaveTextContent(guess)
    await act(async () => release())
    await until(() => screen.queryByTestId('AllResults'))
  })

  it('a failed combined search shows the failure view, whose retry searches again', async () => {
    await open('高血压', undefined, (services) => {
      // The rejection is used up by the first call, and the retry then reaches the real method.
      const real = services.search.searchAll
      jest
        .spyOn(services.search, 'searchAll')
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(real)
    })
    // The tabs remain after a failure, so the typed tabs can still be reached.
    expect(screen.getByTestId('HomeSearchResult.tabs')).toBeTruthy()
    expect(screen.queryByTestId('AllResults')).toBeNull()
    await press('NetErrorStatusView.refresh')
    await until(() => screen.queryByTestId('AllResults'))
  })

  // Runs once for each kind of broken reply: a reply that arrives but can't be used has to end
  // like a failed request.
  it.each(BROKEN_REPLIES)(
    'a combined search with %s ends on the failure view, never a spinner or "no data"',
    async (_what, reply) => {
      // Replaces one call; the spy falls back to the real method afterwards, which lets the retry
      // succeed.
      await open('高血压', undefined, (services) =>
        jest
          .spyOn(services.search, 'searchAll')
          .mockImplementationOnce(broken.answering(reply).search.searchAll),
      )
      await until(() => screen.queryByTestId('NetErrorStatusView'))
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      expect(screen.queryByText('暂无数据')).toBeNull()
      await press('NetErrorStatusView.refresh')
      await until(() => screen.queryByTestId('AllResults'))
    },
  )

  // The same rule for a paged list, where an unusable first page must not pass for a search
  // without results.
  it.each(BROKEN_REPLIES)(
    'the note tab’s first page with %s shows the list’s failure view, whose 刷新 loads it',
    async (_what, reply) => {
      await open('子宫', undefined, (services) =>
        jest
          .spyOn(services.search, 'searchAllNote')
          .mockImplementationOnce(broken.answering(reply).search.searchAllNote),
      )
      // The broken answer is spent on the list's first page, which is asked for when the tab is
      // opened.
      await press('HomeSearchResult.tab-1')
      await until(() => screen.queryByTestId('NetErrorStatusView'))
      expect(screen.queryByText('暂无数据')).toBeNull()
      await press('NetErrorStatusView.refresh')
      await until(() => screen.queryAllByTestId('SearchNoteItem').length > 0)
      // The failure view has to go once rows are there.
      expect(screen.queryByTestId('NetErrorStatusView')).toBeNull()
    },
  )
})
