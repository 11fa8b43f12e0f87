/*
 * Drives the article screen against a dev server and checks what the reader sees and which service
 * calls and routes the controls lead to. openArticle renders the screen, spies on the comment and
 * like calls, and returns once the title, the missing view or the failure view is up. Tests change
 * replies through its prepare option and read the header from the navigation mock, because the
 * header is set through setOptions and is not part of the rendered tree. Toasts and navigation are
 * mocked before a test and restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { EmptyHeaderRight } from '@/public/component/CustomHeader/HeaderButtons'
import type { Services } from '@/server/services'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { type DevServer, startDevServer } from '../../../devserver/server'
import type { MenuAnchor } from '../components/DotMenu'
import { renderReading } from '../testing'
import { ArticleDetailPage } from './ArticleDetailPage'

let server: DevServer
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())
const broken = withBrokenReplies()

type Props = ReturnType<typeof screenProps<'ArticleDetailPage'>>

/** 王清和's article 5201 has two comments and one reply; 5101 is a Home article with seven. */
async function openArticle(
  id: unknown,
  options: {
    /**
     * Left out, the reader is a visitor, whom the comment, like, collect and reply controls send
     * to Login.
     */
    userId?: number
    realName?: boolean
    /**
     * Runs after the two spies below are in place and is the point where a test swaps service
     * replies.
     */
    prepare?: (services: Services) => void
  } = {},
) {
  // Empty until renderReading runs prepare; the return spreads it only after that, so the callers
  // get real spies.
  const spies = {} as { add: jest.SpyInstance; like: jest.SpyInstance }
  const props = screenProps('ArticleDetailPage', { id })
  const rendered = await renderReading(server, <ArticleDetailPage {...props} />, {
    ...options,
    // Stands after the spread of options on purpose: it replaces the test's own prepare and calls
    // it at its end. In the other order the test's function would win and add and like would stay
    // undefined.
    prepare: (services) => {
      spies.add = jest.spyOn(services.note, 'addComments')
      spies.like = jest.spyOn(services.note, 'likeOrFavorite')
      options.prepare?.(services)
    },
  })
  // Any one of the three end states will do, so the same helper serves tests of a shown article, a
  // missing one and a failed load.
  await waitFor(() =>
    expect(
      screen.queryByTestId('ArticleDetailPage.title') ??
        screen.queryByTestId('ScreenStatus.missing') ??
        screen.queryByTestId('ScreenStatus.failed'),
    ).toBeTruthy(),
  )
  // Lets work still pending after the article, such as the comment request, settle inside act.
  await act(async () => undefined)
  return { ...rendered, ...spies, props }
}

