import React from 'react'

import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { setNormalSickList } from '@/core/store/actions/SickActions'
import { useAppDispatch } from '@/core/store/hooks'
import { Screen } from '@/core/theme'
import { HomeRequestStatus, usePagedList } from '@/public/component/PagedRefreshList'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { isRow, readText, readTexts, type Row } from '@/shared/read'
import {
  type DiseaseEntry,
  readDiseaseEntries,
  readDiseaseEntry,
} from '@/shared/records/encyclopedia'

import { letterEvents } from '../../components/letterEvents'
import {
  DISEASE_PAGE_SIZE,
  headerHeight,
  letterParam,
  showsFloatingBar,
} from '../../logic/diseaseIndex'

/** A row of the list: the heading of the letter, then its entries. */
export type IndexRow = { heading: string } | (DiseaseEntry & { heading?: undefined })

const readIndexRow = (row: Row): IndexRow =>
  typeof row.heading === 'string' ? { heading: row.heading } : readDiseaseEntry(row)

const NO_LETTERS: string[] = []
const readLetters = (data: unknown): string[] | null =>
  Array.isArray(data) ? readTexts(data) : null
const readCommon = (data: unknown): DiseaseEntry[] | null =>
  Array.isArray(data) ? readDiseaseEntries(data) : null

/** How long after a pressed letter's first page the list moves its heading under the bar. */
export const LETTER_JUMP_MS = 500

type ListHandle = {
  list: { scrollToOffset?: (p: { offset: number; animated?: boolean }) => void } | null
}

/** The grid keeps the room of two rows for its failure, so the letter bar stays below it. */
export const FAILED_GRID_ROOM = 8

/**
 * The disease index: common diseases into the store, the letters, the selected letter's
 * diseases 20 a page, and the floating letter bar once the list has passed the grid of
 * `commonCount` stored diseases (or the room of its failure).
 */
export function useDiseaseIndex(commonCount: number) {
  const services = useServices()
  const dispatch = useAppDispatch()
  const [activeLetter, setActiveLetter] = React.useState<string | null>(null)
  const [showLetterTab, setShowLetterTab] = React.useState(false)
  const letter = React.useRef<string | null>(null)
  const shown = React.useRef(false)
  const jumpAfterLoad = React.useRef(false)
  const jumpTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  const listRef = React.useRef<ListHandle | null>(null)
  const threshold = React.useRef(0)

  const fetchPage = React.useCallback(
    async (page: number, size: number) => {
      const current = letter.current ?? ''
      const jump = page === 1 && jumpAfterLoad.current
      if (page === 1) jumpAfterLoad.current = false
      const reply = await services.disease.getAllDisease(letterParam(current), page, size)
      if (page !== 1 || !isSuccess(reply) || !Array.isArray(reply.data) || reply.data.length === 0)
        return reply
      const entries: unknown[] = reply.data
      if (jump && current === letter.current) {
        if (jumpTimer.current) clearTimeout(jumpTimer.current)
        jumpTimer.current = setTimeout(() => {
          // Only while the floating bar shows: then the new heading sits right under it.
          // Rounded up: a browser keeps whole pixels, and a fraction below would hide the bar.
          if (shown.current)
            listRef.current?.list?.scrollToOffset?.({
              offset: Math.ceil(threshold.current),
              animated: true,
            })
        }, LETTER_JUMP_MS)
      }
      return { ...reply, data: [{ heading: current }, ...entries] }
    },
    [services],
  )
  const { listProps, load, _setListState } = usePagedList<IndexRow>({
    fetchPage,
    pageSize: DISEASE_PAGE_SIZE,
    autoLoad: false,
    rows: (reply) =>
      Array.isArray(reply.data) ? reply.data.filter(isRow).map(readIndexRow) : null,
  })

  // The letters decide the screen: until they are there nothing can be listed.
  const letters = useScreenRecord(() => loadList(() => services.disease.getLetter(), readLetters))
  const commonRecord = useScreenRecord(() =>
    loadList(() => services.disease.getNormalDisease(), readCommon),
  )
  const common = commonRecord.state
  const commonFailed = common.kind === 'failed' || common.kind === 'missing'
  const gridRows = commonFailed ? FAILED_GRID_ROOM : commonCount
  threshold.current = Screen.scaleSize(headerHeight(gridRows))

  React.useEffect(() => {
    if (common.kind === 'ready') dispatch(setNormalSickList(common.record))
  }, [common, dispatch])

  const { state: lettersState } = letters
  React.useEffect(() => {
    if (lettersState.kind !== 'ready') return
    letter.current = lettersState.record[0] ?? null
    setActiveLetter(letter.current)
    if (letter.current === null) _setListState({ requestStatus: HomeRequestStatus.noData })
    else void load(1)
  }, [lettersState, load, _setListState])

  // A letter's jump waits on a timer; it must not fire after the screen has gone.
  React.useEffect(
    () => () => {
      if (jumpTimer.current) clearTimeout(jumpTimer.current)
    },
    [],
  )

  const clickLetter = React.useCallback(
    (pressed: string, index: number) => {
      letterEvents.emit('tabScroll', { index })
      letter.current = readText(pressed)
      setActiveLetter(letter.current)
      // Only a letter pressed while the bar is pinned moves the list: never one the user has
      // scrolled away from since.
      jumpAfterLoad.current = shown.current
      void load(1)
    },
    [load],
  )

  const onScroll = React.useCallback((event: { nativeEvent: { contentOffset: { y: number } } }) => {
    const show = showsFloatingBar(event.nativeEvent.contentOffset.y, threshold.current)
    if (show === shown.current) return
    shown.current = show
    setShowLetterTab(show)
  }, [])

  // 重新加载 asks again for the common diseases too when they had not come.
  const retryLetters = letters.retry
  const retryCommon = commonRecord.retry
  const retry = React.useCallback(() => {
    void retryLetters()
    if (common.kind !== 'ready') void retryCommon()
  }, [retryLetters, retryCommon, common.kind])

  return {
    state: lettersState,
    retry,
    commonFailed,
    retryCommon,
    gridRows,
    litterData: recordOr(lettersState, NO_LETTERS),
    activeLetter,
    showLetterTab,
    listProps,
    listRef,
    clickLetter,
    onScroll,
  }
}
