import { EditNoteStore } from '@/core/stores'

import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createNoteApi } from './NoteApi'

const svc = serviceRequests(createNoteApi)
type A = typeof svc.api

describe('NoteApi requests', () => {
  const article = {
    id: 31,
    title: '第二篇',
    articles_type_ids: [1],
    content: '<p>好</p>',
    contentValue: [{ component: 'text' }],
  }

  const payload = (withArticleId: boolean) => ({
    note_id: 8,
    draft_id: 0,
    title: '胃镜记',
    article: {
      ...(withArticleId ? { article_id: 31 } : {}),
      title: '第二篇',
      articles_type_ids: [1],
      content: '<p>好</p>',
      images: [],
      contentValue: [{ component: 'text' }],
      treatment: { hospital_id: 2 },
    },
  })

  const picture = 'data:image/png;base64,iVBORw0KGgo='

  beforeEach(() => {
    EditNoteStore.noteInfo = { note_id: 8, title: '胃镜记', article, treatment: { hospital_id: 2 } }
  })

  it.each<Case<A>>([
    ['getNoteTypes', (a) => a.getNoteTypes(), 'GET', '/notetypes'],
    ['getPatientsByEdit', (a) => a.getPatientsByEdit(), 'GET', '/patients'],
    ['getTreatmentsByEdit', (a) => a.getTreatmentsByEdit(), 'GET', '/treatments'],
    ['addNewNote', (a) => a.addNewNote(), 'POST', '/notes', payload(false)],
    ['editNote puts article_id first', (a) => a.editNote(), 'PUT', '/notes', payload(true)],
    ['appendNote', (a) => a.appendNote(), 'POST', '/notes/add/to', payload(false)],
    ['getNoteRecTags', (a) => a.getNoteRecTags('index'), 'GET', '/recommends?part=index'],
    [
      'getNotesByDiseaseId with four arguments',
      (a) => a.getNotesByDiseaseId(0, 0, 1, 10),
      'GET',
      '/notes/list?disease_id=0&hot=0&page=1&per_page=10&area_code=&sign=0',
    ],
    [
      'getNotesSearch',
      (a) => a.getNotesSearch('胃', 0, 1, 10, '310000', 1),
      'GET',
      '/notes/list?name=%E8%83%83&hot=0&page=1&per_page=10&area_code=310000&sign=1',
    ],
    ['getDepartment', (a) => a.getDepartment(), 'GET', '/hospitals/departments?require=NO'],
    ['getDisByDeptID', (a) => a.getDisByDeptID(6), 'GET', '/department/diseases?department_id=6'],
    ['getNotesDetailById', (a) => a.getNotesDetailById(8), 'GET', '/notes/8'],
    [
      'addComments',
      (a) =>
        a.addComments({
          owner_id: 8,
          content: '谢谢',
          parent_id: 0,
          source_id: 0,
          classify: 'note',
        }),
      'POST',
      '/comments',
      { owner_id: 8, content: '谢谢', parent_id: 0, source_id: 0, classify: 'note' },
    ],
    [
      'getComments',
      (a) => a.getComments(1, 10, 8, 'note', 'hot'),
      'GET',
      '/comments?page=1&size=10&owner_id=8&classify=note&order=hot',
    ],
    [
      'likeOrFavorite a comment',
      (a) => a.likeOrFavorite({ owner_id: 4, classify: 'comment' }, 'support'),
      'POST',
      '/users/support',
      { owner_id: 4, classify: 'comment' },
    ],
    [
      'cancelLikeOrFavorite',
      (a) => a.cancelLikeOrFavorite({ owner_id: 4, classify: 'note' }, 'collect'),
      'DELETE',
      '/users/collect',
      { owner_id: 4, classify: 'note' },
    ],
    [
      'getCommentAndReply',
      (a) => a.getCommentAndReply(4, 1, 10),
      'GET',
      '/comment?id=4&page=1&size=10',
    ],
    [
      'getNoteDlRec',
      (a) => a.getNoteDlRec(8, 1, 10),
      'GET',
      '/notes/8/recommends?page=1&per_page=10',
    ],
    [
      'shareInfo',
      (a) => a.shareInfo(8, 'note'),
      'POST',
      '/share',
      { owner_id: 8, classify: 'note' },
    ],
    [
      'commitEvaluate',
      (a) => a.commitEvaluate(5, 4, 4, [1], 5, 3, 3, 4, 2, [2], 31),
      'POST',
      '/articles/31/comments',
      {
        total: 5,
        d_service: 4,
        treat_level: 4,
        d_labels: [1],
        h_service: 5,
        convenient: 3,
        facility: 3,
        environment: 4,
        transport: 2,
        h_labels: [2],
      },
    ],
    ['getPhoto', (a) => a.getPhoto(2), 'GET', '/photos?hospital_id=2'],
    ['getNoteDraftList', (a) => a.getNoteDraftList(1, 3), 'GET', '/user/drafts?page=1&per_page=3'],
    [
      'deleteNoteDraftList wraps the list',
      (a) => a.deleteNoteDraftList([{ note_id: 1, draft_id: 2 }]),
      'DELETE',
      '/user/drafts',
      { draft_articles: [{ note_id: 1, draft_id: 2 }] },
    ],
    [
      'saveNoteDraft',
      (a) => a.saveNoteDraft({ note_id: null, draft_id: null, title: 't' }),
      'POST',
      '/user/drafts',
      { note_id: null, draft_id: null, title: 't' },
    ],
    [
      'getDraftDetail',
      (a) => a.getDraftDetail(1, 2),
      'GET',
      '/note/draft/detail?note_id=1&draft_id=2',
    ],
  ])('%s', svc.run)

  it('sends 0 ids, empty pictures and an empty visit record for a bare new note', async () => {
    EditNoteStore.noteInfo = { title: '', article: {} }
    const { body } = await svc.sendOne((a) => a.addNewNote())
    expect(body).toEqual({
      note_id: 0,
      draft_id: 0,
      title: '',
      article: { title: '', content: '', images: [], contentValue: [], treatment: {} },
    })
  })

  it('refuses to publish when no note is being edited, sending nothing', async () => {
    EditNoteStore.noteInfo = null
    await expect(svc.api.addNewNote()).rejects.toThrow('没有正在编辑的笔记')
    expect(svc.server.requests).toHaveLength(0)
  })

  it.each<[string, (a: A) => Promise<unknown>, string]>([
    ['setNoteImg without a kind', (a) => a.setNoteImg(picture), '/r/v1/uploads'],
    ['setNoteImg with a kind', (a) => a.setNoteImg(picture, 'avatar'), '/r/v1/uploads?type=avatar'],
    [
      'blackUploadImg before any blocked reply',
      (a) => a.blackUploadImg(picture, 'feedback'),
      '/r/v1/black_users/uploads?user_id=&type=feedback',
    ],
  ])('%s', async (_name, call, url) => {
    await call(svc.api)
    expect(svc.server.requests.map((r) => [r.method, r.url])).toEqual([['POST', url]])
    expect(svc.server.requests[0].headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    )
  })
})
