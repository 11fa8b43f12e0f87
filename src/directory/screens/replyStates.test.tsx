/*
 * Checks that a directory screen ends on a settled view when its replies are broken, instead of
 * spinning or claiming there is no data. A table pairs each screen with a flag, and that table is
 * crossed with the kinds of broken reply to give one test per pair. Each test first tells the
 * scripted server what to answer, then renders the screen in a fresh store with nobody signed in
 * and services pointed at that server. The flag and the kind of reply together decide whether the
 * missing or the failure view is expected.
 */
import { renderAsync } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { startStore } from '@/core/store/testing'
import { Toast } from '@/core/toast/Toast'
import { testContext } from '@/server/api/testContext'
import { createServices, ServicesProvider } from '@/server/services'
import { BROKEN_REPLIES, expectEndedOn, withBrokenReplies } from '@/server/testing/brokenReplies'

import { AllDepartments } from './AllDepartments'
import { DepartmentPage } from './DepartmentPage'
import { DocAllArticle } from './DocAllArticle'
import { DocAllNote } from './DocAllNote'
import { DoctorInfo } from './DoctorInfo'
import { FindDoc } from './FindDoc'
import { HospitalList } from './HospitalList'
import { HospitalPage } from './HospitalPage'
import { SearchResult } from './SearchResult'
import { SelectAddress } from './SelectAddress'

// The factory loads its modules with require because Jest lifts this call above the imports, where
// imported names cannot be used yet. The setup runs first, then the real module is handed out.
jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest setup
  require('react-native-gesture-handler/jestSetup')
  return jest.requireActual('react-native-gesture-handler')
})
// Locating resolves to null at once, so a screen that asks for the area goes on without a position
// and no device permission is involved.
jest.mock('@/core/location/locateArea', () => ({ locateWithPermission: jest.fn(async () => null) }))

const broken = withBrokenReplies()
beforeEach(() => jest.spyOn(Toast, 'info').mockImplementation(() => 0))
afterEach(() => jest.restoreAllMocks())

const chips = [{ id: 1, name: '妇产科' }]

/** Each screen, and whether a refusal of what decides it is its missing view (else a failure). */
const screens: [string, () => React.ReactElement, boolean][] = [
  ['DoctorInfo', () => <DoctorInfo {...screenProps('DoctorInfo', { id: 3009 })} />, true],
  ['HospitalPage', () => <HospitalPage {...screenProps('HospitalPage', { id: 2002 })} />, true],
  [
    'DocAllNote',
    () => (
      <DocAllNote
        {...screenProps('DocAllNote', { id: 3009, isDoctor: true, noteLabelActiveIndex: 0 })}
      />
    ),
    false,
  ],
  [
    'DocAllArticle',
    () => <DocAllArticle {...screenProps('DocAllArticle', { doctorId: 3009 })} />,
    false,
  ],
  ['FindDoc', () => <FindDoc />, false],
  ['AllDepartments', () => <AllDepartments {...screenProps('AllDepartments', {})} />, false],
  [
    'DepartmentPage',
    () => (
      <DepartmentPage
        {...screenProps('DepartmentPage', {
          hospital_id: 2009,
          department_id: 1,
          department_list: chips,
        })}
      />
    ),
    false,
  ],
  ['HospitalList', () => <HospitalList />, false],
  [
    'SearchResult',
    () => <SearchResult {...screenProps('SearchResult', { searchText: '医院' })} />,
    false,
  ],
  ['SelectAddress', () => <SelectAddress />, false],
]

/**
 * Crosses the ten screens with the broken replies, so a new row in either table is covered without
 * writing another test.
 */
const cases = screens.flatMap(([name, render, refusalIsMissing]) =>
  BROKEN_REPLIES.map(([what, reply]) => {
    // Both conditions must hold: a refusal gives DoctorInfo its missing view but FindDoc its
    // failure view, and other kinds of reply give both the failure view. The text must match the
    // label in BROKEN_REPLIES exactly, or no case would expect the missing view.
    const missing = refusalIsMissing && what === 'a refusal'
    return [name, what, render, reply, missing] as const
  }),
)

describe('a directory screen whose every reply is broken', () => {
  it.each(cases)(
    '%s ends for %s on its failure or missing view, never a spinner or 暂无数据',
    async (_name, _what, render, reply, missing) => {
      // The reply is set before rendering, since a screen may send its requests as soon as it
      // mounts.
      broken.answer(reply)
      const { store } = await startStore()
      writeSessionForTests(null)
      await renderAsync(
        <Provider store={store}>
          <ServicesProvider services={createServices(testContext(broken.url))}>
            {render()}
          </ServicesProvider>
        </Provider>,
      )
      await expectEndedOn(missing ? 'missing' : 'failed')
    },
  )
})
