import { createHash, randomUUID, timingSafeEqual } from 'node:crypto'

import {
  type ClientRequest,
  MAX_UPLOAD_BYTES,
  type OutgoingMessage,
  pageBefore,
  RECALL_LIMIT_MS,
  type ServerEvent,
  type ServerReply,
  type WireMessage,
  type WireSession,
} from '../../src/platform/nim/protocol'
import type { NimError, NimScene, NimUserProfile } from '../../src/platform/nim/types'
import type { Db } from '../db'
import { type UploadQuota, UPLOADS_TOO_MANY } from '../limits'
import { samplePicture } from '../media/chatPictures'
import { isOwnPicture, keptPictures, type StoredFile } from '../media/ownPictures'
import { PICTURE_TYPES, pictureFormatOf } from '../media/pictureFormat'
import { type ImAccount, type ImTeam, readAccounts, readTeams } from './accounts'
import {
  acceptOrder,
  type ConsultationOrder,
  finishOrder,
  issuePrescription,
  joinRequests,
  orderOfTeam,
} from './consultation'
import { consultationOrderFor, mayChatPrivately, mayPatientSend } from './rules'
import { assistantWelcome, scriptedReplies, type ScriptMessage, type ScriptStep } from './script'

/** One WebSocket connection as the hub sees it. */
export type ImClient = {
  account: string | null
  /** The back end's configured origin: the base of uploaded pictures' addresses. */
  origin: string
  push(frame: ServerEvent | ServerReply): void
}

const MAX_TEXT = 5000
const SENDABLE = new Set(['text', 'image', 'custom', 'tip'])

const error = (code: string | number, message: string): NimError => ({ code, message })

