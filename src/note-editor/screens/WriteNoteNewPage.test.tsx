/*
 * Tests the note writing page by driving the rendered screen against a local back end started once
 * for this file, and checks what the page shows, what it sends and what the server then holds. A
 * test opens the page through `openEditor`, optionally with route params, a handed-over note or
 * prepared service mocks, then types or presses by testID and waits for the replies. The working
 * note lives outside the page, in `EditNoteStore.noteInfo` and the redux-like store's
 * `currentModifyNote`, so several tests read it there or unmount and open a second page on top of
 * it. `NavigationUtil.navigate` is replaced by a mock, so other screens do not open; the tests
 * take the callbacks out of the recorded params and answer as the picker would.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { StorageUtil } from '@/core/storage'
import { EditNoteStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { toAppendNote, toEditNote } from '@/reading'
import { testContext } from '@/server/api/testContext'
import { createServices } from '@/server/services'
import { expectEndedOn, FAILING_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { sessions } from '../../../devserver/sessions'
import {
  chooseInSheet,
  editorStack,
  type OpenEditor,
  openEditor as openWith,
  publishedNote as readPublished,
  savedBodies,
  typeBody,
  VISIT,
} from './WriteNoteNewPage/testing'

/**
 * Called at the top level of the file rather than inside a test. The failure table further down
 * takes from it a note service that answers with a chosen bad reply.
 */
const broken = withBrokenReplies()
let server: DevServer
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses in the tests have to be built from
  // `server.url`.
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

/**
 * These two wrappers read `server` when they are called, not when they are defined. It is assigned
 * only in `beforeAll`, so they can be used inside tests but not while the `describe` bodies are
 * being collected.
 */
const openEditor = (options?: OpenEditor) => openWith(server, options)
const publishedNote = (id: number, userId?: number) => readPublished(server, id, userId)

let info: jest.SpyInstance
let navigate: jest.SpyInstance
beforeEach(() => {
  // The toast is only watched and still runs for real, while `navigate` is replaced and does
  // nothing. A test that expects another screen therefore has to look at the recorded calls.
  info = jest.spyOn(Toast, 'info')
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})
// Puts the real functions back, including those that single tests spy on, so call counts and
// one-time replies do not carry over into the next test.
afterEach(() => jest.restoreAllMocks())

/** A reply held until the test lets it go. */
function heldBack() {
  // The empty function only gives `open` a value before the promise is made. A promise runs its
  // executor at once, so by the time of the return `open` is already the promise's own `resolve`.
  let open: () => void = () => undefined
  const opened = new Promise<void>((resolve) => {
    open = resolve
  })
  return { opened, open }
}

/**
 * Gives the params of the calls to one route in call order, and an empty array when the route was
 * not asked for. Tests use that empty array to prove that a press led nowhere.
 */
const navigatedTo = (route: string) =>
  navigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params)

