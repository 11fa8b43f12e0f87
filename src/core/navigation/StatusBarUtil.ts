import { StatusBar } from 'react-native'

import { isAndroid, isIOS } from '@/platform/os'

const TRANSPARENT = '#00000000'
// The browser has no status bar: every call is a no-op there, as on iOS for hide/show.
const hasStatusBar = () => isAndroid() || isIOS()

export type BarStyle = 'light-content' | 'dark-content'

let lastStyle: BarStyle | null = null

function configure(style: BarStyle, color: string, animated: boolean) {
  lastStyle = style
  if (!hasStatusBar()) return
  StatusBar.setBarStyle(style, animated)
  if (isAndroid()) {
    StatusBar.setTranslucent(true)
    StatusBar.setBackgroundColor(color, animated)
  }
}

export const StatusBarUtil = {
  configLight(color: string = TRANSPARENT, animated = false) {
    configure('light-content', color, animated)
  },
  configDark(color: string = TRANSPARENT, animated = false) {
    configure('dark-content', color, animated)
  },
  hide() {
    if (isAndroid()) StatusBar.setHidden(true)
  },
  show() {
    if (isAndroid()) StatusBar.setHidden(false)
  },
  /** The style last asked for (also where the platform has no status bar). */
  currentStyle: (): BarStyle | null => lastStyle,
}
