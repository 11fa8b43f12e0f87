/*
 * Turns a QR code into a box number, gives it to the callback the route brought and leaves the
 * screen. Text reaches `take` in two ways: from the camera, limited to one code while the screen
 * is open, or from an album picture once the photo permission is granted, without that limit. Text
 * with no box number brings a toast and the screen stays; a picture that cannot be read opens a
 * dialog.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { AppPermissionUtils } from '@/core/permissions'
import { Color } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { imagePicker } from '@/platform/image-picker'
import { QrCameraView, readQrFromPicture } from '@/platform/qr-scanner'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CustomHeader } from '@/public/component/CustomHeader/CustomHeader'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'

import { BAD_QR_TEXT, boxNumberOf } from '../logic/qrPayload'
import { ScanFrame } from './ScanCodePage/ScanFrame'

/**
 * The keys are those of React Native's `PermissionsAndroid` rationale: a title, a message and
 * three button texts.
 */
const CAMERA_RATIONALE = {
  title: '想要访问你的相机',
  message: '想要访问你的相机，可以吗？',
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '好吧',
}
const UNREADABLE_TEXT = '识别失败, 可尝试扫码或手动输入'
/**
 * Names the header's 相册 button, so the two texts have to change together.
 */
const NO_CAMERA_TEXT = '无法使用相机，可点击右上角“相册”识别二维码图片'

/** Reads a pill box's QR code with the camera or from a picture, and hands its number back. */
export function ScanCodePage({ route }: ScreenProps<'ScanCodePage'>) {
  // Keeps the callback of the first render. The arrow around it matters: given the function
  // itself, `useState` would call it as an initialiser and keep its result.
  const [callback] = React.useState(() => route.params?.callback)
  const [torchOn, setTorchOn] = React.useState(false)
  const [isUnreadable, setUnreadable] = React.useState(false)
  const [isCameraMissing, setCameraMissing] = React.useState(false)
  // The camera's first code is the only one it takes while the screen is open.
  const cameraCode = React.useRef<string | null>(null)

  // Both ways end here. A null number returns early, so the patient can still try a picture from
  // the album.
  const take = (text: string) => {
    const boxNumber = boxNumberOf(text)
    if (boxNumber === null) {
      Toast.info(BAD_QR_TEXT)
      return
    }
    // Called before going back, so the opener has the number before this screen closes; without a
    // callback the screen just closes.
    callback?.(boxNumber)
    NavigationUtil.goBack()
  }

  const onCameraCode = (text: string) => {
    // A code still in view may be reported again, and each report would then call the callback and
    // go back once more. A ref changes at once, where state would wait for the next render.
    if (cameraCode.current !== null) return
    // Set before `take` judges the text, so a bad code uses up the turn as well and its toast is
    // not repeated.
    cameraCode.current = text
    take(text)
  }

  const readPicture = () =>
    AppPermissionUtils.requestPhotoPermission(async () => {
      const picked = await imagePicker.pickFromAlbum({ quality: 0.8 })
      // Closing the picker is a choice, not a failure, so no dialog opens.
      if (picked.kind !== 'picked') return
      try {
        // The `await` inside the `try` is what brings a rejected reading to the `catch`. A picture
        // whose code is read but holds no box number gets the toast instead.
        take(await readQrFromPicture(picked.picture.uri))
      } catch {
        setUnreadable(true)
      }
    })

  return (
    <View style={styles.page} testID="ScanCodePage">
      <QrCameraView
        torchOn={torchOn}
        onCode={onCameraCode}
        rationale={CAMERA_RATIONALE}
        onUnavailable={() => setCameraMissing(true)}
        style={StyleSheet.absoluteFill}
        testID="ScanCodePage.camera"
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <Text style={styles.prompt}>将二维码放入框内，即可自动扫描</Text>
        <ScanFrame />
        <TouchableOpacity
          style={styles.torch}
          onPress={() => setTorchOn((isOn) => !isOn)}
          accessibilityRole="button"
          accessibilityLabel={torchOn ? '关闭手电筒' : '打开手电筒'}
          accessibilityState={{ checked: torchOn }}
          testID="ScanCodePage.torch"
        >
          <FastImage
            source={torchOn ? Images.mine.light_on : Images.mine.light}
            style={styles.torchIcon}
          />
        </TouchableOpacity>
        {isCameraMissing ? (
          <Text style={styles.noCamera} testID="ScanCodePage.noCamera">
            {NO_CAMERA_TEXT}
          </Text>
        ) : null}
      </View>
      <CustomHeader defaultBgColor="rgba(0,0,0,0)">
        <TouchableOpacity
          onPress={() => void readPicture()}
          hitSlop={10}
          accessibilityRole="button"
          testID="ScanCodePage.album"
        >
          <Text style={styles.album}>相册</Text>
        </TouchableOpacity>
      </CustomHeader>
      <ConfirmModal
        visible={isUnreadable}
        title={UNREADABLE_TEXT}
        cancelText={null}
        confirmText="确定"
        onCancel={() => setUnreadable(false)}
        onConfirm={() => setUnreadable(false)}
        testID="ScanCodePage.unreadable"
      />
    </View>
  )
}

/**
 * The overlay covers the page and centres its children over the camera view, which fills the same
 * area beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { marginBottom: 24, fontSize: 15, color: Color.white },
  torch: { marginTop: 32, padding: 8 },
  torchIcon: { width: 36, height: 36 },
  noCamera: {
    marginTop: 20,
    paddingHorizontal: 40,
    fontSize: 13,
    lineHeight: 20,
    color: 'rgba(255,255,255,0.7)',
    textAlign: 'center',
  },
  album: { fontSize: 16, color: Color.white },
})
