import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import { readNumber } from '@/shared/read'

import { AddTimeBtn } from '../components/AddTimeBtn'
import { HealthLogCards } from '../components/HealthLogCards'
import { ReviewCard } from '../components/ReviewCard'
import { useReviewEdits } from '../components/useReviewEdits'
import { withFirstEntry } from '../logic/healthLog'
import { PLAN_RED } from '../logic/orderActions'
import { type EntryList, orderIdParam, readEntries } from '../logic/packOrder'
import { readReviewList, REPORT_LIMIT, type ReviewList } from '../logic/reviews'

const D = Screen.scaleSize
const TABS = ['术后健康管理进程', '术后复查进程'] as const

const readList = readEntries

/** "全部进程": the whole health log and every review of an order. */
export function ProcessPage({ route }: ScreenProps<'ProcessPage'>) {
  const orderId = orderIdParam(route.params?.order_id)
  const mounted = useMountedRef()
  const [activeTab, setActiveTab] = React.useState(
    readNumber(route.params?.activeTab) === 1 ? 1 : 0,
  )
  const [healthyList, setHealthyList] = React.useState<EntryList | null>(null)
  const [reviewList, setReviewList] = React.useState<ReviewList | null>(null)
  const [reportCount, setReportCount] = React.useState(0)

  React.useEffect(() => {
    if (orderId === undefined) return
    PackApi.getHealthyList(orderId)
      .then((reply) => {
        if (mounted.current && isSuccess(reply) && reply.data) setHealthyList(readList(reply.data))
      })
      .catch(() => undefined)
    PackApi.getReviewList(orderId)
      .then((reply) => {
        if (!mounted.current || !isSuccess(reply) || !reply.data) return
        const reviews = readReviewList(reply.data)
        setReviewList(reviews)
        setReportCount(reviews.report_count)
      })
      .catch(() => undefined)
  }, [orderId, mounted])

  // The report count stays as loaded when the reply's list replaces the one held.
  const reviewEdits = useReviewEdits({
    orderId,
    update: (change) => setReviewList((list) => change(list ?? readReviewList(null))),
  })

  if (!healthyList && !reviewList) {
    return <BaseComponent loading style={styles.page} testID="ProcessPage" />
  }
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
          {healthyList && healthyList.data_list.length > 0 && orderId !== undefined ? (
            <HealthLogCards
              list={healthyList}
              orderId={orderId}
              withCount={false}
              setHealthy={(entry) =>
                setHealthyList((current) => current && withFirstEntry(current, entry))
              }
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
            {reviewList?.data_list.length ? null : <Text style={styles.empty}>暂无记录</Text>}
            {reviewList?.data_list.map((review, index, all) => (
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
