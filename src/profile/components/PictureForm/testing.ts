import { imagePicker } from '@/platform/image-picker'

/** A small PNG as the picker hands it over on the web: an inline address. */
export const PICKED_PNG = `data:image/png;base64,${Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4,
]).toString('base64')}`

/** The album answers with one small picture each time it opens. */
export function pickFromAlbumAnswers() {
  return jest.spyOn(imagePicker, 'pickFromAlbum').mockResolvedValue({
    kind: 'picked',
    picture: { uri: PICKED_PNG, width: 40, height: 30, fileName: 'a.png', mimeType: 'image/png' },
  })
}
