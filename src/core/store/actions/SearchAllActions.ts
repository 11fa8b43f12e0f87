/*
 * Declares the actions for the search item, a location flag and the search area.
 */
import { fieldCreator } from './plain'

export const actions = {
  GET_INPUT_VALUE: 'GET_INPUT_VALUE',
  SET_LOCATION: 'SET_LOCATION',
  GET_SEARCH_AREA: 'GET_SEARCH_AREA',
} as const

/**
 * The value is untyped, so readers must narrow it.
 */
export const getSearchAll = fieldCreator(actions.GET_INPUT_VALUE, 'searchItem')<unknown>
export const setLocation = fieldCreator(actions.SET_LOCATION, 'flag')<boolean>
export const getSearchArea = fieldCreator(actions.GET_SEARCH_AREA, 'area')<{
  name: string
  code: string
}>
