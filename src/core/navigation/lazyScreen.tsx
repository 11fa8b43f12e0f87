import React, { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { moduleNow } from '@/core/utils/loadModule'

type Screen = React.ComponentType<never> & { options?: unknown }
type ScreenOwnProps = { navigation?: { setOptions?: (options: object) => void } }

/**
 * A route-table line: the screen exported as `name` by the module `load` imports. Where the module
 * is there at once (a phone build, Jest) the screen itself is handed to the navigator, so nothing
 * changes from a plain require; on the web, where the screen is a chunk of its own, a stand-in
 * draws an empty page, loads the chunk, then draws the screen in place, with its props and
 * static header options.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): () => M[K] {
  type S = M[K] & Screen
  const pick = (module: M) => module[name] as S
  let screen: S | undefined
  let pending: Promise<S> | undefined
  let standIn: S | undefined

  const fetchScreen = (started?: Promise<M>): Promise<S> => {
    pending ??= Promise.resolve(started ?? load()).then(
      (module) => (screen = pick(module)),
      (error: unknown) => {
        // A chunk that could not be fetched (offline) is asked for again on the next visit.
        pending = undefined
        throw error
      },
    )
    return pending
  }

  function StandIn(props: ScreenOwnProps) {
    const [Loaded, setLoaded] = useState<S | undefined>(() => screen)
    useEffect(() => {
      if (Loaded) return
      let live = true
      fetchScreen().then(
        (found) => {
          if (!live) return
          setLoaded(() => found)
          // The navigator asked for header options before they existed: ask it to ask again.
          if (found.options) props.navigation?.setOptions?.({})
        },
        (error: unknown) => console.warn('A screen could not be loaded', error),
      )
      return () => {
        live = false
      }
      // Runs once: the stand-in belongs to one route and its screen never changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [])
    if (!Loaded) return <View style={styles.page} />
    const Found = Loaded as unknown as React.ComponentType<ScreenOwnProps>
    return <Found {...props} />
  }
  Object.defineProperty(StandIn, 'options', { get: () => screen?.options })

  return () => {
    if (screen && !standIn) return screen
    if (standIn) return standIn
    const started = load()
    const now = moduleNow(started)
    if (now !== undefined) {
      screen = pick(now)
      return screen
    }
    void fetchScreen(started).catch(() => undefined)
    // Once handed out, always the stand-in: the navigator must keep seeing one component type
    // for the route, or it would draw the screen anew and lose its state.
    standIn = StandIn as unknown as S
    return standIn
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } })
