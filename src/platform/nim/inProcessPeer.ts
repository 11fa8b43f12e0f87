/**
 * An in-process IM peer with the SDK contract, for unit tests: instances of one peer share a
 * history, and the test decides when completions arrive (`flush`) and which operation fails.
 */
import { mergeSessions, pageBefore, sessionIdOf } from './protocol'
import { newClientId } from './socketClient'
import type {
  NimError,
  NimInstance,
  NimMessage,
  NimOptions,
  NimPlugin,
  NimScene,
  NimSdk,
} from './types'

/**
 * Operations that `failNext` can break. 'send' covers sendText, sendCustomMsg, sendFile and
 * non-local sendTipMsg, because all four go through `deliver`.
 */
export type PeerOp =
  | 'connect'
  | 'send'
  | 'previewFile'
  | 'deleteMsg'
  | 'getHistoryMsgs'
  | 'getUser'
  | 'createTeam'
  | 'destroy'

export type PeerInstance = NimInstance & {
  readonly options: NimOptions
  readonly destroyed: boolean
  /** Every call made on the instance, by operation name. */
  readonly calls: { op: string; args: unknown }[]
}

const FAILED: NimError = { code: 'peerFailure', message: '操作失败' }

export function createInProcessPeer() {
  // Completions waiting for `flush`, shared by all instances of this peer and run in the order
  // they were queued.
  const queue: (() => void)[] = []
  // Being a set, it holds an operation once: two `failNext('send')` calls before a flush still
  // fail one send.
  const failing = new Set<PeerOp>()
  const instances: PeerInstance[] = []
  const plugins: NimPlugin[] = []
  /** The server's history, by session id as the sender sees it. */
  const history = new Map<string, NimMessage[]>()
  // Read at each use, so `setClock` also affects instances that already exist.
  let clock: () => number = () => Date.now()

  const later = (run: () => void) => void queue.push(run)
  // `delete` returns whether the operation was marked, so asking also uses the mark up. The
  // question is put when a completion runs, not when the call is made, so the first matching
  // completion in the queue takes the failure, whichever instance it belongs to.
  const fails = (op: PeerOp) => failing.delete(op)

  // Stores a new array instead of pushing, so a list a test took from `history` earlier keeps its
  // contents.
  const record = (msg: NimMessage) => {
    const list = history.get(msg.sessionId) ?? []
    history.set(msg.sessionId, [...list, msg])
  }

  /** The copy of a message that its receiver would get. */
  const viewedBy = (msg: NimMessage): NimMessage => {
    // In p2p the receiver files the chat under the sender: a message from a to b is in `p2p-b` for
    // a and in `p2p-a` for b. A team keeps its own id on both sides.
    const target = msg.scene === 'p2p' ? msg.from : msg.to
    return { ...msg, flow: 'in', target, sessionId: sessionIdOf(msg.scene, target) }
  }

  // Leaves out instances with the same account as well, so a second instance of the sender gets no
  // copy.
  const others = (self: PeerInstance) =>
    instances.filter(
      (i) => i !== self && !i.destroyed && i.options.account !== self.options.account,
    )

  function makeInstance(options: NimOptions): PeerInstance {
    const calls: { op: string; args: unknown }[] = []
    let destroyed = false
    // `body` is spread last, so it overrides defaults such as `type` and `time`.
    const pending = (scene: NimScene, to: string, body: Partial<NimMessage>): NimMessage => ({
      sessionId: sessionIdOf(scene, to),
      scene,
      from: options.account,
      to,
      target: to,
      flow: 'out',
      type: 'text',
      idClient: newClientId(),
      status: 'sending',
      time: clock(),
      ...body,
    })
    // Returns the 'sending' record at once; `done` gets a separate copy at flush, and the returned
    // object is not changed. A failed send is neither recorded nor shown to other instances.
    const deliver = (msg: NimMessage, done: (error: NimError, msg: NimMessage) => void) => {
      later(() => {
        if (fails('send')) {
          done(FAILED, { ...msg, status: 'fail' })
          return
        }
        const final = { ...msg, status: 'success', idServer: newClientId() }
        record(final)
        // Receivers hear of the message before the sender's `done`. A team message goes to the
        // live instances of every other account, with no membership check.
        for (const other of others(self)) {
          if (final.scene === 'team' || final.to === other.options.account) {
            other.options.onmsg?.(viewedBy(final))
          }
        }
        done(null, final)
      })
      return msg
    }
    const log = (op: string, args: unknown) => void calls.push({ op, args })

    const self: PeerInstance = {
      options,
      calls,
      // A getter, because `destroyed` changes later; a plain property would freeze the value it
      // had at creation.
      get destroyed() {
        return destroyed
      },
      mergeSessions,
      sendText(o) {
        log('sendText', o)
        return deliver(
          pending(o.scene, o.to, { type: 'text', text: o.text, custom: o.custom }),
          o.done,
        )
      },
      sendCustomMsg(o) {
        log('sendCustomMsg', o)
        return deliver(pending(o.scene, o.to, { type: 'custom', content: o.content }), o.done)
      },
      sendTipMsg(o) {
        log('sendTipMsg', o)
        const msg = pending(o.scene, o.to, {
          type: 'tip',
          tip: o.tip,
          custom: o.custom,
          time: o.time ?? clock(),
        })
        // A local tip skips `deliver`: it stays out of `history`, reaches nobody else and leaves a
        // pending 'send' failure unused.
        if (!o.isLocal) return deliver(msg, o.done)
        const local = { ...msg, status: 'success', isLocal: true }
        later(() => o.done(null, local))
        return local
      },
      previewFile(o) {
        log('previewFile', o)
        // The path is not read; each success gives a new address under the same file name.
        later(() => {
          if (fails('previewFile')) o.done(FAILED, {})
          else
            o.done(null, {
              name: 'picture.jpg',
              url: `https://im.test/files/${newClientId()}.jpg`,
              ext: 'jpg',
            })
        })
      },
      sendFile(o) {
        log('sendFile', o)
        return deliver(
          pending(o.scene, o.to, { type: 'image', file: o.file, custom: o.custom }),
          o.done,
        )
      },
      deleteMsg(o) {
        log('deleteMsg', o)
        later(() => {
          if (fails('deleteMsg')) {
            o.done(FAILED)
            return
          }
          const list = history.get(o.msg.sessionId) ?? []
          history.set(
            o.msg.sessionId,
            list.filter((m) => m.idClient !== o.msg.idClient),
          )
          for (const other of others(self)) {
            // `deletedIdClient` tells the receiver which message to drop from its own view.
            const msg = {
              ...viewedBy(o.msg),
              deletedIdClient: o.msg.idClient,
            }
            other.options.onsysmsg?.({
              type: 'deleteMsg',
              from: options.account,
              msg,
              time: clock(),
            })
          }
          o.done(null)
        })
      },
      getHistoryMsgs(o) {
        log('getHistoryMsgs', o)
        later(() => {
          if (fails('getHistoryMsgs')) o.done(FAILED, { msgs: [] })
          else
            o.done(null, {
              msgs: pageBefore(history.get(sessionIdOf(o.scene, o.to)) ?? [], o.endTime, o.limit),
            })
        })
      },
      getLocalMsgs(o) {
        log('getLocalMsgs', o)
        later(() => {
          // `pageBefore` returns a new array, so reversing it in place leaves `history` in order.
          const page = pageBefore(history.get(o.sessionId) ?? [], o.end, o.limit)
          o.done(null, { msgs: o.desc ? page.reverse() : page })
        })
      },
      deleteLocalMsgsBySession(o) {
        log('deleteLocalMsgsBySession', o)
        later(() => o.done(null))
      },
      getUser(o) {
        log('getUser', o)
        // Any account exists here, with a nick built from its id.
        later(() => {
          if (fails('getUser')) o.done(FAILED, null)
          else o.done(null, { account: o.account, nick: `用户${o.account}` })
        })
      },
      sendMsgReceipt(o) {
        log('sendMsgReceipt', o)
      },
      setCurrSession(id) {
        log('setCurrSession', id)
      },
      resetCurrSession() {
        log('resetCurrSession', null)
      },
      createTeam(o) {
        log('createTeam', o)
        // The id is computed at flush from the number of instances and this instance's logged
        // calls, this one included. With one instance whose third and latest call is createTeam,
        // it is 100000 + 10 + 3 = 100013.
        later(() => {
          if (fails('createTeam')) o.done(FAILED, { team: { teamId: '' } })
          else
            o.done(null, {
              team: { teamId: String(100000 + instances.length * 10 + calls.length) },
            })
        })
      },
      destroy(o) {
        log('destroy', o)
        // The instance counts as live until the flush, so completions queued earlier still reach
        // it. It ends up destroyed even when the operation is made to fail.
        later(() => {
          destroyed = true
          o.done(fails('destroy') ? FAILED : null)
        })
      },
    }
    // Queued rather than called here, so the caller already holds the instance when `onconnect` or
    // `ondisconnect` fires.
    later(() => {
      if (fails('connect')) options.ondisconnect?.({ code: 'offline', message: '网络连接已断开' })
      else if (!destroyed) options.onconnect?.()
    })
    return self
  }

  const sdk: NimSdk = {
    usePlugin: (plugin) => void plugins.push(plugin),
    getInstance(options) {
      const instance = makeInstance(options)
      instances.push(instance)
      return instance
    },
  }

  return {
    sdk,
    instances,
    plugins,
    history,
    /** The newest instance; tests fire its callbacks through `options`. */
    get latest(): PeerInstance | undefined {
      return instances[instances.length - 1]
    },
    /** The next call of `op` fails. */
    failNext(op: PeerOp) {
      failing.add(op)
    },
    setClock(now: () => number) {
      clock = now
    },
    /** Runs every completion due, including those the completions start. */
    async flush() {
      // Each round empties the queue, runs what it held, then yields one microtask so that
      // awaiting code can queue more work for the next round. The limit of 100 rounds ends a chain
      // of completions that keeps feeding itself.
      for (let rounds = 0; queue.length && rounds < 100; rounds++) {
        for (const run of queue.splice(0)) run()
        await Promise.resolve()
      }
    },
  }
}

export type InProcessPeer = ReturnType<typeof createInProcessPeer>
