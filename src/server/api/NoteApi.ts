import { EditNoteStore } from '@/core/stores'
import { asRow, type Id, isRow, type Row } from '@/shared/read'

import { blackUserId } from '../net/NetFetch'
import { appContext, segment, type ServiceContext } from './request'

/** The kinds of picture upload, sent as the `type` query. */
export type UploadType = 'note' | 'feedback' | 'avatar' | 'inform' | 'cvo_review'

/** What is liked, collected or shared. */
export type ContentTarget = { owner_id: Id; classify: string }

export type NewComment = {
  owner_id: Id
  content: string
  parent_id: Id
  source_id: Id
  classify: string
}

export type NoteArticlePayload = {
  article_id?: unknown
  title: string
  articles_type_ids: unknown
  content: string
  images: unknown[]
  contentValue: unknown[]
  treatment: Row
}

/** The body of publishing, changing and appending a note. */
export type NotePayload = {
  note_id: unknown
  draft_id: unknown
  title: string
  article: NoteArticlePayload
}

export class NoNoteError extends Error {
  constructor() {
    super('没有正在编辑的笔记')
    this.name = 'NoNoteError'
  }
}

const orText = (value: unknown) => (typeof value === 'string' ? value : '')
const orList = (value: unknown) => (Array.isArray(value) ? value : [])
const orZero = (value: unknown) =>
  value === null || value === undefined || value === '' ? 0 : value

/** Builds the payload from the note being edited, read at the moment of sending. */
export function buildNotePayload(withArticleId: boolean): NotePayload {
  const note = EditNoteStore.noteInfo
  if (!isRow(note)) throw new NoNoteError()
  const article = asRow(note.article)
  return {
    note_id: orZero(note.note_id),
    draft_id: orZero(note.draft_id),
    title: orText(note.title),
    article: {
      ...(withArticleId ? { article_id: article.id } : {}),
      title: orText(article.title),
      articles_type_ids: article.articles_type_ids,
      content: orText(article.content),
      images: orList(note.imgs),
      contentValue: orList(article.contentValue),
      treatment: { ...asRow(note.treatment) },
    },
  }
}

type NoteListArgs = [
  hot: number,
  page: number,
  per_page: number,
  area_code?: string | null,
  sign?: number,
]

const noteListQuery = (
  first: Row,
  ...[hot, page, per_page, area_code = '', sign = 0]: NoteListArgs
) => ({ ...first, hot, page, per_page, area_code: area_code ?? '', sign })

