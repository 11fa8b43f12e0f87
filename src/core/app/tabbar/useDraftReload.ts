/*
 * Watches the user id in the store, requests that user's drafts and dispatches the reply together
 * with a ticket taken before the request.
 */
import React from 'react'

import { inSession, sessionTicket } from '@/core/session/session'
import type { DraftNote } from '@/core/store/actions/NoteDraftActions'
import { setNoteDraftList } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

/** Reloads the latest drafts whenever a different user signs in; a failure keeps the list. */
export function useDraftReload() {
  const dispatch = useAppDispatch()
  const { note: noteApi } = useServices()
  const userId = useAppSelector((root) => root.userState.userInfo?.id)
  // The id last requested, so an effect rerun for another dependency does not fetch again.
  const current = React.useRef<unknown>(undefined)

  React.useEffect(() => {
    if (userId === undefined || userId === null || userId === '') {
      // Forgotten on sign-out, so the same user signing in again triggers a reload.
      current.current = undefined
      return
    }
    if (userId === current.current) return
    current.current = userId
    // Taken before the wait, so the dispatch refers to the session that asked.
    const ticket = sessionTicket()
    noteApi.getNoteDraftList(1, 3).then(
      (reply: unknown) => {
        if (isSuccess(reply) && Array.isArray(reply.data))
          dispatch(inSession(ticket, setNoteDraftList(reply.data as DraftNote[])))
      },
      () => undefined,
    )
  }, [userId, dispatch, noteApi])
}
