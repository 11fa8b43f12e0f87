/*
 * Mounts the real HomeTab in a small native stack beside stub pages and checks where the bar's
 * presses lead: the route on top, its params, and what reaches the store. Tests that need a user
 * write the session first, then call renderApp, dispatch the draft list, wait for the navigator
 * and press. One module-level navigation ref serves both NavigationUtil and topRoute, so the tests
 * read the same navigator that the bar drives.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'
import { Keyboard, Platform, View } from 'react-native'
import { Provider } from 'react-redux'

import { HomeTab } from '@/core/app/HomeTab'
import { step } from '@/core/app/testing'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { writeSessionForTests } from '@/core/session/session'
import { StorageUtil } from '@/core/storage'
import { setNoteDraftList } from '@/core/store/actions/NoteDraftActions'
import { startStore } from '@/core/store/testing'
import { withLocalBackend } from '@/server/testing/localBackend'

// The tab screen's Home sends its first requests.
const backEnd = withLocalBackend()

const Stack = createNativeStackNavigator()
const ref = createNavigationContainerRef()
/**
 * Gives a new component type on each call. That is harmless while renderApp builds the stack once
 * per test, but a rerender through it would remount the pages.
 */
const page = (name: string) =>
  function Page() {
    return <View testID={`page-${name}`} />
  }

