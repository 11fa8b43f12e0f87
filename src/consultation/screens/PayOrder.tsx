/*
 * Draws the checkout page for one order and leaves its state and actions to the usePayOrder hook.
 * The hook's result picks one of three layouts: a status page until the order is ready, a short
 * page for an order already paid, or the full cashier. In the full cashier, taps go back into the
 * hook through setPayType, setCouponVisible, getNewPrice and pay, and the next render shows what
 * it returns. The coupon sheet and the leave dialog are controlled the same way, by flags the hook
 * holds.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, CurrentStatusBarHeight, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { SelectMark } from '@/public/component/cards'
import { CustomHeader, HEADER_BAR_HEIGHT } from '@/public/component/CustomHeader/CustomHeader'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { IPhoneXBottomView } from '@/public/component/IPhoneXBottomView/IPhoneXBottomView'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { FormatTime } from '@/public/component/time/FormatTime'

import { type Coupon, leaveMessage, PAID_LINE, priceText } from '../logic/cashier'
import { CouponPickerModal } from './PayOrder/CouponPickerModal'
import { ALIPAY, type CashierDeps, usePayOrder, WECHAT_PAY } from './PayOrder/usePayOrder'

const S = Screen.scaleSize
/**
 * One shared array keeps the same identity between renders. The coupon sheet has an effect that
 * depends on this list, so a fresh [] written in the JSX would run that effect again on each
 * render.
 */
const NO_COUPONS: readonly Coupon[] = []

/**
 * Array order is the order of the rows on screen. The id serves as React key and as test ID
 * suffix, so 'alipay' gives "PayOrder.alipay"; renaming one changes the test ID too. The way value
 * is what setPayType receives and what payType is compared with to tick a row.
 */
const WAYS = [
  { way: ALIPAY, label: '支付宝', picture: Images.chat.alipay, id: 'alipay' },
  { way: WECHAT_PAY, label: '微信', picture: Images.chat.wechatpay, id: 'wechat' },
] as const

