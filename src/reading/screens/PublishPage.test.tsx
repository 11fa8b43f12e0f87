/*
 * Runs the publish page against a real development server and checks the screen, the store and the
 * requests together. Tests open the page through one helper, which waits for both lists to have
 * rows and returns spies on the note services; the spies pass calls through unless a test replaces
 * the reply. Drafts are managed in bulk from the header, while notes are also edited or deleted
 * row by row. The expected ids and counts rest on the server's sample data, which has four drafts
 * when the page opens.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'

import { draftsOf } from '../../../devserver/routes/drafts'
import { type DevServer, startDevServer } from '../../../devserver/server'
import { renderReading } from '../testing'
import { headerText, pressHeader } from '../testingMine'
import { PublishPage } from './PublishPage'

// Long lists draw in batches, slower on a busy machine.
configure({ asyncUtilTimeout: 5000 })

/**
 * One server serves the whole file; it is assigned in beforeAll, so it can be read inside tests
 * and helpers but not while the file loads.
 */
let server: DevServer
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startDevServer({ port: 0 })
})
// The result of close is returned so that Jest waits for it if it is a promise.
afterAll(() => server.close())

const PATIENT = 1001
/**
 * Functions, not constants: each call looks the list up again, so the queries see the tree as it
 * is after the last render.
 */
const drafts = () => within(screen.getByTestId('PublishPage.drafts'))
const notes = () => within(screen.getByTestId('PublishPage.notes'))

/**
 * Both lists are awaited whichever tab is opened, so a test can switch tabs or count rows straight
 * away. Pass realName as false for a user who has not been verified.
 */
async function openPublishPage(params: Record<string, unknown> = {}, realName = true) {
  const spies = {} as Record<'drafts' | 'deleteDrafts' | 'deleteNotes' | 'detail', jest.SpyInstance>
  const props = screenProps('PublishPage', params)
  const made = await renderReading(server, <PublishPage {...props} />, {
    userId: PATIENT,
    realName,
    prepare: (services) => {
      spies.drafts = jest.spyOn(services.note, 'getNoteDraftList')
      spies.deleteDrafts = jest.spyOn(services.note, 'deleteNoteDraftList')
      spies.deleteNotes = jest.spyOn(services.mine, 'deleteMyNote')
      spies.detail = jest.spyOn(services.note, 'getNotesDetailById')
    },
  })
  // The first screen of the file takes a while to draw.
  await waitFor(() => expect(notes().getAllByTestId('MyNoteItem').length).toBeGreaterThan(0), {
    timeout: 10_000,
  })
  await waitFor(() => expect(drafts().getAllByTestId('NoteDraftItem').length).toBeGreaterThan(0))
  return { ...made, props, spies }
}

/** A fifth draft of the patient's, as the editor would have saved it. */
function addDraft() {
  // Written straight into the server's data, so the page does not know of it until it refreshes.
  // The empty note_title makes the row show the unnamed-title text with the article title in
  // brackets, which the first test searches for.
  draftsOf(server.db, PATIENT).push({
    note_id: 3199,
    draft_id: 4199,
    note_title: '',
    article_title: '出院小结',
    create_time: '2026-12-01 08:00:00',
  })
}

