/*
 * Renders one health note, or the loading, failure or missing view that useNoteDetail reports in
 * its place. The note is the header of a masonry list whose rows are the recommended notes, so
 * both scroll as one page and the end of the list asks for more. The selected article drives most
 * of the page: its content fills the header, and its status decides whether comments,
 * recommendations and the bottom bar appear. The viewer's id adds to this by choosing the menu and
 * hiding the recommended cards from the author. Comment box, reply thread and share sheet keep
 * their own state beside the note.
 */
import React from 'react'
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native'

import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { getImageArrayInContent } from '@/core/utils/content'
import { isIOS } from '@/platform/os'
import { WeChat } from '@/platform/wechat'
import { Text } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { NoteCard } from '@/public/component/cards/NoteCard'
import { noteCardHeight } from '@/public/component/cards/noteCardHeight'
import { EmptyStatus } from '@/public/component/EmptyStatus/EmptyStatus'
import { Footer } from '@/public/component/Footer/Footer'
import { MasonryList } from '@/public/component/MasonryList/MasonryList'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'
import { HomeRequestStatus, PagedFooter } from '@/public/component/PagedRefreshList'
import { NetErrorStatusView } from '@/public/component/PagedRefreshList/RequestStatusView'
import {
  PreviewImageModal,
  type PreviewImageModalRef,
} from '@/public/component/preview/PreviewImageModal'
import { QXRichTextView } from '@/public/component/RichText/QXRichTextView'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { ShareModal } from '@/public/component/share/ShareModal'
import { readOptionalId } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { CommentBottomBar } from '../components/CommentBottomBar'
import { CommentPreview } from '../components/CommentPreview'
import { CommentReplySheet } from '../components/CommentReplySheet'
import { useHeaderMenu } from '../components/DotMenu'
import {
  DoctorEvaluationView,
  HospitalEvaluationView,
  NoteTypeChips,
} from '../components/EvaluationViews'
import { ContentReportMenu, NoteAuthorMenu } from '../components/NoteMenus'
import { TreatInfoView } from '../components/TreatInfoView'
import { useCommentBox, useCommentThread } from '../components/useCommentBox'
import {
  articleTabs,
  headerMenu,
  isAuthorOf,
  normaliseBody,
  noteShareParams,
} from '../logic/detailRules'
import { toAppendNote, toEditNote } from '../logic/editConversion'
import { openInEditor } from '../logic/editorHandOver'
import { isPublished } from '../logic/noteRecords'
import { NoteHead } from './NotesDetial/NoteHead'
import { useNoteDetail } from './NotesDetial/useNoteDetail'

const s = Screen.scaleSize

