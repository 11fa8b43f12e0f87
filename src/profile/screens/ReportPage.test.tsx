/*
 * Renders the report form on its own, with its route parameters and a fresh store, and checks the
 * way from choosing a reason to the record stored by the test back end. The cases cover the
 * reasons offered for each target, the refusals that must send nothing, two successful reports and
 * the required marks. Both the arguments of the request and the stored row are looked at, so a
 * mistake on either side shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { configureStore } from '@/core/store'
import { Toast } from '@/core/toast/Toast'

import { pickFromAlbumAnswers } from '../components/PictureForm/testing'
import { signInAs, until, withProfileBackend } from '../testing'
import { ReportPage } from './ReportPage'

const backEnd = withProfileBackend()
type Stored = { informs: Record<string, unknown>[] }
/**
 * A function, so each call reads the table as it is then, including reports stored since the test
 * began.
 */
const stored = () => backEnd.server.db.table<Stored>('feedback').informs

function renderReport(params: Record<string, unknown>) {
  // A new store for each render keeps state from passing between tests.
  const { store } = configureStore()
  render(
    <Provider store={store}>
      <ReportPage {...screenProps('ReportPage', params)} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}

/**
 * The async act lets the promises started by the press settle far enough for the next step to find
 * the updated screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('ReportPage', () => {
  beforeEach(() => signInAs(1002))
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['note', ['内容不实', '抄袭', '广告软文', '侵权', '其他问题']],
    ['comment', ['淫秽色情', '营销广告', '恶意谩骂', '违法信息', '虚假谣言']],
  ])('offers a %s target its five reasons, none chosen', (target_type, names) => {
    renderReport({ target_id: 101, target_type })
    for (const name of names) expect(screen.getByText(name)).toBeTruthy()
    // Submit stays off until a reason is picked, whatever the target is.
    expect(screen.getByTestId('ReportPage.submit').props.accessibilityState.disabled).toBe(true)
  })

  // Each row leaves out just what its reason requires. The second has a description, so only the
  // picture is missing; the third has three spaces, which must count as no description.
  it.each([
    ['a note with reason 2 and no picture', 'note', 2, '', '请上传证明材料'],
    ['a note with reason 4 and no picture', 'note', 4, '说明', '请上传证明材料'],
    ['an article with reason 5 and a blank description', 'article', 5, '   ', '请填写举报描述'],
  ])('refuses %s without sending', async (_name, target_type, reason, text, toast) => {
    const info = jest.spyOn(Toast, 'info')
    // Spied on without a replacement, so a request that slipped through would really be sent and
    // be counted.
    const send = jest.spyOn(backEnd.provided.mine, 'reportSetting')
    renderReport({ target_id: 101, target_type })
    await press(`ReportPage.reason${reason}`)
    fireEvent.changeText(screen.getByTestId('ReportPage.text'), text)
    await press('ReportPage.submit')
    expect(info).toHaveBeenCalledWith(toast)
    expect(send).not.toHaveBeenCalled()
  })

  it('sends reason 1 with an empty description and no evidence', async () => {
    const send = jest.spyOn(backEnd.provided.mine, 'reportSetting')
    const success = jest.spyOn(Toast, 'success')
    renderReport({ target_id: 101, target_type: 'note' })
    await press('ReportPage.reason1')
    await press('ReportPage.submit')
    // The success toast comes after the reply, so the stored row can be read from here on.
    await until(() => success.mock.calls.length > 0)
    expect(send).toHaveBeenCalledWith(1, '', [], 'note', 101)
    expect(stored()).toEqual([
      expect.objectContaining({ inform_type: 1, description: '', evidence: [], target_id: 101 }),
    ])
  })

  it('sends plagiarism with its proof and a trimmed description', async () => {
    // Set up before the picker opens, since the album press further down needs an answer ready.
    pickFromAlbumAnswers()
    const success = jest.spyOn(Toast, 'success')
    renderReport({ target_id: 5001, target_type: 'comment' })
    await press('ReportPage.reason8')
    await press('ReportPage.pictures.add')
    await press('PicturePickerSheet.album')
    // The picture appears only after the picker has answered, and submitting earlier would send
    // the report without it.
    await until(() => screen.queryByTestId('ReportPage.pictures.picture0'))
    fireEvent.changeText(screen.getByTestId('ReportPage.text'), ' 骂人 ')
    // The counter counts the text as typed: two characters and two spaces make 4, while the stored
    // description is the trimmed two characters.
    expect(screen.getByTestId('ReportPage.textCounter')).toHaveTextContent('4/200')
    await press('ReportPage.submit')
    await until(() => success.mock.calls.length > 0)
    expect(stored()).toEqual([
      expect.objectContaining({
        inform_type: 8,
        description: '骂人',
        evidence: [expect.stringContaining('/r/v1/files/')],
        target_type: 'comment',
      }),
    ])
  })

  // Exactly one mark shows for reason 5 and for reason 2, but on different bands: the description
  // for 5 and the proof for 2. Reason 1 needs neither, so the mark has to disappear again.
  it('marks the description required only while reason 5 is chosen', async () => {
    renderReport({ target_id: 101, target_type: 'note' })
    expect(screen.queryByText('(必填)')).toBeNull()
    await press('ReportPage.reason5')
    expect(screen.getAllByText('(必填)')).toHaveLength(1)
    await press('ReportPage.reason2')
    expect(screen.getAllByText('(必填)')).toHaveLength(1)
    await press('ReportPage.reason1')
    expect(screen.queryByText('(必填)')).toBeNull()
  })
})
