/*
 * Shows the user's consultation orders in tabs and ties each card's buttons to the hook that owns
 * the list. useInquiryOrders keeps the active tab, the one paged list and the ids with a status
 * change running; cancel and finish go straight to it. Presses that lead to another screen first
 * mark the order, so that it is read again on the return.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { PagedRefreshList } from '@/public/component/PagedRefreshList'
import { PagerTabBar } from '@/public/component/pager/PagerTabBar'
import { TabPager } from '@/public/component/pager/TabPager'
import type { ReceptionOrder } from '@/shared/records/order'

import { OrderCard } from '../components/OrderCard'
import { useEnterOrderChat } from '../components/orderChat'
import { ORDER_TABS } from '../logic/receptionOrders'
import { useInquiryOrders } from './InquiryPage/useInquiryOrders'

const S = Screen.scaleSize

/** The user's consultation orders under five status tabs, each order with its actions. */
export function InquiryPage({ navigation }: Partial<ScreenProps<'InquiryPage'>>) {
  // `busy` holds ids exactly as the records carry them, so look them up with `item.id` and not
  // with its string form.
  const { activeTab, changeTab, listProps, busy, leaveFor, cancel, finish } =
    useInquiryOrders(navigation)
  const enterChat = useEnterOrderChat()
  const openChat = (order: ReceptionOrder) => {
    // Marked before leaving: on the return only marked orders are read again, and an unmarked one
    // would keep its old status on the card.
    leaveFor(order)
    enterChat(order)
  }

  const renderItem = ({ item }: { item: ReceptionOrder }) => (
    <OrderCard
      info={item}
      busy={busy.has(item.id)}
      onCancelPress={cancel}
      onEndInquiryPress={finish}
      onPayPress={(order) => {
        leaveFor(order)
        NavigationUtil.navigate('PayOrder', { order_no: order.order_no })
      }}
      onInquiryPress={openChat}
      onRecordPress={openChat}
      onViewPress={(order) => {
        leaveFor(order)
        NavigationUtil.navigate('InquiryOrderDetail', { id: order.id })
      }}
      testID={`InquiryPage.order${item.id}`}
    />
  )

  // The tabs share one `listProps`, so the list is mounted on the active page alone; elsewhere it
  // would show the same rows under the wrong label. Tab presses and page changes both go through
  // changeTab.
  return (
    <View style={styles.screen} testID="InquiryPage">
      <PagerTabBar
        labels={ORDER_TABS.map((tab) => tab.label)}
        active={activeTab}
        onTabPress={changeTab}
        testID="InquiryPage.tabs"
      />
      <TabPager page={activeTab} onPageSelected={changeTab}>
        {ORDER_TABS.map((tab, index) => (
          <View key={tab.label} style={styles.page}>
            {index === activeTab ? (
              <PagedRefreshList<ReceptionOrder>
                {...listProps}
                renderItem={renderItem}
                keyExtractor={(item: ReceptionOrder) => String(item.id)}
                isNeedHeaderRefreshing={false}
                freshNeedTop={false}
                contentContainerStyle={styles.content}
                testID="InquiryPage.list"
              />
            ) : null}
          </View>
        ))}
      </TabPager>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  page: { flex: 1 },
  content: { paddingBottom: S(40) },
})
