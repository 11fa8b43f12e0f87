import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { StorageUtil } from '@/core/storage'
import type { SearchItem } from '@/core/storage/StorageKey'
import { UserStore } from '@/core/stores'
import { type HospitalItem, readHospitalItems } from '@/server/api/HospitalApi'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import { readHistory, recordHistory } from '../../logic/hospitalHistory'

/** A suggestion, kept whole so that a pick records the hospital's own record. */
export type Suggestion = HospitalItem

/**
 * The hospital-name search: suggestions for every trimmed change of the text, the history of
 * searches and picks, and where each leads.
 */
export function useHospitalSearch() {
  const { hospital: hospitalApi } = useServices()
  const mounted = useMountedRef()
  const begin = useLatestRequest()
  const [historyData, setHistory] = React.useState<SearchItem[]>([])
  const historyRef = React.useRef<SearchItem[]>([])
  const [hospitalList, setHospitals] = React.useState<Suggestion[]>([])
  const [showModal, setShowModal] = React.useState(false)

  React.useEffect(() => {
    void StorageUtil.getHospitalSearchHistory().then((stored) => {
      if (!mounted.current) return
      historyRef.current = readHistory(stored)
      setHistory(historyRef.current)
    })
  }, [mounted])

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
    setShowModal(false)
  }, [begin])

  const suggest = React.useCallback(
    async (text: string) => {
      const isLatest = begin()
      let reply: unknown
      try {
        reply = await hospitalApi.searchHospital(UserStore.area?.code, text)
      } catch {
        return
      }
      if (!isLatest() || !isSuccess(reply)) return
      setHospitals(readHospitalItems(reply.data))
      setShowModal(true)
    },
    [begin, hospitalApi],
  )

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
    hospitalList,
    showModal,
    onChange,
    onSubmit,
    suggest,
    record,
    clearHistory,
    pickSuggestion,
    pickHistory,
  }
}
