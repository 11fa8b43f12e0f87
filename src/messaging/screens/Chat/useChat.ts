import React from 'react'

import { Config } from '@/core/config/Config'
import { UserStore } from '@/core/stores'
import { afterInteractions, isImConnected } from '@/public/component/Chat'
import { readOrderPersonInfo } from '@/server/api/OrderApi'
import { NIM, type NimStore, NimUtil } from '@/server/im'
import { isSuccess } from '@/server/net/NetFetch'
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

export type StatusState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; info: ChatOrderStatus }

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

/**
 * The chat's session: history, the opening messages of a new consultation, the order status,
 * older pages and the scroll to the end. The IM service keeps the list; this keeps the order.
 */
export function useChat(params: ChatParams, scrollList: () => void) {
  const { order } = useServices()
  const sessionId = readText(params.sessionId)
  const [parts] = React.useState(() => splitSessionId(sessionId))
  const im = useImState()
  const [orderId] = React.useState<Id | undefined>(
    () => readOptionalId(params.orderId) ?? readOptionalId(im.orders[parts.to]?.orderId),
  )
  const [status, setStatus] = React.useState<StatusState>({ kind: 'loading' })
  const [refreshing, setRefreshing] = React.useState(false)
  const [historyDone, setHistoryDone] = React.useState(false)

  const alive = React.useRef(true)
  const timers = React.useRef(new Set<ReturnType<typeof setTimeout>>())
  const paused = React.useRef(false)
  const pauseTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  const statusAsked = React.useRef(false)
  const historyAsked = React.useRef(false)
  const noOlder = React.useRef(false)
  const newConsultation = React.useRef(isNewConsultation(params.orderIng))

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
      NIM.setUserInfo(info.im_id, info.doctor_name, info.avatar)
      NIM.setTeamMembers(parts.to, members)
    },
    [parts],
  )

  const loadStatus = React.useCallback(() => {
    if (orderId === undefined) return
    setStatus({ kind: 'loading' })
    order
      .getOrderStatusById(orderId)
      .then((reply) => {
        if (!alive.current) return
        // No status to show (a refusal, no record, a malformed one) is the bar's failure.
        const info = isSuccess(reply) ? readChatOrderStatus(reply.data) : null
        if (!info) {
          setStatus({ kind: 'failed' })
          return
        }
        registerTeam(info)
        setStatus({ kind: 'loaded', info })
      })
      .catch(() => alive.current && setStatus({ kind: 'failed' }))
  }, [orderId, registerTeam, order])

  const askStatusOnce = React.useCallback(() => {
    if (statusAsked.current) return
    statusAsked.current = true
    later(loadStatus, STATUS_DELAY_MS)
  }, [later, loadStatus])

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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the screen
  }, [])

  React.useEffect(() => {
    const { scene, to } = parts
    if (!scene) return
    if (!connected) {
      // No IM connection: no history will come, the order status is asked all the same.
      askStatusOnce()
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
        askStatusOnce()
      },
    })
  }, [askStatusOnce, connected, parts, sendOpening, sessionId])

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

  const info = status.kind === 'loaded' ? status.info : null
  const doctorSide = React.useMemo(
    () => doctorSideOf(im.teamMembers[parts.to], info),
    [im.teamMembers, parts.to, info],
  )

  return {
    sessionId,
    parts,
    im,
    orderId,
    status,
    connected,
    doctorSide,
    refreshing,
    historyDone,
    requestScroll,
    loadOlder,
    reloadStatus: loadStatus,
    title: sessionTitle(parts, im) || info?.doctor_name || '',
  }
}
