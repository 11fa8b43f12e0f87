/*
 * Turns raw IM data into what the chat shows: names for message kinds, names and pictures of
 * people, shortened texts, and the wording of team, chatroom and disconnect notices. Results
 * depend on the arguments, except that the own account comes from the store when a caller gives
 * none, the kick notice reads the clock, and debounce keeps one timer for the module. A team
 * notice enters through generateTeamSysmMsg, which turns its users into display names and hands
 * setting changes to getTeamUpdateInfo. Absent or unknown fields mostly end in a fallback text
 * instead of an exception.
 */
import { store } from '@/core/store/appStore'
import type { NimDisconnectEvent, NimMessage } from '@/platform/nim'
import { isolateText } from '@/shared/isolate'
import { readText } from '@/shared/read'
import type { TeamMember } from '@/shared/records/im'

import { formatDate, stringifyDate } from './dateWording'
import { fromSlice, parseJsonRecord, type UserProfile } from './nimStore'

/** Picture codes the chat's avatar view turns into built-in pictures. */
export const AvatarCode = { assistant: 3, doctor: 4 } as const
/**
 * A string is a picture address, a number one of the built-in pictures, and undefined means that
 * no picture was found.
 */
export type Avatar = string | (typeof AvatarCode)[keyof typeof AvatarCode] | undefined

/** The IM vendor's picture host, whose pictures take a thumbnail query. */
export const IM_PICTURE_HOST = 'nim-nos.tavinu.example'

const MSG_TYPE_NAMES: Record<string, string> = {
  text: '文本消息',
  image: '图片消息',
  file: '文件消息',
  audio: '语音消息',
  video: '视频消息',
  geo: '地理位置消息',
  tip: '提醒消息',
  custom: '自定义消息',
  notification: '系统通知',
  robot: '机器人消息',
}

/**
 * Keys are text because parseCustomMsg looks up String(type), so a JSON 1 and a JSON "1" find the
 * same entry.
 */
const CUSTOM_KINDS: Record<string, string> = {
  '1': '[猜拳消息]',
  '2': '[阅后即焚]',
  '3': '[贴图表情]',
  '4': '[白板消息]',
}

/** The texts of the team settings, as the vendor's team records name them. */
export const teamConfigMap = {
  joinMode: { noVerify: '不需要验证', needVerify: '需要验证', rejectAll: '禁止任何人加入' },
  beInviteMode: { needVerify: '需要验证', noVerify: '不需要验证' },
  inviteMode: { manager: '管理员邀请', all: '所有人邀请' },
  updateTeamMode: { manager: '管理员修改', all: '所有人修改' },
  memberType: { manager: '管理员', normal: '普通成员' },
} as const

/** A user named in a team notice. */
export type NoticeUser = { account?: string; nick?: string }

/** A team system notice; only the fields its text is made from. */
export type TeamNotice = {
  attach?: {
    type?: string
    users?: NoticeUser[]
    team?: Record<string, unknown>
    mute?: boolean
  } | null
}

/** A chatroom notice; only the fields its text is made from. */
export type ChatroomNotice = {
  attach?: {
    type?: string
    fromNick?: string
    toNick?: string[]
    to?: string[]
  } | null
}

/** A replacement table: the pattern `r`, entries by match, and `i` to match case as it is. */
export type EncodeTable = { r: RegExp; i?: boolean } & Record<string, unknown>

/**
 * Notices whose text needs just the person concerned. Kinds that use another field or name nobody
 * have their own case in generateChatroomSysMsg, which runs before this table is tried.
 */
const CHATROOM_NOTICES: Record<string, (x: string) => string> = {
  blackMember: (x) => `${x}被管理员拉入黑名单`,
  unblackMember: (x) => `${x}被管理员解除拉黑`,
  gagMember: (x) => `${x}被管理员禁言`,
  ungagMember: (x) => `${x}被管理员解除禁言`,
  addManager: (x) => `${x}被任命管理员身份`,
  removeManager: (x) => `${x}被解除管理员身份`,
  addTempMute: (x) => `${x}被管理员临时禁言`,
  removeTempMute: (x) => `${x}被管理员解除临时禁言`,
}

/**
 * Checks the container only; the entries may still be null or of another shape, so readers use
 * `?.` or readText on them.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
/**
 * Presence, not truthiness: an empty string, 0 or false still counts as a changed setting.
 */
const has = (record: Record<string, unknown>, key: string) =>
  record[key] !== undefined && record[key] !== null

const ownImAccount = () => fromSlice(store.getState().IMState).userID

type Msg = Pick<NimMessage, 'type' | 'custom' | 'content' | 'from' | 'to'>

/**
 * Shared by every caller of debounce, so a new call replaces the pending run even if it passes a
 * different function.
 */
