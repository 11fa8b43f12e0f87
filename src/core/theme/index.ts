export { Color, type ColorName } from './Color'
export {
  createMetrics,
  type DeviceFacts,
  hasNotch,
  hasNotchPX,
  type PXMetrics,
  type ScreenMetrics,
} from './metrics'
export {
  CurrentStatusBarHeight,
  deviceHeight,
  deviceWidth,
  ifIphoneX,
  PX,
  Screen,
  Size,
  updateWindowHeight,
} from './Screen'
