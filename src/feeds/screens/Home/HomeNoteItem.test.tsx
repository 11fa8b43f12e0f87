/*
 * Checks that a note row reports its own note when pressed and that memoisation spares rows whose
 * props haven't changed. Drawings are counted through a mocked badge, which works only because the
 * test notes are hot and so include the badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import type { NoteSummary } from '@/shared/records/note'

import { HomeNoteItem } from './HomeNoteItem'

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables whose names start
 * with "mock". The counter is read only when a badge is drawn, by which time it exists.
 */
const mockBadgeDrawn = jest.fn()
// The featured badge is drawn with each drawing of its row: it counts them.
jest.mock('@/public/component/badges/MarrowIcon', () => ({
  MarrowIcon: () => {
    mockBadgeDrawn()
    return null
  },
}))

const note = (id: number, title: string): NoteSummary =>
  ({ id, title, hot: 1, read_count: 12, comment_count: 3, types: ['复查'] }) as NoteSummary

function Rows({ notes, onPress }: { notes: NoteSummary[]; onPress: (n: NoteSummary) => void }) {
  return (
    <>
      {notes.map((item) => (
        <HomeNoteItem key={String(item.id)} item={item} onPress={onPress} />
      ))}
    </>
  )
}

describe('HomeNoteItem', () => {
  // The counter is shared by the whole module, so it is cleared to keep the counts of one test out
  // of the next.
  beforeEach(() => mockBadgeDrawn.mockClear())

  it('tells the one shared callback which note was pressed', () => {
    const onPress = jest.fn()
    const notes = [note(1, '术后第一周'), note(2, '复查记录')]
    render(<Rows notes={notes} onPress={onPress} />)
    fireEvent.press(screen.getByTestId('HomeNoteItem.2'))
    expect(onPress).toHaveBeenCalledWith(notes[1])
  })

  it('is not drawn again when the list redraws with the same notes, only a changed one is', () => {
    const onPress = jest.fn()
    const notes = [note(1, '术后第一周'), note(2, '复查记录')]
    const view = render(<Rows notes={notes} onPress={onPress} />)
    expect(mockBadgeDrawn).toHaveBeenCalledTimes(2)

    // The array is new but its notes are the same objects, so the count stays at 2.
    view.rerender(<Rows notes={[...notes]} onPress={onPress} />)
    expect(mockBadgeDrawn).toHaveBeenCalledTimes(2)

    // Only the second note is a new object, so one more drawing makes 3.
    view.rerender(<Rows notes={[notes[0], note(2, '复查记录（更新）')]} onPress={onPress} />)
    expect(mockBadgeDrawn).toHaveBeenCalledTimes(3)
    // A pattern is used because the title's text node starts with the spaces reserved for the
    // badge.
    expect(screen.getByText(/复查记录（更新）/)).toBeTruthy()
  })
})
