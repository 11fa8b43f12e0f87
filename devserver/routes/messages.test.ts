/*
 * Checks the message centre as several users: the summary and unread count of each category, the
 * paged lists, the notice made by a new reply, and the lookup of an IM account. Reading a page of
 * a list marks its notices read, so the order of requests within a test matters. Each test relies
 * on starting from the same fixture data: the reply test counts up from the first test's numbers,
 * although a test between them has read some notices.
 */
import { withTestServer } from '../testing'

/**
 * The lists that carry their total inside data. The order list differs: its rows are data itself,
 * and its totals stand beside it in paginationMeta.
 */
type Page = { data: Record<string, unknown>[]; total: number }

describe('message centre endpoints', () => {
  const { server, api, signIn, signOut } = withTestServer()
  // Asks for the four summaries side by side and keys each answer by its path, so one comparison
  // covers them all.
  const latest = async () =>
    Object.fromEntries(
      await Promise.all(
        ['/systems', '/likes', '/last/news/comments', '/last/news/orders'].map(
          async (path) => [path, (await api(path)).data] as const,
        ),
      ),
    )

  it('counts each category’s unread notices, and the total the tabs show', async () => {
    await signIn('13800001001')
    expect(await latest()).toEqual({
      '/systems': {
        unRead: 1,
        content: '您有1张问诊优惠券将于3天后到期，请尽快使用。',
        create_time: '2027-01-01 08:00:00',
      },
      '/likes': { unRead: 2, send_user: '周晨', create_time: '2027-01-01 09:50:00' },
      '/last/news/comments': {
        unRead: 1,
        action: 2,
        parent_type: 'note',
        content: '热敷和规律作息对我帮助也很大，你也试试。',
        my_name: '李晓雨',
        parent_content: '',
        create_time: '2027-01-01 09:26:00',
      },
      '/last/news/orders': {
        count: 1,
        content: '王清和医生回复了您的问诊，点击查看。',
        create_time: '2026-12-31 20:15:00',
      },
    })
    // One system notice, two likes, one comment and one order notice make 5. The summaries were
    // read just before, so reading them marks nothing.
    expect((await api('/news/count')).data).toBe(5)
    await signIn('13800001010')
    // Neither count is cut off at 99: this user has 101 unread system notices out of 120 in all.
    expect((await api('/systems')).data).toMatchObject({ unRead: 101 })
    expect((await api('/news/count')).data).toBe(120)
  })

  it('pages each list newest first, and a page read marks its notices read', async () => {
    await signIn('13800001001')
    const first = (await api('/news/comments?page=1&per_page=10')).data as Page
    const second = (await api('/news/comments?page=2&per_page=10')).data as Page
    expect([first.data.length, second.data.length, first.total]).toEqual([10, 5, 15])
    // Both pages are joined before the order is checked, so a wrong order across the page break
    // would show too. These times have a fixed width and sort correctly as text.
    const times = [...first.data, ...second.data].map((row) => String(row.create_time))
    expect(times).toEqual([...times].sort().reverse())
    // A reply to her reply on note 122 quotes what she wrote; its thread is her reply's.
    expect(first.data.find((row) => row.id === 7102)).toEqual({
      id: 7102,
      action: 1,
      send_user: { name: '吴佳琪', avatar: `${server().url}/r/v1/media/pictures/avatar-6.svg` },
      my_name: '李晓雨',
      create_time: '2026-12-28 09:02:00',
      content: '收到，太有用了！',
      parent_content: '提前一周在医院公众号上预约就行。',
      source_content: '北京燕和妇产医院就诊全流程记录',
      source_id: 122,
      source_type: 'note',
      src_id: 7102,
      first_comment_id: 7100,
      is_like: false,
    })
    // Replies on a doctor's article name the article.
    expect([...first.data, ...second.data].find((row) => row.id === 7080)).toMatchObject({
      source_type: 'article',
      source_id: 5201,
      first_comment_id: 7079,
    })
    // Both pages have been read by now, so the one unread comment is gone from the count.
    expect(((await api('/last/news/comments')).data as { unRead: number }).unRead).toBe(0)

    const orders = await api('/news/orders?page=2&per_page=10')
    expect(orders).toMatchObject({ paginationMeta: { totalPages: 2, totalCount: 13 } })
    expect((orders.data as unknown[]).length).toBe(3)
    // Only the newest order notice was unread, and page 2 does not hold it.
    expect(((await api('/last/news/orders')).data as { count: number }).count).toBe(1)
    await api('/news/orders?page=1&per_page=10')
    // Of the 5 unread at first, the comment and the order notice have been read; the system notice
    // and two likes remain.
    expect((await api('/news/count')).data).toBe(3)
  })

  it('gives each kind of notice what its row shows and where it leads', async () => {
    await signIn('13800001001')
    // Twenty a page puts all twelve notices into one answer, so the searches below see the whole
    // list.
    const system = ((await api('/news/systems?page=1&per_page=20')).data as Page).data
    expect(system).toHaveLength(12)
    expect(system.find((row) => row.news_img)).toMatchObject({
      send_user: { name: 'Tavinu小助手', avatar: `${server().url}/r/v1/media/notices/tavi.svg` },
      news_url: `${server().url}/r/v1/news/pages/holiday.html`,
      news_img: `${server().url}/r/v1/media/notices/holiday.svg`,
    })
    expect(system.find((row) => row.source_id === 106)).toMatchObject({
      source_content: '术后复发预防术后恢复，给姐妹们一点经验',
      news_url: '',
    })
    const likes = ((await api('/news/likes?page=1&per_page=20')).data as Page).data
    // A liked reply quotes the reply and leads to its note.
    expect(likes.find((row) => row.id === 8504)).toMatchObject({
      parent_type: 'reply',
      parent_content: '收到，回头问问我爸的医生。',
      source_id: 7,
    })
    const orders = (await api('/news/orders?page=1&per_page=20')).data as Record<string, unknown>[]
    expect(orders.find((row) => row.sign === 'im' && row.order_id === 6001)).toMatchObject({
      im_id: 'tvn_d_2001',
      team_id: '710001',
      doc_name: '王清和',
    })
    // An order without a team has an empty text here, not a missing field.
    expect(orders.find((row) => row.sign === 'im' && row.order_id === 6003)).toMatchObject({
      team_id: '',
    })
    expect(orders.find((row) => row.sign === 'spo')).toMatchObject({ spo_id: 9002, order_id: 0 })
    // The first two addresses are those handed out in the rows above. A plain fetch shows that
    // they load without the test's sign-in.
    for (const address of [
      '/r/v1/news/pages/holiday.html',
      '/r/v1/media/notices/holiday.svg',
      '/r/v1/media/notices/tavi.svg',
    ]) {
      expect((await fetch(`${server().url}${address}`)).status).toBe(200)
    }
    // The encoded slash keeps the first name within a single path segment. Neither name belongs to
    // a served file.
    for (const address of ['/r/v1/news/pages/..%2Fmine.html', '/r/v1/media/notices/x.svg']) {
      expect((await fetch(`${server().url}${address}`)).status).toBe(404)
    }
  })

  it('turns a new reply to a user’s comment into an unread notice of that user', async () => {
    await signIn('13800001051')
    // Answers comment 7101 in the thread that 7100 began. 7101 was written by the user signed in
    // next, whose words come back as parent_content.
    const sent = await api('/comments', {
      method: 'POST',
      body: JSON.stringify({
        owner_id: 122,
        content: '我也想问问，周末能预约吗？',
        parent_id: 7101,
        source_id: 7100,
        classify: 'note',
      }),
    })
    expect(sent.success).toBe(true)
    await signIn('13800001001')
    // The new reply joins the one unread comment, making 2, and becomes the one the summary shows.
    expect((await api('/last/news/comments')).data).toMatchObject({
      unRead: 2,
      action: 1,
      content: '我也想问问，周末能预约吗？',
      parent_content: '提前一周在医院公众号上预约就行。',
    })
    // The 5 unread of the fixtures and the new reply.
    expect((await api('/news/count')).data).toBe(6)
  })

  it('answers only a signed-in user, each with their own notices', async () => {
    for (const path of [
      '/systems',
      '/news/likes?page=1&per_page=10',
      '/im/info?im_id=tvn_d_2001',
    ]) {
      expect(await api(path)).toMatchObject({ success: false, code: 1001 })
    }
    await signIn('13900009999')
    // A new account sees the notices sent to everybody and nobody else’s.
    expect(((await api('/news/systems?page=1&per_page=10')).data as Page).total).toBe(6)
    // Without likes the summary is null, while an empty list is still a page with a total of 0.
    expect((await api('/likes')).data).toBeNull()
    expect((await api('/news/comments?page=1&per_page=10')).data).toEqual({ data: [], total: 0 })
    signOut()
  })

  // Both accounts that are found have no picture and give an empty text for it. The last id holds
  // a space, so it has to be encoded for the query.
  it.each([
    ['tvn_p_1002', { success: true, data: { name: '赵一鸣', avatar: '' } }],
    ['tvn_a_3001', { success: true, data: { name: '孙悦', avatar: '' } }],
    ['nobody', { success: false, code: 10400, message: '用户不存在' }],
    ['a b', { success: false, code: 10400 }],
  ])('names the app user behind IM account %s', async (imId, reply) => {
    await signIn('13800001001')
    expect(await api(`/im/info?im_id=${encodeURIComponent(imId)}`)).toMatchObject(reply)
  })
})
