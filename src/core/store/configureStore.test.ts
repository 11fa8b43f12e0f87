/*
 * Checks what the store writes to device storage and what a later start makes of it. Most cases
 * either plant a `root` entry by hand or dispatch actions and flush them, then call `startStore`
 * again to play a restart. The state is read from three places: the `root` entry, the separate
 * `doctorInfo` entry and secure storage. The last cases leave storage aside and check how actions
 * touch the slices in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { secureStorage } from '@/platform/secure-storage'
import { readVisPerson } from '@/shared/records/person'

import { changeTab2Name, setRecommendDepList } from './actions/DoctorActions'
import { pushNewEbookList } from './actions/EbookListActions'
import { setNewNimStore } from './actions/NimStoreActions'
import { setReadyData } from './actions/PactActions'
import { anonymousLogin } from './actions/UserActions'
import { setVisitingPerson } from './actions/VisitingActions'
import { initialIMState } from './reducers/slices'
import { flushStore, startStore } from './testing'

/**
 * Decodes twice, because redux-persist stores one JSON object whose values are themselves JSON
 * strings, one per slice. An entry that does not exist gives null, so a caller can tell it from an
 * empty one.
 */
const readEntry = async (key: string) => {
  const raw = await AsyncStorage.getItem(`persist:${key}`)
  if (!raw) return null
  const outer = JSON.parse(raw) as Record<string, string>
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]))
}

/**
 * Plants an entry in the same doubly encoded form that `readEntry` decodes. The version goes into
 * `_persist`, where the migration looks for it: with 172 step 173 runs, with 173 it does not.
 */
const writeRoot = (slices: Record<string, unknown>, version: number) =>
  AsyncStorage.setItem(
    'persist:root',
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version, rehydrated: true } }).map(([k, v]) => [
          k,
          JSON.stringify(v),
        ]),
      ),
    ),
  )

// Secure storage is not covered by `AsyncStorage.clear()`, so its session entry is removed
// separately; otherwise tokens from one case could be restored in the next.
beforeEach(async () => {
  await AsyncStorage.clear()
  await secureStorage.removeItem('tavinu.session')
})

