import { useCallback, useEffect, useRef, useState } from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import {
  type DiseaseTag,
  setDiseaseList,
  setNoteList,
  setSelectedDisease,
} from '@/core/store/actions/DiseaseActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { HomeRequestStatus, usePagedList } from '@/public/component/PagedRefreshList'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { readRows, readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { readNotePage } from '../../logic/feedPages'
import { addPickedTag, assembleTagBar, readTags } from '../../logic/tagBar'

export const PER_PAGE = 10
const AD_COUNT = 4

export type AdItem = { pictures: string; link: string; title: string }
export type Department = { id: number; name: string; isSelect: boolean }

const noteRows = (reply: Record<string, unknown>): NoteSummary[] | null =>
  readNotePage(reply.data)?.rows ?? null

const readAds = (value: unknown): AdItem[] =>
  readRows(value, (row) => ({
    pictures: readText(row.pictures),
    link: readText(row.link),
    title: readText(row.title),
  }))

const readDepartments = (value: unknown): Department[] =>
  readRows(value, (row) => ({ id: Number(row.id) || 0, name: readText(row.name), isSelect: false }))

const logged = (what: string) => (error: unknown) =>
  console.warn(`NotePage: ${what} failed`, error instanceof Error ? error.message : '')

/**
 * The note feed tab's data: the tag bar (stored, grown by the store's selection and the
 * picker), the shown tag's notes through the paged loader (a page-1 load of another tag makes
 * the replies of the one before stale), the ads of "推荐" and the picker's columns.
 */
