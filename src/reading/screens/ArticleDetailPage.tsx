/*
 * Shows one article with its doctor, body, links and comment preview, and a bar for commenting,
 * liking and collecting. The route's id feeds useArticleDetail, whose state picks the loading,
 * failure, missing or full view, while the comments load on their own and can fail under a
 * readable article. A sent comment reloads the preview, and a reply press opens a sheet on that
 * comment. The hooks run before the early returns, so they must cope with a record that is not
 * there yet.
 */
import React from 'react'
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native'

import { MISSING } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { initUpDataTime } from '@/core/utils/time'
import { isIOS } from '@/platform/os'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import {
  PreviewImageModal,
  type PreviewImageModalRef,
} from '@/public/component/preview/PreviewImageModal'
import { QXRichTextView } from '@/public/component/RichText/QXRichTextView'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { isLoadableAddress } from '@/public/component/WebView/webAddress'
import { readOptionalId } from '@/shared/read'

import { CommentBottomBar } from '../components/CommentBottomBar'
import { CommentPreview } from '../components/CommentPreview'
import { CommentReplySheet } from '../components/CommentReplySheet'
import { useHeaderMenu } from '../components/DotMenu'
import { ContentReportMenu } from '../components/NoteMenus'
import { useCommentBox, useCommentThread } from '../components/useCommentBox'
import {
  articleBody,
  articleLinks,
  articlePictures,
  articleStyles,
  type DoctorArticle,
} from '../logic/articleRecords'
import { useArticleDetail } from './ArticleDetailPage/useArticleDetail'

const s = Screen.scaleSize
/**
 * Built once at load, so the rich text view gets the same style object on each render.
 */
const BODY_STYLES = articleStyles(s)

/** The doctor's picture, name and title, and the day the article came out. */
function DoctorPanel({ article }: { article: DoctorArticle }) {
  // The title sits inside the name's Text, two spaces after it, so both share one line and are cut
  // together; without a title the name stands alone. docDefault is the picture's default source.
  const { doctor } = article
  return (
    <View style={styles.doctor} testID="ArticleDetailPage.doctor">
      <FastImage
        source={{ uri: doctor.picture }}
        defaultSource={Images.default.docDefault}
        style={styles.picture}
      />
      <View style={styles.who}>
        <Text style={styles.doctorName} numberOfLines={1}>
          {doctor.name}
          {doctor.title ? <Text style={styles.doctorTitle}>{`  ${doctor.title}`}</Text> : null}
        </Text>
        <Text style={styles.date}>{initUpDataTime(article.create_time)}</Text>
      </View>
    </View>
  )
}

