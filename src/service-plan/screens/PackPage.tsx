/*
 * Presents a plan and, in the footer, the action that fits the user's current state. The pack id
 * is read once from the route and given to usePackPage, which supplies the record; until that is
 * ready, a status view with its own back bar takes the page's place. Once ready, the record feeds
 * every section, and the footer's callbacks lead to the order, the consultation or the payment.
 */
import React from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { ScrollView } from '@/public/component/base/primitives'
import { CustomHeader } from '@/public/component/CustomHeader/CustomHeader'
import { sendScrollY } from '@/public/component/CustomHeader/scrollChannel'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { KefuLink } from '../components/OrderDetailHeader'
import { overCurrentScreen, usePayPackOrder } from '../components/payHandOff'
import { orderIdParam } from '../logic/packOrder'
import { PackFooter } from './PackPage/PackFooter'
import { PackHeader } from './PackPage/PackHeader'
import { EnsureView, InsureCard, RecordView, ServiceCard } from './PackPage/PackSections'
import { usePackPage } from './PackPage/usePackPage'
import { VideoView } from './PackPage/VideoView'

const PAGE_PINK = '#FFF3F3'

/** The plan's landing page: what the plan offers, and the user's next step below it. */
export function PackPage({ route, navigation }: ScreenProps<'PackPage'>) {
  // The page keeps the pack it was opened with for its whole life.
  const [packId] = React.useState(() => orderIdParam(route.params?.id))
  // The hook gets navigation as well as the id because it loads the record again when the user
  // returns to this screen. An id that orderIdParam rejects ends in the missing state without a
  // request.
  const { state, retry } = usePackPage(packId, navigation)
  const payPackOrder = usePayPackOrder()
  // isBusy is the value for drawing and goes to the footer; isRunning() is asked at the moment of
  // a press, when the last render may already be out of date.
  const { isBusy, busyWhile, isRunning } = useBusyWhile()

  // Stands below all hooks so that their order is the same whether or not the record is ready.
  // From here on state.record is known to exist.
  if (state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void retry()}
        missingText="没有找到该服务包"
        // The route has no stack header: the page's own bar is the way back.
        header={<CustomHeader defaultBgColor="rgba(255,255,255,0)" tintStyle={styles.darkTint} />}
        style={styles.loading}
        testID="PackPage"
      />
    )
  }
  const data = state.record

  // The offset is passed on through the scroll channel and not kept as state here, so scrolling
  // does not render the whole page again. The throttle of 20 on the ScrollView bounds how often
  // this runs.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    sendScrollY(event.nativeEvent.contentOffset.y)
  const pay = () => {
    if (isRunning() || data.order_id === undefined) return
    // Copied to a constant so that the check for undefined still holds inside the callback and the
    // payment keeps the order that was current at the press.
    const orderId = data.order_id
    void busyWhile(() => payPackOrder(orderId, overCurrentScreen))
  }
  // A pack without content is still a ready page: the scroll area stays empty, while the footer
  // and the header bar work as usual.
  const content = data.content

  // Without an order id the footer's order button does nothing, since there is no detail to open.
  // The transparent header bar is placed after the scroll view so that it lies on top where the
  // two overlap.
  return (
    <View style={styles.page} testID="PackPage">
      <ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={20}
        testID="PackPage.scroll"
      >
        {content ? (
          <>
            <PackHeader data={data} />
            <VideoView info={content.carouselVideos} bindDoc={!!data.bind_doctor_data} />
            <EnsureView info={content.stepOneLists} />
            <RecordView info={content.stepTwoLists} />
            <ServiceCard
              onProtocolPress={() =>
                NavigationUtil.navigate('TvnWebView', {
                  url: Config.CVOAgreementUrl,
                  title: Config.CVOAgreement,
                })
              }
            />
            <InsureCard />
          </>
        ) : null}
      </ScrollView>
      <PackFooter
        info={data}
        pack_id={packId}
        payBusy={isBusy}
        onEnsurePress={() =>
          data.order_id !== undefined &&
          NavigationUtil.navigate('ServiceOrderDetail', { id: data.order_id })
        }
        updateStatus={(patientId) => NavigationUtil.navigate('UserConsult', { patientId, packId })}
        onPayPress={pay}
      />
      <CustomHeader defaultBgColor="rgba(229,38,99,0)">
        <KefuLink testID="PackPage.kefu" />
      </CustomHeader>
    </View>
  )
}

/**
 * darkTint serves only the status view: its bar is transparent over a white background, where a
 * light back icon could not be seen.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: '#fff' },
  darkTint: { tintColor: '#162533' },
  page: { flex: 1, backgroundColor: PAGE_PINK },
  scroll: { flex: 1, backgroundColor: PAGE_PINK },
})
