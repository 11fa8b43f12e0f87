/*
 * Checks how the IM state becomes the message centre's session rows, and how a last message is put
 * into words. The helpers fill in a plausible message, session and store, so a case states just
 * the fields it is about. `buildSessionList` gets a fixed `now` and picture address, which keeps
 * the expected times and avatars constant.
 */
import type { NimMessage } from '@/platform/nim'
import { AvatarCode, freshNimStore, type NimStore } from '@/server/im'

import { buildSessionList, lastMessageText, orderOfMessage } from './sessionEntries'

/** 15:00 on 1 January 2027 in Beijing, the product's zone. */
const NOW = Date.parse('2027-01-01T15:00:00+08:00')
const DEFAULT = 'https://pictures.example/default.png'

const message = (over: Partial<NimMessage> = {}): NimMessage =>
  ({
    type: 'text',
    text: '你好',
    time: NOW - 60_000,
    flow: 'in',
    status: 'success',
    ...over,
  }) as NimMessage

const session = (id: string, over: Record<string, unknown> = {}) => {
  // Only the first two parts are kept, so ids used here must hold a single dash.
  const [scene, to] = id.split('-')
  return { id, scene, to, unread: 0, lastMsg: message(), ...over }
}

/**
 * The fresh store comes first and the case's fields last, so a case replaces whole maps such as
 * `userInfos` and does not merge into them.
 */
function build(im: Partial<NimStore>) {
  return buildSessionList({ ...freshNimStore(), userID: 'me', ...im } as NimStore, {
    isDoctor: false,
    defaultAvatar: DEFAULT,
    now: NOW,
  })
}

describe('buildSessionList', () => {
  // Three sessions drop out for different reasons: `p2p-me` is the user's own, `p2p-d1` has no
  // last message, and `team-9` has no entry in `teamMembers`. The other three keep their order in
  // the list.
  it('leaves out the own session, one without a last message and a team without members', () => {
    const { entries } = build({
      sessionlist: [
        session('p2p-me'),
        session('p2p-d1', { lastMsg: undefined }),
        session('team-9'),
        session('team-7'),
        session('team-8'),
        session('p2p-d2'),
      ] as NimStore['sessionlist'],
      teamMembers: {
        '7': [
          { role: 'patient', nick: '李晓雨', avatar: '' },
          { role: 'doctor', nick: '王清和', im_id: 'd3' },
        ],
        '8': [
          { role: 'patient', nick: '李晓雨', avatar: '' },
          { role: 'doctor', nick: '刘医生', im_id: 'd4', avatar: '' },
        ],
      },
      userInfos: { d2: { account: 'd2', nick: '刘医生', avatar: '' } },
    })
    expect(entries.map(({ id, name, avatar }) => [id, name, avatar])).toEqual([
      // A doctor member without a picture shows the one that ships with the app.
      ['team-7', '王清和', AvatarCode.doctor],
      ['team-8', '刘医生', AvatarCode.doctor],
      ['p2p-d2', '刘医生', DEFAULT],
    ])
  })

  // Peer a has no profile, so its name stays empty until looked up. Peer b's alias falls back to
  // the account, which equals `account` and also asks for a lookup. Peer c has an alias, which is
  // trimmed and wins over the nick, so no lookup is made.
  it('asks the app user behind a peer with no profile, or one that names only the account', () => {
    const { entries, lookups } = build({
      sessionlist: [
        session('p2p-a'),
        session('p2p-b'),
        session('p2p-c'),
      ] as NimStore['sessionlist'],
      userInfos: {
        b: { account: 'b', avatar: 'https://pictures.example/b.png' },
        c: { account: 'c', alias: ' 老王 ', nick: '王医生' },
      },
    })
    expect(lookups).toEqual(['a', 'b'])
    expect(entries.map((entry) => entry.name)).toEqual(['', 'b', '老王'])
  })

  // A Chinese character counts as two and a Latin letter as one. Ten Chinese characters make
  // exactly 20 and stay whole; eleven make 22 and are cut to nine, a width of 18, with the dots
  // added on top.
  it.each([
    ['a'.repeat(25), `${'a'.repeat(19)}...`],
    ['医'.repeat(10), '医'.repeat(10)],
    ['医'.repeat(11), `${'医'.repeat(9)}...`],
  ])('shortens the last text %s to a width of 20', (text, shown) => {
    const { entries } = build({
      sessionlist: [session('p2p-d1', { lastMsg: message({ text }) })] as NimStore['sessionlist'],
      userInfos: { d1: { account: 'd1', nick: '王清和' } },
    })
    expect(entries[0].lastMsgShow).toBe(shown)
    // `message` stamps its time 60 seconds before 15:00.
    expect(entries[0].updateTimeShow).toBe('14:59')
  })
})

describe('the last message', () => {
  // A custom record that is not JSON must not throw: the text is then shown as it is.
  it.each([
    [{ type: 'text', text: '报告', custom: '{"orderImg":"x.png"}' }, '[图片消息]'],
    [{ type: 'text', text: '报告', custom: 'not json' }, '报告'],
    [{ type: 'text', text: undefined }, ''],
    [{ type: 'image' }, '[图片消息]'],
    [{ type: 'tip' }, '[提醒消息]'],
  ])('%j reads %s', (over, text) => {
    expect(lastMessageText(message(over as Partial<NimMessage>))).toBe(text)
  })

  it.each([
    ['{"orderId":6003}', 6003],
    ['{"orderId":""}', undefined],
    ['{broken', undefined],
    [undefined, undefined],
  ])('custom %s names order %s', (custom, order) => {
    expect(orderOfMessage(message({ custom }))).toBe(order)
  })
})
