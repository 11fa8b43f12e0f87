/*
 * Renders the screen against a local dev server and checks it twice over: by what is drawn and by
 * the service calls it makes. One server lives for the whole run, while `open` renders anew for
 * each test through `renderReading`, which resets the server's data first, so a delete in one test
 * does not reach the next. The spies call through to the real services, so the lists fill from
 * real replies and the tests have to wait for rows before pressing them.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { MY_TYPE } from '@/core/codes/CodeTables'
import { screenProps } from '@/core/navigation/testing/screenProps'
import type { Services } from '@/server/services'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { renderReading } from '../testing'
import { headerText, pressHeader } from '../testingMine'
import { PublishedNotes } from './PublishedNotes'

// Long lists draw in batches, slower on a busy machine.
configure({ asyncUtilTimeout: 5000 })

let server: DevServer
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

/**
 * The tests need this user to own at least two likes, two comments, a doctor and a hospital
 * collection, and one draft.
 */
const PATIENT = 1001
type Mine = Services['mine']

/**
 * `prepare` runs before the first render, so the spies also count the request the screen makes on
 * opening. `spied` takes names of the `mine` service only.
 */
async function open(params: Record<string, unknown>, spied: (keyof Mine)[] = []) {
  const spies = {} as Record<string, jest.SpyInstance>
  const props = screenProps('PublishedNotes', params)
  await renderReading(server, <PublishedNotes {...props} />, {
    userId: PATIENT,
    prepare: (services) => {
      for (const name of spied) spies[name] = jest.spyOn(services.mine, name)
      // The drafts come from the `note` service, which `spied` cannot name, so this spy is set on
      // every opening.
      spies.drafts = jest.spyOn(services.note, 'getNoteDraftList')
    },
  })
  return { props, spies }
}

/**
 * Reads the list's `data` prop, so it gives the loaded rows even when only the first batch of them
 * is drawn.
 */
const rowsOf = (id: string) => screen.getByTestId(`${id}.list`).props.data as { id: number }[]

