import { changeNum } from '@/core/utils/masks'
import { verifyTel } from '@/core/utils/validators'
import { readRows, readText } from '@/shared/read'

/** A bank card of the account as the list gives it. */
export type BankCard = { bank_name: string; bank_no: string }
export const readBankCards = (data: unknown): BankCard[] =>
  readRows(data, (row) => ({ bank_name: readText(row.bank_name), bank_no: readText(row.bank_no) }))

/** A card number at least this long is checked with the back end. */
export const CHECKED_LENGTH = 16
/** The longest card number. */
export const MAX_CARD_DIGITS = 19

/** Runs of at most four characters from the start, blanks dropped, joined by `gap`. */
export const groupCardNumber = (number: string, gap = '  ') =>
  (number.replace(/\s/g, '').match(/.{1,4}/g) ?? []).join(gap)

/** Every digit but the last four starred. */
export function maskCardNumber(number: string): string {
  const digits = number.replace(/\s/g, '')
  return digits.slice(0, -4).replace(/\d/g, '*') + digits.slice(-4)
}

/** The number line of a card in the list: masked, in runs of four. */
export const cardNumberText = (number: string) => groupCardNumber(maskCardNumber(number))

/** What the card-number field keeps of a text: its digits, at most nineteen. */
export const cardDigits = (text: string) => text.replace(/\D/g, '').slice(0, MAX_CARD_DIGITS)

/**
 * Whether typing the phone field's text so far raises "请输入正确的手机号": never for a valid
 * number or an emptied field; at once for garbage, a first digit other than 1, "12", or eleven
 * characters that make no number.
 */
export function phoneNeedsToast(text: string): boolean {
  if (text === '' || verifyTel(text)) return false
  return (
    changeNum(text) === '' ||
    (text.length === 1 && text !== '1') ||
    text === '12' ||
    text.length === 11
  )
}

export type CardForm = {
  name: string
  cardNum: string
  cardCompany: string
  phoneNum: string
  code: string
  choosed: boolean
}

/** "下一步" is enabled only when everything it sends is there. */
export const canSubmitCard = (form: CardForm) =>
  form.choosed &&
  form.name !== '' &&
  form.cardCompany !== '' &&
  form.cardNum !== '' &&
  verifyTel(form.phoneNum) &&
  form.code.length >= 6
