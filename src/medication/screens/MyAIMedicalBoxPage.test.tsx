import Slider from '@react-native-community/slider'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { signInAs, until } from '@/profile/testing'
import { withLocalBackend } from '@/server/testing/localBackend'

import { boxOfUser } from '../../../devserver/routes/pillBox'
import { MyAIMedicalBoxPage } from './MyAIMedicalBoxPage'

const backEnd = withLocalBackend()
afterEach(() => jest.restoreAllMocks())

async function open(userId: number) {
  signInAs(userId)
  render(<MyAIMedicalBoxPage />, { wrapper: backEnd.wrapper })
  await until(() => backEnd.requests.includes('/box'))
  await settle()
}

/** Lets the last replies and the state they set arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)))
const field = () => screen.getByTestId('MyAIMedicalBoxPage.number')
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const storedBox = (userId: number) => boxOfUser(backEnd.server.db, userId)

describe('MyAIMedicalBoxPage', () => {
  it('binds a typed number, then shows the box’s status; an untouched 确定 sends what it had', async () => {
    await open(1001)
    expect(screen.queryByTestId('MyAIMedicalBoxPage.status')).toBeNull()
    expect(screen.getByText('请扫描药盒上的二维码')).toBeTruthy()
    expect(isDisabled('MyAIMedicalBoxPage.bind')).toBe(true)
    fireEvent.changeText(field(), 'TVB2024051702')
    expect(isDisabled('MyAIMedicalBoxPage.bind')).toBe(false)
    await press('MyAIMedicalBoxPage.bind')
    await until(() => screen.queryByTestId('MyAIMedicalBoxPage.status'))
    await settle()
    expect(screen.getByTestId('MyAIMedicalBoxPage.bound')).toHaveTextContent('已绑定')
    expect(screen.queryByTestId('MyAIMedicalBoxPage.scan')).toBeNull()
    expect(field().props.editable).toBe(false)
    expect(screen.getByTestId('MyAIMedicalBoxPage.volume')).toHaveTextContent('静音')
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(0)
    expect(screen.getByTestId('MyAIMedicalBoxPage.vibration').props.value).toBe(false)
    expect(screen.getByText('89860321245678905678')).toBeTruthy()
    await press('MyAIMedicalBoxPage.save')
    await until(() => backEnd.requests.includes('/box/config'))
    await settle()
    expect(storedBox(1001)?.box_info).toMatchObject({ volume: 3, vibration: 1 })
  })

  it('sends the volume and vibration only on 确定, slider stop 3 − volume', async () => {
    await open(1010)
    expect(field().props.value).toBe('TVB2024051701')
    expect(screen.getByTestId('MyAIMedicalBoxPage.volume')).toHaveTextContent('中')
    act(() => screen.UNSAFE_getByType(Slider).props.onValueChange(3))
    expect(screen.getByTestId('MyAIMedicalBoxPage.volume')).toHaveTextContent('大')
    fireEvent(screen.getByTestId('MyAIMedicalBoxPage.vibration'), 'valueChange', false)
    expect(storedBox(1010)?.box_info).toMatchObject({ volume: 1, vibration: 0 })
    await press('MyAIMedicalBoxPage.save')
    await until(() => storedBox(1010)?.box_info?.volume === 0)
    await settle()
    expect(storedBox(1010)?.box_info?.vibration).toBe(1)
  })

  it('a bound box that has not reported shows 已绑定 without status cards', async () => {
    await open(1052)
    expect(screen.getByTestId('MyAIMedicalBoxPage.bound')).toBeTruthy()
    expect(screen.queryByTestId('MyAIMedicalBoxPage.status')).toBeNull()
  })

  it('a refused binding keeps the number; a scanned number replaces what was typed', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open(1001)
    fireEvent.changeText(field(), 'TVB2099000000')
    await press('MyAIMedicalBoxPage.bind')
    await until(() => backEnd.requests.includes('/bind/box'))
    await settle()
    expect(screen.getByTestId('MyAIMedicalBoxPage.bind')).toBeTruthy()
    expect(field().props.value).toBe('TVB2099000000')
    await press('MyAIMedicalBoxPage.scan')
    const [route, params] = navigate.mock.calls[0] as [string, { callback: (n: string) => void }]
    expect(route).toBe('ScanCodePage')
    act(() => params.callback('TVB2024051704'))
    expect(field().props.value).toBe('TVB2024051704')
  })
})
