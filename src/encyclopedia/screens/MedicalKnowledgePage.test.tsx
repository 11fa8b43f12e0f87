/*
 * Tests the medical knowledge screen against local HTTP servers, looking at both what is drawn and
 * which requests were made. The first group covers normal paging, an oversized reply and a page
 * without its page count. The second breaks the first call of a service method and checks that a
 * retry recovers. Tests use either the shared server behind t or the scripted one, whose handler
 * each test sets before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'
import { type HttpTestServer, startHttpTestServer } from '@/server/testing/httpTestServer'

import { breakFirstCall, renderWithServices, withTestServer } from '../testing'
import { MedicalKnowledgePage } from './MedicalKnowledgePage'

const t = withTestServer()
const broken = withBrokenReplies()
/**
 * Shared by the tests that need their own replies. Each of them calls handle first, so no test
 * depends on the handler left by another.
 */
let scripted: HttpTestServer
beforeAll(async () => {
  scripted = await startHttpTestServer()
})
afterAll(() => scripted.close())

/**
 * The default is evaluated on each call, so t.server is read when a test runs and not while the
 * module loads.
 */
const open = (url = t.server.url) =>
  renderWithServices(<MedicalKnowledgePage {...screenProps('MedicalKnowledgePage')} />, url)

describe('MedicalKnowledgePage', () => {
  it('shows the newest three with their dates, then seven books as six and one', async () => {
    // Empties the record of requests, so that the next takeAsked returns just what this screen
    // asked for.
    t.takeAsked()
    await open()
    await waitFor(() => expect(screen.getByTestId('MedicalKnowledgePage.new2')).toBeTruthy())
    // The two requests may arrive in either order, hence the sort. "/books/new" comes first
    // because "/" sorts before "?".
    expect(t.takeAsked().sort()).toEqual(['/books/new?size=3', '/books?page=1&per_page=6'])
    // Name and date are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('MedicalKnowledgePage.new0')).toHaveTextContent(
      '子宫内膜异位症患者手册05月12日',
    )
    expect(screen.getByTestId('MedicalKnowledgePage.book0')).toHaveTextContent(
      /子宫内膜异位症患者手册18342观看/,
    )
    const list = screen.getByTestId('MedicalKnowledgePage.list')
    // The event is fired by hand because no real layout or scrolling takes place in the test. Page
    // 2 adds one book to the six of page 1, which gives the 7 expected below.
    await act(async () => fireEvent(list, 'endReached'))
    await waitFor(() => expect(list.props.data).toHaveLength(7))
    // All seven books are loaded by now, so this second event must not ask for page 3. The check
    // below finds a single request for both events.
    await act(async () => fireEvent(list, 'endReached'))
    expect(t.takeAsked()).toEqual(['/books?page=2&per_page=6'])
    expect(screen.getByText('已经到底啦')).toBeTruthy()
  })

  it('draws three newest books however many the reply holds', async () => {
    const book = { id: 1, name: '书', image: '', create_time: '2026-05-12 00:00:00' }
    // 3000 books with ids 1 to 3000, although the screen asks for three. The cut has to be made on
    // the client, so new2 exists and new3 does not.
    const many = Array.from({ length: 3000 }, (_, i) => ({ ...book, id: i + 1 }))
    scripted.handle((request) =>
      request.path.endsWith('/books/new')
        ? { json: { success: true, code: 200, data: many } }
        : {
            json: {
              success: true,
              code: 200,
              data: [book],
              paginationMeta: { currentPage: 1, pageCount: 1, totalCount: 1 },
            },
          },
    )
    await open(scripted.url)
    await waitFor(() => expect(screen.getByTestId('MedicalKnowledgePage.new2')).toBeTruthy())
    expect(screen.queryByTestId('MedicalKnowledgePage.new3')).toBeNull()
  })

  it('shows the failure view for a page without its page count, and no newest row', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    // The newest books fail with a 500, while the list reply claims success but has no
    // paginationMeta. fetchPage turns such a reply into a failure, so its one book is not drawn.
    scripted.handle((request) =>
      request.path.endsWith('/books/new')
        ? { status: 500, text: '' }
        : { json: { success: true, code: 200, data: [{ id: 1, name: '书', reads: 12 }] } },
    )
    await open(scripted.url)
    await waitFor(() => expect(screen.getByText('网络出错！')).toBeTruthy())
    // The newest row is part of the list's header, and the failure view appears without that
    // header.
    expect(screen.queryByTestId('MedicalKnowledgePage.new')).toBeNull()
    expect(debug).toHaveBeenCalledWith('[encyclopedia] newest books failed')
    debug.mockRestore()
  })
})

describe('MedicalKnowledgePage with a broken reply', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it.each(BROKEN_REPLIES)(
    'draws the newest books’ failure under 新书上架 for %s; its 重新加载 brings them',
    async (_what, reply) => {
      await renderWithServices(
        <MedicalKnowledgePage {...screenProps('MedicalKnowledgePage')} />,
        t.server.url,
        {
          adjust: (services) => {
            // Just the first getNewestBooks call gets the broken reply. The retry goes to the
            // working server, which is how it can bring the books.
            breakFirstCall(
              services.medical,
              'getNewestBooks',
              broken.answering(reply).medical.getNewestBooks,
            )
          },
        },
      )
      await waitFor(() => expect(screen.getByTestId('MedicalKnowledgePage.newFailed')).toBeTruthy())
      // The book list loads through its own request and stays usable while the newest books show
      // their failure.
      expect(screen.getByTestId('MedicalKnowledgePage.book0')).toBeTruthy()
      await act(async () =>
        fireEvent.press(screen.getByTestId('MedicalKnowledgePage.newFailed.retry')),
      )
      await waitFor(() => expect(screen.getByTestId('MedicalKnowledgePage.new2')).toBeTruthy())
      expect(screen.queryByTestId('MedicalKnowledgePage.newFailed')).toBeNull()
    },
  )

  it('asks again for the newest books on the list’s 刷新 when both had failed', async () => {
    // Each entry is a pair of label and reply, so [1][1] picks the reply of the second entry.
    const failing = broken.answering(BROKEN_REPLIES[1][1]).medical
    await renderWithServices(
      <MedicalKnowledgePage {...screenProps('MedicalKnowledgePage')} />,
      t.server.url,
      {
        // With both first calls broken, the list has no rows and shows its full failure view, so
        // the smaller retry of the newest books is not on screen. The list's refresh button has to
        // restart both loads.
        adjust: (services) => {
          breakFirstCall(services.medical, 'getNewestBooks', failing.getNewestBooks)
          breakFirstCall(services.medical, 'getBooksList', failing.getBooksList)
        },
      },
    )
    await waitFor(() => expect(screen.getByTestId('NetErrorStatusView')).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByTestId('NetErrorStatusView.refresh')))
    await waitFor(() => expect(screen.getByTestId('MedicalKnowledgePage.new2')).toBeTruthy())
    expect(screen.getByTestId('MedicalKnowledgePage.book0')).toBeTruthy()
    expect(screen.queryByTestId('MedicalKnowledgePage.newFailed')).toBeNull()
  })
})
