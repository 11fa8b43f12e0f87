/*
 * Exercises the chat's pure logic without rendering a screen: session ids, client ids, the
 * messages that open an order's chat, order status and its counter, entry views and the album
 * choice. Most groups are tables of input and expected result, so a new rule is usually one more
 * row. Messages are made by `incoming` with chosen fields replaced, and order details pass through
 * their real reader before use.
 */
import type { NimMessage } from '@/platform/nim'
import { readOrderPersonInfo } from '@/server/api/OrderApi'
import { incoming } from '@/server/im/testing'

import { chosenPhotos, selectionLimit, toggleSelection } from './albumSelection'
import { entryView, hasOwnMessage, olderPageEnd } from './entries'
import { generateUUID } from './generateUUID'
import { OPENING_TIP, openingMessages } from './openingMessages'
import { doctorSideOf, isOrderOpen, nextCount, readChatOrderStatus } from './orderStatus'
import { splitSessionId } from './session'

const msg = (over: Partial<NimMessage>): NimMessage => incoming({ time: 1, ...over })

describe('splitSessionId', () => {
  // Only the first dash separates scene from target. An unknown scene gives null but keeps the
  // target, and an id without a dash gives null and an empty target.
  it.each([
    ['team-710001', { scene: 'team', to: '710001' }],
    ['p2p-tvn_d_2001', { scene: 'p2p', to: 'tvn_d_2001' }],
    // A team id with a dash of its own stays whole.
    ['team-71-0001', { scene: 'team', to: '71-0001' }],
    ['chat-1', { scene: null, to: '1' }],
    ['team', { scene: null, to: '' }],
    ['', { scene: null, to: '' }],
  ])('reads %p', (sessionId, parts) => expect(splitSessionId(sessionId)).toEqual(parts))
})

describe('generateUUID', () => {
  it('gives 36 lower-case hex characters in the version-4 form', () => {
    // The digits are random, so one match could be luck; fifty draws make a wrong fixed position
    // very likely to show.
    for (let i = 0; i < 50; i++) {
      expect(generateUUID()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      )
    }
  })

  // The position must hold 8, 9, a or b. A draw of 3/16 is the digit 3, and (3 & 3) | 8 gives 11,
  // or b; 15/16 draws f, which does not parse as a decimal digit and so ends as 8.
  it.each([
    [0, '8'],
    [3 / 16, 'b'],
    // A drawn letter counts as 0.
    [15 / 16, '8'],
  ])('turns a drawn %p at position 19 into %p', (draw, digit) => {
    expect(generateUUID(() => draw)[19]).toBe(digit)
  })
})

describe('openingMessages', () => {
  // Goes through the API's own reader, so the cases start from raw reply fields, and a malformed
  // `report` is handled on the same path as a real reply.
  const info = (over: Record<string, unknown>) =>
    readOrderPersonInfo({ patient_name: '张三', sign: 1, disease: '', content: '头痛', ...over })

  it('sends the tip, the summary and each report picture, in order, all naming the order', () => {
    // The whole array is compared, so order counts too. The empty `disease` with `sign` 1 is
    // worded as not yet diagnosed, and `orderImg` is the flag by which `entryView` later draws a
    // text as a report picture.
    expect(openingMessages(77, info({ report: ['u1', 'u2'] }))).toEqual([
      { kind: 'tip', tip: OPENING_TIP, custom: { orderId: 77, acceptRequest: true } },
      {
        kind: 'text',
        text: '·就诊人：张三\n·就该病情到医院就诊过，医生诊断为尚未确诊\n·主诉：头痛',
        custom: { orderId: 77 },
      },
      { kind: 'text', text: 'u1', custom: { orderId: 77, orderImg: true } },
      { kind: 'text', text: 'u2', custom: { orderId: 77, orderImg: true } },
    ])
  })

  // With `sign` 0 the disease is left out of the line even though one is given.
  it.each([
    [{ sign: 1, disease: '子宫内膜异位症' }, '·就该病情到医院就诊过，医生诊断为子宫内膜异位症'],
    [{ sign: 0, disease: '子宫内膜异位症' }, '·就该病情没有到医院就诊过'],
  ])('writes the visit line of %p', (over, line) => {
    const [, summary] = openingMessages(1, info(over))
    // The kind test narrows the union so that `text` can be read; a message of another kind yields
    // false and fails the comparison. Index 1 is the visit line, after the patient's name.
    expect(summary.kind === 'text' && summary.text.split('\n')[1]).toBe(line)
  })

  it.each([[undefined], [[]], ['not a list']])('sends no picture for report %p', (report) => {
    // The two that remain are the tip and the summary.
    expect(openingMessages(1, info({ report }))).toHaveLength(2)
  })
})

