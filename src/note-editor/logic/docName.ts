import { verifyDocName } from '@/core/utils/validators'

export const MAX_DOC_NAME = 6
export const DOC_NAME_TOAST = '请正确输入医生姓名'

/**
 * The held name after the field changed to `text`: refused (null, the toast shows) when it
 * breaks the name rule; unchanged when six are held and more arrive; else its first six.
 */
export function nextDocName(held: string, text: string): string | null {
  if (text !== '' && !verifyDocName(text)) return null
  if (held.length >= MAX_DOC_NAME && text.length > held.length) return held
  return text.slice(0, MAX_DOC_NAME)
}
