import React from 'react'
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { UserStore } from '@/core/stores/UserStore'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { openLogin } from '@/core/utils/openLogin'
import { isIOS } from '@/platform/os'
import { HomeNoDataTipEnum } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import { PagedRefreshList } from '@/public/component/PagedRefreshList/PagedRefreshList'
import { readOptionalId } from '@/shared/read'

import { COMMENT_PLACEHOLDER, CommentInputBar } from '../components/CommentInputBar'
import { CommentItem } from '../components/CommentItem'
import { CommentReplySheet } from '../components/CommentReplySheet'
import { useCommentSend } from '../components/useCommentSend'
import { readClassify, topCommentPayload, type UserComment } from '../logic/commentRecords'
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
  const { noteId, userId, classify } = params
  const { listProps, likeComment, reloadFromStart } = useNotesComment(noteId, classify, (count) =>
    navigation.setParams({ totalCount: count }),
  )

  const [inputValue, setInputValue] = React.useState('')
  const [showBigInput, setShowBigInput] = React.useState(false)
  const [commentModal, setCommentModal] = React.useState(false)
  const [currentComment, setCurrentComment] = React.useState<UserComment | null>(null)
  const text = React.useRef(inputValue)
  text.current = inputValue

  const { send, gateModal } = useCommentSend()
  const sendComment = () => {
    if (noteId === undefined) return
    void send({
      text: () => text.current,
      payload: (content) => topCommentPayload(noteId, content, classify),
      onSent: () => {
        setShowBigInput(false)
        setInputValue('')
        reloadFromStart()
        Toast.info('评论成功！')
      },
    })
  }

  const openThread = (comment: UserComment) => {
    setCurrentComment(comment)
    setCommentModal(true)
  }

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
            keyExtractor={(item: UserComment, index: number) => String(item.id ?? `i${index}`)}
            renderItem={({ item }: { item: UserComment }) => (
              <CommentItem
                info={item}
                noteUserId={userId}
                replyShow
                clickContent
                clickReply={openThread}
                clickSmallLik={(comment) => void likeComment(comment)}
                viewStyle={styles.row}
              />
            )}
            testID="NotesComment.list"
          />
        </View>
        <CommentInputBar
          expanded={showBigInput}
          onPressFolded={() => (UserStore.isSignedIn ? setShowBigInput(true) : openLogin())}
          placeholder={COMMENT_PLACEHOLDER}
          inputValue={inputValue}
          onChangeText={setInputValue}
          onSend={sendComment}
          onFold={() => setShowBigInput(false)}
          testID="NotesComment"
        />
        {currentComment && noteId !== undefined ? (
          <CommentReplySheet
            commentModal={commentModal}
            setCommentModal={setCommentModal}
            currentComment={currentComment}
            noteId={noteId}
            userId={userId}
            classify={classify}
          />
        ) : null}
      </KeyboardAvoidingView>
      {gateModal}
    </View>
  )
}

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
