/*
 * Draws one plan order as a card and turns taps on it into calls to the parent. The order's status
 * goes through cardActions to give the list of buttons, and the local button helper turns each
 * action into a label, a colour and a handler. Pay, continue, advisory and view reach the parent
 * straight away, while cancel, reactivate and a due renewal first open a modal, whose confirmation
 * makes the call. The card's own state is just which modal is open; it never changes the order, so
 * a new status appears once the parent passes a new info.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { ORDER_STATUS, PACK_TYPE } from '@/core/codes'
import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ContinueModal, type CostWay } from '@/public/component/cards/ContinueModal'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CancelModal } from '@/public/component/modals/CancelModal'

import {
  CANCEL_QUESTION,
  type CardAction,
  cardActions,
  NOT_DUE_TEXT,
  PLAN_RED,
  REACTIVATE_QUESTION,
  statusColor,
} from '../logic/orderActions'
import type { ServicePackOrderRow } from '../logic/packOrder'
import { ActivationModal } from './PlanModals'

const D = Screen.scaleSize

export type OrderCardProps = {
  info: ServicePackOrderRow
  onPayPress: () => void
  onContinuePress: () => void
  onViewPress: (info: ServicePackOrderRow) => void
  onCancelPress: () => void
  onAdvisoryPress: (info: ServicePackOrderRow) => void
  /**
   * Receives the cost way exactly as ContinueModal reports it, so the handler must cope with
   * undefined.
   */
  onOrderConfirmPress: (cost_way: CostWay | undefined) => void
  /** Reactivates the order; the card asks first. */
  onReactivatePress: () => void
  testID?: string
}

/**
 * Looks up display text without ever printing "undefined". A missing code gives an empty string,
 * and so does a code the table lacks: with a table of 1 and 2, code 7 draws nothing instead of
 * failing.
 */
const label = (table: Readonly<Record<number, string>>, code: number | undefined) =>
  code === undefined ? '' : (table[code] ?? '')

