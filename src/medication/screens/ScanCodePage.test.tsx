/*
 * Checks the scan screen by playing the device's part: the mocked camera view keeps its latest
 * props in `camera`, and `scanned` calls `onCode` on them. Each test begins with `open`, which
 * spies on navigation and toasts and grants the photo permission at once. The outcome is then read
 * from the callback, the toast, the step back or what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { RouteParams } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { AppPermissionUtils } from '@/core/permissions'
import { Toast } from '@/core/toast/Toast'
import { imagePicker } from '@/platform/image-picker'
import { type QrCameraProps, readQrFromPicture } from '@/platform/qr-scanner'

import { ScanCodePage } from './ScanCodePage'

// The camera and the picture reader are the device's; the test plays their part.
const camera: { props: QrCameraProps | null } = { props: null }
// The factory touches `camera` only when the view renders, not when the mock is set up.
jest.mock('@/platform/qr-scanner', () => ({
  QrCameraView: (props: QrCameraProps) => {
    // Replaced on every render, so after a press on the torch button it holds the new `torchOn`.
    camera.props = props
    return null
  },
  readQrFromPicture: jest.fn(),
}))
jest.mock('@/platform/image-picker', () => ({ imagePicker: { pickFromAlbum: jest.fn() } }))

// Clearing drops the recorded calls, on which the "not called" checks depend; restoring puts the
// spied methods back.
afterEach(() => {
  jest.clearAllMocks()
  jest.restoreAllMocks()
})

function open(params: RouteParams = {}) {
  const callback = jest.fn()
  const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
  const info = jest.spyOn(Toast, 'info')
  jest
    .spyOn(AppPermissionUtils, 'requestPhotoPermission')
    .mockImplementation(async (onGranted) => onGranted())
  render(<ScanCodePage {...screenProps('ScanCodePage', { callback, ...params })} />)
  return { callback, goBack, info }
}
const scanned = (text: string) => act(() => camera.props?.onCode(text))
const picked = {
  kind: 'picked',
  picture: { uri: 'blob:box', width: 1, height: 1, fileName: 'qr.png', mimeType: 'image/png' },
}

describe('ScanCodePage', () => {
  it('hands back the camera’s first code, cut before "." and goes back', () => {
    const { callback, goBack } = open()
    // `ID=AB12.x` is cut at the dot and gives `AB12`. The second code is good too, so only the
    // one-code guard can keep it from the callback.
    scanned('https://tavinu.example/box?ID=AB12.x')
    scanned('https://tavinu.example/box?ID=CD34')
    expect(callback).toHaveBeenCalledTimes(1)
    expect(callback).toHaveBeenCalledWith('AB12')
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  // `%E0%A4` is a cut-off UTF-8 sequence, which `decodeURIComponent` answers with an error; the
  // screen must show the same toast as for a text with no query.
  it.each(['no query here', 'https://tavinu.example/box?ID=%E0%A4'])(
    'says "二维码信息有误" for %p, stays, and takes no later camera code',
    (text) => {
      const { callback, goBack, info } = open()
      expect(() => scanned(text)).not.toThrow()
      expect(info).toHaveBeenCalledWith('二维码信息有误')
      // A good code now changes nothing, because the bad one has used up the camera's single turn.
      scanned('https://tavinu.example/box?ID=AB12')
      expect(callback).not.toHaveBeenCalled()
      expect(goBack).not.toHaveBeenCalled()
    },
  )

  it('reads a code from a chosen picture, and says so when the picture has none', async () => {
    const { callback } = open()
    jest.mocked(imagePicker.pickFromAlbum).mockResolvedValue(picked as never)
    // Only the first reading fails; the picker goes on giving the same picture for both presses.
    jest.mocked(readQrFromPicture).mockRejectedValueOnce(new Error('no code'))
    await act(async () => fireEvent.press(screen.getByTestId('ScanCodePage.album')))
    expect(screen.getByText('识别失败, 可尝试扫码或手动输入')).toBeTruthy()
    fireEvent.press(screen.getByTestId('ScanCodePage.unreadable.confirm'))
    // A failed picture does not block the next one: album codes do not pass the camera's guard.
    jest
      .mocked(readQrFromPicture)
      .mockResolvedValueOnce('https://tavinu.example/box?ID=TVB2024051704.v2')
    await act(async () => fireEvent.press(screen.getByTestId('ScanCodePage.album')))
    expect(readQrFromPicture).toHaveBeenLastCalledWith('blob:box')
    expect(callback).toHaveBeenCalledWith('TVB2024051704')
  })

  it('a closed picker reads nothing; the torch button lights the camera’s torch', async () => {
    open()
    jest.mocked(imagePicker.pickFromAlbum).mockResolvedValue({ kind: 'cancelled' })
    await act(async () => fireEvent.press(screen.getByTestId('ScanCodePage.album')))
    expect(readQrFromPicture).not.toHaveBeenCalled()
    expect(camera.props?.torchOn).toBe(false)
    fireEvent.press(screen.getByTestId('ScanCodePage.torch'))
    expect(camera.props?.torchOn).toBe(true)
  })

  it('says how to go on when the camera cannot be used', () => {
    open()
    expect(screen.queryByTestId('ScanCodePage.noCamera')).toBeNull()
    act(() => camera.props?.onUnavailable?.())
    expect(screen.getByTestId('ScanCodePage.noCamera')).toHaveTextContent(
      '无法使用相机，可点击右上角“相册”识别二维码图片',
    )
  })

  it('opened without a callback, a code only leaves the screen', () => {
    // The explicit `undefined` replaces the callback of `open`, since `params` is spread after it.
    const { goBack } = open({ callback: undefined })
    scanned('https://tavinu.example/box?ID=AB12')
    expect(goBack).toHaveBeenCalled()
  })
})
