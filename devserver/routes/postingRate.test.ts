/*
 * Fills one account's minute with posts on a local server and checks what happens to the next one.
 * The server allows as many posts a minute as POSTS has entries, five here, so the fixture list
 * and the limit move together. All kinds of post draw on one count per account, which lets
 * feedback use up the minute that a report or complaint then needs. The cases share a server and
 * an account, so the database is reset before each.
 */
import { POSTING_TOO_FAST } from '../limits'
import { type DevServer, startDevServer } from '../server'
import { userCaller } from '../testing'

const PATIENT = 1001
const comment = (content = '谢谢医生') => ({
  owner_id: 5201,
  content,
  parent_id: 0,
  source_id: 0,
  classify: 'article',
})
/** One post of each kind a person sends, all of them valid. */
const POSTS: [string, string, (id: number) => Record<string, unknown>][] = [
  ['a comment', '/comments', () => comment()],
  ['a reply', '/comments', (id) => ({ ...comment('同问'), parent_id: id, source_id: id })],
  ['feedback', '/user/feedback', () => ({ content: '很好用', pictures: [] })],
  [
    'a report',
    '/informs',
    () => ({ inform_type: 1, target_type: 'note', target_id: 101, description: '', evidence: [] }),
  ],
  [
    'a complaint',
    '/doctor/complaint',
    () => ({ platform_doctor_id: 3009, diagnosis_id: 8005, content: '回复太慢', photos: [] }),
  ],
]

describe('the posting rate of each account on the local back-end', () => {
  let server: DevServer
  const call = userCaller(() => server.url)
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server is up.
    server = await startDevServer({ port: 0, postsPerMinute: POSTS.length })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  // Counts as one post, and its id gives the reply something to answer.
  const first = async () =>
    (await call(PATIENT, '/comments', 'POST', comment())).data as { id: number }

  it.each(POSTS)(
    'refuses %s past the minute’s posts with a message the app shows',
    async (_name, path, body) => {
      const { id } = await first()
      // Starts at 1 because the comment above took the first place: 1 + 4 feedbacks = 5.
      for (let i = 1; i < POSTS.length; i++) {
        expect(
          await call(PATIENT, '/user/feedback', 'POST', { content: `第${i}条`, pictures: [] }),
        ).toMatchObject({ success: true })
      }
      // The body is valid, so only the rate can refuse this sixth post.
      expect(await call(PATIENT, path, 'POST', body(id))).toEqual(
        expect.objectContaining({ success: false, code: 10400, message: POSTING_TOO_FAST }),
      )
      // Another account has its own minute.
      expect(
        await call(1002, '/user/feedback', 'POST', { content: '好', pictures: [] }),
      ).toMatchObject({ success: true })
    },
  )

  it('takes one of each kind within the minute, and a refused form costs nothing', async () => {
    const { id } = await first()
    // Blank text is refused without being counted, which leaves room for the four posts below.
    expect(await call(PATIENT, '/comments', 'POST', comment('   '))).toMatchObject({
      success: false,
      message: '评论内容不能为空',
    })
    for (const [, path, body] of POSTS.slice(1)) {
      // The path is compared along with the answer so that a failure names its route.
      expect([path, await call(PATIENT, path, 'POST', body(id))]).toEqual([
        path,
        expect.objectContaining({ success: true }),
      ])
    }
    expect(await call(PATIENT, '/comments', 'POST', comment())).toMatchObject({
      message: POSTING_TOO_FAST,
    })
  })

  it('starts the count again a minute later', async () => {
    // Only the clock is to be faked: requests to the server still need real timers and callbacks
    // to finish.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    })
    try {
      for (let i = 0; i < POSTS.length; i++) await first()
      expect(await call(PATIENT, '/comments', 'POST', comment())).toMatchObject({
        message: POSTING_TOO_FAST,
      })
      // 61 seconds puts the five posts just outside the minute.
      jest.setSystemTime(Date.now() + 61_000)
      expect(await call(PATIENT, '/comments', 'POST', comment())).toMatchObject({ success: true })
    } finally {
      // Runs even when an expectation fails, so a shifted clock cannot reach later tests.
      jest.useRealTimers()
    }
  })
})
