/**
 * The JSON frames between our IM client and the local back-end's IM endpoint, with the parsers
 * both ends use on what they receive. Messages travel in a neutral form (no `flow`, `target` or
 * `sessionId`): each side views them from its own account.
 */
import { isRow } from '@/shared/read'

import type { NimError, NimFile, NimMessage, NimScene, NimSession, NimUserProfile } from './types'

export const IM_PATH = '/im'
/** The history page the service asks for; the server never gives more. */
export const MAX_PAGE = 100
/** The sender may recall a message for this long. */
export const RECALL_LIMIT_MS = 300_000
/** Largest picture the endpoint takes, in bytes before base64. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

export type WireMessage = {
  scene: NimScene
  from: string
  to: string
  type: string
  text?: string
  tip?: string
  content?: string
  custom?: string
  file?: NimFile
  idClient: string
  idServer?: string
  time: number
  fromNick?: string
}

/**
 * Lacks `from`, `time` and `idServer`: `parseOutgoing` copies none of these, even when a client's
 * frame holds them.
 */
export type OutgoingMessage = Pick<
  WireMessage,
  'scene' | 'to' | 'type' | 'text' | 'tip' | 'content' | 'custom' | 'file' | 'idClient'
>

/**
 * Unlike in a message, `to` is already the chat as the reader sees it; `viewSession` uses it
 * without going through `targetFor`.
 */
export type WireSession = {
  scene: NimScene
  to: string
  lastMsg?: WireMessage
  unread: number
  updateTime: number
}

/**
 * `id` comes back as `re` in the reply and pairs the two. Checking `op` narrows `args` to the
 * matching shape.
 */
export type ClientRequest =
  | { id: number; op: 'login'; args: { account: string; token: string; appKey: string } }
  | { id: number; op: 'send'; args: { msg: OutgoingMessage } }
  | { id: number; op: 'upload'; args: { mime: string; data: string } }
  | { id: number; op: 'recall'; args: { idClient: string } }
  | {
      id: number
      op: 'history'
      args: { scene: NimScene; to: string; endTime?: number; limit: number }
    }
  | { id: number; op: 'getUser'; args: { account: string } }
  | { id: number; op: 'read'; args: { scene: NimScene; to: string } }
  | {
      id: number
      op: 'createTeam'
      args: { type: string; name: string; avatar: string; accounts: string[]; ps: string }
    }

export type ClientOp = ClientRequest['op']

export type ServerEvent =
  | { event: 'myinfo'; data: NimUserProfile }
  | { event: 'users'; data: NimUserProfile[] }
  | { event: 'sessions'; data: WireSession[] }
  | { event: 'session'; data: WireSession }
  | { event: 'msg'; data: WireMessage }
  | { event: 'recall'; data: { msg: WireMessage; by: string; time: number } }
  | { event: 'kicked'; data: { from: string } }

/**
 * A null `error` means success. `result` stays unknown because its shape depends on the request,
 * so the caller that made the request parses it.
 */
export type ServerReply = { re: number; error: NimError; result?: unknown }

export type ServerFrame = ServerEvent | ServerReply

// Narrowing helpers for frames that arrive as unknown JSON.
type Rec = Record<string, unknown>
const str = (value: unknown): value is string => typeof value === 'string'
const optStr = (value: unknown) => (str(value) ? value : undefined)
/**
 * The finite check matters even for JSON: the text 1e999 parses to Infinity.
 */
const optNum = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined
export const isScene = (value: unknown): value is NimScene => value === 'p2p' || value === 'team'

/**
 * Input that is not a string and text that is not JSON both come out as null, so callers have one
 * failure to handle.
 */
