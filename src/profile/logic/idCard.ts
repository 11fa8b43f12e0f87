/** The one rule for resident identity numbers, shared by the real-name form and the patient editor. */
export const BAD_ID_CARD = '请输入正确的身份证号'

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12])
const SHORT_MONTHS = new Set([4, 6, 9, 11])

function isValidDay(month: number, day: number, isLeap: boolean): boolean {
  if (day < 1) return false
  if (LONG_MONTHS.has(month)) return day <= 31
  if (SHORT_MONTHS.has(month)) return day <= 30
  if (month === 2) return day <= (isLeap ? 29 : 28)
  return false
}

const FIFTEEN = /^[1-9]\d{5}(\d{2})(\d{2})(\d{2})\d{3}$/
const EIGHTEEN = /^[1-9]\d{5}((?:19|20)\d{2})(\d{2})(\d{2})\d{3}[\dXx]$/

// GB 11643: the weights of the first 17 digits, and the check character of each remainder of 11.
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARACTERS = '10X98765432'

/** Whether an 18-character number ends in the check character of its first 17 digits (x as X). */
export function hasValidCheckDigit(number: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(number)) return false
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(number[i]), 0)
  return CHECK_CHARACTERS[sum % 11] === number[17].toUpperCase()
}

/**
 * A resident identity number of 15 or 18 characters with a real birth date; 18 characters end
 * in their check character (x counts as X), as a mistyped digit would otherwise be kept for good.
 * The leap year is the plain "divisible by 4" rule (1900 counts, and for 15 characters the
 * two-digit year), and a 15-character number has no check character.
 */
export function isValidIdCard(number: string): boolean {
  const match = FIFTEEN.exec(number) ?? EIGHTEEN.exec(number)
  if (!match) return false
  if (number.length === 18 && !hasValidCheckDigit(number)) return false
  const [, year, month, day] = match
  return isValidDay(Number(month), Number(day), Number(year) % 4 === 0)
}

/** What an identity number says of its holder: birthday YYYY-MM-DD and sex (1 男, 0 女). */
export type IdCardFacts = { birthday: string; sex: 0 | 1 }

/**
 * Birthday and sex of a valid number, else null. A 15-character number's two-digit year below
 * 10 is read as 20xx, any other as 19xx; the sex is the parity of the sequence's last digit.
 */
export function factsOfIdCard(number: string): IdCardFacts | null {
  if (!isValidIdCard(number)) return null
  const parity = (digit: string) => (Number(digit) % 2 === 1 ? 1 : 0)
  if (number.length === 18) {
    return {
      birthday: `${number.slice(6, 10)}-${number.slice(10, 12)}-${number.slice(12, 14)}`,
      sex: parity(number[16]),
    }
  }
  const year = number.slice(6, 8)
  const century = Number(year) < 10 ? '20' : '19'
  return {
    birthday: `${century}${year}-${number.slice(8, 10)}-${number.slice(10, 12)}`,
    sex: parity(number[14]),
  }
}
