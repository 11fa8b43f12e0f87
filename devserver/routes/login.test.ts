import { type DevServer, startDevServer } from '../server'

type Reply = { success: boolean; data: Record<string, unknown> | null }

describe('sign-in endpoints: binding a phone after a first WeChat or Apple sign-in', () => {
  let server: DevServer
  const post = (path: string, body: unknown) =>
    fetch(`${server.url}/r/v1${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Reply>)
  const bind = (phone: string, extra: Record<string, unknown>) =>
    post('/login', { user: { phone, sms_code: server.settings.smsCode, ...extra } })
  const userOf = (reply: Reply) => reply.data?.user as Record<string, unknown>
  // An identity token as Apple signs them: a new token at every sign-in, the same subject.
  const appleToken = (sub: string, nonce: string) =>
    ['e30', Buffer.from(JSON.stringify({ sub, nonce })).toString('base64url'), 'sig'].join('.')

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  it.each([
    { sent: { sex: 2, wechatData: { unionid: 'wx-u-1', sex: 2 } }, sex: 0 },
    { sent: { sex: 1, wechatData: { unionid: 'wx-u-2', sex: 1 } }, sex: 1 },
    { sent: { sex: 0, wechatData: { unionid: 'wx-u-3', sex: 0 } }, sex: null },
    { sent: { sex: 0 }, sex: 0 },
  ])('a new account takes the sex of $sent in the record coding', async ({ sent, sex }) => {
    const reply = await bind('13900002001', sent)
    expect(userOf(reply)).toMatchObject({ phone: '13900002001', sex })
  })

  it('an Apple account bound to a phone signs in again with a fresh token', async () => {
    const first = await post('/apple_auth', { identify_token: appleToken('apple-77', 'a') })
    expect(first.data).toEqual({ firstLogin: true })
    const bound = await bind('13900002002', { appleData: { user_identify: 'apple-77' } })
    const again = await post('/apple_auth', { identify_token: appleToken('apple-77', 'b') })
    expect(again.data).toMatchObject({ firstLogin: false })
    expect(userOf(again).id).toBe(userOf(bound).id)
    expect(await post('/apple_auth', { identify_token: 'not-a-token' })).toMatchObject({
      data: { firstLogin: true },
    })
  })
})
