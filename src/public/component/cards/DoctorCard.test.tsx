/*
 * Presses a rendered card with navigation replaced by a silent spy, then checks which handler
 * received the tap. The spy is rebuilt before each test and restored after it, so its call list
 * starts empty each time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { DoctorCard } from './DoctorCard'
import { doctor } from './testing'

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('DoctorCard', () => {
  it('shows the score 0 and, in selection mode, a photo tap selects instead of opening', () => {
    const clickCircle = jest.fn()
    const info = { ...doctor, isShow: true, isSelect: false }
    render(<DoctorCard info={info} clickCircle={clickCircle} />)
    // getByText throws on two matches, so this also proves that just one of the two ratings is 0.
    expect(screen.getByText('0分')).toBeTruthy()
    fireEvent.press(screen.getByTestId('DoctorCard.photo'))
    // The photo sits inside the disabled inner area, so the press climbs to the outer row, whose
    // handler selects.
    expect(navigate).not.toHaveBeenCalled()
    expect(clickCircle).toHaveBeenCalledWith(info)
  })

  it('opens the doctor outside selection mode', () => {
    render(<DoctorCard info={doctor} />)
    fireEvent.press(screen.getByTestId('DoctorCard.doctor'))
    expect(navigate).toHaveBeenCalledWith('DoctorInfo', { id: 12 })
  })
})
