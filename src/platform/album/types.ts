/** One photo of the library, as the album picker shows and hands it on. */
export type AlbumPhoto = {
  uri: string
  filename: string
  width: number
  height: number
}

export type AlbumPage = {
  photos: AlbumPhoto[]
  hasNextPage: boolean
  /** Where the next page starts; absent after the last one. */
  endCursor?: string
}

export type AlbumAccess = 'granted' | 'denied' | 'blocked'

/**
 * The device's photo library. Phones page through it (`library`); the browser has none, so the
 * person adds pictures through a file chooser (`chooser`) and the picker pages through those.
 */
export type AlbumLayer = {
  source: 'library' | 'chooser'
  /** Asks for read access where the screen must ask itself (Android); others answer granted. */
  requestAccess(): Promise<AlbumAccess>
  /** At most `first` photos of all albums, photos only, after the cursor. */
  getPhotos(options: { first: number; after?: string }): Promise<AlbumPage>
  /** `chooser` only: the pictures the person chose (none when the chooser was closed). */
  choosePhotos(): Promise<AlbumPhoto[]>
}
