/*
 * Checks how message-list entries become views, where an older page of history ends and whether a
 * chat already holds a message of ours. A message is built by `incoming` with a few fields
 * replaced, so each case shows just the fields that decide its view. The sender matters as much as
 * the content for cards, which is why a fixed doctor side is passed to `entryView`.
 */
import type { NimMessage } from '@/platform/nim'
import { incoming } from '@/server/im/testing'

import { entryView, hasOwnMessage, olderPageEnd } from './entries'

const msg = (over: Partial<NimMessage>): NimMessage => incoming({ time: 1, ...over })

describe('entries', () => {
  // The prescription row that names no sender draws its card only if the default sender of
  // `incoming` is in this set.
  const side = new Set(['d1', 'a1'])
  const view = (over: Partial<NimMessage>) => entryView(msg(over), side).kind

  // Custom data that does not parse, as in '{broken', leaves a text message plain, but the same
  // failure in a custom message's content draws nothing. For pictures the extension is tested
  // first: jpeg is not accepted even with a good address, while jpg or png with an address that is
  // not http(s) becomes a failed image.
  it.each([
    [{ type: 'tip', tip: '请耐心等待', custom: '{"acceptRequest":true}' }, 'warmTip'],
    [{ type: 'tip', tip: '医生已接诊', custom: '{"accept":true}' }, 'warmTip'],
    [{ type: 'tip', tip: '已接诊', custom: '{"acceptSuccess":true}' }, 'none'],
    [{ type: 'tip', tip: '你撤回了一条消息' }, 'tip'],
    [{ type: 'text', text: '你好' }, 'text'],
    [{ type: 'text', text: 'https://x.test/a.png', custom: '{"orderImg":true}' }, 'reportPicture'],
    [{ type: 'text', text: 'https://x.test/a.png', custom: '{"orderImg":false}' }, 'text'],
    [{ type: 'text', text: 'javascript:alert(1)', custom: '{"orderImg":true}' }, 'none'],
    [{ type: 'text', text: '你好', custom: '{broken' }, 'text'],
    [{ type: 'custom', content: '{"orderId":7}' }, 'prescription'],
    [{ type: 'custom', content: '{"orderId":7}', from: 'a1' }, 'prescription'],
    [
      { type: 'custom', content: '{"msg_id":"m","requestStatus":3}', flow: 'out', from: 'p1' },
      'joinAnswer',
    ],
    [{ type: 'custom', content: '{"msg_id":"m","requestStatus":0}' }, 'none'],
    [{ type: 'custom', content: '{"type":3,"data":{}}' }, 'none'],
    [{ type: 'custom', content: 'not json' }, 'none'],
    [{ type: 'image', file: { ext: 'jpg', url: 'https://x.test/a.jpg' } }, 'image'],
    [{ type: 'file', file: { ext: 'png', url: 'https://x.test/a.png' } }, 'image'],
    [{ type: 'image', file: { ext: 'jpeg', url: 'https://x.test/a.jpeg' } }, 'none'],
    [{ type: 'image', file: { ext: 'png', url: 'javascript:alert(1)' } }, 'failedImage'],
    [{ type: 'image', file: { ext: 'jpg', url: 'data:image/png;base64,AA' } }, 'failedImage'],
    [{ type: 'image', file: { ext: 'jpg', url: '//x.test/a.jpg' } }, 'failedImage'],
    [{ type: 'audio' }, 'none'],
  ])('draws %p as %p', (over, kind) => expect(view(over as Partial<NimMessage>)).toBe(kind))

  it.each([
    ['another patient', { from: 'p9' }],
    ['ourselves', { from: 'p1', flow: 'out' as const }],
  ])('draws no prescription card from %s', (_who, over) => {
    expect(view({ type: 'custom', content: '{"orderId":7}', ...over })).toBe('none')
  })

  // The placeholder has a client-made id and no `url` yet, so both states give the same view. The
  // last case lacks `flow: 'out'`, and a pending address on an incoming message is not shown.
  it('shows our own picture while it uploads and after a failed upload', () => {
    const placeholder = { type: 'image', flow: 'out' as const, from: 'p1', idClientFake: 'f1' }
    expect(view({ ...placeholder, status: 'sending', file: { pendingUrl: 'blob:x' } })).toBe(
      'pendingImage',
    )
    expect(view({ ...placeholder, status: 'fail', file: { pendingUrl: 'blob:x' } })).toBe(
      'pendingImage',
    )
    expect(view({ type: 'image', file: { pendingUrl: 'blob:x' } })).toBe('none')
  })

  it('draws a time tag as its text', () => {
    expect(entryView({ type: 'timeTag', text: '09:00', key: 'k' }, side)).toEqual({
      kind: 'timeTag',
      text: '09:00',
    })
  })

  it('pages older history from the first message, past a leading tag', () => {
    const tag = { type: 'timeTag' as const, text: '09:00', key: 'k' }
    // Only the first two entries are looked at, so the tag is skipped and 50 is the end, not 60.
    expect(olderPageEnd([tag, msg({ time: 50 }), msg({ time: 60 })])).toBe(50)
    expect(olderPageEnd([msg({ time: 40 }), msg({ time: 60 })])).toBe(40)
    expect(olderPageEnd([])).toBeUndefined()
  })

  it('knows whether the chat holds a message of ours', () => {
    expect(hasOwnMessage([msg({})], 'p1')).toBe(false)
    expect(hasOwnMessage([msg({ from: 'p1' })], 'p1')).toBe(true)
    // With no account known, the outgoing flow alone marks the message as ours.
    expect(hasOwnMessage([msg({ flow: 'out', from: 'x' })], null)).toBe(true)
  })
})