describe('PublishPage', () => {
  // Removes the spies on NavigationUtil as well, which is shared by all tests and would otherwise
  // stay mocked.
  afterEach(() => jest.restoreAllMocks())

  it('deletes two of five drafts: the rows as received go, three stay, the store follows', async () => {
    const { props, spies, store } = await openPublishPage({ tab: 1 })
    addDraft()
    // Fires the list's pull to refresh, which fetches the added draft: 4 + 1 = 5 rows.
    await act(async () => fireEvent(screen.getByTestId('PublishPage.drafts.list'), 'refresh'))
    // The list draws a row that comes later in its next batch.
    await waitFor(() => expect(drafts().getAllByTestId('NoteDraftItem')).toHaveLength(5), {
      timeout: 10_000,
    })
    expect(store.getState().noteState.noteDraftList).toHaveLength(5)
    expect(headerText(props.navigation)).toBe('管理')

    await pressHeader(props.navigation)
    expect(headerText(props.navigation)).toBe('完成')
    // Nothing is selected yet, so managing starts with the delete button disabled.
    expect(screen.getByTestId('ManageDeleteBar.delete')).toBeDisabled()
    const rows = drafts().getAllByTestId('NoteDraftItem')
    // The second row, and the new draft: "未命名标题(出院小结)".
    await act(async () => fireEvent.press(rows[1]))
    // Found by its text, so the test does not depend on where the new draft is sorted.
    await act(async () => fireEvent.press(rows.find((row) => within(row).queryByText(/出院小结/))!))
    expect(within(screen.getByTestId('ManageDeleteBar.delete')).getByText('删除(2)')).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByTestId('ManageDeleteBar.delete')))
    expect(screen.getByText('确认删除所选草稿?删除后将无法恢复')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('DeleteConfirmModal.confirm')))
    await waitFor(() => expect(drafts().getAllByTestId('NoteDraftItem')).toHaveLength(3))

    // The first argument of the first delete call: the selected rows themselves, not just their
    // ids.
    const sent = spies.deleteDrafts.mock.calls[0][0] as Record<string, unknown>[]
    expect(sent.map((row) => row.draft_id)).toEqual([4103, 4199])
    // The row carries the page's own isShow and isSelect flags along with the server's fields;
    // toMatchObject lets further fields pass.
    expect(sent[1]).toMatchObject({
      note_id: 3199,
      article_title: '出院小结',
      isShow: true,
      isSelect: true,
    })
    expect(drafts().getAllByTestId('NoteDraftItem')).toHaveLength(3)
    expect(headerText(props.navigation)).toBe('管理')
    expect(screen.queryByTestId('ManageDeleteBar.delete')).toBeNull()
    // arrayContaining([4103]) matches a list that holds 4103, so the negation shows that this
    // draft has left the store.
    expect(store.getState().noteState.noteDraftList.map((row) => row.draft_id)).not.toEqual(
      expect.arrayContaining([4103]),
    )
    expect(store.getState().noteState.noteDraftList).toHaveLength(3)
    // Checks the server's own data too: 5 - 2 = 3, so the drafts were deleted there and not merely
    // hidden on the screen.
    expect(draftsOf(server.db, PATIENT)).toHaveLength(3)
  })

  it('keeps the drafts, the selection and the confirmation when the delete fails', async () => {
    const { props, spies } = await openPublishPage({ tab: 1 })
    // The refusal arrives as a resolved reply with success false, not as a rejected promise, and
    // the real service is not called.
    spies.deleteDrafts.mockResolvedValue({ success: false, code: 10400, message: '' })
    await pressHeader(props.navigation)
    await act(async () => fireEvent.press(drafts().getAllByTestId('NoteDraftItem')[0]))
    await act(async () => fireEvent.press(screen.getByTestId('ManageDeleteBar.delete')))
    await act(async () => fireEvent.press(screen.getByTestId('DeleteConfirmModal.confirm')))
    await waitFor(() => expect(spies.deleteDrafts).toHaveBeenCalled())
    // Waits for the refused reply itself. Without this, the checks below could pass simply because
    // the page had not handled it yet.
    await act(() => spies.deleteDrafts.mock.results[0].value)
    expect(screen.getByTestId('DeleteConfirmModal')).toBeTruthy()
    expect(drafts().getAllByTestId('NoteDraftItem')).toHaveLength(4)
    expect(within(screen.getByTestId('ManageDeleteBar.delete')).getByText('删除(1)')).toBeTruthy()
    expect(headerText(props.navigation)).toBe('完成')
  })

  // Managing is switched on for the notes, found off on the drafts, and found still on after going
  // back.
  it('gives every tab its own mode; "管理" on the shown tab only', async () => {
    const { props } = await openPublishPage()
    await pressHeader(props.navigation)
    expect(notes().getAllByTestId('SelectMark.unselected').length).toBeGreaterThan(0)
    await act(async () => fireEvent.press(screen.getByTestId('PublishPage.tabs.tab1')))
    expect(headerText(props.navigation)).toBe('管理')
    // queryAll returns an empty list here, where getAll would throw on finding no marks.
    expect(drafts().queryAllByTestId('SelectMark.unselected')).toHaveLength(0)
    await act(async () => fireEvent.press(screen.getByTestId('PublishPage.tabs.tab0')))
    expect(headerText(props.navigation)).toBe('完成')
  })

  it('shows each status with its actions and deletes one article from its sheet', async () => {
    const { spies } = await openPublishPage()
    const failed = notes()
      .getAllByTestId('MyNoteItem')
      .find((row) => within(row).queryByText('审核失败'))
    // Fails with a clear message if no such row exists, before the non-null assertions below rely
    // on it.
    expect(failed).toBeDefined()
    expect(within(failed!).getByTestId('MyNoteItem.failure')).toBeTruthy()
    expect(within(failed!).queryByText('追加发布')).toBeNull()
    // Counted before the delete, so the final check expects one row fewer whatever the sample data
    // holds.
    const before = notes().getAllByTestId('MyNoteItem').length
    await act(async () => fireEvent.press(within(failed!).getByTestId('MyNoteItem.more')))
    await act(async () => fireEvent.press(screen.getByTestId('EditDeleteSheet.delete')))
    await waitFor(() => expect(screen.getByText('确认删除所选笔记?删除后将无法恢复')).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByTestId('RowDeleteConfirm.confirm')))
    // A single delete still sends a list, with one pair of note and article ids; the note id alone
    // would not say which article goes.
    await waitFor(() =>
      expect(spies.deleteNotes).toHaveBeenCalledWith({
        note_articles: [{ note_id: 49, article_id: 4901 }],
      }),
    )
    await waitFor(() => expect(notes().getAllByTestId('MyNoteItem')).toHaveLength(before - 1))
  })

  it('opens a review-failed article in the editor, a published one as the note', async () => {
    // Navigation is replaced by a function that does nothing, so the page stays in place and the
    // rows found below can be pressed one after another.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
    const { store, spies } = await openPublishPage()
    const rows = notes().getAllByTestId('MyNoteItem')
    const failed = rows.find((row) => within(row).queryByText('审核失败'))!
    await act(async () => fireEvent.press(within(failed).getByTestId('MyNoteItem.open')))
    // The editor gets no parameters; the note reaches it through currentModifyNote in the store,
    // filled from the detail request for note 49.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WriteNoteNewPage'))
    expect(spies.detail).toHaveBeenCalledWith(49)
    expect(store.getState().noteState.currentModifyNote).toMatchObject({
      id: 49,
      article: { id: 4901 },
      treatment: { doc_title: expect.any(String) },
    })
    const published = rows.find((row) => within(row).queryByText('追加发布'))!
    await act(async () => fireEvent.press(within(published).getByTestId('MyNoteItem.open')))
    // expect.anything() accepts any id except null and undefined.
    expect(push).toHaveBeenCalledWith('NotesDetial', { id: expect.anything() })
    await act(async () => fireEvent.press(within(published).getByTestId('MyNoteItem.append')))
    const record = store.getState().noteState.currentModifyNote as Record<string, unknown>
    expect(record.id).toBeDefined()
    // Appending keeps the note's id but leaves the article without one, which sets a new article
    // apart from the edit of 4901 above.
    expect((record.article as Record<string, unknown>).id).toBeUndefined()
  })

  it('opens a draft by its two ids with no note waiting', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    // A link's parameters are texts.
    const { store } = await openPublishPage({ tab: '1' })
    expect(screen.getByTestId('PublishPage.tabs.tab1')).toBeSelected()
    await act(async () => fireEvent.press(drafts().getAllByTestId('NoteDraftItem.edit')[0]))
    // The ids are passed as parameters this time, unlike the failed article, which travels through
    // the store.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('WriteNoteNewPage', { noteId: 3101, draftId: 4104 }),
    )
    expect(store.getState().noteState.currentModifyNote).toBeNull()
  })

  it('asks an unverified user once, on the first change to the drafts', async () => {
    // The notes tab opens without the question; it appears on the first move to the drafts.
    await openPublishPage({}, false)
    await act(async () => fireEvent.press(screen.getByTestId('PublishPage.tabs.tab1')))
    await waitFor(() => expect(screen.getByText('您还没有实名认证')).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByText('下次再说')))
    await waitFor(() => expect(screen.queryByText('您还没有实名认证')).toBeNull())
    // Leaves the drafts and returns, to show that declining once is remembered while the page
    // stays open.
    await act(async () => fireEvent.press(screen.getByTestId('PublishPage.tabs.tab0')))
    await act(async () => fireEvent.press(screen.getByTestId('PublishPage.tabs.tab1')))
    // The gate has answered once the drafts show; it asked nothing this time.
    await waitFor(() => expect(drafts().getAllByTestId('NoteDraftItem').length).toBeGreaterThan(0))
    expect(screen.queryByText('您还没有实名认证')).toBeNull()
  })
})
