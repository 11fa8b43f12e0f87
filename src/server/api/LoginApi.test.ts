import { startSession, writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store'
import { type UserInfo, UserStore } from '@/core/stores'
import { createWeChatStandIn, setWeChatConfirmSheet } from '@/platform/wechat/standIn'
import type { WeChatLayer } from '@/platform/wechat/types'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { sessions } from '../../../devserver/sessions'
import { type HttpTestServer, startHttpTestServer } from '../testing/httpTestServer'
import { createLoginApi, type LoginDeps } from './LoginApi'
import { createMineApi } from './MineApi'
import { testContext } from './testContext'

const area = { code: '310000', name: '上海' }

/** What the service writes to the debug log, to check that no secret reaches it. */
const debugLines: string[] = []
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    debugLines.push(parts.map(String).join(' '))
  })
})
afterAll(() => jest.restoreAllMocks())

const { store } = configureStore()

function depsFor(base: string, overrides: Partial<LoginDeps> = {}) {
  const calls = {
    push: jest.fn(),
    leaveSignIn: jest.fn(),
    resetToHomePage: jest.fn(),
    initNIM: jest.fn(),
    destroyNIM: jest.fn(async () => undefined),
    setUser: jest.fn((userInfo: UserInfo) => void store.dispatch(startSession(userInfo))),
    toast: jest.fn(),
  }
  const deps: LoginDeps = {
    ...testContext(base),
    im: { initNIM: calls.initNIM, destroyNIM: calls.destroyNIM },
    wechat: createWeChatStandIn(),
    wechatBase: () => `${base}/wx`,
    wxAppID: () => 'wx-app',
    wxAppSecret: () => 's3cret',
    platform: () => 'ios',
    deviceToken: () => 'dt-1',
    navigation: {
      push: calls.push,
      leaveSignIn: calls.leaveSignIn,
      resetToHomePage: calls.resetToHomePage,
    },
    setUser: calls.setUser,
    toast: calls.toast,
    ...overrides,
  }
  return { deps, calls, login: createLoginApi(deps) }
}

