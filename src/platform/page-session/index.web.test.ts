/*
 * Replaces the global listener functions with recorders of `beforeunload` handlers, to show that
 * overlapping holds share one listener. The count of holds lives in the module and outlasts a
 * test, so each test must release what it takes.
 */
import { pageSession } from './index.web'

describe('pageSession on the web', () => {
  const added: unknown[] = []
  const removed: unknown[] = []
  beforeEach(() => {
    added.length = 0
    removed.length = 0
    globalThis.addEventListener = ((type: string, fn: unknown) =>
      type === 'beforeunload' && added.push(fn)) as typeof globalThis.addEventListener
    globalThis.removeEventListener = ((type: string, fn: unknown) =>
      type === 'beforeunload' && removed.push(fn)) as typeof globalThis.removeEventListener
  })

  it('asks before unloading while any form holds it, and stops once all released it', () => {
    const first = pageSession.holdUnload()
    const second = pageSession.holdUnload()
    expect(added).toHaveLength(1)
    first()
    // A repeated release must count once: otherwise two holds would drop to zero here and the
    // prompt would go while `second` still needs it.
    first()
    expect(removed).toHaveLength(0)
    second()
    expect(removed).toEqual(added)
    const event = { preventDefault: jest.fn(), returnValue: undefined as unknown }
    ;(added[0] as (e: typeof event) => void)(event)
    expect(event.preventDefault).toHaveBeenCalled()
  })

  it('is no reload where the browser gives no navigation entry', () => {
    expect(pageSession.wasReloaded()).toBe(false)
  })
})
