import React from 'react'

import { usesNativeNoteEditor } from '@/platform/native/views'
import { isLoadableAddress } from '@/public/component/WebView/webAddress'
import { NoteApi } from '@/server/api/NoteApi'

import { createImageMeasurer, type ImageMeasurer } from '../logic/imageInfo'

/** The service objects and platform choices the note-writing screens use; tests hand their own. */
export type NoteEditorServices = {
  note: Pick<
    typeof NoteApi,
    | 'getNoteTypes'
    | 'getDraftDetail'
    | 'saveNoteDraft'
    | 'getNoteDraftList'
    | 'deleteNoteDraftList'
    | 'addNewNote'
    | 'editNote'
    | 'appendNote'
    | 'setNoteImg'
    | 'refreshNoteToken'
    | 'getTreatmentsByEdit'
  >
  /** A picture measurer for one editor page. */
  createMeasurer: () => ImageMeasurer
  /** iOS builds that ship the native editor view draw it instead of the block editor. */
  nativeEditor: boolean
  /** How long the body rests before an autosave. */
  autosaveMs: number
}

export const appNoteEditorServices: NoteEditorServices = {
  note: NoteApi,
  createMeasurer: () => createImageMeasurer({ mayAsk: isLoadableAddress }),
  nativeEditor: usesNativeNoteEditor,
  autosaveMs: 1500,
}

const ServicesContext = React.createContext<NoteEditorServices>(appNoteEditorServices)

export const NoteEditorServicesProvider = ServicesContext.Provider

export const useNoteEditorServices = () => React.useContext(ServicesContext)
