import React from 'react'

import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import type { Id } from '@/shared/read'

type PlanServices = Pick<Services, 'pack'>

/** True when the back end took the step; a refusal (the client shows why) or failure is false. */
const tookIt = (request: () => Promise<unknown>) => request().then(isSuccess, () => false)

/** Reactivates a paused plan order. */
export const reactivateOrder = (orderId: Id, services: PlanServices) =>
  tookIt(() => services.pack.reactivateOrder(orderId))

/** Sends the claim of a plan order. */
export const applyClaim = (orderId: Id, services: PlanServices) =>
  tookIt(() => services.pack.sendOrderApply(orderId))

/** The order's reactivation and claim, through the service objects the app hands down. */
export function useOrderRequests() {
  const { pack } = useServices()
  return React.useMemo(
    () => ({
      reactivateOrder: (orderId: Id) => reactivateOrder(orderId, { pack }),
      applyClaim: (orderId: Id) => applyClaim(orderId, { pack }),
    }),
    [pack],
  )
}
