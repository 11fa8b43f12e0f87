/*
 * Draws a centred dialog for typing one short text, while the caller owns the text, the tip and
 * the visibility. Each edit goes out through onChangeText and comes back as value. Committing only
 * reports the press: clickSubCommit in useHeadForm measures the text, then either closes the
 * dialog or leaves it open and turns showTip on for a while.
 */
import React from 'react'
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { isIOS } from '@/platform/os'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'

import { MAX_SUBTITLE } from '../../logic/subtitle'

const s = Screen.scaleSize

export type SubTitleModalProps = {
  visible: boolean
  value: string
  /**
   * The dialog runs no timer for it: the tip stays for as long as the caller keeps this true.
   */
  showTip: boolean
  onChangeText(text: string): void
  /**
   * Also runs for Modal's close request, such as the Android back key; a tap on the dimmed area
   * around the card does nothing.
   */
  onCancel(): void
  onCommit(): void
}

/** The subtitle dialog: six characters at most, told inside the dialog when longer. */
export function SubTitleModal({
  visible,
  value,
  showTip,
  onChangeText,
  onCancel,
  onCommit,
}: SubTitleModalProps) {
  // Only an empty text turns the button off. Spaces count as text, and a text that is too long
  // must still be able to reach onCommit, since that press is what brings up the tip.
  const canCommit = value.length > 0
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={isIOS() ? 'padding' : undefined}
        testID="SubTitleModal"
      >
        <View style={styles.holder}>
          <View style={styles.card}>
            <Text style={styles.title}>添加笔记小标题</Text>
            <ClearTextInput
              value={value}
              onChangeText={onChangeText}
              maxLength={MAX_SUBTITLE}
              placeholder="六个字以内,如:首次就诊、术后康复等"
              clearButtonMode="while-editing"
              autoFocus
              viewStyle={styles.inputBox}
              inputStyle={styles.input}
              testID="SubTitleModal.input"
            />
            <View style={styles.bar}>
              <TouchableOpacity
                style={styles.button}
                onPress={onCancel}
                testID="SubTitleModal.cancel"
                accessibilityRole="button"
              >
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
              <View style={styles.divider} />
              <TouchableOpacity
                style={styles.button}
                onPress={onCommit}
                disabled={!canCommit}
                testID="SubTitleModal.confirm"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canCommit }}
              >
                <Text style={[styles.confirm, !canCommit && styles.confirmOff]}>确定</Text>
              </TouchableOpacity>
            </View>
          </View>
          {/* Under the dialog, never over its buttons. */}
          {showTip ? (
            <View style={styles.tip} pointerEvents="none" testID="SubTitleModal.tip">
              <Text style={styles.tipText}>小标题限制6个字</Text>
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  )
}

/**
 * The tip is positioned absolutely, so the holder takes its height from the card alone: top 100%
 * is the card's lower edge, and the card stays put when the tip appears. The tip is a sibling of
 * the card, not its child, because the card's hidden overflow would cut it off. Across, 640 less
 * two margins of 32 and two paddings of 16 leaves 544 units inside the input box.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wide enough for the whole placeholder on a 360-point screen.
  holder: { width: s(640) },
  card: { backgroundColor: Color.white, borderRadius: s(16), overflow: 'hidden' },
  title: {
    marginTop: s(44),
    textAlign: 'center',
    fontSize: s(34),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  inputBox: {
    marginHorizontal: s(32),
    marginTop: s(36),
    marginBottom: s(44),
    height: s(84),
    paddingHorizontal: s(16),
    borderRadius: s(8),
    backgroundColor: '#F5F7FA',
  },
  input: { fontSize: s(26), color: Color.maxWordColor },
  bar: {
    height: s(96),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Color.separatorLineColor },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: s(32), color: Color.nomalWordColor },
  confirm: { fontSize: s(32), fontWeight: '600', color: Color.theme },
  confirmOff: { color: '#C5C9D0' },
  tip: {
    position: 'absolute',
    alignSelf: 'center',
    top: '100%',
    marginTop: s(32),
    paddingHorizontal: s(32),
    paddingVertical: s(18),
    borderRadius: s(10),
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  tipText: { fontSize: s(28), color: Color.white },
})
