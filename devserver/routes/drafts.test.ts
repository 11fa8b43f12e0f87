/*
 * Exercises listing, saving, reading and deleting of note drafts over HTTP, with tokens issued
 * straight from the sessions module instead of a login. The first group only reads, so its tests
 * can share the fixture data as loaded. The second group writes, so it resets the store before
 * each test; the exact ids and counts it expects depend on that. Several tests chain calls,
 * feeding the ids of one reply into the next request.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { apiCaller } from '../testing'
import { EMPTY_DRAFT, MAX_DRAFTS, TOO_MANY_DRAFTS } from './drafts'

describe('note drafts of the local back-end', () => {
  let server: DevServer
  // A null token sends no authorization header at all, which is how the signed-out case is made.
  const drafts = (query: string, token: string | null) =>
    fetch(`${server.url}/r/v1/user/drafts${query}`, {
      headers: token ? { authorization: token } : {},
    }).then((reply) => reply.json())

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('lists the signed-in user’s drafts newest first, a page at a time', async () => {
    const token = sessions.issue(1001).access_token
    const first = await drafts('?page=1&per_page=3', token)
    // Four fixture drafts at three a page give ceil(4 / 3) = 2 pages.
    expect(first).toMatchObject({ success: true, paginationMeta: { totalPages: 2, totalCount: 4 } })
    // The route sorts by create_time, not by id; the fixture times happen to give descending ids.
    expect(first.data.map((row: { draft_id: number }) => row.draft_id)).toEqual([4104, 4103, 4102])
    expect(first.data[0]).toMatchObject({ note_id: 3101, note_title: expect.any(String) })
    const second = await drafts('?page=2&per_page=3', token)
    expect(second.data.map((row: { draft_id: number }) => row.draft_id)).toEqual([4101])
  })

  it.each([
    ['a user without drafts', 1002, '?page=1&per_page=3'],
    ['a page past the end', 1001, '?page=9&per_page=3'],
  ])('answers an empty page for %s', async (_name, userId, query) => {
    // Page 9 of 3 starts at index 24, past the four rows, so the slice is empty and the reply is
    // still a success.
    const reply = await drafts(query, sessions.issue(userId).access_token)
    expect(reply).toMatchObject({ success: true, data: [] })
  })

  it('needs a signed-in user', async () => {
    // This 1001 is the failure code of the reply, not the user id of the same value.
    expect(await drafts('?page=1&per_page=3', null)).toMatchObject({ success: false, code: 1001 })
  })
})

describe('saving, reading and deleting note drafts', () => {
  let server: DevServer
  // The address is passed as a function because server is unset until beforeAll has run.
  const call = apiCaller(() => server.url)
  const token = (userId: number) => sessions.issue(userId).access_token
  const picture = () => `${server.url}/r/v1/media/pictures/note-3.svg`
  // The type ids mix a number and a string on purpose: the detail must give them back exactly as
  // sent.
  const draftBody = (ids: { note_id: unknown; draft_id: unknown }, title = '我的新笔记') => ({
    ...ids,
    title,
    article: {
      title: '初诊',
      articles_type_ids: [1, '4'],
      content: '<div><p>第一次去看医生</p></div>',
      images: [{ url: picture(), wide: 750, high: 560, size: 1024 }],
      contentValue: [{ component: 'text', id: 't1', content: [] }],
      treatment: {
        hospital_id: 2001,
        treat_methods: [2, 6],
        treat_diseases: [3],
        confirmSick: '子宫内膜异位症',
        treat_symptoms: ['6474'],
        seekPerformance: '暂无症状',
        cost: 320,
      },
    },
  })

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  // New ids are one above the highest stored, so drafts left by an earlier test would shift the
  // ids expected below.
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  it('creates a draft for null ids, writes the same one with the reply’s ids, and reads it back', async () => {
    const user = token(1001)
    const first = await call(
      '/user/drafts',
      user,
      'POST',
      draftBody({ note_id: null, draft_id: null }),
    )
    // The fixture's highest ids are 3104 and 4104, so the first new draft gets 3105 and 4105.
    expect(first).toMatchObject({ success: true, data: { note_id: 3105, draft_id: 4105 } })
    const again = await call('/user/drafts', user, 'POST', draftBody(first.data, '改过的标题'))
    // Sending both ids back selects the stored draft and overwrites it, so the ids stay and the
    // count below is 5, not 6.
    expect(again.data).toEqual(first.data)

    const list = await call('/user/drafts?page=1&per_page=3', user)
    expect(list.paginationMeta.totalCount).toBe(5)
    // Saving stamps create_time anew, which puts this draft at the top of the list.
    expect(list.data[0]).toMatchObject({
      note_id: 3105,
      draft_id: 4105,
      note_title: '改过的标题',
      article_title: '初诊',
      images: [{ url: picture() }],
    })
    // List rows leave the article out; the body comes from the detail route.
    expect(list.data[0].article).toBeUndefined()

    const detail = await call('/note/draft/detail?note_id=3105&draft_id=4105', user)
    // Treatments were sent as bare ids and come back as id and name pairs; the symptom's name
    // equals the seekPerformance text that was sent.
    expect(detail.data).toMatchObject({
      note_id: 3105,
      draft_id: 4105,
      title: '改过的标题',
      article: {
        title: '初诊',
        articles_type_ids: [1, '4'],
        content: '<div><p>第一次去看医生</p></div>',
        treatment: {
          hospital_id: 2001,
          cost: 320,
          treat_methods: [
            { id: 2, name: '药物治疗' },
            { id: 6, name: '观察随访' },
          ],
          treat_diseases: [{ id: 3, name: '子宫内膜异位症' }],
          treat_symptoms: [{ id: '6474', name: '暂无症状' }],
        },
      },
    })
  })

  it('reads a fixture draft with its body and named visit lists', async () => {
    const { data } = await call('/note/draft/detail?note_id=3101&draft_id=4104', token(1001))
    // Pictures in the body must carry the address of this running server, whose port differs from
    // run to run.
    expect(data.article.content).toContain(`src="${server.url}/r/v1/media/pictures/note-3.svg"`)
    expect(data.article.treatment).toMatchObject({
      hospital_id: 2001,
      doctor_id: 3001,
      treat_diseases: [{ id: 3, name: '子宫内膜异位症' }],
    })
  })

  // A draft is found only when both ids match a row in the caller's own list, so these three cases
  // fail alike.
  it.each([
    ['another user’s draft', 1002, { note_id: 3101, draft_id: 4104 }],
    ['a draft id with another note id', 1001, { note_id: 3102, draft_id: 4104 }],
    ['a draft that does not exist', 1001, { note_id: 3101, draft_id: 4999 }],
  ])('neither reads nor writes %s', async (_name, userId, ids) => {
    const user = token(userId)
    const query = `?note_id=${ids.note_id}&draft_id=${ids.draft_id}`
    expect(await call(`/note/draft/detail${query}`, user)).toMatchObject({
      success: false,
      code: 10400,
    })
    // A draft id that is not null takes the overwrite path, so an unmatched one is refused and no
    // new draft is made.
    expect(await call('/user/drafts', user, 'POST', draftBody(ids))).toMatchObject({
      success: false,
      code: 10400,
    })
  })

  // The length and count cases sit one past their limits: 31 for 30, 7 for 6 and 10 for 9. The
  // last body is blank too, so its message also proves that the note check runs before the blank
  // check.
  it.each([
    ['a title over 30 characters', { title: '长'.repeat(31) }, '标题不能超过30个字'],
    [
      'a picture of another site',
      { article: { images: [{ url: 'https://img.example/a.jpg' }] } },
      '图片地址无效',
    ],
    [
      'a subtitle over 6 characters',
      { article: { title: '七个字的小标题' } },
      '小标题不能超过6个字',
    ],
    [
      'ten pictures',
      { article: { images: Array(10).fill({ url: '/r/v1/media/pictures/note-3.svg' }) } },
      '最多上传9张图片',
    ],
    [
      'a picture that is no web address',
      { article: { images: [{ url: 'javascript:alert(1)' }] } },
      '图片地址无效',
    ],
    ['an unknown note of someone else', { note_id: 1 }, '笔记不存在或已被删除'],
  ])('refuses %s', async (_name, body, message) => {
    // Paths of this back end are sent as the addresses it gives them.
    const sent = JSON.parse(JSON.stringify(body).replaceAll('"/r/v1/', `"${server.url}/r/v1/`))
    // The case is spread last so that it can replace the null ids, as the one with note_id 1 does.
    const reply = await call('/user/drafts', token(1001), 'POST', {
      note_id: null,
      draft_id: null,
      ...sent,
    })
    expect(reply).toMatchObject({ success: false, code: 10400, message })
  })

  describe('what a draft must hold', () => {
    const fresh = { note_id: null, draft_id: null }
    // Whitespace counts as blank, both in plain fields and between the tags of the markup.
    const blank = { title: '', article: { title: ' ', content: '<div><p> </p></div>' } }
    it.each([
      ['no body at all', {}],
      ['blank fields', blank],
      [
        'an empty visit record and empty text runs',
        {
          article: {
            contentValue: [{ component: 'text', content: [{ text: '  ' }] }],
            treatment: { treat_methods: [], hospital_name: '', cost: 0 },
          },
        },
      ],
    ])('refuses a draft of %s, as a new draft and over a stored one', async (_case, body) => {
      const user = token(1001)
      // The whole store is compared as text, so even a new timestamp on the stored draft would
      // show up.
      const before = JSON.stringify(server.db.data)
      // Null ids reach the branch for new drafts, the fixture pair the one that overwrites; each
      // has its own blank check.
      for (const ids of [fresh, { note_id: 3101, draft_id: 4104 }]) {
        expect(await call('/user/drafts', user, 'POST', { ...ids, ...body })).toMatchObject({
          success: false,
          code: 10400,
          message: EMPTY_DRAFT,
        })
      }
      expect(JSON.stringify(server.db.data)).toBe(before)
    })

    // One filled field is enough to save. A cost of 12 counts as content, while the cost of 0
    // above does not.
    it.each([
      ['a title', { title: '标' }],
      ['a subtitle', { article: { title: '小' } }],
      ['a note type', { article: { articles_type_ids: [1] } }],
      ['text in the markup', { article: { content: '<div><p>字</p></div>' } }],
      [
        'text in the blocks',
        { article: { contentValue: [{ component: 'text', content: [{ text: '字' }] }] } },
      ],
      ['a picture', { article: { images: [{ url: 'SAMPLE' }] } }],
      ['a hospital', { article: { treatment: { hospital_id: 2001 } } }],
      ['a cost', { article: { treatment: { cost: 12 } } }],
    ])('keeps a draft of %s alone', async (_case, body) => {
      // The picture address can go in only now, because the case table is built before the server
      // has its url.
      const sent = JSON.parse(JSON.stringify(body).replace('SAMPLE', picture()))
      const reply = await call('/user/drafts', token(1002), 'POST', { ...fresh, ...sent })
      expect(reply).toMatchObject({ success: true })
    })

    it(`keeps ${MAX_DRAFTS} drafts of an account, then refuses new ones but saves over them`, async () => {
      // This user starts with no drafts, so the loop lands exactly on the limit; a user with
      // fixture drafts would be refused before it ends.
      const user = token(1002)
      let last: { note_id: unknown; draft_id: unknown } = fresh
      for (let n = 0; n < MAX_DRAFTS; n++) {
        const reply = await call('/user/drafts', user, 'POST', draftBody(fresh, `第${n}篇`))
        expect(reply).toMatchObject({ success: true })
        last = reply.data
      }
      expect(await call('/user/drafts', user, 'POST', draftBody(fresh))).toMatchObject({
        success: false,
        code: 10400,
        message: TOO_MANY_DRAFTS,
      })
      // The limit is checked for new drafts alone, so a full account can still save over a draft
      // it has.
      expect(await call('/user/drafts', user, 'POST', draftBody(last, '改过'))).toMatchObject({
        success: true,
      })
      // Another account has its own room.
      expect(await call('/user/drafts', token(1001), 'POST', draftBody(fresh))).toMatchObject({
        success: true,
      })
    })
  })

  it('deletes the user’s own drafts only', async () => {
    const user = token(1001)
    // The draft belongs to user 1001; for 1002 it matches nothing, and one unmatched pair refuses
    // the whole request.
    expect(
      await call('/user/drafts', token(1002), 'DELETE', {
        draft_articles: [{ note_id: 3101, draft_id: 4104 }],
      }),
    ).toMatchObject({ success: false, code: 10400 })
    // The route reads just the two ids of an entry, so the extra isShow and isSelect flags change
    // nothing.
    const reply = await call('/user/drafts', user, 'DELETE', {
      draft_articles: [
        { note_id: 3101, draft_id: 4104 },
        { note_id: 3102, draft_id: 4103, isShow: true, isSelect: true },
      ],
    })
    expect(reply).toMatchObject({ success: true })
    const list = await call('/user/drafts?page=1&per_page=10', user)
    expect(list.data.map((row: { draft_id: number }) => row.draft_id)).toEqual([4102, 4101])
  })
})
