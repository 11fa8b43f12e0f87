/**
 * Our IM client: the SDK contract over one WebSocket to the back-end's IM endpoint, JSON frames
 * as protocol.ts defines them. Keeps the session's messages in memory as its local store.
 */
import { isRow } from '@/shared/read'

import { bytesToBase64 } from './base64'
import { fetchFileSystem } from './fileSystem'
import {
  type ClientOp,
  type ClientRequest,
  mergeSessions,
  type OutgoingMessage,
  pageBefore,
  parseFile,
  parseProfile,
  parseServerFrame,
  parseWireMessage,
  type ServerEvent,
  sessionIdOf,
  viewMessage,
  viewSession,
} from './protocol'
import type {
  NimError,
  NimFileSystem,
  NimInstance,
  NimMessage,
  NimOptions,
  NimPlugin,
  NimScene,
  NimSdk,
} from './types'

/**
 * Just the part of the standard WebSocket used here, so any class with these members can be passed
 * in through the env.
 */
type SocketLike = {
  readyState: number
  send(data: string): void
  close(code?: number, reason?: string): void
  onopen: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  onclose: ((event: unknown) => void) | null
  onerror: ((event: unknown) => void) | null
}
export type SocketConstructor = new (url: string) => SocketLike

export type SocketSdkEnv = {
  /** The platform's WebSocket when absent. */
  WebSocket?: SocketConstructor
  /** Reconnect delays in ms; the last one repeats. */
  retryDelays?: number[]
  /**
   * Counted from when the frame is sent; the time a request waits for the login is not included.
   */
  requestTimeoutMs?: number
}

/**
 * The `readyState` of an open socket in the WebSocket standard.
 */
const OPEN = 1
const err = (code: string | number, message: string): NimError => ({ code, message })
const OFFLINE = err('offline', '网络连接已断开')

/**
 * Shared by the whole module, so two ids made in the same millisecond differ whichever instance
 * asks.
 */
let counter = 0
/** Unique enough across devices: time, a counter and randomness. */
export const newClientId = () =>
  `${Date.now().toString(36)}${(counter++).toString(36)}${Math.random().toString(36).slice(2, 10)}`

/**
 * A request that was sent and has no reply yet. Whoever takes it out of `inFlight` before the
 * timeout must also clear its timer.
 */
type Pending = {
  resolve: (reply: { error: NimError; result: unknown }) => void
  timer: ReturnType<typeof setTimeout>
}

/**
 * `connect` opens a socket, `login` signs in, and `closed` cleans up and schedules the next
 * `connect`. `destroyed` ends that cycle for good: `destroy`, a refused login and a kick set it,
 * and nothing resets it.
 */
class SocketInstance implements NimInstance {
  private socket: SocketLike | null = null
  private loggedIn = false
  private destroyed = false
  private retries = 0
  private retryTimer: ReturnType<typeof setTimeout> | null = null
  /**
   * Keeps counting across reconnects, so an id is not reused within one instance.
   */
  private nextId = 1
  private readonly inFlight = new Map<number, Pending>()
  /**
   * Requests made before the login is done. They survive a dropped connection and go out after the
   * next successful login.
   */
  private readonly waiting: (() => void)[] = []
  private readonly local = new Map<string, NimMessage[]>()
  private currentSession: string | null = null

  constructor(
    private readonly options: NimOptions,
    private readonly env: Required<SocketSdkEnv>,
    private readonly fileSystem: NimFileSystem,
    private readonly keepsLocal: boolean,
  ) {
    // Starts at once, so `ondisconnect` for a missing address, or `onwillreconnect` when the
    // socket cannot be built, can fire before the caller holds the instance.
    this.connect()
  }

  private get me() {
    return this.options.account
  }

  private log(...parts: unknown[]) {
    if (this.options.debug) console.debug('[im]', ...parts)
  }

