/*
 * Draws one comment thread in a modal and holds its state: the top comment, the reply target, the
 * draft, the count and the paged rows. Pages go from the note service through `readReplyPage`,
 * which yields both the rows and the count. A like patches either the top comment or one row in
 * place, while an accepted reply resets the box and reloads the list. Refs carry the thread, the
 * draft and the rows, so callbacks that run later still read current values. The thread ref must
 * move before a reload, because the fetch takes its id from there.
 */
import React from 'react'
import { KeyboardAvoidingView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { overTenThousand } from '@/core/utils/format'
import { isIOS } from '@/platform/os'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { initialListData, usePagedList } from '@/public/component/PagedRefreshList/pagedLoader'
import { PagedRefreshList } from '@/public/component/PagedRefreshList/PagedRefreshList'
import { ViewModal } from '@/public/component/ViewModal/ViewModal'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import {
  commentKey,
  readClassify,
  readReplyPage,
  replyPayload,
  type ReplyTarget,
  sameId,
  targetOf,
  type UserComment,
} from '../logic/commentRecords'
import { CommentInputBar } from './CommentInputBar'
import { CommentItem } from './CommentItem'
import { useCommentSend } from './useCommentSend'
import { changeComment, useCommentLike } from './useReactions'

const s = Screen.scaleSize
export const REPLY_PAGE_SIZE = 10
const TOAST_MS = 2000
/** The replies' status views stand under the top comment, this much shorter than the window. */
const STATUS_INSET = 500

export type CommentReplySheetProps = {
  commentModal: boolean
  /**
   * Called with false by the close button and by the modal itself; the owner has to pass the new
   * value back in `commentModal`.
   */
  setCommentModal(visible: boolean): void
  /** The thread's top comment. */
  currentComment: UserComment
  /** The note or article the thread belongs to. */
  noteId: Id
  /** The note's author, whose rows carry "作者"; none on an article. */
  userId?: Id
  /** "note" or "article"; "note" when absent. */
  classify?: string
}

/** The sheet's own short messages, drawn inside it for 2 seconds. */
function useSheetToast() {
  // Null means that no message is drawn.
  const [message, setMessage] = React.useState<string | null>(null)
  const timer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Stops a pending timer when the sheet unmounts, so it cannot set state afterwards.
  React.useEffect(() => () => clearTimeout(timer.current), [])
  const say = React.useCallback((text: string) => {
    // Without this the timer of an earlier message would cut the next one short: said at 0 s and
    // 1.5 s, the second message would vanish at 2 s instead of 3.5 s.
    clearTimeout(timer.current)
    setMessage(text)
    timer.current = setTimeout(() => setMessage(null), TOAST_MS)
  }, [])
  return { message, say }
}

/**
 * One comment thread over the host screen: the top comment, its replies ten a page under
 * "全部回复", and a box that answers the top comment or the reply chosen. Switching to another
 * thread empties the list first, and a late page of the thread before is never shown.
 */
export function CommentReplySheet({
  commentModal,
  setCommentModal,
  currentComment,
  noteId,
  userId,
  classify,
}: CommentReplySheetProps) {
  const { note: api } = useServices()
  const { height } = useWindowDimensions()
  const kind = readClassify(classify)
  const { message, say } = useSheetToast()

  // The thread whose replies are asked for; it changes only with a new top comment's id.
  const thread = React.useRef(currentComment)
  // A local copy of the top comment, since a like changes it here without touching the prop.
  const [landlord, setLandlord] = React.useState(currentComment)
  const [target, setTarget] = React.useState<ReplyTarget>(() => targetOf(currentComment))
  const [modalInputVal, setModalInputVal] = React.useState('')
  const [expanded, setExpanded] = React.useState(false)
  // Taken from the comment record until the first page brings its own count; a missing value
  // counts as 0.
  const [replyCount, setReplyCount] = React.useState(currentComment.replies ?? 0)
  const latest = React.useRef({ target, modalInputVal })
  // Refreshed on each render, so a send reads the target and text as last rendered.
  latest.current = { target, modalInputVal }

  const { listProps, _setListState, reload } = usePagedList<UserComment>({
    // The id is read from the ref when a page is asked for, so a callback kept from an earlier
    // render still asks for the current thread.
    fetchPage: (page, size) => api.getCommentAndReply(thread.current.id ?? '', page, size),
    pageSize: REPLY_PAGE_SIZE,
    // Read only for the reply the list takes, so the count always belongs to the rows shown.
    rows: (reply) => {
      const page = readReplyPage(reply.data)
      setReplyCount(page.replyCount)
      return page.replies
    },
  })
  const rows = React.useRef(listProps.data)
  // Likes are applied to the rows as they are when the change arrives, not as they were when the
  // handler was made.
  rows.current = listProps.data

  // The list is emptied before the request starts, so the old rows are not on screen while the new
  // ones load.
  const emptyAndReload = React.useCallback(() => {
    _setListState(initialListData())
    void reload()
  }, [_setListState, reload])

  // A new thread: the top comment, the target and the list follow it.
  React.useEffect(() => {
    // On mount the ids match, so this adds no second load. A new object with the same id is
    // ignored too, which keeps the chosen target and a local like when the host renders again.
    if (sameId(currentComment.id, thread.current.id)) return
    // Must come before `emptyAndReload`, or the reload would ask for the previous thread's
    // replies.
    thread.current = currentComment
    setLandlord(currentComment)
    setTarget(targetOf(currentComment))
    setReplyCount(currentComment.replies ?? 0)
    emptyAndReload()
  }, [currentComment, emptyAndReload])

  // Routes a change by id: under thread 7001, a like of 7001 updates the top comment, and a like
  // of 7003 updates that row in the list data.
  const like = useCommentLike((id, change) => {
    if (sameId(id, landlord.id)) setLandlord(change)
    else _setListState({ data: changeComment(id, change)(rows.current) })
  }, say)

  const { send, gateModal } = useCommentSend(say)
  const sendReply = () => {
    // Both read at the press: the box may fold before the gate lets the reply go.
    const { target: chosen, modalInputVal: text } = latest.current
    // The top comment travels with the target. Answering reply 7003 under 7001 sends `parent_id`
    // 7003 and `source_id` 7001; answering the top comment sends 7001 for both.
    const top = thread.current
    void send({
      text: () => text,
      payload: (content) => replyPayload(noteId, content, chosen, top, kind),
      // Runs for an accepted reply; a refused one leaves the text and the target alone.
      onSent: () => {
        setModalInputVal('')
        setExpanded(false)
        // Reads the ref again instead of `top`, because the sheet may have moved to another thread
        // while the reply was under way.
        setTarget(targetOf(thread.current))
        say('评论成功')
        emptyAndReload()
      },
    })
  }
  // Folding resets the target together with its placeholder, so a reopened box never names one
  // comment and answers another. The draft in `modalInputVal` is not cleared.
  const fold = () => {
    setExpanded(false)
    setTarget(targetOf(thread.current))
  }
  // The target also carries the placeholder, so the opened box names the person being answered.
  const chooseTarget = (reply: UserComment) => {
    setTarget(targetOf(reply))
    setExpanded(true)
  }

  // Passed as the list's header, so the top comment scrolls with its replies. It gets no
  // `clickReply`, since the folded box already answers it.
  const head = (
    <View>
      <CommentItem
        info={landlord}
        noteUserId={userId}
        clickSmallLik={(comment) => void like(comment)}
        closeCommentModal={setCommentModal}
        viewStyle={styles.rowInset}
        testID="CommentReplySheet.top"
      />
      <View style={styles.labelBox}>
        <Text style={styles.label}>全部回复</Text>
      </View>
    </View>
  )

  // The title bar and input bar stay outside the list and do not scroll. The list's footer is the
  // window height less 500, but at least `s(300)`: a window 844 high gives 344 if that is the
  // larger. The toast lies over the list and lets touches through. Text is trimmed as it is typed,
  // so a draft of spaces is stored as an empty string.
  return (
    <ViewModal
      visible={commentModal}
      _setModalVisible={() => setCommentModal(false)}
      modalTopStyle={styles.strip}
      viewStyle={styles.panel}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        testID="CommentReplySheet"
      >
        <View style={styles.titleBar}>
          <Text style={styles.title} testID="CommentReplySheet.title">
            {`${overTenThousand(replyCount)}条回复`}
          </Text>
          <TouchableOpacity
            style={styles.close}
            onPress={() => setCommentModal(false)}
            testID="CommentReplySheet.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <FastImage source={Images.notes.black_close_icon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.fill}>
          <PagedRefreshList<UserComment>
            {...listProps}
            isEmptyFooter
            footerHeight={Math.max(s(300), height - STATUS_INSET)}
            isNeedHeaderRefreshing={false}
            ListHeaderComponent={head}
            keyExtractor={commentKey}
            renderItem={({ item }: { item: UserComment }) => (
              <CommentItem
                info={item}
                noteUserId={userId}
                replyShow
                clickReply={chooseTarget}
                clickSmallLik={(comment) => void like(comment)}
                closeCommentModal={setCommentModal}
                viewStyle={styles.rowInset}
                testID="CommentReplySheet.reply"
              />
            )}
            testID="CommentReplySheet.list"
          />
          {message ? (
            <View style={styles.toast} pointerEvents="none" testID="CommentReplySheet.toast">
              <Text style={styles.toastText}>{message}</Text>
            </View>
          ) : null}
        </View>
        <CommentInputBar
          expanded={expanded}
          onPressFolded={() => setExpanded(true)}
          placeholder={target.placeholder}
          defaultText={modalInputVal}
          onChangeText={(text) => setModalInputVal(text.trim())}
          onSend={sendReply}
          onFold={fold}
          testID="CommentReplySheet"
        />
      </KeyboardAvoidingView>
      {gateModal}
    </ViewModal>
  )
}

/**
 * The strip keeps the panel `s(250)` below the top, and the panel clips its children to the
 * rounded corners. The close button is positioned absolutely, so it does not push the title off
 * centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: s(250) },
  panel: { borderTopLeftRadius: s(24), borderTopRightRadius: s(24), overflow: 'hidden' },
  titleBar: {
    height: s(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  title: { fontSize: s(30), fontWeight: '600', color: Color.maxWordColor },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: s(96),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: s(32), height: s(32) },
  rowInset: { paddingHorizontal: s(30) },
  labelBox: {
    paddingHorizontal: s(30),
    paddingVertical: s(20),
    borderTopWidth: s(16),
    borderTopColor: Color.backgroundColor,
  },
  label: { fontSize: s(28), fontWeight: '600', color: Color.maxWordColor },
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '40%',
    alignItems: 'center',
  },
  toastText: {
    overflow: 'hidden',
    paddingHorizontal: s(32),
    paddingVertical: s(18),
    borderRadius: s(12),
    fontSize: s(28),
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
})
