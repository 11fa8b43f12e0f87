import React from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'
import type { ShoppingAddress } from '@/shared/records/person'

import {
  type PayStages,
  readPayStagesReply,
  readServicePackOrderReply,
  type ServicePackOrder,
} from '../../logic/packOrder'

/**
 * The order of "服务包信息" and its pay stages: the order decides the screen's state (an id
 * the back end refuses or does not have is missing), the stages fill their table when they come
 * or, failed, offer their own retry in its place.
 */
export function useServiceDetail(orderId: Id | undefined) {
  const { pack: packApi } = useServices()
  const order = useScreenRecord<ServicePackOrder>(
    orderId === undefined
      ? null
      : () => loadRecord(() => packApi.getServicePackDetail(orderId), readServicePackOrderReply),
  )
  const stages = useScreenRecord<PayStages>(
    orderId === undefined
      ? null
      : () => loadRecord(() => packApi.getPayStages(orderId, null), readPayStagesReply),
  )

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

  return {
    state: order.state,
    retry: order.retry,
    /** The pay stages with their own retry. */
    allPay: { state: stages.state, retry: stages.retry },
    setAddress,
  }
}
