/*
 * Joins the data of `useChat` to the parts of the screen, and keeps for itself the scroll
 * position, the previewed picture and the header. The entries of the open conversation are turned
 * into rows by `entryView`, which needs the doctor's side to judge them, and `ChatEntry` draws
 * them. Scrolling runs both ways: `useChat` moves the list through `scrollList`, while a growing
 * list calls `requestScroll`, and a scroll up or a pull calls `loadOlder`. A missing or failed
 * state replaces the whole screen.
 */
import React from 'react'
import {
  BackHandler,
  type FlatList as RNFlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color } from '@/core/theme'
import { isWeb } from '@/platform/os'
import { FlatList, Text } from '@/public/component/base/primitives'
import {
  AppStyle,
  ChatDialogHost,
  ChatInputBar,
  type ChatInputOptions,
  type ChatListHandle,
} from '@/public/component/Chat'
import { NavBackButton } from '@/public/component/CustomHeader/HeaderButtons'
import { IPhoneXBottomView } from '@/public/component/IPhoneXBottomView/IPhoneXBottomView'
import { PreviewImageModal, type PreviewImageModalRef } from '@/public/component/preview'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { entryKey, type EntryView, entryView } from '../logic/entries'
import { isOrderOpen } from '../logic/orderStatus'
import { ChatEntry } from './Chat/ChatEntry'
import { JoinBanner } from './Chat/JoinBanner'
import { OrderStatusBar } from './Chat/OrderStatusBar'
import { useChat } from './Chat/useChat'
import { useJoinAnswer } from './Chat/useJoinAnswer'

/**
 * The view is worked out before drawing, so that entries with nothing to show can be left out of
 * the list's data.
 */
type ListRow = { key: string; view: EntryView }

/** Below this offset from the top, the list asks for the page before. */
const OLDER_AT_PX = 40

/**
 * The consultation chat: the order's status, the assistant's join request, the messages of the
 * IM conversation, and the input bar while the order is open.
 */
