/*
 * Checks that CommentBox picks the corner picture belonging to its type, and that the picture
 * files themselves are faint enough to lie behind text. The second part reads the SVG sources from
 * disk, as a rendered tree says nothing about what is drawn in them.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { commentBg } from '@/core/codes/pictureTables'

import { CommentBox } from './CommentBox'

describe('CommentBox', () => {
  it.each(['agency', 'doctor', 'hospital'] as const)(
    'of type %s shows its corner picture behind the content',
    (type) => {
      render(
        <CommentBox type={type}>
          <Text>对医生的评价：</Text>
        </CommentBox>,
      )
      // Looking up by props finds the picture element as CommentBox created it, with the source it
      // was given.
      expect(screen.UNSAFE_getByProps({ testID: 'CommentBox.corner' }).props.source).toBe(
        commentBg[type],
      )
    },
  )

  it('without a type shows no corner picture', () => {
    render(<CommentBox />)
    expect(screen.queryByTestId('CommentBox.corner')).toBeNull()
  })

  // The corner sits behind the quoted text: a pale square mark, never a filled card.
  it.each(['agency_bg', 'doctor_bg', 'hospital_bg'])('%s is a pale square watermark', (name) => {
    const svg = readFileSync(join(__dirname, `../../../resource/base/${name}.svg`), 'utf8')
    expect(svg).toMatch(/viewBox="0 0 120 120"/)
    expect(svg).not.toMatch(/<rect/)
    // The pattern also matches inside fill-opacity and stroke-opacity, so those are held to 0.25
    // too.
    for (const [, opacity] of svg.matchAll(/opacity="([\d.]+)"/g))
      expect(Number(opacity)).toBeLessThanOrEqual(0.25)
  })
})
