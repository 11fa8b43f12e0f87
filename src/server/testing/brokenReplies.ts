import { screen, waitFor } from '@testing-library/react-native'

import { testContext } from '../api/testContext'
import { NetFetchError, type NetResult, NETWORK_ERROR_TEXT } from '../net/NetFetch'
import { createServices, type Services } from '../services'
import { type HttpTestServer, startHttpTestServer, type TestReply } from './httpTestServer'

/** The back end refusing the request (an id it does not have, a list it will not give). */
export const REFUSED: TestReply = {
  json: { success: false, code: 10400, message: '没有这条记录' },
}

/** Replies that are failures whatever was asked: a screen ends on its failure view for each. */
export const FAILING_REPLIES: readonly (readonly [string, TestReply])[] = [
  ['an HTTP error', { status: 500, text: '' }],
  ['no reply', { destroy: true }],
  ['a reply that is not an envelope', { text: '<html>502</html>' }],
  ['a success with data null', { json: { success: true, code: 200, data: null } }],
  ['a success with unreadable data', { json: { success: true, code: 200, data: 'x' } }],
]

/** Every broken reply: the refusal, then the failures. */
export const BROKEN_REPLIES: readonly (readonly [string, TestReply])[] = [
  ['a refusal', REFUSED],
  ...FAILING_REPLIES,
]

/**
 * A real server on 127.0.0.1 for a test file, answering every request with the reply a test
 * gives, and service objects over a real client aimed at it: a test hands one of their methods
 * to its harness's own objects (`jest.spyOn(provided.doctor, 'getDocInfo')`) to break that reply.
 */
export function withBrokenReplies() {
  let server: HttpTestServer | null = null
  beforeAll(async () => {
    server = await startHttpTestServer()
  })
  afterAll(() => server?.close())
  return {
    /** The server's address: a screen given it has every request answered with the reply. */
    get url(): string {
      if (!server) throw new Error('the scripted server has not started')
      return server.url
    },
    /** Answers every request with `reply` from now on. */
    answer(reply: TestReply) {
      if (!server) throw new Error('the scripted server has not started')
      server.handle(() => reply)
    },
    /** Service objects every call of which is answered with `reply`. */
    answering(reply: TestReply): Services {
      if (!server) throw new Error('the scripted server has not started')
      server.handle(() => reply)
      return createServices(testContext(server.url))
    },
  }
}

/**
 * Waits until the screen drawn has ended on its missing view, or on a failure view (its own with
 * 重新加载, or its list's with 刷新), and checks that no spinner is left and that a failure says
 * nothing of "暂无数据" or an empty list.
 */
export async function expectEndedOn(view: 'missing' | 'failed') {
  await waitFor(() =>
    expect(
      view === 'missing'
        ? screen.queryByTestId('ScreenStatus.missing')
        : (screen.queryByTestId('ScreenStatus.failed') ??
            screen.queryByTestId('NetErrorStatusView')),
    ).toBeTruthy(),
  )
  if (view === 'failed') {
    expect(screen.queryByText('暂无数据')).toBeNull()
    expect(screen.queryByTestId('NoDataStatusView.block')).toBeNull()
  }
  expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
}

/** The view a screen ends on for a broken reply. */
export type BrokenView = 'missing' | 'failed'

/**
 * Each way a reply can break, as the HTTP client hands it to the service object's caller (what a
 * spied method of the harness answers), with the view a screen must end on: a refusal is the
 * record's missing view (or `refused`, the failure view for a list of one's own), everything
 * else the failure view with 重新加载. Rows read `[case, view, reply]`.
 */
export function brokenReplies(
  refused: BrokenView = 'missing',
  /** Data the screen cannot read; null by default, another value where null means "none". */
  unreadable: unknown = null,
): [string, BrokenView, () => Promise<NetResult>][] {
  return [
    [
      'a refusal',
      refused,
      () => Promise.reject({ success: false, code: 10400, message: '没有这条记录', data: null }),
    ],
    [
      'an HTTP error',
      'failed',
      () => Promise.reject(new NetFetchError('status', '500', { status: 500 })),
    ],
    ['no reply', 'failed', () => Promise.reject(new NetFetchError('timeout', NETWORK_ERROR_TEXT))],
    ['a reply that is no JSON', 'failed', () => Promise.resolve('<html>502 Bad Gateway</html>')],
    [
      'a success without readable data',
      'failed',
      () => Promise.resolve({ success: true, code: 200, message: '', data: unreadable }),
    ],
  ]
}
