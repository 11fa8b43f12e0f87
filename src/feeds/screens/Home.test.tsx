/*
 * Renders Home with a real store and a local back-end, and follows its start-up, feeds, offers and
 * failures. renderHome prepares storage and store before mounting; a test that needs a special
 * reply puts a spy on backEnd.provided, the same services Home is given. Waiting for the back-end
 * to go idle separates one step from the next, and the cleanup after each test puts back timers,
 * spies, session and storage, which outlive a single store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Linking } from 'react-native'
import { Provider } from 'react-redux'

import { locateWithPermission } from '@/core/location/locateArea'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { StorageKey } from '@/core/storage/StorageKey'
import { StorageUtil } from '@/core/storage/StorageUtil'
import type { configureStore } from '@/core/store'
import { getNewLocationInfo } from '@/core/store/actions/HomeActions'
import { anonymousLogin, setIsCVO } from '@/core/store/actions/UserActions'
import { startStore } from '@/core/store/testing'
import { type UserInfo } from '@/core/stores'
import { ServicesProvider } from '@/server/services'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'
import { withLocalBackend } from '@/server/testing/localBackend'

import { sessions } from '../../../devserver/sessions'
import { sendHomeFirstRequests } from '../logic/homeFirstRequests'
import { fieldsSentTo } from '../testing'
import { Home } from './Home'

// Jest lifts this call above the imports, so Home gets the fake as well. Finding no place is the
// default; the location test sets a result of its own.
jest.mock('@/core/location/locateArea', () => ({ locateWithPermission: jest.fn(async () => null) }))
const locate = locateWithPermission as jest.MockedFunction<typeof locateWithPermission>

/**
 * The envelope of a successful reply, for spies that answer in place of the back-end.
 */
const ok = (data: unknown) => ({ success: true, code: 200, message: 'success', data })

const backEnd = withLocalBackend()
const broken = withBrokenReplies()

/** The rows the feed holds (it draws them a frame apart). */
const listed = (): number =>
  (screen.UNSAFE_getAllByProps({ testID: 'Home.list' })[0].props.data as unknown[]).length
/** The feed says nothing of an empty list or its end, and spins no more. */
const expectNoEmptyWords = () => {
  // These are the end-of-list, loading and no-data texts. A failed load must show none of them, or
  // it would read as a feed that is merely empty or still busy.
  for (const words of ['已经到底啦', '正在加载...', '暂无数据'])
    expect(screen.queryByText(words)).toBeNull()
}

/** How often a path of the local back-end was asked for in this test. */
const askedFor = (path: string) => backEnd.requests.filter((p) => p === path).length

/**
 * Mounts Home in a fixed order: guide flag, restored store, the test's own setUp, then render.
 * Returns the store so a test can read what Home wrote to it. State that the first render or first
 * requests depend on, such as the plan flag, belongs in setUp.
 */
async function renderHome(
  setUp: (store: ReturnType<typeof configureStore>['store']) => void = () => undefined,
  { guideSeen = true } = {},
) {
  // Home shows its guide while this key is unset, so it is filled in unless a test asks for the
  // guide.
  if (guideSeen) await StorageUtil.save(StorageKey.isShowIntroduce, '2027-01-01T00:00:00.000Z')
  // Restored first, so what a test sets up is not replaced by the stored state.
  const { store } = await startStore()
  setUp(store)
  // Home takes nothing but navigation from its props, so props built for another screen serve
  // under a cast.
  const props = screenProps('NotePage') as unknown as ScreenProps<'Home'>
  render(
    <Provider store={store}>
      <ServicesProvider services={backEnd.provided}>
        <Home {...props} />
      </ServicesProvider>
    </Provider>,
  )
  // An empty async act lets effects and replies that are already resolved reach the screen.
  await act(async () => undefined)
  // The list draws a page's first row, then the rest a frame later.
  await act(async () => undefined)
  return store
}

/** A fixture account signed in with tokens the local back-end knows. */
const signIn = (
  store: ReturnType<typeof configureStore>['store'],
  id: number,
  info: UserInfo = {},
) => {
  // The same user goes into the session and the store, so the two agree. info is spread last, so a
  // test can add fields such as area or replace the defaults.
  const tokens = sessions.issue(id)
  const user = { id, token: tokens.access_token, refreshToken: tokens.refresh_token, ...info }
  writeSessionForTests(user)
  store.dispatch(anonymousLogin(user))
}