describe('the central store', () => {
  it('starts with every default when nothing is stored', async () => {
    const { store } = await startStore()
    const state = store.getState()
    expect(state.userState).toEqual({
      userInfo: null,
      loggedIn: false,
      userAgree: false,
      showAgreeModal: false,
      messageCount: 0,
      showBlackUserModal: false,
      isCVO: false,
      isRed: false,
    })
    expect(state.doctorState).toMatchObject({
      currentTabIndex: 0,
      tab1Name: { id: 0, name: '全部科室' },
      tab2Name: '综合排序',
      recommendSickList: [],
      recommendDepList: [],
    })
    expect(state.searchAllState).toEqual({
      detail: 'hah',
      newFlag: false,
      searchArea: { name: '全国', code: '' },
    })
    expect(state.diseaseState.activeDisease).toEqual({
      id: 0,
      hot: 0,
      name: '推荐',
      isSelect: true,
    })
    expect(state.homeState.locationInfo).toEqual({ timer: 0, oldTime: null })
    expect(state.pactState).toEqual({
      readyData: { address: false, address_data: null, signature: false, prescription: false },
      drugRemind: false,
    })
    expect(state.IMState).toEqual(initialIMState())
    expect(state.addressState.addressList).toBeNull()
    expect(state.visitingState.visList).toBeNull()
    // `_persist` is bookkeeping that redux-persist adds and is no slice. Comparing arrays fixes
    // the order of the slices as well as their names.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual([
      'userState',
      'doctorState',
      'noteState',
      'sickState',
      'diseaseState',
      'ebookListState',
      'IMState',
      'searchAllState',
      'homeState',
      'addressState',
      'pactState',
      'visitingState',
    ])
  })

  it('migrates a version-172 root as step 173 says and restores a 173 one unchanged', async () => {
    const slices = {
      userState: {
        userInfo: { id: 7, name: '李华', area: { code: '310000', name: '上海' } },
        loggedIn: true,
      },
      diseaseState: {
        activeDisease: { id: 3, name: '胃炎' },
        diseaseList: [{ id: 3 }],
        noteList: [{ id: 1 }],
      },
      homeState: {
        homeRecommendNoteList: [{ id: 11 }],
        homeRecommendHospitalList: [{ id: 5 }],
        locationInfo: { timer: 2, oldTime: 1700000000000 },
      },
      IMState: { userID: 'u7', sessionlist: [{ id: 'p2p-1' }] },
    }
    // The restored user needs a token, or the session check would sign it out and drop the id and
    // name expected below. The vault keeps the id as text, so the record's 7 is compared as '7'.
    await secureStorage.setItem('tavinu.session', JSON.stringify({ id: '7', token: 't7' }))
    await writeRoot(slices, 172)
    let state = (await startStore()).store.getState()
    expect(state.userState.userInfo).toMatchObject({ id: 7, name: '李华' })
    expect(state.diseaseState).toEqual({
      activeDisease: { id: 3, name: '胃炎' },
      diseaseList: [],
      noteList: [],
    })
    // Step 173 empties the hospital list and resets `locationInfo` but spreads the rest of the
    // slice, so the note list survives.
    expect(state.homeState.homeRecommendNoteList).toEqual([{ id: 11 }])
    expect(state.homeState.homeRecommendHospitalList).toEqual([])
    expect(state.homeState.locationInfo).toEqual({ timer: 0, oldTime: null })
    expect(state.IMState).toEqual(initialIMState())

    // Clears only the `root` entry; the token in secure storage stays for the second start.
    await AsyncStorage.clear()
    await writeRoot(slices, 173)
    state = (await startStore()).store.getState()
    // The stored version equals the step's number, and a step runs only when its number is higher,
    // so the lists come back as written.
    expect(state.diseaseState.diseaseList).toEqual([{ id: 3 }])
    expect(state.homeState.locationInfo).toEqual({ timer: 2, oldTime: 1700000000000 })
    expect(state.IMState).toMatchObject({ userID: 'u7', sessionlist: [{ id: 'p2p-1' }] })
  })

  it('keeps the doctor slice in its own entry without the three tab fields', async () => {
    const made = await startStore()
    made.store.dispatch(setRecommendDepList([{ id: 1, name: '内科' }]))
    // Changes a field that is on the blacklist of the `doctorInfo` entry, so that the restart
    // below can show it going back to its default.
    made.store.dispatch(changeTab2Name('好评优先'))
    await flushStore(made)
    const doctorEntry = await readEntry('doctorInfo')
    expect(doctorEntry).not.toBeNull()
    // Sorting makes the check independent of the write order; the underscore puts `_persist`
    // before the lowercase names.
    expect(Object.keys(doctorEntry!).sort()).toEqual([
      '_persist',
      'recommendDepList',
      'recommendSickList',
    ])
    expect(Object.keys((await readEntry('root'))!)).not.toContain('doctorState')

    const restored = (await startStore()).store.getState().doctorState
    expect(restored.recommendDepList).toEqual([{ id: 1, name: '内科' }])
    expect(restored.tab2Name).toBe('综合排序')
  })

  it('stores tokens only in secure storage and puts them back on restore', async () => {
    const made = await startStore()
    made.store.dispatch(
      anonymousLogin({
        id: 9,
        name: '王芳',
        token: 'acc-1',
        refreshToken: 'ref-1',
        imToken: 'im-1',
      }),
    )
    await flushStore(made)
    const raw = (await AsyncStorage.getItem('persist:root'))!
    // Searches the raw text, so a token would be found in whichever slice or nested field it had
    // slipped into. The name expected next proves that the user record itself was written.
    expect(raw).not.toMatch(/acc-1|ref-1|im-1/)
    expect(raw).toContain('王芳')

    // The tokens can only come from secure storage here, merged back because the vault's id '9'
    // matches the record's 9.
    const userInfo = (await startStore()).store.getState().userState.userInfo
    expect(userInfo).toMatchObject({
      id: 9,
      token: 'acc-1',
      refreshToken: 'ref-1',
      imToken: 'im-1',
    })
  })

  it('does not give stored tokens to another user record, which then starts signed out', async () => {
    // The vault belongs to user '1' and the root entry to user 2, so `restore` adds no token. The
    // record then counts as signed in without a token and is cut down to its area.
    await secureStorage.setItem('tavinu.session', JSON.stringify({ id: '1', token: 'old' }))
    const area = { code: '310000', name: '上海' }
    await writeRoot({ userState: { userInfo: { id: 2, name: 'B', area }, loggedIn: true } }, 173)
    const { userState } = (await startStore()).store.getState()
    expect(userState).toMatchObject({ userInfo: { area }, loggedIn: false })
  })

  it.each([
    ['signed in without a token', { userInfo: { id: 5, name: 'C' }, loggedIn: true }],
    ['a token but no id', { userInfo: { token: 'tok', name: 'C' }, loggedIn: true }],
    ['a user record that is no record', { userInfo: 'admin', loggedIn: true }],
    ['a signed-in flag that is no boolean', { userInfo: null, loggedIn: 'yes' }],
  ])('starts signed out from a stored session %s', async (_name, userState) => {
    await writeRoot({ userState }, 173)
    const restored = (await startStore()).store.getState().userState
    expect(restored.loggedIn).toBe(false)
    // Accepts two outcomes: no user at all, where both sides become true, or a record with `area`
    // as its sole key.
    expect(restored.userInfo === null || Object.keys(restored.userInfo)).toEqual(
      restored.userInfo === null ? true : ['area'],
    )
  })

  it('reads flags of the wrong type as their defaults', async () => {
    // Values are not converted: the text 'true', the text '5' and the number 1 all fall back to
    // defaults, and only `isRed`, a real boolean, is kept.
    await writeRoot(
      { userState: { userAgree: 'true', messageCount: '5', isCVO: 1, isRed: true } },
      173,
    )
    const restored = (await startStore()).store.getState().userState
    expect(restored).toMatchObject({ userAgree: false, messageCount: 0, isCVO: false, isRed: true })
  })

  it('keeps identity numbers and medical histories out of the root entry', async () => {
    const made = await startStore()
    const patient = readVisPerson({
      id: 501,
      name: '李晓雨',
      sex: 0,
      id_card: '110105199205181225',
      past_medical_history: ['子宫内膜异位症'],
      family_medical_history: ['高血压'],
      allergy_history: ['青霉素'],
    })
    // The same patient is placed in `patient`, in `visPerson` and, by the next dispatch, in
    // `visList`. Two different transforms have to remove the private fields, one per slice.
    made.store.dispatch(
      anonymousLogin({ id: 9, token: 'acc-1', name: '王芳', patient, visPerson: [patient] }),
    )
    made.store.dispatch(setVisitingPerson([patient]))
    await flushStore(made)
    // In memory the screens still have them.
    expect(made.store.getState().visitingState.visList).toEqual([patient])
    const raw = (await AsyncStorage.getItem('persist:root'))!
    // Without this line the next check would also pass on an entry that held no patient.
    expect(raw).toContain('李晓雨')
    expect(raw).not.toMatch(/110105199205181225|子宫内膜异位症|高血压|青霉素/)
    const restored = (await startStore()).store.getState()
    // Builds the expected record by taking the four private fields off the patient in two steps;
    // everything else must survive the restart.
    const { id_card: _id, past_medical_history: _past, ...kept } = patient
    const { family_medical_history: _family, allergy_history: _allergy, ...rest } = kept
    expect(restored.userState.userInfo?.visPerson).toEqual([rest])
  })

  // The damage sits at three levels: the whole entry, the text of one slice, and slices that parse
  // well but give a number or an array. `mergeSlices` skips the last kind because they are not
  // records.
  it.each([
    ['not JSON at all', '{oops'],
    ['a slice that is not JSON', JSON.stringify({ userState: '{broken', _persist: '{}' })],
    ['a slice of the wrong shape', JSON.stringify({ userState: '42', homeState: '[1,2]' })],
  ])('starts with defaults when the root entry is %s', async (_label, raw) => {
    await AsyncStorage.setItem('persist:root', raw)
    // Keeps errors logged during the restore out of the test output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const state = (await startStore()).store.getState()
    warn.mockRestore()
    expect(state.userState.loggedIn).toBe(false)
    expect(state.userState.userInfo).toBeNull()
    expect(state.homeState.homeRecommendNoteList).toEqual([])
  })

  it('keeps e-book chapters out of the root entry and brings them back after a restart', async () => {
    const made = await startStore()
    // The sentence has 10 characters, so ten chapters come to about 3 million, against the limit
    // of 10,000 for the root entry below.
    const chapter = '慢性胃炎的日常调理。'.repeat(30_000) // ~300k characters a chapter
    const chapters = Array.from({ length: 10 }, (_, i) => ({
      title: `第${i + 1}章`,
      content: chapter,
    }))
    made.store.dispatch(pushNewEbookList(chapters, 42, 1200))
    await flushStore(made)
    const root = (await AsyncStorage.getItem('persist:root'))!
    expect(root.length).toBeLessThan(10_000)

    const restored = (await startStore()).store.getState().ebookListState.ebookList
    expect(restored).toHaveLength(1)
    // The position comes from the root entry, while the chapters are filled in from the book's own
    // key.
    expect(restored[0]).toMatchObject({ id: 42, yPositon: 1200 })
    expect(restored[0].data).toHaveLength(10)
    expect(restored[0].data[9].content).toBe(chapter)
  })

  it('never persists the open chat messages', async () => {
    const made = await startStore()
    // Sets a kept field next to the messages, so the restart shows that the slice was stored and
    // only the messages were left out.
    made.store.dispatch(setNewNimStore({ userID: 'u1', currentSessionMsgs: [{ idClient: 'm1' }] }))
    await flushStore(made)
    const state = (await startStore()).store.getState()
    expect(state.IMState.userID).toBe('u1')
    expect(state.IMState.currentSessionMsgs).toEqual([])
  })

  it('lets one action change only the slices that know its type', async () => {
    const { store } = await startStore()
    const before = store.getState()
    store.dispatch(
      setReadyData({ address: true, address_data: null, signature: false, prescription: false }),
    )
    const patient = readVisPerson({ id: 1, name: '李女士' })
    store.dispatch(setVisitingPerson([patient]))
    const after = store.getState()
    expect(after.pactState.readyData.address).toBe(true)
    expect(after.visitingState.visList).toEqual([patient])
    for (const key of ['userState', 'noteState', 'homeState', 'IMState', 'doctorState'] as const) {
      // `toBe` compares references: a slice that does not know the action must return the very
      // same object, not an equal copy.
      expect(after[key]).toBe(before[key])
    }
  })

  it('lays a partial IM payload over the slice, keeping the fields it lacks', async () => {
    const { store } = await startStore()
    store.dispatch(setNewNimStore({ userID: 'a', orders: { t1: 5 } }))
    // Carries neither `userID` nor `orders`, so both have to survive from the first payload.
    store.dispatch(setNewNimStore({ currentSessionId: 'team-1' }))
    expect(store.getState().IMState).toMatchObject({
      userID: 'a',
      orders: { t1: 5 },
      currentSessionId: 'team-1',
    })
  })
})
