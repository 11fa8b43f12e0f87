/*
 * Checks the layout numbers derived from a description of the device. Each test builds a
 * DeviceFacts value, passes it to createMetrics and reads the returned objects, so no real device
 * state is involved. The first group covers scaling, the second the notch tests, bar heights and
 * banner height. Screen and PX are compared side by side because they share their field builder
 * but are given different notch answers.
 */
import { createMetrics, type DeviceFacts } from './metrics'

/**
 * The base is a 375x667 iPhone with no known inset, which neither notch test accepts; a case
 * overrides just the facts it depends on.
 */
const device = (overrides: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'ios',
  isPad: false,
  isTV: false,
  width: 375,
  height: 667,
  statusBarHeight: 0,
  safeAreaTop: null,
  ...overrides,
})

describe('scaleSize', () => {
  it.each([
    [414, 100, 55.2],
    [375, 750, 375],
    [375, 1, 0.5],
    [375, 0, 0],
    [375, -20, -10],
  ])('on a %p-wide window, %p design units are %p points', (width, x, points) => {
    // Design units are halved, then scaled by width / 375: 100 on a 414-wide window is 50 * 1.104
    // = 55.2.
    const { Screen, PX } = createMetrics(device({ width }))
    expect(Screen.scaleSize(x)).toBeCloseTo(points, 10)
    expect(PX.px(x)).toBeCloseTo(points, 10)
  })

  it('rounds only in scaleInt', () => {
    const { Screen } = createMetrics(device({ width: 414 }))
    expect(Screen.scaleInt(100)).toBe(55)
    expect(Screen.screenRatio).toBeCloseTo(1.104)
  })
})

describe('notch and bars', () => {
  // PX ignores isPad and the inset, so it can differ from Screen both ways: a 375x812 iPad has a
  // notch only for PX, a 390x844 iPhone only for Screen.
  it.each([
    ['iPhone 12 (390x844)', device({ width: 390, height: 844 }), true, false],
    ['iPhone X (375x812)', device({ width: 375, height: 812 }), true, true],
    ['landscape 896x414', device({ width: 896, height: 414 }), true, true],
    [
      'iPhone 15 Pro (393x852) by inset',
      device({ width: 393, height: 852, safeAreaTop: 59 }),
      true,
      false,
    ],
    ['iPhone 8 (375x667)', device({ safeAreaTop: 20 }), false, false],
    [
      'iPad 834x1194',
      device({ isPad: true, width: 834, height: 1194, safeAreaTop: 24 }),
      false,
      false,
    ],
    ['iPad 812 tall', device({ isPad: true, width: 375, height: 812 }), false, true],
    [
      'Android 390x844',
      device({ os: 'android', width: 390, height: 844, safeAreaTop: 30 }),
      false,
      false,
    ],
  ])('%s: Screen %p, PX %p', (_name, facts, screenNotch, pxNotch) => {
    const { Screen, PX } = createMetrics(facts)
    expect(Screen.isIPhoneX).toBe(screenNotch)
    expect(PX.isIPhoneX).toBe(pxNotch)
  })

  it('gives notched iPhones the taller bars', () => {
    const { Screen, CurrentStatusBarHeight } = createMetrics(device({ width: 390, height: 844 }))
    expect(Screen).toMatchObject({
      topStatusBarHeight: 44,
      topGuideHeight: 44,
      topNavHeight: 88,
      bottomGuideHeight: 34,
      navBarHeight: 44,
    })
    expect(CurrentStatusBarHeight).toBe(44)
  })

  it('keeps an iPad at 20 whatever its size', () => {
    const { Screen } = createMetrics(device({ isPad: true, width: 1024, height: 1366 }))
    expect(Screen.topStatusBarHeight).toBe(20)
    expect(Screen.bottomGuideHeight).toBe(0)
  })

  it('uses the Android status bar height', () => {
    const { Screen, PX, CurrentStatusBarHeight } = createMetrics(
      device({ os: 'android', statusBarHeight: 24 }),
    )
    // The navigation bar's 44 plus the 24 given as the status bar height.
    expect(Screen.topNavHeight).toBe(68)
    expect(Screen.bottomGuideHeight).toBe(0)
    expect(CurrentStatusBarHeight).toBe(24)
    expect(PX).toMatchObject({ isANDROID: true, isIOS: false, topNavHeight: 68 })
  })

  it('has no status bar on the web and sizes banners from the width', () => {
    const { Screen, Size, CurrentStatusBarHeight } = createMetrics(
      device({ os: 'web', width: 400 }),
    )
    expect(CurrentStatusBarHeight).toBe(0)
    expect(Screen.topNavHeight).toBe(44)
    expect(Size.bannerHeight).toBeCloseTo(268)
  })
})
