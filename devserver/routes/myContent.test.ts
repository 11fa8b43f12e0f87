/*
 * Runs the lists of a user's own notes, comments, likes and collections against a test server,
 * together with the deletions from them. Calls act for whoever signed in last, and the deletions
 * change the data that later steps of the same test read. The recurring rule is that a deletion is
 * all or nothing: one id that is not the user's own refuses the whole request, and a follow-up
 * read or count shows that nothing was removed.
 */
import { withTestServer } from '../testing'

type Row = Record<string, unknown>

const { api, signIn, signOut } = withTestServer()
const PATIENT = '13800001001'
const OTHER = '13800001002'

const get = async (path: string) => api(path)
const remove = (path: string, body: unknown) =>
  api(path, { method: 'DELETE', body: JSON.stringify(body) })
const rows = async (path: string) => (await get(path)).data as Row[]
/**
 * The page totals sit beside data in the envelope, so rows cannot give them.
 */
const metaOf = async (path: string) =>
  ((await get(path)) as { paginationMeta?: unknown }).paginationMeta

describe('the signed-in user’s own content on the local back-end', () => {
  it.each([
    ['/user/notes?page=1&size=10'],
    ['/user/note/comments?page=1&size=10'],
    ['/user/support/notes?page=1&size=10'],
    ['/user/collections?page=1&size=10&collect_type=note'],
  ])('asks for a signed-in user: %s', async (path) => {
    // Makes sure no earlier sign-in is still in force when the path is called.
    signOut()
    expect(await get(path)).toMatchObject({ success: false, code: 1001 })
  })

  it('lists every article of the user’s notes in every status, newest first, in pages', async () => {
    await signIn(PATIENT)
    const first = await get('/user/notes?page=1&size=10')
    const second = await rows('/user/notes?page=2&size=10')
    // 16 articles at 10 a page make 2 pages, the second with 6 rows.
    expect(first).toMatchObject({ paginationMeta: { totalPages: 2, totalCount: 16 } })
    const all = [...(first.data as Row[]), ...second]
    // Comparing sets shows both that each of the four statuses occurs and that no other does.
    expect(new Set(all.map((row) => row.status))).toEqual(new Set([0, 1, -1, -3]))
    const times = all.map((row) => String(row.create_time))
    // Sorting the times as text and reversing gives newest first. Articles with equal times cannot
    // fail this, as their strings are the same.
    expect(times).toEqual([...times].sort().reverse())
    expect(all.find((row) => row.status === -1)).toMatchObject({
      note_id: 49,
      article_id: 4901,
      failure_reason: expect.stringContaining('联系方式'),
      doctor: { name: '沈清和' },
      hospital: { name: '东岚市妇幼保健院' },
      images: [{ url: expect.stringMatching(/\/r\/v1\/media\/pictures\/note-3\.svg$/) }],
    })
    // The two articles still under review wait for their evaluation.
    expect(all.filter((row) => row.comment_flag === 0).map((row) => row.article_id)).toEqual([
      302, 202,
    ])
    // A reason may be given only with status -1; rows of other statuses carry an empty string.
    expect(all.every((row) => row.failure_reason === '' || row.status === -1)).toBe(true)
  })

  it('deletes only the user’s own articles; a note without articles is gone', async () => {
    await signIn(PATIENT)
    // One pair of someone else's note refuses the whole body.
    expect(
      await remove('/user/delete/notes', {
        note_articles: [
          { note_id: 49, article_id: 4901 },
          { note_id: 4, article_id: 402 },
        ],
      }),
    ).toMatchObject({ success: false, code: 10400 })
    // The pair for note 49 was the user's own, yet it must survive because the other pair was
    // refused.
    expect(await get('/notes/49')).toMatchObject({ success: true })

    expect(
      await remove('/user/delete/notes', {
        note_articles: [
          { note_id: 49, article_id: 4901 },
          { note_id: 3, article_id: 302 },
        ],
      }),
    ).toMatchObject({ success: true })
    // Its last article is deleted, so the note itself can no longer be opened, while note 3 below
    // keeps its remaining two articles.
    expect(await get('/notes/49')).toMatchObject({ success: false, code: 10400 })
    const left = (await get('/notes/3')).data as { article: Row[] }
    expect(left.article.map((article) => article.id)).toEqual([301, 303])
    // An empty list is an error, not a deletion of nothing that succeeds.
    expect(await remove('/user/delete/notes', { note_articles: [] })).toMatchObject({
      success: false,
    })
  })

  it('lists the user’s comments with what they quote, and deletes only the user’s own', async () => {
    await signIn(PATIENT)
    const page = await get('/user/note/comments?page=1&size=10')
    expect(page).toMatchObject({ paginationMeta: { totalPages: 2, totalCount: 16 } })
    const [newest] = page.data as Row[]
    expect(newest).toMatchObject({
      user: { name: '李晓雨' },
      note: { title: '子宫内膜异位症从确诊到手术的三个月', user: { name: expect.any(String) } },
    })
    const articles = await rows('/user/article/comments?page=1&size=10')
    expect(articles[0]).toMatchObject({
      article: { id: expect.any(Number), title: expect.any(String), user: { name: '王清和' } },
    })
    // Not every comment answers another, so the first row with a parent is picked; if there were
    // none, the next line would fail.
    const reply = articles.find((row) => row.parent) as Row
    expect(reply.parent).toMatchObject({ user: { name: expect.any(String) } })

    // 5001 is another reader's comment on note 1: with it in the list nothing is deleted.
    const mine = Number(newest.id)
    expect(await remove('/user/note/comments', { id_list: [mine, 5001] })).toMatchObject({
      success: false,
      code: 10400,
    })
    expect(await remove('/user/note/comments', { id_list: [mine] })).toMatchObject({
      success: true,
    })
    // 16 less 1: the refused request removed nothing and the accepted one removed a single
    // comment.
    expect(await metaOf('/user/note/comments?page=1&size=10')).toMatchObject({
      totalCount: 15,
    })
  })

  it('withdraws likes by id alone and moves the note’s counter', async () => {
    await signIn(PATIENT)
    const liked = await get('/user/support/notes?page=1&size=10')
    expect(liked).toMatchObject({ paginationMeta: { totalPages: 2, totalCount: 14 } })
    const [note] = liked.data as Row[]
    // arrayContaining([]) matches any array, even an empty one, so these fields are checked for
    // their type and not their content.
    expect(note).toMatchObject({
      id: 28,
      is_support: true,
      users: { name: expect.any(String) },
      diseases: expect.arrayContaining([]),
      images: expect.arrayContaining([]),
      contentValue: expect.arrayContaining([]),
    })
    // Read before both requests, so the later comparison covers the refused one as well.
    const before = Number(((await get('/notes/28')).data as Row).like_count)
    // 28 is in the user's likes, as the row above shows, but it is refused along with 12.
    expect(await remove('/user/support/notes', { id_list: [28, 12] })).toMatchObject({
      success: false,
    })
    expect(await remove('/user/support/notes', { id_list: [28, 22] })).toMatchObject({
      success: true,
    })
    // Down by exactly one: had the refused request also counted, the difference would be two.
    expect(((await get('/notes/28')).data as Row).like_count).toBe(before - 1)
    expect(((await get('/notes/28')).data as Row).like).toBe(false)
    // Likes of articles have a list of their own, which withdrawing note likes leaves alone.
    expect((await rows('/user/support/articles?page=1&size=10')).map((row) => row.id)).toEqual([
      5204, 5110, 5105, 5103,
    ])
  })

  // Each case names the kind, its number of collected rows in the test data and the fields
  // peculiar to that kind. Those fields are checked on the first row only.
  it.each([
    ['note', 13, { title: expect.any(String), users: expect.any(Object) }],
    ['article', 3, { cover: expect.stringMatching(/\.svg$/), tag: expect.any(String) }],
    ['doctor', 5, { hospital: expect.any(String), good_comments: expect.any(Number) }],
    [
      'hospital',
      5,
      {
        level: expect.any(String),
        area_name: expect.any(String),
        departments: expect.arrayContaining([]),
        impression_labels: expect.arrayContaining([]),
      },
    ],
  ])('lists the collected %s rows (%i)', async (kind, count, fields) => {
    await signIn(PATIENT)
    const path = `/user/collections?page=1&size=10&collect_type=${kind}`
    const page = await get(path)
    expect(await metaOf(path)).toMatchObject({ totalCount: count })
    expect((page.data as Row[])[0]).toMatchObject(fields)
  })

  it('removes collections of the kind named, and refuses another kind or another user’s', async () => {
    await signIn(PATIENT)
    const body = { collect_type: 'hospital', id_list: [2001, 2014] }
    // The ids are valid for hospitals, so the refusal comes from the unknown kind alone.
    expect(await remove('/user/collections', { ...body, collect_type: 'shop' })).toMatchObject({
      success: false,
      code: 10400,
    })
    expect(await get('/user/collections?page=1&size=10&collect_type=x')).toMatchObject({
      success: false,
    })
    await signIn(OTHER)
    // The other account has not collected these hospitals, so it cannot remove them.
    expect(await remove('/user/collections', body)).toMatchObject({ success: false })
    await signIn(PATIENT)
    // The same body now succeeds, which also shows that the two refused attempts left both rows in
    // place.
    expect(await remove('/user/collections', body)).toMatchObject({ success: true })
    // Five collected hospitals less the two removed leave these three.
    expect(
      (await rows('/user/collections?page=1&size=10&collect_type=hospital')).map((row) => row.id),
    ).toEqual([2011, 2009, 2007])
  })
})
