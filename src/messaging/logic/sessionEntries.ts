// The message centre's IM sessions: which are listed, and the name, picture, last text and
// time each row shows, all from the IM state alone.
import type { NimMessage, NimScene } from '@/platform/nim'
import { type Avatar, AvatarCode, type NimStore, NimUtil, parseJsonRecord } from '@/server/im'
import { isRow, readNumber, readOptionalId, readText } from '@/shared/read'

/** One listed session as its row draws it. */
export type SessionEntry = {
  id: string
  scene: NimScene
  to: string
  unread: number
  lastMsg: NimMessage
  name: string
  /** An address, or the code of the default doctor picture. */
  avatar: Avatar
  lastMsgShow: string
  updateTimeShow: string
}

export type SessionSettings = {
  isDoctor: boolean
  /** The configured picture of an IM user without one. */
  defaultAvatar: string
  now?: number
}

/** The listed sessions, and the one-to-one peers whose names the app user records must give. */
export type SessionList = { entries: SessionEntry[]; lookups: string[] }

/** A report picture sent as a text reads as a picture; other texts as they are. */
export function lastMessageText(msg: NimMessage): string {
  if (msg.type === 'text') {
    return parseJsonRecord(msg.custom)?.orderImg ? '[图片消息]' : readText(msg.text)
  }
  if (msg.type === 'custom') return NimUtil.parseCustomMsg(msg)
  return `[${NimUtil.mapMsgType(msg)}]`
}

/** The order a session's last message belongs to, when its custom record names one. */
export const orderOfMessage = (msg: NimMessage) =>
  readOptionalId(parseJsonRecord(msg.custom)?.orderId)

const isMessage = (value: unknown): value is NimMessage =>
  isRow(value) && typeof value.type === 'string'

/**
 * The sessions to list, in the IM state's order (newest first): not the user's own one-to-one
 * session, none without a last message, no team the app holds no members of.
 */
export function buildSessionList(im: NimStore, settings: SessionSettings): SessionList {
  const entries: SessionEntry[] = []
  const lookups: string[] = []
  for (const session of im.sessionlist) {
    if (!isRow(session) || !isMessage(session.lastMsg)) continue
    const to = readText(session.to)
    const scene = session.scene
    let name = ''
    let avatar: Avatar = ''
    if (scene === 'p2p') {
      if (!to || to === im.userID) continue
      const profile = isRow(im.userInfos[to]) ? im.userInfos[to] : undefined
      const alias = profile ? NimUtil.getFriendAlias(profile) : ''
      if (profile) {
        name = alias
        avatar = NimUtil.genAvatar(readText(profile.avatar) || settings.defaultAvatar)
      }
      // A profile without alias or nick names only the account: the app user's name is asked.
      if (!profile || alias === readText(profile.account)) lookups.push(to)
    } else if (scene === 'team') {
      const members = im.teamMembers[to]
      if (!Array.isArray(members)) continue
      name = NimUtil.getTeamName(members, settings.isDoctor) ?? ''
      avatar = NimUtil.getTeamAvatar(members, settings.isDoctor)
      // An order's team is built with the doctor's picture as the back end gave it, often empty:
      // that doctor has none, and shows the doctor picture the app ships.
      if (avatar === '' && !settings.isDoctor) avatar = AvatarCode.doctor
    } else {
      continue
    }
    const lastMsg = session.lastMsg
    const time = readNumber(lastMsg.time)
    entries.push({
      id: readText(session.id) || `${scene}-${to}`,
      scene,
      to,
      unread: readNumber(session.unread),
      lastMsg,
      name,
      avatar,
      lastMsgShow: NimUtil.shortenWord(lastMessageText(lastMsg), 20),
      updateTimeShow: time > 0 ? NimUtil.formatDate(time, true, settings.now) : '',
    })
  }
  return { entries, lookups }
}
