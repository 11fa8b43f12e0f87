export type { AppDispatch, AppStore } from './configureStore'
export { configureStore } from './configureStore'
export type { AppThunk, RootState } from './types'
