/*
 * Declares the draft list and edited-note actions. The two thunks prepare their data before
 * dispatching, one by cloning the note and the other by building a new list from the current
 * state.
 */
import type { AppThunk } from '../types'
import { fieldCreator } from './plain'

export const actions = {
  GET_NOTE_DRAFT_LIST: 'GET_NOTE_DRAFT_LIST',
  SET_CURRENT_MODIFY_NOTE: 'SET_CURRENT_MODIFY_NOTE',
  DELETE_ONE_DRAFT_NOTE: 'DELETE_ONE_DRAFT_NOTE',
} as const

export type DraftNote = { id?: number | string; [field: string]: unknown }

export const setNoteDraftList = fieldCreator(actions.GET_NOTE_DRAFT_LIST, 'listData')<DraftNote[]>

/** Stores a deep copy, so later edits of the screen's own record stay out of the store. */
export const setCurrentModifyNote =
  (note: unknown): AppThunk =>
  (dispatch) => {
    // Undefined is stored as null too; it has no JSON text, so the clone would throw on it.
    const currentModifyNote = note == null ? null : structuredCloneSafe(note)
    dispatch({ type: actions.SET_CURRENT_MODIFY_NOTE, currentModifyNote })
  }

export const deleteOneDraftNote =
  (id: DraftNote['id']): AppThunk =>
  (dispatch, getState) => {
    const list = getState().noteState.noteDraftList ?? []
    // The comparison is strict, so 2 does not match a draft whose id is '2'.
    const newDraftNoteList = list.filter((note) => note.id !== id).map((note) => ({ ...note }))
    dispatch({ type: actions.DELETE_ONE_DRAFT_NOTE, newDraftNoteList })
  }

/**
 * The JSON round trip turns dates into text, drops undefined fields and throws on circular
 * records.
 */
function structuredCloneSafe<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}
