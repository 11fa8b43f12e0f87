/*
 * Declares the actions for the ready data and the drug reminder flag.
 */
import type { ReadyData } from '@/shared/records/plan'

import { fieldCreator } from './plain'

export const actions = {
  SET_READY_DATA: 'SET_READY_DATA',
  SET_DRUG_REMIND: 'SET_DRUG_REMIND',
} as const

/**
 * Lets importers take the type from the same module as its creator.
 */
export type { ReadyData }

export const setReadyData = fieldCreator(actions.SET_READY_DATA, 'readyData')<ReadyData>
export const setDrugRemind = fieldCreator(actions.SET_DRUG_REMIND, 'drugRemind')<boolean>
