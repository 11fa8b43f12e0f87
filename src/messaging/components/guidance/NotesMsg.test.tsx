/*
 * Checks the tap on a note card and the marks drawn on a note that is hot and has pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { NotesMsg } from './NotesMsg'

describe('NotesMsg', () => {
  afterEach(() => jest.restoreAllMocks())

  it('opens the note from a note card', () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    render(<NotesMsg data={{ list: [{ id: 12, title: '术后一年' }] }} />)
    fireEvent.press(screen.getByTestId('NotesMsg.note'))
    // The route name has to match the spelling NotesMsg passes, letter for letter.
    expect(navigate).toHaveBeenLastCalledWith('NotesDetial', { id: 12 })
  })

  it('shows every picture of a note, the last with their number', () => {
    // Five pictures make the expected label '5图', as the number comes from the length of the list.
    const images = Array.from({ length: 5 }, (_, i) => ({ url: `https://x.test/${i}.jpg` }))
    render(
      <NotesMsg data={{ titleText: '相关笔记', list: [{ id: 1, title: 't', hot: 1, images }] }} />,
    )
    // getByText throws on more than one match, so this also proves that a single picture carries
    // the label.
    expect(screen.getByText('5图')).toBeTruthy()
    // This text comes with the MarrowIcon, drawn because hot is 1.
    expect(screen.getByText('精华')).toBeTruthy()
  })
})
