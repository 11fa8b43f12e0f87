/*
 * Renders the view with no props and checks both defaults: a single picture, the shared no-data
 * image, and the text "暂无数据".
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { Images } from '@/core/images/Images'

import { FastImage } from '../FastImage/FastImage'
import { NoDataView } from './NoDataView'

describe('NoDataView', () => {
  const pictures = () => screen.UNSAFE_getAllByType(FastImage).map((image) => image.props.source)

  it('without inputs shows the no-data picture and "暂无数据"', () => {
    render(<NoDataView />)
    expect(pictures()).toEqual([Images.empty.noData])
    expect(screen.getByText('暂无数据')).toBeTruthy()
  })
})
