/** How this document was opened: afresh (a link, a new tab), by a reload, or by back or forward. */
export type PageArrival = 'fresh' | 'reload' | 'history'

/**
 * The tab's history of entries. Each entry the app writes holds a value of the app's own, which
 * the browser keeps with the entry across reloads of the page.
 */
export type PageHistory = {
  /** False where there is no browser history (a phone's app): every call then does nothing. */
  readonly isKept: boolean
  /** The value the current entry holds; null when the app wrote none. */
  current(): unknown
  /** A new entry after the current one (those after it are dropped), with its address. */
  push(value: unknown, path: string): void
  /** Rewrites the current entry's value and address. */
  replace(value: unknown, path: string): void
  /** Moves `delta` entries back (negative) or forward; the arrival is reported to `onArrive`. */
  go(delta: number): void
  /** Calls back with the value of every entry the browser arrives at (back, forward or `go`). */
  onArrive(listener: (value: unknown) => void): () => void
}

/** The browser tab the app runs in: what a reload keeps, its history, the prompt before leaving. */
export type PageSession = {
  /** True when this start is a reload of the same tab (not a link or a new tab). */
  wasReloaded(): boolean
  /** How this document was opened. */
  arrival(): PageArrival
  /** A text kept for this tab only, across its reloads; null when there is none. */
  read(key: string): string | null
  write(key: string, value: string): void
  /**
   * Asks the browser to confirm before the page unloads, until the returned release is
   * called. Holds from several callers add up.
   */
  holdUnload(): () => void
  history: PageHistory
}
