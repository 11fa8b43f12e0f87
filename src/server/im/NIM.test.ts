/*
 * Runs the service made by createNimService over an in-process peer and a configured store, then
 * checks what it publishes as IMState and what it asks of the peer. A case takes fresh objects
 * from setup, usually connects, and drives the service through its methods or through the
 * callbacks held by the peer's latest instance. Work handed to the peer completes on flush, so a
 * check before a flush sees pending state and one after it sees the outcome. Many checks read a
 * message at index 1 because a time tag holds index 0. The closing table covers imServerUrl, which
 * needs neither peer nor store.
 */
import { configureStore } from '@/core/store'
import { setNewNimStore } from '@/core/store/actions/NimStoreActions'
import { createInProcessPeer } from '@/platform/nim/inProcessPeer'
import type { NimMessage } from '@/platform/nim/types'

import { createNimService, imServerUrl } from './NIM'
import { freshNimStore, type NimStore, type SessionEntry } from './nimStore'

/**
 * Base time that message times are written against, so expectations can use offsets instead of
 * absolute timestamps.
 */
const T = new Date(2027, 0, 1, 9, 0).getTime()
const MIN = 60_000

/**
 * Builds a new peer, store and service on every call, so cases share no state. Nothing is
 * connected yet: peer.latest has no instance to offer until connect has run, which lets a case
 * test the unconnected service by leaving connect out.
 */
function setup() {
  const peer = createInProcessPeer()
  const { store } = configureStore()
  let own = 'p1'
  const nim = createNimService({
    sdk: peer.sdk,
    store: () => store,
    // Reads the variable at call time, not at setup, so a later connect with another account
    // changes the answer the service gets.
    ownImAccount: () => own,
    appKey: () => 'test-key',
    serverUrl: () => undefined,
  })
  // Gives the record published at this moment. Keeping the result and calling state() again lets a
  // case compare two publications by identity.
  const state = () => store.getState().IMState as unknown as NimStore
  const connect = async (account = 'p1') => {
    // Set before initNIM so that the service already sees the new account as its own while it
    // connects.
    own = account
    nim.initNIM(account, `token-${account}`)
    await peer.flush()
  }
  return { peer, store, nim, state, connect }
}

/**
 * An incoming one-to-one text from d1 to p1 at time T. The overrides are spread last and win over
 * these defaults; they do not adjust each other, so a team message must set scene, sessionId, to
 * and target together. The random idClient keeps two messages apart unless a case fixes it.
 */
const msg = (over: Partial<NimMessage> = {}): NimMessage => ({
  sessionId: 'p2p-d1',
  scene: 'p2p',
  from: 'd1',
  to: 'p1',
  target: 'd1',
  flow: 'in',
  type: 'text',
  text: '你好',
  status: 'success',
  time: T,
  idClient: `c${Math.random()}`,
  ...over,
})

/** Lets the peer complete what a call started, then gives the call's result. */
async function settle<T>(peer: { flush(): Promise<void> }, result: Promise<T>) {
  // The flush has to come first, because the result may depend on work the peer completes only
  // then. Returning the promise afterwards also passes a rejection on to the caller.
  await peer.flush()
  return result
}

/**
 * Reduces a list to comparable strings: 'tag' for a time tag, otherwise the message's offset from
 * T in milliseconds. A message at T + 300000 becomes '300000'.
 */
const shape = (entries: SessionEntry[]) =>
  entries.map((e) => (e.type === 'timeTag' ? 'tag' : `${(e as NimMessage).time - T}`))

