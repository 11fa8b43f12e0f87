/*
 * Shows one disease or symptom as a page of cards and offers it for sharing. The route's id and
 * kind are checked first, then handed to the hook that loads the cards; the cards give the title,
 * which goes to the header and to the share sheet. An id that cannot be used ends on the empty
 * view, and a missing or failed entry on a status view with retry.
 */
import React from 'react'

import { Config } from '@/core/config/Config'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { readText } from '@/shared/read'

import { EntryCardsPage } from '../components/DetailCards/EntryCardsPage'
import { MissingEntry } from '../components/MissingEntry'
import { ShareSheet } from '../components/ShareSheet'
import { useShareHeader } from '../components/useDetailHeader'
import { pathId } from '../logic/routeId'
import { diseaseShare } from '../logic/share'
import { useDiseaseDetail } from './DiseaseDetailNew/useDetailRecord'

/** A disease or a symptom: its cards under tabs that follow the scroll, and a share sheet. */
export function DiseaseDetailNew({ navigation, route }: ScreenProps<'DiseaseDetailNew'>) {
  const params = route.params ?? {}
  // Null stands for an id no request may carry; the hook then gets no request to run.
  const id = pathId(params.id)
  // Any kind but "disease" is read as a symptom.
  const type = readText(params.type)
  const { cards, state, retry } = useDiseaseDetail(id, type)
  // The route's name serves until the cards arrive, and also when the first card's key is empty,
  // which is why this is || and not ??. Example: 内异症 first, then 子宫内膜异位症.
  const title = cards?.[0]?.key || readText(params.name)
  const { shareModel, closeShare } = useShareHeader(navigation, {
    title,
    // Nothing to share of an entry that could not be had.
    canShare: id !== null && (state.kind === 'ready' || state.kind === 'loading'),
    testID: 'DiseaseDetailNew',
  })

  // This return stands below the hooks, which React needs to run in the same order on each render.
  if (id === null) return <MissingEntry testID="DiseaseDetailNew" />
  if (state.kind === 'missing' || state.kind === 'failed') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void retry()}
        missingText={type === 'disease' ? '没有这个疾病' : '没有这个症状'}
        testID="DiseaseDetailNew"
      />
    )
  }
  // While loading, cards is null: the page draws its loading view and the share sheet is not
  // mounted, since it needs the cards for its text.
  return (
    <EntryCardsPage cards={cards} testID="DiseaseDetailNew">
      {cards !== null ? (
        <ShareSheet
          visible={shareModel}
          onClose={closeShare}
          share={diseaseShare({
            id,
            type,
            name: title,
            cards,
            shareUrl: Config.ShareUrl,
            logo: Config.ShareLogo,
          })}
          testID="DiseaseDetailNew"
        />
      ) : null}
    </EntryCardsPage>
  )
}
