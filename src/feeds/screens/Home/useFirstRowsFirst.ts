import { useEffect, useState } from 'react'

import { rowsToDraw } from '../../logic/feedPages'

/**
 * A feed's first rows alone in the first frame that draws its list with a page, the rest from
 * the next frame on: the first card is not held back by the nine below the fold. `drawn` says
 * whether the list is on screen yet (a page may arrive before it is).
 */
export function useFirstRowsFirst<T>(rows: readonly T[], drawn: boolean): readonly T[] {
  const [rest, setRest] = useState(false)
  const ready = drawn && rows.length > 0
  useEffect(() => {
    if (rest || !ready) return
    const frame = requestAnimationFrame(() => setRest(true))
    return () => cancelAnimationFrame(frame)
  }, [rest, ready])
  return rowsToDraw(rows, rest)
}
