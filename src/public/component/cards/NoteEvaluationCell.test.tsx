/*
 * Renders the note cell with made-up notes and checks which verdict it shows, when the picture
 * count appears and where a tap leads. Navigation is replaced by a spy before each test and
 * restored afterwards, so a press is only recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { NoteEvaluationCell } from './NoteEvaluationCell'

let push: jest.SpyInstance
beforeEach(() => {
  push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('NoteEvaluationCell', () => {
  // The default total of 0 is what turns the hospital verdict into “不满意”.
  const note = (images: number, hospitalTotal = 0) => ({
    id: 9,
    title: '复查记录',
    article: { images: Array.from({ length: images }, (_, i) => ({ url: `https://p/${i}.jpg` })) },
    users: { name: '小周' },
    hospital: { is_commented: 1, total: hospitalTotal, labels: ['排队久'], comment: '' },
    doctor: { is_commented: 0 },
  })

  it('shows the hospital verdict and the picture count on the third picture', () => {
    render(<NoteEvaluationCell data={note(5)} isDoctor={false} />)
    expect(screen.getByText(/对医院的评价/)).toBeTruthy()
    expect(screen.getByText('“不满意”')).toBeTruthy()
    expect(screen.getByText('5图')).toBeTruthy()
    fireEvent.press(screen.getByTestId('NoteEvaluationCell'))
    expect(push).toHaveBeenCalledWith('NotesDetial', { id: 9 })
  })

  it('shows no verdict box without an evaluation and no count for two pictures', () => {
    // Leaving out isDoctor selects the doctor evaluation, whose is_commented is 0, so the filled
    // hospital one stays hidden.
    render(<NoteEvaluationCell data={note(2)} />)
    expect(screen.queryByTestId('CommentBox')).toBeNull()
    expect(screen.queryByText(/图$/)).toBeNull()
  })
})
