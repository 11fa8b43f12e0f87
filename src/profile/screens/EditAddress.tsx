/*
 * Hands the address from the route to AddressEditor, or shows a notice with a button when the
 * route carries none; both the button and the finished editor go back one screen.
 */
import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'

import { AddressEditor } from '../components/Address/AddressEditor'
import { EmptyListView } from '../components/EmptyListView'

/** Changes or deletes one delivery address; opened without one (a reload), it only leads back. */
export function EditAddress({ navigation, route }: ScreenProps<'EditAddress'>) {
  const address = route.params?.addressInfo
  if (!address) {
    return (
      <BaseComponent testID="EditAddress">
        <EmptyListView
          text="没有找到这个收货地址"
          buttonTitle="返回"
          onPress={() => navigation.goBack()}
          testID="EditAddress.missing"
        />
      </BaseComponent>
    )
  }
  // Reached only with an address, so the editor needs no empty case from here.
  return <AddressEditor address={address} onDone={() => navigation.goBack()} testID="EditAddress" />
}
