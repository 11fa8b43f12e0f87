/*
 * Drives the filter reducer with sequences of events, as taps would, and checks the codes to be
 * sent, the chips and tabs that are lit, and whether the menu is open. Each sequence starts from a
 * fresh initial state, so the cases share nothing.
 */
import {
  type DrugFilterEvent,
  drugFilterReducer,
  filterQuery,
  initialDrugFilters,
  reloads,
} from './drugFilters'

/**
 * Folds the events from left to right, so their order is the order of the taps.
 */
const run = (...events: DrugFilterEvent[]) => events.reduce(drugFilterReducer, initialDrugFilters())
const open = (index: number): DrugFilterEvent => ({ type: 'clickHeader', index })
const made = (name: string): DrugFilterEvent => ({ type: 'clickMade', name })
/**
 * Names of the lit origin chips, which may differ from the applied `made` until "确定".
 */
const selected = (state: ReturnType<typeof run>) =>
  state.madeType.filter((option) => option.isSelect).map((option) => option.name)

describe('drug list filters', () => {
  it('"全部" relabels the tab "全部" and sends prescription 0', () => {
    const state = run(open(0), { type: 'clickPrescription', name: '处方药' }, open(0), {
      type: 'clickPrescription',
      name: '全部',
    })
    // The tab takes the chosen option's name and does not return to its first label, "药品类型".
    expect(state.headerTab[0].name).toBe('全部')
    expect(filterQuery(state).prescription).toBe(0)
    expect(state.listModal).toBe(false)
  })

  it.each([
    ['中药', 2],
    ['西药', 1],
  ])('"%s" sends chinese_or_western %d', (name, code) => {
    const state = run(open(1), { type: 'clickDrugType', name })
    expect(filterQuery(state)).toEqual({ prescription: 0, chinese_or_western: code, made: 0 })
    expect(state.headerTab[1].name).toBe(name)
  })

  // A second tap on a lit chip turns it off, so confirming finds no chip and sends 0.
  it('国产 then 进口 then 进口 then 确定 sends made 0 and closes the menu', () => {
    const picking = run(open(2), made('国产'), made('进口'))
    expect(selected(picking)).toEqual(['进口'])
    const state = run(open(2), made('国产'), made('进口'), made('进口'), { type: 'clickConfirm' })
    expect(filterQuery(state).made).toBe(0)
    expect(state.interMade).toBeNull()
    expect(state.listModal).toBe(false)
  })

  it('confirms an origin; chips tapped without 确定 are dropped when a tab is tapped', () => {
    const applied = run(open(2), made('国产'), { type: 'clickConfirm' })
    expect(filterQuery(applied).made).toBe(2)
    // The taps leave only 进口 lit; `open(0)` then restores the chips from the applied 国产, and
    // `open(2)` keeps them so.
    const reopened = [made('国产'), made('进口'), open(0), open(2)].reduce(
      drugFilterReducer,
      applied,
    )
    expect(selected(reopened)).toEqual(['国产'])
  })

  it('reset clears the origin and keeps the menu open', () => {
    const state = run(open(2), made('进口'), { type: 'clickConfirm' }, open(2), {
      type: 'clickReset',
    })
    expect(filterQuery(state).made).toBe(0)
    expect(selected(state)).toEqual([])
    expect(state.listModal).toBe(true)
  })

  it('the open tab closes the menu; another tab switches it without closing', () => {
    expect(run(open(0)).listModal).toBe(true)
    expect(run(open(0), open(0)).listModal).toBe(false)
    // Only a tap on the tab already active toggles the menu; tab 1 differs from tab 0, so the menu
    // stays open.
    const switched = run(open(0), open(1))
    expect(switched).toMatchObject({ listModal: true, activeTab: 1 })
    expect(switched.headerTab.map((tab) => tab.isSelect)).toEqual([false, true, false])
  })

  // Tapping an origin chip alone asks nothing, since `made` changes only on reset or confirm.
  it('reloads on a choice, reset and confirm only', () => {
    expect(
      (
        [
          open(0),
          { type: 'closeModal' },
          made('国产'),
          { type: 'clickPrescription', name: '全部' },
          { type: 'clickDrugType', name: '全部' },
          { type: 'clickReset' },
          { type: 'clickConfirm' },
        ] as DrugFilterEvent[]
      ).map(reloads),
    ).toEqual([false, false, false, true, true, true, true])
  })
})
