/*
 * Calls the note, like, comment and block routes over HTTP against a dev server that starts once
 * for the whole suite. The data is reset before every test, so a like, block or comment made in
 * one test cannot change the counts another expects. Ids and totals such as 71 likes come from the
 * fixtures, so changing those records means changing these numbers too. Tokens decide what a reply
 * contains: author, other reader and visitor can get different answers for the same note.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { apiCaller } from '../testing'

describe('notes, likes, comments and blocking of the local back-end', () => {
  let server: DevServer
  // Takes a function because `server` is assigned only in `beforeAll`; reading `server.url` here
  // would fail.
  const call = apiCaller(() => server.url)
  // Issues a session straight from the store the server shares in this process, so no test has to
  // sign in first.
  const token = (userId: number) => sessions.issue(userId).access_token

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the addresses expected below are built from
    // `server.url`.
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  it('shows readers the published articles and the author every article', async () => {
    const reader = await call('/notes/3', token(1051))
    const author = await call('/notes/3', token(1001))
    expect(reader.data.article.map((a: { status: number }) => a.status)).toEqual([1, 1])
    // The middle article has status 0, still under review: `visibleArticles` drops it for user
    // 1051 but hands author 1001 the unfiltered list.
    expect(author.data.article.map((a: { status: number }) => a.status)).toEqual([1, 0, 1])
    expect(author.data).toMatchObject({ user: { id: 1001, name: '李晓雨' }, totalCount: 0 })
  })

  it('builds the body in both forms with picture addresses on its own origin', async () => {
    const { data } = await call('/notes/1', null)
    const [first] = data.article
    expect(first.content).toMatch(/^<div><h3>为什么去看医生<\/h3><p>/)
    expect(first.content).toContain(`src="${server.url}/r/v1/media/pictures/note-1.svg"`)
    // `toEqual` on the filtered list also fixes the number and order of the image blocks: exactly
    // two, the second carrying its measured size.
    expect(
      first.contentValue.filter((b: { component: string }) => b.component === 'image'),
    ).toEqual([
      expect.objectContaining({ url: `${server.url}/r/v1/media/pictures/note-1.svg` }),
      expect.objectContaining({ size: { width: 750, height: 560 } }),
    ])
    // The outer `hospital` holds the evaluation and the inner one the directory record, hence the
    // doubled name; `doctor` is nested the same way.
    expect(first.hospital.hospital).toMatchObject({ id: 2001, level: '三级甲等' })
    expect(first.doctor.doctor).toMatchObject({ id: 3001, formal: true, department_name: '妇科' })
    const picture = await fetch(`${server.url}/r/v1/media/pictures/note-1.svg`)
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
  })

  it.each([
    ['a deleted note', '/notes/9'],
    ['an unknown note', '/notes/404'],
    ['a note id that is no number', '/notes/x'],
  ])('answers 10400 for %s', async (_name, path) => {
    // `noteById` skips deleted notes and compares ids as strings, so "x" simply matches nothing
    // and all three cases end in the same refusal.
    expect(await call(path, token(1051))).toMatchObject({ success: false, code: 10400 })
  })

  it('recommends other notes ten a page, none of an author the reader blocked', async () => {
    const reader = token(1001)
    // Every note the reader may see but note 1 itself.
    const listed = await call('/notes/list?disease_id=0&hot=0&page=1&per_page=50', reader)
    // The list and the recommendations both start from `listedNotes`, but only the list keeps note
    // 1. Without `sign=0` the list has no promotional entries, which would inflate this total.
    const others = listed.data.total - 1
    const first = await call('/notes/1/recommends?page=1&per_page=10', reader)
    // 50 is the largest page the server gives, so two pages are read to collect up to 100 notes.
    const pages = await Promise.all(
      [1, 2].map((page) => call(`/notes/1/recommends?page=${page}&per_page=50`, reader)),
    )
    const rest = { data: pages.flatMap((page) => page.data) }
    const ids = rest.data.map((note: { id: number }) => note.id)
    expect(ids).toHaveLength(others)
    expect(first.paginationMeta).toEqual({
      totalPages: Math.ceil(others / 10),
      totalCount: others,
    })
    expect(ids).not.toContain(1)
    expect(ids).not.toContain(9)
    // Notes about the same disease come first, the most read of them first.
    expect(first.data[0]).toMatchObject({ disease_name: '子宫内膜异位症' })
    // The size comes from the first image found in the note's published articles; without one,
    // both values would be 0.
    expect(rest.data.find((note: { id: number }) => note.id === 12)).toMatchObject({
      disease_name: '子宫内膜异位症',
      wide: 600,
      high: 900,
    })

    expect(await call('/user/blacks/1053', reader, 'POST')).toMatchObject({ success: true })
    const after = await call('/notes/1/recommends?page=1&per_page=50', reader)
    expect(after.data.map((note: { users: { id: number } }) => note.users.id)).not.toContain(1053)
    // The plain list must honour the block as well, not just the recommendations.
    const list = await call('/notes/list?disease_id=0&hot=0&page=1&per_page=50', reader)
    expect(list.data.data.map((note: { id: number }) => note.id)).not.toContain(5)
  })

  it.each([
    ['oneself', 1001, 10400],
    ['nobody', 999999, 10400],
  ])('refuses to block %s', async (_name, target, code) => {
    expect(await call(`/user/blacks/${target}`, token(1001), 'POST')).toMatchObject({ code })
  })

  it('counts a like once however often it is sent, and takes it back once', async () => {
    const user = token(1001)
    const target = { owner_id: 12, classify: 'note' }
    await call('/users/support', user, 'POST', target)
    await call('/users/support', user, 'POST', target)
    // Two sends raise the fixture's 71 to 72, not 73.
    expect((await call('/notes/12', user)).data).toMatchObject({ like: true, like_count: 72 })
    await call('/users/support', user, 'DELETE', target)
    await call('/users/support', user, 'DELETE', target)
    // The second DELETE finds no like left to remove, so the count stops at 71 instead of falling
    // to 70.
    expect((await call('/notes/12', user)).data).toMatchObject({ like: false, like_count: 71 })
    await call('/users/collect', user, 'POST', target)
    // Read as a visitor: the flag describes the viewer and stays false, while the count belongs to
    // the note.
    expect((await call('/notes/12', null)).data).toMatchObject({
      collection: false,
      collection_count: 53,
    })
  })

  // The columns are name, user id, body and expected code, so 1001 is an error code in the first
  // row and a user id in the others.
  it.each([
    ['nobody signed in', null, { owner_id: 1, classify: 'note' }, 1001],
    ['an unknown kind', 1001, { owner_id: 1, classify: 'doctor' }, 10400],
    ['a deleted note', 1001, { owner_id: 9, classify: 'note' }, 10400],
  ])('refuses a like from %s', async (_name, userId, body, code) => {
    expect(await call('/users/support', userId ? token(userId) : null, 'POST', body)).toMatchObject(
      {
        success: false,
        code,
      },
    )
  })

  it('adds a comment to the top of a thread and replies only within it', async () => {
    const user = token(1002)
    // By default this opens a new thread on note 10; `body` is spread last so that a case can
    // override any field.
    const comment = (body: Record<string, unknown>) =>
      call('/comments', user, 'POST', {
        owner_id: 10,
        classify: 'note',
        parent_id: 0,
        source_id: 0,
        ...body,
      })
    const added = await comment({ content: ' 恭喜！ ' })
    expect(added).toMatchObject({ success: true, data: { content: ' 恭喜！ ', parent: null } })
    expect(
      await comment({ content: '谢谢', parent_id: added.data.id, source_id: added.data.id }),
    ).toMatchObject({
      success: true,
    })
    for (const bad of [
      { content: '   ' },
      { content: 'x'.repeat(501) },
      { content: '回复', parent_id: 5001, source_id: 5001 },
      { content: '回复', parent_id: 0, source_id: added.data.id },
    ])
      expect(await comment(bad)).toMatchObject({ success: false, code: 10400 })
    const page = await call('/comments?page=1&size=5&owner_id=10&classify=note&order=hot', null)
    // The total of 4 includes both accepted posts, while the reply gets no row of its own among
    // the 3 threads. The refused posts must have added nothing.
    expect(page.data.totalCount).toBe(4)
    expect(page.data.comments).toHaveLength(3)
  })

  it('leaves the comments of a blocked user out of the blocker’s page', async () => {
    const user = token(1001)
    await call('/user/blacks/1054', user, 'POST')
    const page = await call('/comments?page=1&size=10&owner_id=1&classify=note&order=hot', user)
    expect(page.data.comments.map((c: { user: { id: number } }) => c.user.id)).not.toContain(1054)
  })
})
