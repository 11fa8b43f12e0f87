/*
 * Drives the evaluation form through its two host screens, and the tag picker on its own, against
 * a local back-end whose requests are recorded. Navigation and toasts are replaced by spies, so a
 * test reads where the form wanted to go from the recorded calls while the screen stays mounted.
 * The usual path is to open a screen, wait until the back-end is idle, tap by test ID, and then
 * compare the arguments of commitEvaluate or the parameters of navigate. Those arguments are
 * positional, so the expected arrays fix both order and nulls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { Toast } from '@/core/toast/Toast'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'
import { withLocalBackend } from '@/server/testing/localBackend'
import type { ImpressionTag } from '@/shared/records/impression'

import { sessions } from '../../../devserver/sessions'
import { AddEvaluate } from '../screens/AddEvaluate'
import { DocImpression } from '../screens/DocImpression'
import { EvaluationRelease } from '../screens/EvaluationRelease'

const backend = withLocalBackend()
/**
 * Supplies services that give a chosen malformed or failing reply; a test borrows one method from
 * them for a single call.
 */
const broken = withBrokenReplies()

let info: jest.SpyInstance
let navigate: jest.SpyInstance
let pop: jest.SpyInstance
let goBack: jest.SpyInstance
// Each test starts with a session whose tokens the development server has really issued for user
// 1001, and with fresh spies, because restoreAllMocks removes them after each test. The navigation
// stubs do nothing, so a screen that has "left" can still be queried.
beforeEach(() => {
  const tokens = sessions.issue(1001)
  writeSessionForTests({ id: 1001, token: tokens.access_token, refreshToken: tokens.refresh_token })
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  pop = jest.spyOn(NavigationUtil, 'pop').mockImplementation(() => undefined)
  goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

const press = (id: string) => fireEvent.press(screen.getByTestId(`VisitEvaluationForm.${id}`))
/**
 * The pattern matches the faces of both scales: "Uns" or "S" followed by "atisfiedEvaluation". A
 * test can therefore tap face k without saying which verdict is active.
 */
const face = (row: string, k: number) =>
  fireEvent.press(within(row).getByTestId(new RegExp(`^(Uns|S)atisfiedEvaluation\\.face-${k}$`)))
/**
 * Searches below one row only, since the same face IDs occur in every score row. It returns the
 * first match, or undefined when there is none, which lets a test assert that a face is absent
 * without catching an error.
 */
const within = (row: string) => {
  const node = screen.getByTestId(`VisitEvaluationForm.${row}`)
  return {
    getByTestId: (id: RegExp) => {
      const found = node.findAll(
        (child) => typeof child.props.testID === 'string' && id.test(child.props.testID),
      )
      return found[0]
    },
  }
}
const submit = () => screen.getByTestId('VisitEvaluationForm.submit')
/**
 * Keeps the ten values of the evaluation body and cuts off the eleventh argument, the article id.
 */
const sentBodies = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call.slice(0, 10))

/**
 * Renders the release screen for article 202 unless params overrides it, and returns only after
 * the tag requests have settled, so the chips can be tapped at once.
 */
async function openRelease(params: Record<string, unknown> = {}) {
  const props = screenProps('EvaluationRelease', { id: 2, articleId: 202, ...params })
  render(<EvaluationRelease {...props} />, { wrapper: backend.wrapper })
  await backend.idle()
  return props
}

describe('VisitEvaluationForm', () => {
  it('sends 满意 with only 交通位置 = 2 in the key order with nulls, then 评价成功 and a pop of 2', async () => {
    const commit = jest.spyOn(backend.provided.note, 'commitEvaluate')
    await openRelease({ docName: '王清和', hosName: '' })
    // Four requests are expected, one for each pairing of doctor or hospital with positive or
    // negative. Sorting makes the check independent of the order in which they were sent.
    expect(backend.queries.sort()).toEqual([
      '/tags?map=doctor&count=5&positive=0',
      '/tags?map=doctor&count=5&positive=1',
      '/tags?map=hospital&count=5&positive=0',
      '/tags?map=hospital&count=5&positive=1',
    ])
    // Before a verdict there is only the hint; the footer with the submit button does not exist
    // yet, which is different from being disabled.
    expect(screen.getByTestId('VisitEvaluationForm.later')).toBeTruthy()
    expect(screen.queryByTestId('VisitEvaluationForm.submit')).toBeNull()
    press('total.1')
    // The empty hosName counts as missing, so the placeholder stands in for it. The doctor has a
    // name, so the text occurs once and getByText does not fail on duplicates.
    expect(screen.getByText('未知')).toBeTruthy()
    expect(screen.getByText('*请至少选择一个维度做出评价')).toBeTruthy()
    // Tags alone do not enable 提交评价.
    press('docLike.0')
    press('hosLike.1')
    expect(submit()).toBeDisabled()
    // A second tap switches each chip off again, which is why both tag lists are sent as [] below.
    press('docLike.0')
    press('hosLike.1')
    face('hosPosition', 2)
    expect(submit()).toBeEnabled()
    fireEvent.press(submit())
    // This press comes while the first commit is still running; it must not lead to a second call.
    fireEvent.press(submit())
    await waitFor(() => expect(info).toHaveBeenCalledWith('评价成功'))
    expect(commit).toHaveBeenCalledTimes(1)
    // The verdict 1 comes first, the doctor's tags are at index 3, hosPosition is the 2 at index
    // 8, the hospital's tags are at index 9 and the article id is last. Dimensions without a score
    // are null, not 0.
    expect(commit.mock.calls[0]).toEqual([1, null, null, [], null, null, null, null, 2, [], 202])
    expect(pop).toHaveBeenCalledWith(2)
    expect(goBack).not.toHaveBeenCalled()
  })

  it('drops every score and tag on a new verdict; 不满意 has two faces and sends 2 as 2', async () => {
    const commit = jest.spyOn(backend.provided.note, 'commitEvaluate')
    const props = screenProps('AddEvaluate', { articleId: 302, docName: '沈清和', hosName: '东岚' })
    render(<AddEvaluate {...props} />, { wrapper: backend.wrapper })
    await backend.idle()
    expect(screen.queryByTestId('VisitEvaluationForm.later')).toBeNull()
    expect(screen.queryByText('感谢分享，祝您健康！')).toBeNull()
    press('total.1')
    // A score and a tag are given under the positive verdict only to be lost: after total.0 the
    // button must be inert again, and neither may turn up in the body.
    face('docServiceScore', 3)
    press('docLike.0')
    press('total.0')
    expect(submit()).toBeDisabled()
    // The negative scale has no third face, so the lookup finds nothing in this row.
    expect(within('docServiceScore').getByTestId(/face-3$/)).toBeUndefined()
    face('docTreatLevel', 2)
    press('hosDislike.0')
    fireEvent.press(submit())
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1))
    const [call] = sentBodies(commit)
    // The 2 at index 2 is docTreatLevel. Index 1, where docServiceScore had 3, is null, and index
    // 3 is empty although docLike.0 was tapped earlier.
    expect(call).toEqual([0, null, 2, [], null, null, null, null, null, [expect.any(Number)]])
    expect(pop).not.toHaveBeenCalled()
  })

  it('takes the picker’s tags whole; a later chip tap keeps only the active chips', async () => {
    await openRelease()
    press('total.1')
    press('docLike.more')
    const [, params] = navigate.mock.calls.find(([name]) => name === 'DocImpression') as [
      string,
      { type: string; docLabels: ImpressionTag[]; callback: (tags: ImpressionTag[]) => void },
    ]
    expect(params).toMatchObject({ type: 'docLike', docLabels: [] })
    // The second chip and two tags that are not chips.
    const tags = await backend.provided.doctor.getImpressionByDocOrHos('doctor', 0, 1)
    // The reply groups the tags under headings. Flattening it gives one list in heading order,
    // from which the test picks by position.
    const all = Object.values((tags as { data: Record<string, ImpressionTag[]> }).data).flat()
    // The picker is never mounted; calling the callback taken from the navigation parameters
    // stands for its answer. It needs act because it sets state outside any fired event.
    act(() => params.callback([all[1], all[7], all[9]]))
    expect(screen.getByTestId('VisitEvaluationForm.docLike.1')).toHaveProp('accessibilityState', {
      selected: true,
    })
    press('docLike.more')
    // Reads the most recent opening of the picker. filter returns a new array, so pop takes
    // nothing away from the recorded calls.
    const labels = () =>
      (
        navigate.mock.calls.filter(([name]) => name === 'DocImpression').pop()?.[1] as {
          docLabels: ImpressionTag[]
        }
      ).docLabels.map((tag) => tag.id)
    expect(labels()).toEqual([all[1].id, all[7].id, all[9].id])
    press('docLike.0')
    press('docLike.more')
    // Tags 7 and 9 are gone: tapping chip 0 rebuilt the list from the active chips, which are now
    // 0 and 1.
    expect(labels()).toEqual([all[0].id, all[1].id])
  })

  it('keeps everything after a failed commit, and the button answers again', async () => {
    // The commit for article 4901 is expected to be refused by the back-end.
    await openRelease({ articleId: 4901 })
    press('total.1')
    face('hosService', 3)
    fireEvent.press(submit())
    await backend.idle()
    // Only the success message is ruled out, so a toast that reports the failure is allowed.
    expect(info).not.toHaveBeenCalledWith('评价成功')
    expect(pop).not.toHaveBeenCalled()
    expect(submit()).toBeEnabled()
  })
})

