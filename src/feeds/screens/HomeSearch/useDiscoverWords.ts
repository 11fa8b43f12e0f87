/*
 * Loads the discover words after mounting and returns an empty array until a successful reply is
 * read.
 */
import React from 'react'

import { isSuccess } from '@/server/net/NetFetch'
import { readRows, type Row } from '@/shared/read'

/** The discover words, asked for once; a failure leaves the block empty. */
export function useDiscoverWords(ask: () => Promise<unknown>) {
  const [words, setWords] = React.useState<Row[]>([])
  // Keeps the first `ask`, so a new function on a later render sends nothing.
  const askRef = React.useRef(ask)
  React.useEffect(() => {
    // Cleared on unmount, so a late reply sets no state.
    let live = true
    askRef.current().then(
      (reply) => {
        if (live && isSuccess(reply)) setWords(readRows(reply.data, (row) => row))
      },
      (error: unknown) => console.warn('HomeSearch: discover words failed', String(error)),
    )
    return () => {
      live = false
    }
  }, [])
  return words
}