describe('WriteNoteNewPage: drafts', () => {
  it('makes one draft of fast changes to a new note, and writes it with the reply’s ids', async () => {
    const { spies } = await openEditor()
    // The six changes follow each other with no wait between them, so they and the title change
    // after them have to end up in a single save.
    for (const text of ['第', '第一', '第一次', '第一次去', '第一次去看', '第一次去看医生'])
      typeBody(text)
    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '胃镜')
    expect(screen.getByTestId('WriteNoteNewPage.saveStatus')).toHaveTextContent('自动保存中...')
    await waitFor(() =>
      expect(screen.getByTestId('WriteNoteNewPage.saveStatus')).toHaveTextContent('已保存'),
    )
    // Comparing the whole array also fixes the count: a second save would fail here. Both ids are
    // null because no reply has come yet to name the draft.
    expect(savedBodies(spies.save)).toEqual([
      expect.objectContaining({ note_id: null, draft_id: null, title: '胃镜' }),
    ])
    typeBody('第一次去看医生。')
    await waitFor(() => expect(spies.save).toHaveBeenCalledTimes(2))
    // The ids come from the reply to the first save. If the page did not take them over, this save
    // would go out with nulls again and make a second draft. The reload test below expects the
    // same pair, so both tests rely on starting from the same stored drafts.
    expect(savedBodies(spies.save)[1]).toMatchObject({ note_id: 3105, draft_id: 4105 })
    // Every save reloads the first three drafts for the tab bar.
    await waitFor(() => expect(spies.drafts).toHaveBeenCalledWith(1, 3))
  })

  it('sends no draft once everything typed is erased, and says no 保存失败', async () => {
    const { spies } = await openEditor()
    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '胃镜')
    await waitFor(() => expect(spies.save).toHaveBeenCalledTimes(1))
    await waitFor(() =>
      expect(screen.getByTestId('WriteNoteNewPage.saveStatus')).toHaveTextContent('已保存'),
    )
    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '')
    expect(screen.getByTestId('WriteNoteNewPage.saveStatus')).toHaveTextContent('自动保存中...')
    // The wait is for the pending autosave to run out, and it needs more than the library's
    // default of one second. Counting the saves before that would pass even if a second one were
    // still to come.
    await waitFor(() => expect(screen.queryByText('自动保存中...')).toBeNull(), { timeout: 4000 })
    expect(spies.save).toHaveBeenCalledTimes(1)
    expect(info).not.toHaveBeenCalledWith('保存失败')
  })

  it('says 已保存 only once the save holding the last change has answered', async () => {
    // A second set of services, apart from the one the page uses. The held saves below go through
    // it to the back end; calling the spied method of the page's own service from inside its mock
    // would lead back into the mock.
    const real = createServices(testContext(server.url)).note
    const held = [heldBack(), heldBack()]
    const { spies } = await openEditor({
      prepare: (note) => {
        const save = jest.spyOn(note, 'saveNoteDraft')
        // Queues one held reply for each gate: the first save waits for `held[0]`, the second for
        // `held[1]`. The request itself is sent only after its gate opens.
        for (const gate of held)
          save.mockImplementationOnce(async (body) => {
            await gate.opened
            return real.saveNoteDraft(body)
          })
      },
    })
    const status = () => screen.getByTestId('WriteNoteNewPage.saveStatus')
    typeBody('第一次')
    await waitFor(() => expect(spies.save).toHaveBeenCalledTimes(1))
    // Typed while the first save is on its way: that save does not hold it.
    typeBody('第一次去看医生')
    // Lets the first save answer. Its body holds 第一次 while the page already shows 第一次去看医生, so a
    // second save has to follow and the status must not change to 已保存 yet.
    held[0].open()
    await waitFor(() => expect(spies.save).toHaveBeenCalledTimes(2))
    // Read while the second save is still held, so the only answer so far is that of the outdated
    // body.
    expect(status()).toHaveTextContent('自动保存中...')
    held[1].open()
    await waitFor(() => expect(status()).toHaveTextContent('已保存'))
  })

  it('opens a draft with its ids, marks its types and writes that draft; 保存 confirms', async () => {
    const { spies, store } = await openEditor({ params: { noteId: 3101, draftId: 4104 } })
    await waitFor(() =>
      expect(screen.getByTestId('WriteNoteNewPage.title').props.value).toBe(
        '子宫内膜异位症术后第三个月复查',
      ),
    )
    expect(screen.getByTestId('WriteNoteNewPage.hospital')).toHaveTextContent(/东岚市妇幼保健院/)
    expect(screen.getByTestId('WriteNoteNewPage.doctor')).toHaveTextContent(/沈清和主任医师/)
    expect(screen.getByTestId('WriteNoteNewPage.types')).toHaveTextContent('就医经历、术后康复')
    expect(screen.getByTestId('WriteNoteNewPage.visitForm')).toHaveTextContent(/全部已填写/)
    // The visit form rebuilds its rows from the store's copy of the loaded note.
    expect(store.getState().noteState.currentModifyNote).toMatchObject({
      draft_id: 4104,
      treatment: { treat_diseases: [3], confirmSick: '子宫内膜异位症' },
    })
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.save'))
    await waitFor(() => expect(screen.getByText('保存成功')).toBeTruthy())
    // Exactly one body, from the press on 保存, which shows that opening the draft did not count as
    // a change and sent nothing by itself.
    expect(savedBodies(spies.save)).toEqual([
      expect.objectContaining({ note_id: 3101, draft_id: 4104 }),
    ])
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.saved.confirm'))
    expect(screen.queryByText('保存成功')).toBeNull()
  })

  it('ends on the missing view for a draft the back end does not have, and saves nothing', async () => {
    const { spies } = await openEditor({ params: { noteId: 3101, draftId: 4999 } })
    // Read without waiting, so this relies on `openEditor` resolving only after the page has left
    // its loading state.
    expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
    expect(screen.queryByTestId('WriteNoteNewPage.title')).toBeNull()
    expect(spies.save).not.toHaveBeenCalled()
  })

  // The second row reports success with `data: null`, so the page cannot go by the success flag
  // alone. Both rows have to end on the failure view, not on an empty form that could be saved
  // over the draft.
  it.each([
    ['no reply', () => Promise.reject(new Error('offline'))],
    ['a success without data', () => Promise.resolve({ success: true, code: 200, data: null })],
  ])(
    'shows the failure view for a draft with %s, never a blank editor over it; retry opens it',
    async (_name, fail) => {
      const { spies } = await openEditor({
        params: { noteId: 3101, draftId: 4104 },
        prepare: (note) => {
          // Only the first request for the draft fails; the retry reaches the real method. The
          // cast is there because the two rows return promises of different types.
          jest.spyOn(note, 'getDraftDetail').mockImplementationOnce(fail as never)
        },
      })
      expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy()
      expect(screen.queryByTestId('WriteNoteNewPage.title')).toBeNull()
      fireEvent.press(screen.getByTestId('ScreenStatus.retry'))
      await waitFor(() =>
        expect(screen.getByTestId('WriteNoteNewPage.title').props.value).toBe(
          '子宫内膜异位症术后第三个月复查',
        ),
      )
      typeBody('复查结果很好')
      await waitFor(() => expect(spies.save).toHaveBeenCalled())
      // The first save after the retry must carry the draft's ids. Nulls here would mean that the
      // text went into a new draft beside the one that was opened.
      expect(savedBodies(spies.save)[0]).toMatchObject({ note_id: 3101, draft_id: 4104 })
    },
  )

  it('shows "保存失败" and keeps the ids when a save is refused', async () => {
    const { spies } = await openEditor({ params: { noteId: 3101, draftId: 4104 } })
    await waitFor(() =>
      expect(screen.getByTestId('WriteNoteNewPage.types')).toHaveTextContent(/就医/),
    )
    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '长'.repeat(30))
    // Empties the drafts of account 1001 on the server while the page still holds ids 3101 and
    // 4104, so the save names a draft that the back end no longer has.
    server.db.table<Record<string, unknown[]>>('noteDrafts')['1001'] = []
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.save'))
    await waitFor(() => expect(info).toHaveBeenCalledWith('保存失败'))
    expect(screen.queryByText('保存成功')).toBeNull()
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.save'))
    await waitFor(() => expect(spies.save).toHaveBeenCalledTimes(2))
    // The refusal must not clear the ids: with nulls, the next press would ask for a new draft
    // instead of trying the same one again.
    expect(savedBodies(spies.save)[1]).toMatchObject({ note_id: 3101, draft_id: 4104 })
  })
})