let debounceTimer: ReturnType<typeof setTimeout> | null = null

/**
 * Copies a value the way a JSON round trip would, with undefined meaning "leave this out".
 * Functions and symbols are left out, and NaN and the infinities become null. `ancestors` holds
 * the objects on the path from the root to this value.
 */
function cloneValue(value: unknown, ancestors: Set<object>): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'object') return undefined
  const withJson = value as { toJSON?: () => unknown }
  // A Date, for example, becomes its ISO string here; without this step it would be copied as a
  // record with no fields.
  if (typeof withJson.toJSON === 'function') return cloneValue(withJson.toJSON(), ancestors)
  // Only a record that contains itself is cut; one shared by two fields is copied twice.
  if (ancestors.has(value)) return undefined
  ancestors.add(value)
  let copy: unknown
  if (Array.isArray(value)) {
    // An array keeps its positions, so an item that can't be copied becomes null: [1, undefined,
    // 3] gives [1, null, 3]. A record drops such a field instead.
    copy = value.map((item) => cloneValue(item, ancestors) ?? null)
  } else {
    const record: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) {
      const cloned = cloneValue(item, ancestors)
      if (cloned !== undefined) record[key] = cloned
    }
    copy = record
  }
  // Leaving the path again is what lets a sibling field copy the same object; kept in the set, the
  // second copy would be cut like a cycle.
  ancestors.delete(value)
  return copy
}

