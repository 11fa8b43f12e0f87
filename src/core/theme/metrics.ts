/** What the metrics are computed from, read once at start. */
export type DeviceFacts = {
  os: string
  isPad: boolean
  isTV: boolean
  width: number
  height: number
  /** Android's status bar height; unused elsewhere. */
  statusBarHeight: number
  /** The safe-area top inset at start, when the platform knows it. */
  safeAreaTop: number | null
}

const NOTCH_SIDES = [780, 812, 844, 896, 926]
const HOME_INDICATOR_HEIGHT = 34
const NAV_BAR_HEIGHT = 44

type ScreenFields = {
  screenRatio: number
  scaleInt: (x: number) => number
  size: { readonly width: number; readonly height: number }
  /** The navigator host keeps this at its own layout height. */
  windowHeight: number
  isIPhoneX: boolean
  iPhoneXBottomHeight: number
  bottomGuideHeight: number
  topStatusBarHeight: number
  topGuideHeight: number
  navBarHeight: number
  topNavHeight: number
}

export type ScreenMetrics = ScreenFields & { scaleSize: (x: number) => number }
export type PXMetrics = ScreenFields & {
  px: (x: number) => number
  isIOS: boolean
  isANDROID: boolean
}

/** The notch test of `Screen`: the size list, or (for phones newer than the list) the inset. */
export function hasNotch(facts: DeviceFacts): boolean {
  if (facts.os !== 'ios' || facts.isPad || facts.isTV) return false
  const bySize = NOTCH_SIDES.includes(facts.height) || NOTCH_SIDES.includes(facts.width)
  return bySize || (facts.safeAreaTop ?? 0) > 20
}

/** The older, narrower test that `PX` keeps: 812x375 or 896x414 in either orientation. */
export function hasNotchPX(facts: DeviceFacts): boolean {
  if (facts.os !== 'ios') return false
  const sides = [facts.width, facts.height].sort((a, b) => a - b).join('x')
  return sides === '375x812' || sides === '414x896'
}

function screenFields(facts: DeviceFacts, isIPhoneX: boolean) {
  const scale = (x: number) => ((x / 2) * facts.width) / 375
  const topStatusBarHeight =
    facts.os === 'ios' ? (isIPhoneX ? 44 : 20) : facts.os === 'android' ? facts.statusBarHeight : 0
  const fields: ScreenFields = {
    screenRatio: facts.width / 375,
    scaleInt: (x) => Math.round(scale(x)),
    size: Object.freeze({ width: facts.width, height: facts.height }),
    windowHeight: facts.height,
    isIPhoneX,
    iPhoneXBottomHeight: HOME_INDICATOR_HEIGHT,
    bottomGuideHeight: isIPhoneX ? HOME_INDICATOR_HEIGHT : 0,
    topStatusBarHeight,
    topGuideHeight: isIPhoneX ? 44 : 20,
    navBarHeight: NAV_BAR_HEIGHT,
    topNavHeight: NAV_BAR_HEIGHT + topStatusBarHeight,
  }
  return { scale, fields }
}

export function createMetrics(facts: DeviceFacts) {
  const isIPhoneX = hasNotch(facts)
  const { scale, fields } = screenFields(facts, isIPhoneX)
  const Screen: ScreenMetrics = { ...fields, scaleSize: scale }

  const px = screenFields(facts, hasNotchPX(facts))
  const PX: PXMetrics = {
    ...px.fields,
    px: px.scale,
    isIOS: facts.os === 'ios',
    isANDROID: facts.os === 'android',
  }

  const CurrentStatusBarHeight =
    facts.os === 'ios' ? (isIPhoneX ? 44 : 20) : facts.os === 'android' ? facts.statusBarHeight : 0

  return {
    Screen,
    PX,
    Size: Object.freeze({ bannerHeight: 0.67 * facts.width }),
    CurrentStatusBarHeight,
    deviceWidth: facts.width,
    deviceHeight: facts.height,
  }
}
