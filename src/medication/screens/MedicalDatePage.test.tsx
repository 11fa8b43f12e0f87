/*
 * Checks the check-in calendar page against a local back end, with single replies replaced where a
 * test needs a failure, a delay or fixed content. The page loads today when it opens and another
 * day when that day is pressed, and each reply must end as a list, as 无记录 or as a failure with a
 * retry. The tests work from the machine's real date, so the days they press are computed to lie
 * in the month on show, or the calendar is paged first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { failedReplies, signInAs, until } from '@/profile/testing'
import { withLocalBackend } from '@/server/testing/localBackend'

import { devClock } from '../../../devserver/clock'
import { dayOf } from '../logic/calendar'
import { MedicalDatePage } from './MedicalDatePage'

const backEnd = withLocalBackend()
afterEach(() => jest.restoreAllMocks())

/**
 * setDate carries across months: on the 1st, going back one day sets day 0, which is the last day
 * of the month before.
 */
const daysAgo = (days: number) => {
  const day = new Date()
  day.setDate(day.getDate() - days)
  return day
}
/**
 * The heading's children may be one string or several pieces; joining them gives the same text for
 * both.
 */
const heading = () => [screen.getByTestId('MedicalDatePage.heading').props.children].join('')
/** The day's list or its "无记录": the back end's answer is drawn. */
const shownAnswer = () =>
  screen.queryByTestId('MedicalDatePage.empty') ?? screen.queryByTestId('MedicalDatePage.record0')
const pressDay = (day: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`MedicalDatePage.calendar.day_${day}`)))

