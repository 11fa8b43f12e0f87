import { getDescribe } from '@/core/utils/format'
import { isRow, readNumber, readRows, readText, type Row } from '@/shared/read'

/** One labelled value under a card: the record's single key and its value. */
export type SubCard = { label: string; value: unknown }

/** A further titled paragraph of a card: the drug page's package insert. */
export type ExtraCard = { key: string; content: string }

/**
 * A card of an encyclopedia detail reply. Only the sign of `id` is used: a card whose id is 0
 * or less never supplies a share description. `extra_cards` is null when the reply has none.
 */
export type DetailCard = {
  id: number
  key: string
  content: string
  sub_cards: SubCard[]
  extra_cards: ExtraCard[] | null
}

const readSubCards = (value: unknown): SubCard[] =>
  Array.isArray(value)
    ? value.filter(isRow).flatMap((row: Row) => {
        const [label] = Object.keys(row)
        return label === undefined ? [] : [{ label, value: row[label] }]
      })
    : []

/** The cards of a detail reply's `data`, in order; anything that is not a list is none. */
export const readDetailCards = (data: unknown): DetailCard[] =>
  readRows(data, (row) => ({
    id: readNumber(row.id),
    key: readText(row.key),
    content: readText(row.content),
    sub_cards: readSubCards(row.sub_cards),
    extra_cards: Array.isArray(row.extra_cards)
      ? readRows(row.extra_cards, (extra) => ({
          key: readText(extra.key),
          content: readText(extra.content),
        }))
      : null,
  }))

/** Tab titles, one a card: "概述" for the first, each later card's `key`. */
export const tabTitles = (cards: readonly DetailCard[]): string[] =>
  cards.map((card, index) => (index === 0 ? '概述' : card.key))

/** A value as the disease and vaccine pages show it: as it came, a list joined by "、". */
export function plainValue(value: unknown): string {
  if (Array.isArray(value)) return value.map(plainValue).join('、')
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** A value as the drug page shows it: a list joined by "、", else the yes/no/unknown rule. */
export function drugValue(value: unknown): string {
  if (Array.isArray(value)) return value.map(plainValue).join('、')
  if (value === false) return '暂不明确'
  return plainValue(getDescribe(value))
}

/** The em space that follows every shown value. */
export const VALUE_END = '\u2003'

/**
 * The card for a scroll offset y over the measured card tops: y above the top is card 0;
 * otherwise the first card whose top is at or above y while the next one's is below it (the
 * last measured card needs only its own top). -1 while nothing is measured.
 */
export function cardAtOffset(positions: readonly number[], y: number): number {
  if (positions.length === 0) return -1
  if (y < 0) return 0
  for (let i = 0; i < positions.length; i += 1) {
    const next = positions[i + 1]
    if (positions[i] <= y && (next === undefined || y < next)) return i
  }
  return -1
}