  // Connection: open, sign in, then release the requests that waited for it.
  private connect() {
    if (this.destroyed) return
    const url = this.options.serverUrl
    // No retry is scheduled here, unlike for a socket that fails to open.
    if (!url) {
      this.options.ondisconnect?.({ code: 'noServer', message: '没有IM服务地址' })
      return
    }
    let socket: SocketLike
    // The constructor can throw, for example on a malformed address; that is handled like a lost
    // connection and retried.
    try {
      socket = new this.env.WebSocket(url)
    } catch (error) {
      this.log('connect failed', error)
      this.scheduleReconnect()
      return
    }
    this.socket = socket
    socket.onopen = () => void this.login()
    socket.onmessage = (event) => this.receive(event.data)
    socket.onerror = (event) => this.log('socket error', event)
    // Passes its own socket along so that `closed` can tell a late event of an old socket from one
    // of the current socket.
    socket.onclose = () => this.closed(socket)
  }

  private async login() {
    const { account, token, appKey } = this.options
    // `true` skips the waiting queue; otherwise the login would wait for itself. The id 0 is a
    // placeholder that `send` replaces.
    const reply = await this.send({ id: 0, op: 'login', args: { account, token, appKey } }, true)
    if (this.destroyed) return
    // The socket closed during the login, and `closed` has already dealt with the reconnect.
    if (reply.error?.code === 'offline') return
    if (reply.error?.code === 'timeout') {
      // The close event leads to `closed`, which schedules the next attempt.
      this.socket?.close()
      return
    }
    if (reply.error) {
      // Wrong credentials are final; retrying would only be refused again.
      this.destroyed = true
      // `destroyed` has to be set before this, or the close event would schedule a reconnect.
      this.socket?.close()
      this.options.ondisconnect?.({ code: 302, message: reply.error.message })
      return
    }
    // Set before the callbacks, so requests made inside `onconnect` go straight out instead of
    // joining the queue.
    this.loggedIn = true
    this.retries = 0
    this.options.onconnect?.()
    const result = isRow(reply.result) ? reply.result : {}
    const myInfo = parseProfile(result.myInfo)
    if (myInfo) this.options.onmyinfo?.(myInfo)
    // The login result holds bare lists. Wrapping them as event frames sends them through the same
    // parser as pushed ones, and a missing list comes out empty.
    const frame = (event: string, data: unknown) =>
      parseServerFrame(JSON.stringify({ event, data })) as ServerEvent | null
    const users = frame('users', result.users)
    if (users?.event === 'users' && users.data.length) this.options.onusers?.(users.data)
    const sessions = frame('sessions', result.sessions)
    // Called even for an empty list, unlike `onusers`.
    if (sessions?.event === 'sessions') {
      this.options.onsessions?.(sessions.data.map((s) => viewSession(s, this.me)))
    }
    this.options.onsyncdone?.()
    // `splice` empties the queue before the first request runs. If a callback above ended the
    // connection, each one resolves as offline.
    for (const run of this.waiting.splice(0)) run()
  }

  private closed(socket: SocketLike) {
    // Ignores sockets no longer in use. `destroy` relies on this: it calls `closed` itself, and
    // the real close event that follows finds nothing left to do.
    if (this.socket !== socket) return
    this.socket = null
    const wasLoggedIn = this.loggedIn
    this.loggedIn = false
    // Every unanswered request resolves as offline and is not sent again. This comes before the
    // `destroyed` check, so `destroy` settles them too.
    for (const [id, pending] of this.inFlight) {
      clearTimeout(pending.timer)
      this.inFlight.delete(id)
      pending.resolve({ error: OFFLINE, result: undefined })
    }
    if (this.destroyed) return
    // Reported only when a login had succeeded, so a run of failed attempts gives one
    // `ondisconnect` and then an `onwillreconnect` per attempt.
    if (wasLoggedIn) this.options.ondisconnect?.({ code: 'closed', message: '连接已断开' })
    this.scheduleReconnect()
  }

