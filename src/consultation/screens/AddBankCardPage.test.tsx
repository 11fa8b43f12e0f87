/*
 * Drives the rendered page through its test ids against a local back-end, and judges it by the
 * requests that arrive, the toasts, and what the fields show. The typing pause passes on a fake
 * clock while replies come in real order, so a case first types, then lets the pause pass, then
 * waits for the reply to show.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { store } from '@/core/store/appStore'
import { Toast } from '@/core/toast/Toast'

import {
  isDisabled,
  press,
  recordNavigation,
  signInPatient,
  withConsultationServer,
} from '../testing'
import { AddBankCardPage } from './AddBankCardPage'
import { CARD_CHECK_PAUSE_MS } from './AddBankCardPage/useAddBankCard'

const backEnd = withConsultationServer()
const checks = () => backEnd.requests.filter((path) => path === '/cards/checking').length
/**
 * The whole path is compared, so `/cards/checking` is not counted as an add. Loading the card list
 * uses `/cards` too, so the count means adds only while no list page is rendered here.
 */
const adds = () => backEnd.requests.filter((path) => path === '/cards').length

const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text)
  })
/** The pause after typing passes on the test's clock. */
const pause = () =>
  act(async () => {
    // Taking the length from the hook keeps these cases valid when the pause is changed.
    jest.advanceTimersByTime(CARD_CHECK_PAUSE_MS)
  })

function open(successCallback?: () => void) {
  signInPatient(store)
  render(
    <Provider store={store}>
      <AddBankCardPage {...screenProps('AddBankCardPage', { successCallback })} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}

describe('AddBankCardPage', () => {
  // Timers run on the test's clock; the replies of the local back-end arrive as they come.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  )
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('checks a number once typing pauses at 16 digits, never at 15, and shows it grouped', async () => {
    open()
    await type('AddBankCardPage.cardNum', '622202123456789')
    await pause()
    expect(checks()).toBe(0)
    // Keys typed in a quick run are checked once, after the run.
    for (const more of ['0', '01', '012', '0128']) {
      // Each call replaces the whole text, giving 16, 17, 18 and 19 digits. Every change clears
      // the timer of the one before, so a single timer is left when the pause passes.
      await type('AddBankCardPage.cardNum', `622202123456789${more}`)
    }
    await pause()
    await waitFor(() => expect(checks()).toBe(1))
    expect(screen.getByTestId('AddBankCardPage.cardNum').props.value).toBe(
      '6222 0212 3456 7890 128',
    )
    await waitFor(() =>
      expect(screen.getByTestId('AddBankCardPage.issuer').props.children).toBe('东岚银行  借记卡'),
    )
  })

  it('enables 下一步 only when every field holds, adds the card once and goes back', async () => {
    const navigation = recordNavigation()
    const info = jest.spyOn(Toast, 'info')
    const reload = jest.fn()
    open(reload)
    await type('AddBankCardPage.name', '李晓雨')
    await type('AddBankCardPage.cardNum', '6222021234567890128')
    await pause()
    await waitFor(() =>
      expect(screen.getByTestId('AddBankCardPage.issuer').props.children).not.toBe(''),
    )
    await type('AddBankCardPage.phone', '13800001001')
    await press('AddBankCardPage.sendCode')
    await waitFor(() => expect(backEnd.requests).toContain('/sms'))
    await type('AddBankCardPage.code', '12345')
    await press('AddBankCardPage.agree')
    expect(isDisabled('AddBankCardPage.next')).toBe(true)
    await type('AddBankCardPage.code', '123456')
    expect(isDisabled('AddBankCardPage.next')).toBe(false)
    // Both presses fall within one `act`, so the second may come before the button is drawn
    // disabled. The hook's `isRunning()` test has to stop it, not `canSubmit` alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('AddBankCardPage.next'))
      fireEvent.press(screen.getByTestId('AddBankCardPage.next'))
    })
    // `goBack` runs just before this callback and the toast right after it, with no await between,
    // so the assertions below need no waiting of their own.
    await waitFor(() => expect(reload).toHaveBeenCalled())
    expect(adds()).toBe(1)
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(info).toHaveBeenLastCalledWith('添加成功')
  })

  it('keeps the issuer of an earlier check, and refuses the shortened number on 下一步', async () => {
    const info = jest.spyOn(Toast, 'info')
    open()
    await type('AddBankCardPage.name', '李晓雨')
    await type('AddBankCardPage.cardNum', '6222021234567890128')
    await pause()
    await waitFor(() =>
      expect(screen.getByTestId('AddBankCardPage.issuer').props.children).not.toBe(''),
    )
    // 17 digits are still enough for a check, but a check that finds nothing never calls
    // `setIssuer`. The bank found for the 19-digit number therefore stays, and the button remains
    // enabled.
    await type('AddBankCardPage.cardNum', '62220212345678901')
    await type('AddBankCardPage.phone', '13800001001')
    await type('AddBankCardPage.code', '123456')
    await press('AddBankCardPage.agree')
    expect(isDisabled('AddBankCardPage.next')).toBe(false)
    // `submit` checks the number afresh and stops before `addBankCard`, hence no add and a form
    // left as typed.
    await press('AddBankCardPage.next')
    await waitFor(() => expect(info).toHaveBeenCalled())
    expect(info).toHaveBeenLastCalledWith('卡号有误')
    expect(adds()).toBe(0)
    expect(screen.getByTestId('AddBankCardPage.name').props.value).toBe('李晓雨')
  })
})
