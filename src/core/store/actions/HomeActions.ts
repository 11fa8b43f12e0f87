/*
 * Declares the action types and creators for the home screen's lists and its location tip. Despite
 * their get names, the creators take the value to store as their argument.
 */
import type { BookBanner, HotTopic, VaccineBanner } from '@/shared/records/encyclopedia'
import type { NoteSummary } from '@/shared/records/note'

import { fieldCreator } from './plain'

/**
 * Five of these actions carry their data in a field called list, so only the type tells them
 * apart.
 */
export const actions = {
  HOME_RECOMMEND_NOTE_LIST: 'HOME_RECOMMEND_NOTE_LIST',
  // The stored type text differs from the action's name.
  TIP_FOR_LOCATION_CHANGE: 'TIP_FOR_ADDRESS_CHANGE',
  HOME_RECOMMEND_HOSPITAL_LIST: 'HOME_RECOMMEND_HOSPITAL_LIST',
  VACCINE_DATA: 'VACCINE_DATA',
  HOT_SPOT_DATA: 'HOT_SPOT_DATA',
  MEDICAL_KONWLEDGE_DATA: 'MEDICAL_KONWLEDGE_DATA',
} as const

export type LocationTipInfo = { timer: number; oldTime: number | null }

export const getHomeRecommendNoteList = fieldCreator(actions.HOME_RECOMMEND_NOTE_LIST, 'list')<
  NoteSummary[]
>
/**
 * Sends type 'TIP_FOR_ADDRESS_CHANGE'; code that matches on the text must use that, not the key's
 * name.
 */
export const getNewLocationInfo = fieldCreator(
  actions.TIP_FOR_LOCATION_CHANGE,
  'info',
)<LocationTipInfo>
export const getHomeRecommendHospitalList = fieldCreator(
  actions.HOME_RECOMMEND_HOSPITAL_LIST,
  'list',
)<unknown[]>
export const getVaccinesBanners = fieldCreator(actions.VACCINE_DATA, 'list')<VaccineBanner[]>
export const getRecommendSickList = fieldCreator(actions.HOT_SPOT_DATA, 'list')<HotTopic[]>
export const getBooksBanners = fieldCreator(actions.MEDICAL_KONWLEDGE_DATA, 'list')<BookBanner[]>
