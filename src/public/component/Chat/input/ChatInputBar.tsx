/*
 * Takes text and pictures from the user and hands them to the IM senders together with the chat's
 * scene, target and custom record. Text goes out from the keyboard's send key; a picture goes from
 * the panel through the picker, a type check and a connection check before it is sent. Text box
 * and panel exclude each other: focusing the box closes the panel, and toggling the panel blurs
 * the box. Focus, panel toggles and sends all ask for a scroll to the end of the message list, and
 * these requests share one timer.
 */
import { nanoid } from 'nanoid/non-secure'
import React from 'react'
import {
  DeviceEventEmitter,
  StyleSheet,
  TextInput,
  type TextInputSubmitEditingEvent,
  View,
} from 'react-native'

import { Config } from '@/core/config/Config'
import { Toast } from '@/core/toast/Toast'
import { imagePicker, type PickedPicture, type PickResult } from '@/platform/image-picker'
import type { NimScene } from '@/platform/nim'
import type { MsgCustom } from '@/shared/records/im'

import { TouchableOpacity } from '../../base/primitives'
import { FastImage } from '../../FastImage/FastImage'
import { afterInteractions } from '../afterInteractions'
import type * as EmojiModule from '../emoji/EmojiPanel'
import { ChatPictures } from '../pictures'
import { chatStyle } from './chatStyle'
import { isImConnected, sendPictureMessage, sendTextMessage } from './imSend'
import { KeyboardRise } from './KeyboardRise'
import { CaptionedMenu, Menu } from './Menu'

/** The app-wide event that closes the bar's panels. */
export const HIDE_MENU_EVENT = 'hideMenu'

/**
 * Shown for texts and pictures alike when a send is tried offline.
 */
export const NOT_CONNECTED = '消息服务未连接，请稍后再试'
export const ONLY_JPG_PNG = '仅支持发送JPG或PNG格式的图片'
const CAMERA_REFUSED = '请在系统设置中打开相机权限'

/** Pictures are sent at half quality: a chat needs no full-size photo. */
export const PICK_QUALITY = 0.5
/**
 * Scroll requests closer together than this collapse into one.
 */
const SCROLL_DELAY_MS = 500

export type ChatInputOptions = {
  scene: NimScene
  /** The conversation's target: the IM team id or the peer's account. */
  toAccount: string
  /**
   * Attached unchanged to texts and pictures.
   */
  custom?: MsgCustom
}

/** What the bar needs of the message list: a way to show its end. */
export type ChatListHandle = { scrollToEnd(options?: { animated?: boolean }): void }

/**
 * Without `chatListRef` the bar still sends, but no scrolling takes place.
 */
export type ChatInputBarProps = {
  options?: ChatInputOptions
  chatListRef?: React.RefObject<ChatListHandle | null>
}

const DEFAULT_OPTIONS: ChatInputOptions = { scene: 'p2p', toAccount: '' }

/**
 * The anchors demand the whole MIME type: "image/PNG" passes because case is ignored, "image/gif"
 * does not.
 */
const isSendable = (picture: PickedPicture) => /^image\/(jpeg|jpg|png)$/i.test(picture.mimeType)

/** The record `sendImageMsg` takes for a picked picture. */
export function pictureMessage(
  options: ChatInputOptions,
  picture: PickedPicture,
  callback: () => void,
) {
  // The md5 is a fresh random ID on each call, so sending one picture twice yields two different
  // records.
  return {
    scene: options.scene,
    to: options.toAccount,
    custom: options.custom,
    filePath: picture.uri,
    width: picture.width,
    height: picture.height,
    // Kept as the IM file record wants them; they measure nothing.
    size: 1,
    md5: nanoid(10),
    callback,
  }
}

/**
 * The bar under the chat: a text box that sends on the keyboard's send key, and "+" with the
 * album and the camera. Every message carries the chat's custom record.
 */
