/*
 * Exercises the sign-in endpoints over real HTTP against a dev server started inside the test run.
 * Each of the two suites starts one server, shares it among its tests and resets its data before
 * each test, so phones and accounts can be reused. WeChat identities are fetched from the server's
 * own WeChat endpoints, because sign-in accepts only those given out recently. Apple tokens are
 * built by hand, since the server reads the subject without checking a signature.
 */
import { type DevServer, startDevServer } from '../server'

type Reply = { success: boolean; data: Record<string, unknown> | null }

/** The unionid WeChat's stand-in gives for a fresh code, as the app's sign-in reads it. */
async function unionidFromWeChat(server: DevServer) {
  const token = await (
    await fetch(`${server.url}/sns/oauth2/access_token?code=c${Math.random()}`)
  ).json()
  const profile = await (
    await fetch(`${server.url}/sns/userinfo?access_token=${token.access_token}`)
  ).json()
  return String(profile.unionid)
}

describe('sign-in endpoints: binding a phone after a first WeChat or Apple sign-in', () => {
  let server: DevServer
  const post = (path: string, body: unknown) =>
    fetch(`${server.url}/r/v1${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Reply>)
  // Sends the correct SMS code, so the outcome depends on the extra fields alone.
  const bind = (phone: string, extra: Record<string, unknown>) =>
    post('/login', { user: { phone, sms_code: server.settings.smsCode, ...extra } })
  const userOf = (reply: Reply) => reply.data?.user as Record<string, unknown>
  // An identity token as Apple signs them: a new token at every sign-in, the same subject.
  const appleToken = (sub: string, nonce: string) =>
    ['e30', Buffer.from(JSON.stringify({ sub, nonce })).toString('base64url'), 'sig'].join('.')

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests read the resulting address from
    // `server.url`.
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  // With WeChat data, 2 becomes 0, 1 stays 1 and 0 becomes null; without it, 0 is already in the
  // record coding and stays. The sex is applied only when an account is created, so the phone must
  // be new in each case.
  it.each([
    { sent: { sex: 2, wechatData: { sex: 2 } }, sex: 0 },
    { sent: { sex: 1, wechatData: { sex: 1 } }, sex: 1 },
    { sent: { sex: 0, wechatData: { sex: 0 } }, sex: null },
    { sent: { sex: 0 }, sex: 0 },
  ])('a new account takes the sex of $sent in the record coding', async ({ sent, sex }) => {
    // The table above is built before the server runs, so the unionid can only be fetched here.
    const wechatData =
      'wechatData' in sent
        ? { ...sent.wechatData, unionid: await unionidFromWeChat(server) }
        : undefined
    // Spreading undefined adds nothing, so the last case sends no `wechatData` key.
    const reply = await bind('13900002001', { ...sent, ...(wechatData && { wechatData }) })
    expect(userOf(reply)).toMatchObject({ phone: '13900002001', sex })
  })

  it('an Apple account bound to a phone signs in again with a fresh token', async () => {
    const first = await post('/apple_auth', { identify_token: appleToken('apple-77', 'a') })
    expect(first.data).toEqual({ firstLogin: true })
    // The app sends the bare subject here, which must equal the one decoded from the token.
    const bound = await bind('13900002002', { appleData: { user_identify: 'apple-77' } })
    // The new nonce changes the token's text but not its subject, so a match on the whole token
    // would fail here.
    const again = await post('/apple_auth', { identify_token: appleToken('apple-77', 'b') })
    expect(again.data).toMatchObject({ firstLogin: false })
    expect(userOf(again).id).toBe(userOf(bound).id)
    // Text without a dot has no payload and serves as the account key itself; no account holds it,
    // so this counts as a first sign-in.
    expect(await post('/apple_auth', { identify_token: 'not-a-token' })).toMatchObject({
      data: { firstLogin: true },
    })
  })
})

describe('sign-in endpoints: what a stranger may not do', () => {
  let server: DevServer
  // The headers are merged after `init` is spread, so a caller's authorization header joins the
  // content type instead of replacing it.
  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${server.url}/r/v1${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', ...init.headers },
    }).then((reply) => reply.json() as Promise<Reply & { message: string }>)
  const login = (phone: string, code: string, extra: Record<string, unknown> = {}) =>
    call('/login', {
      method: 'POST',
      body: JSON.stringify({ user: { phone, sms_code: code, ...extra } }),
    })

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  // The wrong-code counter lives in the server's data, so this reset also lifts the lock one test
  // leaves on a phone that a later test signs in with.
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  it('locks a phone out of SMS sign-in after five wrong codes, even for the right one', async () => {
    // Four misses stay one below the limit of five. The test needs a configured code other than
    // 000000.
    for (let i = 0; i < 4; i++) {
      expect(await login('13800001001', '000000')).toMatchObject({ message: '验证码错误' })
    }
    // A right code before the fifth miss resets the count.
    expect(await login('13800001001', server.settings.smsCode)).toMatchObject({ success: true })
    for (let i = 0; i < 5; i++) await login('13800001001', '000000')
    // The lock is checked before the code, so even the right code gets the lock message; the SMS
    // request below consults the same counter.
    const locked = await login('13800001001', server.settings.smsCode)
    expect(locked).toMatchObject({ success: false, message: expect.stringContaining('次数过多') })
    expect(await call('/sms?phone=13800001001')).toMatchObject({ success: false })
    // Another phone is not touched.
    expect(await login('13800001002', server.settings.smsCode)).toMatchObject({ success: true })
  })

  it('signs in by WeChat only with a unionid its WeChat just gave out', async () => {
    const bound = await login('13900003001', server.settings.smsCode, {
      wechatData: { unionid: await unionidFromWeChat(server) },
    })
    expect(bound).toMatchObject({ success: true })
    const wechat = (unionid: string) =>
      call('/wechat_auth', { method: 'POST', body: JSON.stringify({ unionid }) })
    expect(await wechat(await unionidFromWeChat(server))).toMatchObject({
      success: true,
      data: { firstLogin: false },
    })
    // The fixture account's own unionid was never given out by this WeChat.
    expect(await wechat('wx-union-dev-1002')).toMatchObject({ success: false })
    // Anything over 128 characters is read as empty, and an empty key is refused.
    expect(await wechat('x'.repeat(5000))).toMatchObject({ success: false })
  })

  it('binds no WeChat account the stand-in did not vouch for', async () => {
    // The SMS code is right and is checked first, so the refusal can only come from the unionid.
    const reply = await login('13900003002', server.settings.smsCode, {
      wechatData: { unionid: 'wx-union-dev-1002' },
    })
    expect(reply).toMatchObject({ success: false, message: '微信授权已失效，请重新授权' })
  })

  // The nickname has 11 characters, one over the limit. All three bodies must draw the same
  // message.
  it.each([
    ['a nickname over 10 characters', { update_type: 'name', content: '一二三四五六七八九十一' }],
    ['an avatar that is no web address', { update_type: 'avatar', content: 'javascript:alert(1)' }],
    [
      'an avatar address over 1024 characters',
      { update_type: 'avatar', content: `https://a/${'a'.repeat(1100)}` },
    ],
  ])('refuses %s', async (_name, body) => {
    const signedIn = await login('13800001001', server.settings.smsCode)
    const token = String(signedIn.data?.access_token)
    const reply = await call('/user', {
      method: 'PUT',
      headers: { authorization: token },
      body: JSON.stringify(body),
    })
    expect(reply).toMatchObject({ success: false, message: '修改内容不正确' })
  })
})
