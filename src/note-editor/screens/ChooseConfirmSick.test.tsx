/*
 * Drives the disease and symptom picker against a local backend and checks what a tap leaves
 * chosen, what the caller's callback receives and which search reply reaches the list. The open
 * helper renders the screen with mocked navigation and returns a confirm function built from the
 * options the screen passed to setOptions. The search helper types a text and waits for the
 * backend to go idle, so rows can be read right after it. Requests are checked through
 * backend.queries, and some tests replace searchDiseaseByPage to control when or how a reply
 * arrives.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'
import { withLocalBackend } from '@/server/testing/localBackend'

import { ChooseConfirmSick } from './ChooseConfirmSick'

const backend = withLocalBackend()
const broken = withBrokenReplies()

let info: jest.SpyInstance
// The toast is replaced by a silent spy before each test, and restoreAllMocks undoes it afterwards
// together with any spy a test put on the backend, so a broken or held reply can't leak into the
// next test.
beforeEach(() => {
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
})
afterEach(() => jest.restoreAllMocks())

/**
 * The ids run from 101 to 105 in list order, so the id expectations below can be read off the
 * positions.
 */
const FIVE = ['痛经', '月经不调', '头痛', '腹痛', '失眠'].map((name, i) => ({ id: 101 + i, name }))

/** Opens the picker alone, with its header's 确定 drawn beside it. */
function open(params: Record<string, unknown>) {
  const callback = jest.fn()
  const props = screenProps('ChooseConfirmSick', { callback, ...params })
  // goBack and the callback push into one shared list, because two separate mocks would show that
  // both ran but not which came first.
  const order: string[] = []
  ;(props.navigation.goBack as jest.Mock).mockImplementation(() => order.push('back'))
  callback.mockImplementation(() => order.push('answer'))
  render(<ChooseConfirmSick {...props} />, { wrapper: backend.wrapper })
  // The options of the first setOptions call are enough even after later taps, since the header
  // button reads the chosen list from a ref at the moment it is pressed.
  const [[options]] = (props.navigation.setOptions as jest.Mock).mock.calls
  const confirm = () => {
    // This second render makes the global screen object point at the header instead of the picker,
    // so a test has to finish its screen queries before it calls confirm.
    const header = render(options.headerRight())
    fireEvent.press(header.getByTestId('ChooseConfirmSick.confirm'))
  }
  return { callback, props, confirm, order }
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('ChooseConfirmSick.search.input'), text)
  await backend.idle()
}
const resultNamed = (name: string) => screen.getByText(name)

