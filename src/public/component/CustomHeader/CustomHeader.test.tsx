/*
 * Checks how CustomHeader turns the scroll offset into transparency and where its back button
 * leads. Offsets go through sendScrollY, the channel the headers listen to, so one call reaches
 * every header mounted at that moment. The expected alphas all come from the offset divided by the
 * bar's height, kept between 0 and 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { CustomHeader, HEADER_BAR_HEIGHT, headerAlpha } from './CustomHeader'
import { sendScrollY } from './scrollChannel'

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

/**
 * Wrapped in act so that the headers have redrawn before the next expectation reads their styles.
 */
const scroll = (offsetY: number) => act(() => sendScrollY(offsetY))

describe('CustomHeader', () => {
  it('has the bar height of the platform', () => {
    // jest-expo runs these tests as iOS.
    expect(HEADER_BAR_HEIGHT).toBe(44)
  })

  // With a bar of 44, an offset of 22 gives 0.5. A pull beyond the top (-30) stays at 0 and a long
  // scroll (200) stays at 1.
  it.each([
    [0, 44, 0],
    [-30, 44, 0],
    [22, 44, 0.5],
    [44, 44, 1],
    [200, 44, 1],
    [28, 56, 0.5],
    [56, 56, 1],
  ])('at offset %d with a bar of %d the alpha is %d', (offsetY, bar, alpha) => {
    expect(headerAlpha(offsetY, bar)).toBe(alpha)
  })

  // Both headers are mounted together and get the same offsets, so the unchanged opaque one shows
  // that its own background colour switches the fading off.
  it('a fading header follows "getScollY"; an opaque one stays as it is', () => {
    render(
      <>
        <CustomHeader title="医院" testID="fading" />
        <CustomHeader title="医生" defaultBgColor="rgba(255,255,255,1)" testID="opaque" />
      </>,
    )
    expect(styleOf('fading.bar').backgroundColor).toBe('rgba(65, 65, 65, 0)')
    scroll(22)
    expect(styleOf('fading.bar').backgroundColor).toBe('rgba(65, 65, 65, 0.5)')
    scroll(-10)
    expect(styleOf('fading.bar').backgroundColor).toBe('rgba(65, 65, 65, 0)')
    scroll(44)
    expect(styleOf('fading.bar').backgroundColor).toBe('rgba(65, 65, 65, 1)')
    expect(styleOf('opaque.bar').backgroundColor).toBe('rgba(255,255,255,1)')
  })

  it('with noback has no back button and fades its black title in', () => {
    render(<CustomHeader title="扫一扫" noback />)
    expect(screen.queryByTestId('CustomHeader.back')).toBeNull()
    // A function, because the style has to be read again after the scroll: 33 of 44 gives 0.75.
    const title = () => StyleSheet.flatten(screen.getByText('扫一扫').props.style)
    expect(title()).toMatchObject({ color: '#000', opacity: 0 })
    scroll(33)
    expect(title().opacity).toBe(0.75)
  })

  it('without noback shows a white title and goes back through the caller or the navigator', () => {
    // Replaced by an empty function, as there is no navigator here to go back in.
    const back = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    const goBack = jest.fn()
    const { rerender } = render(<CustomHeader title="订单详情" goBack={goBack} />)
    expect(StyleSheet.flatten(screen.getByText('订单详情').props.style)).toMatchObject({
      color: '#fff',
    })
    fireEvent.press(screen.getByTestId('CustomHeader.back'))
    // The caller's goBack takes the press alone; the navigator is used only once the prop is gone,
    // as after the rerender below.
    expect([goBack.mock.calls.length, back.mock.calls.length]).toEqual([1, 0])
    rerender(<CustomHeader title="订单详情" />)
    fireEvent.press(screen.getByTestId('CustomHeader.back'))
    expect(back).toHaveBeenCalledTimes(1)
    back.mockRestore()
  })
})
