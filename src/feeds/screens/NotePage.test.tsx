/*
 * Mounts the note tab on a fresh store and a local back-end, then checks what is drawn and which
 * list requests were sent. Store changes meant for the first render go in through the set-up
 * callback, while later ones are dispatched on the store that renderNotePage returns. A step that
 * sends a request is followed by a wait for the back-end, so the checks see settled state.
 * Failures come from one-time spies, which is why a retry in the same test gets a real reply.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import type { configureStore } from '@/core/store'
import { setDiseaseList, setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { startStore } from '@/core/store/testing'
import { ServicesProvider } from '@/server/services'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'
import { withLocalBackend } from '@/server/testing/localBackend'

import { fieldsSentTo } from '../testing'
import { NotePage } from './NotePage'

const backEnd = withLocalBackend()
const broken = withBrokenReplies()

/**
 * Id 0 is the tag for which the screen draws ads. The paging test selects it before the first
 * render.
 */
const RECOMMENDED = { id: 0, name: '推荐', hot: 0, isSelect: true }
/**
 * Counts the cards drawn, which can be fewer than the notes held, so tests with long lists only
 * check it against zero.
 */
const cards = () => screen.queryAllByTestId('NoteCard').length
/** The notes the waterfall holds (it draws them in batches). */
const listed = (): number =>
  (screen.UNSAFE_getAllByProps({ testID: 'NotePage.waterfall' })[0].props.data as unknown[]).length
/**
 * Fires the list's event directly, as nothing scrolls in a test, then waits so that a page asked
 * for by it has arrived before the caller checks.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('NotePage.waterfall'), 'onEndReached')
  })
  await backEnd.idle()
}
/** The next call of the note list gets `reply`; the ones after it the local back-end's. */
const breakNotesOnce = (reply: Parameters<typeof broken.answering>[0]) =>
  jest
    .spyOn(backEnd.provided.note, 'getNotesByDiseaseId')
    .mockImplementationOnce(broken.answering(reply).note.getNotesByDiseaseId)
/** No "no data", end or endless loading text is drawn. */
const expectNoEmptyWords = () => {
  for (const words of ['暂无该类型笔记', '已经到底啦', '正在加载...'])
    expect(screen.queryByText(words)).toBeNull()
}

async function renderNotePage(setUp: (store: ReturnType<typeof configureStore>['store']) => void) {
  const { store } = await startStore()
  // Runs before render, so the screen mounts with the stored bar or selection already there.
  setUp(store)
  render(
    <Provider store={store}>
      <ServicesProvider services={backEnd.provided}>
        <NotePage />
      </ServicesProvider>
    </Provider>,
  )
  await backEnd.idle()
  return store
}