describe('ChooseConfirmSick', () => {
  it('refuses every further tap with five symptoms chosen, until one chip goes', async () => {
    const { callback, confirm, order } = open({ type: 'symptom', hasChoosedList: FIVE })
    await search('痛')
    expect(backend.queries).toEqual([
      `/sickness?name=${encodeURIComponent('痛')}&type=symptom&page=1&per_page=30`,
    ])
    // The escaped dot after result keeps the list itself, whose id ends in results, out of the
    // matches. One toast is then expected per row, including rows whose symptom is already among
    // the five.
    const rows = screen.getAllByTestId(/^ChooseConfirmSick\.result\./)
    for (const row of rows) fireEvent.press(row)
    expect(info.mock.calls).toEqual(rows.map(() => ['最多可选5个']))
    // Removing chip 0 drops id 101 and leaves 102 to 105. The next pick fits again and is
    // appended, which gives the ids 102, 103, 104, 105, 109.
    fireEvent.press(screen.getByTestId('ChooseConfirmSick.remove.0'))
    fireEvent.press(resultNamed('盆腔痛'))
    confirm()
    expect(order).toEqual(['back', 'answer'])
    expect(callback).toHaveBeenCalledWith(
      '月经不调、头痛、腹痛、失眠、盆腔痛',
      [102, 103, 104, 105, 109],
      expect.arrayContaining([expect.objectContaining({ id: 109, name: '盆腔痛' })]),
    )
  })

  it('keeps one disease: another replaces it, the same again clears it', async () => {
    open({ type: 'disease' })
    await search('慢性')
    fireEvent.press(resultNamed('慢性胃炎'))
    fireEvent.press(resultNamed('慢性肾炎'))
    expect(screen.getByTestId('ChooseConfirmSick.chosen')).toHaveTextContent('已确诊：慢性肾炎')
    // The name is on screen twice by now: index 0 is the chip above the list and index 1 is the
    // result row, which is the one that toggles the choice.
    fireEvent.press(screen.getAllByText('慢性肾炎')[1])
    expect(screen.queryByTestId('ChooseConfirmSick.chosen')).toBeNull()
    expect(screen.getByTestId('ChooseConfirmSick.none')).toHaveTextContent('尚未确诊')
  })

  it.each([
    ['尚未确诊', ['尚未确诊', [], []]],
    ['高血压', ['', [], []]],
    [undefined, ['', [], []]],
  ])('answers 确定 with nothing chosen and the source %p with %j', (sourceText, answer) => {
    const { callback, confirm } = open({ type: 'disease', sourceText })
    confirm()
    expect(callback.mock.calls).toEqual([answer])
  })

  it('answers 暂无症状 with its fixed id from the row, and searches nothing for spaces', async () => {
    const { callback } = open({ type: 'symptom' })
    await search('   ')
    expect(backend.queries).toEqual([])
    // This row answers by itself, with no press on 确定, and its id is a string inside the array.
    fireEvent.press(screen.getByTestId('ChooseConfirmSick.none'))
    expect(callback).toHaveBeenCalledWith('暂无症状', ['6474'], [])
  })

  it('shows only the newest search’s reply, and goes back harmlessly without a callback', async () => {
    const replies: ((rows: unknown[]) => void)[] = []
    jest.spyOn(backend.provided.disease, 'searchDiseaseByPage').mockImplementation(
      () =>
        new Promise((resolve) => {
          replies.push((rows) => resolve({ success: true, code: 0, data: { data: rows } } as never))
        }),
    )
    // The explicit undefined overrides the mock callback, because open spreads the given params
    // after its own.
    const { props, confirm } = open({ type: 'disease', callback: undefined })
    fireEvent.changeText(screen.getByTestId('ChooseConfirmSick.search.input'), '高')
    fireEvent.changeText(screen.getByTestId('ChooseConfirmSick.search.input'), '高血压')
    // Index 1 belongs to 高血压, as mounting with an empty text sends no request and each change of
    // text sends one. The older reply for 高 is released last and has to be ignored.
    replies[1]([{ id: 1, name: '高血压' }])
    await backend.idle()
    replies[0]([{ id: 13, name: '高脂血症' }])
    await backend.idle()
    expect(screen.getByText('高血压')).toBeTruthy()
    expect(screen.queryByText('高脂血症')).toBeNull()
    fireEvent.press(screen.getByText('高血压'))
    confirm()
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it.each(BROKEN_REPLIES)(
    'shows the results’ failure with 重新加载 for a search answered with %s, never an empty list',
    async (_name, reply) => {
      // The broken reply is used once, for the first search; the retry falls through to the spied
      // method's real implementation and gets proper rows.
      jest
        .spyOn(backend.provided.disease, 'searchDiseaseByPage')
        .mockImplementationOnce(broken.answering(reply).disease.searchDiseaseByPage)
      open({ type: 'symptom' })
      await search('痛')
      await waitFor(() => expect(screen.getByTestId('ChooseConfirmSick.failure')).toBeTruthy())
      expect(screen.getByTestId('ChooseConfirmSick.failure')).toHaveTextContent(/加载失败/)
      expect(screen.queryAllByTestId(/^ChooseConfirmSick\.result\./)).toEqual([])
      // The retry asks for the same text again, and this time the rows come.
      fireEvent.press(screen.getByTestId('ChooseConfirmSick.failure.retry'))
      await waitFor(() => expect(resultNamed('盆腔痛')).toBeTruthy())
      expect(screen.queryByTestId('ChooseConfirmSick.failure')).toBeNull()
    },
  )

  it('keeps the last rows while the next search is on its way, and a cleared text clears them', async () => {
    open({ type: 'symptom' })
    await search('痛')
    expect(resultNamed('盆腔痛')).toBeTruthy()
    // No wait follows this change, so the check below sees the screen while the second request is
    // still open.
    fireEvent.changeText(screen.getByTestId('ChooseConfirmSick.search.input'), '痛经')
    expect(resultNamed('盆腔痛')).toBeTruthy()
    await backend.idle()
    await search('  ')
    expect(screen.queryAllByTestId(/^ChooseConfirmSick\.result\./)).toEqual([])
    expect(screen.queryByTestId('ChooseConfirmSick.failure')).toBeNull()
  })
})
