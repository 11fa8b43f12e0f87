/*
 * Fills in and sends the complaint form as a user would, then checks the toasts, the navigation
 * and the complaints held in the local back end's database. Spies on the upload and the complaint
 * call pass through to that back end, so what is asserted is what really arrived there; going back
 * is stubbed in the tests that submit a written complaint. `show` signs in and renders, `type` and
 * `addPhoto` act on the form, and `photos` and `disabled` read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { AppPermissionUtils } from '@/core/permissions/AppPermissionUtils'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { store } from '@/core/store/appStore'
import { Toast } from '@/core/toast/Toast'
import { pickFromAlbumAnswers } from '@/profile/components/PictureForm/testing'
import { signInAs } from '@/profile/testing'
import { until, withLocalBackend } from '@/server/testing/localBackend'

import { complaintsOf } from '../../../devserver/routes/receptionOrders'
import { ReportDoctor } from './ReportDoctor'

const backEnd = withLocalBackend()

/**
 * The doctor 3009 and the diagnosis 8005 given here are the ids expected later in the filed
 * complaint.
 */
function show() {
  store.dispatch(anonymousLogin(signInAs(1001)))
  render(
    <Provider store={store}>
      <ReportDoctor {...screenProps('ReportDoctor', { doctorId: 3009, diagnosis_id: 8005 })} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}
/**
 * The event carries the field's whole text, so a second call replaces what was typed before rather
 * than adding to it.
 */
const type = (text: string) =>
  fireEvent(screen.getByTestId('ReportDoctor.text.input'), 'change', { nativeEvent: { text } })
/**
 * The pattern ends after one digit, which keeps ids such as `ReportDoctor.photo1.remove` out of
 * the count.
 */
const photos = () => screen.queryAllByTestId(/^ReportDoctor\.photo\d$/)
/**
 * Waits until one picture more than before is shown, so calls must follow one another; two at once
 * would start from the same count.
 */
async function addPhoto() {
  const before = photos().length
  await act(async () => fireEvent.press(screen.getByTestId('ReportDoctor.add')))
  await until(() => screen.queryByTestId('PicturePickerSheet.album'))
  await act(async () => fireEvent.press(screen.getByTestId('PicturePickerSheet.album')))
  await until(() => photos().length === before + 1)
}
const disabled = () => screen.getByTestId('ReportDoctor.submit').props.accessibilityState.disabled

describe('the complaint about a doctor', () => {
  afterEach(() => jest.restoreAllMocks())

  it('refuses a blank complaint with 请输入投诉内容 and sends nothing', async () => {
    const info = jest.spyOn(Toast, 'info')
    show()
    expect(disabled()).toBe(true)
    // Three spaces count as 3 characters and enable the button, so blankness is judged at the
    // press and not while typing.
    type('   ')
    expect(screen.getByTestId('ReportDoctor.counter')).toHaveTextContent('3/200')
    expect(disabled()).toBe(false)
    await act(async () => fireEvent.press(screen.getByTestId('ReportDoctor.submit')))
    expect(info).toHaveBeenCalledWith('请输入投诉内容')
    // An empty list shows that the refusal happens on the form itself, before any request.
    expect(backEnd.requests).toEqual([])
  })

  it('stops the text at 200 characters', () => {
    show()
    // 230 characters go in and the counter stops at 200: the surplus is cut and the rest is kept.
    type('长'.repeat(230))
    expect(screen.getByTestId('ReportDoctor.counter')).toHaveTextContent('200/200')
  })

  it('takes five pictures at most, a delete frees a place, and sends them with the trimmed text', async () => {
    pickFromAlbumAnswers()
    // The system's permission dialogs answer "allow".
    jest
      .spyOn(AppPermissionUtils, 'requestCameraAndPhotoPermission')
      .mockImplementation(async (onGranted) => onGranted())
    const upload = jest.spyOn(backEnd.provided.note, 'setNoteImg')
    const info = jest.spyOn(Toast, 'info')
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    show()
    expect(screen.getByText('最多五张')).toBeTruthy()
    for (let i = 0; i < 5; i++) await addPhoto()
    // The sixth press is made by hand, since `addPhoto` would wait for a picture that never comes.
    await act(async () => fireEvent.press(screen.getByTestId('ReportDoctor.add')))
    await until(() => info.mock.calls.length > 0)
    expect(info).toHaveBeenCalledWith('最多上传五张照片')
    fireEvent.press(screen.getByTestId('ReportDoctor.photo1.remove'))
    expect(photos()).toHaveLength(4)
    // Five uploads for five pictures: the refused sixth sent nothing, and the removal does not
    // undo an upload already made. The second argument tells the back end what the picture is for.
    expect(upload.mock.calls.map(([, kind]) => kind)).toEqual(Array(5).fill('inform'))

    type('  医生回复太慢 ')
    await act(async () => fireEvent.press(screen.getByTestId('ReportDoctor.submit')))
    await until(() => goBack.mock.calls.length > 0)
    // Comparing the whole list shows that exactly one complaint was filed. Its text has lost the
    // two leading spaces and the trailing one.
    expect(complaintsOf(backEnd.server.db)).toEqual([
      expect.objectContaining({
        platform_doctor_id: 3009,
        diagnosis_id: 8005,
        content: '医生回复太慢',
        photos: expect.arrayContaining([expect.stringContaining('/r/v1/')]),
      }),
    ])
    // `arrayContaining` above is content with one matching address, so the number of pictures is
    // checked separately: five added, one removed.
    expect(complaintsOf(backEnd.server.db)[0]?.photos).toHaveLength(4)
  })

  it('stays with the form as it was when the complaint is refused', async () => {
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    const filed = jest.spyOn(backEnd.provided.order, 'doctorReport')
    // Rendered by hand because `show` would sign in as 1001. No reply is stubbed: the refusal is
    // the local back end's own answer to user 1002.
    store.dispatch(anonymousLogin(signInAs(1002)))
    render(
      <Provider store={store}>
        <ReportDoctor {...screenProps('ReportDoctor', { doctorId: 3009, diagnosis_id: 8005 })} />
      </Provider>,
      { wrapper: backEnd.wrapper },
    )
    type('态度不好')
    await act(async () => fireEvent.press(screen.getByTestId('ReportDoctor.submit')))
    await until(() => filed.mock.results.length > 0)
    // The call is recorded as soon as it starts, so its promise is awaited too, inside `act`.
    // Otherwise the check that the screen did not go back could pass before the answer had
    // arrived.
    await act(async () => {
      await Promise.allSettled(filed.mock.results.map((result) => result.value))
    })
    expect(goBack).not.toHaveBeenCalled()
    // The four characters typed are still there and the button is enabled, so the user can send
    // again without retyping.
    expect(screen.getByTestId('ReportDoctor.counter')).toHaveTextContent('4/200')
    expect(disabled()).toBe(false)
  })
})
