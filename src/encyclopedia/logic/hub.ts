import { activityPictureHeight, isActivity, noteTitleHeight } from '@/public/component/cards'
import type { NoteSummary } from '@/shared/records/note'

/** Notes of a tag a page. */
export const HUB_PAGE_SIZE = 10

const designUnits = (value: number) => value

/**
 * A note's estimated height in design units, for its column: the picture scaled to the card's
 * width of 334 (334 without sizes), plus 30 for a promotional picture, or 190 and the title
 * lines for a note. Nothing is measured, so columns are fixed as soon as a page arrives.
 */
export function hubItemHeight(note: NoteSummary): number {
  const picture = activityPictureHeight(note, designUnits)
  if (isActivity(note)) return picture + 30
  return picture + 190 + noteTitleHeight(note.title, designUnits)
}

/** More pages remain unless page p was the last of `total` notes. */
export const hasMoreAfter = (total: number, page: number): boolean =>
  Math.ceil(total / HUB_PAGE_SIZE) !== page

export type HubFooter = 'none' | 'loading' | 'end' | 'failed'

/** The footer under the notes, decided in this order; a failed next page offers it again. */
export function hubFooter(
  refreshing: boolean,
  hasMore: boolean,
  count: number,
  pageFailed = false,
): HubFooter {
  if (refreshing) return 'none'
  if (pageFailed && count > 0) return 'failed'
  if (hasMore && count > 0) return 'loading'
  if (count === 0) return 'none'
  return 'end'
}

/** The hot-topic icon by position (from 1): 1 and 5 `hot1`, 2 and 6 `hot2`, 3 and 4 `hot3`. */
export function hotIcon(position: number): 'hot1' | 'hot2' | 'hot3' {
  if (position === 2 || position === 6) return 'hot2'
  if (position === 3 || position === 4) return 'hot3'
  return 'hot1'
}

/** A topic name of more than 5 characters shows its first 5 and "...". */
export function shortTopicName(name: string): string {
  const chars = Array.from(name)
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : name
}

/** E-book banners: the first is wide, every other narrow; the backgrounds go round by five. */
export const bookBannerWidth = (index: number): number => (index === 0 ? 452 : 218)
export const bookBannerBackground = (index: number) =>
  (['book_bg01', 'book_bg02', 'book_bg03', 'book_bg04', 'book_bg05'] as const)[index % 5]
