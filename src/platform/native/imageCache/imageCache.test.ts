/*
 * Runs the browser's picture cache against fake `navigator` and `caches` globals, which each test
 * installs through `browser` and `afterEach` puts back.
 */
import { imageCache } from './index.web'

type Global = { navigator?: unknown; caches?: unknown }

describe('the web picture cache', () => {
  const global = globalThis as Global
  const saved = { navigator: global.navigator, caches: global.caches }
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true })
    global.caches = saved.caches
  })

  const browser = (estimate: () => Promise<unknown>, names: string[] = []) => {
    const deleted: string[] = []
    // Redefined rather than assigned, since a runtime may expose navigator through a getter alone;
    // `configurable` lets the next test replace it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { storage: { estimate } },
      configurable: true,
    })
    global.caches = {
      keys: async () => names,
      // push returns the new length, so this records the name and answers true.
      delete: async (name: string) => deleted.push(name) > 0,
    }
    return deleted
  }

  // Total usage never stands in for the caches figure: 9,000,000 bytes without usageDetails reads
  // as 0, as do NaN and a rejected estimate.
  it.each([
    [async () => ({ usage: 9_000_000, usageDetails: { caches: 1_572_864 } }), 1_572_864],
    [async () => ({ usage: 9_000_000 }), 0],
    [async () => ({ usageDetails: { caches: Number.NaN } }), 0],
    [() => Promise.reject(new Error('blocked')), 0],
  ])('measures the Cache Storage the browser reports (%#)', async (estimate, bytes) => {
    browser(estimate)
    expect(await imageCache.getCacheSize()).toBe(bytes)
  })

  it('clears every cache the page filled', async () => {
    const deleted = browser(async () => ({}), ['pictures', 'avatars'])
    await imageCache.clearDisk()
    expect(deleted).toEqual(['pictures', 'avatars'])
  })
})
