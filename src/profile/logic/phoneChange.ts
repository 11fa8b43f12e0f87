import { BAD_PHONE, CODE_LENGTH, isValidPhone, loginPhoneWarns } from './phoneRules'

export const SAME_PHONE = '新旧手机号不能相同'

/**
 * What the new-number field tells at once: the sign-in screen's early warnings for a wrong
 * number, and the current number typed again.
 */
export function newPhoneWarning(text: string, currentPhone: string): string | null {
  if (!isValidPhone(text)) return loginPhoneWarns(text) ? BAD_PHONE : null
  return text === currentPhone ? SAME_PHONE : null
}

/** "确定" of the new number: a valid number other than the current one, and a whole code. */
export const canChangePhone = (phone: string, currentPhone: string, code: string | null) =>
  isValidPhone(phone) && phone !== currentPhone && (code ?? '').length === CODE_LENGTH

/** "确定" of the current number's code. */
export const isWholeCode = (code: string | null) => (code ?? '').length === CODE_LENGTH