export const NimUtil = {
  mapMsgType(msg: Msg): string {
    // A text message can carry a picture of an order, marked in its `custom` JSON. Only a real
    // true counts, and unreadable JSON leaves it a text message.
    if (msg.type === 'text' && parseJsonRecord(msg.custom)?.orderImg === true) return '图片消息'
    return MSG_TYPE_NAMES[msg.type] ?? '未知消息类型'
  },

  stringifyDate,

  formatDate,

  // Gives '' for any other message type. Content {"type":3} gives '[贴图表情]'; unreadable content or
  // an unlisted type gives the general custom text.
  parseCustomMsg(msg: Msg): string {
    if (msg.type !== 'custom') return ''
    const kind = parseJsonRecord(msg.content)?.type
    return CUSTOM_KINDS[String(kind)] ?? '[自定义消息]'
  },

  /** The trimmed alias, else the nick, else the account; the profile itself is left as it is. */
  getFriendAlias(user: UserProfile | null | undefined): string {
    if (!user) return ''
    // Trimming first makes an alias of spaces empty, so the nick is used.
    const alias = typeof user.alias === 'string' ? user.alias.trim() : ''
    return alias || (typeof user.nick === 'string' ? user.nick : '') || (user.account ?? '')
  },

  getTeamName(members: unknown, isDoctor: boolean): string | undefined {
    return counterpart(members, isDoctor)?.nick
  },

  getTeamAvatar(members: unknown, isDoctor: boolean): Avatar {
    const member = counterpart(members, isDoctor)
    // Only undefined and null fall through to the default, so an empty string is returned as it
    // is.
    if (member?.avatar !== undefined && member.avatar !== null) return member.avatar
    return isDoctor ? undefined : AvatarCode.doctor
  },

  getThumbnail({
    msg,
    userID,
    userInfos,
    myInfo,
    teamMembers,
  }: {
    msg: Pick<NimMessage, 'from' | 'to'>
    userID: string | null
    userInfos: Record<string, UserProfile | undefined>
    myInfo: UserProfile
    teamMembers: Record<string, TeamMember[] | undefined>
  }): Avatar {
    const sender = msg.from
    if (sender === userID) return myInfo.avatar || undefined
    const members = Array.isArray(teamMembers[msg.to]) ? teamMembers[msg.to] : undefined
    // This comes before the profile lookup, so a sender outside a known member list gets the
    // assistant picture even when a profile picture is held. With no list for msg.to the step is
    // skipped, since nothing tells who belongs.
    if (members && !members.some((m) => m.im_id === sender)) return AvatarCode.assistant
    const avatar = userInfos[sender]?.avatar
    if (avatar) return avatar
    if (members?.some((m) => m.im_id === sender && m.role === 'doctor')) return AvatarCode.doctor
    return undefined
  },

  // Only an address whose parsed host equals IM_PICTURE_HOST gets the query; the host's name
  // elsewhere in the address doesn't count.
  genAvatar(url = ''): string {
    try {
      if (url && new URL(url).hostname === IM_PICTURE_HOST) {
        return `${url}?imageView&thumbnail=80x80&quality=85`
      }
    } catch {
      // Not an address: given back as it is.
    }
    return url
  },

  countWordLength(text: string): number {
    let width = 0
    // Counts UTF-16 units, one column for ASCII and two for the rest: "ab你好" is 6, and an emoji
    // stored as a surrogate pair is 4.
    for (let i = 0; i < text.length; i++) width += text.charCodeAt(i) < 128 ? 1 : 2
    return width
  },

  /** Cuts the text where its width passes `max`, keeping room for "...". */
  shortenWord(text: string, max = 20): string {
    let width = 0
    for (let c = 0; c < text.length; c++) {
      width += text.charCodeAt(c) < 128 ? 1 : 2
      // Eleven Chinese characters reach 22 at index 10, so with max 20 the first nine stay; a
      // width of exactly 20 is not cut. Math.max matters when the first character alone is too
      // wide: an end of -1 would count from the back of the text.
      if (width > max) return `${text.slice(0, Math.max(c - 1, 0))}...`
    }
    return text
  },

  simpleClone<T>(value: T): T {
    return cloneValue(value, new Set()) as T
  },

  /** One run, `delay` ms after the last of a burst of calls. */
  debounce(delay: number, run: () => void): void {
    if (debounceTimer) clearTimeout(debounceTimer)
    debounceTimer = setTimeout(() => {
      // Cleared before `run`, so that a debounce call made inside it keeps its new timer id.
      debounceTimer = null
      run()
    }, delay)
  },

  parseSession(sessionId: string): { scene: 'p2p' | 'team'; to: string } | undefined {
    // Only the first dash after the scene separates, so "p2p-a-b" gives the account "a-b". An
    // empty id or another scene gives undefined.
    const match = /^(p2p|team)-(.+)$/s.exec(sessionId)
    return match ? { scene: match[1] as 'p2p' | 'team', to: match[2] } : undefined
  },

  parseDisconnectMsg(event: NimDisconnectEvent | null | undefined): string {
    const e = event ?? {}
    if (e.code === 302) return '帐号或密码错误'
    if (e.code === 'logout') return '主动退出'
    if (e.code === 'kicked') {
      const device =
        e.from === 'PC'
          ? '电脑版'
          : e.from === 'Web'
            ? '网页版'
            : e.from === 'Android' || e.from === 'iOS' || e.from === 'WindowsPhone'
              ? '手机版'
              : '其他端'
      // The time is that of this call, not one carried by the event, so it normally reads as
      // HH:mm.
      return `你的帐号于${NimUtil.formatDate(Date.now())}被${device}踢出下线，请确定帐号信息安全!`
    }
    // `||` lets an empty message fall through to the code. With neither, the result is two quote
    // characters, not an empty string.
    return e.message || (e.code !== undefined ? String(e.code) : '""')
  },

  /** "你" for the own IM account, else the user's nick. */
  getNickNames(users: unknown, own: string | null = ownImAccount()): string[] {
    // Keeps one name per user in the given order, because the notice texts tell the actor by
    // position. An undefined `own` takes the store's account, while an explicit null marks nobody
    // as "你".
    return list<NoticeUser | null>(users).map((user) =>
      own !== null && user?.account === own ? '你' : readText(user?.nick),
    )
  },

  getTeamUpdateInfo(notice: TeamNotice | null | undefined, own?: string | null): string {
    const attach = notice?.attach ?? {}
    const team = attach.team ?? {}
    const names = NimUtil.getNickNames(attach.users, own)
    // For a settings change the actor is the last user; with no users the name is empty.
    const actor = names[names.length - 1] ?? ''
    // The first setting present decides the text, so a notice that changes both name and intro
    // reports only the name.
    if (has(team, 'name'))
      return `${isolateText(actor)}修改群名为${isolateText(readText(team.name))}`
    if (has(team, 'intro'))
      return `${isolateText(actor)}修改群介绍为${isolateText(readText(team.intro))}`
    if (has(team, 'joinMode')) {
      const mode =
        team.joinMode === 'noVerify'
          ? '不需要验证'
          : team.joinMode === 'needVerify'
            ? '需要验证'
            : '禁止任何人加入'
      return `群身份验证模式更新为${mode}`
    }
    if (has(team, 'inviteMode')) {
      return `邀请他人权限为${team.inviteMode === 'all' ? '所有人' : '管理员'}`
    }
    if (has(team, 'updateTeamMode')) {
      return `群资料修改权限为${team.updateTeamMode === 'all' ? '所有人' : '管理员'}`
    }
    if (has(team, 'beInviteMode')) {
      return `被邀请人身份${team.beInviteMode === 'noVerify' ? '不需要验证' : '需要验证'}`
    }
    return '更新群信息'
  },

  generateTeamSysmMsg(notice: TeamNotice | null | undefined, own?: string | null): string {
    const attach = notice?.attach ?? {}
    const names = NimUtil.getNickNames(attach.users, own)
    const all = names.join(',')
    // Which end of the list holds the actor depends on the notice type. For addTeamMembers it is
    // the last: names A, B, C read "C邀请A,B加入群". For transferTeam it is the first, the one giving
    // the group away.
    const withoutLast = () => ({ last: names[names.length - 1] ?? '', others: names.slice(0, -1) })
    const withoutFirst = () => ({ first: names[0] ?? '', others: names.slice(1) })
    switch (attach.type) {
      case 'updateTeam':
        return NimUtil.getTeamUpdateInfo(notice, own)
      case 'addTeamMembers': {
        const { last, others } = withoutLast()
        return `${last}邀请${others.join(',')}加入群`
      }
      case 'removeTeamMembers': {
        const { last, others } = withoutLast()
        return `${others.join(',')}被${last}移出群`
      }
      case 'acceptTeamInvite': {
        const { last, others } = withoutLast()
        return `${others.join(',')}接受了${last}入群邀请`
      }
      case 'passTeamApply': {
        const { first, others } = withoutFirst()
        // The same name in both places means nobody else let the person in, so the text is a plain
        // join.
        if (others.length === 1 && others[0] === first) return `${first}加入群`
        return `${first}通过了${others.join(',')}入群邀请`
      }
      case 'addTeamManagers': {
        const { last, others } = withoutLast()
        return `${last}新增了${others.join(',')}为管理员`
      }
      case 'removeTeamManagers': {
        const { last, others } = withoutLast()
        return `${last}移除了${others.join(',')}的管理员权限`
      }
      case 'leaveTeam':
        return `${all}退出了群`
      case 'dismissTeam':
        return `${all}解散了群`
      case 'transferTeam': {
        const { first, others } = withoutFirst()
        return `${first}转让群主给${others.join(',')}`
      }
      case 'updateTeamMute': {
        // The first name is dropped because the text says "管理员" in its place; only the members
        // after it are listed.
        const { others } = withoutFirst()
        return `${others.join(',')}被管理员${attach.mute === true ? '禁言' : '解除禁言'}`
      }
      default:
        return ''
    }
  },

  generateChatroomSysMsg(notice: ChatroomNotice | null | undefined): string {
    const attach = notice?.attach ?? {}
    const firstNick = readText(list(attach.toNick)[0])
    // Falls back to the account when there is no nick, so the notice still names someone.
    const target = firstNick || readText(list(attach.to)[0])
    const type = readText(attach.type)
    switch (type) {
      case 'memberEnter':
        return `欢迎${readText(attach.fromNick)}进入直播间`
      case 'memberExit':
        return `${readText(attach.fromNick)}离开了直播间`
      case 'addCommon':
        return '管理员添加普通成员'
      case 'removeCommon':
        return '管理员删除普通成员'
      case 'kickMember':
        return `${firstNick}被管理员踢出房间`
      default:
        // hasOwn keeps a type such as "toString" from finding an inherited function; it gets the
        // general text like any unknown type.
        return Object.hasOwn(CHATROOM_NOTICES, type) ? CHATROOM_NOTICES[type](target) : '通知消息'
    }
  },

  /** Replaces every match of the table's pattern by the table's entry for it. */
  encode(table: EncodeTable | null | undefined, content?: string | null): string {
    if (!table || !content) return content ?? ''
    // Without the g flag only the first match would be replaced. Building a new RegExp also leaves
    // the table's own pattern and its lastIndex untouched.
    const flags = table.r.flags.includes('g') ? table.r.flags : `${table.r.flags}g`
    return content.replace(new RegExp(table.r.source, flags), (match) => {
      // Without `i` the match is lower-cased, so "YES" looks up "yes" and the table's keys must be
      // lower case to be found.
      const key = table.i ? match : match.toLowerCase()
      // `r` and `i` are the table's settings, not entries, so matched text equal to either stays
      // as written.
      const entry = key !== 'r' && key !== 'i' && Object.hasOwn(table, key) ? table[key] : undefined
      return typeof entry === 'string' ? entry : match
    })
  },

  object2query(record: Record<string, unknown> | null | undefined): string {
    // A missing value keeps its key: { a: 1, b: null } gives "a=1&b=". Values are percent-encoded,
    // keys are written as given.
    return Object.entries(record ?? {})
      .map(
        ([key, value]) =>
          `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
      )
      .join('&')
  },
}

/**
 * The other side of the conversation: the first patient for a doctor, the first doctor for anyone
 * else. Null entries are skipped.
 */
function counterpart(members: unknown, isDoctor: boolean): TeamMember | undefined {
  if (!Array.isArray(members)) return undefined
  const role = isDoctor ? 'patient' : 'doctor'
  return (members as TeamMember[]).find((m) => m?.role === role)
}
