import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { type PayStages, readPayStages } from '../../logic/packOrder'

/**
 * An order not yet in service: its pay stages, asked once while it is shown (none until they
 * come), and its cancel, which loads the order again when the back end takes it.
 */
export function usePreServiceOrder(orderId: Id, getOrderDetail: () => unknown) {
  const { pack: packApi } = useServices()
  const mounted = useMountedRef()
  const [stages, setStages] = React.useState<PayStages | null>(null)

  React.useEffect(() => {
    packApi
      .getPayStages(orderId, null)
      .then((reply) => {
        if (mounted.current && isSuccess(reply)) setStages(readPayStages(reply.data))
      })
      .catch(() => undefined)
    // Once while the body is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const cancel = () => {
    packApi
      .cancelPackOrder(orderId)
      .then((reply) => {
        if (mounted.current && isSuccess(reply)) getOrderDetail()
      })
      .catch(() => undefined)
  }
  return { stages, cancel }
}
