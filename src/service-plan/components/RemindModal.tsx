/*
 * Shows a centred prompt with a picture and two buttons, one to put the reminder setup off and one
 * to go there. It keeps no state and does not navigate: the parent decides when it is visible and
 * what each answer does.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CentredModal } from '@/public/component/modals/CentredModal'

const D = Screen.scaleSize

/** The one-time prompt that sends the patient to the medication reminders. */
export function RemindModal({
  isVisible,
  onCancelPress,
  onConfirmPress,
}: {
  isVisible: boolean
  /**
   * Runs for the "later" button and also when CentredModal asks to close, so both count as the
   * same answer.
   */
  onCancelPress: () => void
  /**
   * The dialog does not hide itself on this answer; the handler has to clear isVisible.
   */
  onConfirmPress: () => void
}) {
  return (
    <CentredModal
      isVisible={isVisible}
      onClose={onCancelPress}
      motion="slide"
      width={600}
      style={styles.box}
      testID="RemindModal"
    >
      <Text style={styles.title}>设定用药提醒，防止漏服</Text>
      <FastImage source={Images.service.remind_icon} style={styles.picture} />
      <View style={styles.bar}>
        <TouchableOpacity style={styles.button} onPress={onCancelPress} testID="RemindModal.later">
          <Text style={styles.later}>稍后设置</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.button} onPress={onConfirmPress} testID="RemindModal.go">
          <Text style={styles.go}>去设置</Text>
        </TouchableOpacity>
      </View>
    </CentredModal>
  )
}

/**
 * The box centres its children, so the button bar needs alignSelf stretch to span the full width.
 * Its two buttons then share that width equally through flex 1, and the divider takes its height
 * from the row.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { marginTop: D(48), fontSize: D(34), fontWeight: '700', color: Color.maxWordColor },
  picture: { width: D(320), height: D(240), marginVertical: D(36) },
  bar: {
    alignSelf: 'stretch',
    height: D(96),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Color.separatorLineColor },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  later: { fontSize: D(32), color: Color.nomalWordColor },
  go: { fontSize: D(32), fontWeight: '700', color: Color.theme },
})
