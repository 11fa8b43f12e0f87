/*
 * Supplies the building blocks of the picture forms: a text box with a counter, a row of
 * thumbnails, and the white band that frames them. They are all controlled and stateless: text,
 * picture addresses and presses pass through props, so limits on the number of pictures and the
 * uploading stay with the owner of the list.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { counterText, MAX_TEXT } from '../../logic/pictureForm'

const S = Screen.scaleSize

export type TextBoxProps = {
  /**
   * Feeds both the input and the counter, so the two agree as long as the parent stores what
   * `onChangeText` reports.
   */
  value: string
  onChangeText: (text: string) => void
  placeholder: string
  /** The box's height in design units. */
  height: number
  testID: string
}

/** The grey multi-line box of a form with its counter under it at the right. */
export function CountedTextBox({ value, onChangeText, placeholder, height, testID }: TextBoxProps) {
  // The outer box has the fixed height and the input fills what its padding leaves: a height of
  // 500 with 24 above and below gives the text 452 design units.
  return (
    <View>
      <View style={[styles.box, { height: S(height) }]}>
        <ClearTextInput
          multiline
          textAlignVertical="top"
          style={styles.input}
          value={value}
          maxLength={MAX_TEXT}
          placeholder={placeholder}
          onChangeText={onChangeText}
          testID={testID}
        />
      </View>
      <Text style={styles.counter} testID={`${testID}Counter`}>
        {counterText(value)}
      </Text>
    </View>
  )
}

export type PictureRowProps = {
  pictures: readonly string[]
  onAdd: () => void
  /**
   * Gets the position, not the address, so one of two equal pictures can be removed without
   * touching the other.
   */
  onRemove: (index: number) => void
  testID: string
}

/** The uploaded pictures with their delete badges, then the add tile. */
export function PictureRow({ pictures, onAdd, onRemove, testID }: PictureRowProps) {
  // The key joins position and address, so the same address uploaded twice still has two distinct
  // keys. Removing the first of ['a', 'b'] changes the key of 'b' from '1-b' to '0-b', so its
  // thumbnail is mounted anew. The add tile stays however many pictures there are; refusing one
  // too many is up to `onAdd`.
  return (
    <View style={styles.row} testID={testID}>
      {pictures.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.thumbWrap}>
          <FastImage source={{ uri }} style={styles.thumb} testID={`${testID}.picture${index}`} />
          <TouchableOpacity
            style={styles.delete}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            hitSlop={8}
            onPress={() => onRemove(index)}
            testID={`${testID}.delete${index}`}
          >
            <FastImage source={Images.mine.delete_icon} style={styles.deleteIcon} />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel="添加图片"
        onPress={onAdd}
        testID={`${testID}.add`}
      >
        <FastImage source={Images.mine.add_icon} style={styles.thumb} />
      </TouchableOpacity>
      {pictures.length === 0 ? (
        <View style={styles.hint}>
          <Text style={styles.hintTitle}>添加图片</Text>
          <Text style={styles.hintLine}>最多五张</Text>
        </View>
      ) : null}
    </View>
  )
}

export type SectionProps = {
  /**
   * Without a title, `isRequired` shows nothing either, because the marker is drawn inside the
   * title's text.
   */
  title?: string
  /** The red "(必填)" beside the title. */
  isRequired?: boolean
  children: React.ReactNode
}

/** A white band of a form, with its bold title when it has one. */
export function FormBand({ title, isRequired = false, children }: SectionProps) {
  return (
    <View style={styles.band}>
      {title ? (
        <Text style={styles.bandTitle}>
          {title}
          {isRequired ? <Text style={styles.required}>(必填)</Text> : null}
        </Text>
      ) : null}
      {children}
    </View>
  )
}

/**
 * The side of a thumbnail and of the add tile alike, so they line up in the row. The scaling comes
 * first: where S(100) is 50, this is 75.
 */
const THUMB = S(100) * 1.5

/**
 * The delete badge hangs 14 units over the thumbnail's top right corner; the margin of 24 beside
 * it leaves 10 before the next tile, so shrinking that margin could make them overlap. `required`
 * resets the weight because a nested text inherits the title's bold.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: S(20),
    paddingHorizontal: S(32),
    paddingVertical: S(30),
    backgroundColor: Color.white,
  },
  bandTitle: { marginBottom: S(24), fontSize: S(30), fontWeight: '600', color: Color.maxWordColor },
  required: { fontWeight: 'normal', fontSize: S(26), color: '#F16765' },
  box: { borderRadius: S(12), backgroundColor: '#F5F6F8', padding: S(24) },
  // The browser's focus ring would box the borderless field.
  input: {
    flex: 1,
    fontSize: S(28),
    lineHeight: S(42),
    color: Color.maxWordColor,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: { marginTop: S(16), textAlign: 'right', fontSize: S(24), color: Color.minWordColor },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  thumbWrap: { marginRight: S(24), marginVertical: S(12) },
  thumb: { width: THUMB, height: THUMB, borderRadius: S(8) },
  delete: { position: 'absolute', top: -S(14), right: -S(14) },
  deleteIcon: { width: S(36), height: S(36) },
  add: { marginVertical: S(12) },
  hint: { marginLeft: S(24) },
  hintTitle: { fontSize: S(28), color: Color.maxWordColor },
  hintLine: { marginTop: S(8), fontSize: S(24), color: Color.minWordColor },
})