describe('WriteNoteNewPage: a new note', () => {
  it('starts blank after a draft was opened and left unchanged, and saves none of it', async () => {
    await openEditor({ params: { noteId: 3101, draftId: 4104 } })
    await waitFor(() =>
      expect(screen.getByTestId('WriteNoteNewPage.hospital')).toHaveTextContent(/东岚市妇幼保健院/),
    )
    // Takes the first page away before the second opens, so that the queries below find only the
    // new one.
    screen.unmount()

    // 写新笔记: no note waits, no parameters.
    await openEditor({ afterEarlierPage: true })
    expect(screen.getByTestId('WriteNoteNewPage.hospital')).toHaveTextContent('选择医院及科室')
    expect(screen.getByTestId('WriteNoteNewPage.doctor')).not.toHaveTextContent(/沈清和/)
    expect(screen.getByTestId('WriteNoteNewPage.title').props.value).toBe('')
    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '胃镜')
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.save'))
    await waitFor(() => expect(screen.getByText('保存成功')).toBeTruthy())
    const drafts =
      server.db.table<Record<string, { note_title: string; article?: unknown }[]>>('noteDrafts')[
        '1001'
      ]
    // The draft is looked up by its title in the server's own table, so the check covers what was
    // stored and not only what the page sent.
    const saved = drafts.find((draft) => draft.note_title === '胃镜')
    expect(saved?.article).toMatchObject({ treatment: {} })
    // The line above accepts a treatment with extra keys, since `toMatchObject` compares only the
    // keys it is given. This one is what proves that the first draft's hospital did not leak into
    // the new note.
    expect(saved?.article).not.toMatchObject({ treatment: { hospital_id: expect.anything() } })
  })
})

