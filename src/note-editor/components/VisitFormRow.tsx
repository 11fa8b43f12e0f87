/*
 * Lays out one labelled row in one of three shapes: tags, an amount input, or a chosen text with
 * an arrow. The row stores nothing; it shows the values it is given and reports taps and typing
 * through callbacks, so a change appears only once the owner passes new props. The shape is picked
 * first, then wrapped in a pressable or a plain view depending on whether the row itself answers a
 * tap.
 */
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'
import { FastImage } from '@/public/component/FastImage/FastImage'

const s = Screen.scaleSize
/**
 * Counts characters, the decimal point included: 1234567.89 has ten and just fits.
 */
export const MAX_AMOUNT_LENGTH = 10

/** A tag of a tag row: at least its name and whether it is chosen. */
export type RowTag = { name: string; active: boolean }

/**
 * The type parameter lets `tagPress` receive the owner's own tag type, with fields beyond the name
 * and the active flag.
 */
export type VisitFormRowProps<T extends RowTag = RowTag> = {
  leftText?: string
  chooseText?: string
  /**
   * Serves both the chooser and the amount input; a tag row ignores it.
   */
  chooseTextPlaceHolder?: string
  /**
   * Its presence alone turns the whole row into a button, so leave it out for an amount row.
   */
  onPress?: () => void
  /**
   * Checked before `rightIsTextInput`, so a row given both shows tags.
   */
  tagChoose?: boolean
  tags?: readonly T[]
  /**
   * Gets the tag as it was before the tap; the owner works out the new active flags.
   */
  tagPress?: (tag: T) => void
  rightIsTextInput?: boolean
  rightTextInputValue?: string
  onRightTextInput?: (text: string) => void
  onBlur?: () => void
  testID?: string
  /**
   * Rendered after the answer in every shape and inside the row's wrapper, as the date row does
   * with its sheet.
   */
  children?: React.ReactNode
}

/** One item of the visit form: a chosen answer with an arrow, a set of tags, or an amount. */
export function VisitFormRow<T extends RowTag>({
  leftText = '',
  chooseText = '',
  chooseTextPlaceHolder = '',
  onPress,
  tagChoose = false,
  tags = [],
  tagPress,
  rightIsTextInput = false,
  rightTextInputValue,
  onRightTextInput,
  onBlur,
  testID = 'VisitFormRow',
  children,
}: VisitFormRowProps<T>) {
  // Built once for both wrappers. Tag keys join name and index, so two tags both named A become
  // A-0 and A-1 and do not clash. An empty chosen text falls back to the placeholder and its paler
  // colour.
  const content = (
    <>
      <Text style={styles.label}>{leftText}</Text>
      {tagChoose ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <TouchableOpacity
              key={`${tag.name}-${index}`}
              style={[styles.tag, tag.active && styles.tagActive]}
              onPress={() => tagPress?.(tag)}
              testID={`${testID}.tag.${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: tag.active }}
            >
              <Text style={[styles.tagText, tag.active && styles.tagTextActive]}>{tag.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : rightIsTextInput ? (
        <View style={styles.amount}>
          <Text style={styles.yuan}>¥</Text>
          <ClearTextInput
            value={rightTextInputValue}
            onChangeText={onRightTextInput}
            onBlur={onBlur}
            keyboardType="decimal-pad"
            maxLength={MAX_AMOUNT_LENGTH}
            placeholder={chooseTextPlaceHolder}
            clearButtonMode="while-editing"
            autoCapitalize="none"
            autoCorrect={false}
            viewStyle={styles.amountBox}
            inputStyle={styles.amountInput}
            testID={`${testID}.input`}
          />
        </View>
      ) : (
        <View style={styles.chooser}>
          <Text
            style={[styles.choice, !chooseText && styles.placeholder]}
            numberOfLines={2}
            testID={`${testID}.text`}
          >
            {chooseText || chooseTextPlaceHolder}
          </Text>
          <FastImage source={Images.base.goin} style={styles.arrow} resizeMode="contain" />
        </View>
      )}
      {children}
    </>
  )
  // Only a row that answers a tap is a button: on the web a button around the amount's input
  // would take the focus from it.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  )
}

/**
 * The row has a minimum height, not a fixed one, so wrapped tags can stretch it: each line takes
 * 52 plus two margins of 10, so three lines need 216, and the padding of 14 above and below makes
 * 244 scaled units. The fixed label width lines up the answers of all rows.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: s(98),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  label: { width: s(228), fontSize: s(30), color: '#696E7E' },
  chooser: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, fontSize: s(26), color: '#162533', marginRight: s(8) },
  placeholder: { color: '#A4ACB4' },
  arrow: { width: s(18), height: s(18) },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: s(14) },
  tag: {
    height: s(52),
    paddingHorizontal: s(26),
    marginVertical: s(10),
    marginRight: s(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9CED6',
    borderRadius: 4,
    backgroundColor: Color.white,
    justifyContent: 'center',
  },
  tagActive: { backgroundColor: '#40A6FF', borderColor: '#40A6FF' },
  tagText: { fontSize: s(26), color: '#696E7E' },
  tagTextActive: { color: Color.white },
  amount: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  yuan: { fontSize: s(30), color: '#162533', marginRight: s(8) },
  amountBox: { flex: 1, height: s(80) },
  amountInput: { fontSize: s(28), color: '#162533', outlineWidth: 0 },
})
