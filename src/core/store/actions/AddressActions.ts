/*
 * Declares the action type and creator for the shopping address list, which may be null.
 */
import type { ShoppingAddress } from '@/shared/records/person'

import { fieldCreator } from './plain'

export const actions = { SET_SHOPPING_ADDRESS: 'SET_SHOPPING_ADDRESS' } as const

export const setShoppingList = fieldCreator(actions.SET_SHOPPING_ADDRESS, 'addressList')<
  ShoppingAddress[] | null
>
