import type { KeyboardLayer } from './types'

export * from './types'

// A browser sends no keyboard events: a phone's keyboard goes when the text box loses the focus.
export const keyboard: KeyboardLayer = {
  onHide: () => () => undefined,
  hidesWithBlur: true,
}
