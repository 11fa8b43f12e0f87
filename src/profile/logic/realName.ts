export const BAD_NAME = '请输入正确的姓名'
export const BAD_ID_CARD = '请输入正确的身份证号'

const CJK = /^[\u4e00-\u9fa5\uf900-\ufa2d]$/
const MIDDLE_DOT = '\u00b7'

const isCjk = (char: string) => CJK.test(char)

/**
 * A legal name: Chinese characters, and for three or more characters a middle dot between
 * name parts (never first or last). An empty name is not judged here.
 */
export function isValidName(name: string): boolean {
  const chars = Array.from(name)
  if (chars.length === 0) return true
  if (chars.length <= 2) return chars.every(isCjk)
  const inner = chars.slice(1, -1)
  return (
    isCjk(chars[0]) &&
    isCjk(chars[chars.length - 1]) &&
    inner.every((char) => isCjk(char) || char === MIDDLE_DOT)
  )
}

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

/**
 * A resident identity number of 15 or 18 characters with a real birth date. The leap year is
 * the plain "divisible by 4" rule (1900 counts), and no check digit is computed, as the back end
 * decides the rest.
 */
export function isValidIdCard(number: string): boolean {
  const match = FIFTEEN.exec(number) ?? EIGHTEEN.exec(number)
  if (!match) return false
  const [, year, month, day] = match
  return isValidDay(Number(month), Number(day), Number(year) % 4 === 0)
}
