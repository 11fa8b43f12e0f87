/*
 * Draws the complaint form and keeps no state of its own: the text, the pictures, the picker sheet
 * and the sending flag come from `useComplaint`. Typed text goes out through `setText`, which cuts
 * it at `MAX_COMPLAINT`, and comes back as `inputValue`, so the counter shows the length that is
 * kept. The sheet is drawn after the scroll view, outside the scrolled content.
 */
import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CommentInputView } from '@/public/component/CommentInputView/CommentInputView'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { MAX_COMPLAINT } from '../logic/complaint'
import { orderIdOf } from '../logic/receptionOrders'
import { useComplaint } from './ReportDoctor/useComplaint'

const S = Screen.scaleSize

/** A complaint about a consultation's doctor: a required text and up to five proof pictures. */
export function ReportDoctor({ route }: ScreenProps<'ReportDoctor'>) {
  // `?? undefined` turns a null id into undefined. `submit` tests the ids with `=== undefined`, so
  // a null would get past that test and into the request.
  const doctorId = orderIdOf(route.params?.doctorId) ?? undefined
  // The route parameter is spelled `diagnosis_id`, unlike `doctorId`; screens that navigate here
  // must pass exactly these two keys.
  const diagnosisId = orderIdOf(route.params?.diagnosis_id) ?? undefined
  const form = useComplaint(doctorId, diagnosisId)
  // Tests the raw length only; `submit` runs the text through `complaintText` and shows a toast
  // instead of sending when that gives null. With 12 characters typed the button is on, goes off
  // while the request runs, and comes back after a failure because the text is kept.
  const enabled = form.text.length > 0 && !form.sending

  // A picture's address is its key, its image source and the argument of `removePhoto`, which
  // drops every entry equal to it. The add tile stays at the limit, where `pickAndUpload` answers
  // with a toast instead of opening the picker. `keyboardShouldPersistTaps="handled"` lets a
  // button take a tap while the keyboard is open, rather than losing the first tap to closing it.
  return (
    <DismissKeyboardArea style={styles.screen} testID="ReportDoctor">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>投诉描述(必填)</Text>
        <CommentInputView
          placeholder="请具体描述举报内容"
          maxLength={MAX_COMPLAINT}
          inputValue={form.text}
          onChange={(event) => form.setText(event.nativeEvent.text)}
          style={styles.input}
          testID="ReportDoctor.text"
        />
        <Text style={styles.counter} testID="ReportDoctor.counter">
          {`${form.text.length}/${MAX_COMPLAINT}`}
        </Text>
        <Text style={[styles.label, styles.proofLabel]}>证明材料</Text>
        <View style={styles.photos}>
          {form.photos.map((photo, index) => (
            <View key={photo} style={styles.photo} testID={`ReportDoctor.photo${index}`}>
              <FastImage source={{ uri: photo }} style={styles.photoImage} />
              <TouchableOpacity
                style={styles.remove}
                onPress={() => form.removePhoto(photo)}
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                testID={`ReportDoctor.photo${index}.remove`}
              >
                <FastImage source={Images.mine.delete_icon} style={styles.removeIcon} />
              </TouchableOpacity>
            </View>
          ))}
          <TouchableOpacity
            style={styles.add}
            onPress={form.addPhoto}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            testID="ReportDoctor.add"
          >
            <FastImage source={Images.mine.add_icon} style={styles.addIcon} />
          </TouchableOpacity>
          {form.photos.length === 0 ? (
            <View style={styles.addHint}>
              <Text style={styles.addText}>添加图片</Text>
              <Text style={styles.addSub}>最多五张</Text>
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          style={[styles.submit, !enabled && styles.submitOff]}
          disabled={!enabled}
          onPress={() => void form.submit()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID="ReportDoctor.submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
      {form.sheet}
    </DismissKeyboardArea>
  )
}

/**
 * One size for the picture tiles and the add tile, so that they line up when the row wraps.
 */
const PHOTO = S(150)

/**
 * Sizes are worked out once, when the module loads. The remove control is 44 wide (a 36 icon with
 * 4 padding on each side) and stands 14 outside its picture, which the 24 margin between tiles
 * leaves room for. The submit button's radius of 44 is half its height of 88, giving round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: S(32) },
  label: { fontSize: S(30), fontWeight: '600', color: Color.maxWordColor },
  proofLabel: { marginTop: S(40) },
  input: { marginTop: S(20), minHeight: S(280) },
  counter: {
    alignSelf: 'flex-end',
    marginTop: S(10),
    fontSize: S(24),
    color: Color.minWordColor,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: S(20) },
  photo: { width: PHOTO, height: PHOTO, marginRight: S(24), marginBottom: S(24) },
  photoImage: { width: PHOTO, height: PHOTO, borderRadius: S(8) },
  remove: { position: 'absolute', top: S(-14), right: S(-14), padding: S(4) },
  removeIcon: { width: S(36), height: S(36) },
  add: { width: PHOTO, height: PHOTO, marginBottom: S(24) },
  addIcon: { width: PHOTO, height: PHOTO },
  addHint: { marginLeft: S(24), marginBottom: S(24) },
  addText: { fontSize: S(28), color: Color.maxWordColor },
  addSub: { marginTop: S(8), fontSize: S(24), color: Color.minWordColor },
  submit: {
    marginTop: S(80),
    height: S(88),
    borderRadius: S(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  submitOff: { backgroundColor: Color.greyBtnColor },
  submitText: { fontSize: S(32), color: Color.white },
})
