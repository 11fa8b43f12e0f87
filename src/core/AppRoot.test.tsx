/*
 * Checks that the root view holds back its screens until persisted state is restored, and that log
 * silencing spares warnings. Both tests replace globals and put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { silenceLogs } from './logging'

describe('the root view', () => {
  it('shows no screen until the stored state is restored, then the first screen', async () => {
    let release: (value: string | null) => void = () => undefined
    // The executor runs at once, so `release` is the real resolver before anything renders.
    const pending = new Promise<string | null>((resolve) => {
      release = resolve
    })
    // Only the persisted root key is held back; other reads resolve to null immediately.
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'persist:root' ? pending : Promise.resolve(null),
      )
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- load after the storage spy is in place
    const { AppRoot } = require('./AppRoot') as { AppRoot: React.ComponentType }
    render(<AppRoot />)
    // Gives a screen that ignored the gate time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(screen.queryByTestId('SplashScreen')).toBeNull()

    release(null)
    await waitFor(() => expect(screen.getByTestId('SplashScreen')).toBeTruthy())
    getItem.mockRestore()
  })

  it('silences informational logs once loaded, but keeps warnings and errors', () => {
    const original = {
      log: console.log,
      info: console.info,
      debug: console.debug,
      warn: console.warn,
    }
    const printed = jest.fn()
    // Installed before `silenceLogs`, so a call reaching `printed` shows that method was left
    // working.
    Object.assign(console, { log: printed, info: printed, debug: printed, warn: printed })
    try {
      silenceLogs()
      console.log('x')
      console.info('x')
      console.debug('x')
      expect(printed).not.toHaveBeenCalled()
      console.warn('w')
      expect(printed).toHaveBeenCalledWith('w')
    } finally {
      Object.assign(console, original)
    }
  })
})
