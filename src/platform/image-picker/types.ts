/** One picture the person picked or took, with what an upload and a bubble need of it. */
export type PickedPicture = {
  /** Local address: a file on phones, a blob: address on the web. */
  uri: string
  width: number
  height: number
  fileName: string
  mimeType: string
}

/** `denied`: the camera may not be used; `cancelled` covers a closed picker and its errors. */
export type PickResult =
  { kind: 'picked'; picture: PickedPicture } | { kind: 'cancelled' } | { kind: 'denied' }

export type PickOptions = {
  /** JPEG quality from 0 to 1. */
  quality: number
}

/** The system's picture picker: the photo album, or the camera. */
export type ImagePickerLayer = {
  pickFromAlbum(options: PickOptions): Promise<PickResult>
  takePhoto(options: PickOptions): Promise<PickResult>
}
