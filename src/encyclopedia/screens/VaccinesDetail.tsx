import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { useServices } from '@/server/services'

import { EntryCardsPage } from '../components/DetailCards/EntryCardsPage'
import { MissingEntry } from '../components/MissingEntry'
import { pathId } from '../logic/routeId'
import { useDetailRecord } from './DiseaseDetailNew/useDetailRecord'

/** A vaccine: the detail page of diseases, titled by the caller, without sharing. */
export function VaccinesDetail({ route }: ScreenProps<'VaccinesDetail'>) {
  const id = pathId(route.params?.id)
  const services = useServices()
  const { cards, state, retry } = useDetailRecord(
    id,
    services.medical.getVaccinesDetail,
    'vaccine detail',
  )
  if (id === null) return <MissingEntry testID="VaccinesDetail" />
  if (state.kind === 'missing' || state.kind === 'failed') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void retry()}
        missingText="没有这个疫苗"
        testID="VaccinesDetail"
      />
    )
  }
  return <EntryCardsPage cards={cards} testID="VaccinesDetail" />
}
