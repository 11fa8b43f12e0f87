import React from 'react'

import type { SearchItem } from '@/core/storage/StorageKey'

import { type HistoryIdentity, readHistory, recordHistory } from '../logic/searchHistory'

export type HistoryStore = {
  load: () => Promise<unknown>
  save: (list: SearchItem[]) => void
}

/**
 * A search screen's history: read once at mount, then recorded and cleared by the screen, each
 * change stored whole. A record made before the stored list arrived is kept in front of it.
 */
export function useSearchHistory(store: HistoryStore, identity: HistoryIdentity) {
  const [list, setList] = React.useState<SearchItem[]>([])
  const listRef = React.useRef<SearchItem[]>([])
  const early = React.useRef<SearchItem[]>([])
  const loaded = React.useRef(false)
  const storeRef = React.useRef(store)
  storeRef.current = store

  const apply = React.useCallback((next: SearchItem[]) => {
    listRef.current = next
    setList(next)
  }, [])

  React.useEffect(() => {
    let live = true
    void storeRef.current.load().then((stored) => {
      if (!live) return
      loaded.current = true
      let next = readHistory(stored)
      for (const record of [...early.current].reverse())
        next = recordHistory(next, record, identity)
      if (early.current.length > 0) storeRef.current.save(next)
      apply(next)
    })
    return () => {
      live = false
    }
  }, [apply, identity])

  const record = React.useCallback(
    (item: SearchItem) => {
      if (!loaded.current) early.current = [item, ...early.current]
      const next = recordHistory(listRef.current, item, identity)
      apply(next)
      storeRef.current.save(next)
    },
    [apply, identity],
  )

  const clear = React.useCallback(() => {
    early.current = []
    apply([])
    storeRef.current.save([])
  }, [apply])

  return { list, record, clear }
}
