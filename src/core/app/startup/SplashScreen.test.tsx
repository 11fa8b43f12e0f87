/*
 * Tests the hand-over from the web page's static start screen to SplashScreen, and from there to
 * the tab screen. The first test compares the picture in the page with the app's own file as text.
 * The second follows the calls to hideSplash through load and unmount. The third holds back Home's
 * first replies under a fake clock, to show that the route change waits for them.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { StorageKey, StorageUtil } from '@/core/storage'
import { agreeAgrement, showAgrementModal } from '@/core/store/actions/UserActions'
import { startStore } from '@/core/store/testing'
import { sendHomeFirstRequests } from '@/feeds'
import { deviceInfo } from '@/platform/device'
import { lifecycle } from '@/platform/lifecycle'
import { withLocalBackend } from '@/server/testing/localBackend'

import { FIRST_REPLIES_WAIT_MS, SPLASH_PICTURE_SIZE, SplashScreen } from './SplashScreen'

/**
 * Four levels up from src/core/app/startup is the project root, where public and src lie; moving
 * this test means changing the count.
 */
const ROOT = join(__dirname, '../../../..')

/** Markup with its layout and the gradient's id made plain, to compare two copies of a picture. */
const plain = (svg: string) =>
  svg
    .replace(/id="[^"]*"/g, 'id=""')
    .replace(/url\(#[^)]*\)/g, 'url(#)')
    .replace(/\s*(\/?)>/g, '$1>')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim()

const backEnd = withLocalBackend()

describe('the start screen', () => {
  afterEach(() => jest.useRealTimers())

  it("the page draws the app's splash picture at the same size, with no script of its own", () => {
    const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8')
    const picture = readFileSync(join(ROOT, 'src/resource/mine/logo.svg'), 'utf8')
    // Group 1 is the first svg after the start-screen div opens. The lazy matches stop at its
    // first closing tag, so the rest of the page stays out of the comparison.
    const start = /<div\s+id="start-screen"[\s\S]*?(<svg[\s\S]*?<\/svg>)/.exec(page)
    expect(start).not.toBeNull()
    const svg = (start as RegExpExecArray)[1]
    // Hidden from screen readers: the picture says nothing the app does not say.
    expect(plain(svg).replace(' aria-hidden="true"', '')).toBe(plain(picture))
    // Ties the page's fixed markup to the constant used by SplashScreen: at 120 the page must
    // contain width="120" height="120", side by side in that order.
    expect(plain(svg)).toContain(`width="${SPLASH_PICTURE_SIZE}" height="${SPLASH_PICTURE_SIZE}"`)
    expect(page).not.toMatch(/<script/)
  })

  it('SplashScreen hides it once its own picture is drawn, and when it is left', async () => {
    const hide = jest.spyOn(lifecycle, 'hideSplash')
    const { store } = await startStore()
    const view = render(
      <Provider store={store}>
        <SplashScreen {...screenProps('SplashScreen')} />
      </Provider>,
    )
    // Rendering alone must not hide the page's start screen, or there would be a blank moment
    // before the picture has loaded.
    expect(hide).not.toHaveBeenCalled()
    await act(async () =>
      fireEvent(screen.getByTestId('SplashScreen.picture'), 'load', {
        nativeEvent: { source: { width: 120, height: 120 } },
      }),
    )
    expect(hide).toHaveBeenCalledTimes(1)
    view.unmount()
    // The second call comes from the effect's cleanup, which hides the splash whether or not the
    // picture has loaded. Leaving the screen early therefore still removes it.
    expect(hide).toHaveBeenCalledTimes(2)
    hide.mockRestore()
  })

  it("goes on to the tab screen once Home's first replies are read, not before", async () => {
    // With the two stored keys and the two dispatches below, chooseStartRoute returns HomeTab. If
    // one were missing it would return the guide, and the wait for the replies would be skipped.
    await StorageUtil.save(StorageKey.isShowedStart, true)
    await StorageUtil.save(StorageKey.preLaunchVersion, deviceInfo.appVersion)
    const { store } = await startStore()
    store.dispatch(agreeAgrement(true))
    store.dispatch(showAgrementModal(false))
    // Home's first replies come from the local back-end, but only when the test hands them on;
    // the clock stands still meanwhile, so only the replies can end the start screen's wait.
    jest.useFakeTimers()
    // The promise's executor runs at once, so answer is the real resolver before anything can call
    // it. The three held requests share this one promise and are let go together.
    let answer = () => undefined as void
    const handedOn = new Promise<void>((resolve) => (answer = resolve))
    const { mine, note } = backEnd.provided
    const real = backEnd.services()
    // The mocks call through real, because the methods on mine and note are now the spies and
    // would end up calling themselves.
    const held = [
      jest
        .spyOn(mine, 'getRecommendArticleList')
        .mockImplementation((...args) =>
          handedOn.then(() => real.mine.getRecommendArticleList(...args)),
        ),
      jest
        .spyOn(mine, 'getHomeCvoBanner')
        .mockImplementation(() => handedOn.then(() => real.mine.getHomeCvoBanner())),
      jest
        .spyOn(note, 'getNoteRecTags')
        .mockImplementation((part) => handedOn.then(() => real.note.getNoteRecTags(part))),
    ]
    // Sent before the render, as at a real start: SplashScreen does not send these requests, it
    // just waits for their replies.
    sendHomeFirstRequests(false, backEnd.provided)
    const props = screenProps('SplashScreen')
    render(
      <Provider store={store}>
        <SplashScreen {...props} />
      </Provider>,
    )
    // Half the longest wait: the route is chosen, and the replies are still out.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_REPLIES_WAIT_MS / 2))
    expect(props.navigation.replace).not.toHaveBeenCalled()
    answer()
    // These are the promises the three spies returned. Once they have settled, the clock is moved
    // by 0 ms to let the pending steps run; it still stands at 50 of the 100 ms, so the time limit
    // cannot be what ended the wait.
    await Promise.all(held.map((spy) => spy.mock.results[0].value))
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(props.navigation.replace).toHaveBeenCalledWith('HomeTab')
    // Sorted because the order in which the three requests arrive is not part of the rule.
    expect(backEnd.requests.sort()).toEqual(['/articles', '/index/banner', '/recommends'])
    jest.restoreAllMocks()
  })
})
