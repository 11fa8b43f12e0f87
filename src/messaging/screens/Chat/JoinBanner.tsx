/*
 * Shows the join request with a button for each answer and passes the choice to `onAnswer`. It
 * keeps no state: the chat decides when the banner appears and goes, and `isAnswering` comes from
 * the hook that sends the answer.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { Color } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ChatPictures, JOIN_REQUEST_TEXT } from '@/public/component/Chat'
import { FastImage } from '@/public/component/FastImage/FastImage'

export type JoinBannerProps = {
  /** An answer is on its way: both buttons wait for it. */
  isAnswering: boolean
  /**
   * The numbers are `requestStatus` values: 2 agrees and 3 refuses, while 0 is a request not yet
   * answered.
   */
  onAnswer: (answer: 2 | 3) => void
}

/** The assistant's pending request to join, laid over the top of the message list. */
export function JoinBanner({ isAnswering, onAnswer }: JoinBannerProps) {
  // Both buttons are disabled together, so an opposite answer cannot follow while the first is on
  // its way. If that answer fails, the banner is still there and can be used again once
  // `isAnswering` is false. Only the agree button is dimmed meanwhile. The avatar is left out when
  // `Config.IsDoctor` is set.
  return (
    <View style={styles.banner} testID="Chat.joinBanner">
      {Config.IsDoctor ? null : (
        <FastImage source={ChatPictures.daibiao_avatar} style={styles.avatar} />
      )}
      <Text style={styles.text}>{JOIN_REQUEST_TEXT}</Text>
      <TouchableOpacity
        style={[styles.button, styles.refuse]}
        disabled={isAnswering}
        onPress={() => onAnswer(3)}
        testID="Chat.joinRefuse"
      >
        <Text style={styles.refuseText}>拒绝</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.agree, isAnswering ? styles.waiting : null]}
        disabled={isAnswering}
        onPress={() => onAnswer(2)}
        testID="Chat.joinAgree"
      >
        <Text style={styles.agreeText}>同意</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * The absolute position takes the banner out of the layout, so the messages below do not jump when
 * it comes or goes. The chat must therefore draw it after the list, within the same body. The
 * shadow values serve iOS, and `elevation` does the same on Android.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Color.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8, overflow: 'hidden' },
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: Color.maxWordColor },
  button: {
    height: 30,
    paddingHorizontal: 12,
    marginLeft: 8,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { borderWidth: 1, borderColor: Color.theme },
  agree: { backgroundColor: Color.theme },
  waiting: { opacity: 0.6 },
  refuseText: { fontSize: 13, color: Color.theme },
  agreeText: { fontSize: 13, color: Color.white },
})
