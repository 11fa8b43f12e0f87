/*
 * Checks the two mappings onto the app's permission states as tables, then drives the web layer
 * against a fake browser `Notification`. The fake sits on `globalThis`, which the web layer looks
 * up again at each call, so a test can change or delete it after import. Each browser test
 * therefore leaves the global to be restored afterwards.
 */
import { toNotificationStatus } from './expoNotifications'
import { browserStatus, notifications as web } from './index.web'

// iOS's authorisation states as the SDK numbers them.
const IosAuthorizationStatus = { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 }

const answer = (fields: Record<string, unknown>) =>
  fields as unknown as Parameters<typeof toNotificationStatus>[0]

describe('notification permission', () => {
  it.each([
    [{ ios: { status: IosAuthorizationStatus.NOT_DETERMINED } }, 'undetermined'],
    [{ ios: { status: IosAuthorizationStatus.DENIED }, granted: false }, 'denied'],
    [{ ios: { status: IosAuthorizationStatus.PROVISIONAL }, granted: true }, 'authorized'],
    [{ status: 'granted', granted: true }, 'authorized'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'restricted'],
    [{ status: 'undetermined', granted: false }, 'undetermined'],
    [undefined, 'undetermined'],
  ])('reads the phone answer %j as %s', (fields, status) => {
    // `fields &&` hands the undefined row over as it is, to reach the guard for a missing answer.
    expect(toNotificationStatus(fields && answer(fields))).toBe(status)
  })

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
    [undefined, 'restricted'],
  ])('reads the browser permission %s as %s', (permission, status) => {
    expect(browserStatus(permission)).toBe(status)
  })

  describe('in a browser', () => {
    const global = globalThis as { Notification?: unknown }
    const saved = global.Notification
    afterEach(() => {
      global.Notification = saved
    })

    // `decide` is what the user answers, by default no change. The fake must be a function, since
    // the web layer takes any other value for a missing API.
    const browser = (permission: string, decide = permission) => {
      const requestPermission = jest.fn(async () => {
        fake.permission = decide
        return decide
      })
      const fake = Object.assign(function Notification() {}, { permission, requestPermission })
      global.Notification = fake
      return requestPermission
    }

    it('asks while the browser has not decided, and follows its answer', async () => {
      const ask = browser('default', 'granted')
      expect(await web.checkNotificationPermission()).toBe(false)
      expect(await web.changeNotificationSetting()).toBe('asked')
      expect(ask).toHaveBeenCalledTimes(1)
      // The request moved `fake.permission` from `default` to `granted`, so the same check that
      // read false now reads true.
      expect(await web.checkNotificationPermission()).toBe(true)
    })

    it('cannot open the settings of a browser that has decided, nor of one without notifications', async () => {
      const ask = browser('denied')
      expect(await web.changeNotificationSetting()).toBe('unavailable')
      expect(ask).not.toHaveBeenCalled()
      delete global.Notification
      expect(await web.changeNotificationSetting()).toBe('unavailable')
      // With the global gone the permission is undefined, which maps to `restricted`, hence false.
      expect(await web.checkNotificationPermission()).toBe(false)
    })
  })
})