function parseJson(text: unknown): unknown {
  if (!str(text)) return null
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

/**
 * A field of the wrong type is dropped and the rest kept: `{ url: 'a', w: '10' }` becomes `{ url:
 * 'a' }`. A row with no usable field gives an empty object, not undefined, so a caller that needs
 * `url` must check for it.
 */
export function parseFile(value: unknown): NimFile | undefined {
  if (!isRow(value)) return undefined
  const file: NimFile = {}
  for (const key of ['name', 'url', 'ext', 'md5', 'pendingUrl'] as const) {
    const v = optStr(value[key])
    if (v !== undefined) file[key] = v
  }
  for (const key of ['w', 'h', 'size'] as const) {
    const v = optNum(value[key])
    if (v !== undefined) file[key] = v
  }
  return file
}

/** Common to what a client sends and what the server relays. */
function parseBody(value: Rec) {
  return {
    text: optStr(value.text),
    tip: optStr(value.tip),
    content: optStr(value.content),
    custom: optStr(value.custom),
    file: parseFile(value.file),
  }
}

/**
 * Removes undefined values at the top level only; null, 0 and '' stay. Absent keys cannot
 * overwrite known values when the record is later spread over another.
 */
const dropUndefined = <T extends Rec>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T

/**
 * Null when a required field is missing. An empty `idClient` is refused too, since recalls and the
 * client's local store find messages by it.
 */
export function parseOutgoing(value: unknown): OutgoingMessage | null {
  if (!isRow(value) || !isScene(value.scene) || !str(value.to) || !str(value.type)) return null
  if (!str(value.idClient) || !value.idClient) return null
  return dropUndefined({
    scene: value.scene,
    to: value.to,
    type: value.type,
    idClient: value.idClient,
    ...parseBody(value),
  })
}

/**
 * Builds on `parseOutgoing`, so its requirements hold here as well, with `from` and `time` added.
 * `time` is compared with undefined so that 0 passes; paging sorts by it, so a message without one
 * is refused.
 */
export function parseWireMessage(value: unknown): WireMessage | null {
  const out = parseOutgoing(value)
  if (!out || !isRow(value) || !str(value.from)) return null
  const time = optNum(value.time)
  if (time === undefined) return null
  return dropUndefined({
    ...out,
    from: value.from,
    time,
    idServer: optStr(value.idServer),
    fromNick: optStr(value.fromNick),
  })
}

/**
 * Only a non-empty `account` is required; other fields of the wrong type are left out.
 */
export function parseProfile(value: unknown): NimUserProfile | null {
  if (!isRow(value) || !str(value.account) || !value.account) return null
  return dropUndefined({
    account: value.account,
    nick: optStr(value.nick),
    avatar: optStr(value.avatar),
    alias: optStr(value.alias),
  })
}

function parseSession(value: unknown): WireSession | null {
  if (!isRow(value) || !isScene(value.scene) || !str(value.to)) return null
  // An unreadable last message does not cost the session: it stays in the list, just without
  // `lastMsg`.
  const lastMsg = value.lastMsg === undefined ? undefined : parseWireMessage(value.lastMsg)
  return dropUndefined({
    scene: value.scene,
    to: value.to,
    lastMsg: lastMsg ?? undefined,
    unread: optNum(value.unread) ?? 0,
    updateTime: optNum(value.updateTime) ?? 0,
  })
}

/**
 * A bad item is dropped without affecting its neighbours, and anything but an array counts as an
 * empty list.
 */
const listOf = <T>(value: unknown, parse: (item: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(parse).filter((item): item is T => item !== null) : []

/**
 * The result always has a message: `{ code: 302 }` gives `{ code: 302, message: '302' }`, and a
 * row without a usable code gets 'error'.
 */
function parseError(value: unknown): NimError {
  if (!isRow(value)) return null
  const code = str(value.code) || typeof value.code === 'number' ? value.code : 'error'
  return { code, message: optStr(value.message) ?? String(code) }
}

/** A frame from the server, or null for anything malformed. */
export function parseServerFrame(text: unknown): ServerFrame | null {
  const frame = parseJson(text)
  if (!isRow(frame)) return null
  // Tested before `event`, so a frame that has both a numeric `re` and an event counts as a reply.
  if (typeof frame.re === 'number') {
    return { re: frame.re, error: parseError(frame.error), result: frame.result }
  }
  const { data } = frame
  switch (frame.event) {
    case 'myinfo': {
      const profile = parseProfile(data)
      // `&&` passes a null profile on as the result, which marks the frame as malformed.
      return profile && { event: 'myinfo', data: profile }
    }
    case 'users':
      return { event: 'users', data: listOf(data, parseProfile) }
    case 'sessions':
      return { event: 'sessions', data: listOf(data, parseSession) }
    case 'session': {
      const session = parseSession(data)
      return session && { event: 'session', data: session }
    }
    case 'msg': {
      const msg = parseWireMessage(data)
      return msg && { event: 'msg', data: msg }
    }
    // Without a usable recall time, the time of the message itself stands in.
    case 'recall': {
      if (!isRow(data) || !str(data.by)) return null
      const msg = parseWireMessage(data.msg)
      return (
        msg && { event: 'recall', data: { msg, by: data.by, time: optNum(data.time) ?? msg.time } }
      )
    }
    case 'kicked':
      // Accepted even without data: the event alone says that the sign-in has ended, and `from`
      // then is ''.
      return { event: 'kicked', data: { from: isRow(data) ? (optStr(data.from) ?? '') : '' } }
    default:
      return null
  }
}

/** A request from a client, or null for anything malformed (the server answers "bad request"). */
export function parseClientRequest(text: unknown): ClientRequest | { id: number; op: null } | null {
  const frame = parseJson(text)
  // Without a numeric id no answer could be matched, so the result is null. With one, `op: null`
  // keeps the id, so the server can still answer that request.
  if (!isRow(frame) || typeof frame.id !== 'number') return null
  const { id } = frame
  // Missing args become an empty row, so the field checks below refuse them like any other
  // incomplete request.
  const args = isRow(frame.args) ? frame.args : {}
  const bad = { id, op: null }
  switch (frame.op) {
    case 'login':
      return str(args.account) && str(args.token)
        ? {
            id,
            op: 'login',
            args: { account: args.account, token: args.token, appKey: optStr(args.appKey) ?? '' },
          }
        : bad
    case 'send': {
      const msg = parseOutgoing(args.msg)
      return msg ? { id, op: 'send', args: { msg } } : bad
    }
    case 'upload':
      return str(args.data)
        ? { id, op: 'upload', args: { mime: optStr(args.mime) ?? '', data: args.data } }
        : bad
    case 'recall':
      return str(args.idClient) ? { id, op: 'recall', args: { idClient: args.idClient } } : bad
    case 'history': {
      if (!isScene(args.scene) || !str(args.to)) return bad
      // Whole number from 1 to MAX_PAGE, 10 when absent: 2.7 gives 2, 0 gives 1, 500 gives 100.
      // The lower bound matters to `pageBefore`, which would return everything for 0.
      const limit = Math.min(Math.max(Math.floor(optNum(args.limit) ?? 10), 1), MAX_PAGE)
      return {
        id,
        op: 'history',
        args: { scene: args.scene, to: args.to, endTime: optNum(args.endTime), limit },
      }
    }
    case 'getUser':
      return str(args.account) ? { id, op: 'getUser', args: { account: args.account } } : bad
    case 'read':
      return isScene(args.scene) && str(args.to)
        ? { id, op: 'read', args: { scene: args.scene, to: args.to } }
        : bad
    case 'createTeam': {
      // Members that are not strings are dropped, so `['a', 5]` makes a team with a alone; only a
      // list with none left is refused.
      const accounts = Array.isArray(args.accounts) ? args.accounts.filter(str) : []
      if (!str(args.name) || accounts.length === 0) return bad
      return {
        id,
        op: 'createTeam',
        args: {
          type: optStr(args.type) ?? 'normal',
          name: args.name,
          avatar: optStr(args.avatar) ?? '',
          accounts,
          ps: optStr(args.ps) ?? '',
        },
      }
    }
    default:
      return bad
  }
}

/** The chat as `me` sees it: the peer's account in p2p, the team id in a team. */
export const targetFor = (msg: Pick<WireMessage, 'scene' | 'from' | 'to'>, me: string) =>
  msg.scene === 'p2p' && msg.to === me ? msg.from : msg.to

/**
 * `setCurrSession` in socketClient.ts splits this form back into scene and id, so the two must
 * change together.
 */
export const sessionIdOf = (scene: NimScene, to: string) => `${scene}-${to}`

/** A relayed message as a record of `me`'s SDK. */
export function viewMessage(wire: WireMessage, me: string): NimMessage {
  // For a p2p message from a to b, a gets target b and flow 'out', while b gets target a and flow
  // 'in'.
  const target = targetFor(wire, me)
  return {
    ...wire,
    sessionId: sessionIdOf(wire.scene, target),
    target,
    flow: wire.from === me ? 'out' : 'in',
    status: 'success',
  }
}

/**
 * `lastMsg` is left out when absent rather than set to undefined, so that `mergeSessions` keeps
 * the last message already known.
 */
export function viewSession(wire: WireSession, me: string): NimSession {
  return {
    id: sessionIdOf(wire.scene, wire.to),
    scene: wire.scene,
    to: wire.to,
    unread: wire.unread,
    updateTime: wire.updateTime,
    ...(wire.lastMsg ? { lastMsg: viewMessage(wire.lastMsg, me) } : {}),
  }
}

/** One list with each session once; a fresh state replaces the known one. */
export function mergeSessions(known: NimSession[], fresh: NimSession | NimSession[]): NimSession[] {
  // A map keeps the place of the first insertion: an updated session stays where it was and a new
  // one goes to the end. Nothing is sorted by time here.
  const byId = new Map<string, NimSession>()
  for (const session of known) byId.set(session.id, session)
  for (const session of Array.isArray(fresh) ? fresh : [fresh]) {
    // Merged field by field: if the fresh state has `unread: 0` and no `lastMsg`, the count
    // changes and the known last message survives.
    byId.set(session.id, { ...byId.get(session.id), ...session })
  }
  return [...byId.values()]
}

/** Up to `limit` messages before `endTime` (the newest when absent), oldest first. */
export function pageBefore<T extends { time: number }>(
  messages: readonly T[],
  endTime: number | undefined,
  limit: number,
): T[] {
  // Both branches make a new array, because `sort` works in place and the input belongs to the
  // caller. `endTime` itself is excluded: times 1, 2, 3, 4 with `endTime` 4 and `limit` 2 give 2,
  // 3. `limit` must be at least 1, as `slice(-0)` returns the whole list.
  const before = endTime === undefined ? [...messages] : messages.filter((m) => m.time < endTime)
  return before.sort((a, b) => a.time - b.time).slice(-limit)
}
