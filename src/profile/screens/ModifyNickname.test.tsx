/*
 * Opens the nickname editor from the account settings and checks a successful change, the refused
 * inputs and the limits of the field. `openEditor` prepares the same signed-in user for each test,
 * so the current name is known. Spies on the toast and on the service tell a refusal made on the
 * device from a request that was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderStack, stackNames, step } from '@/core/app/testing'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'

import { answered, signInAs, until, withProfileBackend } from '../testing'

const backEnd = withProfileBackend()

/** The account settings with the nickname editor over them, as 李晓雨. */
async function openEditor() {
  const { store } = await renderStack({ wrapper: backEnd.wrapper })
  // The name is set here because one of the refused inputs must equal it.
  await act(async () => store.dispatch(anonymousLogin(signInAs(1001, { name: '李晓雨' }))))
  await step(() => NavigationUtil.navigate('AccountSetting'))
  // Waits for the settings page to show its loaded state, so a late reply does not arrive in the
  // middle of the editor's test.
  await until(() => screen.queryByText('已填写'))
  await step(() => fireEvent.press(screen.getByTestId('AccountSetting.nickname')))
  await screen.findByTestId('ModifyNickname')
  return store
}

describe('ModifyNickname', () => {
  beforeEach(() => {
    NavigationUtil._pustTime = 0
  })
  // The toast and the service are spied on again in several tests; without this, calls and spies
  // would carry over.
  afterEach(() => jest.restoreAllMocks())

  it('sends "张三-ab1", says "修改成功" and shows it on the account settings', async () => {
    const success = jest.spyOn(Toast, 'success')
    const realName = jest.spyOn(backEnd.provided.mine, 'getIdCard')
    const store = await openEditor()
    fireEvent.changeText(screen.getByTestId('ModifyNickname.input'), '张三-ab1')
    await act(async () => fireEvent.press(screen.getByTestId('ModifyNickname.confirm')))
    await until(() => success.mock.calls.length > 0)
    expect(success).toHaveBeenCalledWith('修改成功')
    expect(backEnd.requests).toContain('/user')
    // The editor must have closed itself after the success, leaving the settings on top.
    expect(stackNames()).toEqual(['HomeTab:Home', 'AccountSetting'])
    await waitFor(() =>
      expect(screen.getByTestId('AccountSetting.nicknameValue')).toHaveTextContent('张三-ab1'),
    )
    // The settings ask for the real-name record again as they regain the focus.
    await answered(realName)
    // The name is held in `UserStore` and in the Redux store, and both must change together.
    expect(UserStore.userInfo?.name).toBe('张三-ab1')
    expect(store.getState().userState.userInfo?.name).toBe('张三-ab1')
  })

  // The first input contains a space; the second is well formed but equals the current name.
  it.each([
    ['张 三', '格式有误，请重新输入'],
    ['李晓雨', '前后修改不能一致'],
  ])('refuses %s with "%s" and sends nothing', async (text, toast) => {
    const info = jest.spyOn(Toast, 'info')
    const send = jest.spyOn(backEnd.provided.mine, 'modifyUserInfo')
    await openEditor()
    fireEvent.changeText(screen.getByTestId('ModifyNickname.input'), text)
    await act(async () => fireEvent.press(screen.getByTestId('ModifyNickname.confirm')))
    expect(info).toHaveBeenCalledWith(toast)
    expect(send).not.toHaveBeenCalled()
    expect(screen.getByTestId('ModifyNickname')).toBeTruthy()
  })

  it('keeps "确定" off while the field is empty and the field at ten characters', async () => {
    await openEditor()
    // A function, so that each check reads the button's state after the latest change.
    const confirm = () => screen.getByTestId('ModifyNickname.confirm').props.accessibilityState
    expect(confirm().disabled).toBe(true)
    fireEvent.changeText(screen.getByTestId('ModifyNickname.input'), '小')
    expect(confirm().disabled).toBe(false)
    fireEvent.changeText(screen.getByTestId('ModifyNickname.input'), '')
    expect(confirm().disabled).toBe(true)
    // `fireEvent.changeText` does not cut the text as a native field would, so the limit is
    // checked on the prop.
    expect(screen.getByTestId('ModifyNickname.input').props.maxLength).toBe(10)
  })
})
