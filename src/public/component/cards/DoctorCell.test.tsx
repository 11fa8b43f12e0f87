/*
 * Renders the cell from the shared doctor fixture and from a nearly empty record, then checks the
 * texts and the two link presses against a spied navigation call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { DoctorCell } from './DoctorCell'
import { doctor } from './testing'

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('DoctorCell', () => {
  it('shows the rate, "暂无" for an unrated level and an inert grey articles link', () => {
    render(<DoctorCell data={doctor} />)
    expect(screen.getByText('好评率95.67%')).toBeTruthy()
    // A single match is required, so one rating is empty while the other shows 4.2.
    expect(screen.getByText('暂无')).toBeTruthy()
    expect(screen.getByText('4.2分')).toBeTruthy()
    expect(screen.getByText('擅长：冠心病、高血压')).toBeTruthy()
    // No labelCount is passed, so this pins the default limit of 4.
    expect(screen.getAllByTestId('OutlineTag')).toHaveLength(4)
    const articles = screen.getByText(' TA的文章')
    expect(articles).toHaveStyle({ color: '#A4ACB4' })
    // The links lie beside the summary area and not inside it, so no enabled handler above can
    // catch this press.
    fireEvent.press(screen.getByTestId('DoctorCell.articles'))
    expect(navigate).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('DoctorCell.notes'))
    expect(navigate).toHaveBeenCalledWith('DocAllNote', {
      id: 12,
      isDoctor: true,
      noteLabelActiveIndex: 0,
    })
  })

  it('writes "好评率-%" without a rate and "未知" without diseases', () => {
    // A rate of 0 is written like a missing one, and the absent disease list must not throw.
    render(<DoctorCell data={{ id: 1, good_comments: 0 }} />)
    expect(screen.getByText('好评率-%')).toBeTruthy()
    expect(screen.getByText('擅长：未知')).toBeTruthy()
  })
})
