/*
 * Checks the notes screen against a local back end: paging, the preselected label, search, failed
 * replies and opening from an address. The open helper renders the screen and waits for notes, a
 * failure view or the empty view. The tests then compare what is drawn with the request addresses
 * the back end recorded, which show the label, page and search text in use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { checkLink } from '@/core/navigation/deepLinks'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { renderInStore, sentTo, until, withDirectoryServer } from '../testing'
import { DocAllNote } from './DocAllNote'

const backend = withDirectoryServer()
const broken = withBrokenReplies()

const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true
/**
 * Counts the cells actually drawn, which may be fewer than the rows the list holds.
 */
const cells = () => screen.queryAllByTestId('NoteEvaluationCell').length
/**
 * Reads the length of the list's data prop, so rows that are loaded but not drawn are counted too.
 */
const rowsOf = (testID: string): number =>
  (screen.UNSAFE_getAllByProps({ testID })[0].props.data as unknown[]).length
/**
 * The event only starts the next page; waiting for the back end to go idle lets its rows arrive
 * before the test goes on.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('DocAllNote.list'), 'onEndReached')
  })
  await backend.idle()
}

/** Opens the notes with these params and waits until the list has come to rest. */
async function open(params: Record<string, unknown>) {
  await renderInStore(<DocAllNote {...screenProps('DocAllNote', params as never)} />)
  // Any of the three ends the wait, so tests that expect a failure or an empty list can use the
  // same helper.
  await until(
    () =>
      cells() > 0 ||
      screen.queryByTestId('NetErrorStatusView') ||
      screen.queryByTestId('NoDataStatusView.block'),
  )
  await backend.idle()
}

afterEach(() => jest.restoreAllMocks())

