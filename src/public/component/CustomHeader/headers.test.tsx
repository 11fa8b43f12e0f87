/*
 * Checks how the custom header fades with the scroll offset and how the tab header scrolls,
 * reports presses and styles its selected tab. Offsets are sent through the real scroll channel,
 * so the header tests cover the path from event to animated style. The tab tests feed in layout
 * events by hand and replace scrollTo with a mock, because nothing is measured or scrolled in the
 * test renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Screen } from '@/core/theme'

import { ScrollTabHeader } from '../ScrollTabHeader/ScrollTabHeader'
import { CustomHeader, HEADER_BAR_HEIGHT, headerAlpha } from './CustomHeader'
import { sendScrollY } from './scrollChannel'

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * Wrapped in act so that updates caused by the event are applied before the next expectation reads
 * the style.
 */
const scroll = (offsetY: number) => act(() => sendScrollY(offsetY))

describe('CustomHeader', () => {
  it('has the bar height of the platform', () => {
    // jest-expo runs these tests as iOS.
    expect(HEADER_BAR_HEIGHT).toBe(44)
  })

  // Covers the clamp at both ends and two bar heights: 22 of 44 and 28 of 56 both lie halfway, at
  // 0.5.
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

  // Both headers are mounted together and receive the same offsets, so the opaque one is shown to
  // ignore them.
  it('a fading header follows "getScollY"; an opaque one stays as it is', () => {
    render(
      <>
        <CustomHeader title="医院" testID="fading" />
        <CustomHeader title="医生" defaultBgColor="rgba(255,255,255,1)" testID="opaque" />
      </>,
    )
    // The spaces after the commas come from the interpolation. The opaque colour below keeps the
    // caller's text without spaces because it is never interpolated.
    expect(styleOf('fading.bar').backgroundColor).toBe('rgba(65, 65, 65, 0)')
    scroll(22)
    expect(styleOf('fading.bar').backgroundColor).toBe('rgba(65, 65, 65, 0.5)')
    // Going from 22 to -10 must bring the bar back to alpha 0, not to a negative alpha.
    scroll(-10)
    expect(styleOf('fading.bar').backgroundColor).toBe('rgba(65, 65, 65, 0)')
    scroll(44)
    expect(styleOf('fading.bar').backgroundColor).toBe('rgba(65, 65, 65, 1)')
    expect(styleOf('opaque.bar').backgroundColor).toBe('rgba(255,255,255,1)')
  })

  it('with noback has no back button and fades its black title in', () => {
    render(<CustomHeader title="扫一扫" noback />)
    expect(screen.queryByTestId('CustomHeader.back')).toBeNull()
    // A function, so that the style is read anew after the scroll.
    const title = () => StyleSheet.flatten(screen.getByText('扫一扫').props.style)
    expect(title()).toMatchObject({ color: '#000', opacity: 0 })
    // 33 / 44 = 0.75, the opacity expected for the title.
    scroll(33)
    expect(title().opacity).toBe(0.75)
  })

  it('without noback shows a white title and goes back through the caller or the navigator', () => {
    // The mock keeps the real navigator from running and counts the calls that reach it.
    const back = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    const goBack = jest.fn()
    const { rerender } = render(<CustomHeader title="订单详情" goBack={goBack} />)
    expect(StyleSheet.flatten(screen.getByText('订单详情').props.style)).toMatchObject({
      color: '#fff',
    })
    fireEvent.press(screen.getByTestId('CustomHeader.back'))
    // The caller's goBack replaces the navigator's: one call against none.
    expect([goBack.mock.calls.length, back.mock.calls.length]).toEqual([1, 0])
    // Without goBack the same button falls back to the navigator.
    rerender(<CustomHeader title="订单详情" />)
    fireEvent.press(screen.getByTestId('CustomHeader.back'))
    expect(back).toHaveBeenCalledTimes(1)
    back.mockRestore()
  })
})

describe('ScrollTabHeader', () => {
  const tabs = ['全部', '一类疫苗', '二类疫苗', '儿童疫苗', '成人疫苗', '出行疫苗'].map(
    (name, id) => ({ name, id }),
  )
  const half = Screen.size.width / 2

  // Starts with tab 1 selected. Each tab is reported as 100 wide, so tab n begins at n * 100 and
  // has its centre at n * 100 + 50.
  function renderTabs(tabPress = jest.fn()) {
    render(<ScrollTabHeader tabObjArry={tabs} tagActiveIndex={1} tabPress={tabPress} />)
    const scrollTo = jest.fn()
    // Has to be in place before a press, since the test reads the target offset from this mock.
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo
    tabs.forEach((_, index) =>
      fireEvent(screen.getByTestId(`ScrollTabHeader.tab${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 100, y: 0, width: 100, height: 45 } },
      }),
    )
    return { scrollTo, tabPress }
  }

  it('scrolls to the start for a tab left of the middle and centres one further right', () => {
    const { scrollTo } = renderTabs()
    // The centre of tab 0 is at 50, left of the middle, so the target stops at 0 instead of going
    // negative.
    fireEvent.press(screen.getByText('全部'))
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true })
    // Tab 5 runs from 500 to 600. Its centre, 550, less half the window width is the offset that
    // puts it in the middle.
    fireEvent.press(screen.getByText('出行疫苗'))
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 550 - half, animated: true })
  })

  it('reports every press with the item and its position, the selected tab included', () => {
    const { tabPress } = renderTabs()
    // This is tab 1, already selected by renderTabs, and its press must still be reported.
    fireEvent.press(screen.getByText('一类疫苗'))
    fireEvent.press(screen.getByText('儿童疫苗'))
    expect(tabPress.mock.calls).toEqual([
      [tabs[1], 1],
      [tabs[3], 3],
    ])
  })

  it('draws the selected tab larger and bold', () => {
    renderTabs()
    // Looks the style up by the tab's text, so the size and weight are those of the label itself.
    const size = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style)
    expect(size('一类疫苗')).toMatchObject({ fontSize: Screen.scaleSize(36), fontWeight: '600' })
    expect(size('全部').fontSize).toBe(Screen.scaleSize(30))
  })
})
