import type { Db } from '../db'
import { isSamplePicture } from '../routes/media'
import { samplePicture } from './chatPictures'

/** A picture the IM upload stored, by the id its address ends with. */
export type StoredFile = { mime: string; bytes: Buffer }

type Kept = {
  /** Names of the pictures the app's uploads (`/uploads`) stored, kept as long as their files. */
  uploads: Set<string>
  /** The chat pictures the IM upload stored, dropped with the chats on a reset. */
  chat: Map<string, StoredFile>
}

const kept = new WeakMap<Db, Kept>()

/** The pictures one back-end instance stored. */
export function keptPictures(db: Db): Kept {
  let pictures = kept.get(db)
  if (!pictures) kept.set(db, (pictures = { uploads: new Set(), chat: new Map() }))
  return pictures
}

const OWN_PATH = /^\/r\/v1\/(files|im\/files|media\/pictures)\/([\w.-]{1,80})$/

/**
 * Whether an address is a picture of this back end's own: one its uploads (the app's or the
 * chat's) gave out, or one of its sample pictures, under its configured origin. Anything else
 * (another site, a `javascript:` or `data:` address, a made-up name) is no picture it keeps.
 */
export function isOwnPicture(db: Db, origin: string, url: unknown): boolean {
  if (typeof url !== 'string' || !origin || !url.startsWith(origin)) return false
  const [, kind, name] = OWN_PATH.exec(url.slice(origin.length)) ?? []
  if (!name) return false
  const pictures = keptPictures(db)
  if (kind === 'files') return pictures.uploads.has(name)
  if (kind === 'im/files') return pictures.chat.has(name) || samplePicture(name) !== undefined
  return isSamplePicture(name)
}
