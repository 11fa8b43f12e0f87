import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { type LoadEnd, readyWith, useScreenRecord } from '@/core/hooks/useScreenRecord'
import {
  getBooksBanners,
  getRecommendSickList,
  getVaccinesBanners,
} from '@/core/store/actions/HomeActions'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import type { TabItem } from '@/public/component/ScrollTabHeader/ScrollTabHeader'
import { loadList, loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow, readId, readNumber, readRows, readText } from '@/shared/read'
import { readBookBanners, readHotTopics, readVaccineBanners } from '@/shared/records/encyclopedia'
import type { NoteSummary } from '@/shared/records/note'

import { debugFailure } from '../../components/debugLog'
import { hasMoreAfter, HUB_PAGE_SIZE } from '../../logic/hub'

export type NoteTag = TabItem & { id: Id; hot: number; name: string }

export const RECOMMENDED_TAG: NoteTag = { id: 0, hot: 0, name: '推荐' }

const readTags = (data: unknown): NoteTag[] | null =>
  Array.isArray(data)
    ? [
        RECOMMENDED_TAG,
        ...readRows(data, (row) => ({
          id: readId(row.id),
          hot: readNumber(row.hot),
          name: readText(row.name),
        })),
      ]
    : null

/** The notes of a tag as far as they are loaded: the last page asked, and whether more remain. */
type Feed = { notes: NoteSummary[]; page: number; hasMore: boolean }

/** Page `page` of a tag's notes: the rows in `data` of the reply's data, beside its total. */
const readFeedPage =
  (page: number) =>
  (data: unknown): Feed | null => {
    const record = asRow(data)
    if (!Array.isArray(record.data)) return null
    const notes = record.data.filter(isRow) as NoteSummary[]
    return { notes, page, hasMore: hasMoreAfter(readNumber(record.total), page) }
  }

/** A section's own request: whether it failed, and the retry that asks it again. */
export type HubSection = { failed: boolean; retry: () => void }

/** A list the hub keeps in the store, replaced when its reply comes; a failure keeps the old. */
function useStoredList<T>(
  call: () => Promise<unknown>,
  read: (data: unknown) => T[],
  keep: (list: T[]) => void,
  what: string,
): HubSection {
  const { state, retry } = useScreenRecord(async () => {
    const end = await loadRecord(call, (data) => (Array.isArray(data) ? read(data) : null))
    if (end.kind !== 'ready') debugFailure(what)()
    return end
  })
  const kept = React.useRef(keep)
  kept.current = keep
  React.useEffect(() => {
    if (state.kind === 'ready') kept.current(state.record)
  }, [state])
  const failed = state.kind === 'failed' || state.kind === 'missing'
  return React.useMemo(() => ({ failed, retry: () => void retry() }), [failed, retry])
}

/**
 * The hub's requests. The note tags and the first page of the first of them decide the screen
 * (no reply, a refusal or one that cannot be read has failed, with retry); then a tag pressed or
 * a refresh asks its first page, and the end of the feed the next page. Only the newest of these
 * applies, the page counter moves only with a page that arrived, and a failed load clears its
 * spinner and keeps what is shown. The three store lists are side requests.
 */
export function useHub() {
  const services = useServices()
  const dispatch = useAppDispatch()

  const askPage = React.useCallback(
    async (tag: NoteTag, page: number): Promise<LoadEnd<Feed>> => {
      const end = await loadList(
        () =>
          services.note.getNotesByDiseaseId(
            tag.id,
            tag.hot,
            page,
            HUB_PAGE_SIZE,
            UserStore.area?.code ?? '',
          ),
        readFeedPage(page),
      )
      if (end.kind !== 'ready') debugFailure('hub notes')()
      return end
    },
    [services],
  )

  // The tags come first: the feed is of the first of them.
  const hub = useScreenRecord<{ tags: NoteTag[]; first: Feed }>(async () => {
    const tags = await loadList(() => services.note.getNoteRecTags('note'), readTags)
    if (tags.kind !== 'ready') {
      debugFailure('note tags')()
      return tags
    }
    const first = await askPage(tags.record[0], 1)
    return first.kind === 'ready' ? readyWith({ tags: tags.record, first: first.record }) : first
  })
  const ready = hub.state.kind === 'ready' ? hub.state.record : null
  const noteTagData = ready?.tags ?? []

  const [tagActiveIndex, setTagActiveIndex] = React.useState(0)
  /** The feed once a load of this screen's own has come; before that, the hub's first page. */
  const [feed, setFeed] = React.useState<Feed | null>(null)
  const shown = feed ?? ready?.first ?? null
  const shownRef = React.useRef(shown)
  shownRef.current = shown
  const [refreshing, setRefreshing] = React.useState(false)
  // A later page that failed: the footer offers it again, and scrolling alone does not ask.
  const [pageFailed, setPageFailed] = React.useState(false)
  const busy = React.useRef(false)
  const begin = useLatestRequest()

  const load = React.useCallback(
    async (tag: NoteTag, page: number) => {
      const isLatest = begin()
      busy.current = true
      if (page === 1) setRefreshing(true)
      setPageFailed(false)
      const end = await askPage(tag, page)
      if (!isLatest()) return
      busy.current = false
      setRefreshing(false)
      if (end.kind !== 'ready') {
        if (page > 1) setPageFailed(true)
        return
      }
      const before = shownRef.current
      setFeed(
        page === 1 || !before
          ? end.record
          : { ...end.record, notes: [...before.notes, ...end.record.notes] },
      )
    },
    [askPage, begin],
  )

  const tagAt = (index: number) => noteTagData[index] ?? RECOMMENDED_TAG
  const pressTag = (_tag: NoteTag, index: number) => {
    setTagActiveIndex(index)
    void load(tagAt(index), 1)
  }
  const refresh = () => void load(tagAt(tagActiveIndex), 1)
  const nextPage = () => {
    if (!shown?.hasMore || busy.current) return
    void load(tagAt(tagActiveIndex), shown.page + 1)
  }
  const loadMore = () => {
    if (!pageFailed) nextPage()
  }

  const hot = useStoredList(
    () => services.medical.getRecommendSickList(),
    readHotTopics,
    (list) => dispatch(getRecommendSickList(list)),
    'hot topics',
  )
  const vaccines = useStoredList(
    () => services.medical.getVaccinesBanners(),
    readVaccineBanners,
    (list) => dispatch(getVaccinesBanners(list)),
    'vaccine banners',
  )
  const books = useStoredList(
    () => services.medical.getBooksBanners(),
    readBookBanners,
    (list) => dispatch(getBooksBanners(list)),
    'e-book banners',
  )
  const sections = React.useMemo(() => ({ hot, vaccines, books }), [hot, vaccines, books])

  // 重新加载 asks again for the sections that failed as well as for the notes.
  const retry = () => {
    setFeed(null)
    setTagActiveIndex(0)
    setPageFailed(false)
    void hub.retry()
    for (const section of Object.values(sections)) if (section.failed) section.retry()
  }

  return {
    state: hub.state,
    retry,
    listData: shown?.notes ?? [],
    noteTagData,
    tagActiveIndex,
    refreshing,
    hasMore: shown?.hasMore ?? true,
    pageFailed,
    sections,
    pressTag,
    refresh,
    loadMore,
    retryPage: nextPage,
  }
}
