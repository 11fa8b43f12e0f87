import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import type * as UserActionsModule from '@/core/store/actions/UserActions'

import type * as AppRootModule from './AppRoot'
import { silenceLogs } from './startup/logging'

describe('the root view', () => {
  it('shows no screen until the stored state is restored, then the first screen', async () => {
    let release: (value: string | null) => void = () => undefined
    const pending = new Promise<string | null>((resolve) => {
      release = resolve
    })
    // Start-up routing's own reads stay open, so the first screen stays in view to be seen.
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'persist:root'
          ? pending
          : key === 'isShowedStart'
            ? new Promise<string | null>(() => undefined)
            : Promise.resolve(null),
      )
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- load after the storage spy is in place
    const { AppRoot } = require('./AppRoot') as { AppRoot: React.ComponentType }
    render(<AppRoot />)
    // The stored state is being read, and the read has not answered.
    await waitFor(() => expect(getItem).toHaveBeenCalledWith('persist:root'))
    await act(async () => undefined)
    expect(screen.queryByTestId('SplashScreen')).toBeNull()

    release(null)
    // Room for the first render of the whole app on a loaded machine.
    const slow = { timeout: 10_000 }
    await waitFor(() => expect(screen.getByTestId('SplashScreen')).toBeTruthy(), slow)
    getItem.mockRestore()
  })

  it('shows the blocked-account modal over the screen on top when any code sets the flag', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module as the app loads it
    const { AppRoot, store } = require('./AppRoot') as typeof AppRootModule
    const { showBlackUser } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- same module instance as the root
      require('@/core/store/actions/UserActions') as typeof UserActionsModule
    render(<AppRoot />)
    await waitFor(
      () =>
        expect(
          screen.queryByTestId('HomeTabBar') ?? screen.queryByTestId('LaunchInstallModal'),
        ).toBeTruthy(),
      { timeout: 10_000 },
    )
    expect(screen.queryByTestId('BlackUserModal')).toBeNull()
    await act(async () => {
      store.dispatch(showBlackUser(true))
    })
    expect(screen.getByTestId('BlackUserModal')).toBeTruthy()
    await act(async () => {
      store.dispatch(showBlackUser(false))
    })
    expect(screen.queryByTestId('BlackUserModal')).toBeNull()
  })

  it('silences informational logs once loaded, but keeps warnings and errors', () => {
    const original = {
      log: console.log,
      info: console.info,
      debug: console.debug,
      warn: console.warn,
    }
    const printed = jest.fn()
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
