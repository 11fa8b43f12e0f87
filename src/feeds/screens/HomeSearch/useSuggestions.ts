import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { isSuccess } from '@/server/net/NetFetch'
import { readOptionalId, readRows, readText } from '@/shared/read'

import type { Suggestion } from '../../logic/suggestions'

/** Typing pauses this long before suggestions are asked for. */
export const SUGGEST_DELAY_MS = 500

export type SuggestionView = {
  /** The suggestion view stands in place of the start view. */
  showModal: boolean
  rows: Suggestion[]
  /** A reply has arrived since the text last changed. */
  arrived: boolean
}

const CLOSED: SuggestionView = { showModal: false, rows: [], arrived: false }

export const readSuggestions = (data: unknown): Suggestion[] =>
  readRows(data, (row) => ({ ...row, name: readText(row.name), type: readOptionalId(row.type) }))

/**
 * The global search's suggestions: asked for 500 ms after the typing stops, for the trimmed
 * text. Every change cancels the waiting request and outdates the ones on their way, so a slow
 * reply for an older text never replaces the newer one; leaving the screen cancels the wait.
 * A failed request, or a reply without a list, keeps the spinner until the text changes.
 */
export function useSuggestions(ask: (text: string) => Promise<unknown>) {
  const [view, setView] = React.useState<SuggestionView>(CLOSED)
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  const begin = useLatestRequest()
  const askRef = React.useRef(ask)
  askRef.current = ask

  const cancelWait = React.useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }, [])
  React.useEffect(() => cancelWait, [cancelWait])

  const onChange = React.useCallback(
    (typed: string) => {
      const text = typed.trim()
      cancelWait()
      const isLatest = begin()
      if (!text) {
        setView(CLOSED)
        return
      }
      setView((now) => ({ ...now, showModal: true, arrived: false }))
      timer.current = setTimeout(() => {
        timer.current = null
        askRef.current(text).then(
          (reply) => {
            if (!isLatest() || !isSuccess(reply) || !Array.isArray(reply.data)) return
            setView({ showModal: true, rows: readSuggestions(reply.data), arrived: true })
          },
          (error: unknown) => console.warn('HomeSearch: suggestions failed', String(error)),
        )
      }, SUGGEST_DELAY_MS)
    },
    [begin, cancelWait],
  )

  /** "取消": no suggestion view, nothing waiting, nothing on its way applies. */
  const clear = React.useCallback(() => {
    cancelWait()
    begin()
    setView(CLOSED)
  }, [begin, cancelWait])

  return { ...view, onChange, clear }
}