/** The header's right side now: the menu button, or the spacer. */
function headerRight(props: Props) {
  // The screen may set its options more than once, so the last call holds the header as it stands.
  const calls = (props.navigation.setOptions as jest.Mock).mock.calls
  const last = calls[calls.length - 1]?.[0] as { headerRight?: () => React.ReactElement }
  const element = last?.headerRight?.()
  // Tells them apart by component type: only EmptyHeaderRight counts as 'none', and anything else,
  // even no header set yet, reads as 'menu'.
  return element?.type === EmptyHeaderRight ? 'none' : 'menu'
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('ArticleDetailPage', () => {
  let info: jest.SpyInstance
  let navigate: jest.SpyInstance
  let push: jest.SpyInstance
  beforeEach(() => {
    // Set again before a test because restoreAllMocks removes these mocks after the one before.
    info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows the article, its doctor, body pictures and the hottest comments without tags', async () => {
    const { props } = await openArticle(5201)
    expect(screen.getByTestId('ArticleDetailPage.title')).toHaveTextContent(
      '子宫内膜异位症为什么容易复发',
    )
    const doctor = screen.getByTestId('ArticleDetailPage.doctor')
    // The exact match also pins the two spaces between the name and the title, which the doctor
    // panel puts there itself.
    expect(doctor).toHaveTextContent('王清和  主任医师2026-12-27', { exact: true })
    expect(screen.getByTestId('QXRichTextView.image.0')).toBeTruthy()
    // The count takes in replies, 2 comments + 1 reply = 3, while only the two comments get a row
    // of their own below.
    expect(screen.getByTestId('CommentPreview.count')).toHaveTextContent('3条评论')
    expect(screen.getAllByTestId('CommentItem')).toHaveLength(2)
    expect(screen.queryByTestId('CommentItem.author')).toBeNull()
    expect(headerRight(props)).toBe('menu')

    await press('CommentPreview.all')
    expect(push).toHaveBeenCalledWith('NotesComment', {
      noteId: 5201,
      totalCount: 3,
      classify: 'article',
    })
  })

  // The two cases take different ways to the same view: 999 is asked for and not found, while an
  // undefined id gives the screen no request to make.
  it.each([
    ['an article that is not there', 999],
    ['a link without an id', undefined],
  ])('shows the empty view alone for %s', async (_name, id) => {
    const { props } = await openArticle(id)
    expect(screen.getByText('暂无数据')).toBeTruthy()
    expect(screen.queryByTestId('ArticleDetailPage.bottomBar')).toBeNull()
    expect(headerRight(props)).toBe('none')
  })

  // A rejected call, an envelope with null data and a plain string must end alike: a failure that
  // can be tried again, not an article that does not exist.
  it.each([
    ['no reply', () => Promise.reject(new Error('offline'))],
    ['a success without data', () => Promise.resolve({ success: true, code: 200, data: null })],
    ['a reply that is no envelope', () => Promise.resolve('<html>')],
  ])('shows the failure view for %s, and its retry loads the article', async (_name, fail) => {
    let detail: jest.SpyInstance | null = null
    await openArticle(5201, {
      prepare: (services) => {
        // Only the first call fails; the spy then falls back to the real method, which is what
        // lets the retry succeed.
        detail = jest.spyOn(services.doctor, 'getDoctorArticleDetail').mockImplementationOnce(fail)
      },
    })
    expect(screen.queryByText('暂无数据')).toBeNull()
    // Proves that prepare ran, so the failure seen came from the replaced method.
    expect(detail).not.toBeNull()
    await press('ScreenStatus.retry')
    await waitFor(() => expect(screen.getByTestId('ArticleDetailPage.title')).toBeTruthy())
  })

  // The article loads normally and only the first comment request is broken, which shows that the
  // two parts of the screen fail separately.
  it.each(BROKEN_REPLIES)(
    'comments with %s show the failure with 重新加载 under the article, never "no comments"',
    async (_what, reply) => {
      await openArticle(5201, {
        prepare: (services) =>
          jest
            .spyOn(services.note, 'getComments')
            .mockImplementationOnce(broken.answering(reply).note.getComments),
      })
      await waitFor(() => expect(screen.getByTestId('CommentPreview.failed')).toBeTruthy())
      expect(screen.getByTestId('ArticleDetailPage.title')).toBeTruthy()
      // A failed request must not look like an article with no comments, so neither the zero count
      // nor the empty text may appear.
      for (const words of ['0条评论', '暂时没有评论哦'])
        expect(screen.queryByText(words)).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('CommentPreview.failed.retry')))
      await waitFor(() => expect(screen.getByTestId('CommentPreview.count')).toBeTruthy())
      // Compares the raw children, so the label has to be one finished string.
      expect(screen.getByTestId('CommentPreview.count').props.children).toBe('3条评论')
    },
  )

  it('likes an article without a count from 0 to 1, and collects it', async () => {
    const { like } = await openArticle(5201, {
      userId: 1001,
      prepare: (services) => {
        // Taken before spyOn, so the mock can still fetch the real reply and change it.
        const ask = services.doctor.getDoctorArticleDetail
        jest.spyOn(services.doctor, 'getDoctorArticleDetail').mockImplementation(async (id) => {
          const reply = await ask(id)
          const { data, ...envelope } = reply as { data: Record<string, unknown> }
          // Drops like_count from the article and keeps the rest, so the screen has to count from
          // a missing value: shown as 0, then 0 + 1 = 1 after the like.
          const { like_count: _count, ...article } = data
          return { ...envelope, data: article }
        })
      },
    })
    expect(screen.getByTestId('ArticleDetailPage.likeCount')).toHaveTextContent('0')
    await press('ArticleDetailPage.like')
    expect(screen.getByTestId('ArticleDetailPage.likeCount')).toHaveTextContent('1')
    await waitFor(() => expect(info).toHaveBeenCalledWith('点赞成功'))
    // The second argument tells the two actions apart: 'support' for a like and 'collect' for a
    // collection, both on the same owner and classify.
    expect(like).toHaveBeenCalledWith({ owner_id: 5201, classify: 'article' }, 'support')
    await press('ArticleDetailPage.collect')
    await waitFor(() => expect(info).toHaveBeenCalledWith('收藏成功'))
    expect(like).toHaveBeenLastCalledWith({ owner_id: 5201, classify: 'article' }, 'collect')
  })

  it('sends a visitor’s box, like, collect and reply to Login; the article still reads', async () => {
    // No userId is passed, so the screen is opened by a visitor.
    const { like } = await openArticle(5201)
    for (const control of [
      'ArticleDetailPage.comment',
      'ArticleDetailPage.like',
      'ArticleDetailPage.collect',
    ])
      await press(control)
    // Both comments have a reply button, so the search is narrowed to the first comment.
    await act(async () =>
      fireEvent.press(
        within(screen.getAllByTestId('CommentItem')[0]).getByTestId('CommentItem.reply'),
      ),
    )
    // Four controls were pressed, so exactly four moves to Login are expected, and the checks
    // below show that neither a like nor a reply sheet came of them.
    expect(navigate.mock.calls).toEqual([['Login'], ['Login'], ['Login'], ['Login']])
    expect(like).not.toHaveBeenCalled()
    expect(screen.queryByTestId('CommentReplySheet')).toBeNull()
  })

  it('sends a comment as "article" and shows the preview again with the new count', async () => {
    // Adds a comment to the server that the whole file shares, so it stays below the tests that
    // expect 3条评论.
    const { add } = await openArticle(5201, { userId: 1054 })
    await press('ArticleDetailPage.comment')
    const input = screen.getByTestId('ArticleDetailPage.commentInput.input')
    // The text goes in through the native change event. Its outer spaces are kept, and the call
    // below must carry them unchanged.
    fireEvent(input, 'change', { nativeEvent: { text: ' 谢谢王医生 ' } })
    await press('ArticleDetailPage.send')
    await waitFor(() => expect(info).toHaveBeenCalledWith('评论成功！'))
    expect(add).toHaveBeenCalledWith({
      owner_id: 5201,
      content: ' 谢谢王医生 ',
      parent_id: 0,
      source_id: 0,
      classify: 'article',
    })
    // The new total comes from loading the preview again after the send: 3 + 1 = 4.
    await waitFor(() =>
      expect(screen.getByTestId('CommentPreview.count')).toHaveTextContent('4条评论'),
    )
    // The box shows its prompt again, so the sent text is gone from it.
    expect(screen.getByTestId('ArticleDetailPage.comment')).toHaveTextContent('不想说点什么吗？')
  })

  it('reports the article alone, as "article", behind the report prompt', async () => {
    // An account without a verified real name gets the prompt that the cancel press below answers.
    const { props } = await openArticle(5201, { userId: 1002, realName: false })
    const calls = (props.navigation.setOptions as jest.Mock).mock.calls
    const header = calls[calls.length - 1][0] as {
      headerRight: () => React.ReactElement<{ onOpen(anchor: MenuAnchor): void }>
    }
    // The header's button, as it opens the menu under itself.
    await act(async () => header.headerRight().props.onOpen({ top: 60, right: 10 }))
    expect(screen.getByTestId('ContentReportMenu.report')).toBeTruthy()
    // An article's menu offers the report but no blocking of its writer.
    expect(screen.queryByTestId('ContentReportMenu.block')).toBeNull()
    await press('ContentReportMenu.report')
    // Declining the prompt does not stop the report: the move to ReportPage follows from this
    // press.
    await press('VerifiedModal.cancel')
    expect(navigate).toHaveBeenCalledWith('ReportPage', { target_id: 5201, target_type: 'article' })
  })
})
