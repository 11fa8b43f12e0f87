/*
 * Checks the distance text of the top block by passing a raw reply through `readHospital` and
 * rendering the result, so reader, formatter and component are covered together.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { readHospital } from '@/server/api/HospitalApi'

import { HospitalTopBlock } from './HospitalTopBlock'

describe('HospitalTopBlock', () => {
  const hospital = (distance: number | undefined) =>
    readHospital({ id: 1, name: '江屿人民医院', address: '长宁区望舒路210号', distance })

  // The limit is exclusive: 10 still prints its figure, while 10.5 gets the capped text.
  it.each([
    [0.35, '350m'],
    [1, '1.0km'],
    [10, '10.0km'],
    [10.5, '大于10km'],
  ])('shows a distance of %p km as %p', (distance, text) => {
    render(<HospitalTopBlock hospital={hospital(distance)} onDetail={jest.fn()} />)
    expect(screen.getByTestId('HospitalPage.distance')).toHaveTextContent(text)
  })

  // Zero counts as unknown, just like a missing distance.
  it.each([0, undefined])('shows no distance for %p', (distance) => {
    render(<HospitalTopBlock hospital={hospital(distance)} onDetail={jest.fn()} />)
    expect(screen.queryByTestId('HospitalPage.distance')).toBeNull()
  })
})
