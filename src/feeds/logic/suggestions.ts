import { Images } from '@/core/images/Images'
import type { SearchItem } from '@/core/storage/StorageKey'
import { overTenThousand } from '@/core/utils/format'
import { readNumber, readText } from '@/shared/read'

/**
 * A suggestion of the global search, a history record, or `{ name }` of a typed text: `count`,
 * `next_type`, `next_name` and `unique` come with the suggestions.
 */
export type Suggestion = SearchItem

/** The label a suggestion shows: `next_name` when present, else `name`. */
export const suggestionLabel = (item: Suggestion) => readText(item.next_name) || item.name

/** The kind whose icon a suggestion shows: `next_type` when present, else `type`. */
export const suggestionKind = (item: Suggestion) => readText(item.next_type) || readText(item.type)

const ICONS: Record<string, number> = {
  symptom: Images.base.search,
  disease: Images.search.dis_icon,
  doctor: Images.search.doc_icon,
  hospital: Images.search.hos_icon,
  drug: Images.search.drug_icon,
  note: Images.search.note_icon,
  article: Images.search.article_icon,
}

export const suggestionIcon = (item: Suggestion): number =>
  ICONS[suggestionKind(item)] ?? Images.base.search

/** "1.23万个医生", "9999个结果", or null when there is no positive count. */
export function suggestionCount(item: Suggestion): string | null {
  const count = readNumber(item.count)
  if (!(count > 0)) return null
  return `${overTenThousand(count)}${readText(item.type) === 'doctor' ? '个医生' : '个结果'}`
}

/** The badge of a discover word's `flag`. */
export const DISCOVER_BADGES: Record<string, number> = {
  新: Images.search.new_icon,
  荐: Images.search.rec_icon,
  热: Images.search.hot_icon,
}

/** The area name of the result header: longer than 3 characters, its first 3 and "...". */
export function shortAreaName(name: string): string {
  const chars = Array.from(name)
  return chars.length > 3 ? `${chars.slice(0, 3).join('')}...` : name
}

/** The kind of a disease page: "disease", "symptom", or none for a record without one. */
export const diseaseKind = (value: unknown): 'disease' | 'symptom' | undefined =>
  value === 'disease' || value === 'symptom' ? value : undefined
