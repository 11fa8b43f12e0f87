/*
 * Checks the wording and the small helpers of `NimUtil` against fixed inputs, largely as tables
 * with one case per row. Results must not depend on the machine: the date cases pass their own
 * `now`, and the cases that read the clock or wait for a timer use Jest's fake timers. One test
 * sets the own account in the shared store and puts a fresh record back, so that later tests do
 * not inherit it. Several inputs are frozen or compared by identity to prove that a helper leaves
 * its argument alone.
 */
import { setNewNimStore } from '@/core/store/actions/NimStoreActions'
import { store } from '@/core/store/appStore'
import { callInDeviceZone, DEVICE_ZONES } from '@/shared/testing/deviceZone'

import { freshNimStore } from './nimStore'
import { NimUtil, teamConfigMap } from './NimUtil'

describe('NimUtil', () => {
  describe('formatDate', () => {
    // Friday 2027-01-15 12:00 in Beijing, the product's zone, whatever the machine's.
    const at = (year: number, month: number, day: number, hour: number, minute: number) =>
      Date.UTC(year, month, day, hour - 8, minute)
    // Months count from 0 as in `Date.UTC`, so this is 15 January, 04:00 UTC. Hours before 8
    // become negative in `at`, and `Date.UTC` carries them over to the day before.
    const now = at(2027, 0, 15, 12, 0)

    // Each row gives the time, the long text and the short text. The borders matter most: midnight
    // itself still belongs to yesterday, and exactly seven days before midnight already shows a
    // date and no weekday. The row of 20 days before crosses the year's end and still has no year,
    // while 40 days before has one.
    it.each([
      ['earlier today', at(2027, 0, 15, 9, 5), '09:05', '09:05'],
      ['later today counts as today', at(2027, 0, 15, 23, 59), '23:59', '23:59'],
      ['yesterday', at(2027, 0, 14, 8, 30), '昨天 08:30', '昨天'],
      ['exactly at midnight is yesterday', at(2027, 0, 15, 0, 0), '昨天 00:00', '昨天'],
      ['3 days before', at(2027, 0, 12, 10, 0), '星期二 10:00', '星期二'],
      ['exactly 7 days before midnight', at(2027, 0, 8, 0, 0), '01-08 00:00', '01-08'],
      ['20 days before', at(2026, 11, 26, 10, 0), '12-26 10:00', '12-26'],
      ['40 days before', at(2026, 11, 6, 7, 3), '2026-12-06 07:03', '06/12/26'],
    ])('%s', (_name, time, long, short) => {
      expect(NimUtil.formatDate(time, false, now)).toBe(long)
      expect(NimUtil.formatDate(time, true, now)).toBe(short)
    })

    // Both times fall on 14 January in UTC, at 23:30 and 15:50, yet on two different days in the
    // product's zone, so wording based on UTC would fail here.
    it.each(DEVICE_ZONES)('says the product zone’s day on a device in %s', (zone, offset) => {
      // 07:30 in Beijing is still the day before in the Americas and Europe.
      expect(
        callInDeviceZone(zone, offset, '@/server/im/dateWording', [
          ['formatDate', at(2027, 0, 15, 7, 30), false, now],
          ['formatDate', at(2027, 0, 14, 23, 50), false, now],
        ]),
      ).toEqual(['07:30', '昨天 23:50'])
    })
  })

  describe('shortenWord', () => {
    // The rows fit a limit of 20 where a Chinese character counts as 2: ten of them make 20 and
    // stay, eleven make 22 and are cut. Three of them with 14 letters are 6 + 14 = 20 and stay
    // whole.
    it.each([
      ['a'.repeat(20), 'a'.repeat(20)],
      ['a'.repeat(26), `${'a'.repeat(19)}...`],
      ['医'.repeat(10), '医'.repeat(10)],
      ['医'.repeat(11), `${'医'.repeat(9)}...`],
      [`王医生${'a'.repeat(14)}`, `王医生${'a'.repeat(14)}`],
      ['', ''],
    ])('%s', (text, shortened) => {
      expect(NimUtil.shortenWord(text)).toBe(shortened)
    })
  })

  it('getFriendAlias prefers a non-blank alias and never writes into the profile', () => {
    // Writing to a frozen object throws in strict mode, so a helper that stored the trimmed alias
    // in the profile would fail at once.
    const blanks = Object.freeze({ account: 'd1', alias: '  ', nick: '王医生' })
    expect(NimUtil.getFriendAlias(blanks)).toBe('王医生')
    expect(blanks.alias).toBe('  ')
    expect(NimUtil.getFriendAlias({ account: 'd1', alias: ' 老王 ', nick: '王医生' })).toBe('老王')
    expect(NimUtil.getFriendAlias({ account: 'd1', alias: '', nick: '' })).toBe('d1')
  })

  describe('thumbnails and team names', () => {
    const teamMembers = {
      t1: [
        { role: 'patient', nick: '李女士', avatar: 'p.png' },
        { role: 'doctor', nick: '王医生', im_id: 'd1' },
      ],
    }
    // The own account p1 is the patient, whose member entry has no `im_id`; own messages are
    // therefore recognised by `userID` and take the picture from `myInfo`.
    const base = { userID: 'p1', myInfo: { avatar: 'me.png' }, teamMembers }

    // An empty picture gives the same result as a missing profile. A sender outside the member
    // list gets a different one, and a chat without any list gives undefined.
    it.each([
      ['own message', { from: 'p1', to: 't1' }, {}, 'me.png'],
      ['assistant: not a registered member', { from: 'a1', to: 't1' }, {}, 3],
      ['registered doctor without profile', { from: 'd1', to: 't1' }, {}, 4],
      [
        'registered doctor with a picture',
        { from: 'd1', to: 't1' },
        { d1: { avatar: 'd.png' } },
        'd.png',
      ],
      ['doctor profile with an empty picture', { from: 'd1', to: 't1' }, { d1: { avatar: '' } }, 4],
      ['chat without members, unknown sender', { from: 'x', to: 'p1' }, {}, undefined],
    ])('getThumbnail: %s', (_name, msg, userInfos, expected) => {
      const frozen = Object.freeze(userInfos)
      expect(NimUtil.getThumbnail({ ...base, msg, userInfos: frozen })).toBe(expected)
    })

    it('getTeamAvatar and getTeamName of a missing counterpart', () => {
      expect(NimUtil.getTeamAvatar([], false)).toBe(4)
      expect(NimUtil.getTeamAvatar(undefined, true)).toBeUndefined()
      expect(NimUtil.getTeamName([], false)).toBeUndefined()
      // The flag tells which side is looking: false yields the doctor's name, true the patient's.
      expect(NimUtil.getTeamName(teamMembers.t1, false)).toBe('王医生')
      expect(NimUtil.getTeamName(teamMembers.t1, true)).toBe('李女士')
    })
  })

  // In the first row the `custom` data decides over the message type; when that JSON is broken,
  // the name falls back to the type.
  it.each([
    [{ type: 'text', custom: '{"orderImg":true}' }, '图片消息'],
    [{ type: 'text', custom: '{not json' }, '文本消息'],
    [{ type: 'hologram' }, '未知消息类型'],
  ])('mapMsgType %#', (msg, name) => {
    expect(NimUtil.mapMsgType(msg as never)).toBe(name)
  })

  it('parseCustomMsg reads the content kind and survives bad JSON', () => {
    expect(NimUtil.parseCustomMsg({ type: 'custom', content: '{"type":3}' } as never)).toBe(
      '[贴图表情]',
    )
    expect(NimUtil.parseCustomMsg({ type: 'custom', content: 'oops' } as never)).toBe(
      '[自定义消息]',
    )
    expect(NimUtil.parseCustomMsg({ type: 'text' } as never)).toBe('')
  })

  it('simpleClone copies shared records twice and cuts only cycles', () => {
    // `file` is reached three times but leads to no cycle, so each place must get its copy. Only
    // `self`, which points back to the record, is left out.
    const file = { url: 'u' }
    const record: Record<string, unknown> = {
      a: file,
      b: file,
      list: [file, undefined],
      f: () => 1,
    }
    record.self = record
    const copy = NimUtil.simpleClone(record)
    // As with JSON, the function field vanishes and undefined inside a list becomes null.
    expect(copy).toEqual({ a: { url: 'u' }, b: { url: 'u' }, list: [{ url: 'u' }, null] })
    expect(copy.a).not.toBe(file)
  })

  // The first call would run at 1000 ms. The calls at 900 ms restart the wait, so the run is due
  // at 1900 ms: nothing has happened at 1899, and one run has at 1900.
  it('debounce runs a burst once, after the last call', () => {
    jest.useFakeTimers()
    const run = jest.fn()
    NimUtil.debounce(1000, run)
    jest.advanceTimersByTime(900)
    NimUtil.debounce(1000, run)
    NimUtil.debounce(1000, run)
    jest.advanceTimersByTime(999)
    expect(run).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(run).toHaveBeenCalledTimes(1)
    jest.useRealTimers()
  })

  // Session ids join scene and target with a hyphen, the form `generateFakeMsg` builds; a scene
  // other than the two known ones gives undefined.
  it.each([
    ['p2p-abc', { scene: 'p2p', to: 'abc' }],
    ['team-123', { scene: 'team', to: '123' }],
    ['chatroom-1', undefined],
  ])('parseSession %s', (id, parsed) => {
    expect(NimUtil.parseSession(id)).toEqual(parsed)
  })

  it('genAvatar adds the thumbnail query only on the picture host', () => {
    expect(NimUtil.genAvatar('https://nim-nos.tavinu.example/a.png')).toBe(
      'https://nim-nos.tavinu.example/a.png?imageView&thumbnail=80x80&quality=85',
    )
    expect(NimUtil.genAvatar('https://other.example/a.png')).toBe('https://other.example/a.png')
    expect(NimUtil.genAvatar()).toBe('')
  })
})

