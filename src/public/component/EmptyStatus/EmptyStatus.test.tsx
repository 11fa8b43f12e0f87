/*
 * Checks that EmptyStatus picks the picture belonging to its kind and leaves out tips that are
 * missing or empty.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { Images } from '@/core/images/Images'

import { FastImage } from '../FastImage/FastImage'
import { EmptyStatus } from './EmptyStatus'

describe('EmptyStatus', () => {
  const pictures = () => screen.UNSAFE_getAllByType(FastImage).map((image) => image.props.source)

  // With as const the kinds stay literal types, which the type prop requires; plain strings would
  // not fit.
  it.each([
    ['nothing', Images.hospital.empty_icon],
    ['noNotes', Images.hospital.empty_notes],
    ['delNote', Images.note.delete_note],
  ] as const)('of kind %s shows its picture', (type, picture) => {
    render(<EmptyStatus type={type} />)
    expect(pictures()).toEqual([picture])
  })

  it('draws only the tips it is given', () => {
    const { rerender } = render(
      <EmptyStatus type="nothing" firstTip="暂无相关结果" secondTip="换个其他词试试" />,
    )
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      '暂无相关结果',
      '换个其他词试试',
    ])
    // An empty second tip counts as absent, so a single Text remains instead of a blank second
    // row.
    rerender(<EmptyStatus type="nothing" firstTip="暂未收录科室医生" secondTip="" />)
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1)
  })
})
