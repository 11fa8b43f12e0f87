/*
 * Puts a list of patients, or null, into a deferred action as `visList`.
 */
import type { VisPerson } from '@/shared/records/person'

import { fieldCreator } from './plain'

export const actions = { SET_VISITING_PERSON: 'SET_VISITING_PERSON' } as const

export const setVisitingPerson = fieldCreator(actions.SET_VISITING_PERSON, 'visList')<
  VisPerson[] | null
>
