/*
 * Drives the note editor's routes over HTTP against one running dev server: reading the choice
 * lists, publishing, editing, appending, and the refusals of each. A successful write is mostly
 * confirmed through another route, such as the note page, the note list, the draft list or the
 * user's counts, so the tests cover what readers get and not just the reply. The fixtures are
 * reset before each test, which is why ids and counts can be written as plain numbers. Refused
 * forms expect code 10400, a signed-out writer 1001.
 */
import { devClock } from '../clock'
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { apiCaller, noteBody, uploadPicture } from '../testing'

describe('note types and publishing of the local back-end', () => {
  let server: DevServer
  const call = apiCaller(() => server.url)
  const token = (userId: number) => sessions.issue(userId).access_token
  // Spreads the changed fields over the default treatment, so a case can spoil one field while the
  // rest of the visit stays valid.
  const treatment = (fields: Record<string, unknown>) => ({
    treatment: { ...noteBody().article.treatment, ...fields },
  })

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  it('lists the note types and the treatment methods', async () => {
    // Read with a null token: neither list asks for a signed-in user.
    const types = await call('/notetypes', null)
    expect(types.data).toHaveLength(8)
    expect(types.data[0]).toEqual({ id: 1, name: '就医经历' })
    expect((await call('/treatments', null)).data).toContainEqual({ id: 7, name: '暂未治疗' })
  })

  it('publishes a new note that readers find in the note list and on its page', async () => {
    const user = token(1001)
    const reply = await call('/notes', user, 'POST', noteBody())
    // The ids are the next free ones, so only their type is checked here; the reads below use the
    // returned values.
    expect(reply).toMatchObject({
      success: true,
      data: {
        note_id: expect.any(Number),
        article_id: expect.any(Number),
        comment: { doctor: { name: '顾晓岚' }, hospital: { name: '青禾大学附属第一医院' } },
      },
    })
    // Read as a different account, which shows that the note is open to others as soon as it is
    // published.
    const page = await call(`/notes/${reply.data.note_id}`, token(1051))
    expect(page.data).toMatchObject({ title: '第一次做胃镜', user: { id: 1001 } })
    expect(page.data.article[0]).toMatchObject({
      id: reply.data.article_id,
      title: '初诊',
      status: 1,
      types: [
        { id: 1, name: '就医经历' },
        { id: 2, name: '检查报告' },
      ],
      content: '<div><p>做胃镜前一晚就开始禁食。</p></div>',
      doctor: { doctor: { id: 3003, formal: true } },
      treatInfo: {
        treat_time: '2026-12-20 00:00:00',
        cost: 480.5,
        treat_method: [{ id: 2, name: '药物治疗' }],
        symptom: [{ id: 104, name: '腹痛' }],
        disease: [],
        patient: { id: 501, name: '李晓雨' },
      },
    })
    const list = await call('/notes/list?disease_id=0&hot=0&page=1&per_page=5', null)
    // The handler pushes the new note to the end of the table, so finding it in the first row also
    // covers the order the list applies.
    expect(list.data.data[0]).toMatchObject({ id: reply.data.note_id, title: '第一次做胃镜' })
  })

  it('counts a published note on Mine at once, as one still to be evaluated', async () => {
    const user = token(1001)
    // Asks the server afresh on every call, so each comparison sees the counts as they stand after
    // the step before it.
    const counts = async () => {
      const { count_note, count_not_comment_note } = (await call('/user', user)).data
      return { count_note, count_not_comment_note }
    }
    expect(await counts()).toEqual({ count_note: 12, count_not_comment_note: 2 })
    const { note_id, article_id } = (await call('/notes', user, 'POST', noteBody())).data
    // Both counts rise by one, 12 to 13 and 2 to 3, because a new article starts with evaluations
    // marked as not commented.
    expect(await counts()).toEqual({ count_note: 13, count_not_comment_note: 3 })
    // The pair names the note's only article, so deleting it takes the note out of both counts
    // again.
    const gone = { note_articles: [{ note_id, article_id }] }
    expect(await call('/user/delete/notes', user, 'DELETE', gone)).toMatchObject({ success: true })
    expect(await counts()).toEqual({ count_note: 12, count_not_comment_note: 2 })
  })

  it('counts a reader’s views of a note once a day, however often the page is opened', async () => {
    const clock = devClock(server.db)
    // Pins the clock that the routes read through the same database, so the test does not depend
    // on the hour it runs at.
    clock.fixed = new Date('2027-01-02T23:50:00+08:00')
    const views = async (userId: number | null) =>
      (await call('/notes/1', userId === null ? null : token(userId))).data.read_count as number
    const first = await views(1051)
    expect(await views(1051)).toBe(first)
    expect(await views(1052)).toBe(first + 1)
    // Signed-out readers count as one viewer: the first such view adds one, the second adds
    // nothing.
    expect(await views(null)).toBe(first + 2)
    expect(await views(null)).toBe(first + 2)
    // Twenty minutes later, but past midnight at +08:00. In UTC both moments fall on 2 January, so
    // the extra view is counted only if the day is taken at +08:00.
    clock.fixed = new Date('2027-01-03T00:10:00+08:00')
    expect(await views(1051)).toBe(first + 3)
  })

  it('uses up the draft a note was published from, and keeps a typed doctor', async () => {
    const user = token(1001)
    // With no `doctor_id`, the typed name is stored on the article itself with `formal: false`,
    // and the reply's `comment` takes the name from there instead of the doctors table.
    const reply = await call(
      '/notes',
      user,
      'POST',
      noteBody(
        { note_id: 3101, draft_id: 4104 },
        treatment({ doctor_id: null, temporary_doctor: '王' }),
      ),
    )
    expect(reply.data.comment.doctor).toEqual({ name: '王' })
    const drafts = await call('/user/drafts?page=1&per_page=10', user)
    // The handler drops the draft only after the note is stored, so a refused publishing leaves
    // the draft in place.
    expect(drafts.data.map((row: { draft_id: number }) => row.draft_id)).not.toContain(4104)
    const page = await call(`/notes/${reply.data.note_id}`, user)
    expect(page.data.article[0].doctor.doctor).toMatchObject({ formal: false, name: '王' })
  })

  it('edits an article of the author’s own note and appends a further one', async () => {
    const user = token(1001)
    // Both ids matter: the note is looked up by `note_id` and checked against its author, then the
    // article is searched for within that note alone.
    const edited = await call(
      '/notes',
      user,
      'PUT',
      noteBody({ note_id: 2, title: '多囊调理一年记录' }, { article_id: 202, title: '复查' }),
    )
    expect(edited).toMatchObject({ success: true, data: { note_id: 2, article_id: 202 } })
    const appended = await call(
      '/notes/add/to',
      user,
      'POST',
      noteBody({ note_id: 2 }, { title: '半年后' }),
    )
    expect(appended).toMatchObject({ success: true, data: { note_id: 2 } })
    const page = await call('/notes/2', user)
    expect(page.data.title).toBe('多囊调理一年记录')
    // The order is part of the check: an edit replaces the article at its own index, so 202 stays
    // second, while an append goes to the end.
    expect(page.data.article.map((a: { id: number; title: string }) => [a.id, a.title])).toEqual([
      [201, '开始调理'],
      [202, '复查'],
      [appended.data.article_id, '半年后'],
    ])
    // The edit keeps the evaluation the article had.
    expect(page.data.article[1].hospital).toHaveProperty('is_commented')
  })

  it.each([
    ['an edit of another user’s note', 'PUT', '/notes', { note_id: 4 }, { article_id: 401 }],
    ['an edit of an article of another note', 'PUT', '/notes', { note_id: 2 }, { article_id: 301 }],
    ['an append to another user’s note', 'POST', '/notes/add/to', { note_id: 4 }, {}],
    ['an append to a deleted note', 'POST', '/notes/add/to', { note_id: 9 }, {}],
  ])(
    'refuses an %s of a note that is not the user’s',
    async (_name, method, path, note, article) => {
      const reply = await call(path, token(1001), method, noteBody(note, article))
      // The message is not compared, as the rows do not share one: a foreign or deleted note and
      // an article missing from the note are refused in different words.
      expect(reply).toMatchObject({ success: false, code: 10400 })
    },
  )

  // Each row spoils one part of a form that is otherwise valid, so the message shows which check
  // stopped it. The body of spaces changes `contentValue` while `content` keeps its sentence, so
  // emptiness is judged by the blocks and not by the markup.
  it.each([
    ['no hospital', treatment({ hospital_id: null }), '请选择医院及科室'],
    ['an unknown hospital', treatment({ hospital_id: 9999 }), '请选择医院及科室'],
    ['a doctor of another hospital', treatment({ doctor_id: 3001 }), '请选择接诊医生'],
    ['no doctor at all', treatment({ doctor_id: null }), '请选择接诊医生'],
    ['no subtitle', { title: '' }, '请添加笔记小标题'],
    ['no note type', { articles_type_ids: [] }, '请选择笔记类型'],
    ['an unknown note type', { articles_type_ids: [99] }, '笔记类型无效'],
    ['a cost of 0', treatment({ cost: 0 }), '请完善就医表单'],
    ['no condition', treatment({ now_state: null }), '请完善就医表单'],
    ['an odd visit time', treatment({ spend_time: '很久' }), '请完善就医表单'],
    [
      'a body of spaces',
      { contentValue: [{ component: 'text', content: [{ text: '  ' }] }] },
      '请输入笔记内容',
    ],
  ])('refuses a note with %s', async (_name, article, message) => {
    const reply = await call('/notes', token(1001), 'POST', noteBody({}, article))
    expect(reply).toMatchObject({ success: false, code: 10400, message })
  })

  describe('pictures', () => {
    const upload = () => uploadPicture(server.url, token(1001))
    // An article names a picture in three places: the markup, the `images` list and a
    // `contentValue` block. `url` fills the last two, and `markup` can give the first a different
    // address.
    const withPicture = (url: string, markup = url) => ({
      content: `<div><p>胃镜报告</p><div><img src="${markup}" width="1" height="1"/></div></div>`,
      images: [{ url, wide: 1, high: 1, size: 70 }],
      contentValue: [
        ...noteBody().article.contentValue,
        { component: 'image', id: 'i1', url, size: { width: 1, height: 1 } },
      ],
    })

    it('keeps a note’s pictures that this back end stored or drew, and official photos', async () => {
      const official = `${server.url}/r/v1/media/photos/2002-front.svg`
      for (const url of [
        await upload(),
        `${server.url}/r/v1/media/pictures/note-3.svg`,
        official,
      ]) {
        const reply = await call('/notes', token(1001), 'POST', noteBody({}, withPicture(url)))
        expect(reply).toMatchObject({ success: true })
        // Read back signed out, so the picture block is checked as any visitor receives it.
        const page = await call(`/notes/${reply.data.note_id}`, null)
        expect(page.data.article[0].contentValue).toContainEqual(expect.objectContaining({ url }))
      }
    })

    // The key of each row says which of the three places gets the bad address. In the last row the
    // single quotes sit inside a double-quoted `src`, so `onerror` stays part of the address and
    // the refusal is the one for pictures, not for scripts.
    it.each([
      ['a script address in a picture block', { contentValue: 'javascript:alert(1)' }],
      ['another site’s picture', { images: 'https://tracker.example/pixel.png' }],
      ['a data address', { contentValue: 'data:image/svg+xml,<svg onload=alert(1)>' }],
      ['a stored name nobody was given', { images: 'files/made-up-name-0001.png' }],
      ['a script address in the markup only', { content: 'javascript:alert(1)' }],
      ['another site in the markup only', { content: "https://x.example/a.png' onerror='x" }],
    ])('refuses %s, for a note and for a draft', async (_name, bad) => {
      const own = await upload()
      const [where, address] = Object.entries(bad)[0] as [string, string]
      // A `files/` name is put under this server's own address, so it has the form of a stored
      // upload and differs only in that no upload was given that name.
      const url = address.startsWith('files/') ? `${server.url}/r/v1/${address}` : address
      const article = withPicture(where === 'content' ? own : url, where === 'content' ? url : own)
      // `withPicture` gives the list and the block the same address, so the one not under test is
      // set back to the own picture. For `images`, the list keeps the bad address while markup and
      // block hold the own one.
      if (where === 'images') article.contentValue = withPicture(own).contentValue
      if (where === 'contentValue') article.images = withPicture(own).images
      // Taken after the upload, so that anything the upload itself records is already in the
      // snapshot.
      const before = JSON.stringify(server.db.data)
      for (const [path, body] of [
        ['/notes', noteBody({}, article)],
        ['/user/drafts', { ...noteBody({ note_id: null, draft_id: null }, article) }],
      ] as const) {
        expect(await call(path, token(1001), 'POST', body)).toMatchObject({
          success: false,
          code: 10400,
          message: '图片地址无效',
        })
      }
      // Compares the whole database and not just the notes, so a refusal that used up an id or
      // left a draft behind would fail too.
      expect(JSON.stringify(server.db.data)).toBe(before)
    })
  })

  it('refuses an empty title and a signed-out writer', async () => {
    expect(await call('/notes', token(1001), 'POST', noteBody({ title: '' }))).toMatchObject({
      message: '请输入笔记标题',
    })
    // The body is valid, so the code comes from the missing session, which is checked before the
    // form is read.
    expect(await call('/notes', null, 'POST', noteBody())).toMatchObject({ code: 1001 })
  })
})
