// The iOS native editor's side of the page: the record it is handed and what each of its
// events brings along.
import type { NoteInfo } from '@/platform/native/views'
import { convertToObject, type RichTextBlocks } from '@/public/component/RichText'
import { wrapInDiv } from '@/reading'
import { asRow, readNumber, readText } from '@/shared/read'

import type { EditorViewState } from './workingNote'
import { getShowTypeText } from './workingNote'

/** Names of what the page changed last, as the native view reads them. */
export type EventName =
  | ''
  | 'editNote'
  | 'draftBox'
  | 'hospital'
  | 'doctor'
  | 'subTitle'
  | 'noteType'
  | 'treatmentForm'
  | 'selectImage'
  | 'autoSaveStatus'
  | 'sortHtml'

/** What every event brings: the body (wrapped in a root div), its blocks, title and subtitle. */
export type CopiedEvent = {
  richtext: string
  contentValue: RichTextBlocks
  title: string
  subTitle: string
}

/** The copy step every event but the sort runs first. */
export function copyNativeEvent(nativeEvent: unknown): CopiedEvent {
  const event = asRow(nativeEvent)
  const richtext = wrapInDiv(readText(event.htmlStr))
  return {
    richtext,
    contentValue: convertToObject(richtext),
    title: readText(event.title),
    subTitle: readText(event.subTitle),
  }
}

export const MAX_PICTURES = 9

/** How many more pictures may be chosen: never below 0, however many the view reports. */
export const picturesLeft = (count: unknown) =>
  Math.min(MAX_PICTURES, Math.max(0, MAX_PICTURES - Math.max(0, Math.floor(readNumber(count)))))

export type NativeViewState = EditorViewState & {
  eventName: EventName
  autoSaveStatus: number
  images: readonly unknown[]
}

/** The record handed to the native view, rebuilt from the view state on every change. */
export function noteInfoOf(view: NativeViewState): NoteInfo {
  return {
    hospital: view.hospital,
    department: view.department,
    docName: view.docName,
    temporary_doctor: view.temporary_doctor,
    doc_title: view.doc_title,
    images: view.images,
    typeStr: getShowTypeText(view.typeData),
    subTitle: view.subTitle,
    formText: view.formText,
    htmlStr: view.htmlStr,
    title: view.title,
    eventName: view.eventName,
    autoSaveStatus: view.autoSaveStatus,
  }
}
