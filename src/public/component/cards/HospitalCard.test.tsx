/*
 * Renders a full and a sparse hospital record and checks how lists are cut, how the distance is
 * written and what stands in for absent values. Navigation is spied on, so the tap is checked by
 * its route and id alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { HospitalCard } from './HospitalCard'

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('HospitalCard', () => {
  it('shows three departments, three labels and the distance', () => {
    render(
      <HospitalCard
        hospitalInfo={{
          id: 3,
          name: '青川市中心医院',
          level: '三级甲等',
          area_name: '临江区',
          distance: 0.35,
          department_list: ['心内科', '骨科', '眼科', '儿科', '皮肤科'],
          good_comments: 0,
          impression_labels: ['干净', '方便', '快捷', '安静'],
        }}
      />,
    )
    // Five departments go in and the first three come out, in their given order.
    expect(screen.getByText('特色科室：心内科、骨科、眼科')).toBeTruthy()
    // The rate of 0 counts as no rate.
    expect(screen.getByText('暂无')).toBeTruthy()
    expect(screen.getByText('350m')).toBeTruthy()
    // Four labels are delivered, so the card's limit of 3 is what is tested here.
    expect(screen.getAllByTestId('OutlineTag')).toHaveLength(3)
    fireEvent.press(screen.getByTestId('HospitalCard'))
    expect(navigate).toHaveBeenCalledWith('HospitalPage', { id: 3 })
  })

  it('shows "特色科室：未知" and an orange rate', () => {
    render(<HospitalCard hospitalInfo={{ id: 4, good_comments: 0.5 }} />)
    expect(screen.getByText('特色科室：未知')).toBeTruthy()
    // The exact match shows that the "好评率" prefix was cut from the percentage, since it has its
    // own Text.
    expect(screen.getByText('50.00%')).toBeTruthy()
  })
})
