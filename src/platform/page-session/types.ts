/** The browser tab the app runs in: what a reload keeps, and the prompt before leaving. */
export type PageSession = {
  /** True when this start is a reload of the same tab (not a link or a new tab). */
  wasReloaded(): boolean
  /** A text kept for this tab only, across its reloads; null when there is none. */
  read(key: string): string | null
  write(key: string, value: string): void
  /**
   * Asks the browser to confirm before the page unloads, until the returned release is
   * called. Holds from several callers add up.
   */
  holdUnload(): () => void
}