/**
 * Reads the selected state from whichever of the two props the element carries, aria-selected
 * first.
 */
const isSelected = (testID: string) => {
  const props = screen.getByTestId(testID).props
  return props['aria-selected'] ?? props.accessibilityState?.selected
}

/**
 * The async act also flushes the promises that the press sets off, not just its direct state
 * changes.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })

describe('Home', () => {
  afterEach(async () => {
    // Real timers return before the wait below, as a wait built on a faked timer would not end by
    // itself.
    jest.useRealTimers()
    // Home's requests still under way end here, not in the next test.
    await backEnd.idle()
    jest.restoreAllMocks()
    // The session and the stored keys live outside the store that each test makes, so without this
    // a login, a seen guide or an answered update would reach the next test.
    writeSessionForTests(null)
    await StorageUtil.remove(StorageKey.isShowIntroduce)
    await StorageUtil.remove(StorageKey.updateTime)
  })

  it('shows a visitor the tags and the article feed, and its guide until tapped through', async () => {
    await renderHome(undefined, { guideSeen: false })
    await waitFor(() => expect(screen.getAllByTestId('ArticleCard')).toHaveLength(10), {
      timeout: 5000,
    })
    expect(isSelected('Home.tag-163')).toBe(true)
    // The two recommended notes of the first tag, asked with sign 1.
    expect(fieldsSentTo(backEnd.queries, '/notes/list')).toContainEqual(
      expect.objectContaining({ disease_id: '163', hot: '1', page: '1', per_page: '2', sign: '1' }),
    )
    // Each tap leads to the next step. The third closes the guide and stores the time, which keeps
    // it from showing again.
    for (const index of [1, 2, 3]) await press(`Home.guide-${index}`)
    expect(screen.queryByTestId('Home.guide-3')).toBeNull()
    expect(await StorageUtil.getData(StorageKey.isShowIntroduce)).toEqual(expect.any(String))
  })

  it('draws the list right after the tab, its first article alone, the other nine a frame later', async () => {
    // Holds the frame callbacks back, so the test decides when a frame passes and can look at the
    // screen between two of them.
    const frames: FrameRequestCallback[] = []
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback)
      return frames.length
    })
    const nextFrame = () =>
      act(async () => {
        // splice(0) empties the queue before the callbacks run, so a frame requested by one of
        // them waits for the next call.
        for (const callback of frames.splice(0)) callback(0)
      })
    await renderHome()
    // The list does not wait for a frame; the page's first article comes alone.
    await waitFor(() => expect(screen.getAllByTestId('ArticleCard')).toHaveLength(1))
    // One frame takes the list from 1 card to the full page of 10.
    await nextFrame()
    expect(screen.getAllByTestId('ArticleCard')).toHaveLength(10)
  })

  it('shows the page, tags and banner sent at start-up without asking for them again', async () => {
    // Sent before the mount, as at app start, through the same services that Home gets, so Home
    // can take over these replies.
    sendHomeFirstRequests(false, backEnd.provided)
    await renderHome()
    await waitFor(() => expect(screen.getAllByTestId('ArticleCard')).toHaveLength(10), {
      timeout: 5000,
    })
    expect(isSelected('Home.tag-163')).toBe(true)
    // One request for each path is the start-up one; a 2 would mean that Home asked again instead
    // of using the reply.
    expect([askedFor('/articles'), askedFor('/recommends'), askedFor('/index/banner')]).toEqual([
      1, 1, 1,
    ])
  })

  it('gives a plan user the notes of the first tag; a tag tap shows its own and selects it for the note tab', async () => {
    const store = await renderHome((s) => s.dispatch(setIsCVO(true)))
    // The notes come after the tags, a frame later than the articles would: the four hot
    // notes of 子宫内膜异位症, the first tag (a hot one).
    await waitFor(() => expect(screen.getAllByTestId(/^HomeNoteItem\./)).toHaveLength(4), {
      timeout: 5000,
    })
    await press('Home.tag-3')
    await backEnd.idle()
    expect(fieldsSentTo(backEnd.queries, '/notes/list').at(-1)).toMatchObject({
      disease_id: '3',
      hot: '1',
      page: '1',
      per_page: '10',
      sign: '1',
    })
    // The one hot note of 糖尿病.
    expect(screen.getAllByTestId(/^HomeNoteItem\./)).toHaveLength(1)
    // The tap stays on Home, yet the tag must already be in the store, where the note tab finds
    // it.
    expect(store.getState().diseaseState.activeDisease).toMatchObject({ id: 3, name: '糖尿病' })
  })

  it.each([
    [
      'a forced update',
      { newest: false, update_status: 1, remarks: '修复', url: 'https://d.example/a.apk' },
      ['VersionModal.install'],
    ],
    [
      'an optional update',
      { newest: false, update_status: 0, remarks: '修复', url: 'https://d.example/a.apk' },
      ['VersionModal.later', 'VersionModal.install'],
    ],
    ['the newest version', { newest: true }, []],
  ])('offers %s with its buttons', async (_case, version, buttons) => {
    jest.spyOn(backEnd.provided.mine, 'getNewVersion').mockResolvedValue(ok(version))
    await renderHome()
    await backEnd.idle()
    // Both buttons are checked in every case, so one that should be absent is caught as well: a
    // forced update must not show the later button, and the newest version shows neither.
    for (const id of ['VersionModal.later', 'VersionModal.install'])
      expect(screen.queryByTestId(id) !== null).toBe((buttons as string[]).includes(id))
  })

  it('opens only a secure download address, and keeps the offer after "立即安装"', async () => {
    // Stubbed so that nothing is really opened, and so that the refusal of the plain http address
    // can be seen.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    jest
      .spyOn(backEnd.provided.mine, 'getNewVersion')
      .mockResolvedValue(ok({ newest: false, update_status: 1, url: 'http://d.example/a.apk' }))
    await renderHome()
    await backEnd.idle()
    await press('VersionModal.install')
    expect(open).not.toHaveBeenCalled()
    expect(screen.getByTestId('VersionModal')).toBeTruthy()
    // The answer time is stored although nothing was opened. It does not silence this offer, since
    // shouldOfferUpdate returns true for update_status 1 before it looks at the time.
    expect(await StorageUtil.getUpdateTime()).toEqual(expect.any(String))
  })

  it.each([
    ['a failed call leaves it unset', () => Promise.reject(new Error('offline')), undefined],
    ['no pair reads as not verified', async () => ok(null), false],
    ['a stored pair reads as verified', async () => ok({ name: '李晓雨', id_card: '1101' }), true],
  ])('settles the real-name flag: %s', async (_case, reply, flag) => {
    jest.spyOn(backEnd.provided.mine, 'getIdCard').mockImplementation(reply as never)
    const store = await renderHome((s) => signIn(s, 1001))
    await backEnd.idle()
    // The flag has three states: undefined means not known, which is what a failed call must
    // leave, while false and true come from a reply.
    expect(store.getState().userState.userInfo?.realName).toBe(flag)
  })

  it('offers the located area for 10 s and sets the plan flags from the role', async () => {
    // Role 3 is expected to turn on both isCVO and isRed.
    const role = jest
      .spyOn(backEnd.provided.mine, 'getIfCVOUser')
      .mockResolvedValue(ok({ cvo_user_role: 3 }))
    const shanghai = {
      code: '310000',
      name: '上海',
      citycode: '021',
      latitude: 31.2,
      longitude: 121.4,
    }
    // The area's code and the finer adcode differ on purpose, so the check on the role request
    // shows which of the two is sent: 310104, not 310000.
    locate.mockResolvedValue({ area: shanghai, adcode: '310104' })
    const store = await renderHome((s) => {
      // From the mount on: the location delay and the tip's 10 s.
      jest.useFakeTimers()
      // The account's own area differs from the located one, which gives the tip something to
      // offer.
      signIn(s, 1001, { area: { code: '130000', name: '河北' } })
      s.dispatch(getNewLocationInfo({ timer: 0, oldTime: Date.now() - 60_000 }))
    })
    await act(async () => {
      // Passes the location delay; the replies that follow are flushed by the same act.
      jest.advanceTimersByTime(500)
    })
    expect(role).toHaveBeenCalledWith(31.2, 121.4, '310104')
    expect(store.getState().userState).toMatchObject({ isCVO: true, isRed: true })
    expect(screen.getByTestId('LocationTip')).toBeTruthy()
    // The count starts at 0 in the set-up and is 1 once the tip has been offered.
    expect(store.getState().homeState.locationInfo.timer).toBe(1)
    await act(async () => {
      // The full 10 s run from here, after which the tip must have gone without a tap.
      jest.advanceTimersByTime(10_000)
    })
    expect(screen.queryByTestId('LocationTip')).toBeNull()
  })

  type Reply = Parameters<typeof broken.answering>[0]
  // Each row names a feed, the plan flag that selects it, the test ID of its rows and a way to
  // break one request. mockImplementationOnce spoils a single call; later calls go through to the
  // local back-end, which is why the retry can succeed.
  describe.each([
    [
      'the article feed',
      false,
      'ArticleCard',
      (reply: Reply) =>
        jest
          .spyOn(backEnd.provided.mine, 'getRecommendArticleList')
          .mockImplementationOnce(broken.answering(reply).mine.getRecommendArticleList),
    ],
    [
      'the plan user’s notes',
      true,
      /^HomeNoteItem\./,
      (reply: Reply) =>
        jest
          .spyOn(backEnd.provided.note, 'getNotesByDiseaseId')
          .mockImplementationOnce(broken.answering(reply).note.getNotesByDiseaseId),
    ],
  ] as const)('%s', (_feed, isCVO, card, breakOnce) => {
    it.each(BROKEN_REPLIES)(
      'a first page with %s is the feed’s failure with 重新加载, under the header',
      async (_what, reply) => {
        // The spy must be in place before the mount, because that is when the first page is asked
        // for.
        breakOnce(reply)
        await renderHome((s) => s.dispatch(setIsCVO(isCVO)))
        await waitFor(() => expect(screen.getByTestId('Home.feedFailed')).toBeTruthy())
        await backEnd.idle()
        expectNoEmptyWords()
        // The header's title is still there, so the failure takes the place of the rows and not of
        // the whole screen.
        expect(screen.getByTestId('Home.notesTitle')).toBeTruthy()
        await press('Home.feedFailed.retry')
        await backEnd.idle()
        await waitFor(() => expect(screen.getAllByTestId(card).length).toBeGreaterThan(0))
        expect(screen.queryByTestId('Home.feedFailed')).toBeNull()
      },
    )
  })

  it.each(BROKEN_REPLIES)(
    'the article feed’s second page with %s keeps the rows and offers the footer retry',
    async (_what, reply) => {
      await renderHome((s) => s.dispatch(setIsCVO(false)))
      await backEnd.idle()
      // The first page must have arrived before the spy is set, or the one broken reply would be
      // spent on page 1 instead of page 2.
      await waitFor(() => expect(listed()).toBe(10))
      jest
        .spyOn(backEnd.provided.mine, 'getRecommendArticleList')
        .mockImplementationOnce(broken.answering(reply).mine.getRecommendArticleList)
      await act(async () => {
        fireEvent(screen.getByTestId('Home.list'), 'onEndReached')
      })
      await backEnd.idle()
      await waitFor(() => expect(screen.getByTestId('Footer.error')).toBeTruthy())
      // The ten rows of page 1 outlive the failure.
      expect(listed()).toBe(10)
      expectNoEmptyWords()
      await press('Footer.error')
      await backEnd.idle()
      // Ten rows kept plus the ten of the repeated page make 20.
      expect(listed()).toBe(20)
    },
  )

  it.each([
    [
      'the tags',
      false,
      'Home.tagsFailed',
      'Home.tag-163',
      (reply: Reply) =>
        jest
          .spyOn(backEnd.provided.note, 'getNoteRecTags')
          .mockImplementationOnce(broken.answering(reply).note.getNoteRecTags),
    ],
    [
      'the plan’s three articles',
      true,
      'Home.planArticlesFailed',
      'ArticleCard',
      (reply: Reply) =>
        jest
          .spyOn(backEnd.provided.mine, 'getRecommendArticleList')
          .mockImplementationOnce(broken.answering(reply).mine.getRecommendArticleList),
    ],
  ] as const)(
    '%s that cannot be had offer 重新加载 in their place',
    async (_part, isCVO, failure, shown, breakOnce) => {
      // One kind of broken reply is enough here. Each entry is a pair of words for the title and
      // the reply, so [1][1] is the second entry's reply.
      breakOnce(BROKEN_REPLIES[1][1])
      await renderHome((s) => s.dispatch(setIsCVO(isCVO)))
      await backEnd.idle()
      await waitFor(() => expect(screen.getByTestId(failure)).toBeTruthy())
      await press(`${failure}.retry`)
      await backEnd.idle()
      // For a plan user the feed holds notes, so an ArticleCard can only come from the plan's
      // articles above it.
      await waitFor(() => expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0))
      expect(screen.queryByTestId(failure)).toBeNull()
    },
  )
})
