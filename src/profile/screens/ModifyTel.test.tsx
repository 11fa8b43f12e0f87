/*
 * Drives the whole phone change through the real navigation stack against the test back end:
 * account settings, then VerTel for the code of the current number, then ModifyTel for the new
 * number and its code. openVerTel brings each test to the first step, and the tests go on from
 * there by typing and pressing. The results are read from the stack, the screens, UserStore and
 * the redux state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderStack, stackNames, step } from '@/core/app/testing'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'

import { answered, signInAs, until, withProfileBackend } from '../testing'

const backEnd = withProfileBackend()
/**
 * Six digits, the length at which both confirm buttons turn on.
 */
const CODE = '123456'

/** The account settings of 李晓雨, then the first step of the phone change. */
async function openVerTel() {
  // The store comes from the rendered app, so the sign-in dispatched next reaches the screens
  // under test.
  const { store } = await renderStack({ wrapper: backEnd.wrapper })
  await act(async () => store.dispatch(anonymousLogin(signInAs(1001, { phone: '13800001001' }))))
  await step(() => NavigationUtil.navigate('AccountSetting'))
  // The press on the phone row waits for this text, which shows that the account settings have
  // their data.
  await until(() => screen.queryByText('已填写'))
  await step(() => fireEvent.press(screen.getByTestId('AccountSetting.phone')))
  await screen.findByTestId('VerTel')
  return store
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text)
/**
 * Reads the state given to accessibility, so the tests see the button as a screen reader would.
 */
const isOff = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled

describe('the phone change', () => {
  let sentTo: string[]
  beforeEach(() => {
    // NavigationUtil is shared by the whole module, so a value left by one test would otherwise
    // carry over into the next one's navigation.
    NavigationUtil._pustTime = 0
    sentTo = []
    const { net, api } = backEnd.context
    // Records which number each code was asked for and still sends the request to the test back
    // end, so sending a code has its real effect there.
    jest.spyOn(backEnd.provided.login, 'getMsgCode').mockImplementation((phone) => {
      sentTo.push(phone)
      return net.fetch(api.msgCode, '', { phone })
    })
  })
  afterEach(() => jest.restoreAllMocks())

  it('changes the number with both codes and shows it masked on the account settings', async () => {
    const store = await openVerTel()
    // The middle four digits are hidden: 13800001001 becomes 138****1001.
    expect(screen.getByTestId('VerTel.phone')).toHaveTextContent('138****1001')
    expect(isOff('VerTel.confirm')).toBe(true)
    await act(async () => fireEvent.press(screen.getByTestId('VerTel.sendCode')))
    expect(sentTo).toEqual(['13800001001'])
    // The countdown text is there as soon as the press has been handled, without a wait.
    expect(screen.getByText('60s后重发')).toBeTruthy()
    type('VerTel.code', CODE)
    await step(() => fireEvent.press(screen.getByTestId('VerTel.confirm')))
    await screen.findByTestId('ModifyTel')

    type('ModifyTel.phone', '13900002222')
    await act(async () => fireEvent.press(screen.getByTestId('ModifyTel.sendCode')))
    expect(sentTo).toEqual(['13800001001', '13900002222'])
    type('ModifyTel.code', CODE)
    await step(() => fireEvent.press(screen.getByTestId('ModifyTel.confirm')))
    await until(() => stackNames().at(-1) === 'AccountSetting')

    // Going to AccountSetting drops both steps from the stack and does not push a second copy of
    // the screen.
    expect(stackNames()).toEqual(['HomeTab:Home', 'AccountSetting'])
    expect(screen.getByTestId('AccountSetting.phoneValue')).toHaveTextContent('139****2222')
    // The number has to change in both places: UserStore and the redux state are checked
    // separately.
    expect(UserStore.userInfo?.phone).toBe('13900002222')
    expect(store.getState().userState.userInfo?.phone).toBe('13900002222')
  })

  it('refuses the current number and keeps "确定" off even with a whole code', async () => {
    const info = jest.spyOn(Toast, 'info')
    await openVerTel()
    type('VerTel.code', CODE)
    await step(() => fireEvent.press(screen.getByTestId('VerTel.confirm')))
    await screen.findByTestId('ModifyTel')
    // The whole code goes in first, so the unchanged number is the one thing left that can keep
    // the button off.
    type('ModifyTel.code', CODE)
    type('ModifyTel.phone', '13800001001')
    expect(info).toHaveBeenCalledWith('新旧手机号不能相同')
    expect(isOff('ModifyTel.confirm')).toBe(true)
  })

  it('enables "确定" at the sixth digit of the code and disables it when the number shortens', async () => {
    await openVerTel()
    type('VerTel.code', '12345')
    expect(isOff('VerTel.confirm')).toBe(true)
    type('VerTel.code', CODE)
    expect(isOff('VerTel.confirm')).toBe(false)
    await step(() => fireEvent.press(screen.getByTestId('VerTel.confirm')))
    await screen.findByTestId('ModifyTel')
    type('ModifyTel.phone', '13900002222')
    // The number is already valid here, so five digits of code are what holds the button back.
    // Further down the code stays whole and the number drops to ten digits, which must turn the
    // button off again.
    type('ModifyTel.code', '12345')
    expect(isOff('ModifyTel.confirm')).toBe(true)
    type('ModifyTel.code', CODE)
    expect(isOff('ModifyTel.confirm')).toBe(false)
    type('ModifyTel.phone', '1390000222')
    expect(isOff('ModifyTel.confirm')).toBe(true)
  })

  it('stays with the typed fields when the back end refuses a code', async () => {
    await openVerTel()
    await act(async () => fireEvent.press(screen.getByTestId('VerTel.sendCode')))
    // The first step lets this code through: VerTel only hands it on, and the refusal comes with
    // the final change, which carries both codes.
    type('VerTel.code', '000000')
    await step(() => fireEvent.press(screen.getByTestId('VerTel.confirm')))
    await screen.findByTestId('ModifyTel')
    type('ModifyTel.phone', '13900002222')
    await act(async () => fireEvent.press(screen.getByTestId('ModifyTel.sendCode')))
    type('ModifyTel.code', CODE)
    // The spy has no implementation of its own, so the request still goes to the back end and gets
    // its refusal.
    const change = jest.spyOn(backEnd.provided.mine, 'modifyUserInfo')
    await step(() => fireEvent.press(screen.getByTestId('ModifyTel.confirm')))
    // The checks below would pass too early without this wait, since neither the stack nor the
    // number has changed before the reply.
    await answered(change)
    expect(change).toHaveBeenCalledTimes(1)
    expect(stackNames()).toEqual(['HomeTab:Home', 'AccountSetting', 'VerTel', 'ModifyTel'])
    expect(UserStore.userInfo?.phone).toBe('13800001001')
  })
})
