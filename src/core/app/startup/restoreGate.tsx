import React, { useSyncExternalStore } from 'react'
import type { Persistor } from 'redux-persist'

const restored = (persistor: Persistor) => persistor.getState().bootstrapped

/** Runs `lift` once the persistor has restored the stored state: at once if it already has. */
export function onRestored(persistor: Persistor, lift: () => void): () => void {
  if (restored(persistor)) {
    lift()
    return () => undefined
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!restored(persistor)) return
    unsubscribe()
    lift()
  })
  return unsubscribe
}

type Props = { persistor: Persistor; loading: React.ReactNode; children: React.ReactNode }

/**
 * Draws `loading` until the stored state is restored, then the children. Unlike redux-persist's
 * own gate, which always draws its loading view first and lifts in a later pass, a state restored
 * before the first render gives the children in that render.
 */
export function RestoreGate({ persistor, loading, children }: Props) {
  const isRestored = useSyncExternalStore(
    persistor.subscribe,
    () => restored(persistor),
    () => restored(persistor),
  )
  return <>{isRestored ? children : loading}</>
}
