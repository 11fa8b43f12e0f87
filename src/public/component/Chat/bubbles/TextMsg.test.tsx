/*
 * Tests how a text bubble chooses between text and a report picture, and which own messages offer
 * a recall or a retry. `RecallHelper` is spied on, so no dialog or IM service is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import type { NimMessage } from '@/platform/nim'
import { incoming } from '@/server/im/testing'

import { RecallHelper } from '../RecallHelper'
import { TextMsg } from './TextMsg'

/**
 * An own message by default; each test overrides only the fields it is about.
 */
const own = (over: Partial<NimMessage> = {}) =>
  incoming({ from: 'p1', flow: 'out', idClient: 'c1', ...over })

describe('TextMsg', () => {
  afterEach(() => jest.restoreAllMocks())

  // The text is the same picture address as in the next test, so the flag in `custom`, a JSON
  // string, has to decide and not the look of the text.
  it('draws a text whose custom has orderImg false as text', () => {
    render(<TextMsg msg={own({ text: 'https://x/a.png', custom: '{"orderImg":false}' })} />)
    expect(screen.getByText('https://x/a.png')).toBeTruthy()
    expect(screen.queryByTestId('TextMsg.picture')).toBeNull()
  })

  it('draws a report picture that opens on a tap', () => {
    const onPress = jest.fn()
    render(
      <TextMsg
        msg={own({ text: 'https://x/a.png', custom: '{"orderImg":true}' })}
        onPress={onPress}
      />,
    )
    fireEvent.press(screen.getByTestId('TextMsg.picture'))
    expect(onPress).toHaveBeenCalled()
  })

  it('offers the recall on a long press of an own sent text only', () => {
    const recall = jest.spyOn(RecallHelper, 'recallMessage').mockImplementation(() => undefined)
    const { rerender } = render(<TextMsg msg={own()} />)
    fireEvent(screen.getByTestId('TextMsg.bubble'), 'longPress')
    expect(recall).toHaveBeenCalledTimes(1)
    // The received and the sending message follow on the same spy, so the final count must still
    // be the 1 from the first long press.
    rerender(<TextMsg msg={own({ flow: 'in', from: 'd1' })} />)
    fireEvent(screen.getByTestId('TextMsg.bubble'), 'longPress')
    rerender(<TextMsg msg={own({ status: 'sending' })} />)
    fireEvent(screen.getByTestId('TextMsg.bubble'), 'longPress')
    expect(recall).toHaveBeenCalledTimes(1)
  })

  // The retry is a mark of its own beside the bubble, so the press goes there and not to the text.
  it('marks a failed own text, which a press sends again', () => {
    const onRetry = jest.fn()
    render(<TextMsg msg={own({ status: 'fail' })} onRetry={onRetry} />)
    fireEvent.press(screen.getByTestId('Chat.retry'))
    expect(onRetry).toHaveBeenCalled()
  })
})
