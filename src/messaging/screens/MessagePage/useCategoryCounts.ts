import React from 'react'

import { FAILED, readyWith, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { useAppSelector } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { loadRecord } from '@/server/net/recordReply'
import { type Services, useServices } from '@/server/services'

import { type CategoryRecord, type NoticeCategory, readCategory } from '../../logic/noticeRecords'

export type CategoryRecords = Record<NoticeCategory, CategoryRecord | null>

/** A category's latest record with the user it was asked for. */
type Owned = { owner: string; record: CategoryRecord }

const ownerNow = () => String(UserStore.id ?? '')

/**
 * One category's latest notice, as a side request of the message centre: a reply that comes
 * after a sign-out or a change of user is dropped, and a failure (or a reply without a record)
 * keeps what the row showed.
 */
function useCategory(kind: NoticeCategory, ask: (api: Services['message']) => Promise<unknown>) {
  const { message } = useServices()
  return useScreenRecord<Owned>(async () => {
    const owner = ownerNow()
    const end = await loadRecord(
      () => ask(message),
      (data) => readCategory(kind, data),
    )
    if (!UserStore.isSignedIn || ownerNow() !== owner) return FAILED
    return end.kind === 'ready' ? readyWith({ owner, record: end.record }) : end
  })
}

/**
 * The latest notice of each category. The four requests run together, sent in the order system,
 * likes, orders, comments, and each reply touches only its own category; the newest request of
 * a category wins. A row shows only a record of the user signed in now, so another user's never
 * stays on screen.
 */
export function useCategoryCounts() {
  const userId = useAppSelector((state) => String(state.userState.userInfo?.id ?? ''))
  const system = useCategory('system', (api) => api.getSystemNotiNum())
  const likes = useCategory('likes', (api) => api.getLikesNotiNum())
  const orders = useCategory('orders', (api) => api.getOrderNotiNum())
  const comments = useCategory('comments', (api) => api.getCommentNotiNum())

  const shown = (state: typeof system.state) =>
    state.kind === 'ready' && state.record.owner === userId ? state.record.record : null
  const records: CategoryRecords = {
    system: shown(system.state),
    likes: shown(likes.state),
    comments: shown(comments.state),
    orders: shown(orders.state),
  }

  const reloads = React.useMemo(
    () => ({
      system: system.reload,
      likes: likes.reload,
      orders: orders.reload,
      comments: comments.reload,
    }),
    [comments.reload, likes.reload, orders.reload, system.reload],
  )
  const loadCategory = React.useCallback((kind: NoticeCategory) => void reloads[kind](), [reloads])
  const loadCounts = React.useCallback(() => {
    for (const kind of ['system', 'likes', 'orders', 'comments'] as const) void reloads[kind]()
  }, [reloads])

  return { records, loadCategory, loadCounts }
}
