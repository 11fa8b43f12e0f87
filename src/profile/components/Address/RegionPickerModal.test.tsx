/*
 * Runs the region picker against the test back end's provinces and cities. The tests check that a
 * region is confirmed only after a city was tapped under the province shown, and that failed lists
 * can be loaded again from within the sheet. Replies are asynchronous, so each test waits for a
 * certain row or failure part to be drawn before it goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { failedReplies, until, withProfileBackend } from '../../testing'
import { RegionPickerModal } from './RegionPickerModal'

const backEnd = withProfileBackend()

/** The picker over the back end's areas, once what the test looks for is drawn. */
async function open(drawn: () => unknown = () => screen.queryByTestId('RegionPickerModal.city0')) {
  // The form's region here is 广东省 广州市, which is not the first province in the list, so a picker
  // that preselected it would be noticed.
  const onConfirmPress = jest.fn()
  render(
    <RegionPickerModal
      isVisible
      province="广东省"
      city="广州市"
      onCancelPress={jest.fn()}
      onConfirmPress={onConfirmPress}
    />,
    { wrapper: backEnd.wrapper },
  )
  // By default this waits for a city row, which needs both lists. A test in which the provinces
  // fail passes its own condition, as no city would ever be drawn.
  await until(drawn)
  return { onConfirmPress }
}

/**
 * The async `act` lets promises and state updates started by the press settle before the next
 * assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const tapProvince = (name: string) => act(async () => fireEvent.press(screen.getByText(name)))

describe('RegionPickerModal', () => {
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('says "请选择所在地区" and stays when no city was tapped, even for a stored region', async () => {
    const { onConfirmPress } = await open()
    // The first province is open, not the form's own.
    expect(backEnd.queries).toContain('/area/110000/sub?require=0')
    // Switched on after the lists have loaded, so only the notice's timer runs on the fake clock.
    jest.useFakeTimers()
    await press('RegionPickerModal.confirm')
    expect(screen.getByText('请选择所在地区')).toBeTruthy()
    expect(onConfirmPress).not.toHaveBeenCalled()
    // The same 2000 ms the picker uses for its notice; the two must change together.
    act(() => jest.advanceTimersByTime(2000))
    expect(screen.queryByText('请选择所在地区')).toBeNull()
  })

  it('a tap on another province clears the city and shows its cities', async () => {
    const { onConfirmPress } = await open()
    // This city belongs to the province open at first. Confirming after the move to 广东省 must not
    // send it along with the new province's name.
    await press('RegionPickerModal.city0')
    await tapProvince('广东省')
    await press('RegionPickerModal.confirm')
    expect(onConfirmPress).not.toHaveBeenCalled()
    await until(() => screen.queryByText('韶关市'))
    fireEvent.press(screen.getByText('韶关市'))
    await press('RegionPickerModal.confirm')
    expect(onConfirmPress).toHaveBeenCalledWith('广东省', '韶关市')
  })

  it.each(failedReplies)(
    'offers 重新加载 in the sheet when the provinces meet %s',
    async (_what, reply) => {
      // Only the first call fails; the retry reaches the real method and gets the list.
      jest.spyOn(backEnd.provided.mapItem, 'getProvince').mockImplementationOnce(reply)
      await open(() => screen.queryByTestId('RegionPickerModal.failed'))
      expect(screen.queryByTestId('RegionPickerModal.loading')).toBeNull()
      await press('RegionPickerModal.failed.retry')
      await until(() => screen.queryByTestId('RegionPickerModal.city0'))
    },
  )

  it.each(failedReplies)(
    'shows no other province’s cities, but 重新加载, when the cities meet %s',
    async (_what, reply) => {
      const { onConfirmPress } = await open()
      // Placed after `open`, so the first province's cities load normally and the failure falls on
      // the cities of 广东省.
      jest.spyOn(backEnd.provided.mapItem, 'getLowerArea').mockImplementationOnce(reply)
      await tapProvince('广东省')
      await until(() => screen.queryByTestId('RegionPickerModal.cityFailed'))
      expect(screen.queryByTestId('RegionPickerModal.city0')).toBeNull()
      // With no list there is no city to tap, and the earlier province's city must not be used in
      // its place.
      await press('RegionPickerModal.confirm')
      expect(onConfirmPress).not.toHaveBeenCalled()
      await press('RegionPickerModal.cityFailed.retry')
      await until(() => screen.queryByText('广州市'))
      fireEvent.press(screen.getByText('广州市'))
      await press('RegionPickerModal.confirm')
      expect(onConfirmPress).toHaveBeenCalledWith('广东省', '广州市')
    },
  )
})
