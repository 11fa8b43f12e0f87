import { permissions } from '../permissions'
import { getLibraryPhotos, noChooser } from './library'
import type { AlbumLayer } from './types'

export type { AlbumAccess, AlbumLayer, AlbumPage, AlbumPhoto } from './types'

// Reading the library takes the media-read permission (storage on older Android), asked here.
export const album: AlbumLayer = {
  source: 'library',
  async requestAccess() {
    const status = await permissions.request('photo')
    return status === 'granted' ? 'granted' : status === 'blocked' ? 'blocked' : 'denied'
  },
  getPhotos: getLibraryPhotos,
  choosePhotos: noChooser,
}
