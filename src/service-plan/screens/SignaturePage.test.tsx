/*
 * Follows a signature from the stroke to the stored order, with the drawing pad replaced by a
 * pressable. `open` renders the page over the local back end and returns the two ends a case
 * watches: the spy on going back and the store the wizard's progress lands in. Presses then run
 * the page's own save chain, with spies on the upload, the toasts and the cache file showing how
 * far it came.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import type { Pressable as PressableView } from 'react-native'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { media } from '@/platform/media'
import type { SignaturePadHandle, SignaturePadProps } from '@/platform/signature-pad'
import { signInAs } from '@/profile/testing'
import { withLocalBackend } from '@/server/testing/localBackend'

import { PLAN_USER, renderPlan, until } from '../testing'
import { SignaturePage } from './SignaturePage'

// The pad stands in for the platform's canvas: a press is a stroke, a save a tiny PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAfbLI3wAAAABJRU5ErkJggg=='
/**
 * Shared between the mocked pad and the cases; the count goes back to 0 before each case.
 */
const pad = { cleared: 0 }
// Jest lifts this call above the imports, so the factory fetches React and `Pressable` for itself.
jest.mock('@/platform/signature-pad', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react')
  const { Pressable } = jest.requireActual<{ Pressable: typeof PressableView }>('react-native')
  return {
    SignaturePad: forwardRef<SignaturePadHandle, SignaturePadProps>(function Pad(props, ref) {
      // The page reaches the pad through its ref, so the mock has to offer both `clear` and
      // `save`.
      useImperativeHandle(ref, () => ({
        clear: () => void (pad.cleared += 1),
        save: async () => PNG,
      }))
      return <Pressable testID="SignaturePage.pad" onPress={props.onStroke} />
    }),
  }
})

const backend = withLocalBackend()
const ORDER = 9012

function open(id: unknown = ORDER) {
  const props = screenProps('SignaturePage', { id })
  // The page goes back through its own `navigation` prop, so the spy sits on that object.
  const goBack = jest.spyOn(props.navigation, 'goBack').mockImplementation(() => undefined)
  const store = renderPlan(<SignaturePage {...props} />, backend.wrapper)
  return { goBack, store }
}
/**
 * The async `act` also flushes the promises that a press starts.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('SignaturePage', () => {
  beforeEach(() => {
    signInAs(PLAN_USER)
    pad.cleared = 0
  })
  afterEach(() => jest.restoreAllMocks())

  // The second row draws and then clears, which takes the stroke flag from true back to false, so
  // 确定 answers as it does on an untouched pad.
  it.each([
    ['an empty pad', [] as string[]],
    ['a signature cleared with 清除重写', ['SignaturePage.pad', 'SignaturePage.clear']],
  ])('asks for a signature on %s and uploads nothing', async (_case, presses) => {
    const info = jest.spyOn(Toast, 'info')
    const upload = jest.spyOn(backend.provided.note, 'setNoteImg')
    open()
    for (const testID of presses) await press(testID)
    await press('SignaturePage.confirm')
    expect(info).toHaveBeenCalledWith('请填写签名')
    expect(upload).not.toHaveBeenCalled()
    expect(backend.requests).toEqual([])
    expect(pad.cleared).toBe(presses.length === 0 ? 0 : 1)
  })

  it('uploads the picture without a kind, saves it on the order, deletes the cache file, refreshes the progress and goes back', async () => {
    // These spies replace nothing: the real upload and deletion still run and are only recorded.
    const upload = jest.spyOn(backend.provided.note, 'setNoteImg')
    const deleted = jest.spyOn(media, 'deleteCacheFile')
    const success = jest.spyOn(Toast, 'success')
    const { goBack, store } = open()
    await press('SignaturePage.pad')
    await press('SignaturePage.confirm')
    // Going back is the last step of the chain, so the checks below see everything before it done.
    await until(() => goBack.mock.calls.length > 0)
    // The match covers the whole argument list, so a kind passed after the path would fail it.
    expect(upload).toHaveBeenCalledWith(PNG)
    expect(deleted).toHaveBeenCalledWith(PNG)
    expect(success).toHaveBeenCalledWith('上传成功')
    // The upload itself is not one of the recorded requests.
    expect(backend.requests).toEqual(['/service/pack/signature', '/service/pack/schedule'])
    // The reloaded progress carries the order's id, so the wizard's record names the order it
    // belongs to.
    expect(store.getState().pactState.readyData).toMatchObject({ signature: true, order_id: ORDER })
  })

  it('says 上传失败 when the upload cannot be sent, keeps the screen and still deletes the file', async () => {
    // Only the first upload fails; the second press of 确定 reaches the real one.
    jest.spyOn(backend.provided.note, 'setNoteImg').mockRejectedValueOnce(new TypeError('offline'))
    const deleted = jest.spyOn(media, 'deleteCacheFile')
    const info = jest.spyOn(Toast, 'info')
    const { goBack } = open()
    await press('SignaturePage.pad')
    await press('SignaturePage.confirm')
    expect(info).toHaveBeenCalledWith('上传失败')
    expect(deleted).toHaveBeenCalledWith(PNG)
    expect(goBack).not.toHaveBeenCalled()
    // 确定 works again.
    await press('SignaturePage.confirm')
    // The failure left the stroke flag set, so no new stroke is needed before the second try.
    await until(() => goBack.mock.calls.length > 0)
  })

  it('stays when the order refuses the signature', async () => {
    const { goBack } = open(9010)
    await press('SignaturePage.pad')
    await press('SignaturePage.confirm')
    await backend.idle()
    // A refused signature ends the chain: the progress is not asked for.
    expect(backend.requests).toEqual(['/service/pack/signature'])
    expect(goBack).not.toHaveBeenCalled()
  })
})
