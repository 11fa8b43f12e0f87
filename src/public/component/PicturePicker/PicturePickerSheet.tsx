import React, { useCallback, useEffect, useRef, useState } from 'react'

import { imagePicker, type PickedPicture } from '@/platform/image-picker'
import { fitWithin } from '@/platform/image-picker/scale'

import { OptionSheet } from '../FormRows/OptionSheet'

export type PictureSource = 'camera' | 'album'

export type PicturePickerSheetProps = {
  isVisible: boolean
  onChoose: (source: PictureSource) => void
  onCancel: () => void
}

const SOURCES = [
  { id: 'camera', name: '拍照', testID: 'camera' },
  { id: 'album', name: '从相册选择', testID: 'album' },
] as const

/** The sheet every picture form opens: "选择图片" with "拍照", "从相册选择" and "取消". */
export function PicturePickerSheet({ isVisible, onChoose, onCancel }: PicturePickerSheetProps) {
  return (
    <OptionSheet
      title="选择图片"
      data={SOURCES}
      isVisible={isVisible}
      onItemPress={(item) => onChoose(item.id)}
      onClosePress={onCancel}
      testID="PicturePickerSheet"
    />
  )
}

export type PicturePickOptions = {
  /** Both sides of the picture are scaled down to fit within this many pixels. */
  maxSize: number
  /** JPEG quality from 0 to 1. */
  quality?: number
}

/** One pick: the picture, or null for a cancel, a refused camera or an error of the picker. */
export type PickPicture = () => Promise<PickedPicture | null>

/**
 * The picture picking of a form: `pick()` opens the sheet and settles with the chosen picture,
 * already scaled to the form's size; render `sheet` once in the screen.
 */
export function usePicturePicker({ maxSize, quality = 0.8 }: PicturePickOptions) {
  const [isVisible, setVisible] = useState(false)
  const pending = useRef<((picture: PickedPicture | null) => void) | null>(null)

  const settle = useCallback((picture: PickedPicture | null) => {
    const resolve = pending.current
    pending.current = null
    resolve?.(picture)
  }, [])

  // A screen that goes while the sheet is open leaves no pick waiting.
  useEffect(() => () => settle(null), [settle])

  const pick: PickPicture = useCallback(() => {
    settle(null)
    setVisible(true)
    return new Promise((resolve) => {
      pending.current = resolve
    })
  }, [settle])

  const onCancel = useCallback(() => {
    setVisible(false)
    settle(null)
  }, [settle])

  const onChoose = useCallback(
    async (source: PictureSource) => {
      setVisible(false)
      const options = { quality }
      const result =
        source === 'camera'
          ? await imagePicker.takePhoto(options)
          : await imagePicker.pickFromAlbum(options)
      if (result.kind !== 'picked') {
        console.debug(`[picture] no picture (${result.kind})`)
        settle(null)
        return
      }
      settle(await fitWithin(result.picture, maxSize, quality))
    },
    [maxSize, quality, settle],
  )

  const sheet = <PicturePickerSheet isVisible={isVisible} onChoose={onChoose} onCancel={onCancel} />
  return { pick, sheet }
}
