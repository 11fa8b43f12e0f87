import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'

describe('note drafts of the local back-end', () => {
  let server: DevServer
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
    expect(first).toMatchObject({ success: true, paginationMeta: { totalPages: 2, totalCount: 4 } })
    expect(first.data.map((row: { draft_id: number }) => row.draft_id)).toEqual([4104, 4103, 4102])
    expect(first.data[0]).toMatchObject({ note_id: 3101, note_title: expect.any(String) })
    const second = await drafts('?page=2&per_page=3', token)
    expect(second.data.map((row: { draft_id: number }) => row.draft_id)).toEqual([4101])
  })

  it.each([
    ['a user without drafts', 1002, '?page=1&per_page=3'],
    ['a page past the end', 1001, '?page=9&per_page=3'],
  ])('answers an empty page for %s', async (_name, userId, query) => {
    const reply = await drafts(query, sessions.issue(userId).access_token)
    expect(reply).toMatchObject({ success: true, data: [] })
  })

  it('needs a signed-in user', async () => {
    expect(await drafts('?page=1&per_page=3', null)).toMatchObject({ success: false, code: 1001 })
  })
})
