import { useRef, useState } from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { isApiResult, isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, readId, readRows, readText } from '@/shared/read'

/** One blocked user as the back end lists them. */
export type BlackUser = { id: Id; name: string; avatar: string }

const readRowsOf = (data: unknown): BlackUser[] | null =>
  Array.isArray(data)
    ? readRows(data, (row) => ({
        id: readId(row.id),
        name: readText(row.name),
        avatar: readText(row.avatar),
      }))
    : null

/** The rows of a reply whose data is a list; null for any other reply. */
export const readBlackList = (reply: unknown): BlackUser[] | null =>
  isApiResult(reply) ? readRowsOf(reply.data) : null

/**
 * The blocked users (a refusal is a failure to retry: there is nothing else to show), and
 * "解除" of one at a time per row; an unblock reads the list again.
 */
export function useBlackListPage() {
  const { black: blackApi } = useServices()
  const { state, retry, reload } = useScreenRecord(() =>
    loadList(() => blackApi.getBlacklist(), readRowsOf),
  )
  const [removing, setRemoving] = useState<ReadonlySet<Id>>(new Set())
  // Read at the press itself: a second press may come before the screen has drawn again.
  const inFlight = useRef(new Set<Id>())

  const unblock = async (user: BlackUser) => {
    if (inFlight.current.has(user.id)) return
    inFlight.current.add(user.id)
    setRemoving(new Set(inFlight.current))
    let removed = false
    try {
      removed = isSuccess(await blackApi.deleteOneBlack(user.id))
    } catch {
      // The HTTP client has shown its message; the row stays and can be tapped again.
    }
    inFlight.current.delete(user.id)
    // After the screen has gone neither changes anything: the record hook drops a late reply.
    setRemoving(new Set(inFlight.current))
    if (removed) await reload()
  }

  return { state, retry, removing, unblock }
}
