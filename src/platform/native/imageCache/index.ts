import { Directory, Paths } from 'expo-file-system'
import { Image } from 'expo-image'
import { Platform } from 'react-native'

import type { NBImageCacheManageModule } from '../types'

// expo-image keeps its disk cache in the image loader's own folder under the app's caches:
// SDWebImage's on iOS, Glide's on Android.
const FOLDER = Platform.select({
  ios: 'com.hackemist.SDImageCache',
  default: 'image_manager_disk_cache',
})

/** The bytes of the picture cache on disk; 0 when the folder is absent or unreadable. */
function diskBytes(): number {
  try {
    const folder = new Directory(Paths.cache, FOLDER)
    return folder.exists ? (folder.size ?? 0) : 0
  } catch {
    return 0
  }
}

/** The app's picture cache where no native module of our own is bound: expo-image's. */
export const imageCache: NBImageCacheManageModule = {
  getCacheSize: async () => diskBytes(),
  clearDisk: async () => {
    await Image.clearDiskCache()
  },
  clearMemory: async () => {
    await Image.clearMemoryCache()
  },
}
