/*
 * Renders the hospital page in a store against a local back-end and checks what it draws, what it
 * requests and where its buttons lead. Most tests go through `open`, which mounts the page for one
 * id and waits until it settles, then act through `press` and look at the screen, the recorded
 * queries or the two spies on navigation and toasts. Special cases come from spying on a back-end
 * method: some tests replace its reply with a huge one, others let it fail once so that the retry
 * reaches the real method. The spies are set before each test and restored after it, so no altered
 * reply reaches the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { Toast } from '@/core/toast/Toast'
import { scrollTo } from '@/public/component/lists/testing'
import { BROKEN_REPLIES, FAILING_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { sessions } from '../../../devserver/sessions'
import { renderInStore, sentTo, until, withDirectoryServer } from '../testing'
import { HospitalPage } from './HospitalPage'

// Jest hoists this call above the imports, so the factory can't use imported names and has to
// `require` what it needs. The setup module runs first, then the real library is returned, so
// components use its actual exports.
jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest setup
  require('react-native-gesture-handler/jestSetup')
  return jest.requireActual('react-native-gesture-handler')
})

const backend = withDirectoryServer()
/**
 * Supplies services that answer with a chosen failure. Tests borrow single methods from it for one
 * call, while the rest of the page keeps talking to `backend`.
 */
const broken = withBrokenReplies()

/**
 * The async `act` also flushes state updates that follow from promises started by the press, so an
 * assertion right after `await press(...)` sees their result.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })

/** Opens a hospital against the local back-end and waits for the record and its notes. */
async function open(id: number, user: Record<string, unknown> | null = null) {
  const made = await renderInStore(<HospitalPage {...screenProps('HospitalPage', { id })} />, user)
  // Any one of three endings stops the wait: missing, failed, or the notes card and the
  // departments card both present. Neither card is rendered while its own request is loading, so
  // finding both means those two requests have ended, in success or failure.
  await until(
    () =>
      screen.queryByTestId('ScreenStatus.missing') ??
      screen.queryByTestId('ScreenStatus.failed') ??
      (screen.queryByTestId('HospitalPage.notes') && screen.queryByTestId('HospitalDepartments')),
  )
  // Ratings and labels aren't part of the condition above, so their replies may still be on the
  // way. Waiting for the back-end to go idle keeps later assertions from racing them.
  await backend.idle()
  return made
}

/**
 * The token is issued by the dev server's own session store, so requests that need a user can be
 * matched to this id. `fields` is spread last and can therefore add to or override the defaults.
 */
const signedIn = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  token: sessions.issue(id).access_token,
  ...fields,
})

let navigate: jest.SpyInstance
let info: jest.SpyInstance
beforeEach(() => {
  // Replaced by a no-op because no navigator is mounted here; tests read the route and its params
  // from the recorded calls.
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
})
// Puts the original methods back. Without it a 3,000-row reply or a stubbed toast would carry over
// into the following tests.
afterEach(() => jest.restoreAllMocks())

