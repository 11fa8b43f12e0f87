/*
 * Renders a doctor search result with the navigation spy in place, so presses are checked by route
 * and parameters without leaving the screen. One fixture feeds both cases: the default cell first,
 * then the cell with `bottomVisible`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { SearchDoctorItem } from './SearchDoctorItem'

/**
 * `good_comments` is a fraction shown as a percentage, 0.9567 giving 95.67%. Four impressions
 * exceed the three the item asks for, and `is_article: false` beside `is_evaluate: true` gives one
 * inert and one working button.
 */
const doctor = {
  id: 3001,
  name: '沈清和',
  title: '主任医师',
  hospital: '东岚市妇幼保健院',
  diseases: ['子宫内膜异位症', '子宫肌瘤'],
  good_comments: 0.9567,
  treat_level: 0,
  service: 4.5,
  impression_labels: ['讲解清楚', '耐心细致', '用药精准', '态度和蔼'],
  is_evaluate: true,
  is_article: false,
}

describe('SearchDoctorItem', () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows three impressions and plain scores, and opens the doctor', () => {
    render(<SearchDoctorItem info={doctor} />)
    expect(screen.getByText('好评率95.67%')).toBeTruthy()
    // A score of 0 still reads as a score, because the item passes `emptyScoreText={null}`.
    expect(screen.getByText('0分')).toBeTruthy()
    expect(screen.getByText('擅长：子宫内膜异位症、子宫肌瘤').props.numberOfLines).toBe(1)
    expect(screen.getAllByTestId('OutlineTag')).toHaveLength(3)
    expect(screen.queryByTestId('SearchDoctorItem.notes')).toBeNull()
    fireEvent.press(screen.getByTestId('SearchDoctorItem.summary'))
    expect(navigate).toHaveBeenCalledWith('DoctorInfo', { id: 3001 })
  })

  it('with its bottom row, a button works only when the doctor has what it opens', () => {
    render(<SearchDoctorItem info={doctor} bottomVisible />)
    fireEvent.press(screen.getByTestId('SearchDoctorItem.articles'))
    // Must run before the notes press: the spy keeps its calls for the whole case.
    expect(navigate).not.toHaveBeenCalled()
    expect(screen.getByText(' TA的文章')).toHaveStyle({ color: '#A4ACB4' })
    fireEvent.press(screen.getByTestId('SearchDoctorItem.notes'))
    expect(navigate).toHaveBeenCalledWith('DocAllNote', {
      id: 3001,
      isDoctor: true,
      noteLabelActiveIndex: 0,
    })
  })
})
