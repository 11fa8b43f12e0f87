/*
 * Drives the list through presses and synthetic scroll events and reads the highlight back from
 * each label's accessibility state. The shared setup has sections of 3, 0 and 5 rows, with rows of
 * 41 and headings of 24, so its three labels begin at 0, 147 and 171.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { LargeSectionList } from './LargeSectionList'

const rows = (n: number) => ({ items: Array.from({ length: n }, (_, i) => i) })

const sections = [rows(3), rows(0), rows(5)]

describe('LargeSectionList', () => {
  const scrollEvent = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  })
  const selected = (i: number) =>
    screen.getByTestId(`LargeSectionList.label-${i}`).props.accessibilityState?.selected

  function setup() {
    render(
      <LargeSectionList
        dataArray={sections}
        indexArray={['A', 'B', 'C']}
        Index_Height={41}
        Section_Height={24}
        renderItem={({ section, row }) => <Text>{`row ${section}.${row}`}</Text>}
      />,
    )
  }

  // Puts real timers back after the test that fakes them, so the others don't inherit a stopped
  // clock.
  afterEach(() => jest.useRealTimers())

  it('highlights a pressed label at once and ignores the scroll of the jump', () => {
    setup()
    fireEvent(screen.getByTestId('LargeSectionList.label-2'), 'pressIn')
    expect(selected(2)).toBe(true)
    // Offset 0 belongs to label 0, so the highlight would leave label 2 if this event were
    // followed.
    fireEvent.scroll(screen.getByTestId('LargeSectionList.list'), scrollEvent(0))
    expect(selected(2)).toBe(true)
    // The user's next drag ends the jump; scrolling moves the highlight again.
    fireEvent(screen.getByTestId('LargeSectionList.list'), 'scrollEndDrag', scrollEvent(0))
    fireEvent.scroll(screen.getByTestId('LargeSectionList.list'), scrollEvent(-20))
    expect(selected(0)).toBe(true)
  })

  it('moves the highlight at most once per 300 ms, ending on the latest position', () => {
    jest.useFakeTimers()
    setup()
    const list = screen.getByTestId('LargeSectionList.list')
    // 150 lies between 147 and 171, so label 1 lights at once and a 300 ms window opens.
    fireEvent.scroll(list, scrollEvent(150))
    expect(selected(1)).toBe(true)
    fireEvent.scroll(list, scrollEvent(10))
    // Replaces the waiting 10, so label 0 is never applied; when the window ends, 400 lies past
    // 171 and picks label 2.
    fireEvent.scroll(list, scrollEvent(400))
    expect(selected(1)).toBe(true)
    act(() => jest.advanceTimersByTime(300))
    expect(selected(2)).toBe(true)
  })

  it('works without an index column', () => {
    render(<LargeSectionList dataArray={sections} renderItem={() => <Text>row</Text>} />)
    expect(screen.queryByTestId('LargeSectionList.index')).toBeNull()
    expect(screen.getAllByText('row').length).toBeGreaterThan(0)
  })
})
