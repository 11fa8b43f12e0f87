import { loginOut, writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store/configureStore'
import { UserStore } from '@/core/stores'
import { LoginApi } from '@/server/api/LoginApi'
import { NIM } from '@/server/im/NIM'

import { wireServices } from './wiring'

describe('sign-out wiring', () => {
  afterEach(() => {
    jest.restoreAllMocks()
    writeSessionForTests(null)
  })

  it('closes the IM connection locally and forgets its state, even with no server sign-out', () => {
    const forget = jest.spyOn(NIM, 'forgetAccount')
    const destroy = jest.spyOn(NIM, 'destroyNIM').mockResolvedValue(undefined)
    const serverSignOut = jest.spyOn(LoginApi, 'loginOut')
    wireServices()
    writeSessionForTests({ id: 3, area: { code: '310000', name: '上海' } })
    configureStore().store.dispatch(loginOut())
    expect(forget).toHaveBeenCalledTimes(1)
    expect(destroy).toHaveBeenCalledTimes(1)
    expect(serverSignOut).not.toHaveBeenCalled()
    expect(UserStore.userInfo).toEqual({ area: { code: '310000', name: '上海' } })
  })

  it('signs out on the server with the token and survives an IM close that throws', () => {
    jest.spyOn(NIM, 'destroyNIM').mockImplementation(() => {
      throw new Error('socket gone')
    })
    const serverSignOut = jest.spyOn(LoginApi, 'loginOut').mockResolvedValue(undefined as never)
    wireServices()
    writeSessionForTests({ id: 3, token: 't' })
    const { store } = configureStore()
    store.dispatch(loginOut())
    expect(serverSignOut).toHaveBeenCalledTimes(1)
    expect(store.getState().userState.loggedIn).toBe(false)
  })
})
