import { useCallback, useRef, useState } from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import type { DiseaseTag } from '@/core/store/actions/DiseaseActions'
import { setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { getHomeRecommendNoteList } from '@/core/store/actions/HomeActions'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import type { ArticleInfo } from '@/public/component/cards/ArticleCard'
import { HomeRequestStatus, usePagedList } from '@/public/component/PagedRefreshList'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { readRows, readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { readNotePage } from '../../logic/feedPages'
import { homeFirstRequest, PER_PAGE, PLAN_ARTICLES } from '../../logic/homeFirstRequests'
import { readTags, RECOMMENDED_TAG } from '../../logic/tagBar'

const TAG_COUNT = 8
const RECOMMENDED_NOTES = 2

const areaCode = () => readText(UserStore.area?.code)

const readArticles = (data: unknown): ArticleInfo[] => readRows(data, (row) => row as ArticleInfo)

const logged = (what: string) => (error: unknown) => {
  console.warn(`Home: ${what} failed`, error instanceof Error ? error.message : '')
}

type Row = NoteSummary | ArticleInfo

/**
 * The Home list: the tag block and, by the user's kind, the plan user's note feed or everyone
 * else's article feed (one paged list, through the paged loader: a failed first page is the
 * feed's failure with retry, a failed later page the footer's), with the plan banner, the plan's
 * three articles and the two recommended notes.
 */
export function useHomeFeed(isCVO: boolean, onRefreshStart: () => void) {
  const dispatch = useAppDispatch()
  const services = useServices()
  const { mine: mineApi, note: noteApi } = services
  const [notesType, setNotesType] = useState<DiseaseTag[]>([])
  const [selectedDisease, setSelected] = useState<DiseaseTag>(RECOMMENDED_TAG)
  const [planArticles, setPlanArticles] = useState<ArticleInfo[]>([])
  const [cvoBannerInfo, setCvoBannerInfo] = useState('')
  // The parts whose own request failed last time: they offer 重新加载 in their place.
  const [failed, setFailed] = useState({ tags: false, planArticles: false })
  const partFailed = useCallback(
    (part: keyof typeof failed, now: boolean) =>
      setFailed((was) => (was[part] === now ? was : { ...was, [part]: now })),
    [],
  )

  const beginTags = useLatestRequest()
  const beginBanner = useLatestRequest()
  const beginPlanArticles = useLatestRequest()
  const beginRecommended = useLatestRequest()
  const kind = useRef(isCVO)
  kind.current = isCVO
  const selected = useRef(selectedDisease)
  selected.current = selectedDisease

  const feed = usePagedList<Row>({
    fetchPage: (page, size) => {
      if (kind.current) {
        const tag = selected.current
        return noteApi.getNotesByDiseaseId(tag.id, tag.hot ?? 0, page, size, areaCode(), 1)
      }
      return page === 1
        ? homeFirstRequest('articles', services)
        : mineApi.getRecommendArticleList(page, size)
    },
    pageSize: PER_PAGE,
    rows: (reply) =>
      kind.current
        ? (readNotePage(reply.data)?.rows ?? null)
        : Array.isArray(reply.data)
          ? readArticles(reply.data)
          : null,
    autoLoad: false,
  })
  const { _setListState: setFeed, reload, reset } = feed
  // The kind the list's rows are of: another kind starts from an empty list.
  const rowsKind = useRef(isCVO)
  const ownKind = useCallback(() => {
    if (rowsKind.current !== kind.current) reset()
    rowsKind.current = kind.current
  }, [reset])
  const loadFeed = useCallback(() => {
    ownKind()
    return reload()
  }, [ownKind, reload])

  const loadPlanArticles = useCallback(async () => {
    const isLatest = beginPlanArticles()
    let articles: ArticleInfo[] | null = null
    try {
      const reply = await homeFirstRequest('planArticles', services)
      if (isSuccess(reply) && Array.isArray(reply.data))
        articles = readArticles(reply.data).slice(0, PLAN_ARTICLES)
    } catch (error) {
      logged('the plan articles')(error)
    }
    if (!isLatest()) return
    if (articles) setPlanArticles(articles)
    partFailed('planArticles', articles === null)
  }, [beginPlanArticles, partFailed, services])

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
      selected.current = tag
      if (kind.current) return loadFeed()
      return loadRecommendedNotes(tag)
    },
    [loadFeed, loadRecommendedNotes],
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
    partFailed('tags', tags === null)
    if (!tags || tags.length === 0) {
      // No tags, no notes to ask for: the plan user's feed ends here, failed without the tags.
      if (kind.current) {
        ownKind()
        setFeed({
          headerRefreshing: false,
          footerRefreshing: false,
          requestStatus: tags ? HomeRequestStatus.noData : HomeRequestStatus.failed,
        })
      }
      return
    }
    const shown = tags.slice(0, TAG_COUNT).map((tag, index) => ({ ...tag, isSelect: index === 0 }))
    setNotesType(shown)
    setSelected(shown[0])
    void notesOf(shown[0])
  }, [beginTags, notesOf, ownKind, partFailed, services, setFeed])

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
    // The plan user's notes wait for the tags; the pull's spinner shows meanwhile.
    ownKind()
    if (kind.current) {
      setFeed({ headerRefreshing: true })
      void loadPlanArticles()
    } else void loadFeed()
    void getNoteRecTags()
  }, [
    getCvoBannerInfo,
    getNoteRecTags,
    loadFeed,
    loadPlanArticles,
    onRefreshStart,
    ownKind,
    setFeed,
  ])

  /** The feed's 重新加载: its first page again, or for the plan user the tags first if missing. */
  const tagsShown = notesType.length > 0
  const retryFeed = useCallback(() => {
    if (!kind.current) return void loadFeed()
    if (tagsShown) return void loadFeed()
    setFeed({ headerRefreshing: true })
    void getNoteRecTags()
  }, [getNoteRecTags, loadFeed, setFeed, tagsShown])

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

  return {
    notesType,
    selectedDisease,
    planArticles,
    rows: feed.listProps.data,
    list: feed.listProps,
    hasMore: feed.hasMore,
    cvoBannerInfo,
    _onRefresh,
    _onEndReached: feed.loadMore,
    retryMore: feed.retryMore,
    retryFeed,
    tagsFailed: failed.tags,
    planArticlesFailed: failed.planArticles,
    retryTags: getNoteRecTags,
    retryPlanArticles: loadPlanArticles,
    selectNote,
  }
}
