import { createReducer, type UnknownAction } from '@reduxjs/toolkit'

/**
 * Builds a slice reducer where each action type replaces one slice field by one action field.
 * `cases` maps a type text to [slice field, action field].
 */
export function fieldReducer<S extends object>(
  initialState: S,
  cases: Record<string, readonly [keyof S, string]>,
) {
  return createReducer(initialState, (builder) => {
    for (const [type, [stateField, actionField]] of Object.entries(cases)) {
      builder.addCase(type, (state, action: UnknownAction) => {
        return { ...(state as S), [stateField]: action[actionField] } as never
      })
    }
  })
}
