import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { EditNoteStore, UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { standInCalls, tvnEvents } from '@/platform/native'
import { type NOTE_VIEW_EVENTS, noteViewStandIn } from '@/public/component/native-views'
import { toEditNote } from '@/reading'
import { asRow } from '@/shared/read'

import { type DevServer, startDevServer } from '../../../../devserver/server'
import { onOpenVisitForm } from '../../components/visitFormChannel'
import { openEditor, publishedNote, savedBodies } from './testing'

let server: DevServer
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide.
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

let info: jest.SpyInstance
let navigate: jest.SpyInstance
beforeEach(() => {
  standInCalls.userInfo.length = 0
  info = jest.spyOn(Toast, 'info')
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Gives the params of the calls to one route, in call order: a single navigate('NotePreview', p)
 * yields [p].
 */
const navigatedTo = (route: string) =>
  navigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params)
/**
 * A function and not a constant, so that each waitFor retry reads the props of the latest render.
 */
const shown = () => noteViewStandIn.noteInfo
/**
 * Fields given by the test override the defaults, since they are spread last. An event that copies
 * its fields therefore brings the title "标题" unless the test names another. The synchronous act
 * flushes the updates, so shown() can be read on the next line.
 */
const fire = (name: (typeof NOTE_VIEW_EVENTS)[number], nativeEvent: Record<string, unknown> = {}) =>
  act(() => {
    expect(
      noteViewStandIn.fire(name, {
        htmlStr: '<p>正文</p>',
        title: '标题',
        subTitle: '小',
        ...nativeEvent,
      }),
    ).toBe(true)
  })

/** The editor on iOS with the native view, opened on the author's own article 202. */
async function openEdit() {
  // The note and its article are turned into the shape an edit is handed over in, so the editor
  // starts from an existing article and not from a draft id.
  const note = await publishedNote(server, 2)
  const article = note.article.find((a) => a.id === 202)
  if (!article) throw new Error('no article 202')
  return openEditor(server, { nativeEditor: true, handedOver: toEditNote(note, article) })
}

describe('WriteNoteNewPage on iOS: the native editor', () => {
  it('refreshes the tokens first, hands the view the user, and refreshes again when asked', async () => {
    const { spies, user } = await openEdit()
    await waitFor(() => expect(spies.refresh).toHaveBeenCalledWith(user.refreshToken))
    await waitFor(() => expect(UserStore.userInfo?.token).not.toBe(user.token))
    const renewed = UserStore.userInfo
    // The view's side gets the user twice: first with the old tokens, then with the renewed ones.
    expect(standInCalls.userInfo).toEqual([user, renewed])
    // The types load only after the refresh; the view gets every field of the opened note.
    await waitFor(() => expect(shown()?.typeStr).not.toBe(''))
    expect(shown()).toMatchObject({ eventName: 'editNote', title: '多囊卵巢综合征调理半年记录' })

    // The native side asks by an emitter event that carries the token to use, here the renewed
    // one, and the answer is a third user entry.
    act(() => {
      tvnEvents.emit('NativeEmitterEvent', {
        eventName: 'refreshToken',
        refreshToken: String(renewed?.refreshToken),
      })
    })
    await waitFor(() => expect(spies.refresh).toHaveBeenCalledTimes(2))
    expect(spies.refresh).toHaveBeenLastCalledWith(renewed?.refreshToken)
    await waitFor(() => expect(standInCalls.userInfo).toHaveLength(3))
  })

  it('loads nothing and never writes over the draft when the first refresh fails', async () => {
    const { spies } = await openEditor(server, {
      nativeEditor: true,
      params: { noteId: 3101, draftId: 4104 },
      refreshToken: 'rt_unknown',
    })
    // The unknown token makes the refresh fail, so draft 4104 is never loaded and the view's
    // fields stay empty.
    await waitFor(() => expect(spies.refresh).toHaveBeenCalledWith('rt_unknown'))
    expect(shown()).toMatchObject({ eventName: '', title: '', typeStr: '' })
    fire('onClickNoteAutoSave')
    await waitFor(() => expect(spies.save).toHaveBeenCalled())
    // Null ids ask for a new draft. Had the route's 4104 been sent, the nearly empty page would
    // have replaced the stored draft.
    expect(savedBodies(spies.save)[0]).toMatchObject({
      note_id: null,
      draft_id: null,
      title: '标题',
    })
    await waitFor(() =>
      expect(shown()).toMatchObject({ eventName: 'autoSaveStatus', autoSaveStatus: 2 }),
    )
  })

  it('shows a loaded draft with "draftBox"', async () => {
    await openEditor(server, { nativeEditor: true, params: { noteId: 3101, draftId: 4104 } })
    await waitFor(() => expect(shown()?.eventName).toBe('draftBox'))
    expect(shown()).toMatchObject({
      title: '子宫内膜异位症术后第三个月复查',
      hospital: '东岚市妇幼保健院',
      docName: '沈清和',
      formText: '全部已填写',
      htmlStr: expect.stringContaining('<img'),
    })
  })
})

describe('WriteNoteNewPage on iOS: the twelve events', () => {
  it('copies the event’s body, title and subtitle first; a bare paragraph gets its root div', async () => {
    await openEdit()
    // Opening the subtitle modal is no change for the view to apply, so eventName is empty
    // although the copied title is already there.
    fire('onClickNoteSubtitleBtn', {
      htmlStr: '<p>新的正文</p>',
      title: '新标题',
      subTitle: '复查',
    })
    expect(shown()).toMatchObject({ eventName: '', title: '新标题', subTitle: '复查' })
    expect(screen.getByTestId('SubTitleModal')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('SubTitleModal.input'), '一年后')
    fireEvent.press(screen.getByTestId('SubTitleModal.confirm'))
    expect(shown()).toMatchObject({ eventName: 'subTitle', subTitle: '一年后' })
    // The subtitle must be repeated: the event's fields are copied first, and the default "小" from
    // fire would otherwise replace "一年后".
    fire('onClickPreViewNote', { htmlStr: '<p>新的正文</p>', title: '新标题', subTitle: '一年后' })
    await waitFor(() => expect(navigatedTo('NotePreview')).toHaveLength(1))
    // The subtitle becomes the article's title, while the note's own title stays on the note
    // itself.
    expect(EditNoteStore.noteInfo?.article).toMatchObject({
      content: '<div><p>新的正文</p></div>',
      title: '一年后',
    })
    expect(EditNoteStore.noteInfo?.title).toBe('新标题')
  })

  it('publishes with the event’s title: an empty one stops with "请输入笔记标题"', async () => {
    const { spies } = await openEdit()
    // The empty title replaces the one the article was opened with, so the check stops the publish
    // before the edit request.
    fire('onClickReleaseNote', { title: '' })
    await waitFor(() => expect(info).toHaveBeenCalledWith('请输入笔记标题'))
    expect(spies.edit).not.toHaveBeenCalled()
    fire('onClickReleaseNote', { title: '多囊调理一年记录', subTitle: '复查' })
    await waitFor(() =>
      expect(navigatedTo('EvaluationRelease')).toEqual([{ id: 2, articleId: 202 }]),
    )
  })

  it('answers the pickers: "hospital" drops the doctor, and the doctor needs a hospital', async () => {
    await openEditor(server, { nativeEditor: true })
    // This event is refused and its title is not copied either, which is why the title is still
    // empty below.
    fire('onClickDoctorBtn', { title: '不会被拷贝' })
    expect(info).toHaveBeenCalledWith('请先选择医院与科室')
    expect(shown()?.title).toBe('')
    fire('onClickHospitalBtn')
    const [{ callback }] = navigatedTo('ChooseHospitalPage') as [
      { callback: (...a: unknown[]) => void },
    ]
    act(() => callback('东岚市妇幼保健院', '妇科', 2001, 12))
    expect(shown()).toMatchObject({
      eventName: 'hospital',
      hospital: '东岚市妇幼保健院',
      department: '妇科',
      docName: null,
      temporary_doctor: null,
    })
    fire('onClickDoctorBtn')
    const [doctor] = navigatedTo('ChooseDoctorPage') as [{ callback: (...a: unknown[]) => void }]
    // A callback with a name alone counts as a temporary doctor, so docName stays null.
    act(() => doctor.callback('王'))
    expect(shown()).toMatchObject({ eventName: 'doctor', temporary_doctor: '王', docName: null })
  })

  it.each([
    [4, 5],
    [9, 0],
    [11, 0],
  ])(
    'opens the photo picker for a body of %p pictures with count %p',
    async (imageCount, count) => {
      await openEditor(server, { nativeEditor: true })
      fire('onClickSelectImage', { imageCount })
      const [params] = navigatedTo('AddPhoto') as [
        { count: number; callBack: (p: unknown[]) => void },
      ]
      // The count is what remains of nine: 4 pictures leave 5, 9 leave 0, and 11 give 0 and not
      // -2.
      expect(params.count).toBe(count)
      act(() => params.callBack([{ url: 'https://p/1.jpg', index: 0 }]))
      expect(shown()).toMatchObject({
        eventName: 'selectImage',
        images: [{ url: 'https://p/1.jpg', index: 0 }],
      })
    },
  )

  it('sorts without copying, and shows the sorted body with "sortHtml" and no save', async () => {
    const { spies } = await openEdit()
    fire('onClickSortHtml', { htmlStr: '<p>一</p><p>二</p>', title: '不会被拷贝' })
    expect(shown()?.title).toBe('多囊卵巢综合征调理半年记录')
    // The matcher also compares array length, so exactly one text block is expected.
    expect(EditNoteStore.noteInfo?.article).toMatchObject({
      contentValue: [expect.objectContaining({ component: 'text' })],
    })
    const [{ onValueChanged }] = navigatedTo('MarkdownSortPage') as [
      { onValueChanged: (blocks: unknown[], fromSort: boolean) => void },
    ]
    // The blocks go back as they were stored; the true flag marks them as coming from the sort
    // page.
    const sorted = asRow(EditNoteStore.noteInfo?.article).contentValue as unknown[]
    // The autosave's rest is timed: a clock of the test's own passes it at once.
    jest.useFakeTimers()
    try {
      act(() => onValueChanged(sorted, true))
      expect(shown()).toMatchObject({
        eventName: 'sortHtml',
        htmlStr: expect.stringMatching(/^<div>/),
      })
      act(() => jest.advanceTimersByTime(10_000))
      // A save the rest had let go would be asked for once the queue has moved on.
      await act(async () => undefined)
      expect(spies.save).not.toHaveBeenCalled()
    } finally {
      // Restored in finally because restoreAllMocks leaves the fake clock in place, and later
      // tests need real timers for their requests.
      jest.useRealTimers()
    }
  })

  it('saves on the view’s autosave with "autoSaveStatus" 2, and on 保存 with the alert', async () => {
    const { spies } = await openEdit()
    fire('onClickNoteAutoSave')
    await waitFor(() =>
      expect(shown()).toMatchObject({ eventName: 'autoSaveStatus', autoSaveStatus: 2 }),
    )
    // An autosave reports through the view's status alone; the alert belongs to the save button.
    expect(screen.queryByText('保存成功')).toBeNull()
    fire('onClickSaveNote')
    await waitFor(() => expect(screen.getByText('保存成功')).toBeTruthy())
    // The second save writes the draft the first one made.
    expect(savedBodies(spies.save).map((body) => body.draft_id)).toEqual([null, 4105])
  })

  it('opens the type popup, the leave sheet and the visit form', async () => {
    const opened = jest.fn()
    // The channel is shared beyond this test, so the listener is removed in finally even when an
    // expectation fails.
    const stop = onOpenVisitForm(opened)
    try {
      await openEditor(server, { nativeEditor: true })
      fire('onClickTreatmentFormBtn')
      expect(opened).toHaveBeenCalledTimes(1)
      fire('onClickNoteTypeBtn')
      fireEvent.press(screen.getByText('就医经历'))
      fireEvent.press(screen.getByTestId('NoteTypePopup.confirm'))
      expect(shown()).toMatchObject({ eventName: 'noteType', typeStr: '就医经历' })
      fire('onClickCloseNote')
      await waitFor(() => expect(screen.getByText('放弃编辑')).toBeTruthy())
    } finally {
      stop()
    }
  })
  it('shows the form’s sheet on the view’s form button and hands its status to the view', async () => {
    await openEditor(server, { nativeEditor: true })
    fire('onClickTreatmentFormBtn')
    expect(screen.getByTestId('SeekInfoPage.sheet')).toBeTruthy()
    // Opening the sheet already sends the form's status. One answer then moves it from "未填写" to
    // "部分已填写", and the store holds that answer as now_state 2.
    expect(shown()).toMatchObject({ eventName: 'treatmentForm', formText: '未填写' })
    fireEvent.press(screen.getByText('有好转'))
    fireEvent.press(screen.getByTestId('SeekInfoPage.confirm'))
    expect(screen.queryByTestId('SeekInfoPage.sheet')).toBeNull()
    expect(shown()).toMatchObject({ eventName: 'treatmentForm', formText: '部分已填写' })
    expect(EditNoteStore.noteInfo?.treatment).toMatchObject({ now_state: 2 })
  })
})
