import { StandInNoteView } from './standIn'
import type { PhotoEditorViewProps, RNTTouchViewProps } from './types'

export { noteViewStandIn } from './standIn'
export type * from './types'
export { NOTE_VIEW_EVENTS } from './types'

/** The app's native views ship only in its iOS build; elsewhere they draw nothing. */
export const nativeViewsAvailable = false

/** Where the note editor is the native view: only a build that ships it. */
export const usesNativeNoteEditor = false

export function PhotoEditorView(_props: PhotoEditorViewProps) {
  return null
}

export const TvnNoteView = StandInNoteView

export function RNTTouchView(_props: RNTTouchViewProps) {
  return null
}
