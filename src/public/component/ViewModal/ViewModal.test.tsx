/*
 * Steps ViewModal through its 300 ms fade with fake timers: one test closes it by the strip, the
 * other mounts it hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { ViewModal } from './ViewModal'

describe('ViewModal', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('asks to be closed from the strip and leaves only after its fade-out', () => {
    const setVisible = jest.fn()
    const modal = (visible: boolean) => (
      <ViewModal visible={visible} _setModalVisible={setVisible}>
        <></>
      </ViewModal>
    )
    const { rerender } = render(modal(true))
    fireEvent.press(screen.getByTestId('ViewModal.strip'))
    // The press only asks: visible is still true here, so the modal stays until the parent
    // rerenders it with false.
    expect(setVisible).toHaveBeenCalledWith(false)
    expect(screen.getByTestId('ViewModal')).toBeTruthy()

    rerender(modal(false))
    // 200 ms is short of the fade, so the modal is still mounted; the next 200 make 400, past its
    // end.
    act(() => jest.advanceTimersByTime(200))
    expect(screen.getByTestId('ViewModal')).toBeTruthy()
    act(() => jest.advanceTimersByTime(200))
    expect(screen.queryByTestId('ViewModal')).toBeNull()
  })

  it('draws nothing when created hidden', () => {
    render(<ViewModal visible={false} _setModalVisible={jest.fn()} />)
    expect(screen.queryByTestId('ViewModal')).toBeNull()
  })
})
