/*
 * Draws the row of action buttons under an order's detail. The order's status goes through
 * `orderButtons`, which decides the buttons and their sequence; each button name then picks its
 * callback, its look and its label. The callbacks receive no argument, so the parent has to know
 * which order it is showing.
 */
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import type { ReceptionOrder } from '@/shared/records/order'

import { BUTTON_TEXT, orderButtons } from '../logic/receptionOrders'

const S = Screen.scaleSize

export type FooterViewProps = {
  info: ReceptionOrder
  onCancelPress: () => void
  onPayPress: () => void
  onEndPress: () => void
  onInquiryPress: () => void
  onRecordPress: () => void
  /**
   * Makes the whole row inert at once; there is no switch for a single button.
   */
  disabled?: boolean
  testID?: string
}

/** The detail's actions by status; none for a cancelled order or an unknown status. */
export function FooterView({
  info,
  onCancelPress,
  onPayPress,
  onEndPress,
  onInquiryPress,
  onRecordPress,
  disabled = false,
  testID = 'FooterView',
}: FooterViewProps) {
  const buttons = orderButtons(info.status)
  // Returning before the footer's own View keeps its padding and top border from showing as an
  // empty strip.
  if (buttons.length === 0) return null
  // Keyed by the names `orderButtons` returns; a new button name needs an entry here, or its press
  // has no handler.
  const press = {
    cancel: onCancelPress,
    pay: onPayPress,
    endInquiry: onEndPress,
    inquiry: onInquiryPress,
    record: onRecordPress,
  }
  return (
    <View style={styles.footer} testID={testID}>
      {buttons.map((button) => {
        // Filled style for pay, inquiry and record, outlined for the two actions that stop
        // something.
        const strong = button !== 'cancel' && button !== 'endInquiry'
        return (
          <TouchableOpacity
            key={button}
            style={[styles.footButton, strong ? styles.footStrong : styles.footPlain]}
            onPress={press[button]}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID={`${testID}.${button}`}
          >
            <Text style={[styles.footText, strong ? styles.footStrongText : null]}>
              {button === 'record' ? '查看对话记录' : BUTTON_TEXT[button]}
            </Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

/**
 * Each button has `flex: 1`, so two share the row equally and a single one fills it; a radius of
 * 42 on a height of 84 rounds the ends fully.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    paddingHorizontal: S(24),
    paddingVertical: S(16),
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  footButton: {
    flex: 1,
    height: S(84),
    marginHorizontal: S(10),
    borderRadius: S(42),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footPlain: { borderColor: Color.separatorLineColor },
  footStrong: { borderColor: Color.theme, backgroundColor: Color.theme },
  footText: { fontSize: S(30), color: Color.nomalWordColor },
  footStrongText: { color: Color.white },
})
