import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { LoginApi } from '@/server/api/LoginApi'

import { BindPhone } from './BindPhone'

const reply = { success: true, code: 200, data: { firstLogin: false } }

function renderWith(params: Record<string, unknown>) {
  render(<BindPhone {...screenProps('BindPhone', params)} />)
}

async function bind(phone: string) {
  fireEvent.changeText(screen.getByTestId('BindPhone.phone'), phone)
  fireEvent.changeText(screen.getByTestId('BindPhone.code'), '123456')
  await act(async () => {
    fireEvent.press(screen.getByTestId('BindPhone.submit'))
    await new Promise((resolve) => setTimeout(resolve, 10))
  })
}

describe('BindPhone', () => {
  afterEach(() => jest.restoreAllMocks())

  it('sends exactly the five WeChat profile fields and finishes as a phone sign-in', async () => {
    const accountLogin = jest.spyOn(LoginApi, 'accountLogin').mockResolvedValue(reply)
    const loginCallback = jest.spyOn(LoginApi, 'loginCallback').mockImplementation(() => undefined)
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
    await bind('13800138000')
    expect(accountLogin).toHaveBeenCalledWith('13800138000', '123456', 2, {
      openid: 'o-1',
      nickname: '小林',
      sex: 2,
      headimgurl: 'https://wx.example/a.png',
      unionid: 'u-1',
    })
    expect(loginCallback).toHaveBeenCalledWith(reply, 1)
  })

  it('binds an Apple account with its identifier only', async () => {
    const withApple = jest.spyOn(LoginApi, 'accountLoginWithAple').mockResolvedValue(reply)
    const accountLogin = jest.spyOn(LoginApi, 'accountLogin')
    jest.spyOn(LoginApi, 'loginCallback').mockImplementation(() => undefined)
    renderWith({ appleInfo: { user_identify: 'apple-1' } })
    await bind('13800138000')
    expect(withApple).toHaveBeenCalledWith('13800138000', '123456', { user_identify: 'apple-1' })
    expect(accountLogin).not.toHaveBeenCalled()
  })

  it.each([
    { typed: '2', warns: false },
    { typed: '12', warns: false },
    { typed: '22222222222', warns: true },
    { typed: '.', warns: true },
  ])('a phone text $typed warns: $warns', ({ typed, warns }) => {
    const info = jest.spyOn(Toast, 'info')
    renderWith({ wxInfo: { unionid: 'u-1' } })
    fireEvent.changeText(screen.getByTestId('BindPhone.phone'), typed)
    expect(info.mock.calls.some(([text]) => text === '请输入正确的手机号')).toBe(warns)
  })
})
