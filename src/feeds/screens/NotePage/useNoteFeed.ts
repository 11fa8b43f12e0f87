import { useCallback, useEffect, useRef, useState } from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import {
  type DiseaseTag,
  setDiseaseList,
  setNoteList,
  setSelectedDisease,
} from '@/core/store/actions/DiseaseActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { readRows, readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { hasMorePages, mergePage, readNotePage } from '../../logic/feedPages'
import { addPickedTag, assembleTagBar, readTags } from '../../logic/tagBar'

export const PER_PAGE = 10
const AD_COUNT = 4

/** The notes of one tag of the bar. `page` is the last page that arrived (0: none yet). */
export type NoteFeedEntry = {
  id: number
  data: NoteSummary[]
  refreshing: boolean
  hasMore: boolean
  footerRefresh: boolean
  page: number
}

export type AdItem = { pictures: string; link: string; title: string }
export type Department = { id: number; name: string; isSelect: boolean }

const freshEntry = (id: number, data: NoteSummary[] = []): NoteFeedEntry => ({
  id,
  data,
  refreshing: false,
  hasMore: false,
  footerRefresh: false,
  page: 0,
})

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
 * picker), one entry of notes per tag with its own paging, the ads of "推荐" and the picker's
 * columns. Each tag's page requests are tagged: only its newest reply is applied, to that tag's
 * entry alone; a page counts only once it arrived.
 */
export function useNoteFeed(callbacks: {
  onFirstPage: (id: number) => void
  centre: (id: number) => void
}) {
  const dispatch = useAppDispatch()
  const { note: noteApi, search: searchApi } = useServices()
  const mounted = useMountedRef()
  const storeSelected = useAppSelector((state) => state.diseaseState.activeDisease)
  const storedBar = useAppSelector((state) => state.diseaseState.diseaseList)
  const storedNotes = useAppSelector((state) => state.diseaseState.noteList)
  const barRef = useRef<DiseaseTag[]>(readTags(storedBar))
  barRef.current = readTags(storedBar)

  const [shown, setShown] = useState<DiseaseTag>(storeSelected)
  const [entries, setEntries] = useState<Record<number, NoteFeedEntry>>(() => ({
    0: freshEntry(0, storeSelected.id === 0 ? (storedNotes as NoteSummary[]) : []),
  }))
  const entriesRef = useRef(entries)
  const update = useCallback((id: number, change: Partial<NoteFeedEntry>) => {
    const next = {
      ...entriesRef.current,
      [id]: { ...(entriesRef.current[id] ?? freshEntry(id)), ...change },
    }
    entriesRef.current = next
    setEntries(next)
  }, [])
  const [actBg, setActBg] = useState<AdItem[]>([])
  const [noteModal, setNoteModal] = useState(false)
  const [showRec, setShowRec] = useState(true)
  const [allNotes, setAllNotes] = useState<Department[]>([])
  const [recData, setRecData] = useState<DiseaseTag[]>([])
  const [notesDel, setNotesDel] = useState<DiseaseTag[]>([])

  const tickets = useRef(new Map<number, number>())
  const beginTags = useLatestRequest()
  const beginAds = useLatestRequest()
  const beginDepartments = useLatestRequest()
  const beginRec = useLatestRequest()
  const beginDiseases = useLatestRequest()
  const cb = useRef(callbacks)
  cb.current = callbacks

  /** One page of a tag; `page` 1 reloads it from the top. */
  const loadPage = useCallback(
    async (tag: DiseaseTag, page: number) => {
      const id = tag.id
      const ticket = (tickets.current.get(id) ?? 0) + 1
      tickets.current.set(id, ticket)
      const isLatest = () => mounted.current && tickets.current.get(id) === ticket
      update(id, page === 1 ? { refreshing: true, footerRefresh: true } : { footerRefresh: true })
      try {
        const reply = await noteApi.getNotesByDiseaseId(
          id,
          0,
          page,
          PER_PAGE,
          readText(UserStore.area?.code),
          0,
        )
        const notes = isSuccess(reply) ? readNotePage(reply.data) : null
        if (!isLatest()) return
        if (notes) {
          if (page === 1) {
            cb.current.onFirstPage(id)
            if (id === 0) dispatch(setNoteList(notes.rows))
          }
          const current = entriesRef.current[id]?.data ?? []
          update(id, {
            data: mergePage(current, notes.rows, page),
            hasMore: notes.rows.length > 0 && hasMorePages(page, notes.total, PER_PAGE),
            page,
          })
        }
      } catch (error) {
        logged('a page')(error)
      }
      // Failed or not, the load ends; a failure keeps the notes, the page and `hasMore`.
      if (isLatest()) update(id, { refreshing: false, footerRefresh: false })
    },
    [dispatch, mounted, noteApi, update],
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
      if (!isLatest() || !serverTags) return
      const bar = assembleTagBar(barRef.current, serverTags, selected)
      const old = entriesRef.current
      const rebuilt: Record<number, NoteFeedEntry> = {}
      for (const tag of bar) rebuilt[tag.id] = freshEntry(tag.id, old[tag.id]?.data ?? [])
      entriesRef.current = rebuilt
      setEntries(rebuilt)
      dispatch(setDiseaseList(bar))
      barRef.current = bar
      void loadPage(selected, 1)
      cb.current.centre(selected.id)
    },
    [beginTags, dispatch, loadPage, noteApi],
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
    setShown(storeSelected)
    if (!first) update(storeSelected.id, { refreshing: false, footerRefresh: false })
    void getAd()
    void getNoteRecTags(storeSelected)
  }, [storeSelected, getAd, getNoteRecTags, update])

  const _onRefresh = useCallback(() => void loadPage(shown, 1), [loadPage, shown])

  const _onEndReached = useCallback(() => {
    const entry = entriesRef.current[shown.id]
    if (!entry || !entry.hasMore || entry.footerRefresh || entry.refreshing) return
    void loadPage(shown, entry.page + 1)
  }, [loadPage, shown])

  const clickHeaderBar = useCallback(
    (tag: DiseaseTag) => {
      setShown(tag)
      setNoteModal(false)
      cb.current.centre(tag.id)
      void loadPage(tag, 1)
    },
    [loadPage],
  )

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
      setShown(tag)
    },
    [dispatch],
  )

  return {
    bar: readTags(storedBar),
    shown,
    entry: entries[shown.id] ?? freshEntry(shown.id),
    actBg,
    noteModal,
    showRec,
    allNotes,
    recData,
    notesDel,
    _onRefresh,
    _onEndReached,
    clickHeaderBar,
    clickNoteModal,
    clickModalRec,
    clickAllType,
    clickNotesDel,
  }
}
