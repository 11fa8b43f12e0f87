/*
 * Draws a list of options as buttons in a sheet that slides up from the bottom, with a separate
 * way out below them. The sheet holds no state: the caller controls isVisible, gets the tapped
 * option back, and must hide the sheet itself after either callback.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'

import { bottomSheetStyles } from '../base/bottomSheetStyles'
import { Text, TouchableOpacity } from '../base/primitives'

/**
 * The id, turned into text, is the option's React key, so 1 and "1" would clash in one list. Other
 * fields are typed unknown, which is why the sheet checks that testID is a string before using it.
 */
export type Option = { id: string | number; name: string; [field: string]: unknown }

export type OptionSheetProps<T extends Option> = {
  /**
   * Drawn in the order given. When it is empty the whole card is left out, title included.
   */
  data: readonly T[]
  isVisible: boolean
  /**
   * Receives the same object that is in data, so a caller's extra fields come back with their
   * types.
   */
  onItemPress: (item: T) => void
  /**
   * Called for "取消", a tap on the backdrop and the back button alike.
   */
  onClosePress: () => void
  /** A small grey title over the options. */
  title?: string
  /** The sheet's; an option is `<testID>.<id>` when it names one, else `<testID>.option<index>`. */
  testID?: string
}

/** A sheet with one button per option and a separate "取消". */
export function OptionSheet<T extends Option>({
  data,
  isVisible,
  onItemPress,
  onClosePress,
  title,
  testID = 'OptionSheet',
}: OptionSheetProps<T>) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.7}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      onBackdropPress={onClosePress}
      onBackButtonPress={onClosePress}
      style={styles.modal}
    >
      <View testID={testID}>
        {data.length > 0 ? (
          <View style={styles.card}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {data.map((item, index) => (
              <TouchableOpacity
                key={`${item.id}`}
                style={styles.option}
                accessibilityRole="button"
                onPress={() => onItemPress(item)}
                testID={
                  typeof item.testID === 'string'
                    ? `${testID}.${item.testID}`
                    : `${testID}.option${index}`
                }
              >
                <Text style={styles.word}>{item.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <TouchableOpacity
          style={[styles.card, styles.cancel]}
          accessibilityRole="button"
          onPress={onClosePress}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.word}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  )
}

/**
 * The entries after the spread replace shared ones of the same name whole, so card spreads the
 * shared card again to keep its settings while adding the clipping.
 */
const styles = StyleSheet.create({
  ...bottomSheetStyles,
  card: { ...bottomSheetStyles.card, overflow: 'hidden' },
  title: {
    height: Screen.scaleSize(88),
    lineHeight: Screen.scaleSize(88),
    textAlign: 'center',
    fontSize: Screen.scaleSize(26),
    color: Color.minWordColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  option: {
    height: Screen.scaleSize(110),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
})
