/*
 * Presses each row by its visible text and checks that only the matching callback runs, with the
 * very `info` passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { ReportModal } from './ReportModal'

describe('ReportModal', () => {
  it.each([
    ['举报此条评论', 'reportPress'],
    ['屏蔽此人', 'shieldPress'],
    ['不想看到此评论', 'dontSeePress'],
  ] as const)('"%s" calls %s with the comment and stays open', (text, callback) => {
    const info = { id: 7, content: '写得很好' }
    const handlers = { reportPress: jest.fn(), shieldPress: jest.fn(), dontSeePress: jest.fn() }
    render(<ReportModal info={info} isVisible {...handlers} />)
    fireEvent.press(screen.getByText(text))
    expect(handlers[callback]).toHaveBeenCalledWith(info)
    // Summing the calls of all three mocks catches a row that fires a second callback, or its own
    // one twice.
    expect(
      Object.values(handlers).reduce((count, handler) => count + handler.mock.calls.length, 0),
    ).toBe(1)
    expect(screen.getByTestId('ReportModal')).toBeTruthy()
  })
})
