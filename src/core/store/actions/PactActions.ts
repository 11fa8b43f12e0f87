import type { ShoppingAddress } from '@/shared/records/person'

import { fieldCreator } from './plain'

export const actions = {
  SET_READY_DATA: 'SET_READY_DATA',
  SET_DRUG_REMIND: 'SET_DRUG_REMIND',
} as const

export type ReadyData = {
  address: boolean
  /** The delivery address chosen for the plan order. */
  address_data: ShoppingAddress | null
  signature: boolean
  prescription: boolean
  [field: string]: unknown
}

export const setReadyData = fieldCreator(actions.SET_READY_DATA, 'readyData')<ReadyData>
export const setDrugRemind = fieldCreator(actions.SET_DRUG_REMIND, 'drugRemind')<boolean>
