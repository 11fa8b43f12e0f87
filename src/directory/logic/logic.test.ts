/*
 * Exercises the small pure models behind the doctor directory: labels, the two-level department
 * menu, the filter panel, the host's menu flags and the doctor page. The menu cases follow the
 * order a host uses: level1Entries builds the list, applyLevel2 fills in a reply, and pickLevel2
 * marks a choice and yields the record to report. Models return new values instead of changing
 * their input, which lets the cases share fixtures such as level1 and titles.
 */
import { applyLevel2, level1Entries, markedLevel1, pickLevel2 } from './departmentMenu'
import { consultTiles, doctorShare, shownExpertise } from './doctorPage'
import { areaLabel, areaNameChanged, shortLabel, SORT_ENTRIES } from './filterLabels'
import { markedNames, markFromNames, toggleOption } from './filterPanel'
import { ALL_CLOSED, menuOfTab, stickyStep, stripOffset, toggleMenu } from './hostMenus'

describe('filter labels', () => {
  it.each([
    ['全部科室', '全部科室'],
    ['妇产科', '妇产科'],
    ['呼吸内科门', '呼吸内...'],
    ['子宫内膜异位症', '子宫内...'],
    ['', ''],
  ])('shows the department or disease %j as %j', (name, shown) => {
    // Four characters still fit whole; the fifth triggers the cut, which then keeps only three.
    expect(shortLabel(name)).toBe(shown)
  })

  it('reports the sort entries by their short value', () => {
    expect(SORT_ENTRIES.map((entry) => [entry.text, entry.value])).toEqual([
      ['综合排序', '综合排序'],
      ['诊疗水平优先', '诊疗水平'],
      ['服务态度优先', '服务态度'],
      ['好评优先', '好评优先'],
    ])
  })

  it.each([
    [null, '不限'],
    [{ code: '130000', name: '' }, '不限'],
    [{ code: '330100', name: '杭州' }, '杭州'],
  ])('labels the area tab of %j as %j', (area, label) => {
    expect(areaLabel(area)).toBe(label)
  })

  it.each([
    [{ code: '1', name: '杭州' }, { code: '2', name: '上海' }, true],
    [{ code: '1', name: '杭州' }, { code: '3', name: '杭州' }, false],
    [null, { code: '2', name: '上海' }, false],
    [{ code: '130000', name: '' }, { code: '2', name: '上海' }, false],
  ])('reloads on an area change from %j to %j: %s', (before, after, reloads) => {
    // Only names are compared, and both must be non-empty: a new code under the same name does not
    // count, nor does the first area to be named.
    expect(areaNameChanged(before, after)).toBe(reloads)
  })
})

describe('department menu model', () => {
  const level1 = level1Entries([
    { id: 0, name: '全部科室' },
    { id: 1, name: '妇产科' },
    { id: 7, name: '心血管内科' },
  ])
  // The first entry carries the id of its level-1 parent, 1, and that shared id is how applyLevel2
  // finds the "不限" entry to mark.
  const gynaecology = [
    { id: 1, name: '不限' },
    { id: 12, name: '妇科' },
    { id: 15, name: '子宫内膜异位症门诊' },
  ]

  it('marks the first level-1 entry until a level-2 reply names one', () => {
    expect(markedLevel1(level1)?.name).toBe('全部科室')
    const shown = applyLevel2(level1, 1, gynaecology)
    expect(shown.map((e) => e.active)).toEqual([false, true, false])
    expect(markedLevel1(shown)?.data.map((e) => e.active)).toEqual([true, false, false])
  })

  it('marks nothing for a level-2 reply of an id no level-1 entry has', () => {
    // Id 15 exists only at level 2. applyLevel2 compares it with level-1 ids alone, so it unmarks
    // every entry, and pickLevel2 on that result would report null.
    expect(markedLevel1(applyLevel2(level1, 15, gynaecology))).toBeUndefined()
  })

  it.each([
    [0, { id: 1, name: '妇产科' }],
    [1, { id: 12, name: '妇科' }],
  ])('reports the level-2 entry at %i as %j', (index, reported) => {
    const picked = pickLevel2(applyLevel2(level1, 1, gynaecology), index)
    // The comparison is exact, so it also proves that the active flag is stripped from the
    // reported record. At index 0 the name "不限" is swapped for the parent's 妇产科, while its id
    // stays 1.
    expect(picked.reported).toEqual(reported)
    const right = markedLevel1(picked.entries)?.data ?? []
    expect(right.map((e) => e.active)).toEqual(gynaecology.map((_, i) => i === index))
    // The right column still shows "不限" as itself.
    expect(right[0].name).toBe('不限')
  })
})

