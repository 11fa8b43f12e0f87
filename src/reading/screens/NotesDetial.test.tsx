/*
 * Opens the note screen against a local back-end and checks what a reader, a visitor and an
 * unverified user see and can send. openNote renders the screen, records the calls for
 * recommendations, reactions and comments, and can break the note's own request or that of a
 * single part. The last group uses this to fail the comments or the recommendations alone and to
 * check that the rest of the page survives and a retry recovers. Toast and navigation are
 * replaced, so messages and jumps are checked by their arguments.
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
import { renderReading } from '../testing'
import { NotesDetial } from './NotesDetial'

let server: DevServer
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())
/**
 * Supplies service methods that answer with a chosen broken reply; the tests borrow one such
 * method for a single call.
 */
const broken = withBrokenReplies()

type Props = ReturnType<typeof screenProps<'NotesDetial'>>

/** Opens the screen against the local back-end, signed in as `userId` (verified or not). */
async function openNote(
  params: Record<string, unknown>,
  userId?: number,
  realName = true,
  breakNote?: () => Promise<unknown>,
  breakPart?: (services: Services) => void,
) {
  // Empty until prepare runs during the render, so read the spies only after openNote has
  // resolved.
  const spies = {} as Record<'recommends' | 'like' | 'addComments', jest.SpyInstance>
  const props = screenProps('NotesDetial', params)
  const { store, services } = await renderReading(server, <NotesDetial {...props} />, {
    userId,
    realName,
    prepare: (made) => {
      spies.recommends = jest.spyOn(made.note, 'getNoteDlRec')
      spies.like = jest.spyOn(made.note, 'likeOrFavorite')
      spies.addComments = jest.spyOn(made.note, 'addComments')
      // Replaces the first load only; the retry after it reaches the back-end and gets the real
      // note.
      if (breakNote)
        jest.spyOn(made.note, 'getNotesDetailById').mockImplementationOnce(breakNote as never)
      // Runs after the spies are set. Spying on an already spied method gives the same spy back,
      // so a single broken answer set here does not disturb the recording.
      breakPart?.(made)
    },
  })
  // The opening ends in one of three ways: the note, the empty view or the failure with its retry.
  // Waiting for whichever comes lets one helper serve all these cases.
  await waitFor(() =>
    expect(
      screen.queryByTestId('NotesDetial.title') ??
        screen.queryByTestId('EmptyStatus') ??
        screen.queryByTestId('NetErrorStatusView'),
    ).toBeTruthy(),
  )
  // Gives work that follows the first render, such as pending promises and the updates they cause,
  // a turn to finish before the caller checks anything.
  await act(async () => undefined)
  return { props, spies, store, services }
}

/** What the header's right side shows now: the menu button, or the empty spacer. */
function headerRight(props: Props) {
  // The header options are set again as the screen changes, so the last call is the one that
  // counts.
  const calls = (props.navigation.setOptions as jest.Mock).mock.calls
  const last = calls[calls.length - 1]?.[0] as
    { headerRight?: () => React.ReactElement } | undefined
  const element = last?.headerRight?.()
  // The element is compared by its component type and never mounted; anything other than the
  // spacer counts as the menu.
  return element?.type === EmptyHeaderRight ? 'none' : 'menu'
}

/**
 * Gives the index of the selected tab among the first three, or -1 if none is selected. Selection
 * is accepted from either accessibility property, as a component may expose it through one or the
 * other.
 */
const selectedTab = () =>
  [0, 1, 2].findIndex((i) => {
    const tab = screen.queryByTestId(`NotesDetial.tab${i}`)
    return tab?.props['aria-selected'] === true || tab?.props.accessibilityState?.selected === true
  })

