import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { type LoadEnd, readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { StorageUtil } from '@/core/storage'
import type { SearchItem } from '@/core/storage/StorageKey'
import { UserStore } from '@/core/stores'
import { type HospitalItem, readHospitalItems } from '@/server/api/HospitalApi'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'

import { readHistory, recordHistory } from '../../logic/hospitalHistory'

const NO_HISTORY: SearchItem[] = []

/** A suggestion, kept whole so that a pick records the hospital's own record. */
export type Suggestion = HospitalItem

/**
 * The hospital-name search: suggestions for every trimmed change of the text, the history of
 * searches and picks, and where each leads.
 */
export function useHospitalSearch() {
  const { hospital: hospitalApi } = useServices()
  const begin = useLatestRequest()
  // The stored history, read once; the screen's own searches and picks change it after.
  const stored = useScreenRecord(async () =>
    readyWith(readHistory(await StorageUtil.getHospitalSearchHistory())),
  ).state
  const [changed, setHistory] = React.useState<SearchItem[] | null>(null)
  const historyData = changed ?? recordOr(stored, NO_HISTORY)
  const historyRef = React.useRef(historyData)
  historyRef.current = historyData
  // The newest text's suggestions once answered; null while the history shows.
  const [suggestions, setSuggestions] = React.useState<LoadEnd<Suggestion[]> | null>(null)
  const asked = React.useRef('')

  const record = React.useCallback((entry: SearchItem | string) => {
    historyRef.current = recordHistory(historyRef.current, entry)
    setHistory(historyRef.current)
    StorageUtil.saveHospitalSearchHistory(historyRef.current)
  }, [])

  const clearHistory = React.useCallback(() => {
    historyRef.current = []
    setHistory([])
    StorageUtil.saveHospitalSearchHistory([])
  }, [])

  /** Back to the history; replies still on their way no longer count. */
  const showHistory = React.useCallback(() => {
    begin()
    setSuggestions(null)
  }, [begin])

  // A broken reply is a failure to retry, never "no hospital of that name".
  const suggest = React.useCallback(
    async (text: string) => {
      const isLatest = begin()
      asked.current = text
      const end = await loadList(
        () => hospitalApi.searchHospital(UserStore.area?.code, text),
        (data) => (Array.isArray(data) ? readHospitalItems(data) : null),
      )
      if (isLatest()) setSuggestions(end)
    },
    [begin, hospitalApi],
  )
  const retrySuggest = React.useCallback(() => void suggest(asked.current), [suggest])

  const onChange = React.useCallback(
    (text: string) => {
      const trimmed = text.trim()
      if (trimmed) void suggest(trimmed)
      else showHistory()
    },
    [showHistory, suggest],
  )

  const onSubmit = React.useCallback(
    (text: string) => {
      const trimmed = text.trim()
      if (!trimmed) return
      record(trimmed)
      NavigationUtil.navigate('SearchResult', { searchText: trimmed })
      showHistory()
    },
    [record, showHistory],
  )

  const pickSuggestion = React.useCallback(
    (hospital: Suggestion) => {
      NavigationUtil.navigate('HospitalPage', { id: hospital.id })
      showHistory()
      record({ ...hospital })
    },
    [record, showHistory],
  )

  const pickHistory = React.useCallback(
    (entry: SearchItem) => {
      record(entry)
      if (entry.id !== undefined && entry.id !== null && entry.id !== '') {
        NavigationUtil.navigate('HospitalPage', { id: entry.id })
      } else {
        NavigationUtil.navigate('SearchResult', { searchText: entry.name })
      }
    },
    [record],
  )

  return {
    historyData,
    suggestions,
    retrySuggest,
    onChange,
    onSubmit,
    suggest,
    record,
    clearHistory,
    pickSuggestion,
    pickHistory,
  }
}
