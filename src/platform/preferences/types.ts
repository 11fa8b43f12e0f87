/** The synchronous preference store (read before the first screen, e.g. `environment`). */
export type Preferences = {
  getString(key: string): string | null
  setString(key: string, value: string): void
  remove(key: string): void
}
