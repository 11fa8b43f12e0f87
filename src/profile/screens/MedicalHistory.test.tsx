/*
 * Drives the history picker through its test IDs and judges it by what comes out: the names handed
 * to the refresh route parameter and the call to goBack. Replies come from the shared profile back
 * end unless a test replaces a disease request to make it empty, failing or late. The helper
 * openMedical renders the screen and waits for the common diseases request, so tests start after
 * the first answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'

import { answered, failedReplies, until, withProfileBackend } from '../testing'
import { MedicalHistory } from './MedicalHistory'

const backEnd = withProfileBackend()

/**
 * The shape of a successful reply, for tests that answer a request by hand.
 */
const envelope = (data: unknown) => ({ success: true, code: 200, message: 'ok', data })

/** The past history picker with the names given, once the common diseases have been asked. */
async function openMedical(given: string[]) {
  const refresh = jest.fn()
  // Spied before the render, because the screen asks for the common diseases as it opens. Without
  // an implementation the spy lets the call through; if a test has already spied on this method,
  // jest returns that same mock, so a one-time reply queued earlier still applies.
  const common = jest.spyOn(backEnd.provided.disease, 'getNormalDisease')
  const props = screenProps('MedicalHistory', { editType: 1, medical_history: given, refresh })
  render(<MedicalHistory {...props} />, { wrapper: backEnd.wrapper })
  await answered(common)
  return { refresh, navigation: props.navigation }
}

const confirm = () => fireEvent.press(screen.getByTestId('MedicalHistory.confirm'))
/**
 * The async act also lets promises started by the change settle before the test goes on.
 */
const searchFor = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('MedicalHistory.search.input'), text))

describe('MedicalHistory', () => {
  afterEach(() => jest.restoreAllMocks())

  // Neither case brings a common name, so the choice seeded from the route's names must stay
  // untouched.
  it.each([
    ['an empty common list', async () => envelope([]) as never],
    ['a failed read', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the stored names with %s, so one more pick adds to them', async (_name, hot) => {
    jest.spyOn(backEnd.provided.disease, 'getNormalDisease').mockImplementationOnce(hot)
    const { refresh, navigation } = await openMedical(['高血压', '哮喘'])
    await searchFor('胃')
    await until(() => screen.queryByTestId('MedicalHistory.suggestion0'))
    expect(screen.getByTestId('MedicalHistory.suggestion0')).toHaveTextContent('慢性胃炎')
    fireEvent.press(screen.getByTestId('MedicalHistory.suggestion0'))
    confirm()
    // The stored names keep their order and the new pick goes last.
    expect(refresh).toHaveBeenCalledWith(['高血压', '哮喘', '慢性胃炎'])
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('marks the given names among the common diseases the back end lists', async () => {
    // One given name is in the back end's common list and the other is not, so the first must show
    // as a selected chip and the second as an added name.
    await openMedical(['冠心病', '哮喘'])
    await until(() => screen.queryByText('冠心病'))
    const chip = screen.getByRole('button', { name: '冠心病' })
    expect(chip.props.accessibilityState).toMatchObject({ selected: true })
    expect(screen.getByRole('button', { name: '高血压' }).props.accessibilityState).toMatchObject({
      selected: false,
    })
    expect(screen.getByTestId('MedicalHistory.added0')).toHaveTextContent('哮喘')
  })

  // The presses take the number of chosen names from 0 to 1, back to 0 and then to 1 again.
  // Confirming at either 0 must not call refresh; only the last confirm does.
  it('is inert with nothing chosen, and again once the last name is unselected', async () => {
    const { refresh } = await openMedical([])
    await until(() => screen.queryByText('冠心病'))
    confirm()
    fireEvent.press(screen.getByText('冠心病'))
    fireEvent.press(screen.getByText('冠心病'))
    confirm()
    expect(refresh).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('冠心病'))
    confirm()
    expect(refresh).toHaveBeenCalledWith(['冠心病'])
  })

  it('blocks the search box at 10 added names and says so', async () => {
    const info = jest.spyOn(Toast, 'info')
    // These names, 病0 to 病9, are not common diseases, so all ten count as added and reach the
    // limit. Removing the first leaves nine, and the input can be found again.
    const names = Array.from({ length: 10 }, (_, i) => `病${i}`)
    await openMedical(names)
    fireEvent.press(screen.getByTestId('MedicalHistory.search'))
    expect(info).toHaveBeenCalledWith('只能输入10个以内')
    fireEvent.press(screen.getByTestId('MedicalHistory.added0'))
    expect(screen.getByTestId('MedicalHistory.search.input')).toBeTruthy()
  })

  it('shows only the newest search, and nothing for an empty text', async () => {
    // Holds the resolve function of each search under its text, so the test can answer the
    // searches in any order it likes.
    const replies: Record<string, (value: unknown) => void> = {}
    const search = jest
      .spyOn(backEnd.provided.disease, 'searchDiseaseByPage')
      .mockImplementation((name) => new Promise((resolve) => (replies[name] = resolve as never)))
    await openMedical([])
    const box = screen.getByTestId('MedicalHistory.search.input')
    fireEvent.changeText(box, '糖')
    fireEvent.changeText(box, '糖尿')
    // The newer search is answered first and the older one after it. The late reply must be
    // dropped, though it is the last to arrive.
    await act(async () => replies['糖尿'](envelope({ data: [{ name: '糖尿病肾病' }] })))
    await act(async () => replies['糖'](envelope({ data: [{ name: '糖原病' }] })))
    expect(screen.getByTestId('MedicalHistory.suggestion0')).toHaveTextContent('糖尿病肾病')
    expect(screen.queryByText('糖原病')).toBeNull()
    // Blank text is trimmed to nothing, which clears the suggestions without a request, so the
    // search count below stays at 2.
    fireEvent.changeText(box, '  ')
    expect(screen.queryByTestId('MedicalHistory.suggestion0')).toBeNull()
    expect(search).toHaveBeenCalledTimes(2)
  })

  it.each(failedReplies)(
    'says the common diseases failed for %s, and 重新加载 brings their chips',
    async (_what, reply) => {
      // Only the first request fails; the retry falls through to the test back end and gets the
      // real list.
      jest.spyOn(backEnd.provided.disease, 'getNormalDisease').mockImplementationOnce(reply)
      await openMedical(['高血压'])
      expect(screen.getByTestId('MedicalHistory.commonFailed')).toBeTruthy()
      await act(async () =>
        fireEvent.press(screen.getByTestId('MedicalHistory.commonFailed.retry')),
      )
      await until(() => screen.queryByText('冠心病'))
      expect(screen.queryByTestId('MedicalHistory.commonFailed')).toBeNull()
    },
  )
})
