/*
 * Covers the choice of the first screen and the fitting of the guide's picture. Stored values are
 * passed in through the read option, so no real storage is involved.
 */
import { chooseStartRoute, guideLayout } from './startRoute'

/**
 * A key left out of the values reads as null, as on a fresh installation.
 */
const storage = (values: Record<string, unknown>) => async (key: string) => values[key] ?? null

describe('start-up routing', () => {
  // Columns are the case name, stored values, showAgreeModal, userAgree and the expected route.
  // One row reaches HomeTab; the others each break at least one of its conditions.
  it.each([
    ['fresh installation', {}, false, true, 'LaunchInstallModal'],
    [
      'same version, consent given',
      { isShowedStart: true, preLaunchVersion: '2.3.0' },
      false,
      true,
      'HomeTab',
    ],
    [
      'version changed',
      { isShowedStart: true, preLaunchVersion: '2.2.9' },
      false,
      true,
      'LaunchInstallModal',
    ],
    [
      'closed while the consent was open',
      { isShowedStart: true, preLaunchVersion: '2.3.0' },
      true,
      true,
      'LaunchInstallModal',
    ],
    [
      'keys saved but consent never accepted',
      { isShowedStart: true, preLaunchVersion: '2.3.0' },
      false,
      false,
      'LaunchInstallModal',
    ],
  ])('%s', async (_case, values, showAgreeModal, userAgree, expected) => {
    await expect(
      chooseStartRoute({ appVersion: '2.3.0', showAgreeModal, userAgree, read: storage(values) }),
    ).resolves.toBe(expected)
  })

  it('treats a failed storage read as a missing key', async () => {
    const read = async () => {
      throw new Error('disk')
    }
    await expect(
      chooseStartRoute({ appVersion: '1', showAgreeModal: false, userAgree: true, read }),
    ).resolves.toBe('LaunchInstallModal')
  })

  // 1600 by 900 is exactly 16:9, so it counts as tall but gets no lift. At a ratio of 2.1667 the
  // lift is 750 * (2.1667 - 1.7778) * 0.5, about 145.8; the check allows a difference below 0.5.
  it.each([
    [1600, 900, 'contain', 0],
    [1500, 900, 'stretch', 0],
    [2.1667 * 390, 390, 'contain', 145.8],
  ])('fits a %p x %p window: %s with a lift of %p', (h, w, mode, lift) => {
    const layout = guideLayout(h, w)
    expect(layout.resizeMode).toBe(mode)
    expect(layout.extraBottom).toBeCloseTo(lift, 0)
  })
})
