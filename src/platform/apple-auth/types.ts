/** What the Apple sign-in reports: both ids on success, `error` on failure, nothing on cancel. */
export type AppleSignInEvent = { identityToken?: string; userId?: string; error?: string }

export type AppleAuthLayer = {
  /** True on iOS 13 and later, where Apple sign-in exists. */
  isAvailable(): Promise<boolean>
  signIn(): Promise<AppleSignInEvent>
}
