/*
 * Provides the order detail header and, on its right to be used alone as well, a link to the
 * customer-service web chat. A tap builds the chat address from the user id held in UserStore and
 * opens it in the TvnWebView route.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { Config } from '@/core/config/Config'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { UserStore } from '@/core/stores/UserStore'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CustomHeader } from '@/public/component/CustomHeader/CustomHeader'
import { FastImage } from '@/public/component/FastImage/FastImage'

/** The customer-service chat address, with the signed-in user as partner. */
export function kefuAddress(userId: unknown = UserStore.id): string {
  // Only numbers and strings count as an id; null, undefined or an object become an empty string.
  // The number 0 becomes "0", which is not empty and is still sent.
  const id = typeof userId === 'number' || typeof userId === 'string' ? String(userId) : ''
  // The id is joined with "&", so KefuUrl needs to carry a query string already. For id 12 the
  // address ends in "&partnerid=12"; without an id the plain address is used.
  return id ? `${Config.KefuUrl}&partnerid=${encodeURIComponent(id)}` : Config.KefuUrl
}

/** The plan's "专属客服" link in a header: the customer-service web chat. */
export function KefuLink({ testID = 'OrderDetailHeader.kefu' }: { testID?: string }) {
  // The address is built inside the press handler, so it uses the user id at the time of the tap,
  // not at render.
  return (
    <TouchableOpacity
      style={styles.kefu}
      onPress={() =>
        NavigationUtil.navigate('TvnWebView', {
          url: kefuAddress(),
          title: '客服',
          callback: () => undefined,
        })
      }
      testID={testID}
    >
      <FastImage source={Images.pact.cs_icon} style={styles.icon} />
      <Text style={styles.text}>专属客服</Text>
    </TouchableOpacity>
  )
}

/** "订单详情" with the link to the customer service. */
export function OrderDetailHeader({
  defaultBgColor,
  viewStyle,
}: {
  defaultBgColor: string
  viewStyle?: StyleProp<ViewStyle>
}) {
  return (
    <CustomHeader title="订单详情" defaultBgColor={defaultBgColor} style={viewStyle}>
      <KefuLink />
    </CustomHeader>
  )
}

const styles = StyleSheet.create({
  kefu: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 4 },
  text: { fontSize: 14, color: '#fff' },
})
