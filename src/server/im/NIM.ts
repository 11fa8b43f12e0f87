/**
 * The IM service: the one connection of the signed-in user, and the IM state it keeps and
 * publishes whole into the store's `IMState` slice after every change.
 */
import { Config } from '@/core/config/Config'
import { setNewNimStore } from '@/core/store/actions/NimStoreActions'
import { store } from '@/core/store/appStore'
import { UserStore } from '@/core/stores'
import {
  fileSystemPlugin,
  IM_PATH,
  memoryDbPlugin,
  type NimError,
  type NimInstance,
  type NimMessage,
  type NimScene,
  type NimSdk,
  type NimSession,
  type NimSysMsg,
  type NimUserProfile,
  SDK,
} from '@/platform/nim'
import { isolateText } from '@/shared/isolate'
import type { TeamMember } from '@/shared/records/im'

import {
  freshNimStore,
  fromSlice,
  isTimeTag,
  mergeProfile,
  type NimStore,
  parseJsonRecord,
  type SessionEntry,
  type UserProfile,
} from './nimStore'
import { NimUtil } from './NimUtil'

/** Messages further apart than this get a time line between them. */
export const TIME_TAG_GAP_MS = 300_000
/**
 * Page size shared by `getHistoryMsgs` and `getLocalMsgs`.
 */
const HISTORY_PAGE = 10
/** A vendor SDK that never completes `destroy` offline must not keep the old account alive. */
const DESTROY_TIMEOUT_MS = 5000

type StoreLike = {
  dispatch: (action: ReturnType<typeof setNewNimStore>) => unknown
  getState: () => { IMState: unknown }
}

/**
 * What the service takes from outside. The members that are functions are evaluated at each use,
 * so a later sign-in or setting is seen; `isDoctor` is a plain value, taken once when this object
 * is built.
 */
export type NimServiceDeps = {
  sdk: NimSdk
  store: () => StoreLike
  /** The signed-in user's IM account, the sender of picture placeholders. */
  ownImAccount: () => string
  appKey: () => string
  serverUrl: () => string | undefined
  isDoctor?: boolean
  onInstance?: (instance: NimInstance | null) => void
}

type Target = { scene: NimScene; to: string }
type Extra = Record<string, unknown> | string | undefined

/**
 * Text passes through unchanged, so that data which is already JSON is not quoted a second time:
 * the record `{ orderId: 7 }` becomes `{"orderId":7}`, and that same text given as a string stays
 * as it is.
 */
const toJsonText = (extra: Extra) =>
  extra === undefined ? undefined : typeof extra === 'string' ? extra : JSON.stringify(extra)

const log = (...parts: unknown[]) => console.debug('[NIM]', ...parts)

/**
 * Keeps two keys apart that are made in the same millisecond.
 */
let tagCounter = 0
const newKey = () => `tag-${Date.now().toString(36)}-${(tagCounter++).toString(36)}`

/**
 * A time line is an entry of the message list itself, so code that walks the list must test
 * `isTimeTag` before it reads message fields. The text is worded here once and does not change as
 * days pass.
 */
const timeTag = (time: number): SessionEntry => ({
  type: 'timeTag',
  text: NimUtil.formatDate(time, false),
  key: newKey(),
})

/**
 * Sort key of a session. One with neither a last message nor an `updateTime` gets 0 and so ends up
 * last in the newest-first list.
 */
const sessionTime = (s: NimSession) =>
  typeof s?.lastMsg?.time === 'number' ? s.lastMsg.time : (s?.updateTime ?? 0)

/**
 * A plain truth test would also refuse the number 0, which counts as an id here.
 */
const hasOrderId = (value: unknown) => value !== undefined && value !== null && value !== ''

