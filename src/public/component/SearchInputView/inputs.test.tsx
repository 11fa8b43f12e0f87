/*
 * Covers three components: the search box, the comment box and the base wrapper with its loading
 * spinner. Both boxes have a button form and a field form, but they differ in who owns the text:
 * the search box keeps what is typed, while the comment box given an `inputValue` goes on showing
 * that value. The wrapper is checked for keeping its children and for its number of spinner boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { TextInput, View } from 'react-native'

import { Images } from '@/core/images/Images'

import { BaseComponent } from '../BaseComponent/BaseComponent'
import { CommentInputView } from '../CommentInputView/CommentInputView'
import { FastImage } from '../FastImage/FastImage'
import { SearchInputView } from './SearchInputView'

const input = (testID: string) => screen.getByTestId(testID)

describe('SearchInputView', () => {
  it('in button mode has no input and calls btnPress on a press', () => {
    const btnPress = jest.fn()
    render(<SearchInputView isBtn placeholder="搜索医生、医院" btnPress={btnPress} />)
    // Searching by component type finds a field whatever its testID, so this proves that none is
    // drawn inside the button.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0)
    fireEvent.press(screen.getByText('搜索医生、医院'))
    expect(btnPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    [undefined, Images.base.search],
    ['comment', Images.notes.grey_edit],
  ])('with inputType %s shows its icon', (inputType, icon) => {
    render(<SearchInputView inputType={inputType} />)
    expect(screen.UNSAFE_getAllByType(FastImage)[0].props.source).toBe(icon)
  })

  it('starts with defaultText and the cross; the cross sends the empty text', () => {
    const callback = jest.fn()
    render(<SearchInputView defaultText="膝关节" callback={callback} />)
    expect(input('SearchInputView.input').props.value).toBe('膝关节')
    fireEvent.press(screen.getByTestId('ClearTextInput.clear'))
    // Clearing goes through the same callback as typing, so an owner that filters by the text
    // learns of it without a separate handler.
    expect(callback).toHaveBeenLastCalledWith('')
    expect(screen.queryByTestId('ClearTextInput.clear')).toBeNull()
  })

  it('an empty inputValue leaves the text alone; a non-empty one replaces it', () => {
    const { rerender } = render(<SearchInputView callback={jest.fn()} />)
    fireEvent.changeText(input('SearchInputView.input'), '头痛')
    rerender(<SearchInputView inputValue="" callback={jest.fn()} />)
    expect(input('SearchInputView.input').props.value).toBe('头痛')
    rerender(<SearchInputView inputValue="偏头痛" callback={jest.fn()} />)
    expect(input('SearchInputView.input').props.value).toBe('偏头痛')
  })
})

describe('CommentInputView', () => {
  it('with inputValue shows exactly it, reports typing through onChange, and has no cross', () => {
    const onChange = jest.fn()
    render(<CommentInputView inputValue="医生很耐心" onChange={onChange} />)
    // On a device one keystroke leads to both the raw change event and the plain-text callback;
    // `fireEvent` triggers one handler at a time, so both are fired here.
    fireEvent(input('CommentInputView.input'), 'change', { nativeEvent: { text: '医生很耐心！' } })
    fireEvent.changeText(input('CommentInputView.input'), '医生很耐心！')
    expect(onChange.mock.calls[0][0].nativeEvent.text).toBe('医生很耐心！')
    // The typed "！" is absent: the owner has not passed a new `inputValue`, so the old one stays
    // on show.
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

describe('BaseComponent', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with loading %s draws %d spinner box below the children', (loading, spinners) => {
    render(
      <BaseComponent loading={loading}>
        <View testID="content" />
      </BaseComponent>,
    )
    // The children must stay mounted while loading, or their state would be lost each time the
    // spinner appears.
    expect(screen.getByTestId('content')).toBeTruthy()
    expect(screen.queryAllByTestId('BaseComponent.loading')).toHaveLength(spinners)
  })
})
