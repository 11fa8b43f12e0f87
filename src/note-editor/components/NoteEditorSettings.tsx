import React from 'react'

import { usesNativeNoteEditor } from '@/platform/native/views'
import { isLoadableAddress } from '@/public/component/WebView/webAddress'

import { createImageMeasurer, type ImageMeasurer } from '../logic/imageInfo'

/**
 * The platform choices of the note-writing screens; tests hand their own. The service objects
 * come from `useServices`, as everywhere.
 */
export type NoteEditorSettings = {
  /** A picture measurer for one editor page. */
  createMeasurer: () => ImageMeasurer
  /** iOS builds that ship the native editor view draw it instead of the block editor. */
  nativeEditor: boolean
  /** How long the body rests before an autosave. */
  autosaveMs: number
}

export const appNoteEditorSettings: NoteEditorSettings = {
  createMeasurer: () => createImageMeasurer({ mayAsk: isLoadableAddress }),
  nativeEditor: usesNativeNoteEditor,
  autosaveMs: 1500,
}

const SettingsContext = React.createContext<NoteEditorSettings>(appNoteEditorSettings)

export const NoteEditorSettingsProvider = SettingsContext.Provider

export const useNoteEditorSettings = () => React.useContext(SettingsContext)
