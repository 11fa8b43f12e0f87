/*
 * Drives the vaccine list screen against a local test server and checks its requests, tab
 * switching, letter jumps and end states. The first group works on the server's own replies. The
 * second swaps the first getVaccinesList reply through openWith, so a later retry or tab press
 * reaches the server again. The server record t is shared by the tests, and the paths it notes
 * pile up until takeAsked empties them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { SectionList } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { Screen } from '@/core/theme'

import { renderWithServices, withTestServer } from '../testing'
import { VaccineListPage } from './VaccineListPage'

const t = withTestServer()
// A stubbed navigate or goBack is put back after each test, so it does not leak into the next one.
afterEach(() => jest.restoreAllMocks())

describe('VaccineListPage', () => {
  it('asks adult vaccines first, child ones on their tab, and nothing for the selected tab', async () => {
    // Empties the shared record, so the checks below see the requests of this screen alone.
    t.takeAsked()
    await renderWithServices(<VaccineListPage {...screenProps('VaccineListPage')} />, t.server.url)
    await waitFor(() => expect(screen.getByText('带状疱疹疫苗')).toBeTruthy())
    expect(t.takeAsked()).toEqual(['/vaccines?type_id=1'])
    // The anchors make the whole letter column match: a missing, extra or reordered letter fails.
    expect(screen.getByTestId('VaccineListPage.list.index')).toHaveTextContent(/^DFHJKLPSWXY$/)

    fireEvent.press(screen.getByTestId('VaccineListPage.tab1'))
    // Checked without waiting, because the press itself must bring up the spinner before any reply
    // comes.
    expect(screen.getByTestId('VaccineListPage.loading')).toBeTruthy()
    await waitFor(() => expect(screen.getByText('百白破疫苗')).toBeTruthy())
    expect(screen.getByTestId('VaccineListPage.list.index')).toHaveTextContent(/^BHJLMPSY$/)
    // This tab is already selected, so pressTab returns early and the record must hold a single
    // request for type 2.
    fireEvent.press(screen.getByTestId('VaccineListPage.tab1'))
    expect(t.takeAsked()).toEqual(['/vaccines?type_id=2'])
  })

  it('opens a vaccine with its id and name', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await renderWithServices(<VaccineListPage {...screenProps('VaccineListPage')} />, t.server.url)
    await waitFor(() => expect(screen.getByTestId('VaccineListPage.vaccine2')).toBeTruthy())
    fireEvent.press(screen.getByTestId('VaccineListPage.vaccine2'))
    expect(navigate).toHaveBeenCalledWith('VaccinesDetail', { id: 2, name: 'HPV疫苗（九价）' })
  })

  it.each([
    // Adult letters D F H J…: one vaccine under D, one under F, two under H.
    [2, 2],
    [3, 4],
  ])(
    'jumps to letter %i past %i vaccines (rows of 82, headings of 48), unanimated',
    async (k, before) => {
      await renderWithServices(
        <VaccineListPage {...screenProps('VaccineListPage')} />,
        t.server.url,
      )
      await waitFor(() => expect(screen.getByText('带状疱疹疫苗')).toBeTruthy())
      // The jump is caught at the scroll responder, swapped on the list instance, since a test has
      // no native list to scroll.
      const scrollTo = jest.fn()
      screen.UNSAFE_getByType(SectionList).instance.getScrollResponder = () => ({ scrollTo })
      // The jump is tied to touching the letter down, so pressIn alone must cause it.
      fireEvent(screen.getByTestId(`VaccineListPage.list.label-${k}`), 'pressIn')
      // For letter 2, two rows and two headings lie above it: 2 × the scaled 82 plus 2 × the
      // scaled 48. For letter 3 it is four rows and three headings.
      expect(scrollTo).toHaveBeenCalledWith({
        x: 0,
        y: before * Screen.scaleSize(82) + k * Screen.scaleSize(48),
        animated: false,
      })
      expect(
        screen.getByTestId(`VaccineListPage.list.label-${k}`).props.accessibilityState,
      ).toEqual({
        selected: true,
      })
    },
  )
})

describe('VaccineListPage whatever its reply', () => {
  beforeEach(() => jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined))

  /** The first reply of the adult list is `reply`; the server answers the rest. */
  const openWith = (reply: () => Promise<unknown>) =>
    renderWithServices(<VaccineListPage {...screenProps('VaccineListPage')} />, t.server.url, {
      // adjust runs before the screen draws, so the stub is in place for the request made on
      // opening.
      adjust: (services) => {
        jest.spyOn(services.medical, 'getVaccinesList').mockImplementationOnce(reply as never)
      },
    })

  // These replies resolve instead of rejecting, so it is the reading that must turn them down. An
  // empty record is truthy but not an array, which readSections answers with null.
  it.each([
    ['no list', { success: true, data: null }],
    ['a record, not a list', { success: true, data: {} }],
    ['no envelope', 'x'],
  ])('shows the failure view for %s, and retry shows the list', async (_what, reply) => {
    await openWith(() => Promise.resolve(reply))
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
    expect(screen.queryByTestId('VaccineListPage.loading')).toBeNull()
    fireEvent.press(screen.getByTestId('ScreenStatus.retry'))
    await waitFor(() => expect(screen.getByText('带状疱疹疫苗')).toBeTruthy())
  })

  it('shows the failure view with a way back when the request fails', async () => {
    await openWith(() => Promise.reject(new TypeError('Network request failed')))
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
    expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
  })

  it('shows a refusal as not found, with no retry', async () => {
    // A refusal is an answer, not a failed request, so asking again is not offered.
    await openWith(() => Promise.resolve({ success: false, message: '暂无数据' }))
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy())
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
  })

  it('keeps the tabs over a failure, and another tab loads its own list', async () => {
    // The broken reply is used up by the first load, so the tab press gets the child list from the
    // server.
    await openWith(() => Promise.resolve('x'))
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
    fireEvent.press(screen.getByTestId('VaccineListPage.tab1'))
    await waitFor(() => expect(screen.getByText('百白破疫苗')).toBeTruthy())
  })
})
