import { Dimensions, Platform } from 'react-native'

import { isIPad, os } from '@/platform/os'

/** The state of a screen's list request. */
export const HomeRequestStatus = {
  first: -1,
  loading: 0,
  sucess: 1,
  noData: 2,
  failed: 3,
} as const
export type HomeRequestStatusValue = (typeof HomeRequestStatus)[keyof typeof HomeRequestStatus]

/** Which empty text the no-data view shows. */
export const HomeNoDataTipEnum = {
  noData: -1,
  docList: 0,
  noteList: 1,
  blackList: 2,
} as const
export type HomeNoDataTipValue = (typeof HomeNoDataTipEnum)[keyof typeof HomeNoDataTipEnum]

/** Main text and hint line of each empty kind; any other kind reads as `noData`. */
export function noDataTexts(tipType: number | undefined): { text: string; hint?: string } {
  switch (tipType) {
    case HomeNoDataTipEnum.noteList:
      return { text: '暂无相关结果', hint: '换个其他词试试' }
    case HomeNoDataTipEnum.blackList:
      return { text: '黑名单是空的哟' }
    default:
      return { text: '暂无数据' }
  }
}

const NOTCH_SIDES = [780, 812, 844, 896, 926]

/** The iPhone-X family by window size, as the bar constants below need it. */
export function isIPhoneXWindow(
  os: string,
  isPad: boolean,
  isTV: boolean,
  width: number,
  height: number,
) {
  if (os !== 'ios') return false
  const bySide = !isPad && !isTV && (NOTCH_SIDES.includes(width) || NOTCH_SIDES.includes(height))
  const bySize = (width === 414 && height === 896) || (width === 896 && height === 414)
  return bySide || bySize
}

/** Bar sizes in device units, from the window size at first use. */
export function barSizes(os: string, isIPhoneX: boolean) {
  const StatusBarHeight = os === 'ios' ? (isIPhoneX ? 44 : 20) : 0
  return {
    StatusBarHeight,
    StatusBarAndNavBarHeight: StatusBarHeight + 44,
    KeyBottomMarginHeight: isIPhoneX ? 85 : 65,
  }
}

const window = Dimensions.get('window')
const sizes = barSizes(
  os(),
  isIPhoneXWindow(os(), isIPad(), Platform.isTV, window.width, window.height),
)

export const StatusBarHeight = sizes.StatusBarHeight
export const StatusBarAndNavBarHeight = sizes.StatusBarAndNavBarHeight
export const KeyBottomMarginHeight = sizes.KeyBottomMarginHeight