export function Chat({ navigation, route }: ScreenProps<'Chat'>) {
  const listRef = React.useRef<RNFlatList<ListRow>>(null)
  // Stays false until the list has first been moved to its end. Scroll events before that come
  // from opening the chat, near offset 0, and must not ask for older messages.
  const settled = React.useRef(false)
  // Keeps one identity for the life of the screen, so handing it to `useChat` does not look like a
  // change on every render.
  const scrollList = React.useCallback(() => {
    listRef.current?.scrollToEnd({ animated: false })
    settled.current = true
  }, [])
  const chat = useChat(route.params ?? {}, scrollList)
  const { parts, im, orderId, state, info, doctorSide } = chat
  const join = useJoinAnswer(chat)

  const [imgs, setImgs] = React.useState<string[]>([])
  const preview = React.useRef<PreviewImageModalRef>(null)
  // The modal is mounted only once `imgs` has an entry, so its ref is still empty when the picture
  // is pressed, and opening it has to wait for this effect. Each press sets a new array, so
  // pressing the same picture again opens it again.
  React.useEffect(() => {
    if (imgs.length) preview.current?.setValue(true)
  }, [imgs])

  // Back closes the request form and the cashier too when they led here.
  const goBack = React.useCallback(() => NavigationUtil.goBack('ChatInfoPage'), [])
  React.useLayoutEffect(() => {
    // The swipe is off because it would leave this screen without going through `goBack`.
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => <NavBackButton navigation={navigation} callback={goBack} />,
    })
  }, [goBack, navigation])
  React.useLayoutEffect(() => {
    // `setParams` changes `route.params`, which runs this effect again; the comparison ends that
    // loop.
    if (route.params?.sessionName !== chat.title) navigation.setParams({ sessionName: chat.title })
  }, [chat.title, navigation, route.params?.sessionName])
  React.useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack()
      // True marks the press as handled, so the system's own way back does not run as well.
      return true
    })
    return () => subscription.remove()
  }, [goBack])

  // The store holds one current conversation at a time. While that is not this one, the list stays
  // empty instead of showing another chat's messages.
  const ownList = im.currentSessionId === chat.sessionId
  const views = React.useMemo(
    () =>
      (ownList ? im.currentSessionMsgs : [])
        .map((entry): ListRow => ({ key: entryKey(entry), view: entryView(entry, doctorSide) }))
        .filter((row) => row.view.kind !== 'none'),
    [ownList, im.currentSessionMsgs, doctorSide],
  )
  // The getter reads the list at the moment of use, so the input bar finds it even when it mounted
  // later, while the handle itself never changes.
  const listHandle = React.useMemo<React.RefObject<ChatListHandle | null>>(
    () => ({
      get current() {
        return listRef.current
      },
    }),
    [],
  )

  // Null without a scene, which also hides the input bar. Otherwise messages sent with these
  // options carry the order id, if there is one.
  const inputOptions = React.useMemo<ChatInputOptions | null>(
    () =>
      parts.scene
        ? {
            scene: parts.scene,
            toAccount: parts.to,
            custom: orderId === undefined ? undefined : { orderId },
          }
        : null,
    [orderId, parts],
  )

  // Only the reader's own way up reaches for older messages: the scrolls to the end move down.
  const lastY = React.useRef(0)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    // Moving from 120 to 30 asks for older messages; moving from 0 to 30 does not, because the
    // offset grows. `lastY` must be updated after this check, or the two offsets would always be
    // equal.
    if (settled.current && y < lastY.current && y < OLDER_AT_PX) chat.loadOlder()
    lastY.current = y
  }

  // The attributes are kept under the bare target, such as `7`, not under the session id. The
  // banner shows for a request that is still unanswered, with `requestStatus` 0, and only when an
  // account of the doctor's side sent it.
  const request = im.teamAttrs[parts.to]
  const showBanner =
    orderId !== undefined &&
    request?.requestStatus === 0 &&
    typeof request.from === 'string' &&
    doctorSide.has(request.from)

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (state.kind === 'missing' || state.kind === 'failed') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void chat.retry()}
        missingText="没有找到该问诊对话"
        testID="Chat"
      />
    )
  }

  // An empty list says why it is empty only when that is known: offline, or connected with the
  // history read to the end. While the history is loading it shows nothing, so the empty text does
  // not flash up. `maintainVisibleContentPosition` holds the visible rows in place when older ones
  // are put in front of them.
  return (
    <View style={AppStyle.container} testID="Chat">
      {orderId === undefined ? null : (
        <OrderStatusBar
          orderStatusInfo={info ?? undefined}
          status={info?.status}
          initTime={info?.remain_time}
        />
      )}
      <View style={styles.body}>
        <FlatList
          ref={listRef}
          data={views}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => (
            <ChatEntry
              view={item.view}
              im={im}
              options={inputOptions}
              onPreview={(address) => setImgs([address])}
            />
          )}
          contentContainerStyle={styles.content}
          onContentSizeChange={chat.requestScroll}
          onScroll={onScroll}
          scrollEventThrottle={100}
          // The browser takes every scroll for a drag: the scrolls to the end would close the
          // keyboard while the person types. Phones keep closing it on a real drag.
          keyboardDismissMode={isWeb() ? 'none' : 'on-drag'}
          maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
          refreshControl={
            <RefreshControl refreshing={chat.refreshing} onRefresh={chat.loadOlder} />
          }
          ListEmptyComponent={
            !parts.scene ? null : !chat.connected ? (
              <Text style={styles.empty} testID="Chat.offline">
                消息服务未连接，暂时无法查看消息
              </Text>
            ) : chat.historyDone ? (
              <Text style={styles.empty} testID="Chat.empty">
                暂无消息，可以向医生描述一下您的情况
              </Text>
            ) : null
          }
          testID="Chat.list"
        />
        {showBanner ? <JoinBanner isAnswering={join.isAnswering} onAnswer={join.answer} /> : null}
      </View>
      {inputOptions && isOrderOpen(info?.status) ? (
        <ChatInputBar options={inputOptions} chatListRef={listHandle} />
      ) : null}
      <IPhoneXBottomView />
      {imgs.length ? <PreviewImageModal ref={preview} images={imgs} /> : null}
      <ChatDialogHost />
    </View>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 8 },
  empty: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: 14,
    color: Color.minWordColor,
  },
})