describe('NotesDetial', () => {
  let info: jest.SpyInstance
  let navigate: jest.SpyInstance
  beforeEach(() => {
    info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('opens the asked-for article under review: badge, no comments, bar, menu or recommendations', async () => {
    const { props, spies } = await openNote({ id: 3, articleId: 302 }, 1001)
    // Article 302 is the second one of note 3, hence index 1: the id in the route, not the order,
    // picks the opening tab.
    expect(selectedTab()).toBe(1)
    expect(screen.getByTestId('NotesDetial.reviewing')).toHaveTextContent('审核中')
    for (const part of ['NotesDetial.bottomBar', 'CommentPreview'])
      expect(screen.queryByTestId(part)).toBeNull()
    expect(headerRight(props)).toBe('none')
    // An article under review has no recommendations below it, so opening on one must not ask for
    // them.
    expect(spies.recommends).not.toHaveBeenCalled()

    // A published tab brings them back without loading the note again.
    await act(async () => fireEvent.press(screen.getByTestId('NotesDetial.tab0')))
    // Badge, bar, preview and menu all follow the selected article, so one press on a tab flips
    // the four together.
    expect(screen.queryByTestId('NotesDetial.reviewing')).toBeNull()
    expect(screen.getByTestId('NotesDetial.bottomBar')).toBeTruthy()
    expect(screen.getByTestId('CommentPreview.count')).toHaveTextContent('0条评论')
    expect(headerRight(props)).toBe('menu')
    // Going back to the tab under review takes the bar away again, so nothing is kept from the
    // published one.
    await act(async () => fireEvent.press(screen.getByTestId('NotesDetial.tab1')))
    expect(screen.queryByTestId('NotesDetial.bottomBar')).toBeNull()
  })

  // Both cases end in the empty view with different words. The second text is the one the screen
  // falls back on when its state carries none.
  it.each([
    ['a deleted note', { id: 9 }, '健康笔记已经被删除了哟'],
    ['a link without an id', {}, '没有找到这篇健康笔记'],
  ])('shows %s without a toast or a header menu', async (_name, params, text) => {
    const { props } = await openNote(params)
    expect(screen.getByText(text)).toBeTruthy()
    // The page itself tells what happened, so a toast would say it twice.
    expect(info).not.toHaveBeenCalled()
    expect(headerRight(props)).toBe('none')
  })

  // Each function stands in for the first load: a rejected request, a success with nothing in it,
  // and a refusal with code 400. None of them means that the note is gone, so the empty view would
  // be wrong.
  it.each([
    ['no reply', () => Promise.reject(new Error('offline'))],
    ['a success without data', () => Promise.resolve({ success: true, code: 200, data: null })],
    ['a refusal other than deletion', () => Promise.reject({ success: false, code: 400 })],
  ])('offers a retry for %s, which loads the note', async (_name, fail) => {
    await openNote({ id: 1 }, undefined, true, fail)
    expect(screen.queryByTestId('EmptyStatus')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('NetErrorStatusView.refresh')))
    await waitFor(() => expect(screen.getByTestId('NotesDetial.title')).toBeTruthy())
  })

  it('shows the first article when the asked-for one is not in the note', async () => {
    await openNote({ id: 1, articleId: 999 })
    expect(selectedTab()).toBe(0)
    // The amount belongs to the first article's visit, which proves that the content and not just
    // the tab fell back to it.
    expect(within(screen.getByTestId('TreatInfoView.row5')).getByText('350.50元')).toBeTruthy()
  })

  it('likes at once, sends one request for a quick double tap, and rolls back a refusal', async () => {
    const { spies } = await openNote({ id: 12 }, 1001)
    const like = screen.getByTestId('NotesDetial.like')
    // Both presses happen inside one act, before React renders the first one's result, so the
    // second must be stopped by something other than the new look of the button.
    await act(async () => {
      fireEvent.press(like)
      fireEvent.press(like)
    })
    expect(spies.like).toHaveBeenCalledTimes(1)
    // 72 is the count after a single like; a second toggle would have moved it again.
    expect(screen.getByTestId('NotesDetial.likeCount')).toHaveTextContent('72')
    // The like has to be finished before the next step, so that the refusal set below is used up
    // by the collect request.
    await waitFor(() => expect(info).toHaveBeenCalledWith('点赞成功'))

    // Liking and collecting share one service method, so the next call of the same spy is the
    // collect.
    spies.like.mockRejectedValueOnce({ success: false, code: 10400 })
    await act(async () => fireEvent.press(screen.getByTestId('NotesDetial.collect')))
    // The count moves at once and returns to 52 when the refusal arrives, so the test waits for it
    // instead of reading it right after the press.
    await waitFor(() =>
      expect(screen.getByTestId('NotesDetial.collectCount')).toHaveTextContent('52'),
    )
    expect(info).not.toHaveBeenCalledWith('收藏成功')
  })

  it('sends a visitor who likes to Login', async () => {
    const { spies } = await openNote({ id: 12 })
    await act(async () => fireEvent.press(screen.getByTestId('NotesDetial.like')))
    expect(navigate).toHaveBeenCalledWith('Login')
    expect(spies.like).not.toHaveBeenCalled()
  })

  it('reloads on focus from page 1 of the recommendations, never appending a shown page', async () => {
    const { props, spies } = await openNote({ id: 1 })
    const cards = () => screen.queryAllByTestId('NoteCard').length
    // The first page holds ten cards, which is the number that the return to the screen must
    // restore.
    await waitFor(() => expect(cards()).toBe(10))
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('NotesDetial.list'), {
        nativeEvent: {
          contentOffset: { y: 5000 },
          contentSize: { height: 5400 },
          layoutMeasurement: { height: 800 },
        },
      }),
    )
    // Page 2 of the other notes is appended below page 1.
    await waitFor(() => expect(cards()).toBeGreaterThan(10))
    // The navigation prop is a mock that emits no events of its own, so the screen's listeners are
    // taken from the recorded calls and run by hand.
    const calls = (props.navigation.addListener as jest.Mock).mock.calls
    const listener = (name: string) => calls.find(([event]) => event === name)?.[1] as () => void
    // The first focus belongs to the opening and must not reload; the one after the blur is the
    // return that does.
    await act(async () => {
      listener('focus')() // the opening
      listener('blur')()
      listener('focus')()
    })
    await waitFor(() => expect(cards()).toBe(10))
    // The second argument is the page number. The return asks for page 1 alone, and the ten cards
    // show that it replaced the two pages instead of being added to them.
    expect(spies.recommends.mock.calls.map((call) => call[1])).toEqual([1, 2, 1])
  })

  it('sends a comment after the reply prompt; blanks are never sent', async () => {
    // User 1002 opens as not verified, so the first send meets the prompt.
    const { spies } = await openNote({ id: 10 }, 1002, false)
    const typeAndSend = async (text: string) => {
      await act(async () => fireEvent.press(screen.getByTestId('NotesDetial.comment')))
      fireEvent.changeText(screen.getByTestId('NotesDetial.commentInput.input'), text)
      fireEvent(screen.getByTestId('NotesDetial.commentInput.input'), 'change', {
        nativeEvent: { text },
      })
      await act(async () => fireEvent.press(screen.getByTestId('NotesDetial.send')))
    }
    // The prompt comes before the check for blanks, so even a blank text raises it; the refusal
    // follows once the prompt is declined.
    await typeAndSend('   ')
    // Not verified and never asked: the prompt first; "下次再说" goes on with the sending.
    await act(async () => fireEvent.press(screen.getByTestId('VerifiedModal.cancel')))
    expect(info).toHaveBeenCalledWith('不说两句吗？')
    expect(spies.addComments).not.toHaveBeenCalled()

    // The box is still open after the refusal, so the input is found without pressing the comment
    // button again.
    fireEvent(screen.getByTestId('NotesDetial.commentInput.input'), 'change', {
      nativeEvent: { text: ' 恭喜 ' },
    })
    await act(async () => fireEvent.press(screen.getByTestId('NotesDetial.send')))
    expect(screen.queryByTestId('VerifiedModal')).toBeNull()
    await waitFor(() => expect(info).toHaveBeenCalledWith('评论成功！'))
    expect(spies.addComments).toHaveBeenCalledWith({
      owner_id: 10,
      content: ' 恭喜 ',
      parent_id: 0,
      source_id: 0,
      classify: 'note',
    })
    // The preview is loaded again after the sending, and its count includes the new comment.
    await waitFor(() =>
      expect(screen.getByTestId('CommentPreview.count')).toHaveTextContent('3条评论'),
    )
    expect(screen.queryByTestId('NotesDetial.commentBox')).toBeNull()
    expect(within(screen.getByTestId('CommentPreview')).getByText(' 恭喜 ')).toBeTruthy()
  })

  // On this page a thread needs a signed-in user, unlike the full comment list, where a visitor
  // may read one.
  it.each([
    ['a reader opens the thread of a preview comment', 1001, 'sheet'],
    ['a visitor goes to Login instead', undefined, 'Login'],
  ])('%s', async (_name, userId, expected) => {
    await openNote({ id: 1 }, userId)
    const first = screen.getAllByTestId('CommentItem')[0]
    await act(async () => fireEvent.press(within(first).getByTestId('CommentItem.reply')))
    if (expected === 'Login') {
      expect(navigate).toHaveBeenCalledWith('Login')
      expect(screen.queryByTestId('CommentReplySheet')).toBeNull()
      return
    }
    // The title carries the reply count of the pressed comment, so it also shows that the right
    // thread was opened.
    await waitFor(() =>
      expect(screen.getByTestId('CommentReplySheet.title')).toHaveTextContent('3条回复'),
    )
    // The note's author wrote two of the replies.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('CommentReplySheet')).getAllByTestId('CommentItem.author'),
      ).toHaveLength(2),
    )
  })

  // Each test fails one request and checks that the part says so itself, without taking the note
  // or the other part down.
  describe('a part whose own request breaks', () => {
    const cards = () => screen.queryAllByTestId('NoteCard').length
    // The end is reached by arithmetic: offset 5000 + visible height 800 = 5800, which is beyond
    // the content height of 5400.
    const scrollToEnd = () =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('NotesDetial.list'), {
          nativeEvent: {
            contentOffset: { y: 5000 },
            contentSize: { height: 5400 },
            layoutMeasurement: { height: 800 },
          },
        }),
      )
    /** No text of an empty part or of a list's end, nor a footer spinning with nothing to come. */
    const noEmptyWords = (moreToCome = false) => {
      for (const words of ['0条评论', '暂时没有评论哦', '已经到底啦'])
        expect(screen.queryByText(words)).toBeNull()
      // The loading text is right while more pages are to come and wrong when the list has nothing
      // to wait for, so the caller says which case it is in.
      if (!moreToCome) expect(screen.queryByText('正在加载...')).toBeNull()
    }

    it.each(BROKEN_REPLIES)(
      'comments with %s show the failure with 重新加载, never "no comments"',
      async (_what, reply) => {
        // The comments are broken for one answer only; the retry goes through to the back-end.
        await openNote({ id: 1 }, undefined, true, undefined, (made) =>
          jest
            .spyOn(made.note, 'getComments')
            .mockImplementationOnce(broken.answering(reply).note.getComments),
        )
        await waitFor(() => expect(screen.getByTestId('CommentPreview.failed')).toBeTruthy())
        // The recommendations have their own request and must arrive although the comments failed.
        await waitFor(() => expect(cards()).toBe(10))
        // The recommendations were had, and have more pages.
        noEmptyWords(true)
        await act(async () => fireEvent.press(screen.getByTestId('CommentPreview.failed.retry')))
        // Any number will do here: the point is that a count has taken the place of the failure.
        await waitFor(() =>
          expect(screen.getByTestId('CommentPreview.count').props.children).toMatch(/^\d+条评论$/),
        )
        expect(screen.queryByTestId('CommentPreview.failed')).toBeNull()
      },
    )

    it.each(BROKEN_REPLIES)(
      'recommendations with %s show the failure with 重新加载, never the end row',
      async (_what, reply) => {
        await openNote({ id: 1 }, undefined, true, undefined, (made) =>
          jest
            .spyOn(made.note, 'getNoteDlRec')
            .mockImplementationOnce(broken.answering(reply).note.getNoteDlRec),
        )
        await waitFor(() =>
          expect(screen.getByTestId('NotesDetial.recommendationsFailed')).toBeTruthy(),
        )
        // The other way round: the comments must still load when the recommendations break.
        await waitFor(() => expect(screen.getByTestId('CommentPreview.count')).toBeTruthy())
        noEmptyWords()
        await act(async () =>
          fireEvent.press(screen.getByTestId('NotesDetial.recommendationsFailed.retry')),
        )
        await waitFor(() => expect(cards()).toBe(10))
        // The heading is shown only with cards below it, so it returns together with them.
        expect(screen.getByText('其他笔记推荐')).toBeTruthy()
      },
    )

    it.each(BROKEN_REPLIES)(
      'a second page of recommendations with %s keeps the cards and offers the footer retry',
      async (_what, reply) => {
        const { spies } = await openNote({ id: 1 })
        await waitFor(() => expect(cards()).toBe(10))
        // Set after page 1 has arrived, so the broken answer falls on page 2.
        spies.recommends.mockImplementationOnce(broken.answering(reply).note.getNoteDlRec)
        await scrollToEnd()
        await waitFor(() => expect(screen.getByTestId('Footer.error')).toBeTruthy())
        expect(cards()).toBe(10)
        noEmptyWords()
        await act(async () => fireEvent.press(screen.getByTestId('Footer.error')))
        await waitFor(() => expect(cards()).toBeGreaterThan(10))
        // The retry asks for page 2 again, neither skipping to page 3 nor starting over, and the
        // ten cards stay in place meanwhile.
        expect(spies.recommends.mock.calls.map((call) => call[1])).toEqual([1, 2, 2])
      },
    )
  })
})
