import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import type { SideRecord } from '@/public/component/ScreenStatus/SidePart'
import { loadRecord } from '@/server/net/recordReply'
import { asRow, type Id, readId, readRows, readText } from '@/shared/read'

import { debugFailure } from '../../components/debugLog'

export type Term = { id: Id; name: string }

/** The terms of a reply's data: the rows in its `data`, none among them; null with no list. */
const readTerms = (data: unknown): Term[] | null => {
  const rows = asRow(data).data
  return Array.isArray(rows)
    ? readRows(rows, (row) => ({ id: readId(row.id), name: readText(row.name) }))
    : null
}

/** The related drugs of `id` with their own retry: a failure is drawn as one, never as none. */
export function useDrugTerms(
  id: string | null,
  request: (id: string) => Promise<unknown>,
): SideRecord<Term[]> {
  const { state, retry } = useScreenRecord(
    id === null
      ? null
      : async () => {
          const end = await loadRecord(() => request(id), readTerms)
          if (end.kind === 'failed') debugFailure('drug terms')()
          return end
        },
    id,
  )
  return { state, retry }
}