describe('order status', () => {
  // Status 1 counts up and status 2 counts down. Reaching 0 is still a value to show, as 1 becomes
  // 0; null comes on the following step, when the counter is already at 0 or below.
  it.each([
    [65, 1, 66],
    [65, 2, 64],
    [1, 2, 0],
    [0, 2, null],
    // A counter that starts at 0 never moves, waiting included.
    [0, 1, null],
    [-3, 1, null],
  ])('counts %p in status %p to %p', (value, status, next) => {
    expect(nextCount(value, status)).toBe(next)
  })

  // A missing status closes the bar just as a finished one does, so the input stays away until a
  // status is known.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
    [6, false],
    [undefined, false],
  ])('status %p keeps the input bar: %p', (status, open) => expect(isOrderOpen(status)).toBe(open))

  it('takes the doctor side from the members and the status reply', () => {
    const status = readChatOrderStatus({ status: 2, remain_time: 9, im_id: 'd1', mr_im_id: 'a1' })
    const members = [
      { role: 'patient', nick: '张三' },
      { role: 'doctor', im_id: 'd2', nick: '王医生' },
    ]
    // The result joins d2 from the members with d1 and a1 from the status reply, and the patient
    // adds nothing. Sorting keeps the test independent of the order in which the set was filled.
    expect([...doctorSideOf(members, status)].sort()).toEqual(['a1', 'd1', 'd2'])
    expect([...doctorSideOf(undefined, null)]).toEqual([])
  })
})

describe('entryView', () => {
  const side = new Set(['d1', 'a1'])
  const view = (over: Partial<NimMessage>) => entryView(msg(over), side).kind

  // The accept flags separate three tips: `acceptSuccess` hides the tip, `accept` and
  // `acceptRequest` make it a warm tip, and a tip without custom data is drawn plainly. `orderImg`
  // must be exactly true, and then the text must be a web address, or nothing is drawn. A join
  // answer needs a status above 0, so 0 draws nothing.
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
    [{ type: 'audio' }, 'none'],
  ])('draws %p as %p', (over, kind) => expect(view(over as Partial<NimMessage>)).toBe(kind))

  // The content is the same as in the accepted rows above; only the sender differs. Account p9 is
  // not on the doctor side, and our own message is refused for its outgoing flow.
  it.each([
    ['another patient', { from: 'p9' }],
    ['ourselves', { from: 'p1', flow: 'out' as const }],
  ])('draws no prescription card from %s', (_who, over) => {
    expect(view({ type: 'custom', content: '{"orderId":7}', ...over })).toBe('none')
  })

  it('shows our own picture while it uploads and after a failed upload', () => {
    const placeholder = { type: 'image', flow: 'out' as const, from: 'p1', idClientFake: 'f1' }
    expect(view({ ...placeholder, status: 'sending', file: { pendingUrl: 'blob:x' } })).toBe(
      'pendingImage',
    )
    expect(view({ ...placeholder, status: 'fail', file: { pendingUrl: 'blob:x' } })).toBe(
      'pendingImage',
    )
    // Neither the outgoing flow nor a client-made id is set here, so a pending address alone is
    // not enough.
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
    // The result is the time of the earliest message held. A tag carries no time, so the second
    // entry is tried; an empty list has no end to give.
    expect(olderPageEnd([tag, msg({ time: 50 }), msg({ time: 60 })])).toBe(50)
    expect(olderPageEnd([msg({ time: 40 }), msg({ time: 60 })])).toBe(40)
    expect(olderPageEnd([])).toBeUndefined()
  })

  it('knows whether the chat holds a message of ours', () => {
    expect(hasOwnMessage([msg({})], 'p1')).toBe(false)
    expect(hasOwnMessage([msg({ from: 'p1' })], 'p1')).toBe(true)
    // The sender x is not us by name, and no account is given, yet the outgoing flow is enough.
    expect(hasOwnMessage([msg({ flow: 'out', from: 'x' })], null)).toBe(true)
  })
})

describe('album selection', () => {
  // Feeds each tap the choice left by the one before, starting from none.
  const pick = (taps: number[], count: number) =>
    taps.reduce<readonly number[]>((chosen, tap) => toggleSelection(chosen, tap, count), [])

  // A numeric string is converted, while a missing count, NaN and 0 all come to 1, so at least one
  // photo can be chosen.
  it.each([
    [undefined, 1],
    ['3', 3],
    [0, 1],
    [Number.NaN, 1],
    [4, 4],
  ])('allows %p as %p photos', (count, limit) => expect(selectionLimit(count)).toBe(limit))

  it('chooses one photo when no count is given: another tap does nothing, the same one clears it', () => {
    expect(pick([4, 6], 1)).toEqual([4])
    expect(pick([4, 4], 1)).toEqual([])
  })

  it('numbers photos in the order chosen and hands them over in grid order', () => {
    const chosen = pick([5, 2, 9], 3)
    expect(chosen).toEqual([5, 2, 9])
    // Indexes 5, 2 and 9 are f, c and j; filtering the grid by index returns them as c, f, j.
    expect(chosenPhotos([...'abcdefghij'], chosen)).toEqual(['c', 'f', 'j'])
    // Clearing the first of three moves the others up to 1 and 2.
    expect(toggleSelection(chosen, 5, 3)).toEqual([2, 9])
    expect(chosenPhotos([...'abc'], [])).toEqual([])
  })
})
