import { useCallback, useEffect, useRef, useState } from 'react'

import { useLatestRequest } from './useLatestRequest'

/** What one load of a screen's record ended with. */
export type LoadEnd<T> =
  | { kind: 'ready'; record: T }
  /** The back end refused it or does not have it: asking again will not help. */
  | { kind: 'missing'; text?: string }
  /** No reply, or one that cannot be read: asking again may help. */
  | { kind: 'failed' }

export type ScreenRecord<T> = { kind: 'loading' } | LoadEnd<T>

export const readyWith = <T>(record: T): LoadEnd<T> => ({ kind: 'ready', record })
export const FAILED = { kind: 'failed' } as const
export const MISSING = { kind: 'missing' } as const

/**
 * The record once ready, else `fallback`: how a side request (one that only fills its part of a
 * screen whose state another record decides) is read.
 */
export const recordOr = <T, F>(state: ScreenRecord<T>, fallback: F): T | F =>
  state.kind === 'ready' ? state.record : fallback

/**
 * A screen's record in its four states: loading, then ready, missing or failed, never loading
 * once the load has ended. `load` is null when there is nothing to ask for (no usable id): the
 * record is missing at once. A load that throws has failed. `reload` asks again behind what is
 * shown (a return to the screen): its failure keeps a record already shown. A new `key` (the
 * route's id) loads again the same way, the old record shown until the new one comes.
 */
export function useScreenRecord<T>(load: (() => Promise<LoadEnd<T>>) | null, key?: unknown) {
  const begin = useLatestRequest()
  const [state, setState] = useState<ScreenRecord<T>>(load ? { kind: 'loading' } : MISSING)
  const loadRef = useRef(load)
  loadRef.current = load

  const run = useCallback(
    async (quiet: boolean) => {
      const current = loadRef.current
      if (!current) {
        setState(MISSING)
        return
      }
      const isLatest = begin()
      if (!quiet) setState({ kind: 'loading' })
      let end: LoadEnd<T>
      try {
        end = await current()
      } catch {
        end = FAILED
      }
      if (!isLatest()) return
      setState((now) => (quiet && now.kind === 'ready' && end.kind !== 'ready' ? now : end))
    },
    [begin],
  )

  const opened = useRef(false)
  useEffect(() => {
    void run(opened.current)
    opened.current = true
  }, [run, key])

  const retry = useCallback(() => run(false), [run])
  const reload = useCallback(() => run(true), [run])
  /** Changes the record shown (a step's answer), when there is one. */
  const update = useCallback(
    (change: (record: T) => T) =>
      setState((now) =>
        now.kind === 'ready' ? { kind: 'ready', record: change(now.record) } : now,
      ),
    [],
  )

  return { state, retry, reload, update }
}
