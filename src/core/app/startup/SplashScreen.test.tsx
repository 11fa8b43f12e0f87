import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { startStore } from '@/core/store/testing'
import { lifecycle } from '@/platform/lifecycle'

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
})
