/*
 * Draws one order in a list and turns presses into calls that hand the order back to the parent.
 * The status drives the text colour, the label and the set of buttons. Paying, entering the
 * inquiry and opening the record call the parent straight away, whereas cancelling and ending
 * first set the local dialog state; `OrderDialogs` then calls the parent once the user confirms.
 * The card never changes the order itself, so a new status appears only when the parent passes a
 * new `info`.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import type { ReceptionOrder } from '@/shared/records/order'

import {
  BUTTON_TEXT,
  DARK_TEXT,
  GREY_TEXT,
  isCancelled,
  type OrderButton,
  orderButtons,
  patientLine,
  statusColor,
  statusText,
} from '../logic/receptionOrders'
import { type OrderDialog, OrderDialogs } from './OrderDialogs'

const S = Screen.scaleSize

/**
 * Each handler gets the card's order, so a parent can share one function among many cards instead
 * of making a closure per row.
 */
type OrderHandler = (info: ReceptionOrder) => void

export type OrderCardProps = {
  info: ReceptionOrder
  onCancelPress: OrderHandler
  onPayPress: OrderHandler
  onInquiryPress: OrderHandler
  onEndInquiryPress: OrderHandler
  onRecordPress: OrderHandler
  /**
   * Called from both the complaint line and the patient line; the doctor's row at the top is not
   * pressable.
   */
  onViewPress: OrderHandler
  /** The order whose status change runs: its buttons are inert meanwhile. */
  busy?: boolean
  testID?: string
}

/** One consultation order: doctor and status, complaint and patient, and its status's actions. */
export function OrderCard({
  info,
  onCancelPress,
  onPayPress,
  onInquiryPress,
  onEndInquiryPress,
  onRecordPress,
  onViewPress,
  busy = false,
  testID = 'OrderCard',
}: OrderCardProps) {
  // One value for both confirmations, so at most one can be open; null means none.
  const [dialog, setDialog] = React.useState<OrderDialog>(null)
  // Grey covers the doctor's name and title, the complaint and the patient line of a cancelled
  // order. The status label takes its own colour from `statusColor`.
  const text = isCancelled(info.status) ? GREY_TEXT : DARK_TEXT
  // The `Record` type makes the compiler demand an entry for every `OrderButton`, so a new button
  // cannot be added without an action here.
  const actions: Record<OrderButton, () => void> = {
    // Only opens the question. `onCancelPress` runs later, from the dialog's confirm press, and
    // the same goes for ending the inquiry.
    cancel: () => setDialog('cancel'),
    endInquiry: () => setDialog('end'),
    pay: () => onPayPress(info),
    inquiry: () => onInquiryPress(info),
    record: () => onRecordPress(info),
  }
  const buttons = orderButtons(info.status)
  // Not tied to `busy`: the order can still be opened while its action buttons are disabled.
  const view = () => onViewPress(info)
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <FastImage
          source={{ uri: info.avatar }}
          defaultSource={Images.default.docDefault}
          style={styles.avatar}
        />
        <Text style={[styles.name, { color: text }]} numberOfLines={1}>
          {info.doctor_name}
        </Text>
        <Text style={[styles.title, { color: text }]} numberOfLines={1}>
          {info.title}
        </Text>
        <Text
          style={[styles.status, { color: statusColor(info.status) }]}
          testID={`${testID}.status`}
        >
          {statusText(info.status)}
        </Text>
      </View>
      <TouchableOpacity onPress={view} accessibilityRole="button" testID={`${testID}.content`}>
        <Text style={[styles.line, { color: text }]} numberOfLines={1} ellipsizeMode="tail">
          {`主诉：${info.content}`}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={view} accessibilityRole="button" testID={`${testID}.patient`}>
        <Text style={[styles.line, { color: text }]} numberOfLines={1}>
          {patientLine(info)}
        </Text>
      </TouchableOpacity>
      <View style={styles.footer}>
        <Text style={styles.time} numberOfLines={1}>
          {info.create_time}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((button) => {
            // Only paying and entering the inquiry are filled here; the record button stays
            // outlined along with cancel and end.
            const strong = button === 'pay' || button === 'inquiry'
            return (
              <TouchableOpacity
                key={button}
                style={[styles.button, strong ? styles.strong : styles.plain, busy && styles.off]}
                disabled={busy}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy }}
                onPress={actions[button]}
                testID={`${testID}.${button}`}
              >
                <Text style={[styles.buttonText, strong ? styles.strongText : styles.plainText]}>
                  {BUTTON_TEXT[button]}
                </Text>
              </TouchableOpacity>
            )
          })}
        </View>
      </View>
      <OrderDialogs
        dialog={dialog}
        onClose={() => setDialog(null)}
        onCancelOrder={() => onCancelPress(info)}
        onEndInquiry={() => onEndInquiryPress(info)}
        testID={testID}
      />
    </View>
  )
}

/**
 * The footer's minimum height keeps cards without any button from shrinking, and the automatic
 * left margins hold the status and the buttons at the right edge. `flexShrink` on the title and
 * the time lets these give way first when a row gets narrow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: S(24),
    marginTop: S(20),
    paddingHorizontal: S(28),
    paddingTop: S(28),
    borderRadius: S(16),
    backgroundColor: Color.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: S(16) },
  avatar: { width: S(72), height: S(72), borderRadius: S(36) },
  name: { marginLeft: S(20), maxWidth: S(220), fontSize: S(32), fontWeight: '700' },
  title: { marginLeft: S(16), flexShrink: 1, fontSize: S(26) },
  status: { marginLeft: 'auto', paddingLeft: S(16), fontSize: S(28) },
  line: { paddingVertical: S(8), fontSize: S(28), lineHeight: S(40) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: S(100),
    marginTop: S(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  time: { flexShrink: 1, fontSize: S(24), color: Color.minWordColor },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  button: {
    marginLeft: S(16),
    height: S(56),
    paddingHorizontal: S(24),
    borderRadius: S(28),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderColor: Color.separatorLineColor },
  strong: { borderColor: Color.theme, backgroundColor: Color.theme },
  off: { opacity: 0.5 },
  buttonText: { fontSize: S(26) },
  plainText: { color: Color.nomalWordColor },
  strongText: { color: Color.white },
})
