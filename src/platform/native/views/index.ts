import type { PhotoEditorViewProps, RNTTouchViewProps, TvnNoteViewProps } from './types'

export type * from './types'
export { NOTE_VIEW_EVENTS } from './types'

/** The app's native views ship only in its iOS build; elsewhere they draw nothing. */
export const nativeViewsAvailable = false

export function PhotoEditorView(_props: PhotoEditorViewProps) {
  return null
}

export function TvnNoteView(_props: TvnNoteViewProps) {
  return null
}

export function RNTTouchView(_props: RNTTouchViewProps) {
  return null
}
