/*
 * Tests the four notice lists that open from the message centre. The paging tests replace the
 * system list's request with a function from page number to reply, so they control totals,
 * failures and empty pages exactly. The picture, like and order tests press parts of a row and
 * check where `NavigationUtil.navigate` is sent, which is stubbed anew before each test. The last
 * table runs all four lists through the same broken replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import type { Services } from '@/server/services'
import { brokenReplies } from '@/server/testing/brokenReplies'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { answered, renderMessaging, until } from '../testing'
import { CommentListPage } from './CommentListPage'
import { GetFavoritePage } from './GetFavoritePage'
import { OrderMessagePage } from './OrderMessagePage'
import { SystemMessagePage } from './SystemMessagePage'

let server: DevServer
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * The shape of a successful reply. Passing null gives a reply that reports success but has no
 * record, which the lists have to treat as a failure.
 */
const envelope = (data: unknown) => ({ success: true, code: 200, message: '', data })
const notice = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  send_user: { name: 'Tavinu小助手', avatar: '' },
  create_time: '2027-01-01 08:00:00',
  content: `通知 ${id}`,
  ...over,
})

/**
 * Maps a page number, counted from 1, to the whole reply, envelope included.
 */
type Pages = (page: number) => unknown

/** The system notices, their pages answered by `pages` (a thrown reply is a failed request). */
async function openSystem(pages: Pages, withCallback = true) {
  // Stands for the reload function the message centre passes along; its call count shows how often
  // the list asked the centre to refresh.
  const callback = jest.fn()
  // The async wrapper matters: an error thrown by `pages` becomes a rejected promise, as a failed
  // request would be, instead of a throw in the middle of the page's code.
  const fetchPage = jest.fn(async (page: number) => pages(page))
  const props = screenProps('SystemMessagePage', withCallback ? { callback } : undefined)
  await renderMessaging(server, <SystemMessagePage {...props} />, {
    prepare: (services: Services) => {
      services.message.getSystemNotiList = fetchPage as never
    },
  })
  // First makes sure that the list has sent its request, then waits for the answer, so the caller
  // starts with the first page settled.
  await until(() => fetchPage.mock.calls.length > 0)
  await answered(fetchPage)
  return { callback, fetchPage }
}

/** The list's end reached, and the page it asks for (if any) answered. */
async function reachEnd(list: string, fetchPage: jest.Mock) {
  await act(async () => fireEvent(screen.getByTestId(list), 'onEndReached'))
  await answered(fetchPage)
}
/**
 * Reads the list's `data` prop, so the count covers every loaded item however many rows are drawn.
 */
const rows = (list: string) => screen.getByTestId(list).props.data as unknown[]