describe('MedicalDatePage', () => {
  it('opens on today, loading until its reply, then shows a pressed day’s check-ins', async () => {
    signInAs(1001)
    // The back end's today is this machine's, whatever its zone.
    const today = dayOf(new Date())
    const clock = devClock(backEnd.server.db)
    // The back end's clock is held at noon today, so its replies don't vary with the hour at which
    // the tests run.
    clock.fixed = clock.at(today, '12:00')
    render(<MedicalDatePage />, { wrapper: backEnd.wrapper })
    // Nothing has been awaited since the render, so the first reply can't be in yet. The page must
    // say it is loading and must not claim an empty day.
    expect(screen.getByTestId('MedicalDatePage.loading')).toBeTruthy()
    expect(screen.queryByText('无记录')).toBeNull()
    // Cut out of the date by position: 2024-05-09 gives 05月09日.
    expect(heading()).toBe(`${today.slice(5, 7)}月${today.slice(8)}日`)
    await until(() => !screen.queryByTestId('MedicalDatePage.loading'))

    // Yesterday is in this month's page unless today is the first.
    const yesterday = dayOf(daysAgo(1))
    // Runs just on the first of a month, when yesterday is not on the page shown. The arrow may
    // count as hidden from accessibility, so the query has to include hidden elements.
    if (yesterday.slice(0, 7) !== today.slice(0, 7)) {
      await act(async () =>
        fireEvent.press(
          screen.getByTestId('MedicalDatePage.calendar.header.leftArrow', {
            includeHiddenElements: true,
          }),
        ),
      )
    }
    await pressDay(yesterday)
    await until(() => screen.queryByTestId('MedicalDatePage.record0'))
    expect(heading()).toBe(`${yesterday.slice(5, 7)}月${yesterday.slice(8)}日`)
    expect(screen.getByTestId('MedicalDatePage.record0')).toHaveTextContent(/叶酸片 1片/)
    expect(screen.getByTestId('MedicalDatePage.record0')).toHaveTextContent(/APP打卡/)
    // A day's style can be a nested list; flattening it gives the values that finally apply, here
    // the background of the selected day.
    const dayStyle = (day: string) =>
      StyleSheet.flatten(screen.getByTestId(`MedicalDatePage.calendar.day_${day}`).props.style)
    expect(dayStyle(yesterday)).toMatchObject({ backgroundColor: '#40A6FF' })
  })

  it('shows every line of a check-in, and never another day’s under a day that failed', async () => {
    signInAs(1010)
    // Replies are used up in order: today gets one check-in with three lines, the next day pressed
    // gets a rejection. The retry finds no prepared reply left and goes through to the local back
    // end.
    jest
      .spyOn(backEnd.provided.mine, 'getMedicalRecord')
      .mockResolvedValueOnce({
        success: true,
        code: 200,
        message: '',
        data: [{ create_time: '07:32', desc: ['一', '二', '三'], source: '药盒打卡' }],
      })
      .mockRejectedValueOnce(new Error('offline'))
    render(<MedicalDatePage />, { wrapper: backEnd.wrapper })
    await until(() => screen.queryByTestId('MedicalDatePage.record0'))
    expect(screen.getByText('一\n二\n三')).toBeTruthy()
    // Another day of this month's page.
    const today = dayOf(new Date())
    // Picks the 1st, or the 2nd when today is the 1st: 2024-05-09 gives 2024-05-01, and 2024-05-01
    // gives 2024-05-02.
    const other = `${today.slice(0, 8)}${today.endsWith('-01') ? '02' : '01'}`
    await pressDay(other)
    await until(() => screen.queryByTestId('MedicalDatePage.failed'))
    expect(heading()).toBe(`${other.slice(5, 7)}月${other.slice(8)}日`)
    // The heading has already moved to the new day, so today's record left below it would read as
    // that day's.
    expect(screen.queryByTestId('MedicalDatePage.record0')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('MedicalDatePage.failed.retry')))
    await until(() => shownAnswer())
  })

  it.each(failedReplies)(
    'ends on a failure to retry, not "无记录", for %s',
    async (_what, reply) => {
      signInAs(1001)
      // Replaces the first call alone, so the retry below reaches the local back end and can
      // succeed.
      jest.spyOn(backEnd.provided.mine, 'getMedicalRecord').mockImplementationOnce(reply)
      render(<MedicalDatePage />, { wrapper: backEnd.wrapper })
      await until(() => screen.queryByTestId('MedicalDatePage.failed'))
      // A failed load says nothing about the day, so it must not look like a day without
      // check-ins.
      expect(screen.queryByText('无记录')).toBeNull()
      expect(screen.getByTestId('MedicalDatePage.failed.retry')).toHaveTextContent('重新加载')
      await act(async () => fireEvent.press(screen.getByTestId('MedicalDatePage.failed.retry')))
      await until(() => shownAnswer())
    },
  )

  it('drops a slow reply for a day no longer selected', async () => {
    signInAs(1001)
    const today = dayOf(new Date())
    const first = `${today.slice(0, 8)}01`
    const second = `${today.slice(0, 8)}02`
    // A placeholder until the promise below is made. Its executor runs at once and stores the real
    // resolve here, so the test decides when the first day is answered.
    let answerFirst: (value: unknown) => void = () => undefined
    // Three replies in order of request: today's, empty; the first pressed day's, held back; the
    // second day's, empty.
    jest
      .spyOn(backEnd.provided.mine, 'getMedicalRecord')
      .mockResolvedValueOnce({ success: true, code: 200, message: '', data: [] })
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce({ success: true, code: 200, message: '', data: [] })
    render(<MedicalDatePage />, { wrapper: backEnd.wrapper })
    await until(() => screen.queryByTestId('MedicalDatePage.empty'))
    await pressDay(first)
    await pressDay(second)
    // The held reply arrives when the second day is already selected. Its 08:00 record would show
    // up on the page if the reply were still applied.
    await act(async () =>
      answerFirst({
        success: true,
        code: 200,
        message: '',
        data: [{ create_time: '08:00', desc: ['x'], source: 'APP打卡' }],
      }),
    )
    await until(() => screen.queryByText('无记录'))
    expect(screen.queryByText('08:00')).toBeNull()
  })
})
