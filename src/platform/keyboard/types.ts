/** When the keyboard goes away, for a bar that closes with it. */
export type KeyboardLayer = {
  /**
   * Calls `listener` when the keyboard goes away (iOS as it starts to hide, Android once it has
   * hidden); returns the unsubscribe. Never calls it where the keyboard sends no events.
   */
  onHide(listener: () => void): () => void
  /** Where the keyboard sends no events, a text box losing the focus is the keyboard going. */
  hidesWithBlur: boolean
}