describe('NIM', () => {
  describe('time tags', () => {
    it('tags the first message and gaps over five minutes', async () => {
      const { nim, state, connect } = setup()
      await connect()
      nim.setCurrentSession('p2p-d1')
      nim.appendSessionMsg(msg({ time: T }))
      expect(shape(state().currentSessionMsgs)).toEqual(['tag', '0'])
      // Exactly 300000 ms after the tag is five minutes and not over it, so no second tag appears.
      nim.appendSessionMsg(msg({ time: T + 300_000 }))
      expect(shape(state().currentSessionMsgs)).toEqual(['tag', '0', '300000'])
      // This is 300001 ms after the previous message and 600001 ms after the tag, over the limit
      // by either measure. The history case below is the one that tells the two measures apart.
      nim.appendSessionMsg(msg({ time: T + 600_001 }))
      expect(shape(state().currentSessionMsgs)).toEqual(['tag', '0', '300000', 'tag', '600001'])
    })

    it('puts an older history page in front, tagged against the last tag', async () => {
      const { nim, peer, state, connect } = setup()
      await connect()
      // The page is stored out of order, while the list is expected oldest first.
      peer.history.set(
        'p2p-d1',
        [11, 0, 6, 4].map((m) => msg({ time: T + m * MIN })),
      )
      nim.setCurrentSession('p2p-d1')
      nim.appendSessionMsg(msg({ time: T + 60 * MIN }))
      const done = jest.fn()
      nim.getHistoryMsgs('p2p-d1', false, { scene: 'p2p', to: 'd1', endTime: T + 60 * MIN, done })
      await peer.flush()
      // The gap counts from the last tag, not from the previous message. With a tag at 0, minute 4
      // gets none; minute 6 is over five minutes from that tag and gets one, though only two
      // minutes after its neighbour; minute 11 is exactly five from the tag at 6 and gets none;
      // minute 60 keeps its tag.
      expect(shape(state().currentSessionMsgs)).toEqual([
        'tag',
        '0',
        `${4 * MIN}`,
        'tag',
        `${6 * MIN}`,
        `${11 * MIN}`,
        'tag',
        `${60 * MIN}`,
      ])
      expect(done).toHaveBeenCalledWith()

      // With true as the second argument the page replaces the list instead of going in front of
      // it. The message at minute 60 is not in the peer's history and drops out, leaving four
      // messages and the tags at 0 and 6, six entries.
      nim.getHistoryMsgs('p2p-d1', true, { scene: 'p2p', to: 'd1' })
      await peer.flush()
      expect(shape(state().currentSessionMsgs)).toHaveLength(6)
    })

    it('ignores a history reply for a chat that is no longer open, but still calls done', async () => {
      const { nim, peer, state, connect } = setup()
      await connect()
      peer.history.set('p2p-d1', [msg()])
      nim.setCurrentSession('p2p-d1')
      const done = jest.fn()
      nim.getHistoryMsgs('p2p-d1', true, { scene: 'p2p', to: 'd1', done })
      // The chat changes while the request is still waiting for the flush, so the reply arrives
      // for a chat that is no longer current.
      nim.setCurrentSession('team-9')
      const before = state()
      await peer.flush()
      // Identity, not equality: the late reply must not publish even an unchanged copy of the
      // state.
      expect(state()).toBe(before)
      expect(done).toHaveBeenCalledTimes(1)
    })
  })

  describe('profiles from the IM side', () => {
    it.each([
      ['no picture', { account: 'd1' }, 'https://pic.example/d1.png', '王清和'],
      [
        'an empty picture and name',
        { account: 'd1', avatar: '', nick: '' },
        'https://pic.example/d1.png',
        '王清和',
      ],
      [
        'a picture of its own',
        { account: 'd1', avatar: 'https://pic.example/new.png', nick: '王医生' },
        'https://pic.example/new.png',
        '王医生',
      ],
    ])('keep the registered doctor picture over %s', async (_case, profile, avatar, nick) => {
      const { nim, state, connect } = setup()
      await connect()
      // The chat opened after payment registers the doctor from the order.
      nim.setUserInfo('d1', '王清和', 'https://pic.example/d1.png')
      nim.onUsers([profile])
      // A missing or empty avatar or nick leaves the registered value in place, and a non-empty
      // one replaces it.
      expect((state().userInfos as Record<string, unknown>).d1).toMatchObject({ avatar, nick })
    })
  })

  describe('recall tips', () => {
    // The rows cover the choice of name in the tip: an alias of spaces counts as none and the nick
    // is used, a sender without a profile gets the general wording for the other side, and our own
    // account gets the wording for ourselves.
    it.each([
      [
        'a sender with a blank alias',
        'd1',
        [{ account: 'd1', alias: '  ', nick: '王医生' }],
        '王医生撤回了一条消息',
      ],
      ['an unknown sender', 'd9', [], '对方撤回了一条消息'],
      ['ourselves', 'p1', [], '你撤回了一条消息'],
    ])('recall by %s', async (_name, from, profiles, tip) => {
      const { nim, peer, state, connect } = setup()
      await connect()
      nim.onUsers(profiles)
      nim.setCurrentSession('p2p-d1')
      const recalled = msg({ from, idClient: 'gone', time: T + 5 })
      nim.appendSessionMsg(msg({ idClient: 'kept' }))
      nim.appendSessionMsg(recalled)
      peer.latest?.options.onsysmsg?.({
        type: 'deleteMsg',
        from,
        msg: { ...recalled, deletedIdClient: 'gone' },
      })
      await peer.flush()
      const entries = state().currentSessionMsgs as NimMessage[]
      // The time tag has neither tip nor idClient, hence undefined. The tip takes the recalled
      // message's place and keeps its time, so the order of the list does not change.
      expect(entries.map((e) => e.tip ?? e.idClient)).toEqual([undefined, 'kept', tip])
      expect(entries[2]).toMatchObject({ type: 'tip', time: T + 5 })
    })

    it('ignores a recall notice sent by someone other than the sender', async () => {
      const { nim, peer, state, connect } = setup()
      await connect()
      nim.setCurrentSession('p2p-d1')
      const original = msg({ from: 'd1', idClient: 'x' })
      nim.appendSessionMsg(original)
      // The notice names another sender than the message's own d1, so the message must stay in the
      // list.
      peer.latest?.options.onsysmsg?.({ type: 'deleteMsg', from: 'mallory', msg: original })
      await peer.flush()
      expect((state().currentSessionMsgs[1] as NimMessage).idClient).toBe('x')
    })
  })

  describe('sending', () => {
    it('appends the pending text and replaces it by the final record, also on failure', async () => {
      const { nim, peer, state, connect } = setup()
      await connect()
      nim.setCurrentSession('team-7')
      nim.sendTextMsg({ scene: 'team', to: '7', text: '医生您好', custom: { orderId: 31 } })
      // Checked before any flush: the pending entry is appended synchronously, and so is the
      // order, stored under the team's id.
      expect((state().currentSessionMsgs[1] as NimMessage).status).toBe('sending')
      expect(state().orders['7']).toEqual({ orderId: 31 })
      await peer.flush()
      // Armed after the first text has completed, so that the failure hits the second send.
      peer.failNext('send')
      nim.sendTextMsg({ scene: 'team', to: '7', text: '在吗' })
      await peer.flush()
      const entries = state().currentSessionMsgs.filter((e) => e.type !== 'timeTag') as NimMessage[]
      expect(entries.map((e) => [e.text, e.status])).toEqual([
        ['医生您好', 'success'],
        ['在吗', 'fail'],
      ])
      // The custom object travels as JSON text. The '' fallback makes a missing value fail here,
      // since JSON.parse rejects an empty string.
      expect(JSON.parse(entries[0].custom ?? '')).toEqual({ orderId: 31 })
    })

    it('shows a picture placeholder, then the sent picture', async () => {
      const { nim, peer, state, connect } = setup()
      await connect()
      nim.setCurrentSession('team-7')
      const callback = jest.fn()
      nim.sendImageMsg({
        scene: 'team',
        to: '7',
        custom: { orderId: 32 },
        filePath: 'blob:pic',
        width: 30,
        height: 20,
        callback,
      })
      const placeholder = state().currentSessionMsgs[1] as NimMessage
      expect(placeholder).toMatchObject({
        status: 'sending',
        file: { pendingUrl: 'blob:pic', w: 30, h: 20 },
      })
      // Until the upload ends the entry has just the local pendingUrl; url appears with the sent
      // record.
      expect(placeholder.file?.url).toBeUndefined()
      await peer.flush()
      const sent = state().currentSessionMsgs[1] as NimMessage
      expect(sent).toMatchObject({
        type: 'image',
        status: 'success',
        file: { ext: 'jpg', w: 30, h: 20 },
      })
      expect(sent.file?.url).toMatch(/^https:/)
      // The picture names its order like a text does.
      expect(JSON.parse(sent.custom ?? '')).toEqual({ orderId: 32 })
      expect(state().orders['7']).toEqual({ orderId: 32 })
      // The tag and one picture: the sent record took the placeholder's index instead of being
      // added after it.
      expect(state().currentSessionMsgs).toHaveLength(2)
      // Counts the calls over the whole send; the case does not fix at which step each one comes.
      expect(callback).toHaveBeenCalledTimes(2)
    })

    it('turns the placeholder of a failed upload into a failed message', async () => {
      const { nim, peer, state, connect } = setup()
      await connect()
      nim.setCurrentSession('team-7')
      // Makes the upload step fail, so the send must stop there and sendFile is never asked of the
      // peer.
      peer.failNext('previewFile')
      nim.sendImageMsg({ scene: 'team', to: '7', filePath: 'blob:pic' })
      await peer.flush()
      expect(state().currentSessionMsgs[1]).toMatchObject({
        status: 'fail',
        file: { pendingUrl: 'blob:pic' },
      })
      expect(peer.latest?.calls.some((c) => c.op === 'sendFile')).toBe(false)

      // Sent again, the failed entry leaves the list (its time line stays).
      const failed = state().currentSessionMsgs[1] as NimMessage
      // The failed entry is found by idClientFake, the id it carries as a local placeholder.
      nim.removeSessionMsg({ sessionId: 'team-7', idClientFake: failed.idClientFake })
      expect(state().currentSessionMsgs.map((e) => e.type)).toEqual(['timeTag'])
      // Another chat's id with an unknown message id must leave the open list as it is.
      nim.removeSessionMsg({ sessionId: 'team-8', idClientFake: 'none' })
      expect(state().currentSessionMsgs).toHaveLength(1)
    })

    it('does nothing without a connection', async () => {
      const { nim, state } = setup()
      const done = jest.fn()
      nim.sendImageMsg({ scene: 'team', to: '7', filePath: 'blob:pic' })
      nim.getHistoryMsgs('team-7', true, { scene: 'team', to: '7', done })
      await expect(nim.destroyNIM()).resolves.toBeUndefined()
      expect(state().currentSessionMsgs).toEqual([])
      // Without a connection the history request is dropped and done stays silent, unlike the
      // reply for a closed chat above, where done is still called.
      expect(done).not.toHaveBeenCalled()
    })
  })

  describe('incoming messages', () => {
    it('records join requests of other chats, and orders from us and the doctor side', async () => {
      const { nim, peer, state, connect } = setup()
      await connect()
      nim.setCurrentSession('team-7')
      const onmsg = peer.latest?.options.onmsg
      // Defaults to team 8, which is not the open chat, and to the sender d1. A case overrides the
      // ids to reach the open team 7.
      const teamMsg = (over: Partial<NimMessage>) =>
        msg({ scene: 'team', sessionId: 'team-8', to: '8', target: '8', ...over })
      onmsg?.(teamMsg({ type: 'custom', content: '{"msg_id":"r1","requestStatus":0}' }))
      // A requestStatus of 2 is not recorded, so the r1 entry with status 0 survives.
      onmsg?.(teamMsg({ type: 'custom', content: '{"msg_id":"r2","requestStatus":2}' }))
      // Unreadable JSON in content or custom must neither throw nor touch what is stored.
      onmsg?.(teamMsg({ type: 'custom', content: '{broken', custom: 'also broken' }))
      onmsg?.(teamMsg({ from: 'p1', flow: 'out', custom: '{"orderId":5}' }))
      expect(state().orders).toEqual({ '8': { orderId: 5 } })
      // The doctor's or the assistant's message in the team names the order too.
      onmsg?.(teamMsg({ from: 'a1', custom: '{"orderId":99}' }))
      // A later order for the same team replaces the earlier one: 5 becomes 99.
      expect(state().orders).toEqual({ '8': { orderId: 99 } })
      expect(state().teamAttrs).toEqual({ '8': { requestStatus: 0, msgId: 'r1', from: 'd1' } })
      expect(state().currentSessionMsgs).toEqual([])

      onmsg?.(teamMsg({ sessionId: 'team-7', to: '7', target: '7', idClient: 'now' }))
      // The open chat takes the message, here without a time tag in front.
      expect(state().currentSessionMsgs.map((e) => (e as NimMessage).idClient)).toEqual(['now'])
      // Six messages have arrived by now, five for team 8 and one for the open team 7, yet one
      // receipt goes out in total.
      expect(peer.latest?.calls.filter((c) => c.op === 'sendMsgReceipt')).toHaveLength(1)
    })

    it('takes a one-to-one order from a known doctor only', async () => {
      const { nim, peer, state, connect } = setup()
      await connect()
      nim.setTeamMembers('1', [
        { role: 'patient', nick: '李女士' },
        { role: 'doctor', nick: '王医生', im_id: 'd1' },
      ])
      const onmsg = peer.latest?.options.onmsg
      onmsg?.(msg({ from: 'p9', target: 'p9', sessionId: 'p2p-p9', custom: '{"orderId":7}' }))
      onmsg?.(msg({ from: 'd1', target: 'd1', custom: '{"orderId":8}' }))
      // d1 is listed as a doctor with that im_id in team 1, so its order is stored under d1. p9
      // appears in no member list and its order is ignored.
      expect(state().orders).toEqual({ d1: { orderId: 8 } })
    })
  })

  describe('team members', () => {
    // Spreading an undefined doctorId adds nothing, so the im_id key is absent rather than present
    // with an undefined value.
    const members = (doctorId: string | undefined, nick = '王医生') => [
      { role: 'patient', nick: '李女士', avatar: 'p.png' },
      { role: 'doctor', nick, avatar: 'd.png', ...(doctorId && { im_id: doctorId }) },
    ]

    it('lets a new consultation with the same doctor replace the older chat', async () => {
      const { nim, peer, state, connect } = setup()
      await connect()
      peer.latest?.options.onsessions?.(
        ['1', '2'].map((to) => ({ id: `team-${to}`, scene: 'team', to, unread: 0, updateTime: T })),
      )
      nim.setTeamMembers('1', members('d1'))
      nim.setTeamMembers('2', members('d2'))
      nim.setTeamMembers('3', members('d3', '王医生'))
      // Three doctors share one name but have different accounts, so none replaces another.
      // Integer-like keys enumerate in ascending order, so these lists say nothing about the order
      // of insertion.
      expect(Object.keys(state().teamMembers)).toEqual(['1', '2', '3'])
      nim.setTeamMembers('4', members('d1'))
      expect(Object.keys(state().teamMembers)).toEqual(['2', '3', '4'])
      // Team 1 leaves the session list together with its members, because team 4 has the same
      // doctor account d1.
      expect(state().sessionlist.map((s) => s.to)).toEqual(['2'])
      // Setting the same team again updates it in place and does not count as a second chat with
      // that doctor.
      nim.setTeamMembers('2', members('d2', '张医生'))
      expect(state().teamMembers['2'][1].nick).toBe('张医生')
    })

    it('matches by the doctor’s name where a list names no account', async () => {
      const { nim, connect, state } = setup()
      await connect()
      nim.setTeamMembers('1', members(undefined))
      nim.setTeamMembers('2', members(undefined, '张医生'))
      nim.setTeamMembers('3', members('d3'))
      // Team 1 has no doctor account, so team 3 is compared with it by name and replaces it even
      // though team 3 has one. Team 2 has another name and stays.
      expect(Object.keys(state().teamMembers)).toEqual(['2', '3'])
      nim.setTeamMembers('4', members(undefined, '张医生'))
      expect(Object.keys(state().teamMembers)).toEqual(['3', '4'])
    })

    it('sets a join request status only where one exists, publishing anyway', async () => {
      const { nim, store, state, connect } = setup()
      await connect()
      const before = store.getState().IMState
      nim.setTeamAttrs('5', 2)
      expect(state().teamAttrs).toEqual({})
      // A new record is published although teamAttrs gained nothing, so subscribers are notified
      // either way.
      expect(store.getState().IMState).not.toBe(before)
    })
  })

  describe('team creation', () => {
    // Returns the outcome object at once, while the callbacks fill it later; read it after a
    // flush. Both results are collected so a case can see that one callback ran and the other did
    // not.
    const create = (nim: ReturnType<typeof setup>['nim']) => {
      const outcome = { made: [] as string[], failed: 0 }
      nim.createTeam({
        type: 'normal',
        name: '王医生',
        accounts: ['p1', 'd1'],
        callback: (id) => void outcome.made.push(id),
        onFail: () => void (outcome.failed += 1),
      })
      return outcome
    }

    it.each([
      ['made', false, false, 1, 0],
      ['refused by the server', true, false, 0, 1],
      ['asked without a connection', false, true, 0, 1],
    ])('reports a team %s to the right callback', async (_case, fails, offline, made, failed) => {
      const { nim, peer, connect } = setup()
      if (!offline) await connect()
      if (fails) peer.failNext('createTeam')
      const outcome = create(nim)
      await peer.flush()
      // Exact counts on both sides: a created team gives one id and no failure, and a refusal or a
      // lack of connection gives one failure and no id.
      expect(outcome).toEqual({ made: made ? [expect.any(String)] : [], failed })
    })
  })

  describe('publishing', () => {
    it('publishes a new record each time and never changes a published one', async () => {
      const { nim, state, connect } = setup()
      await connect()
      nim.setCurrentSession('p2p-d1')
      nim.appendSessionMsg(msg())
      const first = state()
      const firstMsgs = first.currentSessionMsgs
      nim.appendSessionMsg(msg({ time: T + 1 }))
      nim.setUserInfo('d1', '王医生', 'd.png')
      expect(state()).not.toBe(first)
      // Still the tag and the first message: the later append built a new array rather than
      // pushing onto the published one.
      expect(firstMsgs).toHaveLength(2)
      expect(first.userInfos).toEqual({})
    })
  })

  describe('connection lifecycle', () => {
    // Connects and then puts data in every part of the state, for the cases about what a sign-out
    // keeps. The connection must come first: with no instance, the optional calls on peer.latest
    // would be skipped silently and leave those parts empty.
    async function filled(account = 'p1') {
      const ctx = setup()
      await ctx.connect(account)
      const { nim, peer } = ctx
      peer.latest?.options.onmyinfo?.({ account, nick: '李女士' })
      nim.onUsers([{ account: 'd1', nick: '王医生' }])
      peer.latest?.options.onsessions?.([
        { id: 'team-7', scene: 'team', to: '7', unread: 1, updateTime: T },
      ])
      nim.setTeamMembers('7', [{ role: 'doctor', nick: '王医生', im_id: 'd1' }])
      nim.setCurrentSession('team-7')
      nim.sendTextMsg({ scene: 'team', to: '7', text: '您好', custom: { orderId: 12 } })
      peer.latest?.options.onmsg?.(
        msg({
          scene: 'team',
          sessionId: 'team-7',
          to: '7',
          target: '7',
          type: 'custom',
          content: '{"msg_id":1,"requestStatus":0}',
        }),
      )
      // Completes the text still being sent, so nothing from the filling is pending when a case
      // begins.
      await peer.flush()
      return ctx
    }

    it('forgetAccount closes the connection and forgets everything of the account', async () => {
      const { nim, state, peer } = await filled()
      await settle(peer, nim.forgetAccount())
      expect(state()).toEqual(freshNimStore())
      expect(nim.IM).toBeNull()
    })

    it('forgetAccount forgets a restored account that never connected', async () => {
      const { nim, store, state } = setup()
      // Puts a saved record straight into the store, with several fields absent, to play the state
      // an app start restores.
      store.dispatch(
        setNewNimStore({ userID: 'p1', orders: { '7': { orderId: 12 } }, sessionlist: [] }),
      )
      nim.initNIM('p1', '') // restored state, no token: no connection
      // Awaited without settle, as no connection exists and the peer has nothing to complete.
      await nim.forgetAccount()
      expect(state()).toEqual(freshNimStore())
    })

    it('destroyNIM keeps orders, teams and the account, and empties the rest', async () => {
      const { nim, state, peer } = await filled()
      await settle(peer, nim.destroyNIM())
      // The current chat's id survives while its messages and the session list are emptied.
      expect(state()).toMatchObject({
        userID: 'p1',
        orders: { '7': { orderId: 12 } },
        teamAttrs: { '7': { requestStatus: 0, msgId: 1 } },
        currentSessionId: 'team-7',
        userInfos: {},
        myInfo: {},
        sessionlist: [],
        currentSessionMsgs: [],
      })
      expect(Object.keys(state().teamMembers)).toEqual(['7'])
      expect(nim.IM).toBeNull()
      expect(peer.latest?.destroyed).toBe(true)
    })

    it('after an offline sign-out of A, B signs in with nothing of A', async () => {
      const { nim, state, peer, connect } = await filled('pA')
      // Kept now because peer.latest moves on to the new instance once B connects.
      const instanceOfA = peer.latest
      peer.failNext('destroy')
      // The closing fails and the caller is told, yet the next sign-in must still start clean of
      // A's data.
      await expect(settle(peer, nim.destroyNIM())).rejects.toMatchObject({ code: 'peerFailure' })
      await connect('pB')
      // Compares the whole record, so even orders and teams, which a sign-out keeps for the same
      // account, must be gone for another one.
      expect(state()).toEqual({
        userID: 'pB',
        myInfo: {},
        userInfos: {},
        teamMembers: {},
        teamAttrs: {},
        sessionlist: [],
        currentSessionId: null,
        currentSessionMsgs: [],
        orders: {},
      })
      // A late event of A's connection changes nothing.
      instanceOfA?.options.onmsg?.(msg({ from: 'pA', custom: '{"orderId":1}' }))
      instanceOfA?.options.onusers?.({ account: 'd1', nick: '王医生' })
      expect(state().orders).toEqual({})
      expect(state().userInfos).toEqual({})
    })

    it('drops the old connection when another account signs in without signing out', async () => {
      const { nim, peer, state, connect } = await filled('pA')
      const instanceOfA = peer.latest
      await connect('pB')
      // initNIM for a different account closes the earlier instance itself, without a call to
      // destroyNIM.
      expect(instanceOfA?.destroyed).toBe(true)
      expect(peer.instances).toHaveLength(2)
      expect(nim.IM).toBe(peer.latest)
      expect(state().teamMembers).toEqual({})
    })

    it('carries the restored state into a new connection of the same account', async () => {
      const { nim, state, peer, connect } = await filled('p1')
      await settle(peer, nim.destroyNIM())
      await connect('p1')
      expect(state().orders).toEqual({ '7': { orderId: 12 } })
      // The peer counts closed instances too: one from the first sign-in and a second from the
      // return, so the old one is not reused.
      expect(peer.instances).toHaveLength(2)
    })

    it('creates no instance without a token', () => {
      const { nim, peer } = setup()
      nim.initNIM('p1', '')
      expect(peer.instances).toHaveLength(0)
    })
  })
})

// The scheme maps https to wss and http to ws, the host and any port are kept, and the path is
// replaced by /im. Another scheme or text that does not parse gives undefined instead of throwing.
describe('imServerUrl', () => {
  it.each([
    ['https://api.tavinu.example/r/v1', 'wss://api.tavinu.example/im'],
    ['http://127.0.0.1:8080/r/v1', 'ws://127.0.0.1:8080/im'],
    // Credentials before the host are no part of the host.
    ['https://user:pw@evil.example/r/v1', 'wss://evil.example/im'],
    ['ftp://api.tavinu.example/', undefined],
    ['not an address', undefined],
  ])('%s gives %s', (base, url) => expect(imServerUrl(base)).toBe(url))
})
