import { createReducer, type UnknownAction } from '@reduxjs/toolkit'

import { actions as User } from '../actions/UserActions'

/**
 * Builds a slice reducer where each action type replaces one slice field by one action field.
 * `cases` maps a type text to [slice field, action field]. `signOut` names the fields that hold
 * the account's data: sign-out (`LOGIN_OUT`) sets them back to their initial values.
 */
export function fieldReducer<S extends object>(
  initialState: S,
  cases: Record<string, readonly [keyof S, string]>,
  signOut: readonly (keyof S)[] = [],
) {
  return createReducer(initialState, (builder) => {
    for (const [type, [stateField, actionField]] of Object.entries(cases)) {
      builder.addCase(type, (state, action: UnknownAction) => {
        return { ...(state as S), [stateField]: action[actionField] } as never
      })
    }
    if (signOut.length > 0)
      builder.addCase(
        User.LOGIN_OUT,
        (state) => ({ ...(state as S), ...initialOf(signOut) }) as never,
      )
  })

  function initialOf(fields: readonly (keyof S)[]): Partial<S> {
    return Object.fromEntries(fields.map((field) => [field, initialState[field]])) as Partial<S>
  }
}
