/*
 * Shows one service pack order, with the order and its pay stages loaded separately by
 * useServiceDetail. The order decides whether the page appears at all, while the stages fill only
 * their own table. The agreement and the address open on other screens. The address page is handed
 * setAddress, which puts the saved address into the order held here, so the card changes without a
 * new request.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { AddressLines, AddressStripe } from '../components/AddressCard'
import { DetailView, InfoView } from '../components/DetailParts'
import { PackSection } from '../components/PackSection'
import { PayStagePart } from '../components/PayStageTable'
import { costWayText, hasCostPrice, orderIdParam } from '../logic/packOrder'
import { useServiceDetail } from './ServiceDetail/useServiceDetail'

const D = Screen.scaleSize

/** "服务包信息": the pack, the agreement, the delivery address, the order and its stages. */
export function ServiceDetail({ route }: ScreenProps<'ServiceDetail'>) {
  // The initializer runs on the first render only, so later route params do not switch the page to
  // another order.
  const [orderId] = React.useState(() => orderIdParam(route.params?.orderId))
  // state and retry belong to the order alone; allPay carries the stages with a retry of their
  // own. With an undefined id neither request is made.
  const { state, retry, allPay, setAddress } = useServiceDetail(orderId)

  // Past this check the state is known to hold a record, which the reads below depend on.
  if (state.kind !== 'ready') {
    // The retry here asks for the order again, not for the stages.
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void retry()}
        missingText="没有找到该服务包订单"
        style={styles.page}
        testID="ServiceDetail"
      />
    )
  }
  // Read from the state on each render, so an address stored through setAddress shows at once;
  // that call leaves the other fields as they were.
  const order = state.record
  // The agreement press draws on both levels: the signature comes from the pack, the id and status
  // from the order.
  const pack = order.service_pack_data

  // An order without an address gets one made of empty strings, so the card and its change button
  // still appear and an address can be added. The total is left out unless hasCostPrice accepts
  // it, while the other order rows are drawn in every case.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ServiceDetail">
      <PackSection
        pack={pack}
        agreementEnabled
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
                onPress={() =>
                  NavigationUtil.navigate('AddressPage', { id: orderId, refresh: setAddress })
                }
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
        <PayStagePart part={allPay} viewStyle={styles.table} />
      </DetailView>
    </ScrollView>
  )
}

/**
 * The card hides its overflow so that the stripe at its top follows the rounded corners. The
 * chevron uses plain sizes, so it does not scale with the text beside it.
 */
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
