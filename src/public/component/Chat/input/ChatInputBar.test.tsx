/*
 * Drives the input bar through its visible controls and checks what reaches the IM service, the
 * toast and the panel. Each test starts connected, with the session that matches `options` as the
 * current one. Text sends are read back from the message list, picture sends from a spy on
 * `sendImageMsg`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { DeviceEventEmitter } from 'react-native'

import { Toast } from '@/core/toast/Toast'
import { imagePicker, type PickResult } from '@/platform/image-picker'
import { NIM } from '@/server/im'
import type * as ImTesting from '@/server/im/testing'
import { connectIm, listedMessages, renderWithStore, settleIm } from '@/server/im/testing'

import { ChatInputBar, HIDE_MENU_EVENT } from './ChatInputBar'

// Swaps the platform module below the IM service, so the service's own code still runs in these
// tests.
jest.mock('@/platform/nim', () =>
  (jest.requireActual('@/server/im/testing') as typeof ImTesting).mockNimModule(),
)

describe('ChatInputBar', () => {
  const options = { scene: 'team' as const, toAccount: '7', custom: { orderId: 77 } }
  beforeEach(async () => {
    await connectIm()
    NIM.setCurrentSession('team-7')
  })
  afterEach(() => jest.restoreAllMocks())

  const renderBar = () => renderWithStore(<ChatInputBar options={options} />)
  // Imitates the keyboard's send key; the bar has no send button to press.
  const submit = (text: string) =>
    act(() =>
      fireEvent(screen.getByTestId('ChatInputBar.text'), 'submitEditing', {
        nativeEvent: { text },
      }),
    )

  // Only an exactly empty text is refused. Two blanks go out untrimmed, and the chat's custom
  // record comes back from the message as JSON.
  it('sends on the send key: nothing for an empty box, blanks as they are, then an empty box', async () => {
    renderBar()
    submit('')
    expect(listedMessages()).toEqual([])
    fireEvent.changeText(screen.getByTestId('ChatInputBar.text'), '  ')
    submit('  ')
    await settleIm()
    expect(listedMessages().map((m) => [m.text, JSON.parse(m.custom ?? '')])).toEqual([
      ['  ', { orderId: 77 }],
    ])
    expect(screen.getByTestId('ChatInputBar.text').props.value).toBe('')
  })

  it('opens and closes its panel, which holds exactly 照片 and 拍摄', () => {
    renderBar()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    expect(screen.getByText('照片')).toBeTruthy()
    expect(screen.getByText('拍摄')).toBeTruthy()
    // The two doctor entries are drawn only under `Config.IsDoctor`, so these checks hold for a
    // build without that flag.
    expect(screen.queryByText('开医嘱/处方')).toBeNull()
    expect(screen.queryByText('快速回复')).toBeNull()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    expect(screen.queryByText('照片')).toBeNull()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    fireEvent(screen.getByTestId('ChatInputBar.text'), 'focus')
    expect(screen.queryByText('照片')).toBeNull()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    act(() => void DeviceEventEmitter.emit(HIDE_MENU_EVENT))
    expect(screen.queryByText('照片')).toBeNull()
  })

  const picked = (mimeType: string): PickResult => ({
    kind: 'picked',
    picture: { uri: 'blob:pic', width: 300, height: 400, fileName: 'a', mimeType },
  })

  // Size 1 is a fixed filler rather than a measurement, while width and height come from the
  // picked picture.
  it('sends a picked picture with size 1 and an md5 of its own each time', async () => {
    const album = jest.spyOn(imagePicker, 'pickFromAlbum').mockResolvedValue(picked('image/png'))
    const send = jest.spyOn(NIM, 'sendImageMsg')
    renderBar()
    for (let i = 0; i < 2; i++) {
      // Choosing an entry closes the panel, so each round has to open it again.
      fireEvent.press(screen.getByTestId('ChatInputBar.more'))
      await act(async () => fireEvent.press(screen.getByTestId('ChatInputBar.album')))
    }
    expect(album).toHaveBeenCalledWith({ quality: 0.5 })
    expect(screen.queryByText('照片')).toBeNull()
    const [first, second] = send.mock.calls.map(([record]) => record)
    expect(first).toMatchObject({
      scene: 'team',
      to: '7',
      custom: { orderId: 77 },
      filePath: 'blob:pic',
      width: 300,
      height: 400,
      size: 1,
    })
    expect(first.md5).not.toBe(second.md5)
  })

  // Each row leaves `sendPicture` at a different point: cancelled silently, denied with a hint
  // about permissions, and a GIF at the MIME type check.
  it.each([
    ['a cancelled camera', { kind: 'cancelled' } as PickResult, null],
    ['a refused camera', { kind: 'denied' } as PickResult, '请在系统设置中打开相机权限'],
    ['a GIF', picked('image/gif'), '仅支持发送JPG或PNG格式的图片'],
  ])('sends nothing after %s', async (_case, result, toast) => {
    // All three results come through the camera entry, since album and camera share the same
    // handling afterwards.
    jest.spyOn(imagePicker, 'takePhoto').mockResolvedValue(result)
    const info = jest.spyOn(Toast, 'info')
    const send = jest.spyOn(NIM, 'sendImageMsg')
    renderBar()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    await act(async () => fireEvent.press(screen.getByTestId('ChatInputBar.camera')))
    expect(send).not.toHaveBeenCalled()
    expect(screen.queryByText('拍摄')).toBeNull()
    // Silence is asserted as well, so a stray toast after a cancel would fail the first row.
    if (toast) expect(info).toHaveBeenCalledWith(toast)
    else expect(info).not.toHaveBeenCalled()
  })
})
