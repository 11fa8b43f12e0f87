/*
 * Checks how a note record turns into a search card, from one rich fixture that the cases render
 * as it is or with a few fields replaced. The first two cases cover the card without evaluations;
 * the last adds them and presses the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { BADGE_ROOM } from './featuredTitle'
import { SearchNoteItem } from './SearchNoteItem'

/**
 * Builds n picture records with distinct addresses, so the count label can be tested on both sides
 * of three.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://p.example/${i}.png` }))
/**
 * The hospital has a numeric `total` of 0 and four labels, while the doctor has no `total` and no
 * labels; together they cover both verdicts and the label limit.
 */
const note = {
  id: 17,
  title: '腹腔镜手术后三个月',
  hot: 1,
  article: {
    contentValue: [{ component: 'text', content: [{ text: '复查CA125终于正常了' }] }],
    images: pictures(5),
  },
  user: { name: '陈静怡', avatar: '' },
  read: 12345,
  support: 18,
  comment: 2,
  is_support: true,
  hospital: {
    name: '东岚市妇幼保健院',
    total: 0,
    labels: ['环境整洁', '流程清楚', '设备先进', '挂号方便'],
  },
  doctor: { name: '沈清和', labels: [], comment: '讲解很清楚' },
}

describe('SearchNoteItem', () => {
  afterEach(() => jest.restoreAllMocks())

  it('draws a featured note: badge room, excerpt, three of five pictures with "5图", counts', () => {
    render(<SearchNoteItem info={note} />)
    expect(screen.getByText(`${BADGE_ROOM}腹腔镜手术后三个月`)).toBeTruthy()
    expect(screen.getByTestId('MarrowIcon')).toBeTruthy()
    expect(screen.getByText('复查CA125终于正常了')).toBeTruthy()
    expect(screen.getByText('5图')).toBeTruthy()
    expect(screen.getByText('陈静怡')).toBeTruthy()
    // 12345 reads are shortened to units of ten thousand with two decimals, 1.23.
    expect(screen.getByText('1.23万')).toBeTruthy()
    // The fixture does hold a hospital and a doctor, so their absence comes from `commentVisible`
    // being left out.
    expect(screen.queryByTestId('SearchNoteItem.evaluation')).toBeNull()
  })

  it('shows no picture count for two pictures, and no badge for a plain note', () => {
    // Replacing `article` whole also removes `contentValue`, so this render covers a note without
    // an excerpt too.
    render(<SearchNoteItem info={{ ...note, hot: 0, article: { images: pictures(2) } }} />)
    expect(screen.queryByTestId('SearchNoteItem.pictureCount')).toBeNull()
    expect(screen.queryByTestId('MarrowIcon')).toBeNull()
    expect(screen.getByText('腹腔镜手术后三个月')).toBeTruthy()
  })

  it('with evaluations: "不满意" only for a total of exactly 0, three labels, the comment', () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    render(<SearchNoteItem info={note} commentVisible />)
    const boxes = screen.getAllByTestId('SearchNoteItem.evaluation')
    expect(boxes).toHaveLength(2)
    expect(screen.getByText('“不满意”')).toBeTruthy()
    // Comes from the doctor, whose missing `total` counts as satisfied. The text match is exact,
    // so the negative verdict does not match here.
    expect(screen.getByText('“满意”')).toBeTruthy()
    expect(screen.getByText('设备先进')).toBeTruthy()
    // The fourth label, cut by the limit of three.
    expect(screen.queryByText('挂号方便')).toBeNull()
    expect(screen.getByText('讲解很清楚')).toBeTruthy()
    fireEvent.press(screen.getByTestId('SearchNoteItem'))
    expect(navigate).toHaveBeenCalledWith('NotesDetial', { id: 17 })
  })
})