describe('NimUtil notice texts', () => {
  // Accounts follow the position, u0, u1 and so on, so a test can pick the own account by index.
  const users = (...nicks: string[]) => nicks.map((nick, i) => ({ account: `u${i}`, nick }))
  const team = (type: string, names: string[], extra: Record<string, unknown> = {}) => ({
    attach: { type, users: users(...names), ...extra },
  })

  // Who acted depends on the kind of notice. For added or removed members and managers it is the
  // last user in the list, for approved applications and transfers the first. A mute notice leaves
  // the first user out and names the others.
  it.each([
    ['addTeamMembers', team('addTeamMembers', ['甲', '乙', '丙']), '丙邀请甲,乙加入群'],
    ['removeTeamMembers', team('removeTeamMembers', ['甲', '乙', '丙']), '甲,乙被丙移出群'],
    ['acceptTeamInvite', team('acceptTeamInvite', ['甲', '丙']), '甲接受了丙入群邀请'],
    ['passTeamApply by oneself', team('passTeamApply', ['甲', '甲']), '甲加入群'],
    ['passTeamApply of others', team('passTeamApply', ['甲', '乙', '丙']), '甲通过了乙,丙入群邀请'],
    ['addTeamManagers', team('addTeamManagers', ['乙', '丙']), '丙新增了乙为管理员'],
    ['removeTeamManagers', team('removeTeamManagers', ['乙', '丙']), '丙移除了乙的管理员权限'],
    ['leaveTeam', team('leaveTeam', ['甲', '乙']), '甲,乙退出了群'],
    ['dismissTeam', team('dismissTeam', ['甲']), '甲解散了群'],
    ['transferTeam', team('transferTeam', ['甲', '乙']), '甲转让群主给乙'],
    ['mute', team('updateTeamMute', ['甲', '乙', '丙'], { mute: true }), '乙,丙被管理员禁言'],
    ['unmute', team('updateTeamMute', ['甲', '乙']), '乙被管理员解除禁言'],
    [
      'rename',
      team('updateTeam', ['甲', '乙'], { team: { name: '术后群' } }),
      '乙修改群名为术后群',
    ],
    ['intro', team('updateTeam', ['甲'], { team: { intro: '复诊' } }), '甲修改群介绍为复诊'],
    [
      'join mode',
      team('updateTeam', [], { team: { joinMode: 'rejectAll' } }),
      '群身份验证模式更新为禁止任何人加入',
    ],
    [
      'invite mode',
      team('updateTeam', [], { team: { inviteMode: 'all' } }),
      '邀请他人权限为所有人',
    ],
    [
      'update mode',
      team('updateTeam', [], { team: { updateTeamMode: 'manager' } }),
      '群资料修改权限为管理员',
    ],
    [
      'be-invite mode',
      team('updateTeam', [], { team: { beInviteMode: 'noVerify' } }),
      '被邀请人身份不需要验证',
    ],
    ['other update', team('updateTeam', ['甲'], { team: {} }), '更新群信息'],
    ['unknown kind', team('hologram', ['甲']), ''],
    ['no attach', {}, ''],
  ])('generateTeamSysmMsg: %s', (_name, notice, expected) => {
    // With null as the own account no name is replaced by 你.
    expect(NimUtil.generateTeamSysmMsg(notice, null)).toBe(expected)
  })

  it('getNickNames calls the own account "你"', () => {
    expect(NimUtil.getNickNames(users('甲', '乙'), 'u1')).toEqual(['甲', '你'])
    expect(NimUtil.generateTeamSysmMsg(team('leaveTeam', ['甲', '乙']), 'u0')).toBe('你,乙退出了群')
    expect(NimUtil.getNickNames(undefined, 'u1')).toEqual([])
  })

  it('getNickNames reads the own account from the IM state by default', () => {
    store.dispatch(setNewNimStore({ ...freshNimStore(), userID: 'u1' }))
    expect(NimUtil.getNickNames(users('甲', '乙'))).toEqual(['甲', '你'])
    store.dispatch(setNewNimStore(freshNimStore()))
  })

  // A blank nick falls back to the account in `to` for a muted member, but not for a kicked one.
  // The `toString` row guards the lookup of the type: every plain object inherits that name, so an
  // unchecked table access would find a function there.
  it.each([
    [{ type: 'memberEnter', fromNick: '李' }, '欢迎李进入直播间'],
    [{ type: 'memberExit', fromNick: '李' }, '李离开了直播间'],
    [{ type: 'blackMember', toNick: ['王'] }, '王被管理员拉入黑名单'],
    [{ type: 'gagMember', toNick: [''], to: ['acc9'] }, 'acc9被管理员禁言'],
    [{ type: 'removeTempMute', toNick: ['王'] }, '王被管理员解除临时禁言'],
    [{ type: 'addCommon' }, '管理员添加普通成员'],
    [{ type: 'kickMember', toNick: [''], to: ['acc9'] }, '被管理员踢出房间'],
    [{ type: 'toString' }, '通知消息'],
  ])('generateChatroomSysMsg %#', (attach, expected) => {
    expect(NimUtil.generateChatroomSysMsg({ attach })).toBe(expected)
  })

  // The `kicked` rows contain a time of day, which is why the clock is fixed, with its offset
  // written out. A code without its own wording comes back as text.
  it.each([
    [302, undefined, '帐号或密码错误'],
    ['logout', undefined, '主动退出'],
    ['kicked', 'PC', '你的帐号于09:30被电脑版踢出下线，请确定帐号信息安全!'],
    ['kicked', 'iOS', '你的帐号于09:30被手机版踢出下线，请确定帐号信息安全!'],
    ['kicked', 'TV', '你的帐号于09:30被其他端踢出下线，请确定帐号信息安全!'],
    [500, undefined, '500'],
  ])('parseDisconnectMsg %s %s', (code, from, expected) => {
    // 09:30 in Beijing.
    jest.useFakeTimers({ now: new Date('2027-01-01T09:30:00+08:00') })
    expect(NimUtil.parseDisconnectMsg({ code, from })).toBe(expected)
    jest.useRealTimers()
  })

  it('parseDisconnectMsg of an empty event is two double quotes', () => {
    expect(NimUtil.parseDisconnectMsg(undefined)).toBe('""')
    expect(NimUtil.parseDisconnectMsg({ message: '网络断开' })).toBe('网络断开')
  })

  it('encode replaces every match by its entry, lower-cased unless told', () => {
    // `r` finds the places, and the matched text is the key of its replacement. `A` is lower-cased
    // and so finds `a`; with `i` set it is looked up as it stands, has no entry and remains.
    const table = { r: /<|>|&|A/g, '<': '&lt;', '>': '&gt;', '&': '&amp;', a: 'α' }
    expect(NimUtil.encode(table, '<b>&A')).toBe('&lt;b&gt;&amp;α')
    expect(NimUtil.encode({ ...table, i: true }, 'A')).toBe('A')
    // The pattern has no `g` flag, and still both letters must be replaced.
    expect(NimUtil.encode({ r: /x/, x: 'y' }, 'xx')).toBe('yy')
    expect(NimUtil.encode(undefined, 'text')).toBe('text')
    expect(NimUtil.encode(table, undefined)).toBe('')
  })

  it('object2query encodes values in key order', () => {
    // The keys keep the order in which they were written, b before a, and an undefined value
    // leaves its key with nothing after the equals sign.
    expect(NimUtil.object2query({ b: '李 医生', a: 'x&y=1', n: 3, e: undefined })).toBe(
      'b=%E6%9D%8E%20%E5%8C%BB%E7%94%9F&a=x%26y%3D1&n=3&e=',
    )
  })

  it('teamConfigMap names the team settings', () => {
    expect(teamConfigMap.joinMode.rejectAll).toBe('禁止任何人加入')
    expect(teamConfigMap.memberType.normal).toBe('普通成员')
    expect(teamConfigMap.inviteMode.all).toBe('所有人邀请')
  })
})
