import type { Lifecycle } from './types'

export * from './types'

// iOS apps may not end themselves through a public API; the consent follows the guide's last page.
export const lifecycle: Lifecycle = {
  rules: { consentAtOnce: false, declineClosesApp: false, zoneLeavesGuide: false },
  exitApp: () => false,
  hideSplash: () => undefined,
}
