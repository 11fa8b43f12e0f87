import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { useAppSelector } from '@/core/store/hooks'
import { Color } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { readText } from '@/shared/read'

import { type MessagingServices, useMessagingServices } from '../components/MessagingServices'
import { useOrderNotices } from '../components/noticeLists'
import { NoticeList, NoticeRow, noticeStyles } from '../components/NoticeRow'
import { type OrderNotice } from '../logic/noticeRecords'
import { orderNoticeTarget, type Patient } from '../logic/orderNotice'

/** Opens where the notice leads: the order's chat (its doctor and team registered first). */
function follow(notice: OrderNotice, user: Patient, im: MessagingServices['im']) {
  const target = orderNoticeTarget(notice, user)
  if (!target) return
  if (target.kind === 'orderDetail')
    NavigationUtil.navigate('InquiryOrderDetail', { id: target.id })
  else if (target.kind === 'packOrder') NavigationUtil.navigate('PackOrder')
  else {
    im.setUserInfo(target.doctor.account, target.doctor.nick, target.doctor.avatar)
    if (target.team) im.setTeamMembers(target.team.id, target.team.members)
    NavigationUtil.navigate('Chat', target.params)
  }
}

/** Notices of the user's consultation and plan orders, ten a page; a tap follows the notice. */
export function OrderMessagePage({ route }: ScreenProps<'OrderMessagePage'>) {
  const { im } = useMessagingServices()
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const user: Patient = { headImg: readText(userInfo?.headImg), name: readText(userInfo?.name) }
  const { listProps } = useOrderNotices(route.params?.callback)
  return (
    <View style={styles.page} testID="OrderMessagePage">
      <NoticeList<OrderNotice>
        listProps={listProps}
        keyExtractor={(item: OrderNotice, index: number) => String(item.id ?? `i${index}`)}
        renderItem={({ item, index }: { item: OrderNotice; index: number }) => (
          <TouchableOpacity
            onPress={() => follow(item, user, im)}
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
