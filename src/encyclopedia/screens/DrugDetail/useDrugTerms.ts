import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { asRow, type Id, readId, readRows, readText } from '@/shared/read'

import { debugFailure } from '../../components/debugLog'

export type Term = { id: Id; name: string }

/** The related drugs of `id`: the last list with entries; a failure or an empty one changes nothing. */
export function useDrugTerms(id: string | null, request: (id: string) => Promise<unknown>) {
  const [terms, setTerms] = React.useState<Term[]>([])
  const mounted = useMountedRef()
  const ask = React.useRef(request)
  ask.current = request
  React.useEffect(() => {
    if (id === null) return
    ask
      .current(id)
      .then((reply) => {
        if (!mounted.current || !isSuccess(reply)) return
        const list = readRows(asRow(reply.data).data, (row) => ({
          id: readId(row.id),
          name: readText(row.name),
        }))
        if (list.length > 0) setTerms(list)
      })
      .catch(debugFailure('drug terms'))
  }, [id, mounted])
  return terms
}
