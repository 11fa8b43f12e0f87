import type { NimMessage } from '@/platform/nim'
import { isTimeTag, parseJsonRecord, type SessionEntry } from '@/server/im'
import { readOptionalId } from '@/shared/read'

import { generateUUID } from './generateUUID'

/** How one entry of the message list is drawn; `none` draws nothing. */
export type EntryView =
  | { kind: 'none' }
  | { kind: 'timeTag'; text: string }
  | { kind: 'warmTip'; text: string }
  | { kind: 'tip'; text: string }
  | { kind: 'text'; msg: NimMessage }
  | { kind: 'reportPicture'; msg: NimMessage; address: string }
  | { kind: 'image'; msg: NimMessage; address: string }
  | { kind: 'pendingImage'; msg: NimMessage }
  | { kind: 'failedImage'; msg: NimMessage }
  | { kind: 'prescription'; msg: NimMessage; orderId: string | number }
  | { kind: 'joinAnswer'; msg: NimMessage; requestStatus: number }

export const WARM_TIP_PREFIX = '温馨提示: '

const NONE: EntryView = { kind: 'none' }
const PICTURE_EXTENSIONS = new Set(['jpg', 'png'])
const isWebAddress = (text: unknown): text is string =>
  typeof text === 'string' && /^https?:\/\/\S+$/i.test(text)

/**
 * Accounts whose cards may act in this chat: the order's doctor and the doctor's assistant.
 * Everyone else's prescription is drawn as nothing, so a look-alike card can open nothing.
 */
export type DoctorSide = ReadonlySet<string>

const fromDoctorSide = (msg: NimMessage, doctorSide: DoctorSide) =>
  msg.flow !== 'out' && typeof msg.from === 'string' && doctorSide.has(msg.from)

function customView(msg: NimMessage, doctorSide: DoctorSide): EntryView {
  const content = parseJsonRecord(msg.content)
  if (!content) return NONE
  const orderId = readOptionalId(content.orderId)
  if (orderId !== undefined) {
    return fromDoctorSide(msg, doctorSide) ? { kind: 'prescription', msg, orderId } : NONE
  }
  const status = content.requestStatus
  if (readOptionalId(content.msg_id) !== undefined && typeof status === 'number' && status > 0) {
    // Answers are the patient's own; one that claims to be from elsewhere is not drawn.
    const mine = msg.flow === 'out' || fromDoctorSide(msg, doctorSide)
    return mine ? { kind: 'joinAnswer', msg, requestStatus: status } : NONE
  }
  return NONE
}

function pictureView(msg: NimMessage): EntryView {
  const file = msg.file
  if (file?.ext && PICTURE_EXTENSIONS.has(file.ext) && isWebAddress(file.url)) {
    return { kind: 'image', msg, address: file.url }
  }
  // Any other address (a script, a local path) is never loaded: the bubble shows it failed.
  if (file?.ext && PICTURE_EXTENSIONS.has(file.ext) && typeof file.url === 'string' && file.url) {
    return { kind: 'failedImage', msg }
  }
  // Our own picture on its way, or one that failed: shown with its state and a retry.
  if (msg.flow === 'out' && msg.idClientFake && file?.pendingUrl && !file.url) {
    return { kind: 'pendingImage', msg }
  }
  if (msg.flow === 'out' && msg.status === 'fail' && file?.pendingUrl) {
    return { kind: 'pendingImage', msg }
  }
  return NONE
}

/** Each entry drawn by its kind from its fields alone; what does not parse draws nothing. */
export function entryView(entry: SessionEntry, doctorSide: DoctorSide): EntryView {
  if (isTimeTag(entry)) return { kind: 'timeTag', text: entry.text }
  const msg = entry
  switch (msg.type) {
    case 'tip': {
      const custom = parseJsonRecord(msg.custom)
      const text = typeof msg.tip === 'string' ? msg.tip : ''
      if (custom?.acceptSuccess) return NONE
      if (custom?.acceptRequest || custom?.accept) return { kind: 'warmTip', text }
      return text ? { kind: 'tip', text } : NONE
    }
    case 'text': {
      if (parseJsonRecord(msg.custom)?.orderImg === true) {
        return isWebAddress(msg.text) ? { kind: 'reportPicture', msg, address: msg.text } : NONE
      }
      return typeof msg.text === 'string' ? { kind: 'text', msg } : NONE
    }
    case 'custom':
      return customView(msg, doctorSide)
    case 'image':
    case 'file':
      return pictureView(msg)
    default:
      return NONE
  }
}

const keys = new WeakMap<object, string>()

/** The list key: the message's client id, the placeholder's, the tag's, or a lasting fresh one. */
export function entryKey(entry: SessionEntry): string {
  const own = isTimeTag(entry) ? entry.key : (entry.idClient ?? entry.idClientFake)
  if (typeof own === 'string' && own) return own
  let key = keys.get(entry)
  if (!key) {
    key = generateUUID()
    keys.set(entry, key)
  }
  return key
}

/** Where an older page ends: the first entry's time, or the second's when the first is a tag. */
export function olderPageEnd(list: readonly SessionEntry[]): number | undefined {
  for (const entry of list.slice(0, 2)) {
    if (!isTimeTag(entry) && typeof entry.time === 'number') return entry.time
  }
  return undefined
}

/** True once the list holds a message of ours (the opening was sent before). */
export const hasOwnMessage = (list: readonly SessionEntry[], own: string | null) =>
  list.some((entry) => !isTimeTag(entry) && (entry.flow === 'out' || (!!own && entry.from === own)))
