/*
 * Draws the action bar under an order in service and runs the actions it offers. The order's
 * status picks which actions appear, and a table gives each its label, look and press handler.
 * Reactivating and claiming first ask in a dialog, then send a request, and on success tell the
 * caller to reload. Renewal collects a cost choice in its own dialog and leaves the rest to the
 * caller. Each dialog has its own open flag here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ContinueModal, type CostWay } from '@/public/component/cards/ContinueModal'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CancelModal } from '@/public/component/modals/CancelModal'
import type { Id } from '@/shared/read'

import {
  type FooterAction,
  footerActions,
  NOT_DUE_TEXT,
  PLAN_RED,
  REACTIVATE_QUESTION,
} from '../logic/orderActions'
import type { ServicePackOrder } from '../logic/packOrder'
import { FOOTER_BOTTOM } from './FooterView'
import { useOrderRequests } from './orderRequests'
import { ActivationModal } from './PlanModals'

const D = Screen.scaleSize
export const CLAIM_QUESTION = '确定申请理赔？'

export type FinishedFooterProps = {
  info: ServicePackOrder
  orderId: Id
  onQuestionPress: () => void
  onApplyPress: () => void
  /** The order was reactivated, or its claim sent: the caller reloads it. */
  onReactivatePress: () => void
  /**
   * Gets the choice made in the renewal dialog, which may be undefined; the bar itself sends
   * nothing for a renewal.
   */
  onOrderConfirmPress: (cost_way: CostWay | undefined) => void
}

/**
 * Each value is also the name of a style below, looked up as `styles[look]`, so the two must be
 * renamed together.
 */
type Look = 'white' | 'grey' | 'red'

/** The in-service action bar by status. */
export function FinishedFooter({
  info,
  orderId,
  onQuestionPress,
  onApplyPress,
  onReactivatePress,
  onOrderConfirmPress,
}: FinishedFooterProps) {
  const { applyClaim, reactivateOrder } = useOrderRequests()
  const [activationModal, setActivationModal] = React.useState(false)
  const [applyModal, setApplyModal] = React.useState(false)
  const [continueModal, setContinueModal] = React.useState(false)
  const actions = footerActions(info.status)
  // Two buttons are drawn wider than any other number. With the 12 margin, two take 2 × (260 + 12)
  // = 544 design units and three take 3 × (180 + 12) = 576, so both fill a similar width.
  const wide = actions.length === 2

  // The dialog closes before the request goes out, so it does not stay open for a second confirm
  // while the answer is pending.
  const reactivate = () => {
    setActivationModal(false)
    // The caller is told only when the request reports success; otherwise the order on screen
    // stays as it is.
    void reactivateOrder(orderId).then((done) => done && onReactivatePress())
  }
  // Follows the same path as reactivation and ends in the same callback, since either change makes
  // the loaded order out of date.
  const claim = () => {
    setApplyModal(false)
    void applyClaim(orderId).then((done) => done && onReactivatePress())
  }

  // Typed as a full record, so a new action in `FooterAction` does not compile until it has an
  // entry here. It is rebuilt on each render and so follows the current `info`. A grey look is
  // only a colour: those buttons can still be pressed, and `claimInfo` does the same in both
  // looks.
  const spec: Record<FooterAction, { text: string; look: Look; press: () => void }> = {
    claimInfo: {
      text: '理赔说明',
      look: info.is_compensation ? 'white' : 'grey',
      press: onApplyPress,
    },
    renew: {
      text: '续方确认',
      look: info.is_continue ? 'red' : 'grey',
      // Before renewal is open the press explains itself with a toast instead of opening the
      // dialog.
      press: () => (info.is_continue ? setContinueModal(true) : Toast.info(NOT_DUE_TEXT)),
    },
    reactivate: { text: '重新激活', look: 'red', press: () => setActivationModal(true) },
    claim: {
      text: '申请理赔',
      look: info.is_compensation ? 'white' : 'grey',
      // The flag that gives the white look also allows the dialog; without it the press only
      // reports "已申请".
      press: () => (info.is_compensation ? setApplyModal(true) : Toast.info('已申请')),
    },
    revisit: {
      text: '复诊请求',
      look: 'white',
      press: () => NavigationUtil.navigate('WenzhenStackPage'),
    },
  }

  // The activation and claim dialogs stay mounted and are switched by `isVisible`, while the
  // renewal dialog is mounted only while open and so starts afresh each time.
  return (
    <View style={styles.footer} testID="FinishedFooter">
      <TouchableOpacity
        style={styles.question}
        onPress={onQuestionPress}
        testID="FinishedFooter.question"
      >
        <FastImage source={Images.order.drug_icon} style={styles.drug} />
        <Text style={styles.questionText}>药事问答</Text>
      </TouchableOpacity>
      <View style={styles.buttons}>
        {actions.map((action) => {
          // The order of the buttons is that of `actions`, not of the table. White buttons take
          // dark text, grey and red ones white text.
          const { text, look, press } = spec[action]
          return (
            <TouchableOpacity
              key={action}
              style={[styles.button, { width: D(wide ? 260 : 180) }, styles[look]]}
              onPress={press}
              testID={`FinishedFooter.${action}`}
            >
              <Text style={look === 'white' ? styles.darkText : styles.whiteText}>{text}</Text>
            </TouchableOpacity>
          )
        })}
      </View>
      <ActivationModal
        isVisible={activationModal}
        content={REACTIVATE_QUESTION}
        onCancelPress={() => setActivationModal(false)}
        onConfirmPress={reactivate}
        testID="FinishedFooter.activationModal"
      />
      <CancelModal
        isVisible={applyModal}
        title={CLAIM_QUESTION}
        onCancelPress={() => setApplyModal(false)}
        onConfirmPress={claim}
        testID="FinishedFooter.applyModal"
      />
      {continueModal ? (
        <ContinueModal
          isVisible
          order_id={orderId}
          onCancelPress={() => setContinueModal(false)}
          onConfirmPress={(costWay) => {
            // Closed first, so the dialog is gone whatever the caller does with the choice.
            setContinueModal(false)
            onOrderConfirmPress(costWay)
          }}
        />
      ) : null}
    </View>
  )
}

/**
 * The buttons' box takes the width left by the question button and packs them to the right, so
 * fewer buttons leave the gap in the middle.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: D(16),
    paddingHorizontal: D(24),
    paddingBottom: FOOTER_BOTTOM,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  question: { alignItems: 'center', width: D(110) },
  drug: { width: D(44), height: D(44) },
  questionText: { marginTop: D(6), fontSize: D(22), color: Color.nomalWordColor },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    height: D(90),
    marginLeft: D(12),
    borderRadius: D(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: '#fff', borderWidth: 1, borderColor: Color.separatorLineColor },
  grey: { backgroundColor: Color.greyBtnColor },
  red: { backgroundColor: PLAN_RED },
  darkText: { fontSize: D(28), color: Color.maxWordColor },
  whiteText: { fontSize: D(28), color: '#fff' },
})