describe('WriteNoteNewPage: an edit or an append reloaded', () => {
  /** Note 2's article 202 as its author's editor opens it from the note page. */
  async function editOf202() {
    const note = await publishedNote(2)
    const article = note.article.find((a) => a.id === 202)
    // Stops with a clear message when the sample data changes, and narrows the type for the call
    // below.
    if (!article) throw new Error('no article 202')
    return toEditNote(note, article)
  }
  // Fetches the note again at each call, so a test that calls it after publishing sees the article
  // as the server has it then.
  const article202 = async () => (await publishedNote(2)).article.find((a) => a.id === 202)

  it('names the edited note and article, or the note appended to, in its params', async () => {
    const edit = await openEditor({ handedOver: await editOf202() })
    // An edit names both the note and the article.
    expect(edit.props.navigation.setParams).toHaveBeenCalledWith({ editId: 2, articleId: 202 })
    screen.unmount()
    const append = await openEditor({ handedOver: toAppendNote(await publishedNote(3)) })
    // An append names only the note. The missing `articleId` is what tells an append from an edit
    // after a reload, as the test with draft 4104 below relies on.
    expect(append.props.navigation.setParams).toHaveBeenCalledWith({ editId: 3 })
    screen.unmount()
    const fresh = await openEditor()
    expect(fresh.props.navigation.setParams).not.toHaveBeenCalled()
  })

  it('publishes the autosaved edit onto the note after a reload, with no new note', async () => {
    const first = await openEditor({ handedOver: await editOf202() })
    typeBody('换药以后周期规律了。')
    // The first call names the note and article when the page opens; the second adds the draft's
    // ids after the autosave has answered. Going on earlier would lose the draft from the
    // collected params.
    await waitFor(() => expect(first.props.navigation.setParams).toHaveBeenCalledTimes(2))
    const setParams = first.props.navigation.setParams as jest.Mock
    // The real navigator merges each `setParams` into the params it has, but the mock only records
    // the calls. Merging them here, `{ editId, articleId }` and then `{ noteId, draftId }`, gives
    // the four params a reload would bring back.
    const params = Object.assign({}, ...setParams.mock.calls.map(([given]) => given))
    expect(params).toEqual({ editId: 2, articleId: 202, noteId: 3105, draftId: 4105 })
    screen.unmount()

    // The reload: only the params are back, no handed-over note and no working note.
    EditNoteStore.noteInfo = null
    const { spies, store } = await openEditor({ params, afterEarlierPage: true })
    expect(screen.getByTestId('QXRichTextEditor.input.0')).toHaveTextContent('换药以后周期规律了。')
    expect(screen.getByTestId('WriteNoteNewPage.hospital')).toHaveTextContent(/明澜中医医院/)
    // Filling the form from the reloaded draft is not a change by the writer, so it must not set
    // off an autosave.
    expect(spies.save).not.toHaveBeenCalled()
    // The draft has its own note id, 3105, but the working note has to carry id 2, the published
    // note. Publishing goes by it, and with the draft's id the edit could not land on note 2.
    expect(store.getState().noteState.currentModifyNote).toMatchObject({ id: 2, note_id: 2 })
    const notes = () => server.db.table<{ notes: unknown[] }>('notes').notes.length
    // Counted before the press, so that the comparison below shows a further note if publishing
    // made one instead of changing note 2.
    const notesBefore = notes()
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() =>
      expect(navigatedTo('EvaluationRelease')).toEqual([{ id: 2, articleId: 202 }]),
    )
    expect(spies.add).not.toHaveBeenCalled()
    expect(notes()).toBe(notesBefore)
    expect((await article202())?.content).toContain('换药以后周期规律了。')
    // The page's own draft went into the note: it leaves the drafts.
    const drafts = server.db.table<Record<string, { draft_id: number }[]>>('noteDrafts')['1001']
    expect(drafts.map((draft) => draft.draft_id)).not.toContain(4105)
  })

  it('reads the note alone when the edit was reloaded before any autosave', async () => {
    // With no `noteId` and `draftId` there is no draft to read, so the form is filled from article
    // 201 of the published note.
    const { spies } = await openEditor({ params: { editId: 2, articleId: 201 } })
    expect(screen.getByTestId('WriteNoteNewPage.title').props.value).toBe(
      '多囊卵巢综合征调理半年记录',
    )
    expect(screen.getByTestId('WriteNoteNewPage.types')).toHaveTextContent('用药心得、饮食调理')
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() => expect(spies.edit).toHaveBeenCalledTimes(1))
    expect(spies.add).not.toHaveBeenCalled()
  })

  it('appends the reloaded draft of an append to its note', async () => {
    // Draft 4104 is complete; written for an append to note 3, it goes out as note 3's article.
    const before = (await publishedNote(3)).article.length
    const { spies } = await openEditor({ params: { editId: 3, noteId: 3101, draftId: 4104 } })
    expect(screen.getByTestId('WriteNoteNewPage.hospital')).toHaveTextContent(/东岚市妇幼保健院/)
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() => expect(navigatedTo('EvaluationRelease')).toHaveLength(1))
    expect(spies.append).toHaveBeenCalledTimes(1)
    expect(spies.add).not.toHaveBeenCalled()
    expect((await publishedNote(3)).article).toHaveLength(before + 1)
  })

  it.each([
    ['a note of another account', { editId: 4, articleId: 401 }],
    ['an article the note does not have', { editId: 2, articleId: 999 }],
    ['a note the back end does not have', { editId: 999, articleId: 1 }],
  ])('ends on the missing view for %s and saves nothing', async (_name, params) => {
    const { spies } = await openEditor({ params })
    // For these params a retry could not help, so the page has to end on the missing view and not
    // on the failure view. Note 4 is the one that a later test opens as user 1002.
    await expectEndedOn('missing')
    expect(screen.queryByTestId('WriteNoteNewPage.title')).toBeNull()
    expect(spies.save).not.toHaveBeenCalled()
  })

  it.each(FAILING_REPLIES)(
    'ends on the failure view when the note comes with %s; retry opens it',
    async (_name, reply) => {
      const { spies } = await openEditor({
        params: { editId: 2, articleId: 202 },
        prepare: (note) => {
          // Replaces only the first answer for the note. The retry then gets the real one, which
          // is why the same page can go on to show the title.
          jest
            .spyOn(note, 'getNotesDetailById')
            .mockImplementationOnce(broken.answering(reply).note.getNotesDetailById)
        },
      })
      await expectEndedOn('failed')
      expect(screen.queryByTestId('WriteNoteNewPage.title')).toBeNull()
      fireEvent.press(screen.getByTestId('ScreenStatus.retry'))
      await waitFor(() =>
        expect(screen.getByTestId('WriteNoteNewPage.title').props.value).toBe(
          '多囊卵巢综合征调理半年记录',
        ),
      )
      expect(spies.save).not.toHaveBeenCalled()
    },
  )
})