describe('the notice lists', () => {
  it('pages through a total of 25 in three pages and asks for no fourth', async () => {
    // Pages 1 and 2 bring ten notices and page 3 brings five. The ids run from 100 to 109, 200 to
    // 209 and 300 to 304, so none is repeated across pages.
    const { callback, fetchPage } = await openSystem((page) =>
      envelope({
        total: 25,
        data: Array.from({ length: page < 3 ? 10 : 5 }, (_, i) => notice(page * 100 + i)),
      }),
    )
    // Reaches the end three times. The first two ask for pages 2 and 3; by the third, 25 of 25 are
    // loaded, so no request follows. The callback ran once for each answered page, which makes
    // three.
    for (let page = 2; page <= 4; page += 1) await reachEnd('SystemMessagePage.list', fetchPage)
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3])
    expect(rows('SystemMessagePage.list')).toHaveLength(25)
    expect(callback).toHaveBeenCalledTimes(3)
  })

  const offline = () => {
    throw new Error('offline')
  }
  // Each entry holds the title, the replies, the view expected at the end and the number of
  // callback calls. The last number separates two kinds of failure: a reply without its record was
  // still answered and counts 1, a rejected request counts 0.
  it.each<[string, Pages, string, number]>([
    [
      'an empty first page shows no data, and still reloads the centre',
      () => envelope({ total: 0, data: [] }),
      'NoDataStatusView',
      1,
    ],
    [
      'a reply without its record fails, after reloading the centre',
      () => envelope(null),
      'NetErrorStatusView',
      1,
    ],
    ['a failed request shows the failure and reloads nothing', offline, 'NetErrorStatusView', 0],
  ])('%s', async (_name, pages, view, callbacks) => {
    const { callback } = await openSystem(pages)
    await until(() => screen.queryByTestId(view) !== null)
    expect(callback).toHaveBeenCalledTimes(callbacks)
  })

  it('opens without a callback, as from a notification', async () => {
    // With `false` no params are passed at all, so the list has to cope without a callback when
    // its first page arrives.
    await openSystem(() => envelope({ total: 1, data: [notice(1)] }), false)
    await until(() => screen.queryByTestId('SystemMessagePage.row-0') !== null)
    expect(screen.getByTestId('SystemMessagePage.row-0')).toHaveTextContent(/通知 1/)
  })

  it('a notice picture opens its page only when the notice has one', async () => {
    // The first notice has a picture and an address, the second only a picture. Both pictures are
    // drawn and can be pressed.
    await openSystem(() =>
      envelope({
        total: 2,
        data: [
          notice(1, {
            news_img: 'https://pictures.example/a.png',
            news_url: 'https://pages.example/a',
          }),
          notice(2, { news_img: 'https://pictures.example/b.png' }),
        ],
      }),
    )
    await until(() => screen.queryByTestId('SystemMessagePage.row-1') !== null)
    expect(screen.queryByTestId('SystemMessagePage.row-1.link')).toBeNull()
    // The row without an address is pressed first, while `navigate` has no calls yet; the other
    // way round, the check that nothing opened could not pass.
    fireEvent.press(screen.getByTestId('SystemMessagePage.row-1.picture'))
    expect(navigate).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('SystemMessagePage.row-0.picture'))
    expect(navigate).toHaveBeenCalledWith('TvnWebView', {
      url: 'https://pages.example/a',
      title: '通知 1',
    })
  })

  it('a like on a reply names it and its box opens the note', async () => {
    const props = screenProps('GetFavoritePage')
    await renderMessaging(server, <GetFavoritePage {...props} />)
    await until(() => screen.queryByTestId('GetFavoritePage.row-0') !== null)
    const data = rows('GetFavoritePage.list') as { id: number }[]
    // The row's position depends on the server's data, so the like is found by its id and the
    // index then builds the test ids.
    const index = data.findIndex((row) => row.id === 8504)
    expect(screen.getByTestId(`GetFavoritePage.row-${index}.kind`)).toHaveTextContent(
      '赞了我的回复',
    )
    fireEvent.press(screen.getByTestId(`GetFavoritePage.row-${index}.quote`))
    expect(navigate).toHaveBeenCalledWith('NotesDetial', { id: 7 })
  })

  it('an order notice leads to the team chat of its order, the plan orders, or nowhere', async () => {
    const props = screenProps('OrderMessagePage')
    const { services } = await renderMessaging(server, <OrderMessagePage {...props} />)
    await until(() => screen.queryByTestId('OrderMessagePage.row-0') !== null)
    // Just the fields by which the test picks its rows out of the list's data.
    const data = rows('OrderMessagePage.list') as {
      sign: string
      order_id?: number
      team_id: string
    }[]
    // Finds a row by its content and presses the element with the same index. If no row matches,
    // the index is -1 and `getByTestId` throws, so a change in the data fails loudly.
    const press = (find: (row: (typeof data)[number]) => boolean) =>
      fireEvent.press(screen.getByTestId(`OrderMessagePage.open-${data.findIndex(find)}`))

    // The notice of order 6001 belongs to team 710001. Its members are handed to the IM service
    // with role and name, and the chat opens under the session id `team-710001`.
    press((row) => row.sign === 'im' && row.order_id === 6001)
    expect(services.im.setTeamMembers).toHaveBeenCalledWith('710001', [
      expect.objectContaining({ role: 'patient', nick: '李晓雨' }),
      expect.objectContaining({ role: 'doctor', im_id: 'tvn_d_2001', nick: '王清和' }),
    ])
    expect(navigate).toHaveBeenLastCalledWith('Chat', {
      sessionId: 'team-710001',
      scene: 'team',
      orderId: 6001,
      orderIng: true,
    })
    // Uses the same stub as the press before, so the check looks at the last call only.
    press((row) => row.sign === 'spo')
    expect(navigate).toHaveBeenLastCalledWith('PackOrder')
  })

  // Name for the title, request to break, and a function that builds the page. Being a function,
  // it creates the element inside the test that uses it.
  const LISTS = [
    [
      'system notices',
      'getSystemNotiList',
      () => <SystemMessagePage {...screenProps('SystemMessagePage')} />,
    ],
    ['likes', 'getLikesNotiList', () => <GetFavoritePage {...screenProps('GetFavoritePage')} />],
    ['comments', 'getCommentList', () => <CommentListPage {...screenProps('CommentListPage')} />],
    [
      'order notices',
      'getOrderNotiList',
      () => <OrderMessagePage {...screenProps('OrderMessagePage')} />,
    ],
  ] as const
  // Pairs each list with each broken reply. The list and reply names come first because the title
  // fills its two `%s` from them in that order. Order notices get `{ total: 1 }` as the second
  // argument where the other lists get null.
  it.each(
    LISTS.flatMap(([list, request, page]) =>
      brokenReplies('failed', list === 'order notices' ? { total: 1 } : null).map(
        ([reply, , answer]) => [list, reply, request, page, answer] as const,
      ),
    ),
  )(
    'the %s end on the failure view for %s, never on "no data"',
    async (_l, _r, request, page, answer) => {
      await renderMessaging(server, page(), {
        prepare: (services: Services) => {
          jest.spyOn(services.message, request).mockImplementation(answer as () => Promise<never>)
        },
      })
      // Waits for the failure view before checking that "no data" is absent; checked earlier,
      // while the list is still loading, the absence would say nothing.
      await until(() => screen.queryByTestId('NetErrorStatusView') !== null)
      expect(screen.queryByTestId('NoDataStatusView')).toBeNull()
    },
  )
})
