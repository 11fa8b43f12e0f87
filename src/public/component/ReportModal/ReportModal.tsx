/*
 * Draws a centred modal with three rows for one comment and passes `info` on to the callback of
 * the row pressed. It keeps no state: `isVisible` alone decides whether it shows, and a press
 * never hides it unless the caller then changes that prop. One local table ties each row's text,
 * picture, callback and test id together.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import Modal from 'react-native-modal'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'

export type ReportModalProps<T> = {
  /**
   * Handed back as it came and never read here, so any type of comment will do.
   */
  info: T
  isVisible: boolean
  backdropOpacity?: number
  /**
   * Serves both a tap on the backdrop and Android's back button.
   */
  onBackdropPress?: () => void
  /**
   * A row whose callback is left out is still drawn; pressing it does nothing.
   */
  reportPress?: (info: T) => void
  shieldPress?: (info: T) => void
  dontSeePress?: (info: T) => void
  /**
   * Merged after the sheet's own centring style, so on a clash the caller's value wins;
   * `containerView` does the same for the white box.
   */
  modalView?: StyleProp<ViewStyle>
  containerView?: StyleProp<ViewStyle>
}

/** The three actions on someone's comment; the caller closes it in its handlers. */
export function ReportModal<T>({
  info,
  isVisible,
  backdropOpacity = 0.7,
  onBackdropPress,
  reportPress,
  shieldPress,
  dontSeePress,
  modalView,
  containerView,
}: ReportModalProps<T>) {
  // `key` is also the end of the row's test id: 'report' gives `ReportModal.report`.
  const rows = [
    { key: 'report', picture: Images.note.ju_bao_black, text: '举报此条评论', press: reportPress },
    { key: 'shield', picture: Images.note.ping_bi_black, text: '屏蔽此人', press: shieldPress },
    {
      key: 'dontSee',
      picture: Images.note.bu_kan_black,
      text: '不想看到此评论',
      press: dontSeePress,
    },
  ]
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor="#000"
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      style={[styles.modal, modalView]}
    >
      <View style={[styles.box, containerView]} testID="ReportModal">
        {rows.map((row) => (
          <TouchableOpacity
            key={row.key}
            style={styles.row}
            onPress={() => row.press?.(info)}
            testID={`ReportModal.${row.key}`}
          >
            <FastImage source={row.picture} style={styles.picture} />
            <Text style={styles.text}>{row.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  )
}

/**
 * The sizes are scaled once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Screen.scaleSize(560),
    backgroundColor: '#fff',
    borderRadius: Screen.scaleSize(16),
    paddingVertical: Screen.scaleSize(20),
    paddingHorizontal: Screen.scaleSize(40),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Screen.scaleSize(88),
    marginVertical: Screen.scaleSize(12),
    paddingHorizontal: Screen.scaleSize(40),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.separatorLineColor,
    borderRadius: Screen.scaleSize(8),
  },
  picture: {
    width: Screen.scaleSize(36),
    height: Screen.scaleSize(36),
    marginRight: Screen.scaleSize(20),
  },
  text: { fontSize: Screen.scaleSize(30), color: Color.maxWordColor },
})
