// Test set-up of the encyclopedia screens: the local back-end with a record of the paths it was
// asked, and the screens' service objects pointed at it.
import { renderAsync } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { startStore } from '@/core/store/testing'
import { testContext } from '@/server/api/testContext'
import { createServices, type Services, ServicesProvider } from '@/server/services'

import { type DevServer, startDevServer } from '../../devserver/server'

export type TestServer = {
  server: DevServer
  /** The API paths with their queries, as the server received them, oldest first. */
  asked: string[]
  /** The paths asked since the last call. */
  takeAsked: () => string[]
}

/**
 * The local back-end for the tests of one file: started before them, closed after them. The
 * fields are filled in once it runs.
 */
export function withTestServer(): TestServer {
  const holder = {} as TestServer
  beforeAll(async () => {
    Object.assign(holder, await startTestServer())
  })
  afterAll(() => holder.server.close())
  return holder
}

export async function startTestServer(): Promise<TestServer> {
  const server = await startDevServer({ port: 0 })
  const asked: string[] = []
  server.app.server.on('request', (request: { url?: string }) => {
    const url = request.url ?? ''
    if (url.startsWith('/r/v1/') && !url.startsWith('/r/v1/media/')) asked.push(url.slice(5))
  })
  return {
    server,
    asked,
    takeAsked: () => asked.splice(0, asked.length),
  }
}

export function servicesFor(url: string): Services {
  return createServices(testContext(url))
}

type RenderOptions = {
  /** Runs on the restored store before the screen draws. */
  prepare?: (made: Awaited<ReturnType<typeof startStore>>) => void
  /** Changes the services before the screen draws (a reply stubbed). */
  adjust?: (services: Services) => void
}

/** Renders a screen with the app's store (restored as at start) and services on `url`. */
export async function renderWithServices(
  element: React.ReactElement,
  url: string,
  { prepare, adjust }: RenderOptions = {},
) {
  const made = await startStore()
  prepare?.(made)
  const services = servicesFor(url)
  adjust?.(services)
  const wrap = (screen: React.ReactElement) => (
    <Provider store={made.store}>
      <ServicesProvider services={services}>{screen}</ServicesProvider>
    </Provider>
  )
  // Drawn inside act, so replies that come while the screen first draws land there too.
  const view = await renderAsync(wrap(element))
  /** The same screen with new props (new route params), under the same store and services. */
  const redraw = (screen: React.ReactElement) => view.rerenderAsync(wrap(screen))
  return { ...view, ...made, services, redraw }
}

/** The header element a screen last set under `option` ("headerRight"), drawn alone. */
type HeaderElement = React.ReactElement<{ testID?: string; onPress?: () => void }>

export function headerElement(navigation: unknown, option: string): HeaderElement | null {
  const calls = (navigation as { setOptions: jest.Mock }).setOptions.mock.calls
  for (let i = calls.length - 1; i >= 0; i -= 1) {
    const make = (calls[i][0] as Record<string, unknown>)[option]
    if (typeof make === 'function') return (make as () => HeaderElement)()
  }
  return null
}

/** The last options a screen set, merged in the order it set them. */
export function headerOptions(navigation: unknown): Record<string, unknown> {
  const calls = (navigation as { setOptions: jest.Mock }).setOptions.mock.calls
  return Object.assign({}, ...calls.map((call) => call[0] as Record<string, unknown>))
}

/**
 * The first call of `service[method]` answered by `broken` (a method of service objects aimed at
 * a scripted server); later calls go to the real method.
 */
export function breakFirstCall<S extends object, K extends keyof S>(
  service: S,
  method: K,
  broken: S[K],
) {
  const real = service[method] as (...args: never[]) => unknown
  service[method] = jest
    .fn(real)
    .mockImplementationOnce(broken as (...args: never[]) => unknown) as S[K]
}