  private scheduleReconnect() {
    if (this.destroyed) return
    const delays = this.env.retryDelays
    // `retries` counts attempts since the last successful login. With the default delays the first
    // wait is 1000 ms, the fifth 30000 ms, and the sixth, clamped to the last entry, 30000 ms
    // again.
    const duration = delays[Math.min(this.retries, delays.length - 1)]
    this.retries += 1
    this.options.onwillreconnect?.({ retryCount: this.retries, duration })
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null
      this.connect()
    }, duration)
  }

  private receive(data: unknown) {
    const frame = parseServerFrame(data)
    if (!frame) {
      this.log('unreadable frame')
      return
    }
    if ('re' in frame) {
      const pending = this.inFlight.get(frame.re)
      // The request has already timed out and its caller has been told, so the late reply is
      // dropped.
      if (!pending) return
      clearTimeout(pending.timer)
      this.inFlight.delete(frame.re)
      pending.resolve({ error: frame.error, result: frame.result })
      return
    }
    this.onEvent(frame)
  }

  private onEvent(frame: ServerEvent) {
    const { options: o, me } = this
    // Pushed state goes to the update callbacks, `onupdatemyinfo` and `onupdatesession`;
    // `onmyinfo` and `onsessions` belong to the login.
    switch (frame.event) {
      case 'myinfo':
        o.onupdatemyinfo?.(frame.data)
        return
      case 'users':
        if (frame.data.length) o.onusers?.(frame.data)
        return
      case 'sessions':
        o.onupdatesession?.(frame.data.map((s) => viewSession(s, me)))
        return
      case 'session':
        o.onupdatesession?.(viewSession(frame.data, me))
        return
      case 'msg': {
        const msg = viewMessage(frame.data, me)
        // Stored before `onmsg`, so a handler that reads local messages already finds this one.
        this.keep(msg)
        o.onmsg?.(msg)
        // A message arriving in the open chat is marked read right away. The account's own
        // messages, with flow 'out', do not trigger this.
        if (msg.sessionId === this.currentSession && msg.flow === 'in')
          this.markRead(msg.scene, msg.target)
        return
      }
      case 'recall': {
        const msg = viewMessage(frame.data.msg, me)
        // Removed before the callback, so a handler that reloads local messages no longer sees the
        // recalled one.
        this.forget(msg.sessionId, msg.idClient)
        o.onsysmsg?.({
          type: 'deleteMsg',
          from: frame.data.by,
          to: msg.target,
          time: frame.data.time,
          msg: { ...msg, deletedIdClient: msg.idClient },
        })
        return
      }
      case 'kicked':
        // Signed in elsewhere: stay off until the app connects again.
        this.destroyed = true
        // `destroyed` is already set, so the close event leads to no reconnect.
        this.socket?.close()
        o.ondisconnect?.({ code: 'kicked', from: frame.data.from, message: '帐号已在其他端登录' })
        return
    }
  }

  /** Sends a request once signed in; the login itself goes straight out. */
  private send(
    request: ClientRequest,
    isLogin = false,
  ): Promise<{ error: NimError; result: unknown }> {
    return new Promise((resolve) => {
      // Looks the socket up when it runs, not when the request is made, because a waiting request
      // may go out on a later socket.
      const go = () => {
        const socket = this.socket
        if (!socket || socket.readyState !== OPEN || this.destroyed) {
          resolve({ error: OFFLINE, result: undefined })
          return
        }
        // The real id is given here and overrides the placeholder 0 when the frame is built below.
        const id = this.nextId++
        const timer = setTimeout(() => {
          this.inFlight.delete(id)
          resolve({ error: err('timeout', '请求超时'), result: undefined })
        }, this.env.requestTimeoutMs)
        // Registered before sending, so `receive` can find the entry however soon the reply comes.
        this.inFlight.set(id, { resolve, timer })
        socket.send(JSON.stringify({ ...request, id }))
      }
      // Three cases: signed in or the login itself goes out now, a destroyed instance answers
      // offline, and anything else waits without a timer. Timeouts and lost connections resolve
      // with an `error` instead of rejecting, so callers handle them in `then`.
      if (isLogin || this.loggedIn) go()
      else if (this.destroyed) resolve({ error: OFFLINE, result: undefined })
      else this.waiting.push(go)
    })
  }

  /**
   * `Extract` ties `args` to the operation named, so a mismatch fails to compile. The cast is
   * there because TypeScript cannot follow that link through a generic `op`.
   */
  private request<Op extends ClientOp>(op: Op, args: Extract<ClientRequest, { op: Op }>['args']) {
    return this.send({ id: 0, op, args } as ClientRequest)
  }

  // Local store: what this instance sent or received, by session.
  private keep(msg: NimMessage) {
    // With local storage off the map stays empty, and `getLocalMsgs` answers with empty pages.
    if (!this.keepsLocal) return
    const list = this.local.get(msg.sessionId) ?? []
    // A message with a known `idClient` replaces the stored one in its place instead of appearing
    // twice. One without an id is appended.
    const at = msg.idClient ? list.findIndex((m) => m.idClient === msg.idClient) : -1
    if (at >= 0) list[at] = msg
    else list.push(msg)
    this.local.set(msg.sessionId, list)
  }

  private forget(sessionId: string, idClient: string | undefined) {
    const list = this.local.get(sessionId)
    if (list && idClient)
      this.local.set(
        sessionId,
        list.filter((m) => m.idClient !== idClient),
      )
  }

  /**
   * `body` comes last, so a tip's own `time` or another `type` overrides the defaults.
   */
  private pending(scene: NimScene, to: string, body: Partial<NimMessage>): NimMessage {
    return {
      sessionId: sessionIdOf(scene, to),
      scene,
      from: this.me,
      to,
      target: to,
      flow: 'out',
      type: 'text',
      idClient: newClientId(),
      status: 'sending',
      time: Date.now(),
      ...body,
    }
  }

  /** Sends a pending record and hands its final form to `done`. */
  private deliver(pending: NimMessage, done: (error: NimError, msg: NimMessage) => void) {
    // Copies only what the endpoint takes; client-side fields such as `flow`, `status` and
    // `sessionId` stay here. Undefined fields are left out.
    const outgoing: OutgoingMessage = {
      scene: pending.scene,
      to: pending.to,
      type: pending.type,
      idClient: pending.idClient ?? newClientId(),
      ...(pending.text !== undefined && { text: pending.text }),
      ...(pending.tip !== undefined && { tip: pending.tip }),
      ...(pending.content !== undefined && { content: pending.content }),
      ...(pending.custom !== undefined && { custom: pending.custom }),
      ...(pending.file !== undefined && { file: pending.file }),
    }
    void this.request('send', { msg: outgoing }).then(({ error, result }) => {
      const wire = error ? null : parseWireMessage(result)
      // The final record is built from the server's reply when that can be read, else it is the
      // pending one marked 'fail'. A reply without an error that cannot be read counts as a
      // failure too.
      const final = wire ? viewMessage(wire, this.me) : { ...pending, status: 'fail' }
      // Failed messages stay out of the local store.
      if (final.status !== 'fail') this.keep(final)
      done(wire ? null : (error ?? err('badReply', '服务器回复无法识别')), final)
    })
    // The caller gets the 'sending' record at once; `done` later gets a new object, and this one
    // is not updated.
    return pending
  }

  mergeSessions = mergeSessions

  sendText: NimInstance['sendText'] = ({ scene, to, text, custom, done }) =>
    this.deliver(
      this.pending(scene, to, { type: 'text', text, ...(custom !== undefined && { custom }) }),
      done,
    )

  sendCustomMsg: NimInstance['sendCustomMsg'] = ({ scene, to, content, done }) =>
    this.deliver(this.pending(scene, to, { type: 'custom', content }), done)

  sendTipMsg: NimInstance['sendTipMsg'] = ({ scene, to, tip, custom, isLocal, time, done }) => {
    const msg = this.pending(scene, to, {
      type: 'tip',
      tip,
      ...(custom !== undefined && { custom }),
      ...(time !== undefined && { time }),
    })
    // A local tip is stored in memory and never reaches the server. The timeout makes `done` run
    // after this method has returned, as it does for a sent message.
    if (!isLocal) return this.deliver(msg, done)
    const local = { ...msg, status: 'success', isLocal: true }
    this.keep(local)
    setTimeout(() => done(null, local), 0)
    return local
  }

  previewFile: NimInstance['previewFile'] = ({ filePath, uploadprogress, done }) => {
    void (async () => {
      try {
        const { bytes, mime } = await this.fileSystem.readBytes(filePath)
        // Progress has two steps: 0 once the picture is read, 100 once the server has accepted it.
        uploadprogress?.({ percentage: 0 })
        const { error, result } = await this.request('upload', { mime, data: bytesToBase64(bytes) })
        const file = error ? undefined : parseFile(result)
        // A file without an address cannot be shown, so it counts as a failed upload even when the
        // server reported no error.
        if (!file?.url) {
          done(error ?? err('badReply', '上传失败'), {})
          return
        }
        uploadprogress?.({ percentage: 100 })
        done(null, file)
      } catch (error) {
        done(err('readFile', error instanceof Error ? error.message : '读取文件失败'), {})
      }
    })()
  }

  /**
   * Uploads nothing: `file` goes into the message as given, so it should already carry the address
   * that `previewFile` returned.
   */
  sendFile: NimInstance['sendFile'] = ({ scene, to, file, custom, done }) =>
    this.deliver(this.pending(scene, to, { type: 'image', file, custom }), done)

  deleteMsg: NimInstance['deleteMsg'] = ({ msg, done }) => {
    // The server finds the message by `idClient`, so without one there is nothing to ask for.
    if (!msg.idClient) {
      setTimeout(() => done(err('badMsg', '消息不能撤回')), 0)
      return
    }
    void this.request('recall', { idClient: msg.idClient }).then(({ error }) => {
      // The local copy goes only after the server has agreed; a refused recall leaves it in place.
      if (!error) this.forget(msg.sessionId, msg.idClient)
      done(error)
    })
  }

  getHistoryMsgs: NimInstance['getHistoryMsgs'] = ({ scene, to, endTime, limit, done }) => {
    void this.request('history', { scene, to, endTime, limit }).then(({ error, result }) => {
      const list = isRow(result) && Array.isArray(result.msgs) ? result.msgs : null
      if (error || !list) {
        done(error ?? err('badReply', '服务器回复无法识别'), { msgs: [] })
        return
      }
      // An unreadable message is skipped and the rest of the page still delivered. The page is not
      // added to the local store.
      const msgs = list
        .map(parseWireMessage)
        .filter((m) => m !== null)
        .map((m) => viewMessage(m, this.me))
      done(null, { msgs })
    })
  }

  getLocalMsgs: NimInstance['getLocalMsgs'] = ({ sessionId, limit, end, desc, done }) => {
    // The page is taken now, so messages that arrive before `done` runs are not in it. It is a new
    // array, and `reverse` leaves the store in order.
    const page = pageBefore(this.local.get(sessionId) ?? [], end, limit)
    setTimeout(() => done(null, { msgs: desc ? page.reverse() : page }), 0)
  }

  deleteLocalMsgsBySession: NimInstance['deleteLocalMsgsBySession'] = ({ scene, to, done }) => {
    // Clears memory only; the server's history is not touched.
    this.local.delete(sessionIdOf(scene, to))
    setTimeout(() => done(null), 0)
  }

  getUser: NimInstance['getUser'] = ({ account, done }) => {
    void this.request('getUser', { account }).then(({ error, result }) => {
      // A reply without an error but with no readable profile is reported as 'notFound'.
      const profile = error ? null : parseProfile(result)
      done(profile ? null : (error ?? err('notFound', '用户不存在')), profile)
    })
  }

  /**
   * Nobody waits for the outcome; `sendMsgReceipt` makes the same request and reports it.
   */
  private markRead(scene: NimScene, to: string) {
    void this.request('read', { scene, to })
  }

  sendMsgReceipt: NimInstance['sendMsgReceipt'] = ({ msg, done }) => {
    void this.request('read', { scene: msg.scene, to: msg.target }).then(({ error }) =>
      done?.(error),
    )
  }

  setCurrSession: NimInstance['setCurrSession'] = (sessionId) => {
    this.currentSession = sessionId
    // Splits at the first hyphen, so `p2p-a-b` gives the account a-b. An id in another form still
    // becomes the current session but marks nothing as read.
    const match = /^(p2p|team)-(.+)$/.exec(sessionId)
    if (match) this.markRead(match[1] as NimScene, match[2])
  }

  resetCurrSession: NimInstance['resetCurrSession'] = () => {
    this.currentSession = null
  }

  createTeam: NimInstance['createTeam'] = ({ type, name, avatar, accounts, ps, done }) => {
    void this.request('createTeam', {
      type,
      name,
      avatar: avatar ?? '',
      accounts,
      ps: ps ?? '',
    }).then(({ error, result }) => {
      const team = isRow(result) && isRow(result.team) ? result.team : null
      // Success is judged by the team id: without one the call fails, even if the server sent no
      // error.
      const teamId = team && typeof team.teamId === 'string' ? team.teamId : ''
      done(teamId ? null : (error ?? err('badReply', '建群失败')), { team: { teamId } })
    })
  }

  destroy: NimInstance['destroy'] = ({ done }) => {
    // Set first, because the steps below depend on it: the waiting requests then resolve as
    // offline instead of being sent, and `closed` schedules no reconnect.
    this.destroyed = true
    if (this.retryTimer) clearTimeout(this.retryTimer)
    for (const run of this.waiting.splice(0)) run()
    const socket = this.socket
    // Called directly so that in-flight requests are settled now, without waiting for the close
    // event.
    if (socket) this.closed(socket)
    socket?.close(1000, 'logout')
    setTimeout(() => done(null), 0)
  }
}

