/*
 * Checks the doctor page against a local back end, from the consult tiles to sharing and
 * collecting. Navigation and toasts are replaced by spies, so the tests see where the page would
 * go and what it would say. The open helper renders the page and waits until it has settled.
 * Failure tests swap one service method for a single call, so the retry that follows reaches the
 * real method and must fill the part again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { Toast } from '@/core/toast/Toast'
import { signInAs } from '@/profile/testing'
import { scrollTo } from '@/public/component/lists/testing'
import { testContext } from '@/server/api/testContext'
import { createServices } from '@/server/services'
import { BROKEN_REPLIES, FAILING_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { renderInStore, until, withDirectoryServer } from '../testing'
import { DoctorInfo } from './DoctorInfo'

const backend = withDirectoryServer()
const broken = withBrokenReplies()
/** Nothing listens here: every request fails as with no network. */
const UNREACHABLE = 'http://127.0.0.1:9'

/**
 * The async act lets the promises and state updates started by the press settle before the test
 * looks at the screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true

/**
 * The default user of open, signed in but without real-name verification; pass null for a visitor.
 */
const UNVERIFIED = { id: 1002, name: '赵一鸣', realName: false }

/** Opens a doctor against the local back-end and waits until the page has come to rest. */
async function open(id: number, user: Record<string, unknown> | null = UNVERIFIED) {
  const made = await renderInStore(<DoctorInfo {...screenProps('DoctorInfo', { id })} />, user)
  // The page has settled when it shows the missing view or the failure view, or when the consult
  // part is drawn and no block is still loading. Waiting for the consult part alone would let a
  // test look at parts whose replies are still on their way.
  await until(
    () =>
      screen.queryByTestId('ScreenStatus.missing') ??
      screen.queryByTestId('ScreenStatus.failed') ??
      (screen.queryByTestId('DoctorInfo.consult') && !screen.queryByTestId('BlockLoading')),
  )
  await backend.idle()
  return made
}

/** The doctor's own record from the local back-end, with `change` applied. */
async function recordWith(id: number, change: Record<string, unknown>) {
  // Starts from the real reply so that a test names only the fields it cares about. The merge is
  // shallow: a field in change replaces the whole old value.
  const real = (await backend.provided.doctor.getDocInfo(id)) as { data: Record<string, unknown> }
  return { ...real, data: { ...real.data, ...change } }
}

let navigate: jest.SpyInstance
let info: jest.SpyInstance
// The spies are set anew for each test, since afterEach restores the originals. The empty navigate
// keeps a press from really leaving the page.
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
})
afterEach(() => jest.restoreAllMocks())

