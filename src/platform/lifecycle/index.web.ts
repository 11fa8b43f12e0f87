import type { Lifecycle } from './types'

export * from './types'

// The web follows Android: declining the consent ends the app. A page can close only a window
// a script opened; in a tab the user opened it stays, and so does the consent.
export const lifecycle: Lifecycle = {
  rules: { consentAtOnce: true, declineClosesApp: true, zoneLeavesGuide: true },
  exitApp: () => {
    try {
      window.close()
    } catch {
      return false
    }
    return window.closed
  },
  hideSplash: () => undefined,
}
