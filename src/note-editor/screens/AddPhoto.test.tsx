import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { album } from '@/platform/album'

import { AddPhoto } from './AddPhoto'

const photo = (i: number) => ({
  uri: `ph://photo-${i}`,
  filename: `IMG_${i}.JPG`,
  width: 900,
  height: 700,
})

describe('AddPhoto', () => {
  beforeEach(() => {
    Object.assign(album, { source: 'library' })
    jest.spyOn(album, 'requestAccess').mockResolvedValue('granted')
    jest
      .spyOn(album, 'getPhotos')
      .mockResolvedValue({ photos: [0, 1, 2, 3].map(photo), hasNextPage: false })
  })
  afterEach(() => jest.restoreAllMocks())

  it('hands the editor up to `count` album pictures, each to be uploaded from its uri', async () => {
    const callBack = jest.fn()
    const props = screenProps('AddPhoto', { count: 2, callBack })
    render(<AddPhoto {...props} />)
    await act(async () => undefined)
    for (const i of [3, 1, 0]) fireEvent.press(screen.getByTestId(`Album.photo.${i}`))
    fireEvent.press(screen.getByTestId('Album.done'))
    expect(callBack).toHaveBeenCalledTimes(1)
    expect(callBack).toHaveBeenCalledWith([
      { ...photo(1), url: 'ph://photo-1' },
      { ...photo(3), url: 'ph://photo-3' },
    ])
    expect(props.navigation.goBack).toHaveBeenCalled()
  })

  it('lets nothing be chosen with no picture left', async () => {
    const info = jest.spyOn(Toast, 'info')
    const props = screenProps('AddPhoto', { count: 0, callBack: jest.fn() })
    render(<AddPhoto {...props} />)
    await act(async () => undefined)
    expect(info).toHaveBeenCalledWith('最多上传9张图片')
    expect(props.navigation.goBack).toHaveBeenCalled()
    expect(screen.queryByTestId('Album')).toBeNull()
  })
})
