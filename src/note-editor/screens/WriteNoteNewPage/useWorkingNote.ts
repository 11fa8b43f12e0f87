import React from 'react'
import { useStore } from 'react-redux'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import type { RootState } from '@/core/store/types'
import { type EditNoteRecord, EditNoteStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { getInitialObject, type RichTextBlocks } from '@/public/component/RichText'
import { isRow } from '@/shared/read'

import { collectNote, type ScreenNote } from '../../logic/collect'
import { draftIdsOf } from '../../logic/draftPayload'
import { type EditTarget, editTargetOf } from '../../logic/editTarget'
import type { ImageMeasurer } from '../../logic/imageInfo'
import { getNoteTypeIds, newWorkingNote, openWorkingNote } from '../../logic/workingNote'
import { initialView, useEditorView } from './useEditorView'

/** The blocks a neighbouring screen hands back; anything else is left out, never an empty body. */
export function readBlocks(value: unknown): RichTextBlocks {
  const blocks = Array.isArray(value)
    ? (value.filter(
        (block) => isRow(block) && (block.component === 'text' || block.component === 'image'),
      ) as RichTextBlocks)
    : []
  return blocks.length ? blocks : [getInitialObject()]
}

/** The working note, made anew when a neighbouring screen or a publish has emptied it. */
export function workingNote(): EditNoteRecord {
  if (!isRow(EditNoteStore.noteInfo)) EditNoteStore.noteInfo = newWorkingNote()
  const note = EditNoteStore.noteInfo as EditNoteRecord
  if (!isRow(note.treatment)) note.treatment = {}
  return note
}

/**
 * The note the page opens and shows: what it was opened with, the view state, and the body as
 * the collect and the leave sheet read it (the opened body until the first change).
 */
export function useWorkingNote(
  route: ScreenProps<'WriteNoteNewPage'>['route'],
  measure: ImageMeasurer,
) {
  const store = useStore<RootState>()

  // Opening, once: a page whose address names a draft or a published note (an edit or an append,
  // reloaded) reads it from the back end; otherwise a handed-over note is copied alone.
  const opening = React.useRef<{
    noteData: EditNoteRecord | null
    isDraftEntry: boolean
    editTarget: EditTarget | null
  }>(null)
  if (opening.current === null) {
    const ids = draftIdsOf(route.params?.noteId, route.params?.draftId)
    const isDraftEntry = ids.noteId !== null && ids.draftId !== null
    const editTarget = editTargetOf(route.params?.editId, route.params?.articleId)
    const readsBack = isDraftEntry || editTarget !== null
    const handedOver = readsBack ? null : store.getState().noteState.currentModifyNote
    opening.current = {
      isDraftEntry,
      editTarget,
      noteData: readsBack ? null : openWorkingNote(handedOver),
    }
  }
  const { noteData, isDraftEntry, editTarget } = opening.current
  /** The page's note comes from the back end: it is not shown before it is read. */
  const readsBack = isDraftEntry || editTarget !== null

  const { view, latest, patch } = useEditorView(() =>
    initialView(noteData, noteData ? 'editNote' : ''),
  )
  const contentValue = React.useRef<RichTextBlocks>(view.value)
  const richtext = React.useRef<string>(view.htmlStr ?? '')

  const screenNote = React.useCallback(
    (): ScreenNote => ({
      title: latest.current.title,
      subTitle: latest.current.subTitle,
      typeIds: getNoteTypeIds(latest.current.typeData),
      blocks: contentValue.current,
      html: richtext.current,
    }),
    [latest],
  )

  /** Collects the screen into the working note; a failure says why and writes nothing. */
  const collect = React.useCallback(
    async (validate: boolean) => {
      const outcome = await collectNote(workingNote(), screenNote(), measure, validate)
      if (!outcome.ok) Toast.info(outcome.message)
      return outcome.ok
    },
    [measure, screenNote],
  )

  return {
    noteData,
    isDraftEntry,
    editTarget,
    readsBack,
    view,
    latest,
    patch,
    contentValue,
    richtext,
    collect,
  }
}

export type WorkingNote = ReturnType<typeof useWorkingNote>
