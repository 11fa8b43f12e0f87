import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Text, TouchableOpacity } from '../../base/primitives'
import { Avatar } from '../Avatar'
import { RecallHelper } from '../RecallHelper'
import { AppColor } from '../theme'
import { getUser } from '../userHolder'
import { type BubbleProps, isOwn, isRecallable } from './types'

type Props = Pick<BubbleProps, 'msg' | 'avatar'> & { children: React.ReactNode; testID?: string }

/** The long press of an own bubble: the recall offer; received bubbles ignore it. */
export function recallHandler({ msg, onLongPress }: Pick<BubbleProps, 'msg' | 'onLongPress'>) {
  if (!isRecallable(msg)) return undefined
  return () => RecallHelper.recallMessage(msg, onLongPress)
}

/** The red mark beside an own message that did not go out; a press sends it again. */
export function RetryMark({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      style={styles.retry}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel="重新发送"
      testID="Chat.retry"
    >
      <Text style={styles.retryMark}>!</Text>
    </TouchableOpacity>
  )
}

/** One side of the list: received messages behind the sender's avatar, own ones on the right. */
export function BubbleRow({ msg, avatar, children, testID }: Props) {
  const own = isOwn(msg)
  return (
    <View style={[styles.row, own ? styles.right : styles.left]} testID={testID}>
      {own ? null : <Avatar size={30} user={getUser()} avatar={avatar} />}
      <View style={own ? styles.ownBody : styles.body}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  // Bubbles show no time: a message's time only keeps an empty line under it.
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, marginBottom: 16 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  body: { marginLeft: 8, flexShrink: 1, alignItems: 'flex-start' },
  ownBody: { flexShrink: 1, alignItems: 'flex-end' },
  retry: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.warn,
  },
  retryMark: { color: AppColor.white, fontSize: 14, fontWeight: '700', lineHeight: 16 },
})
