/*
 * Tests which addresses a picture bubble loads: a web address is drawn and opens on a tap, any
 * other becomes the failed picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import type { NimMessage } from '@/platform/nim'
import { incoming } from '@/server/im/testing'

import { ImageMsg } from './ImageMsg'

const picture = (url: string): NimMessage =>
  incoming({ from: 'd1', type: 'image', file: { ext: 'png', url, w: 1, h: 1 } })

/** Every address the bubble hands to a picture widget. */
const loaded = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map((node) =>
    String(node.props.source.uri),
  )

describe('ImageMsg', () => {
  it('loads a web address and opens it on a tap', () => {
    const onPress = jest.fn()
    render(<ImageMsg msg={picture('https://x.test/a.png')} onPress={onPress} />)
    // Only the start is compared, because the bubble passes the address through `resizeImage`
    // first.
    expect(loaded().every((uri) => uri.startsWith('https://x.test/a.png'))).toBe(true)
    fireEvent.press(screen.getByTestId('ImageMsg.picture'))
    expect(onPress).toHaveBeenCalled()
    expect(screen.queryByTestId('ImageMsg.failed')).toBeNull()
  })

  it.each(['javascript:alert(1)', 'data:image/png;base64,AA', 'file:///etc/passwd'])(
    'draws %s as a failed picture and never loads it',
    (url) => {
      render(<ImageMsg msg={picture(url)} onPress={jest.fn()} />)
      expect(screen.getByTestId('ImageMsg.failed')).toBeTruthy()
      expect(screen.queryByTestId('ImageMsg.picture')).toBeNull()
      // Five characters are enough to spot the address, such as `data:` or `file:`, and a uri
      // belonging to the fallback picture does not count.
      expect(loaded().filter((uri) => uri.includes(url.slice(0, 5)))).toEqual([])
    },
  )
})
