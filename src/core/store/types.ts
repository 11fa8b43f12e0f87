import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit'

import type { RootState } from './rootReducer'

export type { RootState } from './rootReducer'

/** A deferred action: run at once with the store's dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>
