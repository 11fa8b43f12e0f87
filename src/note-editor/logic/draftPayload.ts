import { getImageArrayInContent, getTextInContent } from '@/core/utils/content'
import { asRow, type Id } from '@/shared/read'

/** The identity of the server draft a page writes; both null until the first save answers. */
export type DraftIds = { noteId: Id | null; draftId: Id | null }

export const NO_DRAFT: DraftIds = { noteId: null, draftId: null }

const idOrNull = (value: unknown): Id | null =>
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '' && value !== '0')
    ? value
    : null

/** Ids from route parameters or a save reply; 0 and absent mean none. */
export const draftIdsOf = (noteId: unknown, draftId: unknown): DraftIds => ({
  noteId: idOrNull(noteId),
  draftId: idOrNull(draftId),
})

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** The draft body of a working note: the page's ids, no article id and no `typeData`. */
export function draftPayload(note: unknown, ids: DraftIds) {
  const record = asRow(note)
  const article = asRow(record.article)
  return {
    note_id: ids.noteId,
    draft_id: ids.draftId,
    title: text(record.title),
    article: {
      title: text(article.title),
      articles_type_ids: list(article.articles_type_ids),
      content: text(article.content),
      images: list(record.imgs),
      contentValue: list(article.contentValue),
      treatment: { ...asRow(record.treatment) },
    },
  }
}

/** Whether a value holds anything a writer chose: an empty text, list or record holds nothing. */
const holdsValue = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.some(holdsValue)
    : typeof value === 'object' && value !== null
      ? Object.values(value).some(holdsValue)
      : (typeof value === 'string' && value.trim() !== '') ||
        (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
        value === true

/** The text a markup body shows, and whether it holds a picture. */
const markupHolds = (markup: string) =>
  /<img\b/i.test(markup) ||
  markup
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '')
    .trim() !== ''

/**
 * Whether a draft body holds nothing a writer chose (no title, body, picture, type or visit):
 * the back end keeps no such draft, so an autosave of it is not sent.
 */
export function isBlankDraft({ title, article }: ReturnType<typeof draftPayload>): boolean {
  return (
    title.trim() === '' &&
    article.title.trim() === '' &&
    article.articles_type_ids.length === 0 &&
    article.images.length === 0 &&
    getTextInContent(article.contentValue) === '' &&
    getImageArrayInContent(article.contentValue).length === 0 &&
    !markupHolds(article.content) &&
    !holdsValue(article.treatment)
  )
}
