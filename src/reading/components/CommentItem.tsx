/*
 * Draws one comment or reply and decides who handles each tap. Likes and replies go to the host
 * through callbacks, while report, block and hide are carried out here by `useCommentMenu`. The
 * menu button mounts the dialogs on first use and opens the sheet; a choice closes the sheet and
 * then runs its action, which may bring up a dialog drawn beside it. The row never changes `info`,
 * so a new like or a hidden comment shows when the host passes new data.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { UserStore } from '@/core/stores/UserStore'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { overTenThousand } from '@/core/utils/format'
import { openLogin } from '@/core/utils/openLogin'
import { getTimeFrowNow } from '@/core/utils/time'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'
import { ReportModal } from '@/public/component/ReportModal/ReportModal'
import type { Id } from '@/shared/read'

import { commentText, sameId, type UserComment } from '../logic/commentRecords'
import { isPresent } from '../logic/present'
import { useBlockRequests } from './readingRequests'
import { useBlockUser } from './useBlockUser'

const s = Screen.scaleSize
/**
 * Widens the touch area of the small dots by 30 layout units on each side without moving anything;
 * unlike the styles, these are not scaled.
 */
const MORE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 }

export type CommentItemProps = {
  info: UserComment
  /** The note's author: their comments carry "作者". None on an article. */
  noteUserId?: Id
  viewStyle?: StyleProp<ViewStyle>
  /** Draw the reply button. */
  replyShow?: boolean
  /** A tap on the text replies. */
  clickContent?: boolean
  /**
   * When it is missing, the text is not tappable even with `clickContent`, and a reply button that
   * is drawn does nothing.
   */
  clickReply?(comment: UserComment): void
  /**
   * Reached by signed-in viewers; a visitor's tap goes to Login instead.
   */
  clickSmallLik(comment: UserComment): void
  /** Closes the replies sheet the row sits in, before the report form opens. */
  closeCommentModal?(visible: false): void
  /**
   * Names the outer view alone. The parts inside keep fixed ids such as `CommentItem.like`, so
   * rows in a list share them.
   */
  testID?: string
}

/**
 * The menu of someone else's comment: report it (behind the report gate), block its writer
 * (after a confirmation) or hide it. Blocking and hiding leave the rows as they are until the
 * host loads them again; failures show only what the HTTP client shows.
 */
function useCommentMenu(info: UserComment, closeCommentModal?: (visible: false) => void) {
  const { hideComment } = useBlockRequests()
  const { gate, gateModal } = useRealNameGate()
  const { askToBlock, blockModal } = useBlockUser()
  // A ref, not state: a second tap can come before the next render and must already see the new
  // value.
  const hiding = React.useRef(false)

  const report = () =>
    void gate('report', () => {
      // Runs inside the gate's action, so the replies sheet stays open while the prompt is up and
      // closes just before the form is opened.
      closeCommentModal?.(false)
      NavigationUtil.navigate('ReportPage', { target_id: info.id, target_type: 'comment' })
    })
  // Takes the writer's id, where report and hide take the comment's.
  const block = () => askToBlock(info.user.id)
  const hide = async () => {
    // `openMenu` has checked this as well, but the session may have ended while the sheet was
    // open.
    if (!UserStore.isSignedIn) return openLogin()
    // A comment without an id cannot be named in a request, and a second tap during a running
    // request is dropped.
    if (info.id === undefined || hiding.current) return
    hiding.current = true
    const id = info.id
    const hidden = await hideComment(id)
    // Cleared before the result is looked at, so a hide that came back unsuccessful can be tried
    // again.
    hiding.current = false
    if (hidden) Toast.info('该条评论不再对你展示')
  }
  return { report, block, hide, gateModal, blockModal }
}

