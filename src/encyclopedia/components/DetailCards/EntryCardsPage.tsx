import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color } from '@/core/theme'

import type { DetailCard } from '../../logic/detailCards'
import { DetailCardsView } from './DetailCardsView'

export type EntryCardsPageProps = {
  cards: readonly DetailCard[] | null
  testID: string
  /** Laid over the page: the share sheet of the disease page. */
  children?: React.ReactNode
}

/**
 * The page of a disease, a symptom or a vaccine: cards under tabs whose scroll reports come at
 * most every 100 ms, a pressed tab scrolling there with animation until the next drag ends.
 */
export function EntryCardsPage({ cards, testID, children }: EntryCardsPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <DetailCardsView
        cards={cards}
        variant="disease"
        releaseOn="drag"
        scrollThrottleMs={100}
        animatedPress
        testID={testID}
      />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
})
