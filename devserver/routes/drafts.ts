import { devClock } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { accountPictures } from '../media/ownPictures'
import { ownEntry } from '../ownEntry'
import { requireUser, type UserId } from '../sessions'
import type { RouteModule } from './index'
import { type BodyPart, buildBody } from './noteBody'
import { FormError, isBlankForm, readNoteForm, storedTreatment } from './noteForm'
import { noteById, pageNumber, pictureUrl } from './notes'

/** One row of the drafts list, as the tab bar's popup and the drafts tab read it. */
export type NoteDraftRow = {
  note_id: number | string
  draft_id: number | string
  note_title: string
  article_title: string
  create_time: string
  images?: { url: string }[]
}

/** What a draft keeps besides its row: a fixture writes `body`, a saved one both body forms. */
export type DraftArticle = {
  articles_type_ids: (number | string)[]
  treatment: Record<string, unknown>
  body?: BodyPart[]
  content?: string
  contentValue?: unknown[]
}

export type StoredDraft = NoteDraftRow & { article?: DraftArticle }

const MAX_PER_PAGE = 50
export const DRAFT_GONE = '草稿不存在或已删除'
/** Far above what a person keeps; it stops a loop or a script from filling the store. */
export const MAX_DRAFTS = 200
export const EMPTY_DRAFT = '草稿内容为空，无需保存'
export const TOO_MANY_DRAFTS = `草稿最多保存${MAX_DRAFTS}篇，请先删除不需要的草稿`
const FIRST_NOTE_ID = 3101
const FIRST_DRAFT_ID = 4101

const draftsTable = (db: Db) => db.table<Record<string, StoredDraft[]>>('noteDrafts')

/** The user's drafts to read: a list that is not there yet is left so. */
const storedDrafts = (db: Db, userId: UserId): readonly StoredDraft[] =>
  ownEntry(draftsTable(db), String(userId)) ?? []

/** The user's drafts to change, created on first write. */
export function draftsOf(db: Db, userId: UserId): StoredDraft[] {
  const table = draftsTable(db)
  return (table[String(userId)] = ownEntry(table, String(userId)) ?? [])
}

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)

export const findDraft = (db: Db, userId: UserId, noteId: unknown, draftId: unknown) =>
  storedDrafts(db, userId).find((row) => same(row.draft_id, draftId) && same(row.note_id, noteId))

/** Removes a draft the user published; nothing happens for ids that name none. */
export function dropDraft(db: Db, userId: UserId, draftId: unknown) {
  const list = ownEntry(draftsTable(db), String(userId))
  const index = list?.findIndex((row) => same(row.draft_id, draftId)) ?? -1
  if (list && index >= 0) list.splice(index, 1)
}

function nextIds(db: Db) {
  const all = Object.values(draftsTable(db)).flat()
  const highest = (key: 'note_id' | 'draft_id', floor: number) =>
    all.reduce((max, row) => Math.max(max, Number(row[key]) || 0), floor - 1) + 1
  return { noteId: highest('note_id', FIRST_NOTE_ID), draftId: highest('draft_id', FIRST_DRAFT_ID) }
}

function bodyOf(article: DraftArticle | undefined, origin: string) {
  if (!article) return { content: '', contentValue: [] as unknown[] }
  if (article.content !== undefined)
    return { content: article.content, contentValue: article.contentValue ?? [] }
  return article.body?.length
    ? buildBody(article.body, pictureUrl(origin))
    : { content: '', contentValue: [] as unknown[] }
}

const picturesOf = (blocks: readonly unknown[]) =>
  blocks.flatMap((block) => {
    const row = block as { component?: unknown; url?: unknown }
    return row?.component === 'image' && typeof row.url === 'string' ? [{ url: row.url }] : []
  })

/** The list row: the stored row without the article, with its pictures. */
function rowOf(draft: StoredDraft, origin: string): NoteDraftRow {
  const { article, ...row } = draft
  const images = row.images ?? picturesOf(bodyOf(article, origin).contentValue)
  return { ...row, images }
}

/**
 * The signed-in user's note drafts: the list (newest first, a page at a time), one draft with
 * its body and visit record, saving (a new draft, or over one of the user's own) and deleting.
 */