/** An SDK whose instances speak to `options.serverUrl` over a WebSocket. */
export function createSocketSdk(env: SocketSdkEnv = {}): NimSdk {
  let fileSystem: NimFileSystem = fetchFileSystem
  let keepsLocal = false
  // Plugins apply to instances made after `usePlugin`; existing ones keep what they were built
  // with. The last 'fs' plugin wins, and a 'db' plugin turns local storage on for good, while
  // `options.db` does so for one instance.
  return {
    usePlugin(plugin: NimPlugin) {
      if (plugin.kind === 'fs') fileSystem = plugin.fileSystem
      if (plugin.kind === 'db') keepsLocal = true
    },
    getInstance(options) {
      // Looked up for each instance, not on import, so the module loads on a platform without a
      // WebSocket and fails only when an instance is asked for.
      const WebSocketImpl =
        env.WebSocket ?? (globalThis as { WebSocket?: SocketConstructor }).WebSocket
      if (!WebSocketImpl) throw new Error('No WebSocket on this platform')
      return new SocketInstance(
        options,
        {
          WebSocket: WebSocketImpl,
          retryDelays: env.retryDelays ?? [1000, 2000, 5000, 10000, 30000],
          requestTimeoutMs: env.requestTimeoutMs ?? 15000,
        },
        fileSystem,
        keepsLocal || options.db,
      )
    },
  }
}