/** Notes, drafts, comments, likes and collections, uploads, shares and evaluations. */
export function createNoteApi({ net, api }: ServiceContext = appContext) {
  const sendNote = (url: string, method: 'POST' | 'PUT', withArticleId: boolean) => {
    let payload: NotePayload
    try {
      payload = buildNotePayload(withArticleId)
    } catch (error) {
      return Promise.reject(error)
    }
    return net.fetch(url, method, payload)
  }

  return {
    getNoteTypes: () => net.fetch(api.getNoteTypes),
    getPatientsByEdit: () => net.fetch(api.getPatientsByEdit),
    getTreatmentsByEdit: () => net.fetch(api.getTreatmentsByEdit),

    addNewNote: () => sendNote(api.addNewNote, 'POST', false),
    editNote: () => sendNote(api.editNote, 'PUT', true),
    appendNote: () => sendNote(api.appendNote, 'POST', false),

    setNoteImg: (fileUri: string, type?: UploadType) =>
      net.uploadPicture(type ? `${api.uploadImg}?type=${segment(type)}` : api.uploadImg, fileUri),

    /** The appeal of a blocked account: the account named by the blocked-account reply. */
    blackUploadImg: (fileUri: string, type?: UploadType) =>
      net.uploadPicture(
        `${api.blackUploadImg}?user_id=${segment(blackUserId)}${type ? `&type=${segment(type)}` : ''}`,
        fileUri,
      ),

    /** The key already ends with the query field `part`. */
    getNoteRecTags: (part: 'index' | 'note' | string) =>
      net.fetch(`${api.GET_NOTE_REC_TAGS}${segment(part)}`),

    getNotesByDiseaseId: (disease_id: Id, ...rest: NoteListArgs) =>
      net.fetch(api.GET_NOTES_BY_DISEASE_ID, '', noteListQuery({ disease_id }, ...rest)),

    /** The same list, by search text (search sends `hot` 0). */
    getNotesSearch: (name: string, ...rest: NoteListArgs) =>
      net.fetch(api.GET_NOTES_BY_DISEASE_ID, '', noteListQuery({ name }, ...rest)),

    getDepartment: (require: string = 'NO') => net.fetch(api.GET_DEPARTMENT, '', { require }),

    /** The key already ends with the query field `department_id`. */
    getDisByDeptID: (department_id: Id) =>
      net.fetch(`${api.GET_DIS_BY_DEPT_ID}${segment(department_id)}`),

    /** Toasts off: the detail page shows its own failure view. */
    getNotesDetailById: (noteId: Id) =>
      net.fetch(`${api.GET_NOTES_DETAIL}${segment(noteId)}`, '', {}, false),

    /** With toasts off the caller says the refusal itself (a sheet hides the app's toasts). */
    addComments: (comment: NewComment, showToast = true) =>
      net.fetch(api.ADD_COMMENTS, comment, undefined, showToast),

    getComments: (page: number, size: number, owner_id: Id, classify: string, order: string) =>
      net.fetch(api.GET_COMMENTS, '', { page, size, owner_id, classify, order }),

    likeOrFavorite: (target: ContentTarget, action: 'support' | 'collect') =>
      net.fetch(`${api.COMMENT_OPERATION}${segment(action)}`, target),

    cancelLikeOrFavorite: (target: ContentTarget, action: 'support' | 'collect') =>
      net.fetch(`${api.COMMENT_OPERATION}${segment(action)}`, 'DELETE', target),

    getCommentAndReply: (commentId: Id, page: number, size: number) =>
      net.fetch(api.GET_REPLY, '', { id: commentId, page, size }),

    getNoteDlRec: (noteId: Id, page: number, per_page: number) =>
      net.fetch(`${api.GET_NOTE_DL_REC}${segment(noteId)}/recommends`, '', { page, per_page }),

    shareInfo: (owner_id: Id, classify: string) =>
      net.fetch(api.SHARE_INFO, { owner_id, classify }),

    commitEvaluate: (
      total: unknown,
      d_service: unknown,
      treat_level: unknown,
      d_labels: unknown,
      h_service: unknown,
      convenient: unknown,
      facility: unknown,
      environment: unknown,
      transport: unknown,
      h_labels: unknown,
      articleId: Id,
    ) =>
      net.fetch(`${api.COMMIT_EVALUATE}/${segment(articleId)}/comments`, {
        total,
        d_service,
        treat_level,
        d_labels,
        h_service,
        convenient,
        facility,
        environment,
        transport,
        h_labels,
      }),

    getPhoto: (hospital_id: Id) => net.fetch(api.getPhoto, '', { hospital_id }),

    getNoteDraftList: (page: number, per_page: number) =>
      net.fetch(api.userDraftNotes, '', { page, per_page }),

    deleteNoteDraftList: (drafts: readonly { note_id: unknown; draft_id: unknown }[]) =>
      net.fetch(api.userDraftNotes, 'DELETE', { draft_articles: drafts }),

    saveNoteDraft: (draft: Row) => net.fetch(api.userDraftNotes, draft),

    getDraftDetail: (note_id: Id, draft_id: Id) =>
      net.fetch(api.getDraftDetail, '', { note_id, draft_id }),

    /** The iOS note editor's token refresh: the token goes percent-encoded in the query. */
    refreshNoteToken: (refresh_token: string) => net.fetch(api.refreshToken, '', { refresh_token }),
  }
}

export const NoteApi = createNoteApi()
