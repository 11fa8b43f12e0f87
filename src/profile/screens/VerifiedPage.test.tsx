/*
 * Drives the real-name page through its inputs and button, with the API methods replaced by spies
 * and a fresh store for each render. The cases follow the page's life: the rules applied on
 * leaving a field, a save stopped before sending, a save accepted or refused by the back end, and
 * a record that is already verified. Results are read from toasts, from the session and from what
 * remains on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { MineApi } from '@/server/api/MineApi'

import { VerifiedPage } from './VerifiedPage'

const BAD_NAME = '请输入正确的姓名'
const BAD_ID = '请输入正确的身份证号'

/**
 * The default null stands for a user with no record, which leaves the form open; a case passes its
 * own data to start from a loaded record instead.
 */
async function renderPage(verified: unknown = null) {
  jest.spyOn(MineApi, 'getIdCard').mockResolvedValue({ success: true, code: 200, data: verified })
  const { store } = configureStore()
  render(
    <Provider store={store}>
      <VerifiedPage />
    </Provider>,
  )
  // Lets the mocked reply settle, since until then the page shows its status view and has no
  // inputs to find.
  await act(async () => undefined)
  return store
}

const enter = (testID: string, text: string) => {
  const input = screen.getByTestId(testID)
  fireEvent.changeText(input, text)
  // The rules run on blur, not while typing, so changing the text alone would raise no toast.
  fireEvent(input, 'blur')
}

describe('VerifiedPage', () => {
  let info: jest.SpyInstance
  beforeEach(() => {
    info = jest.spyOn(Toast, 'info')
    // Starting at realName false means a later true can only come from the save.
    writeSessionForTests({ id: 1002, name: '赵一鸣', realName: false })
  })
  afterEach(() => jest.restoreAllMocks())

  // A trailing lower-case x passes, as does a name with a middle dot inside, but not one that
  // starts with the dot. 110105199003072812 has a real date and fails on its last digit: the
  // standard weighted sum of the first 17 digits is 218, 218 mod 11 is 9, and 9 calls for a 3
  // where the number ends in 2.
  it.each([
    { field: 'VerifiedPage.idCard', text: '110105190002291239', toast: null },
    { field: 'VerifiedPage.idCard', text: '11010519000229128x', toast: null },
    { field: 'VerifiedPage.name', text: '欧阳·娜娜', toast: null },
    { field: 'VerifiedPage.idCard', text: '110105190102291234', toast: BAD_ID },
    { field: 'VerifiedPage.idCard', text: '110105890229123', toast: BAD_ID },
    { field: 'VerifiedPage.idCard', text: '110105199003072812', toast: BAD_ID },
    { field: 'VerifiedPage.name', text: '·张三', toast: BAD_NAME },
  ])('leaving $text in the field shows $toast', async ({ field, text, toast }) => {
    await renderPage()
    enter(field, text)
    if (toast) expect(info).toHaveBeenCalledWith(toast)
    else expect(info).not.toHaveBeenCalled()
  })

  it('refuses a wrong number on "保存" without sending it', async () => {
    const send = jest.spyOn(MineApi, 'sendIdCard')
    await renderPage()
    enter('VerifiedPage.name', '赵一鸣')
    enter('VerifiedPage.idCard', '110105190102291234')
    // Leaving the number field has already shown the same toast; without this clear the check
    // below would pass even if "保存" said nothing.
    info.mockClear()
    await act(async () => fireEvent.press(screen.getByTestId('VerifiedPage.save')))
    expect(info).toHaveBeenCalledWith(BAD_ID)
    expect(send).not.toHaveBeenCalled()
  })

  it('marks the session verified and goes back after the back end accepts the pair', async () => {
    const send = jest
      .spyOn(MineApi, 'sendIdCard')
      .mockResolvedValue({ success: true, code: 200, data: null })
    const success = jest.spyOn(Toast, 'success')
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    const store = await renderPage()
    // The spaces around the name are typed on purpose: the page trims each change, so the request
    // must carry the bare name.
    enter('VerifiedPage.name', ' 赵一鸣 ')
    enter('VerifiedPage.idCard', '11010519000229128x')
    await act(async () => fireEvent.press(screen.getByTestId('VerifiedPage.save')))
    expect(send).toHaveBeenCalledWith('赵一鸣', '11010519000229128x')
    expect(success).toHaveBeenCalledWith('验证成功')
    // The session is read in two places, the UserStore and the Redux state, and the save has to
    // reach both.
    expect(UserStore.userInfo?.realName).toBe(true)
    expect(store.getState().userState.userInfo?.realName).toBe(true)
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('keeps the form and records the session unverified when the back end refuses', async () => {
    // A refusal arrives as a rejected promise, which the hook's save turns into a plain "not
    // passed".
    jest
      .spyOn(MineApi, 'sendIdCard')
      .mockRejectedValue({ success: false, code: 10400, message: '姓名与身份证号不匹配' })
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    const store = await renderPage()
    enter('VerifiedPage.name', '赵一鸣')
    enter('VerifiedPage.idCard', '11010519000229128x')
    await act(async () => fireEvent.press(screen.getByTestId('VerifiedPage.save')))
    expect(goBack).not.toHaveBeenCalled()
    expect(store.getState().userState.userInfo?.realName).toBe(false)
    // The button is usable again because the busy flag has dropped and the pair was never marked
    // as sent, so the user can correct it and retry.
    expect(screen.getByTestId('VerifiedPage.save').props.accessibilityState.disabled).toBe(false)
  })

  it('shows a verified pair read-only with the number masked and no "保存"', async () => {
    await renderPage({ name: '李晓雨', id_card: '110105199205181225' })
    expect(screen.getByTestId('VerifiedPage.nameText')).toHaveTextContent('李晓雨')
    // The mask keeps the first three and last four digits around twelve stars.
    expect(screen.getByTestId('VerifiedPage.idCardText')).toHaveTextContent(
      `110${'*'.repeat(12)}1225`,
    )
    expect(screen.queryByTestId('VerifiedPage.save')).toBeNull()
    expect(screen.queryByText('110105199205181225')).toBeNull()
  })

  // A record counts as verified only when it has a number; a name alone must not lock the user out
  // of the form.
  it.each([{}, { name: '李晓雨' }, { name: '李晓雨', id_card: '' }])(
    'keeps the form open when the loaded record holds no number (%j)',
    async (record) => {
      await renderPage(record)
      expect(screen.getByTestId('VerifiedPage.idCard')).toBeTruthy()
      expect(screen.getByTestId('VerifiedPage.save')).toBeTruthy()
    },
  )
})
