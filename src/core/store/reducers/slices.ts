/*
 * Defines the state type, initial value and reducer of the slices that sit beside the user record.
 * Apart from `IMState`, the reducers come from `fieldReducer`: the action's type picks one slice
 * field, and the value found under the named action field replaces it whole, without a merge or a
 * check. An action that lacks that field therefore leaves `undefined` in the slice. `IMState` has
 * to merge a payload of several fields, so it uses `createReducer` directly. Slices without a
 * third argument have no sign-out case and come through `LOGIN_OUT` unchanged.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit'

import type {
  BookBanner,
  DiseaseEntry,
  HotTopic,
  VaccineBanner,
} from '@/shared/records/encyclopedia'
import type { SessionId, TeamMember } from '@/shared/records/im'
import type { NoteSummary } from '@/shared/records/note'
import type { ShoppingAddress, VisPerson } from '@/shared/records/person'

import * as Address from '../actions/AddressActions'
import * as Disease from '../actions/DiseaseActions'
import * as Doctor from '../actions/DoctorActions'
import * as Ebook from '../actions/EbookListActions'
import * as Home from '../actions/HomeActions'
import * as Nim from '../actions/NimStoreActions'
import * as NoteDraft from '../actions/NoteDraftActions'
import * as Pact from '../actions/PactActions'
import * as SearchAll from '../actions/SearchAllActions'
import * as Sick from '../actions/SickActions'
import { actions as User } from '../actions/UserActions'
import * as Visiting from '../actions/VisitingActions'
import { fieldReducer } from './fieldReducer'

// A list still typed unknown[] gets its record type (in src/shared/records) when the feature
// that fills it is built.
//
// Sign-out is the one action `LOGIN_OUT`: every slice that holds the account's data resets it in
// its own reducer (the last argument of fieldReducer). What stays is listed, with why, in
// signOut.test.ts, which fails for a slice or field that is neither.

export type DoctorState = {
  currentTabIndex: number
  tab1Name: Doctor.Department
  tab2Name: string
  recommendSickList: unknown[]
  recommendDepList: unknown[]
}
export const initialDoctorState: DoctorState = {
  currentTabIndex: 0,
  tab1Name: { id: 0, name: '全部科室' },
  tab2Name: '综合排序',
  recommendSickList: [],
  recommendDepList: [],
}
/**
 * Each pair reads [slice field, action field], and the two names can differ: `SELECT_TAB_INDEX`
 * with `tabIndex: 2` stores 2 in `currentTabIndex`. The root reducer wraps this reducer with its
 * own persist configuration.
 */
export const doctorState = fieldReducer(initialDoctorState, {
  [Doctor.actions.SELECT_TAB_INDEX]: ['currentTabIndex', 'tabIndex'],
  [Doctor.actions.CHANGE_TAB1_NAME]: ['tab1Name', 'tab1Name'],
  [Doctor.actions.CHANGE_TAB2_NAME]: ['tab2Name', 'tab2Name'],
  [Doctor.actions.SET_RECOM_DEP]: ['recommendDepList', 'recommendDepList'],
  [Doctor.actions.SET_RECOM_SICK]: ['recommendSickList', 'recommendSickList'],
})

export type NoteState = { noteDraftList: NoteDraft.DraftNote[]; currentModifyNote: unknown }
export const initialNoteState: NoteState = { noteDraftList: [], currentModifyNote: null }
/**
 * `DELETE_ONE_DRAFT_NOTE` removes nothing here: the sender must work out the remaining drafts and
 * pass them as `newDraftNoteList`, which replaces the list just as `listData` does.
 */
export const noteState = fieldReducer(
  initialNoteState,
  {
    [NoteDraft.actions.GET_NOTE_DRAFT_LIST]: ['noteDraftList', 'listData'],
    [NoteDraft.actions.SET_CURRENT_MODIFY_NOTE]: ['currentModifyNote', 'currentModifyNote'],
    [NoteDraft.actions.DELETE_ONE_DRAFT_NOTE]: ['noteDraftList', 'newDraftNoteList'],
  },
  ['noteDraftList', 'currentModifyNote'],
)

