/*
 * Draws one text message inside a BubbleRow in one of two forms, chosen by the message's custom
 * record: a 150 by 200 picture whose address is the text itself, or a line holding the text
 * bubble. Both forms share the long-press handler from `recallHandler`. The tap handler serves
 * only the picture, and the retry mark only the line.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'

import { Text, TouchableOpacity } from '../../base/primitives'
import { FastImage } from '../../FastImage/FastImage'
import { AppColor, ChatStyle } from '../theme'
import { BubbleRow, recallHandler, RetryMark } from './BubbleRow'
import { isReportPicture } from './customFlags'
import { type BubbleProps, isOwn } from './types'

/** A failed text of our own offers to go again. */
export type TextMsgProps = BubbleProps & { onRetry?: () => void }

/** A text, or a report picture sent as text. */
export function TextMsg(props: TextMsgProps) {
  // `onRetry` reaches the mark only, so a report picture that failed to send shows no way to send
  // it again.
  const { msg, onPress, onRetry } = props
  const own = isOwn(msg)
  // An incoming message never counts as failed here, whatever its status says.
  const failed = own && msg.status === 'fail'
  // May be undefined: the text bubble is then disabled, while the picture stays pressable for its
  // tap.
  const onLongPress = recallHandler(props)
  const text = typeof msg.text === 'string' ? msg.text : ''
  return (
    <BubbleRow msg={msg} avatar={props.avatar} testID="TextMsg">
      {isReportPicture(msg.custom) ? (
        <TouchableOpacity
          onPress={onPress}
          onLongPress={onLongPress}
          accessibilityLabel="报告图片"
          testID="TextMsg.picture"
        >
          {/* The empty picture until it loads, and the failed-picture sign if it fails. */}
          <FastImage
            source={{ uri: text }}
            defaultSource={Images.default.imgDefault}
            style={styles.picture}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.line}>
          {failed ? <RetryMark onPress={onRetry} /> : null}
          <TouchableOpacity
            disabled={!onLongPress}
            onLongPress={onLongPress}
            style={own ? ChatStyle.rightWrapper : ChatStyle.leftWrapper}
            testID="TextMsg.bubble"
          >
            <Text style={[styles.text, own ? styles.ownText : styles.peerText]}>{text}</Text>
          </TouchableOpacity>
        </View>
      )}
    </BubbleRow>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 150, height: 200, borderRadius: 8, overflow: 'hidden' },
  text: { fontSize: 13, lineHeight: 18 },
  ownText: { color: AppColor.white },
  peerText: { color: AppColor.text_3 },
})
