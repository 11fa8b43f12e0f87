/*
 * Drives the mounted HomeSearch screen through taps and typing, and checks what it asks the
 * server, writes to the store, saves as history and navigates to. Requests go to one shared test
 * backend whose recorded queries show which texts were really sent, while navigation is a spy that
 * does nothing, so the screen stays mounted after a pick. The suggestion tests control time: some
 * move a fake clock across the typing pause, others hold back or break a reply. Stored history
 * outlives a test, so it is removed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { StorageUtil } from '@/core/storage'
import { StorageKey } from '@/core/storage/StorageKey'
import { getSearchArea } from '@/core/store/actions/SearchAllActions'
import { onSubmitSearchOrder } from '@/directory'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { fieldsSentTo, renderSearchScreen, until, withSearchServer } from '../testing'
import { HomeSearch } from './HomeSearch'
import { SUGGEST_DELAY_MS } from './HomeSearch/useSuggestions'

const backend = withSearchServer()
const broken = withBrokenReplies()
/** Moves the test's own clock (the pause before suggestions is timed). */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * Each call replaces the whole text of the input, it does not append. The async act lets promise
 * work started by the change settle before the test goes on.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('HomeSearch.search.input'), text)
  })
/**
 * The event carries no text, so the screen has to search what it kept from earlier changes or from
 * its route parameter.
 */
const submit = () =>
  act(async () => {
    fireEvent(screen.getByTestId('HomeSearch.search.input'), 'submitEditing')
  })
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
/**
 * Lists, in order, the names that reached the backend. A call answered by a mock is not counted,
 * which the retry test relies on.
 */
const suggestionsAsked = () => fieldsSentTo(backend.queries, '/search').map((f) => f.name)

/**
 * Returns once the backend is idle, so the requests of the mount are over before a test acts.
 * Tests that fake the clock switch to it after this call.
 */
async function open(params?: Record<string, unknown>) {
  const props = screenProps('HomeSearch', params)
  const made = await renderSearchScreen(<HomeSearch {...props} />, backend.services())
  await backend.idle()
  return { ...made, props }
}

