import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs, until } from '@/profile/testing'
import { withLocalBackend } from '@/server/testing/localBackend'
import { asRow } from '@/shared/read'

import { devClock } from '../../../devserver/clock'
import { UseMedicalPage } from './UseMedicalPage'

const plays: number[] = []
jest.mock('@/platform/audio', () => ({
  audio: {
    loadSound: () => ({ playFromStart: () => plays.push(Date.now()), release: () => undefined }),
  },
}))

const backEnd = withLocalBackend()
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
  plays.length = 0
})

const two = (n: number) => String(n).padStart(2, '0')
/** Thursday 9 May 2024 at this time of day in Beijing. */
const thursday = (hours: number, minutes = 0) =>
  new Date(`2024-05-09T${two(hours)}:${two(minutes)}:00+08:00`)
/** That moment on the back end's clock. */
const serverTime = (hours: number, minutes: number) => {
  devClock(backEnd.server.db).fixed = thursday(hours, minutes)
}

async function open(userId: number) {
  signInAs(userId)
  const props = screenProps('UseMedicalPage')
  const view = render(<UseMedicalPage {...props} />, { wrapper: backEnd.wrapper })
  await until(() => backEnd.requests.length >= 3 && !screen.queryByTestId('BaseComponent.loading'))
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  const listeners = (event: string) =>
    (props.navigation.addListener as jest.Mock).mock.calls
      .filter(([name]) => name === event)
      .map(([, listener]) => listener as () => void)
  return {
    view,
    navigation: props.navigation,
    blur: () => act(() => listeners('blur').forEach((listener) => listener())),
    focus: () => act(async () => listeners('focus').forEach((listener) => listener())),
  }
}

const text = (testID: string) => {
  const node = screen.getByTestId(testID)
  return [node.props.children].flat().join('')
}

describe('UseMedicalPage', () => {
  it('shows the next dose, the medicines with separators and the four habit times', async () => {
    serverTime(7, 50)
    await open(1001)
    expect(screen.getByText('今天 早晨 08:00')).toBeTruthy()
    expect(screen.getByText('叶酸片 1片')).toBeTruthy()
    expect(text('UseMedicalPage.status')).toBe('待打卡')
    expect(screen.getByText('每周一 三 五 中午 每次1粒')).toBeTruthy()
    expect([0, 1, 2].map((row) => screen.queryByTestId(`UseMedicalPage.line${row}`))).not.toContain(
      null,
    )
    expect(text('UseMedicalPage.habit.noon')).toBe('12:30')
    expect(backEnd.requests).toEqual(
      expect.arrayContaining(['/reminders', '/reminders/config', '/clocks/info']),
    )
  })

  it('asks for the first ten medicines only, and one row has no separator', async () => {
    await open(1010)
    expect(screen.getByTestId('UseMedicalPage.medicine9')).toBeTruthy()
    expect(screen.queryByTestId('UseMedicalPage.medicine10')).toBeNull()
    screen.unmount()
    await open(1052)
    expect(screen.getByTestId('UseMedicalPage.medicine0')).toBeTruthy()
    expect(screen.queryByTestId('UseMedicalPage.line0')).toBeNull()
  })

  it('without anything set shows the three empty boxes, which lead to the editor and habits', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open(1002)
    expect(screen.getByText('请先添加用药和设置用药习惯')).toBeTruthy()
    expect(screen.queryByTestId('UseMedicalPage.add')).toBeNull()
    expect(screen.queryByTestId('UseMedicalPage.habit')).toBeNull()
    fireEvent.press(screen.getByTestId('UseMedicalPage.addFirst'))
    expect(navigate).toHaveBeenLastCalledWith('AddMedicalAlertPage', {
      data: null,
      callback: expect.any(Function),
    })
    fireEvent.press(screen.getByTestId('UseMedicalPage.setHabit'))
    expect(navigate).toHaveBeenLastCalledWith('MedicalHabitPage', {
      callback: expect.any(Function),
    })
  })

  it('checks in once for a double press, shows the picture, then the sound, then the new status', async () => {
    serverTime(8, 10)
    const daka = jest.spyOn(backEnd.provided.mine, 'medicalDaka')
    await open(1001)
    const pressedAt = Date.now()
    await act(async () => {
      fireEvent.press(screen.getByTestId('UseMedicalPage.daka'))
      fireEvent.press(screen.getByTestId('UseMedicalPage.daka'))
    })
    expect(daka).toHaveBeenCalledTimes(1)
    expect(daka).toHaveBeenCalledWith(['叶酸片 1片'], thursday(8).valueOf() / 1000)
    await until(() => screen.queryByTestId('UseMedicalPage.dakaSuccess'))
    await until(() => plays.length === 1)
    expect(plays[0] - pressedAt).toBeGreaterThanOrEqual(500)
    await until(() => text('UseMedicalPage.status') === '已打卡(APP)')
    expect(screen.getByTestId('UseMedicalPage.daka').props.accessibilityState).toMatchObject({
      disabled: true,
    })
    fireEvent.press(screen.getByTestId('UseMedicalPage.dakaSuccess'))
    expect(screen.queryByTestId('UseMedicalPage.dakaSuccess')).toBeNull()
  })

  it('a refused check-in shows no picture and plays nothing, and the dose is read again', async () => {
    serverTime(8, 10)
    await open(1001)
    // The half hour has passed by the time the press arrives: the back end refuses it.
    serverTime(8, 40)
    await act(async () => fireEvent.press(screen.getByTestId('UseMedicalPage.daka')))
    await until(() => screen.queryByText('今天 晚上 19:00'))
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
    expect(screen.queryByTestId('UseMedicalPage.dakaSuccess')).toBeNull()
    expect(plays).toEqual([])
    expect(asRow(await backEnd.provided.mine.getMedicalRecord('2024-05-09')).data).toEqual([])
  })
})

describe('the clock of UseMedicalPage', () => {
  const next = {
    success: true,
    code: 200,
    message: '',
    data: { time_desc: '今天 晚上 19:00', remind_desc: [], status: 1, status_desc: '未到用药时间' },
  }

  it('counts on from the focus time only while focused, and starts again at a new focus', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
    jest.setSystemTime(thursday(18))
    jest.spyOn(backEnd.provided.mine, 'getNextUseMedicalInfo').mockResolvedValue(next)
    jest
      .spyOn(backEnd.provided.mine, 'getMedicalReminders')
      .mockResolvedValue({ ...next, data: [] })
    jest
      .spyOn(backEnd.provided.mine, 'getNewUseMedicalHabit')
      .mockResolvedValue({ ...next, data: null })
    const props = screenProps('UseMedicalPage')
    render(<UseMedicalPage {...props} />, { wrapper: backEnd.wrapper })
    await act(async () => undefined)
    const on = (event: string) => () =>
      (props.navigation.addListener as jest.Mock).mock.calls
        .filter(([name]) => name === event)
        .forEach(([, listener]) => (listener as () => void)())
    expect(text('UseMedicalPage.clock')).toBe('18:00:00')
    await act(async () => jest.advanceTimersByTime(3000))
    expect(text('UseMedicalPage.clock')).toBe('18:00:03')

    act(on('blur'))
    await act(async () => jest.advanceTimersByTime(5000))
    expect(text('UseMedicalPage.clock')).toBe('18:00:03')

    jest.setSystemTime(thursday(18, 30))
    await act(async () => on('focus')())
    expect(text('UseMedicalPage.clock')).toBe('18:30:00')
    await act(async () => jest.advanceTimersByTime(2000))
    expect(text('UseMedicalPage.clock')).toBe('18:30:02')
  })
})
