import { act, renderHook } from '@testing-library/react-native'

import { useBusyWhile } from './useBusyWhile'

describe('useBusyWhile', () => {
  it('is busy until the request settles, also when it fails', async () => {
    const { result } = renderHook(() => useBusyWhile())
    let fail: (reason: Error) => void = () => undefined
    let running: Promise<unknown> = Promise.resolve()
    act(() => {
      running = result.current.busyWhile(() => new Promise((_resolve, reject) => (fail = reject)))
    })
    expect(result.current.isBusy).toBe(true)
    await act(async () => {
      fail(new Error('offline'))
      await expect(running).rejects.toThrow('offline')
    })
    expect(result.current.isBusy).toBe(false)
  })

  it('gives the request its result', async () => {
    const { result } = renderHook(() => useBusyWhile())
    let value: number | undefined
    await act(async () => {
      value = await result.current.busyWhile(async () => 7)
    })
    expect(value).toBe(7)
  })
})
