/**
 * The IM SDK as the IM service uses it: the operations, their options and the callbacks. The
 * phone build binds the vendor SDK behind this contract; the web and the tests use our own
 * client over a WebSocket (index.ts) or the in-process peer (inProcessPeer.ts).
 */

export type NimScene = 'p2p' | 'team'

/** Null on success. */
export type NimError = { code: string | number; message: string } | null

export type NimFile = {
  name?: string
  url?: string
  ext?: string
  w?: number
  h?: number
  md5?: string
  size?: number
  /** Placeholders only: the local picture shown while it uploads. */
  pendingUrl?: string
}

export type NimMsgType = 'text' | 'image' | 'file' | 'tip' | 'custom' | (string & {})

export type NimMsgStatus = 'sending' | 'success' | 'fail' | (string & {})

export type NimMessage = {
  sessionId: string
  scene: NimScene
  from: string
  to: string
  /** The chat target: the peer's account in p2p, the team id in a team. */
  target: string
  flow: 'in' | 'out'
  type: NimMsgType
  text?: string
  tip?: string
  /** JSON text of a custom message's content. */
  content?: string
  /** JSON text of the message's extra record. */
  custom?: string
  file?: NimFile
  idClient?: string
  idClientFake?: string
  idServer?: string
  status: NimMsgStatus
  time: number
  fromNick?: string
  isLocal?: boolean
  /** Recall notices: the client id of the recalled message. */
  deletedIdClient?: string
  [field: string]: unknown
}

export type NimSession = {
  id: string
  scene: NimScene
  to: string
  lastMsg?: NimMessage
  unread: number
  updateTime: number
  [field: string]: unknown
}

export type NimUserProfile = {
  account: string
  nick?: string
  alias?: string
  avatar?: string
  [field: string]: unknown
}

export type NimSysMsg = {
  type: 'deleteMsg' | (string & {})
  from?: string
  to?: string
  time?: number
  msg?: NimMessage
  [field: string]: unknown
}

export type NimDisconnectEvent = { code?: string | number; message?: string; from?: string }

export type NimCallbacks = {
  onconnect?: () => void
  onwillreconnect?: (event: { retryCount: number; duration: number }) => void
  ondisconnect?: (event: NimDisconnectEvent) => void
  onerror?: (error: NimError) => void
  onmyinfo?: (profile: NimUserProfile) => void
  onupdatemyinfo?: (profile: NimUserProfile) => void
  onusers?: (profiles: NimUserProfile | NimUserProfile[]) => void
  onupdateuser?: (profile: NimUserProfile) => void
  onmsg?: (msg: NimMessage) => void
  onsessions?: (sessions: NimSession[]) => void
  onupdatesession?: (session: NimSession | NimSession[]) => void
  onsysmsg?: (notice: NimSysMsg) => void
  onofflinesysmsgs?: (notices: NimSysMsg[]) => void
  onupdatesysmsg?: (notice: NimSysMsg) => void
  onsyncdone?: () => void
  onfriends?: (friends: unknown) => void
  onteams?: (teams: unknown) => void
  onupdateteam?: (team: unknown) => void
  onCreateTeam?: (team: unknown) => void
  onroamingmsgs?: (result: unknown) => void
  onofflinemsgs?: (result: unknown) => void
}

export type NimOptions = NimCallbacks & {
  debug: boolean
  appKey: string
  account: string
  token: string
  db: boolean
  syncSessionUnread: boolean
  iosPushConfig: Record<string, unknown> | null
  androidPushConfig: Record<string, unknown>
  /** Address of a privately run IM server; the SDK's own servers when absent. */
  serverUrl?: string
}

type Target = { scene: NimScene; to: string }

export type SendTextOptions = Target & {
  text: string
  custom?: string
  done: (error: NimError, msg: NimMessage) => void
}
export type SendCustomOptions = Target & {
  content: string
  done: (error: NimError, msg: NimMessage) => void
}
export type SendTipOptions = Target & {
  tip: string
  custom?: string
  isUnreadable?: boolean
  /** A tip kept in the local store only, never sent. */
  isLocal?: boolean
  time?: number
  done: (error: NimError, msg: NimMessage) => void
}
export type PreviewFileOptions = {
  type: 'image'
  filePath: string
  uploadprogress?: (progress: { percentage: number }) => void
  done: (error: NimError, file: NimFile) => void
}
export type SendFileOptions = Target & {
  type: 'image'
  file: NimFile
  custom?: string
  done: (error: NimError, msg: NimMessage) => void
}
export type HistoryOptions = Target & {
  endTime?: number
  reverse: boolean
  asc: boolean
  limit: number
  done: (error: NimError, result: { msgs: NimMessage[] }) => void
}
export type LocalMsgsOptions = {
  sessionId: string
  limit: number
  end?: number
  desc: boolean
  done: (error: NimError, result: { msgs: NimMessage[] }) => void
}
export type CreateTeamOptions = {
  type: 'normal' | 'advanced'
  name: string
  avatar?: string
  accounts: string[]
  ps?: string
  done: (error: NimError, result: { team: { teamId: string } }) => void
}

export type NimInstance = {
  mergeSessions(known: NimSession[], fresh: NimSession | NimSession[]): NimSession[]
  /** Each send gives the pending record at once and the final one (same `idClient`) to `done`. */
  sendText(options: SendTextOptions): NimMessage
  sendCustomMsg(options: SendCustomOptions): NimMessage
  sendTipMsg(options: SendTipOptions): NimMessage
  previewFile(options: PreviewFileOptions): void
  sendFile(options: SendFileOptions): NimMessage
  deleteMsg(options: { msg: NimMessage; done: (error: NimError) => void }): void
  getHistoryMsgs(options: HistoryOptions): void
  getLocalMsgs(options: LocalMsgsOptions): void
  deleteLocalMsgsBySession(options: Target & { done: (error: NimError) => void }): void
  getUser(options: {
    account: string
    sync: boolean
    done: (error: NimError, profile: NimUserProfile | null) => void
  }): void
  sendMsgReceipt(options: { msg: NimMessage; done?: (error: NimError) => void }): void
  setCurrSession(sessionId: string): void
  resetCurrSession(): void
  createTeam(options: CreateTeamOptions): void
  destroy(options: { done: (error: NimError) => void }): void
}

export type NimPlugin = { kind: 'db'; name: string } | { kind: 'fs'; fileSystem: NimFileSystem }

/** What the SDK needs of the platform's files: the bytes of a local picture. */
export type NimFileSystem = {
  readBytes(path: string): Promise<{ bytes: Uint8Array; mime: string }>
}

export type NimSdk = {
  usePlugin(plugin: NimPlugin): void
  getInstance(options: NimOptions): NimInstance
}

/** The vendor's push module; the service's wrappers pass their arguments straight through. */
export type NimPushModule = {
  init(
    xmAppId: string,
    xmAppKey: string,
    xmCertificateName: string,
    hwCertificateName: string,
    mzAppId: string,
    mzAppKey: string,
    mzCertificateName: string,
    fcmCertificateName: string,
    tokenCallback: (token: unknown) => void,
  ): void
  onLogin(account: string, pushType: unknown, hasPushed: boolean, lastDeviceId: string): void
  showNotification(icon: string, title: string, content: string, time: number): void
  clearNotification(): void
  onLogout(): void
  setDeviceId(deviceId: string): void
  getDeviceInfo(callback: (info: unknown) => void): void
}
