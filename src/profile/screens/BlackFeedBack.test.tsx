/*
 * Follows one appeal from start to finish: an account is flagged by a refused sign-in, a picture
 * is uploaded, the text is sent, and the form is closed. The flagged id lives in the network
 * module and the modal's visibility in the store, so the case checks both along with the row the
 * back end saved. The flagging must come before the form is used, since the appeal takes its user
 * id from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store'
import { showBlackUser } from '@/core/store/actions/UserActions'
import { Toast } from '@/core/toast/Toast'
import * as NetFetchModule from '@/server/net/NetFetch'

import { pickFromAlbumAnswers } from '../components/PictureForm/testing'
import { until, withProfileBackend } from '../testing'
import { BlackFeedBack } from './BlackFeedBack'

const backEnd = withProfileBackend()
/**
 * The part of the back end's feedback table that the case reads.
 */
type Stored = { appeals: Record<string, unknown>[] }

/** Signs in as the flagged account: the back end answers 1005 and the client keeps its id. */
async function flagAccount() {
  // The sign-in is made for its side effect on `blackUserId`; a rejection is expected and
  // swallowed so that the case can go on.
  const { net, api } = backEnd.context
  await net
    .fetch(api.accountLogin, { user: { phone: '13800001090', sms_code: '123456' } })
    .catch(() => undefined)
}

/**
 * Hands back the store to read the modal's flag and the view to close the form by unmounting it.
 */
function renderAppeal() {
  const { store } = configureStore()
  const view = render(
    <Provider store={store}>
      <BlackFeedBack />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  return { store, view }
}

describe('BlackFeedBack', () => {
  beforeEach(() => {
    writeSessionForTests({ area: { code: '310000', name: '上海' } })
  })
  afterEach(() => jest.restoreAllMocks())

  it('sends the flagged id in the upload and the body, and shows the modal again on leaving', async () => {
    await flagAccount()
    // Read through the module object, which gives the value as it is now, after the flagging.
    expect(NetFetchModule.blackUserId).toBe(1090)
    pickFromAlbumAnswers()
    const success = jest.spyOn(Toast, 'success')
    const { store, view } = renderAppeal()
    // Starts with the modal hidden, so that seeing it shown at the end can be put down to the
    // form's closing.
    await act(async () => store.dispatch(showBlackUser(false)))
    await act(async () => fireEvent.press(screen.getByTestId('BlackFeedBack.pictures.add')))
    await act(async () => fireEvent.press(screen.getByTestId('PicturePickerSheet.album')))
    // The picture's tile has to be there before the form is submitted, or the appeal could go out
    // without it.
    await until(() => screen.queryByTestId('BlackFeedBack.pictures.picture0'))
    fireEvent.changeText(screen.getByTestId('BlackFeedBack.text'), '我没有发广告')
    await act(async () => fireEvent.press(screen.getByTestId('BlackFeedBack.submit')))
    await until(() => success.mock.calls.length > 0)
    // Exactly one appeal is stored, and its picture is a server address, not the local file picked
    // from the album.
    expect(backEnd.server.db.table<Stored>('feedback').appeals).toEqual([
      expect.objectContaining({
        user_id: 1090,
        content: '我没有发广告',
        pictures: [expect.stringContaining('/r/v1/files/')],
      }),
    ])
    // Sending alone does not bring the modal back: the form is still mounted here, and the flag
    // changes in the effect's cleanup on unmounting.
    expect(store.getState().userState.showBlackUserModal).toBe(false)
    view.unmount()
    expect(store.getState().userState.showBlackUserModal).toBe(true)
  })
})
