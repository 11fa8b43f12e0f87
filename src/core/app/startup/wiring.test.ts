/*
 * Checks that the store's sign-out reaches both the IM client and the server once wireServices has
 * joined them. Sessions are written directly, sign-out is dispatched on a new store, and the local
 * back-end records which requests went out. One test signs out without a token, the other with a
 * valid one.
 */
import { loginOut, writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store/configureStore'
import { UserStore } from '@/core/stores'
import { NIM } from '@/server/im/NIM'
import { withLocalBackend } from '@/server/testing/localBackend'

import { sessions } from '../../../../devserver/sessions'
import { wireServices } from './wiring'

const backEnd = withLocalBackend()

describe('sign-out wiring', () => {
  afterEach(() => {
    jest.restoreAllMocks()
    writeSessionForTests(null)
  })

  it('closes the IM connection locally and forgets its state, even with no server sign-out', async () => {
    // This spy has no replacement, so forgetAccount still runs for real; destroyNIM is the part
    // that is stubbed.
    const forget = jest.spyOn(NIM, 'forgetAccount')
    const destroy = jest.spyOn(NIM, 'destroyNIM').mockResolvedValue(undefined)
    wireServices(backEnd.provided)
    writeSessionForTests({ id: 3, area: { code: '310000', name: '上海' } })
    configureStore().store.dispatch(loginOut())
    expect(forget).toHaveBeenCalledTimes(1)
    expect(destroy).toHaveBeenCalledTimes(1)
    // Sign-out drops the id but keeps the chosen area.
    expect(UserStore.userInfo).toEqual({ area: { code: '310000', name: '上海' } })
    await backEnd.idle()
    expect(backEnd.requests).toEqual([])
  })

  it('signs out on the server with the token and survives an IM close that throws', async () => {
    jest.spyOn(NIM, 'destroyNIM').mockImplementation(() => {
      throw new Error('socket gone')
    })
    const signOut = jest.spyOn(backEnd.provided.login, 'loginOut')
    // wireServices acts once per module load, so after the test above this call does nothing. The
    // spy still works because the wired function looks up login.loginOut when it is called, on the
    // same login object.
    wireServices(backEnd.provided)
    const tokens = sessions.issue(1001)
    writeSessionForTests({ id: 1001, token: tokens.access_token })
    const { store } = configureStore()
    store.dispatch(loginOut())
    // Checked before the back-end is idle: the local sign-out does not wait for the server's
    // answer.
    expect(store.getState().userState.loggedIn).toBe(false)
    await backEnd.idle()
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(backEnd.requests).toEqual(['/login'])
    await expect(signOut.mock.results[0].value).resolves.toMatchObject({ success: true })
  })
})
