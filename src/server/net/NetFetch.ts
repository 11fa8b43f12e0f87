import {
  renewSession,
  type SessionTicket,
  sessionTicket,
  type SessionTokens,
} from '@/core/session/session'
import { showBlackUser } from '@/core/store/actions/UserActions'
import { store } from '@/core/store/appStore'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { type DeviceInfo, deviceInfo } from '@/platform/device'
import { media as defaultMedia, type MediaLayer } from '@/platform/media'
import { isRow } from '@/shared/read'

import { apiRoot, TvnApiPaths } from '../TvnApi'
import { signOutHooks } from './signOutHooks'

export type UserId = number | string

export type PaginationMeta = { totalPages?: number; totalCount?: number }

/** The back end's reply envelope. Nothing in it is trusted to be present. */
export type ApiResult<T = unknown> = {
  success?: boolean | 0 | 1
  code?: number
  message?: string
  data?: T
  paginationMeta?: PaginationMeta
  /** Only with code 1005: the blocked account. */
  user_id?: UserId
  [field: string]: unknown
}

/** What a `fetch` completes with: the envelope, a non-JSON reply's text, or nothing (signed out). */
export type NetResult<T = unknown> = ApiResult<T> | string | undefined

/** The result codes the client handles for every call. */
export const ResultCode = {
  SERVER_ERROR: 400,
  USER_MESSAGE: 10400,
  SIGN_IN_INVALID: 1001,
  TOKEN_EXPIRED: 1002,
  SIGNED_IN_ELSEWHERE: 1003,
  SIGN_IN_REVOKED: 1004,
  ACCOUNT_BLOCKED: 1005,
  SIGN_IN_ENDED: 1006,
} as const

const SIGN_OUT_CODES: readonly number[] = [
  ResultCode.SIGN_IN_INVALID,
  ResultCode.SIGNED_IN_ELSEWHERE,
  ResultCode.SIGN_IN_REVOKED,
  ResultCode.SIGN_IN_ENDED,
]

export type HttpMethod = 'POST' | 'PUT' | 'DELETE' | 'PATCH'
export type RequestRecord = Record<string, unknown>
/** Absent or empty: GET. A method name: that method with `params` as body. A record: POST it. */
export type MethodOrBody = HttpMethod | RequestRecord | '' | null | undefined

export const NETWORK_ERROR_TEXT = '网络请求异常，请检查你的网络状态'
export const SERVER_ERROR_TEXT = '系统异常'
export const TOKEN_EXPIRED_TEXT = 'token已过期'

export type NetFailureKind =
  'transport' | 'timeout' | 'status' | 'empty' | 'parse' | 'format' | 'refresh'

/** A call that failed without an envelope to show for it. */
export class NetFetchError extends Error {
  readonly kind: NetFailureKind
  readonly status?: number
  constructor(
    kind: NetFailureKind,
    message: string,
    options: { status?: number; cause?: unknown } = {},
  ) {
    super(message, { cause: options.cause })
    this.name = 'NetFetchError'
    this.kind = kind
    this.status = options.status
  }
}

/** What a failed call rejects with: the envelope, or a `NetFetchError`. */
export type NetFailure = ApiResult | NetFetchError

/** The one rule for a successful envelope: `success` true or 1. */
export function isSuccess(result: unknown): result is ApiResult {
  if (!isApiResult(result)) return false
  return result.success === true || result.success === 1
}

/** An envelope is any record: every field of it is read defensively. */
export function isApiResult<T = unknown>(value: unknown): value is ApiResult<T> {
  return isRow(value)
}

