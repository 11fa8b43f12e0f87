import { NetFetchError, type NetResult, NETWORK_ERROR_TEXT } from '../net/NetFetch'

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
