import { type DraftIds, NO_DRAFT } from './draftPayload'

/** One save's outcome: a success carries the ids of the stored draft when the reply names them. */
export type SaveOutcome = { ok: true; ids?: DraftIds } | { ok: false; skipped?: true }

export type SaveKind = 'auto' | 'request'

export type DraftSaverOptions = {
  /** The page's draft: from its route, then from every successful save. */
  initial: DraftIds
  /** Collects the page and sends one draft with these ids. */
  send: (ids: DraftIds, kind: SaveKind) => Promise<SaveOutcome>
  /** How long the body must rest before an autosave starts. */
  debounceMs: number
  timers?: { set: (run: () => void, ms: number) => unknown; clear: (handle: unknown) => void }
}

/**
 * The saves of one editor page, one at a time. Body changes are debounced and coalesced into
 * one autosave; a save waits for the one before it, so every save after the first reply writes
 * the draft that reply created instead of creating another.
 */
export class DraftSaver {
  private current: DraftIds
  private queue: Promise<unknown> = Promise.resolve()
  private timer: unknown = null
  private autoQueued = false
  private stopped = false
  private readonly timers: NonNullable<DraftSaverOptions['timers']>

  constructor(private readonly options: DraftSaverOptions) {
    this.current = options.initial
    this.timers = options.timers ?? {
      set: (run, ms) => setTimeout(run, ms),
      clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    }
  }

  get ids(): DraftIds {
    return this.current
  }

  /** A change waits for an autosave that has not started yet. */
  get waiting(): boolean {
    return this.timer !== null || this.autoQueued
  }

  /** The opened draft could not be read: later saves make a new draft instead of overwriting it. */
  forgetDraft() {
    this.current = NO_DRAFT
  }

  /** No save starts before `until` settles (the draft the page opens is still loading). */
  holdUntil(until: Promise<unknown>) {
    this.queue = this.queue.then(() => until).catch(() => undefined)
  }

  /** A body change: the autosave runs once the body has rested. */
  schedule() {
    if (this.stopped) return
    this.cancelTimer()
    this.timer = this.timers.set(() => {
      this.timer = null
      if (this.autoQueued) return
      this.autoQueued = true
      void this.enqueue('auto')
    }, this.options.debounceMs)
  }

  /**
   * A save at once: one the writer asked for, or the native editor's own autosave. It takes in
   * every change, so a waiting autosave is dropped.
   */
  saveNow(kind: SaveKind = 'request'): Promise<SaveOutcome> {
    this.cancelTimer()
    return this.enqueue(kind)
  }

  /** Runs `task` between saves: no save is under way while it runs, and none starts. */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task)
    this.queue = run.catch(() => undefined)
    return run
  }

  /** Runs a waiting autosave now (the page is closing). */
  flush() {
    if (this.timer === null) return
    this.cancelTimer()
    if (!this.autoQueued) {
      this.autoQueued = true
      void this.enqueue('auto')
    }
  }

  /** Resolves once every save started so far has settled. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined)
  }

  /** No further save starts (the note was published or discarded). */
  stop() {
    this.stopped = true
    this.cancelTimer()
  }

  private cancelTimer() {
    if (this.timer !== null) this.timers.clear(this.timer)
    this.timer = null
  }

  private enqueue(kind: SaveKind): Promise<SaveOutcome> {
    const run = this.queue.then(() => this.sendOnce(kind))
    this.queue = run.catch(() => undefined)
    return run
  }

  private async sendOnce(kind: SaveKind): Promise<SaveOutcome> {
    if (kind === 'auto') this.autoQueued = false
    if (this.stopped) return { ok: false, skipped: true }
    let outcome: SaveOutcome
    try {
      outcome = await this.options.send(this.current, kind)
    } catch {
      outcome = { ok: false }
    }
    if (outcome.ok && outcome.ids) this.current = outcome.ids
    return outcome
  }
}