describe('NotePage', () => {
  afterEach(async () => {
    // Waiting comes first so that running requests end while the spies are still in place. The
    // restore then drops an unused one-time reply before the next test.
    await backEnd.idle()
    jest.restoreAllMocks()
  })

  it('builds a first bar from the server, shows "推荐" with its ads, and a tag without them', async () => {
    const store = await renderNotePage(() => undefined)
    expect(
      (store.getState().diseaseState.diseaseList as { id: number }[]).map((t) => t.id),
    ).toEqual([0, 163, 3, 111, 161, 131, 152, 122, 171])
    expect(screen.getByTestId('NotePage.ads')).toBeTruthy()
    expect(screen.getAllByTestId('NoteCard').length).toBeGreaterThan(0)
    await act(async () => {
      fireEvent.press(screen.getByTestId('NotePage.tag-3'))
    })
    await backEnd.idle()
    expect(screen.queryByTestId('NotePage.ads')).toBeNull()
    // The last request is the one to check, because the mount has already asked for a list of its
    // own.
    expect(fieldsSentTo(backEnd.queries, '/notes/list').at(-1)).toEqual({
      disease_id: '3',
      hot: '0',
      page: '1',
      per_page: '10',
      area_code: '',
      sign: '0',
    })
    // Seven is below both the page size of 10 and the 8 cards the waterfall draws at first, so
    // drawn cards can be counted exactly.
    expect(screen.getAllByTestId('NoteCard')).toHaveLength(7)
    // The tap shows the tag without changing the store's selection.
    expect(store.getState().diseaseState.activeDisease.id).toBe(0)
  })

  it('keeps a stored bar and appends a tag selected elsewhere, then shows its notes', async () => {
    const stored = [
      { id: 0, name: '推荐', hot: 0, isSelect: true },
      { id: 163, name: '子宫内膜异位症', hot: 0 },
    ]
    const store = await renderNotePage((s) => s.dispatch(setDiseaseList(stored)))
    await act(async () => {
      store.dispatch(setSelectedDisease({ id: 3, name: '糖尿病', hot: 0 }))
    })
    await backEnd.idle()
    expect(
      (store.getState().diseaseState.diseaseList as { id: number }[]).map((t) => t.id),
    ).toEqual([0, 163, 3])
    // Reads whichever of the two props the host element carries. A false in the first is not
    // passed over by ??, so an unselected tag fails here.
    expect(
      screen.getByTestId('NotePage.tag-3').props['aria-selected'] ??
        screen.getByTestId('NotePage.tag-3').props.accessibilityState?.selected,
    ).toBe(true)
    expect(screen.getAllByTestId('NoteCard')).toHaveLength(7)
  })

  it.each(BROKEN_REPLIES)(
    'shows the failure with 重新加载, not "no notes", when the first page gets %s',
    async (_what, reply) => {
      // Set before the render, since the first page is requested on mount. The retry below is the
      // second call and reaches the local back-end.
      breakNotesOnce(reply)
      await renderNotePage(() => undefined)
      await waitFor(() => expect(screen.getByTestId('NotePage.failed')).toBeTruthy())
      expectNoEmptyWords()
      expect(screen.getByTestId('NotePage.tag-0')).toBeTruthy()
      await act(async () => fireEvent.press(screen.getByTestId('NotePage.failed.retry')))
      await backEnd.idle()
      expect(cards()).toBeGreaterThan(0)
      expect(screen.queryByTestId('NotePage.failed')).toBeNull()
    },
  )

  it('still lists the notes when the tag list cannot be had', async () => {
    jest
      .spyOn(backEnd.provided.note, 'getNoteRecTags')
      .mockImplementationOnce(broken.answering(BROKEN_REPLIES[1][1]).note.getNoteRecTags)
    await renderNotePage(() => undefined)
    expect(cards()).toBeGreaterThan(0)
  })

  it.each(BROKEN_REPLIES)(
    'keeps the notes and offers the footer retry when the second page gets %s',
    async (_what, reply) => {
      await renderNotePage((s) => s.dispatch(setSelectedDisease(RECOMMENDED)))
      expect(listed()).toBe(10)
      // Set only after page 1 has landed, so the broken reply falls on page 2.
      breakNotesOnce(reply)
      await reachEnd()
      await waitFor(() => expect(screen.getByTestId('Footer.error')).toBeTruthy())
      expect(listed()).toBe(10)
      expectNoEmptyWords()
      // Reaching the end again does not ask by itself; the retry does.
      await reachEnd()
      // The broken call never reached the back-end, so only page 1 is logged. The spy is used up
      // by now: a second automatic request would have gone through and added a '2' here.
      expect(fieldsSentTo(backEnd.queries, '/notes/list').map((q) => q.page)).toEqual(['1'])
      await act(async () => fireEvent.press(screen.getByTestId('Footer.error')))
      await backEnd.idle()
      expect(fieldsSentTo(backEnd.queries, '/notes/list').map((q) => q.page)).toEqual(['1', '2'])
      expect(listed()).toBe(20)
      expect(screen.queryByTestId('Footer.error')).toBeNull()
    },
  )
})
