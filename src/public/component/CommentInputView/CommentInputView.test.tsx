/*
 * Checks the two forms of CommentInputView: an input whose text belongs to the caller, and a
 * button that only looks like one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { CommentInputView } from './CommentInputView'

const input = (testID: string) => screen.getByTestId(testID)

describe('CommentInputView', () => {
  it('with inputValue shows exactly it, reports typing through onChange, and has no cross', () => {
    const onChange = jest.fn()
    render(<CommentInputView inputValue="医生很耐心" onChange={onChange} />)
    // Typing raises two events, and the caller's onChange listens to the first. As the test never
    // passes a new inputValue, the field must still show the old text.
    fireEvent(input('CommentInputView.input'), 'change', { nativeEvent: { text: '医生很耐心！' } })
    fireEvent.changeText(input('CommentInputView.input'), '医生很耐心！')
    expect(onChange.mock.calls[0][0].nativeEvent.text).toBe('医生很耐心！')
    expect(input('CommentInputView.input').props.value).toBe('医生很耐心')
    expect(screen.queryByTestId('ClearTextInput.clear')).toBeNull()
  })

  it('in button mode shows the placeholder and calls btnPress', () => {
    const btnPress = jest.fn()
    render(<CommentInputView isBtn placeholder="写评论..." btnPress={btnPress} />)
    fireEvent.press(screen.getByText('写评论...'))
    expect(btnPress).toHaveBeenCalledTimes(1)
  })
})