export const draftRoutes: RouteModule = (app, { db, origin }) => {
  app.get('/user/drafts', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const query = (request.query ?? {}) as Record<string, unknown>
    const page = pageNumber(query.page, 1)
    const perPage = pageNumber(query.per_page, 10, MAX_PER_PAGE)
    const rows = [...storedDrafts(db, userId)].sort((a, b) =>
      b.create_time.localeCompare(a.create_time),
    )
    return {
      ...ok(
        structuredClone(
          rows.slice((page - 1) * perPage, page * perPage).map((row) => rowOf(row, origin())),
        ),
      ),
      paginationMeta: { totalPages: Math.ceil(rows.length / perPage), totalCount: rows.length },
    }
  })

  app.get('/note/draft/detail', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const query = (request.query ?? {}) as Record<string, unknown>
    const draft = findDraft(db, userId, query.note_id, query.draft_id)
    if (!draft) return fail(10400, DRAFT_GONE)
    const body = bodyOf(draft.article, origin())
    return ok(
      structuredClone({
        note_id: draft.note_id,
        draft_id: draft.draft_id,
        title: draft.note_title,
        update_time: draft.create_time,
        article: {
          title: draft.article_title,
          articles_type_ids: draft.article?.articles_type_ids ?? [],
          content: body.content,
          contentValue: body.contentValue,
          images: draft.images ?? picturesOf(body.contentValue),
          treatment: storedTreatment(db, draft.article?.treatment ?? {}),
        },
      }),
    )
  })

  app.post('/user/drafts', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    let form
    let treatment
    try {
      form = readNoteForm(request.body, accountPictures(db, origin, userId))
      treatment = storedTreatment(db, form.treatment)
    } catch (error) {
      if (error instanceof FormError) return fail(10400, error.message)
      throw error
    }
    const list = storedDrafts(db, userId)
    let draft: StoredDraft | undefined
    if (form.draftId !== null) {
      draft = findDraft(db, userId, form.noteId, form.draftId)
      if (!draft) return fail(10400, DRAFT_GONE)
      if (isBlankForm(form)) return fail(10400, EMPTY_DRAFT)
    } else {
      // A draft of one of the user's notes keeps that note's id; anyone else's is refused.
      const note = form.noteId === null ? undefined : noteById(db, form.noteId)
      const ownsNoteId =
        form.noteId === null ||
        (note !== undefined && same(note.user_id, userId)) ||
        list.some((row) => same(row.note_id, form.noteId))
      if (!ownsNoteId) return fail(10400, '笔记不存在或已被删除')
      if (isBlankForm(form)) return fail(10400, EMPTY_DRAFT)
      if (list.length >= MAX_DRAFTS) return fail(10400, TOO_MANY_DRAFTS)
      const ids = nextIds(db)
      draft = {
        note_id: form.noteId ?? ids.noteId,
        draft_id: ids.draftId,
        note_title: '',
        article_title: '',
        create_time: '',
      }
      draftsOf(db, userId).push(draft)
    }
    draft.note_title = form.title
    draft.article_title = form.subtitle
    draft.create_time = devClock(db).stamp()
    draft.images = form.images.map((image) => ({ ...image }))
    draft.article = {
      articles_type_ids: form.typeIds,
      treatment,
      content: form.content,
      contentValue: structuredClone(form.contentValue),
    }
    return ok({ note_id: draft.note_id, draft_id: draft.draft_id })
  })

  app.delete('/user/drafts', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = (request.body ?? {}) as { draft_articles?: unknown }
    const wanted = Array.isArray(body.draft_articles) ? body.draft_articles : []
    if (wanted.length === 0) return fail(10400, '请选择要删除的草稿')
    // Only the user's own drafts are named; a pair that matches none is refused whole.
    const found = wanted.map((entry) => {
      const row = (entry ?? {}) as { note_id?: unknown; draft_id?: unknown }
      return findDraft(db, userId, row.note_id, row.draft_id)
    })
    if (found.some((draft) => !draft)) return fail(10400, DRAFT_GONE)
    const list = draftsOf(db, userId)
    for (const draft of found) list.splice(list.indexOf(draft as StoredDraft), 1)
    return ok(null)
  })
}
