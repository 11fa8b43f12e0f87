import type { NewVersion } from '@/server/api/versionCheck'

/** An optional update that the user put off is offered again after this long. */
export const OFFER_AGAIN_MS = 3 * 24 * 60 * 60 * 1000

/** A forced update is offered without the choice to put it off. */
export const isForced = (info: Pick<NewVersion, 'update_status'>) => info.update_status !== 0

/**
 * Whether Home offers the update: never when the app is current; a forced one every time; an
 * optional one when the user has not answered the offer yet, or answered it long enough ago.
 */
export function shouldOfferUpdate(
  info: Pick<NewVersion, 'newest' | 'update_status'>,
  updateTime: string | null,
  now: number,
): boolean {
  if (info.newest) return false
  if (info.update_status === 1) return true
  if (!updateTime) return true
  const answered = Date.parse(updateTime)
  return !Number.isFinite(answered) || now - answered >= OFFER_AGAIN_MS
}
