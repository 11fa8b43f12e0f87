/*
 * Checks the search box in its two forms: a button without a text field, and a field whose text
 * can come from `defaultText`, typing, the cross or a new `inputValue`. The text cases read the
 * field's `value` prop, so they check what the box shows as well as what it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { TextInput } from 'react-native'

import { Images } from '@/core/images/Images'

import { FastImage } from '../FastImage/FastImage'
import { SearchInputView } from './SearchInputView'

const input = (testID: string) => screen.getByTestId(testID)

describe('SearchInputView', () => {
  it('in button mode has no input and calls btnPress on a press', () => {
    const btnPress = jest.fn()
    render(<SearchInputView isBtn placeholder="搜索医生、医院" btnPress={btnPress} />)
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0)
    fireEvent.press(screen.getByText('搜索医生、医院'))
    expect(btnPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    [undefined, Images.base.search],
    ['comment', Images.notes.grey_edit],
  ])('with inputType %s shows its icon', (inputType, icon) => {
    render(<SearchInputView inputType={inputType} />)
    // The box draws its icon ahead of its content, so the first image found is the icon.
    expect(screen.UNSAFE_getAllByType(FastImage)[0].props.source).toBe(icon)
  })

  it('starts with defaultText and the cross; the cross sends the empty text', () => {
    const callback = jest.fn()
    render(<SearchInputView defaultText="膝关节" callback={callback} />)
    // The box's own text is still undefined here, which is what lets `defaultText` show.
    expect(input('SearchInputView.input').props.value).toBe('膝关节')
    fireEvent.press(screen.getByTestId('ClearTextInput.clear'))
    expect(callback).toHaveBeenLastCalledWith('')
    expect(screen.queryByTestId('ClearTextInput.clear')).toBeNull()
  })

  it('an empty inputValue leaves the text alone; a non-empty one replaces it', () => {
    const { rerender } = render(<SearchInputView callback={jest.fn()} />)
    fireEvent.changeText(input('SearchInputView.input'), '头痛')
    // The effect that copies `inputValue` skips an empty string, so a parent passing one does not
    // wipe what was typed.
    rerender(<SearchInputView inputValue="" callback={jest.fn()} />)
    expect(input('SearchInputView.input').props.value).toBe('头痛')
    rerender(<SearchInputView inputValue="偏头痛" callback={jest.fn()} />)
    expect(input('SearchInputView.input').props.value).toBe('偏头痛')
  })
})
