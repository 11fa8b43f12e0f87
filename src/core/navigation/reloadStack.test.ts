/*
 * Checks what comes back of a navigation stack after it has been saved as text. Routes go through
 * keptStack, then JSON, then restoredStack, which also takes whether the user is signed in; the
 * tables compare the screen names that result. Params that cannot be saved, sign-in screens and
 * guarded tabs each change how much of the stack returns. The last tests feed restoredStack
 * hand-written text, and cover navigator keys and the history entry value that entryValue writes
 * and readEntry reads.
 */
import { entryValue, keptStack, readEntry, restoredStack } from './reloadStack'

const tabs = (name: string) => ({ index: 0, routes: [{ name }] })
const host = (tab = 'Home') => ({ name: 'HomeTab', state: tabs(tab) })
/**
 * Flattens a state to names, bottom screen first, with the tab shown written into the name, as in
 * "HomeTab:Mine". No restored state gives null.
 */
const names = (state: ReturnType<typeof restoredStack>) =>
  state?.routes.map((r) => (r.state ? `HomeTab:${r.state.routes[0].name}` : r.name)) ?? null
type Route = {
  name: string
  key?: string
  params?: object
  state?: { index: number; routes: { name: string }[] }
}
const answer = (): void => undefined
/**
 * The real JSON step matters: stringify drops function values, so { callback: answer } would be
 * saved as {}. A screen opened with a callback must therefore be recognised by keptStack, before
 * the text is made.
 */
const roundTrip = (routes: Route[], signedIn = true) =>
  restoredStack(JSON.stringify(keptStack({ index: routes.length - 1, routes })), signedIn)

