import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'

import type { PickedPicture } from './types'

/**
 * The picture scaled down, keeping its proportions, until both sides fit within `maxSize`, and
 * saved as JPEG at `quality`. A picture that fits already, or one whose size is unknown, stays as
 * it was; a failure keeps the original, which the back end's own size limit still guards.
 */
export async function fitWithin(
  picture: PickedPicture,
  maxSize: number,
  quality: number,
): Promise<PickedPicture> {
  const { width, height } = picture
  if (!(width > 0 && height > 0) || (width <= maxSize && height <= maxSize)) return picture
  try {
    const resize = width >= height ? { width: maxSize } : { height: maxSize }
    const rendered = await ImageManipulator.manipulate(picture.uri).resize(resize).renderAsync()
    const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG })
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      fileName: picture.fileName.replace(/\.[A-Za-z0-9]+$/, '') + '.jpg',
      mimeType: 'image/jpeg',
    }
  } catch {
    return picture
  }
}
