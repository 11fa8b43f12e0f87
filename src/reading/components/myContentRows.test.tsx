/*
 * Renders single rows of the user's content lists and checks what a tap does in and out of
 * selection mode. The mode and the selection come in through info, and the rows report taps
 * through clickCircle, so the tests change mode by rerendering with new props. Navigation is
 * stubbed in the tests that open something.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { readMyComment } from '../logic/collectionRows'
import { CollectionNoteItem } from './CollectionNoteItem'
import { MyCommentItem } from './MyCommentItem'

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://p/${i}.png` }))

describe('the rows of the user’s likes, collections and comments', () => {
  afterEach(() => jest.restoreAllMocks())

  // The columns are hot, whether the badge shows, the number of pictures and the count label: five
  // pictures give "5图", two give none.
  it.each([
    [1, true, 5, '5图'],
    [0, false, 2, null],
  ])('a note with hot %p draws the badge %p and its strip', (hot, badge, count, more) => {
    render(
      <CollectionNoteItem
        info={{
          id: 7,
          title: '胃镜',
          hot,
          images: pictures(count),
          isShow: false,
          isSelect: false,
        }}
        clickCircle={jest.fn()}
      />,
    )
    expect(screen.queryByTestId('MarrowIcon') !== null).toBe(badge)
    expect(screen.getByText(badge ? '\u2003\u2003\u2002胃镜' : '胃镜')).toBeTruthy()
    // A missing label becomes null, so one assertion serves both cases.
    expect(screen.queryByText(/图$/)?.props.children ?? null).toBe(more)
  })

  it('opens the note outside the mode and only selects inside it', () => {
    const push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
    const clickCircle = jest.fn()
    const info = { id: 7, title: '胃镜', isShow: false, isSelect: false }
    const view = render(<CollectionNoteItem info={info} clickCircle={clickCircle} />)
    fireEvent.press(screen.getByTestId('CollectionNoteItem.open'))
    expect(push).toHaveBeenCalledWith('NotesDetial', { id: 7 })
    view.rerender(<CollectionNoteItem info={{ ...info, isShow: true }} clickCircle={clickCircle} />)
    fireEvent.press(screen.getByTestId('CollectionNoteItem'))
    // One call after two taps also shows that opening the note earlier did not select the row.
    expect(clickCircle).toHaveBeenCalledTimes(1)
    // The circle stays unselected after the tap because isSelect belongs to the parent, which has
    // not changed it here.
    expect(screen.getByTestId('SelectMark.unselected')).toBeTruthy()
  })

  it('opens a comment’s article by its quote; a quote of nothing does nothing', () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const comment = readMyComment({
      id: 1,
      content: '谢谢',
      create_time: '2026-01-02 10:00:00',
      user: { name: '李晓雨' },
      parent: { user: { name: '陈静怡' }, content: '多喝水' },
      article: { id: 5102, title: '春季过敏', user: { name: '沈清和' } },
    })
    const clickCircle = jest.fn()
    const view = render(
      <MyCommentItem
        info={{ ...comment, isShow: false, isSelect: false }}
        clickCircle={clickCircle}
      />,
    )
    // A reply is drawn as its own text, then "//@", the parent's author, a colon and the parent's
    // text.
    expect(screen.getByTestId('MyCommentItem.content')).toHaveTextContent('谢谢//@陈静怡:多喝水')
    fireEvent.press(screen.getByTestId('MyCommentItem.quoted'))
    // The id is the quoted article's 5102, not the comment's own 1.
    expect(navigate).toHaveBeenCalledWith('ArticleDetailPage', { id: 5102 })
    fireEvent.press(screen.getByTestId('MyCommentItem'))
    // The quote was pressed before this, so a count of one shows that its tap does not also reach
    // the row.
    expect(clickCircle).toHaveBeenCalledTimes(1)
    view.rerender(
      <MyCommentItem
        info={{ ...comment, quoted: null, isShow: false, isSelect: false }}
        clickCircle={clickCircle}
      />,
    )
    fireEvent.press(screen.getByTestId('MyCommentItem.quoted'))
    // With quoted null the element is still there to press, but the count stays at the one
    // navigation made earlier.
    expect(navigate).toHaveBeenCalledTimes(1)
  })
})
