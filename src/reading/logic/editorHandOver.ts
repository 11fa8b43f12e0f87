import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import type { AppDispatch } from '@/core/store/configureStore'

import type { NoteEditRecord } from './editConversion'

/**
 * Hands an edit or append record to the editor: the store keeps a deep copy as the note to
 * modify, then the editor opens without parameters (a signed-out user meets `Login` instead).
 */
export function openInEditor(dispatch: AppDispatch, record: NoteEditRecord) {
  dispatch(setCurrentModifyNote(record))
  NavigationUtil.navigate('WriteNoteNewPage')
}
