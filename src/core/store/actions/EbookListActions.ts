import type { AppThunk } from '../types'

export const actions = { PUSH_NEW_EBOOK_LIST: 'PUSH_NEW_EBOOK_LIST' } as const

export type EbookChapter = { title?: string; content?: string; [field: string]: unknown }
export type EbookEntry = { id: number | string; data: EbookChapter[]; yPositon: number }

/** A book id from a route or a reply: 12 and "12" name the same book. */
export const isSameBook = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b)

/** Replaces the book's entry in place, or appends a new one. */
export const pushNewEbookList =
  (data: EbookChapter[], id: EbookEntry['id'], yPosition: number): AppThunk =>
  (dispatch, getState) => {
    const entry: EbookEntry = { id, data, yPositon: yPosition }
    const list = getState().ebookListState.ebookList ?? []
    const index = list.findIndex((item) => isSameBook(item.id, id))
    const listData =
      index === -1 ? [...list, entry] : list.map((item, i) => (i === index ? entry : item))
    dispatch({ type: actions.PUSH_NEW_EBOOK_LIST, listData })
  }
