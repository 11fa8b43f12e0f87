/*
 * Drives the habit screen against a local back end: one test fills all four slots from nothing and
 * reads the stored habit back, the other opens with given times and checks what the save call
 * receives. `open` renders the screen with `goBack` replaced by a spy, and both tests wait for
 * that spy as the sign that saving has ended.
 */
import WheelPicker from '@quidone/react-native-wheel-picker'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import Modal from 'react-native-modal'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { RouteParams } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs, until } from '@/profile/testing'
import { withLocalBackend } from '@/server/testing/localBackend'
import { asRow } from '@/shared/read'

import { MedicalHabitPage } from './MedicalHabitPage'

const backEnd = withLocalBackend()
// Takes the spies off again, so each test counts its `goBack` calls from zero.
afterEach(() => jest.restoreAllMocks())

function open(params: RouteParams) {
  const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
  render(<MedicalHabitPage {...screenProps('MedicalHabitPage', params)} />, {
    wrapper: backEnd.wrapper,
  })
  return goBack
}

const isDisabled = () =>
  screen.getByTestId('MedicalHabitPage.save').props.accessibilityState?.disabled === true

/** Opens a slot's picker, turns its two wheels and confirms. */
function pick(slot: string, hour: string, minute: string) {
  fireEvent.press(screen.getByTestId(`MedicalHabitPage.${slot}`))
  // The modal's shown callback is called by hand, and the wheels are looked up only after it.
  act(() => screen.UNSAFE_getByType(Modal).props.onModalShow())
  const [hours, minutes] = screen.UNSAFE_getAllByType(WheelPicker)
  return {
    hours: hours.props.data.map((item: { value: string }) => item.value),
    // Kept apart from opening, so a test can read the hours on offer first. The hour carries its
    // own colon: '06:' and '00' make 06:00.
    confirm: () => {
      act(() => hours.props.onValueChanged({ item: { value: hour } }))
      act(() => minutes.props.onValueChanged({ item: { value: minute } }))
      fireEvent.press(screen.getByText('确定'))
    },
  }
}

describe('MedicalHabitPage', () => {
  it('offers each slot its own hours and saves only once all four are set', async () => {
    signInAs(1002)
    const callback = jest.fn()
    const goBack = open({ callback })
    expect(screen.getAllByText('选择时间')).toHaveLength(4)
    const picked: string[][] = []
    for (const [slot, hour] of [
      ['morning', '06:'],
      ['lunch', '14:'],
      ['evening', '15:'],
      ['night', '22:'],
    ]) {
      // Checked before each pick, with none to three slots filled, so three times are still too
      // few.
      expect(isDisabled()).toBe(true)
      const picker = pick(slot, hour, slot === 'night' ? '59' : '00')
      picked.push(picker.hours)
      picker.confirm()
    }
    expect(picked.map((hours) => [hours[0], hours.at(-1)])).toEqual([
      ['06:', '09:'],
      ['10:', '14:'],
      ['15:', '19:'],
      ['20:', '22:'],
    ])
    expect(screen.getByText('22:59')).toBeTruthy()
    expect(isDisabled()).toBe(false)
    await act(async () => fireEvent.press(screen.getByTestId('MedicalHabitPage.save')))
    await until(() => goBack.mock.calls.length === 1)
    expect(callback).toHaveBeenCalledTimes(1)
    // The slot pressed as `lunch` is stored under `noon`.
    expect(asRow(await backEnd.provided.mine.getNewUseMedicalHabit()).data).toEqual({
      morning: '06:00',
      noon: '14:00',
      evening: '15:00',
      night: '22:59',
    })
  })

  it('sends stored times unchanged, even outside the ranges; a cancelled pick changes nothing', async () => {
    signInAs(1052)
    const save = jest.spyOn(backEnd.provided.mine, 'setNewUseMedicalHabit')
    // 05:40 lies before the morning wheel's first hour, 06, and 23:15 after the night wheel's
    // last, 22, so neither could be picked here.
    const given = { morning: '05:40', noon: '12:00', evening: '18:00', night: '23:15' }
    const goBack = open({ ...given, callback: jest.fn() })
    expect(isDisabled()).toBe(false)
    fireEvent.press(screen.getByTestId('MedicalHabitPage.morning'))
    act(() => screen.UNSAFE_getByType(Modal).props.onModalShow())
    fireEvent.press(screen.getByText('取消'))
    expect(screen.getByText('05:40')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('MedicalHabitPage.save')))
    await until(() => goBack.mock.calls.length === 1)
    expect(save).toHaveBeenCalledWith('05:40', '12:00', '18:00', '23:15')
  })
})