export type SickState = {
  sickList: unknown[]
  alphabeticalIndex: string[]
  normalSickList: DiseaseEntry[]
}
export const initialSickState: SickState = {
  sickList: [],
  alphabeticalIndex: [],
  normalSickList: [],
}
export const sickState = fieldReducer(initialSickState, {
  [Sick.actions.GET_SICK_LIST]: ['sickList', 'sickList'],
  [Sick.actions.GET_SICK_ALPHABETICAL_LIST]: ['alphabeticalIndex', 'alphabeticalIndex'],
  [Sick.actions.GET_NORMOL_SICK_LIST]: ['normalSickList', 'normalSickList'],
})

export type DiseaseState = {
  activeDisease: Disease.DiseaseTag
  diseaseList: unknown[]
  noteList: NoteSummary[]
}
/**
 * The tab that is active before any choice. The initial state refers to this very object, while
 * `diseaseList` starts empty and does not contain it.
 */
export const RECOMMENDED_DISEASE: Disease.DiseaseTag = {
  id: 0,
  hot: 0,
  name: '推荐',
  isSelect: true,
}
export const initialDiseaseState: DiseaseState = {
  activeDisease: RECOMMENDED_DISEASE,
  diseaseList: [],
  noteList: [],
}
export const diseaseState = fieldReducer(initialDiseaseState, {
  [Disease.actions.GET_SECLCTED_DISEASE]: ['activeDisease', 'diseaseInfo'],
  [Disease.actions.SET_DISEASE_LIST]: ['diseaseList', 'list'],
  [Disease.actions.NOTE_LIST]: ['noteList', 'noteList'],
})

export type EbookListState = { ebookList: Ebook.EbookEntry[] }
export const initialEbookListState: EbookListState = { ebookList: [] }
/**
 * Despite the "push" in the type's name, `listData` replaces the list. With two books stored and
 * one in the action, one is left, so the action must also carry the entries to keep.
 */
export const ebookListState = fieldReducer(initialEbookListState, {
  [Ebook.actions.PUSH_NEW_EBOOK_LIST]: ['ebookList', 'listData'],
})

export type IMStateSlice = {
  userID: string | null
  currentSessionId: SessionId | null
  myInfo: Record<string, unknown>
  userInfos: Record<string, unknown>
  teamMembers: Record<string, TeamMember[]>
  teamAttrs: Record<string, unknown>
  orders: Record<string, unknown>
  sessionlist: unknown[]
  currentSessionMsgs: unknown[]
  /**
   * Admits fields beyond those named above, because the payload of `SET_NEW_NIM_STORE` is spread
   * into the slice as it comes. Such fields read as `unknown`.
   */
  [field: string]: unknown
}
/**
 * A function rather than a constant, so sign-out gets new empty objects and lists at each call
 * instead of sharing them with an earlier state.
 */
export const initialIMState = (): IMStateSlice => ({
  userID: null,
  currentSessionId: null,
  myInfo: {},
  userInfos: {},
  teamMembers: {},
  teamAttrs: {},
  orders: {},
  sessionlist: [],
  currentSessionMsgs: [],
})
/**
 * The merge goes one level deep and the payload wins: `{ orders: { a: 1 } }` replaces all of
 * `orders` and leaves `teamMembers` alone. An action without a payload changes no value. Sign-out
 * returns a whole new state instead of resetting listed fields, since fields added by a payload
 * could not be listed in advance.
 */
export const IMState = createReducer(initialIMState(), (builder) => {
  builder
    .addCase(Nim.actions.SET_NEW_NIM_STORE, (state, action: UnknownAction) => ({
      ...(state as IMStateSlice),
      ...((action.payload as Record<string, unknown> | undefined) ?? {}),
    }))
    // The account's sessions, teams and orders, and any field the IM service added.
    .addCase(User.LOGIN_OUT, () => initialIMState())
})

