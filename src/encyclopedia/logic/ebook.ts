import { type EbookEntry, isSameBook } from '@/core/store/actions/EbookListActions'

/** Chapters a page. */
export const CHAPTER_PAGE_SIZE = 10
/** A chapter shows at most this many characters of its text. */
export const CHAPTER_TEXT_LIMIT = 100_000

/**
 * The remembered entry of a book: an id and its text form count as one book. An entry without
 * chapters is passed over, so such a book loads from its first page instead of opening empty.
 */
export function findRememberedBook(
  list: readonly EbookEntry[] | null | undefined,
  id: unknown,
): EbookEntry | null {
  const entry = (list ?? []).find((item) => isSameBook(item.id, id))
  return entry && Array.isArray(entry.data) && entry.data.length > 0 ? entry : null
}

/**
 * The last page a reopened book holds: its next read-on asks the page after it, so chapters
 * already shown are never asked (and shown) twice.
 */
export const pagesHeld = (chapterCount: number): number =>
  Math.max(1, Math.ceil(chapterCount / CHAPTER_PAGE_SIZE))

/** Whether reaching the end asks a further page. */
export const canReadOn = (pageNum: number, pageTotal: number, loading: boolean): boolean =>
  !loading && (pageTotal === 0 || pageNum < pageTotal)

export const chapterText = (content: unknown): string =>
  typeof content === 'string' ? content.slice(0, CHAPTER_TEXT_LIMIT) : ''
