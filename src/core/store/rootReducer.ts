/*
 * Joins the slice reducers into one, so a single `LOGIN_OUT` reaches every slice. Only
 * `doctorState` is wrapped by `persistReducer` here, which adds `_persist` to its type.
 */
import { combineReducers } from '@reduxjs/toolkit'
import { persistReducer } from 'redux-persist'

import { doctorPersistConfig } from './persist/rootPersist'
import {
  addressState,
  diseaseState,
  doctorState,
  ebookListState,
  homeState,
  IMState,
  noteState,
  pactState,
  searchAllState,
  sickState,
  visitingState,
} from './reducers/slices'
import { userState } from './reducers/userState'

// The order of the root map is part of the persisted layout.
export const rootReducer = combineReducers({
  userState,
  doctorState: persistReducer(doctorPersistConfig, doctorState),
  noteState,
  sickState,
  diseaseState,
  ebookListState,
  IMState,
  searchAllState,
  homeState,
  addressState,
  pactState,
  visitingState,
})

/**
 * Derived from the reducer map, so a slice added there appears here too.
 */
export type RootState = ReturnType<typeof rootReducer>
