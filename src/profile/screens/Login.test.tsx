/*
 * Drives the sign-in screen as a user would: typing the phone number and code, ticking the
 * agreement, asking for a code and opening the linked pages. Each test renders through one helper
 * that waits for the platform checks made on mount, so assertions start from a settled screen.
 * Requests go to a test back end unless a test replaces the login service's methods to fix a reply
 * or stop what follows. The `info` spy is renewed before each test and lets the real toast run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Toast } from '@/core/toast/Toast'
import { AppleAuth } from '@/platform/apple-auth'
import { RNManager } from '@/platform/native'
import { WeChat } from '@/platform/wechat'

import { answered, withProfileBackend } from '../testing'
import { Login } from './Login'

const backEnd = withProfileBackend()
const BAD_PHONE = '请输入正确的手机号'

async function renderLogin() {
  // The spies must exist before the render, as the checks start on mount. If a test has already
  // mocked one of these methods, `spyOn` returns that same mock, so its chosen answer is kept.
  const checks = [jest.spyOn(WeChat, 'isWXAppInstalled'), jest.spyOn(AppleAuth, 'isAvailable')]
  render(<Login />, { wrapper: backEnd.wrapper })
  // The WeChat and Apple checks of the mount have answered.
  await answered(...checks)
}

/**
 * `changeText` delivers the field's whole new value, not a keystroke, so typing "10" after "1"
 * takes the calls "1" and "10".
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text)

const submitDisabled = () =>
  screen.getByTestId('Login.submit').props.accessibilityState?.disabled === true

describe('Login', () => {
  let info: jest.SpyInstance
  beforeEach(() => {
    info = jest.spyOn(Toast, 'info')
  })
  afterEach(() => {
    jest.restoreAllMocks()
    jest.useRealTimers()
  })

  // The warning comes while typing and judges the number so far: "2" fails at once, while "1" may
  // still become a valid number. "10" passes and "12" does not, so the second digit is checked
  // too.
  it.each([
    { typed: ['2'], warns: true },
    { typed: ['1', '10'], warns: false },
    { typed: ['1', '12'], warns: true },
  ])('typing $typed into the phone field warns: $warns', async ({ typed, warns }) => {
    await renderLogin()
    for (const text of typed) type('Login.phone', text)
    // Looks through all the calls for this text, since the spy may also have recorded other
    // messages.
    expect(info.mock.calls.some(([text]) => text === BAD_PHONE)).toBe(warns)
  })

  it('enables "登录/注册" exactly while the phone is valid and the code has six digits', async () => {
    await renderLogin()
    expect(submitDisabled()).toBe(true)
    type('Login.phone', '13800138000')
    type('Login.code', '12345')
    expect(submitDisabled()).toBe(true)
    type('Login.code', '123456')
    expect(submitDisabled()).toBe(false)
    // Ten digits instead of eleven: a complete code does not keep the button enabled once the
    // phone number is cut short. Entering the code again must not enable it either.
    type('Login.phone', '1380013800')
    expect(submitDisabled()).toBe(true)
    type('Login.code', '123456')
    expect(submitDisabled()).toBe(true)
  })

  it.each([
    { code: '12345', sends: false },
    { code: '123456', sends: true },
  ])(
    'Enter in the code field $code signs in as the button does: $sends',
    async ({ code, sends }) => {
      const deviceToken = jest.spyOn(RNManager, 'getDeviceToken')
      // The rejection ends the sign-in right after the request, so the test needs no valid
      // session.
      const accountLogin = jest
        .spyOn(backEnd.provided.login, 'accountLogin')
        .mockRejectedValue({ success: false, code: 10400, message: '验证码错误' })
      await renderLogin()
      type('Login.phone', '13800138000')
      type('Login.code', code)
      // The agreement is ticked in both cases, which leaves the length of the code as the only
      // difference between them.
      fireEvent.press(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }))
      await act(async () => fireEvent(screen.getByLabelText('验证码'), 'submitEditing'))
      // The sign-in begins by asking for the device token, or not at all.
      expect(deviceToken).toHaveBeenCalledTimes(sends ? 1 : 0)
      // The request follows the device token asynchronously, so it has to be awaited. In the other
      // case the token was never asked for, and the absence can be checked at once.
      if (sends) await waitFor(() => expect(accountLogin).toHaveBeenCalledTimes(1))
      else expect(accountLogin).not.toHaveBeenCalled()
    },
  )

  // The button does not depend on the tick: with a valid phone and code it can be pressed, and the
  // refusal comes from the sign-in itself, after the token was read.
  it('with the agreement unticked asks for the device token, then refuses and sends nothing', async () => {
    const deviceToken = jest.spyOn(RNManager, 'getDeviceToken')
    const fail = jest.spyOn(Toast, 'fail')
    const accountLogin = jest.spyOn(backEnd.provided.login, 'accountLogin')
    await renderLogin()
    type('Login.phone', '13800138000')
    type('Login.code', '123456')
    await act(async () => fireEvent.press(screen.getByTestId('Login.submit')))
    await waitFor(() => expect(fail).toHaveBeenCalledWith('请阅读并勾选下方协议'))
    expect(deviceToken).toHaveBeenCalledTimes(1)
    expect(accountLogin).not.toHaveBeenCalled()
    // Wider than the spy above: the back end received no request of any kind, from the mount
    // onwards.
    expect(backEnd.requests).toEqual([])
  })

  it('signs in by phone and the SMS code, and hands the back end’s reply on', async () => {
    // Replaced by an empty function, so the test ends at the handover and nothing that follows a
    // sign-in runs.
    const loginCallback = jest
      .spyOn(backEnd.provided.login, 'loginCallback')
      .mockImplementation(() => undefined)
    await renderLogin()
    type('Login.phone', '13800001001')
    // Taken from the server's settings rather than written out, so the code always matches what
    // the back end accepts.
    type('Login.code', backEnd.server.settings.smsCode)
    fireEvent.press(screen.getByTestId('Login.agree'))
    await act(async () => fireEvent.press(screen.getByTestId('Login.submit')))
    await waitFor(() => expect(loginCallback).toHaveBeenCalledTimes(1))
    expect(loginCallback).toHaveBeenCalledWith(
      expect.objectContaining({
        success: true,
        data: expect.objectContaining({ user: expect.objectContaining({ id: 1001 }) }),
      }),
      1,
    )
  })

  it('keeps what was typed and shows the reason when the sign-in is refused', async () => {
    // Both spies call through, so the refusal here is the back end's own answer to a wrong code.
    const accountLogin = jest.spyOn(backEnd.provided.login, 'accountLogin')
    const loginCallback = jest.spyOn(backEnd.provided.login, 'loginCallback')
    await renderLogin()
    type('Login.phone', '13800138000')
    type('Login.code', '654321')
    fireEvent.press(screen.getByTestId('Login.agree'))
    await act(async () => fireEvent.press(screen.getByTestId('Login.submit')))
    await waitFor(() => expect(info).toHaveBeenCalled())
    expect(accountLogin).toHaveBeenCalledWith('13800138000', '654321')
    expect(info).toHaveBeenLastCalledWith('验证码错误')
    expect(loginCallback).not.toHaveBeenCalled()
    expect(screen.getByTestId('Login.phone').props.value).toBe('13800138000')
    // The button is enabled again after the failure, so the user can correct the code and retry
    // without retyping the phone number.
    expect(submitDisabled()).toBe(false)
  })

  it('counts down 60 s after asking for a code, then offers "获取验证码" again', async () => {
    const getMsgCode = jest.spyOn(backEnd.provided.login, 'getMsgCode').mockResolvedValue(undefined)
    await renderLogin()
    // The clock is switched once the mount has settled but before the countdown starts, so that
    // the countdown runs on fake time.
    jest.useFakeTimers()
    // With the phone field still empty, the press brings the warning and neither sends a request
    // nor starts the countdown.
    fireEvent.press(screen.getByTestId('Login.sendCode'))
    expect(getMsgCode).not.toHaveBeenCalled()
    expect(info).toHaveBeenLastCalledWith(BAD_PHONE)

    type('Login.phone', '13800138000')
    fireEvent.press(screen.getByTestId('Login.sendCode'))
    expect(getMsgCode).toHaveBeenCalledWith('13800138000')
    expect(screen.getByText('60s后重发')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText('59s后重发')).toBeTruthy()
    // A press during the countdown is ignored, which the unchanged call count shows.
    fireEvent.press(screen.getByTestId('Login.sendCode'))
    expect(getMsgCode).toHaveBeenCalledTimes(1)
    // 1000 ms have already passed, so 59000 more make the full 60 seconds.
    act(() => jest.advanceTimersByTime(59000))
    expect(screen.getByText('获取验证码')).toBeTruthy()
  })

  // Each button follows its own check, but the caption needs both: with only one of the two
  // available it stays hidden.
  it.each([
    { wechat: true, apple: true, caption: true },
    { wechat: true, apple: false, caption: false },
    { wechat: false, apple: true, caption: false },
    { wechat: false, apple: false, caption: false },
  ])('WeChat installed $wechat, Apple available $apple', async ({ wechat, apple, caption }) => {
    jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(wechat)
    jest.spyOn(AppleAuth, 'isAvailable').mockResolvedValue(apple)
    await renderLogin()
    expect(screen.queryByTestId('Login.wechat') !== null).toBe(wechat)
    expect(screen.queryByTestId('Login.apple') !== null).toBe(apple)
    expect(screen.queryByText('其他登录方式') !== null).toBe(caption)
  })

  it.each([
    ['Login.userAgreement', { url: Config.UserAgreement, title: '用户协议' }],
    ['Login.privacy', { url: Config.ConsultAgreement, title: '隐私政策' }],
  ])('%s opens the in-app web page', async (testID, params) => {
    // Replaced so that the press records its target without a navigator. The expected addresses
    // come from `Config`, the title from the table.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await renderLogin()
    fireEvent.press(screen.getByTestId(testID))
    expect(navigate).toHaveBeenCalledWith('TvnWebView', params)
  })
})
