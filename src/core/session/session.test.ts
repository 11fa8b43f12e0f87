/*
 * Exercises the session's thunks against a real Redux store, checking that the module's user
 * record and the store's copy of it change together. The first group signs an account in,
 * dispatches `loginOut` and then looks at the store, the editor's note and device storage, with a
 * local HTTP server recording the requests that go out. The second group covers starting,
 * patching, renewing, restoring and ending a session, and which tickets stay current through that.
 * The record, the session counter and the sign-out services belong to the module and outlive a
 * test, so each test first puts its own record in place.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import AsyncStorage from '@react-native-async-storage/async-storage'

import { StorageUtil } from '@/core/storage/StorageUtil'
import { configureStore } from '@/core/store'
import { EditNoteStore } from '@/core/stores/EditNote'
import { UserStore } from '@/core/stores/UserStore'
import { createNetFetch } from '@/server/net/NetFetch'
import { readShoppingAddress, readVisPerson } from '@/shared/records/person'

import { setShoppingList } from '../store/actions/AddressActions'
import { setNewNimStore } from '../store/actions/NimStoreActions'
import { setCurrentModifyNote, setNoteDraftList } from '../store/actions/NoteDraftActions'
import { setReadyData } from '../store/actions/PactActions'
import { getMessageCount, setIsCVO } from '../store/actions/UserActions'
import { setVisitingPerson } from '../store/actions/VisitingActions'
import { initialIMState, initialPactState } from '../store/reducers/slices'
import { flushStore, startStore } from '../store/testing'
import {
  changeUserArea,
  inSession,
  loginOut,
  patchSession,
  renewSession,
  restoreSession,
  sessionTicket,
  signOutServices,
  startSession,
  wireSignOut,
  writeSessionForTests,
} from './session'

/**
 * The fields are optional because Node types a request's method, URL and authorization header as
 * possibly undefined.
 */
type Seen = { method?: string; url?: string; authorization?: string }