describe('DoctorInfo', () => {
  // The text "暂未开通" is expected twice for both doctors, so it belongs to the phone and video
  // tiles; a greyed 图文问诊 tile does not add a third.
  it.each([
    [3009, false],
    [3006, true],
  ])('draws 图文问诊 of doctor %i greyed: %s; the other two are never open', async (id, grey) => {
    await open(id)
    expect(isDisabled('ConsultTile.tuwen')).toBe(grey)
    expect(isDisabled('ConsultTile.phone')).toBe(true)
    expect(isDisabled('ConsultTile.video')).toBe(true)
    expect(screen.getAllByText('暂未开通')).toHaveLength(2)
  })

  // The order check is asked of the back end first, and navigation follows its reply, so the test
  // waits for the navigate call instead of expecting it right after the press.
  it('asks 图文问诊 through the provided services and opens the request form', async () => {
    await open(3010, signInAs(1002, UNVERIFIED))
    await press('ConsultTile.tuwen')
    await until(() => navigate.mock.calls.length > 0)
    expect(backend.queries).toContain('/receptions/order/checking?doctor_id=3010')
    expect(navigate).toHaveBeenCalledWith('ChatInfoPage', { pdId: 3010 })
  })

  it('sends its five requests at once and draws ratings, chips, notes and articles', async () => {
    await open(3009)
    // arrayContaining accepts the requests in any order and among others. Notes and articles are
    // asked for two a page, as the page shows only a preview of each.
    expect(backend.queries.map(decodeURIComponent)).toEqual(
      expect.arrayContaining([
        '/doctors/3009',
        '/doctors/3009/comments',
        '/doctors/3009/labels',
        '/doctors/3009/notes?name=&label_id=0&page=1&per_page=2',
        '/doctors/articles?doctor_id=3009&article_id=0&page=1&per_page=2',
      ]),
    )
    expect(screen.getByText('9篇相关笔记')).toBeTruthy()
    expect(screen.getByText('医生好评率')).toBeTruthy()
    expect(screen.getByText('讲解细致(4)')).toBeTruthy()
    expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(2)
    expect(screen.getByText('21篇文章')).toBeTruthy()
    // A chip here does not filter the preview. It opens the full list of notes and passes its own
    // index on as the chip to preselect there.
    await press('NoteLabelChips.1')
    expect(navigate).toHaveBeenCalledWith('DocAllNote', {
      id: 3009,
      isDoctor: true,
      noteLabelActiveIndex: 1,
    })
  })

  // A missing doctor is a final answer, unlike a failed request: the back end's message appears
  // both as a toast and on the page, and there is no retry.
  it('shows a doctor the back end does not have as missing, in its words, without retry', async () => {
    await open(99999)
    expect(info).toHaveBeenCalledWith('该医生不存在')
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent('该医生不存在')
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
    expect(screen.queryByTestId('DoctorInfo.collect')).toBeNull()
  })

  it.each(FAILING_REPLIES)(
    'ends on the failure view for %s, never the spinner; 重新加载 brings the doctor',
    async (_what, reply) => {
      // Only the first request is broken, so the retry below gets the real doctor.
      jest
        .spyOn(backend.provided.doctor, 'getDocInfo')
        .mockImplementationOnce(broken.answering(reply).doctor.getDocInfo)
      await open(3009)
      await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
      expect(screen.queryByText('暂无数据')).toBeNull()
      await press('ScreenStatus.retry')
      await until(() => screen.queryByTestId('DoctorInfo.consult'))
    },
  )

  it('offers 重新加载 when the back end cannot be reached, not "暂无数据"', async () => {
    // A second set of services is built on the unreachable address, and its getDocInfo is borrowed
    // for one call. The failure is thus a real connection error, while the page's other requests
    // still go to the local back end.
    const away = createServices(testContext(UNREACHABLE)).doctor
    jest.spyOn(backend.provided.doctor, 'getDocInfo').mockImplementationOnce(away.getDocInfo)
    await open(3009)
    expect(screen.getByTestId('ScreenStatus.retry')).toBeTruthy()
    expect(screen.queryByText('暂无数据')).toBeNull()
  })

  it.each(BROKEN_REPLIES)(
    'draws the ratings, labels and articles failed, not as zeros or none, for %s; each 重新加载 fills its part',
    async (_what, reply) => {
      const away = broken.answering(reply).doctor
      // All three parts fail in the same opening, one call each. The notes are left working, so
      // their two cells show that the failures stay within their own parts.
      for (const part of [
        'getDocCommentData',
        'getDoctorNoteLabel',
        'getDoctorArticleList',
      ] as const)
        jest.spyOn(backend.provided.doctor, part).mockImplementationOnce(away[part] as never)
      await open(3009)
      expect(screen.getByTestId('ConsultTile.tuwen')).toBeTruthy()
      expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(2)
      // Matching part of the text rules out the headings with any number in front, a zero
      // included.
      for (const gone of ['篇相关笔记', '医生好评率', '篇文章'])
        expect(screen.queryByText(gone, { exact: false })).toBeNull()
      expect(screen.queryByTestId('NoteLabelChips')).toBeNull()

      // The parts are retried one after another, and each wait looks for that part's own content.
      // The count of notes is back after the ratings' retry, before the labels are asked again.
      await press('DoctorInfo.ratingFailure.retry')
      await until(() => screen.queryByText('医生好评率'))
      expect(screen.getByText('9篇相关笔记')).toBeTruthy()
      await press('DoctorInfo.labelsFailure.retry')
      await until(() => screen.queryByText('讲解细致(4)'))
      await press('DoctorInfo.articlesFailure.retry')
      await until(() => screen.queryByText('21篇文章'))
      for (const part of ['rating', 'labels', 'articles'])
        expect(screen.queryByTestId(`DoctorInfo.${part}Failure`)).toBeNull()
    },
  )

  it.each(BROKEN_REPLIES)(
    'draws the notes failed, not as "no notes", for %s; their 重新加载 brings them',
    async (_what, reply) => {
      jest
        .spyOn(backend.provided.doctor, 'getDoctorAboutNoteList')
        .mockImplementationOnce(broken.answering(reply).doctor.getDoctorAboutNoteList)
      await open(3009)
      expect(screen.getByTestId('ConsultTile.tuwen')).toBeTruthy()
      expect(screen.getByText('健康笔记加载失败')).toBeTruthy()
      // The empty text would tell the user that nobody has written about this doctor, which a
      // failed request does not show.
      expect(screen.queryByText('目前还没有关于TA的健康笔记', { exact: false })).toBeNull()
      expect(screen.getByText('21篇文章')).toBeTruthy()
      await press('DoctorInfo.notesFailure.retry')
      await until(() => screen.queryAllByTestId('NoteEvaluationCell').length === 2)
      expect(screen.getByText('9篇相关笔记')).toBeTruthy()
    },
  )

  // The page is opened with no user, so sharing must work without signing in.
  it('opens and closes the share sheet from the header, for anybody', async () => {
    await open(3009, null)
    expect(screen.queryByTestId('ShareModal')).toBeNull()
    await press('DoctorInfo.share')
    expect(screen.getByTestId('ShareModal')).toBeTruthy()
    await press('ShareModal.cancel')
    expect(screen.queryByTestId('ShareModal')).toBeNull()
  })

  it('keeps a long hospital and department to one line, cut with an ellipsis', async () => {
    const long = {
      hospital_name: '上海浦江瑞安医院'.repeat(4),
      department_name: '子宫内膜异位症门诊'.repeat(3),
    }
    // recordWith runs after spyOn has wrapped the method but before mockResolvedValue takes
    // effect. That works because a fresh spy still calls through to the original.
    jest
      .spyOn(backend.provided.doctor, 'getDocInfo')
      .mockResolvedValue((await recordWith(3009, long)) as never)
    await open(3009)
    const place = screen.getByTestId('DoctorInfo.place')
    expect(place).toHaveTextContent(`${long.hospital_name}  ${long.department_name}`)
    expect(place.props.numberOfLines).toBe(1)
    // An unset ellipsizeMode counts as 'tail', which is React Native's default.
    expect(place.props.ellipsizeMode ?? 'tail').toBe('tail')
  })

  it('draws the opened expertise as the page’s end comes near, however many fields the doctor has', async () => {
    // Far more fields than a page should draw at once, so the counts below show that they are
    // added in steps.
    const diseases = Array.from({ length: 3000 }, (_, i) => `病${i}`)
    jest
      .spyOn(backend.provided.doctor, 'getDocInfo')
      .mockResolvedValue((await recordWith(3009, { diseases })) as never)
    await open(3009)
    const chips = () => screen.queryAllByText(/^病\d+$/).length
    const scroll = (y: number) => scrollTo(screen.getByTestId('DoctorInfo.scroll'), y, 3000, 844)
    expect(chips()).toBe(2)
    await scroll(1400)
    // While the expertise is closed, scrolling near the end adds nothing to the two chips.
    expect(chips()).toBe(2)
    fireEvent.press(screen.getByTestId('DoctorInfo.expertiseToggle'))
    // Opening draws the first 30. A scroll that stays near the top leaves them at 30, and one that
    // comes near the end adds 30 more, giving 60.
    expect(chips()).toBe(30)
    await scroll(100)
    expect(chips()).toBe(30)
    await scroll(1400)
    expect(chips()).toBe(60)
  })

  it('draws two notes and two articles however many rows the replies hold', async () => {
    const doctor = backend.provided.doctor
    // The real replies are fetched before the spies are set, and their first rows serve as
    // patterns, so the copies have the shape the page expects.
    const notes = (await doctor.getDoctorAboutNoteList(3009, '', 0, 2, 1)) as {
      data: { data: Record<string, unknown>[] }
    }
    const articles = (await doctor.getDoctorArticleList(3009, 0, 1, 2)) as {
      data: Record<string, unknown>[]
    }
    // Each copy gets its own id, from 100000 to 102999, so no two rows share one.
    const many = (row: Record<string, unknown>) =>
      Array.from({ length: 3000 }, (_, i) => ({ ...row, id: 100_000 + i }))
    jest.spyOn(doctor, 'getDoctorAboutNoteList').mockResolvedValue({
      ...notes,
      data: { data: many(notes.data.data[0]), total: 3000 },
    } as never)
    jest.spyOn(doctor, 'getDoctorArticleList').mockResolvedValue({
      ...articles,
      data: many(articles.data[0]),
      paginationMeta: { totalCount: 3000 },
    } as never)
    await open(3009)
    // The page must cut the rows itself, because these replies ignore the requested size of two.
    // The articles' heading still shows the full 3000.
    expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(2)
    expect(screen.getAllByTestId('DocArticleCard')).toHaveLength(2)
    expect(screen.getByText('3000篇文章')).toBeTruthy()
  })

  it('asks an unverified user for real-name verification at every press of "发布笔记"', async () => {
    await open(3012)
    // The second round shows that cancelling the dialog is not remembered: the next press asks
    // again, and the note editor is not opened either time.
    for (let i = 0; i < 2; i++) {
      await press('DoctorInfo.writeNote')
      expect(screen.getByText('您还没有实名认证')).toBeTruthy()
      await press('VerifiedModal.cancel')
      expect(screen.queryByText('您还没有实名认证')).toBeNull()
    }
    expect(navigate).not.toHaveBeenCalledWith('WriteNoteNewPage')
  })

  it('collects once per press while the call runs, and signs a visitor in first', async () => {
    // The mocked call stays pending until finish is called, which keeps it running across both
    // presses.
    let finish: (value: unknown) => void = () => undefined
    const collect = jest
      .spyOn(backend.provided.note, 'likeOrFavorite')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve as never)))
    await open(3009)
    await press('DoctorInfo.collect')
    await press('DoctorInfo.collect')
    // The second press came while the first call was still pending, so it must not send another
    // one.
    expect(collect).toHaveBeenCalledTimes(1)
    expect(collect).toHaveBeenCalledWith({ owner_id: 3009, classify: 'doctor' }, 'collect')
    // Ending the call brings the toast and turns the button's label into "取消收藏", the action the
    // next press would take.
    await act(async () => finish({ success: true, code: 200, data: null }))
    expect(info).toHaveBeenCalledWith('收藏成功')
    expect(screen.getByLabelText('取消收藏')).toBeTruthy()

    // The session is cleared while the page stays open, so the sign-in check has to happen at the
    // press and not just when the page is first drawn.
    writeSessionForTests(null)
    await press('DoctorInfo.collect')
    expect(navigate).toHaveBeenCalledWith('Login')
  })
})
