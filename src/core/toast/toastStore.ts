/**
 * Keeps the list of toasts on screen and tells subscribers when it changes. Showing a toast
 * appends an entry under a new key and may start a timer; the timer or a caller then ends it
 * through hide. Both steps replace the array rather than mutate it, so a reader can detect a
 * change by reference.
 */
export type ToastKind = 'success' | 'fail' | 'info' | 'offline' | 'loading'

export type ShownToast = {
  key: number
  kind: ToastKind
  text: string
  /** A mask blocks touches on the screen below while the toast shows. */
  hasMask: boolean
}

type Listener = (toasts: readonly ShownToast[]) => void

/** The overlay layer's content: the toasts now shown, each named by its key. */
export class ToastLayer {
  private toasts: readonly ShownToast[] = []
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>()
  private readonly listeners = new Set<Listener>()
  /**
   * Incremented before use, so keys start at 1 and callers can keep 0 for "no toast".
   */
  private lastKey = 0

  show(kind: ToastKind, text: string, durationMs: number, hasMask = false): number {
    const key = ++this.lastKey
    this.toasts = [...this.toasts, { key, kind, text, hasMask }]
    if (durationMs > 0)
      this.timers.set(
        key,
        setTimeout(() => this.hide(key), durationMs),
      )
    this.emit()
    return key
  }

  hide(key: number) {
    const timer = this.timers.get(key)
    if (timer !== undefined) clearTimeout(timer)
    this.timers.delete(key)
    // An unknown or already hidden key is ignored without notifying listeners.
    if (!this.toasts.some((toast) => toast.key === key)) return
    this.toasts = this.toasts.filter((toast) => toast.key !== key)
    this.emit()
  }

  current(): readonly ShownToast[] {
    return this.toasts
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }

  private emit() {
    for (const listener of this.listeners) listener(this.toasts)
  }
}

export const toastLayer = new ToastLayer()
