/*
 * Asks for camera, photo and location access and runs the caller's callback once it is granted.
 * The layer's style picks the path: 'read-then-ask' checks the stored status and prompts only if
 * it is undetermined, while 'ask-at-once' requests straight away. Refusals end in a notice, a
 * toast, the caller's onDenied or nothing, depending on path and status. The layer and toast are
 * passed in, so tests can replace both.
 */
import { Toast, type ToastService } from '@/core/toast/Toast'
import {
  type PermissionKind,
  permissions,
  type PermissionsLayer,
  type PermissionStatus,
} from '@/platform/permissions'

type Callback = () => void

/**
 * 'undetermined' is not a refusal: if a request leaves it so, readThenAsk runs neither callback.
 */
const isRefused = (status: PermissionStatus) => status === 'denied' || status === 'blocked'

export function createAppPermissionUtils(
  layer: PermissionsLayer,
  toast: Pick<ToastService, 'info'>,
) {
  const openAlertModal = () =>
    layer.showNotice('定位权限没打开', '请在手机的“设置”选项中,允许访问您的位置信息', '知道了')

  const openCameraAndPhoto = () =>
    layer.showNotice(
      '请设置必要授权',
      '打开相册/相机权限，这能让您在Tavinu内上传照片、截图等内容\n请点击设置-权限打开所需的权限',
      '知道了',
    )

  /** Read one permission, ask when never asked, then grant or refuse. */
  async function readThenAsk(kind: PermissionKind, onGranted: Callback, onDenied: Callback) {
    let status = await layer.check(kind)
    if (status === 'undetermined') status = await layer.request(kind)
    if (status === 'granted') onGranted()
    else if (isRefused(status)) onDenied()
  }

  async function requestCameraAndPhotoPermission(onGranted: Callback) {
    if (layer.style === 'ask-at-once') {
      // One request for all three; Android shows its dialogs one after another.
      const answers: PermissionStatus[] = []
      for (const kind of ['photo', 'location', 'camera'] as const) {
        // Awaiting inside the loop keeps the requests in sequence; a refusal doesn't stop the
        // remaining ones.
        answers.push(await layer.request(kind))
      }
      if (answers.every((status) => status === 'granted')) onGranted()
      else if (answers.includes('blocked')) toast.info('请在系统设置中打开相机权限')
      return
    }
    const [photo, camera] = await Promise.all([layer.check('photo'), layer.check('camera')])
    if (photo === 'granted' && camera === 'granted') return onGranted()
    // Both were answered before and at least one was refused, so there is nothing left to prompt
    // for.
    if (photo !== 'undetermined' && camera !== 'undetermined') return openCameraAndPhoto()
    const photoAnswer = await layer.request('photo')
    if (photoAnswer !== 'granted') return openCameraAndPhoto()
    // A camera status settled earlier is reused: with camera 'blocked' and photo just allowed, no
    // camera prompt appears and the notice opens.
    const cameraAnswer = camera === 'undetermined' ? await layer.request('camera') : camera
    if (cameraAnswer === 'granted') onGranted()
    else openCameraAndPhoto()
  }

  const single =
    (kind: 'camera' | 'photo') =>
    async (onGranted: Callback, onDenied: Callback = openCameraAndPhoto) => {
      // Here camera and photo share the combined request, so neither kind nor onDenied has an
      // effect.
      if (layer.style === 'ask-at-once') return requestCameraAndPhotoPermission(onGranted)
      return readThenAsk(kind, onGranted, onDenied)
    }

  async function requestGpsPermission(onGranted: Callback) {
    if (layer.style === 'read-then-ask') return readThenAsk('location', onGranted, openAlertModal)
    const status = await layer.request('location')
    if (status === 'granted') onGranted()
    else if (status === 'blocked') toast.info('请在系统设置中打开定位权限')
  }

  return {
    requestCameraAndPhotoPermission,
    requestCameraPermission: single('camera'),
    requestPhotoPermission: single('photo'),
    requestGpsPermission,
    openAlertModal,
    openCameraAndPhoto,
  }
}

export type AppPermissionUtilsType = ReturnType<typeof createAppPermissionUtils>

/** Runtime permissions before taking a picture, opening the album or locating the user. */
export const AppPermissionUtils: AppPermissionUtilsType = createAppPermissionUtils(
  permissions,
  Toast,
)
