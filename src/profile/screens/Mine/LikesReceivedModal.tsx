/*
 * Shows a dialog with the number of likes over a dimmed page. It keeps no state of its own: the
 * parent passes `isVisible` and has to change it in the callbacks, or the dialog stays open.
 */
import React from 'react'
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize

export type LikesReceivedModalProps = {
  count_support: number
  isVisible: boolean
  /**
   * The alpha of the black backdrop, from 0 (clear) to 1 (opaque); the default 0.7 becomes
   * `rgba(0,0,0,0.7)`.
   */
  backdropOpacity?: number
  /**
   * Called for a press beside the box and also for Android's back button, through
   * `onRequestClose`.
   */
  onBackdropPress: () => void
  onOkPress: () => void
  /**
   * Applied after the box's own style, so its values win.
   */
  modalView?: StyleProp<ViewStyle>
}

/** How many likes the user's content has had, over a dimmed page. */
export function LikesReceivedModal({
  count_support,
  isVisible,
  backdropOpacity = 0.7,
  onBackdropPress,
  onOkPress,
  modalView,
}: LikesReceivedModalProps) {
  // The backdrop is a sibling placed before the box, not its parent. The box therefore lies on
  // top, and a press on its text or picture does not reach the backdrop and close the dialog.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onBackdropPress}>
      <View style={styles.fill}>
        <TouchableOpacity
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
          accessibilityLabel="关闭"
          onPress={onBackdropPress}
          testID="LikesReceivedModal.backdrop"
        />
        <View style={[styles.box, modalView]} testID="LikesReceivedModal">
          <Text style={styles.line}>
            您一共获得<Text style={styles.count}>{count_support}</Text>个赞
          </Text>
          <Text style={styles.slogan}>分享就医经验，共享健康生活</Text>
          <FastImage source={Images.mine.circle_like} style={styles.picture} />
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            onPress={onOkPress}
            testID="LikesReceivedModal.ok"
          >
            <Text style={styles.buttonText}>好的</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The backdrop is positioned absolutely and takes no part in the layout, so `fill` centres the box
 * alone. The button's radius of 42 is half its height of 84, which makes its ends round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: S(600),
    alignItems: 'center',
    paddingTop: S(56),
    paddingBottom: S(40),
    borderRadius: S(20),
    backgroundColor: Color.white,
  },
  line: { fontSize: S(34), fontWeight: '600', color: Color.maxWordColor },
  count: { color: Color.theme, fontSize: S(40) },
  slogan: { marginTop: S(16), fontSize: S(26), color: Color.nomalWordColor },
  picture: { width: S(180), height: S(180), marginVertical: S(40) },
  button: {
    width: S(440),
    height: S(84),
    borderRadius: S(42),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  buttonText: { fontSize: S(30), fontWeight: '600', color: Color.white },
})
