/*
 * Checks which sign-in request the binding form sends for a WeChat and for an Apple account, and
 * when the phone field warns. The shared `bind` helper fills in the form, submits it and waits for
 * `loginCallback`, which it replaces so that the reply is recorded but no sign-in follows from it.
 * A case that spies on a request must do so before calling `bind`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'

import { withProfileBackend } from '../testing'
import { BindPhone } from './BindPhone'

const backEnd = withProfileBackend()

/**
 * The route parameters decide the kind of account: `wxInfo` for WeChat, `appleInfo` for Apple.
 */
function renderWith(params: Record<string, unknown>) {
  render(<BindPhone {...screenProps('BindPhone', params)} />, { wrapper: backEnd.wrapper })
}

/** Binds the phone with the back end's SMS code; resolves once the reply has been handed on. */
async function bind(phone: string) {
  const loginCallback = jest
    .spyOn(backEnd.provided.login, 'loginCallback')
    .mockImplementation(() => undefined)
  fireEvent.changeText(screen.getByTestId('BindPhone.phone'), phone)
  fireEvent.changeText(screen.getByTestId('BindPhone.code'), backEnd.server.settings.smsCode)
  await act(async () => fireEvent.press(screen.getByTestId('BindPhone.submit')))
  // The device token is refreshed before the request goes out, so the reply may be handed on some
  // time after the press; the count also rules out a second submission.
  await waitFor(() => expect(loginCallback).toHaveBeenCalledTimes(1))
  return loginCallback
}

/**
 * Matches a real reply from the back end by its success flag alone.
 */
const succeeded = expect.objectContaining({ success: true })

describe('BindPhone', () => {
  afterEach(() => jest.restoreAllMocks())

  it('sends exactly the five WeChat profile fields and finishes as a phone sign-in', async () => {
    // The back end binds only a unionid its WeChat has just given out: this one is the test's.
    const reply = { success: true, code: 200, data: { firstLogin: false } }
    const accountLogin = jest
      .spyOn(backEnd.provided.login, 'accountLogin')
      .mockResolvedValueOnce(reply)
    // `province` and `privilege` are extra on purpose: they must be missing from the request
    // checked below.
    const wxInfo = {
      openid: 'o-1',
      nickname: '小林',
      sex: 2,
      headimgurl: 'https://wx.example/a.png',
      unionid: 'u-1',
      province: '浙江',
      privilege: [],
    }
    renderWith({ wxInfo })
    const loginCallback = await bind('13800138000')
    // The sex coding 2 arrives unchanged both as the third argument and within the profile.
    expect(accountLogin).toHaveBeenCalledWith('13800138000', backEnd.server.settings.smsCode, 2, {
      openid: 'o-1',
      nickname: '小林',
      sex: 2,
      headimgurl: 'https://wx.example/a.png',
      unionid: 'u-1',
    })
    // The very reply of the request is handed on, with 1 as the sign-in type also used for Apple
    // below.
    expect(loginCallback).toHaveBeenCalledWith(reply, 1)
  })

  it('binds an Apple account with its identifier only', async () => {
    // Both spies let the calls through, so this binding is really answered by the back end.
    const withApple = jest.spyOn(backEnd.provided.login, 'accountLoginWithAple')
    const accountLogin = jest.spyOn(backEnd.provided.login, 'accountLogin')
    renderWith({ appleInfo: { user_identify: 'apple-1' } })
    const loginCallback = await bind('13800138000')
    expect(withApple).toHaveBeenCalledWith('13800138000', backEnd.server.settings.smsCode, {
      user_identify: 'apple-1',
    })
    expect(accountLogin).not.toHaveBeenCalled()
    expect(loginCallback).toHaveBeenCalledWith(succeeded, 1)
  })

  // A text still being typed, such as 12, brings no warning, while eleven digits that form no
  // valid mobile number do, and so does a lone dot.
  it.each([
    { typed: '2', warns: false },
    { typed: '12', warns: false },
    { typed: '22222222222', warns: true },
    { typed: '.', warns: true },
  ])('a phone text $typed warns: $warns', ({ typed, warns }) => {
    const info = jest.spyOn(Toast, 'info')
    renderWith({ wxInfo: { unionid: 'u-1' } })
    fireEvent.changeText(screen.getByTestId('BindPhone.phone'), typed)
    // Looks for this one message among all toasts, so an unrelated toast does not change the
    // result.
    expect(info.mock.calls.some(([text]) => text === '请输入正确的手机号')).toBe(warns)
  })
})