describe('WriteNoteNewPage: leaving', () => {
  it('goes back at once from an empty page, and asks once something is written', async () => {
    // Has to be in place before the page opens, or the handler that the page registers would not
    // be recorded.
    const backKey = jest.spyOn(BackHandler, 'addEventListener')
    const { props } = await openEditor()
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.close'))
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('放弃编辑')).toBeNull()

    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '胃镜')
    // The Android back key opens the same sheet and is consumed.
    const [, onBack] = backKey.mock.calls[backKey.mock.calls.length - 1]
    // The handler runs inside `act` because it opens the sheet and so changes state. Its result is
    // carried out through this variable.
    let consumed: boolean | null | undefined
    act(() => {
      consumed = onBack()
    })
    // Returning true tells React Native that the press was handled; otherwise the system would go
    // on to its own back action.
    expect(consumed).toBe(true)
    expect(screen.getByText('保存草稿')).toBeTruthy()
    expect(screen.getByText('放弃编辑')).toBeTruthy()
    fireEvent.press(screen.getByText('取消'))
    // Still the one call from the first press on the empty page: neither the back key nor 取消 left
    // the screen.
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('meets any back with the sheet while a change is not saved, and carries it out on 放弃编辑', async () => {
    // A draft opened and left unchanged: a back leaves at once.
    await openEditor({ inStack: true, params: { noteId: 3101, draftId: 4104 } })
    // Here the page sits in a real stack above `Below`, so leaving is seen from the route and not
    // from a mocked `goBack`.
    act(() => editorStack.goBack())
    await waitFor(() => expect(screen.getByTestId('Below')).toBeTruthy())
    expect(screen.queryByTestId('WriteNoteNewPage')).toBeNull()
    screen.unmount()

    await openEditor({ inStack: true })
    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '胃镜')
    // The back is sent as a plain navigation action here and through `goBack()` further down. Both
    // have to meet the sheet, because neither goes through the page's own close button.
    act(() => editorStack.dispatch(CommonActions.goBack()))
    await chooseInSheet('取消')
    expect(editorStack.getCurrentRoute()?.name).toBe('WriteNoteNewPage')
    // The first sheet has to be gone before the next back; otherwise 放弃编辑 could be found in the
    // old sheet and the second one would not be tested.
    await waitFor(() => expect(screen.queryByText('放弃编辑')).toBeNull(), { timeout: 3000 })

    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '胃镜检查')
    act(() => editorStack.goBack())
    await chooseInSheet('放弃编辑')
    await waitFor(() => expect(editorStack.getCurrentRoute()?.name).toBe('Below'))
    // Leaving through the sheet also drops the shared working note, so the next new note does not
    // start from this one.
    expect(EditNoteStore.noteInfo).toBeNull()
  })

  it('放弃编辑 drops the working note and the handed-over one', async () => {
    const { props, store } = await openEditor()
    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '胃镜')
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.close'))
    await chooseInSheet('放弃编辑')
    await waitFor(() => expect(EditNoteStore.noteInfo).toBeNull())
    expect(store.getState().noteState.currentModifyNote).toBeNull()
    expect(props.navigation.goBack).toHaveBeenCalled()
  })

  it('保存草稿 saves, and the alert’s 确定 leaves with the working note emptied', async () => {
    const { props, spies } = await openEditor()
    fireEvent.changeText(screen.getByTestId('WriteNoteNewPage.title'), '胃镜')
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.close'))
    await chooseInSheet('保存草稿')
    await waitFor(() => expect(screen.getByText('保存成功')).toBeTruthy(), { timeout: 3000 })
    expect(screen.getByText('您可随时前往“我的-发布的笔记-草稿箱”继续查看和编辑')).toBeTruthy()
    expect(savedBodies(spies.save)[0]).toMatchObject({ title: '胃镜' })
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.saved.confirm'))
    expect(EditNoteStore.noteInfo).toBeNull()
    expect(props.navigation.goBack).toHaveBeenCalled()
  })
})