describe('reloadStack', () => {
  // Each row gives the stack from bottom to top, then the names expected back. A screen left out
  // for its record or code leaves a gap and those above it stay, while a callback cuts off
  // everything from its screen upwards.
  it.each([
    ['the tab that was shown', [host('Mine')], ['HomeTab:Mine']],
    [
      'screens with plain ids and texts, with their params',
      [host('Note'), { name: 'NotesDetial', params: { id: 3, title: 'a' } }],
      ['HomeTab:Note', 'NotesDetial'],
    ],
    [
      'the screens above one opened with a record or a code, but not that one',
      [
        host(),
        { name: 'WriteNoteNewPage', params: { noteId: 1, draftId: 2 } },
        { name: 'PayOrder', params: { order_no: 'x', inquiryId: 6100 } },
        { name: 'EditAddress', params: { addressInfo: { id: 1 } } },
        { name: 'ModifyTel', params: { tel: '138', smsCode: '123456' } },
        { name: 'TvnWebView', params: { url: 'https://example.org/', title: 'a' } },
        { name: 'NotesDetial', params: { id: 3 } },
      ],
      ['HomeTab:Home', 'WriteNoteNewPage', 'PayOrder', 'NotesDetial'],
    ],
    [
      'the stack up to the opener of a screen opened with a callback, and nothing above it',
      [
        host(),
        { name: 'WriteNoteNewPage', params: { noteId: 1, draftId: 2 } },
        { name: 'ChooseHospitalPage', params: { callback: answer } },
        { name: 'ChooseDepartmentPage', params: { hosId: 3, callback: answer } },
        { name: 'NotesDetial', params: { id: 3 } },
      ],
      ['HomeTab:Home', 'WriteNoteNewPage'],
    ],
    [
      'a screen that takes a callback but was opened without one, as a link opens it',
      [host(), { name: 'ChooseHospitalPage' }, { name: 'SystemMessagePage', params: {} }],
      ['HomeTab:Home', 'ChooseHospitalPage', 'SystemMessagePage'],
    ],
    [
      'not the start-up screens, and the tab screen always at the bottom',
      [{ name: 'SplashScreen' }, { name: 'DoctorInfo', params: { id: 1 } }],
      ['HomeTab:Home', 'DoctorInfo'],
    ],
    ['nothing when only Home would come back', [host(), { name: 'LaunchInstallModal' }], null],
  ])('brings back %s', (_, routes, expected) => {
    expect(names(roundTrip(routes))).toEqual(expected)
  })

  // All rows run signed out. Login returns only when it lies directly on the tab screen, and a
  // guarded tab beneath it is replaced by Home.
  it.each([
    [
      'the sign-in screen opened from a tab, over that tab',
      [host('Mine'), { name: 'Login', params: { id: 3 } }],
      ['HomeTab:Mine', 'Login'],
    ],
    [
      'the sign-in screen over Home, when it was opened from a guarded tab',
      [host('Message'), { name: 'Login' }],
      ['HomeTab:Home', 'Login'],
    ],
    [
      'nothing from a sign-in over screens that may have wanted a session',
      [host('Mine'), { name: 'VerifiedPage' }, { name: 'Login' }, { name: 'FindDoc' }],
      null,
    ],
    [
      'nothing of the phone binding, which needs the account it came with',
      [host('Mine'), { name: 'BindPhone', params: { wxInfo: { openid: 'x' } } }],
      null,
    ],
  ])('brings a signed-out user back to %s', (_, routes, expected) => {
    expect(names(roundTrip(routes, false))).toEqual(expected)
  })

  it('keeps the sign-in screen without its params, and a signed-in user gets it no more', () => {
    const asking = [
      host(),
      { name: 'VerifiedPage' },
      { name: 'Login', key: 'L', params: { id: 3 } },
    ]
    // The saved form still holds Login, as the session is only known on restoring, but its id is
    // already gone while its key remains.
    expect(JSON.parse(JSON.stringify(keptStack({ routes: asking }))).routes[2]).toEqual({
      name: 'Login',
      key: 'L',
    })
    const fromTab = [host(), { name: 'Login', key: 'L', params: { id: 3 } }]
    expect(roundTrip(fromTab, false)?.routes[1]).toEqual({ name: 'Login', key: 'L' })
    // Signed in, Login is taken out and the two screens beneath it stay.
    expect(names(roundTrip(asking, true))).toEqual(['HomeTab:Home', 'VerifiedPage'])
  })

  // The function in the params decides, not the route: PayOrder with plain params does come back
  // in the first table.
  it.each([
    ['a cashier whose caller continues it', 'PayOrder', { order_no: 'T1', backPress: () => 1 }],
    ['the card form that reloads the list', 'AddBankCardPage', { successCallback: () => 1 }],
  ])('brings back the screen beneath %s', (_case, name, params) => {
    const state = roundTrip([host(), { name: 'BankCardPage' }, { name, params }])
    expect(names(state)).toEqual(['HomeTab:Home', 'BankCardPage'])
  })

  it('keeps the params of a kept screen', () => {
    const state = roundTrip([host(), { name: 'NotesDetial', params: { id: 3, title: '复查' } }])
    expect(state?.routes[1]).toEqual({ name: 'NotesDetial', params: { id: 3, title: '复查' } })
    // The index points at the top screen, the second of two.
    expect(state?.index).toBe(1)
  })

  // The same three routes run with both session states. Signed out, the guarded chat screen
  // between the tab and Login leaves nothing to restore; signed in, only Login goes.
  it.each([
    [
      'signed out, no guarded screen or tab',
      false,
      [host('Message'), { name: 'ChatInfoPage', params: { pdId: 1 } }, { name: 'Login' }],
      null,
    ],
    [
      'signed in, all but the sign-in screens',
      true,
      [host('Message'), { name: 'ChatInfoPage', params: { pdId: 1 } }, { name: 'Login' }],
      ['HomeTab:Message', 'ChatInfoPage'],
    ],
  ])('holds the login guard: %s', (_, signedIn, routes, expected) => {
    expect(names(roundTrip(routes, signedIn))).toEqual(expected)
  })

  // Covers text that does not parse as well as valid JSON of the wrong shape, such as a numeric
  // name. Each must give null without throwing.
  it.each([null, '', 'not json', '{"routes":"x"}', '{"routes":[{"name":7}]}', '[1]'])(
    'starts on Home from a kept value it cannot read: %j',
    (saved) => {
      expect(restoredStack(saved, true)).toBeNull()
    },
  )

  it('drops a route name the app does not know', () => {
    // Written by hand, so the unknown name reaches restoredStack without passing through
    // keptStack. Only that route is lost; the one above it stays.
    const saved = JSON.stringify({ routes: [host(), { name: 'Nope' }, { name: 'FindDoc' }] })
    expect(names(restoredStack(saved, true))).toEqual(['HomeTab:Home', 'FindDoc'])
  })

  it('keeps the navigator keys, so the screens brought back take the entries they had', () => {
    const state = roundTrip([
      { ...host(), key: 'HomeTab-a' },
      { name: 'FindDoc', key: 'FindDoc-b' },
    ])
    expect(state?.routes.map((route) => route.key)).toEqual(['HomeTab-a', 'FindDoc-b'])
  })

  // An entry needs at least one id, and a number does not count as one. State under another key is
  // not taken for an entry.
  it.each([null, 'x', {}, { tavinu: { ids: [] } }, { tavinu: { ids: [3] } }, { other: 1 }])(
    'reads no entry of its own from %j',
    (value) => expect(readEntry(value)).toBeNull(),
  )

  it('reads back the entry it wrote', () => {
    const kept = keptStack({ routes: [host('Mine')] })
    expect(readEntry(entryValue({ ids: ['tabs', 'tabs:Mine'], kept }))).toEqual({
      ids: ['tabs', 'tabs:Mine'],
      kept,
    })
  })
})
