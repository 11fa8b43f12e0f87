import { Keyboard } from 'react-native'

import type { KeyboardLayer } from './types'

export * from './types'

// Android tells only that the keyboard has hidden.
export const keyboard: KeyboardLayer = {
  onHide(listener) {
    const subscription = Keyboard.addListener('keyboardDidHide', listener)
    return () => subscription.remove()
  },
  hidesWithBlur: false,
}
