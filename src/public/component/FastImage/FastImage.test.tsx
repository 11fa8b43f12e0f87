/*
 * Checks the automatic height of FastImage and the moments at which its placeholder appears,
 * disappears and returns. No picture is really fetched: load and error events are fired by hand,
 * and the load event carries the natural size from which the height is worked out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { Screen } from '@/core/theme'

import { fitHeight } from './autoHeight'
import { FastImage } from './FastImage'

/**
 * A plain number is what FastImage takes for a picture shipped with the app.
 */
const PLACEHOLDER = 7
const picture = { uri: 'https://img.example.cn/a.jpg' }
const load = (testID: string, width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'load', {
      nativeEvent: { source: { width, height, url: picture.uri } },
    }),
  )
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height

describe('FastImage', () => {
  // 320 / 1000 * 1500 = 480. The styled width counts here because it is above the thumbnail limit
  // of 110.
  it('fits the height of a 1000x1500 picture into a styled width of 320: 480', () => {
    render(<FastImage testID="pic" source={picture} style={{ width: 320 }} autoHeight />)
    load('pic', 1000, 1500)
    expect(heightOf('pic')).toBe(480)
  })

  // Neither width is used: 100 is not above 110, and a list of styles is not searched for a width.
  // The window width gives 375 / 1000 * 1500 = 562.5, rounded down to 562.
  it.each([
    ['a small styled width', { width: 100 }],
    ['a list of styles', [{ width: 320 }]],
  ])('with %s uses the window width', (_name, style) => {
    expect(fitHeight(style, { width: 1000, height: 1500 }, 375)).toBe(562)
    // The text "100%" is read as 100, which is also too small, so the window width applies again.
    expect(fitHeight({ width: '100%' }, { width: 1000, height: 1500 }, 375)).toBe(562)
    expect(Screen.size.width).toBeGreaterThan(0)
  })

  it('shows the placeholder over the picture until it has loaded', () => {
    render(
      <FastImage
        testID="pic"
        source={picture}
        defaultSource={PLACEHOLDER}
        style={{ width: 320, height: 200 }}
      />,
    )
    expect(screen.getByTestId('FastImage.placeholder')).toBeTruthy()
    load('pic', 640, 400)
    expect(screen.queryByTestId('FastImage.placeholder')).toBeNull()
  })

  // The placeholder becomes the main picture here instead of an overlay, which is why the
  // overlay's testID must not be found.
  it('shows the placeholder alone, covering, for a record with an empty address', () => {
    render(
      <FastImage
        testID="pic"
        source={{ uri: '' }}
        defaultSource={PLACEHOLDER}
        style={{ width: 50, height: 50 }}
      />,
    )
    const image = screen.getByTestId('pic')
    // Accepts either prop name, depending on which one the rendered image exposes.
    expect(image.props.contentFit ?? image.props.resizeMode).toBe('cover')
    expect(screen.queryByTestId('FastImage.placeholder')).toBeNull()
  })

  // The component stays mounted while its address changes, so what it remembers from the first
  // load is still there when the second address fails.
  it('shows the placeholder again, as the failed-picture sign, for an address that fails', () => {
    const onError = jest.fn()
    const view = (uri: string) => (
      <FastImage
        testID="pic"
        source={{ uri }}
        defaultSource={PLACEHOLDER}
        style={{ width: 150, height: 200 }}
        onError={onError}
      />
    )
    // A sent picture: its local copy loads, then its own address fails.
    render(view('blob:local-copy'))
    load('pic', 150, 200)
    expect(screen.queryByTestId('FastImage.placeholder')).toBeNull()
    // The earlier load still counts as loaded after this change; only the recorded failure of the
    // new address can bring the placeholder back.
    screen.rerender(view('https://img.example.cn/sent.jpg'))
    act(() =>
      fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } }),
    )
    expect(screen.getByTestId('FastImage.failed')).toBeTruthy()
    // The failure is handled inside the component and also passed on to the caller, once.
    expect(onError).toHaveBeenCalledTimes(1)
  })
})