describe('loginOut', () => {
  let server: http.Server
  const seen: Seen[] = []
  /** The server sign-outs sent, which the tests do not wait for. */
  const signingOut: Promise<unknown>[] = []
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
    // The hooks do nothing here, so no reply to a sign-out request can start a second sign-out
    // through this client.
    const client = createNetFetch({
      backendRoot: () => root,
      hooks: { signOut: () => undefined, openLogin: () => undefined },
    })
    wireSignOut({
      serverSignOut: () => {
        // `loginOut` calls this before it clears the record, which is why the request can still
        // carry the token.
        const sent = client.fetch(`${root}/login`, 'DELETE')
        signingOut.push(sent)
        return sent
      },
    })
  })
  // The sign-outs' own requests are answered before the server goes, so none fails after, and
  // later sign-outs no longer ask the server that went.
  afterAll(async () => {
    // `allSettled` rather than `all`: a sign-out request that failed must not fail the teardown.
    await Promise.allSettled(signingOut)
    wireSignOut({ serverSignOut: async () => undefined })
    await new Promise<void>((resolve) => server.close(() => resolve()))
  })
  // Emptied in place because the server's handler keeps pushing into this same array.
  beforeEach(() => void seen.splice(0))

  function signedInStore() {
    const { store } = configureStore()
    // This fills only the module's record; the store learns of the user from the separate dispatch
    // that follows.
    writeSessionForTests({ id: 7, token: 'access-7', refreshToken: 'r', name: '林晓', area })
    store.dispatch({ type: 'ANONYMOUS_LOGIN', userInfo: UserStore.userInfo, loggedIn: true })
    store.dispatch(setNoteDraftList([{ id: 1 }]))
    store.dispatch(setCurrentModifyNote({ id: 1, title: '草稿' }))
    // The editor's note lives outside the Redux store, so no reducer can reset it and `loginOut`
    // has to clear it by itself.
    EditNoteStore.noteInfo = { title: '草稿', treatment: { hospital_id: 3, hospital_name: '东岚' } }
    store.dispatch(setShoppingList([readShoppingAddress({ id: 3 })]))
    return store
  }

  it('sends one DELETE with the token and keeps only the area of the user', async () => {
    const store = signedInStore()
    // The spy still calls through to the wired service. It is there to get hold of the promise,
    // which `loginOut` does not return.
    const signOut = jest.spyOn(signOutServices, 'serverSignOut')
    store.dispatch(loginOut())

    // Checked before anything is awaited: the local part of a sign-out is complete when the
    // dispatch returns, whatever the server does later.
    expect(UserStore.userInfo).toEqual({ area })
    const state = store.getState()
    expect(state.userState).toMatchObject({ userInfo: { area }, loggedIn: false })
    expect(state.noteState.noteDraftList).toEqual([])
    expect(state.noteState.currentModifyNote).toBeNull()
    expect(EditNoteStore.noteInfo).toBeNull()
    expect(state.addressState.addressList).toBeNull()

    // Once this settles the server has answered, so the request is already in `seen`.
    await signOut.mock.results[0].value
    signOut.mockRestore()
    // Comparing the whole array also proves that no second request was sent.
    expect(seen).toEqual([
      { method: 'DELETE', url: '/r/v1/login', authorization: expect.stringContaining('access-7') },
    ])
  })

  it('without a token makes no server call and still clears everything', async () => {
    const store = signedInStore()
    // Replaces the record by one without a token while the store keeps its signed-in data, so
    // clearing can be told apart from the server call that `loginOut` skips.
    writeSessionForTests({ id: 7, area: null })
    const signOut = jest.spyOn(signOutServices, 'serverSignOut')
    store.dispatch(loginOut())
    expect(signOut).not.toHaveBeenCalled()
    signOut.mockRestore()
    expect(seen).toEqual([])
    expect(UserStore.userInfo).toEqual({ area: null })
    expect(store.getState().noteState.noteDraftList).toEqual([])
  })

  it('closes the IM connection locally even when the server call fails at once', () => {
    const closeIM = jest.fn()
    // A copy, because `wireSignOut` assigns into the one shared object; a plain reference would
    // change along with it and restore nothing.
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
    // Entries persisted by an earlier test would otherwise be there for `startStore` to read.
    await AsyncStorage.clear()
    const made = await startStore()
    const { store } = made
    writeSessionForTests({ id: 7, token: 'access-7', name: '林晓', area })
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
    // The data has to reach storage before the sign-out; otherwise its absence afterwards would
    // prove nothing.
    await flushStore(made)
    return made
  }

  // Each alternative is a value that `accountWithData` plants, such as the IM user id, the order
  // number 6007 or the search term, so one match means that something survived.
  const leftovers = /tvn_p_7|术后一周|6007|王清和|幸福路|林晓的妈妈|子宫内膜异位症/

  /** The stored entries sign-out removes, once their removal has finished. */
  const forgetting = () =>
    Promise.all(jest.mocked(StorageUtil.forgetAccount).mock.results.map((result) => result.value))
  // Hooks cover the whole describe block wherever they stand. With the restore after each test,
  // the call count and the results belong to a single sign-out.
  beforeEach(() => void jest.spyOn(StorageUtil, 'forgetAccount'))
  afterEach(() => jest.restoreAllMocks())

  async function expectNothingOfTheAccount(made: Awaited<ReturnType<typeof startStore>>) {
    const state = made.store.getState()
    expect(state.IMState).toEqual(initialIMState())
    expect(state.pactState.readyData).toEqual(initialPactState.readyData)
    expect(state.visitingState.visList).toBeNull()
    expect(state.userState).toMatchObject({ messageCount: 0, isCVO: false, loggedIn: false })
    expect(StorageUtil.forgetAccount).toHaveBeenCalledTimes(1)
    // `loginOut` starts the removal without awaiting it, so storage may be read only after this.
    // The flush that follows writes out the reset slices.
    await forgetting()
    await flushStore(made)
    expect(await StorageUtil.getHomeSearchHistory()).toEqual([])
    expect(await StorageUtil.getClickType()).toEqual({})
    const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
    expect(JSON.stringify(stored)).not.toMatch(leftovers)
    // The next start reads none of it either.
    const next = (await startStore()).store.getState()
    // A second store started from the same storage shows what a restart would bring back.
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
      // The test dispatches no sign-out itself: it has to come from the client's `signOut` hook
      // when the reply arrives.
      const made = await accountWithData()
      const answering = http.createServer((_req, res) => {
        res.setHeader('content-type', 'application/json')
        // No status is set, so the reply is an HTTP 200 and only the `code` in its body reports
        // the failure.
        res.end(JSON.stringify({ success: false, code, message: '登录已失效', data: null }))
      })
      await new Promise<void>((resolve) => answering.listen(0, '127.0.0.1', resolve))
      const root = `http://127.0.0.1:${(answering.address() as AddressInfo).port}/r/v1`
      const client = createNetFetch({
        // The sign-out started here sends its own DELETE through the wired service, to the outer
        // server and not to this one.
        backendRoot: () => root,
        hooks: { signOut: () => made.store.dispatch(loginOut()), openLogin: () => undefined },
      })
      // Whether the call rejects does not matter here; the test looks at what is left once it has
      // settled.
      await client.fetch(`${root}/user`).catch(() => undefined)
      await new Promise<void>((resolve) => answering.close(() => resolve()))
      await expectNothingOfTheAccount(made)
    },
  )
})

