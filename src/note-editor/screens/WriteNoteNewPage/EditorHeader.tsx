/*
 * Renders the bar above the block editor purely from its props. Two independent signals drive it:
 * the autosave state picks the small line under the title, and the publishing flag locks the
 * publish button. Presses are handed straight to the caller's handlers, so saving and its outcome
 * are decided elsewhere and return as new props.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ActivityIndicator, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const s = Screen.scaleSize

/**
 * The keys must cover the values of saveIng, or the lookup below stops type checking. The empty
 * text for 0 is falsy, and that is what hides the status line.
 */
const SAVE_STATUS = { 0: '', 1: '自动保存中...', 2: '已保存' } as const

export type EditorHeaderProps = {
  saveIng: 0 | 1 | 2
  /**
   * While true, the publish button is disabled, dimmed and shows a spinner, so a second press
   * cannot start another publish from here. Close, save and preview stay pressable.
   */
  isPublishing: boolean
  onClose(): void
  onSave(): void
  onPreview(): void
  onPublish(): void
}

/** The block editor's own header: close, the title with the autosave status, 保存 预览 发布. */
export function EditorHeader({
  saveIng,
  isPublishing,
  onClose,
  onSave,
  onPreview,
  onPublish,
}: EditorHeaderProps) {
  // The inset is added as padding above the fixed row of 56, so a top inset of 47 gives a bar of
  // 103 plus its hairline border.
  const insets = useSafeAreaInsets()
  // A saveIng of 1 gives "自动保存中..." and 2 gives "已保存"; with 0 no Text is rendered and the title is
  // centred alone.
  const status = SAVE_STATUS[saveIng]
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="WriteNoteNewPage.header">
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          testID="WriteNoteNewPage.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <FastImage
            source={Images.base.close}
            style={styles.closeIcon}
            tintColor={Color.maxWordColor}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <View style={styles.titleBox}>
          <Text style={styles.title}>写健康笔记</Text>
          {status ? (
            <Text style={styles.status} testID="WriteNoteNewPage.saveStatus">
              {status}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.textButton}
          onPress={onSave}
          testID="WriteNoteNewPage.save"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>保存</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.textButton}
          onPress={onPreview}
          testID="WriteNoteNewPage.preview"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>预览</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.publish, isPublishing && styles.publishBusy]}
          onPress={onPublish}
          disabled={isPublishing}
          testID="WriteNoteNewPage.publish"
          accessibilityRole="button"
          accessibilityState={{ disabled: isPublishing, busy: isPublishing }}
        >
          {isPublishing ? (
            <ActivityIndicator size="small" color={Color.white} />
          ) : (
            <Text style={styles.publishText}>发布</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * titleBox takes the free width and so pushes the buttons to the right edge. The minimum width of
 * publish keeps the button from shrinking to the spinner's size when its label is swapped out.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: s(24) },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  closeIcon: { width: 20, height: 20 },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: Color.maxWordColor },
  status: { marginTop: 2, fontSize: 11, color: Color.minWordColor },
  textButton: { height: 44, paddingHorizontal: s(20), justifyContent: 'center' },
  buttonText: { fontSize: 15, color: Color.maxWordColor },
  publish: {
    marginLeft: s(12),
    minWidth: s(112),
    height: 30,
    paddingHorizontal: s(24),
    borderRadius: 15,
    backgroundColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishBusy: { opacity: 0.7 },
  publishText: { fontSize: 15, fontWeight: '600', color: Color.white },
})