function sameSecret(given: string, expected: string) {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

/** The IM service of the local back-end: accounts, chats, history, recall and the scripted peer. */
export class ImHub {
  private seeded: unknown = null
  private accounts = new Map<string, ImAccount>()
  private teams = new Map<string, ImTeam>()
  /** Messages by conversation: `team-<id>` or `p2p-<a>|<b>` with the accounts sorted. */
  private chats = new Map<string, WireMessage[]>()
  private lastRead = new Map<string, number>()
  private readonly clients = new Set<ImClient>()
  /** The chat pictures the IM upload stored. */
  private readonly files: Map<string, StoredFile>
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  /** Who waits for the scripted peer to have said all it was going to. */
  private readonly waitingForQuiet = new Set<() => void>()
  private nextTeam = 800001
  private lastTime = 0
  private historySeeded = false
  /** The back end's origin, as the connections bring it. */
  private origin = ''
  /** The hour's pictures of each account, shared with the back end's uploads once it is set. */
  uploadLimit: UploadQuota | null = null
  /** The scripted peer's delay before each answer: the server's `imReplyMs` setting. */
  replyDelayMs = 800

  constructor(private readonly db: Db) {
    this.files = keptPictures(db).chat
    this.reseed()
  }

  /** Follows the back-end's data: a reset of the fixtures also resets the chats. */
  private reseed() {
    if (this.seeded === this.db.data) return
    this.seeded = this.db.data
    this.accounts = readAccounts(this.db)
    this.teams = readTeams(this.db, this.accounts)
    this.chats = new Map()
    this.lastRead = new Map()
    this.files.clear()
    this.historySeeded = false
    this.clearTimers()
  }

  private clearTimers() {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
    this.quiet()
  }

  /** Resolves once the scripted peer has no answer left to give (none is scheduled). */
  settled(): Promise<void> {
    if (this.timers.size === 0) return Promise.resolve()
    return new Promise((resolve) => this.waitingForQuiet.add(resolve))
  }

  private quiet() {
    if (this.timers.size > 0) return
    for (const done of this.waitingForQuiet) done()
    this.waitingForQuiet.clear()
  }

  /**
   * The fixtures' conversations, placed in the recent past; their pictures' addresses start with
   * the back end's origin, which the first connection brings.
   */
  private seedHistory(origin: string) {
    if (this.historySeeded) return
    this.historySeeded = true
    const table = this.db.table<{ chats?: Record<string, unknown[]> } | undefined>('imHistory')
    const now = Date.now()
    for (const [key, rows] of Object.entries(table?.chats ?? {})) {
      const members = this.membersOf(key)
      if (members.length === 0) continue
      const msgs = rows.flatMap((row, index) => {
        const msg = seededMessage(row, key, members, now, index, origin)
        return msg ? [{ ...msg, fromNick: this.accounts.get(msg.from)?.nick }] : []
      })
      this.chats.set(
        key,
        msgs.sort((a, b) => a.time - b.time),
      )
    }
  }

  connect(client: ImClient) {
    this.clients.add(client)
    this.origin = client.origin
  }

  disconnect(client: ImClient) {
    this.clients.delete(client)
  }

  close() {
    this.clearTimers()
    this.clients.clear()
  }

  /** Answers one request; every op but login needs a signed-in connection. */
  handle(client: ImClient, request: ClientRequest | { id: number; op: null }) {
    this.reseed()
    this.seedHistory(client.origin)
    const reply = (err: NimError, result?: unknown) =>
      client.push({ re: request.id, error: err, result })
    if (request.op === null) return reply(error(400, '请求无法识别'))
    if (request.op === 'login') return reply(...this.login(client, request.args))
    const me = client.account
    if (!me || !this.accounts.has(me)) return reply(error(401, '未登录'))
    switch (request.op) {
      case 'send':
        return reply(...this.send(me, request.args.msg, client))
      case 'upload':
        return reply(...this.upload(client, request.args))
      case 'recall':
        return reply(...this.recall(me, request.args.idClient))
      case 'history': {
        const { scene, to, endTime, limit } = request.args
        const key = this.chatKey(me, scene, to)
        if (!key) return reply(error(403, '不在该会话中'))
        return reply(null, { msgs: pageBefore(this.chats.get(key) ?? [], endTime, limit) })
      }
      case 'getUser': {
        const account = this.accounts.get(request.args.account)
        return account ? reply(null, this.profile(account)) : reply(error(404, '用户不存在'))
      }
      case 'read': {
        const key = this.chatKey(me, request.args.scene, request.args.to)
        if (!key) return reply(error(403, '不在该会话中'))
        this.lastRead.set(`${me}:${key}`, Date.now())
        const session = this.session(me, key)
        if (session) this.pushTo([me], { event: 'session', data: session })
        return reply(null, {})
      }
      case 'createTeam':
        return reply(...this.createTeam(me, request.args))
    }
  }

  private login(client: ImClient, args: { account: string; token: string }): [NimError, unknown?] {
    // Accounts made by sign-in since the fixtures were read join on their first connection.
    if (!this.accounts.has(args.account)) this.accounts = readAccounts(this.db)
    const account = this.accounts.get(args.account)
    if (!account || !sameSecret(args.token, account.token)) return [error(302, '帐号或密码错误')]
    client.account = account.account
    const keys = this.chatKeysOf(account.account)
    const peers = new Set<string>()
    for (const key of keys) for (const member of this.membersOf(key)) peers.add(member)
    peers.delete(account.account)
    return [
      null,
      {
        myInfo: this.profile(account),
        users: [...peers].flatMap((id) => {
          const peer = this.accounts.get(id)
          return peer ? [this.profile(peer)] : []
        }),
        sessions: keys.flatMap((key) => this.session(account.account, key) ?? []),
      },
    ]
  }

  private profile(account: ImAccount): NimUserProfile {
    return { account: account.account, nick: account.nick, avatar: account.avatar }
  }

  /** The conversation of `me` with `to`, or null when `me` may not take part in it. */
  private chatKey(me: string, scene: NimScene, to: string): string | null {
    if (scene === 'team') return this.teams.get(to)?.members.includes(me) ? `team-${to}` : null
    if (!this.accounts.has(to) || to === me) return null
    if (!mayChatPrivately(this.db, this.accounts, me, to)) return null
    return `p2p-${[me, to].sort().join('|')}`
  }

  private membersOf(key: string): string[] {
    if (key.startsWith('team-')) return this.teams.get(key.slice(5))?.members ?? []
    return key.slice(4).split('|')
  }

  private chatKeysOf(account: string): string[] {
    return [...this.chats.keys()].filter((key) => this.membersOf(key).includes(account))
  }

  private session(me: string, key: string): WireSession | null {
    const msgs = this.chats.get(key) ?? []
    const lastMsg = msgs[msgs.length - 1]
    const scene: NimScene = key.startsWith('team-') ? 'team' : 'p2p'
    const to = scene === 'team' ? key.slice(5) : (this.membersOf(key).find((m) => m !== me) ?? '')
    const since = this.lastRead.get(`${me}:${key}`) ?? 0
    return {
      scene,
      to,
      ...(lastMsg && { lastMsg }),
      unread: msgs.filter((m) => m.from !== me && m.time > since).length,
      updateTime: lastMsg?.time ?? 0,
    }
  }

  private pushTo(accounts: Iterable<string>, frame: ServerEvent, except?: ImClient) {
    const wanted = new Set(accounts)
    for (const client of this.clients) {
      if (client !== except && client.account && wanted.has(client.account)) client.push(frame)
    }
  }

  private isOnline(account: string) {
    return [...this.clients].some((c) => c.account === account)
  }

  /** Strictly rising times, so that paging by time never skips a message. */
  private now() {
    this.lastTime = Math.max(Date.now(), this.lastTime + 1)
    return this.lastTime
  }

  private publishSessions(key: string) {
    for (const member of this.membersOf(key)) {
      const session = this.session(member, key)
      if (session) this.pushTo([member], { event: 'session', data: session })
    }
  }

  /** Stores and relays a message; the sender is always the connection's own account. */
  send(me: string, out: OutgoingMessage, sender?: ImClient): [NimError, unknown?] {
    const key = this.chatKey(me, out.scene, out.to)
    if (!key) return [error(403, '不能向该会话发送消息')]
    if (!SENDABLE.has(out.type)) return [error(414, '不支持的消息类型')]
    if (out.type === 'text' && (!out.text || out.text.length > MAX_TEXT))
      return [error(414, '文本为空或过长')]
    if (out.type === 'image' && !out.file?.url) return [error(414, '图片地址缺失')]
    const origin = sender?.origin ?? this.origin
    if (out.type === 'image' && !this.isOwnPicture(out.file?.url, origin))
      return [error(414, '图片不是本服务上传的')]
    // A report picture travels as its address in a text; it must be a picture kept here.
    if (isReportPicture(out) && !isOwnPicture(this.db, origin, out.text))
      return [error(414, '图片不是本服务上传的')]
    // Notices and cards speak for the doctor's side; a patient sends only its own two kinds.
    const role = this.accounts.get(me)?.role ?? 'patient'
    if (role === 'patient' && !mayPatientSend(out)) return [error(403, '不能发送该类消息')]
    const list = this.chats.get(key) ?? []
    const again = list.find((m) => m.from === me && m.idClient === out.idClient)
    if (again) return [null, again]
    const msg: WireMessage = {
      ...out,
      from: me,
      fromNick: this.accounts.get(me)?.nick,
      idServer: randomUUID(),
      time: this.now(),
    }
    this.chats.set(key, [...list, msg])
    if (list.length === 0) this.introduce(key)
    this.pushTo(
      this.membersOf(key).filter((m) => m !== me),
      { event: 'msg', data: msg },
    )
    this.pushTo([me], { event: 'msg', data: msg }, sender)
    this.publishSessions(key)
    this.answerAsScript(key, msg, sender?.origin ?? this.origin)
    return [null, msg]
  }

  /** Whether an address is one the IM upload gave out (or a sample picture of the peer). */
  private isOwnPicture(url: string | undefined, origin: string): boolean {
    const base = `${origin}/r/v1/im/files/`
    if (!url?.startsWith(base)) return false
    const id = url.slice(base.length)
    return this.files.has(id) || samplePicture(id) !== undefined
  }

  /** A new chat: its members learn each other's profiles, as they would at the next sign-in. */
  private introduce(key: string) {
    const members = this.membersOf(key)
    for (const member of members) {
      const users = members.flatMap((id) => {
        const peer = id === member ? undefined : this.accounts.get(id)
        return peer ? [this.profile(peer)] : []
      })
      if (users.length) this.pushTo([member], { event: 'users', data: users })
    }
  }

  private answerAsScript(key: string, msg: WireMessage, origin: string) {
    if (this.accounts.get(msg.from)?.scripted) return
    const members = this.scriptedMembers(key, msg.from)
    if (members.length === 0) return
    const order = key.startsWith('team-') ? orderOfTeam(this.db, key.slice(5)) : undefined
    const steps = scriptedReplies({
      msg,
      members,
      history: this.chats.get(key) ?? [],
      order,
      joinAsked: order ? joinRequests(this.db).has(order.id) : false,
    })
    const to = msg.scene === 'team' ? msg.to : msg.from
    steps.forEach((step, index) =>
      this.later(this.replyDelayMs * (index + 1), () =>
        this.runStep({ scene: msg.scene, to, step, order, origin }),
      ),
    )
  }

  /** The chat's scripted accounts that nobody is signed in as, other than the sender. */
  private scriptedMembers(key: string, sender: string): ImAccount[] {
    return this.membersOf(key)
      .map((m) => this.accounts.get(m))
      .filter(
        (a): a is ImAccount =>
          !!a && a.scripted && a.account !== sender && !this.isOnline(a.account),
      )
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      run()
      this.quiet()
    }, ms)
    this.timers.add(timer)
  }

  private runStep({
    scene,
    to,
    step,
    order,
    origin,
  }: {
    scene: NimScene
    to: string
    step: ScriptStep
    order?: ConsultationOrder
    origin: string
  }) {
    let message = step.message
    if (order && step.effect === 'askJoin') {
      // One request per order; the answer comes back through POST /im/agree.
      if (joinRequests(this.db).has(order.id)) return
      const msgId = `join-${order.id}-${randomUUID().slice(0, 8)}`
      joinRequests(this.db).set(order.id, { msgId, status: 0 })
      message = { type: 'custom', content: { msg_id: msgId, requestStatus: 0 } }
    }
    if (order && step.effect === 'accept') acceptOrder(this.db, order)
    if (order && step.effect === 'prescribe') issuePrescription(this.db, order)
    if (order && step.effect === 'finish') finishOrder(this.db, order)
    this.send(step.from, { scene, to, idClient: randomUUID(), ...this.wireBody(message, origin) })
  }

  private wireBody(
    message: ScriptMessage,
    origin: string,
  ): Omit<OutgoingMessage, 'scene' | 'to' | 'idClient'> {
    switch (message.type) {
      case 'text':
        return { type: 'text', text: message.text }
      case 'tip':
        return {
          type: 'tip',
          tip: message.tip,
          ...(message.custom && { custom: JSON.stringify(message.custom) }),
        }
      case 'custom':
        return { type: 'custom', content: JSON.stringify(message.content) }
      case 'image': {
        const bytes = samplePicture(message.picture)
        return {
          type: 'image',
          file: {
            name: `${message.picture}.png`,
            url: `${origin}/r/v1/im/files/${message.picture}`,
            ext: 'png',
            w: 480,
            h: 640,
            size: bytes?.length ?? 0,
          },
        }
      }
    }
  }

  /** The patient answered the assistant's request; once let in, the assistant says hello. */
  answerJoin(order: ConsultationOrder, status: 2 | 3) {
    const request = joinRequests(this.db).get(order.id)
    if (!request) return
    joinRequests(this.db).set(order.id, { ...request, status })
    if (status !== 2 || !order.team_id) return
    const key = `team-${order.team_id}`
    const members = this.scriptedMembers(key, '')
    const assistant = members.find((m) => m.account === order.mr_im_id)
    if (!assistant) return
    const doctor = this.accounts.get(order.im_id)
    this.later(this.replyDelayMs, () =>
      this.send(assistant.account, {
        scene: 'team',
        to: order.team_id,
        idClient: randomUUID(),
        type: 'text',
        text: assistantWelcome(assistant, doctor),
      }),
    )
  }

  private upload(client: ImClient, args: { mime: string; data: string }): [NimError, unknown?] {
    const bytes = Buffer.from(args.data, 'base64')
    if (bytes.length === 0 || bytes.length > MAX_UPLOAD_BYTES) return [error(413, '图片为空或过大')]
    // The bytes say what the file is, and it is served as that, whatever type was declared.
    const ext = pictureFormatOf(bytes)
    if (!ext) return [error(415, '只能上传图片')]
    const mime = PICTURE_TYPES[ext]
    const account = client.account ? this.accounts.get(client.account) : undefined
    if (this.uploadLimit && account) {
      // One quota an account: a user's chat pictures count with those of the app's uploads.
      const slot = this.uploadLimit.reserve(account.userId ?? `im:${account.account}`)
      if (!slot) return [error(416, UPLOADS_TOO_MANY)]
      const refusal = slot.settle(bytes.length)
      if (refusal) return [error(416, refusal)]
    }
    const id = randomUUID()
    this.files.set(id, { mime, bytes })
    return [
      null,
      {
        name: `${id}.${ext}`,
        url: `${client.origin}/r/v1/im/files/${id}`,
        ext,
        size: bytes.length,
        md5: createHash('md5').update(bytes).digest('hex'),
      },
    ]
  }

  private recall(me: string, idClient: string): [NimError, unknown?] {
    for (const [key, list] of this.chats) {
      const msg = list.find((m) => m.idClient === idClient && m.from === me)
      if (!msg) continue
      if (Date.now() - msg.time > RECALL_LIMIT_MS) return [error(508, '超过撤回时限')]
      this.chats.set(
        key,
        list.filter((m) => m !== msg),
      )
      this.pushTo(
        this.membersOf(key).filter((m) => m !== me),
        {
          event: 'recall',
          data: { msg, by: me, time: Date.now() },
        },
      )
      this.publishSessions(key)
      return [null, {}]
    }
    return [error(404, '消息不存在或不能撤回')]
  }

  private createTeam(
    me: string,
    args: { name: string; avatar: string; accounts: string[] },
  ): [NimError, unknown?] {
    const members = [...new Set([me, ...args.accounts])]
    if (members.some((m) => !this.accounts.has(m))) return [error(404, '成员帐号不存在')]
    // A patient's team is the chat of one of its own paid consultations, with that order's
    // doctor and assistant only, made once per order.
    const isPatient = this.accounts.get(me)?.role === 'patient'
    const order = isPatient ? consultationOrderFor(this.db, me, members) : null
    if (isPatient && !order) return [error(403, '没有可建群的问诊订单')]
    const teamId = String(this.nextTeam++)
    this.teams.set(teamId, { teamId, name: args.name, avatar: args.avatar, owner: me, members })
    if (order) order.team_id = teamId
    return [null, { team: { teamId } }]
  }
}