describe('LoginApi requests', () => {
  let server: HttpTestServer
  let reply: unknown
  beforeAll(async () => {
    server = await startHttpTestServer(() => ({ json: reply }))
  })
  afterAll(() => server.close())
  beforeEach(() => {
    server.requests.length = 0
    reply = { success: true, code: 200, data: null }
    writeSessionForTests({ area })
  })

  const sent = () =>
    server.requests.map((r) => [r.method, r.url, r.body ? JSON.parse(r.body) : undefined])

  type Case = [
    string,
    (l: ReturnType<typeof createLoginApi>) => Promise<unknown>,
    string,
    string,
    unknown?,
  ]
  it.each<Case>([
    ['getMsgCode', (l) => l.getMsgCode(' 13800001001 '), 'GET', '/r/v1/sms?phone=13800001001'],
    [
      'accountLogin',
      (l) => l.accountLogin('13800001001', '123456'),
      'POST',
      '/r/v1/login',
      {
        user: {
          phone: '13800001001',
          sms_code: '123456',
          sex: null,
          wechatData: null,
          platform: 'ios',
          device_token: 'dt-1',
        },
      },
    ],
    [
      'accountLogin binding WeChat',
      (l) => l.accountLogin('13800001001', '1', 0, { unionid: 'u' }),
      'POST',
      '/r/v1/login',
      {
        user: {
          phone: '13800001001',
          sms_code: '1',
          sex: 0,
          wechatData: { unionid: 'u' },
          platform: 'ios',
          device_token: 'dt-1',
        },
      },
    ],
    [
      'accountLoginWithAple',
      (l) => l.accountLoginWithAple('13800001001', '1', { user_identify: 'a1' }),
      'POST',
      '/r/v1/login',
      {
        user: {
          phone: '13800001001',
          sms_code: '1',
          appleData: { user_identify: 'a1' },
          platform: 'ios',
          device_token: 'dt-1',
        },
      },
    ],
    [
      'wxLogin',
      (l) => l.wxLogin('u1'),
      'POST',
      '/r/v1/wechat_auth',
      { unionid: 'u1', platform: 'ios', device_token: 'dt-1', user_id: 0 },
    ],
    [
      'appleLogin linking',
      (l) => l.appleLogin('jwt', 5),
      'POST',
      '/r/v1/apple_auth',
      { identify_token: 'jwt', platform: 'ios', device_token: 'dt-1', user_id: 5 },
    ],
    ['deleteAppleId', (l) => l.deleteAppleId(), 'DELETE', '/r/v1/apple_auth'],
    ['getFocusSickList', (l) => l.getFocusSickList(), 'GET', '/r/v1/illnesses'],
    ['getFocusSickDetail', (l) => l.getFocusSickDetail(12), 'GET', '/r/v1/illnesses/12'],
    [
      'modifyUserInfo without sex or ids',
      (l) => l.modifyUserInfo(5, undefined, [], []),
      'PATCH',
      '/r/v1/users',
      { focus_disease: null, focus_symptom: null },
    ],
    [
      'modifyUserInfo',
      (l) => l.modifyUserInfo(5, 1, [3], [4]),
      'PATCH',
      '/r/v1/users',
      { sex: 1, focus_disease: [3], focus_symptom: [4] },
    ],
    ['loginOut', (l) => l.loginOut(), 'DELETE', '/r/v1/login'],
  ])('%s', async (...[, call, method, url, body]: Case) => {
    await call(depsFor(server.url).login)
    expect(sent()).toEqual([[method, url, body]])
  })

  it('modifyUserInfo leaves "sex" out of the text', async () => {
    await depsFor(server.url).login.modifyUserInfo(5, undefined, [], [])
    expect(server.requests[0].body).toBe('{"focus_disease":null,"focus_symptom":null}')
  })

  it.each(['1380000', '138000010011', '13800001001&x=1', ''])(
    'getMsgCode refuses %p without a request',
    async (phone) => {
      await expect(depsFor(server.url).login.getMsgCode(phone)).rejects.toMatchObject({
        success: false,
        message: '请输入正确的手机号',
      })
      expect(server.requests).toHaveLength(0)
    },
  )

  it.each([
    ['both IM credentials', { id: 5, im_id: 'p5', im_token: 'tk' }, [['p5', 'tk']]],
    ['no IM token', { id: 5, im_id: 'p5' }, []],
    ['no user (a first WeChat sign-in)', undefined, []],
  ])('opens IM before the caller continues, given %s', async (_name, user, opened) => {
    reply = { success: true, code: 200, data: { firstLogin: !user, user } }
    const { login, calls } = depsFor(server.url)
    const seenAtContinuation = await login.wxLogin('u1').then(() => calls.initNIM.mock.calls.length)
    expect(calls.initNIM.mock.calls).toEqual(opened)
    expect(seenAtContinuation).toBe(opened.length)
  })

  it('closes IM after a sign-out whose request fails, and still fails', async () => {
    server.handle(() => ({ status: 500, text: '' }))
    const { login, calls } = depsFor(server.url)
    await expect(login.loginOut()).rejects.toBeDefined()
    expect(calls.destroyNIM).toHaveBeenCalledTimes(1)
    server.handle(() => ({ json: reply }))
  })
})