/** One plan order of the list, with the buttons its status allows. */
export function OrderCard({
  info,
  onPayPress,
  onContinuePress,
  onViewPress,
  onCancelPress,
  onAdvisoryPress,
  onOrderConfirmPress,
  onReactivatePress,
  testID = 'OrderCard',
}: OrderCardProps) {
  // One flag per modal, set by the matching button and cleared by that modal's cancel or confirm.
  // They live in the card, so two cards in a list do not open each other's dialogs.
  const [cancelModal, setCancelModal] = React.useState(false)
  const [activationModal, setActivationModal] = React.useState(false)
  const [continueModal, setContinueModal] = React.useState(false)
  // Status 5 greys the pack type and the name. The status text is not affected, as it takes its
  // colour from statusColor.
  const closed = info.status === 5

  // Builds the button for one action. The table is rebuilt on each call so that its handlers use
  // the current props and info. Its Record type makes the compiler demand an entry here whenever
  // CardAction gains a member.
  const button = (action: CardAction) => {
    const spec: Record<
      CardAction,
      { text: string; kind: 'grey' | 'blue' | 'outlined' | 'red'; press?: () => void }
    > = {
      assessing: { text: '医生评估中', kind: 'grey' },
      continue: { text: '点击继续', kind: 'blue', press: onContinuePress },
      cancel: { text: '取消订单', kind: 'outlined', press: () => setCancelModal(true) },
      pay: { text: '立即支付', kind: 'blue', press: onPayPress },
      advisory: { text: '药事咨询', kind: 'outlined', press: () => onAdvisoryPress(info) },
      renew: {
        text: '续方确认',
        kind: info.is_continue ? 'red' : 'grey',
        // The renewal button stays pressable before it is due. With is_continue truthy it is red
        // and opens the modal; otherwise it is grey and a tap explains with a toast, unlike the
        // grey "assessing" button, which has no handler at all.
        press: () => (info.is_continue ? setContinueModal(true) : Toast.info(NOT_DUE_TEXT)),
      },
      reactivate: { text: '重新激活', kind: 'blue', press: () => setActivationModal(true) },
    }
    // A missing press is what disables a button: "assessing" defines none, so it acts as a plain
    // label. The action doubles as React key and testID suffix, which relies on cardActions not
    // returning the same action twice.
    const { text, kind, press } = spec[action]
    return (
      <TouchableOpacity
        key={action}
        style={[styles.button, styles[kind]]}
        disabled={!press}
        onPress={press}
        testID={`${testID}.${action}`}
      >
        <Text style={kind === 'outlined' ? styles.outlinedText : styles.buttonText}>{text}</Text>
      </TouchableOpacity>
    )
  }

  // The closed style comes last in its style arrays so that its grey overrides the normal text
  // colour. When closed is false the array holds false, which React Native ignores.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.type}>
          <FastImage source={Images.service.pack_logo} style={styles.logo} />
          <Text style={[styles.typeText, closed && styles.closed]}>
            {label(PACK_TYPE, info.pack_type)}
          </Text>
        </View>
        <Text
          style={[styles.status, { color: statusColor(info.status) }]}
          testID={`${testID}.status`}
        >
          {label(ORDER_STATUS, info.status)}
        </Text>
      </View>
      <TouchableOpacity onPress={() => onViewPress(info)} testID={`${testID}.view`}>
        <Text style={[styles.name, closed && styles.closed]} numberOfLines={2}>
          {info.name}
        </Text>
      </TouchableOpacity>
      <View style={styles.bottom}>
        <Text style={styles.time}>{info.create_time}</Text>
        <View style={styles.buttons}>{cardActions(info.status).map(button)}</View>
      </View>
      <CancelModal
        isVisible={cancelModal}
        title={CANCEL_QUESTION}
        onCancelPress={() => setCancelModal(false)}
        onConfirmPress={() => {
          // The modal is hidden before the parent is told, so the question is gone whatever the
          // cancellation leads to.
          setCancelModal(false)
          onCancelPress()
        }}
        testID={`${testID}.cancelModal`}
      />
      <ActivationModal
        isVisible={activationModal}
        content={REACTIVATE_QUESTION}
        onCancelPress={() => setActivationModal(false)}
        onConfirmPress={() => {
          // Same order as for the cancellation: hide the question first, then hand the
          // reactivation to the parent.
          setActivationModal(false)
          onReactivatePress()
        }}
        testID={`${testID}.activationModal`}
      />
      {continueModal ? (
        <ContinueModal
          isVisible
          order_id={info.order_id}
          onCancelPress={() => setContinueModal(false)}
          onConfirmPress={(costWay) => {
            // Clearing the flag unmounts ContinueModal, since it is rendered only while the flag
            // is true. Each opening therefore starts with fresh modal state, and the chosen cost
            // way has to be passed on here because the card keeps no copy.
            setContinueModal(false)
            onOrderConfirmPress(costWay)
          }}
        />
      ) : null}
    </View>
  )
}

/**
 * The names grey, blue, outlined and red are looked up as styles[kind], so they must match the
 * kinds listed in the button table.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: D(20),
    paddingHorizontal: D(32),
    paddingTop: D(28),
    paddingBottom: D(24),
    backgroundColor: '#fff',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  type: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: D(40), height: D(40), marginRight: D(12) },
  typeText: { fontSize: D(28), color: Color.maxWordColor },
  closed: { color: Color.minWordColor },
  status: { fontSize: D(28) },
  name: {
    marginTop: D(20),
    fontSize: D(32),
    fontWeight: '600',
    lineHeight: D(46),
    color: Color.maxWordColor,
  },
  bottom: {
    marginTop: D(24),
    paddingTop: D(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  time: { fontSize: D(24), color: Color.minWordColor },
  buttons: { flexDirection: 'row' },
  button: {
    height: D(60),
    minWidth: D(150),
    paddingHorizontal: D(20),
    marginLeft: D(16),
    borderRadius: D(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: Color.greyBtnColor },
  blue: { backgroundColor: Color.theme },
  red: { backgroundColor: PLAN_RED },
  outlined: { borderWidth: 1, borderColor: Color.theme, backgroundColor: '#fff' },
  buttonText: { fontSize: D(26), color: '#fff' },
  outlinedText: { fontSize: D(26), color: Color.theme },
})
