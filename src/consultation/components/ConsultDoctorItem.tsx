/*
 * Puts a price line with an ask button under the shared doctor card. The doctor's data goes to
 * `DoctorCard` untouched, while the price arrives separately and is turned into text here. No
 * state is kept; a tap on the button goes straight to the caller.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { DoctorCard, type DoctorItem } from '@/public/component/cards'

const S = Screen.scaleSize

export type ConsultDoctorItemProps = {
  info: DoctorItem
  /** The price of one consultation as the server gives it. */
  price: unknown
  /**
   * Called by the "问医生" button only; `DoctorCard` is given nothing but `info`.
   */
  chatPress: () => void
  testID?: string
}

/** A doctor who takes consultations: the doctor card, the price and "问医生". */
export function ConsultDoctorItem({
  info,
  price,
  chatPress,
  testID = 'ConsultDoctorItem',
}: ConsultDoctorItemProps) {
  // Checks the type, not truthiness, so a price of 0 still shows as "¥0". Null, undefined or an
  // object gives an empty string, leaving the bare "¥" instead of a word like "undefined".
  const shown = typeof price === 'number' || typeof price === 'string' ? String(price) : ''
  return (
    <View testID={testID}>
      <DoctorCard info={info} />
      <View style={styles.line}>
        <Text style={styles.kind}>
          图文问诊 <Text style={styles.price}>¥{shown}</Text>
        </Text>
        <TouchableOpacity
          style={styles.ask}
          onPress={chatPress}
          accessibilityRole="button"
          testID={`${testID}.ask`}
        >
          <Text style={styles.askText}>问医生</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.white,
    paddingHorizontal: S(32),
    paddingBottom: S(28),
    paddingTop: S(4),
  },
  kind: { fontSize: S(28), color: Color.maxWordColor },
  price: { color: '#F16765', fontWeight: '600' },
  ask: {
    height: S(60),
    paddingHorizontal: S(36),
    borderRadius: S(30),
    backgroundColor: Color.theme,
    justifyContent: 'center',
  },
  askText: { fontSize: S(28), color: Color.white, fontWeight: '600' },
})
