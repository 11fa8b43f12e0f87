/** Where the app is drawn inside the platform's window. */
export type AppFrame = {
  /** The widest the app is laid out; wider windows show it in a centred column this wide. */
  maxWidth: number
}
