/*
 * Turns an order id into one of two order bodies, or into the status view while there is no record
 * to draw. The body gets the reload along with the record, so an action inside it can refresh the
 * order, and a reply with another status may swap the body.
 */
import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'

import { OrderDetailStatus } from '../components/OrderDetailStatus'
import { isInService } from '../logic/packOrder'
import { FinishedPackOrder } from './FinishedPackOrder'
import { PackOrderDetail } from './PackOrderDetail'
import { useOrderDetail } from './ServiceOrderDetail/useOrderDetail'

/** A plan order by its id: the in-service body for 4, 6, 7 and 8, the pre-service one else. */
export function ServiceOrderDetail({ navigation, route }: ScreenProps<'ServiceOrderDetail'>) {
  const { id, state, retry, getOrderDetail } = useOrderDetail(route.params?.id, navigation)
  // Testing `id` here also narrows its type for `Body` below.
  if (state.kind !== 'ready' || id === undefined) {
    return (
      <OrderDetailStatus
        state={state.kind === 'ready' ? { kind: 'missing' } : state}
        onRetry={() => void retry()}
        testID="ServiceOrderDetail"
      />
    )
  }
  const order = state.record
  const Body = isInService(order.status) ? FinishedPackOrder : PackOrderDetail
  return <Body id={id} data={order} getOrderDetail={getOrderDetail} />
}
