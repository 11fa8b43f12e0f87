import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import {
  getBooksBanners,
  getRecommendSickList,
  getVaccinesBanners,
} from '@/core/store/actions/HomeActions'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import type { TabItem } from '@/public/component/ScrollTabHeader/ScrollTabHeader'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow, readId, readNumber, readRows, readText } from '@/shared/read'
import { readBookBanners, readHotTopics, readVaccineBanners } from '@/shared/records/encyclopedia'
import type { NoteSummary } from '@/shared/records/note'

import { debugFailure } from '../../components/debugLog'
import { hasMoreAfter, HUB_PAGE_SIZE } from '../../logic/hub'

export type NoteTag = TabItem & { id: Id; hot: number; name: string }

export const RECOMMENDED_TAG: NoteTag = { id: 0, hot: 0, name: '推荐' }

const readTags = (data: unknown): NoteTag[] =>
  readRows(data, (row) => ({
    id: readId(row.id),
    hot: readNumber(row.hot),
    name: readText(row.name),
  }))

/**
 * The hub's requests: the three store lists replaced when their replies come, the note tags,
 * and the notes of the selected tag 10 a page. Only the newest first-page load applies, a page
 * counter moves only with a page that arrived, and a failed load clears its spinner.
 */
export function useHub() {
  const services = useServices()
  const dispatch = useAppDispatch()
  const mounted = useMountedRef()
  const [listData, setListData] = React.useState<NoteSummary[] | null>(null)
  const [noteTagData, setNoteTagData] = React.useState<NoteTag[]>([])
  const [tagActiveIndex, setTagActiveIndex] = React.useState(0)
  const [refreshing, setRefreshing] = React.useState(false)
  const [hasMore, setHasMore] = React.useState(true)
  /** The tags or the first page failed: with nothing shown yet, the failure view. */
  const [failed, setFailed] = React.useState(false)
  const page = React.useRef(1)
  const tags = React.useRef<NoteTag[]>([])
  const selected = React.useRef(0)
  // Each load's ticket: a newer first page makes older replies stale; one further page at a time.
  const loads = React.useRef({ epoch: 0, busy: false })
  const more = React.useRef(true)

  const load = React.useCallback(
    async (p: number) => {
      const tag = tags.current[selected.current] ?? RECOMMENDED_TAG
      const ticket = p === 1 ? ++loads.current.epoch : loads.current.epoch
      loads.current.busy = true
      if (p === 1) {
        setFailed(false)
        setRefreshing(true)
        setHasMore(true)
        more.current = true
      }
      try {
        const reply = await services.note.getNotesByDiseaseId(
          tag.id,
          tag.hot,
          p,
          HUB_PAGE_SIZE,
          UserStore.area?.code ?? '',
        )
        if (!mounted.current || ticket !== loads.current.epoch) return
        const record = isSuccess(reply) ? asRow(reply.data) : {}
        if (!Array.isArray(record.data)) throw reply
        const notes = record.data.filter(isRow) as NoteSummary[]
        page.current = p
        setListData((shown) => (p === 1 || !shown ? notes : [...shown, ...notes]))
        if (!hasMoreAfter(readNumber(record.total), p)) {
          more.current = false
          setHasMore(false)
        }
      } catch {
        debugFailure('hub notes')()
        if (mounted.current && p === 1 && ticket === loads.current.epoch) setFailed(true)
      } finally {
        if (mounted.current && ticket === loads.current.epoch) {
          loads.current.busy = false
          setRefreshing(false)
        }
      }
    },
    [services, mounted],
  )

  // The tags come first: the feed is of the first of them.
  const loadTags = React.useCallback(async () => {
    setFailed(false)
    try {
      const reply = await services.note.getNoteRecTags('note')
      if (!mounted.current) return
      if (!isSuccess(reply) || !Array.isArray(reply.data)) throw reply
      tags.current = [RECOMMENDED_TAG, ...readTags(reply.data)]
      setNoteTagData(tags.current)
      void load(1)
    } catch {
      debugFailure('note tags')()
      if (mounted.current) setFailed(true)
    }
  }, [services, mounted, load])

  React.useEffect(() => {
    const keep = <T>(
      request: Promise<unknown>,
      read: (data: unknown) => T[],
      store: (list: T[]) => void,
      what: string,
    ) =>
      request
        .then((reply) => {
          if (mounted.current && isSuccess(reply) && Array.isArray(reply.data))
            store(read(reply.data))
        })
        .catch(debugFailure(what))
    void loadTags()
    void keep(
      services.medical.getRecommendSickList(),
      readHotTopics,
      (list) => dispatch(getRecommendSickList(list)),
      'hot topics',
    )
    void keep(
      services.medical.getVaccinesBanners(),
      readVaccineBanners,
      (list) => dispatch(getVaccinesBanners(list)),
      'vaccine banners',
    )
    void keep(
      services.medical.getBooksBanners(),
      readBookBanners,
      (list) => dispatch(getBooksBanners(list)),
      'e-book banners',
    )
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const pressTag = React.useCallback(
    (_tag: NoteTag, index: number) => {
      selected.current = index
      setTagActiveIndex(index)
      void load(1)
    },
    [load],
  )
  const refresh = React.useCallback(() => void load(1), [load])
  const retry = React.useCallback(
    () => void (tags.current.length === 0 ? loadTags() : load(1)),
    [load, loadTags],
  )
  const loadMore = React.useCallback(() => {
    if (!more.current || loads.current.busy) return
    void load(page.current + 1)
  }, [load])

  return {
    listData,
    failed,
    retry,
    noteTagData,
    tagActiveIndex,
    refreshing,
    hasMore,
    pressTag,
    refresh,
    loadMore,
  }
}
