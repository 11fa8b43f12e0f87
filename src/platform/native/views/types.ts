import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native'

/** `index` may come as text or as a number. */
export type PhotoIndexEvent = { index?: number | string; imageList?: unknown[] }

export type PhotoEditorViewProps = {
  style?: StyleProp<ViewStyle>
  /** 0 the official photo library, 1 the phone's album, 2 a camera shot. */
  photoType?: number
  imageList: readonly { url: string; [field: string]: unknown }[]
  indexList?: readonly number[]
  initialIndex?: number
  onClickBack?: (event: NativeSyntheticEvent<PhotoIndexEvent>) => void
  onClickComfirm?: (event: NativeSyntheticEvent<PhotoIndexEvent>) => void
  onSelected?: (event: NativeSyntheticEvent<PhotoIndexEvent>) => void
  onUnselected?: (event: NativeSyntheticEvent<PhotoIndexEvent>) => void
}

/** The record the note editor host passes on every redraw; `eventName` names the change. */
export type NoteInfo = {
  hospital?: string | null
  department?: string | null
  docName?: string | null
  temporary_doctor?: string | null
  doc_title?: string | null
  images?: readonly unknown[]
  typeStr?: string
  subTitle?: string
  formText?: string | null
  htmlStr?: string | null
  title?: string
  eventName: string
  autoSaveStatus?: number
}

/** Sent with every event of the note view. */
export type NoteViewEvent = {
  htmlStr?: string
  title?: string
  subTitle?: string
  imageCount?: number
}

type NoteHandler = (event: NativeSyntheticEvent<NoteViewEvent>) => void

export const NOTE_VIEW_EVENTS = [
  'onClickSaveNote',
  'onClickReleaseNote',
  'onClickCloseNote',
  'onClickPreViewNote',
  'onClickSortHtml',
  'onClickNoteAutoSave',
  'onClickHospitalBtn',
  'onClickDoctorBtn',
  'onClickNoteSubtitleBtn',
  'onClickNoteTypeBtn',
  'onClickTreatmentFormBtn',
  'onClickSelectImage',
] as const

export type NoteViewEventName = (typeof NOTE_VIEW_EVENTS)[number]

export type TvnNoteViewProps = {
  style?: StyleProp<ViewStyle>
  noteInfo: NoteInfo
} & Partial<Record<NoteViewEventName, NoteHandler>>

export type RNTTouchViewProps = {
  style?: StyleProp<ViewStyle>
  onButtonClick?: () => void
}
