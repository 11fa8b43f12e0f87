/*
 * Runs the box screen against a local back end with three fixture accounts: 1001 starts without a
 * box, 1010 has one with its status, and 1052 has one without a status. The tests work the
 * controls, then compare the arguments of the service call or the box in the server's database,
 * which `storedBox` reads. Volume runs in opposite directions on the two sides: a slider stop is 3
 * minus the stored volume.
 */
import Slider from '@react-native-community/slider'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { answered, failedReplies, signInAs, until } from '@/profile/testing'
import { withLocalBackend } from '@/server/testing/localBackend'

import { boxOfUser } from '../../../devserver/routes/pillBox'
import { MyAIMedicalBoxPage } from './MyAIMedicalBoxPage'

const backEnd = withLocalBackend()
afterEach(() => jest.restoreAllMocks())

/** The screen for a fixture account, once it shows the box or the way to bind one. */
async function open(userId: number) {
  signInAs(userId)
  render(<MyAIMedicalBoxPage />, { wrapper: backEnd.wrapper })
  // The number field is drawn for a bound and an unbound box alike, but not while loading or after
  // a failure, so it marks the end of loading.
  await until(() => screen.queryByTestId('MyAIMedicalBoxPage.number'))
}

const field = () => screen.getByTestId('MyAIMedicalBoxPage.number')
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const storedBox = (userId: number) => boxOfUser(backEnd.server.db, userId)

describe('MyAIMedicalBoxPage', () => {
  it('binds a typed number, then shows the box’s status; an untouched 确定 sends what it had', async () => {
    const save = jest.spyOn(backEnd.provided.mine, 'modifyBoxVolumn')
    await open(1001)
    expect(screen.queryByTestId('MyAIMedicalBoxPage.status')).toBeNull()
    expect(screen.getByText('请扫描药盒上的二维码')).toBeTruthy()
    expect(isDisabled('MyAIMedicalBoxPage.bind')).toBe(true)
    fireEvent.changeText(field(), 'TVB2024051702')
    expect(isDisabled('MyAIMedicalBoxPage.bind')).toBe(false)
    await press('MyAIMedicalBoxPage.bind')
    await until(() => screen.queryByTestId('MyAIMedicalBoxPage.status'))
    expect(screen.getByTestId('MyAIMedicalBoxPage.bound')).toHaveTextContent('已绑定')
    expect(screen.queryByTestId('MyAIMedicalBoxPage.scan')).toBeNull()
    expect(field().props.editable).toBe(false)
    expect(screen.getByTestId('MyAIMedicalBoxPage.volume')).toHaveTextContent('静音')
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(0)
    expect(screen.getByTestId('MyAIMedicalBoxPage.vibration').props.value).toBe(false)
    expect(screen.getByText('89860321245678905678')).toBeTruthy()
    await press('MyAIMedicalBoxPage.save')
    await answered(save)
    // Nothing was touched, so the shown settings go back as they were: stop 0 (静音) is volume 3 − 0
    // = 3, and vibration off is sent as 1.
    expect(save).toHaveBeenCalledWith(3, 1)
    expect(storedBox(1001)?.box_info).toMatchObject({ volume: 3, vibration: 1 })
  })

  it('sends the volume and vibration only on 确定, slider stop 3 − volume', async () => {
    const save = jest.spyOn(backEnd.provided.mine, 'modifyBoxVolumn')
    await open(1010)
    expect(field().props.value).toBe('TVB2024051701')
    expect(screen.getByTestId('MyAIMedicalBoxPage.volume')).toHaveTextContent('中')
    // The stored volume 1 was shown as stop 2 (中); stop 3 (大) will be sent as 3 − 3 = 0.
    act(() => screen.UNSAFE_getByType(Slider).props.onValueChange(3))
    expect(screen.getByTestId('MyAIMedicalBoxPage.volume')).toHaveTextContent('大')
    fireEvent(screen.getByTestId('MyAIMedicalBoxPage.vibration'), 'valueChange', false)
    // The store still holds the old pair here, which shows that moving the controls sends nothing.
    expect(storedBox(1010)?.box_info).toMatchObject({ volume: 1, vibration: 0 })
    await press('MyAIMedicalBoxPage.save')
    await answered(save)
    expect(storedBox(1010)?.box_info).toMatchObject({ volume: 0, vibration: 1 })
  })

  it('a bound box that has not reported shows 已绑定 without status cards', async () => {
    // Being bound and having a status are separate facts, and this account has only the first.
    await open(1052)
    expect(screen.getByTestId('MyAIMedicalBoxPage.bound')).toBeTruthy()
    expect(screen.queryByTestId('MyAIMedicalBoxPage.status')).toBeNull()
  })

  it('a refused binding keeps the number; a scanned number replaces what was typed', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const bind = jest.spyOn(backEnd.provided.mine, 'bindBox')
    await open(1001)
    fireEvent.changeText(field(), 'TVB2099000000')
    await press('MyAIMedicalBoxPage.bind')
    // Waits for the reply, since the button and the number would look the same before it.
    await answered(bind)
    expect(screen.getByTestId('MyAIMedicalBoxPage.bind')).toBeTruthy()
    expect(field().props.value).toBe('TVB2099000000')
    await press('MyAIMedicalBoxPage.scan')
    // The spy stands in for opening the scanner; its first call holds the callback through which a
    // scanned number comes back.
    const [route, params] = navigate.mock.calls[0] as [string, { callback: (n: string) => void }]
    expect(route).toBe('ScanCodePage')
    act(() => params.callback('TVB2024051704'))
    expect(field().props.value).toBe('TVB2024051704')
  })

  it.each(failedReplies)(
    'ends on the failure view, never offering a bound box for binding, for %s',
    async (_what, reply) => {
      // Only the first request is replaced, so the retry reaches the local back end and finds the
      // box.
      jest.spyOn(backEnd.provided.mine, 'getBoxInfo').mockImplementationOnce(reply)
      signInAs(1010)
      // `open` would not do here: it waits for the number field, which the failure view lacks.
      render(<MyAIMedicalBoxPage />, { wrapper: backEnd.wrapper })
      await until(() => screen.queryByTestId('ScreenStatus.failed'))
      expect(screen.queryByTestId('MyAIMedicalBoxPage.bind')).toBeNull()
      await press('ScreenStatus.retry')
      await until(() => screen.queryByTestId('MyAIMedicalBoxPage.bound'))
      expect(field().props.value).toBe('TVB2024051701')
    },
  )
})
