import { useCallback, useRef, useState } from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import type { DiseaseTag } from '@/core/store/actions/DiseaseActions'
import { setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { getHomeRecommendNoteList } from '@/core/store/actions/HomeActions'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import type { ArticleInfo } from '@/public/component/cards/ArticleCard'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, readRows, readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { hasMorePages, mergePage, readNotePage } from '../../logic/feedPages'
import { homeFirstRequest, PER_PAGE, PLAN_ARTICLES } from '../../logic/homeFirstRequests'
import { readTags, RECOMMENDED_TAG } from '../../logic/tagBar'

const TAG_COUNT = 8
const RECOMMENDED_NOTES = 2

const areaCode = () => readText(UserStore.area?.code)

const readArticles = (data: unknown): ArticleInfo[] => readRows(data, (row) => row as ArticleInfo)

/** `paginationMeta.totalPages` of an article page, null when the reply has none. */
const totalPagesOf = (reply: unknown): number | null => {
  const meta = asRow(asRow(reply).paginationMeta)
  return typeof meta.totalPages === 'number' && Number.isFinite(meta.totalPages)
    ? meta.totalPages
    : null
}

const logged = (what: string) => (error: unknown) => {
  console.warn(`Home: ${what} failed`, error instanceof Error ? error.message : '')
}

/**
 * The Home list: the tag block and, by the user's kind, the plan user's note feed or everyone
 * else's article feed, with the plan banner, the plan's three articles and the two recommended
 * notes. Each feed request is tagged and only the newest reply is applied; the page counter
 * moves only when a page arrives; every load, failed or not, ends its spinner.
 */
export function useHomeFeed(isCVO: boolean, onRefreshStart: () => void) {
  const dispatch = useAppDispatch()
  const services = useServices()
  const { mine: mineApi, note: noteApi } = services
  const [notesType, setNotesType] = useState<DiseaseTag[]>([])
  const [selectedDisease, setSelected] = useState<DiseaseTag>(RECOMMENDED_TAG)
  const [articles, setArticles] = useState<ArticleInfo[]>([])
  const [planArticles, setPlanArticles] = useState<ArticleInfo[]>([])
  const [noteList, setNoteList] = useState<NoteSummary[]>([])
  const [refreshing, setRefreshing] = useState(false)
  const [footerRefresh, setFooterRefresh] = useState(false)
  const [hasMore, setHasMore] = useState(false)
  const [cvoBannerInfo, setCvoBannerInfo] = useState('')

  // The newest call of each kind wins; one counter serves whichever feed is shown.
  const beginFeed = useLatestRequest()
  const beginTags = useLatestRequest()
  const beginBanner = useLatestRequest()
  const beginPlanArticles = useLatestRequest()
  const beginRecommended = useLatestRequest()
  const page = useRef(0)
  const kind = useRef(isCVO)
  kind.current = isCVO
  const loading = useRef({ refreshing: false, footer: false })
  const setLoading = useCallback((next: Partial<typeof loading.current>) => {
    loading.current = { ...loading.current, ...next }
    if (next.refreshing !== undefined) setRefreshing(next.refreshing)
    if (next.footer !== undefined) setFooterRefresh(next.footer)
  }, [])

  /** Ends whichever load the newest request was, failed or not. */
  const settle = useCallback(() => setLoading({ refreshing: false, footer: false }), [setLoading])

  const loadNotes = useCallback(
    async (tag: DiseaseTag, wanted: number) => {
      const isLatest = beginFeed()
      if (wanted > 1) setLoading({ footer: true })
      try {
        const reply = await noteApi.getNotesByDiseaseId(
          tag.id,
          tag.hot ?? 0,
          wanted,
          PER_PAGE,
          areaCode(),
          1,
        )
        if (!isLatest()) return
        const notes = isSuccess(reply) ? readNotePage(reply.data) : null
        if (notes && (notes.rows.length > 0 || wanted === 1)) {
          // A first page without notes empties the list: the chosen tag has none.
          setNoteList((current) => mergePage(current, notes.rows, wanted))
          setHasMore(notes.rows.length > 0 && hasMorePages(wanted, notes.total, PER_PAGE))
          page.current = wanted
        }
      } catch (error) {
        logged('the notes')(error)
      }
      if (isLatest()) settle()
    },
    [beginFeed, noteApi, setLoading, settle],
  )

  const loadArticles = useCallback(
    async (wanted: number) => {
      const isLatest = beginFeed()
      if (wanted > 1) setLoading({ footer: true })
      try {
        const reply = await (wanted === 1
          ? homeFirstRequest('articles', services)
          : mineApi.getRecommendArticleList(wanted, PER_PAGE))
        if (!isLatest()) return
        const rows = isSuccess(reply) && Array.isArray(reply.data) ? readArticles(reply.data) : []
        if (rows.length > 0) {
          setArticles((current) => mergePage(current, rows, wanted))
          const pages = totalPagesOf(reply)
          setHasMore(pages === null || wanted < pages)
          page.current = wanted
        }
      } catch (error) {
        logged('the articles')(error)
      }
      if (isLatest()) settle()
    },
    [beginFeed, mineApi, services, setLoading, settle],
  )

  const loadPlanArticles = useCallback(async () => {
    const isLatest = beginPlanArticles()
    try {
      const reply = await homeFirstRequest('planArticles', services)
      if (isLatest() && isSuccess(reply) && Array.isArray(reply.data))
        setPlanArticles(readArticles(reply.data).slice(0, PLAN_ARTICLES))
    } catch (error) {
      logged('the plan articles')(error)
    }
  }, [beginPlanArticles, services])

  const loadRecommendedNotes = useCallback(
    async (tag: DiseaseTag) => {
      const isLatest = beginRecommended()
      try {
        const reply = await noteApi.getNotesByDiseaseId(
          tag.id,
          tag.hot ?? 0,
          1,
          RECOMMENDED_NOTES,
          areaCode(),
          1,
        )
        const notes = isSuccess(reply) ? readNotePage(reply.data) : null
        if (isLatest() && notes) dispatch(getHomeRecommendNoteList(notes.rows))
      } catch (error) {
        logged('the recommended notes')(error)
      }
    },
    [beginRecommended, dispatch, noteApi],
  )

  /** The notes of a tag: the plan user's feed from page 1, or everyone else's two notes. */
  const notesOf = useCallback(
    (tag: DiseaseTag) => {
      if (kind.current) return loadNotes(tag, 1)
      return loadRecommendedNotes(tag)
    },
    [loadNotes, loadRecommendedNotes],
  )

  const getNoteRecTags = useCallback(async () => {
    const isLatest = beginTags()
    let tags: DiseaseTag[] | null = null
    try {
      const reply = await homeFirstRequest('tags', services)
      if (isSuccess(reply) && Array.isArray(reply.data)) tags = readTags(reply.data)
    } catch (error) {
      logged('the tags')(error)
    }
    if (!isLatest()) return
    if (!tags || tags.length === 0) {
      // No tags, no notes to ask for: the plan user's refresh ends here.
      if (kind.current) settle()
      return
    }
    const shown = tags.slice(0, TAG_COUNT).map((tag, index) => ({ ...tag, isSelect: index === 0 }))
    setNotesType(shown)
    setSelected(shown[0])
    void notesOf(shown[0])
  }, [beginTags, notesOf, services, settle])

  const getCvoBannerInfo = useCallback(async () => {
    const isLatest = beginBanner()
    try {
      const reply = await homeFirstRequest('banner', services)
      if (isLatest() && isSuccess(reply)) setCvoBannerInfo(readText(reply.data))
    } catch (error) {
      logged('the banner')(error)
    }
  }, [beginBanner, services])

  /** Pull-to-refresh, the mount and "立即切换": everything from the first page. */
  const _onRefresh = useCallback(() => {
    onRefreshStart()
    void getCvoBannerInfo()
    setLoading({ refreshing: true })
    if (kind.current) void loadPlanArticles()
    else void loadArticles(1)
    void getNoteRecTags()
  }, [getCvoBannerInfo, getNoteRecTags, loadArticles, loadPlanArticles, onRefreshStart, setLoading])

  const selectNote = useCallback(
    (tag: DiseaseTag) => {
      const chosen = { ...tag, isSelect: true }
      setNotesType((tags) => tags.map((t) => ({ ...t, isSelect: t.id === tag.id })))
      setSelected(chosen)
      dispatch(setSelectedDisease(chosen))
      void notesOf(chosen)
    },
    [dispatch, notesOf],
  )

  const selected = useRef(selectedDisease)
  selected.current = selectedDisease
  const hasMoreRef = useRef(hasMore)
  hasMoreRef.current = hasMore
  const _onEndReached = useCallback(() => {
    if (!hasMoreRef.current || loading.current.footer || loading.current.refreshing) return
    if (kind.current) void loadNotes(selected.current, page.current + 1)
    else void loadArticles(page.current + 1)
  }, [loadArticles, loadNotes])

  return {
    notesType,
    selectedDisease,
    articles,
    planArticles,
    noteList,
    refreshing,
    footerRefresh,
    hasMore,
    cvoBannerInfo,
    _onRefresh,
    _onEndReached,
    selectNote,
  }
}
