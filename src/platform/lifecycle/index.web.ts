import type { Lifecycle } from './types'

export * from './types'

// The web follows Android, except that a page cannot close itself: declining hides the consent.
export const lifecycle: Lifecycle = {
  rules: { consentAtOnce: true, declineClosesApp: false, zoneLeavesGuide: true },
  exitApp: () => {
    try {
      window.close()
    } catch {
      // A tab the user opened cannot be closed by the page.
    }
  },
}
