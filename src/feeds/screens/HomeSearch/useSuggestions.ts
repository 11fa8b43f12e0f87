import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { type ScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadList } from '@/server/net/recordReply'
import { readOptionalId, readRows, readText } from '@/shared/read'

import type { Suggestion } from '../../logic/suggestions'

/** Typing pauses this long before suggestions are asked for. */
export const SUGGEST_DELAY_MS = 500

export type SuggestionView = {
  /** The suggestion view stands in place of the start view. */
  showModal: boolean
  /** The suggestions of the text typed last: loading until its reply, then ready or failed. */
  state: ScreenRecord<Suggestion[]>
}

const CLOSED: SuggestionView = { showModal: false, state: { kind: 'loading' } }

export const readSuggestions = (data: unknown): Suggestion[] =>
  readRows(data, (row) => ({ ...row, name: readText(row.name), type: readOptionalId(row.type) }))

/** A reply's suggestions; null when it holds no list. */
const readSuggestionList = (data: unknown): Suggestion[] | null =>
  Array.isArray(data) ? readSuggestions(data) : null

/**
 * The global search's suggestions: asked for 500 ms after the typing stops, for the trimmed
 * text. Every change cancels the waiting request and outdates the ones on their way, so a slow
 * reply for an older text never replaces the newer one; leaving the screen cancels the wait.
 * A failed request, or a reply without a list, has failed: `retry` asks again for the text.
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

  const asked = React.useRef('')
  const onChange = React.useCallback(
    (typed: string, delay = SUGGEST_DELAY_MS) => {
      const text = typed.trim()
      cancelWait()
      const isLatest = begin()
      asked.current = text
      if (!text) {
        setView(CLOSED)
        return
      }
      setView({ showModal: true, state: { kind: 'loading' } })
      timer.current = setTimeout(() => {
        timer.current = null
        void loadList(() => askRef.current(text), readSuggestionList).then((end) => {
          if (isLatest()) setView({ showModal: true, state: end })
        })
      }, delay)
    },
    [begin, cancelWait],
  )

  /** 重新加载 of a failed reply: the same text asked again at once. */
  const retry = React.useCallback(() => onChange(asked.current, 0), [onChange])

  /** "取消": no suggestion view, nothing waiting, nothing on its way applies. */
  const clear = React.useCallback(() => {
    cancelWait()
    begin()
    setView(CLOSED)
  }, [begin, cancelWait])

  const onTyped = React.useCallback((typed: string) => onChange(typed), [onChange])
  return { ...view, onChange: onTyped, retry, clear }
}
