import { BackHandler } from 'react-native'

import type { Lifecycle } from './types'

export * from './types'

// Android: consent at once, declining closes the app.
export const lifecycle: Lifecycle = {
  rules: { consentAtOnce: true, declineClosesApp: true, zoneLeavesGuide: true },
  exitApp: () => {
    BackHandler.exitApp()
    return true
  },
  hideSplash: () => undefined,
}
