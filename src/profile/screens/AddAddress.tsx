/*
 * Shows the address editor without handing it an existing address, and leaves the screen once the
 * editor reports it is done.
 */
import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'

import { AddressEditor } from '../components/Address/AddressEditor'

/** A new delivery address. */
export function AddAddress({ navigation }: ScreenProps<'AddAddress'>) {
  return <AddressEditor onDone={() => navigation.goBack()} testID="AddAddress" />
}
