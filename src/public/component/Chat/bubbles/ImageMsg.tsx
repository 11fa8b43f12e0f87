import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'

import { ActivityIndicator, TouchableOpacity } from '../../base/primitives'
import { FastImage } from '../../FastImage/FastImage'
import { resizeImage } from '../resizeImage'
import { AppColor } from '../theme'
import { BubbleRow, recallHandler, RetryMark } from './BubbleRow'
import { type BubbleProps, isOwn } from './types'

/** Bubbles ask for a picture of this size; only the preview loads the full one. */
export const IMAGE_BUBBLE_SIZE = 150

export type ImageMsgProps = BubbleProps & {
  /** A failed picture of our own is sent again. */
  onRetry?: () => void
  /** A picture whose address cannot be loaded: the empty picture, which opens nothing. */
  failed?: boolean
}

const isWebAddress = (text: unknown): text is string =>
  typeof text === 'string' && /^https?:\/\/\S+$/i.test(text)

/**
 * A picture: the resized address once sent, the local picture while it uploads, and a failed
 * one of our own with a button that sends it again.
 */
export function ImageMsg(props: ImageMsgProps) {
  const { msg, onPress, onRetry } = props
  const file = msg.file ?? {}
  const sending = msg.status === 'sending'
  const failed = isOwn(msg) && msg.status === 'fail'
  // Only a web address is loaded; anything else (a script, a local file) is never drawn.
  const address = isWebAddress(file.url)
    ? resizeImage(file.url, IMAGE_BUBBLE_SIZE)
    : (file.pendingUrl ?? '')
  if (props.failed || (file.url && !isWebAddress(file.url))) {
    return (
      <BubbleRow msg={msg} avatar={props.avatar} testID="ImageMsg">
        <FastImage
          source={Images.default.imgDefault}
          style={styles.picture}
          resizeMode="cover"
          testID="ImageMsg.failed"
        />
      </BubbleRow>
    )
  }
  return (
    <BubbleRow msg={msg} avatar={props.avatar} testID="ImageMsg">
      <View style={styles.line}>
        {failed ? <RetryMark onPress={onRetry} /> : null}
        <TouchableOpacity
          disabled={sending}
          onPress={onPress}
          onLongPress={recallHandler(props)}
          accessibilityLabel="图片"
          testID="ImageMsg.picture"
        >
          {/* The empty picture until it loads, and the failed-picture sign if it fails. */}
          <FastImage
            source={{ uri: address }}
            defaultSource={Images.default.imgDefault}
            style={styles.picture}
            resizeMode="cover"
          >
            {sending ? (
              <View style={styles.veil} testID="ImageMsg.sending">
                <ActivityIndicator color={AppColor.white} />
              </View>
            ) : null}
          </FastImage>
        </TouchableOpacity>
      </View>
    </BubbleRow>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 150, height: 200, borderRadius: 8, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
})
