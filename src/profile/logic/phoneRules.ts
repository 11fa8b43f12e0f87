import { changeNum } from '@/core/utils/masks'
import { verifyTel } from '@/core/utils/validators'

export const BAD_PHONE = '请输入正确的手机号'
export const CODE_LENGTH = 6

export const isValidPhone = (phone: string) => verifyTel(phone)

/** Nothing usable is left of the text: it starts with a full stop or has no digit at all. */
const hasNoNumber = (text: string) => text !== '' && changeNum(text) === ''

/**
 * The sign-in screen warns early: a first character other than "1", the text "12" (no number
 * starts so) and a full-length number that is still not valid.
 */
export function loginPhoneWarns(text: string): boolean {
  if (isValidPhone(text)) return false
  return (
    hasNoNumber(text) || (text.length === 1 && text !== '1') || text === '12' || text.length === 11
  )
}

/** The binding screen only warns on text without a number and on a full-length wrong one. */
export function bindPhoneWarns(text: string): boolean {
  if (isValidPhone(text)) return false
  return hasNoNumber(text) || text.length === 11
}

/** A phone sign-in can be sent exactly while the phone is valid and the code is complete. */
export const canSendCodeSignIn = (phone: string, code: string | null) =>
  isValidPhone(phone) && (code ?? '').length === CODE_LENGTH
