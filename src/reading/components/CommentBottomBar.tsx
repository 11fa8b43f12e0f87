/*
 * Draws the bar under a note or article in one of two shapes, chosen by `expanded`: a folded row
 * of comment box and icon buttons, or the opened input alone. The bar holds no state: the text,
 * the reactions and `expanded` come in as props, and taps go back out through the callbacks. A tap
 * on the folded box opens the input for a signed-in user and leads a visitor to Login, while the
 * input's `onFold` sets `expanded` back to false. Like, collect and share are passed on without a
 * sign-in check, so a host that needs one makes it in its own callbacks.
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
import { FastImage } from '@/public/component/FastImage/FastImage'

import { COMMENT_PLACEHOLDER, ExpandedCommentInput } from './CommentInputBar'
import type { Reactable } from './useReactions'

const s = Screen.scaleSize

type CommentBottomBarProps = {
  /** The note or article whose like and collection the bar shows. */
  record: Reactable
  /**
   * Asks for the share button, which also needs `onShare`; with either one missing, the bar draws
   * two icons and a wider box.
   */
  showShare: boolean
  /**
   * Held by the host, so text typed before the box folds is still there: the folded box shows it
   * in place of the placeholder.
   */
  inputValue: string
  onChangeText(text: string): void
  /**
   * Called without the text, so the host sends what it gathered through `onChangeText`.
   */
  onSend(): void
  onLike(): void
  onCollect(): void
  onShare?(): void
  /** Folds the box after a sent comment. */
  expanded: boolean
  setExpanded(expanded: boolean): void
  /** The screen's name: `<testID>.bottomBar`, `.comment`, `.like`, `.collect`, `.share`. */
  testID: string
}

/** A count under an icon; `name` is what a screen reader says before the count. */
function CountButton(props: {
  icon: number
  name?: string
  label: string | number
  onPress(): void
  testID: string
  /**
   * Leave it out for a plain button. Passing `false` still makes a toggle, one that is off.
   */
  active?: boolean
}) {
  // Tests for undefined, not for falsy: an unliked record passes `false` and must still be
  // announced as an unchecked toggle, while share passes nothing and is a plain button.
  const toggles = props.active !== undefined
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole={toggles ? 'togglebutton' : 'button'}
      accessibilityLabel={props.name ? `${props.name} ${props.label}` : undefined}
      accessibilityState={toggles ? { checked: props.active } : undefined}
    >
      <FastImage source={props.icon} style={styles.actionIcon} />
      <Text style={styles.actionText} testID={`${props.testID}Count`}>
        {props.label}
      </Text>
    </TouchableOpacity>
  )
}

/** The comment box, like, collect and (for a note) share under a note or a doctor's article. */
export function CommentBottomBar({
  record,
  showShare,
  inputValue,
  onChangeText,
  onSend,
  onLike,
  onCollect,
  onShare,
  expanded,
  setExpanded,
  testID,
}: CommentBottomBarProps) {
  // Stays above the early return below, since hooks must run in the same order whether the bar is
  // folded or opened.
  const insets = useSafeAreaInsets()
  // Takes the larger of the two, not the sum: a bottom inset of 0 leaves `s(12)`, and an inset
  // larger than `s(12)` is used as it is.
  const padding = { paddingBottom: Math.max(insets.bottom, s(12)) }
  if (expanded) {
    return (
      <View style={[styles.bar, styles.expanded, padding]} testID={`${testID}.commentBox`}>
        <ExpandedCommentInput
          placeholder={COMMENT_PLACEHOLDER}
          inputValue={inputValue}
          onChangeText={onChangeText}
          onSend={onSend}
          onFold={() => setExpanded(false)}
          testID={testID}
        />
      </View>
    )
  }
  // Also sets the box width: 360 beside three icons, 420 beside two. The undefined check lets
  // TypeScript accept `onShare` as a function where the share button is drawn.
  const sharing = showShare && onShare !== undefined
  return (
    <View style={[styles.bar, padding]} testID={`${testID}.bottomBar`}>
      <TouchableOpacity
        style={[styles.box, { width: s(sharing ? 360 : 420) }]}
        onPress={() => (UserStore.isSignedIn ? setExpanded(true) : openLogin())}
        testID={`${testID}.comment`}
        accessibilityRole="button"
      >
        <FastImage source={Images.notes.grey_edit} style={styles.boxIcon} />
        <Text style={styles.boxText} numberOfLines={1}>
          {inputValue || COMMENT_PLACEHOLDER}
        </Text>
      </TouchableOpacity>
      <CountButton
        icon={record.like ? Images.notes.blue_like : Images.notes.black_like}
        name="点赞"
        label={overTenThousand(record.like_count)}
        onPress={onLike}
        active={record.like}
        testID={`${testID}.like`}
      />
      <CountButton
        icon={record.collection ? Images.notes.blue_favorite : Images.notes.black_favorite}
        name="收藏"
        label={overTenThousand(record.collection_count)}
        onPress={onCollect}
        active={record.collection}
        testID={`${testID}.collect`}
      />
      {sharing ? (
        <CountButton
          icon={Images.notes.black_share}
          label="分享"
          onPress={onShare}
          testID={`${testID}.share`}
        />
      ) : null}
    </View>
  )
}

/**
 * The folded box has a fixed width, and each `action` has `flex: 1`, so the icons split what is
 * left evenly, be they two or three. `expanded` aligns to the end because the opened input is
 * taller than the send button, which then sits at its foot.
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
})
