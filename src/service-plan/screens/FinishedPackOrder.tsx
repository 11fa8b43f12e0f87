/*
 * Draws the detail page of a service pack order as one scrolling list of articles whose header
 * holds the whole order: the days served, the injection plan, the pack, the progress tabs and the
 * drugs. The body works on its own copy of the order, so a review edit or a new health entry shows
 * at once by changing that copy. Injection answers take the longer way: a press in the plan opens
 * a modal here, its confirmation sends the request, and a success calls getOrderDetail, after
 * which new data replaces the copy. The footer, the title bar and the modals lie outside the list
 * and do not scroll with it.
 */
import React from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native'

import { statusIcon } from '@/core/codes'
import { Config } from '@/core/config/Config'
import { MISSING } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { setDrugRemind } from '@/core/store/actions/PactActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ArticleCard, type ArticleInfo } from '@/public/component/cards/ArticleCard'
import { sendScrollY } from '@/public/component/CustomHeader/scrollChannel'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { DatePickerModal } from '@/public/component/FormRows/DatePickerModal'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'
import { HomeNoDataTipEnum, PagedRefreshList } from '@/public/component/PagedRefreshList'

import { DetailView } from '../components/DetailParts'
import { DrugStatus } from '../components/DrugStatus'
import { FinishedFooter } from '../components/FinishedFooter'
import { OrderDetailHeader } from '../components/OrderDetailHeader'
import { OrderDetailStatus } from '../components/OrderDetailStatus'
import { RemindModal } from '../components/RemindModal'
import { ServiceInfo } from '../components/ServiceInfo'
import { useReviewEdits } from '../components/useReviewEdits'
import { withFirstEntry } from '../logic/healthLog'
import { PLAN_RED } from '../logic/orderActions'
import type { InjectionRecord, ServicePackOrder } from '../logic/packOrder'
import { isBodyProps, type OrderBodyProps } from './bodyProps'
import { InjectionPlan, type InjectionPress } from './FinishedPackOrder/InjectionPlan'
import { ProgressPanel } from './FinishedPackOrder/ProgressPanel'
import { useInServiceRequests } from './FinishedPackOrder/useInServiceRequests'

const D = Screen.scaleSize
/**
 * The header picture is taller than what it shows by itself: the block after it is pulled up by
 * ON_HEADER. In design units 874 - 400 = 474 stay clear for the days, the stamp and the tip bar,
 * so a change to either number moves the first section against them.
 */
const HEADER_HEIGHT = D(874)
const ON_HEADER = D(400)

/**
 * Keyed by the answer itself, so the modal can look its question up with the value it will send.
 * The minus sign makes the second key a computed one, as a bare -1 is not a valid property name.
 */
const NEED_TEXT: Record<1 | -1, string> = {
  1: '经医生诊断，确认需要下一针？',
  [-1]: '经医生诊断，确认不再需要\nGnRH-a 打针治疗？',
}

/**
 * The tip bar is drawn even when the pack has no article_id; a press then does nothing, because
 * the id is tested before the push.
 */
