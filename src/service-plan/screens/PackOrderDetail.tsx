/*
 * Draws an order that is not yet in service: patient, plan, medicines, amounts and the footer with
 * its actions. The exported component only checks that it was given an order and hands over to the
 * inner body, which holds the hooks. The order itself comes from the parent through props together
 * with getOrderDetail, so after a successful cancel the parent's record is loaded again and new
 * data flows back down. Pay stages are requested separately and have their own state and retry.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { MISSING } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { DetailView, InfoView } from '../components/DetailParts'
import { DrugStatus } from '../components/DrugStatus'
import { FooterView } from '../components/FooterView'
import { HeaderView } from '../components/HeaderView'
import { OrderDetailHeader } from '../components/OrderDetailHeader'
import { OrderDetailStatus } from '../components/OrderDetailStatus'
import { PackSection } from '../components/PackSection'
import { usePayPackOrder } from '../components/payHandOff'
import { PayStagePart } from '../components/PayStageTable'
import { PlanChooseModal } from '../components/PlanChooseModal'
import { patientLine } from '../components/ServiceInfo'
import { hasCostPrice } from '../logic/packOrder'
import { isBodyProps, type OrderBodyProps } from './bodyProps'
import { usePreServiceOrder } from './PackOrderDetail/usePreServiceOrder'

const D = Screen.scaleSize

/**
 * Kept apart from the exported component so that its hooks run only when there is an order. The
 * check there can then return early without changing the order of hooks.
 */
function PreServiceBody({ id, data, getOrderDetail }: OrderBodyProps) {
  const [planChoice, setPlanChoice] = React.useState(false)
  // The id inside the loaded order wins; the id prop fills in when the record has none. Payment,
  // cancel, pay stages and the ReadyPage route all use this one value, so they cannot act on
  // different orders.
  const orderId = data.order_data.order_id ?? id
  const { isBusy: paying, busyWhile } = useBusyWhile()
  const payPackOrder = usePayPackOrder()
  // A press while a payment is busy starts nothing. The same flag goes to the footer as payBusy,
  // so the button and this check follow one state.
  const pay = () => (paying ? undefined : busyWhile(() => payPackOrder(orderId)))

  // The hook runs for every status, because hooks may not sit behind a condition, while its stages
  // are drawn only for status 3. They have a separate state, so their failure leaves the rest of
  // the order readable. A refused or failed cancel leaves the order as it is shown.
  const { stages, cancel } = usePreServiceOrder(orderId, getOrderDetail)
  // Several sections depend on the data: injections need order_type 1, medicines a non-empty
  // dosage list, the total a cost price accepted by hasCostPrice. A missing injection count prints
  // only its unit, while a count of 0 prints "0次", since ?? replaces null and undefined but not
  // zero. The header bar comes last so that it paints above the scrolled content where they
  // overlap.
  return (
    <View style={styles.page} testID="PackOrderDetail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <HeaderView info={data} getOrderDetail={getOrderDetail} />
        {data.order_type === 1 ? (
          <DetailView title="术后打针治疗记录" testID="PackOrderDetail.injection">
            <InfoView title="预计打针次数">
              <FastImage source={Images.pact.dazhen} style={styles.rowIcon} />
              <Text style={styles.value}>{`${data.injection_count ?? ''}次`}</Text>
            </InfoView>
            <InfoView title="建议每针间隔周期">
              <FastImage source={Images.pact.jiange} style={styles.rowIcon} />
              <Text style={styles.value}>{`${data.injection_days ?? ''}天`}</Text>
            </InfoView>
          </DetailView>
        ) : null}
        <DetailView title="用药人信息" rightText={patientLine(data.patient_data)} />
        <PackSection
          pack={data.service_pack_data}
          onAgreementPress={() =>
            NavigationUtil.navigate('TvnWebView', {
              url: Config.CVOAgreementUrl,
              title: Config.CVOAgreement,
            })
          }
          testID="PackOrderDetail.agreement"
        />
        {data.dosage_data.length > 0 ? (
          <DetailView title="配药信息" testID="PackOrderDetail.dosage">
            <DrugStatus info={data} />
          </DetailView>
        ) : null}
        <DetailView title="订单信息" wrapperStyle={styles.noLine}>
          <InfoView title="订单号码">{data.order_data.order_no}</InfoView>
          <InfoView title="下单时间">{data.order_data.create_time}</InfoView>
          {hasCostPrice(data.order_data.cost_price) ? (
            <InfoView title="商品总额">{`￥ ${data.order_data.cost_price}`}</InfoView>
          ) : null}
          {data.status === 3 ? <PayStagePart part={stages} viewStyle={styles.table} /> : null}
        </DetailView>
      </ScrollView>
      <FooterView
        info={data}
        onContinuePress={() => setPlanChoice(true)}
        onCancelPress={cancel}
        onPayPress={() => void pay()}
        payBusy={paying}
      />
      <PlanChooseModal
        isVisible={planChoice}
        setModalVisible={setPlanChoice}
        cvoGoto={(isDazhen) => NavigationUtil.navigate('ReadyPage', { id: orderId, isDazhen })}
      />
      <OrderDetailHeader defaultBgColor="rgba(64,166,255,1)" />
    </View>
  )
}

/** The body of an order before service (statuses 0, 1, 2, 3 and 5). */
export function PackOrderDetail(props: OrderBodyProps | object) {
  // Opened as a route of its own it has no order to draw, and will not be given one.
  if (!isBodyProps(props)) return <OrderDetailStatus state={MISSING} testID="PackOrderDetail" />
  // Past the check the props are narrowed to OrderBodyProps, which is why they can be spread here
  // without a cast.
  return <PreServiceBody {...props} />
}

/**
 * noLine goes to the order information card, the last one in the scroll view, to take away its
 * bottom border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingBottom: D(40) },
  rowIcon: { width: D(36), height: D(36), marginRight: D(12) },
  value: { fontSize: D(28), color: Color.maxWordColor },
  noLine: { borderBottomWidth: 0 },
  table: { marginTop: D(40) },
})
