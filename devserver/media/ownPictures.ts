import { pathUnder } from '../../src/shared/ownAddress'
import type { Db } from '../db'
import { isSamplePicture } from '../routes/media'
import { hospitalPhoto } from '../routes/noteEvaluation'
import type { UserId } from '../sessions'
import { samplePicture } from './chatPictures'

/** A picture the IM upload stored, by the id its address ends with. */
export type StoredFile = { mime: string; bytes: Buffer }

type Kept = {
  /**
   * The pictures the app's uploads (`/uploads`) stored, kept as long as their files: each name
   * with the account that sent it, so that one account cannot hand in another's pictures.
   */
  uploads: Map<string, string>
  /** The chat pictures the IM upload stored, dropped with the chats on a reset. */
  chat: Map<string, StoredFile>
}

const kept = new WeakMap<Db, Kept>()

/** The pictures one back-end instance stored. */
export function keptPictures(db: Db): Kept {
  let pictures = kept.get(db)
  if (!pictures) kept.set(db, (pictures = { uploads: new Map(), chat: new Map() }))
  return pictures
}

/** Records a stored upload and the account it came from. */
export function keepUpload(db: Db, name: string, owner: UserId) {
  keptPictures(db).uploads.set(name, String(owner))
}

const OWN_PATH = /^\/r\/v1\/(files|im\/files|media\/pictures|media\/photos)\/([\w.-]{1,80})$/

/** The kind and file name of an address of this origin written as it gives them out, or null. */
function ownPathOf(origin: string, url: unknown): { kind: string; name: string } | null {
  const path = origin ? pathUnder(url, `${origin}/r/v1`) : null
  const [, kind, name] = (path !== null && OWN_PATH.exec(path)) || []
  return kind && name && name !== '.' && name !== '..' ? { kind, name } : null
}

/**
 * Whether an address is a picture of this back end's own, under its configured origin. With an
 * account, it must be one that account uploaded or a sample picture: what an account sends as
 * its avatar, its evidence or its note is its own. Without one (the chat's report pictures),
 * any upload, a chat picture or a sample counts. Anything else (another site, a `javascript:`
 * or `data:` address, a made-up name, another account's upload) is no picture it keeps.
 */
export function isOwnPicture(
  db: Db,
  origin: string,
  url: unknown,
  account: UserId | null = null,
): url is string {
  const own = ownPathOf(origin, url)
  if (!own) return false
  const pictures = keptPictures(db)
  if (own.kind === 'media/pictures') return isSamplePicture(own.name)
  // The hospitals' official photos, which the editor offers to put into a note.
  if (own.kind === 'media/photos') return hospitalPhoto(db, own.name) !== null
  if (own.kind === 'files') {
    const owner = pictures.uploads.get(own.name)
    return owner !== undefined && (account === null || owner === String(account))
  }
  if (account !== null) return false
  return pictures.chat.has(own.name) || samplePicture(own.name) !== undefined
}

/** The check of one account's picture addresses, for the routes that store them. */
export const accountPictures =
  (db: Db, origin: () => string, account: UserId) =>
  (url: unknown): url is string =>
    isOwnPicture(db, origin(), url, account)
