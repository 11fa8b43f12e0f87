/** How first launch runs on this platform (the guide, the consent and leaving the app). */
export type StartupRules = {
  /** The consent opens as soon as the guide shows, and the guide saves the launch keys then. */
  consentAtOnce: boolean
  /** "不同意" ends the app; otherwise it only hides the consent. */
  declineClosesApp: boolean
  /** The last picture's tap zone leaves for the tab screen; otherwise it opens the consent. */
  zoneLeavesGuide: boolean
}

export type Lifecycle = {
  rules: StartupRules
  /** Ends the app where the platform allows it; false where it could not (a browser tab). */
  exitApp(): boolean
  /**
   * Hides the splash picture: on the web the page's start screen, which index.html draws before
   * any script runs. Expo's native splash goes once the first view is drawn, so there this does
   * nothing until a build ships a splash that waits for the app. Safe to call more than once.
   */
  hideSplash(): void
}
