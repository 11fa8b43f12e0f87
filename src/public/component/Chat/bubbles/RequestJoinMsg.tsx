/*
 * Draws a join request as a centred card, without the shared bubble row, and either asks for an
 * answer or shows the one given. The component keeps no state: a press on a button only calls the
 * parent's callback, and the card changes once the parent passes a new `requestStatus`. The long
 * press offers a recall as on other bubbles.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'

import { Text, TouchableOpacity } from '../../base/primitives'
import { FastImage } from '../../FastImage/FastImage'
import { ChatPictures } from '../pictures'
import { AppColor } from '../theme'
import { recallHandler } from './BubbleRow'
import { type BubbleProps, isOwn } from './types'

/**
 * `onPress` and `avatar` are left out because the card opens nothing as a whole and its picture is
 * fixed.
 */
export type RequestJoinMsgProps = Omit<BubbleProps, 'onPress' | 'avatar'> & {
  /** 0 pending (the default), 2 agreed, 3 refused. */
  requestStatus?: number
  onPressAgree?: () => void
  onPressRefuse?: () => void
}

export const JOIN_REQUEST_TEXT = '医生助理请求加入对话，协助医生为您服务'

/** The assistant's request to join, and the patient's answer to it, centred in the list. */
export function RequestJoinMsg(props: RequestJoinMsgProps) {
  // The default replaces only undefined. A status other than 0, 2 or 3, such as 1, draws the
  // request text with neither buttons nor an answer.
  const { msg, requestStatus = 0, onPressAgree, onPressRefuse } = props
  // A received card is disabled, which stops its long press; the two buttons are touchables of
  // their own and do not take that flag.
  const own = isOwn(msg)
  // The 40 wide spacer is centred together with a received card, which moves the card 20 to the
  // right: in a row 360 wide it starts at 60, an own card at 40.
  return (
    <View style={styles.row} testID="RequestJoinMsg">
      {own ? null : <View style={styles.shift} />}
      <TouchableOpacity
        style={styles.card}
        disabled={!own}
        onLongPress={recallHandler(props)}
        testID="RequestJoinMsg.card"
      >
        <View style={styles.head}>
          {Config.IsDoctor ? null : (
            <FastImage source={ChatPictures.daibiao_avatar} style={styles.avatar} />
          )}
          <Text style={styles.text}>{JOIN_REQUEST_TEXT}</Text>
        </View>
        {requestStatus === 0 ? (
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.refuse]}
              onPress={onPressRefuse}
              testID="RequestJoinMsg.refuse"
            >
              <Text style={styles.refuseText}>拒绝</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.agree]}
              onPress={onPressAgree}
              testID="RequestJoinMsg.agree"
            >
              <Text style={styles.agreeText}>同意</Text>
            </TouchableOpacity>
          </View>
        ) : requestStatus === 2 ? (
          <Text style={[styles.answer, styles.agreed]}>患者已同意</Text>
        ) : requestStatus === 3 ? (
          <Text style={[styles.answer, styles.refused]}>患者已拒绝</Text>
        ) : null}
      </TouchableOpacity>
    </View>
  )
}

/**
 * The padding leaves 280 - 2 * 14 = 252 for the buttons; two of 120 take 240, so `space-between`
 * puts a gap of 12 between them. Widening either means checking this sum.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  shift: { width: 40 },
  card: {
    width: 280,
    padding: 14,
    borderRadius: 10,
    backgroundColor: AppColor.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10, overflow: 'hidden' },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: AppColor.text_3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: {
    width: 120,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { borderWidth: 1, borderColor: AppColor.primary },
  agree: { backgroundColor: AppColor.primary },
  refuseText: { fontSize: 14, color: AppColor.primary },
  agreeText: { fontSize: 14, color: AppColor.white },
  answer: { marginTop: 12, textAlign: 'center', fontSize: 14 },
  agreed: { color: AppColor.primary },
  refused: { color: '#A4ACB4' },
})
