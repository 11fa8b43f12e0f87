/*
 * Drives the feedback screen through its test IDs against a test back end, from typing and adding
 * pictures to the submission and the delayed return. Some tests let the submission reach the back
 * end's database and read it there; others replace `fadeBack` to choose the reply or its moment.
 * Because the return waits on a timer, tests either wait in real time or move a fake clock, and
 * `goBack` is replaced wherever it could be reached.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { configureStore } from '@/core/store'
import { Toast } from '@/core/toast/Toast'

import { pickFromAlbumAnswers } from '../components/PictureForm/testing'
import { signInAs, until, withProfileBackend } from '../testing'
import { Feedback } from './Feedback'

const backEnd = withProfileBackend()
type Stored = { feedbacks: { content: string; pictures: string[] }[] }
/**
 * A function, so that the table is read when the assertion runs, after the submission has written
 * to it.
 */
const stored = () => backEnd.server.db.table<Stored>('feedback').feedbacks

function renderFeedback() {
  const { store } = configureStore()
  return render(
    <Provider store={store}>
      <Feedback />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}

/**
 * The anchored pattern matches one digit after `picture`, which keeps the add tile and the delete
 * buttons out of the count. With no pictures the query gives an empty array, not an error.
 */
const pictures = () => screen.queryAllByTestId(/^Feedback\.pictures\.picture\d$/)

/** Presses the add tile and picks from the album; resolves once the upload has shown. */
async function addPicture() {
  // Counting first lets the helper work from any starting number: with four shown, it waits for
  // the fifth.
  const before = pictures().length
  await act(async () => fireEvent.press(screen.getByTestId('Feedback.pictures.add')))
  await act(async () => fireEvent.press(screen.getByTestId('PicturePickerSheet.album')))
  await until(() => pictures().length === before + 1)
}

describe('Feedback', () => {
  beforeEach(() => signInAs(1001))
  // Two tests install a fake clock and nearly all spy on shared objects; left in place, either
  // would distort the next test's waits and call counts.
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('counts three spaces, enables "提交", and refuses them with "意见不能为空"', async () => {
    const info = jest.spyOn(Toast, 'info')
    const send = jest.spyOn(backEnd.provided.mine, 'fadeBack')
    renderFeedback()
    expect(screen.getByTestId('Feedback.submit').props.accessibilityState.disabled).toBe(true)
    // The counter and the button go by the raw text, so three spaces give 3/200 and an enabled
    // button; the refusal comes only on pressing it.
    fireEvent.changeText(screen.getByTestId('Feedback.text'), '   ')
    expect(screen.getByTestId('Feedback.textCounter')).toHaveTextContent('3/200')
    expect(screen.getByTestId('Feedback.submit').props.accessibilityState.disabled).toBe(false)
    fireEvent.press(screen.getByTestId('Feedback.submit'))
    expect(info).toHaveBeenCalledWith('意见不能为空')
    expect(send).not.toHaveBeenCalled()
  })

  it('uploads up to five pictures, refuses a sixth, and takes one again after a delete', async () => {
    const album = pickFromAlbumAnswers()
    const info = jest.spyOn(Toast, 'info')
    renderFeedback()
    expect(screen.getByText('最多五张')).toBeTruthy()
    // The uploads run one after another, since `addPicture` relies on the count rising by exactly
    // one.
    for (let i = 0; i < 5; i++) await addPicture()
    expect(screen.queryByText('最多五张')).toBeNull()
    // Pressed directly, because `addPicture` would wait for a sixth picture that never shows. The
    // album count staying at five proves that the picker was not reached.
    fireEvent.press(screen.getByTestId('Feedback.pictures.add'))
    expect(info).toHaveBeenCalledWith('最多上传五张照片')
    expect(album).toHaveBeenCalledTimes(5)

    fireEvent.press(screen.getByTestId('Feedback.pictures.delete2'))
    expect(pictures()).toHaveLength(4)
    // After the delete 5 - 1 = 4 pictures remain, so there is room again and the album is asked a
    // sixth time.
    await addPicture()
    expect(album).toHaveBeenCalledTimes(6)
  })

  it('sends the trimmed text with the pictures, says "提交成功" and goes back once', async () => {
    pickFromAlbumAnswers()
    const success = jest.spyOn(Toast, 'success')
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    renderFeedback()
    await addPicture()
    fireEvent.changeText(screen.getByTestId('Feedback.text'), '  页面很清楚 ')
    await act(async () => fireEvent.press(screen.getByTestId('Feedback.submit')))
    await until(() => success.mock.calls.length > 0)
    // Comparing the whole array also proves that exactly one feedback was stored.
    expect(stored()).toEqual([
      expect.objectContaining({
        content: '页面很清楚',
        pictures: [expect.stringContaining('/r/v1/files/')],
      }),
    ])
    expect(success).toHaveBeenCalledWith('提交成功')
    // The message is out but the return is still pending. The longer timeout below is needed
    // because `waitFor` gives up after one second by default.
    expect(goBack).not.toHaveBeenCalled()
    // Three seconds after "提交成功".
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 })
  })

  it('keeps the text after a refused submission and cancels the return when it closes', async () => {
    jest.useFakeTimers()
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    const fail = jest.spyOn(Toast, 'fail')
    // The first submission gets no reply object and must count as failed; the second succeeds and
    // starts the delayed return.
    const send = jest
      .spyOn(backEnd.provided.mine, 'fadeBack')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ success: true, code: 200, data: null })
    const view = renderFeedback()
    fireEvent.changeText(screen.getByTestId('Feedback.text'), '意见')
    // Signed out by the client's result codes: no success reply.
    await act(async () => fireEvent.press(screen.getByTestId('Feedback.submit')))
    expect(fail).toHaveBeenCalledWith('提交失败')
    expect(screen.getByTestId('Feedback.text').props.value).toBe('意见')

    await act(async () => fireEvent.press(screen.getByTestId('Feedback.submit')))
    expect(send).toHaveBeenCalledTimes(2)
    // Closing falls between the success and the return. Advancing 5000 ms passes the three-second
    // delay, so a timer left running would call `goBack`.
    view.unmount()
    act(() => jest.advanceTimersByTime(5000))
    expect(goBack).not.toHaveBeenCalled()
  })

  it('neither tells nor goes back when it has closed before the reply', async () => {
    jest.useFakeTimers()
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    const success = jest.spyOn(Toast, 'success')
    // The promise below swaps this placeholder for its own `resolve`, letting the test hold the
    // reply back until the screen has closed.
    let answer: (reply: unknown) => void = () => undefined
    jest
      .spyOn(backEnd.provided.mine, 'fadeBack')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never)
    const view = renderFeedback()
    fireEvent.changeText(screen.getByTestId('Feedback.text'), '意见')
    await act(async () => fireEvent.press(screen.getByTestId('Feedback.submit')))
    // The order is the point of the test: unmount first, then answer, then let the time of a
    // possible return pass.
    view.unmount()
    await act(async () => answer({ success: true, code: 200, data: null }))
    act(() => jest.advanceTimersByTime(5000))
    expect(success).not.toHaveBeenCalled()
    expect(goBack).not.toHaveBeenCalled()
  })
})