describe('WriteNoteNewPage: the head form', () => {
  it('takes the pickers’ answers: a new hospital drops the doctor', async () => {
    await openEditor()
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.doctor'))
    // A doctor is chosen within a hospital and department, so without them the press gives a toast
    // and the picker is not opened.
    expect(info).toHaveBeenCalledWith('请先选择医院与科室')
    expect(navigatedTo('ChooseDoctorPage')).toEqual([])

    fireEvent.press(screen.getByTestId('WriteNoteNewPage.hospital'))
    // The page hands the picker a callback in its params. The test calls it in place of the picker
    // screen, inside `act` because it changes the page's state.
    const [{ callback: hospital }] = navigatedTo('ChooseHospitalPage') as [
      { callback: (...args: unknown[]) => void },
    ]
    // The arguments are hospital name, department name, hospital id and department id; the two ids
    // come back as 2001 and 12 in the doctor picker's params below.
    act(() => hospital('东岚市妇幼保健院', '妇科', 2001, 12))
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.doctor'))
    const [doctorParams] = navigatedTo('ChooseDoctorPage') as [
      { hospital_id: number; department_id: number; callback: (...args: unknown[]) => void },
    ]
    expect(doctorParams).toMatchObject({ hospital_id: 2001, department_id: 12 })
    act(() => doctorParams.callback('沈清和', 3001, '主任医师'))
    expect(screen.getByTestId('WriteNoteNewPage.doctor')).toHaveTextContent('沈清和主任医师')

    // Calls the first picker's callback once more with another hospital. The doctor belonged to
    // hospital 2001, so `doctor_id` has to go back to null or the note would join a doctor to the
    // wrong hospital.
    act(() => hospital('青禾大学附属第一医院', '消化内科', 2002, 21))
    expect(screen.getByTestId('WriteNoteNewPage.doctor')).toHaveTextContent('选择接诊医生')
    expect(EditNoteStore.noteInfo?.treatment).toMatchObject({ hospital_id: 2002, doctor_id: null })
    // A name without an id stands for a doctor typed by hand: it is kept in `temporary_doctor`,
    // and `doctor_id` stays null.
    act(() => doctorParams.callback('王'))
    expect(screen.getByTestId('WriteNoteNewPage.doctor')).toHaveTextContent(/^王/)
    expect(EditNoteStore.noteInfo?.treatment).toMatchObject({
      temporary_doctor: '王',
      doctor_id: null,
    })
  })

  it('chooses note types by name in the popup, and needs one to confirm', async () => {
    await openEditor()
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.types'))
    expect(screen.getByText('笔记类型选择（可多选）')).toBeTruthy()
    expect(screen.getByTestId('NoteTypePopup.confirm')).toBeDisabled()
    fireEvent.press(screen.getByText('检查报告'))
    fireEvent.press(screen.getByText('就医经历'))
    fireEvent.press(screen.getByTestId('NoteTypePopup.confirm'))
    // 检查报告 was pressed first but is shown second, so the order does not follow the presses.
    expect(screen.getByTestId('WriteNoteNewPage.types')).toHaveTextContent('就医经历、检查报告')
    // Closed without 确定, the popup keeps the earlier choice.
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.types'))
    // Pressing a chosen type again takes it out, but only in the popup. Closing without 确定 throws
    // that away, so both names remain on the page.
    fireEvent.press(screen.getByText('就医经历'))
    fireEvent.press(screen.getByTestId('NoteTypePopup.close'))
    expect(screen.getByTestId('WriteNoteNewPage.types')).toHaveTextContent('就医经历、检查报告')
  })

  it('takes a subtitle of six characters and tells of a seventh inside the dialog', async () => {
    await openEditor()
    // Switched on only after the page has opened, because opening waits for real replies from the
    // local server and would stall under fake timers.
    jest.useFakeTimers()
    try {
      fireEvent.press(screen.getByTestId('WriteNoteNewPage.subTitle'))
      expect(screen.getByTestId('SubTitleModal.confirm')).toBeDisabled()
      // Seven characters, one over the limit; the text entered after the hint has gone leaves out
      // 后 and has exactly six.
      fireEvent.changeText(screen.getByTestId('SubTitleModal.input'), '首次就诊后复查')
      fireEvent.press(screen.getByTestId('SubTitleModal.confirm'))
      expect(screen.getByText('小标题限制6个字')).toBeTruthy()
      act(() => jest.advanceTimersByTime(2000))
      expect(screen.queryByText('小标题限制6个字')).toBeNull()
      fireEvent.changeText(screen.getByTestId('SubTitleModal.input'), '首次就诊复查')
      fireEvent.press(screen.getByTestId('SubTitleModal.confirm'))
      expect(screen.getByTestId('WriteNoteNewPage.subTitle')).toHaveTextContent('首次就诊复查')
    } finally {
      // Done in `finally` so that a failed check here does not leave fake timers on for later
      // tests, which wait for real replies.
      jest.useRealTimers()
    }
  })
})