/** One comment or reply: who wrote it and when, what it answers, its like and reply buttons. */
export function CommentItem({
  info,
  noteUserId,
  viewStyle,
  replyShow = false,
  clickContent = false,
  clickReply,
  clickSmallLik,
  closeCommentModal,
  testID = 'CommentItem',
}: CommentItemProps) {
  // Read through the selector so that the row is drawn again, with or without its menu button,
  // when the signed-in user changes.
  const viewerId = useAppSelector((state) => state.userState.userInfo?.id)
  const [modalVisible, setModalVisible] = React.useState(false)
  // The menu and its dialogs are drawn once first asked for: a long list keeps no idle modals.
  const [menuUsed, setMenuUsed] = React.useState(false)
  // Called on every render, even before the menu is used, because hooks may not be conditional;
  // just the drawing of its dialogs is put off.
  const menu = useCommentMenu(info, closeCommentModal)
  // A missing id on the other side counts as no match: a visitor still gets the menu button, and a
  // comment on an article gets no author tag.
  const isOwn = sameId(info.user.id, viewerId)
  const isAuthor = sameId(info.user.id, noteUserId)

  const openMenu = () => {
    if (!UserStore.isSignedIn) return openLogin()
    // Never set back to false. The block confirmation and the real-name prompt appear after the
    // sheet has closed, so tying them to `modalVisible` would remove them just when they are
    // needed.
    setMenuUsed(true)
    setModalVisible(true)
  }
  // Builds the press handler for a menu choice. The sheet is told to close first, so that a dialog
  // opened by the action does not have to share the screen with it.
  const closeThen = (action: () => void) => () => {
    setModalVisible(false)
    action()
  }

  // The reply label shows a count when `isPresent` accepts it: 12000 replies give "1.20万 回复",
  // while 0 gives plain "回复". `is_support === true` turns a missing value into a definite false
  // for the screen reader.
  return (
    <View style={[styles.row, viewStyle]} testID={testID}>
      <View style={styles.head}>
        <FastImage
          source={{ uri: info.user.avatar }}
          defaultSource={Images.notes.default_avatar}
          style={styles.avatar}
          alt={`${info.user.name}的头像`}
        />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {info.user.name}
            </Text>
            {isAuthor ? (
              <Text style={styles.author} testID="CommentItem.author">
                作者
              </Text>
            ) : null}
          </View>
          <Text style={styles.time}>{getTimeFrowNow(info.create_time)}</Text>
        </View>
        {isOwn ? null : (
          <TouchableOpacity
            onPress={openMenu}
            hitSlop={MORE_SLOP}
            style={styles.more}
            testID="CommentItem.more"
            accessibilityRole="button"
            accessibilityLabel="更多"
          >
            <FastImage source={Images.note.more_dot} style={styles.moreIcon} />
          </TouchableOpacity>
        )}
      </View>
      <Text
        style={styles.content}
        onPress={clickContent && clickReply ? () => clickReply(info) : undefined}
        suppressHighlighting
        testID="CommentItem.content"
      >
        {commentText(info)}
      </Text>
      <View style={styles.foot}>
        <TouchableOpacity
          style={styles.action}
          onPress={() => (UserStore.isSignedIn ? clickSmallLik(info) : openLogin())}
          testID="CommentItem.like"
          accessibilityRole="togglebutton"
          accessibilityLabel={`点赞 ${overTenThousand(info.supports)}`}
          accessibilityState={{ checked: info.is_support === true }}
        >
          <FastImage
            source={info.is_support ? Images.notes.small_blue_like : Images.notes.small_grey_like}
            style={styles.actionIcon}
          />
          <Text
            style={[styles.actionText, info.is_support && styles.liked]}
            testID="CommentItem.likeCount"
          >
            {overTenThousand(info.supports)}
          </Text>
        </TouchableOpacity>
        {replyShow ? (
          <TouchableOpacity
            style={[styles.action, styles.reply]}
            onPress={() => clickReply?.(info)}
            testID="CommentItem.reply"
            accessibilityRole="button"
          >
            <Text style={styles.actionText}>
              {isPresent(info.replies) ? `${overTenThousand(info.replies ?? 0)} ` : ''}回复
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {menuUsed ? (
        <>
          <ReportModal
            info={info}
            isVisible={modalVisible}
            onBackdropPress={() => setModalVisible(false)}
            reportPress={closeThen(menu.report)}
            shieldPress={closeThen(menu.block)}
            dontSeePress={closeThen(() => void menu.hide())}
          />
          {menu.gateModal}
          {menu.blockModal}
        </>
      ) : null}
    </View>
  )
}

/**
 * The avatar's width of 60 plus the gap of 20 after it, so the text and the buttons start under
 * the writer's name. Change it together with `avatar` and `who`.
 */
const INDENT = s(60 + 20)

/**
 * `name` may shrink, so a long name is cut off with the author tag still visible beside it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: s(24) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: s(60), height: s(60), borderRadius: s(30), overflow: 'hidden' },
  who: { flex: 1, marginLeft: s(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: s(26), color: Color.nomalWordColor },
  author: {
    marginLeft: s(10),
    paddingHorizontal: s(8),
    fontSize: s(20),
    lineHeight: s(30),
    color: Color.theme,
    borderWidth: 1,
    borderColor: Color.theme,
    borderRadius: s(4),
  },
  time: { marginTop: s(4), fontSize: s(22), color: Color.minWordColor },
  more: { paddingLeft: s(20) },
  moreIcon: { width: s(36), height: s(36) },
  content: {
    marginTop: s(12),
    marginLeft: INDENT,
    fontSize: s(28),
    lineHeight: s(42),
    color: Color.maxWordColor,
  },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: s(14), marginLeft: INDENT },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(4) },
  reply: { marginLeft: s(48) },
  actionIcon: { width: s(28), height: s(28), marginRight: s(8) },
  actionText: { fontSize: s(22), color: Color.nomalWordColor },
  liked: { color: Color.theme },
})
