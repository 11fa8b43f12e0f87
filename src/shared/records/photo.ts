/**
 * One picture the photo picker hands back: an official library photo (`url` and `index`, no
 * `uri`), or an album or camera picture (`uri`, with `url` equal to it). The note editor inserts
 * the first kind as it is and uploads the second.
 */
export type PickedPhoto = {
  url?: string
  uri?: string
  index?: number
  filename?: string
  width?: number
  height?: number
  [field: string]: unknown
}
