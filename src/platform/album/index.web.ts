/*
 * Serves the album on the web, where pictures come from the file chooser of expo-image-picker;
 * access is granted without asking and paging answers one empty, last page.
 */
import * as ImagePicker from 'expo-image-picker'

import type { AlbumLayer, AlbumPhoto } from './types'

export type { AlbumAccess, AlbumLayer, AlbumPage, AlbumPhoto } from './types'

/**
 * Without a file name, the second picture of type image/png becomes picture-2.png; one without a
 * type ends in .jpg.
 */
const nameOf = (asset: ImagePicker.ImagePickerAsset, index: number) =>
  asset.fileName ?? `picture-${index + 1}.${asset.mimeType?.split('/')[1] ?? 'jpg'}`

// The browser has no photo library: the file chooser (several pictures at once) stands in.
export const album: AlbumLayer = {
  source: 'chooser',
  requestAccess: async () => 'granted',
  getPhotos: async () => ({ photos: [], hasNextPage: false }),
  async choosePhotos() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        base64: false,
      })
      if (result.canceled || !result.assets) return []
      return result.assets.map((asset, index): AlbumPhoto => ({
        uri: asset.uri,
        filename: nameOf(asset, index),
        width: asset.width,
        height: asset.height,
      }))
    } catch {
      // A chooser that fails looks the same to the caller as one closed without a choice.
      return []
    }
  },
}
