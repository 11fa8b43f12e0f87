/*
 * Checks that the drug, disease, vaccine and book detail screens end on the same two views when
 * their entry cannot be had. One table feeds both tests: the first asks the test server for an id
 * it does not have, the second points the services at an address where nothing answers. A missing
 * entry offers only a way back, while a failed one offers retry as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'

import { renderWithServices, withTestServer } from '../testing'
import { BookDetail } from './BookDetail'
import { DiseaseDetailNew } from './DiseaseDetailNew'
import { DrugDetail } from './DrugDetail'
import { VaccinesDetail } from './VaccinesDetail'

const t = withTestServer()
/** Nothing listens here: every request fails as with no network. */
const UNREACHABLE = 'http://127.0.0.1:9'

/**
 * Each row holds the screen's name, a function drawing it for an id, and its own not-found text.
 * Functions are used because the two tests pass different ids, 99999 and 3.
 */
const entries: [string, (id: number) => React.ReactElement, string][] = [
  ['DrugDetail', (id) => <DrugDetail {...screenProps('DrugDetail', { id })} />, '没有这个药品'],
  [
    'DiseaseDetailNew',
    (id) => <DiseaseDetailNew {...screenProps('DiseaseDetailNew', { id, type: 'disease' })} />,
    '没有这个疾病',
  ],
  [
    'VaccinesDetail',
    (id) => <VaccinesDetail {...screenProps('VaccinesDetail', { id })} />,
    '没有这个疫苗',
  ],
  ['BookDetail', (id) => <BookDetail {...screenProps('BookDetail', { id })} />, '没有这本书'],
]

describe('an encyclopedia entry that cannot be had', () => {
  beforeEach(() => jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it.each(entries)(
    '%s shows one the back end does not have as not found, with a way back',
    async (_name, render, text) => {
      await renderWithServices(render(99999), t.server.url)
      await waitFor(() => expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy())
      expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent(text)
      expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
      // The async act lets work started by the press settle before goBack is checked.
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.back')))
      expect(NavigationUtil.goBack).toHaveBeenCalled()
    },
  )

  it.each(entries)(
    '%s shows the failure view with retry when no reply comes',
    async (_n, render) => {
      // The id hardly matters here, since the request fails before any entry is looked up.
      await renderWithServices(render(3), UNREACHABLE)
      // Waits up to 8 seconds instead of the library's default of one, which leaves a failing
      // request time to end.
      await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy(), {
        timeout: 8000,
      })
      expect(screen.getByTestId('ScreenStatus.retry')).toBeTruthy()
      expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
    },
  )
})
