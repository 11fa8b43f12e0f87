/*
 * Swaps the page session for a fake in which each hold gets its own release mock, then drives the
 * hook through rerenders and an unmount. The length of `releases` counts the holds taken, and the
 * calls on an entry tell whether that hold was let go.
 */
import { renderHook } from '@testing-library/react-native'

import { useUnloadPrompt } from './useUnloadPrompt'

const releases: jest.Mock[] = []
jest.mock('@/platform/page-session', () => ({
  pageSession: {
    holdUnload: () => {
      const release = jest.fn()
      releases.push(release)
      return release
    },
  },
}))

describe('useUnloadPrompt', () => {
  beforeEach(() => {
    releases.length = 0
  })

  it('holds the prompt while text is unsaved, and lets go once saved or gone', () => {
    const view = renderHook(({ unsaved }: { unsaved: boolean }) => useUnloadPrompt(unsaved), {
      initialProps: { unsaved: false },
    })
    expect(releases).toHaveLength(0)
    view.rerender({ unsaved: true })
    // An unchanged value does not rerun the effect, so this second render takes no second hold.
    view.rerender({ unsaved: true })
    expect(releases).toHaveLength(1)
    view.rerender({ unsaved: false })
    expect(releases[0]).toHaveBeenCalledTimes(1)
    view.rerender({ unsaved: true })
    view.unmount()
    expect(releases).toHaveLength(2)
    expect(releases[1]).toHaveBeenCalledTimes(1)
  })
})
