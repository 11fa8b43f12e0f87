/*
 * Draws the bar under a note in one of two shapes: folded, with a comment box beside the like,
 * collect and share buttons, or expanded, with a focused text input and a send button. The caller
 * owns the note, the text and the expanded flag, and hears of changes through callbacks. The bar
 * itself keeps two refs, a sending flag and a fold timer, which settle the race between the input
 * losing focus and a press on send.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Images } from '@/core/images/Images'
import { UserStore } from '@/core/stores/UserStore'
import { Color, Screen } from '@/core/theme'
import { overTenThousand } from '@/core/utils/format'
import { openLogin } from '@/core/utils/openLogin'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CommentInputView } from '@/public/component/CommentInputView/CommentInputView'
import { FastImage } from '@/public/component/FastImage/FastImage'

import type { NoteDetail } from '../../logic/noteRecords'

const s = Screen.scaleSize
const PLACEHOLDER = '不想说点什么吗？'
// A press on "发送" blurs the box first; the box waits this long before it folds away.
const FOLD_DELAY_MS = 150

type BottomBarProps = {
  note: NoteDetail
  showShare: boolean
  /**
   * Held by the caller, so unsent text outlives the input and shows in the folded box.
   */
  inputValue: string
  onChangeText(text: string): void
  onSend(): void
  onLike(): void
  onCollect(): void
  onShare(): void
  /** Folds the box after a sent comment. */
  expanded: boolean
  setExpanded(expanded: boolean): void
}

/**
 * The count's testID is built from the button's: "NotesDetial.like" gives "NotesDetial.likeCount".
 */
function CountButton(props: {
  icon: number
  label: string | number
  onPress(): void
  testID: string
  /**
   * Left out for share, which has no on state; aria-selected is then undefined, not false.
   */
  active?: boolean
}) {
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      aria-selected={props.active}
    >
      <FastImage source={props.icon} style={styles.actionIcon} />
      <Text style={styles.actionText} testID={`${props.testID}Count`}>
        {props.label}
      </Text>
    </TouchableOpacity>
  )
}

/** The comment box, like, collect and share of a published note. */
export function BottomBar({
  note,
  showShare,
  inputValue,
  onChangeText,
  onSend,
  onLike,
  onCollect,
  onShare,
  expanded,
  setExpanded,
}: BottomBarProps) {
  // The hooks stay above the expanded branch, because its early return would otherwise change how
  // many run between renders.
  const insets = useSafeAreaInsets()
  // A ref, so the timer reads the flag as it is when it fires, not as it was at the blur.
  const sending = React.useRef(false)
  const foldTimer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Runs at unmount only. Folding keeps this component mounted, so a pending timer outlives the
  // input but not the bar.
  React.useEffect(() => () => clearTimeout(foldTimer.current), [])

  // A bottom inset of 0 still leaves s(12) under the buttons; a larger inset replaces that gap and
  // is not added to it.
  const padding = { paddingBottom: Math.max(insets.bottom, s(12)) }
  if (expanded) {
    return (
      <View style={[styles.bar, styles.expanded, padding]} testID="NotesDetial.commentBox">
        <View style={styles.inputWrap}>
          <CommentInputView
            style={styles.input}
            placeholder={PLACEHOLDER}
            autoFocus
            inputValue={inputValue}
            maxLength={500}
            onChange={(event) => onChangeText(event.nativeEvent.text)}
            onBlur={() => {
              // With the blur at 0 ms, a press on send still held at 150 ms keeps the box open;
              // one released at 100 ms has cleared the flag, so the box folds.
              foldTimer.current = setTimeout(() => {
                if (!sending.current) setExpanded(false)
                // A touch that slides off send never reaches onPress, so the flag is dropped here
                // too, or the next blur would not fold the box.
                sending.current = false
              }, FOLD_DELAY_MS)
            }}
            testID="NotesDetial.commentInput"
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
          testID="NotesDetial.send"
          accessibilityRole="button"
        >
          <Text style={styles.sendText}>发送</Text>
        </TouchableOpacity>
      </View>
    )
  }
  // Signed out, a press on the box opens the login and leaves expanded unchanged. The box narrows
  // from s(420) to s(360) to make room for a third button.
  return (
    <View style={[styles.bar, padding]} testID="NotesDetial.bottomBar">
      <TouchableOpacity
        style={[styles.box, { width: s(showShare ? 360 : 420) }]}
        onPress={() => (UserStore.isSignedIn ? setExpanded(true) : openLogin())}
        testID="NotesDetial.comment"
        accessibilityRole="button"
      >
        <FastImage source={Images.notes.grey_edit} style={styles.boxIcon} />
        <Text style={styles.boxText} numberOfLines={1}>
          {inputValue || PLACEHOLDER}
        </Text>
      </TouchableOpacity>
      <CountButton
        icon={note.like ? Images.notes.blue_like : Images.notes.black_like}
        label={overTenThousand(note.like_count)}
        onPress={onLike}
        active={note.like}
        testID="NotesDetial.like"
      />
      <CountButton
        icon={note.collection ? Images.notes.blue_favorite : Images.notes.black_favorite}
        label={overTenThousand(note.collection_count)}
        onPress={onCollect}
        active={note.collection}
        testID="NotesDetial.collect"
      />
      {showShare ? (
        <CountButton
          icon={Images.notes.black_share}
          label="分享"
          onPress={onShare}
          testID="NotesDetial.share"
        />
      ) : null}
    </View>
  )
}

/**
 * The expanded row aligns to its end, so send stays level with the bottom of the input as that
 * grows from s(68) to s(200).
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: s(12),
    paddingHorizontal: s(30),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  expanded: { alignItems: 'flex-end' },
  box: {
    height: s(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(24),
    borderRadius: s(34),
    backgroundColor: '#F3F5F8',
  },
  boxIcon: { width: s(30), height: s(30), marginRight: s(12) },
  boxText: { flex: 1, fontSize: s(26), color: Color.minWordColor },
  action: { flex: 1, alignItems: 'center' },
  actionIcon: { width: s(44), height: s(44) },
  actionText: { marginTop: s(2), fontSize: s(20), color: Color.nomalWordColor },
  inputWrap: { flex: 1 },
  input: { minHeight: s(68), maxHeight: s(200) },
  send: { marginLeft: s(20), height: s(68), justifyContent: 'center' },
  sendText: { fontSize: s(30), fontWeight: '600', color: Color.theme },
})
