/*
 * Loads the vaccine named by the route and draws its cards, or a status view when it is missing or
 * failed.
 */
import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { EntryCardsPage } from '../components/DetailCards/EntryCardsPage'
import { MissingEntry } from '../components/MissingEntry'
import { pathId } from '../logic/routeId'
import { useVaccineDetail } from './DiseaseDetailNew/useDetailRecord'

/** A vaccine: the detail page of diseases, titled by the caller, without sharing. */
export function VaccinesDetail({ route }: ScreenProps<'VaccinesDetail'>) {
  // A null id still goes through the hook, because React needs the same hooks in the same order on
  // every render; the early return must stay below it.
  const id = pathId(route.params?.id)
  const { cards, state, retry } = useVaccineDetail(id)
  if (id === null) return <MissingEntry testID="VaccinesDetail" />
  // Every other state goes on to the cards page.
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