describe('HomeSearch', () => {
  let navigate: jest.SpyInstance
  beforeEach(async () => {
    await StorageUtil.remove(StorageKey.homeSearch)
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => {
    // A test that fails between faking the clock and restoring it would otherwise leave the next
    // one without real timers.
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('asks for suggestions once the typing has paused 500 ms, and shows them with their counts', async () => {
    await open()
    jest.useFakeTimers()
    await type('子')
    // The second change comes before the pause is over and restarts it, so '子' alone is never
    // asked for.
    await type('子宫')
    // Loading shows from the typing on, before any request is sent.
    expect(screen.getByTestId('HomeSearch.suggestionsLoading')).toBeTruthy()
    // With a pause of 500 ms this stops at 350 ms, where nothing may have been asked yet; the next
    // 150 ms complete it.
    await pass(SUGGEST_DELAY_MS - 150)
    expect(suggestionsAsked()).toEqual([])
    await pass(150)
    jest.useRealTimers()
    await until(() => screen.queryByTestId('HomeSearch.suggestion-0'))
    expect(suggestionsAsked()).toEqual(['子宫'])
    expect(fieldsSentTo(backend.queries, '/search')[0]).toEqual({
      name: '子宫',
      page: '1',
      per_page: '10',
    })
    expect(screen.getByText('子宫内膜异位症')).toBeTruthy()
    // The doctors of the text show their label and number.
    expect(screen.getByText('子宫 相关医生')).toBeTruthy()
    expect(screen.getByText(/^\d+个医生$/)).toBeTruthy()
    expect(screen.getAllByText(/^\d+个结果$/).length).toBeGreaterThan(1)
  })

  it.each(BROKEN_REPLIES)(
    'suggestions that get %s end on 重新加载, which asks again for the text',
    async (_what, reply) => {
      const services = backend.services()
      // Only the first call gets the broken reply. After that the spy falls back to the real
      // method, so the retry can succeed.
      jest
        .spyOn(services.search, 'searchResult')
        .mockImplementationOnce(broken.answering(reply).search.searchResult)
      await renderSearchScreen(<HomeSearch {...screenProps('HomeSearch')} />, services)
      await backend.idle()
      await type('子宫')
      await until(() => screen.queryByTestId('HomeSearch.suggestionsFailed'))
      // A failed request must look neither like one still loading nor like a search without
      // results.
      expect(screen.queryByTestId('HomeSearch.suggestionsLoading')).toBeNull()
      expect(screen.queryByText('暂无相关结果')).toBeNull()
      await press('HomeSearch.suggestionsFailed.retry')
      await until(() => screen.queryByTestId('HomeSearch.suggestion-0'))
      // One entry, because the broken first call never reached the backend. It also shows that the
      // retry reuses the typed text without a new change.
      expect(suggestionsAsked()).toEqual(['子宫'])
    },
  )

  it('never lets a slow reply for an older text replace the newer suggestions', async () => {
    const services = backend.services()
    // Taken before the spy is installed; read later, it would be the mock itself and the call
    // would never end.
    const real = services.search.searchResult
    // The promise runs its executor at once, so this placeholder is already replaced by the real
    // resolver when the test needs it.
    let release = () => undefined as void
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    const ask = jest
      .spyOn(services.search, 'searchResult')
      .mockImplementation(async (name, page, size) => {
        if (name === '子宫') await held
        return real(name, page, size)
      })
    await renderSearchScreen(<HomeSearch {...screenProps('HomeSearch')} />, services)
    await type('子宫')
    // The older request has to be under way before the text changes. Otherwise the new text would
    // only restart the pause and there would be no late reply to test.
    await until(() => ask.mock.calls.length > 0)
    await type('高血压')
    await until(() => screen.queryByText('高血压'))
    // The older request is answered after the newer one and changes nothing.
    release()
    // Waits for the older call's own promise, so its reply has arrived when the checks run;
    // without this they could pass too early.
    await act(() => ask.mock.results[0].value)
    expect(screen.getByText('高血压')).toBeTruthy()
    expect(screen.queryByText('子宫内膜异位症')).toBeNull()
  })

  it('asks nothing for a text cleared before the pause, nor after the screen has gone', async () => {
    const { view } = await open()
    jest.useFakeTimers()
    await type('胃')
    await type('')
    expect(screen.queryByTestId('HomeSearch.suggestionsLoading')).toBeNull()
    // Twice the pause, so a timer left over from the cleared text would have fired by now.
    await pass(SUGGEST_DELAY_MS * 2)
    await type('胃')
    // Unmounts while the pause for '胃' is still running, so its timer has to be dropped with the
    // screen.
    view.unmount()
    await pass(SUGGEST_DELAY_MS * 2)
    jest.useRealTimers()
    await act(async () => undefined)
    expect(suggestionsAsked()).toEqual([])
  })

  it('searches a typed text as typed, ignores a blank one, and records the search', async () => {
    const { store } = await open()
    await type('   ')
    await submit()
    expect(navigate).not.toHaveBeenCalled()
    await type(' 胃炎 ')
    await submit()
    // The blanks around the text survive in both the store and the history; only a text made of
    // nothing but blanks is refused.
    expect(store.getState().searchAllState.detail).toEqual({ name: ' 胃炎 ' })
    expect(navigate).toHaveBeenCalledWith('HomeSearchResult')
    expect(await StorageUtil.getHomeSearchHistory()).toEqual([{ name: ' 胃炎 ' }])
  })

  it('a picked suggestion becomes the search item, and picking it again does not copy it', async () => {
    const { store } = await open()
    await type('高血压')
    await until(() => screen.queryByTestId('HomeSearch.suggestion-0'))
    await press('HomeSearch.suggestion-0')
    const picked = store.getState().searchAllState.detail as Record<string, unknown>
    expect(picked).toMatchObject({ name: '高血压', type: 'disease', unique: 'disease-1' })
    expect(navigate).toHaveBeenCalledWith('HomeSearchResult')
    await press('HomeSearch.suggestion-0')
    // Two picks leave one record, as both carry the same `unique` value, 'disease-1'.
    expect(await StorageUtil.getHomeSearchHistory()).toEqual([picked])
  })

  it('shows the history by its labels; a record searches again and is handed to open searches', async () => {
    // The first record has a label of its own in `next_name`; the second is what a plainly typed
    // text leaves, a name alone.
    await StorageUtil.save(StorageKey.homeSearch, [
      { name: '子宫', type: 'doctor', next_name: '子宫 相关医生', unique: 'doctors-子宫' },
      { name: '胃炎' },
    ])
    const heard: unknown[] = []
    const stop = onSubmitSearchOrder((entry) => heard.push(entry))
    const { store } = await open()
    expect(screen.getByText('子宫 相关医生')).toBeTruthy()
    await press('HomeSearch.historyItem-1')
    // Unsubscribes before the checks, so a failing one cannot leave the listener behind for later
    // tests.
    stop()
    expect(heard).toEqual([{ name: '胃炎' }])
    expect(store.getState().searchAllState.detail).toEqual({ name: '胃炎' })
    // The record searched again moves to the front: 子宫, 胃炎 becomes 胃炎, 子宫.
    expect((await StorageUtil.getHomeSearchHistory()).map((item) => item.name)).toEqual([
      '胃炎',
      '子宫',
    ])
  })

  it('asks before clearing the history: "取消" keeps it, "确认" empties it', async () => {
    await StorageUtil.save(StorageKey.homeSearch, [{ name: '胃炎' }])
    await open()
    await press('HomeSearch.clearHistory')
    expect(screen.getByText('确认删除所有历史搜索记录')).toBeTruthy()
    await press('HomeSearch.clearDialog.cancel')
    expect(screen.getByTestId('HomeSearch.historyItem-0')).toBeTruthy()
    await press('HomeSearch.clearHistory')
    await press('HomeSearch.clearDialog.confirm')
    expect(screen.queryByTestId('HomeSearch.history')).toBeNull()
    expect(await StorageUtil.getHomeSearchHistory()).toEqual([])
  })

  it('shows the area of the search and hands the next picked area to the search', async () => {
    const { store } = await open()
    expect(screen.getByText('全国')).toBeTruthy()
    await press('HomeSearch.switchArea')
    expect(navigate).toHaveBeenCalledWith('SelectAddress')
    // The flag is set by the same press that opens the address screen.
    expect(store.getState().searchAllState.newFlag).toBe(true)
    await act(async () => {
      // Plays the part of the address screen, which is not mounted here: the search screen learns
      // of a new area through the store alone.
      store.dispatch(getSearchArea({ name: '上海', code: '310000' }))
    })
    expect(screen.getByText('上海')).toBeTruthy()
  })

  it('opens a discover word: a web page for an activity, else its disease page', async () => {
    await open()
    expect(screen.getByTestId('HomeSearch.discover')).toBeTruthy()
    await press('HomeSearch.discover-0')
    expect(navigate).toHaveBeenLastCalledWith('DiseaseDetailNew', {
      name: '子宫内膜异位症',
      id: 3,
      type: 'disease',
    })
    await press('HomeSearch.discover-4')
    // Only the end of the address is compared, so the test does not depend on the backend's host.
    expect(navigate).toHaveBeenLastCalledWith('TvnWebView', {
      url: expect.stringMatching(/\/r\/v1\/media\/pages\/activity-1\.html$/),
      title: '术后健康管理计划',
    })
  })

  it('opens with the text the result screen passes, ready to search again', async () => {
    const { store } = await open({ inputValue: '高血压' })
    // Nothing was typed, so the text submitted can only come from the route parameter.
    await submit()
    expect(store.getState().searchAllState.detail).toEqual({ name: '高血压' })
  })
})
