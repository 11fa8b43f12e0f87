/*
 * Crosses a table of routes that keep a picture address with a table of addresses that are not the
 * sender's upload, and expects each pair to be refused with the database left as it was. Each
 * route is then given the sender's own upload, which it must take. One server runs for the whole
 * suite and its data is reset before each test, so a case first uploads its own picture and builds
 * the address under test from that. The last test covers sample pictures and an appeal sent
 * without a signed-in user.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { uploadPicture, userCaller } from '../testing'

/**
 * userId both uploads the picture and sends the call, so it has to be an account the route lets
 * act on the ids in the body. The body is a function because the address depends on the server's
 * port and on an upload made inside the test.
 */
type Sent = { userId: number; path: string; method: string; body: (url: string) => unknown }

/** Every route that keeps a picture address an account sends, with a body that names one. */
const ROUTES: [string, Sent][] = [
  [
    'the avatar',
    {
      userId: 1001,
      path: '/user',
      method: 'PUT',
      body: (url) => ({ update_type: 'avatar', content: url }),
    },
  ],
  [
    'feedback',
    {
      userId: 1001,
      path: '/user/feedback',
      method: 'POST',
      body: (url) => ({ content: '闪退', pictures: [url] }),
    },
  ],
  [
    'a report of a note',
    {
      userId: 1002,
      path: '/informs',
      method: 'POST',
      body: (url) => ({ inform_type: 2, target_type: 'note', target_id: 101, evidence: [url] }),
    },
  ],
  [
    'a review’s photos',
    {
      userId: 1010,
      path: '/cvo/reviews',
      method: 'PUT',
      body: (url) => ({ id: 90101, photos: [url] }),
    },
  ],
  [
    'the plan signature',
    {
      userId: 1010,
      path: '/service/pack/signature',
      method: 'POST',
      body: (url) => ({ order_id: 9012, signature: url }),
    },
  ],
  [
    'a consultation’s reports',
    {
      userId: 1001,
      path: '/diagnosis',
      method: 'POST',
      body: (url) => ({
        platform_doctor_id: 3010,
        patient_id: 501,
        sign: 1,
        content: '经期腹痛三个月',
        report: [{ uri: url }],
      }),
    },
  ],
  [
    'a complaint’s photos',
    {
      userId: 1001,
      path: '/doctor/complaint',
      method: 'POST',
      body: (url) => ({
        platform_doctor_id: 3009,
        diagnosis_id: 8005,
        content: '回复太慢',
        photos: [url],
      }),
    },
  ],
]

describe('picture addresses an account sends', () => {
  let server: DevServer
  // Takes a getter because server is assigned in beforeAll; reading server.url at this point would
  // throw.
  const call = userCaller(() => server.url)
  const upload = (userId: number) => uploadPicture(server.url, sessions.issue(userId).access_token)

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  // The accepted cases do change the data, so without the reset a later case could meet a record
  // that is already filled in.
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  /** Addresses that are no picture of the sender's, each given the sender's own upload. */
  const foreign: [string, (own: string, base: string) => Promise<string> | string][] = [
    ['another account’s upload', () => upload(1003)],
    ['a made-up stored name', (_own, base) => `${base}/r/v1/files/abcdefgh12.jpg`],
    ['a script address', () => 'javascript:alert(1)'],
    ['a data address', () => 'data:image/svg+xml,<svg onload=alert(1)>'],
    ['another site', () => 'https://evil.example/a.png'],
    ['a path climbing out', (_own, base) => `${base}/r/v1/files/../../../etc/passwd`],
    ['an escaped climb', (own, base) => `${base}/r/v1/files/%2e%2e/${own.split('/').pop()}`],
    ['the upload under another host', (own) => own.replace('127.0.0.1', 'localhost')],
    ['the upload with a query', (own) => `${own}?x=1`],
    ['the upload with credentials', (own) => own.replace('http://', 'http://a:b@')],
    ['a prefix of the upload', (own) => own.slice(0, -5)],
  ]

  // Seven routes by eleven addresses give 77 refusals, plus one acceptance a route.
  describe.each(ROUTES)('%s', (_route, { userId, path, method, body }) => {
    it.each(foreign)('refuses %s and stores nothing', async (_case, address) => {
      const own = await upload(userId)
      const url = await address(own, server.url)
      // Taken after the uploads, so that whatever they add is on both sides of the comparison and
      // a difference can come from the refused call alone.
      const before = JSON.stringify(server.db.data)
      expect(await call(userId, path, method, body(url))).toMatchObject({
        success: false,
        code: 10400,
      })
      expect(JSON.stringify(server.db.data)).toBe(before)
    })

    it('takes the sender’s own upload', async () => {
      const own = await upload(userId)
      expect(await call(userId, path, method, body(own))).toMatchObject({ success: true })
    })
  })

  it('takes a sample picture as an avatar, and a flagged account’s appeal its own uploads', async () => {
    const sample = `${server.url}/r/v1/media/pictures/note-3.svg`
    expect(
      await call(1001, '/user', 'PUT', { update_type: 'avatar', content: sample }),
    ).toMatchObject({ success: true, data: { avatar: sample } })
    // This upload names its account in the query, as the appeal below does with user_id 1090.
    const appeal = await uploadPicture(server.url, '', '/black_users/uploads?user_id=1090')
    const send = (pictures: string[]) =>
      call(null, '/black_user/feedback', 'POST', { user_id: 1090, content: '申诉', pictures })
    // A real upload of account 1001 is still refused here, because the appeal is for 1090.
    expect(await send([await upload(1001)])).toMatchObject({ success: false })
    expect(await send([appeal])).toMatchObject({ success: true })
  })
})
