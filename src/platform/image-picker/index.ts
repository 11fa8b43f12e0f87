import * as ImagePicker from 'expo-image-picker'

import type { ImagePickerLayer, PickOptions, PickResult } from './types'

export type { ImagePickerLayer, PickedPicture, PickOptions, PickResult } from './types'

const extensionOf = (uri: string) => /\.([a-z0-9]+)(?:[?#]|$)/i.exec(uri)?.[1]?.toLowerCase()

const MIME: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' }

/** The first picture of a picker reply; a closed picker or an odd reply picks nothing. */
export function readPickerResult(result: ImagePicker.ImagePickerResult | null): PickResult {
  const asset = result && !result.canceled ? result.assets?.[0] : undefined
  if (!asset?.uri) return { kind: 'cancelled' }
  const ext = extensionOf(asset.fileName ?? asset.uri) ?? 'jpg'
  return {
    kind: 'picked',
    picture: {
      uri: asset.uri,
      width: asset.width ?? 0,
      height: asset.height ?? 0,
      fileName: asset.fileName ?? `picture.${ext}`,
      mimeType: asset.mimeType ?? MIME[ext] ?? 'image/jpeg',
    },
  }
}

// Pictures only, not edited, without inline data: the chat uploads the file itself.
const pickerOptions = ({ quality }: PickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
  allowsEditing: false,
  base64: false,
  exif: false,
})

async function safely(run: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickResult> {
  try {
    return readPickerResult(await run())
  } catch {
    return { kind: 'cancelled' }
  }
}

export const imagePicker: ImagePickerLayer = {
  // The system's photo picker needs no library permission of the app.
  pickFromAlbum: (options) =>
    safely(() => ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  async takePhoto(options) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync()
      if (!permission.granted) return { kind: 'denied' }
    } catch {
      return { kind: 'denied' }
    }
    return safely(() => ImagePicker.launchCameraAsync(pickerOptions(options)))
  },
}
