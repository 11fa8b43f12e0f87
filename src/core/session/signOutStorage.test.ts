// Sign-out through every stored entry: an account fills every key the app keeps on the device
// (the persisted store, the side stores, the keyed entries, secure storage and the preference
// store); after sign-out each entry of the account is gone or back at its initial value, and
// every other one is listed below with the reason it stays. A key that is neither fails.
import AsyncStorage from '@react-native-async-storage/async-storage'

import { ENVIRONMENT_PREFERENCE, saveEnvironmentChoice } from '@/core/config/Config'
import { StorageKey } from '@/core/storage/StorageKey'
import { StorageUtil } from '@/core/storage/StorageUtil'
import { pushNewEbookList } from '@/core/store/actions/EbookListActions'
import { setNoteDraftList } from '@/core/store/actions/NoteDraftActions'
import { getSearchAll } from '@/core/store/actions/SearchAllActions'
import { setVisitingPerson } from '@/core/store/actions/VisitingActions'
import { flushStore, startStore } from '@/core/store/testing'
import { preferences } from '@/platform/preferences'
import { readVisPerson } from '@/shared/records/person'

import { loginOut, startSession } from './session'

type Items = Map<string, string>
// The in-memory stand-ins of jest.setup.ts for the keychain and the synchronous store.
const secureItems = (jest.requireMock('expo-secure-store') as { __items: Items }).__items
const preferenceItems = (
  jest.requireMock('expo-sqlite/kv-store') as { default: { __items: Items } }
).default.__items

const area = { code: '310100', name: '上海市' }
/** Texts only the account wrote. */
const ofTheAccount = /access-7|refresh-7|im-7|林晓|子宫内膜异位症|术后复查/

type After = { gone: true } | { is: (value: unknown) => void } | { kept: string }

const parse = (raw: string | null | undefined): unknown => (raw ? JSON.parse(raw) : undefined)
/** A keyed entry's value (KeyedStore keeps { rawData, expires }). */
const keyedValue = (raw: string | null | undefined) =>
  (parse(raw) as { rawData?: unknown } | undefined)?.rawData

const histories = [
  StorageKey.sickHistory,
  StorageKey.diseaseHistory,
  StorageKey.hospitalHistory,
  StorageKey.drugHistory,
  StorageKey.Vaccine,
  StorageKey.homeSearch,
  StorageKey.medicalWikiSearch,
  StorageKey.noteSearch,
]

/** Every key an account leaves on the device, and what sign-out does with it. */
const AFTER_SIGN_OUT: Record<string, After> = {
  'persist:root': {
    is: (raw) => {
      const root = parse(raw as string) as Record<string, string>
      expect(parse(root.userState)).toMatchObject({ userInfo: { area }, loggedIn: false })
      expect(raw).not.toMatch(ofTheAccount)
    },
  },
  'persist:doctorInfo': {
    kept: 'the directory’s recommended diseases and departments, the same for everyone',
  },
  'ebookChapters:index': { kept: 'the public e-books read on this device, for any reader' },
  'ebookChapters:88': { kept: 'a public e-book’s chapters, for any reader' },
  ...Object.fromEntries(histories.map((key) => [key, { gone: true }])),
  [StorageKey.clickType]: { is: (raw) => expect(keyedValue(raw as string)).toEqual({}) },
  [StorageKey.recommendedNotes]: { kept: 'Home’s public recommended notes' },
  [StorageKey.isShowedStart]: { kept: 'the guide was shown on this device' },
  [StorageKey.preLaunchVersion]: { kept: 'the version this device last started' },
  [StorageKey.updateTime]: { kept: 'when this device last offered an update' },
  [StorageKey.isShowIntroduce]: { kept: 'Home’s first-run introduction was shown on this device' },
  'secure:tavinu.session': { gone: true },
  [`preference:${ENVIRONMENT_PREFERENCE}`]: {
    kept: 'a debug build’s back end, a setting of the device',
  },
  'preference:standIn.deviceToken': { kept: 'the device’s push token, the same for any account' },
}

/** Every stored entry, named as the table names it. */
async function storedEntries(): Promise<Map<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys()
  const entries = new Map(await AsyncStorage.multiGet(keys))
  for (const [key, value] of secureItems) entries.set(`secure:${key}`, value)
  for (const [key, value] of preferenceItems) entries.set(`preference:${key}`, value)
  return entries
}

describe('sign-out on the device', () => {
  let before: Map<string, string | null>
  let after: Map<string, string | null>

  beforeAll(async () => {
    await AsyncStorage.clear()
    secureItems.clear()
    preferenceItems.clear()
    const made = await startStore()
    const { store } = made
    store.dispatch(
      startSession({
        id: 7,
        token: 'access-7',
        refreshToken: 'refresh-7',
        imToken: 'im-7',
        name: '林晓',
        area,
      }),
    )
    store.dispatch(setNoteDraftList([{ id: 4104, title: '术后复查' }]))
    store.dispatch(setVisitingPerson([readVisPerson({ id: 1, name: '林晓的妈妈' })]))
    store.dispatch(getSearchAll({ name: '子宫内膜异位症' }))
    store.dispatch(pushNewEbookList([{ title: '第一章' }] as never, 88, 120))
    for (const key of Object.values(StorageKey))
      await StorageUtil.save(key, [
        { name: key === StorageKey.homeSearch ? '子宫内膜异位症' : key },
      ])
    saveEnvironmentChoice('DEV')
    preferences.setString('standIn.deviceToken', 'device-1')
    await flushStore(made)
    before = await storedEntries()

    const forget = jest.spyOn(StorageUtil, 'forgetAccount')
    store.dispatch(loginOut())
    // The account's keyed entries go once their removal, which sign-out starts, has finished.
    await forget.mock.results[0].value
    forget.mockRestore()
    await flushStore(made)
    after = await storedEntries()
  })

  it('knows what becomes of every key the account filled', () => {
    expect([...before.keys()].filter((key) => !AFTER_SIGN_OUT[key])).toEqual([])
  })

  it.each(Object.entries(AFTER_SIGN_OUT))('%s', (key, rule) => {
    expect(before.has(key)).toBe(true)
    if ('gone' in rule) expect(after.has(key)).toBe(false)
    else if ('is' in rule) rule.is(after.get(key))
    else expect(after.get(key)).toBe(before.get(key))
  })
})
