import type { Persistor } from 'redux-persist'

import { configureStore } from './configureStore'
import { ebookChapters } from './persist/ebookChapters'
import { secretVault } from './persist/secretVault'

/** Resolves once the persistor has restored the stored state. */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe()
        resolve()
      }
    }
    const unsubscribe = persistor.subscribe(check)
    check()
  })
}

/** A store as a fresh process would build it: in-memory caches gone, storage kept. */
export async function startStore() {
  secretVault.resetForTests()
  ebookChapters.resetForTests()
  const made = configureStore()
  await waitForRestore(made.persistor)
  return made
}

/** Writes everything pending: the `root` entry and the side stores. */
export async function flushStore(made: ReturnType<typeof configureStore>) {
  await made.persistor.flush()
  const state = made.store.getState()
  await secretVault.sync(state.userState.userInfo)
  await ebookChapters.sync(state.ebookListState.ebookList)
}