describe('loginCallback', () => {
  beforeEach(() => {
    writeSessionForTests({ id: 1, token: 'old', name: '旧', phone: '139', area })
  })
  const before = () => ({ id: 1, token: 'old', name: '旧', phone: '139', area })
  const wxInfo = { unionid: 'u1', nickname: '小雨' }

  it.each([
    ['WeChat', 2 as const, { wxInfo }],
    ['Apple', 3 as const, { appleInfo: { user_identify: 'a1' } }],
  ])('a first %s sign-in pushes BindPhone and changes nothing else', (_name, kind, params) => {
    const { login, calls } = depsFor('http://127.0.0.1:9')
    login.loginCallback({ success: true, data: { firstLogin: true } }, kind, wxInfo, {
      user_identify: 'a1',
    })
    expect(calls.push.mock.calls).toEqual([['BindPhone', params]])
    expect(UserStore.userInfo).toEqual(before())
    expect(calls.setUser).not.toHaveBeenCalled()
    expect(calls.leaveSignIn).not.toHaveBeenCalled()
    expect(calls.resetToHomePage).not.toHaveBeenCalled()
  })

  it('a phone sign-in with firstLogin pushes nothing', () => {
    const { login, calls } = depsFor('http://127.0.0.1:9')
    login.loginCallback({ success: true, data: { firstLogin: true } }, 1)
    expect(calls.push).not.toHaveBeenCalled()
  })

  it('builds a new record keeping only the area, and opens EditVisPerson without a patient', () => {
    const { login, calls } = depsFor('http://127.0.0.1:9')
    login.loginCallback({ success: true, data: { role: 0, user: { id: 5, im_id: 'x' } } }, 1)
    expect(UserStore.userInfo).toEqual({ id: 5, name: '', headImg: '', area, imId: 'x' })
    expect(UserStore.userInfo).not.toHaveProperty('imToken')
    expect(UserStore.userInfo).not.toHaveProperty('role')
    expect(calls.setUser).toHaveBeenCalledWith(UserStore.userInfo)
    expect(calls.leaveSignIn).toHaveBeenCalledWith('EditVisPerson', {
      editType: 'add',
      from: 'login',
      refresh: expect.any(Function),
    })
    expect(calls.resetToHomePage).not.toHaveBeenCalled()
  })

  it('maps every field of the reply and returns home with a patient', () => {
    const { login, calls } = depsFor('http://127.0.0.1:9')
    const user = {
      id: 5,
      name: '林',
      phone: '13800001001',
      sex: 1,
      avatar: 'https://a/p.png',
      im_id: 'p5',
      im_token: 'tk',
      identity_authentication: true,
      unionid: 'u',
      appleToken: 'ap',
      bind_doctor_id: 9,
      focus_disease: [1],
      focus_symptom: [2],
      patient: { id: 50 },
    }
    login.loginCallback(
      { success: true, data: { access_token: 'at', refresh_token: 'rt', role: 2, user } },
      1,
    )
    expect(UserStore.userInfo).toEqual({
      id: 5,
      token: 'at',
      refreshToken: 'rt',
      sex: 1,
      phone: '13800001001',
      name: '林',
      headImg: 'https://a/p.png',
      area,
      imId: 'p5',
      imToken: 'tk',
      role: 2,
      realName: true,
      unionid: 'u',
      appleId: 'ap',
      bind_doctor_id: 9,
      focus_disease: [1],
      focus_symptom: [2],
      patient: { id: 50 },
    })
    expect(calls.resetToHomePage).toHaveBeenCalledTimes(1)
    expect(calls.leaveSignIn).not.toHaveBeenCalled()
  })

  it.each([
    ['no reply', undefined],
    ['a text reply', '<html>'],
    ['neither firstLogin nor user', { success: true, data: {} }],
    ['a user without an id', { success: true, data: { user: { name: 'x' } } }],
  ])('%s changes nothing', (_name, reply) => {
    const { login, calls } = depsFor('http://127.0.0.1:9')
    expect(() => login.loginCallback(reply, 2)).not.toThrow()
    expect(UserStore.userInfo).toEqual(before())
    expect(calls.push).not.toHaveBeenCalled()
    expect(calls.setUser).not.toHaveBeenCalled()
  })
})

