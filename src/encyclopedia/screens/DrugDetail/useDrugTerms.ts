import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadRecord } from '@/server/net/recordReply'
import { asRow, type Id, readId, readRows, readText } from '@/shared/read'

import { debugFailure } from '../../components/debugLog'

export type Term = { id: Id; name: string }

const NO_TERMS: Term[] = []

/** The terms of a reply's data: the rows in its `data`; null when there are none to show. */
const readTerms = (data: unknown): Term[] | null => {
  const list = readRows(asRow(data).data, (row) => ({
    id: readId(row.id),
    name: readText(row.name),
  }))
  return list.length > 0 ? list : null
}

/** The related drugs of `id`: the list with entries; a failure or an empty one shows none. */
export function useDrugTerms(id: string | null, request: (id: string) => Promise<unknown>) {
  const { state } = useScreenRecord(
    id === null
      ? null
      : async () => {
          const end = await loadRecord(() => request(id), readTerms)
          if (end.kind === 'failed') debugFailure('drug terms')()
          return end
        },
    id,
  )
  return recordOr(state, NO_TERMS)
}
