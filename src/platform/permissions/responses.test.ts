/*
 * Checks how an Expo permission answer becomes one of the app's states, and that a rejected call
 * still resolves to one.
 */
import { safely, toStatus } from './responses'

describe('permission answers', () => {
  // The second row is limited photo access: its status says denied, yet it must read as granted.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [
      { status: 'denied', granted: false, canAskAgain: true, accessPrivileges: 'limited' as const },
      'granted',
    ],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ])('%p reads as %p', (response, expected) => expect(toStatus(response)).toBe(expected))

  it('reads a failing native call as a refusal', async () => {
    await expect(safely(() => Promise.reject(new Error('no module')))).resolves.toBe('denied')
  })
})
