/*
 * Declares the actions for two sick lists and an alphabetical index. The type texts begin with
 * GET, yet each creator is given the value to store.
 */
import type { DiseaseEntry } from '@/shared/records/encyclopedia'

import { fieldCreator } from './plain'

export const actions = {
  GET_SICK_LIST: 'GET_SICK_LIST',
  GET_SICK_ALPHABETICAL_LIST: 'GET_SICK_ALPHABETICAL_LIST',
  GET_NORMOL_SICK_LIST: 'GET_NORMOL_SICK_LIST',
} as const

export const setSickList = fieldCreator(actions.GET_SICK_LIST, 'sickList')<unknown[]>
export const setSickListAlphabeticalIndexArry = fieldCreator(
  actions.GET_SICK_ALPHABETICAL_LIST,
  'alphabeticalIndex',
)<string[]>
export const setNormalSickList = fieldCreator(actions.GET_NORMOL_SICK_LIST, 'normalSickList')<
  DiseaseEntry[]
>
