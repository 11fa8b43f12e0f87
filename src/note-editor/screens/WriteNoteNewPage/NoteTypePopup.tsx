/*
 * Draws the bottom sheet in which the writer marks note types, and holds no choice of its own.
 * Chips and confirm button follow the active flags in the list handed in, so a tap shows only once
 * the caller answers onChoose with a new list. Confirming and cancelling are only reported too:
 * the sheet stays until the caller turns visible off.
 */
import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'

import { ConfirmButton } from '../../components/ConfirmButton'
import type { NoteType } from '../../logic/workingNote'

const s = Screen.scaleSize

export type NoteTypePopupProps = {
  visible: boolean
  /**
   * The active flag of an entry sets its chip's colours and checked state. The chip's key joins
   * the index to the id, so equal ids still give distinct keys.
   */
  types: readonly NoteType[]
  onChoose(name: string): void
  /**
   * Runs for the backdrop, the cross and the close request that Modal raises for the Android back
   * key.
   */
  onCancel(): void
  onConfirm(): void
}

/** The note-type sheet: chips two to a row, any number chosen, 确定 only with one chosen. */
export function NoteTypePopup({
  visible,
  types,
  onChoose,
  onCancel,
  onConfirm,
}: NoteTypePopupProps) {
  const insets = useSafeAreaInsets()
  // An empty list gives false, so the button stays off while there are no types.
  const canConfirm = types.some((type) => type.active)
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <View style={styles.layer} testID="NoteTypePopup">
        <CloseBackdrop style={styles.outside} onPress={onCancel} testID="NoteTypePopup.outside" />
        <View style={[styles.panel, { paddingBottom: s(32) + insets.bottom }]}>
          <View style={styles.head}>
            <Text style={styles.title}>笔记类型选择（可多选）</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={onCancel}
              testID="NoteTypePopup.close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
            >
              <FastImage source={Images.note.black_cancel} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.chips} style={styles.body}>
            {types.map((type, index) => (
              <TouchableOpacity
                key={`${String(type.id)}-${index}`}
                style={[styles.chip, type.active && styles.chipActive]}
                onPress={() => onChoose(type.name)}
                testID={`NoteTypePopup.chip.${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: type.active }}
              >
                <Text style={[styles.chipText, type.active && styles.chipTextActive]}>
                  {type.name}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <ConfirmButton
            enabled={canConfirm}
            onPress={onConfirm}
            testID="NoteTypePopup.confirm"
            style={styles.confirm}
          />
        </View>
      </View>
    </Modal>
  )
}

/**
 * Serves both as the gap between the two columns and as the space under each row. Before scaling,
 * a chip is (750 - 80 - 22) / 2 = 324 wide, so two take 648 of the 670 inside the panel's padding
 * and space-between leaves 22 in the middle.
 */
const CHIP_GAP = s(22)

/**
 * A row of chips needs 76 + 22 = 98 units, so five rows with the top padding come to 498 and fit
 * under the body's limit of 560, while a sixth makes 596 and the list scrolls.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Color.modalBackColor, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: {
    backgroundColor: Color.white,
    borderTopLeftRadius: s(24),
    borderTopRightRadius: s(24),
    paddingHorizontal: s(40),
  },
  head: { height: s(110), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: s(32), fontWeight: '600', color: Color.maxWordColor },
  close: { width: s(60), height: s(60), alignItems: 'flex-end', justifyContent: 'center' },
  closeIcon: { width: s(32), height: s(32) },
  body: { maxHeight: s(560) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingTop: s(8),
  },
  chip: {
    width: (s(750) - 2 * s(40) - CHIP_GAP) / 2,
    height: s(76),
    marginBottom: CHIP_GAP,
    borderRadius: s(38),
    backgroundColor: '#EDEFF3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { backgroundColor: '#40A6FF' },
  chipText: { fontSize: s(28), color: '#879099' },
  chipTextActive: { color: Color.white },
  confirm: { marginTop: s(24) },
})