/** The links of the body, each opened in the in-app web page, which loads only safe addresses. */
function ArticleLinks({ content }: { content: string }) {
  // The body is searched for links again only when its content changes.
  const links = React.useMemo(() => articleLinks(content, isLoadableAddress), [content])
  // Without links the heading goes too. This return has to stay below the hook, which must run on
  // each render.
  if (!links.length) return null
  return (
    <View style={styles.links} testID="ArticleDetailPage.links">
      <Text style={styles.linksTitle}>相关链接</Text>
      {links.map((link, index) => (
        <TouchableOpacity
          key={link.url}
          style={styles.link}
          onPress={() => NavigationUtil.push('TvnWebView', { url: link.url, title: link.text })}
          testID={`ArticleDetailPage.link${index}`}
          accessibilityRole="link"
        >
          <Text style={styles.linkText} numberOfLines={1}>
            {link.text}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  )
}

/** A doctor's popular-science article: its body, comments, like, collect and a report menu. */
export function ArticleDetailPage({ navigation, route }: ScreenProps<'ArticleDetailPage'>) {
  // Read once, when the screen mounts: later changes to the route's params do not change the
  // article. The result may be undefined, which ends in the missing view below.
  const [id] = React.useState(() => readOptionalId(route.params?.id))
  // state belongs to the article and preview to the comments, each with its own retry, so trying
  // the comments again does not reload the article.
  const { state, preview, loadComments, retryComments, toggle, likeComment, retry } =
    useArticleDetail(id)
  // Null in every state but 'ready', so the lines below need only one check for "no article yet".
  const data = state.kind === 'ready' ? state.record : null
  // Starts the first comment request without waiting for the article, and runs again if
  // loadComments becomes a new function.
  React.useEffect(() => {
    void loadComments()
  }, [loadComments])

  // Prefers the id in the loaded record and uses the route's until then. The callback loads the
  // preview again, which is how a sent comment and its new count appear.
  const box = useCommentBox(data?.id ?? id, 'article', () => void loadComments())
  // openThread is handed to the preview as its reply press; the reply sheet is mounted only while
  // currentComment is set.
  const thread = useCommentThread(true)
  const viewer = React.useRef<PreviewImageModalRef>(null)
  // The report menu is offered once the article is shown, never on the loading or empty view.
  const { menu, closeMenu } = useHeaderMenu(navigation, Boolean(data), 'ArticleDetailPage.more')

  // An empty string stands in until the record arrives, because the two memos below run on the
  // loading and failure views as well.
  const content = data?.content ?? ''
  const body = React.useMemo(() => articleBody(content), [content])
  // The position of a pressed picture is used as an index into this list, so its order must match
  // the order of pictures in the rendered body.
  const pictures = React.useMemo(() => articlePictures(content), [content])

  // No hook may be added below this point: the early returns would skip it on some renders, and
  // React needs the same hooks in the same order each time.
  if (state.kind === 'loading') return <BaseComponent loading testID="ArticleDetailPage" />
  // Only a failure gets a retry button's handler; the missing view further down is given none, as
  // another request is not offered there.
  if (state.kind === 'failed')
    return <ScreenStatus state={state} onRetry={retry} testID="ArticleDetailPage" />
  // An article the back end does not have says 暂无数据, whatever its refusal said.
  if (data === null || id === undefined)
    return <ScreenStatus state={MISSING} testID="ArticleDetailPage" />

  // The bottom bar and the reply sheet stay inside the KeyboardAvoidingView so that they move with
  // the keyboard, while the picture viewer, report menu and gate modal lie outside it. The total
  // passed to NotesComment is the article's own totalCount if it has one, otherwise the preview's,
  // and 0 when the preview is not ready.
  return (
    <View style={styles.page} testID="ArticleDetailPage">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={NavigationUtil.getAppBarHeight() + s(20)}
      >
        <ScrollView style={styles.fill} testID="ArticleDetailPage.scroll">
          <Text style={styles.title} testID="ArticleDetailPage.title">
            {data.title}
          </Text>
          <DoctorPanel article={data} />
          <QXRichTextView
            text={body}
            styleList={BODY_STYLES}
            color={Color.maxWordColor}
            style={styles.body}
            imagePress={(ordinal) => {
              // The index is set before the viewer is opened, so that it opens on the pressed
              // picture.
              viewer.current?.setIndex(ordinal)
              viewer.current?.setValue(true)
            }}
            testID="ArticleDetailPage.body"
          />
          <ArticleLinks content={content} />
          <View style={styles.gap} />
          <CommentPreview
            state={preview}
            onRetry={retryComments}
            lookAllCom={() =>
              NavigationUtil.push('NotesComment', {
                noteId: data.id ?? id,
                totalCount:
                  data.totalCount ?? (preview.kind === 'ready' ? preview.record.totalCount : 0),
                classify: 'article',
              })
            }
            clickReply={thread.openThread}
            clickSmallLik={(comment) => void likeComment(comment)}
          />
          <View style={styles.end} />
        </ScrollView>
        <CommentBottomBar
          record={data}
          showShare={false}
          inputValue={box.inputValue}
          onChangeText={box.setInputValue}
          onSend={box.sendComment}
          onLike={() => void toggle('support')}
          onCollect={() => void toggle('collect')}
          expanded={box.showBigInput}
          setExpanded={box.setShowBigInput}
          testID="ArticleDetailPage"
        />
        {thread.currentComment ? (
          <CommentReplySheet
            commentModal={thread.commentModal}
            setCommentModal={thread.setCommentModal}
            currentComment={thread.currentComment}
            noteId={data.id ?? id}
            classify="article"
          />
        ) : null}
      </KeyboardAvoidingView>
      <PreviewImageModal ref={viewer} images={pictures} />
      <ContentReportMenu
        dotModal={menu.visible}
        closeDotModal={closeMenu}
        anchor={menu.anchor}
        userId={data.user.id}
        articleId={data.id ?? id}
        isArticle
      />
      {box.gateModal}
    </View>
  )
}

/**
 * The doctor's picture is a circle because its radius is half its side, s(44) against s(88). The
 * fill style is used by both the keyboard view and the scroll view, which leaves the bottom bar
 * its own height below the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  title: {
    marginTop: s(40),
    marginHorizontal: s(32),
    fontSize: s(44),
    lineHeight: s(62),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  doctor: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s(32),
    marginHorizontal: s(32),
    paddingBottom: s(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  picture: { width: s(88), height: s(88), borderRadius: s(44), overflow: 'hidden' },
  who: { flex: 1, marginLeft: s(20) },
  doctorName: { fontSize: s(30), fontWeight: '600', color: Color.maxWordColor },
  doctorTitle: { fontSize: s(26), fontWeight: '400', color: Color.nomalWordColor },
  date: { marginTop: s(8), fontSize: s(24), color: Color.minWordColor },
  body: { marginTop: s(24), marginHorizontal: s(32), marginBottom: 20 },
  links: { marginHorizontal: s(32) },
  linksTitle: { fontSize: s(28), fontWeight: '600', color: Color.maxWordColor },
  link: { paddingVertical: s(14) },
  linkText: { fontSize: s(28), color: Color.theme },
  gap: { height: s(16), marginTop: s(24), backgroundColor: Color.backgroundColor },
  end: { height: s(40) },
})
