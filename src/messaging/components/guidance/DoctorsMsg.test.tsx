/*
 * Renders the doctor and hospital cards with odd data and checks the texts and rows that come out.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { DoctorsMsg, HospitalsMsg } from './DoctorsMsg'

describe('DoctorsMsg', () => {
  afterEach(() => jest.restoreAllMocks())

  // A share of 0.875 is expected as 87.50%, while 0 counts as no rating and puts a dash before the
  // percent sign.
  it.each([
    [0.875, '好评率87.50%'],
    [0, '好评率-%'],
  ])('shows a doctor with good_comments %p as %p, and 暂无 for empty scores', (good, text) => {
    render(
      <DoctorsMsg
        data={{
          titleText: '推荐医生',
          list: [{ id: 1, name: '王清和', good_comments: good, treat_level: 0, service: 0 }],
        }}
      />,
    )
    expect(screen.getByText(text)).toBeTruthy()
    // One for treat_level and one for service, both 0 in the data.
    expect(screen.getAllByText('暂无')).toHaveLength(2)
  })

  it.each([
    ['a list that is no list', { titleText: '医院', list: 'x' }],
    ['no title', { list: [] }],
  ])('draws no rows for %s', (_case, data) => {
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    render(<HospitalsMsg data={data} />)
    expect(screen.queryByTestId('HospitalCard')).toBeNull()
  })
})
