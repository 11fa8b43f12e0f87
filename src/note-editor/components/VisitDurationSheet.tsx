/*
 * Offers the fixed list of visit durations from DURATIONS in a transparent modal pinned to the
 * bottom of the screen, and hands the chosen text to its parent. Visibility belongs to the parent:
 * the system's close request, a tap on the backdrop, the cancel row and a choice each call
 * setModalVisible(false), and the sheet goes once modalVisible comes back as false. Only a choice
 * also calls onTimeChoose.
 */
import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'

import { DURATIONS } from '../logic/visitForm'

const s = Screen.scaleSize

export type VisitDurationSheetProps = {
  modalVisible: boolean
  /**
   * Called with false only; opening the sheet is up to the parent.
   */
  setModalVisible: (visible: boolean) => void
  /**
   * Receives the label of the tapped row, not its index. A dismissal never reaches it.
   */
  onTimeChoose?: (text: string) => void
}

/** The bottom sheet of the cumulative visit time; it keeps no answer of its own. */
export function VisitDurationSheet({
  modalVisible,
  setModalVisible,
  onTimeChoose,
}: VisitDurationSheetProps) {
  // The bottom inset sizes an empty strip under the cancel row, which keeps that row clear of the
  // system's home indicator. An inset of 0 gives the strip no height.
  const insets = useSafeAreaInsets()
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.layer} testID="VisitDurationSheet">
        <CloseBackdrop
          style={styles.dim}
          onPress={() => setModalVisible(false)}
          testID="VisitDurationSheet.outside"
        />
        <View style={styles.panel}>
          <View style={styles.note}>
            <Text style={styles.noteText}>*包括挂号、排队、就诊、取药等累计时长</Text>
          </View>
          {DURATIONS.map((text, index) => (
            <TouchableOpacity
              key={text}
              style={[styles.choice, index > 0 && styles.separated]}
              onPress={() => {
                // Closing is requested before the answer is reported, so a handler that changes
                // the visibility itself has the last word.
                setModalVisible(false)
                onTimeChoose?.(text)
              }}
              testID={`VisitDurationSheet.choice.${index}`}
              accessibilityRole="button"
            >
              <Text style={styles.choiceText}>{text}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            style={styles.cancel}
            onPress={() => setModalVisible(false)}
            testID="VisitDurationSheet.cancel"
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <View style={[styles.safe, { height: insets.bottom }]} />
        </View>
      </View>
    </Modal>
  )
}

/**
 * dim is flexible and panel is not, so the backdrop takes whatever height the rows leave.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: Color.modalBackColor },
  panel: { backgroundColor: Color.white },
  note: { height: s(80), justifyContent: 'center', paddingHorizontal: s(34) },
  noteText: { fontSize: s(26), color: '#40A6FF' },
  choice: { height: s(100), alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.borderColor },
  choiceText: { fontSize: s(30), color: '#162533' },
  cancel: {
    height: s(106),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: s(12),
    borderTopColor: '#F2F5F7',
  },
  cancelText: { fontSize: s(30), color: '#696E7E' },
  safe: { backgroundColor: '#FBFBFB' },
})
