/*
 * Runs the disease index against a test server: first loading, the growing grid of common
 * diseases, the letter bars, and recovery from broken replies. Most tests begin with open, which
 * waits for the first entry row; the broken-reply tests render the screen themselves, so that they
 * can spoil the first call of a service before it is made. scrollList plays the scrolling that
 * drives both the grid's growth and the pinned bar. The jump after a letter waits on a timer, so
 * its tests use fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { FlatList } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { setNormalSickList } from '@/core/store/actions/SickActions'
import { Screen } from '@/core/theme'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { breakFirstCall, renderWithServices, withTestServer } from '../testing'
import { DiseaseIndex } from './DiseaseIndex'
import { LETTER_JUMP_MS } from './DiseaseIndex/useDiseaseIndex'

const t = withTestServer()
const broken = withBrokenReplies()
afterEach(() => jest.restoreAllMocks())

/**
 * Row 0 is the letter's heading, so row1 is the first disease; once it shows, the letters and the
 * first page have both come.
 */
async function open() {
  t.takeAsked()
  const view = await renderWithServices(
    <DiseaseIndex {...screenProps('DiseaseIndex')} />,
    t.server.url,
  )
  await waitFor(() => expect(screen.getByTestId('DiseaseIndex.row1')).toBeTruthy())
  return view
}

/**
 * The window is 700 high, so its lower edge lies at y + 700; the tests below choose y with that in
 * mind.
 */
const scrollList = (y: number) =>
  fireEvent.scroll(screen.getByTestId('DiseaseIndex.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  })
/**
 * The floating bar stays mounted while hidden, so its presence tells nothing; whether it takes
 * touches does.
 */
const floatingShown = () =>
  screen.getByTestId('DiseaseIndex.floatingLetters').props.pointerEvents !== 'none'

describe('DiseaseIndex', () => {
  it('stores the common diseases, then lists the first letter 20 a page under its heading', async () => {
    const { store } = await open()
    // Sorted because the letters and the common diseases are asked for side by side, and their
    // order is no part of the rule.
    expect(t.takeAsked().sort()).toEqual([
      '/diseases/hot',
      '/diseases?letter=A&page=1&per_page=20',
      '/letters',
    ])
    expect(store.getState().sickState.normalSickList).toHaveLength(12)
    expect(screen.getByTestId('DiseaseIndex.common11')).toHaveTextContent('类风湿关节炎')
    expect(screen.getByTestId('DiseaseIndex.heading')).toHaveTextContent('A')
    expect(screen.getByTestId('DiseaseIndex.row1')).toHaveTextContent('阿尔茨海默病')
  })

  it('draws the common diseases as the list comes near them, however many are stored', async () => {
    const { store } = await open()
    const common = Array.from({ length: 3000 }, (_, i) => ({
      id: i + 1,
      name: `病${i}`,
      type: 'disease',
    }))
    // Put straight into the store after the screen has saved its own 12, so the grid grows without
    // a reply of that size.
    act(() => {
      store.dispatch(setNormalSickList(common))
    })
    const cells = () => screen.getAllByTestId(/^DiseaseIndex\.common\d+$/).length
    // Ten rows of four are drawn at first, out of 3000 entries.
    expect(cells()).toBe(40)
    // The grid keeps the height of all 750 rows, so the letter bar stays where it belongs.
    expect(screen.getByTestId('DiseaseIndex.common')).toHaveStyle({
      height: Screen.scaleSize(750 * 96 + 72),
    })
    // The 40 drawn cells end at 72 + 10 × 96 units. At 1500 before that point the window's lower
    // edge is still 800 away and nothing is added; at 1000 before it the edge is 300 away, and the
    // next 40 are drawn.
    act(() => scrollList(Screen.scaleSize(72 + 10 * 96) - 1500))
    expect(cells()).toBe(40)
    act(() => scrollList(Screen.scaleSize(72 + 10 * 96) - 1000))
    expect(cells()).toBe(80)
  })

  it('sends "#" as letter 1 and opens an entry with its name, id and kind', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open()
    t.takeAsked()
    const letters = screen.getByTestId('DiseaseIndex.inlineLetters')
    // Both bars hold a "#"; the first match is the one in the list's header, which is drawn before
    // the floating copy.
    const last = screen.getAllByText('#')[0]
    expect(letters).toHaveTextContent(/#$/)
    fireEvent.press(last)
    await waitFor(() => expect(screen.getByTestId('DiseaseIndex.heading')).toHaveTextContent('#'))
    // The heading shows "#" while the request carries 1: the letter is translated for the back end
    // alone.
    expect(t.takeAsked()).toEqual(['/diseases?letter=1&page=1&per_page=20'])
    // Row 2 is the second entry, as the heading takes row 0.
    fireEvent.press(screen.getByTestId('DiseaseIndex.row2'))
    expect(navigate).toHaveBeenCalledWith('DiseaseDetailNew', {
      name: '1型糖尿病',
      id: 44,
      type: 'disease',
    })
  })

  describe('with the clock in the test’s hands', () => {
    // The clock still runs on its own, so the back end's replies come; the jump's wait is moved.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }))
    // Real timers must be back before the next test, whose waiting would otherwise depend on the
    // fake clock.
    afterEach(() => jest.useRealTimers())

    it('pins the letter bar past the grid (12 common diseases: 360) and, after a letter, moves the list there', async () => {
      await open()
      // 12 entries make 3 rows: 3 × 96 + 72 = 360. The threshold itself already pins the bar, one
      // pixel less does not.
      const threshold = Screen.scaleSize(360)
      scrollList(threshold - 1)
      expect(floatingShown()).toBe(false)
      scrollList(threshold)
      expect(floatingShown()).toBe(true)

      const scrollToOffset = jest.fn()
      // Replaced on the mounted list instance, since the screen reaches the list through a ref and
      // the test renderer scrolls nothing.
      screen.UNSAFE_getByType(FlatList).instance.scrollToOffset = scrollToOffset
      fireEvent.press(screen.getByTestId('DiseaseIndex.floatingLetters.letter11'))
      await waitFor(() => expect(screen.getByTestId('DiseaseIndex.heading')).toHaveTextContent('M'))
      // The heading has changed but the wait of LETTER_JUMP_MS has not passed, so the list must
      // not have moved yet.
      expect(scrollToOffset).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(LETTER_JUMP_MS))
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: Math.ceil(threshold), animated: true })
    })

    it('keeps the list where it is after a letter while the bar is not pinned', async () => {
      await open()
      const scrollToOffset = jest.fn()
      screen.UNSAFE_getByType(FlatList).instance.scrollToOffset = scrollToOffset
      // Nothing was scrolled, so the bar is not pinned. The wait is still run out in full, as a
      // jump that was merely late would otherwise go unnoticed.
      fireEvent.press(screen.getByTestId('DiseaseIndex.inlineLetters.letter1'))
      await waitFor(() => expect(screen.getByTestId('DiseaseIndex.heading')).toHaveTextContent('B'))
      act(() => jest.advanceTimersByTime(LETTER_JUMP_MS))
      expect(scrollToOffset).not.toHaveBeenCalled()
    })
  })
})

