import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenRecord } from '@/core/hooks/useScreenRecord'
import { CurrentStatusBarHeight } from '@/core/theme'
import { HEADER_BAR_HEIGHT } from '@/public/component/CustomHeader/CustomHeader'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { OrderDetailHeader } from './OrderDetailHeader'

const HEADER_BLUE = 'rgba(64,166,255,1)'

/**
 * The plan order detail until it has an order to draw: the spinner, the failure view or the
 * missing view, under the order header, since these routes have no stack header of their own.
 */
export function OrderDetailStatus({
  state,
  onRetry,
  testID,
}: {
  state: Exclude<ScreenRecord<unknown>, { kind: 'ready' }>
  onRetry?: () => void
  testID: string
}) {
  return (
    <ScreenStatus
      state={state}
      onRetry={onRetry}
      missingText="没有找到该订单"
      header={
        <>
          <View style={styles.headerRoom} />
          <OrderDetailHeader defaultBgColor={HEADER_BLUE} />
        </>
      }
      style={styles.white}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
  headerRoom: { height: CurrentStatusBarHeight + HEADER_BAR_HEIGHT, backgroundColor: HEADER_BLUE },
})
