import type { Lifecycle } from './types'

export * from './types'

/** The element of index.html that draws the start screen until the app has drawn its own. */
export const START_SCREEN_ID = 'start-screen'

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
  // The page's own start screen (index.html), drawn before any script has run.
  hideSplash: () => document.getElementById(START_SCREEN_ID)?.remove(),
}
