export type OrientationSubscription = { remove(): void }

/** Turning the device between portrait and landscape for the full-screen player. */
export type OrientationLayer = {
  lockToPortrait(): Promise<void>
  /** Landscape with the device's right side down. */
  lockToLandscapeRight(): Promise<void>
  unlockAll(): Promise<void>
  addOrientationListener(listener: (orientation: number) => void): OrientationSubscription
}
