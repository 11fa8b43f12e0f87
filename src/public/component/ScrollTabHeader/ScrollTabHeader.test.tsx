/*
 * Renders a strip of six tabs with the second one selected, then checks where a press scrolls to,
 * what it reports and how the selected tab is drawn. No real layout runs under Jest, so
 * `renderTabs` fires a layout event for each tab by hand, 100 wide and side by side, and swaps the
 * scroll view's `scrollTo` for a mock that the scrolling case reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { Screen } from '@/core/theme'

import { ScrollTabHeader } from './ScrollTabHeader'

describe('ScrollTabHeader', () => {
  const tabs = ['全部', '一类疫苗', '二类疫苗', '儿童疫苗', '成人疫苗', '出行疫苗'].map(
    (name, id) => ({ name, id }),
  )
  const half = Screen.size.width / 2

  function renderTabs(tabPress = jest.fn()) {
    render(<ScrollTabHeader tabObjArry={tabs} tagActiveIndex={1} tabPress={tabPress} />)
    const scrollTo = jest.fn()
    // The component scrolls through a ref to this same instance, so replacing the method here
    // catches its calls.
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
    fireEvent.press(screen.getByText('全部'))
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true })
    fireEvent.press(screen.getByText('出行疫苗'))
    // The sixth tab spans 500 to 600, so its centre is 550; the first tab's centre, 50, lies left
    // of the middle and gives 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 550 - half, animated: true })
  })

  it('reports every press with the item and its position, the selected tab included', () => {
    const { tabPress } = renderTabs()
    fireEvent.press(screen.getByText('一类疫苗'))
    fireEvent.press(screen.getByText('儿童疫苗'))
    expect(tabPress.mock.calls).toEqual([
      [tabs[1], 1],
      [tabs[3], 3],
    ])
  })

  it('draws the selected tab larger and bold', () => {
    renderTabs()
    const size = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style)
    expect(size('一类疫苗')).toMatchObject({ fontSize: Screen.scaleSize(36), fontWeight: '600' })
    expect(size('全部').fontSize).toBe(Screen.scaleSize(30))
  })
})
