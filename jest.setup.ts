/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)
// Modals without their timed animations (see jest/reactNativeModal.tsx).
jest.mock('react-native-modal', () => ({
  __esModule: true,
  ...require('./jest/reactNativeModal'),
  ReactNativeModal: require('./jest/reactNativeModal').default,
}))

// Native key stores have no binding under Jest: keep their contracts with in-memory maps.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  }
})
jest.mock('expo-sqlite/kv-store', () => {
  const items = new Map<string, string>()
  const Storage = {
    getItemSync: (key: string) => items.get(key) ?? null,
    setItemSync: (key: string, value: string) => void items.set(key, value),
    removeItemSync: (key: string) => void items.delete(key),
    __items: items,
  }
  return { __esModule: true, default: Storage, Storage }
})

// useServices() outside a ServicesProvider throws here (see src/server/services.tsx): every
// rendering test hands its services, the app's own never go out unnoticed.
;(globalThis as Record<string, unknown>).__tavinuServicesProviderRequired = true

// Node's own fetch (kept by jest/environment.js); see there for why.
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch
for (const [name, value] of Object.entries(nodeFetch)) {
  if (value === undefined) continue
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => value,
    set: () => undefined,
  })
}

// Build settings: the same `.env` defaults the Expo build loads; the process environment wins.
{
  const { env } = require('@expo/env').parseProjectEnv(__dirname, { silent: true }) as {
    env: Record<string, string>
  }
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && process.env[name] === undefined)
      process.env[name] = value
  }
}

// React Native's transport takes the client's "connection" header; Node's fetch refuses it
// (browsers drop it). Drop it here too, so tests run the client's real request.
{
  const realFetch = nodeFetch.fetch as typeof fetch
  const withoutConnection = (headers: HeadersInit | undefined): HeadersInit | undefined => {
    if (!headers) return headers
    // A list keeps the order the client wrote its headers in.
    if (Array.isArray(headers))
      return headers.filter(([name]) => name.toLowerCase() !== 'connection')
    const copy = new Headers(headers)
    copy.delete('connection')
    return copy
  }
  const fetchForTests: typeof fetch = (input, init) =>
    realFetch(input, init ? { ...init, headers: withoutConnection(init.headers) } : init)
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    get: () => fetchForTests,
    set: () => undefined,
  })
}

// The native web view has no binding under Jest: a plain view that keeps its props for tests.
jest.mock('react-native-webview', () => {
  const React = require('react')
  const { View } = require('react-native')
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), reload: jest.fn() }))
    return React.createElement(View, { ...props, testID: (props as { testID?: string }).testID })
  })
  return { __esModule: true, WebView, default: WebView }
})

// expo-video's native player has no binding under Jest: a player that keeps its settings and
// lets tests send its events (`player.emit(name, payload)`).
jest.mock('expo-video', () => {
  const React = require('react')
  const { View } = require('react-native')
  const createPlayer = (source: unknown) => {
    const listeners = new Map<string, Set<(payload?: unknown) => void>>()
    return {
      source,
      playing: false,
      currentTime: 0,
      duration: 0,
      volume: 1,
      muted: false,
      playbackRate: 1,
      timeUpdateEventInterval: 0,
      staysActiveInBackground: false,
      play: jest.fn(function (this: { playing: boolean }) {
        this.playing = true
      }),
      pause: jest.fn(function (this: { playing: boolean }) {
        this.playing = false
      }),
      addListener(name: string, listener: (payload?: unknown) => void) {
        if (!listeners.has(name)) listeners.set(name, new Set())
        listeners.get(name)?.add(listener)
        return { remove: () => listeners.get(name)?.delete(listener) }
      },
      emit(name: string, payload?: unknown) {
        listeners.get(name)?.forEach((listener) => listener(payload))
      },
      release: jest.fn(),
    }
  }
  return {
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      const [player] = React.useState(() => {
        const made = createPlayer(source)
        setup?.(made)
        return made
      })
      return player
    },
    VideoView: (props: object) => React.createElement(View, props),
  }
})
