import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import { FAILED, readyWith, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { refreshMessageCount, refreshPlanRole, refreshUserPlan } from '@/server/api/accountRefresh'
import { useServices } from '@/server/services'
import type { Id, Row } from '@/shared/read'

type Owned = { owner: Id; data: Row }

/**
 * The Mine tab's loading: on every focus the user information, the unread count and the plan
 * role; on a change of user the first two. A signed-out user sends nothing at all. The user
 * information is a record that only fills the counters (the tab draws without it), read again
 * behind them; it resolves the user's last reply, never another user's.
 */
export function useMineRefresh(userId: Id | undefined): Row | null {
  const dispatch = useAppDispatch()
  const services = useServices()
  const { state, reload } = useScreenRecord<Owned>(
    userId === undefined
      ? null
      : async () => {
          const owner = UserStore.id
          const data = await refreshUserPlan(dispatch, services)
          return data && owner !== null && owner !== undefined ? readyWith({ owner, data }) : FAILED
        },
    userId,
  )

  // The record's own load on opening is the first focus's.
  const hasFocused = useRef(false)
  useFocusEffect(
    useCallback(() => {
      const isFirst = !hasFocused.current
      hasFocused.current = true
      if (!UserStore.isSignedIn) return
      if (!isFirst) void reload()
      void refreshMessageCount(dispatch, services)
      void refreshPlanRole(dispatch, UserStore.area, services)
    }, [dispatch, reload, services]),
  )

  // A new user's count; the record follows the user by itself.
  const seenId = useRef(userId)
  useEffect(() => {
    if (seenId.current === userId) return
    seenId.current = userId
    if (UserStore.isSignedIn) void refreshMessageCount(dispatch, services)
  }, [userId, dispatch, services])

  return state.kind === 'ready' && state.record.owner === userId ? state.record.data : null
}
