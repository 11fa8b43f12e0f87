/*
 * Renders a single consultation order from the id in the route. useOrderDetail turns that id into
 * a state, and only a ready record reaches the page body; the other states go to a status view
 * under the same header. The footer's cancel and end presses just open a dialog, whose callbacks
 * run the status change on the server and, on success, a reload of the record. Paying, chatting,
 * the prescription note and reporting the doctor leave for other screens.
 */
import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, CurrentStatusBarHeight, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CustomHeader, HEADER_BAR_HEIGHT } from '@/public/component/CustomHeader/CustomHeader'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { nearEnd, useDrawnPart } from '@/public/component/lists/useDrawnPart'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { DrugCard } from '../components/DrugCard'
import { FooterView } from '../components/FooterView'
import { HeaderView } from '../components/HeaderView'
import { InfoView } from '../components/InfoView'
import { InquiryView } from '../components/InquiryView'
import { useEnterOrderChat } from '../components/orderChat'
import { type OrderDialog, OrderDialogs } from '../components/OrderDialogs'
import { orderLines, readOrderDrugs, showsDrugs } from '../logic/orderDetail'
import { patientLine } from '../logic/receptionOrders'
import { useOrderDetail } from './InquiryOrderDetail/useOrderDetail'

const S = Screen.scaleSize
/**
 * Shared by the bar and the spacer under it, so the two read as one area; change the colour here
 * and not in one of the two places.
 */
const HEADER_BLUE = 'rgba(64,166,255,1)'
/**
 * Step handed to useDrawnPart; the page slices the drug list with the count that hook gives back.
 */
const DRUGS_STEP = 20

/** One consultation order: status and doctor, details, drugs, order lines and its actions. */
export function InquiryOrderDetail({ route }: ScreenProps<'InquiryOrderDetail'>) {
  // Callers may name the order by `id` or by `order_id`; `id` wins unless it is null or undefined.
  // With neither, the hook asks nothing and the screen ends on the missing view.
  const { id, state, retry, busy, cancel, finish } = useOrderDetail(
    route.params?.id ?? route.params?.order_id,
  )
  // Null until the record is there, so that the hooks below can run on every render, before the
  // early return.
  const info = state.kind === 'ready' ? state.record : null
  const enterChat = useEnterOrderChat()
  // Names the open confirmation: 'cancel', 'end' or null for none. Setting it sends nothing; the
  // requests start from the dialog's own callbacks.
  const [dialog, setDialog] = React.useState<OrderDialog>(null)
  // Parsed once per record. A reload brings a new record and parses again, while opening a dialog
  // or drawing more cards reuses the same array.
  const drugs = React.useMemo(() => (info ? readOrderDrugs(info.drugs) : []), [info])
  // However long the prescription, its cards draw as the page comes near their end.
  const drawnDrugs = useDrawnPart(drugs.length, DRUGS_STEP)

  // Built once for both returns below, so the bar stands in the same place whether the record is
  // shown or not.
  const header = (
    <>
      <CustomHeader title="订单详情" defaultBgColor={HEADER_BLUE} />
      <View style={styles.headerRoom} />
    </>
  )
  // All hooks must stay above this return, because React needs the same hooks in the same order on
  // each render. The `!info` half narrows the type for the code below, and a ready state without a
  // record falls to the missing view.
  if (state.kind !== 'ready' || !info) {
    return (
      <ScreenStatus
        state={state.kind === 'ready' ? { kind: 'missing' } : state}
        onRetry={() => void retry()}
        missingText="没有找到该订单"
        // The route has no stack header: the way back is the screen's own.
        header={header}
        style={styles.screen}
        testID="InquiryOrderDetail"
      />
    )
  }

  // Footer and dialogs sit outside the ScrollView and so stay put while the page scrolls. The
  // patient row cuts the '就诊人：' prefix because its title already says it, and diagnosis and advice
  // rows are left out when empty. Drug keys join name and index, since one prescription may name a
  // drug twice.
  return (
    <View style={styles.screen} testID="InquiryOrderDetail">
      {header}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={(event) => {
          // Runs on each scroll event that reaches JavaScript; the throttle below spaces those
          // events out, so one fling does not ask for many steps at once.
          if (nearEnd(event.nativeEvent)) drawnDrugs.more()
        }}
        scrollEventThrottle={100}
        testID="InquiryOrderDetail.scroll"
      >
        <HeaderView info={info} testID="InquiryOrderDetail.header" />
        <InquiryView title="问诊详情" testID="InquiryOrderDetail.inquiry">
          <InfoView title="就诊人" infoText={patientLine(info).replace('就诊人：', '')} />
          <InfoView title="主诉" infoText={info.content} />
          {info.result ? <InfoView title="诊断结果" infoText={info.result} /> : null}
          {info.suggestion ? <InfoView title="医生建议" infoText={info.suggestion} /> : null}
        </InquiryView>
        {showsDrugs(info) ? (
          <InquiryView
            title="处方信息"
            info={info}
            onTitlePress={() =>
              id !== null && NavigationUtil.navigate('PrescriptionNote', { id, inquiry: true })
            }
            testID="InquiryOrderDetail.drugs"
          >
            {drugs.slice(0, drawnDrugs.count).map((drug, index) => (
              <DrugCard key={`${drug.name}-${index}`} data={drug} />
            ))}
          </InquiryView>
        ) : null}
        <InquiryView title="订单信息" testID="InquiryOrderDetail.order">
          {orderLines(info).map((line) => (
            <InfoView
              key={line.label}
              title={line.label}
              infoText={line.value}
              textStyle={line.label === '实付款' ? styles.paid : undefined}
            />
          ))}
        </InquiryView>
        <TouchableOpacity
          style={styles.report}
          accessibilityRole="button"
          onPress={() =>
            NavigationUtil.navigate('ReportDoctor', {
              doctorId: info.platform_doctor_id,
              diagnosis_id: info.diagnosis_id,
            })
          }
          testID="InquiryOrderDetail.report"
        >
          <Text style={styles.reportText}>投诉医生</Text>
          <FastImage source={Images.mine.grey_goin} style={styles.reportArrow} />
        </TouchableOpacity>
      </ScrollView>
      <FooterView
        info={info}
        disabled={busy}
        onCancelPress={() => setDialog('cancel')}
        onEndPress={() => setDialog('end')}
        onPayPress={() => NavigationUtil.navigate('PayOrder', { order_no: info.order_no })}
        onInquiryPress={() => enterChat(info)}
        onRecordPress={() => enterChat(info)}
        testID="InquiryOrderDetail.footer"
      />
      <OrderDialogs
        dialog={dialog}
        onClose={() => setDialog(null)}
        onCancelOrder={() => void cancel()}
        onEndInquiry={() => void finish()}
        testID="InquiryOrderDetail"
      />
    </View>
  )
}

/**
 * The report button's radius, S(28), is half its height, S(56), which gives it round ends; change
 * both together. The spacer's height is the status bar plus the header bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  headerRoom: { height: CurrentStatusBarHeight + HEADER_BAR_HEIGHT, backgroundColor: HEADER_BLUE },
  page: { flex: 1 },
  content: { paddingBottom: S(40) },
  paid: { color: Color.orange },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: S(40),
    paddingHorizontal: S(28),
    height: S(56),
    borderRadius: S(28),
    borderWidth: 1,
    borderColor: Color.separatorLineColor,
    backgroundColor: Color.white,
  },
  reportText: { fontSize: S(26), color: Color.nomalWordColor },
  reportArrow: { width: S(22), height: S(22), marginLeft: S(6) },
})
