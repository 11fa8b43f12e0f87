/*
 * Exercises the toast service, its layer and the host as one chain: a call on the service changes
 * the layer, the layer notifies the host, and the assertions read the rendered tree. Changes are
 * wrapped in act so that the host has re-rendered before the tree is queried. Time is faked, so
 * expiry is driven by advancing the clock.
 */
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'

import { createToast, TOAST_DURATION_MS } from './Toast'
import { ToastHost } from './ToastHost'
import { ToastLayer } from './toastStore'

// Must run before a toast is shown: the layer schedules hiding with setTimeout, and a real timer
// would not follow advanceTimersByTime.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * A fresh layer per test keeps toasts from leaking between tests through the shared toastLayer.
 */
const setup = () => {
  const layer = new ToastLayer()
  const toast = createToast(layer)
  render(<ToastHost layer={layer} />)
  return { layer, toast }
}

describe('Toast', () => {
  it.each(['success', 'fail', 'info', 'offline'] as const)(
    '%s shows its text for 1.5 s',
    (kind) => {
      const { toast } = setup()
      act(() => void toast[kind]('已保存'))
      expect(screen.getByTestId(`Toast.${kind}`)).toBeTruthy()
      expect(screen.getByText('已保存')).toBeTruthy()
      // At 1499 ms the toast is still there; the next millisecond reaches 1500 and removes it.
      act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1))
      expect(screen.queryByText('已保存')).not.toBeNull()
      act(() => jest.advanceTimersByTime(1))
      expect(screen.queryByText('已保存')).toBeNull()
    },
  )

  it.each([
    ['drops a right-to-left override', '文件\u202Eexe.txt', '文件exe.txt'],
    [
      'isolates right-to-left letters',
      '用户\u05E9\u05DC\u05D5\u05DD',
      '\u2068用户\u05E9\u05DC\u05D5\u05DD\u2069',
    ],
    ['keeps a plain text as it is', '验证码错误', '验证码错误'],
  ])('%s of a message, as user text is drawn', (_case, message, shown) => {
    const { toast } = setup()
    act(() => void toast.info(message))
    expect(screen.getByTestId('Toast.info')).toContainElement(screen.getByText(shown))
  })

  it('a second info replaces the first at once', () => {
    const { toast } = setup()
    act(() => void toast.info('第一条'))
    act(() => void toast.info('第二条'))
    expect(screen.queryByText('第一条')).toBeNull()
    expect(screen.getByText('第二条')).toBeTruthy()
  })

  it('info does not hide other kinds', () => {
    const { toast } = setup()
    act(() => void toast.success('成功'))
    act(() => void toast.info('提示'))
    expect(screen.getByText('成功')).toBeTruthy()
  })

  it('loading shows "正在加载" until hideLoading, which hides the newest only', () => {
    const { toast } = setup()
    act(() => void toast.loading('上传中'))
    act(() => void toast.loading())
    // A duration of 0 sets no timer, so a minute changes nothing.
    act(() => jest.advanceTimersByTime(60_000))
    expect(screen.getByText('正在加载')).toBeTruthy()
    // The service remembers one loading key, the latest, so the earlier toast stays until it is
    // hidden by its own key.
    act(() => toast.hideLoading())
    expect(screen.queryByText('正在加载')).toBeNull()
    expect(screen.getByText('上传中')).toBeTruthy()
  })

  it('loading with a duration hides itself; hide(key) removes a toast at once', () => {
    const { toast } = setup()
    let key = 0
    act(() => void toast.loading('稍等', 500))
    act(() => void (key = toast.fail('失败了')))
    act(() => toast.hide(key))
    expect(screen.queryByText('失败了')).toBeNull()
    act(() => jest.advanceTimersByTime(500))
    expect(screen.queryByText('稍等')).toBeNull()
  })

  it('gives each toast its own key and leaves the screen usable', () => {
    const { toast } = setup()
    let keys: number[] = []
    act(() => void (keys = [toast.success('a'), toast.offline('b'), toast.loading()]))
    expect(new Set(keys).size).toBe(3)
    // None of these toasts has a mask, so the overlay itself takes no touches.
    expect(screen.getByTestId('ToastHost').props.pointerEvents).toBe('box-none')
  })
})