/** One health note: its articles under tabs, their visit and evaluations, comments, more notes. */
export function NotesDetial({ navigation, route }: ScreenProps<'NotesDetial'>) {
  // The ids are read once, when the screen is made.
  const [ids] = React.useState(() => ({
    noteId: readOptionalId(route.params?.id),
    articleId: readOptionalId(route.params?.articleId),
  }))
  // The ids stay as first read, so a later change of the route's parameters does not switch the
  // note under an open screen.
  const detail = useNoteDetail(ids.noteId, ids.articleId)
  const { state, note, article, reload, loadComments } = detail
  const dispatch = useAppDispatch()
  // Undefined for a visitor, so the rules for menu and author get no id to match.
  const viewerId = useAppSelector((state) => state.userState.userInfo?.id)
  // After a comment is sent only the preview is asked for again; the note, the selected tab and
  // the recommended cards stay.
  const box = useCommentBox(ids.noteId, 'note', () => void detail.loadComments())
  // The flag makes a thread ask for sign-in first, so a visitor who presses reply goes to Login
  // and no sheet opens.
  const thread = useCommentThread(true)

  // Whether sharing is offered at all, which depends on WeChat being installed; hidden until that
  // is known.
  const [showShare, setShowShare] = React.useState(false)
  // Whether the share sheet is open at the moment.
  const [shareModel, setShareModel] = React.useState(false)
  // The picture viewer is driven through this ref and not through props.
  const viewer = React.useRef<PreviewImageModalRef>(null)

  // Loads the preview when the screen opens, and again should loadComments become a new function,
  // so that function has to stay stable between renders. The check for WeChat runs beside it; if
  // it fails, the share button stays hidden and nothing is reported.
  React.useEffect(() => {
    void loadComments()
    let alive = true
    WeChat.isWXAppInstalled()
      .then((installed) => alive && setShowShare(installed))
      .catch(() => undefined)
    // The check may answer after the screen has gone; the flag then keeps it from setting state.
    return () => {
      alive = false
    }
  }, [loadComments])

  // Coming back to the screen loads the note and the preview again.
  useReturnFocus(navigation, () => {
    // A note still loading is left to finish, and the failed and missing views stay as they are:
    // the failed one has its own retry.
    if (state.kind === 'ready') reload()
  })

  // Worked out on each render from the selected article, so changing tabs can add, remove or
  // switch the menu. Null means no menu button in the header.
  const menuKind = headerMenu(note, article, viewerId)
  const { menu, closeMenu } = useHeaderMenu(navigation, menuKind !== null, 'NotesDetial.more')

  // Normalised again only when the text changes, not on each key typed into the comment box. The
  // empty string covers the renders before an article is there.
  const body = React.useMemo(() => normaliseBody(article?.content ?? ''), [article?.content])
  // A pressed picture is looked up here by its ordinal in the body, so this array must keep the
  // order in which the body shows its pictures.
  const pictures = React.useMemo(
    () => getImageArrayInContent(article?.contentValue),
    [article?.contentValue],
  )

  // The early returns start here. Hooks belong above this line, as React needs the same ones on
  // each render.
  if (state.kind === 'loading') {
    return <BaseComponent loading style={styles.white} testID="NotesDetial" />
  }
  if (state.kind === 'failed') {
    return (
      <View style={styles.fill} testID="NotesDetial">
        <NetErrorStatusView onButtonClick={detail.retry} />
      </View>
    )
  }
  // Covers a note that is gone and also one without an article to show. Below this point note and
  // article are both known to be present.
  if (state.kind === 'missing' || !note || !article) {
    return (
      <View style={[styles.fill, styles.white, styles.center]} testID="NotesDetial">
        <View testID="NotesDetial.missing">
          <EmptyStatus
            type="delNote"
            viewStyle={styles.gone}
            firstTip={state.kind === 'missing' && state.text ? state.text : '没有找到这篇健康笔记'}
          />
        </View>
      </View>
    )
  }

  // Follows the selected article, not the note, so one note can show comments under one tab and
  // none under the next.
  const published = isPublished(article.status)
  // An author's page keeps the recommendations in the list's data but draws none of them.
  const isAuthor = isAuthorOf(note, viewerId)
  const tabs = articleTabs(note.article, detail.selected)
  const { recommendations } = detail

  // Handed to the list as its header, so the article is not a scroll view inside another one. The
  // full comment list is opened with the note's id, its owner and the count known so far. The
  // heading for other notes needs at least one card and a reader who is not the author. An
  // unpublished article gets a plain band where the comments would be.
  const header = (
    <View style={styles.white}>
      <NoteHead note={note} article={article} tabs={tabs} onTab={detail.selectArticle} />
      <TreatInfoView currentArticle={article} />
      <HospitalEvaluationView currentArticle={article} />
      <DoctorEvaluationView currentArticle={article} />
      <NoteTypeChips currentArticle={article} />
      <QXRichTextView
        text={body}
        style={styles.body}
        color={Color.maxWordColor}
        imagePress={(ordinal) => {
          // The index is set before the viewer is shown, so that it opens on the pressed picture
          // and not on the previous one.
          viewer.current?.setIndex(ordinal)
          viewer.current?.setValue(true)
        }}
        testID="NotesDetial.body"
      />
      <Text style={styles.end}>—— 本文结束 ——</Text>
      {published ? (
        <>
          <CommentPreview
            state={detail.preview}
            onRetry={detail.retryComments}
            noteUserId={note.user.id}
            lookAllCom={() =>
              NavigationUtil.push('NotesComment', {
                noteId: note.id,
                userId: note.user.id,
                totalCount: note.totalCount,
              })
            }
            clickReply={thread.openThread}
            clickSmallLik={(comment) => void detail.likeComment(comment)}
          />
          {!isAuthor && recommendations.data.length ? (
            <Text style={styles.recommendHeading}>其他笔记推荐</Text>
          ) : null}
        </>
      ) : (
        <View style={styles.band} />
      )}
    </View>
  )

  // True when the first page failed and no new attempt is running. With cards already on screen a
  // failure belongs to a later page, and PagedFooter offers that retry instead. The footer built
  // from this has five outcomes: the end row for an unpublished article; the failure, left out for
  // the author; the end row when the answer held no notes; nothing while an empty list is still
  // waiting; and the paged footer once there are cards.
  const recommendationsFailed =
    recommendations.requestStatus === HomeRequestStatus.failed &&
    !recommendations.headerRefreshing &&
    recommendations.data.length === 0
  // An author sees no recommended cards, and so no failure of them either.
  const footer = !published ? (
    <Footer state="noMoreData" />
  ) : recommendationsFailed ? (
    isAuthor ? null : (
      <PartFailure
        onRetry={() => void detail.retryRecommendations()}
        style={styles.recommendFailed}
        testID="NotesDetial.recommendationsFailed"
      />
    )
  ) : recommendations.data.length === 0 ? (
    recommendations.requestStatus === HomeRequestStatus.noData ? (
      <Footer state="noMoreData" />
    ) : null
  ) : (
    <PagedFooter
      list={recommendations}
      hasMore={detail.hasMoreRecommendations}
      onRetry={detail.retryMoreRecommendations}
    />
  )

  // For the author each card is null with height 0, and both must change together, or the columns
  // would reserve room for cards that are not drawn. A card without an id is keyed by its index.
  // Pull to refresh uses the same reload as returning to the screen. The bottom bar exists for a
  // published article only, while the share sheet, menus, picture viewer and gate modal stand
  // outside the keyboard view and do not move with it.
  return (
    <View style={[styles.fill, styles.page]} testID="NotesDetial">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={NavigationUtil.getAppBarHeight() + s(20)}
      >
        <MasonryList<NoteSummary>
          testID="NotesDetial.list"
          data={recommendations.data}
          keyExtractor={(item, index) => String(item.id ?? `index${index}`)}
          getHeightForItem={({ item }) => (isAuthor ? 0 : noteCardHeight(item) + s(20))}
          renderItem={({ item }) =>
            isAuthor ? null : (
              <NoteCard
                info={item}
                style={styles.card}
                onPress={() => NavigationUtil.push('NotesDetial', { id: item.id })}
              />
            )
          }
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={styles.listContent}
          onEndReached={detail.onEndReached}
          refreshing={detail.refreshing}
          onRefresh={reload}
        />
        {published ? (
          <CommentBottomBar
            record={note}
            showShare={showShare}
            inputValue={box.inputValue}
            onChangeText={box.setInputValue}
            onSend={box.sendComment}
            onLike={() => void detail.toggle('support')}
            onCollect={() => void detail.toggle('collect')}
            onShare={() => setShareModel((shown) => !shown)}
            expanded={box.showBigInput}
            setExpanded={box.setShowBigInput}
            testID="NotesDetial"
          />
        ) : null}
        {thread.currentComment && note.id !== undefined ? (
          <CommentReplySheet
            commentModal={thread.commentModal}
            setCommentModal={thread.setCommentModal}
            currentComment={thread.currentComment}
            noteId={note.id}
            userId={note.user.id}
          />
        ) : null}
      </KeyboardAvoidingView>

      <PreviewImageModal ref={viewer} images={pictures} />
      {menuKind === 'author' ? (
        <NoteAuthorMenu
          dotModal={menu.visible}
          closeDotModal={closeMenu}
          anchor={menu.anchor}
          status={article.status}
          editCallback={() => openInEditor(dispatch, toEditNote(note, article))}
          appendCallback={() => openInEditor(dispatch, toAppendNote(note))}
        />
      ) : null}
      {menuKind === 'reader' ? (
        <ContentReportMenu
          dotModal={menu.visible}
          closeDotModal={closeMenu}
          anchor={menu.anchor}
          userId={note.user.id}
          articleId={article.id}
        />
      ) : null}
      <Modal
        transparent
        animationType="fade"
        visible={shareModel}
        onRequestClose={() => setShareModel(false)}
      >
        <CloseBackdrop
          style={styles.shareBackdrop}
          onPress={() => setShareModel(false)}
          testID="NotesDetial.shareBackdrop"
        />
        <View style={styles.shareSheet}>
          <ShareModal
            shareParams={noteShareParams(note, article, ids.noteId ?? '')}
            ownerId={ids.noteId}
            classify="note"
            closeShare={() => setShareModel(false)}
            recordShare={detail.recordShare}
          />
        </View>
      </Modal>
      {box.gateModal}
    </View>
  )
}

/**
 * The share backdrop fills the whole modal, and the sheet is pinned to the bottom on top of it, so
 * a press anywhere above the sheet closes it. The sizes are scaled once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: Color.backgroundColor },
  white: { backgroundColor: '#fff' },
  center: { alignItems: 'center', justifyContent: 'center' },
  // Optically centred: a little above the middle.
  gone: { marginBottom: s(160) },
  body: { marginHorizontal: s(30), marginTop: s(30) },
  end: {
    marginTop: s(40),
    marginBottom: s(10),
    textAlign: 'center',
    fontSize: s(24),
    color: Color.minWordColor,
  },
  band: { height: s(116) },
  recommendHeading: {
    paddingHorizontal: s(30),
    paddingTop: s(50),
    paddingBottom: s(20),
    fontSize: s(34),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  listContent: { paddingBottom: s(20) },
  card: { marginTop: s(20) },
  recommendFailed: { paddingVertical: s(40) },
  shareBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  shareSheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