describe('DiseaseIndex with a broken reply', () => {
  it.each(BROKEN_REPLIES)(
    'ends on the failure view with 重新加载 when its letters get %s; a retry lists them',
    async (_what, reply) => {
      await renderWithServices(<DiseaseIndex {...screenProps('DiseaseIndex')} />, t.server.url, {
        // Just the first call gets the broken reply; the retry then reaches the working server,
        // which is how the recovery can be tested.
        adjust: (services) => {
          breakFirstCall(services.disease, 'getLetter', broken.answering(reply).disease.getLetter)
        },
      })
      await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
      // A failure must not pass for an empty result: 暂无数据 would tell the user that there are no
      // diseases.
      expect(screen.queryByText('暂无数据')).toBeNull()
      fireEvent.press(screen.getByTestId('ScreenStatus.retry'))
      await waitFor(() => expect(screen.getByTestId('DiseaseIndex.row1')).toBeTruthy())
    },
  )

  it.each(BROKEN_REPLIES)(
    'ends on the list’s failure view when a letter’s page gets %s; 刷新 lists it',
    async (_what, reply) => {
      await renderWithServices(<DiseaseIndex {...screenProps('DiseaseIndex')} />, t.server.url, {
        adjust: (services) => {
          breakFirstCall(
            services.disease,
            'getAllDisease',
            broken.answering(reply).disease.getAllDisease,
          )
        },
      })
      // The letters came, so the screen itself is ready and the failure belongs to the list alone,
      // with its own refresh button.
      await waitFor(() => expect(screen.getByTestId('NetErrorStatusView')).toBeTruthy())
      expect(screen.queryByText('暂无数据')).toBeNull()
      fireEvent.press(screen.getByTestId('NetErrorStatusView.refresh'))
      await waitFor(() => expect(screen.getByTestId('DiseaseIndex.row1')).toBeTruthy())
    },
  )

  it.each(BROKEN_REPLIES)(
    'draws the common diseases’ failure, not an empty grid, when they get %s; its 重新加载 brings them',
    async (_what, reply) => {
      await renderWithServices(<DiseaseIndex {...screenProps('DiseaseIndex')} />, t.server.url, {
        adjust: (services) => {
          breakFirstCall(
            services.disease,
            'getNormalDisease',
            broken.answering(reply).disease.getNormalDisease,
          )
        },
      })
      await waitFor(() => expect(screen.getByTestId('DiseaseIndex.commonFailed')).toBeTruthy())
      // The letter's diseases do not depend on the common ones and stay usable beside the failure.
      expect(screen.getByTestId('DiseaseIndex.row1')).toBeTruthy()
      expect(screen.queryByTestId('DiseaseIndex.common')).toBeNull()
      fireEvent.press(screen.getByTestId('DiseaseIndex.commonFailed.retry'))
      await waitFor(() => expect(screen.getByTestId('DiseaseIndex.common11')).toBeTruthy())
    },
  )

  it('asks again for the common diseases on the screen’s 重新加载 when they had failed as well', async () => {
    // Takes the reply of the table's second row; one kind is enough here, since the test is about
    // both requests failing together.
    const failing = broken.answering(BROKEN_REPLIES[1][1]).disease
    await renderWithServices(<DiseaseIndex {...screenProps('DiseaseIndex')} />, t.server.url, {
      adjust: (services) => {
        breakFirstCall(services.disease, 'getLetter', failing.getLetter)
        breakFirstCall(services.disease, 'getNormalDisease', failing.getNormalDisease)
      },
    })
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
    // One press has to repeat both requests. With the letters alone repeated, the grid would come
    // back as a failure with a second button to press.
    fireEvent.press(screen.getByTestId('ScreenStatus.retry'))
    await waitFor(() => expect(screen.getByTestId('DiseaseIndex.common11')).toBeTruthy())
    expect(screen.getByTestId('DiseaseIndex.row1')).toBeTruthy()
    expect(screen.queryByTestId('DiseaseIndex.commonFailed')).toBeNull()
  })
})
