import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'
import type { ShoppingAddress } from '@/shared/records/person'

import {
  type PayStages,
  readPayStages,
  readServicePackOrderReply,
  type ServicePackOrder,
} from '../../logic/packOrder'

/**
 * The order of "服务包信息" and its pay stages: the order decides the screen's state (an id
 * the back end refuses or does not have is missing), the stages fill their table when they come.
 */
export function useServiceDetail(orderId: Id | undefined) {
  const { pack: packApi } = useServices()
  const mounted = useMountedRef()
  const [allPay, setAllPay] = React.useState<PayStages | null>(null)
  const order = useScreenRecord<ServicePackOrder>(
    orderId === undefined
      ? null
      : () => loadRecord(() => packApi.getServicePackDetail(orderId), readServicePackOrderReply),
  )

  React.useEffect(() => {
    if (orderId === undefined) return
    packApi
      .getPayStages(orderId, null)
      .then((reply) => mounted.current && isSuccess(reply) && setAllPay(readPayStages(reply.data)))
      .catch(() => undefined)
  }, [orderId, mounted, packApi])

  /** The address page hands back the address it saved. */
  const { update } = order
  const setAddress = React.useCallback(
    (address: ShoppingAddress) =>
      update((held) => ({
        ...held,
        address: {
          name: address.name,
          mobile: address.mobile,
          province: address.province,
          city: address.city,
          address: address.address,
        },
      })),
    [update],
  )

  return { state: order.state, retry: order.retry, allPay, setAddress }
}
