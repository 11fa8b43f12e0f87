import { EDIT_TYPE } from '@/core/codes/CodeTables'

/** A chip of fixed or common names, with whether it is chosen. */
export type Chip = { name: string; selected: boolean }

export type HistoryTexts = { heading: string; tip: string }

/** Heading and tip by history kind; any other kind has neither and confirms nothing. */
export function historyTexts(editType: unknown): HistoryTexts | null {
  switch (Number(editType)) {
    case EDIT_TYPE.PAST:
      return { heading: '既往病史（可多选）', tip: '可输入补充您的既往病史' }
    case EDIT_TYPE.Family:
      return { heading: '选择家族病史（可多选）', tip: '可输入补充您的家族病史' }
    case EDIT_TYPE.Allergy:
      return { heading: '选择过敏史（可多选）', tip: '可输入补充您的过敏史' }
    default:
      return null
  }
}

/** At most this many names may be added by search. */
export const ADDED_LIMIT = 10
export const ADDED_LIMIT_TEXT = '只能输入10个以内'

/** What `MedicalHistory` holds: common-disease chips, names added by search, all chosen names. */
export type MedicalChoice = { normalData: Chip[]; addData: string[]; allData: string[] }

const unique = (names: readonly string[]) => [...new Set(names.filter((name) => name !== ''))]

/**
 * The choice as the screen opens. The given names are kept whatever the common list is (even
 * empty or not loaded): a name that is no common disease counts as added, so confirming after
 * one more pick never drops a stored name.
 */
export function seedMedical(common: readonly string[], given: readonly string[]): MedicalChoice {
  const chosen = unique(given)
  const commonNames = unique(common)
  return {
    normalData: commonNames.map((name) => ({ name, selected: chosen.includes(name) })),
    addData: chosen.filter((name) => !commonNames.includes(name)),
    allData: chosen,
  }
}

export function toggleCommon(choice: MedicalChoice, name: string): MedicalChoice {
  const chip = choice.normalData.find((item) => item.name === name)
  if (!chip) return choice
  const selected = !chip.selected
  return {
    normalData: choice.normalData.map((item) => (item.name === name ? { name, selected } : item)),
    addData: choice.addData,
    allData: selected
      ? unique([...choice.allData, name])
      : choice.allData.filter((item) => item !== name),
  }
}

/** A picked suggestion joins both lists once; the box refuses further names at the limit. */
export function addSuggestion(choice: MedicalChoice, name: string): MedicalChoice {
  if (!name || isAddFull(choice)) return choice
  return {
    normalData: choice.normalData,
    addData: unique([...choice.addData, name]),
    allData: unique([...choice.allData, name]),
  }
}

export function removeAdded(choice: MedicalChoice, name: string): MedicalChoice {
  return {
    normalData: choice.normalData,
    addData: choice.addData.filter((item) => item !== name),
    allData: choice.allData.filter((item) => item !== name),
  }
}

export const isAddFull = (choice: MedicalChoice) => choice.addData.length >= ADDED_LIMIT

/** The eight allergy chips, "暂无" last: it stands alone. */
export const ALLERGY_NAMES = [
  '青霉素',
  '安定',
  '阿司匹林',
  '宫颈炎',
  '盆腔炎',
  '子宫内膜异位',
  '多囊卵巢综合症',
  '暂无',
] as const
export const NONE = '暂无'

export type AllergyChoice = { normalData: Chip[]; inputVal: string }

/** Given names select their chips; the first other name becomes the free text, later ones drop. */
export function seedAllergy(given: readonly string[]): AllergyChoice {
  const other = given.find((name) => name.trim() !== '' && !ALLERGY_NAMES.some((n) => n === name))
  return {
    normalData: ALLERGY_NAMES.map((name) => ({ name, selected: given.includes(name) })),
    inputVal: other?.trim() ?? '',
  }
}

/** A tap on "暂无" clears every other chip; a tap on any other chip clears "暂无". */
export function toggleAllergy(choice: AllergyChoice, name: string): AllergyChoice {
  const chip = choice.normalData.find((item) => item.name === name)
  if (!chip) return choice
  return {
    inputVal: choice.inputVal,
    normalData: choice.normalData.map((item) => {
      if (item.name === name) return { name, selected: !item.selected }
      const excluded = name === NONE || item.name === NONE
      return excluded ? { ...item, selected: false } : item
    }),
  }
}

export const canConfirmAllergy = (choice: AllergyChoice) =>
  choice.inputVal !== '' || choice.normalData.some((chip) => chip.selected)

/** The names handed back: chosen chips but "暂无", in chip order, then the free text. */
export const allergyResult = (choice: AllergyChoice): string[] => [
  ...choice.normalData.filter((chip) => chip.selected && chip.name !== NONE).map((c) => c.name),
  ...(choice.inputVal ? [choice.inputVal] : []),
]
