import React, { useRef } from 'react'
import { StyleSheet } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Screen } from '@/core/theme'
import { ScrollView } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import type { ShoppingAddress } from '@/shared/records/person'

import { AddressCard } from '../components/Address/AddressCard'
import { EmptyListView } from '../components/EmptyListView'
import { FooterButton } from '../components/FooterButton'
import { useAddressPage } from './AddressPage/useAddressPage'

const S = Screen.scaleSize

/**
 * The delivery addresses. Opened with a plan order's id, a tap on an address makes it that
 * order's delivery address once the server accepts it.
 */
export function AddressPage({ navigation, route }: ScreenProps<'AddressPage'>) {
  // Read once, when the screen is created.
  const { id: orderId, refresh } = useRef(route.params ?? {}).current
  const { addressList, state, retry, takeForOrder } = useAddressPage(orderId)

  const add = () => NavigationUtil.navigate('AddAddress')
  const edit = (info: ShoppingAddress) =>
    NavigationUtil.navigate('EditAddress', { addressInfo: info })

  const chosen = async (info: ShoppingAddress) => {
    refresh?.(info)
    // Without the order the choice stands; the user leaves by the back button.
    if (await takeForOrder()) navigation.goBack()
  }

  // A failed read shows its failure even over a list stored earlier, which it leaves alone.
  if (!addressList || state.kind === 'failed' || state.kind === 'missing') {
    return (
      <ScreenStatus
        state={state.kind === 'ready' ? { kind: 'loading' } : state}
        onRetry={retry}
        testID="AddressPage"
      />
    )
  }
  if (addressList.length === 0) {
    return (
      <BaseComponent testID="AddressPage">
        <EmptyListView
          text="您目前还没有收货地址"
          buttonTitle="添加收货地址"
          onPress={add}
          testID="AddressPage.empty"
        />
      </BaseComponent>
    )
  }
  return (
    <BaseComponent testID="AddressPage">
      <ScrollView contentContainerStyle={styles.list}>
        {addressList.map((info, index) => (
          <AddressCard
            key={String(info.id)}
            info={info}
            orderId={orderId}
            onEditPress={edit}
            onInfoPress={() => void chosen(info)}
            testID={`AddressPage.card${index}`}
          />
        ))}
        <FooterButton title="添加收货地址" onSavePress={add} testID="AddressPage.add" />
      </ScrollView>
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  list: { paddingBottom: S(60) + Screen.bottomGuideHeight },
})
