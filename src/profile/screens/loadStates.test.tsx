/*
 * Runs the same loading cases over three profile screens: a list that arrives, an empty list, and
 * each kind of failed reply followed by a retry. A table gives the element, user, request and test
 * ids for every screen, and the cases are generated from it, so a further screen needs only
 * another entry. All of them share the app's own store and one test back end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { setShoppingList } from '@/core/store/actions/AddressActions'
import { persistor, store } from '@/core/store/appStore'
import { waitForRestore } from '@/core/store/testing'

import { failedReplies, signInAs, until, withProfileBackend } from '../testing'
import { AddressPage } from './AddressPage'
import { BlackListPage } from './BlackListPage'
import { VisitingPerson } from './VisitingPerson'

const backEnd = withProfileBackend()

/** Each profile screen that loads a list, the fixture user who has one, and what shows it. */
const screens = {
  AddressPage: {
    element: () => <AddressPage {...screenProps('AddressPage', {})} />,
    user: 1001,
    // A function, so the spy is made inside the case that needs it; one made while the table is
    // built would be undone by the restore after the first case.
    request: () => jest.spyOn(backEnd.provided.mine, 'getShoppingAddress'),
    shown: 'AddressPage.card0',
    empty: 'AddressPage.empty',
  },
  BlackListPage: {
    element: () => <BlackListPage />,
    user: 1010,
    request: () => jest.spyOn(backEnd.provided.black, 'getBlacklist'),
    shown: 'BlackListPage.row0',
    empty: 'NoDataStatusView',
  },
  VisitingPerson: {
    element: () => <VisitingPerson />,
    user: 1001,
    request: () => jest.spyOn(backEnd.provided.mine, 'getVisPreson'),
    shown: 'VisitingPerson.tip',
    empty: 'VisitingPerson.empty',
  },
} as const
type Name = keyof typeof screens
/**
 * Object.keys is typed as plain strings, hence the cast back to the table's own keys.
 */
const names = Object.keys(screens) as Name[]

async function open(name: Name) {
  signInAs(screens[name].user)
  // The app's store, which the services write the session to, restored before the screen reads
  // its own, with no list kept from an earlier case.
  await waitForRestore(persistor)
  store.dispatch(setShoppingList(null))
  render(<Provider store={store}>{screens[name].element()}</Provider>, {
    wrapper: backEnd.wrapper,
  })
}

describe('a profile screen whose list cannot be had', () => {
  // With goBack stubbed the screen stays mounted after the back button is pressed, which lets the
  // failure case go on to press retry.
  beforeEach(() => jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it.each(names)('%s shows the list the back end has', async (name) => {
    await open(name)
    await until(() => screen.queryByTestId(screens[name].shown))
    await backEnd.idle()
  })

  it.each(names)('%s shows its empty view for an empty list', async (name) => {
    // Replaces one reply only, and must be set before opening, since the screen asks as soon as it
    // mounts.
    screens[name].request().mockResolvedValueOnce({ success: true, data: [] } as never)
    await open(name)
    await until(() => screen.queryByTestId(screens[name].empty))
    await backEnd.idle()
  })

  // Crosses every screen with every failed reply; the reply's description goes into the test
  // title.
  const cases = names.flatMap((name) => failedReplies.map(([what, reply]) => [name, what, reply]))
  it.each(cases as [Name, string, () => Promise<never>][])(
    '%s shows the failure view with a way back for %s, and 重新加载 shows the list',
    async (name, _what, reply) => {
      // Only the first request fails. The spy then falls through to the test back end, which is
      // how the retry further down gets the real list.
      screens[name].request().mockImplementationOnce(reply)
      await open(name)
      await until(() => screen.queryByTestId('ScreenStatus.failed'))
      // A failure must not look like loading, nor like an empty list, which would tell the user
      // they have no entries.
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      expect(screen.queryByTestId(screens[name].empty)).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.back')))
      expect(NavigationUtil.goBack).toHaveBeenCalled()
      expect(screen.getByTestId('ScreenStatus.retry')).toHaveTextContent('重新加载')
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
      // The same element that marks a normal load has to appear, so the retry must replace the
      // failure view with the list.
      await until(() => screen.queryByTestId(screens[name].shown))
      await backEnd.idle()
    },
  )
})
