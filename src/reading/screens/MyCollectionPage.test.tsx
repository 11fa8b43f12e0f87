/*
 * Tests the three personal lists, collections, likes and comments, with their manage mode: the
 * header button turns it on, a tap then selects a row, and the delete bar asks for confirmation
 * before anything is sent. The dev server answers the requests, and the delete calls are spied on
 * to check the kind and ids they carry. The header is read and pressed through props.navigation,
 * so a test must keep the props it rendered with. Likes and comments share one set of tests, run
 * once for each screen.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { renderReading } from '../testing'
import { headerText, pressHeader } from '../testingMine'
import { MyCollectionPage } from './MyCollectionPage'
import { MyCommentPage } from './MyCommentPage'
import { MyLikePage } from './MyLikePage'

// Long lists draw in batches, slower on a busy machine.
configure({ asyncUtilTimeout: 5000 })

let server: DevServer
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

const PATIENT = 1001
/**
 * Several tabs are mounted at the same time and repeat the same testIDs, so row and button queries
 * are limited to one tab.
 */
const tab = (id: string) => within(screen.getByTestId(id))
/**
 * Gives the rows the list holds, whether drawn or not; the drawn rows are looked up separately by
 * testID.
 */
const listed = (id: string) => screen.getByTestId(`${id}.list`).props.data as { id: number }[]

describe('MyCollectionPage', () => {
  afterEach(() => jest.restoreAllMocks())

  it('loads every tab at once and un-collects two notes, keeping the rest without a reload', async () => {
    // Collects the arguments of the list requests, to show which kinds were asked for and that
    // deleting adds no further request.
    const asked: unknown[][] = []
    let remove: jest.SpyInstance | undefined
    const props = screenProps('MyCollectionPage')
    await renderReading(server, <MyCollectionPage {...props} />, {
      userId: PATIENT,
      prepare: (services) => {
        // The real method, held before the spy takes its place, so that the mock can record a call
        // and still pass it on.
        const ask = services.mine.getMyCollection
        jest.spyOn(services.mine, 'getMyCollection').mockImplementation((...args) => {
          asked.push(args)
          return ask(...args)
        })
        remove = jest.spyOn(services.mine, 'deleteMyCollection')
      },
    })
    // Given longer than the 5000 ms set above, as this first wait covers loading and drawing the
    // tabs together.
    await waitFor(() => expect(listed('MyCollectionPage.note')).toHaveLength(10), {
      timeout: 10_000,
    })
    // The third argument is the kind. Four calls in this order mean that the tabs load on opening,
    // not when first shown.
    expect(asked.map((args) => args[2])).toEqual(['note', 'article', 'doctor', 'hospital'])
    expect(headerText(props.navigation)).toBe('管理')

    await pressHeader(props.navigation)
    const rows = tab('MyCollectionPage.note').getAllByTestId('CollectionNoteItem')
    // Takes the ids at positions 0 and 2, the same rows that are pressed below. They are read now
    // because the list is shorter after the delete.
    const [first, , third] = listed('MyCollectionPage.note')
    await act(async () => fireEvent.press(rows[0]))
    await act(async () => fireEvent.press(rows[2]))
    await act(async () => fireEvent.press(screen.getByTestId('ManageDeleteBar.delete')))
    expect(screen.getByText('确认删除所选健康笔记?删除后将无法恢复')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('DeleteConfirmModal.confirm')))

    // The row goes only after the delete call has been answered, so the checks below wait for it.
    await waitFor(() =>
      expect(listed('MyCollectionPage.note').map((row) => row.id)).not.toContain(first.id),
    )
    expect(remove).toHaveBeenCalledWith({ collect_type: 'note', id_list: [first.id, third.id] })
    // 10 - 2 = 8: the remaining rows stay, and no new page is fetched to fill the gap.
    expect(listed('MyCollectionPage.note')).toHaveLength(8)
    // Still the four opening requests, one for each tab, so the rows were taken out locally.
    expect(asked).toHaveLength(4)
    // A finished delete also ends the mode, which turns the header from 完成 back to 管理.
    expect(headerText(props.navigation)).toBe('管理')
  })

  it('keeps each tab’s mode: the header and the bar follow the tab shown', async () => {
    const props = screenProps('MyCollectionPage')
    await renderReading(server, <MyCollectionPage {...props} />, { userId: PATIENT })
    // The hospital tab has its rows before it is ever shown, so the switch below does not depend
    // on loading.
    await waitFor(() => expect(listed('MyCollectionPage.hospital').length).toBeGreaterThan(0))
    await waitFor(() => expect(listed('MyCollectionPage.note').length).toBeGreaterThan(0))
    await pressHeader(props.navigation)
    // With the mode on but nothing selected there is nothing to delete.
    expect(screen.getByTestId('ManageDeleteBar.delete')).toBeDisabled()
    // tab3 is the fourth tab, hospital. Only the note tab is in the mode, so the header falls back
    // to 管理 and no selection marks appear here.
    await act(async () => fireEvent.press(screen.getByTestId('MyCollectionPage.tabs.tab3')))
    expect(headerText(props.navigation)).toBe('管理')
    const hospitals = tab('MyCollectionPage.hospital')
    expect(hospitals.queryAllByTestId('SelectMark.unselected')).toHaveLength(0)
    expect(hospitals.getAllByText(/^特色科室：/).length).toBeGreaterThan(0)
    await pressHeader(props.navigation)
    // One selected row is what makes the delete button of this tab usable on the next line.
    await act(async () => fireEvent.press(hospitals.getAllByTestId('CollectionHospitalItem')[0]))
    await act(async () => fireEvent.press(hospitals.getByTestId('ManageDeleteBar.delete')))
    expect(screen.getByText('确认删除所选医院?删除后将无法恢复')).toBeTruthy()
    // Cancelling closes the question without sending a delete.
    await act(async () => fireEvent.press(screen.getByTestId('DeleteConfirmModal.cancel')))
    await act(async () => fireEvent.press(screen.getByTestId('MyCollectionPage.tabs.tab0')))
    // The note tab was left in its mode, and neither the switch nor the hospital tab's own mode
    // has ended it.
    expect(headerText(props.navigation)).toBe('完成')
  })

  it('opens nothing in the mode: a tap on a note selects it', async () => {
    const push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
    const props = screenProps('MyCollectionPage')
    await renderReading(server, <MyCollectionPage {...props} />, { userId: PATIENT })
    await waitFor(() => expect(listed('MyCollectionPage.note')).toHaveLength(10))
    const note = tab('MyCollectionPage.note')
    // Outside the mode a tap opens the note, which gives the contrast for the tap after
    // pressHeader.
    await act(async () => fireEvent.press(note.getAllByTestId('CollectionNoteItem.open')[0]))
    expect(push).toHaveBeenCalledWith('NotesDetial', { id: listed('MyCollectionPage.note')[0].id })
    await pressHeader(props.navigation)
    await act(async () => fireEvent.press(note.getAllByTestId('CollectionNoteItem')[0]))
    // Exactly one mark shows that the tap went to the pressed row alone.
    expect(note.getAllByTestId('SelectMark.selected')).toHaveLength(1)
  })
})

