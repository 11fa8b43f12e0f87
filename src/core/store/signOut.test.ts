// Sign-out through every reducer: each field of each slice, set to a value of its own, is back at
// its initial value after `LOGIN_OUT`, unless it is listed below with the reason it stays. A new
// slice or field fails here until its reducer resets it on `LOGIN_OUT` or it is listed.
import type { UnknownAction } from '@reduxjs/toolkit'

import { actions } from './actions/UserActions'
import { rootReducer, type RootState } from './rootReducer'

/** What sign-out leaves as it is, slice by slice, and why. */
const KEPT_AFTER_SIGN_OUT: Record<string, Record<string, string>> = {
  userState: {
    userAgree: 'the agreements were accepted on this device, once, before anyone signed in',
    showAgreeModal: 'the consent dialog belongs to the device’s first start, not to an account',
    showBlackUserModal:
      'the blocked-account dialog stays until its own buttons close it: its appeal is sent signed out',
  },
  doctorState: {
    currentTabIndex: 'the doctor filter bar’s tab, the same directory for everyone',
    tab1Name: 'the chosen department of the doctor filter bar, which names no account',
    tab2Name: 'the chosen sort order of the doctor filter bar, which names no account',
    recommendSickList: 'the find-doctor screen’s recommended diseases, the same for everyone',
    recommendDepList: 'the find-doctor screen’s recommended departments, the same for everyone',
  },
  sickState: {
    sickList: 'the disease catalogue, the same for everyone',
    alphabeticalIndex: 'the disease catalogue’s index, the same for everyone',
    normalSickList: 'the common diseases of the catalogue, the same for everyone',
  },
  diseaseState: {
    activeDisease: 'the encyclopedia tab chosen on this device; it names no account',
    diseaseList: 'the encyclopedia’s public disease tags',
    noteList: 'the public notes of the chosen disease',
  },
  ebookListState: {
    ebookList:
      'the public e-books’ chapters and the place reached, kept on the device for any reader',
  },
  searchAllState: {
    newFlag: 'the global search’s location switch, a setting of the device',
    searchArea: 'the area the global search is limited to, like the user record’s area',
  },
  homeState: {
    homeRecommendNoteList: 'Home’s public feed, shown to visitors as well',
    locationInfo: 'when the located-area tip last showed, a matter of the device’s position',
    homeRecommendHospitalList: 'Home’s public hospital list',
    vaccineData: 'Home’s public vaccine banners',
    hotSpotData: 'Home’s public topics',
    medicalKnowledgeData: 'Home’s public book banners',
  },
  pactState: {
    drugRemind: 'the medication-reminder prompt is asked once on this device',
  },
}

type Slices = Record<string, Record<string, unknown>>

/**
 * An action type that no slice handles makes each reducer return its initial state. The cast lets
 * the tests index slices and fields by plain strings.
 */
const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Slices
const area = { code: '310100', name: '上海市' }
/**
 * The reducer stores the record the action carries, so this area is what must be found in
 * `userInfo` afterwards.
 */
const signOut = { type: actions.LOGIN_OUT, userInfo: { area } } satisfies UnknownAction

/** Every field of every slice holds a value of its own, as if an account had filled it. */
function filledState(): Slices {
  const filled: Slices = {}
  for (const [slice, fields] of Object.entries(initial)) {
    filled[slice] = {}
    // A field gets an object naming its place, such as `{ filledBy: 'noteState.noteDraftList' }`.
    // It differs from the initial value and from every other field's, and its wrong type does no
    // harm because the reducers copy values without reading them. `_persist` is bookkeeping of
    // redux-persist, so it is passed on as it is.
    for (const field of Object.keys(fields))
      filled[slice][field] =
        field === '_persist' ? fields[field] : { filledBy: `${slice}.${field}` }
  }
  return filled
}

/**
 * Pairs such as `['noteState', 'noteDraftList']`, taken from the real initial state, so a new
 * slice or field joins the tests without an edit here.
 */
const fields = Object.entries(initial).flatMap(([slice, values]) =>
  Object.keys(values)
    .filter((field) => field !== '_persist')
    .map((field) => [slice, field] as const),
)

describe('sign-out', () => {
  // Computed while the tests are being collected; one pass through the root reducer serves all the
  // table rows below.
  const before = filledState()
  const after = rootReducer(before as unknown as RootState, signOut) as unknown as Slices

  // `?.` covers slices with no entry at all, such as `noteState`. An empty reason would count as
  // not listed, so each kept field needs a text.
  it.each(fields.filter(([slice, field]) => !KEPT_AFTER_SIGN_OUT[slice]?.[field]))(
    'resets %s.%s to its initial value',
    (slice, field) => {
      // `userInfo` is the one exception: it ends as the action's record, not as its initial
      // `null`.
      const expected =
        slice === 'userState' && field === 'userInfo' ? { area } : initial[slice][field]
      // Compared by content, because the IM slice builds new empty objects at sign-out.
      expect(after[slice][field]).toEqual(expected)
    },
  )

  // The reason travels as a third value so that it fills the last `%s` of the test's name.
  it.each(
    fields
      .filter(([slice, field]) => KEPT_AFTER_SIGN_OUT[slice]?.[field])
      .map(([slice, field]) => [slice, field, KEPT_AFTER_SIGN_OUT[slice][field]] as const),
  )('keeps %s.%s: %s', (slice, field) => {
    // `toBe` asks for the very same object, so a kept field may not even be copied.
    expect(after[slice][field]).toBe(before[slice][field])
  })

  // Both tables above run over the existing fields and would pass by an entry whose field was
  // renamed or removed. Comparing with `[]` makes a failure print the stale names.
  it('lists only fields that exist', () => {
    const listed = Object.entries(KEPT_AFTER_SIGN_OUT).flatMap(([slice, kept]) =>
      Object.keys(kept).map((field) => `${slice}.${field}`),
    )
    expect(listed.filter((name) => !fields.some(([s, f]) => `${s}.${f}` === name))).toEqual([])
  })

  it('keeps only the area of the user record, and an IM field the service added goes too', () => {
    // `teamPeers` is not in the initial state, so the tables cannot cover it; it stands for a
    // field merged in from a payload.
    const withExtra = {
      ...before,
      IMState: { ...before.IMState, teamPeers: { '9': 'tvn_d_2001' } },
    }
    const next = rootReducer(withExtra as unknown as RootState, signOut) as unknown as Slices
    // A partial match, since the kept flags still hold their filled values.
    expect(next.userState).toMatchObject({ userInfo: { area }, loggedIn: false })
    expect(next.IMState).toEqual(initial.IMState)
  })
})
