/*
 * Renders the modal over a real store whose flag is already raised, then presses its parts and
 * reads the flag back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { configureStore } from '@/core/store'
import { showBlackUser } from '@/core/store/actions/UserActions'
import { lifecycle } from '@/platform/lifecycle'

import { BlackUserModal } from './BlackUserModal'

/**
 * `isVisible` is fixed to true here, so clearing the flag does not take the modal off the screen;
 * tests must judge hiding by the returned store.
 */
function renderBlackUser() {
  const { store } = configureStore()
  store.dispatch(showBlackUser(true))
  render(
    <Provider store={store}>
      <BlackUserModal isVisible backdropOpacity={0} />
    </Provider>,
  )
  return store
}

describe('BlackUserModal', () => {
  it('stays up on a tap outside its card', () => {
    const store = renderBlackUser()
    // This id belongs to the full-screen layer around the card, which has no press handler.
    fireEvent.press(screen.getByTestId('BlackUserModal'))
    expect(store.getState().userState.showBlackUserModal).toBe(true)
    expect(screen.getByText('很抱歉，您的账户异常')).toBeTruthy()
  })

  it.each([
    ['BlackUserModal.feedback', 'navigate'],
    ['BlackUserModal.exit', 'exit'],
  ])('%s hides the modal and acts', (button, act) => {
    // Both effects are stubbed in each case, so a press neither needs a mounted navigator nor ends
    // the process.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const exit = jest.spyOn(lifecycle, 'exitApp').mockImplementation(() => true)
    const store = renderBlackUser()
    fireEvent.press(screen.getByTestId(button))
    expect(store.getState().userState.showBlackUserModal).toBe(false)
    if (act === 'navigate') expect(navigate).toHaveBeenCalledWith('BlackFeedBack')
    else expect(exit).toHaveBeenCalledTimes(1)
    navigate.mockRestore()
    exit.mockRestore()
  })
})
