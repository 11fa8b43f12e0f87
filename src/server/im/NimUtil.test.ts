import { NimUtil } from './NimUtil'

describe('NimUtil', () => {
  describe('formatDate', () => {
    // Friday 2027-01-15 12:00 local time.
    const now = new Date(2027, 0, 15, 12, 0).getTime()
    const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime()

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
  })

  describe('shortenWord', () => {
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
    const base = { userID: 'p1', myInfo: { avatar: 'me.png' }, teamMembers }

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
      expect(NimUtil.getTeamName(teamMembers.t1, false)).toBe('王医生')
      expect(NimUtil.getTeamName(teamMembers.t1, true)).toBe('李女士')
    })
  })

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
    const file = { url: 'u' }
    const record: Record<string, unknown> = {
      a: file,
      b: file,
      list: [file, undefined],
      f: () => 1,
    }
    record.self = record
    const copy = NimUtil.simpleClone(record)
    expect(copy).toEqual({ a: { url: 'u' }, b: { url: 'u' }, list: [{ url: 'u' }, null] })
    expect(copy.a).not.toBe(file)
  })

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
