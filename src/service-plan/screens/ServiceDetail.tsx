import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import type { ShoppingAddress } from '@/shared/records/person'

import { AddressLines, AddressStripe } from '../components/AddressCard'
import { DetailView, InfoView } from '../components/DetailParts'
import { PackSection } from '../components/PackSection'
import { PayStageTable } from '../components/PayStageTable'
import {
  costWayText,
  hasCostPrice,
  orderIdParam,
  type PayStages,
  readPayStages,
  readServicePackOrder,
  type ServicePackOrder,
} from '../logic/packOrder'

const D = Screen.scaleSize
const EMPTY_ORDER = readServicePackOrder({})

/** "服务包信息": the pack, the agreement, the delivery address, the order and its stages. */
export function ServiceDetail({ route }: ScreenProps<'ServiceDetail'>) {
  const orderId = orderIdParam(route.params?.orderId)
  const mounted = useMountedRef()
  const [data, setData] = React.useState<ServicePackOrder | null>(null)
  const [allPay, setAllPay] = React.useState<PayStages | null>(null)

  React.useEffect(() => {
    if (orderId === undefined) return
    PackApi.getPayStages(orderId, null)
      .then((reply) => mounted.current && isSuccess(reply) && setAllPay(readPayStages(reply.data)))
      .catch(() => undefined)
    PackApi.getServicePackDetail(orderId)
      .then((reply) => {
        if (mounted.current && isSuccess(reply) && reply.data) {
          setData(readServicePackOrder(reply.data))
        }
      })
      .catch(() => undefined)
  }, [orderId, mounted])

  if (!data && !allPay) return <BaseComponent loading style={styles.page} testID="ServiceDetail" />
  const order = data ?? EMPTY_ORDER
  const pack = order.service_pack_data
  const refresh = (address: ShoppingAddress) =>
    mounted.current &&
    setData((held) =>
      held
        ? {
            ...held,
            address: {
              name: address.name,
              mobile: address.mobile,
              province: address.province,
              city: address.city,
              address: address.address,
            },
          }
        : held,
    )

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ServiceDetail">
      <PackSection
        pack={pack}
        agreementEnabled={!!data}
        onAgreementPress={() =>
          NavigationUtil.navigate('ProtocolPage', {
            id: order.order_data.order_id,
            status: order.status,
            signature: pack.signature,
          })
        }
        testID="ServiceDetail.agreement"
      />
      <DetailView title="配送地址">
        <View style={styles.card} testID="ServiceDetail.address">
          <AddressStripe />
          <AddressLines
            address={order.address ?? { name: '', mobile: '', province: '', city: '', address: '' }}
            right={
              <TouchableOpacity
                style={styles.change}
                disabled={orderId === undefined}
                onPress={() => NavigationUtil.navigate('AddressPage', { id: orderId, refresh })}
                testID="ServiceDetail.changeAddress"
              >
                <Text style={styles.changeText}>修改地址</Text>
                <Text style={styles.chevron}>›</Text>
              </TouchableOpacity>
            }
          />
        </View>
      </DetailView>
      <DetailView title="订单信息" wrapperStyle={styles.noLine}>
        <InfoView title="订单号码">{order.order_data.order_no}</InfoView>
        <InfoView title="下单时间">{order.order_data.create_time}</InfoView>
        {hasCostPrice(order.order_data.cost_price) ? (
          <InfoView title="商品总额">{`￥ ${order.order_data.cost_price}`}</InfoView>
        ) : null}
        <InfoView title="支付方式">{costWayText(order.order_data.cost_way)}</InfoView>
        <PayStageTable data={allPay} viewStyle={styles.table} />
      </DetailView>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: D(60) },
  icon: { width: D(36), height: D(36), marginRight: D(12) },
  value: { fontSize: D(28), color: Color.maxWordColor },
  card: {
    marginTop: D(24),
    backgroundColor: '#fff',
    borderRadius: D(12),
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.separatorLineColor,
  },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { fontSize: D(26), color: Color.nomalWordColor },
  chevron: { marginLeft: 6, fontSize: 22, lineHeight: 24, color: Color.minWordColor },
  noLine: { borderBottomWidth: 0 },
  table: { marginTop: D(40) },
})
