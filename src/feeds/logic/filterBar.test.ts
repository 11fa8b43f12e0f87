/*
 * Checks the filter bars by feeding the result of one press into the next, as the functions keep
 * no state and return new bars. The sort bars combine a menu at item 0, direct sorts at items 1
 * and 2 and a drawer at the end; the drug bar gives each of its three items an overlay. Menu picks
 * are then carried back into the bar's names and lights.
 */
import {
  changeDrugFilter,
  DRUG_KIND_MENU,
  DRUG_TYPE_MENU,
  INITIAL_BARS,
  markDrugMenu,
  markSortMenu,
  pickMenuSort,
  pressDrugBar,
  pressDrugMenu,
  pressSortBar,
  type SortRecord,
  type SortTab,
} from './filterBar'

/**
 * Turns a bar into 1s and 0s by position, so a single comparison also catches an item lit by
 * mistake.
 */
const lit = (bar: { isSelect: boolean }[]) => bar.map((item) => (item.isSelect ? 1 : 0))
const closed = { sort: null, menuOpen: false, drawerOpen: false }

describe('the sort bars', () => {
  it.each<[SortTab, number, number, string]>([
    ['note', 1, 2, '阅读量高优先'],
    ['note', 2, 3, '点赞数高优先'],
    ['doctor', 1, -1, '诊疗水平优先'],
    ['hospital', 2, -1, '就医便捷优先'],
  ])('%s: a direct sort pressed once applies, pressed twice clears', (tab, index, order, name) => {
    // The initial bars are readonly tuples, so a spread copy gives a plain array to pass on.
    const first = pressSortBar(tab, [...INITIAL_BARS[tab]], index, closed)
    expect(first.sortChanged).toBe(true)
    expect(first.sort?.name).toBe(name)
    // An order of -1 in the table marks bars whose items carry no sort code; only the name is
    // checked there.
    if (order >= 0) expect(first.sort?.order).toBe(order)
    expect(lit(first.bar)).toEqual([0, 1, 2].map((i) => (i === index ? 1 : 0)).concat(0))
    // The second press must receive `first.bar`: clearing is decided by the item's light, not by
    // the `sort` passed in.
    const second = pressSortBar(tab, first.bar, index, { ...closed, sort: first.sort })
    expect(second.sortChanged).toBe(true)
    expect(second.sort).toBeNull()
    expect(lit(second.bar)).toEqual([0, 0, 0, 0])
  })

  it('item 0 opens and closes the menu, closes the drawer, and lights only for a menu sort', () => {
    const bar = [...INITIAL_BARS.note]
    const open = pressSortBar('note', bar, 0, { ...closed, drawerOpen: true })
    expect(open).toMatchObject({ menuOpen: true, drawerOpen: false, sortChanged: false })
    expect(lit(open.bar)).toEqual([0, 0, 0, 0])
    const menuSort = { name: '评论数高优先', order: 1 }
    // Order 1 is neither 2 nor 3, so on the note bar it counts as a menu sort and lights item 0;
    // order 2 below does not.
    expect(lit(pressSortBar('note', bar, 0, { ...closed, sort: menuSort }).bar)[0]).toBe(1)
    const direct = { name: '阅读量高优先', order: 2 }
    expect(lit(pressSortBar('note', bar, 0, { ...closed, sort: direct }).bar)[0]).toBe(0)
    expect(pressSortBar('note', bar, 0, { ...closed, menuOpen: true }).menuOpen).toBe(false)
  })

  it('"筛选" closes the menu, flips the drawer and its own light, and leaves the sort', () => {
    const sort = { name: '阅读量高优先', order: 2 }
    const press = pressSortBar('note', [...INITIAL_BARS.note], 3, {
      sort,
      menuOpen: true,
      drawerOpen: false,
    })
    expect(press).toMatchObject({ menuOpen: false, drawerOpen: true, sortChanged: false, sort })
    expect(lit(press.bar)).toEqual([0, 0, 0, 1])
  })

  it.each<[SortTab, SortRecord | null, string[]]>([
    ['note', null, ['综合排序']],
    ['note', { name: '评论数高优先', order: 1 }, ['评论数高优先']],
    ['note', { name: '阅读量高优先', order: 2 }, []],
    ['doctor', { name: '服务态度优先' }, []],
    ['hospital', { name: '医疗设备' }, ['医疗设备']],
  ])('%s: the menu opens with a sort of %p marking %p', (tab, sort, marked) => {
    // Direct sorts mark no row, not even the default one, which is marked only when there is no
    // sort.
    expect(
      markSortMenu(tab, sort)
        .filter((row) => row.isSelect)
        .map((row) => row.name),
    ).toEqual(marked)
  })

  it('a menu pick names and lights item 0, unlights the direct sorts and keeps "筛选"', () => {
    // Lights items 1 to 3 beforehand, so the result shows both that the direct sorts go off and
    // that the last item keeps its light.
    const bar = [...INITIAL_BARS.hospital].map((item, i) => ({ ...item, isSelect: i >= 1 }))
    const pick = pickMenuSort(bar, { name: '医疗设备', highScore: '高分', lowScore: '低分' })
    expect(pick.bar.map((item) => item.name)).toEqual([
      '医疗设备',
      '服务水平优先',
      '就医便捷优先',
      '筛选',
    ])
    expect(lit(pick.bar)).toEqual([1, 0, 0, 1])
    expect(pick.sort).toMatchObject({ name: '医疗设备', isSelect: true })
  })
})

