/*
 * Runs the permission helpers against an in-memory platform, in both asking styles. Each test sets
 * the starting states and the scripted prompt answers, calls one helper, then compares the
 * callbacks, prompts, notices and toasts it caused. The iOS group uses 'read-then-ask', where a
 * prompt appears only for a permission never asked before. The Android group uses 'ask-at-once',
 * where each request counts as a prompt and refusals are told by toast, not by notice.
 */
import type { PermissionKind, PermissionsLayer, PermissionStatus } from '@/platform/permissions'

import { createAppPermissionUtils } from './AppPermissionUtils'

type States = Partial<Record<PermissionKind, PermissionStatus>>

/** A platform whose prompts answer with `answers` when asked about a never-asked permission. */
function fakePlatform(style: PermissionsLayer['style'], states: States, answers: States = {}) {
  // Kinds a test leaves out start as never asked; the spread comes last so the given states win.
  const current: States = {
    photo: 'undetermined',
    camera: 'undetermined',
    location: 'undetermined',
    ...states,
  }
  const prompts: PermissionKind[] = []
  const notices: string[] = []
  const layer: PermissionsLayer = {
    style,
    check: async (kind) => current[kind] ?? 'undetermined',
    request: async (kind) => {
      // In 'read-then-ask' a settled permission returns its state without a prompt, as a blocked
      // one does on iOS. In 'ask-at-once' the request is recorded whatever the state.
      if (current[kind] === 'undetermined' || style === 'ask-at-once') {
        prompts.push(kind)
        // The answer is stored, so a later check or request sees it. Without a scripted answer the
        // current state stays.
        current[kind] = answers[kind] ?? current[kind] ?? 'denied'
      }
      return current[kind] ?? 'denied'
    },
    // Only the title is kept, which is enough to tell the photo notice from the location one.
    showNotice: (title) => void notices.push(title),
  }
  const toast = { info: jest.fn(() => 1) }
  const utils = createAppPermissionUtils(layer, toast)
  return { utils, prompts, notices, toast }
}

const PHOTO_NOTICE = '请设置必要授权'
const GPS_NOTICE = '定位权限没打开'

describe('AppPermissionUtils on iOS', () => {
  // Columns: case name, starting states, prompt answers, whether access is granted, the prompts in
  // order, the notices. In the last row the blocked camera doesn't stop the photo prompt, because
  // photo was never asked; the notice follows once photo is allowed.
  it.each([
    ['both authorized', { photo: 'granted', camera: 'granted' }, {}, true, [], []],
    [
      'camera authorized, photo never asked',
      { camera: 'granted' },
      { photo: 'granted' },
      true,
      ['photo'],
      [],
    ],
    [
      'both never asked, both allowed',
      {},
      { photo: 'granted', camera: 'granted' },
      true,
      ['photo', 'camera'],
      [],
    ],
    [
      'photo allowed, camera refused',
      {},
      { photo: 'granted', camera: 'denied' },
      false,
      ['photo', 'camera'],
      [PHOTO_NOTICE],
    ],
    ['photo refused at the prompt', {}, { photo: 'denied' }, false, ['photo'], [PHOTO_NOTICE]],
    ['photo denied before', { photo: 'blocked', camera: 'granted' }, {}, false, [], [PHOTO_NOTICE]],
    [
      'camera denied, photo never asked',
      { camera: 'blocked' },
      { photo: 'granted' },
      false,
      ['photo'],
      [PHOTO_NOTICE],
    ],
  ] as const)(
    'camera and photo with %s',
    async (_name, states, answers, granted, prompts, notices) => {
      const platform = fakePlatform('read-then-ask', states, answers)
      const onGranted = jest.fn()
      await platform.utils.requestCameraAndPhotoPermission(onGranted)
      expect(onGranted).toHaveBeenCalledTimes(granted ? 1 : 0)
      // Order counts: photo is asked before camera, and a photo refusal ends the flow, so camera
      // is missing from that row's list.
      expect(platform.prompts).toEqual(prompts)
      expect(platform.notices).toEqual(notices)
    },
  )

  it('limited photo access (reported as granted) opens the album', async () => {
    const platform = fakePlatform('read-then-ask', { photo: 'granted' })
    const onGranted = jest.fn()
    await platform.utils.requestPhotoPermission(onGranted)
    expect(onGranted).toHaveBeenCalled()
  })

  it("runs the screen's own onDenied for the camera", async () => {
    const platform = fakePlatform('read-then-ask', { camera: 'blocked' })
    const onDenied = jest.fn()
    await platform.utils.requestCameraPermission(jest.fn(), onDenied)
    expect(onDenied).toHaveBeenCalled()
    // The caller's onDenied replaces the default notice, so no title is recorded.
    expect(platform.notices).toEqual([])
  })

  it.each([
    ['allowed at the prompt', {}, { location: 'granted' }, true, []],
    ['refused at the prompt', {}, { location: 'denied' }, false, [GPS_NOTICE]],
    ['denied before', { location: 'blocked' }, {}, false, [GPS_NOTICE]],
  ] as const)('location %s', async (_name, states, answers, granted, notices) => {
    const platform = fakePlatform('read-then-ask', states, answers)
    const onGranted = jest.fn()
    await platform.utils.requestGpsPermission(onGranted)
    expect(onGranted).toHaveBeenCalledTimes(granted ? 1 : 0)
    expect(platform.notices).toEqual(notices)
  })
})

describe('AppPermissionUtils on Android', () => {
  it.each([
    ['all granted', { photo: 'granted', location: 'granted', camera: 'granted' }, true, null],
    ['location refused', { photo: 'granted', location: 'denied', camera: 'granted' }, false, null],
    [
      'camera refused for good',
      { photo: 'granted', location: 'granted', camera: 'blocked' },
      false,
      '请在系统设置中打开相机权限',
    ],
  ] as const)('camera and photo with %s', async (_name, answers, granted, toastText) => {
    const platform = fakePlatform('ask-at-once', {}, answers)
    const onGranted = jest.fn()
    const onDenied = jest.fn()
    await platform.utils.requestCameraPermission(onGranted, onDenied)
    // All three are asked even when location is refused, since the answers are judged only after
    // the last one.
    expect(platform.prompts).toEqual(['photo', 'location', 'camera'])
    expect(onGranted).toHaveBeenCalledTimes(granted ? 1 : 0)
    // In this style onDenied isn't passed on, so a refusal ends in a toast or in silence.
    expect(onDenied).not.toHaveBeenCalled()
    // A plain 'denied' gives no toast; one 'blocked' among the answers does.
    expect(platform.toast.info.mock.calls).toEqual(toastText ? [[toastText]] : [])
  })

  it('location refused for good shows the toast on every request; a plain refusal shows nothing', async () => {
    const blocked = fakePlatform('ask-at-once', {}, { location: 'blocked' })
    await blocked.utils.requestGpsPermission(jest.fn())
    await blocked.utils.requestGpsPermission(jest.fn())
    // The second request finds location already blocked and still shows the toast, so two calls
    // give two toasts.
    expect(blocked.toast.info).toHaveBeenCalledTimes(2)
    expect(blocked.toast.info).toHaveBeenCalledWith('请在系统设置中打开定位权限')

    const denied = fakePlatform('ask-at-once', {}, { location: 'denied' })
    await denied.utils.requestGpsPermission(jest.fn())
    expect(denied.toast.info).not.toHaveBeenCalled()
    expect(denied.notices).toEqual([])
  })
})
