import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { refreshMessageCount, refreshPlanRole, refreshUserPlan } from '@/server/api/accountRefresh'
import { useServices } from '@/server/services'
import type { Id, Row } from '@/shared/read'

type Owned = { owner: Id; data: Row }

/**
 * The Mine tab's loading: on every focus the user information, the unread count and the plan
 * role; on a change of user the first two. A signed-out user sends nothing at all. Resolves the
 * user's last reply, never another user's.
 */
export function useMineRefresh(userId: Id | undefined): Row | null {
  const dispatch = useAppDispatch()
  const services = useServices()
  const [userData, setUserData] = useState<Owned | null>(null)
  const mounted = useMountedRef()

  const loadUser = useCallback(async () => {
    const owner = UserStore.id
    const data = await refreshUserPlan(dispatch, services)
    if (data && owner !== null && owner !== undefined && mounted.current) {
      setUserData({ owner, data })
    }
  }, [dispatch, mounted, services])

  useFocusEffect(
    useCallback(() => {
      if (!UserStore.isSignedIn) return
      void loadUser()
      void refreshMessageCount(dispatch, services)
      void refreshPlanRole(dispatch, UserStore.area, services)
    }, [dispatch, loadUser, services]),
  )

  const seenId = useRef(userId)
  useEffect(() => {
    if (seenId.current === userId) return
    seenId.current = userId
    if (!UserStore.isSignedIn) return
    void loadUser()
    void refreshMessageCount(dispatch, services)
  }, [userId, dispatch, loadUser, services])

  return userData && userData.owner === userId ? userData.data : null
}
