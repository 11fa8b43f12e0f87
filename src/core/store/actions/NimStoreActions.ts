/*
 * Wraps a state record in an action whose payload is that same object, uncopied.
 */
import type { AppThunk } from '../types'

export const actions = { SET_NEW_NIM_STORE: 'SET_NEW_NIM_STORE' } as const

export const setNewNimStore =
  (imState: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    dispatch({ type: actions.SET_NEW_NIM_STORE, payload: imState })
  }
