import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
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

import { SPLASH_PICTURE_SIZE, SplashScreen } from './SplashScreen'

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
  it("the page draws the app's splash picture at the same size, with no script of its own", () => {
    const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8')
    const picture = readFileSync(join(ROOT, 'src/resource/mine/logo.svg'), 'utf8')
    const start = /<div\s+id="start-screen"[\s\S]*?(<svg[\s\S]*?<\/svg>)/.exec(page)
    expect(start).not.toBeNull()
    const svg = (start as RegExpExecArray)[1]
    // Hidden from screen readers: the picture says nothing the app does not say.
    expect(plain(svg).replace(' aria-hidden="true"', '')).toBe(plain(picture))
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
    expect(hide).not.toHaveBeenCalled()
    await act(async () =>
      fireEvent(screen.getByTestId('SplashScreen.picture'), 'load', {
        nativeEvent: { source: { width: 120, height: 120 } },
      }),
    )
    expect(hide).toHaveBeenCalledTimes(1)
    view.unmount()
    expect(hide).toHaveBeenCalledTimes(2)
    hide.mockRestore()
  })

  it("goes on to the tab screen once Home's first replies are read, not before", async () => {
    await StorageUtil.save(StorageKey.isShowedStart, true)
    await StorageUtil.save(StorageKey.preLaunchVersion, deviceInfo.appVersion)
    const { store } = await startStore()
    store.dispatch(agreeAgrement(true))
    store.dispatch(showAgrementModal(false))
    // The article page comes from the local back-end, but only when the test hands it on.
    const { mine } = backEnd.provided
    let answer = () => undefined as void
    const handedOn = new Promise<void>((resolve) => (answer = resolve))
    const articles = mine.getRecommendArticleList
    jest
      .spyOn(mine, 'getRecommendArticleList')
      .mockImplementation((...args) => handedOn.then(() => articles(...args)))
    sendHomeFirstRequests(false, backEnd.provided)
    const props = screenProps('SplashScreen')
    render(
      <Provider store={store}>
        <SplashScreen {...props} />
      </Provider>,
    )
    // The banner and the tags are in; the page is not.
    await backEnd.idle()
    expect(backEnd.requests).toEqual(expect.arrayContaining(['/index/banner', '/recommends']))
    expect(props.navigation.replace).not.toHaveBeenCalled()
    answer()
    await waitFor(() => expect(props.navigation.replace).toHaveBeenCalledWith('HomeTab'))
    expect(backEnd.requests).toContain('/articles')
    jest.restoreAllMocks()
  })
})