describe('filter panel model', () => {
  const titles = [
    { id: 1, name: '主任医师', active: false },
    { id: 2, name: '副主任医师', active: false },
    { id: 3, name: '主治医师', active: false },
  ]

  it('marks by name, toggles by id and reports names in the order of the group', () => {
    const marked = markFromNames(titles, ['主治医师'])
    // Starting from id 3 marked, the first toggle adds id 1 and the second removes id 3, leaving
    // 主任医师 alone.
    const toggled = toggleOption(toggleOption(marked, 1), 3)
    expect(markedNames(marked)).toEqual(['主治医师'])
    // 主治医师 was marked first but is listed second, since markedNames follows the option order and
    // not the order of marking.
    expect(markedNames(toggleOption(marked, 1))).toEqual(['主任医师', '主治医师'])
    expect(markedNames(toggled)).toEqual(['主任医师'])
  })
})

describe('host menus', () => {
  it('keeps at most one menu open; the open tab closes its own', () => {
    const department = toggleMenu(ALL_CLOSED, 'department')
    const sort = toggleMenu(department, 'sort')
    // toggleMenu starts from ALL_CLOSED, so opening sort also clears the department flag without a
    // separate close.
    expect(sort).toEqual({ ...ALL_CLOSED, sortModalVisale: true })
    expect(toggleMenu(sort, 'sort')).toEqual(ALL_CLOSED)
  })

  it.each([
    [0, null],
    [1, 'department'],
    [2, 'sort'],
    [3, 'filter'],
  ])('opens for tab %i the menu %s', (tab, menu) => {
    expect(menuOfTab(tab)).toBe(menu)
  })

  it.each([
    [
      'reaches the header (rounded up)',
      444.2,
      { shown: false, pendingMenu: true },
      { show: true, openPending: true },
    ],
    [
      'passes it without a pending menu',
      600,
      { shown: false, pendingMenu: false },
      { show: true, openPending: false },
    ],
    ['stays past it', 600, { shown: true, pendingMenu: false }, null],
    [
      'goes back above it',
      300,
      { shown: true, pendingMenu: false },
      { show: false, openPending: false },
    ],
    ['stays above it', 300, { shown: false, pendingMenu: true }, null],
  ])('sticky bar: a scroll that %s', (_name, y, state, step) => {
    // With a header height of 445, an offset of 444.2 rounds up to 445 and already counts as
    // reached. A null step means no change, so a pending menu above the header simply keeps
    // waiting.
    expect(stickyStep(y, 445, state)).toEqual(step)
  })

  it.each([
    [100, 195, 0],
    [194.9, 195, 0],
    [195, 195, 0],
    [420, 195, 225],
  ])('centres a chip at %d with half a screen of %d by scrolling to %d', (c, h, x) => {
    // At exactly half the screen the subtraction gives 0 as well, so the two branches meet without
    // a jump; 420 - 195 gives 225.
    expect(stripOffset(c, h)).toBe(x)
  })
})

describe('doctor page', () => {
  it.each([
    [{ auth: true, charge: 50 }, '50元/次', false],
    [{ auth: false, charge: 50 }, '50元/次', true],
    [{ auth: true, charge: undefined }, '元/次', false],
  ])('draws 图文问诊 for %j as %j, greyed: %s', (doctor, subTitle, disabled) => {
    // The tiles are unpacked by position, so this case also depends on their order in
    // consultTiles. A missing charge leaves an empty price before 元/次.
    const [tuwen, phone, video] = consultTiles(doctor)
    expect(tuwen).toMatchObject({ title: '图文问诊', subTitle, disabled })
    for (const tile of [phone, video])
      expect(tile).toMatchObject({ subTitle: '暂未开通', disabled: true })
  })

  it.each([
    [['a', 'b'], false, ['a', 'b']],
    [['a', 'b', 'c'], false, ['a', 'b']],
    [['a', 'b', 'c'], true, ['a', 'b', 'c']],
  ])('shows of %j (all: %s) the chips %j', (diseases, all, shown) => {
    expect(shownExpertise(diseases, all)).toEqual(shown)
  })

  it('shares the first 40 fields of expertise, and the default picture without one', () => {
    // 45 entries exceed the limit of 40, so the last five must be missing from the description.
    // The empty picture below makes doctorShare fall back to the default address.
    const diseases = Array.from({ length: 45 }, (_, i) => `病${i + 1}`)
    const share = doctorShare(
      {
        name: '王清和',
        title: '主任医师',
        hospital_name: '上海浦江瑞安医院',
        department_name: '妇科',
        picture: '',
        diseases,
      },
      3009,
      'https://h5.example',
      'https://static.example/doctor.png',
    )
    expect(share).toEqual({
      title: '【Tavinu】王清和-主任医师-上海浦江瑞安医院-妇科',
      webpageUrl: 'https://h5.example/#/pages/doctor-detail/doctor-detail?id=3009',
      thumbImageUrl: 'https://static.example/doctor.png',
      description: `擅长：${diseases.slice(0, 40).join(',')}`,
    })
  })
})
