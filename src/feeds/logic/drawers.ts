import { TITLE_TYPE } from '@/core/codes/CodeTables'
import {
  DOCTOR_TAG_GROUPS,
  type DoctorTagGroup,
  type FilterTag,
  HOSPITAL_TAG_GROUPS,
  type HospitalTagGroup,
  readDoctorFilterTags,
  readHospitalFilterTags,
} from '@/server/api/HomeSearchApi'
import { isRow, readText } from '@/shared/read'

/**
 * The filter drawers' groups of chips: built from a reply and marked from the screen's values,
 * changed by presses, and turned back into the values the screen keeps.
 */

export type DrawerOption = FilterTag & { isSelect: boolean }
export type DrawerGroup = { key: string; title: string; options: DrawerOption[] }

/** How a press on a chip treats the others of its group. */
export type ChoiceRule = 'many' | 'lastExcludes' | 'one'

/** The origin drawer's own options. */
export const DRUG_ORIGINS: readonly FilterTag[] = [
  { name: '国产', made: 2 },
  { name: '进口', made: 1 },
]

const marked = (tags: readonly FilterTag[], chosen: readonly FilterTag[] | null | undefined) => {
  const names = new Set((chosen ?? []).map((tag) => tag.name))
  return tags.map((tag) => ({ ...tag, isSelect: names.has(tag.name) }))
}

/** The treatment kinds of the reply's `data`; the group stands even when it is empty. */
export function treatmentGroups(data: unknown, chosen: readonly FilterTag[] | null): DrawerGroup[] {
  const kinds = Array.isArray(data)
    ? data.filter(isRow).map((row) => ({ ...row, name: readText(row.name) }))
    : []
  return [{ key: 'treatment', title: '治疗方式', options: marked(kinds, chosen) }]
}

export type DoctorChoices = Record<DoctorTagGroup, FilterTag[]>

export function doctorGroups(data: unknown, chosen: DoctorChoices): DrawerGroup[] {
  const tags = readDoctorFilterTags(data)
  return DOCTOR_TAG_GROUPS.map((key, i) => ({
    key,
    title: TITLE_TYPE[(i + 1) as keyof typeof TITLE_TYPE],
    options: marked(tags[key], chosen[key]),
  })).filter((group) => group.options.length > 0)
}

export type HospitalChoices = {
  levels: FilterTag[] | null
  classifies: FilterTag[] | null
  comment_labels: FilterTag[] | null
}

/** 医院等级 and 医院分类 keep their own values; the six rating groups share `comment_labels`. */
const hospitalValueOf = (group: HospitalTagGroup): keyof HospitalChoices =>
  group === '医院等级' ? 'levels' : group === '医院分类' ? 'classifies' : 'comment_labels'

export function hospitalGroups(data: unknown, chosen: HospitalChoices): DrawerGroup[] {
  const tags = readHospitalFilterTags(data)
  return HOSPITAL_TAG_GROUPS.map((key) => ({
    key,
    title: key,
    options: marked(tags[key], chosen[hospitalValueOf(key)]),
  })).filter((group) => group.options.length > 0)
}

export const drugOriginGroups = (chosen: readonly FilterTag[] | null): DrawerGroup[] => [
  { key: 'made', title: '国产/进口', options: marked(DRUG_ORIGINS, chosen) },
]

/** A press on option `index` of group `key`; the other groups stay as they are. */
export function pressOption(
  groups: readonly DrawerGroup[],
  key: string,
  index: number,
  rule: ChoiceRule,
): DrawerGroup[] {
  return groups.map((group) => {
    if (group.key !== key) return group
    const last = group.options.length - 1
    const choosing = !group.options[index].isSelect
    return {
      ...group,
      options: group.options.map((option, i) => {
        if (i === index) return { ...option, isSelect: choosing }
        if (!choosing) return option
        // The last treatment ("none yet") and any other kind exclude each other.
        if (rule === 'one') return { ...option, isSelect: false }
        if (rule === 'lastExcludes' && (index === last || i === last)) {
          return { ...option, isSelect: false }
        }
        return option
      }),
    }
  })
}

export const unchooseAll = (groups: readonly DrawerGroup[]): DrawerGroup[] =>
  groups.map((group) => ({
    ...group,
    options: group.options.map((option) => ({ ...option, isSelect: false })),
  }))

const chosenOf = (groups: readonly DrawerGroup[], key: string): FilterTag[] =>
  (groups.find((group) => group.key === key)?.options ?? [])
    .filter((option) => option.isSelect)
    .map(({ isSelect: _mark, ...tag }) => tag)

const orNull = (list: FilterTag[]) => (list.length > 0 ? list : null)

/** The chosen kinds, or null when none. */
export const confirmTreatment = (groups: readonly DrawerGroup[]) =>
  orNull(chosenOf(groups, 'treatment'))

/** Six lists in the order of the groups, each possibly empty. */
export const confirmDoctor = (groups: readonly DrawerGroup[]): DoctorChoices =>
  Object.fromEntries(DOCTOR_TAG_GROUPS.map((key) => [key, chosenOf(groups, key)])) as DoctorChoices

export const NO_DOCTOR_CHOICES: DoctorChoices = confirmDoctor([])

/** The level and kind lists, and the six rating groups' chosen tags together, in group order. */
export function confirmHospital(groups: readonly DrawerGroup[]): HospitalChoices {
  return {
    levels: orNull(chosenOf(groups, '医院等级')),
    classifies: orNull(chosenOf(groups, '医院分类')),
    comment_labels: orNull(HOSPITAL_TAG_GROUPS.slice(2).flatMap((key) => chosenOf(groups, key))),
  }
}

export const confirmDrugOrigin = (groups: readonly DrawerGroup[]) =>
  orNull(chosenOf(groups, 'made'))
