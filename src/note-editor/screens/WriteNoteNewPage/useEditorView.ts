import { useCallback, useRef, useState } from 'react'

import type { StyleName, Tag } from '@/public/component/RichText'

import type { EventName, NativeViewState } from '../../logic/nativeNote'
import type { NoteType } from '../../logic/workingNote'
import { viewStateOf } from '../../logic/workingNote'

/** Everything the editor screen shows, on both platforms. */
export type EditorView = NativeViewState & {
  typeDataModal: boolean
  typeDataCurrent: NoteType[]
  subTitleModal: boolean
  subTitleCurrent: string
  subTip: boolean
  selectedTag: Tag
  selectedStyles: StyleName[]
  /** 0 nothing, 1 an autosave is under way, 2 saved. */
  saveIng: 0 | 1 | 2
}

export function initialView(note: unknown, eventName: EventName = ''): EditorView {
  return {
    ...viewStateOf(note),
    eventName,
    autoSaveStatus: 0,
    images: [],
    typeDataModal: false,
    typeDataCurrent: [],
    subTitleModal: false,
    subTitleCurrent: '',
    subTip: false,
    selectedTag: 'body',
    selectedStyles: [],
    saveIng: 0,
  }
}

export type ViewPatch = Partial<EditorView> | ((view: EditorView) => Partial<EditorView>)

/**
 * The view state with a ref that always holds its latest value: replies and events that act
 * right after a change read the changed state, as the page's own steps expect.
 */
export function useEditorView(initial: () => EditorView) {
  const [view, setView] = useState(initial)
  const latest = useRef(view)
  const patch = useCallback((change: ViewPatch) => {
    const next = {
      ...latest.current,
      ...(typeof change === 'function' ? change(latest.current) : change),
    }
    latest.current = next
    setView(next)
  }, [])
  return { view, latest, patch }
}
