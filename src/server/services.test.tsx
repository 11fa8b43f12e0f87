/*
 * Checks where `useServices` gets its objects, with and without a provider, and that
 * `createServices` binds each HTTP service to the client it is handed. The second part calls the
 * methods of every built service over a recording client and looks for at least one address asked.
 */
import { renderHook } from '@testing-library/react-native'
import React from 'react'

import { type ServiceContext } from './api/request'
import {
  appServices,
  createServices,
  type Services,
  ServicesProvider,
  useServices,
} from './services'
import { TvnApi } from './TvnApi'

/** A client that records each address asked for and answers with an empty success. */
function recordingContext() {
  const asked: string[] = []
  const answer = (url: string) => {
    asked.push(url)
    return Promise.resolve({ success: true, code: 200, message: '', data: null })
  }
  const context = {
    net: { fetch: answer, uploadPicture: answer },
    api: TvnApi,
  } as unknown as ServiceContext
  return { context, asked }
}

/**
 * `im` is left out because `createServices` takes it as a separate argument and does not build it
 * over the client.
 */
const httpKeys = Object.keys(appServices).filter((key) => key !== 'im') as Exclude<
  keyof Services,
  'im'
>[]

describe('the services', () => {
  it('outside any provider refuse in a test, and are the app’s own in the app', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => renderHook(() => useServices())).toThrow(/outside a ServicesProvider/)
    const flags = globalThis as Record<string, unknown>
    // The hook throws only while this flag is exactly true, so undefined gives the app's
    // behaviour. The `finally` restores it even if the expectation fails, or later tests would
    // lose the guard.
    flags.__tavinuServicesProviderRequired = undefined
    try {
      expect(renderHook(() => useServices()).result.current).toBe(appServices)
    } finally {
      flags.__tavinuServicesProviderRequired = true
    }
  })

  it('are the handed ones inside a provider', () => {
    const handed = createServices(recordingContext().context)
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ServicesProvider services={handed}>{children}</ServicesProvider>
    )
    expect(renderHook(() => useServices(), { wrapper }).result.current).toBe(handed)
  })

  it.each(httpKeys)('built over a client, %s sends through that client', async (key) => {
    const { context, asked } = recordingContext()
    const built = createServices(context)[key] as Record<string, unknown>
    expect(Object.keys(built).sort()).toEqual(Object.keys(appServices[key]).sort())
    // Every method, handed plain ids, goes out through the recording client or refuses.
    for (const method of Object.values(built)) {
      if (typeof method !== 'function') continue
      // `length` counts the parameters before the first default or rest one: a method with two
      // plain ids gets `[1, 1]`.
      const args = Array.from({ length: method.length }, () => 1)
      // Calling inside `then` turns a synchronous throw into a rejection, so one refusing method
      // does not stop the loop.
      await Promise.resolve()
        .then(() => (method as (...a: unknown[]) => unknown)(...args))
        .catch(() => undefined)
    }
    expect(asked.length).toBeGreaterThan(0)
  })
})
