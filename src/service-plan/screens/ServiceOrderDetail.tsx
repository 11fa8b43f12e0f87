import React from 'react'
import { StyleSheet } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'

import { isInService } from '../logic/packOrder'
import { FinishedPackOrder } from './FinishedPackOrder'
import { PackOrderDetail } from './PackOrderDetail'
import { useOrderDetail } from './ServiceOrderDetail/useOrderDetail'

/** A plan order by its id: the in-service body for 4, 6, 7 and 8, the pre-service one else. */
export function ServiceOrderDetail({ navigation, route }: ScreenProps<'ServiceOrderDetail'>) {
  const { id, order, getOrderDetail } = useOrderDetail(route.params?.id, navigation)
  if (!order || id === undefined) {
    return <BaseComponent loading style={styles.white} testID="ServiceOrderDetail" />
  }
  const Body = isInService(order.status) ? FinishedPackOrder : PackOrderDetail
  return <Body id={id} data={order} getOrderDetail={getOrderDetail} />
}

const styles = StyleSheet.create({ white: { backgroundColor: '#fff' } })