async function renderApp() {
  const { store } = await startStore()
  // Registered before the container mounts, so the ref answers only later; the tests wait for
  // `ref.isReady()` before they press.
  NavigationUtil.setNavigation(ref)
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTab" component={HomeTab} />
          {['Login', 'WriteNoteNewPage', 'PublishPage', 'VerifiedPage'].map((name) => (
            <Stack.Screen key={name} name={name} component={page(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  // The tab view starts with a timed transition: let it end inside act.
  await step(() => undefined)
  return store
}

const topRoute = () => {
  const state = ref.getRootState()
  // Throwing makes a surrounding `waitFor` try again until the navigator has state.
  if (!state) throw new Error('navigator not ready')
  return state.routes[state.index]
}
const pressAdd = async () => {
  // The async form also flushes promise callbacks started by the press, which a plain
  // `fireEvent.press` would leave pending.
  await act(async () => {
    fireEvent.press(screen.getByTestId('HomeTabBar.AddStack'))
  })
}

/**
 * Five entries exceed the popup's limit of three. The first title is empty and the third is
 * absent, so two of the three cards shown need the fallback title.
 */
const drafts = [
  { note_id: 11, draft_id: 21, note_title: '', create_time: '2026-03-05 14:07:00' },
  { note_id: 12, draft_id: 22, note_title: '复查记录', create_time: '2026-03-04 09:00:00' },
  { note_id: 13, draft_id: 23, create_time: '2026-03-03 09:00:00' },
  { note_id: 14, draft_id: 24, note_title: '第四篇', create_time: '2026-03-02 09:00:00' },
  { note_id: 15, draft_id: 25, note_title: '第五篇', create_time: '2026-03-01 09:00:00' },
]

afterEach(() => {
  // Session and navigator are module-level state and would otherwise carry over into the next
  // test.
  writeSessionForTests(null)
  NavigationUtil.setNavigation(null)
})

describe('HomeTabBar', () => {
  it('shows the four labelled tabs and the add button', async () => {
    await renderApp()
    await waitFor(() => expect(ref.isReady()).toBe(true))
    const bar = within(screen.getByTestId('HomeTabBar'))
    for (const label of ['Tavinu', '健康笔记', '问诊', '我的'])
      expect(bar.getByText(label)).toBeTruthy()
    expect(screen.getByTestId('HomeTabBar.AddStack')).toBeTruthy()
  })

  it('signed out, the add button stores the write flag and opens Login', async () => {
    await renderApp()
    await waitFor(() => expect(ref.isReady()).toBe(true))
    await pressAdd()
    await waitFor(() => expect(topRoute().name).toBe('Login'))
    expect(await StorageUtil.getClickType()).toMatchObject({ write: true })
  })

  it('a verified user with five drafts gets the new-note card, three drafts and all drafts', async () => {
    writeSessionForTests({ id: 8, realName: true })
    const store = await renderApp()
    // The bar must rerender with the list before the press, because its handler uses the
    // `hasDrafts` of its last render.
    act(() => {
      store.dispatch(setNoteDraftList(drafts))
    })
    await waitFor(() => expect(ref.isReady()).toBe(true))
    await pressAdd()

    expect(await screen.findByTestId('DraftsPopup.new')).toBeTruthy()
    expect(screen.getByText('写新笔记')).toBeTruthy()
    // A string matches the whole text, so a longer label that merely contains these words is not
    // counted.
    expect(screen.getAllByText('草稿笔记')).toHaveLength(3)
    // Card ids count from 0: draft0 to draft2 are drawn, and draft3 would be the fourth.
    expect(screen.queryByTestId('DraftsPopup.draft3')).toBeNull()
    expect(screen.getAllByText('未命名标题')).toHaveLength(2)
    expect(screen.getByText('最后编辑  03-05 14:07')).toBeTruthy()

    fireEvent.press(screen.getByTestId('DraftsPopup.all'))
    await waitFor(() => expect(topRoute().name).toBe('PublishPage'))
    expect(topRoute().params).toEqual({ tab: 1 })
    expect(screen.queryByTestId('DraftsPopup.new')).toBeNull()
  })

  it('a draft card continues that draft; no drafts goes straight to a new note', async () => {
    writeSessionForTests({ id: 8, realName: true })
    const store = await renderApp()
    act(() => {
      store.dispatch(setNoteDraftList(drafts))
    })
    await waitFor(() => expect(ref.isReady()).toBe(true))
    await pressAdd()
    fireEvent.press(await screen.findByTestId('DraftsPopup.draft1'))
    await waitFor(() => expect(topRoute().name).toBe('WriteNoteNewPage'))
    // draft1 is the second entry, hence note 12 and draft 22.
    expect(topRoute().params).toEqual({ noteId: 12, draftId: 22 })

    // Leaves the editor first; otherwise the next check for WriteNoteNewPage would pass on the
    // page already open.
    await step(() => NavigationUtil.goBack())
    act(() => {
      store.dispatch(setNoteDraftList([]))
    })
    await pressAdd()
    await waitFor(() => expect(topRoute().name).toBe('WriteNoteNewPage'))
    expect(store.getState().noteState.currentModifyNote).toBeNull()
  })

  it('an unverified user is asked once; "下次再说" goes on', async () => {
    writeSessionForTests({ id: 9, realName: false })
    // Starts from an empty click type, whatever an earlier test stored.
    await StorageUtil.save('clickType', {})
    const store = await renderApp()
    act(() => {
      store.dispatch(setNoteDraftList([]))
    })
    await waitFor(() => expect(ref.isReady()).toBe(true))
    await pressAdd()
    fireEvent.press(await screen.findByText('下次再说'))
    await waitFor(() => expect(topRoute().name).toBe('WriteNoteNewPage'))

    // The second press must reach the editor without an answer to the question, which shows that
    // the first answer still holds.
    await step(() => NavigationUtil.goBack())
    await pressAdd()
    await waitFor(() => expect(topRoute().name).toBe('WriteNoteNewPage'))
    expect(screen.queryByText('您还没有实名认证')).toBeNull()
  })

  it('the note tab selects the recommended tag', async () => {
    const store = await renderApp()
    await waitFor(() => expect(ref.isReady()).toBe(true))
    await step(() => fireEvent.press(screen.getByTestId('HomeTabBar.Note')))
    expect(store.getState().diseaseState.activeDisease).toMatchObject({
      id: 0,
      name: '推荐',
      isSelect: true,
    })
  })

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the keyboard hides the bar: %p', async (os, hides) => {
    // Platform and listener are replaced before rendering because the bar subscribes once, when it
    // mounts.
    jest.replaceProperty(Platform, 'OS', os)
    const handlers: Record<string, () => void> = {}
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>
    })
    await renderApp()
    await waitFor(() => expect(ref.isReady()).toBe(true))
    // Where the bar subscribes to nothing, as on iOS, there may be no handler to call; the
    // optional call then does nothing.
    act(() => handlers.keyboardDidShow?.())
    expect(screen.queryByTestId('HomeTabBar') === null).toBe(hides)
    act(() => handlers.keyboardDidHide?.())
    expect(screen.getByTestId('HomeTabBar')).toBeTruthy()
    jest.restoreAllMocks()
  })
})
