/*
 * Draws the prescription card inside the shared bubble row, in one of two layouts chosen by the
 * build and in colours chosen by who sent it. The card and the band at its bottom are separate
 * touchables: the card takes the long press that offers a recall, the band takes the tap that
 * opens the prescription. Nothing of the prescription is read from the message here; opening it is
 * left to the caller's `onPress`.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'

import { Text, TouchableOpacity } from '../../base/primitives'
import { FastImage } from '../../FastImage/FastImage'
import { ChatPictures } from '../pictures'
import { AppColor, ChatStyle } from '../theme'
import { BubbleRow, recallHandler } from './BubbleRow'
import { type BubbleProps, isOwn } from './types'

/** The card of a diagnosis with its electronic prescription; its band opens the prescription. */
export function PrescriptionMsg(props: BubbleProps) {
  // `onPress` goes to the band alone, so a tap on the title does nothing. Without it the band is
  // still drawn but disabled.
  const { msg, onPress } = props
  // Ownership turns the long press on and picks the colours: white titles on the primary colour
  // for an own card, dark ones on white for a received card.
  const own = isOwn(msg)
  // The doctor build splits the title over two lines beside a boxed mark and gives the band an
  // arrow; the other build keeps one title and a plain band text.
  const doctorBuild = Config.IsDoctor
  return (
    <BubbleRow msg={msg} avatar={props.avatar} testID="PrescriptionMsg">
      <TouchableOpacity
        disabled={!own}
        onLongPress={recallHandler(props)}
        style={[
          styles.card,
          doctorBuild ? styles.doctorCard : null,
          own ? styles.ownCard : styles.peerCard,
        ]}
      >
        {doctorBuild ? (
          <View style={styles.head}>
            <View style={styles.replyBox}>
              <FastImage source={ChatPictures.reply} style={styles.replyMark} />
            </View>
            <View>
              <Text style={[styles.title, own ? styles.ownTitle : null]}>已为您开具诊断结果</Text>
              <Text style={[styles.title, own ? styles.ownTitle : null]}>电子处方笺</Text>
            </View>
          </View>
        ) : (
          <View style={styles.head}>
            <FastImage source={ChatPictures.chufang} style={styles.mark} resizeMode="contain" />
            <Text style={[styles.title, styles.flexTitle, own ? styles.ownTitle : null]}>
              已为您开具诊断结果（处方笺）
            </Text>
          </View>
        )}
        <TouchableOpacity
          style={own ? ChatStyle.rightWrapBottom : ChatStyle.leftWrapBottom}
          onPress={onPress}
          disabled={!onPress}
          testID="PrescriptionMsg.open"
        >
          {doctorBuild ? (
            <View style={styles.bandRow}>
              <Text style={[styles.bandText, { color: own ? '#A4ACB4' : AppColor.white }]}>
                查看详情
              </Text>
              <FastImage source={ChatPictures.grey_goin} style={styles.arrow} />
            </View>
          ) : (
            <Text style={own ? ChatStyle.rightWrapBottomText : ChatStyle.leftWrapBottomText}>
              请点击查看
            </Text>
          )}
        </TouchableOpacity>
      </TouchableOpacity>
    </BubbleRow>
  )
}

/**
 * Later entries in the card's style array win, so `doctorCard` narrows 280 to 240 while the
 * `maxWidth` of `card` still applies. The small 2 radius marks the sender's side, top right for
 * own cards and top left for received ones.
 */
const styles = StyleSheet.create({
  // As wide as allowed, so the title keeps to one line on a phone.
  card: { width: 280, maxWidth: '100%', borderRadius: 10, overflow: 'hidden' },
  doctorCard: { width: 240 },
  peerCard: { backgroundColor: AppColor.white, borderTopLeftRadius: 2 },
  ownCard: { backgroundColor: AppColor.primary, borderTopRightRadius: 2 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  mark: { width: 34, height: 34, marginRight: 8 },
  replyBox: {
    width: 44,
    height: 44,
    marginRight: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#C5CAD3',
  },
  replyMark: { width: 24, height: 24 },
  title: { fontSize: 15, lineHeight: 21, color: '#162533' },
  flexTitle: { flexShrink: 1 },
  ownTitle: { color: AppColor.white },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  bandText: { fontSize: 14 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
})
