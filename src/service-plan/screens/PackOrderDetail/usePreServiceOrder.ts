import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { type PayStages, readPayStagesReply } from '../../logic/packOrder'

/**
 * An order not yet in service: its pay stages, a side request of the body with its own retry,
 * and its cancel, which loads the order again when the back end takes it (the order's own
 * record applies only its newest load, and none once it has gone).
 */
export function usePreServiceOrder(orderId: Id, getOrderDetail: () => unknown) {
  const { pack: packApi } = useServices()
  const stages = useScreenRecord<PayStages>(
    () => loadRecord(() => packApi.getPayStages(orderId, null), readPayStagesReply),
    orderId,
  )

  const cancel = () => {
    packApi
      .cancelPackOrder(orderId)
      .then((reply) => {
        if (isSuccess(reply)) getOrderDetail()
      })
      .catch(() => undefined)
  }
  return { stages: { state: stages.state, retry: stages.retry }, cancel }
}