describe('PublishedNotes', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [MY_TYPE.MyLike, 'PublishedNotes.likes', 'getMyLikeNote', 'deleteMyLike', '点赞'],
    [MY_TYPE.MyComment, 'PublishedNotes.comments', 'getMyCooments', 'deleteMyComment', '评论'],
  ] as const)(
    'myType %i sends the ids alone and reloads page 1 after the delete',
    async (myType, id, load, remove, word) => {
      const { props, spies } = await open({ myType }, [load, remove])
      // Two rows are pressed below, so one loaded row is not enough.
      await waitFor(() => expect(rowsOf(id).length).toBeGreaterThan(1), { timeout: 10_000 })
      expect(screen.queryByTestId('PublishedNotes.tabs')).toBeNull()
      // The ids are kept now, because the reload after the delete replaces the rows.
      const [first, second] = rowsOf(id)
      // Enters the manage mode, in which a press on a row selects it.
      await pressHeader(props.navigation)
      const rows = screen.getAllByTestId(
        myType === MY_TYPE.MyLike ? 'CollectionNoteItem' : 'MyCommentItem',
      )
      // Each press has its own `act`, so the screen has drawn the new state before the next press.
      await act(async () => fireEvent.press(rows[0]))
      await act(async () => fireEvent.press(rows[1]))
      await act(async () => fireEvent.press(screen.getByTestId('ManageDeleteBar.delete')))
      expect(screen.getByText(`确认删除所选${word}?删除后将无法恢复`)).toBeTruthy()
      await act(async () => fireEvent.press(screen.getByTestId('DeleteConfirmModal.confirm')))
      // The first call is the load on opening, the second the reload that `reloadAfterDelete` asks
      // for.
      await waitFor(() => expect(spies[load]).toHaveBeenCalledTimes(2))
      // The match covers the whole argument: a `collect_type` as the collections send it would
      // fail here.
      expect(spies[remove]).toHaveBeenCalledWith({ id_list: [first.id, second.id] })
      expect(spies[load].mock.calls[1]).toEqual([1, 10])
      // The reload is counted when it is sent, so the rows need a wait of their own until its
      // reply is in.
      await waitFor(() => expect(rowsOf(id).map((row) => row.id)).not.toContain(first.id))
      expect(headerText(props.navigation)).toBe('管理')
    },
  )

  it('opens collections on its second tab with `tab`; a tab press ends the mode and reloads', async () => {
    const { props, spies } = await open({ myType: MY_TYPE.MyCollection, tab: 0 }, [
      'getMyCollection',
      'deleteMyCollection',
    ])
    const id = 'PublishedNotes.collections'
    await waitFor(() => expect(rowsOf(id).length).toBeGreaterThan(0), { timeout: 10_000 })
    // `tab: 0` still opens the second tab, since the screen asks only whether `tab` is given. The
    // single call shows that the first tab's list was not loaded on the way.
    expect(spies.getMyCollection.mock.calls).toEqual([[1, 10, 'doctor']])
    await pressHeader(props.navigation)
    expect(headerText(props.navigation)).toBe('完成')
    await act(async () => fireEvent.press(screen.getByTestId('PublishedNotes.tabs.tab2')))
    await waitFor(() =>
      expect(screen.getAllByTestId('CollectionHospitalItem').length).toBeGreaterThan(0),
    )
    // The tab press remounts the list under a new key, so loading starts at page 1 with the other
    // kind.
    expect(spies.getMyCollection.mock.calls[1]).toEqual([1, 10, 'hospital'])
    // Nobody pressed the header again: the mode ended with the old list.
    expect(headerText(props.navigation)).toBe('管理')
    await pressHeader(props.navigation)
    await act(async () => fireEvent.press(screen.getAllByTestId('CollectionHospitalItem')[0]))
    await act(async () => fireEvent.press(screen.getByTestId('ManageDeleteBar.delete')))
    expect(screen.getByText('确认删除所选收藏?删除后将无法恢复')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('DeleteConfirmModal.confirm')))
    await waitFor(() => expect(spies.deleteMyCollection).toHaveBeenCalledTimes(1))
    // Unlike likes and comments, a collection delete also names its kind, which must be that of
    // the tab now shown.
    expect(spies.deleteMyCollection.mock.calls[0][0]).toMatchObject({ collect_type: 'hospital' })
  })

  it('says "笔记" over the drafts', async () => {
    const { props, spies } = await open({ myType: MY_TYPE.MyNote, tab: 1 })
    await waitFor(() => expect(screen.getAllByTestId('NoteDraftItem').length).toBeGreaterThan(0), {
      timeout: 10_000,
    })
    // Opening straight on the drafts loads them once.
    expect(spies.drafts).toHaveBeenCalledTimes(1)
    await pressHeader(props.navigation)
    await act(async () => fireEvent.press(screen.getAllByTestId('NoteDraftItem')[0]))
    await act(async () => fireEvent.press(screen.getByTestId('ManageDeleteBar.delete')))
    expect(screen.getByText('确认删除所选笔记?删除后将无法恢复')).toBeTruthy()
    // Cancelling leaves the draft in place; only the wording is under test here.
    await act(async () => fireEvent.press(screen.getByTestId('DeleteConfirmModal.cancel')))
  })

  // A missing `myType` becomes NaN and 9 matches no kind, so both end in the screen's last branch.
  it.each([[{}], [{ myType: 9 }]])(
    'without a known myType (%p) asks for nothing and shows the missing view alone',
    async (params) => {
      const none = await open(params, ['getPostNote'])
      expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
      // No tabs and no 管理 over a list that is not there.
      expect(screen.queryByTestId('PublishedNotes.tabs')).toBeNull()
      expect(screen.queryByText('发布笔记')).toBeNull()
      expect(screen.queryByText('草稿箱')).toBeNull()
      // No list is mounted, so nothing has set a header button.
      expect(headerText(none.props.navigation)).toBeNull()
      expect(none.spies.getPostNote).not.toHaveBeenCalled()
      expect(none.spies.drafts).not.toHaveBeenCalled()
    },
  )
})
