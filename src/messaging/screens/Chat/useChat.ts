import React from 'react'

import { Config } from '@/core/config/Config'
import {
  type LoadEnd,
  MISSING,
  type ScreenRecord,
  useScreenRecord,
} from '@/core/hooks/useScreenRecord'
import { UserStore } from '@/core/stores'
import { afterInteractions, isImConnected } from '@/public/component/Chat'
import { readOrderPersonInfo } from '@/server/api/OrderApi'
import { NIM, type NimStore, NimUtil } from '@/server/im'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, readOptionalId, readText } from '@/shared/read'
import type { TeamMember } from '@/shared/records/im'

import { useImState } from '../../components/useImState'
import { hasOwnMessage, olderPageEnd } from '../../logic/entries'
import { openingMessages } from '../../logic/openingMessages'
import { type ChatOrderStatus, doctorSideOf, readChatOrderStatus } from '../../logic/orderStatus'
import { type SessionParts, splitSessionId } from '../../logic/session'

/** The status is asked this long after the first history page. */
export const STATUS_DELAY_MS = 500
/** Scroll requests are merged into one, this long after the last. */
export const SCROLL_DEBOUNCE_MS = 1000
/** After an older page the list is left where the reader is for this long. */
export const SCROLL_PAUSE_MS = 1000

export type ChatParams = {
  sessionId?: string
  orderId?: Id
  orderIng?: boolean
}

/** The chat's state: its order's status decides it; a chat without an order is ready at once. */
export type ChatState = ScreenRecord<ChatOrderStatus | null>

const MISSING_CHAT: ChatState = { kind: 'missing' }
const WITHOUT_ORDER: ChatState = { kind: 'ready', record: null }

/** The title: the doctor member's name in a team, the peer's display name one to one. */
export function sessionTitle(parts: SessionParts, im: NimStore): string {
  if (parts.scene === 'team')
    return NimUtil.getTeamName(im.teamMembers[parts.to], Config.IsDoctor) ?? ''
  if (parts.scene === 'p2p')
    return NimUtil.getFriendAlias(im.userInfos[parts.to] ?? { account: parts.to })
  return ''
}

/**
 * Only the request form, right after payment, opens a chat that is not yet under way, and it
 * says so with `false`. A chat opened without the flag (a link, a push) sends nothing of its own.
 */
const isNewConsultation = (orderIng: ChatParams['orderIng']) => orderIng === false

/** A promise and its resolver: the moment the first history page has been handled. */
function signal() {
  let resolve: () => void = () => undefined
  const promise = new Promise<void>((done) => {
    resolve = done
  })
  return { promise, resolve }
}

/**
 * The chat's session: history, the opening messages of a new consultation, the order status,
 * older pages and the scroll to the end. The IM service keeps the list; this keeps the order.
 * The order's status decides the screen's state: a session id that names no conversation is
 * missing at once, and the status is asked once the first history page has been handled (a
 * refusal is missing, a broken reply failed, with retry).
 */
