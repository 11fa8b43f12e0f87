import type { AppThunk } from '../types'

/**
 * A creator whose deferred action dispatches one plain action `{type, [field]: value}`.
 * The action shapes are the persisted protocol of this store, so fields keep their own names
 * instead of RTK's `payload`.
 */
export function fieldCreator<T extends string, F extends string>(type: T, field: F) {
  return <V>(value: V): AppThunk =>
    (dispatch) => {
      dispatch({ type, [field]: value } as { type: T } & Record<F, V>)
    }
}