describe('HospitalPage', () => {
  it('draws two notes however many rows the reply holds', async () => {
    // A bare spy still calls through, so the direct call below gets the genuine reply. Only
    // `mockResolvedValue` further down changes what the page receives.
    const notes = jest.spyOn(backend.provided.hospital, 'getHosAboutNoteList')
    // The local back-end's own notes about the hospital, copied to 3,000 rows.
    const real = (await backend.provided.hospital.getHosAboutNoteList(2002, '', 0, 2, 1)) as {
      data: { data: Record<string, unknown>[] }
    }
    const [row] = real.data.data
    // Copies get the ids 100000 to 102999, so no two rows share one, and `total` is raised to
    // match. The expected count stays at 2, which shows that the page limits the rows itself
    // instead of relying on `per_page`.
    const data = Array.from({ length: 3000 }, (_, i) => ({ ...row, id: 100_000 + i }))
    notes.mockResolvedValue({ ...real, data: { data, total: 3000 } } as never)
    await open(2002)
    expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(2)
  })

  it('draws the pictures near the one shown, however many the hospital has', async () => {
    // This local `info` hides the toast spy of the same name for the length of the test.
    const info = jest.spyOn(backend.provided.hospital, 'getHospitalInfo')
    const real = (await backend.provided.hospital.getHospitalInfo(2002)) as {
      data: { pictures: string[] }
    }
    // Cycles through the five real addresses, so picture 0 and picture 5 have the same one. Keys
    // built from the address alone would collide here.
    const pictures = Array.from({ length: 3000 }, (_, i) => real.data.pictures[i % 5])
    info.mockResolvedValue({ ...real, data: { ...real.data, pictures } } as never)
    await open(2002)
    const drawn = screen.getAllByTestId(/^HospitalPictures\.picture-/).length
    // The upper bound alone would also hold for an unrendered list, hence the check that something
    // was drawn.
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThanOrEqual(10)
    expect(screen.getAllByTestId(/^HospitalPictures\.dot(Active)?$/)).toHaveLength(9)
    expect(screen.getByTestId('HospitalPictures.dotActive')).toBeTruthy()
  })

  it('draws the services as the page comes near their end, however many the hospital has', async () => {
    const info = jest.spyOn(backend.provided.hospital, 'getHospitalInfo')
    const real = (await backend.provided.hospital.getHospitalInfo(2002)) as {
      data: Record<string, unknown>
    }
    // The index makes each name distinct, and `exist` alternates so that both kinds of cell occur.
    // The count below matches the `has-` and the `no-` cells together.
    const services = Array.from({ length: 3000 }, (_, i) => ({
      name: `服务${i}`,
      exist: i % 2 === 0,
    }))
    info.mockResolvedValue({ ...real, data: { ...real.data, services } } as never)
    await open(2002)
    // A function rather than a value, since the tree has to be queried again after each scroll.
    const cells = () => screen.getAllByTestId(/^HospitalServiceGrid\.(has|no)-/).length
    expect(cells()).toBe(30)
    const scroll = (y: number) => scrollTo(screen.getByTestId('HospitalPage.scroll'), y, 3000, 844)
    // A small scroll far from the end must not add a batch: the count stays at 30. The later
    // scroll to 1400 comes close enough to the end to add one more batch of 30.
    await scroll(100)
    expect(cells()).toBe(30)
    await scroll(1400)
    expect(cells()).toBe(60)
  })

  it('sends its five requests at once and draws the record, its ratings, labels and notes', async () => {
    await open(2002)
    const asked = backend.queries.map(decodeURIComponent)
    // `arrayContaining` ignores order and tolerates further requests, so the test doesn't depend
    // on which of the parallel requests arrives first.
    expect(asked).toEqual(
      expect.arrayContaining([
        '/hospitals/departments?hospital_id=2002&require=NO',
        '/hospitals/2002',
        '/hospitals/2002/comments',
        '/hospitals/2002/labels',
        '/hospitals/2002/notes?name=&label_id=0&page=1&per_page=2',
      ]),
    )
    expect(screen.getByTestId('HospitalPage.name')).toHaveTextContent('青禾大学附属第一医院')
    expect(screen.getAllByTestId(/^HospitalPictures\.picture-/)).toHaveLength(5)
    expect(within(screen.getByTestId('HospitalPage.top')).getByText('三级甲等')).toBeTruthy()
    // Nobody is signed in and no area is set, so there is no position to measure from and the
    // distance is left out.
    expect(screen.queryByTestId('HospitalPage.distance')).toBeNull()
    expect(screen.getByTestId('HospitalPage.goodRate')).toHaveTextContent(/^\d+\.\d{2}%$/)
    expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(2)
    expect(screen.getAllByText('对医院的评价', { exact: false })).toHaveLength(2)

    // Label chip i opens the notes about the hospital at that chip.
    await press('NoteLabelChips.2')
    expect(navigate).toHaveBeenLastCalledWith('DocAllNote', {
      id: 2002,
      isDoctor: false,
      noteLabelActiveIndex: 2,
    })
    await press('HospitalPage.notesLink')
    expect(navigate).toHaveBeenLastCalledWith('DocAllNote', {
      id: 2002,
      isDoctor: false,
      noteLabelActiveIndex: 0,
    })
  })

  it('shows 8 of its 12 departments and hands all 12 to the department page', async () => {
    await open(2002)
    const chips = screen.getAllByTestId(/^HospitalDepartments\.chip-/)
    expect(chips).toHaveLength(8)
    await act(async () => fireEvent.press(chips[3]))
    // Reads the newest recorded call. Its params are kept because the list handed over here is
    // compared with the one the header hands over below.
    const [route, params] = navigate.mock.calls[navigate.mock.calls.length - 1]
    expect(route).toBe('DepartmentPage')
    expect(params.department_list).toHaveLength(12)
    // Chips are cut from the front of the full list, so chip 3 and entry 3 of the list have to be
    // the same department. The header sends 0 in place of a department id.
    expect(params).toMatchObject({ hospital_id: 2002, department_id: params.department_list[3].id })
    await press('HospitalDepartments.all')
    expect(navigate).toHaveBeenLastCalledWith('DepartmentPage', {
      hospital_id: 2002,
      department_id: 0,
      department_list: params.department_list,
    })
  })

  it('asks with the position of the user’s area and shows the distance', async () => {
    await open(2002, { area: { code: '310000', name: '上海', latitude: 31.23, longitude: 121.47 } })
    // Comparing with a one-element array also proves that the hospital was asked for once, with
    // the position already in that request.
    expect(sentTo(backend.queries, '/hospitals/2002')).toEqual([
      '/hospitals/2002?latitude=31.23&longitude=121.47',
    ])
    expect(screen.getByTestId('HospitalPage.distance')).toHaveTextContent(/^\d\.\dkm$/)
  })

  it('opens the preview at the picture tapped, and the back key closes it', async () => {
    await open(2009)
    await press('HospitalPictures.picture-2')
    // Test ids count from 0 and the counter from 1, so `picture-2` shows as 3 of 5.
    expect(screen.getByTestId('PreviewImageModal.counter')).toHaveTextContent('3/5')
    await act(async () => {
      // React Native's modal reports the Android back key as `requestClose`. The lookup by props
      // throws on more than one match, so it also relies on the preview being the only visible
      // transparent modal.
      fireEvent(screen.UNSAFE_getByProps({ transparent: true, visible: true }), 'requestClose')
    })
    expect(screen.queryByTestId('PreviewImageModal')).toBeNull()
  })

  it('shows one picture without a carousel, an empty facilities grid and no departments', async () => {
    await open(2026)
    expect(screen.getByTestId('HospitalPictures.single')).toBeTruthy()
    expect(screen.queryByTestId('HospitalPictures.pager')).toBeNull()
    expect(screen.queryByTestId('HospitalPage.services')).toBeNull()
    expect(screen.getByText('暂未收录设施或服务')).toBeTruthy()
    expect(screen.getByText('暂未收录科室医生')).toBeTruthy()
    // With no departments the header is disabled, so the press has to go nowhere.
    await press('HospitalDepartments.all')
    expect(navigate).not.toHaveBeenCalledWith('DepartmentPage', expect.anything())
  })

  it('shows a hospital the back end does not have as missing, in its words, without retry', async () => {
    await open(99999)
    // The back-end's message is expected both in a toast and as the text of the status view.
    expect(info).toHaveBeenCalledWith('该医院不存在')
    expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent('该医院不存在')
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
    // The status view replaces the whole page, header included, so there is no button to collect a
    // hospital that doesn't exist.
    expect(screen.queryByTestId('HospitalPage.collect')).toBeNull()
  })

  it.each(FAILING_REPLIES)(
    'ends on the failure view for %s, never the spinner; 重新加载 brings the hospital',
    async (_what, reply) => {
      // Only the first call gets the broken reply. The spy then falls back to the real method,
      // which is why the retry below can succeed.
      jest
        .spyOn(backend.provided.hospital, 'getHospitalInfo')
        .mockImplementationOnce(broken.answering(reply).hospital.getHospitalInfo)
      await open(2005)
      // `open` also returns on the missing view, so the failed view is required explicitly here.
      await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      await press('ScreenStatus.retry')
      await until(() => screen.queryByTestId('HospitalPage.name'))
    },
  )

  it.each(BROKEN_REPLIES)(
    'keeps the page when its notes get %s, and their own 重新加载 brings them',
    async (_what, reply) => {
      // Just the notes request breaks. The record loads as usual, so the page must stay and the
      // failure must be confined to the notes.
      jest
        .spyOn(backend.provided.hospital, 'getHosAboutNoteList')
        .mockImplementationOnce(broken.answering(reply).hospital.getHosAboutNoteList)
      await open(2002)
      expect(screen.getByTestId('HospitalPage.name')).toBeTruthy()
      expect(screen.getByText('健康笔记加载失败')).toBeTruthy()
      await press('HospitalPage.notesFailure.retry')
      await until(() => screen.queryAllByTestId('NoteEvaluationCell').length === 2)
    },
  )

  it.each(BROKEN_REPLIES)(
    'draws the ratings, labels and departments failed, not as zeros or none, for %s; each 重新加载 fills its part',
    async (_what, reply) => {
      // One broken reply is borrowed by three methods, each for a single call. Record and notes
      // keep their real replies, so three parts fail inside an otherwise working page.
      const away = broken.answering(reply)
      const { hospital, doctor } = backend.provided
      jest.spyOn(hospital, 'getHosComment').mockImplementationOnce(away.hospital.getHosComment)
      jest.spyOn(hospital, 'getHosNoteLabel').mockImplementationOnce(away.hospital.getHosNoteLabel)
      jest
        .spyOn(doctor, 'getLevel1Department')
        .mockImplementationOnce(away.doctor.getLevel1Department)
      await open(2002)
      expect(screen.getByTestId('HospitalPage.name')).toBeTruthy()
      expect(screen.getAllByTestId('NoteEvaluationCell')).toHaveLength(2)
      // A failed rating must not appear as a rate, nor failed departments as the "none recorded"
      // text, since either would state something the back-end never said.
      expect(screen.queryByTestId('HospitalPage.goodRate')).toBeNull()
      expect(screen.queryByTestId('HospitalPage.notesLink')).toBeNull()
      expect(screen.queryByTestId('NoteLabelChips')).toBeNull()
      expect(screen.queryByText('暂未收录科室医生')).toBeNull()

      // The retries are pressed one after another, and each wait looks only for its own part,
      // which shows that a retry doesn't depend on the others.
      await press('HospitalPage.ratingFailure.retry')
      await until(() => screen.queryByTestId('HospitalPage.goodRate'))
      expect(screen.getByTestId('HospitalPage.notesLink')).toHaveTextContent(/^\d+篇相关笔记$/)
      await press('HospitalPage.labelsFailure.retry')
      await until(() => screen.queryByTestId('NoteLabelChips.2'))
      await press('HospitalDepartments.failure.retry')
      await until(() => screen.queryAllByTestId(/^HospitalDepartments\.chip-/).length === 8)
    },
  )

  it('collects only with a user, toggling between 收藏成功 and 取消收藏', async () => {
    await open(2005)
    await press('HospitalPage.collect')
    expect(navigate).toHaveBeenLastCalledWith('Login')
    // Removes the signed-out page before the second one is rendered, so only one page is mounted
    // when the signed-in half starts.
    screen.unmount()

    await open(2005, signedIn(1001))
    await press('HospitalPage.collect')
    // The toast and the new label depend on the reply, so the request has to finish before they
    // are checked.
    await backend.idle()
    expect(info).toHaveBeenLastCalledWith('收藏成功')
    // The button's label names what the next press will do, so after collecting it offers to undo
    // it.
    expect(screen.getByLabelText('取消收藏')).toBeTruthy()
    await press('HospitalPage.collect')
    await backend.idle()
    expect(info).toHaveBeenLastCalledWith('取消收藏')
    expect(screen.getByLabelText('收藏')).toBeTruthy()
  })

  // The rows are built while the tests are being collected, so their sessions are issued before
  // the first test runs. `target` is a route name except for `prompt`, which stands for the
  // verification dialog.
  it.each([
    ['nobody signed in', null, 'Login'],
    ['an unverified user', signedIn(1002, { realName: false }), 'prompt'],
    ['a verified user', signedIn(1001, { realName: true }), 'WriteNoteNewPage'],
  ])('with no notes yet, "发布笔记" for %s leads to %s', async (_name, user, target) => {
    const { store } = await open(2018, user)
    // Plants another note's draft in the store. Opening the editor must clear it, which the last
    // assertion checks for the verified user.
    store.dispatch(setCurrentModifyNote({ title: '另一篇' } as never))
    await press('HospitalPage.writeNote')
    // An unverified user stays on the page: the dialog appears, declining closes it, and no
    // navigation takes place.
    if (target === 'prompt') {
      expect(screen.getByText('您还没有实名认证')).toBeTruthy()
      await act(async () => fireEvent.press(screen.getByText('下次再说')))
      expect(screen.queryByText('您还没有实名认证')).toBeNull()
      expect(navigate).not.toHaveBeenCalled()
      return
    }
    expect(navigate).toHaveBeenLastCalledWith(target)
    if (target === 'WriteNoteNewPage')
      expect(store.getState().noteState.currentModifyNote).toBeNull()
  })
})
