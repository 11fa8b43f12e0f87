/*
 * Shows an order's health log and its reviews as two tabs over one loaded record. useProcessPage
 * fetches both lists together, and until its state is ready a ScreenStatus takes the whole page.
 * After that a tab press only changes local state, so switching asks for nothing. Edits made in
 * the cards go back through the hook's setHealthy and reviewEdits, which change the held record in
 * place of a reload.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { readNumber } from '@/shared/read'

import { AddTimeBtn } from '../components/AddTimeBtn'
import { HealthLogCards } from '../components/HealthLogCards'
import { ReviewCard } from '../components/ReviewCard'
import { PLAN_RED } from '../logic/orderActions'
import { orderIdParam } from '../logic/packOrder'
import { REPORT_LIMIT } from '../logic/reviews'
import { useProcessPage } from './ProcessPage/useProcessPage'

const D = Screen.scaleSize
/**
 * A name's position is its tab number: 0 must stay the health log and 1 the reviews, because the
 * activeTab checks below and the tab testIDs count on this order.
 */
const TABS = ['术后健康管理进程', '术后复查进程'] as const

/** "全部进程": the whole health log and every review of an order. */
export function ProcessPage({ route }: ScreenProps<'ProcessPage'>) {
  // The initializer runs on the first render only, so the page keeps the order it was opened with
  // even if the route's params change later. An undefined id makes the hook load nothing.
  const [orderId] = React.useState(() => orderIdParam(route.params?.order_id))
  // Only 1 opens the reviews; a missing param or another number, say 2, opens the health log.
  const [activeTab, setActiveTab] = React.useState(
    readNumber(route.params?.activeTab) === 1 ? 1 : 0,
  )
  const page = useProcessPage(orderId)
  // reportCount is held once for the page and handed to every ReviewCard with its setter, so a
  // change made by one card is seen by the others.
  const { state, reportCount, setReportCount, reviewEdits } = page

  // The hooks must stay above this return, since React needs them to run in the same order on each
  // render.
  if (state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void page.retry()}
        missingText="没有找到该订单的进程"
        style={styles.page}
        testID="ProcessPage"
      />
    )
  }
  // Past the check above, the state is known to hold a record. In the review list the key joins id
  // and index, so two reviews with the same id still get different keys. The first card gets the
  // background and the last one no line: with three reviews, lines follow indexes 0 and 1.
  const { healthyList, reviewList } = state.record
  return (
    <View style={styles.page} testID="ProcessPage">
      <View style={styles.tabs}>
        {TABS.map((name, index) => (
          <TouchableOpacity
            key={name}
            style={styles.tab}
            onPress={() => setActiveTab(index)}
            testID={`ProcessPage.tab${index}`}
            accessibilityState={{ selected: index === activeTab }}
          >
            <Text style={index === activeTab ? styles.tabOn : styles.tabText}>{name}</Text>
            {index === activeTab ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      {activeTab === 0 ? (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="ProcessPage.health"
        >
          {healthyList.data_list.length > 0 && orderId !== undefined ? (
            <HealthLogCards
              list={healthyList}
              orderId={orderId}
              withCount={false}
              setHealthy={page.setHealthy}
              testID="ProcessPage.health"
            />
          ) : (
            <Text style={styles.empty}>暂无记录</Text>
          )}
        </ScrollView>
      ) : (
        <>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            testID="ProcessPage.reviews"
          >
            {reviewList.data_list.length ? null : <Text style={styles.empty}>暂无记录</Text>}
            {reviewList.data_list.map((review, index, all) => (
              <ReviewCard
                key={`${String(review.id)}-${index}`}
                info={review}
                bg={index === 0}
                showLine={index < all.length - 1}
                reportCount={reportCount}
                setReportCount={setReportCount}
                {...reviewEdits.callbacks}
                testID={`ProcessPage.reviews.entry${index}`}
              />
            ))}
          </ScrollView>
          <Text style={styles.tip} testID="ProcessPage.reportTip">
            {`最多可申请${REPORT_LIMIT}次健康报告`}
          </Text>
          <AddTimeBtn addReview={reviewEdits.addReview} disabled={reviewEdits.isSaving} />
        </>
      )}
    </View>
  )
}

/**
 * The tab has a fixed height and the underline is positioned absolutely, so neither the larger
 * selected label (34 against 30) nor the underline moves the bar when the tab changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tab: { flex: 1, height: D(100), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: D(30), color: Color.minWordColor },
  tabOn: { fontSize: D(34), color: Color.maxWordColor, fontWeight: '600' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: D(80),
    height: D(4),
    backgroundColor: PLAN_RED,
  },
  list: { flex: 1 },
  listContent: { paddingVertical: D(16) },
  empty: {
    paddingVertical: D(80),
    textAlign: 'center',
    fontSize: D(26),
    color: Color.minWordColor,
  },
  tip: { paddingVertical: D(16), textAlign: 'center', fontSize: D(26), color: Color.theme },
})
