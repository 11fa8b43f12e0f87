import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { lazyScreen } from './lazyScreen'

type Props = { navigation?: { setOptions?: (options: object) => void }; label?: string }

function Note({ label }: Props) {
  return <Text>{`note ${label ?? ''}`}</Text>
}
Note.options = { title: '笔记' }

/** A chunk that arrives when the test says so, as the web build's import() does. */
function laterChunk() {
  // Each call of load rebinds both functions, so they settle the newest import.
  let arrive: () => void = () => undefined
  let fail: (error: Error) => void = () => undefined
  const load = jest.fn(
    () =>
      new Promise<{ Note: typeof Note }>((resolve, reject) => {
        arrive = () => resolve({ Note })
        fail = reject
      }),
  )
  // The wrappers look up the variable when called. Returning arrive directly would hand out the
  // initial no-op, since load has not run yet.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) }
}

describe('lazyScreen', () => {
  it('hands over the screen itself where the module is there at once (phones, Jest)', async () => {
    const getScreen = lazyScreen(() => import('./testing/lazyScreenModule'), 'LazyModuleScreen')
    const { LazyModuleScreen } = await import('./testing/lazyScreenModule')
    expect(getScreen()).toBe(LazyModuleScreen)
    expect(getScreen()).toBe(LazyModuleScreen)
  })

  it('draws an empty page until the chunk arrives, then the screen with its props', async () => {
    const chunk = laterChunk()
    const getScreen = lazyScreen(chunk.load, 'Note')
    const StandIn = getScreen() as React.ComponentType<Props>
    expect(StandIn).not.toBe(Note)
    // Header options are asked for before the module is there: none yet, then the screen's.
    expect((StandIn as { options?: unknown }).options).toBeUndefined()
    const setOptions = jest.fn()
    render(<StandIn label="1" navigation={{ setOptions }} />)
    expect(screen.queryByText('note 1')).toBeNull()
    await act(async () => chunk.arrive())
    expect(screen.getByText('note 1')).toBeTruthy()
    expect((StandIn as { options?: unknown }).options).toEqual({ title: '笔记' })
    expect(setOptions).toHaveBeenCalledWith({})
    // One component for the route from then on, so the navigator never draws it anew.
    expect(getScreen()).toBe(StandIn)
    expect(chunk.load).toHaveBeenCalledTimes(1)
  })

  it('asks for a chunk that failed to arrive again on the next visit', async () => {
    const chunk = laterChunk()
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const StandIn = lazyScreen(chunk.load, 'Note')() as React.ComponentType<Props>
    const first = render(<StandIn label="1" />)
    await act(async () => chunk.fail(new Error('offline')))
    expect(screen.queryByText('note 1')).toBeNull()
    expect(warn).toHaveBeenCalled()
    first.unmount()

    render(<StandIn label="2" />)
    await act(async () => chunk.arrive())
    expect(screen.getByText('note 2')).toBeTruthy()
    expect(chunk.load).toHaveBeenCalledTimes(2)
    warn.mockRestore()
  })
})
