import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color } from '@/core/theme'

import { DetailCardsView } from '../components/DetailCards/DetailCardsView'
import { useEncyclopediaServices } from '../components/EncyclopediaServices'
import { MissingEntry } from '../components/MissingEntry'
import { pathId } from '../logic/routeId'
import { useDetailRecord } from './DiseaseDetailNew/useDetailRecord'

/** A vaccine: the detail page of diseases, titled by the caller, without sharing. */
export function VaccinesDetail({ route }: ScreenProps<'VaccinesDetail'>) {
  const id = pathId(route.params?.id)
  const services = useEncyclopediaServices()
  const cards = useDetailRecord(id, services.medical.getVaccinesDetail, 'vaccine detail')
  if (id === null) return <MissingEntry testID="VaccinesDetail" />
  return (
    <View style={styles.page} testID="VaccinesDetail">
      <DetailCardsView
        cards={cards}
        variant="disease"
        releaseOn="drag"
        scrollThrottleMs={100}
        animatedPress
        testID="VaccinesDetail"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
})
