import http from 'node:http'
import type { AddressInfo } from 'node:net'
import AsyncStorage from '@react-native-async-storage/async-storage'

import { StorageUtil } from '@/core/storage/StorageUtil'
import { configureStore } from '@/core/store'
import { UserStore } from '@/core/stores/UserStore'
import { createNetFetch } from '@/server/net/NetFetch'
import { readShoppingAddress, readVisPerson } from '@/shared/records/person'

import { initialIMState, initialPactState } from '../reducers/slices'
import { flushStore, startStore } from '../testing'
import { setShoppingList } from './AddressActions'
import { setNewNimStore } from './NimStoreActions'
import { setCurrentModifyNote, setNoteDraftList } from './NoteDraftActions'
import { setReadyData } from './PactActions'
import { getMessageCount, loginOut, setIsCVO, signOutServices, wireSignOut } from './UserActions'
import { setVisitingPerson } from './VisitingActions'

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
  beforeEach(() => void seen.splice(0))

  function signedInStore() {
    const { store } = configureStore()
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

    expect(UserStore.userInfo).toEqual({ area })
    const state = store.getState()
    expect(state.userState).toMatchObject({ userInfo: { area }, loggedIn: false })
    expect(state.noteState.noteDraftList).toEqual([])
    expect(state.noteState.currentModifyNote).toBeNull()
    expect(state.addressState.addressList).toBeNull()

    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(seen).toEqual([
      { method: 'DELETE', url: '/r/v1/login', authorization: expect.stringContaining('access-7') },
    ])
  })

  it('without a token makes no server call and still clears everything', async () => {
    const store = signedInStore()
    UserStore.userInfo = { id: 7, area: null }
    store.dispatch(loginOut())
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(seen).toEqual([])
    expect(UserStore.userInfo).toEqual({ area: null })
    expect(store.getState().noteState.noteDraftList).toEqual([])
  })

  it('closes the IM connection locally even when the server call fails at once', () => {
    const closeIM = jest.fn()
    const original = { ...signOutServices }
    wireSignOut({ closeIM, serverSignOut: () => Promise.reject(new Error('offline')) })
    const store = signedInStore()
    store.dispatch(loginOut())
    expect(closeIM).toHaveBeenCalledTimes(1)
    expect(store.getState().userState.loggedIn).toBe(false)
    wireSignOut(original)
  })

  /** Everything an account leaves on the device while it is signed in. */
  async function accountWithData() {
    await AsyncStorage.clear()
    const made = await startStore()
    const { store } = made
    UserStore.userInfo = { id: 7, token: 'access-7', name: '林晓', area }
    store.dispatch({ type: 'ANONYMOUS_LOGIN', userInfo: UserStore.userInfo, loggedIn: true })
    store.dispatch(
      setNewNimStore({
        userID: 'tvn_p_7',
        sessionlist: [{ id: 'team-9', lastMsg: { text: '医生您好，我术后一周了' } }],
        orders: { '9': { orderId: 6007 } },
        teamMembers: { '9': [{ role: 'doctor', nick: '王清和' }] },
      }),
    )
    store.dispatch(
      setReadyData({
        ...initialPactState.readyData,
        address_data: readShoppingAddress({ id: 2, address: '幸福路8号' }),
      }),
    )
    store.dispatch(setVisitingPerson([readVisPerson({ id: 1, name: '林晓的妈妈' })]))
    store.dispatch(getMessageCount(3))
    store.dispatch(setIsCVO(true))
    StorageUtil.saveHomeSearchHistory([{ name: '子宫内膜异位症' }])
    StorageUtil.saveClickType({ write: true })
    await flushStore(made)
    return made
  }

  const leftovers = /tvn_p_7|术后一周|6007|王清和|幸福路|林晓的妈妈|子宫内膜异位症/

  async function expectNothingOfTheAccount(made: Awaited<ReturnType<typeof startStore>>) {
    const state = made.store.getState()
    expect(state.IMState).toEqual(initialIMState())
    expect(state.pactState.readyData).toEqual(initialPactState.readyData)
    expect(state.visitingState.visList).toBeNull()
    expect(state.userState).toMatchObject({ messageCount: 0, isCVO: false, loggedIn: false })
    await flushStore(made)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(await StorageUtil.getHomeSearchHistory()).toEqual([])
    expect(await StorageUtil.getClickType()).toEqual({})
    const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
    expect(JSON.stringify(stored)).not.toMatch(leftovers)
    // The next start reads none of it either.
    const next = (await startStore()).store.getState()
    expect(next.userState.loggedIn).toBe(false)
    expect(JSON.stringify(next)).not.toMatch(leftovers)
  }

  it('clears every slice and stored entry of the account', async () => {
    const made = await accountWithData()
    made.store.dispatch(loginOut())
    await expectNothingOfTheAccount(made)
  })

  it.each([1001, 1003, 1004, 1006])(
    'clears them as well when the back end answers %i',
    async (code) => {
      const made = await accountWithData()
      const answering = http.createServer((_req, res) => {
        res.setHeader('content-type', 'application/json')
        res.end(JSON.stringify({ success: false, code, message: '登录已失效', data: null }))
      })
      await new Promise<void>((resolve) => answering.listen(0, '127.0.0.1', resolve))
      const root = `http://127.0.0.1:${(answering.address() as AddressInfo).port}/r/v1`
      const client = createNetFetch({
        backendRoot: () => root,
        hooks: { signOut: () => made.store.dispatch(loginOut()), openLogin: () => undefined },
      })
      await client.fetch(`${root}/user`).catch(() => undefined)
      await new Promise<void>((resolve) => answering.close(() => resolve()))
      await expectNothingOfTheAccount(made)
    },
  )
})

describe('getMessageCount', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [7, 7],
  ])('getMessageCount(%p) sets the badge to %p', (count, expected) => {
    const { store } = configureStore()
    store.dispatch(getMessageCount(count))
    expect(store.getState().userState.messageCount).toBe(expected)
  })
})
