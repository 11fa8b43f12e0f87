/*
 * Shows the order notices as pressable rows. The list hook supplies the props that drive
 * `NoticeList`, and the store supplies the signed-in user; a press brings the two together by
 * passing the row's notice and that user to the follow function. The page keeps no state of its
 * own.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { useAppSelector } from '@/core/store/hooks'
import { Color } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { readText } from '@/shared/read'

import { useFollowOrderNotice, useOrderNotices } from '../components/noticeLists'
import { NoticeList, NoticeRow, noticeStyles } from '../components/NoticeRow'
import type { OrderNotice } from '../logic/noticeRecords'
import type { Patient } from '../logic/orderNotice'

/** Notices of the user's consultation and plan orders, ten a page; a tap follows the notice. */
export function OrderMessagePage({ route }: ScreenProps<'OrderMessagePage'>) {
  const follow = useFollowOrderNotice()
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  // Rebuilt on each render, so a press carries the name and picture of the latest one. `userInfo`
  // may be absent; `readText` then receives undefined and nothing throws here.
  const user: Patient = { headImg: readText(userInfo?.headImg), name: readText(userInfo?.name) }
  // Route params may be missing, and the hook then gets undefined as its callback.
  const { listProps } = useOrderNotices(route.params?.callback)
  // A notice without an id is keyed by position, so the fourth row becomes `i3`, which cannot
  // clash with a row whose id is 3.
  return (
    <View style={styles.page} testID="OrderMessagePage">
      <NoticeList<OrderNotice>
        listProps={listProps}
        keyExtractor={(item: OrderNotice, index: number) => String(item.id ?? `i${index}`)}
        renderItem={({ item, index }: { item: OrderNotice; index: number }) => (
          <TouchableOpacity
            onPress={() => follow(item, user)}
            accessibilityRole="button"
            testID={`OrderMessagePage.open-${index}`}
          >
            <NoticeRow
              avatar={Images.message.tavi}
              placeholder={Images.message.tavi}
              name={item.name}
              time={item.create_time}
              testID={`OrderMessagePage.row-${index}`}
            >
              <Text style={noticeStyles.text}>{item.content}</Text>
            </NoticeRow>
          </TouchableOpacity>
        )}
        testID="OrderMessagePage.list"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
})
