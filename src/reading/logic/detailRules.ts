// The note detail screen's rules that need no screen: which article shows, its tabs, which
// header menu (if any) is offered, the body as the viewer reads it, the share record and the
// recommendation pages.
import { Config } from '@/core/config/Config'
import { getTextInContent } from '@/core/utils/content'
import { initMonthAndDay } from '@/core/utils/time'
import { convertToHtmlString, convertToObject } from '@/public/component/RichText/convert'
import type { Id } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { isPublished, type NoteArticle, type NoteDetail } from './noteRecords'

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && a !== '' && String(a) === String(b)

/** The article to show: the one asked for when the note has it, else the first. */
export function chooseArticle(articles: readonly NoteArticle[], articleId?: Id): number {
  const index = articles.findIndex((article) => sameId(article.id, articleId))
  return index >= 0 ? index : 0
}

export type ArticleTab = { id?: Id; title: string; date: string; isSelect: boolean }

/** One tab per article in list order: its subtitle and "MM-DD发布". */
export const articleTabs = (articles: readonly NoteArticle[], selected: number): ArticleTab[] =>
  articles.map((article, index) => ({
    id: article.id,
    title: article.title,
    date: `${initMonthAndDay(article.create_time)}发布`,
    isSelect: index === selected,
  }))

export type HeaderMenu = 'author' | 'reader' | null

/**
 * The header's three-dot menu: only for a shown, published article of a note whose ids are
 * known; the author's menu for the author, the reader's for everybody else.
 */
export function headerMenu(
  note: NoteDetail | null,
  article: NoteArticle | undefined,
  viewerId: Id | undefined | null,
): HeaderMenu {
  if (!note || !article || note.id === undefined || article.id === undefined) return null
  if (!isPublished(article.status)) return null
  return sameId(note.user.id, viewerId ?? undefined) ? 'author' : 'reader'
}

export const isAuthorOf = (note: NoteDetail, viewerId: Id | undefined | null) =>
  sameId(note.user.id, viewerId ?? undefined)

/** A body without a root element gets a `div`, so the converters read it as one note body. */
export function wrapInDiv(html: string): string {
  const trimmed = html.trim()
  return trimmed.startsWith('<div>') ? trimmed : `<div>${trimmed}</div>`
}

/** The body as the viewer draws it: read by the converters and written again, never run. */
export const normaliseBody = (html: string): string =>
  convertToHtmlString(convertToObject(wrapInDiv(html)))

const SHARE_TEXT_LENGTH = 40

/** The share record of a note: title, web page, logo and the article's first 40 characters. */
export function noteShareParams(note: NoteDetail, article: NoteArticle | undefined, noteId: Id) {
  return {
    title: `【Tavinu】健康笔记-${note.title}`,
    webpageUrl: `${Config.ShareUrl}/#/pages/notes-detail/notes-detail?id=${encodeURIComponent(String(noteId))}`,
    thumbImageUrl: Config.ShareLogo,
    // The sheet puts the app's own description in place of an empty one.
    description: getTextInContent(article?.contentValue).slice(0, SHARE_TEXT_LENGTH),
  }
}

/** Ideographic spaces that leave room for the title's badges on its first line. */
export function titleIndent(isEssence: boolean, isReviewing: boolean): string {
  const spaces = (isEssence ? 2 : 0) + (isReviewing ? 3 : 0)
  return '\u3000'.repeat(spaces)
}

export type Recommendations = {
  data: NoteSummary[]
  /** The last page shown; 0 before the first. */
  page: number
  hasMore: boolean
}

export const noRecommendations: Recommendations = { data: [], page: 0, hasMore: false }

/**
 * A page of recommendations arrived: page 1 replaces the list (a reload never appends what is
 * already shown), a later page is appended; an empty page changes nothing.
 */
export function applyRecommendations(
  state: Recommendations,
  page: number,
  rows: NoteSummary[],
  totalPages: number,
): Recommendations {
  if (rows.length === 0) return state
  if (page !== 1 && page !== state.page + 1) return state
  return {
    data: page === 1 ? rows : [...state.data, ...rows],
    page,
    hasMore: page < totalPages,
  }
}
