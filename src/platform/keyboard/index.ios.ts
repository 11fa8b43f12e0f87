import { Keyboard } from 'react-native'

import type { KeyboardLayer } from './types'

export * from './types'

// iOS tells as soon as the keyboard starts to hide.
export const keyboard: KeyboardLayer = {
  onHide(listener) {
    const subscription = Keyboard.addListener('keyboardWillHide', listener)
    return () => subscription.remove()
  },
  hidesWithBlur: false,
}
