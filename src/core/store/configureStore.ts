import { configureStore as createStore } from '@reduxjs/toolkit'
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist'

import { actionLogger } from './logger'
import { ebookChapters } from './persist/ebookChapters'
import { rootPersistConfig } from './persist/rootPersist'
import { secretVault } from './persist/secretVault'
import { rootReducer, type RootState } from './rootReducer'

const isDevLogging = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test'

/** Builds the store of twelve slices and starts restoring it; the root view waits on the persistor. */
export function configureStore() {
  const persisted = persistReducer(
    rootPersistConfig,
    rootReducer as never,
  ) as unknown as typeof rootReducer
  const store = createStore({
    reducer: persisted,
    middleware: (getDefault) => {
      // Slices hold server records as they come; checking them on every action costs more than
      // it finds. redux-persist's own actions carry functions.
      const base = getDefault({
        serializableCheck: false,
        immutableCheck: isDevLogging ? { ignoredPaths: ['IMState'] } : false,
      })
      return isDevLogging ? base.concat(actionLogger) : base
    },
    devTools: isDevLogging,
  })
  const persistor = persistStore(store)

  // Side stores follow the state only once it was restored, so a default never overwrites them.
  store.subscribe(() => {
    const state = store.getState() as RootState & { _persist?: { rehydrated?: boolean } }
    if (!state._persist?.rehydrated) return
    void secretVault.sync(state.userState.userInfo)
    void ebookChapters.sync(state.ebookListState.ebookList)
  })
  return { store, persistor }
}

export type AppStore = ReturnType<typeof configureStore>['store']
export type AppDispatch = AppStore['dispatch']
export { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE }
