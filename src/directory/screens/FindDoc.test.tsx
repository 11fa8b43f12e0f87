/*
 * Renders the find-doctor screen against the directory test server and checks three things: a
 * change of the user's area asks for the doctors again, a broken doctor reply draws the failure
 * view, and broken side requests leave blocks that can be retried. The tests open the screen
 * through one helper that waits for the first page, then read the queries the backend recorded or
 * the test ids on screen. Broken replies are put in as one-time mocks, so the next call of the
 * same method reaches the original again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { changeUserArea } from '@/core/session/session'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { renderInStore, sentTo, until, withDirectoryServer } from '../testing'
import { FindDoc } from './FindDoc'

const backend = withDirectoryServer()
const broken = withBrokenReplies()

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
const doctorRows = () => screen.queryAllByTestId('DoctorCell').length

/** Opens 找医生 for a user with this area (none: null) and waits for its first page. */
async function open(area: Record<string, unknown> | null) {
  const made = await renderInStore(<FindDoc />, area ? { area } : null)
  // Either outcome ends the wait: with a broken doctor reply no row appears, so waiting for rows
  // alone would not finish.
  await until(() => doctorRows() > 0 || screen.queryByTestId('NetErrorStatusView'))
  await backend.idle()
  return made
}

// Each test starts from a first launch: the area a test chose is not restored into the next.
beforeEach(() => AsyncStorage.clear())
afterEach(() => jest.restoreAllMocks())

describe('FindDoc', () => {
  it('lists the doctors of every area chosen, the first one too, as the bar reads', async () => {
    const { store } = await open(null)
    for (const area of [
      { id: 130100, code: '130100', name: '石家庄市' },
      { id: 310000, code: '310000', name: '上海' },
    ]) {
      // Opening has already asked for doctors, so the count is taken before the change; comparing
      // with before + 1 catches a missed reload as well as a doubled one.
      const before = sentTo(backend.queries, '/doctors').length
      await act(async () => {
        store.dispatch(changeUserArea(area))
      })
      await backend.idle()
      const asked = sentTo(backend.queries, '/doctors')
      expect(asked).toHaveLength(before + 1)
      expect(asked.at(-1)).toContain(`area_code=${area.code}`)
      expect(within(screen.getByTestId('FindDoc.bar.area')).getByText(area.name)).toBeTruthy()
    }
  })

  it.each(BROKEN_REPLIES)(
    'shows the list’s failure view, not an empty list, when the doctors get %s',
    async (_what, reply) => {
      // Set up before opening, because opening is what sends the request that has to break.
      jest
        .spyOn(backend.provided.doctor, 'getDocListByCondition')
        .mockImplementationOnce(broken.answering(reply).doctor.getDocListByCondition)
      await open(null)
      await waitFor(() => expect(screen.getByTestId('NetErrorStatusView')).toBeTruthy())
      expect(screen.queryByTestId('NoDataStatusView.block')).toBeNull()
    },
  )

  it.each(BROKEN_REPLIES)(
    'keeps the header’s blocks when its side requests get %s',
    async (_what, reply) => {
      const away = broken.answering(reply)
      jest
        .spyOn(backend.provided.doctor, 'getRecommendDepartmentTags')
        .mockImplementationOnce(away.doctor.getRecommendDepartmentTags)
      jest
        .spyOn(backend.provided.doctor, 'getFindDocRecommendSickTags')
        .mockImplementationOnce(away.doctor.getFindDocRecommendSickTags)
      // The adverts break too but have no retry: without rows the header just leaves their strip
      // out.
      jest.spyOn(backend.provided.search, 'getAd').mockImplementationOnce(away.search.getAd)
      await open(null)
      expect(doctorRows()).toBeGreaterThan(0)
      // With no copy kept from before, each failed part draws its failure, then its retry brings it.
      expect(screen.queryByTestId('FindDoc.disease-0')).toBeNull()
      await press('FindDoc.diseasesFailed.retry')
      await press('FindDoc.departmentsFailed.retry')
      await until(
        () =>
          screen.queryByTestId('FindDoc.disease-0') &&
          screen.queryAllByTestId(/^FindDoc\.department-/).length > 0,
      )
      expect(screen.queryByTestId('FindDoc.diseasesFailed')).toBeNull()
      expect(screen.queryByTestId('FindDoc.departmentsFailed')).toBeNull()
    },
  )
})
