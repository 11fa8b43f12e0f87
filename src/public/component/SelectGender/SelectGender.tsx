/*
 * Shows a bottom sheet with two choices and a cancel card, and reports back through callbacks
 * alone. Visibility belongs to the owner: a choice, the cancel card, a backdrop press and the back
 * button all end in `closeModal(false)`, and the sheet stays until `isVisible` turns false. Only a
 * choice also calls `onPress`.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'

import { bottomSheetStyles } from '../base/bottomSheetStyles'
import { Text, TouchableOpacity } from '../base/primitives'

/**
 * `id` 0 is a real choice, so test for a missing one by comparing with null or undefined, not by
 * truthiness.
 */
export type SexChoice = { id: 0 | 1; name: '男' | '女' }

/**
 * The order here is the order on the sheet; the separator line goes above every entry but the
 * first.
 */
export const SEX_CHOICES: readonly SexChoice[] = [
  { id: 1, name: '男' },
  { id: 0, name: '女' },
]

export type SelectGenderProps = {
  isVisible: boolean
  onPress?: (choice: SexChoice) => void
  /**
   * The argument is fixed to `false` so that an owner can pass its boolean state setter directly.
   */
  closeModal: (flag: false) => void
  modalStyle?: StyleProp<ViewStyle>
  sexStyle?: StyleProp<ViewStyle>
  sexWrap?: StyleProp<ViewStyle>
  sexWord?: StyleProp<TextStyle>
  cancelBtn?: StyleProp<ViewStyle>
  cancelWord?: StyleProp<TextStyle>
}

/** A bottom sheet to choose "男" or "女"; its owner hides it. */
export function SelectGender({
  isVisible,
  onPress,
  closeModal,
  modalStyle,
  sexStyle,
  sexWrap,
  sexWord,
  cancelBtn,
  cancelWord,
}: SelectGenderProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.7}
      backdropTransitionOutTiming={0}
      onBackdropPress={() => closeModal(false)}
      onBackButtonPress={() => closeModal(false)}
      style={[styles.modal, modalStyle]}
    >
      <View style={[styles.card, sexStyle]} testID="SelectGender">
        {SEX_CHOICES.map((choice, index) => (
          <TouchableOpacity
            key={choice.id}
            style={[styles.choice, index > 0 ? styles.separated : null, sexWrap]}
            onPress={() => {
              // The choice is reported first, so the owner has it before it is asked to hide the
              // sheet.
              onPress?.(choice)
              closeModal(false)
            }}
            testID={`SelectGender.${choice.id}`}
          >
            <Text style={[styles.word, sexWord]}>{choice.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.card, styles.cancel, cancelBtn]}
        onPress={() => closeModal(false)}
        testID="SelectGender.cancel"
      >
        <Text style={[styles.word, cancelWord]}>取消</Text>
      </TouchableOpacity>
    </Modal>
  )
}

/**
 * `modal`, `card`, `cancel` and `word` come from the shared styles; a key added below the spread
 * with one of those names would replace the shared one.
 */
const styles = StyleSheet.create({
  ...bottomSheetStyles,
  choice: { height: Screen.scaleSize(110), alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.separatorLineColor },
})
