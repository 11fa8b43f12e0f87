/*
 * Draws the bar of actions under a service pack order, chosen by the order's status alone. Status
 * 0 gives a grey label that can't be pressed, status 1 a continue button, and status 3 a cancel
 * and pay pair. Continue and pay go straight to the caller's callbacks, while cancel first passes
 * through a confirming modal whose visibility is the one piece of state kept here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CancelModal } from '@/public/component/modals/CancelModal'

import { CANCEL_QUESTION } from '../logic/orderActions'
import type { ServicePackOrder } from '../logic/packOrder'

const D = Screen.scaleSize
/**
 * Bottom padding of the bar: 74 units on iPhone X type screens against 44 elsewhere, before
 * scaling. It is exported, so a change here also moves whatever layout is measured from it.
 */
export const FOOTER_BOTTOM = Screen.isIPhoneX ? D(74) : D(44)

/** The pre-service actions by status: none while assessed, continue, or cancel and pay. */
export function FooterView({
  info,
  onContinuePress,
  onCancelPress,
  onPayPress,
  payBusy = false,
}: {
  info: ServicePackOrder
  onContinuePress: () => void
  onCancelPress: () => void
  onPayPress: () => void
  /**
   * While true, the pay button is dimmed and ignores presses; the cancel button doesn't depend on
   * it.
   */
  payBusy?: boolean
}) {
  const [cancelModal, setCancelModal] = React.useState(false)
  const status = info.status
  // Must stay below the useState call, because hooks have to run in the same order on each render.
  // An undefined status also ends here. The last branch of the JSX below relies on this check:
  // once 0 and 1 are ruled out, just 3 can be left.
  if (status !== 0 && status !== 1 && status !== 3) return null
  return (
    <View style={styles.footer} testID="FooterView">
      {status === 0 ? (
        <View style={[styles.button, styles.grey]} testID="FooterView.assessing">
          <Text style={styles.whiteText}>医生评估中，预计1-3工作日完成</Text>
        </View>
      ) : status === 1 ? (
        <TouchableOpacity
          style={[styles.button, styles.blue]}
          onPress={onContinuePress}
          testID="FooterView.continue"
        >
          <Text style={styles.whiteText}>已通过医生评估，点击继续</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.pair}>
          <TouchableOpacity
            style={[styles.button, styles.half, styles.outlined]}
            onPress={() => setCancelModal(true)}
            testID="FooterView.cancel"
          >
            <Text style={styles.outlinedText}>取消订单</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.half, styles.blue, payBusy && styles.busy]}
            disabled={payBusy}
            onPress={onPayPress}
            testID="FooterView.pay"
          >
            <Text style={styles.whiteText}>立即支付</Text>
          </TouchableOpacity>
        </View>
      )}
      <CancelModal
        isVisible={cancelModal}
        title={CANCEL_QUESTION}
        onCancelPress={() => setCancelModal(false)}
        onConfirmPress={() => {
          // Closing comes first, so the question is gone whatever the caller's cancel does next.
          setCancelModal(false)
          onCancelPress()
        }}
        testID="FooterView.cancelModal"
      />
    </View>
  )
}

/**
 * The radius of 44 is half the height of 88, which gives fully round ends. Both halves have a
 * fixed width of 330, so space-between turns the rest of the row into the gap.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: '#fff',
    paddingTop: D(20),
    paddingHorizontal: D(32),
    paddingBottom: FOOTER_BOTTOM,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: D(88), borderRadius: D(44), alignItems: 'center', justifyContent: 'center' },
  half: { width: D(330) },
  grey: { backgroundColor: Color.greyBtnColor },
  blue: { backgroundColor: Color.theme },
  busy: { opacity: 0.6 },
  outlined: { borderWidth: 1, borderColor: Color.theme, backgroundColor: '#fff' },
  whiteText: { fontSize: D(30), color: '#fff', fontWeight: '600' },
  outlinedText: { fontSize: D(30), color: Color.theme },
})