export function isJson(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

/**
 * Query text of a GET: fields in order, null/absent skipped (empty text kept as "name="),
 * records and lists as JSON text, each name and value a percent-encoded URL query component.
 */
export function buildQuery(params?: RequestRecord | null): string {
  const pairs: string[] = []
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value)
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`)
  }
  return pairs.join('&')
}

export function appendQuery(url: string, query: string): string {
  if (!query) return url
  if (!url.includes('?')) return `${url}?${query}`
  return url.endsWith('?') || url.endsWith('&') ? `${url}${query}` : `${url}&${query}`
}

/** The process-wide id of the last blocked account; written only by the client. */
export let blackUserId: UserId | null = null

/** What the client does on the sign-in codes: signOutHooks.ts by default; tests pass their own. */
export type NetFetchHooks = {
  /** Signs the user out locally (and on the server when a token exists). */
  signOut(): void
  /** Opens the sign-in screen `Login`. */
  openLogin(): void
}

export type NetFetchOptions = {
  /** The platform's fetch; the global one by default. */
  transport?: typeof fetch
  device?: DeviceInfo
  media?: MediaLayer
  hooks?: NetFetchHooks
  /** Address the back end's operations sit under; Authorization goes only there. */
  backendRoot?: () => string
}

/** A call keeps the session it was sent in, also across a refresh and its replay. */
type FetchCall = {
  kind: 'fetch'
  ticket: SessionTicket
  url: string
  methodOrBody: MethodOrBody
  params: RequestRecord | null | undefined
  showToast: boolean
}
type UploadCall = { kind: 'upload'; ticket: SessionTicket; url: string; fileUri: string }
type Call = FetchCall | UploadCall

type RetryStep = {
  call: Call
  resolve(result: NetResult): void
  reject(reason: unknown): void
}

type Sent = { text: string; token: string | undefined }

const UPLOAD_TIMEOUT_MS = 60_000

const tokenOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined

/**
 * The one HTTP client. A call runs through: build (method, body, query, headers), send with
 * time-out, read the reply (status, text, JSON), apply the central result codes, and on 1002 wait
 * for the single token refresh and replay.
 */
export class NetFetchClient {
  /** Longest time a `fetch` request may take, in ms. */
  timeout = 8000
  /** True while no token refresh runs. */
  private isRefreshIdle = true
  /** One retry step per call answered 1002 since the last refresh, in arrival order. */
  private waiting: RetryStep[] = []
  private deviceName = ''
  private readonly transport: typeof fetch
  private readonly device: DeviceInfo
  private readonly media: MediaLayer
  private readonly hooks: NetFetchHooks
  private readonly backendRoot: () => string

  constructor(options: NetFetchOptions = {}) {
    this.transport = options.transport ?? ((input, init) => globalThis.fetch(input, init))
    this.device = options.device ?? deviceInfo
    this.media = options.media ?? defaultMedia
    this.hooks = options.hooks ?? signOutHooks
    this.backendRoot = options.backendRoot ?? apiRoot
    this.device
      .getDeviceName()
      .then((name) => {
        this.deviceName = name
      })
      .catch(() => undefined)
  }

  /** One back-end call; see the request forms above `MethodOrBody`. */
  fetch = <T = unknown>(
    url: string,
    methodOrBody?: MethodOrBody,
    params?: RequestRecord | null,
    showToast = true,
  ): Promise<NetResult<T>> =>
    this.run({
      kind: 'fetch',
      ticket: sessionTicket(),
      url,
      methodOrBody,
      params,
      showToast,
    }) as Promise<NetResult<T>>

  /**
   * Uploads one picture as the multipart part "fileName"; completes with whatever envelope comes
   * (callers check `success`), or with nothing when a refresh it waited for signed the user out.
   */
  uploadPicture = <T = string>(url: string, fileUri: string): Promise<ApiResult<T> | undefined> =>
    this.run({ kind: 'upload', ticket: sessionTicket(), url, fileUri }) as Promise<
      ApiResult<T> | undefined
    >

  downLoadImg = (url: string): Promise<'success'> => this.saveRemoteFile(url, 'png')
  downLoadVideo = (url: string): Promise<'success'> => this.saveRemoteFile(url, 'mp4')
  downLoadMultiImgs = (urls: readonly string[]): Promise<'success'[]> =>
    Promise.all(urls.map((url) => this.downLoadImg(url)))

  isJson = isJson

  deleteCacheImage = (path: string): Promise<void> =>
    this.media.deleteCacheFile(path).catch(() => undefined)

  private run(call: Call): Promise<NetResult> {
    return call.kind === 'fetch' ? this.runFetch(call) : this.runUpload(call)
  }

  private isBackend(url: string): boolean {
    const root = this.backendRoot()
    if (!root) return false
    return url === root || url.startsWith(`${root}/`) || url.startsWith(`${root}?`)
  }

  /** Common headers in their order; Authorization only to the back end and only when set. */
  private headers(url: string, hasBody: boolean): { list: [string, string][]; token?: string } {
    const list: [string, string][] = [['Accept', 'application/json']]
    if (hasBody) list.push(['Content-Type', 'application/json'])
    if (!this.isBackend(url)) return { list }
    list.push(
      ['connection', 'keepalive'],
      ['login-from', this.device.platformName],
      ['version', this.device.appVersion],
      ['device-name', headerSafe(this.deviceName)],
    )
    const token = tokenOf(UserStore.token)
    if (token) list.push(['Authorization', token])
    return { list, token }
  }

  private buildRequest(call: FetchCall): { url: string; init: RequestInit; token?: string } {
    const { methodOrBody, params } = call
    let method = 'GET'
    let body: string | undefined
    let url = call.url
    if (typeof methodOrBody === 'string' && methodOrBody) {
      method = methodOrBody
      if (params) body = JSON.stringify(params)
    } else if (typeof methodOrBody === 'object' && methodOrBody) {
      method = 'POST'
      body = JSON.stringify(methodOrBody)
    } else {
      url = appendQuery(url, buildQuery(params))
    }
    const { list, token } = this.headers(url, Boolean(methodOrBody))
    return { url, init: { method, headers: list, body }, token }
  }

  /**
   * Sends with a time-out covering the reply and its body; transport trouble becomes one error.
   * An error status leaves the body unread unless the caller wants it (uploads parse it anyway).
   */
  private async send(
    url: string,
    init: RequestInit,
    timeoutMs: number | null,
    readsErrorBody = false,
  ): Promise<{ status: number; ok: boolean; text: string }> {
    const controller = new AbortController()
    let hasTimedOut = false
    const timer =
      timeoutMs === null
        ? undefined
        : setTimeout(() => {
            hasTimedOut = true
            controller.abort()
          }, timeoutMs)
    try {
      const response = await this.transport(url, { ...init, signal: controller.signal })
      if (!response.ok && !readsErrorBody) {
        void response.body?.cancel().catch(() => undefined)
        return { status: response.status, ok: false, text: '' }
      }
      return { status: response.status, ok: response.ok, text: await response.text() }
    } catch (error) {
      throw new NetFetchError(hasTimedOut ? 'timeout' : 'transport', NETWORK_ERROR_TEXT, {
        cause: error,
      })
    } finally {
      if (timer !== undefined) clearTimeout(timer)
    }
  }

  private async sendFetch(call: FetchCall): Promise<Sent> {
    const { url, init, token } = this.buildRequest(call)
    try {
      const response = await this.send(url, init, this.timeout)
      if (!response.ok) {
        throw new NetFetchError('status', String(response.status), { status: response.status })
      }
      return { text: response.text, token }
    } catch (error) {
      if (call.showToast && error instanceof NetFetchError && isTransport(error)) {
        Toast.info(NETWORK_ERROR_TEXT)
      }
      throw error
    }
  }

  private async runFetch(call: FetchCall, isRefresh = false): Promise<NetResult> {
    const { text, token } = await this.sendFetch(call)
    // One parse: a large list reply costs as much to check as to read.
    let envelope: unknown
    try {
      envelope = JSON.parse(text)
    } catch {
      if (text) return text
      throw new NetFetchError('empty', '服务器没有返回内容')
    }
    if (!isApiResult(envelope)) {
      throw new NetFetchError('format', '服务器返回的数据格式不正确')
    }
    const { code } = envelope
    if (code === ResultCode.USER_MESSAGE && call.showToast && envelope.message) {
      Toast.info(String(envelope.message))
    }
    if (code === ResultCode.SERVER_ERROR) Toast.info(SERVER_ERROR_TEXT)

    if (code === ResultCode.TOKEN_EXPIRED) {
      // The refresh request itself must not wait for itself.
      if (isRefresh) throw envelope
      return this.waitForRefresh(call, envelope, token)
    }
    if (typeof code === 'number' && SIGN_OUT_CODES.includes(code)) {
      // A session that has ended already is nobody's to end: the signed-out user or the next
      // account stays where they are.
      if (!call.ticket.isCurrent()) return undefined
      Toast.info(
        typeof envelope.message === 'string' && envelope.message
          ? envelope.message
          : TOKEN_EXPIRED_TEXT,
      )
      this.hooks.signOut()
      this.hooks.openLogin()
      return undefined
    }
    if (code === ResultCode.ACCOUNT_BLOCKED && call.ticket.isCurrent()) {
      store.dispatch(showBlackUser(true))
      blackUserId = envelope.user_id ?? null
    }
    return ordinaryOutcome(envelope)
  }

  private async runUpload(call: UploadCall): Promise<NetResult> {
    const form = new FormData()
    await this.media.appendFile(form, 'fileName', call.fileUri, 'text.jpg', 'multipart/form-data')
    // No Content-Type: every transport writes "multipart/form-data" with its boundary itself.
    const headers: [string, string][] = [['Accept', 'application/json']]
    const token = this.isBackend(call.url) ? tokenOf(UserStore.token) : undefined
    if (token) headers.push(['Authorization', token])
    const { text } = await this.send(
      call.url,
      { method: 'POST', headers, body: form },
      UPLOAD_TIMEOUT_MS,
      true,
    )
    let envelope: unknown
    try {
      envelope = JSON.parse(text)
    } catch (error) {
      throw new NetFetchError('parse', '上传失败，服务器返回的数据无法识别', { cause: error })
    }
    if (!isApiResult(envelope)) throw new NetFetchError('format', '服务器返回的数据格式不正确')
    if (envelope.code === ResultCode.TOKEN_EXPIRED) {
      return this.waitForRefresh(call, envelope, token)
    }
    return envelope
  }

  /** Parks the call until the one running refresh settles, starting it when none runs. */
  private waitForRefresh(
    call: Call,
    envelope: ApiResult,
    sentToken: string | undefined,
  ): Promise<NetResult> {
    // An ended session's call renews nothing and is not repeated: it ends as if signed out.
    if (!call.ticket.isCurrent()) return Promise.resolve(undefined)
    // No user record means no refresh token to send: the call fails, the flag stays.
    if (!UserStore.userInfo || !tokenOf(UserStore.refreshToken)) return Promise.reject(envelope)
    // Sent before a refresh that has finished meanwhile: the new token is already here.
    if (this.isRefreshIdle && sentToken !== tokenOf(UserStore.token)) return this.run(call)
    return new Promise<NetResult>((resolve, reject) => {
      this.waiting.push({ call, resolve, reject })
      if (this.isRefreshIdle) {
        this.isRefreshIdle = false
        void this.refresh()
      }
    })
  }

  private async refresh(): Promise<void> {
    const owner = UserStore.userInfo
    const refreshToken = tokenOf(UserStore.refreshToken) ?? ''
    const url = `${this.backendRoot()}${TvnApiPaths.refreshToken}?refresh_token=${encodeURIComponent(refreshToken)}`
    let result: NetResult
    try {
      result = await this.runFetch(
        {
          kind: 'fetch',
          ticket: sessionTicket(),
          url,
          methodOrBody: undefined,
          params: undefined,
          showToast: true,
        },
        true,
      )
    } catch (error) {
      this.settleWaiting((step) => step.reject(error))
      return
    }
    // Signed out meanwhile (by a sign-in code, also the refresh's own, or by the user): the
    // waiting calls end as a sign-in code ends a call, and no one else's record gets the tokens.
    if (result === undefined || !owner || UserStore.userInfo !== owner) {
      this.settleWaiting((step) => step.resolve(undefined))
      return
    }
    const tokens = readTokens(result)
    const renewed = tokens && store.dispatch(renewSession(owner, tokens))
    if (!renewed) {
      const failure = new NetFetchError('refresh', '登录已过期，请重新登录', { cause: result })
      this.settleWaiting((step) => step.reject(failure))
      return
    }
    this.settleWaiting((step) => {
      if (!step.call.ticket.isCurrent()) step.resolve(undefined)
      else this.run(step.call).then(step.resolve, step.reject)
    })
  }

  /** Ends the refresh cycle: the list is emptied and a later 1002 may refresh again. */
  private settleWaiting(settle: (step: RetryStep) => void) {
    const steps = this.waiting
    this.waiting = []
    this.isRefreshIdle = true
    for (const step of steps) settle(step)
  }

  private async saveRemoteFile(url: string, extension: 'png' | 'mp4'): Promise<'success'> {
    let path: string
    try {
      path = await this.media.downloadToCache(url, extension)
    } catch {
      return Promise.reject('error')
    }
    try {
      await this.media.saveToAlbum(path)
      return 'success'
    } catch {
      return Promise.reject('error')
    } finally {
      void this.deleteCacheImage(path)
    }
  }
}

/**
 * Header values must be printable ASCII (OkHttp and fetch refuse others), yet device names are
 * often Chinese ("小明的手机"): such a name goes percent-encoded instead of breaking every call.
 */
export function headerSafe(value: string): string {
  return /^[\x20-\x7e]*$/.test(value) ? value : encodeURIComponent(value)
}

const isTransport = (error: NetFetchError) => error.kind === 'transport' || error.kind === 'timeout'

function ordinaryOutcome(envelope: ApiResult): ApiResult {
  if (envelope.success === undefined || isSuccess(envelope)) return envelope
  throw envelope
}

/** The two tokens of a successful refresh reply, or null. */
export function readTokens(result: unknown): SessionTokens | null {
  if (!isSuccess(result) || !isApiResult(result.data)) return null
  const { access_token, refresh_token } = result.data
  if (typeof access_token !== 'string' || typeof refresh_token !== 'string') return null
  if (!access_token || !refresh_token) return null
  return { access_token, refresh_token }
}

export function createNetFetch(options?: NetFetchOptions): NetFetchClient {
  return new NetFetchClient(options)
}

/** The app's one client, for the life of the process. */
export const NetFetch = createNetFetch()
