/*
 * Checks the text Footer shows for each state and that a press has an effect only in the error
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { View } from 'react-native'

import { Footer } from './Footer'

describe('Footer', () => {
  // Without a state, or with one it does not know, the footer renders nothing, so its host must be
  // empty.
  it.each([
    [{}, null],
    [{ state: 'noMoreData' }, '已经到底啦'],
    [{ state: 'noMoreData', noMoreText: '没有更多笔记了' }, '没有更多笔记了'],
    [{ state: 'animating' }, '正在加载...'],
    [{ state: 'error' }, '出错啦，重新加载'],
    [{ state: 'unknown' }, null],
  ])('with %j shows %s', (props, text) => {
    render(
      <View testID="host">
        <Footer {...props} />
      </View>,
    )
    if (text === null) expect(screen.getByTestId('host')).toBeEmptyElement()
    else expect(screen.getByText(text)).toBeTruthy()
  })

  it('only the error row reacts to a press', () => {
    const errorPress = jest.fn()
    // The same mock goes to both states, so the single call counted at the end must come from the
    // error row.
    const { rerender } = render(<Footer state="noMoreData" errorPress={errorPress} />)
    fireEvent.press(screen.getByText('已经到底啦'))
    rerender(<Footer state="error" errorPress={errorPress} />)
    fireEvent.press(screen.getByText('出错啦，重新加载'))
    expect(errorPress).toHaveBeenCalledTimes(1)
  })
})
