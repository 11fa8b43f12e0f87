import type { FastifyReply, FastifyRequest } from 'fastify'

import { devClock } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { accountPictures } from '../media/ownPictures'
import { requireUser, type UserId } from '../sessions'
import { dropDraft } from './drafts'
import type { RouteModule } from './index'
import { FormError, type NoteForm, type OwnPicture, publishedVisit, readNoteForm } from './noteForm'
import { type DevArticle, type DevNote, NOTE_GONE, noteById, notesTable } from './notes'

type Named = { id: number | string; name: string }

const emptyEvaluations = (): Pick<DevArticle, 'hospital_evaluation' | 'doctor_evaluation'> => ({
  hospital_evaluation: {
    is_commented: false,
    total: 0,
    service: null,
    convenient: null,
    facility: null,
    environment: null,
    transport: null,
    labels: [],
  },
  doctor_evaluation: {
    is_commented: false,
    total: 0,
    service: null,
    treat_level: null,
    labels: [],
  },
})

/** Fresh ids above every stored one, whatever the fixtures' counters say. */
function nextIds(db: Db) {
  const table = notesTable(db)
  const noteId = Math.max(table.nextId, ...table.notes.map((note) => note.id + 1))
  const articleId = Math.max(
    table.nextArticleId,
    ...table.notes.flatMap((note) => note.articles.map((article) => article.id + 1)),
  )
  return { noteId, articleId }
}

/** A new article of a checked form under the next free id, which it then takes. */
function newArticle(db: Db, form: NoteForm): DevArticle {
  // Built first: a form the build refuses takes no id.
  const article = articleOf(db, form, nextIds(db).articleId)
  notesTable(db).nextArticleId = article.id + 1
  return article
}

/** The article as stored from a checked form; the stand-in approves it at once. */
function articleOf(db: Db, form: NoteForm, id: number, keep?: DevArticle): DevArticle {
  const visit = publishedVisit(db, form)
  const evaluations = keep ?? emptyEvaluations()
  const article: DevArticle = {
    id,
    title: form.subtitle,
    create_time: keep?.create_time ?? devClock(db).stamp(),
    status: 1,
    types: visit.types.map((type) => ({ id: Number(type.id), name: type.name })),
    hospital_id: visit.hospital.id,
    treatInfo: visit.treatInfo,
    hospital_evaluation: evaluations.hospital_evaluation,
    doctor_evaluation: evaluations.doctor_evaluation,
    content: form.content,
    contentValue: structuredClone(form.contentValue),
    images: form.images,
  }
  if (visit.doctor) article.doctor_id = visit.doctor.id
  else if (visit.typedDoctor) article.doctor = { formal: false, ...visit.typedDoctor }
  return article
}

/** The names the evaluation screen greets with after a new note. */
function commentNames(db: Db, article: DevArticle) {
  const hospital = db.table<Named[]>('hospitals').find((row) => row.id === article.hospital_id)
  const doctor = article.doctor
    ? article.doctor
    : db.table<Named[]>('doctors').find((row) => row.id === article.doctor_id)
  return { doctor: { name: doctor?.name ?? '' }, hospital: { name: hospital?.name ?? '' } }
}

type Handler = (userId: UserId, form: NoteForm) => Record<string, unknown>

/** Signed in, a readable form, then the handler; a failed check answers its message. */
const publishing =
  (isOwn: (userId: UserId) => OwnPicture, handle: Handler) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    try {
      return handle(userId, readNoteForm(request.body, isOwn(userId)))
    } catch (error) {
      if (error instanceof FormError) return fail(10400, error.message)
      throw error
    }
  }

function ownNote(db: Db, userId: UserId, id: unknown): DevNote {
  const note = noteById(db, id)
  if (!note || String(note.user_id) !== String(userId)) throw new FormError(NOTE_GONE)
  return note
}

/**
 * What the note editor reads and sends: the note types, the treatment methods, and publishing
 * a new note, a changed article of one's own note, or a further article for it. A draft named
 * by the body is used up by its publishing.
 */
export const noteWritingRoutes: RouteModule = (app, { db, origin }) => {
  const isOwn = (userId: UserId): OwnPicture => accountPictures(db, origin, userId)
  app.get('/notetypes', async () => ok(structuredClone(db.table<Named[]>('noteTypes'))))
  app.get('/treatments', async () => ok(structuredClone(db.table<Named[]>('treatments'))))

  app.post(
    '/notes',
    publishing(isOwn, (userId, form) => {
      const { noteId } = nextIds(db)
      const article = newArticle(db, form)
      const note: DevNote = {
        id: noteId,
        user_id: Number(userId),
        title: form.title,
        hot: 0,
        read_count: 0,
        update_time: devClock(db).stamp(),
        like_count: 0,
        collection_count: 0,
        articles: [article],
      }
      const table = notesTable(db)
      table.notes.push(note)
      table.nextId = noteId + 1
      if (form.draftId !== null) dropDraft(db, userId, form.draftId)
      return ok({ note_id: note.id, article_id: article.id, comment: commentNames(db, article) })
    }),
  )

  app.put(
    '/notes',
    publishing(isOwn, (userId, form) => {
      const note = ownNote(db, userId, form.noteId)
      const index = note.articles.findIndex((row) => String(row.id) === String(form.articleId))
      if (index < 0) throw new FormError('文章不存在或已被删除')
      const article = articleOf(db, form, note.articles[index].id, note.articles[index])
      note.articles[index] = article
      note.title = form.title
      note.update_time = devClock(db).stamp()
      if (form.draftId !== null) dropDraft(db, userId, form.draftId)
      return ok({ note_id: note.id, article_id: article.id })
    }),
  )

  app.post(
    '/notes/add/to',
    publishing(isOwn, (userId, form) => {
      const note = ownNote(db, userId, form.noteId)
      const article = newArticle(db, form)
      note.articles.push(article)
      note.update_time = devClock(db).stamp()
      if (form.draftId !== null) dropDraft(db, userId, form.draftId)
      return ok({ note_id: note.id, article_id: article.id })
    }),
  )
}
