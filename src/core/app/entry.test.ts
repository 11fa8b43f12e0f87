import type { AppRegistry as Registry, Platform as PlatformInfo } from 'react-native'

/**
 * Loads the entry as a host does, in a fresh module registry; returns the names registered from
 * then on (Expo registers "main" itself too, when its package loads).
 */
function loadEntry(os: 'ios' | 'web'): string[] {
  jest.resetModules()
  const names: string[] = []
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh registry's copy
  const { AppRegistry, Platform } = require('react-native') as {
    AppRegistry: typeof Registry
    Platform: typeof PlatformInfo
  }
  jest.replaceProperty(Platform, 'OS', os)
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    names.push(name)
    return name
  })
  jest.spyOn(AppRegistry, 'runApplication').mockImplementation((name) => {
    names.push(`run ${name}`)
  })
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundle's main module
  require('../../../index')
  return names
}

describe('the entry', () => {
  afterEach(() => {
    jest.restoreAllMocks()
    delete (globalThis as { document?: unknown }).document
  })

  it('registers the root view as "tvn" and "main" while the bundle loads on a phone', () => {
    expect(loadEntry('ios').slice(-2)).toEqual(['tvn', 'main'])
  })

  it('on the web, registers and runs "main" from a microtask, before any timer or task', async () => {
    // The page's root element, which Expo looks up to run the app in.
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { getElementById: (id: string) => (id === 'root' ? {} : null) },
    })
    const names = loadEntry('web')
    expect(names).not.toContain('tvn')
    let timerRan = false
    setTimeout(() => (timerRan = true), 0)
    await Promise.resolve()
    expect(names.slice(-3)).toEqual(['tvn', 'main', 'run main'])
    expect(timerRan).toBe(false)
  })
})
