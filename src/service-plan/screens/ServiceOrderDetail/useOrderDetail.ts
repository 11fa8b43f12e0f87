import React from 'react'

import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { orderIdParam, readServicePackOrderReply } from '../../logic/packOrder'

type FocusSource = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void
}

/**
 * The order of the detail, loaded when the screen opens and on every focus. Each successful
 * reply replaces the whole record (a fresh copy); a failure keeps what is shown, and before
 * anything is shown it is the screen's failure (a refusal its missing view).
 */
export function useOrderDetail(
  idParam: unknown,
  navigation: FocusSource,
  given?: (id: Id) => Promise<unknown>,
) {
  const { pack: packApi } = useServices()
  const load = given ?? ((orderId: Id) => packApi.getServicePackDetail(orderId))
  const id = orderIdParam(idParam)
  const loadRef = React.useRef(load)
  loadRef.current = load
  const { state, retry, reload } = useScreenRecord(
    id === undefined
      ? null
      : () => loadRecord(() => loadRef.current(id), readServicePackOrderReply),
  )
  useReturnFocus(navigation, () => void reload())

  const getOrderDetail = React.useCallback(() => void reload(), [reload])
  return { id, state, order: state.kind === 'ready' ? state.record : null, retry, getOrderDetail }
}