describe('the drug bar and menus', () => {
  const none = { typeMenu: false, kindMenu: false, originDrawer: false }

  it('a press lights its item alone and opens only its own overlay, a second press closes it', () => {
    const first = pressDrugBar([...INITIAL_BARS.drug], 1, none)
    expect(first).toMatchObject({ typeMenu: false, kindMenu: true, originDrawer: false })
    expect(lit(first.bar)).toEqual([0, 1, 0])
    // `first` doubles as the overlay state, since a press result carries the three flags beside
    // its bar.
    const second = pressDrugBar(first.bar, 1, first)
    expect(second).toMatchObject(none)
    expect(lit(second.bar)).toEqual([0, 0, 0])
    expect(pressDrugBar(first.bar, 2, first)).toMatchObject({ kindMenu: false, originDrawer: true })
  })

  it.each([
    ['中药', 2],
    ['西药', 1],
  ])('"%s" hands over chinese_or_western %p', (name, value) => {
    const index = DRUG_KIND_MENU.findIndex((row) => row.name === name)
    // Opening with no choice marks "全部"; the press must move that mark to the chosen row.
    const { choice } = pressDrugMenu(markDrugMenu(DRUG_KIND_MENU, null), index)
    expect(choice).toMatchObject({ name, chinese_or_western: value, isSelect: true })
    expect(changeDrugFilter([...INITIAL_BARS.drug], choice, 1).map((i) => i.name)).toEqual([
      '药品类型',
      name,
      '筛选',
    ])
  })

  it('pressing the marked "处方药" again leaves no choice; the menu then marks "全部"', () => {
    const marked = markDrugMenu(DRUG_TYPE_MENU, { name: '处方药' })
    expect(marked.filter((row) => row.isSelect).map((row) => row.name)).toEqual(['处方药'])
    // Index 2 is the row already marked, so the press flips it off and no row stays marked.
    const press = pressDrugMenu(marked, 2)
    expect(press.choice).toBeNull()
    expect(markDrugMenu(DRUG_TYPE_MENU, press.choice)[0]).toMatchObject({
      name: '全部',
      isSelect: true,
    })
    // No choice in effect: the bar shows its own text again, unlit.
    const bar = changeDrugFilter(
      [{ name: '处方药', isSelect: true }, ...INITIAL_BARS.drug.slice(1)],
      null,
      0,
    )
    // With a null choice, item 0 takes its name from `INITIAL_BARS.drug`, replacing the "处方药" it
    // showed before.
    expect(bar.map((item) => item.name)).toEqual(['药品类型', '中西药', '筛选'])
    expect(lit(bar)).toEqual([0, 0, 0])
  })
})
