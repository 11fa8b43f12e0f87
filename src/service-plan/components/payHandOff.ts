import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import { type Id, isRow, readOptionalId, readText } from '@/shared/read'

type Deps = {
  /** By default the payment is created through the plan's service object. */
  savePackPayWay?: (order_id: Id, cost_way?: null, order_type?: 1 | 2) => Promise<unknown>
  replace: typeof NavigationUtil.replace
  /** How the cashier opens; by default it replaces the screen that started the payment. */
  openCashier?: typeof NavigationUtil.replace
}
const defaults: Deps = {
  // Looked up at the call, so a stand-in put in its place later is the one used.
  replace: ((...args: Parameters<typeof NavigationUtil.replace>) =>
    NavigationUtil.replace(...args)) as typeof NavigationUtil.replace,
}

/** The cashier opens over the screen that started the payment, which stays below it. */
export const overCurrentScreen: Deps = {
  ...defaults,
  openCashier: ((...args: Parameters<typeof NavigationUtil.navigate>) =>
    NavigationUtil.navigate(...args)) as typeof NavigationUtil.replace,
}

/**
 * Pays a plan order: the payment is created with the order id (and, from the enrolment wizard,
 * the plan's order type) without a payment mode, the screen that started it is replaced by the
 * cashier (or the cashier opens over it), and the cashier, paid or left, by the order's detail.
 * Resolves whether the cashier opened; a failure leaves everything as it was.
 */
export async function payPackOrder(
  orderId: Id,
  deps: Deps = defaults,
  orderType: 1 | 2 | undefined,
  services: Pick<Services, 'pack'>,
): Promise<boolean> {
  let reply: unknown
  try {
    reply = await (deps.savePackPayWay
      ? deps.savePackPayWay(orderId, null, orderType)
      : services.pack.savePackPayWay(orderId, null, orderType))
  } catch {
    return false
  }
  if (!isSuccess(reply) || !isRow(reply.data)) return false
  const orderNo = readText(reply.data.order_no)
  const detailId = readOptionalId(reply.data.order_id) ?? orderId
  if (!orderNo) return false
  const toDetail = () => deps.replace('ServiceOrderDetail', { id: detailId })
  ;(deps.openCashier ?? deps.replace)('PayOrder', {
    order_no: orderNo,
    successCallBack: toDetail,
    backPress: toDetail,
  })
  return true
}

/** `payPackOrder` through the service objects the app hands down. */
export function usePayPackOrder() {
  const { pack } = useServices()
  return React.useCallback(
    (orderId: Id, deps: Deps = defaults, orderType?: 1 | 2) =>
      payPackOrder(orderId, deps, orderType, { pack }),
    [pack],
  )
}
