/** Over-the-air script updates: look, download, and let the next launch pick the bundle up. */
export type UpdateClient = {
  /** Asks for a newer bundle and downloads it; never restarts the app and never throws. */
  checkAndDownload(): Promise<void>
}