export type SearchAllState = {
  detail: unknown
  newFlag: boolean
  searchArea: { name: string; code: string }
}
export const initialSearchAllState: SearchAllState = {
  detail: 'hah',
  newFlag: false,
  searchArea: { name: '全国', code: '' },
}
// The entry of the last search names what the user looked for, a health matter of the account.
export const searchAllState = fieldReducer(
  initialSearchAllState,
  {
    [SearchAll.actions.GET_INPUT_VALUE]: ['detail', 'searchItem'],
    [SearchAll.actions.SET_LOCATION]: ['newFlag', 'flag'],
    [SearchAll.actions.GET_SEARCH_AREA]: ['searchArea', 'area'],
  },
  ['detail'],
)

export type HomeState = {
  homeRecommendNoteList: NoteSummary[]
  /**
   * Replaced as one value, so the `info` of an action must carry both `timer` and `oldTime`; a
   * part left out is not filled in from the old state.
   */
  locationInfo: Home.LocationTipInfo
  homeRecommendHospitalList: unknown[]
  vaccineData: VaccineBanner[]
  hotSpotData: HotTopic[]
  medicalKnowledgeData: BookBanner[]
}
export const initialHomeState: HomeState = {
  homeRecommendNoteList: [],
  locationInfo: { timer: 0, oldTime: null },
  homeRecommendHospitalList: [],
  vaccineData: [],
  hotSpotData: [],
  medicalKnowledgeData: [],
}
/**
 * Five of these actions carry their data under the same name, `list`, so the type alone decides
 * which field receives it.
 */
export const homeState = fieldReducer(initialHomeState, {
  [Home.actions.HOME_RECOMMEND_NOTE_LIST]: ['homeRecommendNoteList', 'list'],
  [Home.actions.TIP_FOR_LOCATION_CHANGE]: ['locationInfo', 'info'],
  [Home.actions.HOME_RECOMMEND_HOSPITAL_LIST]: ['homeRecommendHospitalList', 'list'],
  [Home.actions.VACCINE_DATA]: ['vaccineData', 'list'],
  [Home.actions.HOT_SPOT_DATA]: ['hotSpotData', 'list'],
  [Home.actions.MEDICAL_KONWLEDGE_DATA]: ['medicalKnowledgeData', 'list'],
})

/**
 * `null` until an action sets a list, which keeps that state apart from a list that was set and is
 * empty. Sign-out goes back to `null`, not to `[]`.
 */
export type AddressState = { addressList: ShoppingAddress[] | null }
export const initialAddressState: AddressState = { addressList: null }
export const addressState = fieldReducer(
  initialAddressState,
  {
    [Address.actions.SET_SHOPPING_ADDRESS]: ['addressList', 'addressList'],
  },
  ['addressList'],
)

export type PactState = { readyData: Pact.ReadyData; drugRemind: boolean }
export const initialPactState: PactState = {
  readyData: { address: false, address_data: null, signature: false, prescription: false },
  drugRemind: false,
}
/**
 * `readyData` is replaced whole, so an action that changes only `signature` must repeat the other
 * three values. Sign-out resets it but leaves `drugRemind`, which is not in the last argument.
 */
export const pactState = fieldReducer(
  initialPactState,
  {
    [Pact.actions.SET_READY_DATA]: ['readyData', 'readyData'],
    [Pact.actions.SET_DRUG_REMIND]: ['drugRemind', 'drugRemind'],
  },
  ['readyData'],
)

export type VisitingState = { visList: VisPerson[] | null }
export const initialVisitingState: VisitingState = { visList: null }
/**
 * Sign-out sets `visList` back to `null`, so the people set for one account do not remain in this
 * slice for the next.
 */
export const visitingState = fieldReducer(
  initialVisitingState,
  {
    [Visiting.actions.SET_VISITING_PERSON]: ['visList', 'visList'],
  },
  ['visList'],
)
