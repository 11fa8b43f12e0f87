/*
 * Runs sign-out through the real network client against a local HTTP server, then checks what the
 * server received and what is left in `UserStore` and the slices. The server and the sign-out
 * wiring are set up once and shared by the cases. Each case signs in a new store before it
 * dispatches `loginOut`.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'

import { configureStore } from '@/core/store'
import { UserStore } from '@/core/stores/UserStore'
import { createNetFetch } from '@/server/net/NetFetch'
import { readShoppingAddress } from '@/shared/records/person'

import { setShoppingList } from './AddressActions'
import { setCurrentModifyNote, setNoteDraftList } from './NoteDraftActions'
import { loginOut, signOutServices, wireSignOut } from './UserActions'

type Seen = { method?: string; url?: string; authorization?: string }

describe('loginOut', () => {
  let server: http.Server
  const seen: Seen[] = []
  const area = { code: '310100', name: '上海市' }

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      seen.push({ method: req.method, url: req.url, authorization: req.headers.authorization })
      res.setHeader('content-type', 'application/json')
      res.end(JSON.stringify({ success: true, code: 200, message: '', data: null }))
    })
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    // The real client against this server; the catalogue's base is fixed for the test process.
    const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/r/v1`
    const client = createNetFetch({
      backendRoot: () => root,
      hooks: { signOut: () => undefined, openLogin: () => undefined },
    })
    wireSignOut({ serverSignOut: () => client.fetch(`${root}/login`, 'DELETE') })
  })
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))
  // Empties the array in place, because the request handler keeps pushing into this same one.
  beforeEach(() => void seen.splice(0))

  function signedInStore() {
    const { store } = configureStore()
    // `UserStore` lives outside the Redux store and outlasts a single test, so it is filled again
    // for each one.
    UserStore.userInfo = { id: 7, token: 'access-7', refreshToken: 'r', name: '林晓', area }
    store.dispatch({ type: 'ANONYMOUS_LOGIN', userInfo: UserStore.userInfo, loggedIn: true })
    store.dispatch(setNoteDraftList([{ id: 1 }]))
    store.dispatch(setCurrentModifyNote({ id: 1, title: '草稿' }))
    store.dispatch(setShoppingList([readShoppingAddress({ id: 3 })]))
    return store
  }

  it('sends one DELETE with the token and keeps only the area of the user', async () => {
    const store = signedInStore()
    store.dispatch(loginOut())

    // Checked without waiting: the local clearing must not depend on the server's answer.
    expect(UserStore.userInfo).toEqual({ area })
    const state = store.getState()
    expect(state.userState).toMatchObject({ userInfo: { area }, loggedIn: false })
    expect(state.noteState.noteDraftList).toEqual([])
    expect(state.noteState.currentModifyNote).toBeNull()
    expect(state.addressState.addressList).toBeNull()

    // Leaves time for the request to arrive, and for a second one to show up if it were sent.
    await new Promise((resolve) => setTimeout(resolve, 300))
    // The token must be picked up before the clearing, as the server handles the request only
    // after the record above was reduced to `area`.
    expect(seen).toEqual([
      { method: 'DELETE', url: '/r/v1/login', authorization: expect.stringContaining('access-7') },
    ])
  })

  it('without a token makes no server call and still clears everything', async () => {
    const store = signedInStore()
    // Replaces only the `UserStore` record. The Redux store was given one with a token, so the
    // empty `seen` shows which record decides about the call.
    UserStore.userInfo = { id: 7, area: null }
    store.dispatch(loginOut())
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(seen).toEqual([])
    expect(UserStore.userInfo).toEqual({ area: null })
    expect(store.getState().noteState.noteDraftList).toEqual([])
  })

  it('closes the IM connection locally even when the server call fails at once', () => {
    const closeIM = jest.fn()
    // The services are shared by the whole module, so a copy is taken and wired back at the end.
    const original = { ...signOutServices }
    wireSignOut({ closeIM, serverSignOut: () => Promise.reject(new Error('offline')) })
    const store = signedInStore()
    store.dispatch(loginOut())
    // Runs in the same tick as the dispatch, before a handler of the rejected promise could.
    expect(closeIM).toHaveBeenCalledTimes(1)
    expect(store.getState().userState.loggedIn).toBe(false)
    wireSignOut(original)
  })
})
