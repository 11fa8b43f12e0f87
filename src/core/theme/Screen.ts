import { Dimensions, Platform, StatusBar } from 'react-native'
import { initialWindowMetrics } from 'react-native-safe-area-context'

import { appFrame } from '@/platform/app-frame'
import { isIPad, os } from '@/platform/os'

import { createMetrics } from './metrics'

const window = Dimensions.get('window')

const metrics = createMetrics({
  os: os(),
  isPad: isIPad(),
  isTV: Boolean(Platform.isTV),
  // A wide browser window shows the app in a phone-width column: sizes scale to the column.
  width: Math.min(window.width, appFrame.maxWidth),
  height: window.height,
  statusBarHeight: StatusBar.currentHeight ?? 0,
  safeAreaTop: initialWindowMetrics?.insets.top ?? null,
})

/** Design units (750 wide) to device units, window size, notch and bar heights; fixed at start. */
export const Screen = metrics.Screen
/** The older metrics object of the consultation chat screens. */
export const PX = metrics.PX
export const Size = metrics.Size
export const CurrentStatusBarHeight = metrics.CurrentStatusBarHeight
export const deviceWidth = metrics.deviceWidth
export const deviceHeight = metrics.deviceHeight

export const ifIphoneX = <A, B>(a: A, b: B): A | B => (Screen.isIPhoneX ? a : b)

/** The navigator host reports its layout height; small transient heights are ignored. */
export function updateWindowHeight(height: number) {
  if (height > 100) Screen.windowHeight = height
}
