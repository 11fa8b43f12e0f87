/**
 * Keeps a set of listeners for each event and calls them in the order they were added; adding one
 * returns the handle that takes it out again.
 */
export type Subscription = { remove(): void }

type Listener<T> = (payload: T) => void

/** A small typed event emitter: stands in for native event emitters on the web and in tests. */
export class Emitter<Events extends Record<string, unknown>> {
  private listeners = new Map<keyof Events, Set<Listener<never>>>()

  addListener<K extends keyof Events>(event: K, listener: Listener<Events[K]>): Subscription {
    // A set holds a function once: added twice, it is called once, and either handle removes it.
    const set = this.listeners.get(event) ?? new Set()
    set.add(listener as Listener<never>)
    this.listeners.set(event, set)
    return { remove: () => void set.delete(listener as Listener<never>) }
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    // The copy keeps this round unchanged when a listener adds or removes others while it runs.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      ;(listener as Listener<Events[K]>)(payload)
    }
  }

  removeAllListeners(event?: keyof Events): void {
    if (event === undefined) this.listeners.clear()
    else this.listeners.delete(event)
  }

  listenerCount(event: keyof Events): number {
    return this.listeners.get(event)?.size ?? 0
  }
}
