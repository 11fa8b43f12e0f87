/*
 * Shows the comments of one note or article as a paged list, with an input bar below and a reply
 * sheet on demand. The route's ids go to useNotesComment, which loads the pages and passes each
 * page's total back into the route as totalCount. A comment sent from the box calls
 * reloadFromStart, which empties the list and asks for page 1 again. Replies are handled apart
 * from this, through the thread state that opens the sheet.
 */
import React from 'react'
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native'

import { MISSING } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { UserStore } from '@/core/stores/UserStore'
import { Color, Screen } from '@/core/theme'
import { openLogin } from '@/core/utils/openLogin'
import { isIOS } from '@/platform/os'
import { HomeNoDataTipEnum } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import { PagedRefreshList } from '@/public/component/PagedRefreshList/PagedRefreshList'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { readOptionalId } from '@/shared/read'

import { COMMENT_PLACEHOLDER, CommentInputBar } from '../components/CommentInputBar'
import { CommentItem } from '../components/CommentItem'
import { CommentReplySheet } from '../components/CommentReplySheet'
import { useCommentBox, useCommentThread } from '../components/useCommentBox'
import { commentKey, readClassify, type UserComment } from '../logic/commentRecords'
import { useNotesComment } from './NotesComment/useNotesComment'

const s = Screen.scaleSize

/** Every top comment of a note or a doctor's article, the box for a new one, and the threads. */
export function NotesComment({ navigation, route }: ScreenProps<'NotesComment'>) {
  // Read once, when the screen is made.
  const [params] = React.useState(() => ({
    noteId: readOptionalId(route.params?.noteId),
    userId: readOptionalId(route.params?.userId),
    classify: readClassify(route.params?.classify),
  }))
  // These stay as first read even though setParams below changes route.params, so a new count
  // cannot restart the list for another owner.
  const { noteId, userId, classify } = params
  // The callback is a new function on each render; the hook keeps the latest one in a ref, so
  // passing it inline is harmless.
  const { listProps, likeComment, reloadFromStart } = useNotesComment(noteId, classify, (count) =>
    navigation.setParams({ totalCount: count }),
  )

  // An undefined noteId is accepted here, because the hooks have to run before the screen can
  // return for a missing id.
  const box = useCommentBox(noteId, classify, reloadFromStart)
  // A visitor may read a thread; replying from it leads to sign-in through the gate.
  const thread = useCommentThread(false)

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // No request was made in this case: the list's autoLoad is off without an id.
  if (noteId === undefined) return <ScreenStatus state={MISSING} testID="NotesComment" />
  // The list sits in a flexible view and takes the height the input bar leaves. A press on the
  // folded bar opens the box for a signed-in user and the sign-in page for a visitor. The keyboard
  // offset counts the app bar's height plus 20 scaled units, as the keyboard view starts below
  // that bar. The sheet is mounted once a comment has been chosen, and the gate's modal stands
  // outside the keyboard view, so it is not pushed up with the bar.
  return (
    <View style={styles.page} testID="NotesComment">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={NavigationUtil.getAppBarHeight() + s(20)}
      >
        <View style={styles.line} />
        <View style={styles.fill}>
          <PagedRefreshList<UserComment>
            {...listProps}
            noDataTipType={HomeNoDataTipEnum.noData}
            isNeedHeaderRefreshing={false}
            keyExtractor={commentKey}
            renderItem={({ item }: { item: UserComment }) => (
              <CommentItem
                info={item}
                noteUserId={userId}
                replyShow
                clickContent
                clickReply={thread.openThread}
                clickSmallLik={(comment) => void likeComment(comment)}
                viewStyle={styles.row}
              />
            )}
            testID="NotesComment.list"
          />
        </View>
        <CommentInputBar
          expanded={box.showBigInput}
          onPressFolded={() => (UserStore.isSignedIn ? box.setShowBigInput(true) : openLogin())}
          placeholder={COMMENT_PLACEHOLDER}
          inputValue={box.inputValue}
          onChangeText={box.setInputValue}
          onSend={box.sendComment}
          onFold={() => box.setShowBigInput(false)}
          testID="NotesComment"
        />
        {thread.currentComment && noteId !== undefined ? (
          <CommentReplySheet
            commentModal={thread.commentModal}
            setCommentModal={thread.setCommentModal}
            currentComment={thread.currentComment}
            noteId={noteId}
            userId={userId}
            classify={classify}
          />
        ) : null}
      </KeyboardAvoidingView>
      {box.gateModal}
    </View>
  )
}

/**
 * The line between rows belongs to the row style, so it is inset by the same margin as the comment
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Color.separatorLineColor },
  row: {
    marginHorizontal: s(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
})
