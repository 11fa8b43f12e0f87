/*
 * Opens the account settings in a rendered navigation stack against the profile test back end, and
 * checks what the rows show and what a change leaves in the user record. Each test signs in a
 * fixture account, opens the screen and waits for something drawn or called before it asserts.
 * Spies watch a service call or replace its answer, and are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderStack, step } from '@/core/app/testing'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { AppPermissionUtils } from '@/core/permissions/AppPermissionUtils'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { UserStore } from '@/core/stores'

import { pickFromAlbumAnswers } from '../components/PictureForm/testing'
import { answered, failedReplies, signInAs, until, withProfileBackend } from '../testing'

const backEnd = withProfileBackend()

/** The account settings as a fixture account, once what the test looks for is drawn. */
async function openSettings(
  id: number,
  fields: Record<string, unknown>,
  drawn: () => unknown = () => screen.queryByTestId('AccountSetting.realNameValue'),
) {
  const { store } = await renderStack({ wrapper: backEnd.wrapper })
  // Signs in before navigating, so the screen finds the record in the store at its first render.
  await act(async () => store.dispatch(anonymousLogin(signInAs(id, fields))))
  await step(() => NavigationUtil.navigate('AccountSetting'))
  // By default this waits for the real-name value, which the screen draws only once hasIdCard is
  // no longer null. A test where that read fails must pass its own condition, or the wait could
  // not end well.
  await until(drawn)
  return store
}

/**
 * Throws when the row shows no value, so absence has to be checked with queryByTestId.
 */
const valueOf = (row: string) => screen.getByTestId(`AccountSetting.${row}Value`)

describe('AccountSetting', () => {
  beforeEach(() => {
    // NavigationUtil is shared by all tests here; without the reset a test would start with the
    // value the one before left behind.
    NavigationUtil._pustTime = 0
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows the record: a sex not set, the masked phone, the real name and the links', async () => {
    await openSettings(1002, { name: '赵一鸣', sex: null, phone: '13800001002', unionid: 'wx' })
    expect(valueOf('nickname')).toHaveTextContent('赵一鸣')
    expect(valueOf('sex')).toHaveTextContent('请选择')
    // The first three and the last four digits stay readable.
    expect(valueOf('phone')).toHaveTextContent('138****1002')
    expect(valueOf('realName')).toHaveTextContent('未填写')
    expect(valueOf('wechat')).toHaveTextContent('已关联')
    expect(screen.queryByTestId('AccountSetting.apple')).toBeNull()
  })

  it('changes the sex to "女" only after the back end took 0', async () => {
    const send = jest.spyOn(backEnd.provided.mine, 'modifyUserInfo')
    await openSettings(1001, { sex: null })
    await step(() => fireEvent.press(screen.getByTestId('AccountSetting.sex')))
    await act(async () => fireEvent.press(screen.getByText('女')))
    await until(() => valueOf('sex').props.children === '女')
    expect(send).toHaveBeenCalledWith({ update_type: 'sex', content: 0 })
    // 0 is the code of "女" and not a missing value, so the record must hold exactly 0.
    expect(UserStore.userInfo?.sex).toBe(0)
    expect(valueOf('realName')).toHaveTextContent('已填写')
  })

  it('uploads a picked avatar and keeps it once the back end has taken it', async () => {
    pickFromAlbumAnswers()
    // Grants the permission at once by calling the callback, so the flow continues to the picture
    // sheet without a system prompt.
    jest
      .spyOn(AppPermissionUtils, 'requestCameraAndPhotoPermission')
      .mockImplementation(async (onGranted) => onGranted())
    const store = await openSettings(1001, { headImg: '' })
    await act(async () => fireEvent.press(screen.getByTestId('AccountSetting.avatar')))
    await act(async () => fireEvent.press(await screen.findByTestId('PicturePickerSheet.album')))
    // The avatar started as '', so a file path in it can only come from the upload.
    await until(() => String(UserStore.userInfo?.headImg ?? '').includes('/r/v1/files/'))
    const stored = backEnd.server.db
      .table<{ users: { id: number; avatar: string }[] }>('users')
      .users.find((user) => user.id === 1001)
    expect(stored?.avatar).toBe(UserStore.userInfo?.headImg)
    // The address must agree in three places: the back end's table, UserStore and the Redux store
    // the screen draws from.
    expect(store.getState().userState.userInfo?.headImg).toBe(stored?.avatar)
  })

  it('starts the WeChat authorisation for an unlinked account instead of the dialog', async () => {
    // Resolves without handing over a WeChat profile, so the test ends at the authorisation and
    // links nothing.
    const authorise = jest.spyOn(backEnd.provided.login, 'weixinLogin').mockResolvedValue(undefined)
    await openSettings(1001, { unionid: '' })
    expect(valueOf('wechat')).toHaveTextContent('未关联')
    await act(async () => fireEvent.press(screen.getByTestId('AccountSetting.wechat')))
    expect(authorise).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('AccountSetting.unlinkDialog')).toBeNull()
  })

  it('unlinks WeChat through the dialog, and keeps the dialog open when that fails', async () => {
    await openSettings(1002, { unionid: 'wx-union-dev-1002' })
    await act(async () => fireEvent.press(screen.getByTestId('AccountSetting.wechat')))
    expect(screen.getByText('是否解除微信账号关联')).toBeTruthy()
    expect(screen.getByText('解除后，再次登录时您需要重新关联微信账号')).toBeTruthy()

    // Rejects one call with a plain object in the form of a back-end refusal, not with an Error.
    const refuse = jest
      .spyOn(backEnd.provided.mine, 'deleteWeChat')
      .mockRejectedValueOnce({ success: false, code: 10400, message: '网络' })
    await act(async () => fireEvent.press(screen.getByTestId('AccountSetting.unlink')))
    expect(screen.getByTestId('AccountSetting.unlinkDialog')).toBeTruthy()
    expect(valueOf('wechat')).toHaveTextContent('已关联')

    // Gives the real method back, so the second press reaches the test back end.
    refuse.mockRestore()
    await act(async () => fireEvent.press(screen.getByTestId('AccountSetting.unlink')))
    await until(() => valueOf('wechat').props.children === '未关联')
    // Must be '' and not undefined, because the row reads only '' as "未关联".
    expect(UserStore.userInfo?.unionid).toBe('')
    expect(screen.queryByTestId('AccountSetting.unlinkDialog')).toBeNull()
  })

  it.each(failedReplies)(
    'shows no real-name value, never "未填写", when its record meets %s; a return reads it again',
    async (_what, reply) => {
      // Only the first read fails; later calls run the real method.
      const read = jest.spyOn(backEnd.provided.mine, 'getIdCard').mockImplementationOnce(reply)
      // No value will appear to wait for, so this waits until the read has been called; its
      // promise may still be pending then.
      await openSettings(1001, {}, () => read.mock.results.length === 1)
      await answered(read)
      expect(screen.getByTestId('AccountSetting.nicknameValue')).toBeTruthy()
      expect(screen.queryByTestId('AccountSetting.realNameValue')).toBeNull()
      // Leaving and coming back is what triggers the second read, with nothing pressed on the row
      // itself.
      await step(() => NavigationUtil.navigate('VerTel'))
      await step(() => NavigationUtil.goBack())
      await until(() => screen.queryByTestId('AccountSetting.realNameValue'))
      expect(valueOf('realName')).toHaveTextContent('已填写')
    },
  )
})