/** `ws(s)://host/im` for an `http(s)://host` back-end; the host as the URL parser reads it. */
export function imServerUrl(apiBase: string): string | undefined {
  let url: URL
  try {
    // The constructor throws on text without a scheme, so a bare host name ends in undefined and
    // no server address is passed to the SDK.
    url = new URL(apiBase)
  } catch {
    return undefined
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined
  // `host` includes a port that is not the default one, unlike `hostname`; the path and query of
  // the back-end address are dropped.
  return `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.host}${IM_PATH}`
}

export function createNimService(deps: NimServiceDeps) {
  // Hides the exported `IM` of the module inside this function; that one follows through
  // `onInstance`. Null means no connection, and the methods that need one return early then.
  let IM: NimInstance | null = null
  // Known as soon as the instance is made, while `work.userID` is written only in `onconnect` or
  // comes with the stored state.
  let instanceAccount: string | null = null
  // Goes up with every change of the instance. The SDK handlers compare it to find out whether
  // their connection is still the current one.
  let generation = 0
  let work: NimStore = freshNimStore()

  deps.sdk.usePlugin(memoryDbPlugin)
  deps.sdk.usePlugin(fileSystemPlugin)

  // The one place that changes the instance. The counter also moves when the instance becomes
  // null, which silences the handlers of the dropped connection at once.
  const setIM = (instance: NimInstance | null, account: string | null) => {
    IM = instance
    instanceAccount = account
    generation += 1
    deps.onInstance?.(instance)
  }

  /** The record is replaced, never changed in place: the store holds the previous one. */
  const update = (patch: Partial<NimStore>) => {
    // A shallow merge: nested records such as `orders` or `userInfos` are replaced whole, so
    // callers spread the old entries into their patch.
    work = { ...work, ...patch }
  }
  const publish = () => void deps.store().dispatch(setNewNimStore(work))
  const ownAccount = () => work.userID ?? instanceAccount

  /**
   * Orders come from our own messages and from the chat's doctor side, never from anyone else:
   * in a team only its members can send, and the IM server admits only the order's doctor and
   * assistant beside us; in a one-to-one chat the peer counts when it is a known doctor.
   */
  function isOrderSource(msg: Partial<NimMessage>, target: string) {
    if (msg.from === ownAccount()) return true
    if (!msg.from) return false
    if (msg.scene === 'team') return true
    // The peer must be listed as a doctor in a stored member list. If that list arrives later, the
    // message is refused now, but `recordSessionOrders` may still pick it up as the session's last
    // message.
    return msg.from === target && isKnownDoctor(work.teamMembers, msg.from)
  }

  // Stores the `orderId` from the message's `custom` JSON under the chat's target:
  // `{"orderId":"A7"}` sent by us in chat t1 sets `orders.t1.orderId` to A7 and keeps the other
  // fields of that entry. It returns whether an order was stored and does not publish; that is
  // left to the caller.
  function recordOrder(msg: Partial<NimMessage> | undefined) {
    if (!IM || !msg || typeof msg.target !== 'string' || !isOrderSource(msg, msg.target)) {
      return false
    }
    const orderId = parseJsonRecord(msg.custom)?.orderId
    if (!hasOrderId(orderId)) return false
    const known = work.orders[msg.target]
    update({ orders: { ...work.orders, [msg.target]: { ...known, orderId } } })
    return true
  }

  function recordSessionOrders() {
    let changed = false
    // The call stands before `|| changed` on purpose of evaluation order: the other way round, the
    // sessions after the first hit would be skipped.
    for (const session of work.sessionlist) changed = recordOrder(session?.lastMsg) || changed
    return changed
  }

  // The methods reach each other through `service` and not through `this`, so they also work when
  // passed on as bare functions.
  const service = {
    get IM() {
      return IM
    },

    // Takes over the stored state, clears what belongs to a different previous account, then opens
    // the connection. With an instance already open for this account, or without a token, it stops
    // before the last step and `callback` is not called.
    initNIM(account: string, token: string, callback: (error: NimError) => void = () => undefined) {
      const slice = deps.store().getState().IMState
      if (Array.isArray((slice as { sessionlist?: unknown } | null)?.sessionlist))
        work = fromSlice(slice)
      // The stored `userID` stands in when no instance is open, so a change of account is noticed
      // then too.
      const previous = instanceAccount ?? work.userID
      if (previous && previous !== account) {
        // Another account: nothing of the previous one may carry over.
        const old = IM
        // Detached before `destroy`, so that events the old instance still delivers are dropped.
        // The new connection does not wait for the old one to close.
        setIM(null, null)
        old?.destroy({ done: (error) => error && log('destroy of the previous account', error) })
        work = freshNimStore()
        publish()
      }
      if (IM || !token) return
      // `setIM` below raises the counter by one, so the number is worked out in advance: with 4
      // now, the handlers carry 5 and act only while the counter is 5. No other `setIM` may come
      // between this line and that call.
      const myGeneration = generation + 1
      const live =
        <A extends unknown[]>(handler: (...args: A) => void) =>
        (...args: A) => {
          if (generation === myGeneration) handler(...args)
        }
      setIM(
        deps.sdk.getInstance({
          debug: false,
          appKey: deps.appKey(),
          account,
          token,
          db: true,
          syncSessionUnread: true,
          iosPushConfig: null,
          androidPushConfig: {},
          serverUrl: deps.serverUrl(),
          onconnect: live(() => {
            update({ userID: account })
            callback(null)
            // `recordOrder` refuses everything without an instance, so sessions taken over from
            // the store are searched here. The result can be ignored because `publish` follows
            // anyway.
            recordSessionOrders()
            publish()
          }),
          onmyinfo: live((profile: NimUserProfile) => service.onMyInfo(profile)),
          onupdatemyinfo: live((profile: NimUserProfile) => service.onMyInfo(profile)),
          onusers: live((profiles: NimUserProfile | NimUserProfile[]) => service.onUsers(profiles)),
          onupdateuser: live((profile: NimUserProfile) => service.onUsers(profile)),
          onmsg: live((msg: NimMessage) => service.onMsg(msg)),
          onsessions: live((sessions: NimSession[]) => service.onSession(sessions)),
          onupdatesession: live((sessions: NimSession | NimSession[]) =>
            service.onSession(sessions),
          ),
          onsysmsg: live((notice: NimSysMsg) => service.onSysMsgs(notice)),
          onofflinesysmsgs: live((notices: NimSysMsg[]) => service.onSysMsgs(notices)),
          onupdatesysmsg: live((notice: NimSysMsg) => service.onSysMsgs(notice)),
          // The handlers from here on are not wrapped in `live`: they log or do nothing, so a late
          // call cannot touch the state.
          ondisconnect: (event) => log('disconnect', NimUtil.parseDisconnectMsg(event)),
          onerror: (error) => log('error', error),
          onsyncdone: () => log('sync done'),
          onfriends: () => undefined,
          onteams: () => undefined,
          onupdateteam: () => undefined,
          onCreateTeam: (team) => log('team created', team),
        }),
        account,
      )
    },

    // Settles once, on the SDK's answer or on the timeout, whichever comes first. The state is
    // cleared and published before that in both cases, and an error, the timeout included, rejects
    // the promise. Without an instance it resolves at once and changes nothing.
    destroyNIM(): Promise<void> {
      const instance = IM
      if (!instance) return Promise.resolve()
      return new Promise<void>((resolve, reject) => {
        let finished = false
        const finish = (error: NimError) => {
          // The SDK may still answer after the timeout; by then another account may be signed in,
          // and its state must not be cleared.
          if (finished) return
          finished = true
          clearTimeout(timer)
          // A sign-in with another account may have put a new instance in place while this one was
          // closing.
          if (IM === instance) setIM(null, null)
          update({ userInfos: {}, currentSessionMsgs: [], sessionlist: [], myInfo: {} })
          publish()
          if (error) reject(error)
          else resolve()
        }
        // The timer must exist before `destroy` is called: if the SDK answers at once, `finish`
        // reads `timer`, and reading a `const` before its declaration throws.
        const timer = setTimeout(
          () => finish({ code: 'timeout', message: '断开连接超时' }),
          DESTROY_TIMEOUT_MS,
        )
        instance.destroy({ done: finish })
      })
    },

    /**
     * Sign-out: the connection closes, and nothing of the account stays in the IM state, not
     * even what `destroyNIM` keeps (the account, its chats' members and orders), whether or not
     * a connection was open.
     */
    async forgetAccount(): Promise<void> {
      // Cleared before the wait, so that screens lose the account's data at once and not only
      // after the close or its timeout.
      work = freshNimStore()
      publish()
      try {
        await service.destroyNIM()
      } finally {
        // Cleared again, because events that arrive while the connection closes still pass `live`
        // and may have filled the record. `finally` covers a failed close as well, and that error
        // still reaches the caller.
        work = freshNimStore()
        publish()
      }
    },

    onMyInfo(profile: NimUserProfile) {
      update({ myInfo: { ...work.myInfo, ...profile } })
      publish()
    },

    // Takes one profile or a list. All of them go into one copy that is published once, and an
    // account that occurs twice is merged twice, the later profile into the result of the earlier
    // one.
    onUsers(profiles: NimUserProfile | NimUserProfile[]) {
      const userInfos = { ...work.userInfos }
      for (const profile of Array.isArray(profiles) ? profiles : [profiles]) {
        if (!profile?.account) continue
        userInfos[profile.account] = mergeProfile(userInfos[profile.account], profile)
      }
      update({ userInfos })
      publish()
    },

    // A message enters the list only if its chat is the open one; orders and consultation requests
    // are kept for other chats too.
    onMsg(msg: NimMessage) {
      recordOrder(msg)
      if (msg.type === 'custom' && msg.scene === 'team' && msg.from !== ownAccount()) {
        // In a team only its members can send, so anyone but us is the doctor or the assistant.
        const content = parseJsonRecord(msg.content)
        if (content && hasOrderId(content.msg_id) && content.requestStatus === 0) {
          // A newer request replaces the team's earlier one whole. `setTeamAttrs` later changes
          // the status of this entry and keeps its `msgId` and `from`.
          const request = { requestStatus: 0, msgId: content.msg_id, from: msg.from }
          update({ teamAttrs: { ...work.teamAttrs, [msg.to]: request } })
        }
      }
      if (msg.sessionId === work.currentSessionId) {
        update({ currentSessionMsgs: [...work.currentSessionMsgs, msg] })
        IM?.sendMsgReceipt({ msg, done: (error) => error && log('receipt', error) })
      }
      publish()
    },

    onSession(sessions: NimSession | NimSession[]) {
      if (!IM) return
      const merged = IM.mergeSessions(work.sessionlist, sessions)
      // `sort` works in place, so a copy is sorted. Times 300, 100 and 200 come out as 300, 200
      // and 100.
      update({ sessionlist: [...merged].sort((a, b) => sessionTime(b) - sessionTime(a)) })
      // Has to follow the update, as it reads the new `sessionlist`.
      recordSessionOrders()
      publish()
    },

    // Handles recalls only and skips other notices. A recall by the other side then takes the same
    // path as the answer to our own, with null as the error.
    onSysMsgs(notices: NimSysMsg | NimSysMsg[]) {
      for (const notice of Array.isArray(notices) ? notices : [notices]) {
        if (notice?.type !== 'deleteMsg' || !notice.msg) continue
        // Only the sender may recall a message.
        if (notice.from !== undefined && notice.from !== notice.msg.from) continue
        service.onBackoutMsg(null, notice.msg)
      }
    },

    // Puts a local tip in the place of a recalled message. The message is replaced only once the
    // tip exists, so if the tip fails, the list stays as it was.
    onBackoutMsg(error: NimError, msg: NimMessage) {
      if (error || !IM) {
        log('recall failed', error)
        return
      }
      const known = work.userInfos[msg.from]
      const name = known ? NimUtil.getFriendAlias(known) : ''
      const tip =
        msg.from === ownAccount()
          ? '你撤回了一条消息'
          : name
            ? `${isolateText(name)}撤回了一条消息`
            : '对方撤回了一条消息'
      IM.sendTipMsg({
        isLocal: true,
        scene: msg.scene,
        to: msg.target,
        tip,
        time: msg.time,
        done: (tipError, tipMsg) => {
          if (tipError) {
            log('recall tip failed', tipError)
            return
          }
          service.replaceSessionMsg({
            sessionId: msg.sessionId,
            idClient: msg.deletedIdClient ?? msg.idClient,
            msg: tipMsg,
          })
        },
      })
    },

    // Adds a message to the open chat and ignores those of other chats. Pending messages and
    // picture placeholders enter the list through here.
    appendSessionMsg(msg: NimMessage) {
      if (msg.sessionId !== work.currentSessionId) return
      const list = work.currentSessionMsgs
      const last = list[list.length - 1]
      const lastTime = last && !isTimeTag(last) ? last.time : undefined
      // A time line at the end leaves `lastTime` undefined, so no second line follows it directly.
      // A gap of exactly 300000 ms gets no line, 300001 ms does.
      const needsTag =
        list.length === 0 || (typeof lastTime === 'number' && msg.time - lastTime > TIME_TAG_GAP_MS)
      update({ currentSessionMsgs: needsTag ? [...list, timeTag(msg.time), msg] : [...list, msg] })
      publish()
    },

    replaceSessionMsg({
      sessionId,
      idClient,
      idClientFake,
      msg,
    }: {
      sessionId: string
      idClient?: string
      idClientFake?: string
      msg: NimMessage
    }) {
      if (sessionId !== work.currentSessionId || work.currentSessionMsgs.length === 0) return
      const list = [...work.currentSessionMsgs]
      // Searched from the end, so if two entries carry the same id, the later one is replaced.
      for (let i = list.length - 1; i >= 0; i--) {
        const entry = list[i]
        if (isTimeTag(entry)) continue
        // Each id is tested for a value first; without that, two missing ids would count as equal
        // and the wrong entry would be replaced.
        if (
          (idClientFake && entry.idClientFake === idClientFake) ||
          (idClient && entry.idClient === idClient)
        ) {
          list[i] = msg
          break
        }
      }
      update({ currentSessionMsgs: NimUtil.simpleClone(list) })
      publish()
    },

    /** Takes an entry out of the current list, e.g. a failed one that is sent again. */
    removeSessionMsg({
      sessionId,
      idClient,
      idClientFake,
    }: {
      sessionId: string
      idClient?: string
      idClientFake?: string
    }) {
      if (sessionId !== work.currentSessionId) return
      // Time lines stay, even when the message below them goes.
      const list = work.currentSessionMsgs.filter(
        (entry) =>
          isTimeTag(entry) ||
          !(
            (idClientFake && entry.idClientFake === idClientFake) ||
            (idClient && entry.idClient === idClient)
          ),
      )
      if (list.length === work.currentSessionMsgs.length) return
      update({ currentSessionMsgs: list })
      publish()
    },

    // Builds a list entry for a picture that the SDK does not know yet; nothing is sent here.
    // `idClientFake` is the id by which `sendImageMsg` finds it again. The session id has the form
    // `team-123` and must equal `currentSessionId`, or `appendSessionMsg` ignores the entry.
    generateFakeMsg({
      scene,
      to,
      type,
      pendingUrl,
      width,
      height,
    }: Target & {
      type: string
      pendingUrl?: string
      width?: number
      height?: number
    }): NimMessage {
      return {
        sessionId: `${scene}-${to}`,
        scene,
        from: deps.ownImAccount(),
        to,
        target: to,
        flow: 'out',
        type,
        file: { pendingUrl, w: width, h: height },
        idClientFake: newKey(),
        status: 'sending',
        time: Date.now(),
      }
    },

    // Call this before loading messages, because `showPage` drops pages of a chat that is not
    // current. Opening the current chat again keeps its list.
    setCurrentSession(sessionId: string) {
      if (!IM) return
      IM.setCurrSession(sessionId)
      // Another chat's messages must not show while this one's history loads.
      if (sessionId !== work.currentSessionId) update({ currentSessionMsgs: [] })
      update({ currentSessionId: sessionId })
      publish()
    },

    // The list itself stays, but with the id at null new messages no longer enter it, and the next
    // `setCurrentSession` empties it, even for the same chat.
    resetCurrSession() {
      if (!IM) return
      IM.resetCurrSession()
      update({ currentSessionId: null })
      publish()
    },

    // Loads one page and hands it to `showPage`: `reset` replaces the list, otherwise the page
    // goes in front of it. `done` runs after a failure too, so a caller can end its waiting state;
    // without a connection it does not run.
    getHistoryMsgs(
      sessionId: string,
      reset: boolean,
      { scene, to, endTime, done }: Target & { endTime?: number; done?: () => void },
    ) {
      if (!IM) return
      IM.getHistoryMsgs({
        scene,
        to,
        endTime,
        reverse: false,
        asc: true,
        limit: HISTORY_PAGE,
        done: (error, result) => {
          if (error) log('history', error)
          else service.showPage(sessionId, reset, result?.msgs)
          if (typeof done === 'function') done()
        },
      })
    },

    // The counterpart of `getHistoryMsgs` for locally stored messages. They are asked for in
    // descending order, which `showPage` turns round by sorting.
    getLocalMsgs(
      sessionId: string,
      { reset, end, done }: { reset: boolean; end?: number; done?: () => void },
    ) {
      if (!IM) return
      IM.getLocalMsgs({
        sessionId,
        limit: HISTORY_PAGE,
        end,
        desc: true,
        done: (error, result) => {
          if (error) log('local messages', error)
          else service.showPage(sessionId, reset, result?.msgs)
          if (typeof done === 'function') done()
        },
      })
    },

    /** History compares each message with the last time line, not with the message before. */
    showPage(sessionId: string, reset: boolean, msgs: NimMessage[] | undefined) {
      // An answer that comes after the user has moved to another chat is dropped here.
      if (sessionId !== work.currentSessionId || !Array.isArray(msgs)) return
      const page: SessionEntry[] = []
      let tagTime = 0
      for (const msg of [...msgs].sort((a, b) => a.time - b.time)) {
        // Starting from 0, the first message gets a line. With messages at minutes 0, 4 and 8,
        // lines stand before 0 and 8: the last is compared with the line at 0, although its
        // neighbour is only 4 minutes away.
        if (msg.time - tagTime > TIME_TAG_GAP_MS) {
          tagTime = msg.time
          page.push(timeTag(msg.time))
        }
        page.push(msg)
      }
      update({ currentSessionMsgs: reset ? page : [...page, ...work.currentSessionMsgs] })
      publish()
    },

    deleteLocalMsgs({ scene, to, done }: Target & { done?: (error: NimError) => void }) {
      if (!IM) return
      IM.deleteLocalMsgsBySession({
        scene,
        to,
        done: (error) => {
          update({ currentSessionMsgs: [] })
          publish()
          done?.(error)
        },
      })
    },

    // Shows the pending message at once; `done` later finds it by `idClient` and swaps in the
    // SDK's final version, after an error too.
    sendTextMsg({ scene, to, text, custom }: Target & { text: string; custom?: Extra }) {
      if (!IM) return
      const pending = IM.sendText({
        scene,
        to,
        text,
        ...(custom !== undefined && { custom: toJsonText(custom) }),
        done: (error, msg) => {
          if (error) log('send text', error)
          service.replaceSessionMsg({ sessionId: msg.sessionId, idClient: msg.idClient, msg })
        },
      })
      // `appendSessionMsg` publishes only for the open chat, so a recorded order needs its own
      // publish.
      if (recordOrder(pending)) publish()
      service.appendSessionMsg(pending)
    },

    // `content` is serialised here in every case, so pass the value itself; JSON text would be
    // quoted again.
    sendCustomMsg({ scene, to, content }: Target & { content: unknown }) {
      if (!IM) return
      const pending = IM.sendCustomMsg({
        scene,
        to,
        content: JSON.stringify(content),
        done: (error, msg) => {
          if (error) log('send custom', error)
          service.replaceSessionMsg({ sessionId: msg.sessionId, idClient: msg.idClient, msg })
        },
      })
      service.appendSessionMsg(pending)
    },

    sendWelcomeMsg({ scene, to, tip, custom }: Target & { tip: string; custom?: Extra }) {
      if (!IM) return
      const pending = IM.sendTipMsg({
        scene,
        to,
        tip,
        custom: toJsonText(custom),
        isUnreadable: false,
        done: (error, msg) => {
          if (error) log('send tip', error)
          else service.replaceSessionMsg({ sessionId: msg.sessionId, idClient: msg.idClient, msg })
        },
      })
      if (recordOrder(pending)) publish()
      service.appendSessionMsg(pending)
    },

    // Sends a picture in stages: a placeholder is shown, the file is uploaded, then the message is
    // sent with the uploaded file's data. The list entry changes along with it, from placeholder
    // to pending message by `idClientFake`, and from there to the final message by `idClient`.
    // `callback` runs when the placeholder has been handled and again when the upload has failed
    // or the message is on its way.
    sendImageMsg(
      options: Target & {
        custom?: Extra
        filePath: string
        pendingUrl?: string
        width?: number
        height?: number
        size?: number
        md5?: string
        callback?: () => void
      },
    ) {
      // Held in a constant because the outer `IM` may be null or another instance by the time the
      // upload ends.
      const im = IM
      if (!im) return
      const { scene, to, filePath, width, height, size, md5, callback } = options
      const placeholder = service.generateFakeMsg({
        scene,
        to,
        type: 'image',
        pendingUrl: options.pendingUrl ?? filePath,
        width,
        height,
      })
      const { sessionId, idClientFake } = placeholder
      service.appendSessionMsg(placeholder)
      callback?.()
      im.previewFile({
        type: 'image',
        filePath,
        uploadprogress: (progress) => log('upload', progress.percentage),
        done: (error, uploaded) => {
          if (error || !uploaded?.url) {
            // Never "sending" for ever: the user sees the picture failed and can send it again.
            log('upload failed', error)
            service.replaceSessionMsg({
              sessionId,
              idClientFake,
              msg: { ...placeholder, status: 'fail' },
            })
            callback?.()
            return
          }
          const file = {
            name: uploaded.name,
            url: uploaded.url,
            ext: uploaded.ext,
            w: width,
            h: height,
            md5,
            size,
          }
          const pending = im.sendFile({
            type: 'image',
            scene,
            to,
            file,
            ...(options.custom !== undefined && { custom: toJsonText(options.custom) }),
            done: (sendError, msg) => {
              const final = sendError ? { ...msg, status: 'fail' } : msg
              service.replaceSessionMsg({ sessionId, idClient: msg.idClient, msg: final })
            },
          })
          if (recordOrder(pending)) publish()
          // From here on the entry carries the SDK's `idClient`, which `done` above searches for.
          service.replaceSessionMsg({ sessionId, idClientFake, msg: NimUtil.simpleClone(pending) })
          callback?.()
        },
      })
    },

    sendFileMsg() {},

    // The list does not change until the SDK has answered; `onBackoutMsg` then does the rest.
    backoutMsg(msg: NimMessage) {
      if (!IM) return
      IM.deleteMsg({ msg, done: (error) => service.onBackoutMsg(error, msg) })
    },

    sendMsgReceipt({ msg }: { msg: NimMessage }) {
      IM?.sendMsgReceipt({ msg, done: (error) => error && log('receipt', error) })
    },

    setUserInfo(account: string, nick: string, avatar: string) {
      const known = work.userInfos[account]
      update({
        userInfos: {
          ...work.userInfos,
          [account]: known ? { ...known, nick, avatar } : { nick, avatar },
        },
      })
      publish()
    },

    // `callback` gets the merged profile, and only on success. The merge uses the entry as it
    // stands when the answer arrives, so changes made in the meantime are kept.
    getUserInfo(account: string, callback?: (profile: UserProfile) => void) {
      IM?.getUser({
        account,
        sync: true,
        done: (error, profile) => {
          if (error || !profile) {
            log('user', error)
            return
          }
          const merged = mergeProfile(work.userInfos[account], profile)
          update({ userInfos: { ...work.userInfos, [account]: merged } })
          callback?.(merged)
          publish()
        },
      })
    },

    setTeamMembers(teamId: string, members: TeamMember[]) {
      // A copy, so that later changes to the caller's list do not reach the state; anything but an
      // array counts as an empty list.
      const copy = NimUtil.simpleClone(Array.isArray(members) ? members : [])
      if (work.teamMembers[teamId]) {
        update({ teamMembers: { ...work.teamMembers, [teamId]: copy } })
        publish()
        return
      }
      // A new consultation with the same doctor takes the older chat's place: the same account
      // when both lists name one (two doctors may share a name), else the same name.
      const isDoctor = deps.isDoctor ?? false
      const counterpart = counterpartOf(copy, isDoctor)
      const teamMembers: Record<string, TeamMember[]> = {}
      // Ids of the teams being replaced. Their sessions leave the list below, while their `orders`
      // and `teamAttrs` entries stay.
      const dropped = new Set<string>()
      for (const [id, known] of Object.entries(work.teamMembers)) {
        // If t1 lists doctor d1 and t2 arrives with d1 as well, t1 is dropped. If t2 names d2
        // under the same nick, both stay.
        if (isSameCounterpart(counterpart, counterpartOf(known, isDoctor))) dropped.add(id)
        else teamMembers[id] = known
      }
      teamMembers[teamId] = copy
      update({
        teamMembers,
        sessionlist: dropped.size
          ? work.sessionlist.filter((s) => !dropped.has(s?.to))
          : work.sessionlist,
      })
      publish()
    },

    setTeamAttrs(teamId: string, requestStatus: number) {
      const known = work.teamAttrs[teamId]
      // For a team without a recorded request no entry is made, as there would be no message for
      // the status to refer to.
      if (known) update({ teamAttrs: { ...work.teamAttrs, [teamId]: { ...known, requestStatus } } })
      publish()
    },

    /** The order screens name the order of a chat they open. */
    setSessionOrder(target: string, orderId: unknown) {
      if (!target || !hasOrderId(orderId)) return
      update({ orders: { ...work.orders, [target]: { ...work.orders[target], orderId } } })
      publish()
    },

    createTeam({
      type,
      name,
      avatar,
      accounts,
      ps,
      callback,
      onFail,
    }: {
      type: 'normal' | 'advanced'
      name: string
      avatar?: string
      accounts: string[]
      ps?: string
      callback?: (teamId: string) => void
      /** A caller that must know: the team was not made (also without a connection). */
      onFail?: (error: unknown) => void
    }) {
      if (!IM) {
        onFail?.(new Error('no IM connection'))
        return
      }
      IM.createTeam({
        type,
        name,
        avatar,
        accounts,
        ps,
        done: (error, result) => {
          // An answer without a team id counts as a failure too; `onFail` may then receive a null
          // error.
          if (error || !result?.team?.teamId) {
            log('create team', error)
            onFail?.(error)
            return
          }
          callback?.(result.team.teamId)
          publish()
        },
      })
    },

    /** The IM state record as it stands (the store holds the last published one). */
    get nimStore(): NimStore {
      return work
    },
  }
  return service
}

type Counterpart = { account?: string; name?: string }

/** The other side of a consultation team as the member list names it. */
function counterpartOf(members: TeamMember[], isDoctor: boolean): Counterpart {
  const role = isDoctor ? 'patient' : 'doctor'
  const member = Array.isArray(members) ? members.find((m) => m?.role === role) : undefined
  // Blank or non-text values become undefined, so that two missing names are not taken for the
  // same person.
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined)
  return { account: text(member?.im_id), name: text(member?.nick) }
}

