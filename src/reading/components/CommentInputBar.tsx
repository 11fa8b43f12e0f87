import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CommentInputView } from '@/public/component/CommentInputView/CommentInputView'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { MAX_COMMENT_LENGTH } from '../logic/commentRecords'

const s = Screen.scaleSize
export const COMMENT_PLACEHOLDER = '不想说点什么吗？'
// A press on "发送" blurs the box first; the box waits this long before it folds away.
const FOLD_DELAY_MS = 150

export type ExpandedCommentInputProps = {
  placeholder: string
  /** The text shown, for a box that keeps the text as typed. */
  inputValue?: string
  /** The text the box starts with, for a box that keeps its own copy. */
  defaultText?: string
  onChangeText(text: string): void
  onSend(): void
  /** The box lost the focus to anything but "发送". */
  onFold(): void
  /** The host's name: the parts are `<testID>.commentInput` and `<testID>.send`. */
  testID: string
}

/** The opened comment box, focused at once, with "发送" beside it. */
export function ExpandedCommentInput({
  placeholder,
  inputValue,
  defaultText,
  onChangeText,
  onSend,
  onFold,
  testID,
}: ExpandedCommentInputProps) {
  const sending = React.useRef(false)
  const foldTimer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  React.useEffect(() => () => clearTimeout(foldTimer.current), [])
  return (
    <>
      <View style={styles.inputWrap}>
        <CommentInputView
          style={styles.input}
          placeholder={placeholder}
          autoFocus
          inputValue={inputValue}
          defaultText={defaultText}
          maxLength={MAX_COMMENT_LENGTH}
          onChange={(event) => onChangeText(event.nativeEvent.text)}
          onBlur={() => {
            clearTimeout(foldTimer.current)
            foldTimer.current = setTimeout(() => {
              if (!sending.current) onFold()
              sending.current = false
            }, FOLD_DELAY_MS)
          }}
          testID={`${testID}.commentInput`}
        />
      </View>
      <TouchableOpacity
        style={styles.send}
        onPressIn={() => {
          sending.current = true
        }}
        onPress={() => {
          sending.current = false
          onSend()
        }}
        testID={`${testID}.send`}
        accessibilityRole="button"
      >
        <Text style={styles.sendText}>发送</Text>
      </TouchableOpacity>
    </>
  )
}

export type CommentInputBarProps = Omit<ExpandedCommentInputProps, 'testID'> & {
  expanded: boolean
  /** A tap on the folded bar: the host opens the box, or sends a visitor to sign in. */
  onPressFolded(): void
  /** What the folded bar says while the box is empty. */
  foldedText?: string
  style?: StyleProp<ViewStyle>
  /** The screen's name: the bar is `<testID>.commentBar`, its parts `.comment`, `.send`. */
  testID: string
}

/**
 * The comment bar at the foot of a comment list: folded, a grey box and "发送" that open the
 * box; opened, the multi-line box and "发送".
 */
export function CommentInputBar({
  expanded,
  onPressFolded,
  foldedText,
  style,
  testID,
  ...input
}: CommentInputBarProps) {
  const insets = useSafeAreaInsets()
  const padding = { paddingBottom: Math.max(insets.bottom, s(16)) }
  const shown = input.inputValue ?? input.defaultText ?? ''
  if (expanded) {
    return (
      <View style={[styles.bar, styles.opened, padding, style]} testID={`${testID}.commentBar`}>
        <ExpandedCommentInput {...input} testID={testID} />
      </View>
    )
  }
  return (
    <TouchableOpacity
      style={[styles.bar, padding, style]}
      onPress={onPressFolded}
      testID={`${testID}.comment`}
      accessibilityRole="button"
    >
      <View style={styles.box}>
        <FastImage source={Images.notes.grey_edit} style={styles.boxIcon} />
        <Text style={[styles.boxText, shown !== '' && styles.typed]} numberOfLines={1}>
          {shown || (foldedText ?? input.placeholder)}
        </Text>
      </View>
      <Text style={[styles.sendText, styles.sendFolded]}>发送</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: s(16),
    paddingHorizontal: s(30),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  opened: { alignItems: 'flex-end' },
  box: {
    flex: 1,
    height: s(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(24),
    borderRadius: s(34),
    backgroundColor: Color.backgroundColor,
  },
  boxIcon: { width: s(30), height: s(30), marginRight: s(12) },
  boxText: { flex: 1, fontSize: s(26), color: Color.minWordColor },
  typed: { color: Color.nomalWordColor },
  inputWrap: { flex: 1 },
  input: { height: s(200) },
  send: { marginLeft: s(20), height: s(68), justifyContent: 'center' },
  sendText: { fontSize: s(30), fontWeight: '600', color: Color.theme },
  sendFolded: { marginLeft: s(28) },
})
