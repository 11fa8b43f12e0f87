import { DeviceEventEmitter } from 'react-native'

/** The device-wide event on which pages with a transparent header send their scroll offset. */
export const SCROLL_Y_EVENT = 'getScollY'

/** Sends the page's vertical content offset to every header of the stack. */
export function sendScrollY(offsetY: number) {
  DeviceEventEmitter.emit(SCROLL_Y_EVENT, offsetY)
}

export function onScrollY(listener: (offsetY: number) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(SCROLL_Y_EVENT, (value: unknown) => {
    if (typeof value === 'number' && Number.isFinite(value)) listener(value)
  })
  return () => subscription.remove()
}
