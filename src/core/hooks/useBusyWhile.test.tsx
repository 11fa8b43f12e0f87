/*
 * Drives the hook with promises the test settles by hand, so the busy state can be seen before,
 * during and after a request. It covers failure, the returned value and overlapping requests.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useBusyWhile } from './useBusyWhile'

describe('useBusyWhile', () => {
  it('is busy until the request settles, also when it fails', async () => {
    const { result } = renderHook(() => useBusyWhile())
    let fail: (reason: Error) => void = () => undefined
    let running: Promise<unknown> = Promise.resolve()
    act(() => {
      // The executor runs at once and hands its reject function out, so the test decides when the
      // request fails.
      running = result.current.busyWhile(() => new Promise((_resolve, reject) => (fail = reject)))
    })
    expect(result.current.isBusy).toBe(true)
    await act(async () => {
      fail(new Error('offline'))
      // The rejection is awaited inside act, so it is handled and the state change that follows it
      // is applied before the next check.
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

  it('says it is running at once, and stays busy until the last of two overlapping requests', async () => {
    const { result } = renderHook(() => useBusyWhile())
    const finish: (() => void)[] = []
    const runs: Promise<unknown>[] = []
    act(() => {
      const { busyWhile, isRunning } = result.current
      expect(isRunning()).toBe(false)
      runs.push(busyWhile(() => new Promise<void>((resolve) => finish.push(resolve))))
      // A second press in the same moment, before the busy state has been drawn.
      expect(isRunning()).toBe(true)
      // Both requests start within one act, before a render, so the running count is 2 while the
      // drawn isBusy is still false.
      runs.push(busyWhile(() => new Promise<void>((resolve) => finish.push(resolve))))
    })
    await act(async () => {
      finish[0]()
      await runs[0]
    })
    // The count has gone from 2 to 1, and isBusy is cleared only at 0.
    expect(result.current.isBusy).toBe(true)
    await act(async () => {
      finish[1]()
      await runs[1]
    })
    expect(result.current.isBusy).toBe(false)
    expect(result.current.isRunning()).toBe(false)
  })
})
