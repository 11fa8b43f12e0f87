import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import type { Id } from '@/shared/read'

import { orderIdParam, readServicePackOrder, type ServicePackOrder } from '../../logic/packOrder'

type FocusSource = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void
}

/**
 * The order of the detail, loaded when the screen opens and on every focus. Each successful
 * reply replaces the whole record (a fresh copy); a failure keeps what is shown.
 */
export function useOrderDetail(
  idParam: unknown,
  navigation: FocusSource,
  load: (id: Id) => Promise<unknown> = PackApi.getServicePackDetail,
) {
  const mounted = useMountedRef()
  const [order, setOrder] = React.useState<ServicePackOrder | null>(null)
  const id = orderIdParam(idParam)
  const loadRef = React.useRef(load)
  loadRef.current = load

  const getOrderDetail = React.useCallback(() => {
    if (id === undefined) return
    loadRef
      .current(id)
      .then((reply) => {
        if (mounted.current && isSuccess(reply) && reply.data) {
          setOrder(readServicePackOrder(structuredClone(reply.data)))
        }
      })
      .catch(() => undefined)
  }, [id, mounted])

  React.useEffect(() => {
    getOrderDetail()
  }, [getOrderDetail])
  useReturnFocus(navigation, getOrderDetail)

  return { id, order, getOrderDetail }
}
