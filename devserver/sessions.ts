import { randomBytes } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'

import { fail } from './envelope'

export type UserId = number | string

/** The token pair the sign-in and token endpoints hand out, as the app reads it. */
export type SessionTokens = { access_token: string; refresh_token: string; expires_in: number }

export type AccessCheck =
  | { ok: true; userId: UserId }
  | { ok: false; code: typeof CODE_EXPIRED | typeof CODE_INVALID; message: string }

export const CODE_EXPIRED = 1002
export const CODE_INVALID = 1001
export const EXPIRED_TEXT = 'token已过期'
export const INVALID_TEXT = '登录已失效，请重新登录'

type AccessRecord = { userId: UserId; expiresAt: number }
type RefreshRecord = { userId: UserId; accessToken: string; expiresAt: number }

export type SessionSettings = {
  accessTtlMs: number
  refreshTtlMs: number
  now: () => number
}

const newToken = (kind: string) => `${kind}_${randomBytes(24).toString('base64url')}`

/** Access and refresh tokens of the signed-in users; a refresh rotates both. */
export class SessionStore {
  private readonly access = new Map<string, AccessRecord>()
  private readonly refreshTokens = new Map<string, RefreshRecord>()
  private readonly settings: SessionSettings

  constructor(settings: Partial<SessionSettings> = {}) {
    this.settings = {
      accessTtlMs: 2 * 60 * 60 * 1000,
      refreshTtlMs: 30 * 24 * 60 * 60 * 1000,
      now: Date.now,
      ...settings,
    }
  }

  issue(userId: UserId): SessionTokens {
    const { accessTtlMs, refreshTtlMs, now } = this.settings
    const accessToken = newToken('at')
    const refreshToken = newToken('rt')
    this.access.set(accessToken, { userId, expiresAt: now() + accessTtlMs })
    this.refreshTokens.set(refreshToken, { userId, accessToken, expiresAt: now() + refreshTtlMs })
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      expires_in: Math.floor(accessTtlMs / 1000),
    }
  }

  verify(accessToken: string | null | undefined): AccessCheck {
    const record = accessToken ? this.access.get(accessToken) : undefined
    if (!record) return { ok: false, code: CODE_INVALID, message: INVALID_TEXT }
    if (record.expiresAt <= this.settings.now()) {
      return { ok: false, code: CODE_EXPIRED, message: EXPIRED_TEXT }
    }
    return { ok: true, userId: record.userId }
  }

  /** New pair for a valid refresh token; the old refresh token dies, the old access expires. */
  refresh(refreshToken: string | null | undefined): SessionTokens | null {
    const record = refreshToken ? this.refreshTokens.get(refreshToken) : undefined
    if (!record || !refreshToken) return null
    this.refreshTokens.delete(refreshToken)
    if (record.expiresAt <= this.settings.now()) return null
    this.expire(record.accessToken)
    return this.issue(record.userId)
  }

  /** Makes an access token answer 1002 from now on (sign-in tests, the browser journeys). */
  expire(accessToken: string): boolean {
    const record = this.access.get(accessToken)
    if (!record) return false
    record.expiresAt = 0
    return true
  }

  /** Makes every access token of the user answer 1002. */
  expireUser(userId: UserId): number {
    let count = 0
    for (const record of this.access.values()) {
      if (String(record.userId) !== String(userId)) continue
      record.expiresAt = 0
      count += 1
    }
    return count
  }

  /** Sign-out: every token of the user stops working. */
  revokeUser(userId: UserId) {
    for (const [token, record] of this.access) {
      if (String(record.userId) === String(userId)) this.access.delete(token)
    }
    for (const [token, record] of this.refreshTokens) {
      if (String(record.userId) === String(userId)) this.refreshTokens.delete(token)
    }
  }

  clear() {
    this.access.clear()
    this.refreshTokens.clear()
  }
}

/** The sessions of this process (tokens are random, so several servers may share it). */
export const sessions = new SessionStore()

/** Requests whose answer was worked out for whoever sent them, signed in or not. */
const askedWho = new WeakSet<FastifyRequest>()

/**
 * Whether the route asked who sent the request: its answer is then the viewer's own (their
 * likes, their blocked authors, their records), and no shared cache may keep it for another.
 */
export const answersTheViewer = (request: FastifyRequest) => askedWho.has(request)

/** The app sends the bare token; a "Bearer " prefix from other clients is tolerated. */
export function accessTokenOf(request: FastifyRequest): string | null {
  askedWho.add(request)
  const header = request.headers.authorization
  if (typeof header !== 'string' || !header.trim()) return null
  return header.replace(/^Bearer\s+/i, '').trim()
}

/**
 * The signed-in user of a request, or null after answering the envelope: 1002 for an expired
 * access token (the app refreshes and replays), 1001 for a missing or unknown one.
 */
export function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
  store: SessionStore = sessions,
): UserId | null {
  const check = store.verify(accessTokenOf(request))
  if (check.ok) return check.userId
  void reply.code(200).send(fail(check.code, check.message))
  return null
}

/** The signed-in user when there is one, without answering anything. */
export function optionalUser(
  request: FastifyRequest,
  store: SessionStore = sessions,
): UserId | null {
  const check = store.verify(accessTokenOf(request))
  return check.ok ? check.userId : null
}
