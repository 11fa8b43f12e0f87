/*
 * Exercises the comment routes end to end over HTTP on a local test server. Top comments and
 * replies are read through `topPage` and `replies`, while `post` writes comments, hides and
 * reactions. The calls pass no user: whoever `signIn` last signed in is the viewer until
 * `signOut`, so the order of these calls decides what a page shows. The counts rest on the seeded
 * note 7, which has 25 top comments and 12 replies, all in the hottest thread.
 */
import { withTestServer } from '../testing'

type Comment = { id: number; user: { id: number }; content: string; replies?: number }
type CommentPage = { comments: Comment[]; totalCount: number }
type ReplyPage = { reply_comments: Comment[]; reply_counts: number }

const PATIENT = '13800001001'

describe('comment threads, replies, hiding and article comments of the local back-end', () => {
  const { api, signIn, signOut } = withTestServer()
  // Without a `body` the request carries none, as hiding needs just the id in its path.
  const post = (path: string, body?: unknown) =>
    api(path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) })
  const topPage = async (query: string) =>
    (await api(`/comments?${query}&order=hot`)) as unknown as {
      data: CommentPage
      paginationMeta: { totalPages: number }
    }
  const replies = async (id: number, page = 1, size = 10) =>
    (await api(`/comment?id=${id}&page=${page}&size=${size}`)) as unknown as {
      success: boolean
      data: ReplyPage
      paginationMeta: { totalPages: number }
    }

  it('pages 25 top comments as 10, 10 and 5, hottest first, with every reply in the count', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => topPage(`page=${page}&size=10&owner_id=7&classify=note`)),
    )
    // With size 10, page 3 slices rows 20 to 30 of 25 and so holds 5; the page total is 25 / 10
    // rounded up.
    expect(pages.map((page) => page.data.comments.length)).toEqual([10, 10, 5])
    expect(pages[0].paginationMeta.totalPages).toBe(3)
    // `totalCount` adds the replies to the top comments, whereas `paginationMeta` pages the top
    // comments alone.
    expect(pages[0].data.totalCount).toBe(25 + 12)
    const first = pages[0].data.comments[0]
    expect(first).toMatchObject({ replies: 12 })
  })

  it('gives a thread’s replies oldest first, ten a page, a reply to a reply quoting it', async () => {
    const top = (await topPage('page=1&size=1&owner_id=7&classify=note')).data.comments[0]
    const [first, second] = await Promise.all([replies(top.id, 1), replies(top.id, 2)])
    expect(first.data.reply_comments).toHaveLength(10)
    expect(second.data.reply_comments).toHaveLength(2)
    expect(first.data.reply_counts).toBe(12)
    expect(first.paginationMeta.totalPages).toBe(2)
    // Index 2 is a reply to the reply before it, so its `parent_id` differs from its `source_id`
    // and `commentRecord` fills `parent`. The first reply answers the top comment itself and gets
    // null.
    const quoting = first.data.reply_comments[2] as Comment & { parent: unknown }
    expect(quoting.parent).toEqual({
      user: { name: expect.any(String) },
      content: first.data.reply_comments[1].content,
    })
    expect((first.data.reply_comments[0] as Comment & { parent: unknown }).parent).toBeNull()
  })

  it.each([
    ['an unknown comment', 'id=999999'],
    ['a reply, which is no thread', 'id=7002'],
    ['no id', ''],
  ])('refuses the replies of %s', async (_name, query) => {
    // A reply is found by its id but has a non-zero `source_id`; a missing id is compared as the
    // text "undefined" and matches no comment. Both end in the same refusal as an unknown id.
    expect(await api(`/comment?${query}&page=1&size=10`)).toMatchObject({
      success: false,
      code: 10400,
    })
  })

  it('hides a comment, and its thread, from the one who hid it only', async () => {
    await signIn(PATIENT)
    // Size 50 is the largest page the route allows and holds all 25 top comments, so absence from
    // the page means hidden, not on a later page.
    const before = (await topPage('page=1&size=50&owner_id=7&classify=note')).data
    const hidden = before.comments[0]
    expect(await post(`/user/shield/comments/${hidden.id}`)).toMatchObject({ success: true })
    const after = (await topPage('page=1&size=50&owner_id=7&classify=note')).data
    expect(after.comments.map((c) => c.id)).not.toContain(hidden.id)
    // The 12 replies go with their top comment because `visibleTo` also checks the top of each
    // reply's thread.
    expect(after.totalCount).toBe(before.totalCount - 1 - 12)
    expect(await replies(hidden.id)).toMatchObject({ success: false, code: 10400 })
    signOut()
    const visitor = (await topPage('page=1&size=50&owner_id=7&classify=note')).data
    expect(visitor.comments.map((c) => c.id)).toContain(hidden.id)
  })

  it.each([
    ['nobody signed in', null, 7001, 1001],
    ['an unknown comment', PATIENT, 999999, 10400],
    // 5002 is 陈静怡's own reply.
    ['one’s own comment', '13800001051', 5002, 10400],
  ])('refuses to hide for %s', async (_name, phone, id, code) => {
    // `requireUser` runs before the comment is looked up, so without a sign-in even the existing
    // comment 7001 gives 1001.
    if (phone) await signIn(phone)
    expect(await post(`/user/shield/comments/${id}`)).toMatchObject({ success: false, code })
  })

  it('takes comments, replies, likes and collections of a doctor’s article', async () => {
    await signIn(PATIENT)
    const before = (await api('/doctors/articles/5201')).data as Record<string, unknown>
    const comment = await post('/comments', {
      owner_id: 5201,
      content: '谢谢医生',
      parent_id: 0,
      source_id: 0,
      classify: 'article',
    })
    expect(comment).toMatchObject({ success: true })
    const id = (comment.data as Comment).id
    // A direct reply to a top comment names it twice, as `parent_id` and as `source_id`.
    expect(
      await post('/comments', {
        owner_id: 5201,
        content: '同问',
        parent_id: id,
        source_id: id,
        classify: 'article',
      }),
    ).toMatchObject({ success: true })
    // A thread of one article takes no reply for another.
    expect(
      await post('/comments', {
        owner_id: 5202,
        content: '同问',
        parent_id: id,
        source_id: id,
        classify: 'article',
      }),
    ).toMatchObject({ success: false, code: 10400 })
    // No article has id 99, so the owner check refuses this before the content or thread is looked
    // at.
    expect(
      await post('/comments', {
        owner_id: 99,
        content: 'x',
        parent_id: 0,
        source_id: 0,
        classify: 'article',
      }),
    ).toMatchObject({ success: false, code: 10400 })

    expect(await post('/users/support', { owner_id: 5201, classify: 'article' })).toMatchObject({
      success: true,
    })
    expect(await post('/users/collect', { owner_id: 5201, classify: 'article' })).toMatchObject({
      success: true,
    })
    const after = (await api('/doctors/articles/5201')).data as Record<string, unknown>
    // The gains are measured against `before`, so they hold whatever the seeded counts are.
    // `totalCount` rises by 2, for the comment and its reply; the two refused posts store nothing.
    expect(after).toMatchObject({
      like: true,
      like_count: Number(before.like_count) + 1,
      collection: true,
      collection_count: Number(before.collection_count) + 1,
      totalCount: Number(before.totalCount) + 2,
    })
  })
})
