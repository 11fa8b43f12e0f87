/*
 * Tests the review card against a plan server, from the tap to the callbacks and the stored
 * record. Each case renders a card through renderCard, presses controls by testID, waits for the
 * server where a request is involved, and then compares what the callbacks got with what the
 * server holds. The card is never re-rendered with new props here, so the callbacks are the
 * evidence of what it hands to its parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Toast } from '@/core/toast/Toast'
import { pickFromAlbumAnswers } from '@/profile/components/PictureForm/testing'
import { signInAs } from '@/profile/testing'
import { productDay } from '@/shared/productTime'

import { readReviewRecord, type ReviewRecord } from '../logic/reviews'
import { PLAN_USER, until, withPlanServer } from '../testing'
import { ReviewCard } from './ReviewCard'

// The library's Jest setup has to run before the real module is loaded, which is why both happen
// inside this factory.
jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest setup
  require('react-native-gesture-handler/jestSetup')
  return jest.requireActual('react-native-gesture-handler')
})

const backend = withPlanServer()

type Stored = { reviews: { id: number; photos: string[]; status: number }[] }
/**
 * Reads the review from the server's own table, which shows whether a change was really saved and
 * not just reported by the card.
 */
const stored = (id: number) =>
  backend.server.db.table<Stored>('reviews').reviews.find((review) => review.id === id)

const picture = (n: number) => `${backend.server.url}/r/v1/media/pictures/note-${n}.svg`

/**
 * Starts from what readReviewRecord yields and then sets one photo and status 0, an open review.
 * The fields given by a test are spread last and win over these defaults.
 */
function review(fields: Partial<ReviewRecord> = {}): ReviewRecord {
  return {
    ...readReviewRecord({ id: 90101, review_date: '2026-12-20', content: '术后第三个月复查' }),
    photos: [picture(2)],
    status: 0,
    ...fields,
  }
}

/**
 * Leaving out reportCount passes undefined, the case in which the request limit is not tested.
 */
function renderCard(info: ReviewRecord, reportCount?: number) {
  const callbacks = {
    changeTime: jest.fn(),
    onDeletePress: jest.fn(),
    setImg: jest.fn(),
    setStatus: jest.fn(),
    setReportCount: jest.fn(),
  }
  render(<ReviewCard info={info} bg showLine={false} reportCount={reportCount} {...callbacks} />, {
    wrapper: backend.wrapper,
  })
  return callbacks
}

