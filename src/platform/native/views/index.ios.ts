import type React from 'react'
import { requireNativeComponent, UIManager } from 'react-native'

import { StandInNoteView } from './standIn'
import type { PhotoEditorViewProps, RNTTouchViewProps, TvnNoteViewProps } from './types'

export { noteViewStandIn } from './standIn'
export type * from './types'
export { NOTE_VIEW_EVENTS } from './types'

const exists = (name: string) => UIManager.hasViewManagerConfig(name)

/** The iOS build binds the app's own native views by name; a build without them draws nothing. */
export const nativeViewsAvailable = exists('TVNNoteViewBridgeManage')

/** The iOS build draws the note editor natively; a build without the view uses the blocks. */
export const usesNativeNoteEditor = nativeViewsAvailable

const bind = <P extends object>(name: string): React.ComponentType<P> =>
  exists(name) ? requireNativeComponent<P>(name) : () => null

export const PhotoEditorView = bind<PhotoEditorViewProps>('TVNPhotoEditorViewBridgeManage')
export const TvnNoteView: React.ComponentType<TvnNoteViewProps> = exists('TVNNoteViewBridgeManage')
  ? requireNativeComponent<TvnNoteViewProps>('TVNNoteViewBridgeManage')
  : StandInNoteView
export const RNTTouchView = bind<RNTTouchViewProps>('RNTTouchView')
