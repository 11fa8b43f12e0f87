import { Dimensions } from 'react-native'

import { Screen } from '@/core/theme'
import { isAndroid, isIOS } from '@/platform/os'

// Taken once when the module loads, as the player's layout expects.
const window = Dimensions.get('window')
const notched = Screen.isIPhoneX

export const topInset = notched ? 44 : 0
export const portraitVideoHeight =
  window.height - topInset - (notched ? 34 : 0) - (isAndroid() ? 20 : 0)
export const topBarHeight = isIOS() ? 64 : 50

export type VideoBox = {
  x: number
  y: number
  videoWidth: number
  videoHeight: number
  isFullScreen: boolean
}

/** Where the video goes in a container of this shape: wider than tall means full screen. */
export function videoBoxFor(
  width: number,
  height: number,
  inset: number = topInset,
  portraitHeight: number = portraitVideoHeight,
): VideoBox {
  if (width > height) {
    return {
      x: inset,
      y: 0,
      videoWidth: width - 2 * inset,
      videoHeight: height,
      isFullScreen: true,
    }
  }
  return { x: 0, y: inset, videoWidth: width, videoHeight: portraitHeight, isFullScreen: false }
}

export const initialVideoBox = (): VideoBox => videoBoxFor(window.width, window.height)
