/*
 * Tests the time limit of a recall and the path from the question to the IM call. The clock is
 * fixed, so ages are exact to the second. The dialog host has to be rendered before a recall is
 * asked for, because the question is shown through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import type { NimMessage } from '@/platform/nim'
import { NIM } from '@/server/im'
import type * as ImTesting from '@/server/im/testing'
import { incoming } from '@/server/im/testing'

import { ChatDialogHost } from './ChatDialog'
import { RecallHelper } from './RecallHelper'

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/platform/nim', () =>
  (jest.requireActual('@/server/im/testing') as typeof ImTesting).mockNimModule(),
)

const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime()

const message = (over: Partial<NimMessage> = {}) =>
  incoming({ from: 'p1', flow: 'out', idClient: 'c1', time: NOW, ...over })

describe('RecallHelper', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW))
  afterEach(() => jest.restoreAllMocks())

  // The limit is strict: 300 > 300 is false, so that message can still be recalled, while 301 >
  // 300 is true.
  it.each([
    [300, false],
    [301, true],
  ])('a message %p s old is past the recall: %p', (seconds, over) => {
    expect(RecallHelper.over5Minutes({ time: NOW - seconds * 1000 })).toBe(over)
  })

  it('cannot recall a message without a time', () => {
    expect(RecallHelper.over5Minutes({})).toBe(true)
  })

  it('asks first, then recalls through the IM service and calls back at once', () => {
    const backout = jest.spyOn(NIM, 'backoutMsg').mockImplementation(() => undefined)
    const done = jest.fn()
    render(<ChatDialogHost />)
    // One second too old, so it returns before any dialog is asked for.
    act(() => RecallHelper.recallMessage(message({ time: NOW - 301_000 }), done))
    expect(screen.queryByTestId('ChatDialog')).toBeNull()

    act(() => RecallHelper.recallMessage(message({ time: NOW - 300_000 }), done))
    expect(screen.getByText('撤回消息')).toBeTruthy()
    expect(screen.getByText('是否确定撤回该消息？')).toBeTruthy()
    fireEvent.press(screen.getByTestId('ChatDialog.cancel'))
    expect(backout).not.toHaveBeenCalled()

    // The cancel closed the dialog, so the recall is asked for again.
    act(() => RecallHelper.recallMessage(message({ time: NOW - 300_000 }), done))
    fireEvent.press(screen.getByTestId('ChatDialog.confirm'))
    expect(backout).toHaveBeenCalledWith(expect.objectContaining({ idClient: 'c1' }))
    expect(done).toHaveBeenCalledTimes(1)
  })
})
