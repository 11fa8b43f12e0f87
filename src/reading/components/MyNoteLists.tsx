/*
 * Joins the server calls, the managed list and the row actions into two pages, one of articles and
 * one of drafts. useManagedList holds the rows and the selection, ManagedPage draws them, and
 * useRowSheet supplies the sheet of a single row. A delete starts either from the page's
 * confirmation or from a row's sheet; both go through the list, and only a truthy result leads on
 * to the reload or, for drafts, to the store.
 */
import React from 'react'

import { setNoteDraftList } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { useServices } from '@/server/services'
import { type NoteDraftSummary, readNoteDraftSummary } from '@/shared/records/note'

import {
  articleKey,
  draftKey,
  draftPairs,
  type MyNoteSummary,
  noteArticlesBody,
  readMyNoteSummary,
  selectedDrafts,
  sheetAllows,
  withoutDrafts,
} from '../logic/myContentRecords'
import { ManagedPage } from './ManagedPage'
import { MyNoteItem } from './MyNoteItem'
import { NoteDraftItem } from './NoteDraftItem'
import { useManagedList } from './useManagedList'
import { type Gate, useMyNoteActions } from './useMyNoteActions'
import { useRowSheet } from './useRowSheet'

/**
 * Derived from ManagedPage's props, so the two can't drift apart.
 */
type HeaderHost = React.ComponentProps<typeof ManagedPage>['navigation']

export type NoteListProps = {
  active: boolean
  navigation: HeaderHost
  gate: Gate
  /** The all-in-one screen loads page 1 again after every delete; the others keep the rest. */
  reloadAfterDelete?: boolean
  testID: string
}

/**
 * Drafts can always be edited and deleted, whereas the sheet of an article depends on its status.
 */
const ALWAYS = () => ({ edit: true, del: true })

/** The user's published and submitted articles ("发布笔记"). */
export function PublishedList({
  active,
  navigation,
  gate,
  reloadAfterDelete = false,
  withDoctorTitle = true,
  testID,
}: NoteListProps & { withDoctorTitle?: boolean }) {
  const { mine } = useServices()
  const actions = useMyNoteActions(gate, { withDoctorTitle })
  const list = useManagedList<MyNoteSummary>({
    fetchPage: (page, size) => mine.getPostNote(page, size),
    read: readMyNoteSummary,
    keyOf: articleKey,
  })
  // Shared by both ways of deleting; it takes an array, so a row deleted from its sheet goes out
  // as a list of one.
  const send = (rows: readonly MyNoteSummary[]) => mine.deleteMyNote(noteArticlesBody(rows))
  const { open, rowSheet } = useRowSheet<MyNoteSummary>({
    allows: (row) => sheetAllows(row.status),
    onEdit: actions.editPublished,
    onDelete: async (row) => {
      // The delete is awaited first, so a failed one starts no reload. void marks the reload as
      // not waited for: the handler ends before the rows are back.
      if ((await list.deleteRow(row, send)) && reloadAfterDelete) void list.restart()
    },
  })
  return (
    <>
      <ManagedPage
        list={list}
        active={active}
        navigation={navigation}
        delType="笔记"
        allDelete={async () => {
          if ((await list.deleteSelected(send)) && reloadAfterDelete) void list.restart()
        }}
        keyOf={articleKey}
        renderItem={(row) => (
          <MyNoteItem
            info={row}
            clickCircle={list.clickCircle}
            onOpen={actions.openPublished}
            onEvaluate={actions.evaluate}
            addArticle={actions.addArticle}
            onMore={open}
          />
        )}
        testID={testID}
      />
      {rowSheet}
    </>
  )
}

/**
 * The user's drafts ("草稿箱"). On `PublishPage` the loaded drafts become the store's draft
 * list; every delete takes the deleted drafts out of it.
 */
export function DraftList({
  active,
  navigation,
  gate,
  reloadAfterDelete = false,
  syncStore = false,
  delType,
  testID,
}: NoteListProps & { syncStore?: boolean; delType: string }) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((root) => root.noteState.noteDraftList)
  // A delete finishes long after the render that started it, so it must read the newest store list
  // through this ref. With A, B and C stored, if B is removed while A's delete is under way, a
  // captured list would write back B and C; the ref gives C alone.
  const storedRef = React.useRef(stored)
  storedRef.current = stored
  const { note } = useServices()
  const actions = useMyNoteActions(gate)
  // Without syncStore, loading leaves the store alone, though deletes still update it.
  const list = useManagedList<NoteDraftSummary>({
    fetchPage: (page, size) => note.getNoteDraftList(page, size),
    read: readNoteDraftSummary,
    keyOf: draftKey,
    onRows: syncStore ? (rows) => dispatch(setNoteDraftList(rows)) : undefined,
  })
  const dropFromStore = (gone: readonly NoteDraftSummary[]) =>
    dispatch(setNoteDraftList(withoutDrafts(storedRef.current, gone)))

  const { open, rowSheet } = useRowSheet<NoteDraftSummary>({
    allows: ALWAYS,
    onEdit: actions.editDraft,
    onDelete: async (row) => {
      const deleted = await list.deleteRow(row, (rows) =>
        note.deleteNoteDraftList(draftPairs(rows)),
      )
      // A failed delete must leave the store's list as it is, since the draft still exists.
      if (!deleted) return
      dropFromStore([row])
      if (reloadAfterDelete) void list.restart()
    },
  })
  return (
    <>
      <ManagedPage
        list={list}
        active={active}
        navigation={navigation}
        delType={delType}
        allDelete={async () => {
          // The result is the deleted rows themselves, which are then taken out of the store, or a
          // falsy value on failure.
          const gone = await list.deleteSelected(
            (rows) => note.deleteNoteDraftList(selectedDrafts(rows)),
            // The drafts' confirmation stays for another try.
            { keepOpenOnFailure: true },
          )
          if (!gone) return
          // The store is trimmed before the reload starts; with syncStore, the rows loaded
          // afterwards replace its list.
          dropFromStore(gone)
          if (reloadAfterDelete) void list.restart()
        }}
        keyOf={draftKey}
        renderItem={(row) => (
          <NoteDraftItem
            info={row}
            clickCircle={list.clickCircle}
            onEditPress={actions.editDraft}
            onMore={open}
          />
        )}
        testID={testID}
      />
      {rowSheet}
    </>
  )
}