export function ChatInputBar({ options = DEFAULT_OPTIONS, chatListRef }: ChatInputBarProps) {
  const [msgText, setMsgText] = React.useState('')
  const [isExtraShown, setExtraShown] = React.useState(false)
  const [isEmojiShown, setEmojiShown] = React.useState(false)
  const input = React.useRef<TextInput>(null)
  // The pending scroll, or null when none waits. A ref is used because changing it must not redraw
  // the bar.
  const scrollTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  // A picker can stay open across renders. Reading the ref at send time gives the options of the
  // latest render, not those in force when the picker was opened.
  const optionsRef = React.useRef(options)
  optionsRef.current = options

  const scrollToEnd = React.useCallback(() => {
    if (!chatListRef) return
    // A new request restarts the wait: calls at 0 and 300 ms lead to a single scroll at about 800
    // ms.
    if (scrollTimer.current) clearTimeout(scrollTimer.current)
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null
      // The list is looked up only now, so one that has gone in the meantime is skipped.
      afterInteractions(() => chatListRef.current?.scrollToEnd({ animated: true }))
    }, SCROLL_DELAY_MS)
  }, [chatListRef])

  // Subscribes once per mounted bar. The cleanup also drops a waiting scroll, which would
  // otherwise fire after the bar is gone.
  React.useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(HIDE_MENU_EVENT, () => {
      setExtraShown(false)
      setEmojiShown(false)
    })
    return () => {
      subscription.remove()
      if (scrollTimer.current) clearTimeout(scrollTimer.current)
    }
  }, [])

  const sendText = (event: TextInputSubmitEditingEvent) => {
    // The event carries what was in the box when the key was pressed; the state is only a
    // fallback.
    const text = event.nativeEvent.text ?? msgText
    if (text === '') return
    // Without a connection nothing would go out: the text stays for another try.
    if (!isImConnected()) {
      Toast.info(NOT_CONNECTED)
      return
    }
    // Cleared only after both checks have passed, so a refused send keeps the user's words.
    setMsgText('')
    const { scene, toAccount, custom } = optionsRef.current
    sendTextMessage({ scene, to: toAccount, text, custom })
    // The scroll waits for running interactions, then for the delay inside `scrollToEnd`, which
    // gives the new message time to be laid out.
    afterInteractions(() => {
      setMsgText('')
      scrollToEnd()
    })
  }

  // Takes every answer of the picker. A denied one shows its toast and then leaves at the next
  // check, together with a cancelled one.
  const sendPicture = (result: PickResult) => {
    if (result.kind === 'denied') Toast.info(CAMERA_REFUSED)
    if (result.kind !== 'picked') return
    if (!isSendable(result.picture)) {
      Toast.info(ONLY_JPG_PNG)
      return
    }
    // Checked after picking rather than before, because the connection can drop while the picker
    // is open.
    if (!isImConnected()) {
      Toast.info(NOT_CONNECTED)
      return
    }
    // `scrollToEnd` travels in the record as its callback, so the sender decides when the list
    // moves.
    sendPictureMessage(pictureMessage(optionsRef.current, result.picture, scrollToEnd))
  }

  // Serves both "+" and the panel's entries. The blur lets the keyboard go, so that it and the
  // panel do not compete for the space below the box.
  const togglePanel = () => {
    input.current?.blur()
    setExtraShown((shown) => !shown)
    setEmojiShown(false)
    scrollToEnd()
  }

  const pick = (from: 'album' | 'camera') => {
    // The entries exist only while the panel is open, so this toggle closes it. It runs before the
    // picker answers, and the panel therefore stays closed after a cancel too.
    togglePanel()
    const picking =
      from === 'album'
        ? imagePicker.pickFromAlbum({ quality: PICK_QUALITY })
        : imagePicker.takePhoto({ quality: PICK_QUALITY })
    // A picker that rejects ends here without a message; just its resolved answers reach
    // `sendPicture`.
    void picking.then(sendPicture, () => undefined)
  }

  return (
    <KeyboardRise style={chatStyle.chatBoxWrapper}>
      <View style={chatStyle.chatBox} testID="ChatInputBar">
        <TextInput
          ref={input}
          style={chatStyle.chatText}
          value={msgText}
          onChangeText={setMsgText}
          onFocus={() => {
            // The keyboard is about to take the panel's place.
            setExtraShown(false)
            setEmojiShown(false)
            scrollToEnd()
          }}
          returnKeyType="send"
          returnKeyLabel="发送"
          // Sending keeps the keyboard: phones read submitBehavior, the web blurOnSubmit.
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={sendText}
          underlineColorAndroid="transparent"
          placeholder="请输入您想说的话"
          placeholderTextColor="#A4ACB4"
          accessibilityLabel="输入消息"
          testID="ChatInputBar.text"
        />
        <TouchableOpacity
          onPress={togglePanel}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="ChatInputBar.more"
        >
          <FastImage source={ChatPictures.add_more} style={styles.more} />
        </TouchableOpacity>
      </View>
      {isExtraShown ? (
        <TouchableOpacity
          style={chatStyle.chatItemWraper}
          onPress={() => setExtraShown(false)}
          testID="ChatInputBar.panel"
        >
          {Config.IsDoctor ? (
            <CaptionedMenu
              name="开医嘱/处方"
              props={{ image: ChatPictures.menu_prescription }}
              testID="ChatInputBar.prescribe"
            />
          ) : null}
          <Menu
            props={{ image: ChatPictures.menu_album, text: '照片' }}
            onPress={() => pick('album')}
            testID="ChatInputBar.album"
          />
          <Menu
            props={{ image: ChatPictures.menu_camera, text: '拍摄' }}
            onPress={() => pick('camera')}
            testID="ChatInputBar.camera"
          />
          {Config.IsDoctor ? (
            <CaptionedMenu
              name="快速回复"
              props={{ image: ChatPictures.menu_quick_reply }}
              testID="ChatInputBar.quickReply"
            />
          ) : null}
        </TouchableOpacity>
      ) : null}
      {isEmojiShown ? <LazyEmojiPanel onSelectEmoji={(c) => setMsgText((t) => t + c.key)} /> : null}
    </KeyboardRise>
  )
}

/** The emoji table loads only if the panel is ever drawn (no control draws it yet). */
function LazyEmojiPanel(props: { onSelectEmoji: (choice: { key: string }) => void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
  const { EmojiPanel } = require('../emoji/EmojiPanel') as typeof EmojiModule
  // The handler asks for no more than `key`, so it accepts the panel's fuller choice and this
  // component needs no emoji type of its own.
  return <EmojiPanel onSelectEmoji={props.onSelectEmoji} />
}

const styles = StyleSheet.create({ more: { width: 28, height: 28, borderRadius: 14 } })
