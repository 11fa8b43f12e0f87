import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { CurrentStatusBarHeight } from '@/core/theme'
import { HEADER_BAR_HEIGHT } from '@/public/component/CustomHeader/CustomHeader'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { OrderDetailHeader } from '../components/OrderDetailHeader'
import { isInService } from '../logic/packOrder'
import { FinishedPackOrder } from './FinishedPackOrder'
import { PackOrderDetail } from './PackOrderDetail'
import { useOrderDetail } from './ServiceOrderDetail/useOrderDetail'

const HEADER_BLUE = 'rgba(64,166,255,1)'

/** A plan order by its id: the in-service body for 4, 6, 7 and 8, the pre-service one else. */
export function ServiceOrderDetail({ navigation, route }: ScreenProps<'ServiceOrderDetail'>) {
  const { id, state, retry, getOrderDetail } = useOrderDetail(route.params?.id, navigation)
  if (state.kind !== 'ready' || id === undefined) {
    return (
      <ScreenStatus
        state={state.kind === 'ready' ? { kind: 'missing' } : state}
        onRetry={() => void retry()}
        missingText="没有找到该订单"
        // The route has no stack header: the way back is the order header's.
        header={
          <>
            <View style={styles.headerRoom} />
            <OrderDetailHeader defaultBgColor={HEADER_BLUE} />
          </>
        }
        style={styles.white}
        testID="ServiceOrderDetail"
      />
    )
  }
  const order = state.record
  const Body = isInService(order.status) ? FinishedPackOrder : PackOrderDetail
  return <Body id={id} data={order} getOrderDetail={getOrderDetail} />
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
  headerRoom: { height: CurrentStatusBarHeight + HEADER_BAR_HEIGHT, backgroundColor: HEADER_BLUE },
})
