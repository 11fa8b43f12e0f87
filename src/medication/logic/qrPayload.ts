import { getUrlparams } from '@/core/utils'

export const BAD_QR_TEXT = '二维码信息有误'

/**
 * The device number a pill box's QR code carries: its link's `ID` before the first ".". Null
 * for a text that is no such link: no query, no `ID`, an empty one, or one whose % escapes do
 * not decode (the reader leaves those as written, and a device number never holds a "%").
 */
export function boxNumberOf(text: unknown): string | null {
  if (typeof text !== 'string') return null
  const id = getUrlparams(text).ID
  if (!id || id.includes('%')) return null
  return id.split('.')[0] ?? ''
}
