import { Directory, File, Paths } from 'expo-file-system'

import type { MediaLayer } from './types'

export type { MediaLayer } from './types'

let counter = 0
const cacheName = (extension: string) => `download-${Date.now()}-${++counter}.${extension}`

export const media: MediaLayer = {
  async downloadToCache(url, extension) {
    const target = new File(new Directory(Paths.cache), cacheName(extension))
    const file = await File.downloadFileAsync(url, target)
    return file.uri
  },
  async saveToAlbum(path) {
    // Loaded on first use: the album module binds its native classes when it is evaluated.
    const { Asset } = await import('expo-media-library')
    await Asset.create(path)
  },
  async deleteCacheFile(path) {
    try {
      const file = new File(path)
      if (file.exists) file.delete()
    } catch {
      // A cache file that is already gone is what we wanted.
    }
  },
  async appendFile(form, field, fileUri, fileName, type) {
    // React Native's FormData streams a part given by its local address.
    const part = { uri: fileUri, name: fileName, type } as unknown as Blob
    form.append(field, part)
  },
}
