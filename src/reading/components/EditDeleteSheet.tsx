/*
 * Slides up a sheet with two choices and a cancel button, and passes presses on to its owner. The
 * two disabled flags each control one choice, picking its grey icon and blocking its press, so a
 * row may allow one action and refuse the other.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { bottomSheetStyles } from '@/public/component/base/bottomSheetStyles'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const s = Screen.scaleSize

export type EditDeleteSheetProps = {
  isVisible: boolean
  /**
   * When true, the edit choice stays visible in grey but `onEditPress` cannot fire.
   */
  editDisabled: boolean
  delDisabled: boolean
  onEditPress: () => void
  onDeletePress: () => void
  /**
   * Serves both the cancel button and the Android back button, while a tap on the backdrop has its
   * own callback.
   */
  onCancelPress: () => void
  onBackdropPress: () => void
}

/** A row's more sheet: "编辑" and "删除" side by side, "取消" below; its owner shows and hides it. */
export function EditDeleteSheet({
  isVisible,
  editDisabled,
  delDisabled,
  onEditPress,
  onDeletePress,
  onCancelPress,
  onBackdropPress,
}: EditDeleteSheetProps) {
  // The choices and the cancel button are separate cards in one wrapper, so they slide together.
  // The backdrop goes at once on closing, without waiting for the slide.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.6}
      backdropTransitionOutTiming={0}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onCancelPress}
      style={bottomSheetStyles.modal}
    >
      <View testID="EditDeleteSheet">
        <View style={[bottomSheetStyles.card, styles.choices]}>
          <Choice
            icon={editDisabled ? Images.mine.edit_grey_icon : Images.mine.edit_icon}
            word="编辑"
            disabled={editDisabled}
            onPress={onEditPress}
            testID="EditDeleteSheet.edit"
          />
          <Choice
            icon={delDisabled ? Images.mine.note_del_grey : Images.mine.note_del}
            word="删除"
            disabled={delDisabled}
            onPress={onDeletePress}
            testID="EditDeleteSheet.delete"
          />
        </View>
        <TouchableOpacity
          style={[bottomSheetStyles.card, bottomSheetStyles.cancel]}
          accessibilityRole="button"
          onPress={onCancelPress}
          testID="EditDeleteSheet.cancel"
        >
          <Text style={bottomSheetStyles.word}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  )
}

/**
 * One icon above its word. The caller passes the icon that matches `disabled`, since this
 * component greys the word but does not change the picture.
 */
function Choice(props: {
  /**
   * A bundled image, which React Native refers to by number.
   */
  icon: number
  word: string
  disabled: boolean
  onPress: () => void
  testID: string
}) {
  // `disabled` blocks the press itself; the accessibility state repeats it for screen readers.
  return (
    <TouchableOpacity
      style={styles.choice}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      onPress={props.onPress}
      testID={props.testID}
    >
      <FastImage source={props.icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.word, props.disabled && styles.off]}>{props.word}</Text>
    </TouchableOpacity>
  )
}

/**
 * With `flex: 1` each choice takes half of the row. `off` comes after `word` in the style array,
 * so its colour wins when a choice is disabled.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', paddingVertical: s(40) },
  choice: { flex: 1, alignItems: 'center' },
  icon: { width: s(96), height: s(96) },
  word: { marginTop: s(16), fontSize: s(28), color: Color.maxWordColor },
  off: { color: Color.minWordColor },
})
