/*
 * Reads pages of photos from the phone's media library and reduces each asset to the fields of an
 * album photo.
 */
import * as MediaLibrary from 'expo-media-library/legacy'

import type { AlbumLayer, AlbumPhoto } from './types'

const toPhoto = (asset: MediaLibrary.Asset): AlbumPhoto => ({
  uri: asset.uri,
  filename: asset.filename,
  width: asset.width,
  height: asset.height,
})

/** The phones' library, newest first. */
export const getLibraryPhotos: AlbumLayer['getPhotos'] = async ({ first, after }) => {
  // false sorts creation time in descending order; without a cursor the after key is left out,
  // which starts at the newest photo.
  const page = await MediaLibrary.getAssetsAsync({
    first,
    ...(after ? { after } : {}),
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  })
  return {
    photos: page.assets.map(toPhoto),
    hasNextPage: page.hasNextPage,
    ...(page.hasNextPage ? { endCursor: page.endCursor } : {}),
  }
}

export const noChooser: AlbumLayer['choosePhotos'] = async () => []