export function useNoteFeed(callbacks: {
  onFirstPage: (id: number) => void
  centre: (id: number) => void
}) {
  const dispatch = useAppDispatch()
  const { note: noteApi, search: searchApi } = useServices()
  const storeSelected = useAppSelector((state) => state.diseaseState.activeDisease)
  const storedBar = useAppSelector((state) => state.diseaseState.diseaseList)
  const storedNotes = useAppSelector((state) => state.diseaseState.noteList)
  const barRef = useRef<DiseaseTag[]>(readTags(storedBar))
  barRef.current = readTags(storedBar)

  const [shown, setShown] = useState<DiseaseTag>(storeSelected)
  const shownRef = useRef(shown)
  const notes = usePagedList<NoteSummary>({
    fetchPage: (page, size) =>
      noteApi.getNotesByDiseaseId(
        shownRef.current.id,
        0,
        page,
        size,
        readText(UserStore.area?.code),
        0,
      ),
    pageSize: PER_PAGE,
    rows: noteRows,
    autoLoad: false,
  })
  const { _setListState: setNotes, reload, reset } = notes
  const [actBg, setActBg] = useState<AdItem[]>([])
  const [noteModal, setNoteModal] = useState(false)
  const [showRec, setShowRec] = useState(true)
  const [allNotes, setAllNotes] = useState<Department[]>([])
  const [recData, setRecData] = useState<DiseaseTag[]>([])
  const [notesDel, setNotesDel] = useState<DiseaseTag[]>([])

  const beginTags = useLatestRequest()
  const beginAds = useLatestRequest()
  const beginDepartments = useLatestRequest()
  const beginRec = useLatestRequest()
  const beginDiseases = useLatestRequest()
  const cb = useRef(callbacks)
  cb.current = callbacks

  /** Shows a tag; another tag than the one shown starts from an empty list. */
  const show = useCallback(
    (tag: DiseaseTag) => {
      if (shownRef.current.id !== tag.id) reset()
      shownRef.current = tag
      setShown(tag)
    },
    [reset],
  )

  /** Page 1 of a tag. */
  const loadFirst = useCallback(
    async (tag: DiseaseTag) => {
      show(tag)
      const change = await reload()
      if (!change || change.requestStatus === HomeRequestStatus.failed) return
      cb.current.onFirstPage(tag.id)
      if (tag.id === 0) dispatch(setNoteList(change.data ?? []))
    },
    [dispatch, reload, show],
  )

  const getNoteRecTags = useCallback(
    async (selected: DiseaseTag) => {
      const isLatest = beginTags()
      let serverTags: DiseaseTag[] | null = null
      try {
        const reply = await noteApi.getNoteRecTags('note')
        if (isSuccess(reply) && Array.isArray(reply.data)) serverTags = readTags(reply.data)
      } catch (error) {
        logged('the tag list')(error)
      }
      if (!isLatest()) return
      // Without the server's tags the stored bar stays, and the notes are asked for all the same.
      if (serverTags) {
        const bar = assembleTagBar(barRef.current, serverTags, selected)
        dispatch(setDiseaseList(bar))
        barRef.current = bar
      }
      void loadFirst(selected)
      cb.current.centre(selected.id)
    },
    [beginTags, dispatch, loadFirst, noteApi],
  )

  const getAd = useCallback(async () => {
    const isLatest = beginAds()
    try {
      const reply = await searchApi.getAd(1, AD_COUNT, 'noteIndex')
      if (isLatest() && isSuccess(reply) && Array.isArray(reply.data)) setActBg(readAds(reply.data))
    } catch (error) {
      logged('the ads')(error)
    }
  }, [beginAds, searchApi])

  // Mount, and every store selection with another id: show it, then assemble the bar for it.
  const lastSelected = useRef<number | null>(null)
  useEffect(() => {
    if (lastSelected.current === storeSelected.id) return
    const first = lastSelected.current === null
    lastSelected.current = storeSelected.id
    // "推荐"'s stored first page stands in until its reply comes.
    const stored = storedNotes as NoteSummary[]
    if (first && storeSelected.id === 0 && stored.length > 0)
      setNotes({ data: stored, requestStatus: HomeRequestStatus.sucess })
    show(storeSelected)
    void getAd()
    void getNoteRecTags(storeSelected)
    // The stored notes are read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeSelected, getAd, getNoteRecTags, show, setNotes])

  const _onRefresh = useCallback(() => void loadFirst(shownRef.current), [loadFirst])

  const clickHeaderBar = useCallback(
    (tag: DiseaseTag) => {
      setNoteModal(false)
      cb.current.centre(tag.id)
      void loadFirst(tag)
    },
    [loadFirst],
  )

  /**
   * The tab opened again from elsewhere (the tab bar, Home) shows the store's selection, even
   * when its id is the one selected before and another bar tag was tapped meanwhile.
   */
  const selectedRef = useRef(storeSelected)
  selectedRef.current = storeSelected
  const showSelection = useCallback(() => {
    const selected = selectedRef.current
    if (selected.id === shownRef.current.id || lastSelected.current !== selected.id) return
    clickHeaderBar(selected)
  }, [clickHeaderBar])

  const loadPickerColumns = useCallback(async () => {
    const departments = beginDepartments()
    const rec = beginRec()
    const [deptReply, recReply] = await Promise.allSettled([
      noteApi.getDepartment('NO'),
      noteApi.getNoteRecTags('note'),
    ])
    if (departments() && deptReply.status === 'fulfilled' && isSuccess(deptReply.value))
      setAllNotes(readDepartments(deptReply.value.data))
    if (rec() && recReply.status === 'fulfilled' && isSuccess(recReply.value)) {
      setRecData(readTags(recReply.value.data).map((tag) => ({ ...tag, isSelect: false })))
      setShowRec(true)
    }
  }, [beginDepartments, beginRec, noteApi])

  const clickNoteModal = useCallback(() => {
    setNoteModal((open) => !open)
    void loadPickerColumns()
  }, [loadPickerColumns])

  const clickModalRec = useCallback(() => {
    setAllNotes((list) => list.map((d) => ({ ...d, isSelect: false })))
    setShowRec(true)
    void loadPickerColumns()
  }, [loadPickerColumns])

  const clickAllType = useCallback(
    async (department: Department) => {
      setAllNotes((list) => list.map((d) => ({ ...d, isSelect: d.name === department.name })))
      setShowRec(false)
      const isLatest = beginDiseases()
      try {
        const reply = await noteApi.getDisByDeptID(department.id)
        if (isLatest() && isSuccess(reply) && Array.isArray(reply.data))
          setNotesDel(readTags(reply.data).map((tag) => ({ ...tag, hot: 0, isSelect: false })))
      } catch (error) {
        logged('the diseases')(error)
      }
    },
    [beginDiseases, noteApi],
  )

  /** A pick joins the bar and becomes the store's selection, which assembles and loads it. */
  const clickNotesDel = useCallback(
    (tag: DiseaseTag) => {
      const bar = addPickedTag(barRef.current, tag)
      barRef.current = bar
      dispatch(setDiseaseList(bar))
      dispatch(setSelectedDisease(tag))
    },
    [dispatch],
  )

  return {
    bar: readTags(storedBar),
    shown,
    notes: notes.listProps,
    hasMore: notes.hasMore,
    _onEndReached: notes.loadMore,
    retryMore: notes.retryMore,
    retry: _onRefresh,
    showSelection,
    actBg,
    noteModal,
    showRec,
    allNotes,
    recData,
    notesDel,
    _onRefresh,
    clickHeaderBar,
    clickNoteModal,
    clickModalRec,
    clickAllType,
    clickNotesDel,
  }
}
