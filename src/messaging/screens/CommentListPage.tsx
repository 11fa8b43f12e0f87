/*
 * Shows the comment notices and joins three hooks around one list. `useCommentNotices` supplies
 * the rows, `useNoticeLikes` writes a turned row back into that same list state, and
 * `useCommentReply` holds the reply bar and the real-name prompt. Pressing reply on a row opens
 * the bar and scrolls the row to where it stays visible.
 */
import React from 'react'
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { isIOS } from '@/platform/os'
import { StatusBarHeight } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import type { PagedRefreshListRef } from '@/public/component/PagedRefreshList/PagedRefreshList'
import { CommentInputBar } from '@/reading'

import { useCommentNotices } from '../components/noticeLists'
import { NoticeList } from '../components/NoticeRow'
import { PushBanner, useNotificationBanner } from '../components/PushBanner'
import { useNoticeReloads } from '../components/useNoticeReloads'
import { type CommentNotice } from '../logic/noticeRecords'
import { CommentNoticeRow } from './CommentListPage/CommentNoticeRow'
import { useCommentReply } from './CommentListPage/useCommentReply'
import { useNoticeLikes } from './CommentListPage/useNoticeLikes'

const s = Screen.scaleSize
/** The answered row lies this far below the list's top, clear of the keyboard and the bar. */
const REPLY_ROW_OFFSET = s(400)

/**
 * Comments on the user's notes and replies to the user's comments, ten a page: each can be
 * liked, answered in the reply bar at the foot, or followed to its note or article.
 */
export function CommentListPage({ navigation, route }: ScreenProps<'CommentListPage'>) {
  // The callback comes from whoever opened the page; opened without params, the page passes
  // undefined.
  const { listProps, _setListState, reload } = useCommentNotices(route.params?.callback)
  useNoticeReloads(navigation, () => void reload())
  const banner = useNotificationBanner()
  const reply = useCommentReply()

  // A like waits for the back end, and the list may grow meanwhile. Read through this ref, the
  // rows are those present when the reply arrives: pressed at 10 rows and answered at 15, the like
  // maps all 15, where a captured array would drop the last five.
  const rows = React.useRef(listProps.data)
  // Assigned on every render, so the getter below can keep an empty dependency list and `like` is
  // not rebuilt for each page.
  rows.current = listProps.data
  const like = useNoticeLikes(
    React.useCallback(() => rows.current, []),
    React.useCallback((data: CommentNotice[]) => _setListState({ data }), [_setListState]),
  )

  const list = React.useRef<PagedRefreshListRef>(null)
  // Opens the bar first, then scrolls. A row not yet measured cannot be scrolled to by index, so
  // `onScrollToIndexFailed` estimates its place instead: with rows averaging 150 and an offset of
  // 200, index 12 gives 1600, while index 1 gives -50, which is raised to 0.
  const openReply = (row: CommentNotice, index: number) => {
    reply.open(row)
    list.current?.list?.scrollToIndex?.({ index, viewOffset: REPLY_ROW_OFFSET, animated: true })
  }

  // iOS moves the list and the bar up with the keyboard, below the header and status bar.
  const shiftsWithKeyboard = isIOS()
  // The bar needs both the open flag and a row, since the row stays set after closing. Losing
  // focus closes it only where `closesOnBlur` says so; elsewhere the keyboard's hide event does.
  // The prompt is drawn outside the keyboard view, so the keyboard padding does not move it.
  return (
    <View style={styles.page} testID="CommentListPage">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={shiftsWithKeyboard ? 'padding' : undefined}
        enabled={shiftsWithKeyboard}
        keyboardVerticalOffset={NavigationUtil.getAppBarHeight() + StatusBarHeight}
      >
        <NoticeList<CommentNotice>
          listRef={list}
          listProps={listProps}
          isNeedHeaderRefreshing
          // Elsewhere than iOS the list stays drawn and its status views become its footer.
          isEmptyFooter={!shiftsWithKeyboard}
          footerHeight={Screen.size.height - 320}
          ListHeaderComponent={
            banner.showNotificationAlert ? (
              <PushBanner
                onOpen={() => void banner.openSettings()}
                testID="CommentListPage.pushBanner"
              />
            ) : null
          }
          keyExtractor={(item: CommentNotice, index: number) => String(item.id ?? `i${index}`)}
          renderItem={({ item, index }: { item: CommentNotice; index: number }) => (
            <CommentNoticeRow row={item} index={index} onLike={like} onReply={openReply} />
          )}
          onScrollToIndexFailed={({ index, averageItemLength }: ScrollFailure) =>
            list.current?.list?.scrollToOffset?.({
              offset: Math.max(0, index * averageItemLength - REPLY_ROW_OFFSET),
              animated: true,
            })
          }
          testID="CommentListPage.list"
        />
        {reply.showBigInput && reply.currentClickData ? (
          <CommentInputBar
            expanded
            onPressFolded={() => undefined}
            placeholder={`回复${reply.currentClickData.send_user.name}`}
            inputValue={reply.inputValue}
            onChangeText={reply.changeText}
            onSend={reply.send}
            onFold={reply.closesOnBlur ? reply.close : () => undefined}
            testID="CommentListPage"
          />
        ) : null}
      </KeyboardAvoidingView>
      {reply.gateModal}
    </View>
  )
}

/**
 * The two fields used from what React Native reports: the row that could not be reached and the
 * mean length of the rows measured so far.
 */
type ScrollFailure = { index: number; averageItemLength: number }

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
})
