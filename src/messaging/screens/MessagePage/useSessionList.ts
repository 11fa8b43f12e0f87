import React from 'react'

import { Config } from '@/core/config/Config'
import { UserStore } from '@/core/stores'
import { isApiResult } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { isRow, readText } from '@/shared/read'

import { useImState } from '../../components/useImState'
import { buildSessionList, type SessionEntry } from '../../logic/sessionEntries'

/**
 * The IM sessions to list, rebuilt from the IM state at every change. A one-to-one peer known
 * by nothing but its account is asked of the back end once per signed-in account; the answer
 * goes into the IM profiles (and so redraws the row), unless it is empty or comes after the
 * account changed.
 */
export function useSessionList(): SessionEntry[] {
  const { mine, im: nim } = useServices()
  const im = useImState()
  const { entries, lookups } = React.useMemo(
    () =>
      buildSessionList(im, { isDoctor: Config.IsDoctor, defaultAvatar: Config.defaultUserIcon }),
    [im],
  )

  const asked = React.useRef({ account: null as string | null, peers: new Set<string>() })
  const account = React.useRef(im.userID)
  account.current = im.userID

  React.useEffect(() => {
    const own = im.userID
    if (asked.current.account !== own) asked.current = { account: own, peers: new Set() }
    const owner = UserStore.id
    for (const peer of lookups) {
      if (asked.current.peers.has(peer)) continue
      asked.current.peers.add(peer)
      mine
        .getChatObjInfo(peer)
        .then((reply) => {
          if (account.current !== own || UserStore.id !== owner || !UserStore.isSignedIn) return
          const data = isApiResult(reply) ? reply.data : undefined
          if (!isRow(data) || !readText(data.name)) return
          nim.setUserInfo(peer, readText(data.name), readText(data.avatar))
        })
        .catch(() => {
          // The row keeps the name and picture it has.
        })
    }
  }, [im.userID, lookups, mine, nim])

  return entries
}