describe('WriteNoteNewPage: pictures', () => {
  // The limit is nine pictures in the body: seven leave 9 - 7 = 2 for the picker, and nine leave
  // none, so a toast comes instead of the picker.
  it.each([
    [7, 2],
    [9, null],
  ])('with %p pictures in the body opens the photo picker for %p more', async (count, left) => {
    const sample = `${server.url}/r/v1/media/pictures/note-2.svg`
    const picture = `<img src="${sample}" width="750" height="560"/>`
    await openEditor({
      handedOver: {
        title: '',
        imgs: [],
        treatment: {},
        article: { content: picture.repeat(count) },
      },
    })
    fireEvent.press(screen.getByTestId('QXToolbar.image'))
    if (left === null) {
      expect(info).toHaveBeenCalledWith('最多上传9张图片')
      expect(navigatedTo('AddPhoto')).toEqual([])
    } else expect(navigatedTo('AddPhoto')).toEqual([expect.objectContaining({ count: left })])
  })

  it('inserts an official photo as it is and uploads an album picture', async () => {
    const { note, spies } = await openEditor()
    const upload = jest.spyOn(note, 'setNoteImg')
    fireEvent.press(screen.getByTestId('QXToolbar.image'))
    const [{ count, callBack }] = navigatedTo('AddPhoto') as [
      { count: number; callBack: (photos: unknown[]) => void },
    ]
    // The body is empty here, so the picker may return the full nine.
    expect(count).toBe(9)
    const official = `${server.url}/r/v1/media/pictures/note-2.svg`
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
    // One answer mixes both kinds: a picture given as data, and one that is already on the server.
    // Both have to appear in the body, but the single upload checked below is for the first.
    act(() =>
      callBack([
        { uri: png, url: png },
        { url: official, index: 0 },
      ]),
    )
    // The upload goes to the local back-end, which can be slow on a busy machine.
    await waitFor(
      () => expect(screen.getAllByTestId(/^QXRichTextEditor\.picture\./)).toHaveLength(2),
      { timeout: 5000 },
    )
    expect(upload).toHaveBeenCalledTimes(1)
    expect(upload).toHaveBeenCalledWith(png, 'note')
    // Each insertion is a change of the body; the autosave sends the measured pictures.
    await waitFor(() => expect(spies.save).toHaveBeenCalled())
    // Looks at the last body sent at each try, because the pictures can go in one after the other
    // and an earlier autosave may hold only one of them. `arrayContaining` leaves their order open
    // for the same reason.
    await waitFor(() =>
      expect(savedBodies(spies.save).pop()).toMatchObject({
        article: {
          images: expect.arrayContaining([
            { url: official, wide: 750, high: expect.any(Number), size: expect.any(Number) },
            { url: expect.stringMatching(/\/r\/v1\/files\//), wide: 1, high: 1, size: 70 },
          ]),
        },
      }),
    )
  })
})

describe('WriteNoteNewPage: publishing', () => {
  // The rows show the order of the checks. The empty note stops at the hospital; the second has a
  // hospital and a typed doctor, which is accepted without an id, and so gets as far as the title.
  it.each([
    ['an empty note', {}, '请选择医院及科室'],
    [
      'a typed doctor and no title',
      { treatment: { hospital_id: 1, temporary_doctor: '王' } },
      '请输入笔记标题',
    ],
  ])('stops %s with its toast and sends nothing', async (_name, handedOver, toast) => {
    const { spies } = await openEditor({
      handedOver: { title: '', imgs: [], article: {}, treatment: {}, ...handedOver },
    })
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() => expect(info).toHaveBeenCalledWith(toast))
    expect(spies.add).not.toHaveBeenCalled()
  })

  it('publishes an edit of an article: EvaluationRelease, the drafts reload, the note emptied', async () => {
    const note = await publishedNote(2)
    const article = note.article.find((a) => a.id === 202)
    if (!article) throw new Error('no article 202')
    const { spies, store } = await openEditor({ handedOver: toEditNote(note, article) })
    expect(screen.getByTestId('WriteNoteNewPage.visitForm')).toHaveTextContent(/全部已填写/)
    await waitFor(() => expect(screen.getByTestId('WriteNoteNewPage.types')).toHaveTextContent(/./))
    // Two presses with no wait between them: the second comes while the first is still being
    // handled, and must not send the edit again, as the count below checks.
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() => expect(navigatedTo('EvaluationRelease')).toHaveLength(1))
    expect(spies.edit).toHaveBeenCalledTimes(1)
    expect(spies.add).not.toHaveBeenCalled()
    // An edit passes on only the two ids. `toEqual` would fail on a doctor or hospital name, which
    // only the new note further down brings along.
    expect(navigatedTo('EvaluationRelease')[0]).toEqual({ id: 2, articleId: 202 })
    await waitFor(() => expect(spies.drafts).toHaveBeenCalledWith(1, 3))
    expect(EditNoteStore.noteInfo).toBeNull()
    expect(store.getState().noteState.currentModifyNote).toBeNull()
  })

  it('publishes a complete draft as a new note and greets with its doctor and hospital', async () => {
    const { spies } = await openEditor({ params: { noteId: 3101, draftId: 4104 } })
    await waitFor(() =>
      expect(screen.getByTestId('WriteNoteNewPage.types')).toHaveTextContent(/就医/),
    )
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() => expect(navigatedTo('EvaluationRelease')).toHaveLength(1))
    expect(spies.add).toHaveBeenCalledTimes(1)
    expect(navigatedTo('EvaluationRelease')[0]).toEqual({
      id: expect.any(Number),
      articleId: expect.any(Number),
      docName: '沈清和',
      hosName: '东岚市妇幼保健院',
    })
    await waitFor(() => expect(spies.drafts).toHaveBeenCalled())
    // The spy keeps the promise of its last call, so awaiting it gives the very list that the page
    // received after publishing. Draft 4104 must be gone from it, as it has become the note.
    const reply = await spies.drafts.mock.results[spies.drafts.mock.results.length - 1].value
    expect(reply.data.map((row: { draft_id: number }) => row.draft_id)).not.toContain(4104)
  })

  it('appends a further article to a published note', async () => {
    const note = await publishedNote(3)
    const { spies } = await openEditor({ handedOver: toAppendNote(note) })
    expect(screen.getByTestId('WriteNoteNewPage.title').props.value).toBe(note.title)
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.hospital'))
    const [{ callback }] = navigatedTo('ChooseHospitalPage') as [
      { callback: (...a: unknown[]) => void },
    ]
    // The note's earlier articles do not fill in the new one's visit, so hospital, doctor, visit
    // details, subtitle, types and text are given here before publishing.
    act(() => callback('青禾大学附属第一医院', '消化内科', 2002, 21))
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.doctor'))
    const [doctor] = navigatedTo('ChooseDoctorPage') as [{ callback: (...a: unknown[]) => void }]
    act(() => doctor.callback('顾晓岚', 3003, '主任医师'))
    // Writes the visit answers straight into the shared working note instead of going through the
    // visit form. With no working note they would go into a throwaway object and be lost.
    Object.assign(EditNoteStore.noteInfo?.treatment ?? {}, VISIT)
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.subTitle'))
    fireEvent.changeText(screen.getByTestId('SubTitleModal.input'), '一年后')
    fireEvent.press(screen.getByTestId('SubTitleModal.confirm'))
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.types'))
    fireEvent.press(screen.getByText('检查报告'))
    fireEvent.press(screen.getByTestId('NoteTypePopup.confirm'))
    typeBody('一年后复查，结节没有变化。')
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() => expect(navigatedTo('EvaluationRelease')).toHaveLength(1))
    expect(spies.append).toHaveBeenCalledTimes(1)
    expect(navigatedTo('EvaluationRelease')[0]).toEqual({ id: 3, articleId: expect.any(Number) })
    // The draft the page saved on the way is the note now: it leaves the drafts.
    const list = await fetch(`${server.url}/r/v1/user/drafts?page=1&per_page=10`, {
      headers: { authorization: sessions.issue(1001).access_token },
    }).then((r) => r.json())
    // The list is fetched from the server with a session of account 1001, not read from the page.
    // The draft is looked for by title because this test does not know its id.
    expect(list.data.map((row: { note_title: string }) => row.note_title)).not.toContain(note.title)
  })

  it('asks an unverified writer once: 下次再说 sends nothing, the next press publishes', async () => {
    const note = await publishedNote(4, 1002)
    const article = note.article.find((a) => a.id === 401)
    if (!article) throw new Error('no article 401')
    // The writer has to be account 1002, whose note 4 this is, and `realName: false` makes the
    // page ask about verification before it publishes.
    const { spies } = await openEditor({
      userId: 1002,
      realName: false,
      handedOver: toEditNote(note, article),
    })
    await waitFor(() => expect(screen.getByTestId('WriteNoteNewPage.types')).toHaveTextContent(/./))
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() => expect(screen.getByText('您还没有实名认证')).toBeTruthy())
    fireEvent.press(screen.getByText('下次再说'))
    // The choice is stored asynchronously. The second press depends on it, so the test waits until
    // it can be read back; pressing earlier could bring the question up again.
    await waitFor(async () =>
      expect(await StorageUtil.getClickType()).toMatchObject({ write: true }),
    )
    expect(spies.edit).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() => expect(spies.edit).toHaveBeenCalledTimes(1))
  })

  it('shows "添加失败" when the server refuses, and keeps the note to press again', async () => {
    const note = await publishedNote(2)
    const article = note.article.find((a) => a.id === 202)
    if (!article) throw new Error('no article 202')
    const { spies } = await openEditor({ handedOver: toEditNote(note, article) })
    // Marks note 2 as deleted on the server after the page has opened it, so the form is complete
    // and the edit is sent, but the back end refuses it.
    server.db
      .table<{ notes: { id: number; deleted?: boolean }[] }>('notes')
      .notes.find((n) => n.id === 2)!.deleted = true
    await waitFor(() => expect(screen.getByTestId('WriteNoteNewPage.types')).toHaveTextContent(/./))
    fireEvent.press(screen.getByTestId('WriteNoteNewPage.publish'))
    await waitFor(() => expect(info).toHaveBeenCalledWith('添加失败'))
    expect(spies.edit).toHaveBeenCalledTimes(1)
    expect(navigatedTo('EvaluationRelease')).toEqual([])
    // After a refusal the working note must stay as it was and the button must be usable again;
    // emptying the note as after a success would lose the writer's text.
    expect(EditNoteStore.noteInfo).toMatchObject({ id: 2, article: { id: 202 } })
    expect(screen.getByTestId('WriteNoteNewPage.publish')).not.toBeDisabled()
  })
})
