/*
 * Declares the action types and creators for a selected tab index, two tab names and two
 * recommendation lists.
 */
import { fieldCreator } from './plain'

export const actions = {
  SELECT_TAB_INDEX: 'SELECT_TAB_INDEX',
  CHANGE_TAB1_NAME: 'CHANGE_TAB1_NAME',
  CHANGE_TAB2_NAME: 'CHANGE_TAB2_NAME',
  SET_RECOM_DEP: 'SET_RECOM_DEP',
  SET_RECOM_SICK: 'SET_RECOM_SICK',
} as const

export type Department = { id: number; name: string; [field: string]: unknown }

export const selectTabIndex = fieldCreator(actions.SELECT_TAB_INDEX, 'tabIndex')<number>
/**
 * Takes a whole department record, while the second tab's creator takes plain text, so the two
 * values are not interchangeable.
 */
export const changeTab1Name = fieldCreator(actions.CHANGE_TAB1_NAME, 'tab1Name')<Department>
export const changeTab2Name = fieldCreator(actions.CHANGE_TAB2_NAME, 'tab2Name')<string>
export const setRecommendSickList = fieldCreator(actions.SET_RECOM_SICK, 'recommendSickList')<
  unknown[]
>
export const setRecommendDepList = fieldCreator(actions.SET_RECOM_DEP, 'recommendDepList')<
  unknown[]
>
