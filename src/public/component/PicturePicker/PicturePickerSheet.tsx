import React, { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'
import { imagePicker, type PickedPicture } from '@/platform/image-picker'
import { fitWithin } from '@/platform/image-picker/scale'

import { bottomSheetStyles } from '../base/bottomSheetStyles'
import { Text, TouchableOpacity } from '../base/primitives'

const S = Screen.scaleSize

export type PictureSource = 'camera' | 'album'

export type PicturePickerSheetProps = {
  isVisible: boolean
  onChoose: (source: PictureSource) => void
  onCancel: () => void
}

/** The sheet every picture form opens: "选择图片" with "拍照", "从相册选择" and "取消". */
export function PicturePickerSheet({ isVisible, onChoose, onCancel }: PicturePickerSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.7}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      style={bottomSheetStyles.modal}
    >
      <View testID="PicturePickerSheet">
        <View style={styles.card}>
          <Text style={styles.title}>选择图片</Text>
          <TouchableOpacity
            style={styles.option}
            accessibilityRole="button"
            onPress={() => onChoose('camera')}
            testID="PicturePickerSheet.camera"
          >
            <Text style={bottomSheetStyles.word}>拍照</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.option}
            accessibilityRole="button"
            onPress={() => onChoose('album')}
            testID="PicturePickerSheet.album"
          >
            <Text style={bottomSheetStyles.word}>从相册选择</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={[bottomSheetStyles.card, bottomSheetStyles.cancel]}
          accessibilityRole="button"
          onPress={onCancel}
          testID="PicturePickerSheet.cancel"
        >
          <Text style={bottomSheetStyles.word}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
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

const styles = StyleSheet.create({
  card: { ...bottomSheetStyles.card, overflow: 'hidden' },
  title: {
    height: S(88),
    lineHeight: S(88),
    textAlign: 'center',
    fontSize: S(26),
    color: Color.minWordColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  option: {
    height: S(110),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
})
