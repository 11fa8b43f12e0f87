// The iOS note editor view and touch view: bound by name in the iOS build; elsewhere they draw
// nothing (Android's editor draws the kit's block editor instead).
export {
  nativeViewsAvailable,
  NOTE_VIEW_EVENTS,
  type NoteInfo,
  type NoteViewEvent,
  type NoteViewEventName,
  PhotoEditorView,
  type PhotoEditorViewProps,
  type PhotoIndexEvent,
  RNTTouchView,
  type RNTTouchViewProps,
  TvnNoteView,
  type TvnNoteViewProps,
} from '@/platform/native/views'
