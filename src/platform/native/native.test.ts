/*
 * Checks the contract the app relies on when no native module is bound: the token callback comes
 * later and once, and events fired on the shared emitters reach listeners added through the public
 * exports.
 */
import { RNEmitter, rnEvents, RNManager, tvnEvents, TVNNativeEmitter } from '.'

describe('native layer stand-in', () => {
  it('answers getDeviceToken once, later, with the same token each time', async () => {
    const first = await new Promise<string>((resolve) =>
      RNManager.getDeviceToken((_e, t) => resolve(t!)),
    )
    const calls: unknown[] = []
    const answered = new Promise<void>((resolve) =>
      RNManager.getDeviceToken((...args) => {
        calls.push(args)
        resolve()
      }),
    )
    expect(calls).toHaveLength(0)
    await answered
    expect(calls).toEqual([[null, first]])
    // A generated token has this form; one set through EXPO_PUBLIC_DEVICE_TOKEN is returned
    // unchanged and would have to match too.
    expect(first).toMatch(/^[0-9a-f]{32}$/)
  })

  it('delivers events that tests fire to the app listeners until removed', () => {
    const clicks: unknown[] = []
    const sub = RNEmitter.addListener('clickNotification', (e) => clicks.push(e))
    rnEvents.emit('clickNotification', { jumpType: 1, jumpContent: 'tvnapp://DoctorInfo?id=1' })
    sub.remove()
    rnEvents.emit('clickNotification', { jumpType: 2 })
    expect(clicks).toEqual([{ jumpType: 1, jumpContent: 'tvnapp://DoctorInfo?id=1' }])

    const native: unknown[] = []
    TVNNativeEmitter.addListener('NativeEmitterEvent', (e) => native.push(e.eventName))
    tvnEvents.emit('NativeEmitterEvent', { eventName: 'refreshToken', refreshToken: 'r' })
    expect(native).toEqual(['refreshToken'])
  })
})
