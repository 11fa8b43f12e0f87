/*
 * Drives the photo picker through its rendered grid and done button, with the platform's photo
 * library replaced by a paged fake. Each test installs a library of a chosen size, opens the
 * screen, waits for the first load, then presses photos or asks for more pages. What is checked is
 * what the user sees, what `callBack` receives and which pages were requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { album, type AlbumPhoto } from '@/platform/album'

import { Album } from './Album'

const photo = (i: number): AlbumPhoto => ({
  uri: `ph://photo-${i}`,
  filename: `IMG_${i}.JPG`,
  width: 1200,
  height: 1600,
})

/** A library of `total` photos paged as the platform does, newest first. */
function library(total: number) {
  // The cursor is the index of the next photo, written as text. With 75 photos, `after` of '60'
  // starts at 60, returns the 15 that remain and gives no `endCursor`, since nothing follows.
  return jest.spyOn(album, 'getPhotos').mockImplementation(async ({ first, after }) => {
    const start = after ? Number(after) : 0
    const photos = Array.from({ length: Math.min(first, total - start) }, (_, i) =>
      photo(start + i),
    )
    const end = start + photos.length
    return { photos, hasNextPage: end < total, ...(end < total ? { endCursor: String(end) } : {}) }
  })
}

async function openAlbum(params: Record<string, unknown> = {}) {
  const props = screenProps('Album', params)
  render(<Album {...props} />)
  // Lets the pending promises of the access request and first page settle, so tests can query the
  // grid at once.
  await act(async () => undefined)
  return props
}

describe('Album', () => {
  beforeEach(() => {
    // `source` is set by plain assignment, so `restoreAllMocks` does not put it back; the spies
    // below it are undone after each test.
    Object.assign(album, { source: 'library' })
    jest.spyOn(album, 'requestAccess').mockResolvedValue('granted')
  })
  afterEach(() => jest.restoreAllMocks())

  it('numbers up to `count` photos and hands them over in grid order', async () => {
    library(12)
    const callBack = jest.fn()
    const props = await openAlbum({ count: 3, callBack })
    for (const i of [5, 2, 9]) fireEvent.press(screen.getByTestId(`Album.photo.${i}`))
    expect(screen.getByTestId('Album.photo.5')).toHaveTextContent('1')
    expect(screen.getByTestId('Album.photo.2')).toHaveTextContent('2')
    expect(screen.getByTestId('Album.photo.9')).toHaveTextContent('3')
    // A fourth press at a limit of 3 changes nothing: the button still reads 3.
    fireEvent.press(screen.getByTestId('Album.photo.0'))
    expect(screen.getByText('完成 (3)')).toBeTruthy()
    // Clearing the first renumbers the other two.
    fireEvent.press(screen.getByTestId('Album.photo.5'))
    expect(screen.getByTestId('Album.photo.2')).toHaveTextContent('1')
    expect(screen.getByTestId('Album.photo.9')).toHaveTextContent('2')
    // Photo 5 is chosen again after 2 and 9, making it last in choosing order, yet the result
    // lists 2, 5, 9 by position in the grid.
    fireEvent.press(screen.getByTestId('Album.photo.5'))
    fireEvent.press(screen.getByTestId('Album.done'))
    expect(callBack).toHaveBeenCalledWith([photo(2), photo(5), photo(9)])
    expect(props.navigation.goBack).toHaveBeenCalled()
  })

  // Without a `count` the limit is one, so two presses still leave a total of 1. Finishing without
  // a `callBack` must still go back.
  it('chooses one photo without parameters and calls nothing back', async () => {
    library(4)
    const props = await openAlbum()
    fireEvent.press(screen.getByTestId('Album.photo.1'))
    fireEvent.press(screen.getByTestId('Album.photo.2'))
    expect(screen.getByText('完成 (1)')).toBeTruthy()
    fireEvent.press(screen.getByTestId('Album.done'))
    expect(props.navigation.goBack).toHaveBeenCalled()
  })

  it('loads 75 photos as pages of 30, 30 and 15, and asks no more after the last', async () => {
    const pages = library(75)
    await openAlbum({ count: 9 })
    const grid = screen.getByTestId('Album.grid')
    // `onEndReached` is called by hand, each time inside its own `act`, so one page finishes
    // loading before the next is asked for. The first two calls fetch from 30 and 60; the other
    // two come after the last page and must send no request.
    for (let i = 0; i < 4; i++) await act(async () => grid.props.onEndReached())
    expect(pages.mock.calls.map(([options]) => options)).toEqual([
      { first: 30, after: undefined },
      { first: 30, after: '30' },
      { first: 30, after: '60' },
    ])
  })

  it.each([
    ['refused', 'denied', null],
    ['refused for good', 'blocked', '请在系统设置中打开相册权限'],
  ] as const)(
    'stays empty when access is %s, and "完成 (0)" hands over nothing',
    async (_c, answer, toast) => {
      jest.spyOn(album, 'requestAccess').mockResolvedValue(answer)
      const pages = library(10)
      const info = jest.spyOn(Toast, 'info')
      const callBack = jest.fn()
      await openAlbum({ count: 3, callBack })
      expect(pages).not.toHaveBeenCalled()
      expect(screen.queryByTestId('Album.grid')).toBeNull()
      if (toast) expect(info).toHaveBeenCalledWith(toast)
      fireEvent.press(screen.getByTestId('Album.done'))
      // Callers get an empty array, not silence, when nothing was chosen, so they must cope with
      // one.
      expect(callBack).toHaveBeenCalledWith([])
    },
  )

  it('shows no grid for an empty library', async () => {
    library(0)
    await openAlbum()
    expect(screen.queryByTestId('Album.grid')).toBeNull()
    expect(screen.getByText('完成 (0)')).toBeTruthy()
  })

  it('keeps the photos it has when a later page fails', async () => {
    const pages = library(45)
    await openAlbum()
    // Queued after the album has opened, so the first 30 photos load normally and just the second
    // page fails. A library of 45 is needed for a second page to exist.
    pages.mockRejectedValueOnce(new Error('library gone'))
    await act(async () => screen.getByTestId('Album.grid').props.onEndReached())
    expect(screen.getByTestId('Album.photo.0')).toBeTruthy()
  })
})