const hubs = new WeakMap<Db, ImHub>()

/** The hub of one back-end instance, shared by the WebSocket endpoint and the file route. */
export function imHub(db: Db): ImHub {
  let hub = hubs.get(db)
  if (!hub) {
    hub = new ImHub(db)
    hubs.set(db, hub)
  }
  return hub
}

type Row = Record<string, unknown>
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A text the app marks as one of the consultation's report pictures (`custom.orderImg`). */
function isReportPicture(out: OutgoingMessage): boolean {
  if (out.type !== 'text' || !out.custom) return false
  try {
    const custom: unknown = JSON.parse(out.custom)
    return isRow(custom) && custom.orderImg === true
  } catch {
    return false
  }
}
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined)
const json = (value: unknown) => (isRow(value) ? JSON.stringify(value) : undefined)

/** One fixture message as the hub keeps it; a path of this back-end gets the origin. */
function seededMessage(
  row: unknown,
  key: string,
  members: string[],
  now: number,
  index: number,
  origin: string,
): WireMessage | null {
  if (!isRow(row) || typeof row.from !== 'string' || !members.includes(row.from)) return null
  const type = textOf(row.type)
  if (!type || !SENDABLE.has(type)) return null
  const local = (address: string | undefined) =>
    address?.startsWith('/r/v1/') ? `${origin}${address}` : address
  const scene: NimScene = key.startsWith('team-') ? 'team' : 'p2p'
  const to = scene === 'team' ? key.slice(5) : (members.find((m) => m !== row.from) ?? '')
  const file = isRow(row.file)
    ? {
        name: textOf(row.file.name),
        url: local(textOf(row.file.path)),
        ext: textOf(row.file.ext),
        w: typeof row.file.w === 'number' ? row.file.w : undefined,
        h: typeof row.file.h === 'number' ? row.file.h : undefined,
      }
    : undefined
  const minutes = typeof row.minutesAgo === 'number' ? row.minutesAgo : 0
  return {
    scene,
    from: row.from,
    to,
    type,
    text: local(textOf(row.text)),
    tip: textOf(row.tip),
    content: json(row.content),
    custom: json(row.custom),
    file,
    idClient: randomUUID(),
    idServer: randomUUID(),
    // Messages of one minute keep their order.
    time: now - minutes * 60_000 + index,
  }
}
