import * as ScreenOrientation from 'expo-screen-orientation'

import type { OrientationLayer } from './types'

export type * from './types'

// A platform that refuses a lock (a browser outside full screen, a tablet in split view) keeps
// its orientation; the player follows the shape it gets either way.
const quietly = (run: () => Promise<void>) => run().catch(() => undefined)

export const Orientation: OrientationLayer = {
  lockToPortrait: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  lockToLandscapeRight: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT)),
  unlockAll: () => quietly(() => ScreenOrientation.unlockAsync()),
  addOrientationListener(listener) {
    try {
      const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        listener(event.orientationInfo.orientation),
      )
      return { remove: () => subscription.remove() }
    } catch {
      return { remove: () => undefined }
    }
  },
}
