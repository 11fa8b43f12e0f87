/*
 * Checks the hospital list's choices as pure state transitions, from the quick chips and the
 * drawer to the names that are sent. Chips edit the confirmed lists directly, while drawer tags
 * only change a working copy until confirmGroups turns it back into confirmed lists. Each step
 * returns new state, so the cases chain calls and compare the results.
 */
import { readHospitalFilterTags } from '@/server/api/HomeSearchApi'

import {
  areaTabLabel,
  clearGroups,
  confirmGroups,
  drawerGroups,
  litChips,
  NO_CHOICES,
  sentNames,
  toggleChip,
  toggleTag,
} from './hospitalFilters'

const tags = readHospitalFilterTags({
  医院等级: [{ name: '三级甲等' }, { name: '二级甲等' }],
  医院分类: [{ name: '专科医院' }, { name: '中医医院' }, { name: '社区医院' }],
  交通位置: [{ name: '地铁直达' }],
  服务水平: [{ name: '服务周到' }],
})

describe('hospital list choices', () => {
  it('toggles a quick chip in and out of its list, an empty list being null', () => {
    const once = toggleChip(NO_CHOICES, 0)
    expect(sentNames(once.levels)).toEqual(['三级甲等'])
    expect(litChips(once)).toEqual([true, false, false, false])
    const twice = toggleChip(once, 0)
    expect(twice.levels).toBeNull()
    expect(litChips(twice)).toEqual([false, false, false, false])
  })

  it('sends 专科医院 then 社区医院 in the order they were pressed', () => {
    const chosen = toggleChip(toggleChip(NO_CHOICES, 1), 3)
    expect(sentNames(chosen.classifies)).toEqual(['专科医院', '社区医院'])
    expect(sentNames(chosen.levels)).toEqual([])
  })

  it('opens the drawer on what is confirmed: a chosen chip marks its tag', () => {
    const groups = drawerGroups(tags, toggleChip(NO_CHOICES, 0))
    expect(groups['医院等级'].map((tag) => tag.isSelect)).toEqual([true, false])
    // The reply above has no 检查项目 key, yet the group must still be an array, because drawerGroups
    // maps over every group.
    expect(groups['检查项目']).toEqual([])
  })

  it('confirms the marked tags, the six rating groups in the drawer’s order, as comment labels', () => {
    let groups = drawerGroups(tags, toggleChip(NO_CHOICES, 0))
    // This tag starts marked by the chip, so the toggle unmarks it and levels ends as null.
    groups = toggleTag(groups, '医院等级', '三级甲等')
    groups = toggleTag(groups, '医院分类', '专科医院')
    groups = toggleTag(groups, '交通位置', '地铁直达')
    groups = toggleTag(groups, '服务水平', '服务周到')
    const confirmed = confirmGroups(groups)
    expect(confirmed.levels).toBeNull()
    expect(sentNames(confirmed.classifies)).toEqual(['专科医院'])
    // 交通位置 was toggled first but comes out second: confirmGroups walks the groups in drawer order,
    // whereas toggleChip appends in press order.
    expect(sentNames(confirmed.comment_labels)).toEqual(['服务周到', '地铁直达'])
    expect(litChips(confirmed)).toEqual([false, true, false, false])
  })

  it('"确定" with nothing marked, or after "重置", confirms three nulls', () => {
    const groups = toggleTag(drawerGroups(tags, NO_CHOICES), '医院分类', '中医医院')
    expect(confirmGroups(clearGroups(groups))).toEqual(NO_CHOICES)
    expect(confirmGroups(drawerGroups(tags, NO_CHOICES))).toEqual(NO_CHOICES)
  })

  it.each([
    [null, '全国'],
    [{ code: '', name: '' }, '全国'],
    [{ code: '310000', name: '上海市' }, '上海市'],
    [{ code: '150000', name: '内蒙古自治区' }, '内蒙古...'],
  ])('labels the area tab for %j as %p', (area, label) => {
    // Three characters such as 上海市 stay whole; the six of 内蒙古自治区 are cut to three plus the dots.
    expect(areaTabLabel(area)).toBe(label)
  })
})
