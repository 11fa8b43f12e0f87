import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'

import { debugFailure } from '../../components/debugLog'
import { type DetailCard, readDetailCards } from '../../logic/detailCards'

/**
 * One detail request for `id` (a path id, or null for one no request may carry): its cards,
 * or null until a reply with a list of cards arrives. A failure keeps what was shown.
 */
export function useDetailRecord(
  id: string | null,
  request: (id: string) => Promise<unknown>,
  what: string,
): DetailCard[] | null {
  const [cards, setCards] = React.useState<DetailCard[] | null>(null)
  const mounted = useMountedRef()
  const ask = React.useRef(request)
  ask.current = request
  React.useEffect(() => {
    if (id === null) return
    let current = true
    ask
      .current(id)
      .then((reply) => {
        if (!mounted.current || !current) return
        if (isSuccess(reply) && Array.isArray(reply.data)) setCards(readDetailCards(reply.data))
      })
      .catch(debugFailure(what))
    return () => {
      current = false
    }
  }, [id, what, mounted])
  return cards
}
