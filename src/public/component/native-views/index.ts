// The iOS note editor view and touch view: bound by name in the iOS build; elsewhere they draw
// nothing (Android's editor draws the kit's block editor instead): there the note view's
// stand-in keeps what the page hands it and sends its events when a test asks.
export {
  nativeViewsAvailable,
  NOTE_VIEW_EVENTS,
  type NoteInfo,
  type NoteViewEvent,
  type NoteViewEventName,
  noteViewStandIn,
  PhotoEditorView,
  type PhotoEditorViewProps,
  type PhotoIndexEvent,
  RNTTouchView,
  type RNTTouchViewProps,
  TvnNoteView,
  type TvnNoteViewProps,
  usesNativeNoteEditor,
} from '@/platform/native/views'
