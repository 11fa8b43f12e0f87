/*
 * Runs the account refresh functions and the version check against a development server started in
 * the same process. One server and one pair of API objects serve all tests, while the server's
 * data is reset before each. A typical test starts a store, signs in, awaits a refresh, then
 * compares the store's user state or UserStore with what the reply may change. The pure helpers
 * for flags and download addresses are checked with tables of values.
 */
import { startSession, writeSessionForTests } from '@/core/session/session'
import { startStore } from '@/core/store/testing'
import { UserStore } from '@/core/stores'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { sessions } from '../../../devserver/sessions'
import { planFlags, refreshMessageCount, refreshPlanRole, refreshUserPlan } from './accountRefresh'
import { createMessageApi } from './MessageApi'
import { createMineApi } from './MineApi'
import { testContext } from './testContext'
import { openDownloadUrl, requestNewVersion, safeDownloadUrl } from './versionCheck'

describe('account refresh and version check against the local back-end', () => {
  let server: DevServer
  let mine: ReturnType<typeof createMineApi>
  let message: ReturnType<typeof createMessageApi>
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the APIs can be built only afterwards, from
    // server.url.
    server = await startDevServer({ port: 0 })
    const context = testContext(server.url)
    mine = createMineApi(context)
    message = createMessageApi(context)
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  // Each test restores its store before signing in: a late restore would overwrite the session.
  const signIn = (id: number, extra: Record<string, unknown> = {}) => {
    // The tokens are issued by the running server for this id, so the session written below
    // matches one it knows.
    const tokens = sessions.issue(id)
    writeSessionForTests({
      id,
      token: tokens.access_token,
      refreshToken: tokens.refresh_token,
      imToken: 'im-secret',
      area: { code: '310000', name: '上海', latitude: 31.2, longitude: 121.4 },
      ...extra,
    })
  }

  it('copies only bind_doctor_id and cvt_plan into the session and keeps the tokens', async () => {
    const { store } = await startStore()
    // The plan starts as null, so the plan expected later can only come from the reply. The local
    // name must survive, which shows that the rest of the record is not copied.
    signIn(1010, { name: '本地昵称', cvt_plan: null })
    const before = { ...UserStore.userInfo }
    const data = await refreshUserPlan(store.dispatch, { mine })
    expect(data).toMatchObject({ count_support: 57 })
    expect(UserStore.userInfo).toEqual({
      ...before,
      bind_doctor_id: 3009,
      cvt_plan: expect.objectContaining({ order_id: 9010, is_continue: 1 }),
    })
    // Compares identity, not content: the store and UserStore must expose the same object.
    expect(store.getState().userState.userInfo).toBe(UserStore.userInfo)
    expect(store.getState().userState.loggedIn).toBe(true)
  })

  it('drops a reply that arrives after the user changed', async () => {
    const { store } = await startStore()
    signIn(1010)
    // Not awaited yet: the call takes its session ticket before its first await, so the session
    // started on the next line makes that ticket stale. The late reply then resolves as null and
    // writes nothing.
    const pending = refreshUserPlan(store.dispatch, { mine })
    store.dispatch(startSession({ id: 1002, token: 'other' }))
    expect(await pending).toBeNull()
    expect(UserStore.userInfo).toEqual({ id: 1002, token: 'other' })
  })

  it('sends nothing for a signed-out user', async () => {
    const { store } = await startStore()
    // An area without an id or token does not count as signed in. The spies on both calls show
    // that the functions return before any request.
    writeSessionForTests({ area: { code: '310000', name: '上海' } })
    const getUserInfo = jest.spyOn(mine, 'getUserInfo')
    const getMessageCount = jest.spyOn(message, 'getMessageCount')
    expect(await refreshUserPlan(store.dispatch, { mine })).toBeNull()
    await refreshMessageCount(store.dispatch, { message })
    expect(getUserInfo).not.toHaveBeenCalled()
    expect(getMessageCount).not.toHaveBeenCalled()
  })

  it("stores the unread count and the plan user's red role", async () => {
    const { store } = await startStore()
    signIn(1010)
    await refreshMessageCount(store.dispatch, { message })
    // The area from signIn supplies the latitude, longitude and code that the role request sends.
    await refreshPlanRole(store.dispatch, UserStore.area, { mine })
    expect(store.getState().userState).toMatchObject({
      messageCount: 120,
      isCVO: true,
      isRed: true,
    })
  })

  // Role 3 sets both flags and role 2 only isCVO, while role 1 clears both. Null is different from
  // two false flags: it means that nothing is dispatched.
  it.each([
    [3, { isCVO: true, isRed: true }],
    [2, { isCVO: true, isRed: false }],
    [1, { isCVO: false, isRed: false }],
    [0, null],
    [undefined, null],
  ])('role %s sets the flags %j', (role, flags) => {
    expect(planFlags(role)).toEqual(flags)
  })

  it('keeps both flags when a later role reply says 0', async () => {
    const { store } = await startStore()
    signIn(1001)
    // Both flags are raised first, so a reply that wrongly cleared them would be visible.
    store.dispatch({ type: 'SET_ISCVO', isCVO: true })
    store.dispatch({ type: 'SET_ISRED', isRed: true })
    await refreshPlanRole(store.dispatch, UserStore.area, { mine })
    expect(store.getState().userState).toMatchObject({ isCVO: true, isRed: true })
  })

  it('reads the version reply for the installed version and platform', async () => {
    const device = { appVersion: '0.9.0', platformName: 'android' as const }
    expect(await requestNewVersion({ api: mine, device })).toEqual({
      newest: false,
      update_status: 0,
      remarks: expect.stringContaining('健康笔记'),
      url: 'https://download.tavinu.example/android/tavinu-1.0.0.apk',
    })
    // Only the installed version changes, from 0.9.0 to 1.0.0, and that alone turns newest from
    // false to true.
    const current = await requestNewVersion({
      api: mine,
      device: { ...device, appVersion: '1.0.0' },
    })
    expect(current?.newest).toBe(true)
  })

  // Being https is not sufficient: the row with user:pw@ before the host also gives an empty text,
  // as does the number 42.
  it.each([
    ['https://download.tavinu.example/a.apk', 'https://download.tavinu.example/a.apk'],
    ['http://download.tavinu.example/a.apk', ''],
    ['javascript:alert(1)', ''],
    ['tvnapp://Login', ''],
    ['https://user:pw@evil.example/a.apk', ''],
    ['', ''],
    [42, ''],
  ])('keeps the download address %s only when it is https', (given, kept) => {
    expect(safeDownloadUrl(given)).toBe(kept)
  })

  it('opens only an https download address with the system', async () => {
    const open = jest.fn(async () => true)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await openDownloadUrl('http://plain.example/a.apk', open)).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(await openDownloadUrl('https://download.tavinu.example/a.apk', open)).toBe(true)
    expect(open).toHaveBeenCalledWith('https://download.tavinu.example/a.apk')
  })
})
