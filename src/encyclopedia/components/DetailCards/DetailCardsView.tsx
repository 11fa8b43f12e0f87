import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color } from '@/core/theme'
import { ActivityIndicator, ScrollView } from '@/public/component/base/primitives'

import { type DetailCard, tabTitles } from '../../logic/detailCards'
import { CardPanel } from './CardPanel'
import { DetailTabRow } from './DetailTabRow'
import { type CardTabsOptions, useCardTabs } from './useCardTabs'

export type DetailCardsViewProps = Omit<CardTabsOptions, 'cardCount'> & {
  /** null while the reply is awaited: a spinner stands in place of the cards. */
  cards: readonly DetailCard[] | null
  variant: 'disease' | 'drug'
  /** The tab row stays above the spinner too (the drug page). */
  tabsWhileLoading?: boolean
  /** Drawn after the cards: not a card, so it has no tab and no measured position. */
  footer?: React.ReactNode
  /** Changes when a new record arrives: the highlight and the scroll go back to the top. */
  recordKey?: unknown
  testID: string
}

/** Cards under a tab row that follows the scroll: the detail pages of diseases, vaccines, drugs. */
export function DetailCardsView({
  cards,
  variant,
  tabsWhileLoading = false,
  footer,
  recordKey,
  testID,
  ...options
}: DetailCardsViewProps) {
  const list = cards ?? []
  const tabs = useCardTabs({ ...options, cardCount: list.length })
  const { resetToTop } = tabs
  React.useEffect(() => {
    if (recordKey !== undefined) return resetToTop()
  }, [recordKey, resetToTop])

  if (cards === null && !tabsWhileLoading) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <ActivityIndicator size="large" color={Color.theme} />
      </View>
    )
  }
  return (
    <View style={styles.fill}>
      <DetailTabRow
        titles={tabTitles(list)}
        activeIndex={tabs.activeIndex}
        onPress={tabs.pressTab}
        testID={testID}
      />
      {cards === null ? (
        <View style={styles.loading} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" color={Color.theme} />
        </View>
      ) : (
        <ScrollView
          ref={tabs.scrollRef}
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          testID={`${testID}.cards`}
          {...tabs.scrollProps}
        >
          {/* Every card stays laid out, so that each can be measured at any time. */}
          {list.map((card, index) => (
            <CardPanel
              key={`${index}-${card.id}`}
              card={card}
              index={index}
              variant={variant}
              onLayout={tabs.onCardLayout(index)}
              testID={testID}
            />
          ))}
          {footer}
        </ScrollView>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