/** The cashier: the amount due with its deadline, a coupon, Alipay or WeChat Pay. */
export function PayOrder({ route, deps }: ScreenProps<'PayOrder'> & { deps?: CashierDeps }) {
  // Must stay above the early returns below, because React needs the same hooks to run on each
  // render. deps is optional and is handed on untouched, so a caller can supply its own
  // dependencies.
  const cashier = usePayOrder(route.params, deps)
  const { state, info, secondsLeft, isPaid } = cashier
  // Past this check info is known to be present, which the rest of the component relies on. A
  // ready state without info is turned into 'missing', so the page shows the not-found text; other
  // states go through unchanged.
  if (state.kind !== 'ready' || !info) {
    return (
      <ScreenStatus
        state={state.kind === 'ready' ? { kind: 'missing' } : state}
        onRetry={() => void cashier.retry()}
        missingText="没有找到该订单"
        // The screen draws its own header: nothing is due yet, so back leaves without asking.
        header={
          <>
            <View style={styles.headerRoom} />
            <CustomHeader title="" defaultBgColor={Color.theme} testID="PayOrder.header" />
          </>
        }
        testID="PayOrder"
      />
    )
  }
  // Built once for both layouts below, and placed after the page content so that it draws on top.
  // Its background has zero alpha, so the theme colour of the top block shows through. Unlike the
  // header of the status page, its back button goes through cashier.back.
  const header = (
    <CustomHeader
      title=""
      defaultBgColor="rgba(64,166,255,0)"
      goBack={cashier.back}
      testID="PayOrder.header"
    />
  )
  // Tested before the full layout, so an order paid earlier gets no price, payment rows, coupon
  // sheet or leave dialog. The button and the header arrow both call cashier.back.
  if (info.paidBefore) {
    // Paid before it opened: nothing to pay or choose, only the way on to the order.
    return (
      <View style={styles.page} testID="PayOrder">
        <View style={styles.top}>
          <Text style={styles.amount} testID="PayOrder.paid">
            已支付
          </Text>
          <Text style={styles.deadline} testID="PayOrder.deadline">
            {PAID_LINE}
          </Text>
        </View>
        <View style={styles.spacer} />
        <TouchableOpacity
          style={styles.pay}
          onPress={cashier.back}
          accessibilityRole="button"
          testID="PayOrder.toOrder"
        >
          <Text style={styles.payText}>查看订单</Text>
        </TouchableOpacity>
        <IPhoneXBottomView />
        {header}
      </View>
    )
  }
  // isPaid changes this layout in place: the heading, deadline and button texts switch, the coupon
  // row goes, and the sheet is forced shut even if its flag is still set. The coupon row tests
  // info.coupons for presence, not length, so an empty list still shows the row and opens a sheet
  // saying there are none. A missing secondsLeft is formatted as 0 in the deadline, while
  // leaveMessage gets the raw value. The pay button is disabled while a payment runs and after it
  // succeeds, which blocks a second tap.
  return (
    <View style={styles.page} testID="PayOrder">
      <View style={styles.top}>
        <Text style={styles.due}>{isPaid ? '已支付' : '需支付'}</Text>
        <Text style={styles.amount} testID="PayOrder.price">
          <Text style={styles.yuan}>¥</Text>
          {priceText(info.payPrice)}
        </Text>
        <Text style={styles.deadline} testID="PayOrder.deadline">
          {isPaid ? PAID_LINE : `请在${FormatTime(secondsLeft ?? 0)}内完成支付，超时订单自动取消`}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.goods} numberOfLines={1}>
            {info.goods}
          </Text>
          <Text style={styles.original}>{`¥${priceText(info.original_cost)}`}</Text>
        </View>
        {info.coupons && !isPaid ? (
          <TouchableOpacity
            style={[styles.line, styles.divided]}
            onPress={() => cashier.setCouponVisible(true)}
            testID="PayOrder.coupon"
          >
            <Text style={styles.goods}>优惠券</Text>
            <Text style={styles.choice} testID="PayOrder.couponChoice">
              {info.couponText}
            </Text>
            <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>支付方式</Text>
        {WAYS.map(({ way, label, picture, id }) => (
          <TouchableOpacity
            key={id}
            style={[styles.line, styles.divided]}
            onPress={() => cashier.setPayType(way)}
            accessibilityRole="radio"
            accessibilityState={{ selected: cashier.payType === way }}
            aria-checked={cashier.payType === way}
            testID={`PayOrder.${id}`}
          >
            <FastImage source={picture} style={styles.wayIcon} />
            <Text style={styles.way}>{label}</Text>
            <SelectMark selected={cashier.payType === way} style={styles.tick} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.spacer} />
      <TouchableOpacity
        style={[styles.pay, (cashier.isPaying || cashier.isPaid) && styles.payBusy]}
        disabled={cashier.isPaying || cashier.isPaid}
        onPress={() => void cashier.pay()}
        accessibilityRole="button"
        accessibilityState={{ disabled: cashier.isPaying || cashier.isPaid }}
        testID="PayOrder.pay"
      >
        <Text style={styles.payText}>{cashier.isPaid ? '已支付' : '确认支付'}</Text>
      </TouchableOpacity>
      <IPhoneXBottomView />
      {header}
      <CouponPickerModal
        initData={info.coupons ?? NO_COUPONS}
        modalVisible={cashier.couponVisiable && !isPaid}
        setModalVisible={cashier.setCouponVisible}
        getNewPrice={(id) => void cashier.getNewPrice(id)}
      />
      <ConfirmModal
        visible={cashier.leaving}
        title="确定离开?"
        message={leaveMessage(secondsLeft)}
        cancelText="取消"
        confirmText="确认离开"
        onCancel={() => cashier.setLeaving(false)}
        onConfirm={cashier.leave}
        testID="PayOrder.leave"
      />
    </View>
  )
}

/**
 * The top block pads itself by the status bar plus the header bar, the same sum as headerRoom, so
 * its text starts below the overlaid header; change both together. The flexible spacer takes the
 * free height and pushes the pay button to the bottom. The button's radius is half its height (46
 * of 92), which gives round ends, so the two values must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  headerRoom: { height: CurrentStatusBarHeight + HEADER_BAR_HEIGHT, backgroundColor: Color.theme },
  top: {
    paddingTop: CurrentStatusBarHeight + HEADER_BAR_HEIGHT + S(10),
    paddingBottom: S(56),
    alignItems: 'center',
    backgroundColor: Color.theme,
  },
  due: { fontSize: S(28), color: Color.white, opacity: 0.9 },
  amount: { marginTop: S(12), fontSize: S(80), fontWeight: '700', color: Color.white },
  yuan: { fontSize: S(44) },
  deadline: { marginTop: S(16), fontSize: S(24), color: Color.white, opacity: 0.9 },
  card: { marginTop: S(20), paddingHorizontal: S(32), backgroundColor: Color.white },
  line: { height: S(100), flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.separatorLineColor },
  goods: { flex: 1, fontSize: S(30), color: Color.maxWordColor },
  original: { fontSize: S(30), color: Color.maxWordColor },
  choice: { fontSize: S(28), color: Color.nomalWordColor },
  arrow: { width: S(28), height: S(28), marginLeft: S(8) },
  heading: {
    height: S(88),
    lineHeight: S(88),
    fontSize: S(28),
    color: Color.nomalWordColor,
  },
  wayIcon: { width: S(48), height: S(48) },
  way: { flex: 1, marginLeft: S(20), fontSize: S(30), color: Color.maxWordColor },
  tick: { marginRight: 0 },
  spacer: { flex: 1 },
  pay: {
    marginHorizontal: S(32),
    marginBottom: S(40),
    height: S(92),
    borderRadius: S(46),
    backgroundColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payBusy: { opacity: 0.6 },
  payText: { fontSize: S(32), fontWeight: '600', color: Color.white },
})