describe('VisitEvaluationForm: the tags', () => {
  it.each(BROKEN_REPLIES)(
    'shows the chips’ failure with 重新加载 for tags answered with %s; the verdict and scores stay',
    async (_name, reply) => {
      // Only the first of the four tag requests is spoiled; later calls reach the real method
      // again. One bad reply is enough to put the failure into the doctor's row and the hospital's
      // row alike, and the retry can succeed.
      jest
        .spyOn(backend.provided.doctor, 'getImpressionByDocOrHos')
        .mockImplementationOnce(broken.answering(reply).doctor.getImpressionByDocOrHos)
      const props = screenProps('AddEvaluate', {
        articleId: 302,
        docName: '沈清和',
        hosName: '东岚',
      })
      render(<AddEvaluate {...props} />, { wrapper: backend.wrapper })
      await backend.idle()
      press('total.1')
      await waitFor(() =>
        expect(screen.getByTestId('VisitEvaluationForm.docLike.failure')).toBeTruthy(),
      )
      expect(screen.getByTestId('VisitEvaluationForm.hosLike.failure')).toBeTruthy()
      expect(screen.queryByTestId('VisitEvaluationForm.docLike.0')).toBeNull()
      face('docServiceScore', 3)
      expect(submit()).toBeEnabled()
      // Retrying from the doctor's row must bring back the hospital's chips too, since both rows
      // share one load.
      fireEvent.press(screen.getByTestId('VisitEvaluationForm.docLike.failure.retry'))
      await waitFor(() => expect(screen.getByTestId('VisitEvaluationForm.docLike.0')).toBeTruthy())
      expect(screen.getByTestId('VisitEvaluationForm.hosLike.0')).toBeTruthy()
      expect(screen.queryByTestId('VisitEvaluationForm.docLike.failure')).toBeNull()
    },
  )
})

