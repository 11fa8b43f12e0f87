import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'

import { debugFailure } from '../../components/debugLog'
import { type DetailCard, readDetailCards } from '../../logic/detailCards'
import { useDrugTerms } from '../DrugDetail/useDrugTerms'

/**
 * One detail request for `id` (a path id, or null for one no request may carry): its cards
 * once a reply with a list of cards arrives, and the screen's state. An entry the back end does
 * not have is missing (its message shown); no reply, or one without a list, has failed.
 */
export function useDetailRecord(
  id: string | null,
  request: (id: string) => Promise<unknown>,
  what: string,
) {
  const { state, retry } = useScreenRecord<DetailCard[]>(
    id === null
      ? null
      : async () => {
          const end = await loadRecord(
            () => request(id),
            (data) => (Array.isArray(data) ? readDetailCards(data) : null),
          )
          if (end.kind !== 'ready') debugFailure(what)()
          return end
        },
    id,
  )
  return { cards: state.kind === 'ready' ? state.record : null, state, retry }
}

/** A disease, or a symptom (any kind but "disease"). */
export function useDiseaseDetail(id: string | null, type: string) {
  const { disease } = useServices()
  return useDetailRecord(id, (entry) => disease.getDiseaseDetail(entry, type), 'disease detail')
}

export function useVaccineDetail(id: string | null) {
  const { medical } = useServices()
  return useDetailRecord(id, medical.getVaccinesDetail, 'vaccine detail')
}

/** A drug's cards, and the terms its package insert explains. */
export function useDrugDetail(id: string | null) {
  const { drug } = useServices()
  return {
    ...useDetailRecord(id, drug.getDrugDetail, 'drug detail'),
    terms: useDrugTerms(id, drug.getDrugsTerms),
  }
}
