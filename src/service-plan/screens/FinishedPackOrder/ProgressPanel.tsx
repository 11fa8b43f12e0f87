/*
 * Shows the health log and the reviews of an order under two tabs, both read from the order passed
 * in. The chosen tab is the only state kept here. Changes go up instead: a new health entry
 * through setHealthy and review edits through the callbacks, and they come back down as a changed
 * order. The button at the bottom opens the full progress page on the same tab.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import type { Id, Row } from '@/shared/read'

import { HealthLogCards } from '../../components/HealthLogCards'
import { ReviewCard } from '../../components/ReviewCard'
import type { ReviewCardCallbacks } from '../../components/useReviewCard'
import { PLAN_RED } from '../../logic/orderActions'
import type { ServicePackOrder } from '../../logic/packOrder'

const D = Screen.scaleSize
/**
 * The position is the meaning: 0 is the log and 1 the reviews, both in the tests of activeTab
 * below and in the value sent to ProcessPage. Reordering the names alone would put them over the
 * wrong lists.
 */
const TABS = ['术后健康管理进程', '术后复查进程'] as const

/** The two progress tabs of the in-service view: the log and the reviews the order carries. */
export function ProgressPanel({
  order,
  orderId,
  setHealthy,
  reviewCallbacks,
}: {
  order: ServicePackOrder
  orderId: Id
  /**
   * Takes the recorded entry; the owner of the order puts it first in health_data, so the cards
   * change without a request for the order.
   */
  setHealthy: (entry: Row) => void
  /** The review cards' changes of the order copy; the report limit is the progress page's. */
  reviewCallbacks: ReviewCardCallbacks
}) {
  const [activeTab, setActiveTab] = React.useState(0)
  // The list behind the open tab, used for the empty text and the review total.
  const list = activeTab === 0 ? order.health_data : order.review_data
  // Empty on the log tab, so the review cards need no condition of their own when they are drawn.
  const reviews = activeTab === 1 ? order.review_data.data_list : []
  // The first review card alone can carry the total, and only above one: a count of 5 gives num 5,
  // a count of 1 gives none. The total is list.count and not the number of cards. With three
  // reviews the first two draw a line and the last does not. Leaving the log tab unmounts its
  // cards, so state held inside them is lost.
  return (
    <View style={styles.panel} testID="ProgressPanel">
      <View style={styles.tabs}>
        {TABS.map((name, index) => (
          <TouchableOpacity
            key={name}
            style={styles.tab}
            onPress={() => setActiveTab(index)}
            testID={`ProgressPanel.tab${index}`}
            accessibilityState={{ selected: index === activeTab }}
          >
            <Text style={[styles.tabText, index === activeTab && styles.tabOn]}>{name}</Text>
            {index === activeTab ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.frame}>
        {list.data_list.length === 0 ? <Text style={styles.empty}>暂无记录</Text> : null}
        {activeTab === 0 ? (
          <HealthLogCards
            list={order.health_data}
            orderId={orderId}
            withCount
            setHealthy={setHealthy}
            testID="ProgressPanel.health"
          />
        ) : null}
        {reviews.map((review, index) => (
          <ReviewCard
            key={`${String(review.id)}-${index}`}
            info={review}
            bg={index === 0}
            showLine={index < reviews.length - 1}
            num={index === 0 && list.count > 1 ? list.count : undefined}
            {...reviewCallbacks}
            testID={`ProgressPanel.review${index}`}
          />
        ))}
      </View>
      <TouchableOpacity
        style={styles.all}
        onPress={() => NavigationUtil.navigate('ProcessPage', { activeTab, order_id: orderId })}
        testID="ProgressPanel.all"
      >
        <Text style={styles.allText}>查看全部</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * The underline is placed absolutely, so it takes no room and the tab name does not shift when its
 * tab is chosen.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: D(24),
    marginHorizontal: D(32),
    backgroundColor: '#fff',
    borderRadius: D(16),
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: D(96), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: D(30), color: Color.nomalWordColor },
  tabOn: { fontWeight: '700', color: Color.maxWordColor },
  underline: {
    position: 'absolute',
    bottom: D(8),
    width: D(60),
    height: D(6),
    borderRadius: D(3),
    backgroundColor: PLAN_RED,
  },
  frame: {
    marginHorizontal: D(16),
    borderWidth: 1,
    borderColor: '#FADCE6',
    borderRadius: D(12),
    paddingBottom: D(12),
  },
  empty: {
    paddingVertical: D(48),
    textAlign: 'center',
    fontSize: D(26),
    color: Color.minWordColor,
  },
  all: { height: D(88), alignItems: 'center', justifyContent: 'center' },
  allText: { fontSize: D(28), color: Color.theme },
})