describe('the session', () => {
  const area = { code: '310100', name: '上海市' }
  const tokens = { access_token: 'access-2', refresh_token: 'refresh-2' }

  /** A fresh store and no user record, as at a first start. */
  function fresh() {
    // The record is module state and would carry over from the previous test. Nothing is
    // dispatched, and the new store has no user either, so both copies start out equal.
    restoreSession(null)
    return configureStore().store
  }

  /** The two copies of the user never differ. */
  function expectInStep(store: ReturnType<typeof fresh>) {
    expect(store.getState().userState.userInfo).toEqual(UserStore.userInfo)
  }

  it('starts with a sign-in record and keeps both copies in step through every change', () => {
    const store = fresh()
    const signedIn = store.dispatch(startSession({ id: 7, token: 'access-1', area }))
    expect(store.getState().userState.loggedIn).toBe(true)
    store.dispatch(patchSession({ name: '林晓' }))
    expectInStep(store)
    // `renewSession` compares its owner with the current record by identity, so it needs the
    // record object itself; an equal copy would be refused.
    const renewed = store.dispatch(renewSession(UserStore.userInfo, tokens))
    expect(renewed).toMatchObject({
      id: 7,
      name: '林晓',
      token: 'access-2',
      refreshToken: 'refresh-2',
    })
    expectInStep(store)
    // The record the sign-in made is left as it was: the renewal wrote a new one.
    expect(signedIn.token).toBe('access-1')
  })

  it.each([
    ['a field without a record changes nothing', {}, null],
    ['the area without a record makes one of it', { orNew: true }, { area }],
  ])('%s', (_name, options, expected) => {
    const store = fresh()
    // Without `orNew`, `patchSession` returns null before writing, so the record stays null. With
    // it, the area is spread over an empty object, giving `{ area }`.
    store.dispatch(patchSession({ area }, options))
    expect(UserStore.userInfo).toEqual(expected)
    expectInStep(store)
  })

  it('ends a session at a sign-out and at a change of account, not at a change of the record', () => {
    const store = fresh()
    store.dispatch(startSession({ id: 7, token: 'access-1' }))
    const ticket = sessionTicket()
    store.dispatch(patchSession({ name: '林晓' }))
    store.dispatch(renewSession(UserStore.userInfo, tokens))
    store.dispatch(changeUserArea(area))
    // The id stayed 7 through the patch, the renewal and the area change, so the session counter
    // did not move and the ticket still lets a change through.
    expect(store.dispatch(inSession(ticket, patchSession({ sex: 1 })))).toBe(true)
    // Going from account 7 to 8 moves the counter from, say, n to n + 1, while the first ticket
    // still holds n.
    store.dispatch(startSession({ id: 8, token: 'access-8' }))
    expect(ticket.isCurrent()).toBe(false)
    const second = sessionTicket()
    store.dispatch(loginOut())
    expect(second.isCurrent()).toBe(false)
    expect(store.dispatch(inSession(second, patchSession({ sex: 0 })))).toBe(false)
    // The area chosen under account 7 is gone because `startSession` replaces the record instead
    // of merging, and account 8 brought none.
    expect(UserStore.userInfo).toEqual({ area: null })
    expectInStep(store)
  })

  it("keeps an account's fields out of the signed-out record, which holds only the area", () => {
    const store = fresh()
    store.dispatch(startSession({ id: 7, token: 'access-1', area }))
    store.dispatch(loginOut())
    // The signed-out record has no id, so the patch is refused even though a record exists.
    expect(store.dispatch(patchSession({ name: '林晓', visPerson: [] }))).toBeNull()
    expect(UserStore.userInfo).toEqual({ area })
    expectInStep(store)
  })

  it('keeps a chosen area over a sign-out', () => {
    const store = fresh()
    store.dispatch(startSession({ id: 7, token: 'access-1' }))
    store.dispatch(changeUserArea(area))
    store.dispatch(loginOut())
    expect(UserStore.userInfo).toEqual({ area })
    expectInStep(store)
  })

  it('gives renewed tokens only to the record that asked for them', () => {
    const store = fresh()
    // `startSession` returns the very object it stored, which makes `asked` a valid owner until
    // the record is replaced.
    const asked = store.dispatch(startSession({ id: 7, token: 'access-1' }))
    store.dispatch(loginOut())
    expect(store.dispatch(renewSession(asked, tokens))).toBeNull()
    store.dispatch(startSession({ id: 8, token: 'access-8' }))
    // The record is now account 8's object, not `asked`, so tokens requested for account 7 cannot
    // overwrite `access-8`.
    expect(store.dispatch(renewSession(asked, tokens))).toBeNull()
    expect(UserStore.token).toBe('access-8')
    expectInStep(store)
  })

  it('restores the stored record without telling the store again', () => {
    const store = fresh()
    // The two copies are not compared in this test: `restoreSession` relies on the store having
    // its stored state back already, which this fresh store has not.
    const dispatched = jest.spyOn(store, 'dispatch')
    restoreSession({ id: 7, token: 'access-1' })
    expect(UserStore.id).toBe(7)
    expect(dispatched).not.toHaveBeenCalled()
  })
})
