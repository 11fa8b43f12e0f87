import React from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { type Services, useServices } from '@/server/services'
import { type Id, readTexts } from '@/shared/read'

import type { EndReason } from '../../logic/endReasons'

const readReasons = (data: unknown): EndReason[] | null =>
  Array.isArray(data) ? readTexts(data).map((name) => ({ name, active: false })) : null

/** The reasons to end a plan, each marked or not, and the termination of the plan. */
export function useEndProtocol() {
  const { pack: packApi } = useServices()
  const reasons = useScreenRecord<EndReason[]>(() =>
    loadRecord(() => packApi.getEndReason(), readReasons),
  )
  const { update } = reasons
  const toggle = React.useCallback(
    (name: string) =>
      update((list) =>
        list.map((reason) =>
          reason.name === name ? { ...reason, active: !reason.active } : reason,
        ),
      ),
    [update],
  )
  const send = React.useCallback(
    (id: Id, chosen: string[]) => sendEnd(id, chosen, { pack: packApi }),
    [packApi],
  )
  return { state: reasons.state, retry: reasons.retry, toggle, sendEnd: send }
}

/** Ends the plan for these reasons; true when the back end took it (the client shows why not). */
export async function sendEnd(id: Id, chosen: string[], services: Pick<Services, 'pack'>) {
  try {
    return isSuccess(await services.pack.sendEndReason(id, chosen))
  } catch {
    return false
  }
}