describe('EvaluationRelease', () => {
  it('leaves two screens by 稍后评价 and the back picture; 查看笔记 opens the note', async () => {
    const props = await openRelease()
    fireEvent.press(screen.getByTestId('VisitEvaluationForm.look'))
    expect(navigate).toHaveBeenCalledWith('NotesDetial', { id: 2, articleId: 202 })
    // The header buttons are passed to setOptions and not drawn by the screen, so each is rendered
    // separately and pressed there.
    const [[options]] = (props.navigation.setOptions as jest.Mock).mock.calls
    expect(options.gestureEnabled).toBe(false)
    fireEvent.press(render(options.headerRight()).getByTestId('EvaluationRelease.later'))
    fireEvent.press(render(options.headerLeft()).getByTestId('Header.back'))
    expect(pop.mock.calls).toEqual([[2], [2]])
  })
})

describe('DocImpression', () => {
  it('opens with the preselection active, hands back the active tags in heading order', async () => {
    const all = Object.values(
      (
        (await backend.provided.doctor.getImpressionByDocOrHos('doctor', 0, 1)) as {
          data: Record<string, ImpressionTag[]>
        }
      ).data,
    ).flat()
    const callback = jest.fn()
    const props = screenProps('DocImpression', {
      type: 'docLike',
      docLabels: [all[9], all[2], { id: 99999, name: '已下线' }],
      callback,
    })
    // Both spies write to one list, which proves that the picker leaves before it answers.
    const order: string[] = []
    ;(props.navigation.goBack as jest.Mock).mockImplementation(() => order.push('back'))
    callback.mockImplementation(() => order.push('answer'))
    render(<DocImpression {...props} />, { wrapper: backend.wrapper })
    await backend.idle()
    expect(backend.queries).toContain('/tags?map=doctor&count=0&positive=1')
    const active = screen
      .getAllByTestId(/^DocImpression\.tag\./)
      .filter((node) => node.props.accessibilityState?.selected)
    expect(active).toHaveLength(2)
    fireEvent.press(screen.getByTestId('DocImpression.tag.0.0'))
    fireEvent.press(screen.getByTestId('DocImpression.confirm'))
    expect(order).toEqual(['back', 'answer'])
    // With 0 tapped and 9 and 2 preselected, the answer is 0, 2, 9: the order of the loaded list,
    // not that of the taps or the preselection.
    expect(callback.mock.calls[0][0].map((tag: ImpressionTag) => tag.id)).toEqual([
      all[0].id,
      all[2].id,
      all[9].id,
    ])
  })

  it('shows the failure view when the tags cannot be had, and its retry loads them', async () => {
    // Only the first call rejects, so the retry gets the real tags.
    const tags = jest
      .spyOn(backend.provided.doctor, 'getImpressionByDocOrHos')
      .mockRejectedValueOnce(new Error('offline'))
    const props = screenProps('DocImpression', { type: 'docLike', callback: jest.fn() })
    render(<DocImpression {...props} />, { wrapper: backend.wrapper })
    expect(await screen.findByTestId('ScreenStatus.failed')).toBeTruthy()
    expect(screen.queryByTestId('DocImpression.confirm')).toBeNull()
    fireEvent.press(screen.getByTestId('ScreenStatus.retry'))
    expect((await screen.findAllByTestId(/^DocImpression\.tag\./)).length).toBeGreaterThan(0)
    tags.mockRestore()
  })

  it('cannot hand back an empty list', async () => {
    const props = screenProps('DocImpression', { type: 'docDislike', callback: jest.fn() })
    render(<DocImpression {...props} />, { wrapper: backend.wrapper })
    await backend.idle()
    expect(backend.queries).toContain('/tags?map=doctor&count=0&positive=0')
    expect(screen.getByTestId('DocImpression.confirm')).toBeDisabled()
    fireEvent.press(screen.getByTestId('DocImpression.tag.0.0'))
    expect(screen.getByTestId('DocImpression.confirm')).toBeEnabled()
    // A second tap takes the only active tag away, and the button must lock again.
    fireEvent.press(screen.getByTestId('DocImpression.tag.0.0'))
    expect(screen.getByTestId('DocImpression.confirm')).toBeDisabled()
  })
})
