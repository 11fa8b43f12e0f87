import { getLibraryPhotos, noChooser } from './library'
import type { AlbumLayer } from './types'

export type { AlbumAccess, AlbumLayer, AlbumPage, AlbumPhoto } from './types'

// iOS: the first library read shows the system's own prompt; limited access counts as granted.
export const album: AlbumLayer = {
  source: 'library',
  requestAccess: async () => 'granted',
  getPhotos: getLibraryPhotos,
  choosePhotos: noChooser,
}