describe('DocAllNote', () => {
  // With four notes a page the list grows from 4 to 8 to 9. The third page holds a single note and
  // is therefore the last, so the final reachEnd leaves the request count at 3.
  it('loads a doctor’s 9 notes as 4, 4 and 1 after the labels, then asks no more', async () => {
    await open({ id: 3009, isDoctor: true, noteLabelActiveIndex: 0 })
    expect(isSelected('NoteLabelChips.0')).toBe(true)
    expect(screen.getByText('讲解细致(4)')).toBeTruthy()
    expect(cells()).toBe(4)
    await reachEnd()
    expect(rowsOf('DocAllNote.list')).toBe(8)
    await reachEnd()
    expect(rowsOf('DocAllNote.list')).toBe(9)
    await reachEnd()
    expect(sentTo(backend.queries, '/doctors/3009/notes')).toHaveLength(3)
  })

  // Index 0 is the "全部笔记" chip, so index 3 is the third label of the reply, with id 21. The exact
  // list of one request also shows that no unfiltered page was fetched before the labels came.
  it('opens on the preselected chip and lists its notes', async () => {
    await open({ id: 3009, isDoctor: true, noteLabelActiveIndex: 3 })
    expect(isSelected('NoteLabelChips.3')).toBe(true)
    expect(sentTo(backend.queries, '/doctors/3009/notes')).toEqual([
      '/doctors/3009/notes?name=&label_id=21&page=1&per_page=4',
    ])
    expect(cells()).toBe(3)
  })

  it.each(BROKEN_REPLIES)(
    'lists every note with the labels failed when they get %s; their 重新加载 opens the chip chosen',
    async (_what, reply) => {
      // Only the first label request gets the broken reply; the retry pressed below reaches the
      // real method.
      jest
        .spyOn(backend.provided.doctor, 'getDoctorNoteLabel')
        .mockImplementationOnce(broken.answering(reply).doctor.getDoctorNoteLabel)
      await open({ id: 3009, isDoctor: true, noteLabelActiveIndex: 3 })
      expect(cells()).toBe(4)
      expect(screen.queryByTestId('NoteLabelChips')).toBeNull()
      expect(screen.getByText('笔记标签加载失败')).toBeTruthy()
      await act(async () => fireEvent.press(screen.getByTestId('DocAllNote.labelsFailure.retry')))
      await until(() => screen.queryByTestId('NoteLabelChips.3') && cells() === 3)
      expect(isSelected('NoteLabelChips.3')).toBe(true)
      // The first request used label 0 as the fallback; the second, after the retry, uses the
      // label of the chip that was preselected.
      expect(sentTo(backend.queries, '/doctors/3009/notes').map(decodeURIComponent)).toEqual([
        '/doctors/3009/notes?name=&label_id=0&page=1&per_page=4',
        '/doctors/3009/notes?name=&label_id=21&page=1&per_page=4',
      ])
    },
  )

  // Index 70 lies beyond the end of the labels, so the selection falls back to index 0.
  it('falls back to "全部笔记" when the preselected chip is not there', async () => {
    await open({ id: 3009, isDoctor: true, noteLabelActiveIndex: 70 })
    expect(isSelected('NoteLabelChips.0')).toBe(true)
    expect(cells()).toBe(4)
  })

  it.each(BROKEN_REPLIES)(
    'shows the list’s failure view, not its empty text, when the notes get %s; 刷新 lists them',
    async (_what, reply) => {
      // The failure is for one call only, so pressing refresh gets the real notes.
      jest
        .spyOn(backend.provided.doctor, 'getDoctorAboutNoteList')
        .mockImplementationOnce(broken.answering(reply).doctor.getDoctorAboutNoteList)
      await open({ id: 3009, isDoctor: true, noteLabelActiveIndex: 0 })
      await waitFor(() => expect(screen.getByTestId('NetErrorStatusView')).toBeTruthy())
      expect(screen.queryByText('暂无相关结果')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('NetErrorStatusView.refresh')))
      await until(() => cells() === 4)
    },
  )

  // Chip 1 stands for label 22, and the search request still carries it: text and label narrow the
  // list together, and a new text does not reset the chip.
  it('reloads page 1 at every change of the search text; the chip stays', async () => {
    await open({ id: 3009, isDoctor: true, noteLabelActiveIndex: 1 })
    const box = screen.getByTestId('DocAllNote.search.input')
    await act(async () => {
      fireEvent.changeText(box, '痛经')
    })
    await backend.idle()
    expect(sentTo(backend.queries, '/doctors/3009/notes').at(-1)).toBe(
      '/doctors/3009/notes?name=痛经&label_id=22&page=1&per_page=4',
    )
    await act(async () => {
      fireEvent.changeText(box, '没有这样的笔记')
    })
    await until(() => screen.queryByText('暂无相关结果'))
    expect(screen.getByText('换个其他词试试')).toBeTruthy()
    expect(isSelected('NoteLabelChips.1')).toBe(true)
  })

  it('lists a hospital’s notes from the hospital endpoints', async () => {
    await open({ id: 2002, isDoctor: false, noteLabelActiveIndex: 0 })
    expect(sentTo(backend.queries, '/hospitals/2002/notes')).toEqual([
      '/hospitals/2002/notes?name=&label_id=0&page=1&per_page=4',
    ])
    expect(cells()).toBe(4)
  })

  // Values from an address arrive as strings: 'false' has to select the hospital endpoints and '2'
  // has to work as a chip index. A plain truth check would take 'false' for a doctor, hence the
  // look at the doctor's label endpoint.
  it('opened from its address shows a hospital’s notes on the chip the hospital page chose', async () => {
    const link = checkLink('DocAllNote', {
      id: '2002',
      isDoctor: 'false',
      noteLabelActiveIndex: '2',
    })
    expect(link).not.toBeNull()
    await open(link?.params ?? {})
    expect(backend.requests).not.toContain('/doctors/2002/labels')
    expect(sentTo(backend.queries, '/hospitals/2002/notes')).toEqual([
      '/hospitals/2002/notes?name=&label_id=501&page=1&per_page=4',
    ])
    expect(isSelected('NoteLabelChips.2')).toBe(true)
    expect(cells()).toBe(4)
  })
})