/**
 * Called inside a test, so each run has its own navigation mock; the props are returned because
 * the header is reached through them.
 */
function drawLikes() {
  const props = screenProps('MyLikePage')
  return { props, element: <MyLikePage {...props} /> }
}

function drawComments() {
  const props = screenProps('MyCommentPage')
  return { props, element: <MyCommentPage {...props} /> }
}

// The screen's name is also the prefix of its testIDs. The as const keeps the method names as
// literal types, which spyOn needs to accept deleteName as a key of the service.
describe.each([
  ['MyLikePage', drawLikes, 'deleteMyLike', '点赞'],
  ['MyCommentPage', drawComments, 'deleteMyComment', '评论'],
] as const)('%s', (name, draw, deleteName, word) => {
  afterEach(() => jest.restoreAllMocks())

  it(`sends the kind and the ids of the rows and says "${word}"`, async () => {
    let remove: jest.SpyInstance | undefined
    const { props, element } = draw()
    await renderReading(server, element, {
      userId: PATIENT,
      prepare: (services) => {
        remove = jest.spyOn(services.mine, deleteName)
      },
    })
    // More than one row is needed, because the test works on the row at index 1.
    await waitFor(() => expect(listed(`${name}.note`).length).toBeGreaterThan(1), {
      timeout: 10_000,
    })
    // Noted before the delete and used twice below: the id must leave the list and be the only one
    // sent.
    const id = listed(`${name}.note`)[1].id
    await pressHeader(props.navigation)
    // The two screens draw their notes with different row components, so the testID depends on the
    // screen.
    const rows = tab(`${name}.note`).getAllByTestId(
      name === 'MyLikePage' ? 'CollectionNoteItem' : 'MyCommentItem',
    )
    await act(async () => fireEvent.press(rows[1]))
    await act(async () => fireEvent.press(screen.getByTestId('ManageDeleteBar.delete')))
    expect(screen.getByText(`确认删除所选${word}?删除后将无法恢复`)).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('DeleteConfirmModal.confirm')))
    await waitFor(() => expect(listed(`${name}.note`).map((row) => row.id)).not.toContain(id))
    // The kind comes from the tab, 'note', and the ids are the rows' own ids, here just the one
    // selected.
    expect(remove).toHaveBeenCalledWith({ collect_type: 'note', id_list: [id] })
  })
})
