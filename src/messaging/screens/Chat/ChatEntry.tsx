/*
 * Picks the component for one entry by the kind that `entryView` gave it, and wires up what a
 * press does: sending again, previewing a picture or opening a prescription. It decides nothing
 * about the message itself, so a new kind has to be added to `entryView` first and then to the
 * switch here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import {
  type ChatInputOptions,
  chatStyle,
  ImageMsg,
  PrescriptionMsg,
  RequestJoinMsg,
  TextMsg,
} from '@/public/component/Chat'

import { type EntryView, WARM_TIP_PREFIX } from '../../logic/entries'
import { avatarOf, type NimStore, resend } from './entryActions'

type Props = {
  view: EntryView
  /**
   * Used only to look up the sender's avatar.
   */
  im: NimStore
  /** The conversation, for sending a failed message again; null when it cannot be sent to. */
  options: ChatInputOptions | null
  /**
   * Gets the picture's address; the caller owns the preview.
   */
  onPreview: (address: string) => void
}

/** One entry of the chat's list, drawn by its kind. */
export const ChatEntry = React.memo(function ChatEntry({ view, im, options, onPreview }: Props) {
  // There is no default case, so a kind without a case of its own would return undefined.
  switch (view.kind) {
    // The chat already filters this kind out of its rows; the case completes the switch for other
    // callers.
    case 'none':
      return null
    case 'timeTag':
      return <Text style={chatStyle.timetag}>{`  ${view.text}  `}</Text>
    case 'warmTip':
      return (
        <View style={styles.warm} testID="Chat.warmTip">
          <Text style={styles.warmText}>
            <Text style={styles.warmPrefix}>{WARM_TIP_PREFIX}</Text>
            {view.text}
          </Text>
        </View>
      )
    case 'tip':
      return (
        <View style={chatStyle.tip} testID="Chat.tip">
          <Text style={chatStyle.tipTextMsg}>{view.text}</Text>
        </View>
      )
    case 'text':
      return (
        <TextMsg
          msg={view.msg}
          avatar={avatarOf(view.msg, im)}
          onRetry={() => resend(view.msg, options)}
        />
      )
    // A report picture travels as a text message whose text is the address, so `TextMsg` draws it,
    // and a press opens the preview.
    case 'reportPicture':
      return (
        <TextMsg
          msg={view.msg}
          avatar={avatarOf(view.msg, im)}
          onPress={() => onPreview(view.address)}
        />
      )
    // Of these two only `image` has an address to preview. A pending one gets no press handler,
    // but both can be sent again.
    case 'image':
    case 'pendingImage':
      return (
        <ImageMsg
          msg={view.msg}
          avatar={avatarOf(view.msg, im)}
          onPress={view.kind === 'image' ? () => onPreview(view.address) : undefined}
          onRetry={() => resend(view.msg, options)}
        />
      )
    // Neither press nor retry is passed on here, only the failed look.
    case 'failedImage':
      return <ImageMsg msg={view.msg} avatar={avatarOf(view.msg, im)} failed />
    // The prescription is opened by the order id taken from the message's view, not by the order
    // the chat was opened with.
    case 'prescription':
      return (
        <PrescriptionMsg
          msg={view.msg}
          avatar={avatarOf(view.msg, im)}
          onPress={() =>
            NavigationUtil.navigate('PrescriptionNote', { id: view.orderId, inquiry: true })
          }
        />
      )
    case 'joinAnswer':
      return <RequestJoinMsg msg={view.msg} requestStatus={view.requestStatus} />
  }
})

/**
 * `Config.IsDoctor` is read once, when the module loads, so the tip's background does not follow a
 * later change.
 */
const styles = StyleSheet.create({
  warm: {
    marginHorizontal: 24,
    marginBottom: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Config.IsDoctor ? '#F3F5F8' : '#FFF7E6',
  },
  warmText: { fontSize: 13, lineHeight: 19, color: Color.nomalWordColor },
  warmPrefix: { color: Color.orange },
})
