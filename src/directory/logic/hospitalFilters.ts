import {
  type FilterTag,
  HOSPITAL_TAG_GROUPS,
  type HospitalFilterTags,
  type HospitalTagGroup,
} from '@/server/api/HomeSearchApi'
import type { Area } from '@/shared/records/area'

// The choices of the hospital list and the hospital search results: the sort sheet, the quick
// chips and the filter drawer, and what a page load sends of them. Every value sent is a label
// shown to the user (a sort option's, a chip's or a tag's), never a code.

/** A tag, chip or confirmed choice: its name, marked while chosen. */
export type TagRecord = FilterTag & { isSelect: boolean }

export type SortOption = {
  label: string
  highScore?: string
  lowScore?: string
}

export const DEFAULT_SORT_LABEL = '综合排序'

/** The sort sheet, in order; the arrows between high and low are drawn, never sent. */
export const HOSPITAL_SORTS: readonly SortOption[] = [
  { label: '综合排序' },
  { label: '服务水平', highScore: '高分', lowScore: '低分' },
  { label: '就医便捷', highScore: '高分', lowScore: '低分' },
  { label: '医疗设备', highScore: '高分', lowScore: '低分' },
  { label: '医院环境', highScore: '高分', lowScore: '低分' },
  { label: '好评优先' },
]

/** The confirmed lists; an empty one is null. */
export type Confirmed = {
  levels: TagRecord[] | null
  classifies: TagRecord[] | null
  comment_labels: TagRecord[] | null
}
export type ConfirmedList = keyof Confirmed

export const NO_CHOICES: Confirmed = { levels: null, classifies: null, comment_labels: null }

/** The quick chips of the hospital list and the confirmed list each feeds. */
export const QUICK_CHIPS: readonly { name: string; sort: 'levels' | 'classifies' }[] = [
  { name: '三级甲等', sort: 'levels' },
  { name: '专科医院', sort: 'classifies' },
  { name: '中医医院', sort: 'classifies' },
  { name: '社区医院', sort: 'classifies' },
]

/** Where each drawer group is confirmed into. */
const GROUP_LIST: Record<HospitalTagGroup, ConfirmedList> = {
  医院等级: 'levels',
  医院分类: 'classifies',
  服务水平: 'comment_labels',
  就医便捷: 'comment_labels',
  医疗设备: 'comment_labels',
  检查项目: 'comment_labels',
  医院环境: 'comment_labels',
  交通位置: 'comment_labels',
}

export type DrawerGroups = Record<HospitalTagGroup, TagRecord[]>

export const EMPTY_GROUPS = Object.fromEntries(
  HOSPITAL_TAG_GROUPS.map((group) => [group, []]),
) as unknown as DrawerGroups

const holds = (list: readonly TagRecord[] | null, name: string) =>
  (list ?? []).some((record) => record.name === name)

const orNull = (list: TagRecord[]) => (list.length > 0 ? list : null)

/** Which quick chips are lit: exactly those whose list holds their name. */
export const litChips = (confirmed: Confirmed) =>
  QUICK_CHIPS.map((chip) => holds(confirmed[chip.sort], chip.name))

/**
 * A chip pressed: its name leaves its list when there (every record of that name), else its
 * record joins the end.
 */
export function toggleChip(confirmed: Confirmed, index: number): Confirmed {
  const chip = QUICK_CHIPS[index]
  if (!chip) return confirmed
  const list = confirmed[chip.sort] ?? []
  const next = holds(list, chip.name)
    ? list.filter((record) => record.name !== chip.name)
    : [...list, { name: chip.name, isSelect: true }]
  return { ...confirmed, [chip.sort]: orNull(next) }
}

/**
 * The drawer's groups from a tags reply, in the fixed order, each tag marked when its group's
 * confirmed list holds its name; what was toggled and not confirmed is gone.
 */
export function drawerGroups(tags: HospitalFilterTags, confirmed: Confirmed): DrawerGroups {
  return Object.fromEntries(
    HOSPITAL_TAG_GROUPS.map((group) => [
      group,
      tags[group].map((tag) => ({
        ...tag,
        isSelect: holds(confirmed[GROUP_LIST[group]], tag.name),
      })),
    ]),
  ) as unknown as DrawerGroups
}

export const toggleTag = (
  groups: DrawerGroups,
  group: HospitalTagGroup,
  name: string,
): DrawerGroups => ({
  ...groups,
  [group]: groups[group].map((tag) =>
    tag.name === name ? { ...tag, isSelect: !tag.isSelect } : tag,
  ),
})

export const clearGroups = (groups: DrawerGroups): DrawerGroups =>
  Object.fromEntries(
    HOSPITAL_TAG_GROUPS.map((group) => [
      group,
      groups[group].map((tag) => ({ ...tag, isSelect: false })),
    ]),
  ) as unknown as DrawerGroups

/** "确定": the marked tags, group after group in the drawer's order, into their lists. */
export function confirmGroups(groups: DrawerGroups): Confirmed {
  const picked = (list: ConfirmedList) =>
    orNull(
      HOSPITAL_TAG_GROUPS.filter((group) => GROUP_LIST[group] === list).flatMap((group) =>
        groups[group].filter((tag) => tag.isSelect),
      ),
    )
  return {
    levels: picked('levels'),
    classifies: picked('classifies'),
    comment_labels: picked('comment_labels'),
  }
}

/** The names a page load sends of a confirmed list: the empty list while it is null. */
export const sentNames = (list: readonly TagRecord[] | null) =>
  (list ?? []).map((record) => record.name)

/** The area tab: the user's area, its first three characters and "..." when longer. */
export function areaTabLabel(area: Area | null | undefined): string {
  const characters = Array.from(area?.name ?? '')
  if (characters.length === 0) return '全国'
  return characters.length > 3 ? `${characters.slice(0, 3).join('')}...` : characters.join('')
}