function isSameCounterpart(a: Counterpart, b: Counterpart) {
  if (a.account && b.account) return a.account === b.account
  // Reached when at least one side has no account. Two sides without a name are not equal, so an
  // empty member list replaces no other team.
  return !!a.name && a.name === b.name
}

function isKnownDoctor(teams: Record<string, TeamMember[]>, account: string) {
  return Object.values(teams).some(
    (members) =>
      Array.isArray(members) && members.some((m) => m?.role === 'doctor' && m.im_id === account),
  )
}

export type NimService = ReturnType<typeof createNimService>

/** The SDK instance while connected, else null. */
export let IM: NimInstance | null = null

/**
 * Created when the module loads, which registers the SDK plugins; a connection is opened only by
 * `initNIM`.
 */
export const NIM: NimService = createNimService({
  sdk: SDK,
  store: () => store,
  // Without a signed-in user this gives empty text and not the word "undefined".
  ownImAccount: () => String(UserStore.userInfo?.imId ?? ''),
  appKey: () => Config.IMAppkey,
  serverUrl: () => imServerUrl(Config.ApiBase),
  isDoctor: Config.IsDoctor,
  onInstance: (instance) => {
    // Importers of `IM` see the new value without importing again, since an exported `let` is a
    // live binding.
    IM = instance
  },
})
