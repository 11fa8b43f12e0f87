import { PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import type { Id } from '@/shared/read'

/** True when the back end took the step; a refusal (the client shows why) or failure is false. */
const tookIt = (request: () => Promise<unknown>) => request().then(isSuccess, () => false)

/** Reactivates a paused plan order. */
export const reactivateOrder = (orderId: Id) => tookIt(() => PackApi.reactivateOrder(orderId))

/** Sends the claim of a plan order. */
export const applyClaim = (orderId: Id) => tookIt(() => PackApi.sendOrderApply(orderId))
