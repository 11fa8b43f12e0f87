import React from 'react'

import { readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'

import { usePickerRequests } from '../../logic/pickerRequests'
import type { SickType } from '../../logic/sickPicker'
import type { PickedRecord } from '../../logic/visitForm'

const PAGE_SIZE = 30
const NO_ROWS: PickedRecord[] = []

/**
 * The picker's search: every change of the text asks the first page for it (an empty text asks
 * nothing and clears the rows); only the newest search's reply is applied. While one is on its
 * way the rows of the last one stay; a search that fails is the results' failure, with a retry
 * of that same text, never an empty list.
 */
export function useSickSearch(type: SickType) {
  const { searchSicks } = usePickerRequests()
  const text = React.useRef('')
  const results = useScreenRecord<PickedRecord[]>(() =>
    text.current ? searchSicks(text.current, type, PAGE_SIZE) : Promise.resolve(readyWith(NO_ROWS)),
  )
  const shown = React.useRef(NO_ROWS)
  if (results.state.kind === 'ready') shown.current = results.state.record

  const { retry } = results
  const search = React.useCallback(
    (typed: string) => {
      text.current = typed.trim()
      void retry()
    },
    [retry],
  )

  return {
    rows: results.state.kind === 'loading' ? shown.current : recordOr(results.state, NO_ROWS),
    failed: results.state.kind === 'failed' || results.state.kind === 'missing',
    search,
    retry,
  }
}
