import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { UserStore } from '@/core/stores'
import { isApiResult } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'

import { type CategoryRecord, type NoticeCategory, readCategory } from '../../logic/noticeRecords'

export type CategoryRecords = Record<NoticeCategory, CategoryRecord | null>

const NONE: CategoryRecords = { system: null, likes: null, comments: null, orders: null }

/** The four requests, in the order they are sent. */
const REQUESTS: [NoticeCategory, (api: Services['message']) => Promise<unknown>][] = [
  ['system', (api) => api.getSystemNotiNum()],
  ['likes', (api) => api.getLikesNotiNum()],
  ['orders', (api) => api.getOrderNotiNum()],
  ['comments', (api) => api.getCommentNotiNum()],
]

/**
 * The latest notice of each category. The four requests run together and each reply touches
 * only its own category: the newest request of a category wins, and a reply that comes after
 * a sign-out or a change of user is dropped. A failure or a reply without a record keeps what
 * the row showed.
 */
export function useCategoryCounts() {
  const { message } = useServices()
  const [records, setRecords] = React.useState<CategoryRecords>(NONE)
  const mounted = useMountedRef()
  const tags = React.useRef<Record<NoticeCategory, number>>({
    system: 0,
    likes: 0,
    comments: 0,
    orders: 0,
  })

  const loadCategory = React.useCallback(
    (kind: NoticeCategory) => {
      const request = REQUESTS.find(([name]) => name === kind)?.[1]
      if (!request) return
      const tag = ++tags.current[kind]
      const owner = UserStore.id
      request(message)
        .then((reply) => {
          const current = mounted.current && tag === tags.current[kind]
          if (!current || !UserStore.isSignedIn || UserStore.id !== owner) return
          const record = readCategory(kind, isApiResult(reply) ? reply.data : undefined)
          if (record) setRecords((shown) => ({ ...shown, [kind]: record }))
        })
        .catch(() => {
          // The HTTP client has said what went wrong; the row keeps its record.
        })
    },
    [message, mounted],
  )

  const loadCounts = React.useCallback(() => {
    for (const [kind] of REQUESTS) loadCategory(kind)
  }, [loadCategory])

  /** Another user's records never stay: every pending reply goes stale, the rows empty. */
  const forget = React.useCallback(() => {
    for (const [kind] of REQUESTS) tags.current[kind] += 1
    setRecords(NONE)
  }, [])

  React.useEffect(() => {
    loadCounts()
  }, [loadCounts])

  return { records, loadCategory, loadCounts, forget }
}