function OrderHeader({ order }: { order: ServicePackOrder }) {
  // A status without an entry in statusIcon gives undefined at run time in spite of the cast, and
  // the stamp is then left out. The same holds for an order without a status.
  const stamp =
    order.status === undefined ? undefined : statusIcon[order.status as keyof typeof statusIcon]
  const pack = order.service_pack_data
  return (
    <FastImage source={Images.order.order_header} style={styles.header} resizeMode="cover">
      <View style={styles.headerTop}>
        <View>
          <Text style={styles.served}>已为您服务</Text>
          <Text style={styles.served} testID="FinishedPackOrder.days">
            <Text style={styles.days}>{order.guarantee_days ?? ''}</Text>天
          </Text>
        </View>
        {stamp ? (
          <FastImage source={stamp} style={styles.stamp} testID="FinishedPackOrder.stamp" />
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.tipBar}
        onPress={() =>
          pack.article_id !== undefined &&
          NavigationUtil.push('ArticleDetailPage', { id: pack.article_id })
        }
        testID="FinishedPackOrder.tip"
      >
        <Text style={styles.tip} numberOfLines={1}>
          {pack.tip}
        </Text>
        <Text style={styles.tipMore}>查看</Text>
        <FastImage source={Images.order.red_arrow} style={styles.tipArrow} />
      </TouchableOpacity>
    </FastImage>
  )
}

/**
 * Owns everything that changes while the order is open: the order copy, which modal is up and the
 * record it concerns. It is a component of its own so that these hooks run only once the props are
 * known to hold an order.
 */
function InServiceBody({ id, data, getOrderDetail }: OrderBodyProps) {
  const dispatch = useAppDispatch()
  // True once the reminder has been answered. The flag lives in the store and not in this body, so
  // it outlasts the screen being closed and opened again.
  const drugRemind = useAppSelector((state) => Boolean(state.pactState.drugRemind))
  const [order, setOrder] = React.useState<ServicePackOrder>(data)
  // Runs after the first draw and again whenever data is another object, so a reload throws away
  // what was edited in the copy. The clone keeps the copy's nested lists apart from the caller's
  // object.
  React.useEffect(() => setOrder(structuredClone(data)), [data])
  const [datePicker, setDatePicker] = React.useState(false)
  // One value does two jobs: null keeps the confirm modal closed, while 1 or -1 opens it and picks
  // its question and button text.
  const [need, setNeed] = React.useState<1 | -1 | null>(null)
  // The record a modal is asking about. It is a ref because nothing drawn depends on it; it is not
  // cleared on cancel, as the next press overwrites it before a modal can be confirmed.
  const pending = React.useRef<InjectionRecord | null>(null)
  // The order's own id wins; the id from the props stands in when the order data has none.
  // Requests, the footer and the progress panel all get this same value.
  const orderId = order.order_data.order_id ?? id
  const reviews = useReviewEdits({
    orderId,
    // The change is applied to the latest copy inside the state update, so two edits made before a
    // redraw build on each other and the second does not undo the first.
    update: (change) => setOrder((copy) => ({ ...copy, review_data: change(copy.review_data) })),
  })

  const { listProps, setInjectionDate, setInjectionNeed } = useInServiceRequests(getOrderDetail)

  // Remembers the record and opens the modal that fits. For example, "不需要" on a record with id 7
  // stores that record and sets need to -1; confirming then calls setInjectionNeed(7, -1).
  const onInjection = (press: InjectionPress) => {
    pending.current = press.record
    if (press.kind === 'date') setDatePicker(true)
    else setNeed(press.answer)
  }
  // Closes the picker before the request is answered. A record without an id sends nothing, and a
  // failed request needs no handling here because the hook has already caught it.
  const confirmDate = (date: string) => {
    setDatePicker(false)
    const recordId = pending.current?.id
    if (recordId !== undefined) void setInjectionDate(recordId, date)
  }
  // The answer is read before need is reset, and both it and the record id must be present for a
  // request to go out. Until the reload brings new data, the card still shows the old buttons.
  const confirmNeed = () => {
    const answer = need
    setNeed(null)
    const recordId = pending.current?.id
    if (answer !== null && recordId !== undefined) {
      void setInjectionNeed(recordId, answer)
    }
  }

  // Hands the offset to the scroll channel without setting state in this body, so scrolling does
  // not by itself redraw the long list header.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    sendScrollY(event.nativeEvent.contentOffset.y)

  // Decides which section lies on the header picture. With order_type 1 that is the injection
  // plan, which has its own white title; for other types the pack information moves up there, and
  // its title must turn white to stay readable.
  const injectionPlan = order.order_type === 1
  // Passed to the list as its header, so the order and the articles share one scroller. Nested in
  // a scroll view of its own, the list could not tell when its end is reached and would lose its
  // paging.
  const content = (
    <View>
      <OrderHeader order={order} />
      <View style={styles.onHeader}>
        {injectionPlan ? <InjectionPlan order={order} onPress={onInjection} /> : null}
        <Text style={[styles.title, !injectionPlan && styles.titleOnHeader]}> 服务包信息</Text>
        <ServiceInfo info={order} showTime={order.stage === 1} />
      </View>
      <TouchableOpacity
        style={styles.survey}
        onPress={() => NavigationUtil.navigate('SurveyPage', { id: order.patient_data.id })}
        testID="FinishedPackOrder.survey"
      >
        <FastImage source={Images.order.survey} style={styles.surveyIcon} />
        <Text style={styles.surveyText}>内异症术后调查表</Text>
        <Text style={styles.chevron}>›</Text>
      </TouchableOpacity>
      <ProgressPanel
        order={order}
        orderId={orderId}
        setHealthy={(entry) =>
          setOrder((current) => ({
            ...current,
            health_data: withFirstEntry(current.health_data, entry),
          }))
        }
        reviewCallbacks={reviews.callbacks}
      />
      {order.dosage_data.length > 0 ? (
        <DetailView title="配药信息" wrapperStyle={styles.noLine} testID="FinishedPackOrder.dosage">
          <DrugStatus info={order} />
        </DetailView>
      ) : null}
      <Text style={[styles.title, styles.recommend]}>为您推荐</Text>
    </View>
  )

  // The title bar comes after the list so that it is painted over the header picture, starting
  // from a fully transparent background. The drug reminder exists for status 4 alone and stays up
  // until the store flag is set.
  return (
    <View style={styles.page} testID="FinishedPackOrder">
      <PagedRefreshList<ArticleInfo>
        {...listProps}
        ListHeaderComponent={content}
        renderItem={({ item }: { item: ArticleInfo }) => (
          <ArticleCard info={item} clickCircle={() => undefined} />
        )}
        isEmptyFooter
        isNeedHeaderRefreshing={false}
        noDataTipType={HomeNoDataTipEnum.noData}
        onScroll={onScroll}
        scrollEventThrottle={20}
        bgColor={Color.backgroundColor}
        testID="FinishedPackOrder.list"
      />
      <FinishedFooter
        info={order}
        orderId={orderId}
        onQuestionPress={() => NavigationUtil.navigate('AnswerPage')}
        onReactivatePress={getOrderDetail}
        onApplyPress={() =>
          NavigationUtil.navigate('TvnWebView', { url: Config.CompensationUrl, title: '理赔说明' })
        }
        onOrderConfirmPress={(costWay) =>
          NavigationUtil.navigate('BuyMedicalConsultationPage', { id: orderId, costWay })
        }
      />
      <OrderDetailHeader defaultBgColor="rgba(229,38,99,0)" />
      <DatePickerModal
        isVisible={datePicker}
        title="选择打针时间"
        onCancelPress={() => setDatePicker(false)}
        onBackdropPress={() => setDatePicker(false)}
        onConfirmPress={confirmDate}
      />
      <ConfirmModal
        visible={need !== null}
        title={need === null ? '' : NEED_TEXT[need]}
        cancelText="我点错了"
        confirmText={need === -1 ? '不需要' : '需要'}
        onCancel={() => setNeed(null)}
        onConfirm={confirmNeed}
        testID="FinishedPackOrder.need"
      />
      {order.status === 4 ? (
        <RemindModal
          isVisible={!drugRemind}
          onCancelPress={() => dispatch(setDrugRemind(true))}
          onConfirmPress={() => {
            // Confirming sets the flag just as cancelling does. Without it the reminder would
            // still be visible on this screen after the user comes back from UseMedicalPage.
            dispatch(setDrugRemind(true))
            NavigationUtil.navigate('UseMedicalPage')
          }}
        />
      ) : null}
    </View>
  )
}

/** The body of an order in service or past it (statuses 4, 6, 7 and 8). */
export function FinishedPackOrder(props: OrderBodyProps | object) {
  // Opened as a route of its own it has no order to draw, and will not be given one.
  if (!isBodyProps(props)) return <OrderDetailStatus state={MISSING} testID="FinishedPackOrder" />
  // The check above narrows the props, so the body can count on having its order from the first
  // draw.
  return <InServiceBody {...props} />
}

/**
 * The negative margin in onHeader is what lays the first section over the picture, and
 * titleOnHeader changes the colour alone, so both title variants take the same space. The
 * chevron's sizes are plain numbers and do not pass through D as the others do.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  header: { width: '100%', height: HEADER_HEIGHT },
  headerTop: {
    marginTop: D(190),
    marginHorizontal: D(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  served: { fontSize: D(36), fontWeight: '700', color: '#fff' },
  days: { fontSize: D(72), fontWeight: '700', color: '#fff' },
  stamp: { width: D(160), height: D(160) },
  tipBar: {
    marginTop: D(24),
    marginHorizontal: D(32),
    height: D(76),
    borderRadius: D(38),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: D(28),
  },
  tip: { flex: 1, fontSize: D(26), color: PLAN_RED },
  tipMore: { fontSize: D(26), color: PLAN_RED },
  tipArrow: { width: D(22), height: D(22), marginLeft: D(6) },
  onHeader: { marginTop: -ON_HEADER },
  title: {
    marginTop: D(12),
    marginHorizontal: D(32),
    marginBottom: D(20),
    fontSize: D(36),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  titleOnHeader: { color: '#fff' },
  recommend: { marginTop: D(40), marginBottom: 0 },
  survey: {
    marginTop: D(24),
    marginHorizontal: D(32),
    height: D(100),
    borderRadius: D(16),
    backgroundColor: '#EAF5FF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: D(28),
  },
  surveyIcon: { width: D(48), height: D(48) },
  surveyText: { flex: 1, marginLeft: D(16), fontSize: D(30), color: Color.theme },
  chevron: { marginLeft: 6, fontSize: 22, lineHeight: 24, color: Color.minWordColor },
  noLine: { borderBottomWidth: 0 },
})
