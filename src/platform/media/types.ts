/** Saving remote pictures and videos to the photo album, and reading local files for upload. */
export type MediaLayer = {
  /** Downloads `url` into a cache file with the extension; gives the cache file's address. */
  downloadToCache(url: string, extension: 'png' | 'mp4'): Promise<string>
  /** Saves a cached file to the photo album (a plain download on the web). */
  saveToAlbum(path: string): Promise<void>
  /** Removes a cached download; never fails. */
  deleteCacheFile(path: string): Promise<void>
  /** Adds the local file at `fileUri` to a multipart form under `field`. */
  appendFile(
    form: FormData,
    field: string,
    fileUri: string,
    fileName: string,
    type: string,
  ): Promise<void>
}