/**
 * The async act lets state updates and promises that are ready settle before the test goes on. It
 * does not wait for a server answer; until and backend.idle are for that.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled)

describe('ReviewCard', () => {
  beforeEach(() => signInAs(PLAN_USER))
  afterEach(() => jest.restoreAllMocks())

  it.each([1, 2])('with status %s offers no change, but its photos still open', async (status) => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const report = { bml: 20.2 }
    renderCard(review({ status, report }))
    // None of the controls that change a review may exist once its status is 1 or 2, while the
    // photo viewer must still open.
    for (const control of ['delete', 'addPhoto', 'photo0.delete', 'report']) {
      expect(screen.queryByTestId(`ReviewCard.${control}`)).toBeNull()
    }
    await press('ReviewCard.photo0')
    expect(screen.getByTestId('PreviewImageModal')).toBeTruthy()
    if (status === 1) {
      expect(screen.getByTestId('ReviewCard.making')).toHaveTextContent('专属健康报告生成中···')
    } else {
      await press('ReviewCard.ready')
      expect(navigate).toHaveBeenCalledWith('HealthyReport', { reportData: report })
    }
  })

  it('uploads a picked photo as a report photo and hands on the list the back end took', async () => {
    pickFromAlbumAnswers()
    const upload = jest.spyOn(backend.provided.note, 'setNoteImg')
    const callbacks = renderCard(review())
    await press('ReviewCard.addPhoto')
    await press('PicturePickerSheet.album')
    // Picking, uploading and saving take several asynchronous steps, so the test waits for the
    // callback itself.
    await until(() => callbacks.setImg.mock.calls.length > 0)
    const [id, photos] = callbacks.setImg.mock.calls[0] as [number, string[]]
    expect(id).toBe(90101)
    // The new photo is added at the end, after the existing one, with the address of the uploaded
    // file.
    expect(photos).toEqual([picture(2), expect.stringContaining('/r/v1/files/')])
    expect(stored(90101)?.photos).toEqual(photos)
    expect(upload).toHaveBeenCalledWith(expect.any(String), 'cvo_review')
    expect(backend.requests).toEqual(['/cvo/reviews'])
  })

  // The limit is ten: with 10 photos the tap gives a toast and no picker, with 9 the picker opens
  // for the last free place.
  it.each([
    [10, '最多上传10张照片', false],
    [9, null, true],
  ])('with %s photos the add tile toasts %s', async (count, toast, opensPicker) => {
    const info = jest.spyOn(Toast, 'info')
    renderCard(review({ photos: Array.from({ length: count }, () => picture(2)) }))
    await press('ReviewCard.addPhoto')
    if (toast) expect(info).toHaveBeenCalledWith(toast)
    else expect(info).not.toHaveBeenCalled()
    expect(screen.queryByTestId('PicturePickerSheet.album') !== null).toBe(opensPicker)
  })

  // Deletion works on the address, not on the position. Pressing the third thumbnail of [u, v, u]
  // therefore removes the first one too and leaves [v].
  it('deletes every copy of a photo at once: u from [u, v, u] sends [v]', async () => {
    const [u, v] = [picture(2), picture(10)]
    const callbacks = renderCard(review({ photos: [u, v, u] }))
    await press('ReviewCard.photo2.delete')
    await until(() => callbacks.setImg.mock.calls.length > 0)
    expect(callbacks.setImg).toHaveBeenCalledWith(90101, [v])
    expect(stored(90101)?.photos).toEqual([v])
  })

  it('keeps the shown photos when the back end refuses the new list', async () => {
    pickFromAlbumAnswers()
    // The back end has made this review's report already, so it takes no photo change.
    const callbacks = renderCard(review({ id: 90102, photos: [picture(10), picture(2)] }))
    await press('ReviewCard.photo0.delete')
    // One photo change at a time: the add tile waits for the refused delete.
    expect(isDisabled('ReviewCard.addPhoto')).toBe(true)
    // Waits until the refused delete is finished; only then is the add tile enabled again for the
    // second attempt.
    await backend.idle()
    await press('ReviewCard.addPhoto')
    await press('PicturePickerSheet.album')
    await backend.idle()
    // Both the refused delete and the refused addition must leave the parent untouched, or the
    // card would show photos the server does not have.
    expect(callbacks.setImg).not.toHaveBeenCalled()
    expect(screen.getByTestId('ReviewCard.photo1')).toBeTruthy()
    expect(stored(90102)?.photos).toHaveLength(2)
  })

  // The limit is checked before the photos: count 5 with no photos gives the toast, not the upload
  // prompt. Below four, or with no count, empty or null photos ask for an upload first, and one
  // photo is enough to reach the confirmation.
  it.each([
    [4, ['p.svg'], 'limit'],
    [5, [], 'limit'],
    [3, [], 'UploadFirstModal'],
    [undefined, null, 'UploadFirstModal'],
    [undefined, ['p.svg'], 'ApplyReportModal'],
    [3, ['p.svg'], 'ApplyReportModal'],
  ])('a report request at count %s with photos %j: %s', async (count, photos, outcome) => {
    const info = jest.spyOn(Toast, 'info')
    renderCard(review({ photos }), count)
    await press('ReviewCard.report')
    if (outcome === 'limit') {
      expect(info).toHaveBeenCalledWith('已超出专属健康报告申请次数')
      expect(screen.queryByTestId('ApplyReportModal')).toBeNull()
      expect(screen.queryByTestId('UploadFirstModal')).toBeNull()
    } else {
      expect(screen.getByTestId(outcome)).toBeTruthy()
      expect(info).not.toHaveBeenCalled()
    }
  })

  it('requests the report once, inert while it runs, and hands on status and count', async () => {
    const callbacks = renderCard(review(), 1)
    await press('ReviewCard.report')
    expect(screen.getByText('请确保检查报告已上传完毕')).toBeTruthy()
    // Fired without the async helper so that the next checks run while the request is still under
    // way: the dialog is already gone and the button is disabled.
    fireEvent.press(screen.getByTestId('ApplyReportModal.confirm'))
    expect(screen.queryByTestId('ApplyReportModal')).toBeNull()
    expect(isDisabled('ReviewCard.report')).toBe(true)
    await backend.idle()
    expect(callbacks.setStatus).toHaveBeenCalledWith(90101)
    // The card was given a count of 1 and hands on 2, so the parent can apply the limit to the
    // next request.
    expect(callbacks.setReportCount).toHaveBeenCalledWith(2)
    expect(backend.requests.filter((path) => path.startsWith('/cvo/apply/report'))).toEqual([
      '/cvo/apply/report/90101',
    ])
    expect(stored(90101)?.status).toBe(1)
  })

  // Review 90102 has its report already, so the server refuses the request. Neither status nor
  // count may move, and the button must become usable again.
  it('leaves the status alone when the request fails', async () => {
    const callbacks = renderCard(review({ id: 90102 }))
    await press('ReviewCard.report')
    await press('ApplyReportModal.confirm')
    await backend.idle()
    expect(callbacks.setStatus).not.toHaveBeenCalled()
    expect(callbacks.setReportCount).not.toHaveBeenCalled()
    expect(isDisabled('ReviewCard.report')).toBe(false)
  })

  it('asks before a delete and hands on a date picked from today', async () => {
    const callbacks = renderCard(review())
    await press('ReviewCard.delete')
    expect(screen.getByText('确认删除该条复查进程吗？')).toBeTruthy()
    await press('DeleteModal.cancel')
    expect(callbacks.onDeletePress).not.toHaveBeenCalled()
    await press('ReviewCard.delete')
    await press('DeleteModal.confirm')
    expect(callbacks.onDeletePress).toHaveBeenCalledWith(90101)

    // Confirming the picker without moving it yields its starting date, which must be the current
    // product day and not the review's own date of 2026-12-20.
    await press('ReviewCard.date')
    await press('DatePickerModal.confirm')
    expect(callbacks.changeTime).toHaveBeenCalledWith(90101, productDay())
    expect(screen.queryByTestId('DatePickerModal')).toBeNull()
  })
})
