import React, { useEffect, useRef } from 'react'
import { StyleSheet } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { setShoppingList } from '@/core/store/actions/AddressActions'
import { setReadyData } from '@/core/store/actions/PactActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { Screen } from '@/core/theme'
import { ScrollView } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { MineApi } from '@/server/api/MineApi'
import { PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import { readShoppingAddresses, type ShoppingAddress } from '@/shared/records/person'
import { readReadyData } from '@/shared/records/plan'

import { AddressCard } from '../components/Address/AddressCard'
import { EmptyListView } from '../components/EmptyListView'
import { FooterButton } from '../components/FooterButton'

const S = Screen.scaleSize

/**
 * The delivery addresses. Opened with a plan order's id, a tap on an address makes it that
 * order's delivery address once the server accepts it.
 */
export function AddressPage({ navigation, route }: ScreenProps<'AddressPage'>) {
  const dispatch = useAppDispatch()
  const addressList = useAppSelector((state) => state.addressState.addressList)
  // Read once, when the screen is created.
  const { id: orderId, refresh } = useRef(route.params ?? {}).current

  useEffect(() => {
    MineApi.getShoppingAddress()
      .then((reply) => {
        if (isSuccess(reply)) dispatch(setShoppingList(readShoppingAddresses(reply.data)))
      })
      .catch(() => console.warn('[AddressPage] loading the addresses failed'))
  }, [dispatch])

  const add = () => NavigationUtil.navigate('AddAddress')
  const edit = (info: ShoppingAddress) =>
    NavigationUtil.navigate('EditAddress', { addressInfo: info })

  const chosen = async (info: ShoppingAddress) => {
    refresh?.(info)
    if (orderId === undefined) return
    try {
      const reply = await PackApi.getPackOrderStatus(orderId)
      if (!isSuccess(reply)) return
      // Kept whole for the plan's wizard, marked as this order's.
      dispatch(setReadyData(readReadyData(reply.data, orderId)))
      navigation.goBack()
    } catch {
      // The choice stands; the user leaves by the back button.
    }
  }

  if (!addressList) return <BaseComponent loading testID="AddressPage" />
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
