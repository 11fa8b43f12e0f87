import { configureStore } from './configureStore'

/** The process-wide store and its persistor, created once before the first view. */
export const { store, persistor } = configureStore()