export function useChat(params: ChatParams, scrollList: () => void) {
  const { order, im: imCalls } = useServices()
  const sessionId = readText(params.sessionId)
  const [parts] = React.useState(() => splitSessionId(sessionId))
  const hasSession = parts.scene !== null && parts.to !== ''
  const im = useImState()
  const [orderId] = React.useState<Id | undefined>(
    () => readOptionalId(params.orderId) ?? readOptionalId(im.orders[parts.to]?.orderId),
  )
  const [refreshing, setRefreshing] = React.useState(false)
  const [historyDone, setHistoryDone] = React.useState(false)

  const alive = React.useRef(true)
  const timers = React.useRef(new Set<ReturnType<typeof setTimeout>>())
  const paused = React.useRef(false)
  const pauseTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  const historyAsked = React.useRef(false)
  const noOlder = React.useRef(false)
  const newConsultation = React.useRef(isNewConsultation(params.orderIng))
  const [historyHandled] = React.useState(signal)
  const statusWaited = React.useRef(false)

  /** Runs `run` after `ms` unless the screen has closed by then (its timers are cleared). */
  const later = React.useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      if (alive.current) run()
    }, ms)
    timers.current.add(timer)
  }, [])

  const requestScroll = React.useCallback(() => {
    if (paused.current) return
    NimUtil.debounce(SCROLL_DEBOUNCE_MS, () => {
      if (alive.current && !paused.current) scrollList()
    })
  }, [scrollList])

  // Opened from a link, nobody registered the team: the status reply names its doctor.
  const registerTeam = React.useCallback(
    (info: ChatOrderStatus) => {
      if (parts.scene !== 'team' || !info.im_id || NIM.nimStore.teamMembers[parts.to]) return
      const user = UserStore.userInfo
      const members: TeamMember[] = [
        { avatar: readText(user?.headImg), nick: readText(user?.name), role: 'patient' },
        { avatar: info.avatar, im_id: info.im_id, nick: info.doctor_name, role: 'doctor' },
      ]
      imCalls.setUserInfo(info.im_id, info.doctor_name, info.avatar)
      imCalls.setTeamMembers(parts.to, members)
    },
    [imCalls, parts],
  )

  // The status once per opening, 500 ms after the first page; a retry asks at once. A screen
  // that closes while it waits never asks: its timer is cleared.
  const loadStatus = React.useCallback(async (): Promise<LoadEnd<ChatOrderStatus>> => {
    if (orderId === undefined) return MISSING
    if (!statusWaited.current) {
      await historyHandled.promise
      await new Promise<void>((resolve) => later(resolve, STATUS_DELAY_MS))
      statusWaited.current = true
    }
    const end = await loadRecord(() => order.getOrderStatusById(orderId), readChatOrderStatus)
    if (end.kind === 'ready') registerTeam(end.record)
    return end
  }, [historyHandled, later, order, orderId, registerTeam])
  const status = useScreenRecord<ChatOrderStatus>(
    hasSession && orderId !== undefined ? loadStatus : null,
  )
  const state: ChatState = !hasSession
    ? MISSING_CHAT
    : orderId === undefined
      ? WITHOUT_ORDER
      : status.state

  const sendOpening = React.useCallback(() => {
    const { scene, to } = parts
    if (orderId === undefined || !scene) return
    // Opened again after payment (or by a link), a chat that already has our messages gets no
    // second opening.
    if (hasOwnMessage(NIM.nimStore.currentSessionMsgs, NIM.nimStore.userID)) return
    order
      .getOrderPersonInfo(orderId, to)
      .then((reply) => {
        if (!reply || !isSuccess(reply)) return
        if (hasOwnMessage(NIM.nimStore.currentSessionMsgs, NIM.nimStore.userID)) return
        for (const message of openingMessages(orderId, readOrderPersonInfo(reply.data))) {
          if (message.kind === 'tip') {
            NIM.sendWelcomeMsg({ scene, to, tip: message.tip, custom: message.custom })
          } else NIM.sendTextMsg({ scene, to, text: message.text, custom: message.custom })
        }
      })
      .catch(() => undefined)
  }, [orderId, parts, order])

  const connected = isImConnected() && !!im.userID

  React.useEffect(() => {
    alive.current = true
    // Start-up opens the IM connection of a signed-in user; a chat opened before it (or after a
    // failed start) opens it itself, and the history follows once it is up.
    const user = UserStore.userInfo
    if (!NIM.IM && user?.imId && user.imToken) NIM.initNIM(String(user.imId), String(user.imToken))
    const pending = timers.current
    afterInteractions(requestScroll)
    return () => {
      alive.current = false
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
      if (pauseTimer.current) clearTimeout(pauseTimer.current)
      // Later messages of this chat are neither listed nor acknowledged.
      NIM.resetCurrSession()
    }
    // Once per opening of the screen: its conversation is set once and released when it closes;
    // running again would release it while the screen still shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  React.useEffect(() => {
    const { scene, to } = parts
    if (!scene || !hasSession) return
    if (!connected) {
      // No IM connection: no history will come, the order status is asked all the same.
      historyHandled.resolve()
      return
    }
    if (historyAsked.current) return
    historyAsked.current = true
    NIM.setCurrentSession(sessionId)
    NIM.getHistoryMsgs(sessionId, true, {
      scene,
      to,
      done: () => {
        if (!alive.current) return
        setHistoryDone(true)
        if (newConsultation.current) {
          newConsultation.current = false
          sendOpening()
        }
        historyHandled.resolve()
      },
    })
  }, [connected, hasSession, historyHandled, parts, sendOpening, sessionId])

  const loadOlder = React.useCallback(() => {
    const { scene, to } = parts
    const list = NIM.nimStore.currentSessionMsgs
    if (!scene || refreshing || noOlder.current || list.length === 0 || !isImConnected()) return
    const before = list.length
    setRefreshing(true)
    NIM.getHistoryMsgs(sessionId, false, {
      scene,
      to,
      endTime: olderPageEnd(list),
      done: () => {
        if (!alive.current) return
        if (NIM.nimStore.currentSessionMsgs.length === before) noOlder.current = true
        paused.current = true
        if (pauseTimer.current) clearTimeout(pauseTimer.current)
        pauseTimer.current = setTimeout(() => {
          paused.current = false
        }, SCROLL_PAUSE_MS)
        setRefreshing(false)
      },
    })
  }, [parts, refreshing, sessionId])

  const info = state.kind === 'ready' ? state.record : null
  const doctorSide = React.useMemo(
    () => doctorSideOf(im.teamMembers[parts.to], info),
    [im.teamMembers, parts.to, info],
  )

  return {
    sessionId,
    parts,
    im,
    orderId,
    state,
    info,
    retry: status.retry,
    connected,
    doctorSide,
    refreshing,
    historyDone,
    requestScroll,
    loadOlder,
    title: sessionTitle(parts, im) || info?.doctor_name || '',
  }
}