describe('WeChat authorisation', () => {
  let server: HttpTestServer
  beforeAll(async () => {
    server = await startHttpTestServer((request) => {
      if (request.path === '/wx/sns/oauth2/access_token')
        return { json: { access_token: 'wat', openid: 'oid', expires_in: 7200 } }
      if (request.path === '/wx/sns/userinfo')
        return {
          json: { openid: 'oid', nickname: '小雨', sex: 2, headimgurl: 'h', unionid: 'uid' },
        }
      return { status: 404 }
    })
  })
  afterAll(() => server.close())
  beforeEach(() => {
    server.requests.length = 0
  })
  afterEach(() => setWeChatConfirmSheet(null))

  it('exchanges the code, reads the profile and calls back with it, without Authorization', async () => {
    writeSessionForTests({ id: 1, token: 'secret-token', area })
    const sheet = jest.fn(async () => true)
    setWeChatConfirmSheet(sheet)
    const { login, calls } = depsFor(server.url)
    const callback = jest.fn()
    await login.weixinLogin(callback)
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ kind: 'auth' }))
    const [exchange, profile] = server.requests
    expect(exchange.url).toMatch(
      /^\/wx\/sns\/oauth2\/access_token\?appid=wx-app&secret=s3cret&code=standin_[a-z0-9]+&grant_type=authorization_code$/,
    )
    expect(profile.url).toBe('/wx/sns/userinfo?access_token=wat&openid=oid')
    expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true)
    expect(callback).toHaveBeenCalledWith({
      openid: 'oid',
      nickname: '小雨',
      sex: 2,
      headimgurl: 'h',
      unionid: 'uid',
    })
    expect(calls.toast).not.toHaveBeenCalled()
  })

  const failing = (errCode: number): WeChatLayer => ({
    ...createWeChatStandIn(),
    sendAuthRequest: async () => ({ errCode }),
  })
  it.each([
    ['a cancel', { wechat: failing(-2) }, '已取消授权登录'],
    ['a refusal', { wechat: failing(-4) }, '微信授权登录失败'],
    [
      'no WeChat app',
      { wechat: { ...createWeChatStandIn(), isWXAppInstalled: async () => false } },
      '微信未安装',
    ],
  ])('%s shows its text and calls nothing else', async (_name, overrides, text) => {
    const { login, calls } = depsFor(server.url, overrides)
    const callback = jest.fn()
    await login.weixinLogin(callback)
    expect(calls.toast.mock.calls).toEqual([[text]])
    expect(callback).not.toHaveBeenCalled()
    expect(server.requests).toHaveLength(0)
  })

  it('declining the stand-in sheet counts as a cancel', async () => {
    setWeChatConfirmSheet(async () => false)
    const { login, calls } = depsFor(server.url)
    await login.weixinLogin(jest.fn())
    expect(calls.toast.mock.calls).toEqual([['已取消授权登录']])
  })

  it.each([
    ['the code exchange fails', '/wx/sns/oauth2/access_token', '微信授权登录失败'],
    ['the profile request fails', '/wx/sns/userinfo', '微信授权登录失败11'],
  ])('%s: toast, no call back', async (_name, failingPath, text) => {
    const ok = server.requests
    void ok
    server.handle((request) =>
      request.path === failingPath
        ? { destroy: true }
        : request.path === '/wx/sns/oauth2/access_token'
          ? { json: { access_token: 'wat', openid: 'oid' } }
          : { json: { unionid: 'uid' } },
    )
    const { login, calls } = depsFor(server.url)
    const callback = jest.fn()
    await login.weixinLogin(callback)
    expect(calls.toast.mock.calls).toEqual([[text]])
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('LoginApi against the local back-end', () => {
  let dev: DevServer
  beforeAll(async () => {
    dev = await startDevServer({ port: 0, smsCode: '246810' })
  })
  afterAll(() => dev.close())
  beforeEach(() => {
    writeSessionForTests({ area })
  })

  it('signs in by SMS code, refreshes an expired token, and signs out', async () => {
    const { login, deps, calls } = depsFor(dev.url)
    const mine = createMineApi(deps)

    await expect(login.getMsgCode('13800001001')).resolves.toMatchObject({ success: true })
    await expect(login.accountLogin('13800001001', '000000')).rejects.toMatchObject({
      success: false,
    })

    const reply = await login.accountLogin('13800001001', dev.settings.smsCode)
    login.loginCallback(reply, 1)
    expect(UserStore.userInfo).toMatchObject({ id: 1001, name: '李晓雨', area, imId: 'tvn_p_1001' })
    expect(calls.initNIM).toHaveBeenCalledWith('tvn_p_1001', 'im-dev-p1001')
    expect(calls.resetToHomePage).toHaveBeenCalledTimes(1)
    const firstToken = UserStore.token

    // An expired access token is refreshed once and the call replayed with the new one.
    sessions.expire(String(firstToken))
    await expect(mine.getUserInfo()).resolves.toMatchObject({ success: true, data: { id: 1001 } })
    expect(UserStore.token).toEqual(expect.any(String))
    expect(UserStore.token).not.toBe(firstToken)

    await expect(login.loginOut()).resolves.toMatchObject({ success: true })
    expect(calls.destroyNIM).toHaveBeenCalledTimes(1)
    expect(sessions.verify(String(UserStore.token)).ok).toBe(false)
    // The log names operations only: no phone number, SMS code or token.
    expect(debugLines.length).toBeGreaterThan(0)
    expect(debugLines.join('\n')).not.toMatch(/13800001001|246810|at_|rt_|s3cret/)
  })

  it('registers a new phone and sends it on to the patient editor', async () => {
    const { login, calls } = depsFor(dev.url)
    login.loginCallback(await login.accountLogin('13900002222', dev.settings.smsCode), 1)
    expect(UserStore.userInfo).toMatchObject({ phone: '13900002222', area })
    expect(calls.leaveSignIn).toHaveBeenCalledWith(
      'EditVisPerson',
      expect.objectContaining({ from: 'login' }),
    )
  })

  it('a new WeChat account must bind a phone; the binding then signs in with it', async () => {
    // The whole flow through the back end's WeChat: only a unionid it gave out counts.
    const { login, calls } = depsFor(dev.url, { wechatBase: () => dev.url })
    const profile = await new Promise<Record<string, unknown>>(
      (resolve) => void login.weixinLogin(resolve),
    )
    const unionid = String(profile.unionid)
    login.loginCallback(await login.wxLogin(unionid), 2, profile)
    expect(calls.push).toHaveBeenCalledWith('BindPhone', { wxInfo: profile })
    expect(UserStore.userInfo).toEqual({ area })

    await login.accountLogin('13900003333', dev.settings.smsCode, 1, profile)
    login.loginCallback(await login.wxLogin(unionid), 2, profile)
    expect(UserStore.userInfo).toMatchObject({ phone: '13900003333', unionid })
    await expect(login.wxLogin('wx-made-up')).rejects.toMatchObject({ success: false })
  })
})
